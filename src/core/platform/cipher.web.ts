/*
 * Seals strings with AES-GCM under a key that is fetched on first use and then kept as a promise.
 * For the app's own cipher that key comes from IndexedDB, where it is created if absent. Each
 * sealed text carries its own IV in front, so decrypting needs nothing but the text and the key.
 */
import type { Cipher } from './cipherTypes';

// In a browser the key is a non-extractable WebCrypto key kept in IndexedDB: script can use it but can never
// read it back, and values in localStorage are AES-GCM sealed with it.
const DB_NAME = 'zarnu-keys';
const STORE = 'keys';
const KEY_ID = 'device-store';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version yet, which is the one time a
    // store may be created.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Each call opens its own transaction, because IndexedDB commits an idle one by itself and it
 * could not stay open while loadKey awaits key generation.
 */
function inStore<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await inStore<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await inStore(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

/** A cipher over any key source; the app's own keeps its key in IndexedDB. */
export function createWebCipher(keySource: () => Promise<CryptoKey>): Cipher {
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => {
    // Overlapping calls share this one promise; a rejection empties it so that a later call asks
    // the source again.
    keyPromise ??= keySource().catch((error) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };
  return {
    async encrypt(plain) {
      // GCM needs a fresh IV for every message under the same key, so one is drawn per call.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(plain),
      );
      // Layout is the 12-byte IV, then the ciphertext with its 16-byte tag: sealing 'abc' gives 12
      // + 3 + 16 = 31 bytes before base64.
      const bytes = new Uint8Array(iv.length + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), iv.length);
      let binary = '';
      bytes.forEach((b) => (binary += String.fromCharCode(b)));
      return btoa(binary);
    },
    async decrypt(sealedText) {
      const bytes = Uint8Array.from(atob(sealedText), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await key(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

export const cipher: Cipher = createWebCipher(loadKey);
