import type { Database } from 'firebase/database';

// The app's one way to live values and the Firebase sign-in. Firebase's code (./firebase) loads on first use,
// through an async import, so it is not in the first file a browser fetches; until it has loaded, a listener
// waits, and its unsubscribe cancels it.

type Firebase = typeof import('./firebase');

export type Unsubscribe = () => void;

let loading: Promise<Firebase> | null = null;

/** Firebase's module, loaded once; a failed load is tried again by the next caller. */
function firebase(): Promise<Firebase> {
  if (!loading) {
    loading = import('./firebase');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

const FORBIDDEN = /[.#$[\]/]/g;

/** A database path from segments; an id can never reach into another node. */
export function livePath(...segments: (string | number)[]): string {
  return segments.map((s) => String(s).replace(FORBIDDEN, '')).join('/');
}

/**
 * Listens to the value at `path`: delivered as soon as it is known and again on every change (null for a node
 * that does not exist). Returns the one way to stop listening, which also cancels a listener still waiting for
 * Firebase to load.
 */
export function listen(
  path: string,
  onData: (value: unknown) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  let stopped = false;
  let detach: Unsubscribe | null = null;
  const reportError = (error: Error) => onError?.(error);
  firebase().then(
    (fb) => {
      if (!stopped) detach = fb.listenAt(path, onData, reportError);
    },
    (error: Error) => {
      if (!stopped) reportError(error);
    },
  );
  return () => {
    stopped = true;
    detach?.();
    detach = null;
  };
}

/** The live database's handle (Firebase loads first). */
export async function database(): Promise<Database> {
  return (await firebase()).database;
}

/** Whether Firebase Authentication holds a session, once it has read back the one a restart left. */
export async function hasFirebaseUser(): Promise<boolean> {
  return (await firebase()).hasUser();
}

export async function firebaseSignIn(customToken: string): Promise<void> {
  await (await firebase()).signIn(customToken);
}

export async function firebaseSignOut(): Promise<void> {
  await (await firebase()).signOutIfSignedIn();
}
