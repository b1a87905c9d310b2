import { createAsyncThunk } from '@reduxjs/toolkit';

import { API } from '../../net/endpoints';
import { performGetRequest, performPostRequest, performPostRequest_FormData } from '../../net/http';
import {
  classifyFailure,
  failureStatus,
  isAccepted,
  responseHandler,
  type ApiResult,
} from '../../net/responseHandler';
import { MyToast } from '../../util/notices';
import type { AppDispatch, RootState } from '../store';
import { logout_user } from '../user/slice';
import { bodyOf, createMasterThunk, loadInto, type PageQuery } from './requests';
import { pageOf } from './rows';
import { isRecord, listOf, recordOf } from '../../util/records';
import { nonEmptyString } from '../../util/shownText';
import { master_common_state, recharge_state, transactions_state, updateAgentListState } from './slice';
import type { Row } from './types';

/**
 * One page of the wallet's transactions. `url` is the caller's query suffix ("?page=2&language=en");
 * `data.page` of exactly 1 replaces the list, any other page is appended to the list as it stood when the
 * request went out. A later page whose answer holds no row list changes nothing.
 */
export const getTransactions = createMasterThunk(
  'master/getTransactions',
  async (arg: PageQuery | undefined, { dispatch, getState }) => {
    const { transactions, transactions_page, transactions_last_page } = getState().master;
    const first = arg?.data?.page === 1;
    dispatch(transactions_state({ isLoading: true }));
    try {
      const result = responseHandler(await performGetRequest(`${API.transactions}${arg?.url ?? ''}`));
      if (!isAccepted(result)) {
        dispatch(transactions_state({ isLoading: false }));
        return;
      }
      const paged = recordOf(bodyOf(result).data);
      if (!first && !Array.isArray(paged.data)) {
        dispatch(transactions_state({ isLoading: false }));
        return;
      }
      const rows = listOf(paged.data);
      dispatch(
        transactions_state({
          isLoading: false,
          transactions: first ? rows : [...transactions, ...rows],
          transactions_page: pageOf(paged.current_page, transactions_page),
          transactions_last_page: pageOf(paged.last_page, transactions_last_page),
        }),
      );
    } catch (error) {
      classifyFailure(error);
      dispatch(transactions_state({ isLoading: false }));
    }
  },
);

/** The agents who take top-up requests and pay out withdrawals. */
export const getAgentList = createMasterThunk('master/getAgentList', async (_arg: void, { dispatch }) =>
  loadInto(dispatch, updateAgentListState, API.getAgentList, (data) => ({ agent_list: listOf(data) })),
);

/** Operations that reject with a reply body the screen can read. */
const createRefusingThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: Row;
}>();

/** The body an HTTP error reply carries, when it carries a record. */
function failureBody(error: unknown): Row | undefined {
  const data = (error as { data?: unknown } | null)?.data;
  return isRecord(data) ? data : undefined;
}

/** The server's own words in a reply body: `msg`, else `message`. */
function replyText(body: Row | undefined): string | undefined {
  return nonEmptyString(body?.msg) ?? nonEmptyString(body?.message);
}

export interface CardCode {
  /** The 13-character prepaid card code: a secret, sent only in the body. */
  code: string;
}

/**
 * Redeems a prepaid card. Resolves with the reply body whatever it says (also the body of an HTTP error
 * reply, such as a 422 naming who used the card); never rejects and reports nothing.
 */
export const validateCard = createMasterThunk('master/validateCard', async (arg: CardCode): Promise<Row> => {
  try {
    const reply = await performPostRequest(API.validateCard, arg);
    return recordOf(reply.data);
  } catch (error) {
    return failureBody(error) ?? { status: false, msg: 'Network error', error: true };
  }
});

export interface RechargeRecord {
  amount: unknown;
  type?: 'agent';
  agent_id?: string;
}

export interface RechargeOutcome {
  status: boolean;
  msg?: string;
}

const RECHARGE_SENT = 'Recharge request submitted successfully';

/** A top-up request (to an agent, or an offline one). Toasts refusals itself; never rejects. */
export const addRecharge = createMasterThunk(
  'master/addRecharge',
  async (arg: RechargeRecord, { dispatch }): Promise<RechargeOutcome> => {
    try {
      const reply = await performPostRequest(API.recharge, arg);
      const body = recordOf(reply.data);
      if (body.status !== true) {
        const msg = nonEmptyString(body.msg);
        MyToast(msg ?? 'Recharge failed');
        return { status: false, msg };
      }
      const data = body.data ?? [];
      // what the request sent back: a record, or a list of them; anything else leaves the field as it was
      if (isRecord(data) || Array.isArray(data)) {
        dispatch(recharge_state({ recharge: isRecord(data) ? data : listOf(data) }));
      }
      return { status: true, msg: RECHARGE_SENT };
    } catch (error) {
      // A refusal sent as an HTTP error keeps the server's words; only a request without a reply is a
      // network error.
      const msg = replyText(failureBody(error)) ?? 'Network error';
      MyToast(msg);
      return { status: false, msg };
    }
  },
);

export interface BankAccountRecord {
  account_holder_name: string;
  bank_name: string;
  /** A secret: sent only in the body, never logged. */
  iban_number: string;
  account_no: string;
  additional_info: string;
  amount: unknown;
  status: unknown;
}

/** What `withdrawAccount` resolves with: a classified reply, or a record of its own with a `data` body. */
export type AccountOutcome = Pick<ApiResult, 'data'> & Partial<ApiResult>;

const NO_TOKEN = 'Authentication token not found. Please log in again.';

/** Saves the bank account for payouts; the saved account's id is `data.account_details.id`. Never rejects. */
export const withdrawAccount = createMasterThunk(
  'master/withdrawAccount',
  async (arg: BankAccountRecord, { dispatch, getState }): Promise<AccountOutcome> => {
    const token = getState().user.user_token;
    if (!token) {
      MyToast(NO_TOKEN);
      setTimeout(() => dispatch(logout_user()), 1000);
      return { data: { status: false, msg: NO_TOKEN, data: 'no data' } };
    }
    try {
      const reply = await performPostRequest(API.withdrawAccount, arg, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return responseHandler(reply);
    } catch (error) {
      if (failureStatus(error) === undefined) {
        MyToast('Network error or unexpected issue during withdrawal.');
        return {
          data: { status: false, msg: nonEmptyString((error as Error | null)?.message) ?? 'Network error' },
        };
      }
      const result = classifyFailure(error);
      MyToast(result.message || 'An error occurred during withdrawal.');
      return result;
    }
  },
);

export type WithdrawRecord =
  | { type: 'bank'; amount: unknown; total_amount: unknown; withdraw_account_id: unknown }
  | {
      type: 'agent';
      amount: unknown;
      total_amount: unknown;
      agent_id: string;
      mobile_no: string;
      email: string;
    };

function withdrawUrl(type: unknown): string {
  if (type === 'bank') return `${API.withdraw}/bank`;
  if (type === 'agent') return `${API.withdraw}/agent`;
  return API.withdraw;
}

/**
 * Asks for a payout. Resolves with the reply body when the server accepts it; otherwise rejects with the
 * refused body (its `msg`, `message` or `errors` say why), or with a "Network error" record without a reply.
 */
export const addWithdraw = createRefusingThunk(
  'master/addWithdraw',
  async (arg: WithdrawRecord, { rejectWithValue }) => {
    let body: Row;
    try {
      body = recordOf((await performPostRequest(withdrawUrl(arg.type), arg)).data);
    } catch (error) {
      return rejectWithValue(failureBody(error) ?? { status: false, msg: 'Network error' });
    }
    if (body.status !== true) return rejectWithValue(body);
    return body;
  },
);

export interface PaymentProof {
  transaction_id: string;
  reference_id: string;
  image: { uri: string; name: string; type: string };
}

/**
 * Sends the proof of an offline payment (the screenshot and the payment's reference) as a multipart form and
 * shows the outcome in the result overlay. A request without a reply is already reported by the multipart
 * request function's dialog; it only clears the busy flag here.
 */
export const uploadPaymentDetail = createMasterThunk(
  'master/uploadPaymentDetail',
  async (arg: PaymentProof, { dispatch }): Promise<Row> => {
    dispatch(master_common_state({ isLoading: true }));
    try {
      const reply = await performPostRequest_FormData(API.uploadPaymentDetail, [
        ['transaction_id', arg.transaction_id],
        ['reference_id', arg.reference_id],
        ['image', arg.image],
      ]);
      const body = recordOf(reply.data);
      const accepted = body.status === true;
      dispatch(
        master_common_state({
          isLoading: false,
          alert_model: true,
          alert_model_type: accepted ? 1 : 2,
          alert_model_des: replyText(body) ?? (accepted ? 'Payment details submitted' : 'Upload failed'),
          alert_model_redirect: false,
        }),
      );
      return body;
    } catch {
      dispatch(master_common_state({ isLoading: false }));
      return { status: false };
    }
  },
);
