// The live layer's own front, over a stand-in for Firebase's module: listen() answers at once with its
// unsubscribe while Firebase's code is still loading, attaches once it has loaded, and an early unsubscribe
// cancels. (Every other test uses the mock in __mocks__.)
jest.unmock('./index');

type Attached = { path: string; onData: (v: unknown) => void; onError: (e: Error) => void; off: jest.Mock };

/**
 * Jest hoists jest.mock above these declarations and lets its factory use outside variables only
 * when their names start with "mock". The factory runs at the first import, by which time
 * beforeEach has set them.
 */
let mockAttached: Attached[];
let mockLoads: number;
let mockFailNextLoad: Error | null;

jest.mock('./firebase', () => {
  mockLoads += 1;
  if (mockFailNextLoad) {
    // Cleared before the throw, so exactly one load fails and a retry through the same instance
    // succeeds.
    const error = mockFailNextLoad;
    mockFailNextLoad = null;
    throw error;
  }
  return {
    database: { name: 'db' },
    listenAt: (path: string, onData: Attached['onData'], onError: Attached['onError']) => {
      const off = jest.fn();
      mockAttached.push({ path, onData, onError, off });
      return off;
    },
    hasUser: async () => false,
    signIn: async () => undefined,
    signOutIfSignedIn: async () => undefined,
  };
});

type Live = typeof import('./index');

/** A fresh module instance: Firebase not loaded yet. */
function freshLive(): Live {
  // Emptying the module registry gives the next require a module whose load promise is null again;
  // a static import would share one already loaded instance between the tests.
  jest.resetModules();
  return require('./index');
}

const flush = async () => {
  // The import and the handlers chained on it settle in successive microtasks, so a single awaited
  // promise could return too early.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  mockAttached = [];
  mockLoads = 0;
  mockFailNextLoad = null;
});

test('a listener answers at once and attaches once Firebase has loaded; values and errors reach it', async () => {
  const live = freshLive();
  const values: unknown[] = [];
  const errors: string[] = [];
  const off = live.listen(
    'contests/101/status',
    (v) => values.push(v),
    (e) => errors.push(e.message),
  );
  expect(typeof off).toBe('function');
  expect(mockAttached).toEqual([]);
  await flush();
  expect(mockAttached.map((a) => a.path)).toEqual(['contests/101/status']);
  mockAttached[0].onData('active');
  mockAttached[0].onError(new Error('permission_denied'));
  expect(values).toEqual(['active']);
  expect(errors).toEqual(['permission_denied']);
  off();
  expect(mockAttached[0].off).toHaveBeenCalledTimes(1);
});

test('an unsubscribe before Firebase has loaded cancels: nothing attaches', async () => {
  const live = freshLive();
  const off = live.listen('users/1/wallet', () => undefined);
  // This sets the stopped flag while the import is pending, so its handler skips listenAt and the
  // second call finds nothing to detach.
  off();
  await flush();
  expect(mockAttached).toEqual([]);
  off(); // twice is harmless
});

test('Firebase loads once for every caller', async () => {
  const live = freshLive();
  live.listen('a', () => undefined);
  live.listen('b', () => undefined);
  // No flush is needed: both listeners queued on the shared load promise before this call did, so
  // they attach before it resolves.
  await expect(live.hasFirebaseUser()).resolves.toBe(false);
  await expect(live.database()).resolves.toEqual({ name: 'db' });
  expect(mockAttached.map((a) => a.path)).toEqual(['a', 'b']);
  expect(mockLoads).toBe(1);
});

test('a failed load reaches the waiting listener as an error, and the next caller loads again', async () => {
  mockFailNextLoad = new Error('Loading chunk failed');
  const live = freshLive();
  const errors: string[] = [];
  live.listen(
    'a',
    () => undefined,
    (e) => errors.push(e.message),
  );
  await flush();
  expect(errors).toEqual(['Loading chunk failed']);
  // The failed import reset the load promise, so this call starts a second one. The listener on
  // "a" was told of its error and is not retried, hence only "b" attaches.
  live.listen('b', () => undefined);
  await flush();
  expect(mockAttached.map((a) => a.path)).toEqual(['b']);
});
