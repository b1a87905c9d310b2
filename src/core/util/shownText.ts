import { hasValue } from './hasValue';

// The texts in the service's values. Two readers, side by side because they differ on purpose:
// - nonEmptyString: a string with something in it, nothing else. For what the app itself uses as a text: a
//   token, an id it sends on, a message it shows whole. A number is no such text, and "" counts as none.
// - plainText: what a field says, as it came: a text ("" included) or a number as JavaScript writes it.
// A record, a list or a boolean has no text of its own for either, so it never shows as "[object Object]" or as
// the texts of a list run together.

/** What stands for a value that has no text of its own. */
export const NO_TEXT = '---';

/** A non-empty string; undefined for anything else (a number included). */
export function nonEmptyString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text of a text or a finite number, as it came; undefined for anything else. */
export function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field's text for a form, a link or a request: as plainText, and "" where it has none. */
export function fieldText(value: unknown): string {
  return plainText(value) ?? '';
}

/**
 * A value as a screen shows it: a text or a number as it came, `absent` for nothing (null, absent or ""), and
 * NO_TEXT for anything else.
 */
export function shownText(value: unknown, absent = ''): string {
  if (!hasValue(value)) return absent;
  return plainText(value) ?? NO_TEXT;
}
