/*
 * Runs the sign-up screen against a real store and a fake server, with navigation replaced by a
 * mock. The tests type into fields found by their placeholders, press the button, then check
 * toasts, sent requests and navigation calls. Refused forms can be checked at once, while
 * registrations have to be waited for because the screen does not await them.
 */
import { waitFor } from '@testing-library/react-native';

import { freshEachTest, toasts, user } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import { MOBILE_EDITS, press, renderInStore, type, valueOf } from './screenTestKit';
import Signup from './Signup';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * Fields are looked up by these texts, so they must match the screen's placeholders letter for
 * letter, spelling included.
 */
const MOBILE = 'Enter Mobile Number +966';
const PASSWORD = 'Enter Password';
const REFERRAL = 'Enter Referal Code';

freshEachTest();

// The rows follow the order of the checks in signupProblem. The second number has a 4 where a 5
// must follow +966, the third is two digits short, and the last password has 7 characters.
test.each([
  ['', 'abcd1234', 'Please enter your mobile number'],
  ['+966412345678', 'abcd1234', 'Please enter a valid Saudi mobile number (+9665XXXXXXXX)'],
  ['+9665123456', 'abcd1234', 'Please enter a valid Saudi mobile number (+9665XXXXXXXX)'],
  ['+966512345678', '', 'Please enter password'],
  ['+966512345678', 'abcd123', 'Password must be 8 characters long'],
])('number %j with password %j: %s, nothing sent', (mobile, password, message) => {
  renderInStore(<Signup />);
  type(MOBILE, mobile);
  type(PASSWORD, password);
  press('CREATE ACCOUNT');
  // Comparing the whole list also proves that one problem gives one toast, not one for each failed
  // check.
  expect(toasts()).toEqual([message]);
  expect(requests).toHaveLength(0);
});

// The first typing sets up the old text and the second is what the field reports after the edit,
// so the case shows how the number hook turns one into the other.
test.each(MOBILE_EDITS)('the number field: the user %s', (_what, before, reported, shown) => {
  renderInStore(<Signup />);
  type(MOBILE, before);
  type(MOBILE, reported);
  expect(valueOf(MOBILE)).toBe(shown);
});

// The blanks around ab12 must reach the server untouched, and an empty code is sent as an empty
// string rather than left out.
test.each([
  ['without a referral code', '', ''],
  ['with a referral code as typed', ' ab12 ', ' ab12 '],
])('a valid form %s registers and opens the code screen', async (_n, typed, sent) => {
  on('POST', '/register', ok({ status: true, msg: 'Code sent' }));
  renderInStore(<Signup />);
  type(MOBILE, '+966512345678');
  type(PASSWORD, 'abcd1234');
  type(REFERRAL, typed);
  press('CREATE ACCOUNT');
  // The press returns before the reply arrives, so the body can be checked safely only after
  // navigation was seen.
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
  expect(requestsTo('POST', '/register')[0].body).toEqual({
    mobile_no: '+966512345678',
    password: 'abcd1234',
    refer_by: sent,
    type: 'whatsapp',
  });
  // The code screen receives the number and password again, but not the referral code, which went
  // out with the registration.
  expect(nav.navigate).toHaveBeenCalledWith('VerifySignUpOTP', {
    mobile_no: '+966512345678',
    isFromSignup: true,
    password: 'abcd1234',
  });
  expect(user().isLoading).toBe(false);
});

test('a refused registration stays with the fields as typed', async () => {
  // The refusal comes in a reply that succeeds as HTTP; status false in the body is what makes it
  // one.
  on('POST', '/register', ok({ status: false, msg: 'Number already registered' }));
  renderInStore(<Signup />);
  type(MOBILE, '+966512345678');
  type(PASSWORD, 'abcd1234');
  press('CREATE ACCOUNT');
  await waitFor(() => expect(toasts()).toEqual(['Number already registered']));
  expect(nav.navigate).not.toHaveBeenCalled();
  // The form is kept, so the user can correct the number without typing everything again.
  expect([valueOf(MOBILE), valueOf(PASSWORD)]).toEqual(['+966512345678', 'abcd1234']);
});

test('the Login line opens the sign-in screen', () => {
  renderInStore(<Signup />);
  press('Login');
  expect(nav.navigate).toHaveBeenCalledWith('Login');
});
