// What a reply's rows and `data` may put into the store: a list holds records only, and `data` that is not
// the record a field holds never replaces that field.
import { Share } from 'react-native';

import { ok, on } from '../../test/fakeServer';
import { getStorage, setStorage } from '../util/storage';
import { getCategory, getContest, getContestDetailById, getMyTickets } from './master/contests';
import { freshMaster, master, toasts } from './master/contests.testKit';
import { getNotifications, getSettings, shareIt } from './master/notifications';
import { listOf } from '../util/records';
import {
  buyScratchCard,
  getScratchCardContest_By_Id,
  getScratchCardContests,
  getScratchCardHistory,
} from './master/scratch';
import { master_common_state, recharge_state } from './master/slice';
import { addRecharge, getAgentList, getTransactions } from './master/wallet';
import { store, type AppDispatch } from './store';
import { doLogin, getUser } from './user/operations';
import { login_state } from './user/slice';

// Jest lifts this call above the imports, so its factory can't use anything imported here and
// loads the shared mock itself with requireActual. The operations under test then get the mock
// when they import NavigationService.
jest.mock('../nav/NavigationService', () => jest.requireActual('../../test/navigationMock').navigationMock());

// The arrow hands back the promise of freshMaster, so Jest waits for it before a test body starts.
// With braces and no return, a test could seed the store while the reset is still running.
beforeEach(() => freshMaster());
afterEach(() => jest.restoreAllMocks());

const A = { id: 1, name: 'first' };
const B = { id: 2, name: 'second' };
/** Rows as a careless server may send them: two records among things that are not. */
const MIXED = [null, A, 42, 'row', [], true, B, undefined];

// The empty list inside MIXED is dropped as well, so a nested list doesn't pass for a record
// although typeof calls it an object. The last value, { data: [A] }, shows that listOf doesn't
// unwrap a page: a caller has to pass the rows themselves.
test('listOf keeps the records of a list, in order, and reads anything else as no rows', () => {
  expect(listOf(MIXED)).toEqual([A, B]);
  for (const value of [null, undefined, 42, 'abc', {}, { data: [A] }]) expect(listOf(value)).toEqual([]);
});

/**
 * Current and last page are both 1, so the reply describes a single complete page.
 */
const paged = (rows: unknown) => ({ data: rows, current_page: 1, last_page: 1 });
const page1 = { data: { page: 1 }, url: '?page=1' };

// Each row gives a label, the path to answer, the master field to read, the reply's data and the
// dispatch that fetches it. Data is either the bare MIXED list or the same list inside a page;
// notifications have a row for each shape because that operation takes both.
describe.each<[string, string, string, unknown, (d: AppDispatch) => unknown]>([
  ['category', '/category', 'category', MIXED, (d) => d(getCategory({ lan: '?language=en' }))],
  ['contest', '/contest/category', 'contest', paged(MIXED), (d) => d(getContest({ category_id: 3 }))],
  ['transactions', '/transactions', 'transactions', paged(MIXED), (d) => d(getTransactions(page1))],
  ['notifications (bare)', '/notifications', 'notifications', MIXED, (d) => d(getNotifications(page1))],
  [
    'notifications (paged)',
    '/notifications',
    'notifications',
    paged(MIXED),
    (d) => d(getNotifications(page1)),
  ],
  ['my_ticket', '/myTickets', 'my_ticket', paged(MIXED), (d) => d(getMyTickets(page1))],
  ['agent_list', '/agents', 'agent_list', MIXED, (d) => d(getAgentList())],
  [
    'scratchCardContests',
    '/scratch-cards',
    'scratchCardContests',
    paged(MIXED),
    (d) => d(getScratchCardContests({ page: 1 })),
  ],
  [
    'scratch_card_history',
    '/scratchCardHistory',
    'scratch_card_history',
    paged(MIXED),
    (d) => d(getScratchCardHistory({ page: 1 })),
  ],
])('the %s list', (_name, path, field, data, run) => {
  test('keeps the records of the reply and drops the rest', async () => {
    on('GET', path, ok({ status: true, data }));
    await run(store.dispatch);
    expect(master()[field]).toEqual([A, B]);
  });
});

// A board's cards may also come as an object keyed by position. Integer-like keys are enumerated
// in ascending order, so { 0: null, 1: A, 2: 7, 3: B } yields A before B, the same result as the
// list.
test.each([
  ['a list of cards', { id: 31, data: MIXED }],
  ['a map of cards', { 0: null, 1: A, 2: 7, 3: B }],
])('a scratch board from %s holds its record cards only', async (_name, data) => {
  on('GET', '/scratch-cards/31', ok({ status: true, data }));
  await store.dispatch(getScratchCardContest_By_Id({ id: 31 }));
  expect(master().scratchCardContestsById.data).toEqual([A, B]);
});

/**
 * Each value sits in an array of its own because test.each spreads a row into arguments. The row
 * [[A]] passes the list [A] as data; a row written [A] would pass the record A and test nothing.
 */
const NOT_RECORDS: [unknown][] = [[[]], [[A]], [42], ['data'], [true]];

describe('contest_detail', () => {
  const ask = () => store.dispatch(getContestDetailById({ id: 101, type: 'leaderboard' }));

  test.each(NOT_RECORDS)('data %p is no detail: null, as for a refusal', async (data) => {
    // A detail is put in first, so the null expected below shows that the reply cleared it and not
    // that the field was empty from the start.
    store.dispatch(master_common_state({ contest_detail: { leaderboard: [A] } }));
    on('GET', '/getContestDetailById/101/leaderboard', ok({ status: true, data }));
    await ask();
    expect(master()).toMatchObject({ contest_detail: null, isLoading: false });
  });

  test('its two lists hold records only; the rest of the record passes as it came', async () => {
    on(
      'GET',
      '/getContestDetailById/101/leaderboard',
      ok({ status: true, data: { leaderboard: MIXED, winning_breakup: 'none', note: 'kept' } }),
    );
    // The payload and the store field must agree, so a screen that unwraps the result sees the
    // same cleaned lists as one that reads the store. The text 'none' is no list and becomes [],
    // while note is left alone.
    await expect(ask().unwrap()).resolves.toEqual({ leaderboard: [A, B], winning_breakup: [], note: 'kept' });
    expect(master().contest_detail).toEqual({ leaderboard: [A, B], winning_breakup: [], note: 'kept' });
  });
});

describe('settings', () => {
  const held = { bonus_percent: '10', share_message: 'Join with {{REFERRAL_CODE}}' };
  // Hooks of the file run before those of a describe block, so these settings are written after
  // freshMaster and survive it.
  beforeEach(() => {
    store.dispatch(master_common_state({ settings: held }));
    jest.spyOn(Share, 'share').mockImplementation(async () => ({ action: 'sharedAction' }));
  });

  // Both operations are checked against the same bad reply, one after the other. The shared text
  // comes from the held share_message with its placeholder gone, which proves that shareIt still
  // had those settings to work with.
  test.each(NOT_RECORDS)('getSettings and shareIt keep the settings held for data %p', async (data) => {
    on('GET', '/settings', ok({ status: true, data }));
    await store.dispatch(getSettings());
    expect(master().settings).toEqual(held);
    await store.dispatch(shareIt());
    expect(master().settings).toEqual(held);
    expect(Share.share).toHaveBeenCalledWith({ message: 'Join with ' });
  });

  // A missing data is a different case from a wrong one: 42 or a list leaves the held settings in
  // place, but undefined replaces them with an empty record.
  test('an accepted reply without data empties them, as the server meant', async () => {
    on('GET', '/settings', ok({ status: true }));
    await store.dispatch(getSettings());
    expect(master().settings).toEqual({});
  });
});

// The third column is what the field holds afterwards. A record is taken whole, a list is reduced
// to its records, and no data gives an empty list. A number or a text leaves the { id: 1 } seeded
// below.
test.each<[string, unknown, unknown]>([
  ['a record', { id: 9, amount: 50 }, { id: 9, amount: 50 }],
  ['a list', MIXED, [A, B]],
  ['no data', undefined, []],
  ['a number', 42, { id: 1 }],
  ['a text', 'done', { id: 1 }],
])('an accepted recharge with %s as data', async (_name, data, recharge) => {
  store.dispatch(recharge_state({ recharge: { id: 1 } }));
  on('POST', '/recharge', ok({ status: true, data }));
  // The request still resolves when its data is unusable, because the server accepted the
  // recharge; only the stored field is guarded.
  await expect(store.dispatch(addRecharge({ amount: 50 })).unwrap()).resolves.toMatchObject({ status: true });
  expect(master().recharge).toEqual(recharge);
});

// The amount won may stay a text, so '12.50' is held unchanged, but an object or a missing value
// becomes 0. The count of cards left is kept only as a number: 7 stays, while [3] and null become
// 0.
test.each<[unknown, unknown, unknown]>([
  [{ x: 1 }, [3], 0],
  ['12.50', 7, '12.50'],
  [undefined, null, 0],
])('scratch history totals %p and %p', async (won, left, wonShown) => {
  on(
    'GET',
    '/scratchCardHistory',
    ok({ status: true, data: { data: [A], total_amount_win: won, total_cards_left: left } }),
  );
  await store.dispatch(getScratchCardHistory({ page: 1 }));
  expect(master().totalAmountWin).toEqual(wonShown);
  expect(master().totalCardsLeft).toEqual(typeof left === 'number' ? left : 0);
});

test('a bought card whose reply holds no card list leaves the board with no cards, not the value', async () => {
  on('POST', '/buy-scratch-card', ok({ status: true, message: 'Bought', data: 42 }));
  await store.dispatch(buyScratchCard({ scratch_card_id: 5, data: { contests_by_id: 31 } }));
  expect(master().scratchCardContestsById.data).toEqual([]);
});

describe('user_data', () => {
  const profile = { user: { id: 7, name: 'Sara' }, withdrawAccount: null };
  // A function and not a constant, so each call reads the state as it is after the dispatches
  // before it.
  const user = () => store.getState().user;

  // Here undefined and null join the bad values, since a refresh without a profile must fail,
  // unlike settings, where missing data is accepted as empty.
  test.each([...NOT_RECORDS, [undefined], [null]])(
    'a refresh whose data is %p changes nothing, here or on the device',
    async (data) => {
      await setStorage('user_token', 'tok-7');
      await setStorage('user_data', profile);
      store.dispatch(login_state({ user_data: profile, user_token: 'tok-7' }));
      on('GET', '/user', ok({ status: true, data }));
      // The reply says status true, yet the operation rejects: acceptance alone isn't enough when
      // the profile can't be read. The checks below then compare the store and the device with
      // what was seeded in both.
      await expect(store.dispatch(getUser()).unwrap()).rejects.toBeDefined();
      expect(user()).toMatchObject({ user_data: profile, user_token: 'tok-7', isLoading: false });
      await expect(getStorage('user_data')).resolves.toEqual(profile);
      expect(toasts()).toContain('Something went wrong. Please try again.');
    },
  );

  // The profile sits inside a list, so it doesn't count as a record, but the token is good and the
  // sign-in stands. The device gets {} while the store holds null. GET /user answers with a text,
  // so a refresh can't supply the profile either.
  test('a sign-in whose data is no record stores an empty one and holds none', async () => {
    on('POST', '/login', ok({ status: true, token: 'tok-8', data: [profile] }));
    on('GET', '/user', ok({ status: true, data: 'Sara' }));
    await store.dispatch(doLogin({ mobile_no: '+966512345678', password: 'Pass1234' }));
    expect(user()).toMatchObject({ user_data: null, user_token: 'tok-8', isLoading: false });
    await expect(getStorage('user_data')).resolves.toEqual({});
  });
});
