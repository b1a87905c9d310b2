import { resolveSettings } from './app.config';

test('with no variables the app points at the sandbox on this machine', () => {
  const s = resolveSettings({});
  expect(s.BASE_URL).toBe('http://127.0.0.1:4000/api');
  expect(s.PANEL_BASE_URL).toBe('http://127.0.0.1:4000');
  expect(s.TIMEOUT).toBe(30000);
  expect(s.authEmulatorUrl).toBe('http://127.0.0.1:4000');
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
  expect(real.authEmulatorUrl).toBe('');
  expect(real.databaseEmulatorHost).toBe('');
});
