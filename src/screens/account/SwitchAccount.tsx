/*
 * Signs an agent in with two requests in a fixed order: a GET for the cookie, then a POST with
 * e-mail and password. Input is checked first, and a bad form sends nothing. Success stores or
 * clears the remembered e-mail and then navigates; a refusal or an exception ends in a dialog with
 * the fields left as they are. The busy flag locks the form for the length of the run and is
 * released on every way out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { AGENT_API } from '../../core/net/endpoints';
import { plainClient } from '../../core/net/plainClient';
import { BASE_URL, TIMEOUT } from '../../core/net/settings';
import { recordOf } from '../../core/util/records';
import { nonEmptyString } from '../../core/util/shownText';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { logRequest } from '../../core/util/log';
import { showDialog } from '../../core/util/notices';
import { clearStorageByKey, setStorage } from '../../core/util/storage';
import { useSingleFlight } from '../../core/util/useSingleFlight';
import { useTranslator } from '../../i18n/Translator';
import { TitleHeader } from './ContentPageHeader';

/** The device key of the remembered agent e-mail. Only the e-mail is ever kept there. */
export const AGENT_CREDENTIALS = '@agent_credentials';
/** The cookie handshake that must come before the agent sign-in. */
export const CSRF_COOKIE = `${BASE_URL}/sanctum/csrf-cookie`;

/**
 * The shape of the stored record. A field added here would be written to the device by remember.
 */
export interface AgentCredentials {
  email: string;
}

/**
 * Hides the global alert within this module, so every call below goes through showDialog with a
 * single OK button.
 */
const alert = (title: string, message: string) => showDialog(title, message, [{ text: 'OK' }]);

/** Checks the form, telling the user what is wrong; true when it may be sent. */
export function validateForm(email: string, password: string): boolean {
  if (!email.includes('@')) {
    alert('Invalid Email', 'Please enter a valid email address.');
    return false;
  }
  // Five characters are refused and six pass. This is reached only with an acceptable e-mail, so
  // the user sees one dialog at a time.
  if (password.length < 6) {
    alert('Invalid Password', 'Password must be at least 6 characters long.');
    return false;
  }
  return true;
}

async function remember(email: string, keep: boolean): Promise<void> {
  // An unticked box does more than skip saving: it also removes an e-mail stored by an earlier
  // sign-in.
  if (!keep) return clearStorageByKey(AGENT_CREDENTIALS);
  const record: AgentCredentials = { email };
  // setStorage reports failure through its result, which is turned into an exception here.
  // handleLogin catches it, so a failed write shows the error dialog and the screen does not move
  // on, although the server has accepted the sign-in.
  if (!(await setStorage(AGENT_CREDENTIALS, record))) throw new Error('The e-mail could not be remembered');
}

/** The agents' sign-in: a cookie handshake, then e-mail and password. Success only opens the lobby. */
export default function SwitchAccount() {
  const { t } = useTranslator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [keep, setKeep] = useState(false);
  // Drives what the user sees during a run: read-only fields, a faded disabled button and a
  // spinner in place of its label.
  const [busy, setBusy] = useState(false);

  // Disabling the button takes effect with the next render, so the single-flight wrapper is there
  // for a second tap that comes sooner; it must enclose the whole run, validation included.
  const handleLogin = useSingleFlight(async () => {
    // Returns before busy is set, so a refused form never shows the spinner.
    if (!validateForm(email, password)) return;
    setBusy(true);
    // Remembers which request is under way, because the catch block serves both and has to log the
    // right address. It moves on to the sign-in address only after the handshake has succeeded.
    let step = CSRF_COOKIE;
    try {
      // The reply itself is not used; the call matters for the cookie it sets. If it throws, the
      // POST below is skipped.
      await plainClient.get(CSRF_COOKIE, { timeout: TIMEOUT });
      step = AGENT_API.login;
      const reply = await plainClient.post(AGENT_API.login, { email, password }, { timeout: TIMEOUT });
      // The body is untyped, so it goes through recordOf before any field is read.
      const body = recordOf(reply.data);
      // Only the boolean true counts as success; 1 or the string 'true' would end as a refused
      // login.
      if (body.status === true) {
        // Awaited before navigating, so the storage is settled when the next screen opens and a
        // failure here can still stop the move.
        await remember(email, keep);
        navigate('Dashboard');
      } else {
        alert('Login Failed', nonEmptyString(body.msg) ?? 'Invalid credentials');
      }
    } catch (error) {
      // Only the address and status: the failure also holds the request, password and all.
      const failed = error as { response?: { status?: number; data?: unknown } } | null;
      // The method is derived from step: the handshake address means GET, anything else the
      // sign-in's POST. An error from remember is therefore logged under the sign-in.
      logRequest(step === CSRF_COOKIE ? 'GET' : 'POST', step, failed?.response?.status);
      alert(
        'Error',
        nonEmptyString(recordOf(failed?.response?.data).msg) ?? 'Something went wrong. Please try again.',
      );
    } finally {
      // Runs after success, refusal and exception alike; without it one failure would leave the
      // form locked.
      setBusy(false);
    }
  });

  // The scroll view keeps taps on its children working while the keyboard is open, so Login
  // responds to the first tap. Both inputs follow busy, but the eye and the checkbox do not; a
  // change to the checkbox during a run leaves that run's keep as it was when the button was
  // pressed.
  return (
    <View style={styles.screen}>
      <TitleHeader title={t('Agent Login')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Text style={styles.emblem}>{'\u267B\uFE0F'}</Text>
            <Text style={styles.note}>{t('Note: This login is only for verified agents')}</Text>
          </View>
          <View style={styles.form}>
            <Text style={styles.label}>{t('Email Address')}</Text>
            <TextInput
              style={[styles.box, styles.input]}
              placeholder={t('Enter your email')}
              placeholderTextColor="#999"
              keyboardType="email-address"
              autoCapitalize="none"
              editable={!busy}
              value={email}
              onChangeText={setEmail}
            />
            <Text style={styles.label}>{t('Password')}</Text>
            <View style={[styles.box, styles.row]}>
              <TextInput
                style={[styles.input, styles.fill]}
                placeholder={t('Enter your password')}
                placeholderTextColor="#999"
                secureTextEntry={masked}
                autoCapitalize="none"
                editable={!busy}
                value={password}
                onChangeText={setPassword}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={masked ? 'Show password' : 'Hide password'}
                onPress={() => setMasked(!masked)}
              >
                <MaterialCommunityIcons name={masked ? 'eye-off' : 'eye'} size={24} color="#666" />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: keep }}
              style={styles.remember}
              onPress={() => setKeep(!keep)}
            >
              <MaterialCommunityIcons
                name={keep ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={C.colorPrimary}
              />
              <Text style={styles.rememberText}>{t('Remember Me')}</Text>
            </Pressable>
          </View>
          <TouchArea
            style={[styles.button, busy && styles.busy]}
            disabled={busy}
            accessibilityState={{ disabled: busy, busy }}
            onPress={() => void handleLogin()}
          >
            {busy ? (
              <ActivityIndicator color={C.white} />
            ) : (
              <Text style={styles.buttonText}>{t('Login')}</Text>
            )}
          </TouchArea>
          <TouchArea style={styles.forgot} onPress={() => navigate('UpdatePassword')}>
            <Text style={styles.link}>{t('Forgot Password')}</Text>
          </TouchArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * fill is shared by the keyboard-avoiding wrapper and the password input, where it takes the width
 * the eye icon leaves. The box look is separate from input because the password's box is the row
 * around both input and icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  top: { alignItems: 'center', marginTop: 30, marginBottom: 20, paddingHorizontal: 20 },
  emblem: { fontSize: 60, color: C.colorPrimary },
  note: { color: '#666', fontSize: 14, textAlign: 'center', marginTop: 8 },
  form: { paddingHorizontal: 20 },
  label: { ...F.ffM, fontSize: 14, color: '#333', marginTop: 14, marginBottom: 6 },
  box: { backgroundColor: '#f5f5f5', borderRadius: 10, paddingHorizontal: 12 },
  input: { height: 48, fontSize: 15, color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center' },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rememberText: { marginLeft: 8, fontSize: 14, color: '#333' },
  button: {
    marginHorizontal: 20,
    marginTop: 28,
    height: 48,
    borderRadius: 10,
    backgroundColor: C.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { ...F.ffB, fontSize: 16, color: C.white },
  forgot: { alignSelf: 'center', marginTop: 20 },
  link: { ...F.ffM, ...F.fsOne6, color: C.colorPrimary },
});
