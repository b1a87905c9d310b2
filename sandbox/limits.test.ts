/*
 * Checks how the sandbox limits sign-in attempts and card codes over HTTP, then checks
 * `RateLimiter` directly under a clock the test sets by hand. The HTTP tests mostly fire 30
 * requests together and let `tally` split the replies into those that were checked and those held
 * back with 429. Others send requests one after another to show which outcomes give a counted
 * attempt back. The expected numbers follow from `BURST` and `LIMIT`, so both must stay in step
 * with the limits the server applies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { RateLimiter } from './core/limits';
import { NOURA, OMAR, SARA, sandboxForTests, type Reply } from './testkit';

const h = sandboxForTests();

const BURST = 30;
/**
 * Must equal the server's limit for passwords, agent sign-ins and card codes alike; a burst then
 * splits into 10 checked and 20 held.
 */
const LIMIT = 10;

/** Sends `BURST` requests at once, none waiting for another; `send(i)` sends the i-th. */
const burst = (send: (i: number) => Promise<Reply>) =>
  Promise.all(Array.from({ length: BURST }, (_, i) => send(i)));

/** The replies of a burst, told apart: checked (answered by the check itself) or held back with 429. */
function tally(replies: Reply[]) {
  const held = replies.filter((r) => r.status === 429);
  // A missing header reads as null, which `Number` turns into 0, so it fails here just like a wait
  // of zero.
  for (const reply of held) assert.ok(Number(reply.headers.get('retry-after')) > 0, 'retry-after is set');
  return { checked: replies.length - held.length, held: held.length };
}

describe('attempts are counted before they are checked, so a burst cannot pass the limit', () => {
  test('30 wrong passwords at once: 10 are checked, the rest get 429, and so does the right one after', async () => {
    const replies = await burst(() => h.post('/api/login', { mobile_no: OMAR.mobile, password: 'Wrong123' }));
    assert.deepEqual(tally(replies), { checked: LIMIT, held: BURST - LIMIT });
    for (const reply of replies.filter((r) => r.status !== 429)) assert.equal(reply.body.status, false);
    const right = await h.post('/api/login', { mobile_no: OMAR.mobile, password: OMAR.password });
    assert.equal(right.status, 429);
  });

  test('the right password at #26 of a burst of wrong ones is refused with 429', async () => {
    // `i` counts from 0, so 25 is the 26th request, well after the ten places are taken.
    const replies = await burst((i) =>
      h.post('/api/login', { mobile_no: OMAR.mobile, password: i === 25 ? OMAR.password : 'Wrong123' }),
    );
    assert.equal(replies[25].status, 429);
    assert.equal(replies[25].body.token, undefined);
    assert.ok(
      replies.every((r) => r.body.status !== true),
      'nobody signed in',
    );
    assert.deepEqual(tally(replies), { checked: LIMIT, held: BURST - LIMIT });
  });

  test('a right password clears the count of its number; other numbers count apart', async () => {
    // Nine wrong attempts leave one place. If the right password did not clear them, the burst
    // below would get one reply checked instead of ten.
    for (let i = 0; i < LIMIT - 1; i++)
      await h.post('/api/login', { mobile_no: OMAR.mobile, password: 'Wrong123' });
    await h.signIn(OMAR.mobile, OMAR.password);
    const replies = await burst(() => h.post('/api/login', { mobile_no: OMAR.mobile, password: 'Wrong123' }));
    assert.deepEqual(tally(replies), { checked: LIMIT, held: BURST - LIMIT });
    // Omar's number has just used up its limit, so this sign-in works only if Sara's number has
    // its own count.
    await h.signIn(SARA.mobile, SARA.password);
    // the right password of a number not confirmed yet is no guess
    for (let i = 0; i <= LIMIT; i++) {
      // The loop runs eleven times, one more than the limit, so the last reply would be a 429 if
      // these attempts stayed counted.
      const reply = await h.post('/api/login', { mobile_no: NOURA.mobile, password: NOURA.password });
      assert.match(reply.body.message, /not verified/);
    }
  });

  test('the agent sign-in: 30 at once with the right one at #26 give 10 checks and sign nobody in', async () => {
    const handshake = await h.get('/api/sanctum/csrf-cookie');
    // Only the name=value part goes back to the server; attributes after the first semicolon are
    // not part of a Cookie header.
    const cookie = (handshake.headers.get('set-cookie') ?? '').split(';')[0];
    const email = 'riyadh.agent@example.com';
    const replies = await burst((i) =>
      h.post(
        '/api/api/agents/login',
        { email, password: i === 25 ? 'Agent123' : 'Agent999' },
        { headers: { cookie } },
      ),
    );
    assert.equal(replies[25].status, 429);
    assert.ok(
      replies.every((r) => r.body.status !== true),
      'nobody signed in',
    );
    assert.deepEqual(tally(replies), { checked: LIMIT, held: BURST - LIMIT });
  });

  test('card codes: 30 at once with a good one at #26 give 10 checks and credit nothing', async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    const before = await h.balances(SARA.mobile);
    // Padding gives the guesses the 13 characters of a real code: guess 3 is ZRNGUESS00003.
    const replies = await burst((i) =>
      h.post(
        '/api/validateCard',
        { code: i === 25 ? 'ZRN7K4Q2M9X1A' : `ZRNGUESS${String(i).padStart(5, '0')}` },
        { token },
      ),
    );
    assert.equal(replies[25].status, 429);
    assert.deepEqual(tally(replies), { checked: LIMIT, held: BURST - LIMIT });
    // Unchanged balances show that the good code was held back before it was redeemed, not merely
    // answered with 429.
    assert.deepEqual(await h.balances(SARA.mobile), before);
  });

  test('real card codes, used or not, give their count back: after nine wrong guesses five real codes go through, a tenth guess is checked and an eleventh refused', async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    const codes = ['ZRN7K4Q2M9X1A', 'ZRN3H8T5W2C6B', 'ZRN9P1L7D4F8C', 'ZRN5V2N8R3J7D'];
    for (let i = 0; i < LIMIT - 1; i++)
      await h.post('/api/validateCard', { code: `ZRNGUESS${String(i).padStart(5, '0')}` }, { token });
    // a used code is no guess either
    for (const code of [...codes, 'ZRNUSED2024XA']) {
      // One place is left after nine guesses, so a real code that kept its count would make the
      // next one fail here.
      const reply = await h.post('/api/validateCard', { code }, { token });
      assert.notEqual(reply.status, 429, code);
    }
    const last = await h.post('/api/validateCard', { code: 'ZRNGUESS99999' }, { token });
    assert.equal(last.body.status, false);
    assert.equal((await h.post('/api/validateCard', { code: 'ZRNGUESS99998' }, { token })).status, 429);
  });
});

describe('RateLimiter', () => {
  test('hit counts when allowed; release gives one back; clear forgets the key; the window slides', () => {
    // The limiter reads this variable through the callback, so assigning to it moves the limiter's
    // clock without waiting.
    let now = 0;
    const limiter = new RateLimiter(2, 60_000, () => now);
    assert.equal(limiter.hit('a'), 0);
    assert.equal(limiter.hit('a'), 0);
    // `hit` returns 0 when allowed and otherwise the seconds to wait: both places were taken at 0,
    // so the wait is the full 60.
    assert.equal(limiter.hit('a'), 60, 'a third is held back for the rest of the window');
    limiter.release('a');
    assert.equal(limiter.hit('a'), 0, 'a given-back attempt frees its place');
    assert.equal(limiter.hit('b'), 0, 'keys count apart');
    limiter.clear('a');
    limiter.release('a');
    assert.equal(limiter.hit('a'), 0, 'releasing a forgotten key does nothing');
    now = 30_000;
    assert.equal(limiter.hit('a'), 0);
    // The hit made at 0 leaves after 60,000 ms, 30 seconds from now. This also shows that the
    // release after `clear` gave no extra place, or a third hit would pass.
    assert.equal(limiter.hit('a'), 30);
    now = 60_001;
    // The hit from 30,000 still counts, so one of the two places is free.
    assert.equal(limiter.hit('a'), 0, 'the oldest one has left the window');
  });
});
