import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextField, type TextFieldProps } from '../../core/ui/kit/TextField';
import { C, F } from '../../core/ui/StyleTokens';
import { MOBILE_MAX_LENGTH } from './mobileNumber';

/** Sign-in and sign-up passwords are exactly this long. */
export const PASSWORD_LENGTH = 8;

/** A form label above its field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The account forms' field: the kit's TextField in a rounded off-white box 45 high. The placeholder doubles as
 * the field's accessibility label unless one is given.
 */
export function FormField({ label, ...field }: TextFieldProps & { label?: ReactNode }) {
  return (
    <>
      {label !== undefined ? <FieldLabel>{label}</FieldLabel> : null}
      <View style={styles.box}>
        <TextField
          {...field}
          accessibilityLabel={field.accessibilityLabel ?? field.placeholder}
          style={[styles.input, field.style]}
        />
      </View>
    </>
  );
}

/** A mobile-number field: phone keypad, 13 characters; the caller applies the field rule (useMobileNumber). */
export function MobileField(props: TextFieldProps & { label?: ReactNode }) {
  return <FormField keyboardType="phone-pad" maxLength={MOBILE_MAX_LENGTH} {...props} />;
}

/** A masked password field. */
export function SecretField(props: TextFieldProps & { label?: ReactNode }) {
  return <FormField secureTextEntry {...props} />;
}

export const fieldStyles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 10,
    backgroundColor: C.bgOffWhite.backgroundColor,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
});

const styles = StyleSheet.create({
  label: { ...F.ffM, ...F.fsOne6, ...C.fcBlack, marginBottom: 6, marginTop: 4 },
  box: fieldStyles.box,
  input: { ...F.ffR, ...F.fsOne6, ...C.fcBlack, height: 45, padding: 0 },
});
