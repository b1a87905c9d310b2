/*
 * Runs the history screen against a fake server and reads back what it shows, from the two
 * requests through merging and sorting to the card texts. Replies are registered before the screen
 * opens, because it loads on mount. The last table checks the sort time by itself, since the order
 * on screen rests on it.
 */
import { screen, within } from '@testing-library/react-native';

import { freshMaster, toasts } from '../../core/state/master/contests.testKit';
import { ok, on, requests, type FakeReply } from '../../test/fakeServer';
import History from './History';
import { historyTime } from './HistoryRows';
import { renderInStore, settle } from './screens.testKit';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);

/**
 * Takes unknown rows so that a test can also send something that is no list.
 */
const paged = (rows: unknown) => ok({ status: true, data: { data: rows, current_page: 1, last_page: 1 } });

const contestRows = [
  { game_type: 'contest', result_status: 'win', amount: 200, entry: 25, created_at: '2025-06-03 09:00:00' },
  { result_status: 'loss', entry: '', created_at: 'yesterday' },
  { game_type: 'ox_game', result_status: 'lost', amount: 0, entry: 5, created_at: '2025-06-03 10:05:00' },
];
/**
 * The capital 'Win' is deliberate input: the title compares with 'win' exactly, so this row reads
 * "You Loss Flip Game".
 */
const flipRows = [
  { game_type: 'flip_game', result_status: 'win', amount: 10, entry: 5, created_at: '2025-06-03 10:05:00' },
  { game_type: 'flip_game', result_status: 'Win', amount: 0, entry: 5, created_at: '2025-06-04T08:00:00Z' },
];

async function open() {
  renderInStore(<History />);
  await settle();
}

/**
 * Titles in the order they are drawn, which is how the tests see the sorting.
 */
const titles = () => screen.queryAllByText(/^You /).map((node) => node.props.children);

beforeEach(() => freshMaster());

test('asks both histories at once with the token, and shows them merged newest first', async () => {
  // Filled in request order: index 0 answers the contests, index 1 the flips.
  const answers: ((reply: FakeReply) => void)[] = [];
  const later = () => new Promise((resolve) => answers.push(resolve)) as FakeReply;
  on('GET', '/contest-win-history', later);
  on('GET', '/flip-games/history', later);
  await open();
  // both are out before either answers
  expect(requests.map((r) => [r.path, r.params, r.headers.Authorization])).toEqual([
    ['/contest-win-history', { page: 1, limit: 50 }, 'Bearer tok-7'],
    ['/flip-games/history', { page: 1, limit: 50 }, 'Bearer tok-7'],
  ]);
  expect(screen.getByText('Data not found!')).toBeTruthy();

  // The flips answer first, yet the contest row still leads at 10:05, so the order of arrival does
  // not decide a tie.
  answers[1](paged(flipRows));
  answers[0](paged(contestRows));
  await settle();
  // equal times keep the contest row first; an unreadable time sorts last
  expect(titles()).toEqual([
    'You Loss Flip Game',
    'You Loss OX Game',
    'You Win Flip Game',
    'You Win Contests',
    'You Loss Contests',
  ]);
  const row = (i: number) => within(screen.getByTestId(`history-${i}`));
  // An amount of 0 counts as a value and is shown, unlike a missing one.
  expect(row(1).getByText('SAR 0')).toBeTruthy();
  expect(row(1).getByText('Please Wait... OX Game')).toBeTruthy();
  expect(row(3).getByText('SAR 200')).toBeTruthy();
  expect(row(3).getByText('SAR 25')).toBeTruthy();
  expect(row(3).getByText('2025-06-03 09:00:00')).toBeTruthy();
  expect(row(3).getByText('Please Wait... Contests')).toBeTruthy();
  // Two placeholders: this row has no `amount` at all and an empty `entry`.
  expect(row(4).getAllByText('---')).toHaveLength(2);
  expect(row(4).getByText('yesterday')).toBeTruthy();
});

test.each<[string, FakeReply, string[]]>([
  ['a server error', { status: 500, data: { message: 'down' } }, ['Server error. Please try again later']],
  ['no reply', 'offline', []],
  ['a refusal by status', { status: 403, data: { message: 'Not for you' } }, ['Not for you']],
])('the flip history failing with %s empties the whole list', async (_name, failure, shown) => {
  // The contests succeed here, so an empty list shows that their rows are dropped along with the
  // failed flips.
  on('GET', '/contest-win-history', paged(contestRows));
  on('GET', '/flip-games/history', failure);
  await open();
  expect(titles()).toEqual([]);
  expect(screen.getByText('Data not found!')).toBeTruthy();
  expect(toasts()).toEqual(shown);
});

// These replies succeed but carry no list, so they count as zero rows and not as a failure.
test.each([
  ['absent', ok({ status: true })],
  ['not a list', ok({ status: true, data: { data: { id: 1 } } })],
])('flip rows %s add nothing; the contest rows still show', async (_name, flipReply) => {
  on('GET', '/contest-win-history', paged(contestRows.slice(0, 1)));
  on('GET', '/flip-games/history', flipReply);
  await open();
  expect(titles()).toEqual(['You Win Contests']);
});

// Text without a zone is read as local time, text ending in Z as UTC. "10:05 PM" becomes 22:05,
// month 13 fails the strict parse, and a number is refused because it is not a string.
test.each([
  ['2025-06-03 10:05:00', new Date(2025, 5, 3, 10, 5).getTime()],
  ['2025-06-03T10:05:00Z', Date.UTC(2025, 5, 3, 10, 5)],
  ['2025-06-03 10:05 PM', new Date(2025, 5, 3, 22, 5).getTime()],
  ['2025-13-45 10:05:00', -Infinity],
  ['', -Infinity],
  [undefined, -Infinity],
  [1717400000, -Infinity],
])('the sort time of %p', (text, time) => {
  expect(historyTime(text)).toBe(time);
});
