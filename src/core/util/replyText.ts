import { recordOf } from './records';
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

/**
 * What a reply says: its `msg`, else its `message`, else the first text among its `errors`; undefined when it
 * says nothing readable (a record or a list in place of a text is never shown as such). The caller adds its
 * own text for that case.
 */
export function replyText(body: unknown): string | undefined {
  const reply = recordOf(body);
  return nonEmptyString(reply.msg) ?? nonEmptyString(reply.message) ?? firstErrorText(reply.errors);
}

/**
 * What a reply says without its `message`: for the sign-in and account operations, which show a reply's `msg`
 * and never its `message`.
 */
export function msgOrErrorText(body: unknown): string | undefined {
  const reply = recordOf(body);
  return nonEmptyString(reply.msg) ?? firstErrorText(reply.errors);
}
