/*
 * Runs the notification, settings and sharing operations through the real store against the fake
 * server, and checks the amount text on its own. The tests seed the master slice with a telling
 * value, register a reply, dispatch, and compare the state, the payload, the toasts or the shared
 * text. The seed matters, since many cases turn on whether an old value is kept or overwritten.
 * freshMaster resets the shared store before each test, so seeds do not leak from one to the next.
 */
import { Share } from 'react-native';

import { ok, on, requestsTo } from '../../../test/fakeServer';
import { SETTINGS } from '../../net/settings';
import { store } from '../store';
import { common_state as user_common_state } from '../user/slice';
import { freshMaster, master, toasts } from './contests.testKit';
import {
  getNotifications,
  getSettings,
  getUnseenNotificationCount,
  markNotificationsSeen,
  notificationAmountText,
  shareIt,
} from './notifications';
import { initialSettings, master_common_state } from './slice';

jest.mock('../../nav/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
}));

beforeEach(() => freshMaster());
// Takes off the console spy set by freshMaster and, in the sharing tests, the one on Share.
afterEach(() => jest.restoreAllMocks());

describe('getNotifications', () => {
  test('a bare list replaces page 1; a paged answer appends later pages', async () => {
    // Both seeds must vanish: the old row because page 1 replaces the list, and the 4 because a
    // bare list carries no last page and the value falls back to 1.
    store.dispatch(master_common_state({ notifications: [{ title: 'old' }], notifications_last_page: 4 }));
    on('GET', '/notifications', ok({ status: true, data: [{ title: 'a' }] }));
    await store.dispatch(getNotifications({ data: { page: 1 }, url: '?page=1&language=en' }));
    expect(requestsTo('GET', '/notifications')[0].params).toEqual({ page: '1', language: 'en' });
    // notifications_page names the page to ask next, so it reads 2 after page 1 and 3 after page
    // 2.
    expect(master()).toMatchObject({
      notifications: [{ title: 'a' }],
      notifications_page: 2,
      notifications_last_page: 1,
      isLoading: false,
    });

    // The same operation also accepts the paged shape, with the rows one level deeper beside
    // last_page.
    on('GET', '/notifications', ok({ status: true, data: { data: [{ title: 'b' }], last_page: 3 } }));
    await store.dispatch(getNotifications({ data: { page: 2 }, url: '?page=2&language=en' }));
    expect(master()).toMatchObject({
      notifications: [{ title: 'a' }, { title: 'b' }],
      notifications_page: 3,
      notifications_last_page: 3,
    });
  });

  // A refusal shows the server's text or a fixed sentence, and a lost connection has its own.
  test.each([
    ['a refusal with a text', ok({ status: false, message: 'Nothing yet' }), 'Nothing yet'],
    ['a refusal without one', ok({ status: false }), 'No notifications found'],
    ['no reply', 'offline' as const, 'Network error'],
  ])('%s keeps the list and tells the user', async (_name, reply, text) => {
    store.dispatch(master_common_state({ notifications: [{ title: 'kept' }], notifications_page: 2 }));
    on('GET', '/notifications', reply);
    await store.dispatch(getNotifications({ data: { page: 2 }, url: '?page=2' }));
    expect(toasts()).toEqual([text]);
    // The page number stays at 2, so the page that failed is the one asked next time.
    expect(master()).toMatchObject({
      notifications: [{ title: 'kept' }],
      notifications_page: 2,
      isLoading: false,
    });
  });
});

describe('the unseen count', () => {
  // The count is read from the body even when status is false, and numeric text becomes a number:
  // '7' gives 7. Whatever yields no number gives 0, and so do the failed requests.
  test.each([
    ['a numeric text', ok({ status: true, data: { count: '7' } }), 7],
    ['a refusal that still counts', ok({ status: false, data: { count: 2 } }), 2],
    ['not a number', ok({ status: true, data: { count: 'many' } }), 0],
    ['no count', ok({ status: true }), 0],
    ['no reply', 'offline' as const, 0],
    ['a server error', { status: 500, data: {} }, 0],
  ])('%s gives %s, quietly and never busy', async (_name, reply, count) => {
    // Starting from 5 makes each expected 0 a real overwrite and not an untouched start value.
    store.dispatch(master_common_state({ notifications_unseen_count: 5 }));
    on('GET', '/notifications/unseen-count', reply);
    const action = await store.dispatch(getUnseenNotificationCount());
    // The payload and the slice must agree, so a caller may use either.
    expect(action.payload).toBe(count);
    expect(master().notifications_unseen_count).toBe(count);
    expect(master().isLoading).toBe(false);
    expect(requestsTo('GET', '/notifications/unseen-count')[0].headers.Authorization).toBe('Bearer tok-7');
    // Comparing with 'offline' first narrows the type, so that status can be read. The toast check
    // applies to the row with the 500 reply.
    if (reply !== 'offline' && reply.status === 500) expect(toasts()).toEqual([]);
  });

  test('without a token neither count operation asks the server', async () => {
    // Replaces the signed-in state from the beforeEach hook; the slice is reset with it, so the
    // count is seeded afterwards.
    await freshMaster('');
    store.dispatch(master_common_state({ notifications_unseen_count: 5 }));
    expect((await store.dispatch(getUnseenNotificationCount())).payload).toBe(0);
    // Seeded again so that the 0 checked below is the work of markNotificationsSeen and not a
    // remnant of the first operation.
    store.dispatch(master_common_state({ notifications_unseen_count: 5 }));
    expect((await store.dispatch(markNotificationsSeen())).payload).toEqual({ status: false });
    expect(master().notifications_unseen_count).toBe(0);
    expect(requestsTo('GET', '/notifications/unseen-count')).toHaveLength(0);
    expect(requestsTo('POST', '/notifications/mark-seen')).toHaveLength(0);
  });

  // A refusal keeps the count at 5, while a lost connection still sets it to 0 although the
  // payload says false. The count alone therefore does not tell whether the server took the mark.
  test.each([
    ['accepted', ok({ status: true }), 0, { status: true }],
    ['refused', ok({ status: false }), 5, { status: false }],
    ['no reply', 'offline' as const, 0, { status: false }],
  ])('marking seen, %s', async (_name, reply, count, payload) => {
    store.dispatch(master_common_state({ notifications_unseen_count: 5 }));
    on('POST', '/notifications/mark-seen', reply);
    const action = await store.dispatch(markNotificationsSeen());
    expect(action.payload).toEqual(payload);
    expect(master().notifications_unseen_count).toBe(count);
  });
});

describe('getSettings', () => {
  // The three replies build on each other: the 500 can only show that settings are kept because
  // the first reply loaded some, and the last reply then replaces them with an empty record.
  test('an accepted reply without data leaves an empty record; a refusal keeps what was loaded', async () => {
    on('GET', '/settings', ok({ status: true, data: { bonus_percent: '10' } }));
    await store.dispatch(getSettings());
    expect(master().settings).toEqual({ bonus_percent: '10' });

    on('GET', '/settings', { status: 500, data: {} });
    await store.dispatch(getSettings());
    expect(master()).toMatchObject({ settings: { bonus_percent: '10' }, isLoading: false });

    on('GET', '/settings', ok({ status: true }));
    await store.dispatch(getSettings());
    expect(master().settings).toEqual({});
  });
});

describe('shareIt', () => {
  let shared: string[];
  beforeEach(() => {
    shared = [];
    // Records the message and answers like a completed share, so no system sheet is needed.
    jest.spyOn(Share, 'share').mockImplementation(async (content) => {
      shared.push((content as { message: string }).message);
      return { action: 'sharedAction' };
    });
    // The code that should appear wherever a message has its placeholder. The cast lets the test
    // supply just this one field of the user data.
    store.dispatch(user_common_state({ user_data: { user: { refer_code: 'ZR42' } } as never }));
  });

  // The placeholder occurs twice, because replacing only the first occurrence would pass with a
  // single one.
  test('the fetched message, every placeholder replaced, and the fetched settings kept', async () => {
    on(
      'GET',
      '/settings',
      ok({ status: true, data: { share_message: 'Use {{REFERRAL_CODE}} now: {{REFERRAL_CODE}}' } }),
    );
    const action = await store.dispatch(shareIt());
    expect(shared).toEqual(['Use ZR42 now: ZR42']);
    expect(action.payload).toEqual({ action: 'sharedAction' });
    // The slice keeps the message with its placeholders; the code is put into the shared text
    // only.
    expect(master().settings).toEqual({ share_message: 'Use {{REFERRAL_CODE}} now: {{REFERRAL_CODE}}' });
  });

  test('an accepted reply without data keeps settings a record and shares the held message', async () => {
    // A held message different from the built-in one shows which of the two was used.
    store.dispatch(
      master_common_state({ settings: { ...initialSettings, share_message: 'Held {{REFERRAL_CODE}}' } }),
    );
    store.dispatch(user_common_state({ user_data: { user: {} } as never }));
    on('GET', '/settings', ok({ status: true }));
    await store.dispatch(shareIt());
    // A user without a referral code gets the placeholder removed, which leaves the space before
    // it.
    expect(shared).toEqual(['Held ']);
    // The held message is shared even though the accepted reply without data empties the stored
    // settings.
    expect(master().settings).toEqual({});
  });

  // With no message fetched or held, the built-in text is used: four lines joined by line breaks,
  // with the code already filled in and the download address last.
  test('a failed request with nothing held shares the built-in text, quietly', async () => {
    on('GET', '/settings', 'offline');
    await store.dispatch(shareIt());
    expect(shared).toEqual([
      [
        'Earn up to SAR 50+ by joining the Draw Contest! ',
        'Sign up on Zarnu today using my referral code ZR42 and get instant rewards.',
        ' Download the app now and start earning!',
        SETTINGS.APP_DOWNLOAD_URL,
      ].join('\n'),
    ]);
    // Unlike the notification list, a failed settings request raises no toast here and leaves the
    // initial settings as they were.
    expect(toasts()).toEqual([]);
    expect(master().settings).toEqual(initialSettings);
  });

  test('a failing share sheet rejects', async () => {
    // The refused settings do not stop the sharing; the rejection comes from the sheet, which
    // fails for this one call.
    on('GET', '/settings', ok({ status: false }));
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    const action = await store.dispatch(shareIt());
    expect(action.meta.requestStatus).toBe('rejected');
  });
});

// A zero is an amount and is shown. Text that already ends in the currency, in capitals or not,
// does not get it twice: '20 sar' stays as written. Other kinds of value give null, even ['5
// SAR'], which would read as a proper amount if it were simply turned into text.
test.each([
  [50, 'Amount: 50 SAR'],
  [0, 'Amount: 0 SAR'],
  ['12.5', 'Amount: 12.5 SAR'],
  ['20 SAR', 'Amount: 20 SAR'],
  ['20 sar', 'Amount: 20 sar'],
  [null, null],
  [undefined, null],
  ['', null],
  [{ value: 3 }, null],
  [['5 SAR'], null],
  [true, null],
])('notification amount %p reads %p', (amount, text) => {
  expect(notificationAmountText(amount)).toBe(text);
});
