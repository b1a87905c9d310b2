/*
 * Encrypts and decrypts strings with one AES key, read from SecureStore or generated and saved
 * there the first time. Both directions await the same cached key promise. Text enters the cipher
 * as base64 of its UTF-8 bytes, and the sealed result is a single base64 string.
 */
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { Cipher } from './cipherTypes';

// On a phone the key lives in the platform keystore (expo-secure-store); values are AES-GCM sealed with it.
const KEY_NAME = 'zarnu.device-store.key';

let keyPromise: Promise<AESEncryptionKey> | null = null;

async function loadKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'));
  return key;
}

function key(): Promise<AESEncryptionKey> {
  // The promise is cached, not the key, so overlapping first calls share one load and cannot each
  // generate a key. A failed load clears the cache, and the next call tries again.
  keyPromise ??= loadKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

/**
 * btoa accepts only character codes up to 255, so the text becomes UTF-8 bytes first: 'é' turns
 * into bytes 195 and 169.
 */
function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(b64: string): string {
  const binary = atob(b64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export const cipher: Cipher = {
  async encrypt(plain) {
    const sealed = await aesEncryptAsync(toBase64(plain), await key());
    return sealed.combined('base64');
  },
  async decrypt(sealedText) {
    const sealed = AESSealedData.fromCombined(sealedText);
    const b64 = await aesDecryptAsync(sealed, await key(), { output: 'base64' });
    return fromBase64(b64);
  },
};
