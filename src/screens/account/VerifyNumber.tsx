/*
 * Asks for a mobile number and requests a password reset code for it. useMobileNumber keeps the
 * field either empty or starting with +966, and submitting then tests the complete number against
 * SAUDI_MOBILE_ANY. Only a matching number is dispatched, along with the name of the code screen;
 * this component does not navigate itself.
 */
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../core/state/hooks';
import { sendForgetPasswordOtp } from '../../core/state/user/operationsAccount';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { C, F } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { useTranslator } from '../../i18n/Translator';
import { AccountFrame, BackHeader } from './AccountFrame';
import { MobileField } from './FormField';
import { SAUDI_MOBILE_ANY, useMobileNumber } from './mobileNumber';
import { WobbleOnce } from './WobbleOnce';

/** The first step of a password reset: the number a code is sent to. */
export default function VerifyNumber() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  // The setter applies the field rule on each change, so the value held here can differ from the
  // text just typed: a first "5" becomes "+966".
  const [mobile, setMobile] = useMobileNumber();

  const onSubmit = () => {
    try {
      // Empty gets its own message. A bare "+966" is not empty, so it falls through to the pattern
      // and is reported as invalid, while "+966412345678" passes because any nine digits will do
      // here.
      if (mobile === '') MyToast('Enter Your Whatsapp Number');
      else if (SAUDI_MOBILE_ANY.test(mobile)) {
        // The dispatch is not awaited, so the catch below sees only what is thrown while it is
        // being started, not a later rejection.
        void dispatch(sendForgetPasswordOtp({ mobile_no: mobile, type: 'whatsapp', screen: 'VerifyOTP' }));
        Keyboard.dismiss();
      } else MyToast(t('please_enter_valid_saudi_number'));
    } catch {
      MyToast(t('something_went_wrong'));
    }
  };

  return (
    <AccountFrame header={<BackHeader />} columnStyle={styles.column}>
      <View style={styles.band30} />
      <Image source={Images.forgot_password} style={styles.picture} resizeMode="contain" />
      <View style={styles.band20} />
      <Text style={styles.heading}>{t('Enter Mobile Number')}</Text>
      <WobbleOnce style={styles.form}>
        <MobileField
          label={t('Enter Mobile Number')}
          placeholder={t('Enter Mobile Number +966')}
          value={mobile}
          onChangeText={setMobile}
        />
        <View style={styles.band20} />
        <Button label={t('Send SMS OTP')} onPress={onSubmit} />
      </WobbleOnce>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  band30: { height: 30 },
  band20: { height: 20 },
  picture: { width: 300, height: 230, alignSelf: 'center' },
  heading: { ...F.ffM, ...F.fsOne8, ...C.fcBlack, textAlign: 'center', marginBottom: 15 },
  form: { width: '100%' },
});
