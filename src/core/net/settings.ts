import Constants from 'expo-constants';

import { assertSecureSettings, type BuildSettings } from './buildSettings';

// The build-time settings made by app.config.ts from EXPO_PUBLIC_ variables.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: BuildSettings };
if (!extra.settings) {
  throw new Error('The app configuration carries no settings: build it through app.config.ts.');
}

export const SETTINGS: BuildSettings = extra.settings;
// The emulator's way to its host in the clear (10.0.2.2) is for development builds: a release build refuses
// to start with it, whatever the build was made with.
if (!__DEV__) assertSecureSettings(SETTINGS, false);
export const BASE_URL = SETTINGS.BASE_URL;
export const PANEL_BASE_URL = SETTINGS.PANEL_BASE_URL;
export const TIMEOUT = SETTINGS.TIMEOUT;
/** BASE_URL without its trailing "/api": relative picture paths resolve against it. */
export const SERVICE_ROOT = BASE_URL.replace(/\/api\/?$/, '');
