// @ts-check
// The shape of the build-time settings that app.config.ts makes, and the rule for their service addresses: the
// build checks them there, and a release build checks them again when it starts (./settings.ts). Plain
// CommonJS that imports nothing, because both load it: Expo's config loader compiles app.config.ts alone and
// hands what it imports to Node as it is.

/**
 * @typedef {object} FirebaseSettings
 * @property {string} apiKey
 * @property {string} authDomain
 * @property {string} databaseURL
 * @property {string} projectId
 * @property {string} appId
 * @property {string} messagingSenderId
 */

/**
 * @typedef {object} BuildSettings
 * @property {string} BASE_URL
 * @property {string} PANEL_BASE_URL
 * @property {number} TIMEOUT
 * @property {string} APP_DOWNLOAD_URL
 * @property {FirebaseSettings} firebase
 * @property {string} authEmulatorUrl "http://host:port" of an identity-toolkit stand-in, or "" for the real
 *   service.
 * @property {string} databaseEmulatorHost "host:port" of a live-database stand-in, or "" for the real service.
 */

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
/** The Android emulator's name for the loopback of the machine it runs on. */
const EMULATOR_HOST = '10.0.2.2';

/** @param {string} url @returns {string | null} */
function hostOf(url) {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

/** @param {string} url */
function isLoopback(url) {
  return LOOPBACK.test(hostOf(url) ?? '');
}

/**
 * This machine, or (for a development build on an emulator) the machine the emulator runs on.
 * @param {string} url
 * @param {boolean} development
 * @returns {boolean}
 */
function isLocal(url, development) {
  return isLoopback(url) || (development && hostOf(url) === EMULATOR_HOST);
}

/**
 * Refuses a service address that would send tokens in the clear: http only to this machine, and in a
 * development build also to the emulator's host.
 * @param {string} name
 * @param {string} url
 * @param {boolean} [development]
 * @returns {void}
 */
function assertSecureAddress(name, url, development = false) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} must be an absolute address, got "${url}".`);
  }
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && isLocal(url, development)) return;
  const where = development
    ? `this machine (127.0.0.1, localhost or ::1) or the emulator's host (${EMULATOR_HOST})`
    : "this machine (127.0.0.1, localhost or ::1); a release build never uses the emulator's host";
  throw new Error(`${name} must use https unless it points at ${where}; got "${url}".`);
}

/**
 * Every address of the settings against the rule; throws the first that breaks it.
 * @param {BuildSettings} settings
 * @param {boolean} development
 * @returns {void}
 */
function assertSecureSettings(settings, development) {
  assertSecureAddress('BASE_URL', settings.BASE_URL, development);
  assertSecureAddress('PANEL_BASE_URL', settings.PANEL_BASE_URL, development);
  // The live database and the sign-in service carry Firebase tokens too.
  assertSecureAddress('FIREBASE_DATABASE_URL', settings.firebase.databaseURL, development);
  if (settings.authEmulatorUrl)
    assertSecureAddress('FIREBASE_AUTH_EMULATOR', settings.authEmulatorUrl, development);
  // The SDK always talks to a database stand-in in the clear (ws://), so it must be local.
  const emulator = settings.databaseEmulatorHost;
  if (emulator && !isLocal(`http://${emulator}`, development)) {
    throw new Error(
      `FIREBASE_DATABASE_EMULATOR must point at this machine (127.0.0.1, localhost or ::1)` +
        `${development ? ` or the emulator's host (${EMULATOR_HOST})` : ''}; got "${emulator}".`,
    );
  }
}

module.exports = { EMULATOR_HOST, isLocal, assertSecureAddress, assertSecureSettings };
