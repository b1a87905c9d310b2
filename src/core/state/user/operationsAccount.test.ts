import { waitFor } from '@testing-library/react-native';
import { translator } from '../../../i18n/Translator';
import { ok, on, requests, requestsTo } from '../../../test/fakeServer';
import { setStorage } from '../../util/storage';
import { store } from '../store';
import {
  changePassword,
  doChangeLanguage,
  profileParts,
  sendForgetPasswordOtp,
  updateProfile,
  VerifyOtpAndChangePassword,
  type ProfileForm,
} from './operationsAccount';
import { login_state } from './slice';
import { dialogs, freshStart, toasts, user } from './operations.testKit';
import { mockedNavigation } from '../../../test/navigationMock';

jest.mock('../../nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

beforeEach(async () => {
  await freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('forgotten password', () => {
  test('sendForgetPasswordOtp opens the code screen; a resend only shows the message', async () => {
    on('POST', '/forgetPassword', ok({ status: true, msg: 'Code sent' }));
    const record = { mobile_no: '+966412345678', type: 'whatsapp', screen: 'VerifyOTP' };
    await store.dispatch(sendForgetPasswordOtp(record));
    expect(requestsTo('POST', '/forgetPassword')[0].body).toEqual(record);
    expect(nav.navigate).toHaveBeenCalledWith('VerifyOTP', { mobile_no: '+966412345678' });

    nav.navigate.mockClear();
    await store.dispatch(sendForgetPasswordOtp({ mobile_no: '+966412345678', is_resend: true }));
    on('POST', '/forgetPassword', { status: 404, data: { message: 'No account' } });
    await store.dispatch(sendForgetPasswordOtp(record));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Code sent', 'Code sent']);
    expect(user().isLoading).toBe(false);
  });

  test.each([
    ['nested in data', { status: true, msg: 'OK', data: { verification_token: 'vt-1' } }, 'vt-1', 'OK'],
    ['at the top', { status: true, verification_token: 'vt-2' }, 'vt-2', 'Operation successful'],
    ['missing', { status: true, message: 'Verified' }, '', 'Verified'],
  ])('an accepted code with the token %s opens UpdatePassword', async (_n, body, token, toast) => {
    on('POST', '/verifyForgetOtp', ok(body));
    await store.dispatch(VerifyOtpAndChangePassword({ mobile_no: '+966512345678', otp: '908172' }));
    expect(nav.replace).toHaveBeenCalledWith('UpdatePassword', {
      verification_token: token,
      mobile_no: '+966512345678',
    });
    expect(toasts()).toEqual([toast]);
    expect(user().isLoading).toBe(false);
  });

  test('a refused code stays with the message', async () => {
    on('POST', '/verifyForgetOtp', ok({ status: false, msg: 'Wrong code' }));
    await store.dispatch(VerifyOtpAndChangePassword({ mobile_no: '+966512345678', otp: '000000' }));
    expect(nav.replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Wrong code']);
  });

  test.each([
    ['accepted', ok({ status: true }), ['Password changed successfully'], true, false],
    ['refused', ok({ status: false }), ['Failed to change password'], false, false],
    ['refused with msg', ok({ status: false, msg: 'Token expired' }), ['Token expired'], false, false],
    [
      'answered 422',
      { status: 422, data: { message: 'Invalid', errors: { password: ['Too short'] } } },
      ['Too short', 'Invalid'],
      false,
      true,
    ],
    ['offline', 'offline' as const, ['Error: Something went wrong. Please try again.'], false, true],
  ])('changePassword %s', async (_n, reply, expectedToasts, toLogin, raises) => {
    on('POST', '/changePassword', reply);
    const outcome = store.dispatch(changePassword({ verification_token: '', password: 'x' })).unwrap();
    if (raises) await expect(outcome).rejects.toBeDefined();
    else await expect(outcome).resolves.toMatchObject({ success: true });
    expect(requestsTo('POST', '/changePassword')[0].body).toEqual({ verification_token: '', password: 'x' });
    expect(toasts()).toEqual(expectedToasts);
    if (toLogin) expect(nav.replace).toHaveBeenCalledWith('Login');
    else expect(nav.replace).not.toHaveBeenCalled();
    expect(user().isLoading).toBe(false);
  });
});

describe('updateProfile', () => {
  const form: ProfileForm = {
    name: 'Noura',
    email: 'n@example.com',
    mobile_no: '+966512345678',
    dob: '01-02-1990',
    gender: 'Female',
    image: '',
    password: '',
  };
  const picked = { uri: 'file:///photos/me.png', name: 'me.png', type: 'image/png' };

  test.each([
    ['a picked photo', picked, [['image', picked]]],
    [
      'a picked photo without name or type',
      { uri: 'file:///photos/x' },
      [['image', { uri: 'file:///photos/x', name: 'profile_1700000000000.jpg', type: 'image/jpeg' }]],
    ],
    ['an "http" address', 'https://cdn.example/p/7.jpg', [['image_url', 'https://cdn.example/p/7.jpg']]],
    ['a relative address', 'storage/users/7.jpg', []],
    ['a "file:" text', 'file:///photos/me.png', []],
    ['no picture', '', []],
  ])('%s: the picture parts', (_n, image, pictureParts) => {
    const parts = profileParts({ ...form, image }, () => 1700000000000);
    expect(parts).toEqual([
      ['email', 'n@example.com'],
      ['dob', '01-02-1990'],
      ['gender', 'Female'],
      ...pictureParts,
      ['name', 'Noura'],
      ['password', ''],
    ]);
  });

  function sentParts(): [string, unknown][] {
    const body = requestsTo('POST', '/updateProfile')[0].body as FormData;
    return [...(body as unknown as Iterable<[string, unknown]>)];
  }

  test('accepted: the form goes as multipart, the user is refreshed afterwards, the result is the body', async () => {
    store.dispatch(login_state({ user_token: 'tok-7' }));
    await setStorage('user_token', 'tok-7');
    on('POST', '/updateProfile', ok({ status: true, msg: 'Profile updated' }));
    on('GET', '/user', ok({ status: true, data: { user: { name: 'Noura B' } } }));

    const body = await store
      .dispatch(updateProfile({ ...form, image: 'https://cdn/x.jpg', password: 'n3w' }))
      .unwrap();
    expect(body).toEqual({ status: true, msg: 'Profile updated' });
    expect(requestsTo('POST', '/updateProfile')[0].headers.Authorization).toBe('Bearer tok-7');
    expect(sentParts()).toEqual([
      ['email', 'n@example.com'],
      ['dob', '01-02-1990'],
      ['gender', 'Female'],
      ['image_url', 'https://cdn/x.jpg'],
      ['name', 'Noura'],
      ['password', 'n3w'],
    ]);
    expect(toasts()).toEqual(['Profile updated']);
    expect(user().isLoading).toBe(false);
    // the refresh runs on after the operation has ended: wait for it rather than for a fixed time
    await waitFor(() => expect(user().user_data?.user?.name).toBe('Noura B'));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /updateProfile', 'GET /user']);
  });

  test('a picked photo reaches the form as a file part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    on('POST', '/updateProfile', ok({ status: true }));
    await store.dispatch(updateProfile({ ...form, image: picked }));
    expect(append).toHaveBeenCalledWith('image', picked);
    expect(append.mock.calls.map((c) => c[0])).toEqual([
      'email',
      'dob',
      'gender',
      'image',
      'name',
      'password',
    ]);
  });

  test.each([
    [
      'refused',
      ok({ status: false, msg: 'Email taken' }),
      { status: false, msg: 'Email taken' },
      ['Email taken'],
      [],
    ],
    [
      'answered 500',
      { status: 500, data: { message: 'boom' } },
      { success: false, message: 'Server error', status: 500 },
      ['Server error. Please try again later'],
      ['Server Error (500): boom'],
    ],
    [
      'offline',
      'offline' as const,
      { success: false, message: 'Connection error', status: 0 },
      [],
      ['Request error: Network error: please check your internet connection or try again later.'],
    ],
  ])('%s: rejects for the screen, no refresh, not busy', async (_n, reply, value, expectedToasts, alerts) => {
    on('POST', '/updateProfile', reply);
    const outcome = await store.dispatch(updateProfile(form));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toMatchObject(value);
    expect(toasts()).toEqual(expectedToasts);
    expect(dialogs().map((d) => d.title)).toEqual(alerts);
    expect(requestsTo('GET', '/user')).toHaveLength(0);
    expect(user().isLoading).toBe(false);
  });
});

test('doChangeLanguage switches and persists the language, toasting in the language just left', async () => {
  await translator.changeLanguage('en');
  await store.dispatch(doChangeLanguage({ lan: 'ur' }));
  expect(user().lan).toBe('ur');
  expect(toasts()).toEqual(['Language changed successfully!']);
  expect(requests).toHaveLength(0);
});
