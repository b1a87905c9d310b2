import { firebaseSignOut, listen, livePath, type Unsubscribe } from '../../core/live';
import type { Row } from '../../core/state/master/types';
import { MyToast } from '../../core/util/notices';
import { ensureFirebaseAuth, messageOf } from './firebaseAuth';

/** The live wallet node users/<id>/wallet; each field may be absent. */
export interface WalletLiveState {
  deposit?: unknown;
  winning?: unknown;
  bonus?: unknown;
}

/** A refused listener: the SDK's text reads "permission_denied at /users/2/wallet: …", its code PERMISSION_DENIED. */
export function isPermissionDenied(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && /permission[ _-]denied/i.test(code)) return true;
  return /permission[ _]denied/i.test(messageOf(error, ''));
}

/**
 * Follows one user's live wallet: signs in to Firebase first (renewing an old sign-in silently), then listens.
 * A sign-in that cannot be had shows one message. A refused listener gets one silent re-sign-in and
 * re-attachment; any other error (or a second refusal) is shown. Returns the cancel, which also
 * keeps a sign-in still running from attaching anything later.
 */
export function followWallet(userId: string, onNode: (node: WalletLiveState) => void): () => void {
  const path = livePath('users', userId, 'wallet');
  let cancelled = false;
  let retried = false;
  let unsubscribe: Unsubscribe | null = null;

  const detach = () => {
    const current = unsubscribe;
    unsubscribe = null;
    current?.();
  };

  const onValue = (value: unknown) => {
    if (value === null || value === undefined || typeof value !== 'object') return;
    onNode(value as Row);
  };

  const recover = async (message: string) => {
    await firebaseSignOut().catch(() => undefined);
    let signedIn = false;
    try {
      // silent: when the new sign-in fails, the listener's own message is the one shown
      signedIn = await ensureFirebaseAuth(() => undefined);
    } catch {
      signedIn = false;
    }
    if (signedIn && unsubscribe && !cancelled) {
      detach();
      attach();
      return;
    }
    if (!cancelled) MyToast(message);
  };

  const onError = (error: Error) => {
    const message = messageOf(error, 'Realtime wallet listener failed.');
    if (!retried && isPermissionDenied(error)) {
      retried = true;
      void recover(message);
      return;
    }
    MyToast(message);
  };

  function attach() {
    if (cancelled) return;
    unsubscribe = listen(path, onValue, onError);
  }

  const report = (message: string) => {
    if (!cancelled) MyToast(message);
  };

  (async () => {
    try {
      // a failed sign-in has reported its one message
      if (await ensureFirebaseAuth(report)) attach();
    } catch (error) {
      if (!cancelled) MyToast(messageOf(error, 'Firebase authentication failed.'));
    }
  })();

  return () => {
    cancelled = true;
    detach();
  };
}
