import type { FastifyInstance, FastifyRequest } from 'fastify';

import { digest, newToken } from './core/crypto';
import { HttpError, text, type Body } from './core/reply';

// Stand-in for the two identity-toolkit calls and the token refresh that the Firebase SDK makes after
// connectAuthEmulator. Custom tokens are opaque random strings issued by the REST sign-in; the id tokens are
// unsigned JWTs that only this process accepts (it keeps the digest of every one it issued).

export interface IdClaims {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  jti: string;
  firebase: { identities: Record<string, never>; sign_in_provider: 'custom' };
}

const CUSTOM_TOKEN_LIFETIME_S = 3600;
const ID_TOKEN_LIFETIME_S = 3600;

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export class Identity {
  private custom = new Map<string, { uid: string; expiresAt: number }>();
  private idTokens = new Map<string, IdClaims>();
  private refreshTokens = new Map<string, { uid: string; authTime: number }>();
  private createdAt = new Map<string, number>();
  /** How far this stand-in's clock runs ahead of the machine's (a test ages every token with it). */
  private aheadMs = 0;

  constructor(
    readonly projectId: string,
    readonly apiKey: string,
  ) {}

  reset(): void {
    this.custom.clear();
    this.idTokens.clear();
    this.refreshTokens.clear();
    this.aheadMs = 0;
  }

  /** The stand-in's clock: the machine's, plus what a test moved it on. */
  now(): number {
    return Date.now() + this.aheadMs;
  }

  /**
   * Moves the clock on: custom tokens (an hour) and id tokens (an hour) issued before age by that much, as a
   * restart hours after a sign-in finds them. Refresh tokens do not expire. Returns how far ahead it runs.
   */
  advanceClock(seconds: number): number {
    this.aheadMs += seconds * 1000;
    return this.aheadMs / 1000;
  }

  /** A custom token for the uid, good for an hour and reusable until then, as real custom tokens are. */
  customToken(uid: string): string {
    const token = newToken(24);
    this.custom.set(digest(token), { uid, expiresAt: this.now() + CUSTOM_TOKEN_LIFETIME_S * 1000 });
    if (!this.createdAt.has(uid)) this.createdAt.set(uid, this.now());
    return token;
  }

  /** Ends the custom and refresh tokens of a uid (its live sessions keep their id token until it expires). */
  revokeUser(uid: string): void {
    for (const [key, entry] of this.custom) if (entry.uid === uid) this.custom.delete(key);
    for (const [key, entry] of this.refreshTokens) if (entry.uid === uid) this.refreshTokens.delete(key);
  }

  verifyIdToken(token: string): IdClaims | null {
    const claims = this.idTokens.get(digest(token));
    if (!claims || claims.exp * 1000 < this.now()) return null;
    return claims;
  }

  private mint(uid: string, authTime: number): { idToken: string; refreshToken: string; claims: IdClaims } {
    const iat = Math.floor(this.now() / 1000);
    const claims: IdClaims = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: authTime,
      user_id: uid,
      sub: uid,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_S,
      jti: newToken(12),
      firebase: { identities: {}, sign_in_provider: 'custom' },
    };
    const idToken = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;
    this.idTokens.set(digest(idToken), claims);
    const refreshToken = newToken(32);
    this.refreshTokens.set(digest(refreshToken), { uid, authTime });
    return { idToken, refreshToken, claims };
  }

  signInWithCustomToken(token: string) {
    const entry = this.custom.get(digest(token));
    if (!entry || entry.expiresAt < this.now()) return null;
    return this.mint(entry.uid, Math.floor(this.now() / 1000));
  }

  refresh(refreshToken: string) {
    const key = digest(refreshToken);
    const entry = this.refreshTokens.get(key);
    if (!entry) return null;
    this.refreshTokens.delete(key);
    return this.mint(entry.uid, entry.authTime);
  }

  createdAtOf(uid: string): number {
    return this.createdAt.get(uid) ?? this.now();
  }
}

function identityError(message: string): HttpError {
  return new HttpError(400, {
    error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}

function checkKey(identity: Identity, request: FastifyRequest): Body {
  const key = text((request.query as Body | undefined)?.key);
  if (key !== identity.apiKey) {
    throw identityError('API key not valid. Please pass a valid API key.');
  }
  return (request.body ?? {}) as Body;
}

export function registerIdentityRoutes(app: FastifyInstance, identity: Identity): void {
  // "::" is a literal colon in a route path.
  app.post('/identitytoolkit.googleapis.com/v1/accounts::signInWithCustomToken', async (request) => {
    const body = checkKey(identity, request);
    const minted = identity.signInWithCustomToken(text(body.token));
    if (!minted) throw identityError('INVALID_CUSTOM_TOKEN');
    return {
      kind: 'identitytoolkit#VerifyCustomTokenResponse',
      idToken: minted.idToken,
      refreshToken: minted.refreshToken,
      expiresIn: String(ID_TOKEN_LIFETIME_S),
      isNewUser: false,
    };
  });

  app.post('/identitytoolkit.googleapis.com/v1/accounts::lookup', async (request) => {
    const body = checkKey(identity, request);
    const claims = identity.verifyIdToken(text(body.idToken));
    if (!claims) throw identityError('INVALID_ID_TOKEN');
    return {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: claims.user_id,
          providerUserInfo: [],
          lastLoginAt: String(claims.auth_time * 1000),
          createdAt: String(identity.createdAtOf(claims.user_id)),
          lastRefreshAt: new Date().toISOString(),
        },
      ],
    };
  });

  app.post('/securetoken.googleapis.com/v1/token', async (request) => {
    const body = checkKey(identity, request);
    if (text(body.grant_type) !== 'refresh_token') throw identityError('INVALID_GRANT_TYPE');
    const minted = identity.refresh(text(body.refresh_token));
    if (!minted) throw identityError('INVALID_REFRESH_TOKEN');
    return {
      access_token: minted.idToken,
      id_token: minted.idToken,
      refresh_token: minted.refreshToken,
      expires_in: String(ID_TOKEN_LIFETIME_S),
      token_type: 'Bearer',
      user_id: minted.claims.user_id,
      project_id: identity.projectId,
    };
  });
}
