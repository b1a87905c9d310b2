import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertSecureSettings, isLocal, type BuildSettings } from './src/core/net/buildSettings';

// Build-time settings. Every value can be overridden with an EXPO_PUBLIC_ variable when the app is
// built; the defaults point at the local sandbox (npm run sandbox) so a fresh checkout runs as is. Their
// shape and the rule for their addresses are in src/core/net/buildSettings.js, which the app loads too.
export type { BuildSettings, FirebaseSettings } from './src/core/net/buildSettings';

type Env = Record<string, string | undefined>;

/** Whether the build talks to anything in the clear (only ever a local sandbox, by the address rule). */
export function usesClearText(settings: BuildSettings): boolean {
  const { BASE_URL, PANEL_BASE_URL, firebase, authEmulatorUrl, databaseEmulatorHost } = settings;
  const addresses = [BASE_URL, PANEL_BASE_URL, firebase.databaseURL, authEmulatorUrl];
  // The live-database stand-in is always reached over ws://.
  return addresses.some((url) => url.startsWith('http:')) || databaseEmulatorHost !== '';
}

function picker(env: Env) {
  return (key: string, fallback: string) => {
    const value = env[`EXPO_PUBLIC_${key}`];
    return value === undefined || value === '' ? fallback : value;
  };
}

/**
 * A development build is every one but a production bundle: `expo export`, a release build's bundling and
 * `expo run:android --variant release` set NODE_ENV to "production". The app checks again when it starts.
 */
export function isDevelopmentBuild(env: Env): boolean {
  return env.NODE_ENV !== 'production';
}

export function resolveSettings(env: Env): BuildSettings {
  const pick = picker(env);
  const development = isDevelopmentBuild(env);
  const sandboxPort = pick('SANDBOX_PORT', '4000');
  const livePort = pick('SANDBOX_LIVE_PORT', String(Number(sandboxPort) + 1));
  // An emulator reaches a sandbox on its host machine at 10.0.2.2.
  const sandboxName = pick('SANDBOX_HOST', '127.0.0.1');
  const sandboxHost = `${sandboxName}:${sandboxPort}`;
  const projectId = pick('FIREBASE_PROJECT_ID', 'zarnu-sandbox');

  const settings: BuildSettings = {
    BASE_URL: pick('BASE_URL', `http://${sandboxHost}/api`),
    PANEL_BASE_URL: pick('PANEL_BASE_URL', `http://${sandboxHost}`),
    TIMEOUT: Number(pick('TIMEOUT', '30000')),
    APP_DOWNLOAD_URL: pick('APP_DOWNLOAD_URL', `http://${sandboxHost}/download`),
    firebase: {
      apiKey: pick('FIREBASE_API_KEY', 'sandbox-api-key'),
      authDomain: pick('FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      databaseURL: pick('FIREBASE_DATABASE_URL', `http://${sandboxName}:${livePort}?ns=${projectId}`),
      projectId,
      appId: pick('FIREBASE_APP_ID', '1:000000000000:web:sandbox'),
      messagingSenderId: pick('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    },
    authEmulatorUrl: '',
    databaseEmulatorHost: '',
  };
  // The Firebase stand-ins are the sandbox's: on by default only while the app talks to a service on this
  // machine, so a build for a real service never points Firebase at 127.0.0.1 by accident.
  const local = isLocal(settings.BASE_URL, development);
  settings.authEmulatorUrl = pick('FIREBASE_AUTH_EMULATOR', local ? `http://${sandboxHost}` : '');
  settings.databaseEmulatorHost = pick(
    'FIREBASE_DATABASE_EMULATOR',
    local ? `${sandboxName}:${livePort}` : '',
  );
  if (env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR === 'off') settings.authEmulatorUrl = '';
  if (env.EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR === 'off') settings.databaseEmulatorHost = '';
  if (!Number.isFinite(settings.TIMEOUT) || settings.TIMEOUT <= 0) {
    throw new Error(`EXPO_PUBLIC_TIMEOUT must be a positive number of milliseconds.`);
  }
  assertSecureSettings(settings, development);
  return settings;
}

/** The app's identity in the stores. */
export interface Identity {
  /** The Android package and the iOS bundle identifier. */
  appId: string;
  /** The Android versionCode and the iOS buildNumber: one more for every build handed to a store. */
  buildNumber: number;
}

// Words of letters and digits joined by dots: what both stores accept (Android also takes "_", iOS "-").
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
const MAX_VERSION_CODE = 2100000000;

export function resolveIdentity(env: Env): Identity {
  const pick = picker(env);
  const appId = pick('APP_ID', 'com.zarnu.app');
  if (!APP_ID.test(appId)) {
    throw new Error(
      `EXPO_PUBLIC_APP_ID must be words of letters and digits joined by dots, each word starting with a ` +
        `letter (like "com.zarnu.app"); got "${appId}".`,
    );
  }
  const text = pick('BUILD_NUMBER', '1');
  const buildNumber = Number(text);
  if (!/^\d+$/.test(text) || buildNumber < 1 || buildNumber > MAX_VERSION_CODE) {
    throw new Error(
      `EXPO_PUBLIC_BUILD_NUMBER must be a whole number from 1 to ${MAX_VERSION_CODE}; got "${text}".`,
    );
  }
  return { appId, buildNumber };
}

// The photo picker is the only device facility the app asks for: no camera, no microphone.
export const PHOTOS_USAGE =
  'Zarnu opens your photos so that you can choose a profile picture or a payment screenshot.';

// Android permissions that the native project's template or a library asks for but the app never uses: the
// photo picker is the system's, which needs no storage permission, and nothing vibrates. SYSTEM_ALERT_WINDOW
// draws over other apps: only a debug build's developer menu wants it, and that build's own manifest keeps it.
export const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const { appId, buildNumber } = resolveIdentity(process.env);
  return {
    ...config,
    name: 'zarnu',
    slug: 'zarnu',
    version: '1.0.0',
    icon: './src/assets/images/icon_logo.png',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true, bundleIdentifier: appId, buildNumber: String(buildNumber) },
    android: {
      package: appId,
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: './src/assets/images/icon_logo.png', backgroundColor: '#FFFFFF' },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { favicon: './src/assets/images/icon_logo.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      // The keystore key opens without Face ID, so the app never asks for it.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
      ],
      // Plain http only for a build that talks to a local sandbox.
      ['expo-build-properties', { android: { usesCleartextTraffic: usesClearText(settings) } }],
    ],
    extra: {
      displayName: 'zarnu',
      registryName: 'zarnu',
      settings,
    },
  };
};
