// The scratch-card operations' action types and what their outcomes write, kept apart from the operations so
// that the slice can react to them without importing the operations (which import the slice).
import { createAction } from '@reduxjs/toolkit';

import { hasValue } from '../../util/hasValue';
import { toAmount } from '../../util/money';
import { isRecord, listOf } from '../../util/records';
import type { Row } from './types';

export const SCRATCH_TYPES = {
  contests: 'master/getScratchCardContests',
  contestById: 'master/getScratchCardContest_By_Id',
  buy: 'master/buyScratchCard',
  scratch: 'master/scratchCard',
  history: 'master/getScratchCardHistory',
  contest: 'master/getScratchCardContest',
  amount: 'master/getScratchCardAmount',
} as const;

/** Outcome action creators with the same types as the operations' own fulfilled and rejected actions. */
export const scratchOutcome = {
  contestByIdFulfilled: createAction<unknown>(`${SCRATCH_TYPES.contestById}/fulfilled`),
  buyFulfilled: createAction<unknown>(`${SCRATCH_TYPES.buy}/fulfilled`),
  buyRejected: createAction<unknown>(`${SCRATCH_TYPES.buy}/rejected`),
  contestFulfilled: createAction<unknown>(`${SCRATCH_TYPES.contest}/fulfilled`),
  scratchFulfilled: createAction<unknown>(`${SCRATCH_TYPES.scratch}/fulfilled`),
  scratchRejected: createAction<unknown>(`${SCRATCH_TYPES.scratch}/rejected`),
  amountFulfilled: createAction<unknown>(`${SCRATCH_TYPES.amount}/fulfilled`),
  amountRejected: createAction<unknown>(`${SCRATCH_TYPES.amount}/rejected`),
};

/**
 * The cards of a board record: its own `data` list, or, when the record is itself a map keyed by numbers
 * ("0", "1", ...), its values in key order; otherwise none.
 */
export function cardsOfBoard(board: Row): Row[] {
  if (Array.isArray(board.data)) return listOf(board.data);
  const keys = Object.keys(board);
  if (keys.length > 0 && keys.every((key) => key.trim() !== '' && Number.isFinite(Number(key)))) {
    return listOf(keys.map((key) => board[key]));
  }
  return [];
}

/** The board reply's `data` record, or null when the reply carries none. */
export function boardRecordOf(reply: unknown): Row | null {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : null;
}

/** A prize as the reply gives it when it is a positive amount (a number or a numeric text); else 0, no prize. */
export function prizeOf(value: unknown): unknown {
  return toAmount(value) > 0 ? value : 0;
}

/**
 * What a scratch (or amount) reply writes into `scratch_card_amount`: the prize for an accepted reply with
 * `data` (0 when it has none, or one that is not a positive amount: a record, a list, "abc"); nothing
 * (undefined) for an accepted reply without `data` or a refused one.
 */
export function scratchAmountWritten(reply: unknown, field: 'prize' | 'amount' = 'prize'): unknown {
  if (!isRecord(reply) || reply.status !== true || !isRecord(reply.data)) return undefined;
  return prizeOf(reply.data[field]);
}

/** The deposit balance an accepted scratch reply reports, or undefined when it names no user. */
export function scratchBalanceOf(reply: unknown): unknown {
  if (!isRecord(reply) || reply.status !== true || !isRecord(reply.data)) return undefined;
  const user = reply.data.user;
  if (!isRecord(user)) return undefined;
  return hasValue(user.deposit_amount) ? user.deposit_amount : 0;
}
