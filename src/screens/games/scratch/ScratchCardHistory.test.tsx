/*
 * Runs the history screen against a faked server, live source and navigation. The server's first
 * page gives five entries, each with a different gap or spelling in its ids, and later pages are
 * empty. The tests read the requests sent, the live paths attached and the tiles drawn, then
 * deliver live values or call the list's own callbacks to see what follows. `flush` has to run
 * after opening and after each expected request, so that the answers have reached the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ok, on, requestsTo } from '../../../test/fakeServer';
import { mockedNavigation, renderInStore } from '../../contests/screens.testKit';
import ScratchCardHistory from './ScratchCardHistory';
import { deliver, flush, freshScratch, live, toasts } from './scratchTestKit';

jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
/**
 * The mocked `listen` itself, so that a test can count how often listeners were attached.
 */
const listen = (jest.requireMock('../../../core/live') as { listen: jest.Mock }).listen;

/**
 * Entry 2 uses the other spelling of the card id and a nested contest, entry 3 has its status as
 * text, entry 4 lacks a contest id, and the last lacks an id of its own.
 */
const rows = [
  { id: 1, scratch_card_id: 3104, status: 0, scratch_card: { scratch_card_contest_id: 31 } },
  { id: 2, scratchCardId: 3102, status: 1, amount: 5, scratch_card: { contest: { id: 31 } } },
  { id: 3, scratch_card_id: 3201, status: '0', contest_id: 32 },
  { id: 4, scratch_card_id: 3301, status: 0 },
  { scratch_card_id: 3302, status: 0, contest_id: 33 },
];
const card = (id: number) => screen.getByTestId(`history-card-${id}`);
const pagesAsked = () => requestsTo('GET', '/scratchCardHistory').map((r) => r.params.page);

async function open() {
  renderInStore(<ScratchCardHistory />);
  await flush();
}

beforeEach(async () => {
  await freshScratch();
  on('GET', '/scratchCardHistory', ({ params }) =>
    ok({ status: true, data: { data: params.page === '1' ? rows : [], last_page: 1 } }),
  );
});
afterEach(() => jest.useRealTimers());

test('page 1 of 20; one listener per card with both ids; an entry without its own id is not drawn', async () => {
  await open();
  expect(requestsTo('GET', '/scratchCardHistory')[0].params).toEqual({ page: '1', limit: '20' });
  // Entry 4 has no contest id and gets no listener. The last entry gets one although it is not
  // drawn, because listening needs only the card and contest ids.
  expect(live.activePaths().sort()).toEqual([
    'scratch_contests/31/cards/3102',
    'scratch_contests/31/cards/3104',
    'scratch_contests/32/cards/3201',
    'scratch_contests/33/cards/3302',
  ]);
  // Entries 1, 3 and 4; the text status '0' counts like the number 0.
  expect(screen.queryAllByText('UNSCRATCHED')).toHaveLength(3);
  expect(within(card(2)).getByText('5')).toBeTruthy();
});

test('live values win: a card scratched elsewhere shows its prize and can no longer be pressed', async () => {
  await open();
  const attached = listen.mock.calls.length;
  deliver('scratch_contests/31/cards/3104', { status: '1', amount: 25 });
  deliver('scratch_contests/32/cards/3201', { status: 1 });
  // A null from the live source is ignored, so card 2 keeps its fetched 5.
  deliver('scratch_contests/31/cards/3102', null);
  expect(within(card(1)).getByText('SCRATCHED')).toBeTruthy();
  expect(within(card(1)).getByText('25')).toBeTruthy();
  // a status without an amount keeps the fetched amount (none here: 0)
  expect(within(card(3)).getByText('0')).toBeTruthy();
  expect(within(card(2)).getByText('5')).toBeTruthy();
  fireEvent.press(card(1));
  fireEvent.press(card(3));
  expect(nav.navigate).not.toHaveBeenCalled();
  // applying live values touched no listener
  deliver('scratch_contests/31/cards/3104', { status: '1', amount: 25 });
  // Listeners hang on the fetched list alone. If live values replaced them too, each delivery
  // would attach the whole set again.
  expect(listen.mock.calls.length).toBe(attached);
  expect(live.activePaths()).toHaveLength(4);
});

test('an unscratched card opens the scratch screen; without a contest id nothing opens', async () => {
  await open();
  // Card 4 is unscratched, but the scratch screen cannot work without a contest id.
  fireEvent.press(card(4));
  expect(nav.navigate).not.toHaveBeenCalled();
  fireEvent.press(card(1));
  expect(nav.navigate).toHaveBeenCalledWith('ScratchCard', {
    itemData: { ...rows[0], scratchCardId: 3104 },
    contest_id: 31,
    card_id: 3104,
  });
});

test('the end of the list asks the next page once per scroll movement, past the last page too', async () => {
  await open();
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  act(() => list().onEndReached());
  // No new scroll movement has begun, so this second call must ask nothing.
  act(() => list().onEndReached());
  await flush();
  act(() => list().onMomentumScrollBegin());
  act(() => list().onEndReached());
  await flush();
  // The server said `last_page: 1` and page 2 came back empty, yet page 3 is asked: neither stops
  // the paging.
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('nothing more is asked while a page is on its way', async () => {
  let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
  // The reply is held back until the test calls `answer`, which keeps page 1 on its way.
  on('GET', '/scratchCardHistory', () => new Promise((resolve) => (answer = resolve)));
  await open();
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flush();
  expect(pagesAsked()).toEqual(['1']);
  answer(ok({ status: true, data: { data: rows } }));
  await flush();
  // No scroll movement began since the refused call, and still page 2 is asked: a refusal must not
  // use up the end of the list.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flush();
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('without a sign-in: "Please login first" and the sign-in screen; nothing is asked', async () => {
  await freshScratch('');
  await open();
  expect(toasts()).toEqual(['Please login first']);
  expect(nav.navigate).toHaveBeenCalledWith('Login');
  // The token is checked before anything is dispatched, so no request leaves the screen.
  expect(pagesAsked()).toEqual([]);
  expect(screen.getByText('Data not found!')).toBeTruthy();
});
