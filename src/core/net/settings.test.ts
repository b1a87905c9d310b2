/*
 * Loads the settings module afresh under chosen build settings and a chosen build mode, then
 * checks what it exports or that loading it throws. The module reads the Expo config object and
 * the mode while it is evaluated, so each case puts its settings into the shared extra object
 * first and requires the module afterwards. The original settings and mode come back after each
 * test.
 */
import Constants from 'expo-constants';

import { resolveSettings, type BuildSettings } from '../../../app.config';
import { asBuild, restoreBuildMode } from '../../test/buildMode';

const extra = Constants.expoConfig!.extra as { settings: BuildSettings };
const built = extra.settings;

afterEach(() => {
  extra.settings = built;
  restoreBuildMode();
});

function loadSettings(settings: BuildSettings, development: boolean) {
  extra.settings = settings;
  asBuild(development);
  let loaded: typeof import('./settings') | undefined;
  // A fresh module registry makes the require run the module's top level again; a cached copy
  // would keep the settings of an earlier load.
  jest.isolateModules(() => {
    loaded = require('./settings');
  });
  return loaded!;
}

const emulator = resolveSettings({ EXPO_PUBLIC_SANDBOX_HOST: '10.0.2.2' });

test("a development build starts with a sandbox on the emulator's host", () => {
  expect(loadSettings(emulator, true).BASE_URL).toBe('http://10.0.2.2:4000/api');
});

test("a release build made with the emulator's host in the clear refuses to start", () => {
  expect(() => loadSettings(emulator, false)).toThrow(/BASE_URL must use https.*release build/);
});

test('a release build talks to a sandbox on this device, or to a service over https', () => {
  expect(loadSettings(resolveSettings({}), false).BASE_URL).toBe('http://127.0.0.1:4000/api');
  const real = resolveSettings({
    EXPO_PUBLIC_BASE_URL: 'https://api.example.com/api',
    EXPO_PUBLIC_PANEL_BASE_URL: 'https://api.example.com',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zarnu.example-db.com',
  });
  expect(loadSettings(real, false).SERVICE_ROOT).toBe('https://api.example.com');
});
