import { presentDialog, presentToast } from '../platform/notice';
import type { DialogButton } from '../platform/dialogButton';
import { hasValue } from './hasValue';

export type { DialogButton } from '../platform/dialogButton';

export type Notice =
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; title: string; message: string; buttons: DialogButton[] };

const watchers = new Set<(notice: Notice) => void>();

/** Lets tests (and nothing else) see what the user was told. Returns the unsubscribe. */
export function watchNotices(watcher: (notice: Notice) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function tell(notice: Notice) {
  watchers.forEach((w) => w(notice));
}

/** A short message; nothing for an empty one. Never throws. */
export function MyToast(message: unknown): void {
  try {
    if (!hasValue(message)) return;
    const text = String(message);
    tell({ kind: 'toast', text });
    presentToast(text);
  } catch {
    // a toast that cannot be shown is not worth failing for
  }
}

/** A dialog with its own title and buttons; tapping outside dismisses it when `cancelable`. */
export function showDialog(title: string, message: string, buttons: DialogButton[], cancelable = true): void {
  tell({ kind: 'dialog', title, message, buttons });
  presentDialog(title, message, buttons, cancelable);
}

/** "Message" with the text, or "Error" / "Something went wrong" for an empty one. */
export function MyAlert(message: unknown): void {
  try {
    if (hasValue(message)) showDialog('Message', String(message), [{ text: 'OK' }]);
    else showDialog('Error', 'Something went wrong', [{ text: 'OK' }]);
  } catch {
    try {
      showDialog('Error', 'Unable to show message', [{ text: 'OK' }]);
    } catch {
      // nothing more to try
    }
  }
}
