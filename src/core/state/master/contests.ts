/*
 * Fetches categories, contests, contest details and tickets into the master slice, and sends a
 * ticket purchase. The contest, detail and ticket thunks mark the slice busy, await the request,
 * let isAccepted judge the handled reply, then store rows or a fallback and clear the busy mark;
 * getCategory hands its mapping to loadInto. Paging positions live in the slice, so a call
 * continues from what earlier calls stored. Failures of getContest and getContestDetailById end in
 * state, while playGame and getMyTickets rethrow so that the caller sees a rejection.
 */
import { API, query } from '../../net/endpoints';
import { performGetRequest, performPostRequest } from '../../net/http';
import { classifyFailure, failureStatus, isAccepted, responseHandler } from '../../net/responseHandler';
import { hasValue } from '../../util/hasValue';
import {
  bodyOf,
  createMasterThunk,
  loadInto,
  signInFirst,
  type LanguageSuffix,
  type PageQuery,
} from './requests';
import { pageOf } from './rows';
import { isRecord, listOf, recordOf } from '../../util/records';
import { nonEmptyString } from '../../util/shownText';
import {
  category_state,
  contest_detail_state,
  contest_state,
  master_common_state,
  my_ticket_state,
} from './slice';
import type { Row } from './types';

/**
 * The suffix is appended as it comes, so it must bring its own question mark, as in
 * "?language=en".
 */
export const getCategory = createMasterThunk(
  'master/getCategory',
  async (arg: LanguageSuffix | undefined, { dispatch }) =>
    loadInto(dispatch, category_state, `${API.category}${arg?.lan ?? ''}`, (data) => ({
      category: listOf(data),
    })),
);

export interface ContestQuery {
  category_id?: unknown;
}

/**
 * Pages through one category, or the plain list when no category is given. Repeating the selected
 * category asks the stored next page and appends; any other value starts at page 1 and replaces
 * the rows.
 */
export const getContest = createMasterThunk(
  'master/getContest',
  async (arg: ContestQuery | undefined, { dispatch, getState }) => {
    const categoryId = arg?.category_id;
    const { selected_category_id, contest, contest_page } = getState().master;
    // Must be worked out before the dispatch below stores the new id, or the category would look
    // already selected and its rows would be appended to the previous ones.
    const isNew = categoryId !== selected_category_id;
    const page = isNew ? 1 : contest_page || 1;
    const hasCategory = hasValue(categoryId);
    dispatch(
      contest_state({
        isLoading: true,
        selected_category_id: hasCategory ? categoryId : selected_category_id,
      }),
    );
    const url = hasCategory
      ? `${API.contest}/category${query({ id: String(categoryId), page })}`
      : `${API.contest}${query({ page })}`;
    try {
      const result = responseHandler(await performGetRequest(url));
      if (isAccepted(result)) {
        const paged = recordOf(bodyOf(result).data);
        const rows = listOf(paged.data);
        dispatch(
          contest_state({
            isLoading: false,
            contest: isNew ? rows : [...contest, ...rows],
            contest_page: page + 1,
            contest_last_page: pageOf(paged.last_page, 1),
          }),
        );
      } else {
        // A refusal leaves contest_page alone. A new category is emptied so that it does not show
        // another one's rows; a refused later page keeps the rows already loaded.
        dispatch(contest_state({ isLoading: false, contest: isNew ? [] : contest }));
      }
    } catch (error) {
      // Not rethrown, so the operation resolves even when the request failed. The rows stay, but
      // the category chosen above remains selected.
      classifyFailure(error);
      dispatch(contest_state({ isLoading: false }));
    }
  },
);

export interface DetailQuery {
  id: unknown;
  type?: 'winningbreakup' | 'leaderboard' | string;
  page?: number;
}

/** The detail record, its two lists read as lists of records; null when the reply holds no record. */
function contestDetailOf(data: unknown): Row | null {
  if (!isRecord(data)) return null;
  // A shallow copy, so that replacing the lists does not alter the reply itself.
  const detail = { ...data };
  for (const key of ['winning_breakup', 'leaderboard']) {
    // A key the reply lacks stays absent and is not turned into an empty list.
    if (key in detail) detail[key] = listOf(detail[key]);
  }
  return detail;
}

/**
 * Loads one list of a contest's detail, the winning breakup unless told otherwise. The result goes
 * both to the slice and to the caller as the payload; a refusal or a failure clears the stored
 * detail and resolves with undefined.
 */
export const getContestDetailById = createMasterThunk(
  'master/getContestDetailById',
  async ({ id, type = 'winningbreakup', page = 1 }: DetailQuery, { dispatch }) => {
    dispatch(contest_detail_state({ isLoading: true }));
    try {
      const result = responseHandler(await performGetRequest(API.getContestDetail(id, type), { page }));
      if (isAccepted(result)) {
        const detail = contestDetailOf(bodyOf(result).data);
        dispatch(contest_detail_state({ isLoading: false, contest_detail: detail }));
        // The slice holds null for a missing record while the payload is undefined, the same value
        // a refusal or a failure gives.
        return detail ?? undefined;
      }
      dispatch(contest_detail_state({ isLoading: false, contest_detail: null }));
    } catch (error) {
      classifyFailure(error);
      dispatch(contest_detail_state({ isLoading: false, contest_detail: null }));
    }
    return undefined;
  },
);

export interface JoinRecord {
  contest_id: unknown;
  /** The payable amount; an entry that is no number is sent as it came, for the server to judge. */
  amount: number | string;
  /**
   * Supplied by the caller, so dispatching the same record again after a failure sends the same
   * number.
   */
  ticket_no: string;
}

const JOIN_DONE = 'Game played successfully!';
const JOIN_REFUSED = 'Failed to play game';
/**
 * Used for a 400 or 422 only when neither the reply body nor the error itself carries a text.
 */
const JOIN_NO_FUNDS = 'Unable to complete the payment. Please check your balance.';
const JOIN_FAILED = 'An error occurred while playing the game';

// One purchase at a time: a second tap while the first is unanswered dispatches nothing and sends nothing.
let joining = false;

/**
 * Books one ticket and reports the outcome through the alert fields of the slice. A reply whose
 * body says no still resolves; a thrown error shows the failure overlay and rejects.
 */
export const playGame = createMasterThunk(
  'master/playGame',
  async (record: JoinRecord, { dispatch, getState }) => {
    // Raised before the first await, so a tap that arrives while the request is under way already
    // meets the closed condition.
    joining = true;
    try {
      // Clears the previous overlay, including its redirect. The failure dispatch further down
      // does not set alert_model_redirect and relies on the false given here.
      dispatch(
        master_common_state({
          isLoading: true,
          alert_model: false,
          alert_model_type: 1,
          alert_model_des: '',
          alert_model_redirect: false,
          alert_message: '',
          alert_type: '',
        }),
      );
      try {
        const reply = await performPostRequest(
          API.contestPlay,
          { contest_id: record.contest_id, amount: record.amount, ticket_no: record.ticket_no },
          {
            headers: {
              Authorization: `Bearer ${getState().user.user_token}`,
              'Content-Type': 'application/json',
              Accept: 'application/json',
            },
          },
        );
        const result = responseHandler(reply);
        const body = recordOf(reply.data);
        const text = nonEmptyString(body.message) ?? nonEmptyString(body.msg);
        // Only the boolean true counts as booked; a 1 or the text "true" would show the refusal
        // overlay.
        const accepted = body.status === true;
        const shown = text ?? (accepted ? JOIN_DONE : JOIN_REFUSED);
        dispatch(
          master_common_state({
            isLoading: false,
            alert_model: true,
            alert_model_type: accepted ? 1 : 2,
            alert_model_des: shown,
            alert_model_redirect: accepted,
            alert_message: shown,
            alert_type: accepted ? 'success' : 'error',
          }),
        );
        return result;
      } catch (error) {
        const body = recordOf((error as { data?: unknown } | null)?.data);
        const status = failureStatus(error);
        // The first text found wins: message, then msg, then the error's own message, then a fixed
        // sentence. A 400 with { msg: 'Low balance' } therefore shows "Low balance".
        const text =
          nonEmptyString(body.message) ??
          nonEmptyString(body.msg) ??
          nonEmptyString((error as Error | null)?.message) ??
          (status === 400 || status === 422 ? JOIN_NO_FUNDS : JOIN_FAILED);
        dispatch(
          master_common_state({
            isLoading: false,
            alert_model: true,
            alert_model_type: 2,
            alert_model_des: text,
            alert_message: text,
            alert_type: 'error',
          }),
        );
        throw error;
      }
    } finally {
      // Runs after success and failure alike; if the flag stayed up, the condition would turn down
      // every later purchase.
      joining = false;
    }
  },
  { condition: () => !joining },
);

/**
 * Loads a page of the user's tickets. arg.url decides what the server is asked and arg.data.page
 * whether the rows replace or extend the list, so the caller has to keep the two in step.
 */
export const getMyTickets = createMasterThunk(
  'master/getMyTickets',
  async (arg: PageQuery | undefined, { dispatch, getState }) => {
    const token = getState().user.user_token;
    // Thrown before the busy mark is set, so there is none to clear on this way out.
    if (!token) throw signInFirst();
    const { my_ticket, my_ticket_page } = getState().master;
    dispatch(my_ticket_state({ isLoading: true }));
    try {
      const result = responseHandler(await performGetRequest(`${API.myTickets}${arg?.url ?? ''}`, {}, token));
      if (isAccepted(result)) {
        const paged = recordOf(bodyOf(result).data);
        const rows = listOf(paged.data);
        dispatch(
          my_ticket_state({
            isLoading: false,
            my_ticket: arg?.data?.page === 1 ? rows : [...my_ticket, ...rows],
            my_ticket_page: pageOf(paged.current_page, my_ticket_page),
            my_ticket_last_page: pageOf(paged.last_page, 1),
          }),
        );
      } else {
        // A refused page keeps the tickets and both page numbers, and the operation resolves.
        dispatch(my_ticket_state({ isLoading: false }));
      }
    } catch (error) {
      classifyFailure(error);
      dispatch(my_ticket_state({ isLoading: false }));
      throw error;
    }
  },
);

/** Kept for the language screen, which dispatches it; the history screen fetches its rows itself. */
export const getHistory = createMasterThunk(
  'master/getHistory',
  async (_arg: PageQuery | undefined) => undefined,
);
