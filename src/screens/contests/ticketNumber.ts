import { getRandomBytes } from 'expo-crypto';

export const TICKET_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const TICKET_LENGTH = 10;

// 252 is the largest multiple of 36 below 256: bytes from 252 up are thrown away, so every character is
// equally likely.
const LIMIT = 252;

/** A ticket number: `length` characters, each drawn uniformly from the 36 digits and capital letters. */
export function randomString(
  length: number = TICKET_LENGTH,
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte >= LIMIT) continue;
      out += TICKET_CHARACTERS[byte % TICKET_CHARACTERS.length];
      if (out.length === length) break;
    }
  }
  return out;
}
