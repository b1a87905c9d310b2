// Page fields of the service's paged replies (the record and text readers are in src/core/util).
import { toAmount } from '../../util/money';

/** A page number from a number or a numeric text, else the fallback. */
export function pageOf(value: unknown, fallback: number): number {
  const n = toAmount(value);
  return Number.isFinite(n) ? n : fallback;
}
