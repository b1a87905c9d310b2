/*
 * Runs the wallet operations against a fake server and the real store, then checks the resolved
 * value, the state, the requests sent and the toasts shown. Each case registers a reply with on()
 * before dispatching, since the operation sends its request during the dispatch. Tables of cases
 * cover acceptance, refusal, HTTP errors and a missing reply, because the operations differ in
 * whether they resolve, reject, toast or stay silent.
 */
import { ok, on, requestsTo } from '../../../test/fakeServer';
import { store } from '../store';
import { freshMaster, master, toasts } from './contests.testKit';
import { common_state as user_common_state } from '../user/slice';
import { master_common_state } from './slice';
import {
  addRecharge,
  addWithdraw,
  getAgentList,
  getTransactions,
  uploadPaymentDetail,
  validateCard,
  withdrawAccount,
  type BankAccountRecord,
  type WithdrawRecord,
} from './wallet';

// Jest hoists this call above the imports, so modules loaded through the store receive the stub
// instead of real navigation.
jest.mock('../../nav/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
}));

// The tests share one imported store, so the setup is repeated before each of them; checks such as
// an empty toast list depend on it.
beforeEach(() => freshMaster());
afterEach(() => jest.restoreAllMocks());

describe('getTransactions paging', () => {
  const row = (id: number) => ({ transaction_id: `T${id}`, amount: id });
  const ids = () => master().transactions.map((r) => r.transaction_id);
  // The page number is given twice because each copy has its own use: data.page decides between
  // replacing and appending, while only the url suffix reaches the server.
  const page = (n: number) =>
    store.dispatch(getTransactions({ data: { page: n }, url: `?page=${n}&language=ur` }));

  test('page 1 replaces, later pages append (also past the last page), the page field is the answer’s', async () => {
    // The seeded T99 must disappear when page 1 arrives, and a last page of 1 shows that asking
    // for page 2 is not blocked.
    store.dispatch(master_common_state({ transactions: [row(99)], transactions_last_page: 1 }));
    // The ids encode the page: page 1 yields T10 and T11, page 2 yields T20 and T21.
    on('GET', '/transactions', ({ params }) => {
      const n = Number(params.page);
      return ok({
        status: true,
        data: { data: [row(n * 10), row(n * 10 + 1)], current_page: n, last_page: 1 },
      });
    });
    await page(1);
    expect(ids()).toEqual(['T10', 'T11']);
    // Requesting page 2 twice pins down that rows are appended without removing duplicates: 2 + 2
    // + 2 gives six ids.
    await page(2);
    await page(2);
    expect(ids()).toEqual(['T10', 'T11', 'T20', 'T21', 'T20', 'T21']);
    expect(master()).toMatchObject({ transactions_page: 2, transactions_last_page: 1, isLoading: false });
    expect(requestsTo('GET', '/transactions')[1].params).toEqual({ page: '2', language: 'ur' });
  });

  // Columns are the name, the requested page, the reply and the ids expected afterwards, starting
  // from a list holding only T1. An accepted page 1 without rows counts as an empty list, whereas
  // the other cases must not touch the rows.
  test.each([
    ['page 1 without rows empties the list', 1, ok({ status: true, data: {} }), []],
    [
      'a later page without a row list keeps the list',
      2,
      ok({ status: true, data: { current_page: 2 } }),
      ['T1'],
    ],
    ['a refusal keeps the list', 1, ok({ status: false, msg: 'no' }), ['T1']],
    ['a server error keeps the list', 1, { status: 500, data: {} }, ['T1']],
    ['no reply keeps the list', 2, 'offline' as const, ['T1']],
  ])('%s', async (_name, n, reply, expected) => {
    store.dispatch(master_common_state({ transactions: [row(1)], transactions_page: 1 }));
    on('GET', '/transactions', reply);
    await page(n);
    expect(ids()).toEqual(expected);
    // The page field stays 1 even when the later-page reply says current_page 2, because the
    // operation returns before reading it.
    expect(master()).toMatchObject({ isLoading: false, transactions_page: 1 });
  });

  test('a later page with no row list reports nothing', async () => {
    on('GET', '/transactions', ok({ status: true, data: null }));
    await page(3);
    expect(toasts()).toEqual([]);
  });
});

// Three replies in turn separate a refusal, which keeps the agents, from an accepted reply without
// data, which empties the list.
test('getAgentList fills the list and keeps it on a refusal', async () => {
  on('GET', '/agents', ok({ status: true, data: [{ id: 4, name: 'Omar' }] }));
  await store.dispatch(getAgentList());
  expect(master()).toMatchObject({ isLoading: false, agent_list: [{ id: 4, name: 'Omar' }] });
  on('GET', '/agents', ok({ status: false }));
  await store.dispatch(getAgentList());
  expect(master()).toMatchObject({ isLoading: false, agent_list: [{ id: 4, name: 'Omar' }] });
  on('GET', '/agents', ok({ status: true }));
  await store.dispatch(getAgentList());
  expect(master().agent_list).toEqual([]);
});

describe('validateCard resolves with a record to read, whatever happens', () => {
  // Serves as both the 422 body and the expected payload, since the operation passes the error's
  // body through unchanged.
  const used = {
    status: false,
    msg: 'This card has already been used.',
    used_at: '2024-05-01 10:00:00',
    used_by_user: 'you',
  };
  // The last two rows share one result: an error without a record as its body is treated like no
  // reply at all, and the added error flag tells that record from a server's refusal.
  test.each([
    [
      'a credited card',
      ok({ status: true, amount: 100, msg: 'ok' }),
      { status: true, amount: 100, msg: 'ok' },
    ],
    [
      'a refusal',
      ok({ status: false, msg: 'Invalid card code.' }),
      { status: false, msg: 'Invalid card code.' },
    ],
    ['HTTP 422 naming who used it', { status: 422, data: used }, used],
    ['an error reply without a body', { status: 502 }, { status: false, msg: 'Network error', error: true }],
    ['no reply', 'offline' as const, { status: false, msg: 'Network error', error: true }],
  ])('%s', async (_name, reply, expected) => {
    on('POST', '/validateCard', reply);
    const result = await store.dispatch(validateCard({ code: 'ZRN7K4Q2M9X1A' }));
    // Even the 422 and offline cases are fulfilled, because the operation catches the failure and
    // returns a record; callers must read status in the payload.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual(expected);
    expect(requestsTo('POST', '/validateCard')[0].body).toEqual({ code: 'ZRN7K4Q2M9X1A' });
    expect(toasts()).toEqual([]);
    expect(master().isLoading).toBe(false);
  });
});

describe('addRecharge', () => {
  // The const assertion keeps type as the literal 'agent'; widened to string, it would not fit
  // RechargeRecord.
  const agentRequest = { amount: '50', type: 'agent' as const, agent_id: '3' };
  // In the refusal without a text, the toast falls back to 'Recharge failed' while the resolved
  // msg stays undefined, so the two are checked separately.
  test.each([
    [
      'refused with a text',
      ok({ status: false, msg: 'Too small' }),
      { status: false, msg: 'Too small' },
      ['Too small'],
    ],
    ['refused without one', ok({ status: false }), { status: false, msg: undefined }, ['Recharge failed']],
    [
      'refused as an HTTP error',
      { status: 422, data: { msg: 'Pick an agent' } },
      { status: false, msg: 'Pick an agent' },
      ['Pick an agent'],
    ],
    ['no reply', 'offline' as const, { status: false, msg: 'Network error' }, ['Network error']],
  ])('%s: toasts, resolves with status false and stores nothing', async (_name, reply, outcome, shown) => {
    on('POST', '/recharge', reply);
    const result = await store.dispatch(addRecharge(agentRequest));
    expect(result.payload).toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // The empty list is the field's initial value, which shows that no recharge was stored.
    expect(master().recharge).toEqual([]);
  });

  test('accepted: keeps the data, resolves with its own text and shows nothing', async () => {
    on('POST', '/recharge', ok({ status: true, msg: 'server text', data: { id: 9 } }));
    const result = await store.dispatch(addRecharge(agentRequest));
    // The server's own text is dropped on success in favour of the fixed message, and the record
    // below is stored as it came, not wrapped in a list.
    expect(result.payload).toEqual({ status: true, msg: 'Recharge request submitted successfully' });
    expect(master().recharge).toEqual({ id: 9 });
    expect(requestsTo('POST', '/recharge')[0].body).toEqual(agentRequest);
    expect(toasts()).toEqual([]);
  });
});

describe('withdrawAccount', () => {
  const account: BankAccountRecord = {
    account_holder_name: 'Sara',
    bank_name: 'Riyad Bank',
    iban_number: 'SA0380000000608010167519',
    account_no: '608010167519',
    additional_info: '',
    amount: '60',
    status: null,
  };

  test('without a token: sends nothing, toasts, and signs out 1000 ms later', async () => {
    // Fake timers must be in place before the dispatch, or the sign-out would be scheduled on the
    // real clock and advancing time would not trigger it.
    jest.useFakeTimers();
    try {
      // An empty token is falsy and takes the no-token branch. user_data is filled so that its
      // later change to null proves the sign-out ran.
      store.dispatch(user_common_state({ user_token: '', user_data: { user: { id: 1 } } }));
      const result = await store.dispatch(withdrawAccount(account));
      const text = 'Authentication token not found. Please log in again.';
      expect(result.payload).toEqual({ data: { status: false, msg: text, data: 'no data' } });
      expect(toasts()).toEqual([text]);
      expect(requestsTo('POST', '/withdrawAccount')).toHaveLength(0);
      // Steps to 999 ms and then one more, fixing the delay at exactly 1000 ms from both sides.
      jest.advanceTimersByTime(999);
      expect(store.getState().user.user_data).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(store.getState().user.user_data).toBeNull();
    } finally {
      // Placed in finally so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('a reply resolves with its classification, the body under data, with the bearer token', async () => {
    on('POST', '/withdrawAccount', ok({ status: true, account_details: { id: 12 } }));
    const result = await store.dispatch(withdrawAccount(account));
    expect(result.payload).toMatchObject({ success: true, data: { account_details: { id: 12 } } });
    const sent = requestsTo('POST', '/withdrawAccount')[0];
    expect(sent.headers.Authorization).toBe('Bearer tok-7');
    expect(sent.body).toEqual(account);
    // The IBAN may travel in the body only, so the request's address must not contain it.
    expect(sent.url).not.toContain(account.iban_number);
  });

  // In the 422 case the operation toasts the message once itself, and the second identical toast
  // comes from the calls it makes on the way. Without a reply it returns its own record before
  // classifying the failure, so a single toast appears.
  test.each([
    [
      'a 422',
      { status: 422, data: { errors: { iban_number: ['Enter a valid IBAN'] } } },
      ['Enter a valid IBAN', 'Enter a valid IBAN'],
      { success: false, status: 422 },
    ],
    [
      'no reply',
      'offline' as const,
      ['Network error or unexpected issue during withdrawal.'],
      { data: { status: false } },
    ],
  ])('%s: toasts and still resolves, without an account id', async (_name, reply, shown, outcome) => {
    on('POST', '/withdrawAccount', reply);
    const result = await store.dispatch(withdrawAccount(account));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject(outcome);
    expect(toasts()).toEqual(shown);
  });
});

describe('addWithdraw', () => {
  // The type field selects which other fields the record must have: an account id for a bank,
  // contact details for an agent.
  const bank: WithdrawRecord = { type: 'bank', amount: '60', total_amount: '60', withdraw_account_id: 12 };
  const agent: WithdrawRecord = {
    type: 'agent',
    amount: '60',
    total_amount: '60',
    agent_id: '3',
    mobile_no: '',
    email: 'a@b.c',
  };

  test.each([
    ['bank', bank, '/withdraw/bank'],
    ['agent', agent, '/withdraw/agent'],
  ])(
    '%s goes to its endpoint with the whole record and resolves with the body',
    async (_name, record, path) => {
      on('POST', path, ok({ status: true, msg: 'sent' }));
      const result = await store.dispatch(addWithdraw(record));
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(result.payload).toEqual({ status: true, msg: 'sent' });
      // The whole record is sent, including type, although the path already reflects it.
      expect(requestsTo('POST', path)[0].body).toEqual(record);
    },
  );

  // The 422 body has no status field and is still handed over unchanged, so a caller must be ready
  // to find errors instead of msg.
  test.each([
    ['a refusal', ok({ status: false, msg: 'Insufficient' }), { status: false, msg: 'Insufficient' }],
    [
      'an HTTP error body',
      { status: 422, data: { errors: { amount: ['Too much'] } } },
      { errors: { amount: ['Too much'] } },
    ],
    ['no reply', 'offline' as const, { status: false, msg: 'Network error' }],
  ])('%s rejects with a body to read', async (_name, reply, body) => {
    on('POST', '/withdraw/bank', reply);
    // Dispatching alone would resolve with a rejected action; unwrap turns it into a real
    // rejection carrying the value given to rejectWithValue.
    await expect(store.dispatch(addWithdraw(bank)).unwrap()).rejects.toEqual(body);
    // Unlike addRecharge, this operation shows nothing itself and leaves reporting to the caller.
    expect(toasts()).toEqual([]);
  });
});

describe('uploadPaymentDetail', () => {
  const proof = {
    transaction_id: '',
    reference_id: 'REF1',
    image: { uri: 'file:///a.png', name: 'image.png', type: 'image/png' },
  };
  // Overlay type 1 marks acceptance and 2 a refusal. The refused reply has no text, so the
  // description falls back to 'Upload failed'.
  test.each([
    [
      'accepted',
      ok({ status: true, msg: 'Received' }),
      { alert_model: true, alert_model_type: 1, alert_model_des: 'Received' },
    ],
    [
      'refused',
      ok({ status: false }),
      { alert_model: true, alert_model_type: 2, alert_model_des: 'Upload failed' },
    ],
  ])('%s: the overlay tells the outcome', async (_name, reply, overlay) => {
    on('POST', '/uploadPaymentDetail', reply);
    await store.dispatch(uploadPaymentDetail(proof));
    expect(master()).toMatchObject({ ...overlay, isLoading: false });
    expect(requestsTo('POST', '/uploadPaymentDetail')).toHaveLength(1);
  });
});
