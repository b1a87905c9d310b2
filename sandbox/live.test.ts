/*
 * Drives the sandbox's live database with real Firebase SDK clients and checks what their
 * listeners receive. A test opens a client, signed in or not, and `watch` turns the listener's
 * callbacks into values and errors that can be awaited. Changes are then made through the
 * sandbox's HTTP routes, and the test awaits the next value to see them arrive. Clients are
 * collected in a shared list, which the `afterEach` hook empties and shuts down.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  onValue,
  ref,
  type Database,
} from 'firebase/database';

import { OMAR, SARA, sandboxForTests } from './testkit';

const h = sandboxForTests();

// The live database driven by the real Firebase SDK, pointed at the sandbox the way the app points at it.

interface Client {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
}

interface Watch {
  /**
   * Takes the oldest value not yet taken, waiting up to `ms` for one, and throws the listener's
   * error if it has failed.
   */
  next(ms?: number): Promise<unknown>;
  failure(ms?: number): Promise<Error>;
  /**
   * Waits out the whole time, then fails if an untaken value is queued, so take the expected
   * values with `next` first.
   */
  quietFor(ms: number): Promise<void>;
  stop(): void;
}

const clients: Client[] = [];
/**
 * The SDK keeps apps by name, so a new number gives each client its own app, sign-in and
 * connection.
 */
let clientCount = 0;

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the clients, so the next test's cleanup does not
  // meet them again.
  for (const c of clients.splice(0)) {
    // A failed sign-out is ignored so that the connection and the app are still closed.
    await signOut(c.auth).catch(() => undefined);
    goOffline(c.db);
    await deleteApp(c.app);
  }
});

function client(): Client {
  const { url, livePort } = h.sandbox;
  const app = initializeApp(
    {
      apiKey: 'sandbox-api-key',
      projectId: 'zarnu-sandbox',
      appId: '1:000000000000:web:sandbox',
      databaseURL: `http://127.0.0.1:${livePort}?ns=zarnu-sandbox`,
    },
    `client-${++clientCount}`,
  );
  const auth = getAuth(app);
  // Both emulator calls must come before the first sign-in or listener, since the SDK does not let
  // an instance already in use be redirected.
  connectAuthEmulator(auth, url, { disableWarnings: true });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', livePort);
  const c = { app, auth, db };
  clients.push(c);
  return c;
}

/** A client signed in to the live database the way the app does it: REST sign-in, then the custom token. */
async function signedIn(mobile: string, password: string): Promise<Client & { token: string }> {
  const reply = await h.post('/api/login', { mobile_no: mobile, password });
  const c = client();
  await signInWithCustomToken(c.auth, reply.body.firebase_token);
  // This token is for the HTTP routes; the live database knows the user through the SDK sign-in
  // above.
  return { ...c, token: reply.body.token };
}

/**
 * Queues values as they arrive and keeps the listener's error, so nothing is lost between two
 * calls of `next`.
 */
function watch(db: Database, path: string): Watch {
  const values: unknown[] = [];
  let error: Error | null = null;
  // Holds the callback of the pending wait. There is room for one, so calls on the same watch have
  // to be awaited in turn.
  let wake: (() => void) | null = null;
  const stop = onValue(
    ref(db, path),
    (snapshot) => {
      values.push(snapshot.val());
      wake?.();
    },
    (e) => {
      error = e;
      wake?.();
    },
  );
  const wait = (ready: () => boolean, ms: number, what: string) =>
    new Promise<void>((resolve, reject) => {
      // What is awaited may have arrived already, and the listener would not call again for it.
      if (ready()) return resolve();
      const timer = setTimeout(() => reject(new Error(`no ${what} for ${path} within ${ms} ms`)), ms);
      wake = () => {
        // A call of the listener need not be the one awaited: `failure` sleeps on when only a
        // value comes in.
        if (!ready()) return;
        clearTimeout(timer);
        wake = null;
        resolve();
      };
    });
  return {
    async next(ms = 3000) {
      await wait(() => values.length > 0 || error !== null, ms, 'value');
      // The error goes first, even when values are still queued.
      if (error) throw error;
      return values.shift();
    },
    async failure(ms = 3000) {
      await wait(() => error !== null, ms, 'error');
      return error!;
    },
    async quietFor(ms) {
      await new Promise((resolve) => setTimeout(resolve, ms));
      assert.deepEqual(values, [], `no further values for ${path}`);
    },
    stop,
  };
}

describe('public contest values', () => {
  test('a listener gets the value at once and again on change; after unlisten it hears nothing', async () => {
    const { db } = client();
    const joined = watch(db, 'contests/102/joined_user');
    assert.equal(await joined.next(), 64);

    const sara = await h.signIn(SARA.mobile, SARA.password);
    const bought = await h.post(
      '/api/join',
      { contest_id: 102, amount: 22.5, ticket_no: 'LIVE000001' },
      { token: sara },
    );
    assert.equal(bought.body.status, true);
    // The purchase of one ticket moves the count from 64 to 65 without a new read.
    assert.equal(await joined.next(), 65);

    joined.stop();
    // The value does change, to 70, so the silence that follows is due to `stop` and not to an
    // unchanged value.
    await h.post('/__sandbox/live', { path: 'contests/102/joined_user', value: 70 });
    await joined.quietFor(300);
  });

  test('a value written by a test reaches listeners and the REST replies alike', async () => {
    const { db } = client();
    const contest = watch(db, 'contests/101');
    assert.deepEqual(await contest.next(), {
      joined_user: 37,
      status: 'active',
      total_spot: 100,
      level_label: 'HOT',
    });
    // This path maps onto the world's own contest, which is why the HTTP list and the purchase
    // below see the new status too.
    const set = await h.post('/__sandbox/live', { path: 'contests/101/status', value: 'closed' });
    assert.equal(set.body.mapped, true);
    // The listener sits on the contest, so a change to one field delivers the whole record again.
    assert.equal(((await contest.next()) as { status: string }).status, 'closed');
    const list = await h.get('/api/contest/category?id=1&page=1');
    assert.equal(list.body.data.data.find((c: { id: number }) => c.id === 101).status, 'closed');
    const omar = await h.signIn(OMAR.mobile, OMAR.password);
    const join = await h.post(
      '/api/join',
      { contest_id: 101, amount: 100, ticket_no: 'LIVE000002' },
      { token: omar },
    );
    assert.equal(join.body.status, false, 'the closed contest sells nothing');
  });

  test('a parent listener and a child listener on one connection both follow a purchase', async () => {
    const { db } = client();
    const cards = watch(db, 'scratch_contests/32/cards');
    const leaf = watch(db, 'scratch_contests/32/cards/3204/status');
    // Free cards have no node and empty records vanish, so the whole cards branch reads as null.
    assert.equal(await cards.next(), null, 'no card of this contest is sold yet');
    assert.equal(await leaf.next(), null);

    const sara = await h.signIn(SARA.mobile, SARA.password);
    await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3204 }, { token: sara });
    // Status 0 comes without an amount, because the tree shows the prize only at status 1.
    assert.deepEqual(await cards.next(), { 3204: { status: 0 } });
    assert.equal(await leaf.next(), 0);
  });
});

describe('wallets', () => {
  test('a signed-in user reads their own wallet, live', async () => {
    const sara = await signedIn(SARA.mobile, SARA.password);
    const wallet = watch(sara.db, 'users/1/wallet');
    // Having the first value in hand before the code is redeemed makes the next one the result of
    // the change.
    assert.deepEqual(await wallet.next(), { deposit: 500, winning: 250, bonus: 50 });
    await h.post('/api/validateCard', { code: 'ZRN9P1L7D4F8C' }, { token: sara.token });
    // The code adds 25 to the deposit, 500 to 525, and leaves the other two balances alone.
    assert.deepEqual(await wallet.next(), { deposit: 525, winning: 250, bonus: 50 });
  });

  test('another user’s wallet is refused with permission_denied', async () => {
    const omar = await signedIn(OMAR.mobile, OMAR.password);
    const error = await watch(omar.db, 'users/1/wallet').failure();
    assert.match(error.message, /permission_denied/);
    // ... while Omar's own wallet is readable on the same connection
    assert.deepEqual(await watch(omar.db, 'users/2/wallet').next(), { deposit: 20, winning: 0, bonus: 0 });
  });

  test('without a sign-in every wallet, and the users node, is refused', async () => {
    const { db } = client();
    assert.match((await watch(db, 'users/1/wallet').failure()).message, /permission_denied/);
    // The parent node must be refused as well, since reading it would include the wallets below.
    assert.match((await watch(db, 'users').failure()).message, /permission_denied/);
  });

  test('signing out revokes the wallet listener', async () => {
    const sara = await signedIn(SARA.mobile, SARA.password);
    const wallet = watch(sara.db, 'users/1/wallet');
    // Taking the first value proves the listener was accepted, so the error after the sign-out is
    // a withdrawal and not a first refusal.
    await wallet.next();
    await signOut(sara.auth);
    assert.match((await wallet.failure()).message, /permission_denied/);
  });
});
