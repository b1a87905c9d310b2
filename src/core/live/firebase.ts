import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import { SETTINGS } from '../net/settings';
import { authPersistence } from '../platform/authPersistence';

// One Firebase app for the whole process. Authentication keeps its session in the sealed device store, so a
// restart finds it (the SDK renews the id token with the stored refresh token) and no Firebase credential is
// ever written to the device in the clear.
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
