// What the lobby redraws: first values once per card, a live change its card alone, a tick the strip alone.
import { act, screen } from '@testing-library/react-native';

import { freshMaster } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { ok, on } from '../../test/fakeServer';
import { renders, resetRenders } from '../../test/renderCounts';
import Dashboard from './Dashboard';
import { FIRST_VALUES_MS } from './liveContests';
import { renderInStore, settle } from './screens.testKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
// Each counted module is wrapped around its real self, so the components behave as usual while
// their draws are tallied in renders. The modules are required inside the factory because jest
// hoists these calls above the imports.
jest.mock('./Dashboard', () =>
  jest.requireActual('../../test/renderCounts').counting(jest.requireActual('./Dashboard')),
);
jest.mock('./ContestCard', () =>
  jest.requireActual('../../test/renderCounts').counting(jest.requireActual('./ContestCard')),
);
jest.mock('./ContestList', () =>
  jest.requireActual('../../test/renderCounts').counting(jest.requireActual('./ContestList')),
);
jest.mock('./CountdownStrip', () =>
  jest.requireActual('../../test/renderCounts').counting(jest.requireActual('./CountdownStrip')),
);
jest.mock('./CategoryTabs', () =>
  jest.requireActual('../../test/renderCounts').counting(jest.requireActual('./CategoryTabs')),
);

const live = jest.requireMock('../../core/live') as {
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

// 60 contests: 240 listeners, more than one slice to attach and more than one batch of first values
const COUNT = 60;
const contests = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  total_prize: 1000,
  total_spot: 100,
  joined_user: i,
  entry: 25,
  status: 'active',
  total_winner: 10,
}));
const category = { id: 1, name: 'Daily' };

beforeEach(async () => {
  // Noon keeps the rollover at midnight twelve hours away from everything the test advances.
  // setImmediate and nextTick stay real so that asynchronous work relying on them can finish while
  // the clock stands still.
  jest.useFakeTimers({ now: new Date(2025, 0, 10, 12, 0, 0), doNotFake: ['setImmediate', 'nextTick'] });
  await freshMaster();
  on('GET', '/user', ok({ status: false }));
  on('GET', '/notifications/unseen-count', ok({ status: true, data: { count: 0 } }));
  on('GET', '/category', ok({ status: true, data: [category] }));
  on('GET', '/contest/category', ({ params }) =>
    ok({ status: true, data: { data: params.page === '1' ? contests : [], last_page: 1 } }),
  );
  // The store holds the list before the screen mounts, and the fake server answers page 1 with the
  // same contests.
  store.dispatch(master_common_state({ category: [category], contest: contests }));
});
afterEach(() => jest.useRealTimers());

test('first values redraw each card once; a live change redraws its card alone; a tick the strip alone', async () => {
  renderInStore(<Dashboard />);
  await settle();
  // Listeners attach in slices over several timers, so the clock moves one millisecond at a time
  // until all 60 × 4 = 240 are there.
  while (live.activePaths().length < COUNT * 4) act(() => jest.advanceTimersByTime(1));
  // A FlatList mounts only part of a long list, so the expected number of draws is counted here
  // and not taken as 60.
  const drawn = screen.getAllByTestId(/^contest-\d+$/).length;

  resetRenders();
  // each value its own event, as the database sends them
  for (const { id, joined_user } of contests) {
    act(() => live.deliver(`contests/${id}/joined_user`, joined_user + 1));
    act(() => live.deliver(`contests/${id}/status`, 'active'));
    act(() => live.deliver(`contests/${id}/total_spot`, 100));
    act(() => live.deliver(`contests/${id}/level_label`, 'Gold'));
  }
  // Nothing may redraw while first values are still being collected. A component that has not
  // drawn since the reset has no entry, hence the fallback to 0.
  expect(renders.ContestCard ?? 0).toBe(0);
  act(() => jest.advanceTimersByTime(FIRST_VALUES_MS));
  // Leaves room for a batch that is applied in a timer following the first one.
  act(() => jest.advanceTimersByTime(1));
  expect(renders.ContestCard).toBe(drawn);
  // Contest 1 was fetched with 0 joined and received 0 + 1, so the old text must be gone.
  expect(screen.getByText('1/100')).toBeTruthy();
  expect(screen.queryByText('0/100')).toBeNull();

  resetRenders();
  act(() => live.deliver('contests/2/joined_user', 42));
  // Compares the whole tally, so a draw of the list, the tabs, the strip or the screen would fail
  // here too.
  expect(renders).toEqual({ ContestCard: 1 });
  expect(screen.getByText('42/100')).toBeTruthy();

  resetRenders();
  act(() => jest.advanceTimersByTime(1000));
  expect(renders).toEqual({ CountdownStrip: 1 });
});
