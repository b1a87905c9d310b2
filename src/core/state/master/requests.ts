// What the master operations share: the thunk maker, reading reply bodies, their argument shapes, loading one
// slice field, and the refusal without a sign-in.
import { createAsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import { navigate } from '../../../app/NavigationService';
import { performGetRequest } from '../../net/http';
import { classifyFailure, isAccepted, responseHandler, type ApiResult } from '../../net/responseHandler';
import { toAmount } from '../../util/money';
import { MyToast } from '../../util/notices';
import type { AppDispatch, RootState } from '../store';
import type { Row } from './types';

export const createMasterThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/** The body of an accepted or refused reply (an empty record when it has none). */
export function bodyOf(result: ApiResult): Row {
  return result.data ?? {};
}

/** A record, or an empty one for anything else. */
export function recordOf(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/** A list, or none for anything else. */
export function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

/** A page number from a number or a numeric text, else the fallback. */
export function pageOf(value: unknown, fallback: number): number {
  const n = toAmount(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface LanguageSuffix {
  /** A ready query suffix such as "?language=en". */
  lan?: string;
}

export interface PageQuery {
  data?: { page?: number };
  /** A ready query suffix such as "?page=2". */
  url?: string;
}

/**
 * Asks `url` with `update`'s busy flag set, and on an accepted reply writes what `accepted` makes of the body's
 * `data`. The flag is cleared whatever the outcome; a failed request is classified (which reports it).
 */
export async function loadInto<P extends { isLoading?: boolean }>(
  dispatch: AppDispatch,
  update: (payload: P) => PayloadAction<P>,
  url: string,
  accepted: (data: unknown) => P,
): Promise<void> {
  dispatch(update({ isLoading: true } as P));
  try {
    const result = responseHandler(await performGetRequest(url));
    if (isAccepted(result)) {
      dispatch(update({ isLoading: false, ...accepted(bodyOf(result).data) }));
    } else {
      dispatch(update({ isLoading: false } as P));
    }
  } catch (error) {
    classifyFailure(error);
    dispatch(update({ isLoading: false } as P));
  }
}

/** Without a token: the toast, the sign-in screen, and the error to fail with. */
export function signInFirst(): Error {
  MyToast('Please login first');
  navigate('Login');
  return new Error('User not authenticated');
}
