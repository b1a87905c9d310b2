/*
 * Exercises a running sandbox from the outside, over HTTP and over its WebSocket port, and asserts
 * on statuses, headers and JSON bodies. One harness serves the whole file, and its hooks put the
 * sample world back before each test, so a test may spend money or set faults without tidying up.
 * Routes under /__sandbox/ act as the control side: they inject faults, move the identity clock,
 * fill the lobby or set live values, and the ordinary routes are then called to see the effect.
 * The identity tests pass the token from a login on to the sign-in, lookup and refresh endpoints.
 * The socket tests speak the live protocol frame by frame through a small queue.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import WebSocket from 'ws';

import { SARA, sandboxForTests } from './testkit';

/**
 * Created while the module loads, before a sandbox exists; requests work only from inside tests
 * and hooks.
 */
const h = sandboxForTests();

describe('routes', () => {
  // These ids are plain text, a number with letters after it and a negative number; the rest are
  // paths no route should claim. A lenient parser would read 12 out of 12abc and answer for a
  // card.
  for (const path of [
    '/api/nothing-here',
    '/api/users/abc',
    '/api/scratch-cards/12abc',
    '/api/scratch-cards/-1',
    '/api/getContestDetailById/101/prizes',
  ]) {
    test(`GET ${path} is a JSON 404 whose text names no user`, async () => {
      // The request is signed in so that a missing token cannot be what refuses it.
      const reply = await h.get(path, { token: await h.signIn(SARA.mobile, SARA.password) });
      assert.equal(reply.status, 404);
      assert.equal(reply.body.status, false);
      // A text such as "User not found" would mislead a client that asked for a card or a contest.
      assert.doesNotMatch(reply.body.message, /user/i);
    });
  }

  test('an id in a body that is not a number is 422', async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    // parseInt would turn this contest_id into 32, so the route has to judge the whole value and
    // not just its leading digits.
    const reply = await h.post('/api/buy-scratch-card', { contest_id: '32/../31', card_id: 3201 }, { token });
    assert.equal(reply.status, 422);
    assert.ok(reply.body.errors.contest_id);
  });

  test('the content pages carry their HTML in data.data', async () => {
    for (const page of ['AboutUs', 'PrivacyPolicy', 'TermCondition']) {
      const reply = await h.get(`/api/${page}`);
      assert.equal(reply.body.status, true);
      // The outer data belongs to the reply envelope and the inner one is the page itself, which
      // has to begin with a heading tag.
      assert.match(reply.body.data.data, /^<h2>/);
    }
  });

  test('lists page by ten: the transactions and notifications of the sample user fill two pages', async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    for (const path of ['/api/transactions', '/api/notifications']) {
      const first = await h.get(`${path}?page=1&language=en`, { token });
      const second = await h.get(`${path}?page=2&language=en`, { token });
      assert.equal(first.body.data.data.length, 10, path);
      assert.ok(second.body.data.data.length > 0, path);
      // Ten rows on page one and a last_page of 2 mean that the sample user has between 11 and 20
      // rows in each list.
      assert.deepEqual([first.body.data.current_page, first.body.data.last_page], [1, 2], path);
    }
  });
});

describe('CORS', () => {
  test('a loopback origin is echoed with credentials; another origin gets no grant', async () => {
    const allowed = await h.get('/api/settings', { headers: { origin: 'http://127.0.0.1:8081' } });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
    // A browser hides Retry-After from cross-origin scripts unless this header names it.
    assert.match(allowed.headers.get('access-control-expose-headers') ?? '', /retry-after/i);
    const foreign = await h.get('/api/settings', { headers: { origin: 'https://evil.example' } });
    // Headers.get gives null for an absent header, so this asserts that no grant was sent at all,
    // not even one for another origin.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  test('a preflight for the app and sign-in headers is answered', async () => {
    // A browser sends this request by itself before a cross-origin POST with such headers, and
    // gives up on the POST if one of them is not allowed.
    const reply = await h.call('OPTIONS', '/api/join', {
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,cache-control,pragma,expires,x-client-version',
      },
    });
    // Either success status satisfies a browser, so the test does not tie the server to one of
    // them.
    assert.ok(reply.status === 204 || reply.status === 200, `status ${reply.status}`);
    // Header names are case-insensitive, hence the lower-casing before the substring checks.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'cache-control',
      'pragma',
      'expires',
      'x-client-version',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
  });
});

describe('test controls', () => {
  test('a fault answers the next N requests to its path, then the path works again', async () => {
    // With times at 2, the next two calls get 503 and the third reaches the real route again.
    await h.post('/__sandbox/faults', { path: '/api/settings', status: 503, times: 2 });
    assert.equal((await h.get('/api/settings')).status, 503);
    assert.equal((await h.get('/api/settings?language=en')).status, 503, 'the query is not part of the path');
    assert.equal((await h.get('/api/settings')).status, 200);
  });

  test('a dropped reply closes the connection; a delay holds the reply', async () => {
    await h.post('/__sandbox/faults', { path: '/api/category', drop: true });
    // A connection closed without a response makes fetch reject, so there is no status to assert
    // on here.
    await assert.rejects(() => h.get('/api/category?language=en'));
    await h.post('/__sandbox/faults', { path: '/api/category', delay_ms: 250 });
    // The clock starts after the fault has been set, so that call does not count towards the
    // measured delay.
    const started = Date.now();
    assert.equal((await h.get('/api/category?language=en')).status, 200);
    // The limit sits 10 ms under the requested 250 to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 240);
  });

  test('a fault needs a path and something to do', async () => {
    // The first body has a path but no status, drop or delay; the second has a status, but its
    // path lacks the leading slash.
    assert.equal((await h.post('/__sandbox/faults', { path: '/api/join' })).status, 422);
    assert.equal((await h.post('/__sandbox/faults', { path: 'api/join', status: 500 })).status, 422);
  });

  test('the request log counts method, path and status, and keeps no query values', async () => {
    // Empties the log so that the counts below start from zero. The expected list holds the API
    // calls alone, so control requests such as this one must not appear in it.
    await h.call('DELETE', '/__sandbox/requests');
    await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password });
    await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password });
    // The bad token makes this a 401, which shows that refused requests are logged too, under the
    // path without its query.
    await h.get('/api/user?secret=hunter2', { token: 'nope' });
    const log = (await h.get('/__sandbox/requests')).body.data as {
      method: string;
      path: string;
      status: number;
      count: number;
    }[];
    // Two equal logins collapse into one row with count 2. Sorting by path keeps the assertion
    // independent of the order in which the log returns its rows.
    assert.deepEqual(
      log.sort((a, b) => a.path.localeCompare(b.path)),
      [
        { method: 'POST', path: '/api/login', status: 200, count: 2 },
        { method: 'GET', path: '/api/user', status: 401, count: 1 },
      ],
    );
    // Looks for both the query value and the login password, since either could slip in through a
    // logged URL or body.
    assert.doesNotMatch(JSON.stringify(log), /hunter2|Pass1234/);
  });

  test('the benchmark lobby: the first category holds N contests on one page, live values included', async () => {
    const seeded = await h.post('/__sandbox/bench/contests', { count: 300 });
    assert.equal(seeded.status, 200);
    const first = await h.get('/api/contest/category?id=1&page=1');
    const rows = first.body.data.data as { id: number; total_spot: number }[];
    assert.equal(rows.length, 300);
    assert.equal(first.body.data.last_page, 1);
    // A Set drops repeats, so a size of 300 proves that no contest id occurs twice.
    assert.equal(new Set(rows.map((c) => c.id)).size, 300);
    const last = rows[299].id;
    // The live path contains slashes, so it is encoded to travel as one query value. Checking the
    // last row shows that the live values reach the end of the long list.
    const live = await h.get(`/__sandbox/live?path=${encodeURIComponent(`contests/${last}/total_spot`)}`);
    assert.equal(live.body.value, 100);
    // the pages are that long for every contest list until a reset
    assert.equal((await h.get('/api/contest/category?id=2&page=1')).body.data.data.length, 12);
    // Covers zero, a fraction, text and a number above the accepted range; each has to be refused,
    // not rounded or capped.
    for (const count of [0, 1.5, 'many', 5000]) {
      assert.equal((await h.post('/__sandbox/bench/contests', { count })).status, 422, String(count));
    }
    // The hook resets only between tests, so the return to normal sizes has to be triggered here.
    await h.post('/__sandbox/reset');
    assert.equal((await h.get('/api/contest/category?id=1&page=1')).body.data.data.length, 4);
    assert.equal((await h.get('/api/contest/category?id=2&page=1')).body.data.data.length, 10);
  });

  test('reset brings the sample world back and ends every sign-in', async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    await h.post('/api/validateCard', { code: 'ZRN5V2N8R3J7D' }, { token });
    // The card is worth 200, which lifts the deposit balance from 500 to 700.
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 700);
    await h.post('/__sandbox/reset');
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 500);
    // The token was valid a moment ago; the 401 shows that clients have to sign in again after a
    // reset.
    assert.equal((await h.get('/api/user', { token })).status, 401);
  });
});

describe('identity stand-in', () => {
  const key = '?key=sandbox-api-key';
  test('a custom token becomes an id token, which refreshes through a form body', async () => {
    // A login reply carries two tokens: token for the API itself and firebase_token, which is
    // exchanged at the identity endpoint.
    const login = await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password });
    const signIn = await h.post(`/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken${key}`, {
      token: login.body.firebase_token,
      returnSecureToken: true,
    });
    assert.equal(signIn.status, 200);
    // An id token is a JWT, three parts joined by dots; the middle one is base64url JSON with the
    // claims. The numeric user id 1 appears there as the string '1', and aud equals the namespace
    // the socket tests connect with.
    const claims = JSON.parse(Buffer.from(signIn.body.idToken.split('.')[1], 'base64url').toString());
    assert.deepEqual([claims.user_id, claims.sub, claims.aud], ['1', '1', 'zarnu-sandbox']);

    const lookup = await h.post(`/identitytoolkit.googleapis.com/v1/accounts:lookup${key}`, {
      idToken: signIn.body.idToken,
    });
    assert.equal(lookup.body.users[0].localId, '1');

    // call sends a string body unchanged, and the content type given here stops it from adding the
    // JSON one. The refresh token is encoded because characters such as + or & would change
    // meaning in a form body.
    const refreshed = await h.call('POST', `/securetoken.googleapis.com/v1/token${key}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(signIn.body.refreshToken)}`,
    });
    assert.equal(refreshed.status, 200);
    assert.equal(refreshed.body.user_id, '1');
    // Both names have to carry the same token, so a client may read either.
    assert.ok(refreshed.body.id_token && refreshed.body.access_token === refreshed.body.id_token);
  });

  test('the test clock ages custom and id tokens; the refresh token still renews the session', async () => {
    const login = await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password });
    const signInPath = `/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken${key}`;
    const signIn = await h.post(signInPath, { token: login.body.firebase_token, returnSecureToken: true });
    assert.equal(signIn.status, 200);

    // A step of zero is refused, so a successful call does move the clock.
    assert.equal((await h.post('/__sandbox/identity/clock', { advance_seconds: 0 })).status, 422);
    // Two hours is past the lifetime of the custom token and of the id token, which are both
    // refused below, but not of the refresh token.
    const moved = await h.post('/__sandbox/identity/clock', { advance_seconds: 7200 });
    assert.equal(moved.body.ahead_seconds, 7200);

    // The same custom token was accepted before the clock moved.
    const aged = await h.post(signInPath, { token: login.body.firebase_token, returnSecureToken: true });
    assert.equal(aged.body.error?.message, 'INVALID_CUSTOM_TOKEN');
    const lookupPath = `/identitytoolkit.googleapis.com/v1/accounts:lookup${key}`;
    assert.equal((await h.post(lookupPath, { idToken: signIn.body.idToken })).status, 400);

    const refreshed = await h.call('POST', `/securetoken.googleapis.com/v1/token${key}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(signIn.body.refreshToken)}`,
    });
    assert.equal(refreshed.status, 200);
    // The clock is still two hours ahead here, so the renewed id token must have been dated by the
    // moved clock to pass.
    assert.equal((await h.post(lookupPath, { idToken: refreshed.body.id_token })).status, 200);

    await h.post('/__sandbox/reset');
    const fresh = await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password });
    // The aged token is not reused: a new login supplies a fresh one, which has to be accepted
    // after the reset.
    const again = await h.post(signInPath, { token: fresh.body.firebase_token, returnSecureToken: true });
    assert.equal(again.status, 200);
  });

  test('an unknown custom token and a wrong API key are refused', async () => {
    const bad = await h.post(`/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken${key}`, {
      token: 'made-up',
    });
    assert.equal(bad.status, 400);
    // The same message is used for an aged token, so a client cannot tell an expired token from an
    // unknown one by it.
    assert.equal(bad.body.error.message, 'INVALID_CUSTOM_TOKEN');
    const wrongKey = await h.post('/identitytoolkit.googleapis.com/v1/accounts:lookup?key=other', {
      idToken: 'x',
    });
    assert.equal(wrongKey.status, 400);
  });
});

describe('live socket protocol', () => {
  // Opens a raw client and queues what arrives, so a test can read frames in order at its own
  // pace. Await the first frame before calling send, because ws throws if asked to send while
  // still connecting.
  function open(ns = 'zarnu-sandbox') {
    const ws = new WebSocket(`ws://127.0.0.1:${h.sandbox.livePort}/.ws?v=5&ns=${ns}`);
    const frames: any[] = [];
    let wake: (() => void) | null = null;
    ws.on('message', (data) => {
      // The frame is queued before the waiter is woken, so the waiter finds it there.
      frames.push(JSON.parse(data.toString()));
      wake?.();
    });
    // Resolves with the oldest unread frame, or waits up to two seconds for one. Only one call may
    // be pending at a time: wake holds a single callback, and a second waiter would replace the
    // first.
    const next = () =>
      new Promise<any>((resolve, reject) => {
        // Reports whether it got a frame, so that wake stops the timer only when the promise has
        // been settled.
        const take = () => {
          if (!frames.length) return false;
          wake = null;
          resolve(frames.shift());
          return true;
        };
        if (take()) return;
        const timer = setTimeout(() => reject(new Error('no frame')), 2000);
        wake = () => take() && clearTimeout(timer);
      });
    // The number r comes back in the answer, which is how a test matches an answer to its request.
    const send = (r: number, a: string, b: unknown) => ws.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
    return { ws, frames, next, send };
  }

  test('handshake, listen, unlisten and a refused write', async () => {
    const c = open();
    const hello = await c.next();
    assert.equal(hello.t, 'c');
    assert.equal(hello.d.t, 'h');
    assert.equal(hello.d.d.v, '5');
    // The handshake names the host and port that the client should use from now on.
    assert.equal(hello.d.d.h, `127.0.0.1:${h.sandbox.livePort}`);

    c.send(1, 'q', { p: '/contests/104/status', h: '' });
    // The current value has to arrive before the ok for the listen request. The request path
    // starts with a slash and the pushed path does not.
    assert.deepEqual(await c.next(), { t: 'd', d: { a: 'd', b: { p: 'contests/104/status', d: 'closed' } } });
    assert.deepEqual(await c.next(), { t: 'd', d: { r: 1, b: { s: 'ok', d: {} } } });

    c.send(2, 'n', { p: '/contests/104/status' });
    assert.equal((await c.next()).d.r, 2);
    // The value changes after the unlisten. Were the listener still active, its push would be the
    // next frame in place of the answer to request 3, and the assertion below would fail.
    await h.post('/__sandbox/live', { path: 'contests/104/status', value: 'active' });
    c.send(3, 'p', { p: '/contests/104/status', d: 'hacked' });
    const refused = await c.next();
    assert.deepEqual(refused, {
      t: 'd',
      d: { r: 3, b: { s: 'permission_denied', d: 'This database is read-only for clients.' } },
    });
    c.ws.close();
  });

  test('an unknown namespace is turned away', async () => {
    const c = open('other-project');
    const frame = await c.next();
    // The first frame is still a control frame, but of kind 'e' where an accepted client gets 'h'.
    assert.deepEqual([frame.t, frame.d.t], ['c', 'e']);
  });
});
