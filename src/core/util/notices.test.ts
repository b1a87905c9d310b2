/*
 * Records what the user would be told through a watcher, added before each test and removed after
 * it so that no notices carry over.
 */
import { MyAlert, MyToast, watchNotices, type Notice } from './notices';

let seen: Notice[];
let stop: () => void;
beforeEach(() => {
  seen = [];
  stop = watchNotices((n) => seen.push(n));
});
afterEach(() => stop());

// Only null, undefined and the empty text are silent; 0 and false count as messages and are shown.
test.each([
  ['', []],
  [null, []],
  [undefined, []],
  [0, ['0']],
  [false, ['false']],
  ['Saved', ['Saved']],
])('MyToast(%p) shows %p', (message, shown) => {
  MyToast(message);
  expect(seen.map((n) => (n.kind === 'toast' ? n.text : n.title))).toEqual(shown);
});

test.each([
  ['Copied', 'Message', 'Copied'],
  ['', 'Error', 'Something went wrong'],
  [null, 'Error', 'Something went wrong'],
])('MyAlert(%p) shows the dialog %p / %p with one OK', (message, title, text) => {
  MyAlert(message);
  expect(seen).toEqual([{ kind: 'dialog', title, message: text, buttons: [{ text: 'OK' }] }]);
});
