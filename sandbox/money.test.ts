/*
 * Checks every way money moves in the sandbox: card codes, contest tickets, scratch cards,
 * withdrawals and recharges, plus the price and IBAN helpers. Most tests send a request through
 * the shared helper `h` and then read the balances back, since a refusal must also leave the money
 * alone. The expected sums count on the same start for each test: Sara with a deposit of 500,
 * winnings of 250 and a bonus of 50, Omar with a deposit of 20. In balance replies, `amount` is
 * the winning balance.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { ticketPrice } from './routes/contests';
import { isValidIban } from './routes/wallet';
import { OMAR, SARA, saudiIban, sandboxForTests } from './testkit';

const h = sandboxForTests();

let sara: string;
let omar: string;
// Both users sign in again before each test, so no test depends on a token from an earlier one.
beforeEach(async () => {
  sara = await h.signIn(SARA.mobile, SARA.password);
  omar = await h.signIn(OMAR.mobile, OMAR.password);
});

/**
 * Runs on through the whole file, so no two generated numbers are alike and the rule that a ticket
 * is sold once can't disturb other tests. The first is T000000001, ten characters like the
 * handwritten ones.
 */
let ticketCounter = 0;
const ticketNo = () => `T${String(++ticketCounter).padStart(9, '0')}`;

describe('prepaid card codes', () => {
  test('a code credits its amount once; the second use is 422 with when and by whom', async () => {
    const first = await h.post('/api/validateCard', { code: 'ZRN3H8T5W2C6B' }, { token: sara });
    assert.equal(first.status, 200);
    assert.equal(first.body.status, true);
    assert.equal(first.body.amount, 50);
    // 500 + 50. The same 550 at the end of the test shows that neither refused use credited
    // anything.
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 550);

    const mine = await h.post('/api/validateCard', { code: 'ZRN3H8T5W2C6B' }, { token: sara });
    assert.equal(mine.status, 422);
    // The owner of the used code is told "you"; another user gets the masked number instead,
    // checked below.
    assert.equal(mine.body.used_by_user, 'you');
    assert.match(mine.body.used_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const other = await h.post('/api/validateCard', { code: 'ZRN3H8T5W2C6B' }, { token: omar });
    assert.equal(other.status, 422);
    assert.equal(other.body.used_by_user, '+96651****678', 'the other user sees a masked number');
    assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 20);
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 550);
  });

  // Thirteen characters starting with ZRN have the right form, so an unknown code is an ordinary
  // answer with `status` false. "SHORT" fails the form check and gets an HTTP error instead.
  test('an unknown code is a 200 refusal; a code of the wrong form is 422', async () => {
    const unknown = await h.post('/api/validateCard', { code: 'ZRN0000000000' }, { token: sara });
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body.status, false);
    assert.ok(unknown.body.msg);
    assert.equal((await h.post('/api/validateCard', { code: 'SHORT' }, { token: sara })).status, 422);
  });

  test('guessing codes is held back with 429 after ten misses a minute', async () => {
    // The guesses run from ZRNGUESS00000 to ZRNGUESS00009. They have the length of real codes, so
    // they count as misses and not as malformed input.
    for (let i = 0; i < 10; i++)
      await h.post('/api/validateCard', { code: `ZRNGUESS${String(i).padStart(5, '0')}` }, { token: sara });
    // A real code on the eleventh try is held back too. Omar then redeems the same code, which
    // shows that the limit is per user and that Sara's blocked try did not use it up.
    const held = await h.post('/api/validateCard', { code: 'ZRN7K4Q2M9X1A' }, { token: sara });
    assert.equal(held.status, 429);
    assert.equal(
      (await h.post('/api/validateCard', { code: 'ZRN7K4Q2M9X1A' }, { token: omar })).body.status,
      true,
    );
  });
});

describe('ticket price', () => {
  // The discount is all or nothing: 10% of 100 is 10, so a bonus of 10 is just enough, while a
  // bonus of 5 gives no discount at all. Fractions are kept, as 10% of 25 is 2.5 and leaves 22.5
  // to pay. A percentage that is empty, missing or not a number means the full entry.
  for (const [entry, percent, bonus, discount, payable] of [
    [100, '10', 50, 10, 90],
    [100, 10, 5, 0, 100],
    [25, '10', 50, 2.5, 22.5],
    [100, '', 50, 0, 100],
    [100, undefined, 50, 0, 100],
    [100, 'ten', 50, 0, 100],
    [100, '10', 10, 10, 90],
  ] as const) {
    test(`entry ${entry}, bonus_percent ${JSON.stringify(percent)}, bonus ${bonus}: pay ${payable}`, () => {
      assert.deepEqual(ticketPrice(entry, percent, bonus), { discount, payable });
    });
  }
});

describe('joining a contest', () => {
  // `amount` is the price the client believes it owes. The default ticket number is made afresh on
  // each call.
  const join = (token: string, contest_id: number, amount: number, ticket_no = ticketNo()) =>
    h.post('/api/join', { contest_id, amount, ticket_no }, { token });

  test('the discounted price is charged, the bonus pays the discount and the buyer is on the leaderboard', async () => {
    // Contest 102 costs 25 with 10% off. The deposit pays 22.5 (500 to 477.5), the bonus pays the
    // other 2.5 (50 to 47.5) and the winnings stay at 250.
    const reply = await join(sara, 102, 22.5, 'SARA000001');
    assert.equal(reply.body.status, true, reply.body.message);
    assert.deepEqual(await h.balances(SARA.mobile), {
      mobile_no: SARA.mobile,
      deposit_amount: 477.5,
      amount: 250,
      bonus_amount: 47.5,
      status: true,
    });
    const detail = await h.get('/api/getContestDetailById/102/leaderboard?page=1');
    assert.equal(detail.body.data.leaderboard[0].ticket_number, 'SARA000001');
    assert.doesNotMatch(JSON.stringify(detail.body), /\+966512345678/, 'numbers are masked');
    const contests = await h.get('/api/contest/category?id=1&page=1');
    // The count must include the ticket just bought.
    assert.equal(contests.body.data.data.find((c: { id: number }) => c.id === 102).joined_user, 65);
    const tickets = await h.get('/api/myTickets?page=1', { token: sara });
    assert.equal(tickets.body.data.data[0].ticket_no, 'SARA000001');
    // The ticket records what was charged, not the full entry of 25.
    assert.equal(tickets.body.data.data[0].entry, 22.5);
  });

  test('the whole entry is also accepted, and then the bonus is left alone', async () => {
    const reply = await join(sara, 102, 25);
    assert.equal(reply.body.status, true, reply.body.message);
    const after = await h.balances(SARA.mobile);
    // 500 - 25. The contest thus accepts exactly two amounts from Sara, 22.5 and 25.
    assert.equal(after.deposit_amount, 475);
    assert.equal(after.bonus_amount, 50);
  });

  // Near misses of 22.5: the server must not round the client's amount or accept a small
  // difference.
  for (const [label, amount] of [
    ['a rounded price', 23],
    ['a price off by a cent', 22.49],
    ['zero', 0],
  ] as const) {
    test(`a client amount of ${label} is refused and moves nothing`, async () => {
      const before = await h.balances(SARA.mobile);
      const reply = await join(sara, 102, amount);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, false);
      // The refusal has to name the price due, so that the client can show it.
      assert.match(reply.body.message, /22\.5/);
      assert.deepEqual(await h.balances(SARA.mobile), before);
    });
  }

  test('without enough bonus the whole entry is due', async () => {
    // Omar has no bonus: the 10% discount is not granted
    await h.post('/api/validateCard', { code: 'ZRN7K4Q2M9X1A' }, { token: omar });
    // The code adds 100 to Omar's 20. The entry of contest 101 is 100, so 90 is refused without a
    // bonus; paying 100 leaves 20.
    assert.equal((await join(omar, 101, 90)).body.status, false);
    assert.equal((await join(omar, 101, 100)).body.status, true);
    assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 20);
  });

  test('a short deposit is topped up from the winning balance; both short is refused', async () => {
    // Sets Sara's wallet directly; her user id is 1. With no bonus she owes the full 100: the
    // deposit gives its 30 and the winnings the other 70, which leaves 0 and 30. The second ticket
    // then fails, as 30 can't cover 100.
    await h.post('/__sandbox/live', {
      path: 'users/1/wallet',
      value: { deposit: 30, winning: 100, bonus: 0 },
    });
    assert.equal((await join(sara, 101, 100)).body.status, true);
    assert.deepEqual(await h.balances(SARA.mobile), {
      mobile_no: SARA.mobile,
      deposit_amount: 0,
      amount: 30,
      bonus_amount: 0,
      status: true,
    });
    const broke = await join(sara, 101, 100);
    assert.equal(broke.body.status, false);
    assert.match(broke.body.message, /Insufficient/);
  });

  for (const [label, id] of [
    ['full', 103],
    ['closed', 104],
  ] as const) {
    test(`a ${label} contest is refused`, async () => {
      const reply = await join(omar, id, 10);
      assert.equal(reply.body.status, false);
      assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 20);
    });
  }

  test('a ticket number is sold once', async () => {
    assert.equal((await join(sara, 101, 90, 'SAMETICKET')).body.status, true);
    const again = await join(omar, 102, 25, 'SAMETICKET');
    assert.equal(again.body.status, false);
    assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 20);
  });

  // Three kinds of failure are kept apart: a body of the wrong form is 422, a well-formed request
  // for a contest that doesn't exist gets `status` false, and a request without a token is 401.
  test('a malformed body is 422 and an unknown contest a refusal', async () => {
    assert.equal(
      (await h.post('/api/join', { contest_id: 'abc', amount: 90, ticket_no: ticketNo() }, { token: sara }))
        .status,
      422,
    );
    assert.equal(
      (await h.post('/api/join', { contest_id: 101, amount: 90, ticket_no: 'short' }, { token: sara }))
        .status,
      422,
    );
    assert.equal((await join(sara, 999, 90)).body.status, false);
    assert.equal(
      (await h.post('/api/join', { contest_id: 101, amount: 90, ticket_no: ticketNo() })).status,
      401,
    );
  });
});

describe('scratch cards', () => {
  test("a card is bought once: the buyer's second purchase is 409, anyone else's a refusal", async () => {
    const bought = await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3201 }, { token: sara });
    assert.equal(bought.body.status, true);
    // The card costs 5. The same 495 after all the refused purchases shows that it was charged
    // once.
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 495);
    const again = await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3201 }, { token: sara });
    assert.equal(again.status, 409);
    assert.match(again.body.message, /already purchased/);
    assert.equal(again.body.already_purchased, true);

    // booked, and also once scratched: for another user it is taken, never "already purchased"
    for (const scratch of [false, true]) {
      if (scratch) await h.post('/api/scratch-card', { card_id: 3201 }, { token: sara });
      const other = await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3201 }, { token: omar });
      assert.equal(other.status, 200);
      assert.deepEqual(
        [other.body.status, other.body.message, other.body.msg, other.body.already_purchased],
        [false, 'This card is already booked', 'This card is already booked', undefined],
      );
    }
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 495);
    assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 20);
  });

  test('the prize is decided at purchase, hidden on the board and paid once when scratched', async () => {
    await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3202 }, { token: sara });
    const board = await h.get('/api/scratch-cards/32', { token: sara });
    const card = board.body.data.data.find((c: { id: number }) => c.id === 3202);
    // The buyer's own board must not give the prize away: until the scratch, the card shows status
    // 0 and no amount.
    assert.deepEqual([card.status, card.amount], [0, null]);

    const foreign = await h.post('/api/scratch-card', { card_id: 3202 }, { token: omar });
    assert.equal(foreign.body.status, false, 'only the buyer scratches');

    // Read after the purchase, so the price of the card is not part of the difference measured
    // below.
    const before = await h.balances(SARA.mobile);
    const scratched = await h.post('/api/scratch-card', { card_id: 3202 }, { token: sara });
    assert.equal(scratched.body.status, true);
    const prize = scratched.body.data.prize;
    // The test doesn't know which prize comes up, so the later checks add whatever was won to the
    // earlier balance.
    assert.ok([0, 2, 10, 100].includes(prize), `prize ${prize}`);
    assert.equal((await h.balances(SARA.mobile)).amount, before.amount + prize);
    // A prize goes to the winning balance; the deposit stays as it was.
    assert.equal(scratched.body.data.user.deposit_amount, before.deposit_amount);

    // Scratching again must neither succeed nor pay a second time, even though the card is Sara's.
    const twice = await h.post('/api/scratch-card', { card_id: 3202 }, { token: sara });
    assert.equal(twice.body.status, false);
    assert.equal((await h.balances(SARA.mobile)).amount, before.amount + prize);
    const after = await h.get('/api/scratch-cards/32', { token: sara });
    assert.equal(after.body.data.data.find((c: { id: number }) => c.id === 3202).amount, prize);
  });

  test('a closed contest sells nothing and a card of another contest is not found', async () => {
    assert.equal(
      (await h.post('/api/buy-scratch-card', { contest_id: 33, card_id: 3301 }, { token: sara })).body.status,
      false,
    );
    // Card 3101 is not one of contest 32, so the pair is answered with 404 and not with a plain
    // refusal. The deposit is still 500 after both tries.
    assert.equal(
      (await h.post('/api/buy-scratch-card', { contest_id: 32, card_id: 3101 }, { token: sara })).status,
      404,
    );
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 500);
  });
});

describe('withdrawals and recharges', () => {
  test('a withdrawal above the winning balance is refused; one within it is taken from winnings', async () => {
    const base = { withdraw_account_id: 701, type: 'bank' };
    // One hundredth above the winnings of 250 is already too much, although the deposit could
    // cover the rest. Exactly 250 is allowed and empties the winning balance, with deposit and
    // bonus untouched. Amounts are sent as strings.
    const above = await h.post(
      '/api/withdraw/bank',
      { ...base, amount: '250.01', total_amount: '250.01' },
      { token: sara },
    );
    assert.equal(above.status, 200);
    assert.equal(above.body.status, false);
    assert.equal((await h.balances(SARA.mobile)).amount, 250);

    const ok = await h.post(
      '/api/withdraw/bank',
      { ...base, amount: '250', total_amount: '250' },
      { token: sara },
    );
    assert.equal(ok.body.status, true, ok.body.msg);
    assert.deepEqual(await h.balances(SARA.mobile), {
      mobile_no: SARA.mobile,
      deposit_amount: 500,
      amount: 0,
      bonus_amount: 50,
      status: true,
    });
  });

  for (const [label, body] of [
    ['below the minimum', { amount: '49' }],
    ['not a number', { amount: 'fifty' }],
    ['a total that differs', { amount: '60', total_amount: '70' }],
  ] as const) {
    test(`an agent withdrawal ${label} is refused`, async () => {
      const reply = await h.post(
        '/api/withdraw/agent',
        { type: 'agent', agent_id: '11', mobile_no: '', email: '', ...body },
        { token: sara },
      );
      assert.equal(reply.body.status, false);
      assert.equal((await h.balances(SARA.mobile)).amount, 250);
    });
  }

  test('a bank withdrawal needs the saved account of the same user', async () => {
    const reply = await h.post(
      '/api/withdraw/bank',
      { amount: '10', total_amount: '10', withdraw_account_id: 701, type: 'bank' },
      { token: omar },
    );
    assert.equal(reply.body.status, false);
  });

  test('a bank account is checked and saved, changed details wait for approval', async () => {
    const account = {
      account_holder_name: 'Omar Al Qahtani',
      bank_name: 'Al Rajhi Bank',
      iban_number: saudiIban('20000000608010167520'),
      account_no: '608010167519',
      additional_info: '',
      amount: '60',
      status: null,
    };
    const bad = await h.post(
      '/api/withdrawAccount',
      { ...account, iban_number: 'SA0000000000000000000000' },
      { token: omar },
    );
    assert.equal(bad.status, 422);
    // The error is filed under the name of the field, so a form can show it in the right place.
    assert.ok(bad.body.errors.iban_number);
    const saved = await h.post('/api/withdrawAccount', account, { token: omar });
    assert.equal(saved.body.status, true);
    assert.ok(saved.body.account_details.id);
    // The request sent a null status; the saved account comes back with 0.
    assert.equal(saved.body.account_details.status, 0);
    const user = await h.get('/api/user', { token: omar });
    // Read back through the user record, to show that the account was stored and not just echoed.
    assert.equal(user.body.data.withdrawAccount.iban_number, account.iban_number);
  });

  test('an agent recharge credits the deposit; a recharge below the minimum is refused', async () => {
    const low = await h.post(
      '/api/recharge',
      { amount: '5', type: 'agent', agent_id: '11' },
      { token: omar },
    );
    assert.equal(low.body.status, false);
    const noAgent = await h.post(
      '/api/recharge',
      { amount: '50', type: 'agent', agent_id: '99' },
      { token: omar },
    );
    assert.equal(noAgent.body.status, false);
    const ok = await h.post(
      '/api/recharge',
      { amount: '50', type: 'agent', agent_id: '12' },
      { token: omar },
    );
    assert.equal(ok.body.status, true);
    // 20 + 50. The total also shows that the two refused recharges, one too small and one naming
    // an unknown agent, added nothing.
    assert.equal((await h.balances(OMAR.mobile)).deposit_amount, 70);
    const history = await h.get('/api/transactions?page=1&language=en', { token: omar });
    // The newest transaction comes first, and its amount is a number although the request sent a
    // string.
    assert.equal(history.body.data.data[0].type, 'agent_deposit');
    assert.equal(history.body.data.data[0].amount, 50);
  });
});

// By the IBAN standard the first four characters move to the end, letters become numbers (S is 28,
// A is 10) and the result must leave 1 when divided by 97. Raising the check digits from 03 to 04
// makes that 2, so the second case fails. The third is two characters short, and the last checks
// that the helper and the validator agree.
test('IBAN check digits', () => {
  assert.equal(isValidIban('SA0380000000608010167519'), true);
  assert.equal(isValidIban('SA0480000000608010167519'), false);
  assert.equal(isValidIban('SA03800000006080101675'), false);
  assert.equal(isValidIban(saudiIban('10000000000000000042')), true);
});
