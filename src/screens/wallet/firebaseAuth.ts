import { firebaseSignIn, hasFirebaseUser } from '../../core/live';
import { API } from '../../core/net/endpoints';
import { performGetRequest } from '../../core/net/http';
import { MyToast } from '../../core/util/notices';
import { getStorage, setStorage } from '../../core/util/storage';

/** A failure's own message, or the fallback. */
export function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Makes sure the app is signed in to Firebase: the current sign-in, else the stored custom token, else a new
 * one from the server (sent the stored bearer token in its Authorization header). True once signed in.
 */
export async function ensureFirebaseAuth(): Promise<boolean> {
  if (hasFirebaseUser()) return true;

  const stored = text(await getStorage('firebase_token'));
  if (stored) {
    try {
      await firebaseSignIn(stored);
      return true;
    } catch (error) {
      MyToast(messageOf(error, 'Firebase sign-in failed (stored token).'));
    }
  }

  const bearer = text(await getStorage('user_token'));
  if (!bearer) return false;

  let issued: string | null;
  try {
    const reply = await performGetRequest(API.firebaseToken, {}, bearer);
    issued = text((reply.data as Record<string, unknown> | undefined)?.firebase_token);
  } catch (error) {
    MyToast(messageOf(error, 'Failed to fetch Firebase token from server.'));
    return false;
  }
  if (!issued) return false;

  await setStorage('firebase_token', issued);
  try {
    await firebaseSignIn(issued);
    return true;
  } catch (error) {
    MyToast(messageOf(error, 'Firebase sign-in failed (server token).'));
    return false;
  }
}
