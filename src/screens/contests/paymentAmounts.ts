import { hasValue } from '../../core/util/hasValue';
import { amountOrZero, groupedAmount, roundedSum, sar, toAmount } from '../../core/util/money';

export interface PaymentAmounts {
  /** The entry of one ticket: its number, or the entry as it came when it is none. */
  ticket: unknown;
  /** The discount granted from the bonus balance. */
  bonus: number;
  /**
   * What is sent and charged: the entry less the discount, not rounded (the server checks it to the last digit).
   * An entry that is a text but no number is sent as it came; one that is no text either gives NaN (sent as null).
   */
  payable: number | string;
}

/**
 * `bonusPercent` per cent of the entry comes off when the bonus balance covers all of it; otherwise nothing
 * does. A percentage that is empty, absent or not a number grants nothing. An entry that is no number grants
 * nothing either and is sent as it came: the server decides, and no price of 0 is made up from it.
 */
export function paymentAmounts(entry: unknown, bonusPercent: unknown, bonusBalance: unknown): PaymentAmounts {
  if (hasValue(entry) && !Number.isFinite(toAmount(entry))) {
    return { ticket: entry, bonus: 0, payable: typeof entry === 'string' ? entry : NaN };
  }
  const ticket = amountOrZero(entry);
  const discount = (ticket * amountOrZero(bonusPercent)) / 100;
  const balance = toAmount(bonusBalance);
  const bonus = discount > 0 && Number.isFinite(balance) && discount <= balance ? discount : 0;
  return { ticket, bonus, payable: ticket - bonus };
}

/**
 * An amount of the payment as shown, grouped in the en-US style. The discount and the price are the app's own
 * figures and show to two decimals, so float noise never shows.
 */
export function paymentText(value: unknown, madeHere = false): string {
  return sar(groupedAmount(madeHere && typeof value === 'number' ? roundedSum(value) : value));
}
