// Shared by the OX tests: a signed-in store on an empty device with the fake server in place, fake timers that
// leave the event loop's own turns alone (the sealed device store answers on them), and a flush that lets
// requests, storage and their state land without moving any timer.
import { freshMaster } from '../../../core/state/master/contests.testKit';
import { watchNotices, type Notice } from '../../../core/util/notices';
import { getStorage, setStorage } from '../../../core/util/storage';
import { fakeClock } from '../../../test/settle';

export { advance, flush } from '../../../test/settle';

export const notices: Notice[] = [];
watchNotices((notice) => notices.push(notice));

export const dialogs = () =>
  notices.flatMap((n) => (n.kind === 'dialog' ? [{ title: n.title, message: n.message }] : []));

export async function freshGame(storeToken = 'tok-7'): Promise<void> {
  fakeClock();
  await freshMaster(storeToken);
  notices.length = 0;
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
