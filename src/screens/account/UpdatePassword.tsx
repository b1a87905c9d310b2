/*
 * Takes a new password typed twice and sends it with the verification token that came in the route
 * parameters. Submitting runs newPasswordProblem first; a problem is shown as a toast and nothing
 * is dispatched. Otherwise changePassword is dispatched and not awaited, so this screen handles
 * neither its result nor any navigation after it. A missing token shows a banner but does not
 * block the button.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch } from '../../core/state/hooks';
import { changePassword } from '../../core/state/user/operationsAccount';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { C, F } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { useTranslator } from '../../i18n/Translator';
import { AccountFrame, BackHeader } from './AccountFrame';
import { SecretField } from './FormField';

/** The first failed check of the new-password form, or null. No length rule applies here. */
export function newPasswordProblem(password: string, confirm: string, t: (key: string) => string) {
  // The order decides the message: with both fields empty only the first is asked for, and "abc"
  // with an empty confirmation asks for the confirmation instead of reporting a mismatch. The
  // comparison is exact, so case and spaces count.
  if (password === '') return t('please_enter_password');
  if (confirm === '') return 'Please enter confirm password';
  if (password !== confirm) return 'Password not matched';
  return null;
}

/** The last step of a password reset: the new password, sent with the verification token. */
export default function UpdatePassword({ route }: ScreenProps<'UpdatePassword'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  // An absent token becomes the empty string, the one value the banner below tests for.
  const verification_token = paramsOf<'UpdatePassword'>(route).verification_token ?? '';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  const onSubmit = () => {
    const problem = newPasswordProblem(password, confirm, t);
    if (problem) {
      MyToast(problem);
      return;
    }
    // An empty token still goes: the server decides.
    void dispatch(changePassword({ verification_token, password }));
    // Reached only when the checks pass; after a failed check the keyboard stays up so the user
    // can go on typing.
    Keyboard.dismiss();
  };

  // Depends on the token alone, so it shows from the first render and nothing typed in the form
  // removes it.
  const banner =
    verification_token === '' ? (
      <View style={styles.banner}>
        <Text style={styles.bannerText}>
          Error: Verification token is missing. Please try the password reset process again.
        </Text>
      </View>
    ) : null;

  return (
    <AccountFrame header={<BackHeader />} band={25} above={banner}>
      <View style={styles.band10} />
      <Image source={Images.forgot_password} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('Add_New_Password')}</Text>
      <SecretField
        label={t('password')}
        placeholder={t('enter_new_password')}
        value={password}
        onChangeText={setPassword}
      />
      <SecretField
        label={t('Confirm_password')}
        placeholder={t('Enter_confirm_password')}
        value={confirm}
        onChangeText={setConfirm}
      />
      <View style={styles.band10} />
      <Button label={t('submit')} onPress={onSubmit} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  band10: { height: 10 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  title: { ...F.ffB, ...F.fsThree, ...C.fcBlack, marginVertical: 10 },
  banner: {
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FDECEC',
  },
  bannerText: { ...F.ffM, ...F.fsOne5, ...C.fcRed },
});
