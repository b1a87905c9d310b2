// What the master operations share: the thunk maker, a reply's body, their argument shapes, loading one slice
// field, and the refusal without a sign-in. The record readers are in ./rows.
import { createAsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import { navigate } from '../../nav/NavigationService';
import { performGetRequest } from '../../net/http';
import { classifyFailure, isAccepted, responseHandler, type ApiResult } from '../../net/responseHandler';
import { MyToast } from '../../util/notices';
import type { AppDispatch, RootState } from '../store';
import type { Row } from './types';

export const createMasterThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/** The body of an accepted or refused reply (an empty record when it has none). */
export function bodyOf(result: ApiResult): Row {
  return result.data ?? {};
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
