/*
 * Starts a sandbox inside the test process and talks to it over real HTTP with fetch. Every
 * request of the harness goes through one call function, which adds the headers, encodes the body
 * and parses the reply. For test files, a second harness wraps the first: node:test hooks start,
 * reset and close the inner one, and each use looks it up afresh, because the wrapper is built
 * before the server runs.
 */
import { after, before, beforeEach } from 'node:test';

import { startSandbox, type Sandbox } from './server';

// Helpers for the sandbox's own tests: a sandbox on free ports and a small JSON client for it.

export interface Reply<T = Record<string, any>> {
  status: number;
  headers: Headers;
  /**
   * Parsed JSON, {} for an empty reply, or the raw string when the reply is not JSON, whatever the
   * type says.
   */
  body: T;
}

export interface CallOptions {
  /**
   * A string goes out as it is, other values as JSON; leaving it undefined sends no body.
   */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface Harness {
  sandbox: Sandbox;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  get(path: string, options?: CallOptions): Promise<Reply>;
  post(path: string, body?: unknown, options?: CallOptions): Promise<Reply>;
  signIn(mobile: string, password: string): Promise<string>;
  balances(mobile: string): Promise<{ deposit_amount: number; amount: number; bonus_amount: number }>;
  close(): Promise<void>;
}

export const SARA = { mobile: '+966512345678', password: 'Pass1234', id: 1 };
export const OMAR = { mobile: '+966598765432', password: 'Pass5678', id: 2 };
export const NOURA = { mobile: '+966555000111', password: 'Pass9012', id: 3 };

export async function openSandbox(): Promise<Harness> {
  // Port 0 lets the operating system pick a free port, so addresses must be read from the sandbox.
  const sandbox = await startSandbox({ port: 0, testMode: true, quiet: true });
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      // Looks for the lower-case key only, so callers have to write header names in lower case.
      headers['content-type'] ??= 'application/json';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const response = await fetch(`${sandbox.url}${path}`, { method, headers, body });
    // A response body can be read once, so it is taken as text and then parsed.
    const raw = await response.text();
    let parsed: unknown = raw;
    try {
      parsed = raw ? JSON.parse(raw) : {};
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, headers: response.headers, body: parsed as Record<string, any> };
  };
  const harness: Harness = {
    sandbox,
    call,
    get: (path, options) => call('GET', path, options),
    // A post without a body still sends {}.
    post: (path, body, options) => call('POST', path, { ...options, body: body ?? {} }),
    async signIn(mobile, password) {
      const reply = await call('POST', '/api/login', {
        body: { mobile_no: mobile, password, notification_token: '' },
      });
      if (reply.body.status !== true) throw new Error(`sign-in of ${mobile} refused: ${reply.body.message}`);
      return reply.body.token as string;
    },
    async balances(mobile) {
      // Encoding matters: a bare + in a query is decoded as a space, and the number would not
      // match.
      const reply = await call('GET', `/__sandbox/balances?mobile_no=${encodeURIComponent(mobile)}`);
      return reply.body as { deposit_amount: number; amount: number; bonus_amount: number };
    },
    close: () => sandbox.close(),
  };
  return harness;
}

/**
 * One sandbox for a test file: started before its tests, reset to the sample world before each one and
 * closed after them. The returned harness can be used from inside any test.
 */
export function sandboxForTests(): Harness {
  let inner: Harness | null = null;
  const need = (): Harness => {
    if (!inner) throw new Error('the sandbox is started by the before() hook');
    return inner;
  };
  before(async () => {
    inner = await openSandbox();
  });
  after(() => inner?.close());
  // The promise is returned so that the runner waits for the reset before starting the test.
  beforeEach(() => need().post('/__sandbox/reset'));
  return {
    // A getter, since a plain property would call need() before the sandbox has started and throw.
    get sandbox() {
      return need().sandbox;
    },
    call: (method, path, options) => need().call(method, path, options),
    get: (path, options) => need().get(path, options),
    post: (path, body, options) => need().post(path, body, options),
    signIn: (mobile, password) => need().signIn(mobile, password),
    balances: (mobile) => need().balances(mobile),
    close: () => need().close(),
  };
}

/** A valid Saudi IBAN for a 20-digit bank code and account number (check digits computed). */
export function saudiIban(bban: string): string {
  // Puts the country code and 00 behind the number and turns letters into numbers, S into 28 and A
  // into 10, so SA00 ends up as 281000.
  const digits = `${bban}SA00`.replace(/[A-Z]/g, (ch) => String(ch.charCodeAt(0) - 55));
  let rest = 0;
  // Working digit by digit keeps rest below 97; the full 26-digit number would lose precision.
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  // A remainder of 91 gives 7, padded to 07.
  return `SA${String(98 - rest).padStart(2, '0')}${bban}`;
}
