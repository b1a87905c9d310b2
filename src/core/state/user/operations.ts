/*
 * Carries out the account requests and turns their replies into changes of the user slice, stored
 * entries, notices and route changes. A thunk marks the slice busy, sends its request, has the
 * reply classified, then takes the accepted, refused or failed road, each of which has to clear
 * `isLoading` again. Sign-in depends on order: the token goes to the device first, because getUser
 * reads it from there and not from the store. Signing out goes through logout_user, whose listener
 * in the store also clears the device and ends the Firebase session.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { navigate, replace, reset } from '../../nav/NavigationService';
import { firebaseSignIn, firebaseSignOut } from '../../live';
import { API } from '../../net/endpoints';
import { performGetRequest, performPostRequest, type Reply } from '../../net/http';
import {
  classifyFailure,
  failureStatus,
  isAccepted,
  responseHandler,
  type ApiResult,
} from '../../net/responseHandler';
import { hasValue } from '../../util/hasValue';
import { logFailure } from '../../util/log';
import { MyAlert, MyToast, showDialog } from '../../util/notices';
import { clearStorage, getStorage, setStorage } from '../../util/storage';
import { msgOrErrorText } from '../../util/replyText';
import { isRecord, recordOf } from '../../util/records';
import { nonEmptyString } from '../../util/shownText';
import type { AppDispatch, RootState } from '../store';
import { common_state, login_state, logout_user } from './slice';
import type { UserData } from './types';

/**
 * The store's types come in through a type-only import, which leaves no import at run time; the
 * thunks get `dispatch` as an argument and so need no reference to the store itself.
 */
export const createUserThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

export type Body = Record<string, unknown>;

/** The classified reply and its body (an empty record when the reply has none). */
export function classify(reply: Reply): { result: ApiResult; body: Body } {
  const result = responseHandler(reply);
  return { result, body: result.data ?? {} };
}

/**
 * Used for a refusal sent with 200 and for 400, 401 and 422 alike, so the server's own wording is
 * not shown.
 */
const WRONG_CREDENTIALS = 'Please enter correct mobile number/password.';
const NO_SERVER = 'Server not responding or network error.';

/** A failure that got no usable answer from the server (no HTTP status). */
class NoReply extends Error {
  /**
   * The body is kept so that getUser can still read a `code` from a reply that was refused with
   * HTTP 200.
   */
  constructor(
    message: string,
    readonly body: Body = {},
  ) {
    super(message);
    this.name = 'NoReply';
  }
}

/** The user record a reply's `data` holds, or null when it holds none (a list, a text, a number, nothing). */
function userDataOf(data: unknown): UserData | null {
  return isRecord(data) ? (data as UserData) : null;
}

/** Stores a sign-in on the device: the token, the user record and, when one came, the custom token. */
async function storeSignIn(token: string, data: unknown, firebaseToken: string | undefined): Promise<void> {
  // The device gets an empty record when the reply holds none, while the store gets null through
  // userDataOf. The writes run together, and one that fails rejects the whole call.
  const writes = [setStorage('user_token', token), setStorage('user_data', isRecord(data) ? data : {})];
  // Without a custom token an entry stored earlier is left as it is, not removed.
  if (firebaseToken) writes.push(setStorage('firebase_token', firebaseToken));
  await Promise.all(writes);
}

/**
 * Runs a step whose failure must not stop the sign-in or sign-out around it: the error is logged
 * and the promise still resolves. The step is passed as a function so that an error thrown while
 * starting it is caught too.
 */
async function quietly(step: () => Promise<unknown>, where: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(where, error);
  }
}

export interface LoginRecord {
  notification_token?: string;
  mobile_no: string;
  password: string;
}

export const doLogin = createUserThunk('user/doLogin', async (record: LoginRecord, { dispatch }) => {
  // The earlier user is cleared before the request, so an attempt that fails leaves the store
  // signed out.
  dispatch(login_state({ isLoading: true, user_data: null, user_token: '' }));
  try {
    const { result, body } = classify(await performPostRequest(API.login, record));
    if (!isAccepted(result)) {
      dispatch(login_state({ isLoading: false }));
      MyAlert(WRONG_CREDENTIALS);
      return undefined;
    }
    const token = nonEmptyString(body.token);
    const firebaseToken = nonEmptyString(body.firebase_token);
    // Ends in the catch below, where an error without a status leads to the NO_SERVER alert.
    if (!token) throw new NoReply('The sign-in reply carries no token');
    // Must finish before getUser is dispatched; that thunk reads the token from the device and
    // would fail without it.
    await storeSignIn(token, body.data, firebaseToken);
    if (firebaseToken) {
      await quietly(firebaseSignOut, 'firebase');
      await quietly(() => firebaseSignIn(firebaseToken), 'firebase');
    }
    dispatch(login_state({ isLoading: false, user_data: userDataOf(body.data), user_token: token }));
    MyToast(result.message);
    // A dispatched thunk resolves even when it was rejected, so the lobby opens whatever the
    // refresh brings, including a sign-out.
    await dispatch(getUser());
    reset('Dashboard');
    return body;
  } catch (error) {
    dispatch(login_state({ isLoading: false }));
    const status = failureStatus(error);
    if (status === 400 || status === 401 || status === 422) MyAlert(WRONG_CREDENTIALS);
    else if (status === undefined) MyAlert(NO_SERVER);
    else MyAlert(classifyFailure(error).message);
    return undefined;
  }
});

export interface RegisterRecord {
  mobile_no: string;
  password: string;
  refer_by: string;
  type: string;
}

export const doRegister = createUserThunk('user/doRegister', async (record: RegisterRecord, { dispatch }) => {
  dispatch(common_state({ isLoading: true }));
  try {
    const { result, body } = classify(await performPostRequest(API.signup, record));
    if (isAccepted(result)) {
      dispatch(common_state({ isLoading: false }));
      navigate('VerifySignUpOTP', {
        mobile_no: record.mobile_no,
        isFromSignup: true,
        password: record.password,
      });
    } else {
      MyToast(msgOrErrorText(body) ?? 'Registration failed');
      dispatch(common_state({ isLoading: false }));
    }
  } catch (error) {
    MyToast(classifyFailure(error).message);
    dispatch(common_state({ isLoading: false }));
  }
});

export interface SendCodeRecord {
  mobile_no: string;
  is_resend?: boolean;
  type?: string;
  /** The route to open once the code is sent (only without `is_resend`). */
  screen?: string;
}

/** Asks for a one-time code; a first request (no `is_resend`) moves on to the route in `screen`. */
export async function sendCode(url: string, record: SendCodeRecord, dispatch: AppDispatch): Promise<void> {
  dispatch(common_state({ isLoading: true }));
  try {
    const { result, body } = classify(await performPostRequest(url, record));
    MyToast(msgOrErrorText(body));
    // A refused reply still shows its text above but does not open the screen.
    if (isAccepted(result) && !hasValue(record.is_resend) && nonEmptyString(record.screen)) {
      navigate(record.screen as string, { mobile_no: record.mobile_no });
    }
  } catch (error) {
    // The failure is not passed on: the promise resolves and `isLoading` is cleared below, so a
    // caller cannot tell it from success.
    classifyFailure(error);
  }
  dispatch(common_state({ isLoading: false }));
}

export const sendOTP = createUserThunk('user/sendOTP', (record: SendCodeRecord, { dispatch }) =>
  sendCode(API.resendOtp, record, dispatch),
);

export interface VerifyRecord {
  mobile_no: string;
  otp: string;
  isFromSignup?: boolean;
  password?: string;
}

export const CODE_REFUSED = 'OTP verification failed';

export const verifyOTP = createUserThunk('user/verifyOTP', async (record: VerifyRecord, { dispatch }) => {
  dispatch(common_state({ isLoading: true }));
  // Verification has its own try, so a failure of the later sign-in is not reported as a failed
  // code.
  let verified: { result: ApiResult; body: Body };
  try {
    verified = classify(
      await performPostRequest(API.verifyOtp, { mobile_no: record.mobile_no, otp: record.otp }),
    );
  } catch (error) {
    dispatch(common_state({ isLoading: false }));
    MyToast(classifyFailure(error).message);
    return;
  }
  const { result, body } = verified;
  if (!isAccepted(result)) {
    MyToast(msgOrErrorText(body) ?? CODE_REFUSED);
  } else if (record.isFromSignup === true && nonEmptyString(record.password)) {
    try {
      const signIn = classify(
        await performPostRequest(API.login, { mobile_no: record.mobile_no, password: record.password }),
      );
      const token = nonEmptyString(signIn.body.token);
      // An accepted reply without a token falls through to the common ending: no longer busy, no
      // route opened.
      if (isAccepted(signIn.result) && token) {
        const firebaseToken = nonEmptyString(signIn.body.firebase_token);
        await storeSignIn(token, signIn.body.data, firebaseToken);
        if (firebaseToken) await quietly(() => firebaseSignIn(firebaseToken), 'firebase');
        dispatch(
          login_state({
            isLoading: false,
            user_data: userDataOf(signIn.body.data),
            user_token: token,
          }),
        );
        reset('Dashboard');
        MyToast('Registration successful! Welcome!');
        // Leaves before the common ending, which would add the verification text to the welcome.
        return;
      }
    } catch {
      replace('Login', { mobile_no: record.mobile_no });
    }
  } else {
    replace('Login', { mobile_no: record.mobile_no });
  }
  dispatch(common_state({ isLoading: false }));
  // Reached after a refusal as well: `{status: false, msg: 'Wrong code'}` is toasted twice, while
  // `{status: false}` gives CODE_REFUSED once, as there is no text left to show.
  MyToast(msgOrErrorText(body));
});

const REMOVED_TEXT = 'This account has been removed. Please contact support for help.';

function signOutToLogin(dispatch: AppDispatch): void {
  dispatch(logout_user());
  reset('Login');
}

/** What a failed user refresh carries: its HTTP status (if any) and the reply body. */
function failureOf(error: unknown): { status?: number; body: Body } {
  // These errors have no status, so getUser judges them by the body alone.
  if (error instanceof NoReply) return { body: error.body };
  const data = (error as { data?: unknown } | null)?.data;
  return { status: failureStatus(error), body: recordOf(data) };
}

export const getUser = createUserThunk(
  'user/getUser',
  async (query: Record<string, unknown> | undefined, { dispatch }) => {
    try {
      const token = await getStorage('user_token');
      // Storage can hand back values that are not text, so the type is checked as well as the
      // emptiness.
      if (typeof token !== 'string' || token === '') throw new NoReply('No stored sign-in');
      dispatch(login_state({ isLoading: true, user_token: token }));
      const { result, body } = classify(await performGetRequest(API.user, query ?? {}, token));
      if (!isAccepted(result))
        throw new NoReply(nonEmptyString(body.message) ?? 'User refresh refused', body);
      // an accepted reply that holds no user record refreshes nothing: the user held stays, here and on the device
      const data = userDataOf(body.data);
      if (data === null) throw new NoReply('The user reply holds no user record');
      // The device is written before the store; if the write fails, the catch runs and the store
      // keeps the record it had.
      await setStorage('user_data', data);
      dispatch(login_state({ isLoading: false, user_data: data, user_token: token }));
      return data;
    } catch (error) {
      const { status, body } = failureOf(error);
      const code = body.code;
      const text = body.message ?? body.msg;
      const mentions = (word: string, anyCase: boolean) =>
        typeof text === 'string' && (anyCase ? text.toLowerCase() : text).includes(word);
      // Decides whether the server has turned the sign-in itself down. A 404 saying "USER not
      // found" counts, a 404 saying "route missing" does not, and neither does a 500: the user
      // then stays signed in.
      const rejected =
        status === 401 ||
        status === 403 ||
        code === 'account_deleted' ||
        code === 'invalid_token' ||
        (status === 404 && mentions('user', true));
      // Both cases also satisfy `rejected`, so the dialog branch is reachable for them. A 403
      // whose text contains "deleted" in lower case gets the dialog; other 403 replies without the
      // account_deleted code sign out at once.
      const removed = code === 'account_deleted' || (status === 403 && mentions('deleted', false));
      if (!rejected) {
        MyToast(
          status !== undefined
            ? `Server error: ${nonEmptyString(body.message) ?? 'Server error occurred'}`
            : 'Something went wrong. Please try again.',
        );
      } else if (removed) {
        // Not dismissable by a tap beside it: the sign-out must not be skipped.
        showDialog(
          'Account Error',
          REMOVED_TEXT,
          [{ text: 'OK', onPress: () => signOutToLogin(dispatch) }],
          false,
        );
      } else {
        signOutToLogin(dispatch);
      }
      // Also runs while the removal dialog is still open; the token stays in the store until OK is
      // pressed.
      dispatch(login_state({ isLoading: false }));
      // Rethrown so that the thunk counts as rejected and a caller using `unwrap` sees the
      // failure.
      throw error;
    }
  },
);

export const doLogout = createUserThunk('user/doLogout', async (_arg: void, { dispatch }) => {
  await quietly(firebaseSignOut, 'firebase');
  // Starts the store's listener too, which clears the device, resets to Login and ends Firebase
  // once more.
  dispatch(logout_user());
  // The listener does not wait for its own clearing; this awaited one makes sure the attempt has
  // finished before Login replaces the screen.
  await quietly(clearStorage, 'sign-out');
  replace('Login');
});
