/*
 * Plays whole openings of the scratch screen: press the cover, lay the surface out, scratch cells,
 * then wait for the result or the timeout. The server, live source and navigation are faked, and
 * time is moved forward by hand, so the 2000 ms and 8000 ms limits can be checked to the
 * millisecond. The main rule under test is that one opening sends at most one request and goes
 * back once, whatever answers arrive. `open` must come before `uncover`, and `uncover` before any
 * scratching.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { master } from '../../../core/state/master/contests.testKit';
import { master_common_state } from '../../../core/state/master/slice';
import { store } from '../../../core/state/store';
import { getStorage } from '../../../core/util/storage';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { renders, resetRenders } from '../../../test/renderCounts';
import { mockedNavigation } from '../../contests/screens.testKit';
import ScratchCardScreen from './ScratchCardScreen';
import {
  advance,
  deliver,
  flush,
  freshScratch,
  layOutSurface,
  live,
  mountScreen,
  scratchCells,
  strokeThrough,
  toasts,
} from './scratchTestKit';

jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
// The real surface wrapped in a render counter, so that a test can prove a stroke does not render
// it.
jest.mock('./ScratchCard', () =>
  jest.requireActual('../../../test/renderCounts').counting(jest.requireActual('./ScratchCard')),
);
const nav = mockedNavigation();

/**
 * Route parameters with the card's id given directly; most fallbacks for finding it are not needed
 * here.
 */
const fromBoard = { itemData: { id: 3107, scratchCardId: 3107 }, contest_id: 31, card_id: 3107, main_id: 31 };
const scratches = () => requestsTo('POST', '/scratch-card');
const prize = (value: unknown) => ok({ status: true, data: { prize: value, user: { deposit_amount: 80 } } });

async function open(params: Record<string, unknown> = fromBoard) {
  const view = mountScreen(ScratchCardScreen, 'ScratchCard', params);
  await flush();
  return view;
}

/** Opens the overlay and lays its surface out. The overlay waits for the sealed mark, slow on a loaded machine. */
async function uncover() {
  fireEvent.press(screen.getByTestId('scratch-cover'));
  // The overlay appears only after the mark is stored, so this polls up to 50 times instead of
  // trusting a single flush.
  for (let i = 0; i < 50 && !screen.queryByTestId('scratch-surface'); i++) await flush();
  layOutSurface();
}

beforeEach(async () => {
  await freshScratch();
  on('GET', '/scratch-cards/31', ok({ status: true, data: { id: 31, data: [] } }));
  on('GET', '/scratchCardHistory', ok({ status: true, data: { data: [] } }));
});
afterEach(() => jest.useRealTimers());

test('opening refreshes the board and the history, and listens to the contest and the card', async () => {
  const view = await open();
  expect(requestsTo('GET', '/scratch-cards/31')).toHaveLength(1);
  expect(requestsTo('GET', '/scratchCardHistory')[0].params).toEqual({ page: '1', limit: '20' });
  expect(live.activePaths().sort()).toEqual([
    'scratch_contests/31/cards/3107/status',
    'scratch_contests/31/meta/status',
  ]);
  // Leaving the screen must detach both listeners.
  view.unmount();
  expect(live.activePaths()).toEqual([]);
});

test('exactly 10 per cent reveals nothing; the next cell sends one scratch; the prize shows for 2000 ms', async () => {
  on('POST', '/scratch-card', prize(25));
  await open();
  await uncover();
  // The mark is there while the opening may still send its request.
  expect(await getStorage('scratched')).toBe('scratched');
  // 28 of 280 cells make exactly 10 per cent, and the limit has to be exceeded, not met.
  scratchCells(28);
  await flush();
  expect(scratches()).toHaveLength(0);

  // The first of these cells brings the share to 29 / 280 = 10.36 per cent. Five cells must still
  // lead to a single request.
  scratchCells(5, 28);
  await flush();
  expect(scratches().map((r) => r.body)).toEqual([{ card_id: 3107 }]);
  // The mark is used up by the request, and the surface is gone so that the prize can be seen.
  expect(await getStorage('scratched')).toBeNull();
  expect(screen.queryByTestId('scratch-surface')).toBeNull();
  expect(screen.getByText('25')).toBeTruthy();
  expect(master().scratch_card_amount).toBe(25);

  // One millisecond short of the limit, then the last one: this pins the time at exactly 2000 ms.
  await advance(1999);
  expect(nav.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('one stroke across the surface: no render of it while the finger moves, one scratch at the 29th cell', async () => {
  on('POST', '/scratch-card', prize(25));
  await open();
  await uncover();
  expect(renders.ScratchCard).toBeGreaterThan(0); // its layout drew it
  resetRenders();
  // along the first row (20 cells), down, and back along the second: past 28 cells by the 29th
  const row = (y: number, from: number, to: number) =>
    Array.from({ length: 41 }, (_, i) => ({ x: from + ((to - from) * i) / 40, y }));
  // 82 points in one gesture. y = 7 lies in row 0 and y = 22 in row 1, and x from 7 to 293 touches
  // all 20 columns.
  strokeThrough([...row(7, 7, 293), ...row(22, 293, 7)]);
  // The counter may have no entry after the reset, which also means no render.
  expect(renders.ScratchCard ?? 0).toBe(0);
  await flush();
  expect(scratches().map((r) => r.body)).toEqual([{ card_id: 3107 }]);
  expect(screen.queryByTestId('scratch-surface')).toBeNull();
  expect(screen.getByText('25')).toBeTruthy();
});

test.each([
  ['the same prize as the card before', prize(25), '25'],
  ['no prize', prize(0), 'BETTER LUCK NEXT '],
  ['a prize as text', prize('12.50'), '12.50'],
  ['a prize that is a record', prize({ amount: 25 }), 'BETTER LUCK NEXT '],
  ['a prize of "abc"', prize('abc'), 'BETTER LUCK NEXT '],
  ['a prize that is a list', prize([25]), 'BETTER LUCK NEXT '],
  ['a refused scratch', ok({ status: false, msg: 'This card is already scratched.' }), 'BETTER LUCK NEXT '],
  ['a failed request', { status: 500, data: {} }, 'BETTER LUCK NEXT '],
])("%s shows as this opening's result and closes after 2000 ms", async (_name, reply: FakeReply, text) => {
  // The store already holds 25 from an earlier card. A screen that only watched for a change would
  // miss an equal prize and run into the timeout.
  store.dispatch(master_common_state({ scratch_card_amount: 25 }));
  on('POST', '/scratch-card', reply);
  await open();
  await uncover();
  scratchCells(29);
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
  await advance(2000);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // A result, even a losing or failed one, must cancel the 8000 ms timer.
  expect(toasts()).not.toContain('Failed to load result');
});

test('no answer within 8000 ms: "Failed to load result" and back; a later answer is not shown', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The request stays open until `answer` is called, so the timeout comes first.
  on('POST', '/scratch-card', () => new Promise((resolve) => (answer = resolve)));
  await open();
  await uncover();
  scratchCells(29);
  await advance(8000);
  expect(toasts()).toEqual(['Failed to load result']);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // Closing has moved on to another opening number, so this answer belongs to none. The 3000 ms
  // that follow would be enough for a second `goBack` if a result were set.
  answer(prize(50));
  await advance(3000);
  expect(screen.queryByText('50')).toBeNull();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('a card record without a card id: no card listener; the reveal says so and times out', async () => {
  // `id` alone is not taken for a card id, because the record has no `scratch_card_contest_id`
  // beside it.
  await open({ itemData: { id: 9 }, contest_id: 31 });
  expect(live.activePaths()).toEqual(['scratch_contests/31/meta/status']);
  await uncover();
  scratchCells(29);
  await flush();
  expect(toasts()).toEqual(['Card ID not found']);
  expect(scratches()).toHaveLength(0);
  // The surface was revealed and its timer started before the missing id was noticed, so the
  // screen still closes itself.
  await advance(8000);
  expect(toasts()).toEqual(['Card ID not found', 'Failed to load result']);
});

test.each([
  ['a closed contest', 'scratch_contests/31/meta/status', 0, 'Contest Closed'],
  ['a card scratched already', 'scratch_contests/31/cards/3107/status', '1', 'Already Scratched'],
])('%s: scratching does nothing, and the overlay offers a way out', async (_name, path, value, text) => {
  on('POST', '/scratch-card', prize(25));
  await open();
  // Delivered before the overlay opens; the two cases use a number and a text status, and both
  // must be understood.
  deliver(path, value);
  await uncover();
  scratchCells(60);
  // Longer than the 8000 ms limit: nothing closing the screen shows that a refused scratch starts
  // no timer.
  await advance(9000);
  expect(scratches()).toHaveLength(0);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('scratch-close'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('without a sign-in: "Please login first" once and the sign-in screen; nothing is loaded', async () => {
  await freshScratch('');
  await open();
  expect(toasts()).toEqual(['Please login first']);
  expect(nav.navigate).toHaveBeenCalledWith('Login');
  expect(requestsTo('GET', '/scratch-cards/31')).toHaveLength(0);
  expect(requestsTo('GET', '/scratchCardHistory')).toHaveLength(0);
});

test('a route without a contest shows nothing and does nothing', async () => {
  // A card id alone is not enough, as requests and live paths are built from the contest id.
  const view = await open({ card_id: 3107 });
  expect(view.toJSON()).toBeNull();
  expect(live.activePaths()).toEqual([]);
  expect(requestsTo('GET', '/scratch-cards/31')).toHaveLength(0);
});
