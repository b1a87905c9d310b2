/*
 * Plays OX games against a fake server, covering the board, the result modal, the device token on
 * the plain client and the clean-up on closing. Each test opens game 7 with the default or its own
 * replies, presses a cell or calls the client, then flushes before checking. The screen moves
 * through the navigation service, so the moves are read from that module's mock rather than from a
 * navigation prop. Several tests unmount the board themselves, because the token handling and the
 * timers are meant to end with it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { API } from '../../../core/net/endpoints';
import { plainClient } from '../../../core/net/plainClient';
import { mockedNavigation, renderInStore } from '../../contests/screens.testKit';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import OXGamePlay from './OXGamePlay';
import { advance, deviceTokenNow, emptyRows, flush, freshGame, putDeviceToken, rows } from './oxTestKit';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../../core/ui/testGlyphs'));

// The factory loads the mock through requireActual because Jest hoists this call above the
// imports, where imported names are not yet available.
jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * Returns the view so that a test can unmount the board. The gameId of 7 is what leads to the
 * /xo-games/7 paths used throughout.
 */
async function open() {
  const view = renderInStore(
    <OXGamePlay route={{ key: 'ox', name: 'OXGamePlay', params: { gameId: 7 } }} navigation={{} as never} />,
  );
  await flush();
  return view;
}

const cell = (row: number, col: number) => screen.getByTestId(`ox-cell-${row}-${col}`);
/**
 * Gives one string per row with empty cells left out, so 'X..' reads 'X' and '.O.' reads 'O': it
 * tells which symbols a row holds, not where they stand.
 */
const symbols = () =>
  [0, 1, 2].map((r) =>
    [0, 1, 2].map((c) => within(cell(r, c)).queryByText(/^[XO]$/)?.props.children ?? '').join(''),
  );

beforeEach(async () => {
  await freshGame();
  // Draws are left out here on purpose of the figures test, which expects a missing count to show
  // as 0.
  on('GET', '/xo-games/player/history', ok({ status: 'success', data: { stats: { wins: 3, losses: 1 } } }));
  on(
    'GET',
    '/xo-games/7',
    ok({ game: { id: 7 }, currentState: { board: emptyRows() }, is_entry_fee_paid: true }),
  );
  on('GET', '/AboutUs', ok({ status: true }));
});

afterEach(() => jest.useRealTimers());

test('both records show; a move shows the X and the bot answer together once the server replies', async () => {
  // The resolver is kept so that the move stays unanswered until the test has looked at the
  // waiting state.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('POST', '/xo-games/7/move', () => new Promise((resolve) => (answer = resolve)));
  await open();
  expect(within(screen.getByTestId('ox-x-stats')).getByText('🏆 3')).toBeTruthy();
  expect(within(screen.getByTestId('ox-x-stats')).getByText('🤝 0')).toBeTruthy();
  // The bot's record mirrors the user's: the user's 3 wins appear as the bot's 3 losses.
  expect(within(screen.getByTestId('ox-o-stats')).getByText('❌ 3')).toBeTruthy();

  fireEvent.press(cell(0, 0));
  await flush();
  expect(screen.getByTestId('ox-busy')).toBeTruthy();
  // The pressed cell stays empty while the request runs: the board changes only with the server's
  // reply, never ahead of it.
  expect(symbols()).toEqual(['', '', '']);
  answer(ok({ board: rows('X..', '.O.', '...'), current_player: 'X', bot_moved: true }));
  await flush();
  expect(screen.queryByTestId('ox-busy')).toBeNull();
  expect(symbols()).toEqual(['X', 'O', '']);
  // A taken cell is disabled even on the user's turn, while an empty one is open again once the
  // reply hands the turn back to X.
  expect(cell(0, 0).props.accessibilityState?.disabled).toBe(true);
  expect(cell(2, 2).props.accessibilityState?.disabled).toBe(false);
});

test("on the bot's turn no cell can be pressed", async () => {
  // Replaces the default game before opening, so the board loads with O to move.
  on(
    'GET',
    '/xo-games/7',
    ok({ currentState: { board: rows('X..', '...', '...'), current_player: 'O' }, is_entry_fee_paid: true }),
  );
  await open();
  fireEvent.press(cell(2, 2));
  await flush();
  expect(requestsTo('POST', '/xo-games/7/move')).toHaveLength(0);
  expect(cell(2, 2).props.accessibilityState?.disabled).toBe(true);
});

test('the back button on the result closes it and returns to the list at once', async () => {
  // The outcome comes from the server's game_over and winner fields, and 'user' gives the winning
  // text.
  on('POST', '/xo-games/7/move', ok({ board: rows('XXX', 'OO.', '...'), game_over: true, winner: 'user' }));
  await open();
  fireEvent.press(cell(0, 2));
  await flush();
  // The same text serves as title and message, hence two matches.
  expect(screen.getAllByText('Congratulations! You Won')).toHaveLength(2);
  // React Native calls onRequestClose for the Android back button, so calling it directly stands
  // for that press. No time is advanced afterwards, which shows that leaving does not wait for a
  // timer.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  await flush();
  expect(nav.replace).toHaveBeenCalledWith('OXGameList');
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

describe('while the board is open, the plain client', () => {
  // Swallows the error, so a test answering 401 can use it merely to cause a request.
  const about = () => plainClient.get(API.AboutUs).catch(() => undefined);
  // Takes the newest request, since a test may send several.
  const lastAuthorization = () => requestsTo('GET', '/AboutUs').at(-1)?.headers.Authorization;

  test('sends the device token with every request to the service, and stops when the board closes', async () => {
    const view = await open();
    // Stored after opening, which shows that the token is read for each request and not once when
    // the board mounts.
    await putDeviceToken('dev-9');
    await about();
    expect(lastAuthorization()).toBe('Bearer dev-9');

    view.unmount();
    await about();
    // back to the store's token, the client's default
    expect(lastAuthorization()).toBe('Bearer tok-7');
  });

  test('drops the device token on a 401 reply to any request, and only while open', async () => {
    on('GET', '/AboutUs', { status: 401, data: { message: 'Unauthenticated.' } });
    const view = await open();
    // Confirms that a token is present first, so the null below must come from the 401.
    expect(await deviceTokenNow()).toBe('tok-7');
    // The token is dropped as a side effect; the error still reaches the caller.
    await expect(plainClient.get(API.AboutUs)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await deviceTokenNow()).toBeNull();

    // the next game load then sends the user to sign in
    on('POST', '/xo-games/7/move', { status: 401, data: {} });
    fireEvent.press(cell(1, 1));
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('Login');

    view.unmount();
    // /AboutUs still answers 401 here, so the surviving token shows that nothing listens for it
    // after the unmount.
    await putDeviceToken('dev-2');
    await about();
    expect(await deviceTokenNow()).toBe('dev-2');
  });

  test('never hands the device token to another host', async () => {
    await open();
    await putDeviceToken('dev-9');
    // Registered by path alone, which is enough for the fake server to answer and record a request
    // to a different host.
    on('GET', '/elsewhere', ok({}));
    await plainClient.get('https://example.com/elsewhere');
    expect(requestsTo('GET', '/elsewhere')[0].headers.Authorization).toBe('Bearer tok-7');
  });
});

test('the timers end with the screen: a result shown as the screen closes never moves on', async () => {
  on('POST', '/xo-games/7/move', ok({ board: rows('XXX', 'OO.', '...'), game_over: true, winner: 'bot' }));
  const view = await open();
  fireEvent.press(cell(0, 2));
  await flush();
  // The result is already showing when the screen goes, so a timer left running would call replace
  // within the time advanced next.
  view.unmount();
  await advance(5000);
  expect(nav.replace).not.toHaveBeenCalled();
});
