import { amountOrZero, toAmount } from '../../core/util/money';

export interface PaymentAmounts {
  /** The entry of one ticket. */
  ticket: number;
  /** The discount granted from the bonus balance. */
  bonus: number;
  /** What is sent and charged: the entry less the discount, not rounded. */
  payable: number;
}

/**
 * `bonusPercent` per cent of the entry comes off when the bonus balance covers all of it; otherwise nothing
 * does. A percentage that is empty, absent or not a number grants nothing.
 */
export function paymentAmounts(entry: unknown, bonusPercent: unknown, bonusBalance: unknown): PaymentAmounts {
  const ticket = amountOrZero(entry);
  const discount = (ticket * amountOrZero(bonusPercent)) / 100;
  const balance = toAmount(bonusBalance);
  const bonus = discount > 0 && Number.isFinite(balance) && discount <= balance ? discount : 0;
  return { ticket, bonus, payable: ticket - bonus };
}
