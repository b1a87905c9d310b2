/*
 * Runs the whole lobby in the real store against a fake server, a fake live source and a mocked
 * navigation. The usual path is: register the server's answers, mount, let the requests settle,
 * wait for the listeners to attach, then deliver live values or press something. Assertions look
 * at the three outer edges, namely requests sent, listeners active and navigation calls, as well
 * as at the text on the cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ok, on, requestsTo } from '../../test/fakeServer';
import { freshMaster } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { mockedNavigation, renderInStore, settle } from './screens.testKit';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { setStorage } from '../../core/util/storage';
import Dashboard from './Dashboard';
import { FIRST_VALUES_MS } from './liveContests';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
const live = jest.requireMock('../../core/live') as {
  listen: jest.Mock;
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

const categories = [
  { id: 3, name: 'Daily' },
  { id: 5, name: 'Weekly' },
];
/**
 * Open by default, with 5 of 10 spots taken; extra is spread last so that a test can override any
 * field.
 */
const contest = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  total_prize: 5000,
  total_spot: 10,
  joined_user: 5,
  entry: 25,
  status: 'active',
  total_winner: 3,
  ...extra,
});
const byCategory: Record<string, unknown[]> = {
  '3': [contest(1), contest(2, { status: 'closed' })],
  '5': [contest(7)],
};

/** The lobby attaches its listeners from the task after the one that draws its list. */
const listenersAttach = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Settling alone is not enough: without the second wait a delivered value would find no listener.
 */
async function mount() {
  const view = renderInStore(<Dashboard />);
  await settle();
  await listenersAttach();
  return view;
}

const card = (id: number) => screen.getByTestId(`contest-${id}`);

beforeEach(async () => {
  await freshMaster();
  await setStorage('user_token', 'tok-7');
  on('GET', '/user', ok({ status: true, data: { user: { id: 9 } } }));
  on('GET', '/category', ok({ status: true, data: categories }));
  on('GET', '/notifications/unseen-count', ok({ status: true, data: { count: 2 } }));
  on('POST', '/notifications/mark-seen', ok({ status: true }));
  // Every page after the first is empty, so asking for the next page shows up in the requests
  // without altering the cards.
  on('GET', '/contest/category', ({ params }) =>
    ok({
      status: true,
      data: { data: params.page === '1' ? (byCategory[String(params.id)] ?? []) : [], last_page: 1 },
    }),
  );
});

test('mount: the user, the categories in the language, the count; then the first category and its listeners', async () => {
  // Any language other than English is requested as "bengali", so 'ur' exercises that fallback.
  store.dispatch(user_common_state({ lan: 'ur' }));
  await mount();
  // getUser reads the sealed device token first, which can take longer than the mount's settling
  await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1));
  expect(requestsTo('GET', '/category')[0].params).toEqual({ language: 'bengali' });
  expect(requestsTo('GET', '/contest/category').map((r) => r.params.id)).toEqual(['3']);
  expect(screen.getByText('Daily')).toBeTruthy();
  expect(within(card(1)).getByText('5/10')).toBeTruthy();
  // Two contests with four fields each give eight paths, the closed contest included. Both sides
  // are sorted because the order of attaching does not matter here.
  expect(live.activePaths().sort()).toEqual(
    [1, 2]
      .flatMap((id) =>
        ['joined_user', 'status', 'total_spot', 'level_label'].map((f) => `contests/${id}/${f}`),
      )
      .sort(),
  );
});

/** First values are applied together, a moment after they arrive. */
const firstValuesLand = () => act(() => new Promise((resolve) => setTimeout(resolve, FIRST_VALUES_MS + 5)));

test('first values land together; a later change redraws its card at once; the record passed on is the fetched one', async () => {
  await mount();
  act(() => {
    // Zero is a real value and must replace the fetched 5; treating it as absent would leave 5/10
    // on the card.
    live.deliver('contests/1/joined_user', 0);
    live.deliver('contests/1/level_label', 'Gold');
  });
  await firstValuesLand();
  expect(within(card(1)).getByText('0/10')).toBeTruthy();
  expect(within(card(1)).getByText('10 Spot Left')).toBeTruthy();
  expect(within(card(1)).getByText('Gold')).toBeTruthy();
  // No wait follows: this field already had its first value, so the change skips the batch. The
  // level delivered earlier must survive it.
  act(() => live.deliver('contests/1/joined_user', 3));
  expect(within(card(1)).getByText('3/10')).toBeTruthy();
  expect(within(card(1)).getByText('Gold')).toBeTruthy();

  fireEvent.press(card(1));
  // The fetched record still says 5 joined although the card shows 3, which proves that live
  // values are not merged into what is passed on.
  expect(nav.navigate).toHaveBeenCalledWith('TicketDetails', { itemData: byCategory['3'][0] });
  // closed by its fetched status, then by filling up live
  fireEvent.press(card(2));
  // 10 of 10 leaves no spot, so the card closes although its status is still active. The count of
  // one navigation below belongs to the earlier press.
  act(() => live.deliver('contests/1/joined_user', 10));
  fireEvent.press(card(1));
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

test('a new list detaches every old listener before the new ones attach; unmount detaches all', async () => {
  const events: string[] = [];
  const original = live.listen.getMockImplementation()!;
  // Wraps the original instead of replacing it, so delivery and activePaths keep working while the
  // order of calls is logged.
  live.listen.mockImplementation((path: string, onData: (v: unknown) => void) => {
    events.push(`attach ${path}`);
    const stop = original(path, onData);
    return () => {
      events.push(`detach ${path}`);
      stop();
    };
  });
  const view = await mount();
  // Drops the attaches of the mount, leaving only what the tab change causes.
  events.length = 0;

  fireEvent.press(screen.getByText('Weekly'));
  await settle();
  await listenersAttach();
  const firstAttach = events.findIndex((e) => e.startsWith('attach'));
  // Everything before the first attach must be exactly the eight old detaches; one late detach
  // would be missing from this slice.
  expect(events.slice(0, firstAttach).sort()).toEqual(
    [1, 2]
      .flatMap((id) =>
        ['joined_user', 'status', 'total_spot', 'level_label'].map((f) => `detach contests/${id}/${f}`),
      )
      .sort(),
  );
  // Compared unsorted, so this also fixes the order in which the four fields attach.
  expect(live.activePaths()).toEqual(
    ['joined_user', 'status', 'total_spot', 'level_label'].map((f) => `contests/7/${f}`),
  );

  view.unmount();
  expect(live.activePaths()).toEqual([]);
});

test('pressing the selected tab asks for its next page', async () => {
  await mount();
  fireEvent.press(screen.getByText('Daily'));
  await settle();
  // The second press sends the same category id again, and the page moves from 1 to 2.
  expect(requestsTo('GET', '/contest/category').map((r) => [r.params.id, r.params.page])).toEqual([
    ['3', '1'],
    ['3', '2'],
  ]);
});

test('returned to by a navigate or replace: the balances are refreshed, no list or page is asked again', async () => {
  const view = await mount();
  // The mount's own user request must be out first, or it could be mistaken for the refresh
  // counted below.
  await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1));
  const asked = () =>
    ['/category', '/contest/category', '/notifications/unseen-count'].map((p) => requestsTo('GET', p).length);
  const before = asked();
  on('GET', '/user', ok({ status: true, data: { user: { id: 9, deposit_amount: '75' } } }));

  // Navigation is mocked, so the test takes the callback the lobby registered and plays the return
  // itself.
  const [name, onReturn] = nav.onReturnTo.mock.calls[0] as unknown as [string, () => void];
  expect(name).toBe('DashboardMain');
  // The braces keep the callback's result, a promise from the dispatch, from reaching act, which
  // would then expect to be awaited.
  act(() => {
    onReturn();
  });
  await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(2));
  await settle();
  expect(store.getState().user.user_data?.user).toEqual({ id: 9, deposit_amount: '75' });
  expect(asked()).toEqual(before);
  expect(screen.getAllByTestId(/^contest-\d+$/)).toHaveLength(2);

  view.unmount();
  // The mock's return value is the unsubscribe function, which the lobby's effect hands to React
  // as its cleanup.
  const stop = nav.onReturnTo.mock.results[0].value as jest.Mock;
  expect(stop).toHaveBeenCalled();
});

describe('the bell', () => {
  test('marks seen first, then opens "Notification"', async () => {
    await mount();
    expect(store.getState().master.notifications_unseen_count).toBe(2);
    fireEvent.press(screen.getByTestId('header-bell'));
    await settle();
    expect(requestsTo('POST', '/notifications/mark-seen')).toHaveLength(1);
    expect(store.getState().master.notifications_unseen_count).toBe(0);
    // Comparing all calls shows that the bell navigates exactly once.
    expect(nav.navigate.mock.calls).toEqual([['Notification']]);
  });

  test('the wallet shortcut shows', async () => {
    await mount();
    expect(screen.getByTestId('header-wallet')).toBeTruthy();
  });
});

test('a return to the foreground asks the count again; the listener goes with the screen', async () => {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove };
  });
  const view = await mount();
  // Going to the background must ask nothing: the two requests expected are one from the mount and
  // one from becoming active.
  act(() => handlers.forEach((h) => h('background')));
  act(() => handlers.forEach((h) => h('active')));
  await settle();
  expect(requestsTo('GET', '/notifications/unseen-count')).toHaveLength(2);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});

describe('at midnight', () => {
  afterEach(() => jest.useRealTimers());

  test('the strip ends, the live map empties, the next page is asked once and the countdown restarts', async () => {
    // the interval ticks 0.3 s past each second; a foreground return at 23:59:58.0 restarts from the clock,
    // so the ticks reach 0 0.7 s before midnight
    jest.useFakeTimers({ now: new Date(2025, 0, 10, 23, 59, 56, 300), doNotFake: ['setImmediate'] });
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    renderInStore(<Dashboard />);
    await settle();
    // Fires the timer that attaches the listeners; before it a delivered value would be lost.
    act(() => jest.advanceTimersByTime(1));
    act(() => live.deliver('contests/1/joined_user', 9));
    act(() => jest.advanceTimersByTime(FIRST_VALUES_MS));
    expect(within(card(1)).getByText('9/10')).toBeTruthy();
    const strip = () => screen.getByTestId('countdown-strip');
    // 3.7 seconds remain at the mount, shown as whole seconds rounded down, and no tick has come
    // yet.
    expect(within(strip()).getByText('00:03')).toBeTruthy();

    // Subtracts the time already advanced, so the clock stands at 23:59:58.0 whatever the batching
    // delay is.
    act(() => jest.advanceTimersByTime(1700 - 1 - FIRST_VALUES_MS));
    act(() => handlers.forEach((h) => h('active')));
    expect(within(strip()).getByText('00:02')).toBeTruthy();

    const texts: string[] = [];
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(1000));
      // The strip is read at 23:59:59, 00:00:00, 00:00:01 and 00:00:02, each 0.7 s after a tick.
      // The fallback text would appear in the list if a reading found no time.
      texts.push(within(strip()).queryByText(/\d\d:\d\d/)?.props.children ?? 'CONTEST END');
    }
    await settle();
    expect(texts).toEqual(['00:01', '23:59:59', '23:59:59', '23:59:58']);
    // Four ticks across midnight lead to a single further request, for page 2 of the selected
    // category.
    expect(requestsTo('GET', '/contest/category').map((r) => [r.params.id, r.params.page])).toEqual([
      ['3', '1'],
      ['3', '2'],
    ]);
    // the live value is gone until the listener delivers again
    expect(within(card(1)).getByText('5/10')).toBeTruthy();
  });
});
