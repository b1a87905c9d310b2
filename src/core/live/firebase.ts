import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, onValue, ref, type Database } from 'firebase/database';

import { SETTINGS } from '../net/settings';
import { authPersistence } from '../platform/authPersistence';

// The Firebase SDK and the app's one Firebase app. Only ./index imports this module, through an async import,
// so the web build keeps the SDK in a file of its own, fetched the first time something live is needed.
// Authentication keeps its session in the sealed device store, so a restart finds it (the SDK renews the id
// token with the stored refresh token) and no Firebase credential is ever written to the device in the clear.
const app = getApps().length ? getApp() : initializeApp(SETTINGS.firebase);

export const auth: Auth = initializeAuth(app, { persistence: authPersistence });
export const database: Database = getDatabase(app);

if (SETTINGS.authEmulatorUrl) {
  connectAuthEmulator(auth, SETTINGS.authEmulatorUrl, { disableWarnings: true });
}
if (SETTINGS.databaseEmulatorHost) {
  const [host, port] = SETTINGS.databaseEmulatorHost.split(':');
  connectDatabaseEmulator(database, host, Number(port));
}

export function listenAt(
  path: string,
  onData: (value: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  return onValue(
    ref(database, path),
    (snapshot) => onData(snapshot.val()),
    (error) => onError(error),
  );
}

export async function hasUser(): Promise<boolean> {
  await auth.authStateReady();
  return auth.currentUser !== null;
}

export async function signIn(customToken: string): Promise<void> {
  await signInWithCustomToken(auth, customToken);
}

export async function signOutIfSignedIn(): Promise<void> {
  await auth.authStateReady();
  if (auth.currentUser) await signOut(auth);
}
