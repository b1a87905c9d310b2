import { API, query } from '../../../core/net/endpoints';
import { plainClient } from '../../../core/net/plainClient';
import { below500, bearer } from './gameNet';

// Every OX request goes through the app-wide plain client; ids reach the paths through the table's builders.

type Token = string | null | undefined;

// ----- the list screen -----

/** The games on offer. Only 2xx replies count; the client's default Authorization goes along. */
export const listGames = () => plainClient.get(API.xoGames, { timeout: 10_000 });

/** Whether a free entry is waiting. Every status below 500 is a reply. */
export const getFreeEntryLabel = (token: Token) =>
  plainClient.get(`${API.xoGames}/free-entry-label`, {
    timeout: 8_000,
    headers: bearer(token),
    validateStatus: below500,
  });

/** Joins a game; the server collects the entry fee (or uses a free entry). Every status below 500 is a reply. */
export const joinGame = (id: unknown, token: Token) =>
  plainClient.post(
    `${API.xoGame(id)}/join`,
    {},
    { timeout: 10_000, headers: bearer(token), validateStatus: below500 },
  );

/** A new game in place of an ended one. */
export const restartGame = (id: unknown, token: Token) =>
  plainClient.post(API.xoGameRestart(id), {}, { headers: bearer(token) });

// ----- the play screen -----

export const loadGame = (id: unknown, token: Token) =>
  plainClient.get(API.xoGame(id), { headers: bearer(token) });

export const sendMove = (id: unknown, move: { row: number; col: number; player: string }, token: Token) =>
  plainClient.post(API.xoGamePlay(id), move, { headers: bearer(token) });

export const getTurnTimeout = (id: unknown, token: Token) =>
  plainClient.get(API.xoGameTimeout(id), { headers: bearer(token) });

export const getPlayerStats = (token: Token) =>
  plainClient.get(`${API.xoGames}/player/history${query({ played_as: 'X' })}`, { headers: bearer(token) });

export const listLatestGames = (token: Token) =>
  plainClient.get(`${API.xoGames}/list${query({ latest: true })}`, { headers: bearer(token) });

/** Asks for the bot's turn: `cell` -1 names no cell. */
export const requestBotMove = (id: unknown, token: Token) =>
  plainClient.post(API.xoGamePlay(id), { cell: -1, player: 'O' }, { headers: bearer(token) });
