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

/** A number, or 0 when the value is not one. */
export function amountOrZero(value: unknown): number {
  const n = toAmount(value);
  return Number.isFinite(n) ? n : 0;
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** en-US grouping, at most three decimals. */
export function formatNumber(value: unknown): string {
  return grouping.format(amountOrZero(value));
}

/** "1,234.5 SAR" */
export function formatSar(value: unknown): string {
  return `${formatNumber(value)} SAR`;
}
