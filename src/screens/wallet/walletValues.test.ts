/*
 * Checks how a user record becomes two balances and how a transaction row becomes a title and then
 * a glyph.
 */
import {
  extractDepositBalanceFromResponse,
  extractWinningBalanceFromResponse,
  getReadableTitle,
  getTransactionIcon,
} from './walletValues';

// '0x10' must give 0, although Number('0x10') would be 16.
test.each([
  [{ deposit_amount: '12.50', amount: 7 }, 12.5, 7],
  [{ deposit_amount: null }, 0, 0],
  [{ deposit_amount: 'abc', amount: '0x10' }, 0, 0],
  [undefined, 0, 0],
])('balances of %j', (user, deposit, winning) => {
  expect(extractDepositBalanceFromResponse(user)).toBe(deposit);
  expect(extractWinningBalanceFromResponse(user)).toBe(winning);
});

// A row's own title hides its type: 'Prize' with type lottery matches no glyph word and gets
// 'paid'. Rule order matters too: 'Deposit rejected by bank' contains both deposit and bank, and
// the earlier deposit rule picks 'money_off_csred'.
test.each([
  [{ title: 'Prize', type: 'lottery' }, 'Prize', 'paid'],
  [{ title: '   ', type: 'LOTTERY' }, 'Zarnu Game', 'leaderboard'],
  [{ type: 'bought_ticket' }, 'Zarnu Game', 'leaderboard'],
  [{ type: 'win_scratch_card' }, 'Scratch Game', 'stars'],
  [{ type: 'flip_win' }, 'Flip Game', 'flip_to_back'],
  [{ type: 'tictac' }, 'XO Game', 'extension'],
  [{ type: 'withdraw_approval' }, 'Withdraw', 'account_balance_wallet'],
  [{ type: 'withdraw_rejected' }, 'Withdraw Rejected', 'thumb_down'],
  [{ type: 'card_recharge' }, 'Deposit', 'local_atm'],
  [{ type: 'agent_deposit' }, 'Agent', 'move_to_inbox'],
  [{ type: 'bank_approval' }, 'Bank', 'assured_workload'],
  [{ type: 'bank_rejected' }, 'Bank Rejected', 'credit_card_off'],
  [{ type: 'cashback' }, 'Cashback', 'paid'],
  [{}, 'Transaction', 'paid'],
  [{ title: { en: 'Prize' }, type: ['lottery'] }, 'Transaction', 'paid'],
  [{ title: 'Deposit rejected by bank', type: 'bank' }, 'Deposit rejected by bank', 'money_off_csred'],
  [{ title: 'Agent payout rejected' }, 'Agent payout rejected', 'thumb_down'],
])('%j is titled %s with %s', (row, title, glyph) => {
  expect(getReadableTitle(row)).toBe(title);
  // The glyph is looked up from the computed title, not the type, so changing a title's wording
  // can change its glyph.
  expect(getTransactionIcon(getReadableTitle(row))).toBe(glyph);
});

// Called directly because getReadableTitle never returns an empty title, so the table above cannot
// reach this branch.
test('an empty title has the question glyph', () => {
  expect(getTransactionIcon('')).toBe('help_outline');
});
