/*
 * Renders the ticket details screen over the real store, with a fake server answering its requests
 * and a mocked live module pushing values by path. Each test registers its answers first, opens
 * the screen, lets the requests settle, then reads the texts shown, the requests made, the paths
 * listened to or the navigation calls. The store is shared by the whole file, so its contest state
 * is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshMaster } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { mockedNavigation, renderInStore, settle } from './screens.testKit';
import { ok, on, requests, requestsTo, type FakeReply } from '../../test/fakeServer';
import TicketDetails from './TicketDetails';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself with
// requireActual instead of using an imported name.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
const live = jest.requireMock('../../core/live') as {
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

/**
 * One spot is left (1,999 of 2,000), so a single live step to 2,000 makes the contest full.
 */
const record = { id: 9, total_prize: 12000, total_spot: 2000, joined_user: 1999, entry: 25, total_winner: 4 };
/**
 * One row for each way a rank can read: a range, a single rank and none at all, plus a prize that
 * comes as text.
 */
const breakup = [
  { start_rank: 4, end_rank: 10, prize: 1500 },
  { rank: 1, prize: 5000 },
  { prize: 10 },
  { rank: 11, prize: '1,000.00' }, // no number: as it came
];
const leaderboard = [
  { username: 'Al', phone: '0512345678', ticket_number: 'AB12CD34EF' },
  { username: 'Khalid7', mobile: '0598765432' },
];

/**
 * Settles before returning, so that answers already registered for the opening request are on
 * screen when a test starts to look.
 */
async function open(itemData: Record<string, unknown> = record) {
  const view = renderInStore(
    <TicketDetails
      route={{ key: 'td', name: 'TicketDetails', params: { itemData } }}
      navigation={{} as never}
    />,
  );
  await settle();
  return view;
}

beforeEach(() => freshMaster());

test('the breakup on opening, the masked leaderboard on its tab, grouped counts on the card', async () => {
  on(
    'GET',
    '/getContestDetailById/9/winningbreakup',
    ok({ status: true, data: { winning_breakup: breakup } }),
  );
  on('GET', '/getContestDetailById/9/leaderboard', ok({ status: true, data: { leaderboard } }));
  await open();
  expect(screen.getByText('1,999/2,000')).toBeTruthy();
  expect(screen.getByText('#4-10')).toBeTruthy();
  expect(screen.getByText('1,500 SAR')).toBeTruthy();
  expect(screen.getByText('1,000.00 SAR')).toBeTruthy();
  expect(screen.getByText('#1')).toBeTruthy();
  // The row with neither rank nor range gets an empty rank text, which leaves the bare sign.
  expect(screen.getByText('#')).toBeTruthy();

  fireEvent.press(screen.getByText('LEADER BOARD'));
  await settle();
  expect(requestsTo('GET', '/getContestDetailById/9/leaderboard')[0].params).toEqual({ page: 1 });
  // getByText fails on no match and on several, so each text must appear exactly once. Both
  // players have names, so the single dash belongs to the second row, which has no ticket number.
  for (const text of ['Al***', '0512***', 'AB12CD34EF', 'Khal***', '0598***', '-']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test.each([
  ['refused', ok({ status: false })],
  ['failed', { status: 500, data: {} }],
])(
  "the previous contest's rows stay until an answer comes, and when it is %s",
  async (_name, reply: FakeReply) => {
    // Puts another contest's detail in the store before the screen opens, so its first render
    // already has rows to show.
    store.dispatch(master_common_state({ contest_detail: { winning_breakup: [{ rank: 7, prize: 70 }] } }));
    let answer: (reply: FakeReply) => void = () => undefined;
    // The answer is held back until the test calls it, which gives a moment to look at the screen
    // while the request is still under way.
    on('GET', '/getContestDetailById/9/winningbreakup', () => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('#7')).toBeTruthy();
    answer(reply);
    await settle();
    expect(store.getState().master.contest_detail).toBeNull();
    // The store holds null by now, so this row can come only from the rows the screen keeps in its
    // own state.
    expect(screen.getByText('#7')).toBeTruthy();
  },
);

test('the card follows the live joined count and status; only the live status closes it', async () => {
  on('GET', '/getContestDetailById/9/winningbreakup', ok({ status: true, data: { winning_breakup: [] } }));
  const view = await open({ ...record, status: 'closed' });
  expect(live.activePaths().sort()).toEqual(['contests/9/joined_user', 'contests/9/status']);
  // A function, so that each use looks the card up in the tree as it is after the latest redraw.
  const card = () => screen.getByTestId('details-card');

  // full, and closed by its fetched status, yet open
  act(() => live.deliver('contests/9/joined_user', 2000));
  expect(within(card()).getByText('2,000/2,000')).toBeTruthy();
  fireEvent.press(card());
  // Payment receives the record as it came in the route: joined_user is still 1,999 there,
  // although the card shows the live 2,000.
  expect(nav.navigate).toHaveBeenCalledWith('Payment', { itemData: { ...record, status: 'closed' } });

  act(() => live.deliver('contests/9/status', 'closed'));
  fireEvent.press(card());
  // Still the one call from the press before, so the press on the closed card did not navigate.
  expect(nav.navigate).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(live.activePaths()).toEqual([]);
});

test('a record without an id asks nothing, listens to nothing, and opens the purchase', async () => {
  // With no id the request is skipped and both live paths are null. No live status then arrives,
  // and an absent status counts as open, so the press goes through.
  await open({});
  expect(requests.filter((r) => r.path.startsWith('/getContestDetailById'))).toEqual([]);
  expect(live.activePaths()).toEqual([]);
  fireEvent.press(screen.getByTestId('details-card'));
  expect(nav.navigate).toHaveBeenCalledWith('Payment', { itemData: {} });
});
