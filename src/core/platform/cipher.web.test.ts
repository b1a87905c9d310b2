/*
 * Exercises the browser cipher against real WebCrypto and an in-memory IndexedDB. Most tests build
 * a cipher over a throwaway key source, to check sealing, tampering and retry by themselves. The
 * last two use the app's own cipher, whose key has to outlive a reload of the module and stay
 * unexportable.
 */
import 'fake-indexeddb/auto';

import type { Cipher } from './cipherTypes';

// jest.setup seals with a key held in memory; here the browser twin itself, with IndexedDB in memory.
jest.unmock('./cipher.web');

const { cipher, createWebCipher } = jest.requireActual('./cipher.web') as typeof import('./cipher.web');

/**
 * Each call makes a different key, so two ciphers built over this source cannot open each other's
 * texts.
 */
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** The app's cipher as a fresh page load makes it: a new module, the same IndexedDB. */
function reloadedCipher(): Cipher {
  // An isolated module registry runs the module again with an empty key cache, while the global
  // IndexedDB keeps what was stored.
  let fresh: Cipher | undefined;
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./cipher.web') as typeof import('./cipher.web')).cipher;
  });
  return fresh!;
}

test('a value comes back as it went in, in any script', async () => {
  const web = createWebCipher(newKey);
  for (const text of ['41|Zq9secretTokenValue', 'نورا +966512345678', 'নূরা 🎉', '']) {
    await expect(web.decrypt(await web.encrypt(text))).resolves.toBe(text);
  }
});

test('sealing the same value twice gives two different texts, neither holding the value', async () => {
  const web = createWebCipher(newKey);
  const [a, b] = [await web.encrypt('user_token'), await web.encrypt('user_token')];
  expect(a).not.toBe(b);
  expect(atob(a)).not.toContain('user_token');
});

test('a text changed at rest, or sealed with another key, does not open', async () => {
  const web = createWebCipher(newKey);
  const sealed = await web.encrypt('balance 250');
  const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
  // The last byte belongs to the GCM tag, so flipping a single bit makes authentication fail
  // instead of yielding altered text.
  bytes[bytes.length - 1] ^= 1;
  await expect(web.decrypt(btoa(String.fromCharCode(...bytes)))).rejects.toThrow();
  await expect(createWebCipher(newKey).decrypt(sealed)).rejects.toThrow();
});

test('a key that could not be had is asked for again next time', async () => {
  const source = jest.fn().mockRejectedValueOnce(new Error('storage blocked')).mockImplementation(newKey);
  const web = createWebCipher(source);
  await expect(web.encrypt('x')).rejects.toThrow('storage blocked');
  await expect(web.decrypt(await web.encrypt('x'))).resolves.toBe('x');
  await web.encrypt('y');
  // One call was rejected and one succeeded; the decrypt and the second encrypt reused the cached
  // key.
  expect(source).toHaveBeenCalledTimes(2);
});

test('the app keeps one key in IndexedDB: what one page load sealed, the next opens', async () => {
  const sealed = await cipher.encrypt('41|Zq9secretTokenValue');
  await expect(reloadedCipher().decrypt(sealed)).resolves.toBe('41|Zq9secretTokenValue');
});

test('the stored key can seal and open but can never be read back', async () => {
  await cipher.encrypt('x');
  const key = await new Promise<CryptoKey>((resolve, reject) => {
    // The encrypt above must come first: it creates the database and its store, which this open
    // without a version takes as they are.
    const open = indexedDB.open('zarnu-keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('device-store');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
  });
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});
