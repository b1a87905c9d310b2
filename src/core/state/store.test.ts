/*
 * Starts the app's store afresh in each test and checks how a sign-in is restored, followed by the
 * plain client, and cleared at logout. A start empties the device store, seeds it, loads the
 * modules in a registry of their own and waits for the restore. Tests must therefore use the
 * modules that start returns, since a copy imported at the top would belong to another store.
 * Writes to the device lag behind the state, so tests let them run before reading it back, and the
 * last start is flushed and paused before the next begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restored } from '../../test/settle';

/**
 * A type query only, erased when compiled, so it doesn't load the store before a test has seeded
 * the device.
 */
type StoreModule = typeof import('./store');

// The factory runs again for each isolated registry, so every start gets its own navigation mocks
// with no calls on them; they have to be read from that start's nav.
jest.mock('../nav/NavigationService', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The language is 'ur' because a first start gives 'en'. A restore or a logout that fell back to
 * the initial slice would show.
 */
const signedIn = {
  isLoading: false,
  user_data: { user: { id: 7, name: 'Noura' }, withdrawAccount: null },
  user_token: 'tok-7',
  lan: 'ur',
};

interface Loaded {
  mod: StoreModule;
  slice: typeof import('./user/slice');
  master: typeof import('./master/slice');
  plain: typeof import('../net/plainClient');
  storage: typeof import('../util/storage');
  nav: { reset: jest.Mock };
  live: { firebaseSignOut: jest.Mock; firebaseSignIn: jest.Mock; hasFirebaseUser: jest.Mock };
}

let current: Loaded | undefined;
// The flush comes before the pause, so a pending write lands now and not after the next start has
// cleared the device. The optional calls cover a test that failed before start had finished.
afterEach(async () => {
  // the device store is shared between starts: stop the last one writing into the next
  await current?.mod.persistor.flush();
  current?.mod.persistor.pause();
  current = undefined;
});

/** A fresh app start, with `stored` as the persisted user slice (sealed the way the app seals it). */
async function start(stored?: object, extra: Record<string, string> = {}): Promise<Loaded> {
  await AsyncStorage.clear();
  // The definite assignment is needed because the value is set inside the callback, where the
  // compiler can't follow it.
  let loaded!: Loaded;
  await jest.isolateModulesAsync(async () => {
    // Storage is loaded and filled before the store module, whose loading sets off the restore.
    // Requiring the store first would let it read an empty device. The sign-in is encoded twice,
    // as redux-persist keeps it: each slice is a JSON text inside the JSON text of the root.
    const storage = require('../util/storage');
    if (stored) {
      await storage.setStorage(
        'persist:root',
        JSON.stringify({
          user: JSON.stringify(stored),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }
    for (const [k, v] of Object.entries(extra)) await storage.setStorage(k, v);
    loaded = {
      mod: require('./store'),
      slice: require('./user/slice'),
      master: require('./master/slice'),
      plain: require('../net/plainClient'),
      storage,
      nav: require('../nav/NavigationService'),
      live: require('../live'),
    };
  });
  await restored(loaded.mod.persistor);
  current = loaded;
  return loaded;
}

/**
 * The root comes back from storage already parsed, but its user entry is still a JSON text and
 * needs a second parse. Null means that no root is stored.
 */
async function storedRoot(storage: Loaded['storage']) {
  const root = (await storage.getStorage('persist:root')) as Record<string, string> | null;
  return root ? JSON.parse(root.user) : null;
}

/**
 * Uses real timers, about 50 ms in all, and yields five times so that work queued by one step can
 * run before the next.
 */
async function settle() {
  // let the persistence layer's throttled write and the device store queue run
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
}

test('a first start restores the initial slice and sets no Authorization header', async () => {
  const { mod, plain } = await start();
  expect(mod.store.getState().user).toEqual({ isLoading: false, user_data: null, user_token: '', lan: 'en' });
  expect(plain.plainAuthorization()).toBeUndefined();
});

// No action is dispatched by the test before the header is checked, so the first request after a
// restore can already carry the token.
test('a stored sign-in comes back whole and its token reaches the plain client as part of the restore', async () => {
  const { mod, plain } = await start(signedIn);
  expect(mod.store.getState().user).toEqual(signedIn);
  expect(plain.plainAuthorization()).toBe('Bearer tok-7');
});

// An action's own change isn't seen until the next one: login_state stores 'new-token' while the
// header is still unset, and the unrelated action then brings it in. Clearing lags in the same
// way, so code that needs the new header at once can't count on the action that set the token.
test('the middleware follows the token one action late, and a cleared token removes the header', async () => {
  const { mod, slice, plain } = await start();
  mod.store.dispatch(slice.login_state({ user_token: 'new-token' }));
  expect(plain.plainAuthorization()).toBeUndefined();
  mod.store.dispatch({ type: 'anything/else' });
  expect(plain.plainAuthorization()).toBe('Bearer new-token');
  mod.store.dispatch(slice.common_state({ user_token: '' }));
  expect(plain.plainAuthorization()).toBe('Bearer new-token');
  mod.store.dispatch({ type: 'anything/else' });
  expect(plain.plainAuthorization()).toBeUndefined();
});

test("logout_user empties the device store and the user's lists, keeps the language and what is published, ends Firebase and shows Login", async () => {
  const { mod, slice, master, storage, nav, live } = await start(signedIn, {
    user_token: 'tok-7',
    firebase_token: 'fb',
    scratched: '1',
    '@agent_credentials': 'agent@example.com',
  });
  expect(mod.store.getState().user.lan).toBe('ur');
  // what the service publishes for everyone, and what was the user's own
  const published = {
    settings: { bonus_percent: '10', minimum_recharge: '10' },
    category: [{ id: 3 }],
    contest: [{ id: 101 }],
    contest_page: 2,
    contest_last_page: 2,
    selected_category_id: 3,
    agent_list: [{ id: 1 }],
    scratchCardContests: [{ id: 31 }],
    scratchCardContestsPage: 2,
    scratchCardContestsLastPage: 1,
  };
  const own = {
    alert_model: true,
    alert_model_type: 1,
    alert_model_des: 'Ticket booked',
    alert_model_redirect: true,
    transactions: [{ id: 1 }],
    transactions_page: 2,
    my_ticket: [{ id: 2 }],
    notifications: [{ id: 3 }],
    notifications_unseen_count: 4,
    history: [{ id: 4 }],
    scratch_card_history: [{ id: 5 }],
    scratchCardContestsById: { id: 31, data: [{ id: 6 }] },
    recharge: [{ id: 7 }],
    userBalance: 90,
    scratch_card_amount: 5,
    contest_detail: { id: 101, leaderboard: [{ id: 8 }] },
  };
  // Both groups go in together, so the checks after logout can tell a selective clearing from one
  // that wipes everything or nothing.
  mod.store.dispatch(master.master_common_state({ ...published, ...own }));
  mod.store.dispatch(slice.logout_user());
  // The reducer's change is immediate, but emptying the device and writing the new root are
  // asynchronous, so the checks below need this wait.
  await settle();

  expect(mod.store.getState().user).toEqual({ ...signedIn, user_data: null, user_token: '' });
  // toEqual treats an undefined property as a missing one, so a field that initialMasterState
  // lacks may remain as undefined after the logout.
  expect(mod.store.getState().master).toEqual({ ...master.initialMasterState, ...published });
  for (const key of ['user_token', 'firebase_token', 'scratched', '@agent_credentials']) {
    await expect(storage.getStorage(key)).resolves.toBeNull();
  }
  // The persisted root is there again after the clearing, now without profile or token, so the
  // next start keeps the language but isn't signed in.
  await expect(storedRoot(storage)).resolves.toEqual({ ...signedIn, user_data: null, user_token: '' });
  expect(nav.reset).toHaveBeenCalledWith('Login');
  expect(live.firebaseSignOut).toHaveBeenCalled();
});

test('initializeAuth signs in to Firebase with the stored custom token', async () => {
  const { mod, live } = await start(undefined, { user_token: 'tok', firebase_token: 'custom-fb' });
  await expect(mod.initializeAuth()).resolves.toBe(true);
  expect(live.firebaseSignIn).toHaveBeenCalledWith('custom-fb');
});

test('a stored empty token sets no header at restore, and the first action removes any there is', async () => {
  const { mod, slice, plain } = await start({ ...signedIn, user_data: null, user_token: '' });
  expect(plain.plainAuthorization()).toBeUndefined();
  // A header is set by hand to stand for one left from earlier. The action doesn't touch the
  // token, which shows that the middleware compares on any action and not just on sign-in ones.
  plain.setPlainAuthorization('stale');
  mod.store.dispatch(slice.common_state({ isLoading: false }));
  expect(plain.plainAuthorization()).toBeUndefined();
});

test('the persisted slice reaches the device sealed: no token or profile in the raw bytes', async () => {
  const { mod, slice } = await start();
  mod.store.dispatch(slice.login_state({ user_data: { user: { name: 'Noura' } }, user_token: 'tok-raw-42' }));
  await mod.persistor.flush();
  await settle();
  // Reads through AsyncStorage directly, because the app's own storage helper would hand back the
  // opened value and hide whether it was sealed.
  const keys = await AsyncStorage.getAllKeys();
  const raw = (await AsyncStorage.multiGet(keys)).map(([k, v]) => `${k}=${v}`).join('\n');
  // Shows first that the root was written at all; on an empty device the two checks below would
  // pass without proving anything.
  expect(raw).toContain('persist:root=');
  expect(raw).not.toContain('tok-raw-42');
  expect(raw).not.toContain('Noura');
});

// The numbers are total Firebase sign-ins over both runs, the one at start-up and the explicit
// one. With both tokens that total stays 1. A REST token alone still gives true with no sign-in,
// and only an empty device gives false.
test.each([
  ['a custom token and a REST token', { user_token: 'tok', firebase_token: 'fb' }, 1, true],
  ['a REST token only', { user_token: 'tok' }, 0, true],
  ['nothing', {}, 0, false],
])('initializeAuth with %s stored', async (_, stored, signIns, result) => {
  const { mod, live } = await start(undefined, stored);
  await settle(); // the start-up run
  await expect(mod.initializeAuth()).resolves.toBe(result);
  // a second run finds the Firebase user signed in and makes no new sign-in
  expect(live.firebaseSignIn).toHaveBeenCalledTimes(signIns);
});

test('initializeAuth without a stored custom token does not even ask Firebase (its code stays unloaded)', async () => {
  const { mod, live } = await start(undefined, { user_token: 'tok' });
  await settle(); // the start-up run
  await expect(mod.initializeAuth()).resolves.toBe(true);
  // The mock would record even a question about the current user, so no call at all means that
  // Firebase was left alone in both runs.
  expect(live.hasFirebaseUser).not.toHaveBeenCalled();
});
