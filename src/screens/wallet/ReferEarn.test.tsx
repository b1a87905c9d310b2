/*
 * Renders the referral screen against the app's store and fake server replies, and checks the
 * sentence, the copied code and the share sheet. Each test sets its `/settings` reply before
 * `open`, because the screen requests the settings as soon as it mounts. Dialogs are collected by
 * a watcher that is started before and stopped after each test, so one test's notices do not reach
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { freshMaster } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { watchNotices, type Notice } from '../../core/util/notices';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import { renderInStore, settle } from '../contests/screens.testKit';
import ReferEarn from './ReferEarn';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * The two blanks before "refer" belong to the expected text; the assertions compare whole strings,
 * so collapsing them would fail the test.
 */
const FOR_EVERY = 'For every friend that you  refer, you get';
const FRIEND_GET = 'and your friend get';
const AS_A_BONUS = 'as a bonus reward, keep tossing your luck.';

let dialogs: Notice[] = [];
let stopWatching = () => {};
beforeEach(async () => {
  await freshMaster();
  setString.mockClear();
  dialogs = [];
  // The callback reads the `dialogs` variable at the time of each notice, so it pushes into the
  // fresh array assigned just above.
  stopWatching = watchNotices((n) => n.kind === 'dialog' && dialogs.push(n));
});
afterEach(() => stopWatching());

const signIn = (refer_code?: string) =>
  store.dispatch(user_common_state({ user_data: { user: { id: 1, refer_code }, withdrawAccount: null } }));

async function open() {
  renderInStore(<ReferEarn />);
  await settle();
}

test('the sentence has empty figures until the settings arrive, then the two bonuses between single blanks', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is a promise whose resolver is kept in `answer`, which holds the request open so the
  // screen can be examined while it is still loading.
  on('GET', '/settings', () => new Promise((resolve) => (answer = resolve)) as FakeReply);
  await open();
  expect(requestsTo('GET', '/settings')).toHaveLength(1);
  // An empty figure still gets a separator on each side, which leaves two adjacent blanks where
  // the number will later stand.
  expect(screen.getByTestId('refer-line').props.children).toBe(`${FOR_EVERY}  ${FRIEND_GET}  ${AS_A_BONUS}`);
  expect(screen.getByRole('progressbar')).toBeTruthy();

  // One bonus comes as a number and the other as text; both must read the same way in the
  // sentence, as 50 and 25.
  act(() => answer(ok({ status: true, data: { refer_bonus: 50, invite_bonus: '25' } })));
  await settle();
  expect(screen.getByTestId('refer-line').props.children).toBe(
    `${FOR_EVERY} 50 ${FRIEND_GET} 25 ${AS_A_BONUS}`,
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test.each([
  ['a code', 'SARA2024', 'SARA2024'],
  ['no code', undefined, ''],
])('with %s, each press of the box copies it and confirms', async (_name, code, copied) => {
  on('GET', '/settings', ok({ status: true, data: {} }));
  signIn(code);
  await open();
  // Pressing twice shows that the box stays usable after the first copy and confirms again, rather
  // than once per visit.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('refer-code'));
    await settle();
  }
  expect(setString.mock.calls).toEqual([[copied], [copied]]);
  expect(dialogs).toEqual([
    { kind: 'dialog', title: 'Message', message: 'Refer code copied', buttons: [{ text: 'OK' }] },
    { kind: 'dialog', title: 'Message', message: 'Refer code copied', buttons: [{ text: 'OK' }] },
  ]);
});

test('a clipboard that fails shows nothing', async () => {
  on('GET', '/settings', ok({ status: true, data: {} }));
  // Silences the log output that the expected failure produces.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one call only, so the mock goes back to its resolving implementation afterwards.
  setString.mockRejectedValueOnce(new Error('no clipboard'));
  signIn('SARA2024');
  await open();
  fireEvent.press(screen.getByTestId('refer-code'));
  await settle();
  expect(dialogs).toEqual([]);
});

test('share opens the sheet with the fetched message, every placeholder replaced by the code', async () => {
  on(
    'GET',
    '/settings',
    ok({ status: true, data: { share_message: 'Use {{REFERRAL_CODE}} now! Code: {{REFERRAL_CODE}}' } }),
  );
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  signIn('SARA2024');
  await open();
  fireEvent.press(screen.getByTestId('refer-share'));
  await settle();
  // One request comes from mounting the screen and the second from the press, so the shared text
  // is built from a newly fetched message.
  expect(requestsTo('GET', '/settings')).toHaveLength(2);
  expect(share).toHaveBeenCalledWith({ message: 'Use SARA2024 now! Code: SARA2024' });
});
