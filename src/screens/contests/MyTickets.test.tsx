/*
 * Drives the tickets screen from outside with a fake server for the pages, a mocked live module
 * for contest statuses and scroll events fired at the list. The tests then compare the pages asked
 * for, the tickets in the store and the cards shown. A status has to be delivered twice to cause a
 * reload, because the first value for a contest is merely remembered; that is why 'active' comes
 * before the real change in most of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshMaster, master } from '../../core/state/master/contests.testKit';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import MyTickets from './MyTickets';
import { renderInStore, settle } from './screens.testKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
/**
 * The tests use `deliver` to push a value to a path and `activePaths` to see which listeners are
 * still attached.
 */
const live = jest.requireMock('../../core/live') as {
  listen: jest.Mock;
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

/**
 * Status 0 makes a pending ticket. `extra` is spread last, so even an explicit undefined in it
 * replaces the default.
 */
const ticket = (contest_id: unknown, extra: Record<string, unknown> = {}) => ({
  contest_id,
  total_prize: 12500,
  entry: 25,
  status: 0,
  total_winner: 3,
  created_at: '2025-06-03 10:05:00',
  ...extra,
});

/** Answers page n with `pages[n - 1]` (an empty page past the end), `current_page` n. */
function servePages(pages: unknown[][]) {
  on('GET', '/myTickets', ({ params }) => {
    // The page arrives as text, such as '2', and has to be a number to index `pages`.
    const page = Number(params.page);
    return ok({
      status: true,
      data: { data: pages[page - 1] ?? [], current_page: page, last_page: pages.length },
    });
  });
}

const pagesAsked = () => requestsTo('GET', '/myTickets').map((r) => r.params.page);
const list = () => screen.getByTestId('ticket-list');
/**
 * Wrapped in act because a delivered value can start a reload and so change state.
 */
const status = (id: number | string, value: unknown) =>
  act(() => live.deliver(`contests/${id}/status`, value));

/** The list's end comes into view, after a new scroll movement when `scrolled`. */
async function reachEnd({ scrolled = false } = {}) {
  // This event re-arms the end of the list; without it an arrival after a successful ask is
  // ignored.
  if (scrolled) fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await settle();
}

async function open() {
  const view = renderInStore(<MyTickets />);
  await settle();
  return view;
}

beforeEach(() => freshMaster());

test('paging: page 1, then the page after the one received, once per arrival at the end, past the last page too', async () => {
  servePages([[ticket(1), ticket(1)], [ticket(2)]]);
  await open();
  // The first arrival asks for page 2. The second finds the mark still set and asks nothing.
  await reachEnd();
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(master().my_ticket).toHaveLength(3);

  // Page 3 is past the end and comes back empty: the three tickets stay, but the received page
  // moves on to 3.
  await reachEnd({ scrolled: true });
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(master().my_ticket).toHaveLength(3);
  expect(master().my_ticket_page).toBe(3);

  // a status change reloads page 1 alone
  status(2, 'active');
  // The change from 'active' triggers the reload, and page 1 replaces the list, so three tickets
  // become the two of that page.
  status(2, 'completed');
  await settle();
  expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  expect(screen.getAllByTestId(/^ticket-\d$/)).toHaveLength(2);
});

test('one listener per distinct contest; a new list replaces them; closing detaches them all', async () => {
  servePages([[ticket(1), ticket('1'), ticket(2), ticket(''), ticket(null)]]);
  const view = await open();
  // 1 and '1' give the same path and share a listener; the empty and null ids get none.
  expect(live.activePaths().sort()).toEqual(['contests/1/status', 'contests/2/status']);

  // Collected before the reload, so the listener for contest 7 is not among those expected to be
  // detached.
  const detachers = live.listen.mock.results.map((r) => r.value as jest.Mock);
  servePages([[ticket(7)]]);
  status(1, 'active');
  status(1, 'completed');
  await settle();
  detachers.forEach((detach) => expect(detach).toHaveBeenCalledTimes(1));
  expect(live.activePaths()).toEqual(['contests/7/status']);

  view.unmount();
  expect(live.activePaths()).toEqual([]);
});

describe('reloads on a changed status', () => {
  // setImmediate stays real so that work queued through it can finish while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('at most once every 1500 ms, shared by all contests; a change inside the gap is not made up', async () => {
    // Switches the served ticket to decided, so the new band proves that the reloaded data reached
    // the card.
    let decided = false;
    on('GET', '/myTickets', () =>
      ok({
        status: true,
        data: { data: [ticket(1, { status: decided ? 1 : 0 }), ticket(2)], current_page: 1, last_page: 1 },
      }),
    );
    await open();
    expect(
      within(screen.getByTestId('ticket-0')).getByText('Please Wait for Winning Price Result'),
    ).toBeTruthy();

    // first values, and a node that does not exist, are only stored
    status(1, 'Active');
    status(2, null);
    status(2, 'active');
    await settle();
    expect(pagesAsked()).toEqual(['1']);

    decided = true;
    status(1, 'completed');
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(within(screen.getByTestId('ticket-0')).getByText('3 Winners')).toBeTruthy();
    // the re-attached listeners deliver what is known: nothing more
    status(1, 'completed');
    status(2, 'active');
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);

    // By the test's own waits, the change to 'closed' comes 1000 ms after the reload and is let
    // go. At 1500 ms there is still no request for it, and a fresh change at 1501 ms loads again.
    await wait(1000);
    status(2, 'closed');
    await wait(500);
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);

    await wait(1);
    status(1, 'settled');
    await settle();
    expect(pagesAsked()).toEqual(['1', '1', '1']);
  });
});

// getByText fails on more than one match, so each '---' found also shows that the card's other
// values were filled in.
test('card: grouped money or "---", the bought date, the pending band or the winners', async () => {
  servePages([
    [
      ticket(1, { status: '0', total_prize: undefined }),
      ticket(2, { status: '', created_at: '' }),
      ticket(3, { status: 1, entry: 1234.5 }),
      ticket(4, { status: null, total_winner: 12, entry: '25.00 SAR' }),
    ],
  ]);
  await open();
  const card = (i: number) => within(screen.getByTestId(`ticket-${i}`));
  expect(card(0).getByText('---')).toBeTruthy();
  expect(card(0).getByText('2025-06-03 10:05:00')).toBeTruthy();
  expect(card(0).getByText('Date of Bought')).toBeTruthy();
  expect(card(1).getByText('12,500 SAR')).toBeTruthy();
  expect(card(1).getByText('---')).toBeTruthy();
  expect(card(2).getByText('1,234.5 SAR')).toBeTruthy();
  expect(card(3).getByText('25.00 SAR')).toBeTruthy(); // no number: as it came, never "0 SAR"
  // '0' and '' are pending; 1 and null count as decided.
  expect(
    [0, 1, 2, 3].map((i) => card(i).queryByText('Please Wait for Winning Price Result') !== null),
  ).toEqual([true, true, false, false]);
  expect(card(2).getByText('3 Winners')).toBeTruthy();
  expect(card(3).getByText('12 Winners')).toBeTruthy();
});

test('"Data not found!" for no tickets, and their end asks for nothing', async () => {
  servePages([[]]);
  await open();
  expect(screen.getByText('Data not found!')).toBeTruthy();
  // With an empty list the arrival is refused, so page 1 is not asked for again.
  await reachEnd();
  expect(pagesAsked()).toEqual(['1']);
});

test('the end reached while a page is still loading asks nothing, so the page cannot be written over', async () => {
  servePages([[ticket(1)], [ticket(2)]]);
  await open();
  // Replaced when the request is made; calling it then releases the held reply.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('GET', '/myTickets', () => new Promise((resolve) => (answer = resolve)) as FakeReply);
  status(1, 'active');
  status(1, 'closed');
  await settle();
  // The reload is still unanswered, so this arrival is turned down.
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '1']);
  act(() => answer(ok({ status: true, data: { data: [ticket(1), ticket(3)], current_page: 1 } })));
  await settle();
  expect(master().my_ticket.map((t) => t.contest_id)).toEqual([1, 3]);
  // the mark was not set by the refused arrival: the next one asks
  servePages([[ticket(1)], [ticket(2)]]);
  // No new scroll is needed here. The received page is 1, so page 2 is next.
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '1', '2']);
});

test('a failed reload keeps the tickets shown and takes the spinner away', async () => {
  servePages([[ticket(1)]]);
  await open();
  on('GET', '/myTickets', { status: 500, data: { message: 'down' } });
  status(1, 'active');
  status(1, 'closed');
  await settle();
  expect(pagesAsked()).toEqual(['1', '1']);
  // The failure leaves the stored list alone, so the ticket's card is still there.
  expect(screen.getAllByTestId(/^ticket-\d$/)).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
});
