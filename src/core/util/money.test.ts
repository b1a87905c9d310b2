/*
 * Pins how loosely typed amounts are parsed, shown and added up. The thread through the tables is
 * that an unreadable value stays recognisable, as NaN, as its own text or as null, and becomes 0
 * only in amountOrZero.
 */
import {
  amountOrZero,
  asReceived,
  groupedAmount,
  limitOf,
  plainAmount,
  roundedSum,
  sar,
  sumOf,
  toAmount,
} from './money';

// Several rows are values that Number alone would accept: "" as 0, "0x10" as 16, true as 1.
// "1e999" does fit the decimal pattern but overflows to Infinity, so it is turned down afterwards.
test.each([
  [12, 12],
  ['12', 12],
  [' 7.5 ', 7.5],
  ['-3', -3],
  ['.5', 0.5],
  ['1e3', 1000],
  ['', NaN],
  ['   ', NaN],
  ['12abc', NaN],
  ['1,000', NaN],
  ['0x10', NaN],
  ['Infinity', NaN],
  ['1e999', NaN],
  [Infinity, NaN],
  [null, NaN],
  [true, NaN],
  [{}, NaN],
])('toAmount(%p) is %p', (value, expected) => {
  // toBe compares with Object.is, so an expected NaN matches NaN.
  expect(toAmount(value)).toBe(expected);
  expect(amountOrZero(value)).toBe(Number.isNaN(expected) ? 0 : expected);
});

test('a text that is no number never passes a limit check', () => {
  for (const text of ['Infinity', '0x10', 'abc']) expect(toAmount(text) >= 10).toBe(false);
});

// Any comparison with NaN is false, so a minimum that cannot be read blocks every amount, while a
// missing one reads as 0 and lets 500 through.
test.each([
  // a minimum from the settings, and whether 500 passes it
  [undefined, 0, true],
  ['', 0, true],
  ['100.00', 100, true],
  [1000, 1000, false],
  ['1,000', NaN, false],
  ['100 SAR', NaN, false],
])('the minimum %p reads as %p: 500 passes it: %p', (setting, limit, passes) => {
  expect(limitOf(setting)).toBe(limit);
  expect(500 >= limitOf(setting)).toBe(passes);
});

describe('amount texts', () => {
  // value => as received, plain number, grouped en-US
  test.each([
    [1000, '1000', '1000', '1,000'],
    ['1000', '1000', '1000', '1,000'],
    ['100.00', '100.00', '100', '100'],
    [2.5, '2.5', '2.5', '2.5'],
    [1234.5678, '1234.5678', '1234.5678', '1,234.568'],
    [0, '0', '0', '0'],
    ['0', '0', '0', '0'],
    // what no number can be made of shows as it came, never as 0
    ['1,000.00', '1,000.00', '1,000.00', '1,000.00'],
    ['50.00 SAR', '50.00 SAR', '50.00 SAR', '50.00 SAR'],
    ['n/a', 'n/a', 'n/a', 'n/a'],
    // values with no text of their own
    [{ value: 5 }, '---', '---', '---'],
    [[5], '---', '---', '---'],
    [true, '---', '---', '---'],
  ])('%p: as received %p, plain %p, grouped %p', (value, received, plain, grouped) => {
    expect(asReceived(value)).toBe(received);
    expect(plainAmount(value)).toBe(plain);
    expect(groupedAmount(value)).toBe(grouped);
  });

  test.each([null, undefined, ''])('nothing (%p) shows as the text given for it, 0 unless told', (value) => {
    for (const show of [asReceived, plainAmount, groupedAmount]) {
      expect(show(value)).toBe('0');
      expect(show(value, '---')).toBe('---');
    }
  });
});

// Missing values add 0, but one unreadable figure turns the whole sum into null. 12.345 becomes
// 1234.5 hundredths, which round up to 12.35.
describe("the app's own sums", () => {
  test.each([
    [[10.1, 20.2], 30.3], // 30.299999999999997 unrounded
    [[0.1, 0.2], 0.3],
    [['500', 50], 550],
    [[undefined, 25], 25],
    [['', '12.345'], 12.35],
    [['1,000.00', 50], null], // no sum is made up from a figure that is no number
    [[100, 'n/a'], null],
  ])('sumOf(%p) is %p', (values, sum) => {
    expect(sumOf(...values)).toBe(sum);
  });

  test('a worked-out price drops float noise', () => {
    expect(roundedSum(25 - 2.5)).toBe(22.5);
    expect(roundedSum(0.3 - 0.03)).toBe(0.27);
    // The difference is 29.997, so rounding to two decimals gives a whole 30.
    expect(roundedSum(33.33 - 3.333)).toBe(30);
  });
});

// The currency is looked for in any case and position, so "sar 5" stays as it is.
test.each([
  ['1000', '1000 SAR'],
  ['50.00 SAR', '50.00 SAR'],
  ['sar 5', 'sar 5'],
  ['---', '--- SAR'],
])('sar(%p) is %p', (shown, written) => {
  expect(sar(shown)).toBe(written);
});
