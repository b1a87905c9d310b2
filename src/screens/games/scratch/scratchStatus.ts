import { isRecord } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import { toAmount } from '../../../core/util/money';

/**
 * A scratch contest's or card's status as a number: a numeric text counts as its number and "" as 0; absent
 * or null is no status (null). Any other value is NaN: a status that is neither 0 nor 1.
 */
export function scratchStatus(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value === '') return 0;
  return toAmount(value);
}

/** Whether a status is there at all (absent and null are none; "" and 0 are statuses). */
export function hasStatus(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export const SCRATCH_BOOKED = 0;
export const SCRATCH_DONE = 1;
export const CONTEST_CLOSED = 0;

/**
 * A live node read as a map from key to record: a node that does not exist is empty, and a list (how the
 * database hands back a node keyed by small numbers) is read by its indexes.
 */
export function liveMap(value: unknown): Record<string, Row> {
  const map: Record<string, Row> = {};
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v] as const)
    : Object.entries(isRecord(value) ? value : {});
  for (const [key, entry] of entries) if (isRecord(entry)) map[key] = entry;
  return map;
}

/** The first of the values that is there (absent and null are skipped), else "". */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(hasStatus) ?? '';
}
