// The lobby with 300 contests: what one live value and one countdown tick redraw, and what the first
// deliveries of all their live fields cost next to drawing the list once. Prints its figures; fails on nothing
// but a broken bench.
import { act } from '@testing-library/react-native';

import { freshMaster } from '../src/core/state/master/contests.testKit';
import { master_common_state } from '../src/core/state/master/slice';
import { store } from '../src/core/state/store';
import Dashboard from '../src/screens/contests/Dashboard';
import { FIRST_VALUES_MS, VALUES_PER_TASK } from '../src/screens/contests/liveContests';
import { ok, on } from '../src/test/fakeServer';
import { renderInStore } from '../src/test/renderInStore';
import { settle } from '../src/test/settle';
import { describeRenders, renders, resetRenders } from '../src/test/renderCounts';

jest.mock('../src/core/nav/NavigationService', () =>
  jest.requireActual('../src/screens/contests/screens.testKit').navigationMock(),
);
jest.mock('../src/screens/contests/Dashboard', () =>
  jest
    .requireActual('../src/test/renderCounts')
    .counting(jest.requireActual('../src/screens/contests/Dashboard')),
);
jest.mock('../src/screens/contests/ContestCard', () =>
  jest
    .requireActual('../src/test/renderCounts')
    .counting(jest.requireActual('../src/screens/contests/ContestCard')),
);
jest.mock('../src/screens/contests/ContestList', () =>
  jest
    .requireActual('../src/test/renderCounts')
    .counting(jest.requireActual('../src/screens/contests/ContestList')),
);
jest.mock('../src/screens/contests/CountdownStrip', () =>
  jest
    .requireActual('../src/test/renderCounts')
    .counting(jest.requireActual('../src/screens/contests/CountdownStrip')),
);
jest.mock('../src/screens/contests/CategoryTabs', () =>
  jest
    .requireActual('../src/test/renderCounts')
    .counting(jest.requireActual('../src/screens/contests/CategoryTabs')),
);

const live = jest.requireMock('../src/core/live') as {
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

const COUNT = 300;
const FIELDS = ['joined_user', 'status', 'total_spot', 'level_label'] as const;
const NAMES = ['Dashboard', 'CountdownStrip', 'CategoryTabs', 'ContestList', 'ContestCard'];
const contests = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  total_prize: 10000 + i,
  total_spot: 100,
  joined_user: i % 100,
  entry: 25,
  status: 'active',
  total_winner: 10,
}));

const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;

function mountLobby() {
  return renderInStore(<Dashboard />);
}

test('lobby: renders per live value and per tick, and the cost of the first deliveries', async () => {
  jest.useFakeTimers({
    now: new Date(2025, 0, 10, 12, 0, 0),
    doNotFake: ['setImmediate', 'nextTick', 'performance'],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshMaster();
  on('GET', '/user', ok({ status: false }));
  on('GET', '/notifications/unseen-count', ok({ status: true, data: { count: 0 } }));
  on('GET', '/category', ok({ status: true, data: [{ id: 1, name: 'Daily' }] }));
  // later pages are empty: the lobby asks for the next page of its category each time it mounts
  on('GET', '/contest/category', ({ params }) =>
    ok({ status: true, data: { data: params.page === '1' ? contests : [], last_page: 1 } }),
  );

  // Drawing the list once: the lobby mounted over a store that already holds the 300 contests.
  store.dispatch(master_common_state({ category: [{ id: 1, name: 'Daily' }], contest: contests }));
  let started = performance.now();
  const first = mountLobby();
  const listMs = performance.now() - started;
  const cardsDrawn = renders.ContestCard ?? 0;
  first.unmount();
  await settle();

  resetRenders();
  const view = mountLobby();
  await settle();
  // the listeners attach a slice per task
  while (live.activePaths().length < COUNT * FIELDS.length) act(() => jest.advanceTimersByTime(1));
  const paths = live.activePaths();

  // 1,200 first deliveries, each its own event as the database sends them.
  started = performance.now();
  for (const contest of contests) {
    for (const field of FIELDS) {
      const value = field === 'status' ? 'active' : field === 'level_label' ? '' : contest[field];
      act(() => live.deliver(`contests/${contest.id}/${field}`, value));
    }
  }
  // they are applied in batches
  act(() => jest.advanceTimersByTime(FIRST_VALUES_MS));
  for (let i = 0; i < (COUNT * FIELDS.length) / VALUES_PER_TASK; i++) act(() => jest.advanceTimersByTime(1));
  const deliveriesMs = performance.now() - started;

  resetRenders();
  act(() => live.deliver('contests/1/joined_user', 42));
  const oneValue = { ...renders };

  resetRenders();
  act(() => jest.advanceTimersByTime(1000));
  const oneTick = { ...renders };

  print('');
  print(
    `lobby bench, ${COUNT} contests (${paths.length} live listeners, ${cardsDrawn} cards drawn by the list)`,
  );
  print(
    `  one live value change renders: ${describeRenders(NAMES, oneValue)}; cards ${oneValue.ContestCard ?? 0} (goal 1)`,
  );
  print(`  one countdown tick renders: ${describeRenders(NAMES, oneTick)} (goal: CountdownStrip alone)`);
  print(`  mounting the lobby with its list: ${ms(listMs)}`);
  print(
    `  ${COUNT * FIELDS.length} first deliveries: ${ms(deliveriesMs)}, ` +
      `${(deliveriesMs / listMs).toFixed(2)} x mounting the lobby with its list`,
  );
  print('');

  view.unmount();
  jest.useRealTimers();
}, 120000);
