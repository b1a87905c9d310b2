/*
 * Keeps the toasts and dialogs in module state, outside React, so any code can show one with a
 * plain function call. Each change goes through publish, which replaces the state object and wakes
 * the mounted host, and the host then draws from the new snapshot. Toasts are shown together and
 * removed by timers, while dialogs form a queue of which only the first is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from './dialogButton';

// react-native-web draws neither toasts nor alert dialogs, so the app mounts this host once at its root and
// shows both itself.

interface Toast {
  id: number;
  text: string;
}
interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}
interface HostState {
  toasts: Toast[];
  dialogs: Dialog[];
}

const TOAST_MS = 2500;
/**
 * Toasts and dialogs draw from one counter, and removal goes by id, so two notices with the same
 * text stay distinct.
 */
let nextId = 1;
/**
 * Never changed in place: useSyncExternalStore compares snapshots by identity and would miss a
 * change made inside the same object. Notices added before the host mounts are kept here, and
 * dialogs wait until it does.
 */
let state: HostState = { toasts: [], dialogs: [] };
const listeners = new Set<() => void>();

/**
 * The state is replaced before the listeners run, because they read it back through snapshot.
 */
function publish(next: HostState) {
  state = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => state;

export function presentToast(text: string): void {
  const toast = { id: nextId++, text };
  publish({ ...state, toasts: [...state.toasts, toast] });
  // The callback reads the state as it is when the timer fires, so toasts and dialogs added in the
  // meantime are kept and only this toast is dropped.
  setTimeout(() => publish({ ...state, toasts: state.toasts.filter((t) => t.id !== toast.id) }), TOAST_MS);
}

export function presentDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  cancelable: boolean,
): void {
  // An empty button list is replaced by a single OK; without it, a dialog that is not cancelable
  // could not be closed at all.
  const dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length ? buttons : [{ text: 'OK' }],
    cancelable,
  };
  publish({ ...state, dialogs: [...state.dialogs, dialog] });
}

/**
 * Removing the first dialog brings up the next one. An id that is already gone changes nothing in
 * the queue.
 */
function dismiss(id: number) {
  publish({ ...state, dialogs: state.dialogs.filter((d) => d.id !== id) });
}

export function NoticeHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The oldest dialog is the only one drawn. Its inner Pressable has an empty onPress so that a
  // press on the dialog stops there and does not reach the backdrop, which would dismiss a
  // cancelable one.
  const dialog = current.dialogs[0];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {dialog ? (
        <Pressable
          accessibilityRole="none"
          style={styles.backdrop}
          onPress={() => dialog.cancelable && dismiss(dialog.id)}
        >
          <Pressable role="alertdialog" aria-label={dialog.title} style={styles.dialog} onPress={() => {}}>
            <Text style={styles.title}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  role="button"
                  style={styles.button}
                  onPress={() => {
                    // Closed before the action runs, so the dialog is gone even if the action
                    // throws, and a dialog the action opens joins the queue after this one has
                    // left it.
                    dismiss(dialog.id);
                    button.onPress?.();
                  }}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      ) : null}
      <View pointerEvents="none" style={styles.toasts}>
        {current.toasts.map((toast) => (
          <View key={toast.id} role="status" style={styles.toast}>
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The toast layer's zIndex of 1001 keeps toasts visible above a dialog's backdrop at 1000.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#1A7BFE', fontWeight: 'bold', fontSize: 15 },
  toasts: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1001 },
  toast: {
    backgroundColor: '#333333ee',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: '90%',
  },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
