import { amountOrZero, formatSar, toAmount } from './money';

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
  expect(toAmount(value)).toBe(expected);
});

test('a text that is no number never passes a limit check', () => {
  for (const text of ['Infinity', '0x10', 'abc']) expect(toAmount(text) >= 10).toBe(false);
});

test.each([
  [1234.5678, '1,234.568 SAR'],
  ['2500', '2,500 SAR'],
  ['n/a', '0 SAR'],
])('formatSar(%p) is %p', (value, shown) => {
  expect(formatSar(value)).toBe(shown);
  expect(amountOrZero(value)).toBe(Number.isFinite(Number(value)) ? Number(value) : 0);
});
