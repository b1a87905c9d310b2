/*
 * Builds one flat table of ready-made React Native style objects, once, when the module loads.
 * Regular tokens come from lists of number texts, each giving both the end of a key and the value
 * behind it; irregular ones are written out by hand. The groups are then spread into a single
 * frozen object, and its type carries the exact keys, so a component picks a style by key and a
 * wrong key fails to compile.
 */
import { Platform } from 'react-native';

import { C } from './colors';
import { h } from './size';

// Layout tokens. Most are a prefix naming a style property and a number of points behind it: `mT8` is a top
// margin of 8, `bR100` a corner radius of 100, and a leading 0 reads as a decimal point (`br05` is 0.5).

/** "05" reads 0.5; every other text is its plain number. */
function pointsOf(text: string): number {
  // The leading 0 is cut off and the rest put after a decimal point, so "05" becomes "0.5". A lone
  // "0" fails the length test and stays 0.
  return text.length > 1 && text.startsWith('0') ? Number(`0.${text.slice(1)}`) : Number(text);
}

/**
 * Makes one style per number text, keyed by prefix plus text. The const type parameters keep the
 * texts as literals even for a list written inline; were they widened to string, the result type
 * would lose its exact keys.
 */
function family<const P extends string, const N extends readonly string[], S>(
  prefix: P,
  numbers: N,
  make: (n: number) => S,
): { readonly [K in `${P}${N[number]}`]: S } {
  const set: Record<string, S> = {};
  // The key takes the text as written and the style takes the parsed number: "br" with "05" gives
  // br05 with a borderWidth of 0.5.
  for (const n of numbers) set[`${prefix}${n}`] = make(pointsOf(n));
  return set as { readonly [K in `${P}${N[number]}`]: S };
}

/**
 * Shared by p, pL, pT, pR and m, so a number added here adds a token to each of those families.
 */
const PAD_SIDE = ['0', '5', '8', '10', '12', '15', '18', '20', '22', '25'] as const;
const BORDER_SIDE = ['1', '2', '3'] as const;
const isIOS = Platform.OS === 'ios';

const padding = {
  ...family('p', [...PAD_SIDE, '30'], (n) => ({ padding: n })),
  ...family('pB', ['0', '3', '5', '8', '10', '12', '15', '18', '20', '22', '25'], (n) => ({
    paddingBottom: n,
  })),
  ...family('pL', PAD_SIDE, (n) => ({ paddingLeft: n })),
  ...family('pT', PAD_SIDE, (n) => ({ paddingTop: n })),
  ...family('pR', PAD_SIDE, (n) => ({ paddingRight: n })),
  ...family('pH', ['0', '2', '5', '6', '8', '10', '12', '15', '18', '20', '22', '25'], (n) => ({
    paddingHorizontal: n,
  })),
  ...family(
    'pV',
    ['0', '2', '4', '5', '8', '10', '12', '15', '18', '20', '22', '25', '30', '35', '40'],
    (n) => ({ paddingVertical: n }),
  ),
};

/**
 * Each side has its own list, so a size on one side need not exist on another: there is an mL100
 * but no mR100.
 */
const margin = {
  ...family('m', PAD_SIDE, (n) => ({ margin: n })),
  ...family('mB', ['0', '1', '2', '3', '5', '8', '10', '12', '15', '18', '20', '22', '25', '30'], (n) => ({
    marginBottom: n,
  })),
  ...family(
    'mL',
    ['0', '2', '5', '8', '10', '12', '15', '18', '20', '22', '25', '30', '35', '40', '50', '70', '100'],
    (n) => ({ marginLeft: n }),
  ),
  ...family(
    'mT',
    ['0', '2', '5', '8', '10', '12', '15', '16', '17', '18', '19', '20', '22', '25', '30', '35', '45'],
    (n) => ({ marginTop: n }),
  ),
  ...family('mR', ['0', '5', '8', '10', '12', '15', '18', '20', '22', '25', '30', '45', '50'], (n) => ({
    marginRight: n,
  })),
  ...family('mH', ['0', '3', '5', '6', '7', '10', '15', '16', '17', '18', '19', '20', '25', '30'], (n) => ({
    marginHorizontal: n,
  })),
  ...family('mV', ['0', '5', '10', '15', '20', '25', '30'], (n) => ({ marginVertical: n })),
};

/**
 * Keys differ by case alone here: br2 is a border width, while bR20 is a corner radius. In the
 * four-letter prefixes the last two letters name the corner, as in bRTR for top right.
 */
const borders = {
  ...family('br', ['0', '05', '1', '2', '3'], (n) => ({ borderWidth: n })),
  ...family('brB', ['05', '1', '2', '3'], (n) => ({ borderBottomWidth: n })),
  ...family('brL', BORDER_SIDE, (n) => ({ borderLeftWidth: n })),
  ...family('brT', BORDER_SIDE, (n) => ({ borderTopWidth: n })),
  ...family('brR', BORDER_SIDE, (n) => ({ borderRightWidth: n })),
  ...family(
    'bR',
    ['0', '4', '5', '8', '10', '12', '15', '20', '25', '30', '35', '40', '50', '60', '80', '100'],
    (n) => ({ borderRadius: n }),
  ),
  ...family('bRTR', ['50', '40', '30', '20', '15', '10', '5'], (n) => ({ borderTopRightRadius: n })),
  ...family('bRBR', ['240', '20', '15', '10', '5'], (n) => ({ borderBottomRightRadius: n })),
  ...family('bLTR', ['50', '40', '30', '20'], (n) => ({ borderTopLeftRadius: n })),
  ...family('bLBR', ['50', '40', '30', '20', '10', '15'], (n) => ({ borderBottomLeftRadius: n })),
};

/**
 * Opacity tokens count in tenths, so opc5 is 0.5. By that rule opc1 would come out as 0.1, which
 * is why it is written by hand as fully opaque.
 */
const misc = {
  ...family('shadow', ['2', '4', '6', '8', '10'], (n) => ({ elevation: n })),
  opc1: { opacity: 1 },
  ...family('opc', ['2', '3', '4', '5', '6', '7', '8'], (n) => ({ opacity: n / 10 })),
  ...family('f', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'], (n) => ({ flex: n })),
};

/**
 * The const assertion keeps values such as 'row' as literals; as plain strings they would not fit
 * React Native's style types.
 */
const letters = {
  taL: { textAlign: 'left' },
  taR: { textAlign: 'right' },
  taC: { textAlign: 'center' },
  taJ: { textAlign: 'justify' },
  taT: { textAlignVertical: 'top' },
  taB: { textAlignVertical: 'bottom' },
  taVT: { textAlignVertical: 'top' },
  taVB: { textAlignVertical: 'bottom' },
  taVC: { textAlignVertical: 'center' },
  taVA: { textAlignVertical: 'auto' },
  taA: { textAlignVertical: 'auto' },
  jcC: { justifyContent: 'center' },
  jcT: { justifyContent: 'flex-start' },
  jcB: { justifyContent: 'flex-end' },
  jcSA: { justifyContent: 'space-around' },
  jcSB: { justifyContent: 'space-between' },
  jcSE: { justifyContent: 'space-evenly' },
  aiB: { alignItems: 'baseline' },
  aiC: { alignItems: 'center' },
  aiL: { alignItems: 'flex-start' },
  aiR: { alignItems: 'flex-end' },
  aiS: { alignItems: 'stretch' },
  asA: { alignSelf: 'auto' },
  asL: { alignSelf: 'flex-start' },
  asR: { alignSelf: 'flex-end' },
  asB: { alignSelf: 'baseline' },
  asC: { alignSelf: 'center' },
  asS: { alignSelf: 'stretch' },
  fdR: { flexDirection: 'row' },
  fdRR: { flexDirection: 'row-reverse' },
  fdC: { flexDirection: 'column' },
  fdCR: { flexDirection: 'column-reverse' },
  even: { flexDirection: 'row' },
  odd: { flexDirection: 'row-reverse' },
  fw: { flexWrap: 'wrap' },
  fS: { flexShrink: 1 },
  rMCe: { resizeMode: 'center' },
  rMCo: { resizeMode: 'cover' },
  rMCon: { resizeMode: 'contain' },
  rMR: { resizeMode: 'repeat' },
  rMS: { resizeMode: 'stretch' },
  dpR: { position: 'relative' },
  dpA: { position: 'absolute' },
  dpATR5: { position: 'absolute', top: 5, right: 5 },
  dpATR10: { position: 'absolute', top: 10, right: 10 },
  dpARL: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  oc5: { opacity: 0.5 },
  oc1: { opacity: 1 },
} as const;

/**
 * Heights here are shares of the window height: in a window 800 points high the header bar is 64
 * high, with a top margin of 32 on iOS. The last five entries are plain values for component
 * props, not style objects, so they cannot go into a style list.
 */
const composite = {
  /** The Header's bar: on iOS it starts below the status bar. */
  headerView: {
    alignSelf: 'center',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: h(8),
    backgroundColor: C.white,
    marginTop: isIOS ? h(4) : 0,
  },
  card: {
    elevation: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 1,
    shadowColor: isIOS ? '#E4E4E7' : '#A1A1AA',
  },
  vwInput: {
    marginTop: h(5),
    flexDirection: 'row',
    paddingHorizontal: 5,
    alignItems: 'center',
    backgroundColor: C.white,
    borderWidth: 0.3,
    borderColor: C.gray200,
    borderRadius: 5,
    minHeight: h(7),
    width: '100%',
  },
  input: { paddingVertical: 1, width: '90%', fontFamily: 'OpenSans-Medium', marginLeft: 5 },
  ic_size: 25,
  ic_color: C.gray600,
  placeholderTextColor: C.gray300,
  selectionColor: C.colorPrimary,
  activeOpacity: 0.7,
} as const;

/**
 * On a repeated key the later group would win; at present no two groups share one. The freeze is
 * shallow: keys of L cannot be replaced, but the style objects inside are shared by all users of a
 * token, so changing one changes it everywhere.
 */
export const L = Object.freeze({ ...padding, ...margin, ...borders, ...misc, ...letters, ...composite });

export type LayoutTokens = typeof L;
