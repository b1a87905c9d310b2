// Reading the loosely shaped records the service sends: each reader gives its own safe default for anything else.
import { toAmount } from '../../util/money';
import type { Row } from './types';

/** Whether the value is a record (not a list, not null). */
export function isRecord(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A record, or an empty one for anything else. */
export function recordOf(value: unknown): Row {
  return isRecord(value) ? value : {};
}

/** The records of a list: none for anything that is not a list, and a row that is not a record is dropped. */
export function listOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A page number from a number or a numeric text, else the fallback. */
export function pageOf(value: unknown, fallback: number): number {
  const n = toAmount(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The first text among a body's `errors` (field names with lists of messages, in the order the body gives
 * them; a field may hold one text instead of a list), else undefined.
 */
export function firstErrorText(errors: unknown): string | undefined {
  if (!errors || typeof errors !== 'object') return undefined;
  for (const entry of Object.values(errors)) {
    const text = Array.isArray(entry) ? entry.map(textOf).find(Boolean) : textOf(entry);
    if (text) return text;
  }
  return undefined;
}
