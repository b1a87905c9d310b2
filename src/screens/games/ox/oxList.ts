import { listOf, recordOf } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import { hasValue } from '../../../core/util/hasValue';
import { asReceived, sar, toAmount } from '../../../core/util/money';
import { nonEmptyString, plainText } from '../../../core/util/shownText';

// The OX list's reading of the server's replies, and what one game card shows. No requests here.

/** The games of a list reply: its `data`, else its `games`, else the reply itself, when that is a list. */
export function gamesOf(reply: unknown): Row[] {
  const body = recordOf(reply);
  const list = Array.isArray(body.data)
    ? body.data
    : Array.isArray(body.games)
      ? body.games
      : Array.isArray(reply)
        ? reply
        : [];
  // a row that is not a record cannot be drawn as a card
  return listOf(list);
}

export interface FreeEntry {
  label: string;
  count?: number;
}

export const NO_FREE_ENTRY: FreeEntry = { label: 'No' };

/** A 200 reply with a text `label` names the free entry; anything else is "No". */
export function freeEntryOf(status: number, reply: unknown): FreeEntry {
  const body = recordOf(reply);
  if (status !== 200 || typeof body.label !== 'string') return NO_FREE_ENTRY;
  const count = typeof body.count === 'number' && Number.isFinite(body.count) ? body.count : 0;
  return { label: body.label || 'No', count };
}

export function freeEntryText({ label, count }: FreeEntry): string {
  return label === 'No' ? 'No' : `${label}, ${count ?? 0}`;
}

export const isEnded = (game: Row) => game.status === 'completed' || game.status === 'finished';
export const isFull = (game: Row) => listOf(game.players).length >= 2;

/** An amount shown on a card as it came, or the standard one when the server sends none (or 0). */
function amountOr(value: unknown, standard: number): string {
  return sar(!hasValue(value) || toAmount(value) === 0 ? String(standard) : asReceived(value));
}

export type CardPress = 'join' | 'restart' | null;

export interface CardLook {
  ended: boolean;
  /** Whether the left and right labels are translation keys (`Entry`, `Winning`) or fixed texts. */
  leftLabel: { key: string } | { text: string };
  leftValue: string;
  note: string;
  extras: string[];
  symbol: string;
  commission?: string;
  rightLabel: { key: string } | { text: string };
  rightValue: string;
  press: CardPress;
  dimmed: boolean;
}

export function cardLook(game: Row): CardLook {
  const ended = isEnded(game);
  const full = isFull(game);
  const won = hasValue(game.winner_id);
  const prize = amountOr(game.winning_amount, 6);
  const firstPlayer = recordOf(listOf(game.players)[0]);
  const winnerIsX = won && hasValue(firstPlayer.id) && String(firstPlayer.id) === String(game.winner_id);

  const extras: string[] = [];
  const mode = nonEmptyString(game.game_mode);
  if (mode && mode !== 'ONLINE') extras.push(`Mode: ${mode}`);
  const turn = plainText(game.current_turn);
  if (turn) extras.push(`Current Turn: ${turn}`);
  const completed = plainText(game.completed_at);
  if (completed) extras.push(`Completed: ${completed}`);

  const commission = toAmount(game.commission);
  const commissionText = Number.isFinite(commission) ? commission.toFixed(2) : asReceived(game.commission);
  return {
    ended,
    leftLabel: ended ? { text: 'Status' } : { key: 'Entry' },
    leftValue: ended ? (won ? 'Completed' : 'Draw') : amountOr(game.entry_fee, 3),
    note: ended
      ? won
        ? `Winner: ${winnerIsX ? 'Player X' : 'Player O'}`
        : 'Game Drawn!'
      : full
        ? 'Game in progress'
        : 'Winnings are subject to a 20% fee',
    extras,
    symbol: ended ? (won ? '🏆' : '🤝') : 'VS',
    commission: !ended && hasValue(game.commission) ? sar(commissionText) : undefined,
    rightLabel: ended ? { text: 'Result' } : { key: 'Winning' },
    rightValue: ended && !won ? 'Draw!' : prize,
    press: ended ? 'restart' : full ? null : 'join',
    dimmed: ended || full,
  };
}

// ----- the join's reply -----

const ALREADY_COLLECTED = 'Amount Already Collected';

export type JoinOutcome = { joined: true; text: string } | { joined: false; text: string | null };

/** What a join reply (any status below 500) tells the user; a null text shows nothing. */
export function joinOutcome(status: number, reply: unknown): JoinOutcome {
  const body = recordOf(reply);
  const message = nonEmptyString(body.message);
  if (status === 200 && body.status === true) {
    const noFee = hasValue(body.fee_applied) && toAmount(body.fee_applied) === 0;
    return {
      joined: true,
      text: noFee ? 'Entry fee already collected. You can play.' : 'Entry fee has been collected.',
    };
  }
  if (status === 400 && body.insufficient_balance === true) {
    return {
      joined: false,
      text:
        `Insufficient balance. Required: ${sar(asReceived(body.required_balance))}\n` +
        `Current: ${sar(asReceived(body.current_balance))}`,
    };
  }
  if (status === 400 && message && message !== ALREADY_COLLECTED) return { joined: false, text: message };
  if ((status === 401 || status === 403 || status === 404) && message !== ALREADY_COLLECTED) {
    return { joined: false, text: message ?? 'An error occurred' };
  }
  return { joined: false, text: null };
}

/** The text of a join that failed in the client; null for "Amount Already Collected". */
export function joinFailureText(text: string): string | null {
  return text === ALREADY_COLLECTED ? null : text;
}
