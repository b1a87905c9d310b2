import { hasValue } from './hasValue';
import { shownText } from './shownText';

// A decimal numeral: "12", "-3.5", ".5", "1e3". Hexadecimal, "Infinity" and the like are no amounts.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number from a number or a numeric text; NaN for anything else, so it never passes a limit check. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const n = Number(value);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** A number, or 0 when the value is not one. For decisions only: a screen never shows it in place of a value. */
export function amountOrZero(value: unknown): number {
  const n = toAmount(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A limit from the settings (a minimum): nothing counts as 0, and a value that is no number gives NaN, so that
 * no amount passes it.
 */
export function limitOf(value: unknown): number {
  return hasValue(value) ? toAmount(value) : 0;
}

// Amounts are shown as they are written where they come from. Each helper below takes the text to show for
// nothing (null, absent or ""), and shows a value it cannot read as a number as it came, never as 0. A value that
// is neither a text nor a number (a record, a list, true) has no text of its own and shows as NO_TEXT ("---").

/** The value as received: a text unchanged, a number as JavaScript writes it. */
export function asReceived(value: unknown, absent = '0'): string {
  return shownText(value, absent);
}

function shownAs(value: unknown, absent: string, write: (n: number) => string): string {
  const n = toAmount(value);
  return Number.isFinite(n) ? write(n) : asReceived(value, absent);
}

/** A plain number: "1000", "2.5"; a numeric text is written as its number ("100.00" gives "100"). */
export function plainAmount(value: unknown, absent = '0'): string {
  return shownAs(value, absent, String);
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Thousands grouped in the en-US style, at most three decimals: "1,234.5". */
export function groupedAmount(value: unknown, absent = '0'): string {
  return shownAs(value, absent, (n) => grouping.format(n));
}

/** A sum the app makes itself, to two decimals, so that float noise (22.499999999) never shows. */
export function roundedSum(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The app's own sum of amounts, to two decimals. Nothing counts as 0; a value that is no number makes no sum
 * (null), so none is made up from it.
 */
export function sumOf(...values: unknown[]): number | null {
  let sum = 0;
  for (const value of values) {
    const n = hasValue(value) ? toAmount(value) : 0;
    if (!Number.isFinite(n)) return null;
    sum += n;
  }
  return roundedSum(sum);
}

/** "1000 SAR"; a text that names the currency already ("50.00 SAR", any case) gets no second one. */
export const sar = (shown: string) => (/sar/i.test(shown) ? shown : `${shown} SAR`);

/** "SAR 1000": the currency before the amount, as the balance lines and the game history write it. */
export const sarFirst = (shown: string) => `SAR ${shown}`;
