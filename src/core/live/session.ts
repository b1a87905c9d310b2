import { firebaseSignIn, hasFirebaseUser } from './index';

/**
 * Resumes the Firebase sign-in: the session the SDK holds (one a restart read back included), else a sign-in
 * with the custom token stored at sign-in. True once signed in. Without a token, or when it is refused (it
 * lasts an hour), false, and nothing is reported: the caller decides what follows (the start-up leaves it,
 * the wallet asks the service for a new token).
 */
export async function resumeFirebaseSession(storedToken: string | undefined): Promise<boolean> {
  if (await hasFirebaseUser()) return true;
  if (!storedToken) return false;
  try {
    await firebaseSignIn(storedToken);
    return true;
  } catch {
    return false;
  }
}
