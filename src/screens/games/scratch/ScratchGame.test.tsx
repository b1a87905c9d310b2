/*
 * Mounts the contest list against a fake server whose replies are held back, so a test decides
 * when a page lands and can look at the screen in between. A request parks its resolver in
 * `pending`; `answerPage` releases the oldest one and lets the answer settle. Scrolling is
 * imitated by calling the list's own handlers, and outcomes are read from the rendered text, the
 * store, the requests made and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { master } from '../../../core/state/master/contests.testKit';
import { master_common_state } from '../../../core/state/master/slice';
import { store } from '../../../core/state/store';
import { common_state as user_common_state } from '../../../core/state/user/slice';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { mockedNavigation, renderInStore } from '../../contests/screens.testKit';
import ScratchGame from './ScratchGame';
import { flush, freshScratch, mountScreen, toasts } from './scratchTestKit';

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// `requireActual` and cannot use an imported name.
jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

const contest = (id: number) => ({ id, title: `Contest ${id}`, prize_pool: 1000 + id, entry: 5 });
/**
 * Resolvers of list requests still without a reply, oldest first.
 */
let pending: ((reply: FakeReply) => void)[] = [];
/** Answers the request waiting for a reply, then lets the answer land. */
async function answerPage(page: number, lastPage: number, rows: unknown[]) {
  // The request has to reach the fake server before its resolver can be taken; with none waiting,
  // `?.` answers nothing and raises no error.
  await flush();
  pending.shift()?.(ok({ status: true, data: { data: rows, current_page: page, last_page: lastPage } }));
  await flush();
}
const pagesAsked = () => requestsTo('GET', '/scratch-cards').map((r) => r.params.page);
/**
 * Called by hand because no real layout or scrolling happens under test to trigger it.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const newScroll = () => act(() => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollBegin());

beforeEach(async () => {
  await freshScratch();
  pending = [];
  on('GET', '/scratch-cards', () => new Promise((resolve) => pending.push(resolve)));
});
afterEach(() => jest.useRealTimers());

test('page 1 in the list language; a tile opens its board with the contest record', async () => {
  // Any language but 'en' is requested as 'bengali', so 'hi' exercises that mapping.
  store.dispatch(user_common_state({ lan: 'hi' }));
  mountScreen(ScratchGame, 'ScratchGame');
  const second = { ...contest(32), prize_pool: '1,500.00' };
  await answerPage(1, 1, [contest(31), { item: second }]);
  expect(requestsTo('GET', '/scratch-cards')[0].params).toEqual({ page: '1', language: 'bengali' });
  // the prize pools as received
  expect(screen.getByText('1031 SAR')).toBeTruthy();
  expect(screen.getByText('1,500.00 SAR')).toBeTruthy();
  expect(screen.getAllByText('5 SAR')).toHaveLength(2);
  expect(screen.getAllByText('Winning Price')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('scratch-contest-32'));
  // The second row came wrapped as `{ item }`; the board must get the inner record, not the
  // wrapper.
  expect(nav.navigate).toHaveBeenCalledWith('ScratchList', { itemData: second, contest_id: 32 });
});

test('the end of the list asks the next page once per scroll movement, and nothing past the last page', async () => {
  mountScreen(ScratchGame, 'ScratchGame');
  await answerPage(1, 3, [contest(1), contest(2)]);
  endOfList();
  endOfList();
  await answerPage(2, 3, [contest(3)]);
  // Page 2 has landed and page 3 exists, so the screen's own guards would let this through; only
  // the lack of a new scroll movement holds it back.
  endOfList();
  expect(pagesAsked()).toEqual(['1', '2']);

  newScroll();
  endOfList();
  await answerPage(3, 3, [contest(4)]);
  expect(master().scratchCardContests.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  newScroll();
  // After page 3 of 3 the next page is 4, past the last, so even a fresh movement asks nothing.
  endOfList();
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('closing empties the list; an empty answer shows "Data not found!"', async () => {
  const view = mountScreen(ScratchGame, 'ScratchGame');
  await answerPage(1, 2, [contest(1)]);
  view.unmount();
  expect(master()).toMatchObject({
    scratchCardContests: [],
    scratchCardContestsPage: 1,
    scratchCardContestsLastPage: 1,
  });

  mountScreen(ScratchGame, 'ScratchGame');
  await answerPage(1, 1, []);
  // One request per visit, both for page 1: the second visit does not carry on from the first
  // one's position.
  expect(pagesAsked()).toEqual(['1', '1']);
  expect(screen.getByText('Data not found!')).toBeTruthy();
});

test('a tile without a contest id is refused; tiles enter 120 ms apart', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  mountScreen(ScratchGame, 'ScratchGame');
  // The twentieth row has no id, so its tile can only be found by its index, 19.
  await answerPage(1, 1, [...Array.from({ length: 19 }, (_, i) => contest(i + 1)), { prize_pool: 5 }]);
  const delays = timing.mock.calls.map(([, config]) => config.delay);
  expect(delays.slice(0, 3)).toEqual([0, 120, 240]);
  // 19 × 120 = 2280 ms: the delay still grows with the index at the last of the twenty rows.
  expect(delays).toContain(19 * 120);
  fireEvent.press(screen.getByTestId('scratch-contest-at-19'));
  expect(toasts()).toEqual(['Invalid game data']);
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('the result overlay shows only while the list is the focused screen', async () => {
  let blur: () => void = () => undefined;
  // A hand-made navigation that keeps the blur listener, so the test can take the focus away
  // itself. `addListener` must return a function, because the screen calls it on unmount.
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, run: () => void) => {
      if (event === 'blur') blur = run;
      return () => undefined;
    },
  };
  store.dispatch(
    master_common_state({ alert_model: true, alert_model_type: 2, alert_model_des: 'No money' }),
  );
  renderInStore(<ScratchGame route={{ key: 'g', name: 'ScratchGame' }} navigation={navigation as never} />);
  expect(screen.getByText('No money')).toBeTruthy();
  // The store's `alert_model` stays true here; losing the focus alone has to hide the overlay.
  act(() => blur());
  expect(screen.queryByText('No money')).toBeNull();
});
