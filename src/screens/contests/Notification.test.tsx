/*
 * Renders the inbox screen against a fake server and the real store, then checks the requests
 * sent, the titles shown and the toasts raised. Before each test the store slice and the language
 * are reset and the two side requests of opening get stock answers, so a test has to provide just
 * the answer to GET /notifications, before it calls `open`. Tests that need a request to stay in
 * flight answer with a promise and resolve it later by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { master, freshMaster, toasts } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { changeLanguage } from '../../i18n/Translator';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import Notification from './Notification';
import { getIconName } from './NotificationRow';
import { renderInStore, settle } from './screens.testKit';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// shared mock itself.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);

/**
 * Rows count as seen unless `extra` says otherwise, because the spread comes last and overrides
 * the default.
 */
const note = (title: string, extra: Record<string, unknown> = {}) => ({ title, seen: true, ...extra });

/** Pages of two rows each, "p<page>-<n>", up to `last`. */
function servePages(last: number) {
  // The handler answers any page asked for, even one past `last`, so a test that expects no
  // further request proves the screen's own check and not a refusal by the server.
  on('GET', '/notifications', ({ params }) => {
    const page = Number(params.page);
    return ok({
      status: true,
      data: { data: [note(`p${page}-1`), note(`p${page}-2`)], current_page: page, last_page: last },
    });
  });
}

/**
 * Matches titles with one-digit page and row numbers, in the order rendered, and gives an empty
 * array when there are none.
 */
const titles = () => screen.queryAllByText(/^p\d-\d$/).map((node) => node.props.children);
const list = () => screen.getByTestId('notification-list');
const pagesAsked = () => requestsTo('GET', '/notifications').map((r) => r.params.page);

/** The list's end comes into view, after a new scroll movement when `scrolled`. */
async function reachEnd({ scrolled = false } = {}) {
  // Without this event a second arrival at the end counts as the same one and asks for nothing,
  // which the paging test relies on.
  if (scrolled) fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await settle();
}

async function open() {
  const view = renderInStore(<Notification />);
  await settle();
  return view;
}

// The language is set back here because tests leave it changed: the opening test ends in "fr".
beforeEach(async () => {
  await freshMaster();
  changeLanguage('en');
  on('POST', '/notifications/mark-seen', ok({ status: true }));
  on('GET', '/notifications/unseen-count', ok({ status: true, data: { count: 0 } }));
});

describe('getIconName', () => {
  // The order of the rules matters in several rows: "admin" wins over a rejected withdrawal, and
  // "wallet" gives way to a withdrawal named in the description. A type of 42 is no string, so the
  // message "recharge of 50" decides.
  test.each([
    ['Withdraw', 'REJECTED', '', '', 'close-circle'],
    ['withdraw_request', 'approved', 'sent to your bank', '', 'bank-transfer'],
    ['wallet', '', 'Your withdrawal was Rejected', '', 'close-circle'],
    ['admin', 'rejected', '', 'about your withdrawal', 'account-tie'],
    [undefined, null, 'Recharge approved', null, 'wallet-plus'],
    [42, 7, null, 'recharge of 50', 'wallet-plus'],
    ['AGENT', '', '', '', 'wallet'],
    ['Wallet', '', '', '', 'wallet'],
    ['game_win', '', '', '', 'trophy'],
    ['promo', '', '', '', 'bell'],
    [null, undefined, undefined, undefined, 'bell'],
  ])('type %p, status %p, description %p, message %p → %s', (type, status, description, message, glyph) => {
    expect(getIconName(type, status, description, message)).toBe(glyph);
  });
});

test('rows: the glyph, the unseen bar, the body lines and the amount rules', async () => {
  // The data is a bare array here, without the paging fields that `servePages` sends.
  on(
    'GET',
    '/notifications',
    ok({
      status: true,
      data: [
        note('number', { amount: 50, seen: false, notification_type: 'game_win' }),
        note('names sar', { amount: '200 Sar', seen: 0, type: 'recharge' }),
        note('zero number', { amount: 0, notification_message: 'same', description: 'same' }),
        note('zero text', { amount: '0', notification_message: 'first', description: 'second' }),
        note('no amount', { description: 'only the description', type: 'withdraw', status: 'Rejected' }),
      ],
    }),
  );
  await open();
  const row = (i: number) => within(screen.getByTestId(`notification-${i}`));

  expect(row(0).getByText('Amount: 50 SAR')).toBeTruthy();
  expect(row(0).getByTestId('icon-trophy')).toBeTruthy();
  // An amount that brings its own unit keeps it, while the number 50 above gets "SAR" added.
  expect(row(1).getByText('Amount: 200 Sar')).toBeTruthy();
  expect(row(1).getByTestId('icon-wallet-plus')).toBeTruthy();
  // The number 0 gives no amount line, but the text "0" in the next row does.
  expect(row(2).queryByText(/^Amount/)).toBeNull();
  // Message and description are equal in this row, so the body shows the text once.
  expect(row(2).getAllByText('same')).toHaveLength(1);
  expect(row(3).getByText('Amount: 0 SAR')).toBeTruthy();
  expect(row(3).getByText('first')).toBeTruthy();
  expect(row(3).getByText('second')).toBeTruthy();
  expect(row(4).getByText('only the description')).toBeTruthy();
  expect(row(4).getByTestId('icon-close-circle')).toBeTruthy();
  // seen absent/false/0 are unseen; only the first two of these rows
  expect([0, 1, 2, 3, 4].map((i) => row(i).queryByTestId('notification-unseen') !== null)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
  // a bare list is page 1 of 1
  expect(master().notifications_last_page).toBe(1);
});

test('opening: page 1 in the language, the seen mark and the count once each; a new language asks page 1 again', async () => {
  servePages(3);
  changeLanguage('bn');
  await open();
  // The page is the text "1" because the parameters are read back from the URL.
  expect(requestsTo('GET', '/notifications').map((r) => r.params)).toEqual([{ page: '1', language: 'bn' }]);
  expect(requestsTo('POST', '/notifications/mark-seen')).toHaveLength(1);
  expect(requestsTo('GET', '/notifications/unseen-count')).toHaveLength(1);

  act(() => changeLanguage('ur'));
  await settle();
  // French is not among the list's languages, so this change asks for page 1 in "en", the third
  // language expected below.
  act(() => changeLanguage('fr'));
  await settle();
  expect(requestsTo('GET', '/notifications').map((r) => r.params.language)).toEqual(['bn', 'ur', 'en']);
  expect(requestsTo('POST', '/notifications/mark-seen')).toHaveLength(1);
});

test('paging: one request per arrival at the end until the user scrolls again, nothing past the last page', async () => {
  servePages(3);
  await open();
  await reachEnd();
  // The second arrival has no scroll movement before it, so page 2 is asked for once.
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(titles()).toEqual(['p1-1', 'p1-2', 'p2-1', 'p2-2']);

  await reachEnd({ scrolled: true });
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  // The store holds the next page to ask for: 4 after page 3. With a last page of 3, the arrival
  // below sends nothing.
  expect(master().notifications_page).toBe(4);

  await reachEnd({ scrolled: true });
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('the end reached while a page is loading asks nothing', async () => {
  servePages(3);
  await open();
  // Starts as a no-op so that it can be called before assignment as far as the types go; the
  // handler below replaces it with the promise's resolver once a request arrives.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('GET', '/notifications', () => new Promise((resolve) => (answer = resolve)) as FakeReply);
  // Calls the refresh handler directly to put a page 1 request in flight; the two "1" entries
  // below are the opening and this refresh.
  act(() => (list().props.refreshControl.props.onRefresh as () => void)());
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '1']);
  act(() => answer(ok({ status: true, data: { data: [note('p1-7')], last_page: 3 } })));
  await settle();
  servePages(3);
  // No new scroll movement is needed here: the arrival turned down during loading does not block
  // this one.
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '1', '2']);
  expect(titles()).toEqual(['p1-7', 'p2-1', 'p2-2']);
});

test('a refusal keeps the list and says so; a failure says "Network error"', async () => {
  servePages(2);
  await open();
  // Replaces the paged answer, so the request for page 2 is refused while the rows of page 1 are
  // already in the store.
  on('GET', '/notifications', ok({ status: false }));
  await reachEnd();
  expect(toasts()).toEqual(['No notifications found']);
  on('GET', '/notifications', 'offline');
  // Scrolls first, so that the end can ask again after the refused request.
  await reachEnd({ scrolled: true });
  expect(toasts()).toEqual(['No notifications found', 'Network error']);
  expect(titles()).toEqual(['p1-1', 'p1-2']);
});

test('pull to refresh closes its indicator at once and replaces the list with page 1 when it answers', async () => {
  servePages(3);
  await open();
  await reachEnd();
  expect(titles()).toHaveLength(4);

  let answer: (reply: FakeReply) => void = () => undefined;
  on('GET', '/notifications', () => new Promise((resolve) => (answer = resolve)) as FakeReply);
  const refresh = list().props.refreshControl.props.onRefresh as () => void;
  // The request is still unanswered when the indicator is checked. From then on the loader, found
  // by its progressbar role, shows that work is going on.
  act(() => refresh());
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await settle();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  act(() => answer(ok({ status: true, data: { data: [note('p1-9')], last_page: 3 } })));
  await settle();
  // One title in place of four shows that page 1 replaces the loaded pages and is not appended to
  // them.
  expect(titles()).toEqual(['p1-9']);
  expect(requestsTo('GET', '/notifications').at(-1)?.params.page).toBe('1');
});

test('"Data not found!" only once the first page has answered empty', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  on('GET', '/notifications', () => new Promise((resolve) => (answer = resolve)) as FakeReply);
  // Empties the list in the store first, so that the missing message below is due to the running
  // request and not to rows being there.
  store.dispatch(master_common_state({ notifications: [] }));
  await open();
  expect(screen.queryByText('Data not found!')).toBeNull();
  act(() => answer(ok({ status: true, data: { data: [], last_page: 1 } })));
  await settle();
  expect(screen.getByText('Data not found!')).toBeTruthy();
});
