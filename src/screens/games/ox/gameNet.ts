import { isAxiosError } from 'axios';

import { recordOf } from '../../../core/util/records';
import { nonEmptyString } from '../../../core/util/shownText';
import { getStorage } from '../../../core/util/storage';

// What the OX and flip screens share when they call the service through the plain client.

/** The device copy of the bearer token, or "" when there is none or it cannot be read. */
export async function deviceToken(): Promise<string> {
  const value = await getStorage('user_token');
  return typeof value === 'string' ? value : '';
}

/** The Authorization header for a token; none for an empty one. */
export function bearer(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Every status below 500 counts as a reply the screen reads itself. */
export const below500 = (status: number): boolean => status < 500;

/** The body of the reply a failed request carried, or an empty record. */
export function failedBody(error: unknown): Record<string, unknown> {
  return isAxiosError(error) ? recordOf(error.response?.data) : {};
}

/** The reply's `message`, else the client's own error text, else the fallback. */
export function failureText(error: unknown, fallback: string): string {
  const fromReply = nonEmptyString(failedBody(error).message);
  if (fromReply) return fromReply;
  const own = error instanceof Error ? nonEmptyString(error.message) : undefined;
  return own ?? fallback;
}
