/*
 * Runs the real OX controller against a fake server and checks the snapshots, requests, dialogs
 * and navigation that result. Before each test a default stats reply and a paid, unfinished game
 * are registered; a test replaces a reply with another `on` for the same address, before opening
 * or midway. `open` then builds the controller and waits for its first load, after which the test
 * moves the clock by exact amounts. Controller, navigation mock and timer handles are shared
 * module variables, renewed for each test or each opening.
 */
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { OXGameController, type ControllerNavigation, type Timers } from './OXGameController';
import {
  advance,
  deviceTokenNow,
  dialogs,
  emptyRows,
  flush,
  freshGame,
  putDeviceToken,
  rows,
} from './oxTestKit';

const GAME = '/xo-games/7';
const MOVE = '/xo-games/7/move';
const TIMEOUT = '/xo-games/7/timeout';
const STATS = '/xo-games/player/history';

let navigation: jest.Mocked<ControllerNavigation>;
let controller: OXGameController;
/**
 * Handles still pending. The controller's close clears just its countdown tick, so the delayed
 * starts, stats refreshes and result closings left over have to be swept from here after a test.
 */
let live: Set<ReturnType<typeof setTimeout>>;

/** The screen's timers: plain ones here, all cleared when the "screen" closes. */
function screenTimers(): Timers {
  return {
    setTimeout: (run, ms) => {
      const handle = setTimeout(() => {
        live.delete(handle);
        run();
      }, ms);
      live.add(handle);
      return handle;
    },
    setInterval: (run, ms) => {
      const handle = setInterval(run, ms);
      live.add(handle);
      return handle;
    },
    // A handle may come from either kind of timer, so both clear calls are made. Undefined is
    // accepted because the controller clears its tick before every start, including the first,
    // when there is none.
    clear: (handle) => {
      if (handle === undefined) return;
      clearTimeout(handle);
      clearInterval(handle);
      live.delete(handle);
    },
  };
}

/**
 * The overrides go into `currentState`, the part that can end the game. A `game_over` passed here
 * therefore ends it, while one spread over the result, at the top level, just keeps the countdown
 * from being armed.
 */
const paidGame = (state: Record<string, unknown> = {}) => ({
  status: true,
  game: { id: 7, user_id: 1, status: 'active' },
  currentState: { board: emptyRows(), current_player: 'X', ...state },
  is_entry_fee_paid: true,
  game_over: false,
  game_finished: false,
});

const stats = (wins: number, losses: number, draws: number) =>
  ok({ status: 'success', data: { stats: { wins, losses, draws } } });

/**
 * The token copy is requested before opening because the controller waits for that copy before its
 * first request. In the other order the loads could start with no token on the device.
 */
async function open(gameId: unknown = 7, storeToken = 'tok-7') {
  controller = new OXGameController(navigation, gameId, screenTimers());
  void controller.copyToken(storeToken);
  controller.open();
  await flush();
  // under load the game's reply can take longer than one flush: wait for it, the countdowns start from it
  for (let i = 0; i < 50 && requestsTo('GET', GAME).length === 0; i++) await flush();
  // A second opening in the same test already finds an old game request, so the wait for this
  // controller's own game happens here. Both loops give up after 50 rounds, which lets openings
  // that never load a game go on.
  for (let i = 0; i < 50 && controller.getSnapshot().game === null; i++) await flush();
  return controller;
}

const state = () => controller.getSnapshot();
const moves = () => requestsTo('POST', MOVE).map((r) => r.body);

beforeEach(async () => {
  await freshGame();
  live = new Set();
  navigation = { navigate: jest.fn(), replace: jest.fn() };
  on('GET', STATS, stats(4, 2, 1));
  on('GET', GAME, ok(paidGame()));
});

afterEach(() => {
  // Closing comes first, so the play hooks are removed from the plain client before the next test;
  // closing twice does no harm.
  controller?.close();
  live.forEach((h) => {
    clearTimeout(h);
    clearInterval(h);
  });
  jest.useRealTimers();
});

test('opening copies the store token to the device, then loads the stats and the game with it', async () => {
  await open();
  expect(await deviceTokenNow()).toBe('tok-7');
  expect(state().token).toBe('tok-7');
  const [statsRequest] = requestsTo('GET', STATS);
  expect(statsRequest.params).toEqual({ played_as: 'X' });
  expect(statsRequest.headers.Authorization).toBe('Bearer tok-7');
  expect(requestsTo('GET', GAME)[0].headers.Authorization).toBe('Bearer tok-7');
  // The O record is the X record mirrored: 4 wins and 2 losses for X are 2 wins and 4 losses for
  // O, with the draws shared.
  expect(state()).toMatchObject({
    xStats: { wins: 4, losses: 2, draws: 1 },
    oStats: { wins: 2, losses: 4, draws: 1 },
    game: { id: 7, user_id: 1 },
    board: emptyRows(),
    playerTurn: 'X',
    loading: false,
  });
});

test('a paid game starts the 180 s countdown 2000 ms after it loads; an unpaid or ended one does not', async () => {
  await open();
  // One millisecond short of the delay nothing runs yet; the next one starts the countdown at its
  // full 180, and five ticks later it shows 175.
  await advance(1999);
  expect(state().isTimeoutActive).toBe(false);
  await advance(1);
  expect(state()).toMatchObject({ isTimeoutActive: true, remainingTime: 180 });
  await advance(5000);
  expect(state().remainingTime).toBe(175);
  // `open` replaces the shared controller and the final cleanup closes just the last one, so each
  // earlier one is closed by hand.
  controller.close();

  for (const reply of [
    { ...paidGame(), is_entry_fee_paid: false },
    { ...paidGame(), game_over: true },
  ]) {
    on('GET', GAME, ok(reply));
    await open();
    await advance(3000);
    expect(state().isTimeoutActive).toBe(false);
    controller.close();
  }
});

test('a move sends X, shows only what the server sends back, and the countdown restarts after the bot', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held back until `answer` is called, so the state between the press and the
  // server's answer can be checked.
  on('POST', MOVE, () => new Promise((resolve) => (answer = resolve)));
  await open();
  await advance(2000);
  await advance(10_000);
  expect(state().remainingTime).toBe(170);

  controller.handleCellPress(0, 0);
  await flush();
  expect(moves()).toEqual([{ row: 0, col: 0, player: 'X' }]);
  expect(requestsTo('POST', MOVE)[0].headers.Authorization).toBe('Bearer tok-7');
  // The board stays empty because a move is not drawn ahead of the reply. The countdown jumps from
  // 170 back to 180 at the press itself, not at the answer.
  expect(state()).toMatchObject({ loading: true, board: emptyRows(), remainingTime: 180 });

  // one move in flight: a second press sends nothing
  controller.handleCellPress(1, 2);
  await flush();
  expect(moves()).toHaveLength(1);

  answer(ok({ board: rows('X..', '.O.', '...'), current_player: 'X', bot_moved: true, status: 'active' }));
  await flush();
  expect(state()).toMatchObject({ loading: false, board: rows('X..', '.O.', '...'), gameOver: false });
  // The press has already restarted the countdown, so it is stopped here; otherwise the restart
  // 1000 ms after the bot's move could not be told from the one already running.
  controller.stopTimeoutTimer();
  await advance(999);
  expect(state().isTimeoutActive).toBe(false);
  await advance(1);
  expect(state()).toMatchObject({ isTimeoutActive: true, remainingTime: 180 });
});

// Each case trips one guard alone: the occupied cell is pressed on X's turn, and the bot's turn is
// tried on an empty cell.
test.each([
  ['an occupied cell', rows('X..', '.O.', '...'), 'X', 0, 0],
  ["the bot's turn", emptyRows(), 'O', 2, 2],
])('a press on %s sends nothing', async (_name, board, turn, row, col) => {
  on('GET', GAME, ok(paidGame({ board, current_player: turn })));
  await open();
  controller.handleCellPress(row, col);
  await flush();
  expect(moves()).toEqual([]);
});

// The last two columns are wins, losses and draws of X and of O after the local tally, counted
// from 4, 2, 1 and its mirror 2, 4, 1. A winner of "user" gives X 5, 2, 1 and O 2, 5, 1. An
// unknown or null winner counts as a draw, adding one draw to both.
test.each([
  ['user', 'Congratulations! You Won', 'Congratulations! You Won', [5, 2, 1], [2, 5, 1]],
  ['X', 'Congratulations! You Won', 'Congratulations! You Won', [5, 2, 1], [2, 5, 1]],
  ['bot', 'You Game Loss', 'You Game Loss', [4, 3, 1], [3, 4, 1]],
  ['O', 'You Game Loss', 'You Game Loss', [4, 3, 1], [3, 4, 1]],
  ['draw', 'Draw!', 'Game ended in a draw!', [4, 2, 2], [2, 4, 2]],
  ['nobody knows', 'Draw!', 'Game ended in a draw!', [4, 2, 2], [2, 4, 2]],
  [null, 'Draw!', 'Game ended in a draw!', [4, 2, 2], [2, 4, 2]],
])(
  'the server ends the game with winner %p: the result, a tally at once, its figures 1500 ms later, the list 3000 ms later',
  async (winner, title, message, x, o) => {
    on('POST', MOVE, ok({ board: rows('XXX', 'OO.', '...'), game_over: true, winner, bot_moved: false }));
    await open();
    controller.handleCellPress(0, 2);
    await flush();
    const figures = ([wins, losses, draws]: number[]) => ({ wins, losses, draws });
    // The press had started the countdown, since loading a paid game arms it at once, so the
    // inactive countdown shows that the end of the game stopped it.
    expect(state()).toMatchObject({
      gameOver: true,
      resultModal: { visible: true, title, message },
      xStats: figures(x),
      oStats: figures(o),
      isTimeoutActive: false,
    });

    // These figures differ from every local tally above, so seeing them proves that the second
    // stats request replaced the tally.
    on('GET', STATS, stats(9, 9, 9));
    await advance(1500);
    expect(requestsTo('GET', STATS)).toHaveLength(2);
    expect(state().xStats).toEqual(figures([9, 9, 9]));
    expect(navigation.replace).not.toHaveBeenCalled();
    await advance(1500);
    expect(state().resultModal.visible).toBe(false);
    expect(navigation.replace).toHaveBeenCalledWith('OXGameList');
    // no more moves on an ended game
    controller.handleCellPress(2, 2);
    await flush();
    expect(moves()).toHaveLength(1);
  },
);

test('a game that loads already ended shows its result once, however often it is loaded', async () => {
  on('GET', GAME, ok(paidGame({ game_over: true, winner: 'bot', board: rows('OOO', 'XX.', 'X..') })));
  await open();
  // The second load brings the same ended state. Without the controller's one-time guard it would
  // add another loss, making 4 instead of 3, and schedule a second return to the list.
  await controller.fetchGameData();
  await flush();
  expect(state()).toMatchObject({ gameOver: true, resultModal: { title: 'You Game Loss' } });
  expect(state().xStats).toEqual({ wins: 4, losses: 3, draws: 1 });
  await advance(3000);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});

test('a board only at the top of the load reply fills the board but never ends the game', async () => {
  // With no `game` field the whole reply becomes the game, hence the id of 7. With no
  // `currentState` the end check is never reached, whatever the top-level `game_over` says.
  on('GET', GAME, ok({ id: 7, board: rows('XXX', 'OO.', '...'), game_over: true, is_entry_fee_paid: true }));
  await open();
  expect(state()).toMatchObject({ board: rows('XXX', 'OO.', '...'), gameOver: false, game: { id: 7 } });
  expect(state().resultModal.visible).toBe(false);
});

test('the countdown runs out after 180 ticks and the server declares the time-out', async () => {
  on('GET', TIMEOUT, ok({ timeout: true, message: 'Time out! The bot wins this game.' }));
  await open();
  await advance(2000);
  // After 179 ticks one second is left and the server has not been asked; the tick that finds 1
  // sets 0, stops the countdown and sends the request.
  await advance(179_000);
  expect(state().remainingTime).toBe(1);
  expect(requestsTo('GET', TIMEOUT)).toHaveLength(0);
  await advance(1000);
  expect(requestsTo('GET', TIMEOUT)).toHaveLength(1);
  expect(state()).toMatchObject({
    remainingTime: 0,
    isTimeoutActive: false,
    gameOver: true,
    winner: 'O',
    resultModal: { visible: true, title: '⏰ Time Out!', message: 'Time out! The bot wins this game.' },
    // a time-out is no game result of the tally
    xStats: { wins: 4, losses: 2, draws: 1 },
  });
  await advance(3000);
  expect(navigation.replace).toHaveBeenCalledWith('OXGameList');
  // A time-out skips the tally and its delayed refresh, so the stats request made on opening
  // remains the only one.
  expect(requestsTo('GET', STATS)).toHaveLength(1);
});

test('a time-out the server does not confirm only takes its remaining seconds; the next move starts afresh', async () => {
  on('GET', TIMEOUT, ok({ timeout: false, remaining_seconds: 25 }));
  on('POST', MOVE, ok({ board: rows('X..', '.O.', '...'), bot_moved: true }));
  await open();
  await advance(2000 + 180_000);
  expect(state()).toMatchObject({ remainingTime: 25, isTimeoutActive: false, gameOver: false });
  // The tick was cleared before the server was asked, so the 25 seconds are shown but do not run
  // down.
  await advance(5000);
  expect(state().remainingTime).toBe(25);

  controller.handleCellPress(0, 0);
  await flush();
  // The countdown is still armed from the load, so the press restarts it at 180 without waiting
  // for the delay after the bot's move.
  expect(state()).toMatchObject({ remainingTime: 180, isTimeoutActive: true });
});

test('a refused move reloads the game from the server and says why', async () => {
  on('POST', MOVE, { status: 422, data: { status: false, message: 'That cell is already taken.' } });
  await open();
  // Registered after opening, so this board can reach the state only through the reload that
  // follows the refusal.
  on('GET', GAME, ok(paidGame({ board: rows('X..', '.O.', '...') })));
  controller.handleCellPress(2, 2);
  await flush();
  expect(requestsTo('GET', GAME)).toHaveLength(2);
  expect(state()).toMatchObject({ board: rows('X..', '.O.', '...'), loading: false, isTimeoutActive: true });
  expect(dialogs()).toEqual([{ title: 'خطا', message: 'That cell is already taken.' }]);
});

test('a move without a reply says so after the reload', async () => {
  on('POST', MOVE, 'offline');
  await open();
  controller.handleCellPress(0, 0);
  await flush();
  expect(dialogs()).toEqual([{ title: 'خطا', message: 'Invalid move or network error' }]);
});

test('without a token on the device the game load leads to "Login"; with no game id nothing is loaded', async () => {
  await open(7, '');
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(requestsTo('GET', GAME)).toHaveLength(0);
  controller.close();

  await putDeviceToken('dev-1');
  // With no game id the game is skipped, but the stats are still requested, using the token found
  // on the device. The last request is read because the first controller shares the same log.
  await open(null, '');
  expect(requestsTo('GET', STATS).at(-1)?.headers.Authorization).toBe('Bearer dev-1');
  expect(requestsTo('GET', GAME)).toHaveLength(0);
  expect(state().board).toEqual(emptyRows());
});

test('a stats reply without "success" sets both records to zeros', async () => {
  // The reply does carry 3 wins; they are ignored because the status decides whether the figures
  // count.
  on('GET', STATS, ok({ status: false, data: { stats: { wins: 3 } } }));
  await open();
  expect(state().xStats).toEqual({ wins: 0, losses: 0, draws: 0 });
  expect(state().oStats).toEqual({ wins: 0, losses: 0, draws: 0 });
});
