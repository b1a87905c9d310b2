/*
 * Renders the flip game list alone, with a stub in place of navigation, and checks what it shows,
 * sends and reports. Server answers have to be set before open(), which renders the list and lets
 * its first request land. Messages are read from the store through overlay(), and moves from the
 * navigation stub once the clock has been advanced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../core/state/store';
import { renderInStore } from '../../contests/screens.testKit';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { advance, flush, freshGame, putDeviceToken } from '../ox/oxTestKit';
import FlipGameList from './FlipGameList';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../../core/ui/testGlyphs'));

const navigation = { navigate: jest.fn() };
const lucky = { id: 51, title: 'Lucky Flip', entry_fee: 5, pool_label: 'Win up to 50 SAR' };

async function open() {
  renderInStore(<FlipGameList navigation={navigation as never} route={{ key: 'f', name: 'FlipGameList' }} />);
  await flush();
}

/**
 * Gives null while no message is up. In the expectations below type 1 goes with a successful join
 * and type 2 with a failure.
 */
const overlay = () => {
  const m = store.getState().master;
  return m.alert_model ? { type: m.alert_model_type, text: m.alert_model_des } : null;
};
const joins = () => requestsTo('POST', '/flip-games/play/51');

// The navigation stub is shared by the whole file, so its calls are cleared each time. The list
// answer set here is a default that a test may replace before it opens the screen.
beforeEach(async () => {
  await freshGame();
  navigation.navigate.mockClear();
  on('GET', '/flip-games', ok({ status: true, active_games: [lucky] }));
});

afterEach(() => jest.useRealTimers());

// Row 52 has neither title nor pool label and shows both fallbacks. The last reply has its rows
// under `games`, a key the list doesn't take them from, so it counts as empty.
test.each([
  ['active games', { active_games: [lucky, { id: 52 }] }, ['Lucky Flip', 'No Title', '-', '5 SAR']],
  ['one game', { game: lucky }, ['Lucky Flip', 'Win up to 50 SAR']],
  ['neither', { games: [lucky] }, ['no games available']],
])('a list reply with %s', async (_name, reply, texts) => {
  on('GET', '/flip-games', ok(reply));
  await open();
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

// Each open() renders another list, so request 0 was made without the token and request 1 with it.
test('without a device token the list goes without any Authorization; with one it carries it', async () => {
  await open();
  expect(requestsTo('GET', '/flip-games')[0].headers.Authorization).toBeUndefined();
  await putDeviceToken('dev-4');
  await open();
  expect(requestsTo('GET', '/flip-games')[1].headers.Authorization).toBe('Bearer dev-4');
});

test('a join: the overlay at once, and 1200 ms later it closes and the board opens, closed or not', async () => {
  on('POST', '/flip-games/play/51', ok({ status: true }));
  await putDeviceToken('dev-4');
  await open();
  fireEvent.press(screen.getByTestId('flip-game-51'));
  await flush();
  expect(joins()[0].body).toEqual({});
  expect(joins()[0].headers.Authorization).toBe('Bearer dev-4');
  expect(overlay()).toEqual({ type: 1, text: 'Entry fee deducted!' });
  // Closing the overlay early must not shorten or cancel the wait: nothing has moved at 1199 ms,
  // and the board opens at 1200.
  fireEvent.press(screen.getByText('CLOSE'));
  await advance(1199);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.navigate).toHaveBeenCalledWith('FlipGamePlay', { game: lucky });
});

test('a second tap before the board opens sends nothing', async () => {
  // Keeps the resolver of the pending reply, so the test decides when the join is answered.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('POST', '/flip-games/play/51', () => new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('flip-game-51'));
  fireEvent.press(screen.getByTestId('flip-game-51'));
  await flush();
  expect(joins()).toHaveLength(1);
  answer(ok({ status: true, msg: 'Paid' }));
  await flush();
  // The reply is in but the 1200 ms wait is still running, and this tap has to be dropped as well.
  fireEvent.press(screen.getByTestId('flip-game-51'));
  await flush();
  expect(joins()).toHaveLength(1);
  await advance(1200);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', ok({ status: false, msg: 'Insufficient balance' }), 'Insufficient balance'],
  ['a refusal without a text', ok({ status: false }), 'There was an issue joining the game.'],
  ['a 400 with a message', { status: 400, data: { message: 'Closed' } }, 'Closed'],
  ['a 500 without one', { status: 500, data: {} }, 'Server error occurred.'],
  ['no reply', 'offline' as const, 'Server is unavailable or there is a connection issue.'],
])('a join ending in %s: its failure overlay, and no move', async (_name, reply, text) => {
  on('POST', '/flip-games/play/51', reply as FakeReply);
  await open();
  fireEvent.press(screen.getByTestId('flip-game-51'));
  await flush();
  expect(overlay()).toEqual({ type: 2, text });
  // Longer than the 1200 ms after which a successful join would have moved on.
  await advance(2000);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a failed list says so in the overlay', async () => {
  on('GET', '/flip-games', { status: 502, data: {} });
  await open();
  expect(overlay()).toEqual({ type: 2, text: 'Server error occurred. Please try again later.' });
  // The spinner has to go after a failure too, or this text would never appear.
  expect(screen.getByText('no games available')).toBeTruthy();
});
