import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { SETTINGS } from '../net/settings';

// One Firebase app for the whole process. Authentication keeps its session in memory only: the custom token
// it signs in with is kept (sealed) in the device store and the sign-in is renewed at start-up, so no Firebase
// credential is ever written to the device in the clear.
const app = getApps().length ? getApp() : initializeApp(SETTINGS.firebase);

export const auth: Auth = initializeAuth(app, { persistence: inMemoryPersistence });
export const database: Database = getDatabase(app);

if (SETTINGS.authEmulatorUrl) {
  connectAuthEmulator(auth, SETTINGS.authEmulatorUrl, { disableWarnings: true });
}
if (SETTINGS.databaseEmulatorHost) {
  const [host, port] = SETTINGS.databaseEmulatorHost.split(':');
  connectDatabaseEmulator(database, host, Number(port));
}
