/*
 * Drives the OX game list through a fake server and the real store, checking what is sent, what is
 * shown and when the board opens. Each test registers its replies, opens the screen, presses a
 * card and flushes, then reads the recorded requests, the overlay state in the store and the
 * navigation mock. A later reply for the same method and path replaces an earlier one, which is
 * how a test departs from the defaults set before it. Replies must be in place before the screen
 * opens, because it loads as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as Back from '../../../core/platform/backButton';
import { store } from '../../../core/state/store';
import { renderInStore } from '../../contests/screens.testKit';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import OXGameList from './OXGameList';
import { advance, dialogs, flush, freshGame, putDeviceToken } from './oxTestKit';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../../core/ui/testGlyphs'));
// The listener mock must itself return a function, because the screen hands that result to React
// as the effect's cleanup.
jest.mock('../../../core/platform/backButton', () => ({
  addBackListener: jest.fn(() => jest.fn()),
  exitApp: jest.fn(),
}));

/**
 * Shared by the whole file, so calls pile up unless cleared. The screen counts as focused unless a
 * test overrides a single call.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn(), isFocused: jest.fn(() => true) };

/**
 * One game for each action: pressing 61, still waiting, sends a join, while pressing 62,
 * completed, sends a restart.
 */
const openGame = { id: 61, status: 'waiting', players: [], entry_fee: 5, winning_amount: 8 };
const endedGame = { id: 62, status: 'completed', players: [{ id: 1 }], winner_id: 1, winning_amount: 8 };

async function open() {
  renderInStore(<OXGameList navigation={navigation as never} route={{ key: 'l', name: 'OXGameList' }} />);
  await flush();
}

/**
 * Reads the store rather than the screen, and gives null once the overlay is closed, so text left
 * in the store from an earlier message does not count as shown.
 */
const overlay = () => {
  const m = store.getState().master;
  return m.alert_model ? { type: m.alert_model_type, text: m.alert_model_des } : null;
};
const joins = () => requestsTo('POST', '/xo-games/61/join');
/**
 * Counts the list path alone; the free-entry label, whose path starts the same way, is not
 * included. One load comes from opening, so 2 means exactly one reload.
 */
const listLoads = () => requestsTo('GET', '/xo-games').length;

beforeEach(async () => {
  await freshGame();
  jest.mocked(Back.addBackListener).mockClear();
  navigation.navigate.mockClear();
  navigation.popTo.mockClear();
  on('GET', '/xo-games', ok({ data: [openGame, endedGame] }));
  on('GET', '/xo-games/free-entry-label', ok({ status: true, label: 'Free entry', count: 1 }));
});

afterEach(() => jest.useRealTimers());

test('the games and the free entry show; the label carries the device token, the list the default one', async () => {
  // The token has to be stored before opening, since the label request reads it during the first
  // load.
  await putDeviceToken('dev-3');
  await open();
  expect(screen.getByTestId('ox-free-entry').props.children).toBe('Free entry, 1');
  expect(screen.getByText('Winnings are subject to a 20% fee')).toBeTruthy();
  // winner_id 1 matches the first entry of the game's players, and that seat is shown as Player X.
  expect(screen.getByText('Winner: Player X')).toBeTruthy();
  expect(requestsTo('GET', '/xo-games')[0].timeout).toBe(10_000);
  expect(requestsTo('GET', '/xo-games')[0].headers.Authorization).toBe('Bearer tok-7');
  const [label] = requestsTo('GET', '/xo-games/free-entry-label');
  expect(label.timeout).toBe(8_000);
  expect(label.headers.Authorization).toBe('Bearer dev-3');
});

test('a join: the overlay at once, the list reloaded, and 1200 ms later the overlay closed and the board open', async () => {
  // A fee_applied of 0 on a successful join is what selects the "already collected" wording.
  on('POST', '/xo-games/61/join', ok({ status: true, fee_applied: 0 }));
  await open();
  fireEvent.press(screen.getByTestId('ox-game-61'));
  await flush();
  expect(joins()[0].body).toEqual({});
  expect(overlay()).toEqual({ type: 1, text: 'Entry fee already collected. You can play.' });
  expect(screen.getByText('Entry fee already collected. You can play.')).toBeTruthy();
  expect(listLoads()).toBe(2);
  // 1199 ms and then 1 ms pin the delay to exactly 1200: nothing has moved just before it, and
  // both effects have happened on it.
  await advance(1199);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(overlay()).not.toBeNull();
  await advance(1);
  expect(overlay()).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('OXGamePlay', { gameId: 61 });
});

test('a second tap while a join runs sends nothing, and the loader replaces the list meanwhile', async () => {
  // Holds the join open: the fake reply is a promise whose resolver lands in answer once the
  // request is made, so the test decides when the server replies.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('POST', '/xo-games/61/join', () => new Promise((resolve) => (answer = resolve)));
  await open();
  // Looked up once and kept, because the loader takes the place of the list during a join and a
  // second lookup could find no card.
  const card = screen.getByTestId('ox-game-61');
  fireEvent.press(card);
  fireEvent.press(card);
  await flush();
  expect(joins()).toHaveLength(1);
  expect(screen.getByText('Loading games...')).toBeTruthy();
  answer(ok({ status: true }));
  await flush();
  expect(screen.queryByText('Loading games...')).toBeNull();
  // until the board opens, a tap on the list still sends nothing
  fireEvent.press(screen.getByTestId('ox-game-61'));
  await flush();
  expect(joins()).toHaveLength(1);
  // Three taps in total end in a single move to the board.
  await advance(1200);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

// A null text means that no overlay is raised. The last two rows show two ways to get there: the
// 409 status, and the "Amount Already Collected" message even under a status of 500, which would
// otherwise show its message as the row above does.
test.each([
  [
    'a refusal for lack of money',
    { status: 400, data: { insufficient_balance: true, required_balance: 5, current_balance: 2 } },
    'Insufficient balance. Required: 5 SAR\nCurrent: 2 SAR',
  ],
  ['a 403 without a message', { status: 403, data: {} }, 'An error occurred'],
  ['a server error', { status: 500, data: { message: 'Database down' } }, 'Database down'],
  ['no reply', 'offline' as const, 'Network Error'],
  ['a 409', { status: 409, data: { message: 'Conflict' } }, null],
  [
    '"Amount Already Collected" from a server error',
    { status: 500, data: { message: 'Amount Already Collected' } },
    null,
  ],
])('a join failing with %s: its overlay, a reload of the list, and no move', async (_name, reply, text) => {
  on('POST', '/xo-games/61/join', reply as FakeReply);
  await open();
  fireEvent.press(screen.getByTestId('ox-game-61'));
  await flush();
  expect(overlay()).toEqual(text === null ? null : { type: 2, text });
  // A failed join reloads too: one load on opening and one after the failure.
  expect(listLoads()).toBe(2);
  // Runs well past the 1200 ms of a successful join, so a move merely delayed would be caught
  // here.
  await advance(2000);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an ended game restarts into a new one; a refused restart says why in a dialog', async () => {
  on('POST', '/xo-games/62/restart', ok({ status: true, game_id: 77 }));
  await open();
  fireEvent.press(screen.getByTestId('ox-game-62'));
  await flush();
  expect(navigation.navigate).toHaveBeenCalledWith('OXGamePlay', { gameId: 77 });
  // Still only the load from opening: a restart goes straight to the new game without refetching
  // the list.
  expect(listLoads()).toBe(1);

  on('POST', '/xo-games/62/restart', { status: 400, data: { message: 'Insufficient balance' } });
  fireEvent.press(screen.getByTestId('ox-game-62'));
  await flush();
  // A successful status without a game_id is not enough to open a board, so this reply ends in the
  // fallback message.
  on('POST', '/xo-games/62/restart', ok({ status: true }));
  fireEvent.press(screen.getByTestId('ox-game-62'));
  await flush();
  expect(dialogs()).toEqual([
    { title: 'Error', message: 'Insufficient balance' },
    { title: 'Error', message: 'Failed to create new game.' },
  ]);
});

// With no message in the body, the first case falls back to the text axios gives the error. In the
// second, data is an object instead of an array and is treated as an empty list, without an
// overlay.
test.each([
  [
    'a failed list raises a failure overlay',
    { status: 500, data: {} },
    { type: 2, text: 'Request failed with status code 500' },
  ],
  ['a list of the wrong shape quietly shows none', ok({ data: { id: 1 } }), null],
])('%s', async (_name, reply, shown) => {
  on('GET', '/xo-games', reply);
  await open();
  expect(overlay()).toEqual(shown);
  expect(screen.getByText('no games available')).toBeTruthy();
});

test('the back button leads to the lobby while the list is shown, ahead of the Header', async () => {
  await open();
  // Collected in the order of registration. React runs the effects of children before those of
  // their parent, so the screen's own listener comes after any added by the components inside it.
  const listeners = jest.mocked(Back.addBackListener).mock.calls.map(([listener]) => listener);
  // Imitates the platform's back handling: the newest listener is asked first, and the first to
  // return true ends the search.
  const pressBack = () => [...listeners].reverse().some((listener) => listener());
  expect(pressBack()).toBe(true);
  expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');

  // Applies to one call only, the check made by the screen's listener, which must then decline the
  // press.
  navigation.isFocused.mockReturnValueOnce(false);
  navigation.popTo.mockClear();
  pressBack();
  expect(navigation.popTo).not.toHaveBeenCalled();
});
