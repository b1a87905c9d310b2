/*
 * Runs the contest operations through the real store against the fake server, and checks both what
 * was sent and what the master slice holds afterwards. A test registers replies with on,
 * dispatches an operation, then reads requestsTo, master or toasts. The store is one module-level
 * object shared by the tests, so freshMaster has to put the slice, the sign-in and the fake server
 * back before each of them. Within a test the calls build on one another, which makes their order
 * part of what is checked.
 */
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { store } from '../store';
import { freshMaster, master, toasts } from './contests.testKit';
import { getCategory, getContest, getContestDetailById, getMyTickets, playGame } from './contests';
import { master_common_state } from './slice';

// Stands in for navigation so that the missing-token test can see where the user is sent without a
// mounted navigator.
jest.mock('../../nav/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
}));
const nav = jest.requireMock('../../nav/NavigationService') as Record<string, jest.Mock>;

// The promise is returned, so Jest waits for the restored store and the cleared storage before a
// test dispatches anything.
beforeEach(() => freshMaster());
// freshMaster spies on console.log anew before each test; restoring here gives the console back in
// between.
afterEach(() => jest.restoreAllMocks());

test('getCategory sends the suffix unchanged and keeps the list on a refusal', async () => {
  on('GET', '/category', ok({ status: true, data: [{ id: 3, name: 'Daily' }] }));
  await store.dispatch(getCategory({ lan: '?language=bengali' }));
  expect(requestsTo('GET', '/category')[0].params).toEqual({ language: 'bengali' });
  expect(master()).toMatchObject({ isLoading: false, category: [{ id: 3, name: 'Daily' }] });

  // Registering the same route again changes the answer for the next request, so the list checked
  // below can only come from the first reply.
  on('GET', '/category', ok({ status: false, message: 'later' }));
  await store.dispatch(getCategory({ lan: '?language=en' }));
  expect(master()).toMatchObject({ isLoading: false, category: [{ id: 3, name: 'Daily' }] });
});

describe('getContest paging', () => {
  const row = (id: number) => ({ id, entry: 10 });
  // pages per category; a category missing here is refused, "offline" has no reply
  const pages: Record<string, Record<string, unknown[]>> = {
    '3': { '1': [row(1), row(2)], '2': [row(3)], '3': [] },
    '5': {},
  };
  beforeEach(() => {
    // Ids and pages are looked up as text. An empty array is truthy, so page 3 of category 3 is an
    // accepted page without rows, while category 5 finds no entry for its pages and is refused.
    on('GET', '/contest/category', ({ params }) => {
      if (params.id === '7') return 'offline';
      const rows = pages[String(params.id)]?.[String(params.page)];
      return rows
        ? ok({ status: true, data: { data: rows, current_page: Number(params.page), last_page: 2 } })
        : ok({ status: false });
    });
    // Row ids start above 100 here, so 101 in the state proves that the rows came from page 1 of
    // the plain list and not from a category.
    on('GET', '/contest', ({ params }) =>
      ok({ status: true, data: { data: [row(100 + Number(params.page))] } }),
    );
  });
  // The [id, page] pairs in sending order, both as text because the operation writes them into the
  // query string.
  const asked = () => requestsTo('GET', '/contest/category').map((r) => [r.params.id, r.params.page]);
  const ids = () => master().contest.map((c: { id?: unknown }) => c.id);

  test('the same category appends the next page, past the last one; a new category starts over', async () => {
    await store.dispatch(getContest({ category_id: 3 }));
    // contest_page is the page to ask next, not the one just loaded: after page 1 it reads 2.
    expect(master()).toMatchObject({ selected_category_id: 3, contest_page: 2, contest_last_page: 2 });
    await store.dispatch(getContest({ category_id: 3 }));
    await store.dispatch(getContest({ category_id: 3 }));
    expect(ids()).toEqual([1, 2, 3]);
    // Pages 1, 2 and 3 were asked, the last one empty but accepted, so the counter stands at 4
    // although contest_last_page is 2. The operation itself does not stop at the last page.
    expect(master()).toMatchObject({ contest_page: 4, isLoading: false });

    // refused first page of a new category: empty list, old page number, which the next call then asks
    await store.dispatch(getContest({ category_id: 5 }));
    expect(master()).toMatchObject({ selected_category_id: 5, contest: [], contest_page: 4 });
    await store.dispatch(getContest({ category_id: 5 }));

    // a failed first page keeps the previous category's rows while the new one is already selected
    await store.dispatch(getContest({ category_id: 3 }));
    await store.dispatch(getContest({ category_id: 7 }));
    expect(ids()).toEqual([1, 2]);
    // The 2 was left by the reload of category 3 just before; the failed request for category 7
    // changes neither the rows nor the page number.
    expect(master()).toMatchObject({ selected_category_id: 7, contest_page: 2, isLoading: false });

    // The full request log ties the steps together. Category 5 is asked for page 1 as a new
    // category and then for page 4, the number left over from category 3; going back to 3 starts
    // at page 1 again.
    expect(asked()).toEqual([
      ['3', '1'],
      ['3', '2'],
      ['3', '3'],
      ['5', '1'],
      ['5', '4'],
      ['3', '1'],
      ['7', '1'],
    ]);
  });

  // An undefined category differs from the selected 3, so the call counts as new: it asks page 1,
  // replaces the rows with 101 and sets the next page to 2.
  test('without a category it asks the plain list and keeps the selected category', async () => {
    await store.dispatch(getContest({ category_id: 3 }));
    await store.dispatch(getContest({}));
    expect(requestsTo('GET', '/contest')[0].params).toEqual({ page: '1' });
    expect(master()).toMatchObject({ selected_category_id: 3, contest_page: 2 });
    expect(ids()).toEqual([101]);
  });
});

describe('getContestDetailById', () => {
  test('asks the winning breakup of page 1 by default and resolves with the detail', async () => {
    const detail = { winning_breakup: [{ rank: 1, prize: 500 }] };
    on('GET', '/getContestDetailById/9/winningbreakup', ok({ status: true, data: detail }));
    const action = await store.dispatch(getContestDetailById({ id: 9 }));
    expect(action.payload).toEqual(detail);
    // The page is a number here because it travels as a params object; the pages written into a
    // URL in the other tests come back as text.
    expect(requestsTo('GET', '/getContestDetailById/9/winningbreakup')[0].params).toEqual({ page: 1 });
    expect(master()).toMatchObject({ contest_detail: detail, isLoading: false });
  });

  test.each([
    ['a refusal', ok({ status: false })],
    ['a failure', { status: 500, data: {} }],
  ])('%s empties the detail', async (_name, reply: FakeReply) => {
    // A detail is put in place first, so the null expected below shows that the old one was
    // cleared and not merely never loaded.
    store.dispatch(master_common_state({ contest_detail: { leaderboard: [] } }));
    on('GET', '/getContestDetailById/9/leaderboard', reply);
    const action = await store.dispatch(getContestDetailById({ id: 9, type: 'leaderboard' }));
    // Neither case rejects: the operation resolves with undefined, and a caller tells the outcome
    // by the missing payload.
    expect(action.payload).toBeUndefined();
    expect(master()).toMatchObject({ contest_detail: null, isLoading: false });
  });
});

describe('playGame', () => {
  const record = { contest_id: 9, amount: 22.5, ticket_no: 'AB12CD34EF' };
  // The overlay fields in a fixed order: shown, type (1 success, 2 error), text, redirect, alert
  // type. The expected arrays below follow it.
  const overlay = () => {
    const m = master();
    return [m.alert_model, m.alert_model_type, m.alert_model_des, m.alert_model_redirect, m.alert_type];
  };

  test.each([
    [
      'accepted with a text',
      ok({ status: true, message: 'Ticket booked' }),
      [true, 1, 'Ticket booked', true, 'success'],
    ],
    [
      'accepted without a text',
      ok({ status: true }),
      [true, 1, 'Game played successfully!', true, 'success'],
    ],
    [
      'refused with msg',
      ok({ status: false, msg: 'Contest is full' }),
      [true, 2, 'Contest is full', false, 'error'],
    ],
    ['refused without a text', ok({ status: false }), [true, 2, 'Failed to play game', false, 'error']],
  ])('%s', async (_name, reply, expected) => {
    on('POST', '/join', reply);
    const action = await store.dispatch(playGame(record));
    expect(overlay()).toEqual(expected);
    expect(master().isLoading).toBe(false);
    // A refusal inside a 200 reply still fulfils, with success true in the payload, since that
    // describes the HTTP exchange. Whether the ticket was booked shows only in the overlay.
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(action.payload).toMatchObject({ success: true, status: 200 });
    const [sent] = requestsTo('POST', '/join');
    expect(sent.body).toEqual(record);
    expect(sent.headers.Authorization).toBe('Bearer tok-7');
  });

  // The first two rows take their text from the reply body, one from msg and one from message.
  // Without a reply there is no body, so the text is the thrown error's own message.
  test.each([
    ['a 400 with msg', { status: 400, data: { msg: 'Low balance' } }, 'Low balance'],
    ['a 422 with message', { status: 422, data: { message: 'Bad amount' } }, 'Bad amount'],
    ['no reply', 'offline' as const, 'Error: Something went wrong. Please try again.'],
  ])('%s: failure overlay without redirect, and the operation rejects', async (_name, reply, text) => {
    // a success overlay left from before must not leave its redirect behind
    store.dispatch(master_common_state({ alert_model_redirect: true }));
    on('POST', '/join', reply);
    const action = await store.dispatch(playGame(record));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(overlay()).toEqual([true, 2, text, false, 'error']);
    expect(master()).toMatchObject({ isLoading: false, alert_message: text });
  });

  test('a second tap before the answer sends nothing; after a failure the same ticket goes again', async () => {
    let answer: ((reply: { status: number; data: unknown }) => void) | undefined;
    // The reply is a promise that stays open until answer is called, which holds the first
    // purchase in flight while the second is dispatched.
    on('POST', '/join', () => new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(playGame(record));
    const second = await store.dispatch(playGame(record));
    // Redux Toolkit sets condition to true in the meta of a thunk that its condition option
    // cancelled, which tells this rejection from a failed request.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    // The request reaches the fake server some asynchronous turns after the dispatch. Each zero
    // timeout lets pending work run until the responder has stored answer.
    while (!answer) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsTo('POST', '/join')).toHaveLength(1);
    answer({ status: 200, data: { status: false, message: 'Try again' } });
    // The first purchase has to settle before the next dispatch, because the lock is released only
    // when it ends.
    await first;

    on('POST', '/join', ok({ status: true }));
    await store.dispatch(playGame(record));
    // Two requests in all, both with the ticket number of the record: a repeat does not draw a new
    // one.
    expect(requestsTo('POST', '/join').map((r) => (r.body as { ticket_no: string }).ticket_no)).toEqual([
      'AB12CD34EF',
      'AB12CD34EF',
    ]);
  });
});

describe('getMyTickets', () => {
  test('without a token: toast, "Login", rejection, no request', async () => {
    // Runs again on top of the beforeEach hook to replace the signed-in state it set.
    await freshMaster('');
    const action = await store.dispatch(getMyTickets({ data: { page: 1 }, url: '?page=1' }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect((action as { error: { message: string } }).error.message).toBe('User not authenticated');
    expect(toasts()).toEqual(['Please login first']);
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    expect(requestsTo('GET', '/myTickets')).toHaveLength(0);
  });

  test('page 1 replaces; a later page without current_page appends and keeps the page', async () => {
    // Only the first page carries paging fields; the later reply leaves them out to exercise the
    // fallbacks.
    on('GET', '/myTickets', ({ params }) =>
      params.page === '1'
        ? ok({ status: true, data: { data: [{ contest_id: 1 }], current_page: 1, last_page: 3 } })
        : ok({ status: true, data: { data: [{ contest_id: 2 }] } }),
    );
    // A row that no reply contains, so its absence afterwards proves that page 1 replaces the
    // list.
    store.dispatch(master_common_state({ my_ticket: [{ contest_id: 0 }] }));
    await store.dispatch(getMyTickets({ data: { page: 1 }, url: '?page=1' }));
    expect(master()).toMatchObject({
      my_ticket: [{ contest_id: 1 }],
      my_ticket_page: 1,
      my_ticket_last_page: 3,
    });
    await store.dispatch(getMyTickets({ data: { page: 2 }, url: '?page=2' }));
    // With no current_page in the reply the stored page stays 1, whereas a missing last_page falls
    // back to 1 and so overwrites the 3.
    expect(master()).toMatchObject({
      my_ticket: [{ contest_id: 1 }, { contest_id: 2 }],
      my_ticket_page: 1,
      my_ticket_last_page: 1,
      isLoading: false,
    });
  });
});
