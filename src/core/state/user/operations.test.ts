/*
 * Runs the sign-in, refresh, sign-up and sign-out thunks against the app's own store and storage
 * helpers, with a fake server answering and with navigation and Firebase mocked. A test sets
 * replies with `on`, dispatches, then compares the traces left behind: the user slice, the stored
 * entries, the notices shown and the routes opened. The store, the storage and the notice list
 * outlive a test, so beforeEach brings them back to a signed-out start. Console output is
 * collected too, so that secrets can be looked for in it.
 */
import { installFakeServer, ok, on, requestsTo } from '../../../test/fakeServer';
import { getStorage } from '../../util/storage';
import { persistor, store } from '../store';
import { doLogin, doLogout, doRegister, getUser, sendOTP, verifyOTP } from './operations';
import { login_state } from './slice';
import { deviceContents, dialogs, freshStart, toasts, told, user } from './operations.testKit';
import { mockedNavigation } from '../../../test/navigationMock';

jest.mock('../../nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
const live = jest.requireMock('../../live') as Record<string, jest.Mock> & {
  resetLive(): void;
  restoreSession(): void;
};

/**
 * This goes unescaped into regular expressions below, so it must hold no character with a special
 * meaning there.
 */
const PASSWORD = 'Secr3t!9';
const profile = { user: { id: 7, name: 'Noura', mobile_no: '+966512345678' }, withdrawAccount: null };
const loginRecord = { notification_token: '', mobile_no: '+966512345678', password: PASSWORD };
/**
 * `token` and `firebase_token` sit beside `data`, not inside it; the operations read them from the
 * top level of the body.
 */
const accepted = {
  status: true,
  message: 'Welcome back',
  token: 'tok-7',
  firebase_token: 'fb-7',
  data: profile,
};

let logged: string[];
beforeEach(async () => {
  // The reset runs before the console is replaced, so `logged` holds just what the test itself
  // causes.
  await freshStart();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('doLogin', () => {
  // Columns: name, reply, toasts, alert text. doLogin toasts only after an accepted reply, so the
  // toast in the 500 row comes from the calls it makes. The accepted reply without a token ends
  // with the same alert as no reply, because doLogin throws an error without an HTTP status for
  // it.
  test.each([
    [
      'a 200 refusal',
      { status: 200, data: { status: false, message: 'nope' } },
      [],
      'Please enter correct mobile number/password.',
    ],
    ['400', { status: 400, data: { message: 'bad' } }, [], 'Please enter correct mobile number/password.'],
    [
      '401',
      { status: 401, data: { message: 'Unauthenticated.' } },
      [],
      'Please enter correct mobile number/password.',
    ],
    [
      '422',
      { status: 422, data: { errors: { password: ['wrong'] } } },
      [],
      'Please enter correct mobile number/password.',
    ],
    ['500', { status: 500, data: {} }, ['Server error. Please try again later'], 'Server error'],
    ['no reply', 'offline' as const, [], 'Server not responding or network error.'],
    [
      'an accepted reply without a token',
      ok({ status: true, data: profile }),
      [],
      'Server not responding or network error.',
    ],
  ])('%s: the alert, nothing stored, signed out, not busy', async (_name, reply, toastTexts, alert) => {
    // The store starts with an older sign-in, so the empty token and null record checked below
    // prove that doLogin clears them, rather than that they were empty from the start.
    store.dispatch(login_state({ user_data: profile, user_token: 'old' }));
    on('POST', '/login', reply);
    await store.dispatch(doLogin(loginRecord));

    expect(toasts()).toEqual(toastTexts);
    expect(dialogs().map((d) => [d.title, d.message])).toEqual([['Message', alert]]);
    expect(user()).toMatchObject({ isLoading: false, user_data: null, user_token: '' });
    // Device storage was emptied at the start, so null here means the failed attempt wrote no
    // token.
    await expect(getStorage('user_token')).resolves.toBeNull();
    expect(nav.reset).not.toHaveBeenCalledWith('Dashboard');
  });

  test('accepted: stores the sign-in, renews Firebase, refreshes the user, then opens the lobby', async () => {
    live.firebaseSignIn.mockImplementationOnce(async () => undefined);
    live.restoreSession(); // a Firebase session held over from before
    on('POST', '/login', ok(accepted));
    // The refresh answers with another name than the login reply ("Fresh" instead of "Noura"),
    // which shows whose record ends up in the store and on the device.
    on('GET', '/user', ok({ status: true, data: { ...profile, user: { ...profile.user, name: 'Fresh' } } }));
    // `unwrap` gives what doLogin returns, the body of the login reply, and not the record fetched
    // by the refresh after it.
    const body = await store.dispatch(doLogin(loginRecord)).unwrap();

    expect(body).toMatchObject({ token: 'tok-7' });
    expect(requestsTo('POST', '/login')[0].body).toEqual(loginRecord);
    await expect(getStorage('user_token')).resolves.toBe('tok-7');
    await expect(getStorage('firebase_token')).resolves.toBe('fb-7');
    // The session held over from before has to be ended, so that the new custom token is not mixed
    // with the earlier user's session.
    expect(live.firebaseSignOut).toHaveBeenCalled();
    expect(live.firebaseSignIn).toHaveBeenCalledWith('fb-7');
    // getUser reads the token back from the device, so this header also proves that the token was
    // stored before the refresh began.
    expect(requestsTo('GET', '/user')[0].headers.Authorization).toBe('Bearer tok-7');
    // toEqual compares the complete slice: a leftover or extra field would fail here, where
    // toMatchObject would let it pass.
    expect(user()).toEqual({
      isLoading: false,
      user_token: 'tok-7',
      lan: 'en',
      user_data: expect.anything(),
    });
    expect(user().user_data?.user?.name).toBe('Fresh');
    await expect(getStorage('user_data')).resolves.toMatchObject({ user: { name: 'Fresh' } });
    expect(toasts()).toEqual(['Welcome back']);
    expect(nav.reset).toHaveBeenLastCalledWith('Dashboard');
    expect(logged.join('\n')).not.toMatch(new RegExp(`${PASSWORD}|tok-7|fb-7`));
    // Only the password is looked for on the device, since both tokens are stored there by design.
    expect(await deviceContents()).not.toContain(PASSWORD);
  });

  // doLogin dispatches getUser without `unwrap`, so the rejected refresh does not throw into it
  // and `reset('Dashboard')` still runs, after the slice has been cleared.
  test('a rejected token on the refresh signs the user out, and the lobby still opens after it', async () => {
    on('POST', '/login', ok(accepted));
    on('GET', '/user', { status: 401, data: { message: 'Unauthenticated.' } });
    await store.dispatch(doLogin(loginRecord));

    expect(user()).toMatchObject({ user_data: null, user_token: '', isLoading: false });
    // Both the store's sign-out listener and getUser's own sign-out reset to Login, so the check
    // asks that the route is present and not how often.
    expect(nav.reset.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['Login']));
    expect(nav.reset).toHaveBeenLastCalledWith('Dashboard');
  });
});

describe('getUser', () => {
  // doLogin shows a toast and opens the lobby itself. Both records are emptied afterwards, so
  // later checks see just what the getUser under test does.
  const signIn = async () => {
    await store.dispatch(doLogin(loginRecord));
    told.length = 0;
    nav.reset.mockClear();
  };
  // The sign-in also requests /user, so these default replies must be accepted ones. Tests replace
  // the /user reply after signIn; doing it earlier would make the refresh inside doLogin fail
  // instead.
  beforeEach(() => {
    on('POST', '/login', ok(accepted));
    on('GET', '/user', ok({ status: true, data: profile }));
  });

  // The missing token is found before a request is made, hence the zero requests. The error has no
  // HTTP status, which selects the general text.
  test('with no stored token: a toast, not busy, and the caller sees the failure', async () => {
    await expect(store.dispatch(getUser()).unwrap()).rejects.toBeDefined();
    expect(toasts()).toEqual(['Something went wrong. Please try again.']);
    expect(user().isLoading).toBe(false);
    expect(requestsTo('GET', '/user')).toHaveLength(0);
  });

  test('sends the query and the device token, and writes the refreshed record', async () => {
    await signIn();
    on('GET', '/user', ok({ status: true, data: { user: { id: 7, name: 'Later' } } }));
    const data = await store.dispatch(getUser({ lan: 'ur' })).unwrap();
    expect(data).toEqual({ user: { id: 7, name: 'Later' } });
    // The sign-in made a GET of its own to the same path, so the last request is the one to look
    // at.
    expect(requestsTo('GET', '/user').at(-1)?.params).toEqual({ lan: 'ur' });
    expect(user()).toMatchObject({ isLoading: false, user_token: 'tok-7', user_data: data });
  });

  // The three rows take different roads to the same sign-out: a code in the body, the HTTP status
  // alone, and a 404 whose text names the user. "USER not found" is in capitals and sits in `msg`,
  // so it covers the comparison without case and the fallback from `message`.
  test.each([
    ['invalid_token code', { status: 400, data: { status: false, code: 'invalid_token' } }],
    ['401', { status: 401, data: { message: 'Unauthenticated.' } }],
    ['404 naming the user', { status: 404, data: { msg: 'USER not found' } }],
  ])('rejected (%s): signed out and back at Login, no toast', async (_n, reply) => {
    await signIn();
    on('GET', '/user', reply);
    await expect(store.dispatch(getUser()).unwrap()).rejects.toBeDefined();
    expect(user()).toMatchObject({ user_data: null, user_token: '', isLoading: false });
    expect(nav.reset).toHaveBeenCalledWith('Login');
    expect(toasts()).toEqual([]);
  });

  // A 404 signs the user out only if its text mentions the user, which "route missing" does not. A
  // reply with status false arrives with HTTP 200, yet getUser treats it as a failure without a
  // status, so it gets the general text.
  test.each([
    ['a 500', { status: 500, data: { message: 'db down' } }, 'Server error: db down'],
    [
      'a 404 about something else',
      { status: 404, data: { message: 'route missing' } },
      'Server error: route missing',
    ],
    ['an accepted reply saying no', ok({ status: false }), 'Something went wrong. Please try again.'],
    ['no reply', 'offline' as const, 'Something went wrong. Please try again.'],
  ])('not rejected (%s): a toast and still signed in', async (_n, reply, toast) => {
    await signIn();
    on('GET', '/user', reply);
    await expect(store.dispatch(getUser()).unwrap()).rejects.toBeDefined();
    // toContain leaves room for further toasts raised by the network calls underneath.
    expect(toasts()).toContain(toast);
    expect(user()).toMatchObject({ user_token: 'tok-7', isLoading: false });
    expect(user().user_data).not.toBeNull();
  });

  // The code is found on two roads: in the 200 row getUser throws its own error carrying the body,
  // in the 400 row the body comes from the `data` of the request's error.
  test.each([
    ['code account_deleted', { status: 200, data: { status: false, code: 'account_deleted' } }],
    ['code account_deleted on a 400', { status: 400, data: { code: 'account_deleted', message: 'gone' } }],
  ])('a removed account (%s): the dialog, and the sign-out only on OK', async (_n, reply) => {
    await signIn();
    on('GET', '/user', reply);
    await expect(store.dispatch(getUser()).unwrap()).rejects.toBeDefined();

    const [dialog] = dialogs();
    expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual([
      'Account Error',
      'This account has been removed. Please contact support for help.',
      ['OK'],
    ]);
    // While the dialog is open the user is still signed in, though no longer busy.
    expect(user()).toMatchObject({ user_token: 'tok-7', isLoading: false });
    expect(nav.reset).not.toHaveBeenCalled();

    // The button clears the slice within the same call, so the next check needs no await.
    dialog.buttons[0].onPress?.();
    expect(user()).toMatchObject({ user_data: null, user_token: '' });
    expect(nav.reset).toHaveBeenCalledWith('Login');
  });
});

describe('sign-up road', () => {
  const verifyRecord = { mobile_no: '+966512345678', otp: '908172', isFromSignup: true, password: PASSWORD };

  // The password travels to the code screen because verifyOTP needs it to sign the user in once
  // the code is accepted.
  test('doRegister accepted opens the code screen with the number and password; refused stays', async () => {
    const record = { mobile_no: '+966512345678', password: PASSWORD, refer_by: '', type: 'whatsapp' };
    on('POST', '/register', ok({ status: true, msg: 'sent' }));
    await store.dispatch(doRegister(record));
    expect(requestsTo('POST', '/register')[0].body).toEqual(record);
    expect(nav.navigate).toHaveBeenCalledWith('VerifySignUpOTP', {
      mobile_no: '+966512345678',
      isFromSignup: true,
      password: PASSWORD,
    });

    nav.navigate.mockClear();
    on('POST', '/register', ok({ status: false }));
    await store.dispatch(doRegister(record));
    on('POST', '/register', { status: 422, data: { errors: { mobile_no: ['taken'] } } });
    await store.dispatch(doRegister(record));
    // The 200 refusal gives one toast, the fallback. The 422 gives "taken" twice: once from
    // doRegister's catch and once from the calls beneath it. The accepted reply adds none,
    // although it has a `msg`.
    expect(toasts()).toEqual(['Registration failed', 'taken', 'taken']);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(user().isLoading).toBe(false);
  });

  // Both requests get the same reply; the record alone decides whether a screen opens.
  test('sendOTP: a resend shows the message and goes nowhere; a first send opens `screen`', async () => {
    on('POST', '/resendOtp', ok({ status: true, msg: 'Code sent' }));
    await store.dispatch(sendOTP({ mobile_no: '+966512345678', is_resend: true }));
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(sendOTP({ mobile_no: '+966512345678', screen: 'VerifySignUpOTP' }));
    expect(nav.navigate).toHaveBeenCalledWith('VerifySignUpOTP', { mobile_no: '+966512345678' });
    expect(toasts()).toEqual(['Code sent', 'Code sent']);
    expect(user().isLoading).toBe(false);
  });

  test('verifyOTP after sign-up signs the user in by itself, without a refresh', async () => {
    on('POST', '/verifyOtp', ok({ status: true, msg: 'Verified' }));
    on('POST', '/login', ok({ ...accepted, firebase_token: 'fb-new' }));
    await store.dispatch(verifyOTP(verifyRecord));

    // The password and the sign-up flag stay out of the verification request.
    expect(requestsTo('POST', '/verifyOtp')[0].body).toEqual({ mobile_no: '+966512345678', otp: '908172' });
    expect(requestsTo('POST', '/login')[0].body).toEqual({ mobile_no: '+966512345678', password: PASSWORD });
    expect(user()).toMatchObject({ isLoading: false, user_token: 'tok-7', user_data: profile });
    await expect(getStorage('user_token')).resolves.toBe('tok-7');
    await expect(getStorage('firebase_token')).resolves.toBe('fb-new');
    // Unlike doLogin, this road does not end an earlier Firebase session first.
    expect(live.firebaseSignOut).not.toHaveBeenCalled();
    expect(live.firebaseSignIn).toHaveBeenCalledWith('fb-new');
    expect(requestsTo('GET', '/user')).toHaveLength(0);
    expect(nav.reset).toHaveBeenCalledWith('Dashboard');
    // "Verified" is missing because verifyOTP returns before its closing toast once the sign-in
    // succeeds.
    expect(toasts()).toEqual(['Registration successful! Welcome!']);
    expect(logged.join('\n')).not.toMatch(new RegExp(`${PASSWORD}|908172`));
    expect(await deviceContents()).not.toMatch(new RegExp(`${PASSWORD}|908172`));
  });

  // Columns: name, reply to the code, reply to the sign-in, toasts, and the route that replaces
  // the screen, if one does. "Wrong code" comes twice, from the refusal and from the closing
  // toast. A sign-in that is refused or lacks a token opens nothing, whereas one that fails
  // outright leads to Login.
  test.each([
    [
      'a refused code',
      ok({ status: false, msg: 'Wrong code' }),
      ok(accepted),
      ['Wrong code', 'Wrong code'],
      null,
    ],
    ['a refused code without msg', ok({ status: false }), ok(accepted), ['OTP verification failed'], null],
    ['a refused sign-in', ok({ status: true, msg: 'Verified' }), ok({ status: false }), ['Verified'], null],
    [
      'a sign-in without token',
      ok({ status: true, msg: 'Verified' }),
      ok({ status: true }),
      ['Verified'],
      null,
    ],
    ['a failed sign-in', ok({ status: true, msg: 'Verified' }), 'offline' as const, ['Verified'], 'Login'],
    ['a failed verification', 'offline' as const, ok(accepted), ['Connection error'], null],
  ])('%s: not signed in, not busy', async (_n, verifyReply, loginReply, expectedToasts, replaced) => {
    on('POST', '/verifyOtp', verifyReply);
    on('POST', '/login', loginReply);
    await store.dispatch(verifyOTP(verifyRecord));
    expect(toasts()).toEqual(expectedToasts);
    expect(user()).toMatchObject({ isLoading: false, user_token: '' });
    expect(nav.reset).not.toHaveBeenCalledWith('Dashboard');
    if (replaced) expect(nav.replace).toHaveBeenCalledWith('Login', { mobile_no: '+966512345678' });
    else expect(nav.replace).not.toHaveBeenCalled();
  });

  // Either condition alone is enough to skip the automatic sign-in: an empty password, or a flag
  // that is not true.
  test.each([
    ['no password', { ...verifyRecord, password: '' }],
    ['not from sign-up', { ...verifyRecord, isFromSignup: false }],
  ])('an accepted code with %s goes to Login without signing in', async (_n, record) => {
    on('POST', '/verifyOtp', ok({ status: true, msg: 'Verified' }));
    await store.dispatch(verifyOTP(record));
    expect(requestsTo('POST', '/login')).toHaveLength(0);
    expect(nav.replace).toHaveBeenCalledWith('Login', { mobile_no: '+966512345678' });
    expect(toasts()).toEqual(['Verified']);
  });
});

test('doLogout ends Firebase, empties the device, keeps the language and shows Login, without a request', async () => {
  on('POST', '/login', ok(accepted));
  on('GET', '/user', ok({ status: true, data: profile }));
  // The language differs from the "en" set at the start, so finding "ur" after the sign-out means
  // it was kept and not reset.
  store.dispatch(login_state({ lan: 'ur' }));
  await store.dispatch(doLogin(loginRecord));
  installFakeServer();

  await store.dispatch(doLogout());
  expect(live.firebaseSignOut).toHaveBeenCalled();
  expect(user()).toEqual({ isLoading: false, user_data: null, user_token: '', lan: 'ur' });
  for (const key of ['user_token', 'user_data', 'firebase_token']) {
    await expect(getStorage(key)).resolves.toBeNull();
  }
  expect(nav.replace).toHaveBeenLastCalledWith('Login');
  // redux-persist writes with a delay; without the flush the entry could still be missing or out
  // of date.
  await persistor.flush();
  const root = (await getStorage('persist:root')) as { user: string } | null;
  // redux-persist stores a slice as JSON text inside the root entry, so `user` needs a second
  // parse after getStorage has returned the entry.
  expect(JSON.parse(root?.user ?? '{}')).toMatchObject({ lan: 'ur', user_token: '' });
});

test('doLogout signs the user out even when Firebase cannot be reached (its code failed to load)', async () => {
  store.dispatch(login_state({ user_data: profile, user_token: 'tok-7' }));
  const unreachable = async () => Promise.reject(new Error('Loading chunk failed'));
  // The current behaviour is kept so that `finally` can put it back, even when the sign-out
  // rejects; otherwise later tests would inherit the unreachable Firebase.
  const asked = live.hasFirebaseUser.getMockImplementation();
  live.hasFirebaseUser.mockImplementation(unreachable);
  // The rejection is used up by doLogout's own call, which comes before logout_user. The store's
  // listener calls firebaseSignOut again afterwards and gets the usual mock.
  live.firebaseSignOut.mockImplementationOnce(unreachable);
  try {
    await store.dispatch(doLogout()).unwrap();
  } finally {
    live.hasFirebaseUser.mockImplementation(asked);
  }
  expect(user()).toMatchObject({ user_data: null, user_token: '' });
  expect(nav.replace).toHaveBeenLastCalledWith('Login');
});
