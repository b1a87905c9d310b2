/*
 * Drives the two one-time-code screens, the one after sign-up and the one for a forgotten
 * password, through a fake server and a mocked navigator. What they share runs for both from a
 * table: refusing short codes, cleaning typed and pasted text, sending the code again. The single
 * tests at the end follow an accepted code to where it leads: the lobby, the login screen or the
 * new-password screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshEachTest, toasts, user } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import { press, renderInStore, routeProps } from './screenTestKit';
import VerifyOTP from './VerifyOTP';
import VerifySignUpOTP from './VerifySignUpOTP';

// Jest moves this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

const MOBILE = '+966512345678';
const signUpParams = { mobile_no: MOBILE, isFromSignup: true, password: 'abcd1234' };
const codeField = () => screen.getByLabelText('One-time code');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);

freshEachTest();

/**
 * A row holds the screen's name, a function that draws it, the path that checks a code and the
 * path that sends a new one.
 */
const screens = [
  [
    'VerifySignUpOTP',
    () => <VerifySignUpOTP {...routeProps('VerifySignUpOTP', signUpParams)} />,
    '/verifyOtp',
    '/resendOtp',
  ],
  [
    'VerifyOTP',
    () => <VerifyOTP {...routeProps('VerifyOTP', { mobile_no: MOBILE })} />,
    '/verifyForgetOtp',
    '/forgetPassword',
  ],
] as const;

describe.each(screens)('%s', (_name, draw, verifyPath, resendPath) => {
  test.each([
    ['', 'Please enter OTP'],
    ['12345', 'Please enter 6-digit OTP'],
  ])('code %j: %s, nothing sent', (code, message) => {
    renderInStore(draw());
    typeCode(code);
    press('SUBMIT');
    expect(toasts()).toEqual([message]);
    expect(requests).toHaveLength(0);
  });

  test('one input takes the code: six boxes, digits only, at most six, on the number pad', () => {
    renderInStore(draw());
    expect(screen.getByText(MOBILE)).toBeTruthy();
    expect(codeField().props).toMatchObject({ keyboardType: 'number-pad' });
    // Eight digits are left once the letter, the blank and the hyphen are dropped, and the cut to
    // six takes off 7 and 8.
    typeCode('12a3 4-5678');
    expect(codeField().props.value).toBe('123456');
    // The input holds the whole code as its value, so a lone "6" comes from the last box.
    expect(screen.getByText('6')).toBeTruthy();
  });

  test.each([
    ['123 456', '123456'],
    ['Your code: 123-456', '123456'],
    ['  98 76 54 3', '987654'],
  ])('pasted %j keeps its digits, then six: %j', (pasted, kept) => {
    renderInStore(draw());
    // the input must take the whole paste: a length limit on it would cut "123 456" to "123 45" first
    expect(codeField().props.maxLength).toBeUndefined();
    typeCode(pasted);
    expect(codeField().props.value).toBe(kept);
  });

  test('"Send Again" twice sends two requests and keeps the typed code', async () => {
    on('POST', resendPath, ok({ status: true, msg: 'New code sent' }));
    renderInStore(draw());
    typeCode('123');
    fireEvent.press(screen.getByLabelText('Send Again'));
    // The test waits until the first operation is over, so that the second press counts as a
    // request of its own.
    await waitFor(() => expect(user().isLoading).toBe(false));
    fireEvent.press(screen.getByLabelText('Send Again'));
    await waitFor(() => expect(requestsTo('POST', resendPath)).toHaveLength(2));
    expect(requestsTo('POST', resendPath)[0].body).toEqual({ mobile_no: MOBILE, is_resend: true });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('123');
    expect(requestsTo('POST', verifyPath)).toHaveLength(0);
  });
});

test('VerifySignUpOTP: six digits verify the number, sign in and open the lobby', async () => {
  on('POST', '/verifyOtp', ok({ status: true, msg: 'Verified' }));
  on('POST', '/login', ok({ status: true, token: 'tok-1', data: { user: { id: 1 } } }));
  renderInStore(<VerifySignUpOTP {...routeProps('VerifySignUpOTP', signUpParams)} />);
  typeCode('908172');
  press('SUBMIT');
  await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('Dashboard'));
  expect(requestsTo('POST', '/verifyOtp')[0].body).toEqual({ mobile_no: MOBILE, otp: '908172' });
  // The password is not typed on this screen; it comes from the route's parameters.
  expect(requestsTo('POST', '/login')[0].body).toEqual({ mobile_no: MOBILE, password: 'abcd1234' });
  expect(user().user_token).toBe('tok-1');
});

test('VerifySignUpOTP without a password verifies and then goes to Login', async () => {
  on('POST', '/verifyOtp', ok({ status: true, msg: 'Verified' }));
  // With no password in the route there is nothing to sign in with, so /login must stay unused.
  renderInStore(<VerifySignUpOTP {...routeProps('VerifySignUpOTP', { mobile_no: MOBILE })} />);
  typeCode('908172');
  press('SUBMIT');
  await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('Login', { mobile_no: MOBILE }));
  expect(requestsTo('POST', '/login')).toHaveLength(0);
});

test('VerifyOTP: an accepted code replaces the screen with the new-password screen', async () => {
  on('POST', '/verifyForgetOtp', ok({ status: true, msg: 'Verified', data: { verification_token: 'vt-3' } }));
  // The number sits inside signupData here, while the table above passes it directly; the request
  // body checked at the end shows that it is read from there too.
  renderInStore(<VerifyOTP {...routeProps('VerifyOTP', { signupData: { mobile_no: MOBILE } })} />);
  typeCode('908172');
  press('SUBMIT');
  await waitFor(() =>
    expect(nav.replace).toHaveBeenCalledWith('UpdatePassword', {
      verification_token: 'vt-3',
      mobile_no: MOBILE,
    }),
  );
  expect(requestsTo('POST', '/verifyForgetOtp')[0].body).toEqual({ mobile_no: MOBILE, otp: '908172' });
});
