/*
 * Checks the shape of ticket numbers drawn from the default bytes, then which character each byte
 * of a scripted feed gives.
 */
import { randomString, TICKET_CHARACTERS } from './ticketNumber';

describe('ticket numbers', () => {
  test('ten characters, all digits or capital letters', () => {
    for (let i = 0; i < 200; i++) expect(randomString()).toMatch(/^[0-9A-Z]{10}$/);
  });

  test('bytes of 252 and above are thrown away, so no character is favoured', () => {
    const feed = [255, 252, 0, 35, 251, 36, 71, 72];
    let at = 0;
    // Six characters ask for twelve bytes; the first eight already yield six.
    const bytes = (count: number) => Uint8Array.from({ length: count }, () => feed[at++ % feed.length]);
    // 0 -> "0", 35 -> "Z", 251 -> 251 % 36 = 35 -> "Z", 36 -> "0", 71 -> "Z", 72 -> "0"
    expect(randomString(6, bytes)).toBe('0ZZ0Z0');
    expect(TICKET_CHARACTERS).toHaveLength(36);
  });
});
