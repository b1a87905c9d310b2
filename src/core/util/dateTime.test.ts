/*
 * Pins how date texts are read and written, and the small time, number and pattern helpers beside
 * them. Most cases are tables of inputs with the exact text or flag expected.
 */
import dayjs from 'dayjs';

import { dateTime, IsEmailValid, IsNumberValid, timeCalculator, timeInSeconds, toFixed } from './dateTime';

// An absent or empty input format falls back to the default one, which the first two rows match
// strictly. The ISO text does not match it and is read loosely instead. With a format given,
// 12-03-1990 is 12 March.
test.each([
  ['2024-05-01 03:15 PM', undefined, undefined, '2024-05-01 15:15:00'],
  ['2024-05-01 03:15 PM', '', 'DD MMM YYYY', '01 May 2024'],
  ['12-03-1990', 'DD-MM-YYYY', 'YYYY-MM-DD', '1990-03-12'],
  ['2024-05-01T10:00:00', '', 'DD-MM-YYYY', '01-05-2024'],
  ['no date at all', '', '', ''],
  // what is no text, number or date is no date (dayjs reads true as 1970 and a list as the text of its items)
  [true, '', '', ''],
  [{ date: '2024-05-01' }, '', '', ''],
  [[2024, 5, 1], '', '', ''],
])('dateTime(%p, %p, %p) is %p', (value, inFormat, outFormat, expected) => {
  // The cast only quiets the compiler, so that values outside the declared type reach the check
  // made at run time.
  expect(dateTime(value as string, inFormat, outFormat)).toBe(expected);
});

test('an empty value gives the current time in the output pattern', () => {
  expect(dateTime('', '', 'DD MMM YYYY')).toBe(dayjs().format('DD MMM YYYY'));
});

describe('the helpers nothing calls yet', () => {
  // 3605 seconds split into 1 hour, 0 minutes and 5 seconds: the zero becomes "00" and the others
  // get no padding, hence 1:00:5.
  test.each([
    ['2024-01-01 10:00:00', '2024-01-01 11:00:05', '1:00:5'],
    ['2024-01-01 10:00:00', '2024-01-01 10:01:00', '00:1:00'],
    ['2024-01-01 10:00:00', '2024-01-02 10:00:00', '00'],
  ])('timeCalculator(%p, %p) is %p', (from, to, expected) => {
    expect(timeCalculator(from, to)).toBe(expected);
  });

  test('timeInSeconds and toFixed', () => {
    expect(timeInSeconds('2024-01-01 10:00:00', '2024-01-01 10:01:30')).toBe(90);
    expect(toFixed(3.14159, 1)).toBe('3.14');
    expect(toFixed('2.6')).toBe('3');
  });

  // The last domain part must have two or three characters, which rules out "c" and "comma"; two
  // dots in a row fail because each separator needs a word character after it.
  test.each([
    ['john.doe@mail.example.com', true],
    ['a-b@c-d.org', true],
    ['a@b.c', false],
    ['a..b@c.com', false],
    ['a@b.comma', false],
    ['@b.com', false],
  ])('IsEmailValid(%p) is %p', (text, expected) => {
    expect(IsEmailValid(text)).toBe(expected);
  });

  test('IsEmailValid gives up on a long near miss at once', () => {
    const started = Date.now();
    expect(IsEmailValid(`${'a'.repeat(27)}!`)).toBe(false);
    // The limit covers both calls together; this one puts a long run on each side of the at sign.
    expect(IsEmailValid(`${'a'.repeat(5000)}@${'a.'.repeat(2000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(250);
  });

  test.each([
    ['(123) 456-7890', true],
    ['123.456.7890', true],
    ['1234567890', true],
    ['12345', false],
  ])('IsNumberValid(%p) is %p', (text, expected) => {
    expect(IsNumberValid(text)).toBe(expected);
  });
});
