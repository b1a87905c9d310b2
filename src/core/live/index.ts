import { signInWithCustomToken, signOut } from 'firebase/auth';
import { onValue, ref } from 'firebase/database';

import { auth, database } from './firebase';

export { database };

export type Unsubscribe = () => void;

const FORBIDDEN = /[.#$[\]/]/g;

/** A database path from segments; an id can never reach into another node. */
export function livePath(...segments: (string | number)[]): string {
  return segments.map((s) => String(s).replace(FORBIDDEN, '')).join('/');
}

/**
 * Listens to the value at `path`: delivered at once and again on every change (null for a node that does not
 * exist). Returns the one way to stop listening.
 */
export function listen(
  path: string,
  onData: (value: unknown) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  return onValue(
    ref(database, path),
    (snapshot) => onData(snapshot.val()),
    (error) => onError?.(error),
  );
}

/** Whether Firebase Authentication holds a session, once it has read back the one a restart left. */
export async function hasFirebaseUser(): Promise<boolean> {
  await auth.authStateReady();
  return auth.currentUser !== null;
}

export async function firebaseSignIn(customToken: string): Promise<void> {
  await signInWithCustomToken(auth, customToken);
}

export async function firebaseSignOut(): Promise<void> {
  if (auth.currentUser) await signOut(auth);
}
