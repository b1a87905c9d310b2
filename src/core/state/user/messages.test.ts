// What the account operations tell the user: a success text only for a reply whose `status` is true, and a
// message that is not text never shown as "[object Object]".
import { ok, on, type FakeReply } from '../../../test/fakeServer';
import type { AppDispatch } from '../store';
import { store } from '../store';
import { doRegister, sendOTP, verifyOTP } from './operations';
import {
  changePassword,
  sendForgetPasswordOtp,
  updateProfile,
  VerifyOtpAndChangePassword,
} from './operationsAccount';
import { freshEachTest, toasts, user } from './operations.testKit';

jest.mock('../../nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
/**
 * This is the same mock object the operations and the store get from their own imports, so a route
 * they open shows up in its calls.
 */
const nav = jest.requireMock('../../nav/NavigationService') as Record<string, jest.Mock>;

freshEachTest();

const MOBILE = '+966512345678';
const resetCode = () => store.dispatch(VerifyOtpAndChangePassword({ mobile_no: MOBILE, otp: '908172' }));

describe('the forgotten-password code', () => {
  const html = '<!doctype html><html><body><h1>Service Unavailable</h1></body></html>';
  // The rows with status "true" and 1 carry a verification token on purpose: a check for a merely
  // truthy status would accept them and open UpdatePassword. The last row shows that the server's
  // own text wins over the fallback.
  test.each<[string, FakeReply, string]>([
    ['a refusal without a text', ok({ status: false }), 'OTP verification failed'],
    ['an HTML page sent with 200', { status: 200, data: html }, 'OTP verification failed'],
    ['null sent with 200', { status: 200, data: null }, 'OTP verification failed'],
    ['[] sent with 200', { status: 200, data: [] }, 'OTP verification failed'],
    ['42 sent with 200', { status: 200, data: 42 }, 'OTP verification failed'],
    ['{} sent with 200', ok({}), 'OTP verification failed'],
    ['status "true"', ok({ status: 'true', data: { verification_token: 'vt' } }), 'OTP verification failed'],
    ['status 1', ok({ status: 1, data: { verification_token: 'vt' } }), 'OTP verification failed'],
    ['a refusal with a message', ok({ status: false, message: 'Code expired' }), 'Code expired'],
  ])('%s: not accepted, and never "Operation successful"', async (_name, reply, toast) => {
    on('POST', '/verifyForgetOtp', reply);
    await resetCode();
    // The whole list is compared, so a second toast after the refusal would fail the test too.
    expect(toasts()).toEqual([toast]);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(user().isLoading).toBe(false);
  });

  test('an accepted code without a text still says "Operation successful"', async () => {
    on('POST', '/verifyForgetOtp', ok({ status: true, data: { verification_token: 'vt-1' } }));
    await resetCode();
    expect(toasts()).toEqual(['Operation successful']);
    expect(nav.replace).toHaveBeenCalledWith('UpdatePassword', {
      verification_token: 'vt-1',
      mobile_no: MOBILE,
    });
  });
});

const form = { name: 'Sara', email: 's@example.com', mobile_no: MOBILE, dob: '01-02-1990', gender: 'Female' };
/**
 * Rows get the dispatch passed in; the forgotten-password row ignores it, since resetCode
 * dispatches by itself.
 */
type Run = (dispatch: AppDispatch) => Promise<unknown>;

// [operation, path, run, toasts when `msg` is a record and `errors` holds a text, toasts when neither is text]
describe.each<[string, string, Run, string[], string[]]>([
  ['sendOTP', '/resendOtp', (d) => d(sendOTP({ mobile_no: MOBILE, is_resend: true })), ['First'], []],
  [
    'sendForgetPasswordOtp',
    '/forgetPassword',
    (d) => d(sendForgetPasswordOtp({ mobile_no: MOBILE, type: 'whatsapp', screen: 'VerifyOTP' })),
    ['First'],
    [],
  ],
  [
    'verifyOTP',
    '/verifyOtp',
    (d) => d(verifyOTP({ mobile_no: MOBILE, otp: '908172', isFromSignup: true, password: 'Pass1234' })),
    ['First', 'First'],
    ['OTP verification failed'],
  ],
  [
    'the forgotten-password code',
    '/verifyForgetOtp',
    () => resetCode(),
    ['First'],
    ['OTP verification failed'],
  ],
  [
    'doRegister',
    '/register',
    (d) => d(doRegister({ mobile_no: MOBILE, password: 'Pass1234', refer_by: '', type: 'whatsapp' })),
    ['First'],
    ['Registration failed'],
  ],
  [
    'changePassword',
    '/changePassword',
    (d) => d(changePassword({ verification_token: 'vt', password: 'Pass1234' })),
    ['First'],
    ['Failed to change password'],
  ],
  [
    'updateProfile',
    '/updateProfile',
    (d) => d(updateProfile({ ...form, image: '', password: '' })),
    ['First'],
    [],
  ],
])('%s refused with a message that is not text', (_name, path, run, withErrors, without) => {
  // `msg` is a record and is passed over. Under `errors.otp` the empty record is skipped as well,
  // so "First" is shown and "Later" is not reached. verifyOTP expects it twice, because it toasts
  // the refusal and then toasts the reply's text again at its end.
  test('shows the first text among `errors`', async () => {
    on(
      'POST',
      path,
      ok({ status: false, msg: { en: 'Wrong' }, errors: { otp: [{}, 'First'], mobile_no: ['Later'] } }),
    );
    await run(store.dispatch);
    expect(toasts()).toEqual(withErrors);
  });

  // A list, a number and an `errors` that is plain text give nothing to show. Operations with a
  // fallback show it once; the closing toast of verifyOTP then has no text. sendOTP has no
  // fallback, so its expected list is empty.
  test('falls back to its own text, never "[object Object]"', async () => {
    on('POST', path, ok({ status: false, msg: ['Wrong'], message: 42, errors: 'none' }));
    await run(store.dispatch);
    expect(toasts()).toEqual(without);
    expect(user().isLoading).toBe(false);
  });
});

// sendOTP hands the missing text on as undefined, which must leave no entry in the list of toasts.
test('an accepted resend whose msg is a record shows nothing', async () => {
  on('POST', '/resendOtp', ok({ status: true, msg: { en: 'Sent' } }));
  await store.dispatch(sendOTP({ mobile_no: MOBILE, is_resend: true }));
  expect(toasts()).toEqual([]);
});
