/*
 * Exercises the wallet screen with the app's store, a fake server and a fake realtime source
 * called `live`. The balances have two sources, the user record and the realtime listener, and the
 * tests fix which wins and when. They also follow the steps that lead to a listener: an existing
 * Firebase session or a custom token, the sign-in, the attachment, and a single retry after a
 * refusal. `live` is driven by hand with `deliver` and `fail`, so a test has to wait until the
 * path is attached before using it. The rest covers the transaction list and the navigation
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toasts } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { getStorage, setStorage } from '../../core/util/storage';
import { ok, on, requestsTo } from '../../test/fakeServer';
import { mockedNavigation, renderInStore, settle } from '../contests/screens.testKit';
import Wallet from './Wallet';
import { focusableNavigation, live, renderWithNavigation, sara, signedIn } from './wallet.testKit';

// Jest lifts these calls above the imports, so each factory loads its module itself instead of
// using a variable of this file.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../core/ui/testGlyphs'));
const nav = mockedNavigation();

/**
 * The number is the signed-in user's id; the listener test below expects users/8/wallet once the
 * user has changed.
 */
const PATH = 'users/2/wallet';
/**
 * Reads the raw child of the element, so it suits only nodes whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

async function mount() {
  const view = renderInStore(<Wallet />);
  await settle();
  return view;
}

/** The sign-in runs through the sealed device store and a request: wait for its end, not a fixed number of ticks. */
const attached = (path = PATH) => waitFor(() => expect(live.activePaths()).toEqual([path]));
/**
 * Compares the whole list of toasts, so an extra message fails as surely as a missing one.
 */
const told = (shown: string[]) => waitFor(() => expect(toasts()).toEqual(shown));

// These are the defaults for every test: a signed-in user, an empty transaction list and a server
// that hands out 'custom-1'. A test that needs another reply registers it before mounting.
beforeEach(async () => {
  await signedIn();
  on('GET', '/transactions', ok({ status: true, data: { data: [], current_page: 1, last_page: 1 } }));
  on('GET', '/firebase/token', ok({ firebase_token: 'custom-1' }));
});

describe('balances', () => {
  test('the user record first, then live fields win one by one; a new record wins over them', async () => {
    await mount();
    expect([text('deposit-balance'), text('winning-balance'), text('bonus-balance')]).toEqual([
      '500',
      '250',
      '+50.00',
    ]);
    await attached();

    // Only `winning` is delivered, so the deposit must keep its 500 from the user record; a
    // partial update does not clear the other figures.
    act(() => live.deliver(PATH, { winning: '260.5' }));
    expect([text('deposit-balance'), text('winning-balance')]).toEqual(['500', '260.5']);
    // a figure that is no number shows as it came, never as 0
    act(() => live.deliver(PATH, { deposit: '1,000.00', bonus: 2.5 }));
    expect([text('deposit-balance'), text('bonus-balance')]).toEqual(['1,000.00', '+2.50']);
    // A real number is formatted, as 2.5 became '+2.50' above, but '2,5' does not parse as one and
    // keeps its own spelling behind the plus sign.
    act(() => live.deliver(PATH, { deposit: 1000, bonus: '2,5' }));
    expect([text('deposit-balance'), text('bonus-balance')]).toEqual(['1000', '+2,5']);
    // A null deposit that was delivered counts as zero and does not fall back to the record's 500,
    // while a bonus of 0 removes its element altogether.
    act(() => live.deliver(PATH, { deposit: null, bonus: 0 }));
    expect(text('deposit-balance')).toBe('0');
    expect(screen.queryByTestId('bonus-balance')).toBeNull();
    // An empty snapshot changes nothing, so the earlier 260.5 stays.
    act(() => live.deliver(PATH, null));
    expect(text('winning-balance')).toBe('260.5');

    act(() => {
      store.dispatch(user_common_state({ user_data: { user: { ...sara, deposit_amount: '600' } } }));
    });
    // The new record resets every live figure: the deposit becomes 600, and the winning balance
    // returns to the record's 250 although 260.5 was delivered before.
    expect([text('deposit-balance'), text('winning-balance')]).toEqual(['600', '250']);
    expect(live.activePaths()).toEqual([PATH]);
  });

  test('a user record without an id attaches nothing and says nothing', async () => {
    // Without an id there is no path to listen to, so not even a token is requested, yet the
    // balance of 7 in the record is still shown.
    store.dispatch(user_common_state({ user_data: { user: { deposit_amount: 7 } } }));
    await mount();
    expect(live.activePaths()).toEqual([]);
    expect(requestsTo('GET', '/firebase/token')).toHaveLength(0);
    expect(text('deposit-balance')).toBe('7');
    expect(toasts()).toEqual([]);
  });

  test('the listener is detached on unmount, and follows a change of user', async () => {
    const view = await mount();
    await attached();
    act(() => {
      // This record carries `user_id` and no `id`, and that number has to end up in the path. The
      // exact comparison that follows also proves that the former user's listener is gone.
      store.dispatch(user_common_state({ user_data: { user: { user_id: 8 } } }));
    });
    await attached('users/8/wallet');
    view.unmount();
    expect(live.activePaths()).toEqual([]);
  });

  test('a sign-in still running when the screen closes attaches nothing', async () => {
    let finish: () => void = () => undefined;
    // Holds the sign-in open until `finish` is called, so the unmount can be placed in the middle
    // of it.
    live.firebaseSignIn.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = renderInStore(<Wallet />);
    // The sign-in must have started before the unmount; otherwise the test would only show that a
    // closed screen never begins one.
    await waitFor(() => expect(live.firebaseSignIn).toHaveBeenCalled());
    view.unmount();
    finish();
    await settle();
    expect(live.activePaths()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('Firebase sign-in', () => {
  test('a new custom token from the server is stored and used, sent the stored bearer token', async () => {
    await mount();
    await attached();
    const asked = requestsTo('GET', '/firebase/token');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.Authorization).toBe('Bearer tok-7');
    // The bearer token belongs in the header alone, as addresses tend to end up in logs.
    expect(asked[0].url).not.toContain('tok-7');
    expect(live.firebaseSignIn).toHaveBeenCalledWith('custom-1');
    expect(await getStorage('firebase_token')).toBe('custom-1');
  });

  test.each([
    [
      'no bearer token stored',
      async () => setStorage('user_token', ''),
      'Firebase authentication missing. Please login again.',
    ],
    [
      'no token in the reply',
      async () => on('GET', '/firebase/token', ok({ status: true })),
      'Firebase authentication missing. Please login again.',
    ],
    [
      'the token request fails',
      async () => on('GET', '/firebase/token', 'offline'),
      'Error: Something went wrong. Please try again.',
    ],
    [
      'the new token is refused',
      async () => {
        live.firebaseSignIn.mockRejectedValueOnce({});
      },
      'Firebase sign-in failed (server token).',
    ],
  ])('%s: no listener, and one message says why', async (_name, arrange, shown) => {
    await arrange();
    await mount();
    await told([shown]);
    // Waiting on after the first toast gives a late second one the chance to appear, which the
    // next comparison would then catch.
    await settle();
    expect(toasts()).toEqual([shown]);
    expect(live.activePaths()).toEqual([]);
    // A failed sign-in costs only the live updates; the figure from the user record is still on
    // screen.
    expect(text('deposit-balance')).toBe('500');
  });
});

describe('after a restart', () => {
  // The custom token stored at sign-in lasts an hour; a restart later finds it refused.
  const aged = () =>
    live.firebaseSignIn.mockImplementation(async (token: string) => {
      // Only the stored token is refused. Any other, such as 'custom-1' from the server, opens a
      // session, so the renewal can succeed.
      if (token === 'aged') throw new Error('auth/invalid-custom-token');
      live.restoreSession();
    });
  beforeEach(() => setStorage('firebase_token', 'aged'));
  // `mockImplementation` stays in force across tests, so the accepting version is put back here;
  // otherwise later tests would keep the one that refuses 'aged'.
  afterEach(() => live.firebaseSignIn.mockImplementation(async () => live.restoreSession()));

  test('the session Firebase kept is used as it is: no sign-in, no token asked, live at once', async () => {
    // Has to happen before mounting, because the screen looks for an existing session when it
    // starts and signs in only if there is none.
    live.restoreSession();
    await mount();
    await attached();
    act(() => live.deliver(PATH, { deposit: 640 }));
    expect(text('deposit-balance')).toBe('640');
    expect(live.firebaseSignIn).not.toHaveBeenCalled();
    expect(requestsTo('GET', '/firebase/token')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  test('an aged custom token and no session: a new token is asked silently, and the wallet reads live', async () => {
    aged();
    await mount();
    await attached();
    act(() => live.deliver(PATH, { deposit: 640 }));
    expect(text('deposit-balance')).toBe('640');
    // The order matters: the stored token is tried first, and the server is asked for a new one
    // only after the refusal. The new token then replaces the old one in storage.
    expect(live.firebaseSignIn.mock.calls).toEqual([['aged'], ['custom-1']]);
    expect(await getStorage('firebase_token')).toBe('custom-1');
    await settle();
    expect(toasts()).toEqual([]);
  });

  test('when the renewal fails too, one message shows and nothing listens', async () => {
    aged();
    on('GET', '/firebase/token', 'offline');
    await mount();
    await told(['Error: Something went wrong. Please try again.']);
    await settle();
    // Two things failed, the aged token and the request for a new one, but only the second is
    // reported.
    expect(toasts()).toHaveLength(1);
    expect(live.activePaths()).toEqual([]);
  });
});

describe('a refused listener', () => {
  const denied = () => new Error("permission_denied at /users/2/wallet: Client doesn't have permission");

  test('is signed in again and re-attached once, silently; a second refusal is shown', async () => {
    await mount();
    await attached();
    // `listen` returns the function that detaches its listener; keeping the first one lets the
    // test prove that it was called before the replacement counts as the only active path.
    const first = live.listen.mock.results[0].value as jest.Mock;
    await act(async () => live.fail(PATH, denied()));
    await waitFor(() => expect(live.listen).toHaveBeenCalledTimes(2));
    expect(live.firebaseSignOut).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalled();
    expect(live.activePaths()).toEqual([PATH]);
    expect(toasts()).toEqual([]);

    await act(async () => live.fail(PATH, denied()));
    await told([denied().message]);
    // The count stays at 2 after the second refusal, which rules out an endless cycle of signing
    // in and being refused.
    expect(live.listen).toHaveBeenCalledTimes(2);
  });

  test('by its error code alone is retried too', async () => {
    await mount();
    await attached();
    // The message says nothing about permissions and the code is in capitals, so the refusal can
    // be recognised only by `code`, whatever its letter case.
    await act(async () =>
      live.fail(PATH, Object.assign(new Error('Client is offline'), { code: 'PERMISSION_DENIED' })),
    );
    await waitFor(() => expect(live.listen).toHaveBeenCalledTimes(2));
    expect(toasts()).toEqual([]);
  });

  // These errors are not refusals, so there is no second `listen` call. An empty message is
  // replaced by a general sentence, so the toast is never blank.
  test.each([
    ['another error', new Error('network down'), 'network down'],
    ['an error without a message', new Error(''), 'Realtime wallet listener failed.'],
  ])('%s is shown at once', async (_name, error, shown) => {
    await mount();
    await attached();
    await act(async () => live.fail(PATH, error));
    expect(live.listen).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([shown]);
  });
});

describe('transactions', () => {
  test('page 1 on mount and on every return to the screen, not twice for the first focus', async () => {
    const { navigation, emit } = focusableNavigation();
    renderWithNavigation(<Wallet />, navigation);
    await settle();
    // The first focus belongs to the opening of the screen, whose mount has already loaded page 1,
    // so it must not cause a second request.
    emit('focus');
    await settle();
    expect(requestsTo('GET', '/transactions').map((r) => r.params)).toEqual([{ page: '1' }]);
    // A blur followed by a focus is a real return to the screen, and this one does reload.
    emit('blur');
    emit('focus');
    await settle();
    expect(requestsTo('GET', '/transactions')).toHaveLength(2);
  });

  test('rows show title, date or description, amount and reference; none shows the empty text', async () => {
    on('GET', '/transactions', ok({ status: true, data: { data: [] } }));
    await mount();
    expect(screen.getByText('Data not found!')).toBeTruthy();

    // Replaces the empty reply. The function form receives the request, so the page number in the
    // answer follows the page that was asked for.
    on('GET', '/transactions', ({ params }) =>
      ok({
        status: true,
        data: {
          data: [
            { type: 'card_recharge', amount: 100, transaction_id: 'TX1', created_at: '2024-05-01 10:00:00' },
            {
              title: 'Bank withdrawal',
              type: 'withdraw',
              amount: -60,
              description: 'To SA03',
              transaction_id: 'TX2',
            },
            { type: 'agent', amount: '1,000.00', transaction_id: 'TX3' }, // as received, never "0 SAR"
          ],
          current_page: Number(params.page),
        },
      }),
    );
    const { emit, navigation } = focusableNavigation();
    renderWithNavigation(<Wallet />, navigation);
    await settle();
    // Returning to the screen loads the same page again, so the rows are checked after a reload
    // and not only after the first load.
    emit('blur');
    emit('focus');
    await settle();
    for (const shown of [
      'Deposit',
      '01 May 2024',
      '100 SAR',
      'TX1',
      'Bank withdrawal',
      'To SA03',
      '-60 SAR',
      '1,000.00 SAR',
    ]) {
      // `getAllByText` accepts a text that occurs more than once on the screen, where `getByText`
      // would throw.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    // The ids carry hyphenated glyph names, so this also covers the conversion from underscores in
    // `TransactionRow`.
    expect(screen.getAllByTestId('glyph-local-atm').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('glyph-account-balance-wallet').length).toBeGreaterThan(0);
  });
});

test('the buttons open their screens; the bar links to all transactions', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('open-deposit'));
  fireEvent.press(screen.getByTestId('open-withdraw'));
  fireEvent.press(screen.getByText('All Transactions'));
  // Comparing the complete call list proves the order of the three screens, that none is opened
  // twice and that no parameters are passed.
  expect(nav.navigate.mock.calls).toEqual([['Deposit'], ['Withdraw'], ['AllTransaction']]);
});
