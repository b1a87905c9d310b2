// Shared by the OX tests: a signed-in store on an empty device with the fake server in place, fake timers that
// leave the event loop's own turns alone (the sealed device store answers on them), and a flush that lets
// requests, storage and their state land without moving any timer.
import { act } from '@testing-library/react-native';

import { freshMaster } from '../../../core/state/master/contests.testKit';
import { watchNotices, type Notice } from '../../../core/util/notices';
import { getStorage, setStorage } from '../../../core/util/storage';

export const notices: Notice[] = [];
watchNotices((notice) => notices.push(notice));

export const dialogs = () =>
  notices.flatMap((n) => (n.kind === 'dialog' ? [{ title: n.title, message: n.message }] : []));

// The sealed store answers from the thread pool, so a flush waits on the real clock, taken before any test
// fakes it.
const realSetTimeout = globalThis.setTimeout;

export async function freshGame(storeToken = 'tok-7'): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await freshMaster(storeToken);
  notices.length = 0;
}

/** Lets pending requests, device-store reads and writes, and the state they set land. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => realSetTimeout(resolve, 1));
  });
}

/** Moves the fake clock, letting whatever that starts land as well. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

export const deviceTokenNow = () => getStorage('user_token');
export const putDeviceToken = (token: string) => setStorage('user_token', token);

export const emptyRows = () => [
  ['', '', ''],
  ['', '', ''],
  ['', '', ''],
];

/** A board from three strings, "." for an empty cell: `rows('X..', '.O.', '...')`. */
export const rows = (...lines: string[]) => lines.map((line) => [...line].map((c) => (c === '.' ? '' : c)));
