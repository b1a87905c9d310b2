import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/state/store';
import { login_state, logout_user } from '../core/state/user/slice';
import { replace } from '../core/nav/NavigationService';
import Splash, { LANGUAGE_WAIT_MS, SPLASH_MS } from './Splash';

jest.mock('../core/nav/NavigationService', () => ({
  replace: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getCurrentRoute: jest.fn(() => null),
}));

// A restored language whose table is on its way: whenLanguageReady holds its callbacks until the test lets
// them run (null: no table on its way).
const mockTable: { waiting: (() => void)[] | null } = { waiting: null };
// The factory is hoisted above the imports, which is why the shared variable's name starts with
// mock; it is read when whenLanguageReady is called, not while the factory runs.
jest.mock('../i18n/Translator', () => {
  const actual = jest.requireActual('../i18n/Translator');
  return {
    ...actual,
    whenLanguageReady: (run: () => void) =>
      mockTable.waiting ? mockTable.waiting.push(run) : actual.whenLanguageReady(run),
  };
});
const tableLands = () => {
  // The list is taken and reset to null first, so a callback that registers again goes to the real
  // function instead of the list being run.
  const waiting = mockTable.waiting ?? [];
  mockTable.waiting = null;
  act(() => waiting.forEach((run) => run()));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockTable.waiting = null;
  (replace as jest.Mock).mockClear();
});
// Real timers come back after a test, so a fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

const show = () =>
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );

// An empty record still counts as a user: {} is truthy, so it is dispatched, and the expected
// route is Dashboard.
test.each([
  ['nothing stored', null, 'Login'],
  ['a stored user', { user: { id: 1 } }, 'Dashboard'],
  ['an empty stored record', {}, 'Dashboard'],
])('%s: the third column two seconds later', (_, userData, route) => {
  act(() => {
    store.dispatch(logout_user());
    if (userData) store.dispatch(login_state({ user_data: userData }));
  });
  const screen = show();
  expect(screen.getByText('Welcome to Zarnu')).toBeTruthy();
  // 1999 ms is one short of SPLASH_MS; the next single millisecond must trigger the move.
  act(() => jest.advanceTimersByTime(1999));
  expect(replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledWith(route);
});

test('the value at mount decides, and leaving early cancels the move', () => {
  act(() => {
    store.dispatch(logout_user());
  });
  const screen = show();
  act(() => {
    // Signing in after the mount must not change the route already decided, so Login is still
    // expected.
    store.dispatch(login_state({ user_data: { user: { id: 1 } } }));
  });
  act(() => jest.advanceTimersByTime(2000));
  expect(replace).toHaveBeenCalledWith('Login');

  (replace as jest.Mock).mockClear();
  screen.unmount();
  const again = show();
  again.unmount();
  // 5000 ms covers SPLASH_MS plus LANGUAGE_WAIT_MS, so a timer left running by either stage would
  // show up.
  act(() => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
});

describe('a restored language whose table is still on its way', () => {
  // Runs after the outer beforeEach, which sets waiting to null; the empty list set here turns
  // holding on.
  beforeEach(() => {
    act(() => {
      store.dispatch(logout_user());
    });
    mockTable.waiting = [];
  });

  test('the Splash waits for it past the two seconds, and leaves once when it lands', () => {
    show();
    // At 3000 ms the first timer has fired and the language wait is 1000 ms in.
    act(() => jest.advanceTimersByTime(SPLASH_MS + 1000));
    expect(replace).not.toHaveBeenCalled();
    tableLands();
    expect(replace).toHaveBeenCalledWith('Login');
    // Moves the clock to 6000 ms, past the 5000 ms limit, to show that the fallback timer does not
    // cause a second move.
    act(() => jest.advanceTimersByTime(LANGUAGE_WAIT_MS));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('a table that stalls holds the Splash a few seconds at most; landing later moves nothing', () => {
    show();
    // 2000 + 3000 - 1 = 4999 ms: one millisecond before the limit.
    act(() => jest.advanceTimersByTime(SPLASH_MS + LANGUAGE_WAIT_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith('Login');
    // The held callback still runs here, but the Splash has already left, so the count stays at
    // one.
    tableLands();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('leaving the Splash while it waits cancels the move', () => {
    const screen = show();
    act(() => jest.advanceTimersByTime(SPLASH_MS + 1000));
    screen.unmount();
    act(() => jest.advanceTimersByTime(LANGUAGE_WAIT_MS));
    // Unmounting does not remove the callback from the held list, so it has to be harmless when it
    // runs.
    tableLands();
    expect(replace).not.toHaveBeenCalled();
  });
});
