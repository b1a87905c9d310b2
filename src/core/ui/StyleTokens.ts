// The app's one set of named style values. Built once from the window size at load; never recomputed.
// Screens combine them in style lists, e.g. `[L.mT8, F.fsOne4, C.fcBlack]`.
import { C } from './tokens/colors';
import { F } from './tokens/fonts';
import { L } from './tokens/layout';
import { HT, HTD, WT, WTD, h, mHT, mWT, totalSize, w } from './tokens/size';

export { C, F, L, HT, HTD, WT, WTD, h, mHT, mWT, totalSize, w };
export type { ColorTokens } from './tokens/colors';
export type { FontTokens } from './tokens/fonts';
export type { LayoutTokens } from './tokens/layout';
export type { Length } from './tokens/size';

const StyleTokens = { C, F, L, w, h, totalSize, WT, HT, WTD, HTD, mWT, mHT };
export default StyleTokens;
