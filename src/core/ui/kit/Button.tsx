import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { hasValue } from '../../util/hasValue';
import { C, F, L } from '../StyleTokens';
import { TouchArea, type TouchAreaProps } from './TouchArea';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ButtonProps extends TouchAreaProps {
  label?: ReactNode;
  txtStyle?: StyleProp<TextStyle>;
  /** A glyph right of the label: its name, or true for "share". */
  icon?: GlyphName | boolean | null;
}

/** The primary button: blue, rounded, with a shadow; every prop but the label's own goes to the pressable. */
export function Button({ label, style, txtStyle, icon, ...rest }: ButtonProps) {
  const glyph = icon === true ? 'share' : hasValue(icon) && icon !== false ? icon : null;
  return (
    <TouchArea style={[styles.button, L.card, style]} {...rest}>
      <Text style={[styles.label, txtStyle]}>{label}</Text>
      {glyph ? <MaterialCommunityIcons name={glyph} size={22} color={C.white} style={L.mL10} /> : null}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    width: '80%',
    alignSelf: 'center',
    backgroundColor: C.bgBlue.backgroundColor,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    color: C.white,
    fontFamily: F.mediumFont,
    fontWeight: 'bold',
    fontSize: F.fsOne9.fontSize,
    textAlign: 'center',
  },
});
