import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be overridden with an EXPO_PUBLIC_ variable when the app is
// built; the defaults point at the local sandbox (npm run sandbox) so a fresh checkout runs as is.
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

export interface BuildSettings {
  BASE_URL: string;
  PANEL_BASE_URL: string;
  TIMEOUT: number;
  APP_DOWNLOAD_URL: string;
  firebase: FirebaseSettings;
  /** "http://host:port" of an identity-toolkit stand-in, or "" for the real service. */
  authEmulatorUrl: string;
  /** "host:port" of a live-database stand-in, or "" for the real service. */
  databaseEmulatorHost: string;
}

type Env = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function isLoopback(url: string): boolean {
  try {
    return LOOPBACK.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** Refuses a service address that would send tokens in the clear. */
export function assertSecureAddress(name: string, url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} must be an absolute address, got "${url}".`);
  }
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && isLoopback(url)) return;
  throw new Error(
    `${name} must use https unless it points at this machine (127.0.0.1, localhost or ::1); got "${url}".`,
  );
}

export function resolveSettings(env: Env): BuildSettings {
  const pick = (key: string, fallback: string) => {
    const value = env[`EXPO_PUBLIC_${key}`];
    return value === undefined || value === '' ? fallback : value;
  };
  const sandboxPort = pick('SANDBOX_PORT', '4000');
  const livePort = pick('SANDBOX_LIVE_PORT', String(Number(sandboxPort) + 1));
  const sandboxHost = `127.0.0.1:${sandboxPort}`;
  const projectId = pick('FIREBASE_PROJECT_ID', 'zarnu-sandbox');

  const settings: BuildSettings = {
    BASE_URL: pick('BASE_URL', `http://${sandboxHost}/api`),
    PANEL_BASE_URL: pick('PANEL_BASE_URL', `http://${sandboxHost}`),
    TIMEOUT: Number(pick('TIMEOUT', '30000')),
    APP_DOWNLOAD_URL: pick('APP_DOWNLOAD_URL', `http://${sandboxHost}/download`),
    firebase: {
      apiKey: pick('FIREBASE_API_KEY', 'sandbox-api-key'),
      authDomain: pick('FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      databaseURL: pick('FIREBASE_DATABASE_URL', `http://127.0.0.1:${livePort}?ns=${projectId}`),
      projectId,
      appId: pick('FIREBASE_APP_ID', '1:000000000000:web:sandbox'),
      messagingSenderId: pick('FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    },
    authEmulatorUrl: '',
    databaseEmulatorHost: '',
  };
  // The Firebase stand-ins are the sandbox's: on by default only while the app talks to a service on this
  // machine, so a build for a real service never points Firebase at 127.0.0.1 by accident.
  const local = isLoopback(settings.BASE_URL);
  settings.authEmulatorUrl = pick('FIREBASE_AUTH_EMULATOR', local ? `http://${sandboxHost}` : '');
  settings.databaseEmulatorHost = pick('FIREBASE_DATABASE_EMULATOR', local ? `127.0.0.1:${livePort}` : '');
  if (env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR === 'off') settings.authEmulatorUrl = '';
  if (env.EXPO_PUBLIC_FIREBASE_DATABASE_EMULATOR === 'off') settings.databaseEmulatorHost = '';
  if (!Number.isFinite(settings.TIMEOUT) || settings.TIMEOUT <= 0) {
    throw new Error(`EXPO_PUBLIC_TIMEOUT must be a positive number of milliseconds.`);
  }
  assertSecureAddress('BASE_URL', settings.BASE_URL);
  assertSecureAddress('PANEL_BASE_URL', settings.PANEL_BASE_URL);
  // The live database and the sign-in service carry Firebase tokens too.
  assertSecureAddress('FIREBASE_DATABASE_URL', settings.firebase.databaseURL);
  if (settings.authEmulatorUrl) assertSecureAddress('FIREBASE_AUTH_EMULATOR', settings.authEmulatorUrl);
  // The SDK always talks to a database stand-in in the clear (ws://), so it must be on this machine.
  const emulator = settings.databaseEmulatorHost;
  if (emulator && !isLoopback(`http://${emulator}`)) {
    throw new Error(
      `FIREBASE_DATABASE_EMULATOR must point at this machine (127.0.0.1, localhost or ::1); got "${emulator}".`,
    );
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zarnu',
  slug: 'zarnu',
  version: '1.0.0',
  icon: './src/assets/images/icon_logo.png',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true },
  android: {
    adaptiveIcon: { foregroundImage: './src/assets/images/icon_logo.png', backgroundColor: '#FFFFFF' },
  },
  web: { favicon: './src/assets/images/icon_logo.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-image-picker'],
  extra: {
    displayName: 'zarnu',
    registryName: 'zarnu',
    settings: resolveSettings(process.env),
  },
});
