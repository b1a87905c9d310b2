/*
 * Runs the scratch card thunks against the real store and a fake server, then checks three things:
 * the requests sent, the slice state left behind, and the toasts or overlay shown. Each case seeds
 * the state it needs, registers a reply with `on`, dispatches a thunk and reads the state back
 * through `master()`. Thunks such as `scratchCard` only return or throw, so their cases also cover
 * the outcome reducers that turn the settled action into state. A dispatched thunk resolves even
 * when it fails, so failures are read from the returned action and not caught.
 */
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { store } from '../store';
import { common_state as user_common_state } from '../user/slice';
import { freshMaster, master, toasts } from './contests.testKit';
import {
  buyScratchCard,
  getScratchCardAmount,
  getScratchCardContest,
  getScratchCardContest_By_Id,
  getScratchCardContests,
  getScratchCardHistory,
  scratchCard,
} from './scratch';
import { scratchOutcome } from './scratchOutcomes';
import { master_common_state } from './slice';

// Jest lifts this call above the imports, so the factory loads its helper through
// `jest.requireActual` and cannot use an imported name. With navigation replaced, the redirect to
// the sign-in screen becomes a recorded call.
jest.mock('../../nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
/**
 * This is the same mock object that the code under test imports, so calls made inside
 * `signInFirst` can be asserted on it.
 */
const nav = jest.requireMock('../../nav/NavigationService') as Record<string, jest.Mock>;

// Some cases blank `user_token` and later ones expect `Bearer tok-7`, so this reset has to bring
// the sign-in back as well as the master state.
beforeEach(() => freshMaster());
afterEach(() => jest.restoreAllMocks());

/** A reply that waits until the test lets it go. */
type Answer = { status: number; data?: unknown } | 'offline';
/**
 * Gives a test control over the moment a request is answered, so that it can look at the state
 * while the thunk is still waiting.
 */
function held(): { reply: Promise<Answer>; release: (reply: Answer) => void } {
  // The empty function only gives the variable a value for the type checker. The promise executor
  // runs at once, so `release` already holds the real resolver when the object is returned.
  let release: (reply: Answer) => void = () => undefined;
  const reply = new Promise<Answer>((resolve) => (release = resolve));
  return { reply, release };
}

/**
 * Reads the store anew on each call, so it must be called after the dispatch being checked. Type 1
 * is the success overlay and type 2 the failure one.
 */
const overlay = () => {
  const m = master();
  return { shown: m.alert_model, type: m.alert_model_type, text: m.alert_model_des };
};

// The reducers match on action types from `scratchOutcomes`, not on the thunks themselves. The two
// lists are compared pair by pair, so their order matters; a type that drifted apart would leave
// its reducer silent without any type error.
test('the slice reacts to the operations under their own action types', () => {
  expect([
    scratchOutcome.contestByIdFulfilled.type,
    scratchOutcome.buyFulfilled.type,
    scratchOutcome.buyRejected.type,
    scratchOutcome.contestFulfilled.type,
    scratchOutcome.scratchFulfilled.type,
    scratchOutcome.scratchRejected.type,
    scratchOutcome.amountFulfilled.type,
    scratchOutcome.amountRejected.type,
  ]).toEqual([
    getScratchCardContest_By_Id.fulfilled.type,
    buyScratchCard.fulfilled.type,
    buyScratchCard.rejected.type,
    getScratchCardContest.fulfilled.type,
    scratchCard.fulfilled.type,
    scratchCard.rejected.type,
    getScratchCardAmount.fulfilled.type,
    getScratchCardAmount.rejected.type,
  ]);
});

describe('getScratchCardContests', () => {
  const row = (id: number) => ({ id, prize_pool: 100, entry: 5 });

  // The first state check follows the dispatch with no await between them, so it sees what the
  // thunk writes before its request is answered. The seeded row 1 and page 3 must already be gone
  // by then. After the release, page 1 has been read and the stored page is 2, the next one to ask
  // for.
  test('page 1 empties the list before the answer, then holds the rows and the next page', async () => {
    store.dispatch(master_common_state({ scratchCardContests: [row(1)], scratchCardContestsPage: 3 }));
    const answer = held();
    on('GET', '/scratch-cards', () => answer.reply);
    const done = store.dispatch(getScratchCardContests({ language: 'bengali' }));
    expect(master()).toMatchObject({
      isLoading: true,
      scratchCardContests: [],
      scratchCardContestsPage: 1,
      scratchCardContestsLastPage: 1,
    });
    answer.release(ok({ status: true, data: { data: [row(7), row(8)], last_page: 2 } }));
    await done;
    expect(master()).toMatchObject({
      isLoading: false,
      scratchCardContests: [row(7), row(8)],
      scratchCardContestsPage: 2,
      scratchCardContestsLastPage: 2,
    });
    // Query values arrive as text, hence '1' and not 1. A `limit` that was not given must be
    // missing from the query altogether.
    expect(requestsTo('GET', '/scratch-cards')[0].params).toEqual({ page: '1', language: 'bengali' });
  });

  // Starting from row 1, page 2 adds row 2 and sets the next page to 3. Page 3 brings no rows, so
  // the list stays at two while the next page becomes 4.
  test('a later page appends; an empty later page moves the page on only; a limit is sent when given', async () => {
    store.dispatch(master_common_state({ scratchCardContests: [row(1)], scratchCardContestsLastPage: 5 }));
    on('GET', '/scratch-cards', ({ params }) =>
      ok({ status: true, data: { data: params.page === '2' ? [row(2)] : [], last_page: 5 } }),
    );
    await store.dispatch(getScratchCardContests({ page: 2, language: 'en', limit: 10 }));
    await store.dispatch(getScratchCardContests({ page: 3, language: 'en' }));
    expect(master().scratchCardContests).toEqual([row(1), row(2)]);
    expect(master()).toMatchObject({ scratchCardContestsPage: 4, isLoading: false });
    expect(requestsTo('GET', '/scratch-cards').map((r) => r.params)).toEqual([
      { page: '2', language: 'en', limit: '10' },
      { page: '3', language: 'en' },
    ]);
  });

  // A 500 gives two toasts in this order: the classification reports the server error first, then
  // the list loader adds its own network text. With no reply at all just the loader's text
  // appears. Page 2 is asked in these cases because page 1 would have emptied the seeded row
  // before the failure.
  test.each([
    ['a refusal with a text', ok({ status: false, message: 'Closed today' }), ['Closed today']],
    ['a refusal without one', ok({ status: false }), ['No data found!']],
    ['no reply', 'offline' as const, ['Network error']],
    ['a server error', { status: 500, data: {} }, ['Server error. Please try again later', 'Network error']],
  ])('%s is reported and clears the busy flag', async (_name, reply: FakeReply, shown) => {
    store.dispatch(master_common_state({ scratchCardContests: [row(1)] }));
    on('GET', '/scratch-cards', reply);
    await store.dispatch(getScratchCardContests({ page: 2, language: 'en' }));
    expect(toasts()).toEqual(shown);
    expect(master()).toMatchObject({ isLoading: false, scratchCardContests: [row(1)] });
  });
});

// The reply's `data` is either a contest record with its cards in a nested `data` list, or the
// cards themselves under numeric keys. Both must end as a plain card list on the board, and a
// record with other keys gives an empty list.
describe('getScratchCardContest_By_Id builds the board', () => {
  const contest = { id: 31, title: 'Golden', prize_pool: 500, total_scratch_cards: 3, total_cards_left: 2 };
  const cards = [{ id: 'a1' }, { id: 'a2', status: 0 }, { id: 'a3', status: 1, amount: 5 }];

  test.each([
    ['a card list', { ...contest, data: cards }, cards],
    ['a record keyed by numbers, in key order', { 0: cards[0], 1: cards[1], 2: cards[2] }, cards],
    ['a record keyed otherwise', { a: cards[0] }, []],
  ])('from %s', async (_name, data, expected) => {
    on('GET', '/scratch-cards/31', ok({ status: true, data }));
    await store.dispatch(getScratchCardContest_By_Id({ id: 31, page: 1, language: 'en' }));
    expect(master().scratchCardContestsById.data).toEqual(expected);
    expect(requestsTo('GET', '/scratch-cards/31')[0]).toMatchObject({
      params: {},
      headers: { Authorization: 'Bearer tok-7' },
    });
  });

  // The thunk dispatches nothing of its own here, so a busy flag set elsewhere must survive it.
  // The reply carries no win total, which gives `totalAmountWin` 0, while `total_scratch_cards` 3
  // turns up as `totalScratchCards` 3.
  test('normalised fields fall back on absent, empty or zero values, and the busy flag is left alone', async () => {
    store.dispatch(master_common_state({ isLoading: true, scratchCardContestsById: { stale: true } }));
    on('GET', '/scratch-cards/31', ok({ status: true, data: { ...contest, title: '', data: cards } }));
    await store.dispatch(getScratchCardContest_By_Id({ id: 31 }));
    const board = master().scratchCardContestsById;
    expect(board).toMatchObject({
      title: '',
      prize_pool: 500,
      totalScratchCards: 3,
      totalCardsLeft: 2,
      totalAmountWin: 0,
    });
    // The board is built from the reply alone; a key left from the previous board would show that
    // the two had been merged.
    expect(board.stale).toBeUndefined();
    expect(master().isLoading).toBe(true);
  });

  // A rejected board request must leave the contest already on screen untouched, here the one with
  // id 9.
  test('a refusal rejects with its text and keeps the board', async () => {
    store.dispatch(master_common_state({ scratchCardContestsById: { id: 9 } }));
    on('GET', '/scratch-cards/31', ok({ status: false, message: 'Contest not found' }));
    const action = await store.dispatch(getScratchCardContest_By_Id({ id: 31 }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect((action as { error: { message: string } }).error.message).toBe('Contest not found');
    expect(master().scratchCardContestsById).toEqual({ id: 9 });
  });
});

describe('buyScratchCard', () => {
  const purchase = { scratch_card_id: 3107, data: { contests_by_id: 31 } };
  const board = { id: 31, title: 'Golden', data: [{ id: 3107 }] };

  beforeEach(() => {
    store.dispatch(master_common_state({ scratchCardContestsById: board }));
  });

  // The reply passes through two writes. The thunk stores the body first, then the fulfilled
  // outcome stores the payload, which is why the final board also holds `scratch_card_id`, a key
  // the first write lacks. The `win_amount` of 4 ends up as `userBalance`.
  test('a purchase sends the card, raises the success overlay and leaves the reply as the board', async () => {
    const reply = { status: true, message: 'Card bought', data: [{ id: 3107, status: 0 }], win_amount: 4 };
    on('POST', '/buy-scratch-card', ok(reply));
    const action = await store.dispatch(buyScratchCard(purchase));
    expect(action.payload).toEqual({ ...reply, scratch_card_id: 3107 });
    const [sent] = requestsTo('POST', '/buy-scratch-card');
    expect(sent.body).toEqual({ contest_id: 31, card_id: 3107 });
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok-7', 'Content-Type': 'application/json' });
    expect(overlay()).toEqual({ shown: true, type: 1, text: 'Card bought' });
    expect(master().scratchCardContestsById).toEqual({ ...reply, scratch_card_id: 3107 });
    expect(master()).toMatchObject({ isLoading: false, userBalance: 4 });
  });

  // With no `data` in the argument the contest id is taken from `contest_id`, so 32 is sent. The
  // reply has no message either, which brings out the built-in success text.
  test('the contest id may come from the argument itself; no text gives the own success text', async () => {
    on('POST', '/buy-scratch-card', ok({ status: true }));
    await store.dispatch(buyScratchCard({ scratch_card_id: 5, contest_id: 32 }));
    expect(requestsTo('POST', '/buy-scratch-card')[0].body).toEqual({ contest_id: 32, card_id: 5 });
    expect(overlay().text).toBe('Card purchased successfully!');
  });

  // Three routes lead to a resolved "already purchased" outcome. An accepted reply with the flag
  // keeps `status: true` and replaces the board. A 409 and a refusal whose text contains the
  // phrase in whatever letter case both resolve with `status: false`, and the board stays. The
  // refusal has raised its overlay before the phrase is looked at, so that overlay remains.
  test.each([
    [
      'an accepted "already purchased" reply: no overlay, the reply becomes the board',
      ok({ status: true, already_purchased: true, message: 'You have this card' }),
      { overlay: false, toast: [] as string[], board: 'reply' },
    ],
    [
      'a 409: the classification toast, no overlay, the board kept',
      { status: 409, data: { status: false, message: 'This card is already purchased.' } },
      { overlay: false, toast: ['This card is already purchased.'], board: 'kept' },
    ],
    [
      'a refusal naming it: the failure overlay first, the board kept',
      ok({ status: false, message: 'Card Already Purchased by someone' }),
      { overlay: true, toast: [] as string[], board: 'kept' },
    ],
  ])('%s, and it resolves', async (_name, reply: FakeReply, expected) => {
    on('POST', '/buy-scratch-card', reply);
    const action = await store.dispatch(buyScratchCard(purchase));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(action.payload).toMatchObject({ already_purchased: true, scratch_card_id: 3107 });
    expect(master().alert_model).toBe(expected.overlay);
    if (expected.overlay) expect(overlay().type).toBe(2);
    expect(toasts()).toEqual(expected.toast);
    if (expected.board === 'kept') expect(master().scratchCardContestsById).toEqual(board);
    else expect(master().scratchCardContestsById).toEqual(action.payload);
    expect(master().isLoading).toBe(false);
  });

  // "Already booked" does not contain "already purchased", so another user's card is a real
  // failure and rejects. For the last two rows the text is the message of the error thrown by the
  // request, not one chosen by the thunk.
  test.each([
    ['a refusal', ok({ status: false, message: 'Insufficient balance' }), 'Insufficient balance'],
    [
      "someone else's card",
      ok({ status: false, message: 'This card is already booked' }),
      'This card is already booked',
    ],
    ['a refusal without a text', ok({ status: false }), 'Failed to purchase card'],
    ['no reply', 'offline' as const, 'Error: Something went wrong. Please try again.'],
    ['a 422 without a text', { status: 422, data: {} }, 'Server error occurred'],
  ])('%s raises the failure overlay and rejects with the text', async (_name, reply: FakeReply, text) => {
    on('POST', '/buy-scratch-card', reply);
    const action = await store.dispatch(buyScratchCard(purchase));
    expect(action.meta.requestStatus).toBe('rejected');
    expect((action as { error: { message: string } }).error.message).toBe(text);
    expect(overlay()).toEqual({ shown: true, type: 2, text });
    expect(master()).toMatchObject({ isLoading: false, scratchCardContestsById: board });
  });

  // These checks run before the request but inside the thunk's try block, so each of them still
  // raises the failure overlay. An empty text counts as no card id. The missing sign-in alone also
  // gives a toast and a redirect.
  test.each([
    ['no sign-in', '', purchase, 'User not authenticated'],
    ['no card', 'tok-7', { scratch_card_id: '', data: { contests_by_id: 31 } }, 'Card ID is required'],
    ['no contest', 'tok-7', { scratch_card_id: 3107, data: {} }, 'Contest ID is required'],
  ])('%s: nothing is sent and the overlay names it', async (_name, token, arg, text) => {
    store.dispatch(user_common_state({ user_token: token }));
    const action = await store.dispatch(buyScratchCard(arg));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(requestsTo('POST', '/buy-scratch-card')).toHaveLength(0);
    expect(overlay()).toEqual({ shown: true, type: 2, text });
    if (!token) {
      expect(toasts()).toEqual(['Please login first']);
      expect(nav.navigate).toHaveBeenCalledWith('Login');
    }
  });
});

// A prize is written only when it is a positive amount, as a number or a numeric text, and a text
// keeps its form: '12.50' stays '12.50'. The list `[25]` is in the table because plain number
// conversion would turn it into 25.
describe('scratchCard writes the prize', () => {
  test.each<[string, FakeReply, unknown, unknown]>([
    ['a prize', ok({ status: true, data: { prize: 25, user: { deposit_amount: 90 } } }), 25, 90],
    ['no prize', ok({ status: true, data: { user: {} } }), 0, 0],
    ['a prize as text, as it came', ok({ status: true, data: { prize: '12.50', user: {} } }), '12.50', 0],
    ...[{ amount: 25 }, 'abc', [], [25], -5, '0', true].map(
      (prize): [string, FakeReply, unknown, unknown] => [
        `a prize of ${JSON.stringify(prize)}: no prize`,
        ok({ status: true, data: { prize, user: { deposit_amount: 90 } } }),
        0,
        90,
      ],
    ),
    ['an accepted reply without data (nothing written)', ok({ status: true }), 7, 'before'],
    ['a refusal', ok({ status: false, msg: 'Already scratched' }), 0, 'before'],
    ['a failed request', { status: 500, data: {} }, 0, 'before'],
  ])('%s', async (_name, reply, amount, balance) => {
    // The seeds 7 and 'before' are values that no reply here produces. They tell a written 0 apart
    // from a field left alone: an accepted reply without data leaves both seeds, while a refusal
    // writes 0 to the amount and keeps the balance.
    store.dispatch(master_common_state({ scratch_card_amount: 7, userBalance: 'before' }));
    on('POST', '/scratch-card', reply);
    await store.dispatch(scratchCard({ card_id: 3104 }));
    expect(master()).toMatchObject({ scratch_card_amount: amount, userBalance: balance });
    const [sent] = requestsTo('POST', '/scratch-card');
    expect(sent.body).toEqual({ card_id: 3104 });
    expect(sent.headers.Authorization).toBe('Bearer tok-7');
  });

  // The refusal text comes from `msg`, since this reply has no `message`. The second attempt stops
  // at the sign-in check, so the request count stays at the one made by the first.
  test('a refusal rejects with its msg; without a sign-in nothing is sent', async () => {
    on('POST', '/scratch-card', ok({ status: false, msg: 'Already scratched' }));
    const refused = await store.dispatch(scratchCard({ card_id: 3104 }));
    expect((refused as { error: { message: string } }).error.message).toBe('Already scratched');

    store.dispatch(user_common_state({ user_token: '' }));
    const action = await store.dispatch(scratchCard({ card_id: 3104 }));
    expect((action as { error: { message: string } }).error.message).toBe('User not authenticated');
    expect(requestsTo('POST', '/scratch-card')).toHaveLength(1);
    expect(toasts()).toEqual(['Please login first']);
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    expect(master().scratch_card_amount).toBe(0);
  });
});

describe('getScratchCardHistory', () => {
  const entry = (id: number) => ({ id, scratch_card_id: id, status: 0 });

  // The second reply has no totals and no last page, so 15 and 1 fall back to 0 and the last page
  // from 3 to 1: each accepted page overwrites these fields. The `token` in the argument must not
  // reach the query.
  test('page 1 replaces the list with its totals; a later page appends; totals absent count 0', async () => {
    store.dispatch(master_common_state({ scratch_card_history: [entry(1)] }));
    on('GET', '/scratchCardHistory', ({ params }) =>
      params.page === '1'
        ? ok({
            status: true,
            data: { data: [entry(2)], last_page: 3, total_amount_win: 15, total_cards_left: 1 },
          })
        : ok({ status: true, data: { data: [entry(3)] } }),
    );
    await store.dispatch(getScratchCardHistory({ limit: 20, token: 'ignored' }));
    expect(master()).toMatchObject({
      scratch_card_history: [entry(2)],
      scratch_card_history_page: 2,
      scratch_card_history_last_page: 3,
      totalAmountWin: 15,
      totalCardsLeft: 1,
    });
    await store.dispatch(getScratchCardHistory({ page: 2 }));
    expect(master()).toMatchObject({
      scratch_card_history: [entry(2), entry(3)],
      scratch_card_history_page: 3,
      scratch_card_history_last_page: 1,
      totalAmountWin: 0,
      totalCardsLeft: 0,
      isLoading: false,
    });
    expect(requestsTo('GET', '/scratchCardHistory').map((r) => r.params)).toEqual([
      { page: '1', limit: '20' },
      { page: '2' },
    ]);
  });

  // The seeded entry disappears although no page was loaded, because a first page empties the list
  // before the request goes out and a failure does not restore it.
  test.each([
    ['a refusal', ok({ status: false }), 'No data found'],
    ['no reply', 'offline' as const, 'Network error'],
  ])('%s empties a first page and is reported', async (_name, reply: FakeReply, text) => {
    store.dispatch(master_common_state({ scratch_card_history: [entry(1)] }));
    on('GET', '/scratchCardHistory', reply);
    await store.dispatch(getScratchCardHistory({ page: 1 }));
    expect(toasts()).toEqual([text]);
    expect(master()).toMatchObject({ scratch_card_history: [], isLoading: false });
  });
});

// The amount is 55 first, so the later 0 can only come from the refusal. The raw contest list
// appends page 2 to page 1 and ends with page 2, the page last loaded, whereas
// `getScratchCardContests` stores the next page to ask for.
test('getScratchCardAmount writes the amount, 0 on a refusal; getScratchCardContest keeps its pages', async () => {
  on('GET', '/getScratchCardAmount/31', ok({ status: true, data: { amount: 55 } }));
  await store.dispatch(getScratchCardAmount({ contest_id: 31 }));
  expect(master().scratch_card_amount).toBe(55);
  on('GET', '/getScratchCardAmount/31', ok({ status: false, msg: 'No' }));
  await store.dispatch(getScratchCardAmount({ contest_id: 31 }));
  expect(master().scratch_card_amount).toBe(0);

  on('GET', '/scratch-cards', ({ params }) =>
    ok({ status: true, page: Number(params.page), data: [{ id: Number(params.page) }] }),
  );
  await store.dispatch(getScratchCardContest({ page: 1, language: 'en' }));
  await store.dispatch(getScratchCardContest({ page: 2, language: 'en' }));
  expect(master()).toMatchObject({
    scratch_card_contests: [{ id: 1 }, { id: 2 }],
    scratch_card_contests_page: 2,
  });
});
