/*
 * Collects a mobile number and a password, checks them locally and hands them to the doLogin
 * operation. The field values live in the component until the button is pressed; the store is used
 * to clear a leftover busy flag at mount and to start the sign-in. Failed checks end in a toast
 * and send nothing. The two links lead to the number check for a forgotten password and to
 * sign-up.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useStore } from 'react-redux';

import { navigate } from '../../core/nav/NavigationService';
import { useAppDispatch } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { doLogin } from '../../core/state/user/operations';
import { login_state } from '../../core/state/user/slice';
import Header from '../../core/ui/Header';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F, HT } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { useTranslator } from '../../i18n/Translator';
import { AccountFrame, SwitchLink } from './AccountFrame';
import { MobileField, PASSWORD_LENGTH, SecretField } from './FormField';
import { SAUDI_MOBILE, useMobileNumber } from './mobileNumber';
import { WobbleOnce } from './WobbleOnce';

/** The first failed check of the sign-in form, or null when it may be sent. */
export function loginProblem(mobile: string, password: string, t: (key: string) => string): string | null {
  // The order decides which message is shown when several things are wrong: the number comes
  // before the password, and empty before malformed. With '+96651234567' and 'abcd123' the
  // number's message is returned and the password is never looked at.
  if (mobile === '') return 'Please Enter Your Mobile Number';
  if (!SAUDI_MOBILE.test(mobile)) return 'Please enter a valid Saudi Arabian phone number (+9665XXXXXXXX)';
  if (password === '') return t('please_enter_password');
  // The field's maxLength already stops typing at 8, so this mainly catches short passwords:
  // 'abcd123' has 7 and is refused.
  if (password.length !== PASSWORD_LENGTH) return 'Password must be exactly 8 characters long';
  return null;
}

export default function Login() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  // The state holds the text after the field rule has been applied, so the check and the request
  // see the same number as the user.
  const [mobile, setMobile] = useMobileNumber();
  const [password, setPassword] = useState('');
  const reduxStore = useStore<RootState>();

  // A busy flag restored with the slice (or left by an earlier operation) must not lock the screen.
  useEffect(() => {
    // The flag is read once from the store rather than selected. An effect that followed isLoading
    // would run again during a sign-in and clear the flag while the request is still going.
    if (reduxStore.getState().user.isLoading) dispatch(login_state({ isLoading: false }));
  }, [dispatch, reduxStore]);

  const onLogin = () => {
    const problem = loginProblem(mobile, password, t);
    if (problem) {
      // The keyboard is left open here, since the user still has a field to correct.
      MyToast(problem);
      return;
    }
    // The result is not awaited and nothing here navigates or shows a failure: opening the next
    // screen and reporting a refusal are left to the operation.
    void dispatch(doLogin({ notification_token: '', mobile_no: mobile, password }));
    Keyboard.dismiss();
  };

  return (
    <AccountFrame
      header={<Header hardwareBack={2} height={HT(0)} card={false} statusBarColor={C.black} />}
      band={25}
    >
      <Image source={Images.login_banner} style={styles.banner} resizeMode="contain" />
      <Text style={styles.title}>{t('login')}</Text>
      <Text style={styles.welcome}>{t('Welcome to Zarnu Account!')}</Text>
      <WobbleOnce style={styles.form}>
        <MobileField
          label={t('Mobile Number')}
          placeholder={t('Enter Your Mobile +966')}
          value={mobile}
          onChangeText={setMobile}
        />
        <SecretField
          label={t('Password')}
          placeholder={t('Enter Your Password')}
          maxLength={PASSWORD_LENGTH}
          value={password}
          onChangeText={setPassword}
        />
        <View style={styles.gap} />
        <Button label={t('Signin')} onPress={onLogin} />
      </WobbleOnce>
      <TouchArea style={styles.forgot} onPress={() => navigate('VerifyNumber')}>
        <Text style={styles.link}>{t('Forgot Password')}</Text>
      </TouchArea>
      <SwitchLink lead={t('Not Register Yet')} action={t('Sign Up')} onPress={() => navigate('Signup')} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  title: { ...F.ffB, ...F.fsThree, ...C.fcBlack, marginTop: 10 },
  welcome: { ...F.ffR, ...F.fsOne6, ...C.lColor, marginBottom: 15 },
  form: { width: '100%' },
  gap: { height: 10 },
  forgot: { alignSelf: 'center', marginTop: 20 },
  link: { ...F.ffM, ...F.fsOne6, ...C.fcPrimary },
});
