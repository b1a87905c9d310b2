import { getReactNativePersistence, type Persistence, type ReactNativeAsyncStorage } from 'firebase/auth';

import { deviceStore } from './deviceStore';

declare module 'firebase/auth' {
  // Exported by firebase's phone build (which Metro and Jest load here); its shared types leave it out.
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

// Firebase Authentication keeps its session (the user record with its refresh token) in the sealed device
// store, through the adapter firebase's phone build makes for a key-value store: a restart finds the session,
// and no credential reaches the device in the clear.
export const authPersistence: Persistence = getReactNativePersistence(deviceStore);
