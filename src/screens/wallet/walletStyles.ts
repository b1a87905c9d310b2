/*
 * Gives the wallet forms one shared look. The box is a plain constant so that it can be spread
 * into other styles, as the input style does.
 */
import { StyleSheet } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';

/** The bordered white box of the wallet forms' fields. */
export const fieldBox = {
  borderWidth: 1,
  borderColor: C.gray300,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
  backgroundColor: C.white,
} as const;

export const formStyles = StyleSheet.create({
  input: { ...fieldBox, fontFamily: F.mediumFont, fontSize: 15, color: C.black },
  label: { fontFamily: F.semiBoldFont, fontSize: 14, color: C.black, marginBottom: 6 },
});
