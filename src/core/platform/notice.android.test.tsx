/*
 * Checks which system call MyToast and MyAlert end in on Android, and what happens when that call
 * throws. The spies replace the native methods, so nothing is drawn and the arguments can be
 * compared exactly.
 */
import { Alert, ToastAndroid } from 'react-native';

import { MyAlert, MyToast } from '../util/notices';

// The platform draws toasts and dialogs: these spies stand at the native edge.
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// 0 and false are falsy yet still shown as text; only the empty string, null and undefined, in the
// next test, count as nothing to show.
test.each([
  ['Saved', 'Saved'],
  [0, '0'],
  [false, 'false'],
])('on Android MyToast(%p) is the system toast %p, shown briefly, and never a dialog', (message, text) => {
  MyToast(message);
  expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT);
  expect(alert).not.toHaveBeenCalled();
});

test.each(['', null, undefined])('MyToast(%p) shows nothing', (message) => {
  MyToast(message);
  expect(toast).not.toHaveBeenCalled();
});

test('a toast the system fails to show is let go', () => {
  toast.mockImplementation(() => {
    throw new Error('no window');
  });
  expect(() => MyToast('Saved')).not.toThrow();
});

test('an alert is the system dialog, dismissable by a tap outside it', () => {
  MyAlert('Copied');
  expect(alert).toHaveBeenCalledWith('Message', 'Copied', [{ text: 'OK' }], { cancelable: true });
  expect(toast).not.toHaveBeenCalled();
});

test('an alert the system fails to show falls back to "Unable to show message"', () => {
  // Only the first call throws. The fallback goes through the same Alert.alert, so it reaches the
  // plain mock and is the last call recorded.
  alert.mockImplementationOnce(() => {
    throw new Error('activity gone');
  });
  MyAlert('Copied');
  expect(alert).toHaveBeenLastCalledWith('Error', 'Unable to show message', [{ text: 'OK' }], {
    cancelable: true,
  });
});
