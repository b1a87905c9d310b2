/*
 * Checks that on iOS MyToast goes to Alert.alert with the message as its only argument, leaving
 * ToastAndroid untouched.
 */
import { Alert, ToastAndroid } from 'react-native';

import { MyToast } from '../util/notices';

test('on iOS a toast is an alert dialog titled with the message', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const toast = jest.spyOn(ToastAndroid, 'show');
  MyToast('Saved');
  expect(alert).toHaveBeenCalledWith('Saved');
  expect(toast).not.toHaveBeenCalled();
});
