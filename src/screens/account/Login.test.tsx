/*
 * Drives the sign-in screen as a user would, against the real store, a fake server and a mocked
 * navigation service. Rejected forms are checked by their toast and by the absence of requests,
 * accepted ones by the request body, the user slice and the screen opened. Fields are found by
 * their placeholder, which is also their accessibility label.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { common_state } from '../../core/state/user/slice';
import { dialogs, freshEachTest, toasts, user } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { store } from '../../core/state/store';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import Login from './Login';
import { field, MOBILE_EDITS, press, renderInStore, type, valueOf } from './screenTestKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

const MOBILE = 'Enter Your Mobile +966';
const PASSWORD = 'Enter Your Password';

freshEachTest();

// Each row passes the checks that come before the one it fails. '+966412345678' has the full 13
// characters but a 4 where the 5 belongs, '+96651234567' is one digit short, and 'abcd123' has 7
// characters.
test.each([
  ['', 'abcd1234', 'Please Enter Your Mobile Number'],
  ['+966412345678', 'abcd1234', 'Please enter a valid Saudi Arabian phone number (+9665XXXXXXXX)'],
  ['+96651234567', 'abcd1234', 'Please enter a valid Saudi Arabian phone number (+9665XXXXXXXX)'],
  ['+966512345678', '', 'Please enter password'],
  ['+966512345678', 'abcd123', 'Password must be exactly 8 characters long'],
])('number %j with password %j: %s, nothing sent', (mobile, password, message) => {
  renderInStore(<Login />);
  type(MOBILE, mobile);
  type(PASSWORD, password);
  press('Signin');
  expect(toasts()).toEqual([message]);
  expect(requests).toHaveLength(0);
  // A refused form keeps what was typed, so the user can correct it instead of starting again.
  expect(valueOf(MOBILE)).toBe(mobile);
  expect(valueOf(PASSWORD)).toBe(password);
});

test.each(MOBILE_EDITS)('the number field: the user %s', (_what, before, reported, shown) => {
  renderInStore(<Login />);
  type(MOBILE, before);
  // The second event carries the whole text as the field reports it after the edit; the field rule
  // then decides what is shown.
  type(MOBILE, reported);
  expect(valueOf(MOBILE)).toBe(shown);
});

test('the fields keep to their lengths', () => {
  renderInStore(<Login />);
  expect(field(MOBILE).props.maxLength).toBe(13);
  expect(field(PASSWORD).props).toMatchObject({ maxLength: 8, secureTextEntry: true });
});

test('a valid form signs in and the app opens the lobby', async () => {
  on('POST', '/login', ok({ status: true, token: 'tok', data: { user: { id: 1 } } }));
  on('GET', '/user', ok({ status: true, data: { user: { id: 1, name: 'Noura' } } }));
  renderInStore(<Login />);
  type(MOBILE, '5');
  // Each digit is appended to what the field shows at that moment, not to a string kept by the
  // test, so anything the field rule puts in front is carried along. The request body below shows
  // the outcome.
  for (const digit of '512345678') type(MOBILE, valueOf(MOBILE) + digit);
  type(PASSWORD, 'abcd1234');
  press('Signin');
  await waitFor(() => expect(nav.reset).toHaveBeenCalledWith('Dashboard'));

  expect(requestsTo('POST', '/login')[0].body).toEqual({
    notification_token: '',
    mobile_no: '+966512345678',
    password: 'abcd1234',
  });
  // The name appears only in the answer to GET /user, so finding it here proves that the profile
  // was fetched after the sign-in and stored; the token comes from the first answer.
  expect(user()).toMatchObject({ user_token: 'tok', user_data: { user: { name: 'Noura' } } });
});

test('a wrong password shows the sign-in alert and the Loader goes away', async () => {
  on('POST', '/login', { status: 401, data: { message: 'Unauthenticated.' } });
  renderInStore(<Login />);
  type(MOBILE, '+966512345678');
  // Eight characters long, so it passes the form's own checks and the refusal has to come from the
  // server.
  type(PASSWORD, 'wrongpw1');
  press('Signin');
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(dialogs()[0].message).toBe('Please enter correct mobile number/password.');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(nav.reset).not.toHaveBeenCalledWith('Dashboard');
});

test('a busy flag left over from before is cleared when the screen opens', () => {
  // Set before the screen is rendered, so only the screen's mount effect can have cleared it.
  store.dispatch(common_state({ isLoading: true }));
  renderInStore(<Login />);
  expect(user().isLoading).toBe(false);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('the links open the forgotten-password and sign-up screens', () => {
  renderInStore(<Login />);
  press('Forgot Password');
  press('Sign Up');
  expect(nav.navigate.mock.calls).toEqual([['VerifyNumber'], ['Signup']]);
});
