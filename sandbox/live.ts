/*
 * Serves a JSON tree, supplied by the caller's `tree` function, to WebSocket clients that listen
 * to paths in it. A socket passes through `accept`, its text is put together and parsed in
 * `receive`, and `request` answers by action letter. Listens are kept per connection, and
 * `deliver` pushes a value only when its JSON differs from the last one sent. Nothing here watches
 * the tree, so the owner must call `refresh` after changing it. Read permission is checked when a
 * listen or get arrives and again when the sign-in changes, not on delivery.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { newToken } from './core/crypto';
import { isLoopbackOrigin } from './core/origins';
import type { Identity } from './identity';
import { segmentsOf, valueAt } from './live-map';

// The subset of the Realtime Database wire protocol that the Firebase JS SDK needs to listen: handshake,
// stats, auth/gauth/unauth, listen (q), unlisten (n) and get (g). Writes are refused: the app only reads.
// Security: users/<uid>/... is readable by that signed-in uid only; everything else is public.

interface Listen {
  path: string;
  /**
   * Chosen by the client and sent back with each value, so that several listens on one path can be
   * told apart.
   */
  tag?: number;
  /**
   * JSON of the value sent last. It is undefined before the first delivery, so even a null value,
   * whose JSON is "null", counts as new.
   */
  last?: string;
}

interface Conn {
  ws: WebSocket;
  /**
   * Null until a token is accepted, and again after `unauth` or a refused token.
   */
  uid: string | null;
  listens: Map<string, Listen>;
  /**
   * Set only while the pieces of a long message are still arriving.
   */
  frames: { expected: number; parts: string[] } | null;
}

type Frame = { t: 'd'; d: { r?: number; a?: string; b?: Record<string, unknown> } } | { t: 'c'; d: unknown };

/**
 * Path "a/b" with tag 3 gives "a/b#3", and without a tag "a/b#". Listening again under the same
 * key replaces the earlier entry.
 */
const listenKey = (path: string, tag?: number) => `${path}#${tag ?? ''}`;

export function mayRead(uid: string | null, segments: readonly string[]): boolean {
  if (segments.length === 0) return false; // the root holds every wallet
  if (segments[0] !== 'users') return true;
  // The bare "users" node is refused to everyone, since it holds all the users. For users/7/wallet
  // the uid must be the string "7".
  return segments.length >= 2 && uid !== null && segments[1] === uid;
}

export class LiveServer {
  private readonly conns = new Set<Conn>();
  private readonly http: Server;
  private readonly wss: WebSocketServer;

  constructor(
    private readonly options: {
      namespace: string;
      identity: Identity;
      tree: () => Record<string, unknown>;
    },
  ) {
    this.http = createServer((_req, res) => {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'Only the /.ws socket is served here.' }));
    });
    this.wss = new WebSocketServer({
      server: this.http,
      path: '/.ws',
      // A client that sends no Origin header is let in; one that sends it must pass the loopback
      // check.
      verifyClient: ({ origin }: { origin?: string }) => !origin || isLoopbackOrigin(origin),
    });
    this.wss.on('connection', (ws, request) => this.accept(ws, request));
  }

  /**
   * Resolves with the port really bound, which matters when `port` is 0 and the system picks a
   * free one.
   */
  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => resolve((this.http.address() as AddressInfo).port));
    });
  }

  get connectionCount(): number {
    return this.conns.size;
  }

  /** Sends every listener whose value changed since its last delivery the new value. */
  refresh(): void {
    if (this.conns.size === 0) return;
    // Built once per pass and shared by all the listens, and not at all when nobody is connected.
    const tree = this.options.tree();
    for (const conn of this.conns) {
      for (const listen of conn.listens.values()) this.deliver(conn, listen, tree);
    }
  }

  /** Closes every socket (the SDK reconnects by itself). */
  disconnectAll(): number {
    // Counted before closing. Each connection leaves `conns` later, in its own close handler, so
    // `connectionCount` may stay up for a moment.
    const count = this.conns.size;
    for (const conn of this.conns) conn.ws.close(1001, 'sandbox disconnect');
    return count;
  }

  close(): Promise<void> {
    // Terminating skips the closing handshake, so a silent client can't hold up the shutdown. The
    // WebSocket server doesn't close an HTTP server it was given, hence the second close below.
    for (const conn of this.conns) conn.ws.terminate();
    this.conns.clear();
    return new Promise((resolve) => {
      this.wss.close(() => this.http.close(() => resolve()));
    });
  }

  private accept(ws: WebSocket, request: IncomingMessage): void {
    // A request URL holds only path and query, so `URL` needs a base; its host name is never used.
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const send = (frame: unknown) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame));
    // Checked before the connection is registered, so a client with the wrong namespace gets an
    // error frame and is never counted or refreshed.
    if (url.searchParams.get('ns') !== this.options.namespace) {
      send({
        t: 'c',
        d: { t: 'e', d: `Unknown namespace; this sandbox serves ns=${this.options.namespace}.` },
      });
      ws.close();
      return;
    }
    const conn: Conn = { ws, uid: null, listens: new Map(), frames: null };
    this.conns.add(conn);
    ws.on('close', () => this.conns.delete(conn));
    ws.on('error', () => this.conns.delete(conn));
    ws.on('message', (data: RawData) => this.receive(conn, data.toString()));
    const host = request.headers.host ?? '127.0.0.1';
    send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: newToken(12) } } });
  }

  private receive(conn: Conn, text: string): void {
    // A long message arrives as a frame count followed by that many pieces; "0" is a keep-alive.
    if (conn.frames) {
      conn.frames.parts.push(text);
      if (conn.frames.parts.length < conn.frames.expected) return;
      text = conn.frames.parts.join('');
      conn.frames = null;
    } else if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      // A count of 1 needs no buffer: the next message is parsed on its own.
      if (count > 1) conn.frames = { expected: count, parts: [] };
      return;
    }
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    if (frame.t === 'c') {
      const control = frame.d as { t?: string };
      if (control?.t === 'p') this.send(conn, { t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    // Without a request number there is nothing to address an answer to, so the frame is dropped.
    if (frame.t !== 'd' || typeof frame.d?.r !== 'number') return;
    this.request(conn, frame.d.r, frame.d.a ?? '', frame.d.b ?? {});
  }

  private request(conn: Conn, r: number, action: string, body: Record<string, unknown>): void {
    // Repeats the request number `r`, by which the client matches answers to requests.
    const answer = (s: string, d: unknown = {}) => this.send(conn, { t: 'd', d: { r, b: { s, d } } });
    switch (action) {
      case 's':
        return answer('ok');
      case 'auth':
      case 'gauth': {
        const claims = this.options.identity.verifyIdToken(String(body.cred ?? ''));
        // A refused token also ends any earlier sign-in on this connection, along with its private
        // listens.
        this.setUid(conn, claims ? claims.user_id : null);
        return claims
          ? answer('ok', { auth: claims, expires: claims.exp })
          : answer('invalid_token', 'Invalid claim');
      }
      case 'unauth':
        this.setUid(conn, null);
        return answer('ok');
      case 'q': {
        // Listen and unlisten normalise the path in the same way, so both arrive at the same key.
        const path = segmentsOf(String(body.p ?? '')).join('/');
        if (!mayRead(conn.uid, segmentsOf(path))) return answer('permission_denied', 'Permission denied');
        const tag = typeof body.t === 'number' ? body.t : undefined;
        const listen: Listen = { path, tag };
        conn.listens.set(listenKey(path, tag), listen);
        // The first value goes out before the "ok". A repeated listen gets it again, because its
        // new entry has no `last`.
        this.deliver(conn, listen, this.options.tree());
        return answer('ok');
      }
      case 'n': {
        const path = segmentsOf(String(body.p ?? '')).join('/');
        conn.listens.delete(listenKey(path, typeof body.t === 'number' ? body.t : undefined));
        return answer('ok');
      }
      case 'g': {
        const segments = segmentsOf(String(body.p ?? ''));
        if (!mayRead(conn.uid, segments)) return answer('permission_denied', 'Permission denied');
        return answer('ok', valueAt(this.options.tree(), segments));
      }
      case 'p':
      case 'm':
      case 'o':
      case 'om':
      case 'oc':
      case 'on':
        return answer('permission_denied', 'This database is read-only for clients.');
      default:
        return answer('ok');
    }
  }

  /** A change of sign-in revokes the listens the connection may no longer read. */
  private setUid(conn: Conn, uid: string | null): void {
    conn.uid = uid;
    // Deleting the current entry while looping over a Map is allowed. When uid "1" signs out,
    // users/1/wallet is dropped and a public path stays.
    for (const [key, listen] of conn.listens) {
      if (mayRead(uid, segmentsOf(listen.path))) continue;
      conn.listens.delete(key);
      this.send(conn, { t: 'd', d: { a: 'c', b: { p: listen.path } } });
    }
  }

  private deliver(conn: Conn, listen: Listen, tree: Record<string, unknown>): void {
    const value = valueAt(tree, segmentsOf(listen.path));
    const json = JSON.stringify(value);
    // Comparing text instead of objects also catches a tree that was changed in place.
    if (json === listen.last) return;
    listen.last = json;
    const b: Record<string, unknown> = { p: listen.path, d: value };
    if (listen.tag !== undefined) b.t = listen.tag;
    this.send(conn, { t: 'd', d: { a: 'd', b } });
  }

  private send(conn: Conn, frame: unknown): void {
    if (conn.ws.readyState === conn.ws.OPEN) conn.ws.send(JSON.stringify(frame));
  }
}
