/*
 * Pins the discount sums row by row: 10 per cent of 100 is 10, granted whole from a balance of 50
 * and not at all from a balance of 5.
 */
import { paymentAmounts } from './paymentAmounts';

test.each([
  // entry, bonus_percent, bonus_amount => bonus, payable
  [100, '10', 50, 10, 90],
  [100, 10, 5, 0, 100],
  [25, 10, 100, 2.5, 22.5],
  ['25', '10', '2.5', 2.5, 22.5],
  [100, '', 50, 0, 100],
  [100, undefined, 50, 0, 100],
  [100, 'ten', 50, 0, 100],
  [100, 10, undefined, 0, 100],
  [100, 10, 'lots', 0, 100],
  [100, -10, 50, 0, 100],
  [undefined, 10, 50, 0, 0],
])('entry %p at %p %% with bonus %p: bonus %p, payable %p', (entry, percent, balance, bonus, payable) => {
  expect(paymentAmounts(entry, percent, balance)).toEqual({ ticket: Number(entry ?? 0), bonus, payable });
});
