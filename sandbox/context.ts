import type { FastifyRequest } from 'fastify';

import { isRecord, unauthenticated, type Body } from './core/reply';
import type { Faults, RequestLog } from './faults';
import type { Identity } from './identity';
import type { LiveServer } from './live';
import type { User, World } from './world';

/** What every route reaches: `world` is replaced on reset, so routes read it per request. */
export interface SandboxContext {
  world: World;
  readonly identity: Identity;
  readonly live: LiveServer;
  readonly faults: Faults;
  readonly log: RequestLog;
  /** "http://127.0.0.1:<port>", the root that uploaded pictures are served under */
  origin: string;
  reset(): Promise<void>;
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The signed-in user of the request, else a 401. */
export function requireUser(ctx: SandboxContext, request: FastifyRequest): User {
  const token = bearerOf(request);
  const user = token ? ctx.world.userForToken(token) : undefined;
  if (!user || !user.active) throw unauthenticated();
  return user;
}

export const bodyOf = (request: FastifyRequest): Body => (isRecord(request.body) ? request.body : {});

export const queryOf = (request: FastifyRequest): Body => (request.query ?? {}) as Body;

export const paramsOf = (request: FastifyRequest): Record<string, string> =>
  (request.params ?? {}) as Record<string, string>;
