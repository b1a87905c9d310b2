import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { API } from '../../core/net/endpoints';
import { performGetRequest } from '../../core/net/http';
import { classifyFailure, responseHandler } from '../../core/net/responseHandler';
import { listOf, recordOf } from '../../core/util/records';
import type { Row } from '../../core/state/master/types';

dayjs.extend(customParseFormat);

/** Each history is asked once, its newest 50 rows. */
export const HISTORY_QUERY = { page: 1, limit: 50 };

const FORMS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD hh:mm A',
  'YYYY-MM-DD',
  'DD-MM-YYYY HH:mm:ss',
];
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** The time of a row for sorting; a missing or unreadable time is the earliest possible. */
export function historyTime(createdAt: unknown): number {
  if (typeof createdAt !== 'string' || !createdAt.trim()) return -Infinity;
  const text = createdAt.trim();
  const parsed = ISO.test(text) ? dayjs(text) : dayjs(text, FORMS, true);
  return parsed.isValid() ? parsed.valueOf() : -Infinity;
}

/** Newest first; rows of equal time keep their order. */
export function sortHistory(rows: Row[]): Row[] {
  return rows
    .map((row, index) => ({ row, index, time: historyTime(row.created_at) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ row }) => row);
}

export function historyLabel(gameType: unknown): string {
  if (gameType === 'flip_game') return 'Flip Game';
  if (gameType === 'ox_game') return 'OX Game';
  return 'Contests';
}

async function historyOf(url: string): Promise<Row[]> {
  const result = responseHandler(await performGetRequest(url, HISTORY_QUERY));
  return result.success ? listOf(recordOf(result.data?.data).data) : [];
}

/**
 * The contest wins and the flips together, newest first. Both are asked at once; when either fails the
 * whole list is empty (each failure is classified, which reports it).
 */
export async function loadHistory(): Promise<Row[]> {
  const [contests, flips] = await Promise.allSettled([
    historyOf(API.contestWinHistory),
    historyOf(API.flipGameHistory),
  ]);
  if (contests.status === 'rejected' || flips.status === 'rejected') {
    for (const outcome of [contests, flips]) {
      if (outcome.status === 'rejected') classifyFailure(outcome.reason);
    }
    return [];
  }
  return sortHistory([...contests.value, ...flips.value]);
}
