// Every store operation against one table of bad replies. Whatever comes back: nothing throws (and nothing
// fails with a TypeError inside), both busy flags come down, record fields hold records, list fields hold
// lists of records, and a refusal is never told as a success.
import { Share } from 'react-native';

import { on, requests, type FakeReply } from '../../test/fakeServer';
import { flush, settle } from '../../test/settle';
import { watchNotices } from '../util/notices';
import { setStorage } from '../util/storage';
import { toAmount } from '../util/money';
import * as contestOps from './master/contests';
import { freshMaster } from './master/contests.testKit';
import * as notificationOps from './master/notifications';
import { isRecord } from '../util/records';
import * as scratchOps from './master/scratch';
import { initialMasterState, master_common_state } from './master/slice';
import * as walletOps from './master/wallet';
import { store, type AppDispatch } from './store';
import * as userOps from './user/operations';
import * as accountOps from './user/operationsAccount';
import { login_state } from './user/slice';

jest.mock('../nav/NavigationService', () => jest.requireActual('../../test/navigationMock').navigationMock());
/**
 * requireMock returns the same mocked module that the operations import, so the navigation checks
 * at the end of each case see their calls.
 */
const nav = jest.requireMock('../nav/NavigationService') as Record<string, jest.Mock>;

/**
 * Stands for a proxy's error page, served below both with 200 and with 502, so an operation can't
 * rely on the status code alone to know that the body is no JSON reply.
 */
const HTML = '<!doctype html><html><head><title>Bad Gateway</title></head><body><h1>502</h1></body></html>';
/**
 * The extra fields land beside the rows and not around them, so one body can carry paging numbers,
 * a count, a prize or a leaderboard at once. Operations that read different fields can then all be
 * fed the same reply.
 */
const page = (rows: unknown, extra: Record<string, unknown> = {}) => ({ data: rows, ...extra });

/** [what came back, the reply, whether the server accepted the request (a 2xx whose `status` is true)] */
const BAD_REPLIES: [string, FakeReply, boolean][] = [
  ['an HTML page with 200', { status: 200, data: HTML }, false],
  ['null with 200', { status: 200, data: null }, false],
  ['[] with 200', { status: 200, data: [] }, false],
  ['42 with 200', { status: 200, data: 42 }, false],
  ['{} with 200', { status: 200, data: {} }, false],
  ['a text where a list belongs', { status: 200, data: { status: true, data: 'rows', msg: 'ok' } }, true],
  [
    'a record where a list belongs',
    { status: 200, data: { status: true, data: page({ id: 1 }, { count: { n: 1 }, prize: { n: 1 } }) } },
    true,
  ],
  [
    'null and a number as the rows',
    { status: 200, data: { status: true, data: [null, 42, { id: 1 }] } },
    true,
  ],
  [
    'null and a number among the rows',
    {
      status: 200,
      data: { status: true, data: page([null, 42, 'x', { id: 1 }], { leaderboard: [null, 7] }) },
    },
    true,
  ],
  [
    'numbers as strings',
    {
      status: 200,
      data: {
        status: true,
        data: page([{ id: '1', amount: '10.5' }], {
          current_page: '2',
          last_page: '3',
          count: '7',
          prize: '5',
        }),
      },
    },
    true,
  ],
  ['status "true"', { status: 200, data: { status: 'true', data: page([{ id: 1 }]), token: 't' } }, false],
  ['status 1', { status: 200, data: { status: 1, data: page([{ id: 1 }]), token: 't' } }, false],
  ['a missing data', { status: 200, data: { status: true } }, true],
  ['status false with no text', { status: 200, data: { status: false } }, false],
  [
    'status false with object texts',
    { status: 200, data: { status: false, msg: { en: 'x' }, message: ['y'], errors: { a: { b: 1 } } } },
    false,
  ],
  ['500 with a body', { status: 500, data: { status: false, message: 'db down' } }, false],
  ['500 without a body', { status: 500 }, false],
  ['502 with HTML', { status: 502, data: HTML }, false],
  ['a dropped connection', 'offline', false],
  ['a time-out', 'timeout', false],
];

/**
 * Every entry returns the promise of its dispatch, which lets one test body await any operation
 * without knowing its arguments.
 */
type Run = (dispatch: AppDispatch) => Promise<unknown>;
const MOBILE = '+966512345678';
const profileForm = {
  name: 'Sara',
  email: 's@example.com',
  mobile_no: MOBILE,
  dob: '01-02-1990',
  gender: 'Female',
};
const picture = { uri: 'file:///proof.jpg', name: 'proof.jpg', type: 'image/jpeg' };
const bank = {
  account_holder_name: 'Sara',
  bank_name: 'Bank',
  iban_number: 'SA0380000000608010167519',
  account_no: '608010167519',
  additional_info: '',
  amount: 100,
  status: 1,
};
const pageQuery = { data: { page: 1 }, url: '?page=1' };

/** Every store operation, as a screen dispatches it. */
const OPERATIONS: Record<string, Run> = {
  // Each key has to be the exported name of its thunk, because the completeness test below
  // compares these keys with the modules' exports. The key also serves as the title of the
  // operation's group of cases.
  doLogin: (d) => d(userOps.doLogin({ mobile_no: MOBILE, password: 'Pass1234' })),
  doRegister: (d) =>
    d(userOps.doRegister({ mobile_no: MOBILE, password: 'Pass1234', refer_by: '', type: 'whatsapp' })),
  sendOTP: (d) => d(userOps.sendOTP({ mobile_no: MOBILE, screen: 'VerifySignUpOTP' })),
  verifyOTP: (d) =>
    d(userOps.verifyOTP({ mobile_no: MOBILE, otp: '908172', isFromSignup: true, password: 'Pass1234' })),
  getUser: (d) => d(userOps.getUser({})),
  doLogout: (d) => d(userOps.doLogout()),
  sendForgetPasswordOtp: (d) =>
    d(accountOps.sendForgetPasswordOtp({ mobile_no: MOBILE, type: 'whatsapp', screen: 'VerifyOTP' })),
  VerifyOtpAndChangePassword: (d) =>
    d(accountOps.VerifyOtpAndChangePassword({ mobile_no: MOBILE, otp: '908172' })),
  changePassword: (d) => d(accountOps.changePassword({ verification_token: 'vt', password: 'Pass1234' })),
  updateProfile: (d) => d(accountOps.updateProfile({ ...profileForm, image: '', password: '' })),
  doChangeLanguage: (d) => d(accountOps.doChangeLanguage({ lan: 'ur' })),
  getCategory: (d) => d(contestOps.getCategory({ lan: '?language=en' })),
  getContest: (d) => d(contestOps.getContest({ category_id: 3 })),
  getContestDetailById: (d) => d(contestOps.getContestDetailById({ id: 101, type: 'leaderboard' })),
  playGame: (d) => d(contestOps.playGame({ contest_id: 101, amount: 100, ticket_no: 'ABCDEFGHIJ' })),
  getMyTickets: (d) => d(contestOps.getMyTickets(pageQuery)),
  getHistory: (d) => d(contestOps.getHistory(pageQuery)),
  getNotifications: (d) => d(notificationOps.getNotifications(pageQuery)),
  getUnseenNotificationCount: (d) => d(notificationOps.getUnseenNotificationCount()),
  markNotificationsSeen: (d) => d(notificationOps.markNotificationsSeen()),
  getSettings: (d) => d(notificationOps.getSettings()),
  // This operation ends in the system share sheet, which beforeEach replaces with a mock that
  // resolves at once.
  shareIt: (d) => d(notificationOps.shareIt()),
  getTransactions: (d) => d(walletOps.getTransactions(pageQuery)),
  getAgentList: (d) => d(walletOps.getAgentList()),
  validateCard: (d) => d(walletOps.validateCard({ code: 'ZRN7K4Q2M9X1A' })),
  addRecharge: (d) => d(walletOps.addRecharge({ amount: 50, type: 'agent', agent_id: '1' })),
  withdrawAccount: (d) => d(walletOps.withdrawAccount(bank)),
  addWithdraw: (d) =>
    d(walletOps.addWithdraw({ type: 'bank', amount: 100, total_amount: 100, withdraw_account_id: 4 })),
  uploadPaymentDetail: (d) =>
    d(walletOps.uploadPaymentDetail({ transaction_id: 'T1', reference_id: 'R1', image: picture })),
  getScratchCardContests: (d) => d(scratchOps.getScratchCardContests({ page: 1, language: 'en' })),
  getScratchCardContest_By_Id: (d) => d(scratchOps.getScratchCardContest_By_Id({ id: 31 })),
  buyScratchCard: (d) => d(scratchOps.buyScratchCard({ scratch_card_id: 5, data: { contests_by_id: 31 } })),
  scratchCard: (d) => d(scratchOps.scratchCard({ card_id: 5 })),
  getScratchCardHistory: (d) => d(scratchOps.getScratchCardHistory({ page: 1 })),
  getScratchCardContest: (d) => d(scratchOps.getScratchCardContest({ page: 1, language: 'en' })),
  getScratchCardAmount: (d) => d(scratchOps.getScratchCardAmount({ contest_id: 31 })),
};

// Guards the table itself: a thunk added to one of these modules without an entry above fails
// here, so it can't miss the bad replies unnoticed. A new module of operations has to be added to
// the list by hand.
test('the table holds every store operation', () => {
  const modules = [userOps, accountOps, contestOps, notificationOps, walletOps, scratchOps];
  // Thunk creators made by createAsyncThunk are functions that carry a typePrefix property. The
  // filter uses that to leave out plain helpers and constants exported by the same modules.
  const thunks = modules.flatMap((module) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function' && 'typePrefix' in value)
      .map(([name]) => name),
  );
  // Both sides are sorted because the table and the exports needn't be in the same order. A name
  // exported by two modules would appear twice and fail the comparison too.
  expect(Object.keys(OPERATIONS).sort()).toEqual(thunks.sort());
});

/** The app's own words for a request the server accepted. */
const SUCCESS_TEXTS = [
  'Operation successful',
  'Password changed successfully',
  'Registration successful! Welcome!',
  'Card purchased successfully!',
  'Game played successfully!',
  'Recharge request submitted successfully',
  'Payment details submitted',
];

/**
 * The const assertion keeps the literal names, so master[name] is checked against the slice's own
 * fields and a misspelt one doesn't compile.
 */
const LISTS = [
  'category',
  'contest',
  'transactions',
  'notifications',
  'my_ticket',
  'history',
  'scratchCardContests',
  'agent_list',
  'scratchCardHistory',
  'scratch_card_history',
] as const;

/** Whatever is wrong with the shapes held in the store, as readable lines. */
function shapeProblems(): string[] {
  // Problems are collected and not thrown one at a time, so a failing case shows all the fields
  // that one reply spoiled. An empty result means the state is sound by these rules.
  const { master, user } = store.getState();
  const problems: string[] = [];
  // An empty list passes, since every is true for it. A value that is no list is reported once and
  // its contents aren't looked at.
  const records = (value: unknown, name: string) => {
    if (!Array.isArray(value)) problems.push(`${name} is not a list`);
    else if (!value.every(isRecord)) problems.push(`${name} holds a row that is not a record`);
  };
  // Compared with false and not just tested for truth, so a flag that became undefined or null is
  // reported as well.
  if (master.isLoading !== false) problems.push('master.isLoading is still set');
  if (user.isLoading !== false) problems.push('user.isLoading is still set');
  for (const name of LISTS) records(master[name], name);
  if (!isRecord(master.settings)) problems.push('settings is not a record');
  const detail = master.contest_detail;
  if (detail !== null && !isRecord(detail)) problems.push('contest_detail is neither a record nor null');
  for (const key of ['winning_breakup', 'leaderboard']) {
    // A detail needn't have these lists, but one that is present has to hold records only. The in
    // check keeps a detail without a leaderboard from being reported.
    if (isRecord(detail) && key in detail) records(detail[key], `contest_detail.${key}`);
  }
  const board = master.scratchCardContestsById;
  if (!isRecord(board)) problems.push('scratchCardContestsById is not a record');
  else if ('data' in board) records(board.data, 'scratchCardContestsById.data');
  // A recharge may be held in either of two shapes, a single record or a list of records. Anything
  // that isn't a record is therefore checked as a list.
  if (!isRecord(master.recharge)) records(master.recharge, 'recharge');
  // Undefined is allowed because the field may not have been written yet; once it holds something,
  // it has to be a list of records.
  if (master.scratch_card_contests !== undefined)
    records(master.scratch_card_contests, 'scratch_card_contests');
  // Number fields are found by the end of their name, such as contest_page,
  // scratchCardContestsLastPage or notifications_unseen_count, so a new field named that way is
  // covered without a change here. Number.isFinite converts nothing: a current_page of '2' copied
  // straight from the reply would be reported, and so would NaN.
  for (const key of Object.keys(initialMasterState)) {
    if (/_page$|Page$|_count$/.test(key) && !Number.isFinite(master[key]))
      problems.push(`${key} is not a number`);
  }
  const prize = master.scratch_card_amount;
  // A prize is either absent, exactly 0, or something toAmount reads as more than zero. The
  // negated comparison matters: NaN > 0 is false, so an unreadable prize is reported, while a test
  // for <= 0 would let NaN through.
  if (prize !== undefined && prize !== null && prize !== 0 && !(toAmount(prize) > 0)) {
    problems.push(`scratch_card_amount holds ${JSON.stringify(prize)}`);
  }
  if (user.user_data !== null && !isRecord(user.user_data))
    problems.push('user_data is neither a record nor null');
  if (typeof user.user_token !== 'string') problems.push('user_token is not a text');
  return problems;
}

/**
 * Collects what the user is told during a case. The watcher is registered once, when the module
 * loads, and keeps adding to this same array.
 */
const told: string[] = [];
watchNotices((notice) =>
  told.push(notice.kind === 'toast' ? notice.text : `${notice.title}: ${notice.message}`),
);

const profile = { user: { id: 7, name: 'Sara', mobile_no: MOBILE }, withdrawAccount: null };

beforeEach(async () => {
  await freshMaster();
  // the fields that the first write brings into being go too, so that no case sees what the one before wrote
  const written = Object.keys(store.getState().master) as (keyof typeof initialMasterState)[];
  // Every key now in the slice is written back to its initial value. A key that initialMasterState
  // lacks is set to undefined, which shapeProblems accepts for the optional fields.
  store.dispatch(
    master_common_state(Object.fromEntries(written.map((key) => [key, initialMasterState[key]]))),
  );
  // The token goes to the device as well as into the slice, because operations may read it from
  // either; without both, some could stop before they send a request.
  await setStorage('user_token', 'tok-7');
  store.dispatch(login_state({ user_data: profile, user_token: 'tok-7' }));
  // Seeded after the reset, which would otherwise wipe it. A held detail, board and prize give
  // each bad reply something to damage, so the checks cover replacing a value as well as the first
  // write.
  store.dispatch(
    master_common_state({
      contest_detail: { leaderboard: [{ username: 'Reem' }] },
      scratchCardContestsById: { id: 31, data: [{ id: 5 }] },
      scratch_card_amount: 25,
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockImplementation(async () => ({ action: 'sharedAction' }));
  // Emptied last, so that notices raised by the set-up don't count against the case. Setting the
  // length keeps the array that the watcher writes to.
  told.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const busy = () => store.getState().user.isLoading || store.getState().master.isLoading;

/** A failure that no reply should ever cause: the app's own code broke on what it read. */
const CRASHES = ['TypeError', 'RangeError', 'ReferenceError', 'SyntaxError'];

// Runs each operation against each bad reply, so a new row in either table is crossed with the
// whole of the other.
describe.each(Object.entries(OPERATIONS))('%s', (_name, run) => {
  test.each(BAD_REPLIES)('%s', async (_what, reply, accepted) => {
    // The wildcards give the same reply to every request of the case, including follow-ups that an
    // operation sends after its first one.
    on('*', '*', reply);
    // A dispatched thunk resolves with its fulfilled or rejected action and doesn't reject, so a
    // failure shows up in action.error and the checks below still run.
    const action = (await run(store.dispatch)) as { payload?: unknown; error?: { name?: string } };
    // what an operation starts without waiting for (the profile's user refresh, which reads the sealed token
    // first: slow on a loaded machine) lands too; Jest itself fails the case on a rejection that nothing handles
    await settle();
    // The number of turns is limited so that a flag that never comes down ends the loop and is
    // named by shapeProblems, where an open loop would hang until Jest's time limit.
    for (let i = 0; i < 50 && busy(); i++) await flush();

    // The rejected action carries the name of the error that was thrown. An ordinary refusal may
    // pass; a name from CRASHES means that code tripped over the shape of the reply.
    expect(CRASHES).not.toContain(action.error?.name);
    expect(shapeProblems()).toEqual([]);
    // An object joined into a text reads '[object Object]'. The reply whose msg is { en: 'x' }
    // would show this if an operation put it into a notice unchecked.
    expect(told.filter((text) => text.includes('[object'))).toEqual([]);
    // An accepted reply may rightly be told as a success even with odd data, and an operation that
    // sent nothing had nothing refused. The remaining checks would be wrong for both, so the case
    // ends here.
    if (accepted || requests.length === 0) return;
    // a refusal or a failure: never the app's success words, a success overlay, or a success's next screen
    expect(told.filter((text) => SUCCESS_TEXTS.includes(text))).toEqual([]);
    const { alert_model, alert_model_type } = store.getState().master;
    // Only the pair is ruled out: an overlay of another type may be open, since a failure can be
    // shown that way too.
    expect(alert_model === true && alert_model_type === 1).toBe(false);
    // The payload may be the refused body itself, so it is its status that matters. A caller that
    // tests for status === true must not find it here.
    expect(isRecord(action.payload) && action.payload.status === true).toBe(false);
    // Only the move to Dashboard is barred, because a failure may lead to a reset to some other
    // screen.
    expect(nav.reset).not.toHaveBeenCalledWith('Dashboard');
    expect(nav.replace).not.toHaveBeenCalled();
    for (const route of ['VerifySignUpOTP', 'VerifyOTP'])
      expect(nav.navigate).not.toHaveBeenCalledWith(route, expect.anything());
  });
});
