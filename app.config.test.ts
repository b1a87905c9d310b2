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
