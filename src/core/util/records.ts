// Reading the loosely shaped records and lists the service sends: each reader gives its own safe default for
// anything else.

/** A record as the service sends it: field names to values of any shape. */
export type Row = Record<string, unknown>;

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
