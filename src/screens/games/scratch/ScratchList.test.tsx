/*
 * Drives one contest's board from opening to the scratch screen, with a fake server for the board
 * and the purchases and a fake live source for the card and contest nodes. `openBoard` mounts the
 * screen and lets the first load land; `deliver` then pushes live changes, and a press on a tile
 * starts a purchase. The purchase tests hold the reply back, so that the state before, between and
 * after can be checked, and step the clock through the 300 ms and 2000 ms delays.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { master } from '../../../core/state/master/contests.testKit';
import { master_common_state } from '../../../core/state/master/slice';
import { store } from '../../../core/state/store';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { mockedNavigation } from '../../contests/screens.testKit';
import ScratchList from './ScratchList';
import { advance, deliver, flush, freshScratch, live, mountScreen, toasts } from './scratchTestKit';

jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * Title and cards left differ from those in `boardReply` ('Golden' and 3 against 'Loaded' and 1),
 * so the text on screen tells which source was used.
 */
const entry = { id: 31, title: 'Golden', prize_pool: 500, total_scratch_cards: 4, total_cards_left: 3 };
/**
 * The three states of a card: no status is free, 0 is booked, 1 is scratched and shows its amount.
 */
const cards = [{ id: 3101 }, { id: 3102 }, { id: 3103, status: 0 }, { id: 3104, status: 1, amount: 5 }];
const boardReply = (data = cards, extra: Record<string, unknown> = {}) =>
  ok({ status: true, data: { id: 31, title: 'Loaded', total_cards_left: 1, data, ...extra } });

const tile = (id: number) => screen.getByTestId(`scratch-card-${id}`);
/**
 * Searched inside the one tile, as other tiles may carry the same label.
 */
const booked = (id: number) => within(tile(id)).queryByText('BOOKED') !== null;
const purchases = () => requestsTo('POST', '/buy-scratch-card');
const boardLoads = () => requestsTo('GET', '/scratch-cards/31');

/**
 * The flush lets the board's reply land, so callers start with the cards drawn.
 */
async function openBoard(itemData: Record<string, unknown> = entry) {
  const view = mountScreen(ScratchList, 'ScratchList', { itemData, contest_id: itemData.id });
  await flush();
  return view;
}

beforeEach(async () => {
  await freshScratch();
  // The default board; a test that needs another reply registers its own for the same path before
  // opening.
  on('GET', '/scratch-cards/31', boardReply());
});
afterEach(() => jest.useRealTimers());

test("opening: live listeners on the contest, the board loaded, the entry's figures first", async () => {
  // This entry has no `total_scratch_cards`, and neither has the board reply, so the total falls
  // back to 0. Its title and cards left win over the loaded ones.
  const view = await openBoard({ id: 31, title: 'Golden', total_cards_left: 3 });
  expect(live.activePaths().sort()).toEqual(['scratch_contests/31/cards', 'scratch_contests/31/meta']);
  expect(boardLoads()).toHaveLength(1);
  expect(screen.getByText('Golden')).toBeTruthy();
  expect(screen.getByText('CARD LEFT : 3')).toBeTruthy();
  // what the entry lacks comes from the loaded contest
  expect(screen.getByText('TOTAL CARD : 0')).toBeTruthy();
  expect(booked(3103)).toBe(true);
  expect(within(tile(3104)).getByText('SCRATCHED')).toBeTruthy();
  expect(within(tile(3104)).getByText('5')).toBeTruthy();

  view.unmount();
  // Both listeners must go with the screen, or a closed board would keep receiving changes.
  expect(live.activePaths()).toEqual([]);
});

test('live cards win over the server record; a node that does not exist changes nothing', async () => {
  await openBoard();
  // Live cards are keyed by card id, and their status may be a number or text: '0' books a card
  // just as 0 does.
  deliver('scratch_contests/31/cards', { 3101: { status: 1, amount: 25 }, 3102: { status: '0' } });
  expect(within(tile(3101)).getByText('25')).toBeTruthy();
  expect(booked(3102)).toBe(true);
  // once the live node is gone the server record shows again
  deliver('scratch_contests/31/cards', null);
  // Card 3102 was booked only by the live node, so it is free again, while 3103 stays booked by
  // the server's own record.
  expect(booked(3102)).toBe(false);
  expect(booked(3103)).toBe(true);
});

test("a record left by another board is never shown, also when this board's load fails", async () => {
  // The store has a single slot for the loaded board. It is filled here with contest 32, and since
  // the load of 31 fails, nothing overwrites it: the screen itself must notice that the ids
  // differ.
  store.dispatch(master_common_state({ scratchCardContestsById: { id: 32, data: [{ id: 3201 }] } }));
  on('GET', '/scratch-cards/31', { status: 500, data: {} });
  await openBoard();
  expect(screen.queryByTestId('scratch-card-3201')).toBeNull();
  expect(screen.getByText('Data not found!')).toBeTruthy();
  // The heading comes from the entry, so it survives the failed load.
  expect(screen.getByText('Golden')).toBeTruthy();
});

// Each row gives the live data to deliver, the card to press and the toast expected. Status 0
// means closed on the contest's node but booked on a card.
test.each([
  ['a closed contest', { meta: { status: 0 } }, 3101, 'Contest Closed'],
  ['a booked card', {}, 3103, 'Card Booked'],
  ['a card scratched on the live node', { cards: { 3101: { status: '1' } } }, 3101, 'Already Scratched'],
])('%s is refused on the device', async (_name, values: { meta?: unknown; cards?: unknown }, id, text) => {
  await openBoard();
  if (values.meta) deliver('scratch_contests/31/meta', values.meta);
  if (values.cards) deliver('scratch_contests/31/cards', values.cards);
  fireEvent.press(tile(id));
  await flush();
  expect(toasts()).toEqual([text]);
  // The refusal happens before any request, so the server never sees these taps.
  expect(purchases()).toHaveLength(0);
});

describe('buying a card', () => {
  // Replaced by the resolver of the latest purchase once the request reaches the fake server, so a
  // test has to flush after the press before it calls this.
  let answer: (reply: FakeReply) => void = () => undefined;
  beforeEach(() => {
    on('POST', '/buy-scratch-card', () => new Promise((resolve) => (answer = resolve)));
  });

  test('a double tap buys once; booked at once; then the reload at 300 ms and the scratch screen at 2000 ms', async () => {
    await openBoard();
    fireEvent.press(tile(3101));
    // No flush since the press: the tile is marked before the server has answered, and that is
    // what stops the second tap.
    expect(booked(3101)).toBe(true);
    fireEvent.press(tile(3101));
    await flush();
    expect(purchases()).toHaveLength(1);
    expect(toasts()).toEqual(['Card Booked']);

    answer(ok({ status: true, message: 'Card bought', data: [{ id: 3101, status: 0 }] }));
    await flush();
    expect(screen.getByText('Card bought')).toBeTruthy();
    // The purchase has succeeded, but the reload is still waiting for its 300 ms.
    expect(boardLoads()).toHaveLength(1);
    await advance(300);
    expect(boardLoads()).toHaveLength(2);
    expect(nav.navigate).not.toHaveBeenCalled();
    // 300 + 1700 = 2000 ms since the reply was handled, when the scratch screen is due.
    await advance(1700);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('ScratchCard', {
      itemData: { id: 3101, scratchCardId: 3101 },
      contest_id: 31,
      card_id: 3101,
      main_id: 31,
    });
    // the board closed the overlay 2000 ms after it rose
    expect(master().alert_model).toBe(false);
    expect(screen.queryByText('Card bought')).toBeNull();
  });

  // The refusal arrives as a normal reply with `status: false`, so success is judged by the body.
  // The early booked mark has to be undone, or the card could not be tried again.
  test('a rejected purchase frees the tile and tells why; nothing opens', async () => {
    await openBoard();
    fireEvent.press(tile(3101));
    await flush();
    answer(ok({ status: false, message: 'Insufficient balance' }));
    await flush();
    expect(toasts()).toEqual(['Insufficient balance']);
    expect(booked(3101)).toBe(false);
    expect(screen.getByText('Unsuccessful')).toBeTruthy();
    await advance(2000);
    // The full 2000 ms pass to show that neither the reload nor the scratch screen was scheduled.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(boardLoads()).toHaveLength(1);
  });

  test('a card someone else booked first is refused: the refusal is shown, no scratch screen opens', async () => {
    await openBoard();
    fireEvent.press(tile(3101));
    await flush();
    // the other user's booking reaches the board while the purchase is on its way
    deliver('scratch_contests/31/cards', { 3101: { status: 0 } });
    answer(ok({ status: false, message: 'This card is already booked', msg: 'This card is already booked' }));
    await flush();
    expect(toasts()).toEqual(['This card is already booked']);
    expect(screen.getByText('Unsuccessful')).toBeTruthy();
    expect(screen.getByText('This card is already booked')).toBeTruthy();
    // Type 2 is the overlay's 'Unsuccessful' form, and the loading flag must be down again after a
    // refusal.
    expect(master()).toMatchObject({ alert_model_type: 2, isLoading: false });
    // the tile shows the other user's booking, not a free card
    expect(booked(3101)).toBe(true);
    await advance(2000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(boardLoads()).toHaveLength(1);
    // The overlay closes after 2000 ms following a refusal too, though nothing is opened then.
    expect(master().alert_model).toBe(false);
    // a second tap is refused on the device
    fireEvent.press(tile(3101));
    // The toast list grows by 'Card Booked' while the purchase count stays at 1: the live booking
    // now blocks the tap.
    await flush();
    expect(toasts()).toEqual(['This card is already booked', 'Card Booked']);
    expect(purchases()).toHaveLength(1);
  });

  // Here the body also says `status: false`, yet the card belongs to this user, so the flow must
  // continue to the scratch screen, unlike the 'already booked' refusal above.
  test('"already purchased" (409) goes on as after a purchase', async () => {
    await openBoard();
    fireEvent.press(tile(3101));
    await flush();
    answer({ status: 409, data: { status: false, message: 'This card is already purchased.' } });
    await advance(2000);
    expect(master().alert_model).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('ScratchCard', expect.objectContaining({ card_id: 3101 }));
  });

  test('two purchases within 2000 ms open the scratch screen once, for the one that resolved last', async () => {
    // One resolver per purchase, in the order of the taps, so the replies can be given in reverse.
    const answers: ((reply: FakeReply) => void)[] = [];
    on('POST', '/buy-scratch-card', () => new Promise((resolve) => answers.push(resolve)));
    await openBoard();
    fireEvent.press(tile(3101));
    fireEvent.press(tile(3102));
    await flush();
    // Card 3102 is answered at 0 ms and 3101 at 1000 ms. The second success restarts the wait, so
    // the screen is due at 3000 ms rather than 2000.
    answers[1](ok({ status: true }));
    await advance(1000);
    answers[0](ok({ status: true }));
    // Reaches 2999 ms, well past the 2000 ms of the first purchase; had its timer survived, card
    // 3102 would have opened by now.
    await advance(1999);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('ScratchCard', expect.objectContaining({ card_id: 3101 }));
  });

  test('leaving within 2000 ms opens nothing and leaves the overlay to its own close', async () => {
    const view = await openBoard();
    fireEvent.press(tile(3101));
    await flush();
    answer(ok({ status: true }));
    await flush();
    view.unmount();
    // Longer than the 2000 ms wait, so a timer that outlived the board would show up as a
    // navigation.
    await advance(3000);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The board's timed close ends with the board, so the flag in the store is still up.
    expect(master().alert_model).toBe(true);
  });
});
