import { Alert, Platform, ToastAndroid } from 'react-native';

import type { DialogButton } from './dialogButton';

export function presentToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(text);
}

export function presentDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
  cancelable: boolean,
): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Native toasts and dialogs are drawn by the platform; nothing to mount. */
export function NoticeHost(): null {
  return null;
}
