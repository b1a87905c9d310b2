// Letting asynchronous work land in tests: pending requests, device-store reads and writes, the state they set,
// and the persisted store's restore.
import { act } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

// The sealed device store answers from the thread pool, so `flush` waits on the real clock, taken here when the
// module loads, before any test fakes it.
const realSetTimeout = globalThis.setTimeout;

/** Fake timers that leave the event loop's own turns alone (the sealed device store answers on them). */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

const pendingSeals = () => (globalThis as { __pendingSeals?: number }).__pendingSeals ?? 0;
const turn = () => new Promise((resolve) => realSetTimeout(resolve, 1));

/** Lets pending requests, device-store reads and writes, and the state they set land, moving no fake timer. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 12; i++) {
      await turn();
      // a seal still on the thread pool (see jest.setup.js); ten seconds bound a wait that something broke
      for (let waited = 0; pendingSeals() > 0 && waited < 10000; waited++) await turn();
    }
  });
}

/** Moves the fake clock, letting whatever that starts land as well. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** Lets pending requests answer and their state land. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Resolves once the persisted store has been restored from the device. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
}
