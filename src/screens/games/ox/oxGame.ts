import { isAxiosError } from 'axios';

import { listOf, recordOf } from '../../../core/util/records';
import { nonEmptyString } from '../../../core/util/shownText';
import type { Row } from '../../../core/state/master/types';
import { hasValue } from '../../../core/util/hasValue';
import { amountOrZero } from '../../../core/util/money';

// One OX game as the play screen holds it, read from the server's game states. The server decides every
// move, the bot's answer, the end and the winner; these helpers only read what it sent.

export type Cell = '' | 'X' | 'O';
export type Board = Cell[][];
export type Result = 'X' | 'O' | 'draw';

export interface XoStats {
  wins: number;
  losses: number;
  draws: number;
}

export interface ResultModal {
  visible: boolean;
  title: string;
  message: string;
}

export const HIDDEN_RESULT: ResultModal = { visible: false, title: '', message: '' };
export const NO_STATS: XoStats = { wins: 0, losses: 0, draws: 0 };
export const TURN_SECONDS = 180;
/** The title of a refused move, the same in every interface language (Urdu for "error"). */
export const MOVE_ERROR_TITLE = 'خطا';

export const emptyBoard = (): Board => [0, 1, 2].map(() => ['', '', ''] as Cell[]);

/** A 3 by 3 board from a reply, every cell "", "X" or "O"; null when the value is no such board. */
export function boardOf(value: unknown): Board | null {
  if (!Array.isArray(value) || value.length !== 3) return null;
  if (!value.every((row) => Array.isArray(row) && row.length === 3)) return null;
  return (value as unknown[][]).map((row) =>
    row.map((cell): Cell => (cell === 'X' || cell === 'O' ? cell : '')),
  );
}

/** The first given value as the player to move; "X" when none is given. */
export function turnOf(...values: unknown[]): string {
  const given = values.find(hasValue);
  return given === undefined ? 'X' : String(given);
}

/** Only the state's own top-level fields mark the end. */
export function marksEnd(state: Row): boolean {
  return state.game_over === true || state.game_finished === true || state.status === 'finished';
}

export function resultOf(winner: unknown): Result {
  if (winner === 'user' || winner === 'X') return 'X';
  if (winner === 'bot' || winner === 'O') return 'O';
  return 'draw';
}

export function resultText(result: Result): ResultModal {
  if (result === 'X')
    return { visible: true, title: 'Congratulations! You Won', message: 'Congratulations! You Won' };
  if (result === 'O') return { visible: true, title: 'You Game Loss', message: 'You Game Loss' };
  return { visible: true, title: 'Draw!', message: 'Game ended in a draw!' };
}

/** The user's running games in a list of games: the active ones marked latest. */
export function latestActiveGames(games: unknown): Row[] {
  return listOf(games).filter((g) => g?.status === 'active' && g?.is_latest === true);
}

/** What a bot-move reply changes: its board (when it sends one), whose turn it is, the winner and a draw. */
export function botMoveState(body: Row) {
  const board = boardOf(body.board);
  return {
    ...(board ? { board } : {}),
    playerTurn: turnOf(body.turn),
    winner: hasValue(body.winner) ? String(body.winner) : null,
    isDraw: body.is_draw === true,
  };
}

/** What a refused or failed move says: the server's `message`, else its `error`, else a text of our own. */
export function moveErrorText(error: unknown): string {
  const data = isAxiosError(error) ? recordOf(error.response?.data) : {};
  return nonEmptyString(data.message) ?? nonEmptyString(data.error) ?? 'Invalid move or network error';
}

/** The result shown when the server says the user's turn ran out: the bot wins. */
export function timeoutResult(message: unknown): ResultModal {
  return {
    visible: true,
    title: '⏰ Time Out!',
    message: nonEmptyString(message) ?? 'Game Over: O wins the game!',
  };
}

/** The user's record after one more result, and the bot's as its mirror. */
export function tally(x: XoStats, o: XoStats, result: Result): { xStats: XoStats; oStats: XoStats } {
  if (result === 'X') return { xStats: { ...x, wins: x.wins + 1 }, oStats: { ...o, losses: o.losses + 1 } };
  if (result === 'O') return { xStats: { ...x, losses: x.losses + 1 }, oStats: { ...o, wins: o.wins + 1 } };
  return { xStats: { ...x, draws: x.draws + 1 }, oStats: { ...o, draws: o.draws + 1 } };
}

/** The user's figures from a stats reply (zeros unless its `status` is "success"), and the bot's mirror. */
export function statsOf(reply: unknown): { xStats: XoStats; oStats: XoStats } {
  const body = recordOf(reply);
  const stats = body.status === 'success' ? recordOf(recordOf(body.data).stats) : {};
  const xStats = {
    wins: amountOrZero(stats.wins),
    losses: amountOrZero(stats.losses),
    draws: amountOrZero(stats.draws),
  };
  return { xStats, oStats: { wins: xStats.losses, losses: xStats.wins, draws: xStats.draws } };
}
