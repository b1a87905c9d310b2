import { nonEmptyString } from './shownText';

// What a reply of the service says to the user.

/**
 * The first text among a body's `errors` (field names with lists of messages, in the order the body gives
 * them; a field may hold one text instead of a list), else undefined.
 */
export function firstErrorText(errors: unknown): string | undefined {
  if (!errors || typeof errors !== 'object') return undefined;
  for (const entry of Object.values(errors)) {
    const text = Array.isArray(entry) ? entry.map(nonEmptyString).find(Boolean) : nonEmptyString(entry);
    if (text) return text;
  }
  return undefined;
}
