import { isAxiosError } from 'axios';

import { API, segment } from '../../../core/net/endpoints';
import { plainClient } from '../../../core/net/plainClient';
import { isRecord, listOf, recordOf } from '../../../core/util/records';
import { nonEmptyString } from '../../../core/util/shownText';
import { deviceToken } from '../ox/gameNet';

// Flip requests carry the device copy of the token, and without one no Authorization at all: not even the
// plain client's default header.
async function authorization(): Promise<{ Authorization: string | null }> {
  const token = await deviceToken();
  return { Authorization: token ? `Bearer ${token}` : null };
}

const playAddress = (id: unknown) => `${API.playFlipGame}/${segment(id)}`;

export const listFlipGames = async () => plainClient.get(API.flipGames, { headers: await authorization() });

/** Joins a game: the server takes the entry fee. */
export const joinFlipGame = async (id: unknown) =>
  plainClient.post(
    playAddress(id),
    {},
    { headers: { Accept: 'application/json', ...(await authorization()) } },
  );

/** Flips one card (1 to 15) of a joined game; the server decides the prize. */
export const flipCard = (id: unknown, cardNumber: number, token: string) =>
  plainClient.post(
    playAddress(id),
    { card_number: cardNumber },
    {
      timeout: 10_000,
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    },
  );

/** The games of a list reply: `active_games`, else its one `game`, else none. */
export function flipGamesOf(reply: unknown): Record<string, unknown>[] {
  const body = recordOf(reply);
  if (Array.isArray(body.active_games)) return listOf(body.active_games);
  return isRecord(body.game) ? [body.game] : [];
}

/**
 * The text of a failed list or join: the reply's `message`; `noMessage` for a reply without one; a lost
 * connection; or an error inside the app.
 */
export function flipFailureText(error: unknown, noMessage: string): string {
  if (isAxiosError(error) && error.response) {
    return nonEmptyString(recordOf(error.response.data).message) ?? noMessage;
  }
  if (isAxiosError(error) && error.request) return 'Server is unavailable or there is a connection issue.';
  const own = error instanceof Error ? nonEmptyString(error.message) : undefined;
  return `An error occurred in the app: ${own ?? 'Unknown error'}`;
}

/** The banner text of a failed flip. */
export function flipErrorText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    return `Error: ${error.response.status}\n${JSON.stringify(error.response.data ?? null)}`;
  }
  if (isAxiosError(error) && error.request) return 'Network Error: No response received from server.';
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}
