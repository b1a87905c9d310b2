// Every list screen with the rows a careless server may send: `null`, numbers, texts and an empty record among
// the real rows, and rows whose fields hold records and lists. The real rows show; the rest draws nothing or an
// empty card, a field that is no text nor number shows no text of its own, and nothing breaks.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { freshMaster } from '../core/state/master/contests.testKit';
import { store } from '../core/state/store';
import { common_state as user_common_state } from '../core/state/user/slice';
import { setStorage } from '../core/util/storage';
import { ok, on } from '../test/fakeServer';
import { flush } from '../test/settle';
import { misleadingTexts, oddRecord } from '../test/shownTexts';
import { renderInStore } from '../test/renderInStore';
import Dashboard from './contests/Dashboard';
import History from './contests/History';
import MyTickets from './contests/MyTickets';
import Notification from './contests/Notification';
import TicketDetails from './contests/TicketDetails';
import FlipGameList from './games/flip/FlipGameList';
import OXGameList from './games/ox/OXGameList';
import ScratchCardHistory from './games/scratch/ScratchCardHistory';
import ScratchGame from './games/scratch/ScratchGame';
import ScratchList from './games/scratch/ScratchList';
import AllTransaction from './wallet/AllTransaction';
import Wallet from './wallet/Wallet';

// Jest lifts these mock calls above the imports, so each factory has to load its helper itself,
// with jest.requireActual or require, instead of using an imported name that is not set yet.
jest.mock('../core/nav/NavigationService', () =>
  jest.requireActual('../test/navigationMock').navigationMock(),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/AntDesign', () => require('../core/ui/testGlyphs'));
// addBackListener returns a function, as a real subscription would, so a screen that calls the
// result on cleanup does not fail.
jest.mock('../core/platform/backButton', () => ({
  addBackListener: jest.fn(() => jest.fn()),
  exitApp: jest.fn(),
}));

/** The fields a row may have, each of which may reach a text. */
const FIELDS = [
  'id name title description notification_message notification_type type amount entry',
  'total_prize total_spot joined_user total_winner level_label status seen created_at',
  'transaction_id username phone mobile ticket_number image rank start_rank end_rank prize',
  'game_type result_status scratch_card_id contest_id players entry_fee winning_amount',
  'winner_id game_mode current_turn completed_at commission pool_label prize_pool item',
  'scratch_card data',
]
  .join(' ')
  .split(' ');
/** A row whose every field holds a record, and one whose every field holds a list, instead of a text or number. */
const RECORDS = oddRecord(FIELDS, 'record');
/**
 * Lists need a row of their own beside RECORDS: typeof gives 'object' for both, but React throws
 * on a plain object used as a child while it draws the items of an array, so a guard may stop one
 * and let the other through.
 */
const LISTS = oddRecord(FIELDS, 'list');

/**
 * The rows as a careless server sends them: the two real ones among things that are no rows at all, an empty
 * record and the records of odd fields.
 */
const odd = (first: object, second: object) => [null, first, 42, 'row', {}, RECORDS, LISTS, [], second, true];
/**
 * Current and last page are both 1, so the reply describes itself as the only page. Combined with
 * accepted, the rows end up at data.data of the reply body.
 */
const paged = (rows: unknown[]) => ({ data: rows, current_page: 1, last_page: 1 });
const accepted = (data: unknown) => ok({ status: true, data });

const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  isFocused: () => true,
  // Returns an unsubscribe function, because an effect commonly hands that result back to React as
  // its cleanup.
  addListener: () => () => undefined,
};
/**
 * The casts to never let one helper satisfy the differing prop types of all the screens. The price
 * is that the compiler does not check the params given here, so a renamed param shows up only when
 * the test runs.
 */
const asScreen = (name: string, params?: Record<string, unknown>) => ({
  route: { key: `${name}-1`, name, params } as never,
  navigation: navigation as never,
});

/**
 * Contests built here differ in nothing but their id, so the cases tell them apart by test id,
 * such as contest-101, and not by a text.
 */
const contest = (id: number) => ({
  id,
  total_prize: 500,
  total_spot: 10,
  joined_user: 2,
  entry: 25,
  status: '',
});

/**
 * Shared by the wallet and transactions cases, which read the same address and expect the same two
 * titles.
 */
const serveTransactions = () =>
  on('GET', '/transactions', accepted(paged(odd({ title: 'Card top-up' }, { title: 'Ticket bought' }))));

/**
 * One case runs in a fixed order: serve, draw the element, let the requests finish, run then if
 * present, and last look for what shown lists.
 */
interface Case {
  /** Answers the requests the screen makes. */
  serve: () => void;
  /**
   * A function rather than a ready element, so that nothing is built while the table is being
   * read, before beforeEach has prepared the store.
   */
  element: () => ReactElement;
  /** What the screen does after its first load (a tab, a press), if anything. */
  then?: () => void;
  /** Texts or test ids of the real rows. */
  shown: { texts?: string[]; ids?: string[] };
}

/**
 * Each key becomes the test's name. To cover another list screen, add an entry whose two real rows
 * carry a text or test id that no odd row can produce.
 */
const CASES: Record<string, Case> = {
  'lobby categories and contests': {
    serve: () => {
      // The categories arrive as a plain list directly under data, while the contests below are
      // wrapped in a page. Both replies carry odd rows, so both lists are tried in one drawing.
      on('GET', '/category', accepted(odd({ id: 3, name: 'Daily Draw' }, { id: 5, name: 'Mega Draw' })));
      on('GET', '/contest/category', accepted(paged(odd(contest(101), contest(102)))));
    },
    element: () => <Dashboard />,
    shown: { texts: ['Daily Draw', 'Mega Draw'], ids: ['contest-101', 'contest-102'] },
  },
  'contest details, winning breakup': {
    // The two real rows cover both ways of giving a place: rank 1 has to show as #1, and
    // start_rank 2 with end_rank 5 as #2-5.
    serve: () =>
      on(
        'GET',
        '/getContestDetailById/101/winningbreakup',
        accepted({
          winning_breakup: odd({ rank: 1, prize: 300 }, { start_rank: 2, end_rank: 5, prize: 50 }),
        }),
      ),
    element: () => <TicketDetails {...asScreen('TicketDetails', { itemData: contest(101) })} />,
    shown: { texts: ['#1', '#2-5'] },
  },
  'contest details, leaderboard': {
    serve: () => {
      // The breakup is left empty here, so the rows found later can only come from the leaderboard
      // reply.
      on('GET', '/getContestDetailById/101/winningbreakup', accepted({ winning_breakup: [] }));
      // One row carries its number under phone and the other under mobile. Only the ticket numbers
      // are looked for, so the case does not fix how the names or phone numbers are displayed.
      on(
        'GET',
        '/getContestDetailById/101/leaderboard',
        accepted({
          leaderboard: odd(
            { username: 'Reem', phone: '0512345678', ticket_number: 'TICKETONE1' },
            { username: 'Fahad', mobile: '0598765432', ticket_number: 'TICKETTWO2' },
          ),
        }),
      );
    },
    element: () => <TicketDetails {...asScreen('TicketDetails', { itemData: contest(101) })} />,
    // The leaderboard is behind a tab, so its rows are looked for only after this press and a
    // second flush.
    then: () => fireEvent.press(screen.getByText('LEADER BOARD')),
    shown: { texts: ['TICKETONE1', 'TICKETTWO2'] },
  },
  wallet: {
    serve: serveTransactions,
    element: () => <Wallet />,
    shown: { texts: ['Card top-up', 'Ticket bought'] },
  },
  transactions: {
    serve: serveTransactions,
    element: () => <AllTransaction />,
    shown: { texts: ['Card top-up', 'Ticket bought'] },
  },
  notifications: {
    // One notification is seen and one is not, so a real row of either kind has to survive among
    // the odd ones.
    serve: () =>
      on(
        'GET',
        '/notifications',
        accepted(paged(odd({ title: 'You won', seen: true }, { title: 'Top-up done', seen: false }))),
      ),
    element: () => <Notification />,
    shown: { texts: ['You won', 'Top-up done'] },
  },
  'my tickets': {
    // Status 0 is a real value that happens to be falsy, so the first ticket would vanish if rows
    // were kept by the truth of that field. The creation times identify the rows because they
    // differ.
    serve: () =>
      on(
        'GET',
        '/myTickets',
        accepted(
          paged(
            odd(
              { contest_id: 101, created_at: '2025-06-03 10:05:00', status: 0 },
              { contest_id: 102, created_at: '2025-06-04 11:30:00', status: 1 },
            ),
          ),
        ),
      ),
    element: () => <MyTickets />,
    shown: { texts: ['2025-06-03 10:05:00', '2025-06-04 11:30:00'] },
  },
  history: {
    // The screen draws from two addresses. Each reply holds one recognisable row, with a second
    // empty record in the other real slot, so finding both times proves that both replies were
    // used.
    serve: () => {
      on(
        'GET',
        '/contest-win-history',
        accepted(paged(odd({ game_type: 'contest', created_at: '2025-06-03 09:00:00' }, {}))),
      );
      on(
        'GET',
        '/flip-games/history',
        accepted(paged(odd({ game_type: 'flip_game', created_at: '2025-06-04 08:00:00' }, {}))),
      );
    },
    element: () => <History />,
    shown: { texts: ['2025-06-03 09:00:00', '2025-06-04 08:00:00'] },
  },
  'scratch-card contests': {
    // The second row keeps its fields one level down, under item. Finding scratch-contest-32
    // proves that the id is read from there when the row itself has none.
    serve: () =>
      on(
        'GET',
        '/scratch-cards',
        accepted(
          paged(odd({ id: 31, title: 'Golden', entry: 10 }, { item: { id: 32, title: 'Silver', entry: 5 } })),
        ),
      ),
    element: () => <ScratchGame {...asScreen('ScratchGame')} />,
    shown: { ids: ['scratch-contest-31', 'scratch-contest-32'] },
  },
  'scratch-card board': {
    // The cards sit in a data list inside the contest record, so they are at data.data of the
    // reply although no page wraps them. The 31 in the address matches the id passed as the
    // screen's params.
    serve: () =>
      on(
        'GET',
        '/scratch-cards/31',
        accepted({ id: 31, title: 'Golden', data: odd({ id: 3101 }, { id: 3102 }) }),
      ),
    element: () => <ScratchList {...asScreen('ScratchList', { itemData: { id: 31 }, contest_id: 31 })} />,
    shown: { ids: ['scratch-card-3101', 'scratch-card-3102'] },
  },
  'scratch-card history': {
    // The first card has no amount at all and the second has 5, so a missing amount must not cost
    // the row its place.
    serve: () =>
      on(
        'GET',
        '/scratchCardHistory',
        accepted(
          paged(
            odd(
              { id: 1, scratch_card_id: 3101, status: 0, contest_id: 31 },
              { id: 2, scratch_card_id: 3102, status: 1, amount: 5, contest_id: 31 },
            ),
          ),
        ),
      ),
    element: () => <ScratchCardHistory />,
    shown: { ids: ['history-card-1', 'history-card-2'] },
  },
  'OX games': {
    // This reply has no status field, and the players lists hold null and a bare number as well as
    // a record. In game 62 the winner_id 1 equals the id of the first player, which gives the text
    // Winner: Player X.
    serve: () =>
      on(
        'GET',
        '/xo-games',
        ok({
          data: odd(
            { id: 61, status: 'waiting', players: [null, 3], entry_fee: 5, winning_amount: 8 },
            { id: 62, status: 'completed', players: [{ id: 1 }, null], winner_id: 1, winning_amount: 8 },
          ),
        }),
      ),
    element: () => <OXGameList {...asScreen('OXGameList')} />,
    shown: { ids: ['ox-game-61', 'ox-game-62'], texts: ['Winner: Player X'] },
  },
  'flip games': {
    // The games are at the top level of the body under active_games, not under data, so the
    // accepted helper does not fit here.
    serve: () =>
      on(
        'GET',
        '/flip-games',
        ok({
          status: true,
          active_games: odd({ id: 51, title: 'Lucky Flip' }, { id: 52, title: 'Second Flip' }),
        }),
      ),
    element: () => <FlipGameList {...asScreen('FlipGameList')} />,
    shown: { texts: ['Lucky Flip', 'Second Flip'] },
  },
};

beforeEach(async () => {
  // The store is one shared module object, so it is reset first. The token and the user must come
  // after this.
  await freshMaster();
  await setStorage('user_token', 'tok-7');
  const user = { id: 2, name: 'Sara', deposit_amount: 500, amount: 250, bonus_amount: 50 };
  store.dispatch(user_common_state({ user_data: { user, withdrawAccount: null } }));
  // whatever else a screen asks: an accepted reply with nothing in it
  on('*', '*', ok({ status: true }));
  // The same user as the one dispatched above, so a screen that reloads the user keeps these
  // balances instead of getting the catch-all's reply, which has no user in it.
  on('GET', '/user', accepted({ user, withdrawAccount: null }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This spy both silences the output and records the calls, which the test's last check reads. It
  // has to be in place before anything is drawn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console back, so the next test starts with a new spy and no calls counted from
// this one.
afterEach(() => jest.restoreAllMocks());

// Object.entries gives pairs of name and case, and %s in the title takes the name.
test.each(Object.entries(CASES))(
  '%s: the real rows show among null, numbers, empty rows and rows of odd fields',
  async (_name, c) => {
    // The answers have to be registered before drawing, because a screen may send its first
    // request as soon as it mounts.
    c.serve();
    renderInStore(c.element());
    await flush();
    if (c.then) {
      c.then();
      await flush();
    }
    // A text may rightly appear more than once on a screen, so one match or more is enough.
    for (const text of c.shown.texts ?? []) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Stricter than the texts: getByTestId throws on no match and also on several, so a row drawn
    // twice fails here.
    for (const id of c.shown.ids ?? []) expect(screen.getByTestId(id)).toBeTruthy();
    // Looks over what is on screen after the real rows were found, so an empty screen cannot pass
    // by having nothing misleading on it.
    expect(misleadingTexts()).toEqual([]);
    // React reports missing and duplicate list keys through console.error. With several rows that
    // have no usable id, a key taken straight from the id would be caught here.
    expect(console.error).not.toHaveBeenCalled();
  },
);
