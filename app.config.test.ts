/*
 * Checks how build variables become the app's settings and store identity. Each test hands a plain
 * object to resolveSettings or resolveIdentity in place of process.env, so no case depends on the
 * machine's own variables or on another case. Accepted input is checked by the values that come
 * back, refused input by an error whose text names the setting. The usesClearText cases take
 * resolved settings and check whether the build would need plain http.
 */
import { resolveIdentity, resolveSettings, usesClearText } from './app.config';

test('with no variables the app points at the sandbox on this machine', () => {
  const s = resolveSettings({});
  expect(s.BASE_URL).toBe('http://127.0.0.1:4000/api');
  expect(s.PANEL_BASE_URL).toBe('http://127.0.0.1:4000');
  // The variable is text, so the default '30000' has to come back as a number.
  expect(s.TIMEOUT).toBe(30000);
  expect(s.authEmulatorUrl).toBe('http://127.0.0.1:4000');
  // The live port is derived, not fixed: the sandbox port plus one, here 4000 + 1 = 4001.
  expect(s.databaseEmulatorHost).toBe('127.0.0.1:4001');
});

test.each([
  ['https://api.example.com/api', true],
  ['http://localhost:4000/api', true],
  ['http://127.0.0.1:9000/api', true],
  ['http://[::1]:4000/api', true],
  ['http://api.example.com/api', false],
  ['http://10.0.0.5/api', false],
  ['ftp://127.0.0.1/api', false],
  ['not an address', false],
])('BASE_URL %p is accepted: %p', (url, accepted) => {
  // Kept as a function because a refused address throws while the settings are being resolved;
  // toThrow has to make the call itself to catch that.
  const build = () => resolveSettings({ EXPO_PUBLIC_BASE_URL: url });
  if (accepted) expect(build().BASE_URL).toBe(url);
  else expect(build).toThrow(/BASE_URL/);
});

test('the panel address follows the same rule, and the emulators can be turned off', () => {
  expect(() => resolveSettings({ EXPO_PUBLIC_PANEL_BASE_URL: 'http://panel.example.com' })).toThrow(
    /PANEL_BASE_URL/,
  );
  const s = resolveSettings({
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'off',
    EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR: 'off',
  });
  // The word 'off' is turned into an empty string, which is how the rest of the code recognises a
  // disabled emulator. Leaving the variable out would not do here: BASE_URL is local by default,
  // so both emulators would be on.
  expect(s.authEmulatorUrl).toBe('');
  expect(s.databaseEmulatorHost).toBe('');
});

test.each([
  ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'http://live.example.com?ns=zarnu', /FIREBASE_DATABASE_URL/],
  ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR', 'http://192.168.1.20:4000', /FIREBASE_AUTH_EMULATOR/],
  ['EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR', '192.168.1.20:4001', /FIREBASE_DATABASE_EMULATOR/],
])('Firebase tokens never travel in the clear off this machine: %s %p is refused', (key, value, error) => {
  expect(() => resolveSettings({ [key]: value })).toThrow(error);
});

test('a real Firebase project over https with the stand-ins off is accepted', () => {
  const s = resolveSettings({
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/api',
    EXPO_PUBLIC_PANEL_BASE_URL: 'https://api.example.com',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zarnu-default-rtdb.example.com',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'off',
    EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR: 'off',
  });
  expect(s.firebase.databaseURL).toBe('https://zarnu-default-rtdb.example.com');
});

test('a build for a real service leaves the Firebase stand-ins off unless asked for', () => {
  const real = resolveSettings({
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/api',
    EXPO_PUBLIC_PANEL_BASE_URL: 'https://api.example.com',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zarnu.example-db.com',
  });
  // The emulator defaults depend on BASE_URL alone: once it is not local, both fall back to an
  // empty string.
  expect(real.authEmulatorUrl).toBe('');
  expect(real.databaseEmulatorHost).toBe('');
});

test("a development build reaches a sandbox on the emulator's host (10.0.2.2) with one variable", () => {
  const s = resolveSettings({ EXPO_PUBLIC_SANDBOX_HOST: '10.0.2.2' });
  expect(s.BASE_URL).toBe('http://10.0.2.2:4000/api');
  expect(s.PANEL_BASE_URL).toBe('http://10.0.2.2:4000');
  // Built from three settings: the sandbox host, the live port 4001 and the default project id as
  // the ns parameter.
  expect(s.firebase.databaseURL).toBe('http://10.0.2.2:4001?ns=zarnu-sandbox');
  expect(s.authEmulatorUrl).toBe('http://10.0.2.2:4000');
  expect(s.databaseEmulatorHost).toBe('10.0.2.2:4001');
  expect(usesClearText(s)).toBe(true);
});

test.each([
  [{ EXPO_PUBLIC_SANDBOX_HOST: '10.0.2.2' }, /BASE_URL must use https.*release build/],
  [{ EXPO_PUBLIC_BASE_URL: 'http://10.0.2.2:4000/api' }, /BASE_URL/],
  [{ EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR: '10.0.2.2:4001' }, /FIREBASE_DATABASE_EMULATOR/],
])("a release build keeps the https rule for the emulator's host: %p", (env, error) => {
  // Spreading env after NODE_ENV adds the row's variable to a production build. The next check
  // resolves the same row without NODE_ENV, which counts as development, so the build mode alone
  // decides the outcome.
  expect(() => resolveSettings({ NODE_ENV: 'production', ...env })).toThrow(error);
  expect(() => resolveSettings(env)).not.toThrow();
});

test.each([
  ['10.0.2.3', 'development'],
  ['192.168.1.20', 'development'],
  ['example.com', 'development'],
  ['example.com', 'production'],
])('any other sandbox host (%s) is refused in a %s build', (host, mode) => {
  expect(() => resolveSettings({ NODE_ENV: mode, EXPO_PUBLIC_SANDBOX_HOST: host })).toThrow(/BASE_URL/);
});

test('plain http is in the build only while it talks to a local sandbox', () => {
  expect(usesClearText(resolveSettings({}))).toBe(true);
  const real = resolveSettings({
    NODE_ENV: 'production',
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/api',
    EXPO_PUBLIC_PANEL_BASE_URL: 'https://api.example.com',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zarnu.example-db.com',
  });
  // False needs every address off http: and an empty database emulator host; an empty auth
  // emulator URL does not count as clear text.
  expect(usesClearText(real)).toBe(false);
  // A real service with the live-database stand-in still on talks ws:// to it.
  expect(usesClearText({ ...real, databaseEmulatorHost: '127.0.0.1:4001' })).toBe(true);
});

test('the store identity: com.zarnu.app and build 1 unless the build says otherwise', () => {
  // The build number is compared as the number 1, since Android's versionCode takes it
  // unconverted.
  expect(resolveIdentity({})).toEqual({ appId: 'com.zarnu.app', buildNumber: 1 });
  expect(resolveIdentity({ EXPO_PUBLIC_APP_ID: 'sa.zarnu.beta2', EXPO_PUBLIC_BUILD_NUMBER: '42' })).toEqual({
    appId: 'sa.zarnu.beta2',
    buildNumber: 42,
  });
});

test.each([
  ['EXPO_PUBLIC_APP_ID', 'zarnu', /APP_ID/],
  ['EXPO_PUBLIC_APP_ID', 'com.zarnu-app', /APP_ID/],
  ['EXPO_PUBLIC_APP_ID', 'com.zarnu_app', /APP_ID/],
  ['EXPO_PUBLIC_APP_ID', 'com.1zarnu', /APP_ID/],
  ['EXPO_PUBLIC_APP_ID', 'com..zarnu', /APP_ID/],
  ['EXPO_PUBLIC_BUILD_NUMBER', '0', /BUILD_NUMBER/],
  ['EXPO_PUBLIC_BUILD_NUMBER', '1.5', /BUILD_NUMBER/],
  ['EXPO_PUBLIC_BUILD_NUMBER', '-3', /BUILD_NUMBER/],
  ['EXPO_PUBLIC_BUILD_NUMBER', '2100000001', /BUILD_NUMBER/],
])('%s %p is refused: a store would reject it', (key, value, error) => {
  // The build number must pass two checks: '1.5' and '-3' fail the digits-only pattern, while '0'
  // and '2100000001' pass it and fall just outside the range 1 to 2100000000.
  expect(() => resolveIdentity({ [key]: value })).toThrow(error);
});
