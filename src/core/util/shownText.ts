import { hasValue } from './hasValue';

// The one way a value from the service becomes a text on a screen. A text shows as it came and a number as
// JavaScript writes it; a record, a list or a boolean has no text of its own, so it never shows as
// "[object Object]" or as the texts of a list run together.

/** What stands for a value that has no text of its own. */
export const NO_TEXT = '---';

/** The text of a text or a finite number, as it came; undefined for anything else. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A value as a screen shows it: a text or a number as it came, `absent` for nothing (null, absent or ""), and
 * NO_TEXT for anything else.
 */
export function shownText(value: unknown, absent = ''): string {
  if (!hasValue(value)) return absent;
  return plainText(value) ?? NO_TEXT;
}
