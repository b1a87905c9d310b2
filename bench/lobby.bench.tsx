// The lobby with 300 contests: what one live value and one countdown tick redraw, and what mounting the list,
// the first deliveries of all its live fields and one live change cost. Times are medians of warm runs; the
// first run, which also loads and transforms the modules it needs, is printed apart. Prints its figures;
// fails on nothing but a broken bench.
import { act } from '@testing-library/react-native';

import { freshMaster } from '../src/core/state/master/contests.testKit';
import { master_common_state } from '../src/core/state/master/slice';
import { store } from '../src/core/state/store';
import Dashboard from '../src/screens/contests/Dashboard';
import { FIRST_VALUES_MS, VALUES_PER_TASK } from '../src/screens/contests/liveContests';
import { ok, on } from '../src/test/fakeServer';
import { describeRenders, renders, resetRenders } from '../src/test/renderCounts';
import { renderInStore } from '../src/test/renderInStore';
import { settle } from '../src/test/settle';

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
/** Runs after the first (cold) one; their medians are the figures. */
const WARM_RUNS = 7;
/** Live changes timed per run, spread over the first ten cards. */
const CHANGES = 20;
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
const ms = (value: number) => `${value.toFixed(2)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;

// The test setup's performance.now is Date.now (whole milliseconds): the process's own clock is finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function timed(run: () => void): number {
  const started = now();
  run();
  return now() - started;
}

interface Run {
  mountMs: number;
  deliveriesMs: number;
  changeMs: number;
  cardsDrawn: number;
  listeners: number;
  oneValue: Record<string, number>;
  oneTick: Record<string, number>;
}

/** Mounts the lobby over the 300 contests in the store, then times its first values and live changes. */
async function lobbyRun(): Promise<Run> {
  resetRenders();
  let view: ReturnType<typeof renderInStore> | undefined;
  const mountMs = timed(() => {
    view = renderInStore(<Dashboard />);
  });
  const cardsDrawn = renders.ContestCard ?? 0;
  await settle();
  // the listeners attach a slice per task
  while (live.activePaths().length < COUNT * FIELDS.length) act(() => jest.advanceTimersByTime(1));
  const listeners = live.activePaths().length;

  // 1,200 first deliveries, each its own event as the database sends them, then applied in batches
  const deliveriesMs = timed(() => {
    for (const contest of contests) {
      for (const field of FIELDS) {
        const value = field === 'status' ? 'active' : field === 'level_label' ? '' : contest[field];
        act(() => live.deliver(`contests/${contest.id}/${field}`, value));
      }
    }
    act(() => jest.advanceTimersByTime(FIRST_VALUES_MS));
    for (let i = 0; i < (COUNT * FIELDS.length) / VALUES_PER_TASK; i++)
      act(() => jest.advanceTimersByTime(1));
  });

  resetRenders();
  act(() => live.deliver('contests/1/joined_user', 42));
  const oneValue = { ...renders };
  const changes = Array.from({ length: CHANGES }, (_, i) =>
    timed(() => act(() => live.deliver(`contests/${(i % 10) + 1}/joined_user`, 50 + i))),
  );

  resetRenders();
  act(() => jest.advanceTimersByTime(1000));
  const oneTick = { ...renders };

  view?.unmount();
  await settle();
  return { mountMs, deliveriesMs, changeMs: median(changes), cardsDrawn, listeners, oneValue, oneTick };
}

test('lobby: renders per live value and per tick; mounting, first deliveries and a live change, warm', async () => {
  jest.useFakeTimers({
    now: new Date(2025, 0, 10, 12, 0, 0),
    doNotFake: ['setImmediate', 'nextTick', 'performance', 'hrtime'],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshMaster();
  on('GET', '/user', ok({ status: false }));
  on('GET', '/notifications/unseen-count', ok({ status: true, data: { count: 0 } }));
  on('GET', '/category', ok({ status: true, data: [{ id: 1, name: 'Daily' }] }));
  // later pages are empty: the lobby may ask for the next page of its category when it mounts again
  on('GET', '/contest/category', ({ params }) =>
    ok({ status: true, data: { data: params.page === '1' ? contests : [], last_page: 1 } }),
  );
  store.dispatch(master_common_state({ category: [{ id: 1, name: 'Daily' }], contest: contests }));

  const cold = await lobbyRun();
  const warm: Run[] = [];
  for (let i = 0; i < WARM_RUNS; i++) warm.push(await lobbyRun());
  const last = warm[warm.length - 1];
  const mountMs = median(warm.map((r) => r.mountMs));
  const deliveriesMs = median(warm.map((r) => r.deliveriesMs));
  const changeMs = median(warm.map((r) => r.changeMs));

  print('');
  print(
    `lobby bench, ${COUNT} contests (${last.listeners} live listeners, ${last.cardsDrawn} cards drawn by the list)`,
  );
  print(
    `  one live value change renders: ${describeRenders(NAMES, last.oneValue)}; ` +
      `cards ${last.oneValue.ContestCard ?? 0} (goal 1)`,
  );
  print(`  one countdown tick renders: ${describeRenders(NAMES, last.oneTick)} (goal: CountdownStrip alone)`);
  print(`  medians of ${WARM_RUNS} warm runs:`);
  print(`    mounting the lobby with its list: ${ms(mountMs)} (${spread(warm.map((r) => r.mountMs))})`);
  print(
    `    ${COUNT * FIELDS.length} first deliveries: ${ms(deliveriesMs)} ` +
      `(${spread(warm.map((r) => r.deliveriesMs))}), ${(deliveriesMs / mountMs).toFixed(2)} x mounting`,
  );
  print(
    `    one live change: ${ms(changeMs)} (${spread(warm.map((r) => r.changeMs))}), ` +
      `${(changeMs / mountMs).toFixed(3)} x mounting`,
  );
  print(
    `  first run, apart (it also loads and transforms modules): mounting ${ms(cold.mountMs)}, ` +
      `first deliveries ${ms(cold.deliveriesMs)}, one live change ${ms(cold.changeMs)}`,
  );
  print('');

  jest.useRealTimers();
}, 300000);
