/*
 * Builds `F`, a set of small style objects for size, line height, weight and family that can be
 * combined in a style array. Sizes go through `totalSize` while the module loads, so they do not
 * follow a later change of the window. The family names are also there as plain strings, for
 * styles that set `fontFamily` themselves.
 */
import { totalSize } from './size';

// Font tokens. Sizes are per cent of the window's diagonal, worked out once when this module loads.

type Digit = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type FontSize = { readonly fontSize: number };
type SizeSet<P extends string> = { readonly [K in `${P}${'' | Digit}`]: FontSize };

/**
 * Must list every member of `Digit`: the cast in `sizeSet` hides a gap, and a missing digit would
 * leave a typed token undefined.
 */
const DIGITS: readonly Digit[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** `fsOne` is 1.0, `fsOne1` … `fsOne9` are 1.1 … 1.9 per cent of the diagonal (and so on for the others). */
function sizeSet<P extends string>(prefix: P, whole: number): SizeSet<P> {
  const set: Record<string, FontSize> = { [prefix]: { fontSize: totalSize(whole) } };
  // For `fsTwo` and digit 7 this sets `fsTwo7` from `totalSize(2.7)`.
  for (const d of DIGITS) set[`${prefix}${d}`] = { fontSize: totalSize(whole + Number(d) / 10) };
  return set as SizeSet<P>;
}

/**
 * The type parameters keep the literal: `fw('700')` has the type `'700'`, not `string`, which
 * React Native's `fontWeight` would reject.
 */
const lh = <N extends number>(lineHeight: N) => ({ lineHeight }) as const;
const fw = <V extends string>(fontWeight: V) => ({ fontWeight }) as const;
const ff = <V extends string>(fontFamily: V) => ({ fontFamily }) as const;

const regularFont = 'OpenSans-Regular';
const lightFont = 'OpenSans-Light';
const mediumFont = 'OpenSans-Medium';
const semiBoldFont = 'OpenSans-SemiBold';
const boldFont = 'OpenSans-Bold';

/**
 * The freeze covers the names on `F`, not the objects behind them. Note that `fs6` is 6.5 per
 * cent, not 6.
 */
export const F = Object.freeze({
  ...sizeSet('fsOne', 1),
  ...sizeSet('fsTwo', 2),
  ...sizeSet('fsThree', 3),
  fsFour: { fontSize: totalSize(4) } as FontSize,
  fs6: { fontSize: totalSize(6.5) } as FontSize,
  fsEight: { fontSize: totalSize(8) } as FontSize,
  lh12: lh(12),
  lh15: lh(15),
  lh16: lh(16),
  lh17: lh(17),
  lh18: lh(18),
  lh20: lh(20),
  lh22: lh(22),
  lh24: lh(24),
  lh26: lh(26),
  lh28: lh(28),
  lh30: lh(30),
  fwN: fw('normal'),
  fwB: fw('bold'),
  fw1: fw('100'),
  fw2: fw('200'),
  fw3: fw('300'),
  fw4: fw('400'),
  fw5: fw('500'),
  fw6: fw('600'),
  fw7: fw('700'),
  fw8: fw('800'),
  fw9: fw('900'),
  ffR: ff(regularFont),
  ffL: ff(lightFont),
  ffM: ff(mediumFont),
  ffS: ff(semiBoldFont),
  ffB: ff(boldFont),
  ffI: ff('italic'),
  regularFont,
  lightFont,
  mediumFont,
  semiBoldFont,
  boldFont,
  tDL: { textDecorationLine: 'underline' },
  tC: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
} as const);

export type FontTokens = typeof F;
