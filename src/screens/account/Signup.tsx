/*
 * Collects a mobile number, a password and an optional referral code, and registers the user with
 * them. Pressing the button runs the checks of signupProblem; the first problem found is shown as
 * a toast and stops there. A valid form is handed to doRegister, whose outcome this screen does
 * not wait for, so moving on to the code screen is not done here.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { useAppDispatch } from '../../core/state/hooks';
import { doRegister } from '../../core/state/user/operations';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { C, F } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { useTranslator } from '../../i18n/Translator';
import { AccountFrame, BackHeader, SwitchLink } from './AccountFrame';
import { FormField, MobileField, PASSWORD_LENGTH, SecretField } from './FormField';
import { SAUDI_MOBILE, useMobileNumber } from './mobileNumber';
import { WobbleOnce } from './WobbleOnce';

/** The first failed check of the sign-up form (its own wording), or null. */
export function signupProblem(mobile: string, password: string): string | null {
  // Order matters: an empty number would fail the pattern as well, so it is caught first to get
  // the simpler message. The password is looked at only once the number is right.
  if (mobile === '') return 'Please enter your mobile number';
  // For example +966512345678 passes, while +966412345678 and the shorter +9665123456 do not.
  if (!SAUDI_MOBILE.test(mobile)) return 'Please enter a valid Saudi mobile number (+9665XXXXXXXX)';
  if (password === '') return 'Please enter password';
  // The length must match exactly, so a longer password fails as well as a shorter one. The field
  // below caps typing at the same constant, which keeps the two in step.
  if (password.length !== PASSWORD_LENGTH) return 'Password must be 8 characters long';
  return null;
}

export default function Signup() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  // The setter comes from the number hook, not from plain useState, so what is stored may differ
  // from what the field reported.
  const [mobile, setMobile] = useMobileNumber();
  const [password, setPassword] = useState('');
  // Optional: no check reads it, and it is sent exactly as typed, empty or with blanks.
  const [referral, setReferral] = useState('');

  const onSubmit = () => {
    const problem = signupProblem(mobile, password);
    if (problem) {
      MyToast(problem);
      return;
    }
    // Not awaited, hence the void. The keyboard is dismissed right after the dispatch, while the
    // request may still be running; after a failed check it stays open for the correction.
    void dispatch(doRegister({ mobile_no: mobile, password, refer_by: referral, type: 'whatsapp' }));
    Keyboard.dismiss();
  };

  // Labels and placeholders pass through the translator, whereas the messages of signupProblem go
  // to the toast untranslated by this screen.
  return (
    <AccountFrame header={<BackHeader />} band={5}>
      <Image source={Images.signup_banner} style={styles.banner} resizeMode="contain" />
      <Text style={styles.title}>{t('Create Account')}</Text>
      <WobbleOnce style={styles.form}>
        <MobileField
          label={t('Mobile Number')}
          placeholder={t('Enter Mobile Number +966')}
          value={mobile}
          onChangeText={setMobile}
        />
        <SecretField
          label={t('Password')}
          placeholder={t('Enter Password')}
          maxLength={PASSWORD_LENGTH}
          value={password}
          onChangeText={setPassword}
        />
        <FormField
          label={t('Referal Code')}
          placeholder={t('Enter Referal Code')}
          value={referral}
          onChangeText={setReferral}
        />
        <View style={styles.gap} />
        <Button label={t('CREATE ACCOUNT')} onPress={onSubmit} />
      </WobbleOnce>
      <SwitchLink lead={t('Already Have an Account')} action="Login" onPress={() => navigate('Login')} />
    </AccountFrame>
  );
}

/**
 * Spread tokens come first in title, so the margin set after them cannot be overridden by a token.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 150 },
  title: { ...F.ffB, ...F.fsThree, ...C.fcBlack, marginVertical: 10 },
  form: { width: '100%' },
  gap: { height: 10 },
});
