import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';

export const CODE_LENGTH = 6;

interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
}

/**
 * Six boxes drawn under one transparent text input that takes the typing (and pastes, and the phone's code
 * autofill), so it behaves the same on phones, in browsers and in tests. The digits of what came are kept, then
 * cut to six; the input itself has no length limit, which would cut a pasted "123 456" before its blank is dropped.
 */
export function CodeInput({ value, onChange }: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  const cursorAt = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={styles.box}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
          {focused && i === cursorAt && value.length < CODE_LENGTH ? <View style={styles.cursor} /> : null}
        </View>
      ))}
      <TextInput
        testID="code-input"
        accessibilityLabel="One-time code"
        value={value}
        onChangeText={(text) => onChange(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden={false}
        underlineColorAndroid="transparent"
        selectionColor="transparent"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '75%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: C.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...F.ffS, ...F.fsTwo, ...C.fcBlack },
  cursor: { position: 'absolute', width: 2, height: 22, backgroundColor: C.colorPrimary },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
    // The boxes show the focus; a browser would ring the whole row.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
