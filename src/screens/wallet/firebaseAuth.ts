import { firebaseSignIn } from '../../core/live';
import { resumeFirebaseSession } from '../../core/live/session';
import { API } from '../../core/net/endpoints';
import { performGetRequest } from '../../core/net/http';
import { MyToast } from '../../core/util/notices';
import { nonEmptyString } from '../../core/util/shownText';
import { getStorage, setStorage } from '../../core/util/storage';

/** A failure's own message, or the fallback. */
export function messageOf(error: unknown, fallback: string): string {
  return nonEmptyString((error as { message?: unknown } | null)?.message) ?? fallback;
}

export const AUTH_MISSING = 'Firebase authentication missing. Please login again.';

/**
 * Makes sure the app is signed in to Firebase: the session it kept (also across a restart), else the stored
 * custom token, else a new one from the server (sent the stored bearer token in its Authorization header).
 * True once signed in. A stored token that no longer works (it lasts an hour) is renewed silently; only when
 * no sign-in can be had is one message reported, the one that says why.
 */
export async function ensureFirebaseAuth(report: (message: string) => void = MyToast): Promise<boolean> {
  // a stored token that is expired or refused: the server is asked for a new one below
  if (await resumeFirebaseSession(nonEmptyString(await getStorage('firebase_token')))) return true;

  const bearer = nonEmptyString(await getStorage('user_token'));
  if (!bearer) {
    report(AUTH_MISSING);
    return false;
  }

  let issued: string | undefined;
  try {
    const reply = await performGetRequest(API.firebaseToken, {}, bearer);
    issued = nonEmptyString((reply.data as Record<string, unknown> | undefined)?.firebase_token);
  } catch (error) {
    report(messageOf(error, 'Failed to fetch Firebase token from server.'));
    return false;
  }
  if (!issued) {
    report(AUTH_MISSING);
    return false;
  }

  await setStorage('firebase_token', issued);
  try {
    await firebaseSignIn(issued);
    return true;
  } catch (error) {
    report(messageOf(error, 'Firebase sign-in failed (server token).'));
    return false;
  }
}
