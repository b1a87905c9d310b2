/*
 * Shows the payee taken from the settings, lets the user copy it, and sends a recharge request for
 * the amount in the field. The amount lives in local state, while the payee and the loading flag
 * come from the `master` slice. NEXT validates the amount, closes the keyboard and dispatches
 * `addRecharge`; it does not navigate, so the user stays here after an accepted request. Copying
 * is a separate path that touches neither the amount nor the server.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { addRecharge } from '../../core/state/master/wallet';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { TextField } from '../../core/ui/kit/TextField';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';
import { MyAlert, MyToast } from '../../core/util/notices';
import { fieldText } from '../../core/util/shownText';
import { BackBar } from '../contests/BackBar';
import { useTranslator } from '../../i18n/Translator';
import { OfflineSteps } from './OfflineSteps';
import { useMoneyAction } from './useMoneyAction';
import { formStyles } from './walletStyles';

/** Pay the operator's payee outside the app, then send a recharge request for the amount. */
export default function PayOffline({ route }: ScreenProps<'PayOffline'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const upi = useAppSelector((state) => state.master.settings.upi);
  const busy = useAppSelector((state) => state.master.isLoading);
  // taken once, when the screen opens
  const [amount, setAmount] = useState(() => {
    const start = paramsOf<'PayOffline'>(route).amount;
    // The text field needs a string, so a parameter is converted here, and a missing one becomes
    // an empty field, which NEXT then rejects.
    return hasValue(start) ? String(start) : '';
  });
  // The same text is displayed and copied, so what the user sees is exactly what lands on the
  // clipboard. Before the settings are loaded it is empty.
  const payee = fieldText(upi);

  // The hook returns the handler for the button together with a flag, which is combined with the
  // slice's `isLoading` below to decide whether the loader covers the form.
  const [doPayment, sending] = useMoneyAction(async () => {
    // This check comes before the keyboard is dismissed, so after the toast the user can go on
    // typing the amount.
    if (!hasValue(amount)) {
      MyToast(t('please_enter_amount'));
      return;
    }
    Keyboard.dismiss();
    // refusals and failures are reported by the operation; an accepted request shows nothing
    await dispatch(addRecharge({ amount }));
  });

  const copy = async () => {
    try {
      // Awaited so that the confirmation appears only after the clipboard call has succeeded; a
      // rejection jumps to the catch, which logs it without a dialog.
      await Clipboard.setStringAsync(payee);
      MyAlert(t('upi_id_copied'));
    } catch (error) {
      logFailure('pay offline', error);
    }
  };

  return (
    <View style={styles.screen}>
      <BackBar title={t('Pay_With_Offline_Mode')} />
      <OfflineSteps step={1} />
      <View style={styles.content}>
        <Text style={styles.bold}>{t('this_UPI_ID')}</Text>
        <Text style={styles.text}>{t('Please_copy')}</Text>
        <TextField
          testID="offline-amount"
          value={amount}
          onChangeText={setAmount}
          placeholder={t('enter_amount')}
          keyboardType="number-pad"
          style={styles.input}
        />
        <Text style={styles.text}>{t('Payble_amount')}</Text>
        <TouchArea testID="copy-upi" style={styles.payee} onPress={() => void copy()}>
          <Text style={styles.payeeText}>{payee}</Text>
          <Image source={Images.copy} style={styles.copy} />
        </TouchArea>
        <Button testID="offline-next" label={t('NEXT')} style={styles.button} onPress={doPayment} />
      </View>
      {busy || sending ? <Loader /> : null}
    </View>
  );
}

/**
 * Shared with `UploadPay`, so a change here restyles both offline screens. In `input` the margin
 * follows the spread and therefore overrides any `marginTop` in `formStyles.input`.
 */
export const offlineStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  content: { paddingHorizontal: 16 },
  bold: { fontFamily: F.boldFont, fontSize: 15, color: C.black },
  text: { fontFamily: F.regularFont, fontSize: 13, color: C.gray600, marginVertical: 6 },
  input: { ...formStyles.input, marginTop: 10 },
  button: { marginTop: 24 },
});

/**
 * Takes over the shared styles and adds the payee row, so the JSX above needs only one style
 * object.
 */
const styles = StyleSheet.create({
  ...offlineStyles,
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.colorPrimary,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  payeeText: { fontFamily: F.semiBoldFont, fontSize: 15, color: C.black, flex: 1 },
  copy: { width: 22, height: 22 },
});
