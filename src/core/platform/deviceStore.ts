import AsyncStorage from '@react-native-async-storage/async-storage';

import { cipher as platformCipher } from './cipher';
import type { Cipher } from './cipherTypes';

// The device key-value store. Every value is sealed before it reaches AsyncStorage (localStorage on the web);
// the key stays in the platform keystore, so emptying the store at sign-out keeps it.
const PREFIX = 'v1:';

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function createDeviceStore(backend: KeyValueBackend, cipher: Cipher): DeviceStore {
  // Operations run one after another in the order they were asked for, so emptying the store at sign-out
  // always lands before the signed-out state is written back.
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(run: () => Promise<T>): Promise<T> => {
    const next = tail.then(run, run);
    tail = next.catch(() => undefined);
    return next;
  };
  const store: DeviceStore = {
    async getItem(key) {
      const raw = await backend.getItem(key);
      if (raw === null || raw === undefined) return null;
      if (!raw.startsWith(PREFIX)) return null; // never trust a value that was not sealed by us
      try {
        return await cipher.decrypt(raw.slice(PREFIX.length));
      } catch {
        return null; // sealed with a key this device no longer has
      }
    },
    async setItem(key, value) {
      await backend.setItem(key, PREFIX + (await cipher.encrypt(value)));
    },
    removeItem: (key) => backend.removeItem(key),
    clear: () => backend.clear(),
  };
  return {
    getItem: (key) => inTurn(() => store.getItem(key)),
    setItem: (key, value) => inTurn(() => store.setItem(key, value)),
    removeItem: (key) => inTurn(() => store.removeItem(key)),
    clear: () => inTurn(() => store.clear()),
  };
}

export const deviceStore: DeviceStore = createDeviceStore(AsyncStorage, platformCipher);
