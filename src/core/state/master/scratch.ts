/*
 * Loads scratch card contests, one contest's board, the user's history and winnings, and buys and
 * scratches cards. The two paged lists go through `loadScratchPage`, which writes the slice and
 * reports failures itself. The other reads and `scratchCard` return the accepted reply body or
 * throw, and reducers keyed on the `SCRATCH_TYPES` action types turn that outcome into state.
 * `buyScratchCard` does both: it drives the busy flag and the overlay directly, and its settled
 * action is handled by reducers as well.
 */
import { API, query, segment } from '../../net/endpoints';
import { performGetRequest, performPostRequest, type Reply } from '../../net/http';
import { classifyFailure, failureStatus, isAccepted, responseHandler } from '../../net/responseHandler';
import { hasValue } from '../../util/hasValue';
import { toAmount } from '../../util/money';
import { MyToast } from '../../util/notices';
import type { AppDispatch, RootState } from '../store';
import { bodyOf, createMasterThunk, signInFirst } from './requests';
import { pageOf } from './rows';
import { isRecord, listOf, recordOf } from '../../util/records';
import { nonEmptyString } from '../../util/shownText';
import { SCRATCH_TYPES } from './scratchOutcomes';
import {
  master_common_state,
  updateScratchCardContestsByIdState,
  updateScratchCardContestsState,
  updateScratchCardHistoryState,
} from './slice';
import type { Row } from './types';

/** A page number from the argument: absent, 0 or not a number asks page 1. */
function askedPage(page: unknown): number {
  // Numeric text is accepted, so '2' asks page 2. Only 0 and values that are no number are
  // replaced; a negative number passes through as it is.
  const n = toAmount(page);
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

/**
 * Headers for the POST requests below; the GET requests hand the bare token to `performGetRequest`
 * instead.
 */
const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/** The two paged scratch lists: which fields hold them and how a refusal is reported. */
interface PagedScratchList {
  /**
   * The three names serve as computed keys in the updates, so they must be fields that the
   * `update` action of the same record accepts.
   */
  list: 'scratchCardContests' | 'scratch_card_history';
  page: 'scratchCardContestsPage' | 'scratch_card_history_page';
  last: 'scratchCardContestsLastPage' | 'scratch_card_history_last_page';
  update: typeof updateScratchCardContestsState | typeof updateScratchCardHistoryState;
  noData: string;
  /** Further fields an accepted page writes. */
  extra?: (paged: Row) => Row;
}

/**
 * Page 1 empties the list before asking and replaces it; a later page is appended to the list held when the
 * request starts. The busy flag is set, and cleared whatever the outcome.
 */
async function loadScratchPage(
  paging: PagedScratchList,
  page: number,
  url: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const { list, update } = paging;
  dispatch(
    update(
      page === 1 ? { isLoading: true, [list]: [], [paging.page]: 1, [paging.last]: 1 } : { isLoading: true },
    ),
  );
  // Taken before the request is awaited. Page 1 ignores it and stores just the rows of the reply.
  const heldRows = getState().master[list];
  try {
    const result = responseHandler(await performGetRequest(url));
    const body = bodyOf(result);
    if (isAccepted(result)) {
      // The rows sit one level down, beside the paging fields. For page 1, `{ data: [7, 8],
      // last_page: 2 }` stores two rows, next page 2 and last page 2; without `last_page` the last
      // page becomes 1.
      const paged = recordOf(body.data);
      const rows = listOf(paged.data);
      dispatch(
        update({
          isLoading: false,
          [list]: page === 1 ? rows : [...heldRows, ...rows],
          [paging.page]: page + 1,
          [paging.last]: pageOf(paged.last_page, 1),
          ...paging.extra?.(paged),
        }),
      );
    } else {
      dispatch(update({ isLoading: false }));
      MyToast(nonEmptyString(body.message) ?? paging.noData);
    }
  } catch (error) {
    // The classification may show a toast of its own, as it does for a 500, and the network text
    // then follows it. Rows held before a later page stay in place.
    classifyFailure(error);
    dispatch(update({ isLoading: false }));
    MyToast('Network error');
  }
}

/**
 * The body of an accepted reply. A failed request is classified and rethrown; a refusal rejects with its
 * text (`message`, else `msg`, else the fallback).
 */
async function acceptedBody(request: () => Promise<Reply>, refused: string): Promise<Row> {
  // Declared outside the try so that the refusal below is thrown outside it too. Only a failed
  // request is classified; a refusal reaches the caller as a plain error.
  let reply: Reply;
  try {
    reply = await request();
  } catch (error) {
    classifyFailure(error);
    throw error;
  }
  const body = recordOf(reply.data);
  // Only the boolean true counts as accepted; 1 or 'true' is a refusal.
  if (body.status !== true)
    throw new Error(nonEmptyString(body.message) ?? nonEmptyString(body.msg) ?? refused);
  return body;
}

export interface ScratchContestsQuery {
  page?: number;
  language?: string;
  limit?: number;
}

const CONTEST_LIST: PagedScratchList = {
  list: 'scratchCardContests',
  page: 'scratchCardContestsPage',
  last: 'scratchCardContestsLastPage',
  update: updateScratchCardContestsState,
  noData: 'No data found!',
};

export const getScratchCardContests = createMasterThunk(
  SCRATCH_TYPES.contests,
  async (arg: ScratchContestsQuery | undefined, { dispatch, getState }) => {
    // The same number goes into the query and into the paging fields, so the stored next page
    // always matches the page that was asked for.
    const page = askedPage(arg?.page);
    const url = `${API.scratchCardContests}${query({ page, language: arg?.language ?? '', limit: arg?.limit })}`;
    await loadScratchPage(CONTEST_LIST, page, url, dispatch, getState);
  },
);

/**
 * The index signature lets callers pass their whole query, such as `page` and `language`; only
 * `id` is used.
 */
export interface ScratchBoardQuery {
  id: unknown;
  [other: string]: unknown;
}

/** One contest's board; its fulfilled outcome builds `scratchCardContestsById`. The busy flag stays as it is. */
export const getScratchCardContest_By_Id = createMasterThunk(
  SCRATCH_TYPES.contestById,
  async ({ id }: ScratchBoardQuery, { getState }): Promise<Row> =>
    acceptedBody(
      () => performGetRequest(`${API.scratchCardContests}/${segment(id)}`, {}, getState().user.user_token),
      'Failed to load the contest',
    ),
);

/**
 * The contest id can arrive in three places. The first one holding a value wins, in the order
 * `data.contests_by_id`, `contest_id`, `data.contest_id`.
 */
export interface ScratchPurchase {
  scratch_card_id: unknown;
  contest_id?: unknown;
  data?: { contests_by_id?: unknown; contest_id?: unknown };
}

/** What a purchase resolves with: the reply, or the "already purchased" record of a refusal. */
export type ScratchPurchaseOutcome = Row & { scratch_card_id: unknown };

function raiseFailure(dispatch: AppDispatch, text: string) {
  dispatch(
    master_common_state({
      alert_model: true,
      alert_model_type: 2,
      alert_model_des: text,
      alert_model_redirect: false,
    }),
  );
}

export const buyScratchCard = createMasterThunk(
  SCRATCH_TYPES.buy,
  async (arg: ScratchPurchase, { dispatch, getState }): Promise<ScratchPurchaseOutcome> => {
    const cardId = arg.scratch_card_id;
    // Each way out below dispatches this action again without `isLoading: true`, and the busy flag
    // is expected to be off once the thunk settles. A new exit has to do the same.
    dispatch(updateScratchCardContestsByIdState({ isLoading: true }));
    try {
      const token = getState().user.user_token;
      // Thrown inside the try on purpose: the catch block turns this and the two id checks into
      // the failure overlay.
      if (!token) throw signInFirst();
      if (!hasValue(cardId)) throw new Error('Card ID is required');
      const contestId = [arg.data?.contests_by_id, arg.contest_id, arg.data?.contest_id].find(hasValue);
      if (contestId === undefined) throw new Error('Contest ID is required');

      const reply = await performPostRequest(
        API.buyScratchCard,
        { contest_id: contestId, card_id: cardId },
        { headers: bearer(token) },
      );
      if (!isRecord(reply.data)) throw new Error('Invalid API response format');
      const body = reply.data;
      if (body.status !== true) {
        const text = nonEmptyString(body.message) ?? 'Failed to purchase card';
        // Needed even though the catch block raises the overlay too. When the text says "already
        // purchased", the catch returns before reaching its own call, and this is the one that
        // shows.
        raiseFailure(dispatch, text);
        throw new Error(text);
      }
      // The server accepted the request but the card was bought earlier, so there is no success
      // overlay; the caller tells the case by the flag in the payload.
      if (body.already_purchased === true) {
        dispatch(updateScratchCardContestsByIdState({}));
        return { ...body, scratch_card_id: cardId };
      }
      // `listOf` keeps the board's cards a list when the reply has none. The fulfilled outcome
      // writes the board again from the returned payload.
      dispatch(
        updateScratchCardContestsByIdState({
          scratchCardContestsById: { ...body, data: listOf(body.data) },
        }),
      );
      dispatch(
        master_common_state({
          alert_model: true,
          alert_model_type: 1,
          alert_model_des: nonEmptyString(body.message) ?? 'Card purchased successfully!',
          alert_model_redirect: false,
        }),
      );
      return { ...body, scratch_card_id: cardId };
    } catch (error) {
      dispatch(updateScratchCardContestsByIdState({}));
      const status = failureStatus(error);
      // Refusals and failed checks carry no HTTP status, so they skip the classification and its
      // toast and are shown by the overlay alone.
      if (status !== undefined) classifyFailure(error);
      const text = nonEmptyString((error as Error | null)?.message) ?? 'An error occurred';
      // Resolves instead of rejecting, so callers handle an owned card like a purchase. `status:
      // false` marks that the payload is no real reply, and the board is kept.
      if (status === 409 || text.toLowerCase().includes('already purchased')) {
        return { status: false, message: text, already_purchased: true, scratch_card_id: cardId };
      }
      raiseFailure(dispatch, text);
      throw error;
    }
  },
);

/** Scratches a bought card; the outcome reducers write its prize into `scratch_card_amount`. */
export const scratchCard = createMasterThunk(
  SCRATCH_TYPES.scratch,
  async ({ card_id }: { card_id: unknown }, { getState }): Promise<Row> => {
    const token = getState().user.user_token;
    if (!token) throw signInFirst();
    // Checked before the request, so a missing id rejects without anything being sent. This thunk
    // sets no busy flag.
    if (!hasValue(card_id)) throw new Error('Card ID is required');
    return acceptedBody(
      () => performPostRequest(API.scratchCard, { card_id }, { headers: bearer(token) }),
      'Failed to scratch the card',
    );
  },
);

export interface ScratchHistoryQuery {
  page?: unknown;
  limit?: number;
  [other: string]: unknown;
}

/** A history total as the reply gives it (a number or a text); 0 for none, and for a list or a record. */
function totalOf(value: unknown): unknown {
  // Zero, NaN and the empty text give 0. A text such as '15' stays a text, and so does '0',
  // because a non-empty text is truthy.
  return (typeof value === 'number' || typeof value === 'string') && value ? value : 0;
}

const HISTORY_LIST: PagedScratchList = {
  list: 'scratch_card_history',
  page: 'scratch_card_history_page',
  last: 'scratch_card_history_last_page',
  update: updateScratchCardHistoryState,
  noData: 'No data found',
  // Runs for each accepted page, so a later page without totals sets both back to 0.
  extra: (paged) => ({
    totalAmountWin: totalOf(paged.total_amount_win),
    totalCardsLeft: totalOf(paged.total_cards_left),
  }),
};

export const getScratchCardHistory = createMasterThunk(
  SCRATCH_TYPES.history,
  async (arg: ScratchHistoryQuery | undefined, { dispatch, getState }) => {
    const page = askedPage(arg?.page);
    const url = `${API.scratchCardHistory}${query({ page, limit: arg?.limit })}`;
    await loadScratchPage(HISTORY_LIST, page, url, dispatch, getState);
  },
);

/** The contest list as a raw reply (no screen uses it; the list screen uses `getScratchCardContests`). */
export const getScratchCardContest = createMasterThunk(
  SCRATCH_TYPES.contest,
  async (arg: { page?: unknown; language?: string } | undefined): Promise<Row> => {
    // The page is sent as given and does not go through `askedPage`: an absent one becomes an
    // empty text here, not page 1.
    const url = `${API.scratchCardContests}${query({ page: String(arg?.page ?? ''), language: arg?.language ?? '' })}`;
    return acceptedBody(() => performGetRequest(url), 'No data found!');
  },
);

/** What the user has won in one contest; its outcome reducers write `scratch_card_amount`. */
export const getScratchCardAmount = createMasterThunk(
  SCRATCH_TYPES.amount,
  async ({ contest_id }: { contest_id: unknown }, { getState }): Promise<Row> => {
    const token = getState().user.user_token;
    // A missing sign-in rejects after the toast and the redirect, and the rejected outcome resets
    // the amount to 0 just as a refusal does.
    if (!token) throw signInFirst();
    if (!hasValue(contest_id)) throw new Error('Contest ID is required');
    return acceptedBody(
      () => performGetRequest(`${API.getScratchCardAmount}/${segment(contest_id)}`, {}, token),
      'Failed to load the amount',
    );
  },
);
