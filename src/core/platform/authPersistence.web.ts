import type { Persistence } from 'firebase/auth';

import { deviceStore } from './deviceStore';

// Firebase Authentication keeps its session (the user record with its refresh token) in the sealed device
// store. Firebase's browser build offers only stores that hold it in the clear (localStorage, IndexedDB,
// cookies), so this is the adapter that its phone build makes with getReactNativePersistence, over the same
// store. Firebase makes one instance with `new` and calls only these members (firebase is pinned at 12.19.0).
const PROBE_KEY = '__sak';

class SealedSessionPersistence {
  static type = 'LOCAL' as const;
  readonly type = 'LOCAL' as const;

  async _isAvailable(): Promise<boolean> {
    try {
      await deviceStore.setItem(PROBE_KEY, '1');
      await deviceStore.removeItem(PROBE_KEY);
      return true;
    } catch {
      return false;
    }
  }

  _set(key: string, value: unknown): Promise<void> {
    return deviceStore.setItem(key, JSON.stringify(value));
  }

  async _get(key: string): Promise<unknown> {
    const json = await deviceStore.getItem(key);
    return json ? JSON.parse(json) : null;
  }

  _remove(key: string): Promise<void> {
    return deviceStore.removeItem(key);
  }

  // Another tab's changes are not followed: the app runs in one.
  _addListener(): void {}

  _removeListener(): void {}
}

export const authPersistence = SealedSessionPersistence as unknown as Persistence;
