/*
 * Drives the live contest store with fake timers and a mocked live module, to check when listeners
 * attach, when values are applied and how often each card is redrawn. The usual path is to follow
 * a list, run the timers until its listeners are attached, deliver values by path, then advance
 * time and compare the store's entries with the redraw counts. The mocked module keeps its
 * listeners between tests, so it is reset before each one.
 */
import type { Timers } from '../../core/util/useTimers';
import { LIVE_FIELDS } from './contestValues';
import { ATTACH_PER_TASK, FIRST_VALUES_MS, LiveContestStore, VALUES_PER_TASK } from './liveContests';

const live = jest.requireMock('../../core/live') as {
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
  resetLive: () => void;
};

/**
 * The wrappers look up the global functions when called, so they use the fake timers although this
 * object is built before those are installed.
 */
const timers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clear: (handle) => clearTimeout(handle),
};

const contests = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const pathsOf = (ids: number[]) => ids.flatMap((id) => LIVE_FIELDS.map((f) => `contests/${id}/${f}`));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The store following `count` contests, with a counter of redraws per card. */
function following(count: number) {
  const store = new LiveContestStore(timers);
  const redraws = new Map<number, number>();
  for (let id = 1; id <= count; id++) store.subscribe(id, () => redraws.set(id, (redraws.get(id) ?? 0) + 1));
  store.follow(contests(count));
  jest.runOnlyPendingTimers();
  // Each run attaches one slice: 300 contests need 1,200 listeners, so 12 tasks at 100 each.
  while (live.activePaths().length < count * LIVE_FIELDS.length) jest.runOnlyPendingTimers();
  return { store, redraws };
}

/** Every first value of the cards, card by card as the database answers the listeners in order. */
function deliverFirstValues(count: number) {
  for (let id = 1; id <= count; id++) {
    live.deliver(`contests/${id}/joined_user`, id);
    live.deliver(`contests/${id}/status`, 'active');
    live.deliver(`contests/${id}/total_spot`, 100);
    live.deliver(`contests/${id}/level_label`, '');
  }
}

beforeEach(() => {
  live.resetLive();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a long list attaches its listeners a slice per task, in the order of the list', () => {
  const store = new LiveContestStore(timers);
  store.follow(contests(300));
  // none in the task that draws the list
  expect(live.activePaths()).toEqual([]);
  jest.advanceTimersByTime(0);
  // Four listeners per contest, so the first slice of 100 covers contests 1 to 25.
  expect(live.activePaths()).toEqual(pathsOf(range(1, ATTACH_PER_TASK / 4)));
  // A 0 ms timer set while another fires is due one fake millisecond later, so this step runs
  // exactly one more slice.
  jest.advanceTimersByTime(1);
  expect(live.activePaths()).toEqual(pathsOf(range(1, ATTACH_PER_TASK / 2)));
  // a new list in between: nothing of the old one attaches any more
  store.follow(contests(2));
  jest.runAllTimers();
  expect(live.activePaths()).toEqual(pathsOf([1, 2]));
  store.detach();
  expect(live.activePaths()).toEqual([]);
});

test('1,200 first values are applied in batches, each card redrawn once', () => {
  const { store, redraws } = following(300);
  deliverFirstValues(300);
  // First values wait for the batch timer, so nothing is stored or redrawn yet.
  expect(redraws.size).toBe(0);
  expect(store.get(1)).toBeUndefined();

  jest.advanceTimersByTime(FIRST_VALUES_MS);
  // The first batch takes 200 deliveries, which is 50 whole cards; card 51 has to wait for the
  // next task.
  expect(redraws.size).toBe(VALUES_PER_TASK / 4);
  expect(store.get(VALUES_PER_TASK / 4)).toEqual({
    joined_user: 50,
    status: 'active',
    total_spot: 100,
    level_label: '',
  });
  expect(store.get(VALUES_PER_TASK / 4 + 1)).toBeUndefined();

  jest.runAllTimers();
  expect([...redraws.values()].every((n) => n === 1)).toBe(true);
  expect(redraws.size).toBe(300);
  expect(store.get(300)?.joined_user).toBe(300);
});

test('a change after the first values redraws its card at once; one that arrives while values wait, after them', () => {
  const { store, redraws } = following(2);
  deliverFirstValues(2);
  // Eight first values are waiting, so this one joins the end of the queue. Card 1 stores 1 and
  // then 7 in the same batch, hence a single redraw.
  live.deliver('contests/1/joined_user', 7);
  jest.advanceTimersByTime(FIRST_VALUES_MS);
  // the change waited behind the first value of its field and was not overwritten by it
  expect(store.get(1)?.joined_user).toBe(7);
  expect(redraws.get(1)).toBe(1);

  // Nothing waits any more, so the value is stored and the card redrawn within this call, with no
  // timer to advance.
  live.deliver('contests/2/joined_user', 9);
  expect(store.get(2)?.joined_user).toBe(9);
  expect(redraws.get(2)).toBe(2);
  // The same value again leaves the entry unchanged, so no redraw follows.
  live.deliver('contests/2/joined_user', 9);
  expect(redraws.get(2)).toBe(2);
});

test('values still waiting are dropped by a new list and by the midnight clear', () => {
  const { store, redraws } = following(2);
  live.deliver('contests/1/joined_user', 4);
  // Nothing was stored yet, so clearing notifies no card; it drops the waiting value and its timer
  // but leaves the listeners attached.
  store.clear();
  jest.runAllTimers();
  expect(store.get(1)).toBeUndefined();

  live.deliver('contests/2/joined_user', 4);
  // Following again detaches first, and that drops the waiting value, so the old delivery cannot
  // show up under the new list.
  store.follow(contests(2));
  jest.runAllTimers();
  expect(store.get(2)).toBeUndefined();
  expect(redraws.size).toBe(0);
  store.detach();
});
