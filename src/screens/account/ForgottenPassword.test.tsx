/*
 * Checks the first and last steps of the password reset: asking for a code by mobile number, and
 * setting the new password with the verification token. Both groups fill in fields by their
 * labels, press the button, and then compare toasts, request bodies and calls on the mocked
 * navigation. Input that is turned down must produce one message and no request. Accepted input is
 * awaited with waitFor, because the reply and the navigation come after the press.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { freshEachTest, toasts, user } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import { MOBILE_EDITS, press, renderInStore, routeProps, type, valueOf } from './screenTestKit';
import UpdatePassword from './UpdatePassword';
import VerifyNumber from './VerifyNumber';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
/**
 * The same mock that the screens navigate with, so its calls show where they went.
 */
const nav = mockedNavigation();

// Set up once for both groups: the exact toast lists and request counts below hold only if nothing
// remains from the test before.
freshEachTest();

describe('VerifyNumber', () => {
  const MOBILE = 'Enter Mobile Number +966';

  // The second number has eight digits after +966 where a full one has nine. The third replaces
  // the missing digit with a space, which gives it the 13 characters of a valid number, so a check
  // of length alone would let it through.
  test.each([
    ['', 'Enter Your Whatsapp Number'],
    ['+96651234567', 'Please enter a valid Saudi mobile number (+9665XXXXXXXX)'],
    ['+966 51234567', 'Please enter a valid Saudi mobile number (+9665XXXXXXXX)'],
  ])('number %j: %s, nothing sent', (mobile, message) => {
    renderInStore(<VerifyNumber />);
    type(MOBILE, mobile);
    press('Send SMS OTP');
    expect(toasts()).toEqual([message]);
    expect(requests).toHaveLength(0);
  });

  // The first call puts the field in its starting state and the second delivers the whole new
  // text, as a native field reports an edit. The value read back may differ from what was
  // reported, because the screen can correct it.
  test.each(MOBILE_EDITS)('the number field: the user %s', (_what, before, reported, shown) => {
    renderInStore(<VerifyNumber />);
    type(MOBILE, before);
    type(MOBILE, reported);
    expect(valueOf(MOBILE)).toBe(shown);
  });

  test.each(['+966512345678', '+966412345678'])(
    '%s asks for a code and opens the code screen',
    async (mobile) => {
      on('POST', '/forgetPassword', ok({ status: true, msg: 'Code sent' }));
      renderInStore(<VerifyNumber />);
      type(MOBILE, mobile);
      press('Send SMS OTP');
      // The number travels on as a route parameter, so the next screen can show it without asking
      // again.
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('VerifyOTP', { mobile_no: mobile }));
      expect(requestsTo('POST', '/forgetPassword')[0].body).toEqual({
        mobile_no: mobile,
        type: 'whatsapp',
        screen: 'VerifyOTP',
      });
      expect(toasts()).toEqual(['Code sent']);
    },
  );
});

describe('UpdatePassword', () => {
  const NEW = 'Enter new password';
  const CONFIRM = 'Enter confirm password';
  const BANNER = 'Error: Verification token is missing. Please try the password reset process again.';

  // The rows follow the order of the checks: a missing password is reported before a missing
  // confirmation, and that before a mismatch. The comparison is case-sensitive, so "abc" and "ABC"
  // do not match.
  test.each([
    ['', '', 'Please enter password'],
    ['abc', '', 'Please enter confirm password'],
    ['abc', 'abd', 'Password not matched'],
    ['abc', 'ABC', 'Password not matched'],
  ])('%j and %j: %s, nothing sent', (password, confirm, message) => {
    renderInStore(<UpdatePassword {...routeProps('UpdatePassword', { verification_token: 'vt' })} />);
    type(NEW, password);
    type(CONFIRM, confirm);
    press('SUBMIT');
    expect(toasts()).toEqual([message]);
    expect(requests).toHaveLength(0);
  });

  test('a matching one-character password goes with the token; accepted, Login replaces the screen', async () => {
    on('POST', '/changePassword', ok({ status: true, msg: 'Password updated' }));
    renderInStore(
      <UpdatePassword
        {...routeProps('UpdatePassword', { verification_token: 'vt-9', mobile_no: '+966512345678' })}
      />,
    );
    expect(screen.queryByText(BANNER)).toBeNull();
    type(NEW, 'x');
    type(CONFIRM, 'x');
    press('SUBMIT');
    // With `replace`, the form leaves the navigation stack, so going back from Login does not
    // return to it.
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('Login'));
    // toEqual compares the whole body, so this also shows that the route's mobile_no is not sent
    // along.
    expect(requestsTo('POST', '/changePassword')[0].body).toEqual({
      verification_token: 'vt-9',
      password: 'x',
    });
    expect(toasts()).toEqual(['Password updated']);
  });

  test('without a token the banner shows, the form still sends, and a refusal leaves it usable', async () => {
    // The refusal carries no `msg`, which is why the fallback text is expected in the toast.
    on('POST', '/changePassword', ok({ status: false }));
    renderInStore(<UpdatePassword {...routeProps('UpdatePassword')} />);
    expect(screen.getByText(BANNER)).toBeTruthy();
    type(NEW, 'newpass1');
    type(CONFIRM, 'newpass1');
    press('SUBMIT');
    await waitFor(() => expect(toasts()).toEqual(['Failed to change password']));
    expect(requestsTo('POST', '/changePassword')[0].body).toEqual({
      verification_token: '',
      password: 'newpass1',
    });
    expect(nav.replace).not.toHaveBeenCalled();
    // The form can be used again only if the loading flag in the store is cleared after a refusal
    // too; the missing progress bar confirms it on screen.
    expect(user().isLoading).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
