import { ok, on, requestsTo } from '../../../test/fakeServer';
import { store } from '../store';
import { freshMaster, master, toasts } from './contests.testKit';
import { master_common_state } from './slice';
import { getAgentList, getTransactions } from './wallet';

jest.mock('../../../app/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => freshMaster());
afterEach(() => jest.restoreAllMocks());

describe('getTransactions paging', () => {
  const row = (id: number) => ({ transaction_id: `T${id}`, amount: id });
  const ids = () => master().transactions.map((r) => r.transaction_id);
  const page = (n: number) =>
    store.dispatch(getTransactions({ data: { page: n }, url: `?page=${n}&language=ur` }));

  test('page 1 replaces, later pages append (also past the last page), the page field is the answer’s', async () => {
    store.dispatch(master_common_state({ transactions: [row(99)], transactions_last_page: 1 }));
    on('GET', '/transactions', ({ params }) => {
      const n = Number(params.page);
      return ok({
        status: true,
        data: { data: [row(n * 10), row(n * 10 + 1)], current_page: n, last_page: 1 },
      });
    });
    await page(1);
    expect(ids()).toEqual(['T10', 'T11']);
    await page(2);
    await page(2);
    expect(ids()).toEqual(['T10', 'T11', 'T20', 'T21', 'T20', 'T21']);
    expect(master()).toMatchObject({ transactions_page: 2, transactions_last_page: 1, isLoading: false });
    expect(requestsTo('GET', '/transactions')[1].params).toEqual({ page: '2', language: 'ur' });
  });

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
    expect(master()).toMatchObject({ isLoading: false, transactions_page: 1 });
  });

  test('a later page with no row list reports nothing', async () => {
    on('GET', '/transactions', ok({ status: true, data: null }));
    await page(3);
    expect(toasts()).toEqual([]);
  });
});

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
