import { Dimensions } from 'react-native';

// The window as it was when the app's code loaded. Tokens are sized from this once and never again: turning the
// device later changes no size.
const windowAtLoad = Dimensions.get('window');
const width = windowAtLoad.width;
const height = windowAtLoad.height;
const diagonal = Math.sqrt(width * width + height * height);

/** p per cent of the window width, in points. */
export function w(p: number): number {
  return (width * p) / 100;
}

/** p per cent of the window height, in points. */
export function h(p: number): number {
  return (height * p) / 100;
}

/** p per cent of the window's diagonal; every font size is made with it. */
export function totalSize(p: number): number {
  return (diagonal * p) / 100;
}

/** A length style value: points, or a percentage text such as "80%". */
export type Length = number | `${number}%`;

/** Width p per cent of the window, in points. */
export function WTD(p: number): { width: number } {
  return { width: w(p) };
}

/** Height p per cent of the window, in points. */
export function HTD(p: number): { height: number } {
  return { height: h(p) };
}

/** Width as given, unscaled. */
export function WT<X extends Length>(x: X): { width: X } {
  return { width: x };
}

/** Height as given, unscaled. */
export function HT<X extends Length>(x: X): { height: X } {
  return { height: x };
}

export function mWT<X extends Length>(x: X): { minWidth: X } {
  return { minWidth: x };
}

export function mHT<X extends Length>(x: X): { minHeight: X } {
  return { minHeight: x };
}
