import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DEFAULT_OUT = 'YYYY-MM-DD HH:mm:ss';
const DEFAULT_IN = 'YYYY-MM-DD hh:mm A';

/**
 * A date-time as text: `value` read with `inFormat` (else loosely) and written with `outFormat`. Only a text,
 * a number or a date is read: anything else (a record, a list, true) is no date, and would read as 1970.
 */
export function dateTime(
  value?: string | number | Date | null,
  inFormat?: string,
  outFormat?: string,
): string {
  const out = outFormat || DEFAULT_OUT;
  let text: string;
  if (value === undefined || value === null || value === '') {
    text = dayjs().format(out);
  } else if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return '';
  } else {
    const strict = dayjs(value as string, inFormat || DEFAULT_IN, true);
    text = strict.isValid() ? strict.format(out) : dayjs(value).format(out);
  }
  return !text || text === 'Invalid Date' ? '' : text;
}

/** The time from `from` to `to` as h:m:s, with zero parts written "00". */
export function timeCalculator(from: string, to: string): string {
  const a = dayjs(from, DEFAULT_OUT);
  const b = dayjs(to, DEFAULT_OUT);
  if (a.format('hh:mm:ss') === b.format('hh:mm:ss')) return '00';
  const total = Math.abs(b.diff(a, 'second'));
  const part = (n: number) => (n === 0 ? '00' : String(n));
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60].map(part).join(':');
}

export function timeInSeconds(from: string, to: string): number {
  return dayjs(to, DEFAULT_OUT).diff(dayjs(from, DEFAULT_OUT), 'second');
}

export function toFixed(value: number | string, flag?: number): string {
  return Number(value).toFixed(flag === 1 ? 2 : 0);
}

// Word groups joined by single "." or "-", an at sign, a domain of the same form ending in "." and two or three
// word characters. Written so that every separator is required: an optional one lets the engine split a long
// run of letters in exponentially many ways before it gives up on a near miss.
export function IsEmailValid(text: string): boolean {
  return /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/.test(text);
}

export function IsNumberValid(text: string): boolean {
  return /^\(?(\d{3})\)?[-. ]?(\d{3})[-. ]?(\d{4})$/.test(text);
}
