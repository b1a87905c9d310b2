import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  type Auth,
  type Persistence,
} from 'firebase/auth';

import { authPersistence as phonePersistence } from './authPersistence';

// The browser twin by its file name (an import of "./authPersistence" means the phone's in Jest).
const browserPersistence: Persistence = require('./authPersistence.web').authPersistence;

// @firebase/util's module build imports an .mjs file that Jest does not transform; it only reads build defaults.
jest.mock('../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// The real Firebase SDK over the app's persistence adapters, with its identity service answered in memory:
// a session outlives the app (a restart is a new Firebase app of the same name) and reaches the device sealed.

const CONFIG = { apiKey: 'test-key', projectId: 'zarnu-test', appId: '1:0:web:test' };
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function idToken(uid: string): string {
  const iat = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://securetoken.google.com/zarnu-test',
    aud: 'zarnu-test',
    sub: uid,
    user_id: uid,
  };
  return `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ ...claims, iat, exp: iat + 3600, auth_time: iat })}.`;
}

const REFRESH = 'refresh-secret-42';
let calls: string[];

/** Answers the SDK's sign-in with a custom token and its account lookup, as the identity service does. */
async function identity(input: RequestInfo | URL): Promise<Response> {
  const url = String(input);
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  if (url.includes('accounts:signInWithCustomToken')) {
    calls.push('signIn');
    return json({ idToken: idToken('7'), refreshToken: REFRESH, expiresIn: '3600', isNewUser: false });
  }
  if (url.includes('accounts:lookup')) {
    calls.push('lookup');
    return json({ users: [{ localId: '7', lastLoginAt: '1', createdAt: '1' }] });
  }
  return new Response('{}', { status: 404 });
}

let running: { app: ReturnType<typeof initializeApp>; auth: Auth } | null = null;

async function start(persistence: Persistence): Promise<Auth> {
  const app = initializeApp(CONFIG, 'session-test');
  const auth = initializeAuth(app, { persistence });
  connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  running = { app, auth };
  await auth.authStateReady();
  return auth;
}

async function stop() {
  if (running) await deleteApp(running.app);
  running = null;
}

const realFetch = globalThis.fetch;
beforeEach(async () => {
  calls = [];
  globalThis.fetch = jest.fn(identity) as typeof fetch;
  await AsyncStorage.clear();
});
afterEach(async () => {
  await stop();
  globalThis.fetch = realFetch;
});

describe.each([
  ['on a phone (firebase’s own adapter over the sealed store)', phonePersistence],
  ['in a browser (the same adapter, written for its build)', browserPersistence],
])('the Firebase session %s', (_where, persistence) => {
  test('outlives a restart, sealed on the device', async () => {
    const first = await start(persistence);
    expect(first.currentUser).toBeNull();
    await signInWithCustomToken(first, 'custom-token');
    expect(first.currentUser?.uid).toBe('7');
    await stop();

    const raw = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([k, v]) => `${k}=${v}`);
    expect(raw.some((line) => line.startsWith('firebase:authUser:test-key:session-test='))).toBe(true);
    expect(raw.join('\n')).not.toContain(REFRESH);
    expect(raw.join('\n')).not.toContain('"uid"');

    calls = [];
    const again = await start(persistence);
    expect(again.currentUser?.uid).toBe('7');
    expect(calls).not.toContain('signIn');
  });

  test('a sign-out leaves nothing for the next start', async () => {
    const first = await start(persistence);
    await signInWithCustomToken(first, 'custom-token');
    await signOut(first);
    await stop();
    const again = await start(persistence);
    expect(again.currentUser).toBeNull();
  });
});
