import type { Row } from '../../core/state/master/types';
import { hasValue } from '../../core/util/hasValue';
import { amountOrZero } from '../../core/util/money';
import { plainText, shownText } from '../../core/util/shownText';

/** The four live fields of `contests/<id>`, as last delivered (null for a node that does not exist). */
export interface LiveEntry {
  joined_user?: unknown;
  status?: unknown;
  total_spot?: unknown;
  level_label?: unknown;
}

export const LIVE_FIELDS = ['joined_user', 'status', 'total_spot', 'level_label'] as const;
export type LiveField = (typeof LIVE_FIELDS)[number];

const OPEN_STATUSES = new Set(['', 'active', '1']);

/** Open when absent, or when its text lower-cased is "", "active" or "1". */
export function isContestOpen(status: unknown): boolean {
  if (status === null || status === undefined) return true;
  return OPEN_STATUSES.has(String(status).toLowerCase());
}

/** A live value counts whenever it is there: 0 and "" are values, null and absent are not. */
const present = (value: unknown) => value !== null && value !== undefined;
const either = (live: unknown, fetched: unknown) => (present(live) ? live : fetched);

export interface SpotCounts {
  total: number;
  joined: number;
  left: number;
  /** Per cent of the bar filled, 0 to 100. */
  filled: number;
}

export function spotCounts(totalValue: unknown, joinedValue: unknown): SpotCounts {
  const total = amountOrZero(totalValue);
  const joined = amountOrZero(joinedValue);
  const left = Math.max(0, total - joined);
  const filled = total > 0 ? Math.min(100, 100 - (left / total) * 100) : 0;
  return { total, joined, left, filled };
}

export interface LobbyCardValues extends SpotCounts {
  full: boolean;
  over: boolean;
  status: unknown;
  closed: boolean;
  level: unknown;
}

/** What a lobby card shows: the live value of a field wins over the fetched one whenever it is present. */
export function lobbyCardValues(record: Row, live: LiveEntry | undefined, over: boolean): LobbyCardValues {
  const entry = live ?? {};
  const counts = spotCounts(
    either(entry.total_spot, record.total_spot),
    either(entry.joined_user, either(record.joined_user, record.joined_users)),
  );
  const full = counts.total > 0 && counts.left === 0;
  const status = either(entry.status, record.status);
  return {
    ...counts,
    full,
    over,
    status,
    closed: full || over || !isContestOpen(status),
    level: either(entry.level_label, record.level_label),
  };
}

export interface DetailCardValues extends SpotCounts {
  closed: boolean;
}

/** The details screen's card: the fetched spot count, the live joined count, and only the live status closes it. */
export function detailCardValues(record: Row, liveJoined: unknown, liveStatus: unknown): DetailCardValues {
  return {
    ...spotCounts(record.total_spot, either(liveJoined, record.joined_user)),
    closed: !isContestOpen(liveStatus),
  };
}

/** "4-10" for a shared range of ranks, else the single rank, else nothing. */
export function rankText(row: Row): string {
  const start = plainText(row.start_rank);
  const end = plainText(row.end_rank);
  if (start && end) return `${start}-${end}`;
  return shownText(row.rank);
}

const mask = (text: string) => `${text.slice(0, 4)}***`;

/**
 * A player's name on the leaderboard: its first four characters and "***", or "-" when there is none (a name
 * that is no text nor number, such as a record, is none: its mask would make up a name).
 */
export function maskedName(row: Row): string {
  const name = plainText(row.username);
  return name ? mask(name) : '-';
}

/** A player's number on the leaderboard: its first four characters and "***", or nothing. */
export function maskedNumber(row: Row): string {
  const value = hasValue(row.phone) ? row.phone : row.mobile;
  const text = plainText(value);
  return text ? mask(text) : '';
}
