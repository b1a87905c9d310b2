/*
 * Holds the code typed so far as its one piece of state: CodeInput shows it and reports edits back
 * through setCode. Pressing SUBMIT checks the length here and passes the code to the parent, while
 * the resend link calls the parent straight away. No request, loading state or navigation happens
 * in this component, so both outcomes belong to onSubmit and onResend.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../core/ui/kit/Button';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { t } from '../../i18n/Translator';
import { AccountFrame, BackHeader } from './AccountFrame';
import { CODE_LENGTH, CodeInput } from './CodeInput';

interface CodeScreenProps {
  mobile_no: string;
  /** Sends the six-character code. */
  onSubmit: (otp: string) => void;
  /** Asks for a new code. */
  onResend: () => void;
}

/** The one-time-code design both code screens share: six boxes, "Send Again" and "SUBMIT". */
export function CodeScreen({ mobile_no, onSubmit, onResend }: CodeScreenProps) {
  const [code, setCode] = useState('');

  const submit = () => {
    // Only a code of exactly CODE_LENGTH characters reaches onSubmit; the length is compared, not
    // the kind of characters. The last message spells out 6, so it has to change together with
    // CODE_LENGTH.
    if (code === '') MyToast(t('please_enter_OTP'));
    else if (code.length === CODE_LENGTH) {
      onSubmit(code);
      Keyboard.dismiss();
    } else MyToast('Please enter 6-digit OTP');
  };

  // Asking again leaves `code` as it is, so digits already typed stay in the boxes.
  const resend = () => {
    onResend();
    Keyboard.dismiss();
  };

  return (
    <AccountFrame header={<BackHeader />}>
      <View style={styles.band25} />
      <Text style={styles.heading}>Enter Your OTP</Text>
      <Text style={styles.sentTo}>
        Code Send to <Text style={styles.number}>{mobile_no}</Text>
      </Text>
      <View style={styles.band20} />
      <CodeInput value={code} onChange={setCode} />
      <TouchArea style={styles.resend} onPress={resend} accessibilityLabel="Send Again">
        <Text style={styles.resendText}>
          Didn’t recived code?<Text style={styles.resendLink}> Send Again</Text>
        </Text>
      </TouchArea>
      <Button label="SUBMIT" onPress={submit} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  band25: { height: 25 },
  band20: { height: 20 },
  heading: { ...F.ffB, ...F.fsTwo6, ...C.fcBlack, textAlign: 'center' },
  sentTo: { ...F.ffR, ...F.fsOne6, ...C.lColor, textAlign: 'center', marginTop: 10 },
  number: { ...F.ffB, ...C.fcPrimary },
  resend: { alignSelf: 'center', marginVertical: 25 },
  resendText: { ...F.ffR, ...F.fsOne6, ...C.fcBlack, textAlign: 'center' },
  resendLink: { ...F.ffB, ...C.fcPrimary },
});
