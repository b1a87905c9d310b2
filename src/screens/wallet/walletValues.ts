import { API } from '../../core/net/endpoints';
import type { Row } from '../../core/state/master/types';
import { amountOrZero } from '../../core/util/money';
import { plainText } from '../../core/util/shownText';

/** The user endpoint the balances come from (kept beside the helpers that read its record). */
export const USER_DATA_API_URL = API.user;

/** The deposit balance of a user record: `deposit_amount` as a number, 0 when absent or not a number. */
export function extractDepositBalanceFromResponse(user: Row | null | undefined): number {
  return amountOrZero(user?.deposit_amount);
}

/** The winning balance of a user record: `amount` as a number, 0 when absent or not a number. */
export function extractWinningBalanceFromResponse(user: Row | null | undefined): number {
  return amountOrZero(user?.amount);
}

const TITLES: [string[], string][] = [
  [['zarnu', 'lottery', 'bought_ticket'], 'Zarnu Game'],
  [['scratch_game', 'win_scratch_card', 'scratch'], 'Scratch Game'],
  [['flip_game', 'flip_win'], 'Flip Game'],
  [['xo_game', 'tictac'], 'XO Game'],
  [['withdraw', 'withdraw_approval'], 'Withdraw'],
  [['withdraw_rejected'], 'Withdraw Rejected'],
  [['deposit', 'recharge', 'card_recharge'], 'Deposit'],
  [['agent_deposit', 'agent'], 'Agent'],
  [['bank', 'bank_approval'], 'Bank'],
  [['bank_rejected'], 'Bank Rejected'],
];

/**
 * The title shown for a transaction: its own non-blank title, else one named after its type. A type that is
 * no text nor number (a record, a list) names nothing.
 */
export function getReadableTitle(transaction: Row | null | undefined): string {
  const title = transaction?.title;
  if (typeof title === 'string' && title.trim() !== '') return title;
  const text = plainText(transaction?.type);
  if (!text) return 'Transaction';
  const known = TITLES.find(([types]) => types.includes(text.toLowerCase()));
  return known ? known[1] : text.charAt(0).toUpperCase() + text.slice(1);
}

/** Glyph rules in order: the first whose words the lower-cased title contains wins. */
const ICONS: [string[], string, string?][] = [
  [['zarnu', 'lottery', 'bought'], 'leaderboard'],
  [['scratch'], 'stars'],
  [['flip'], 'flip_to_back'],
  [['xo', 'tictac'], 'extension'],
  [['withdraw'], 'account_balance_wallet', 'thumb_down'],
  [['deposit'], 'local_atm', 'money_off_csred'],
  [['agent'], 'move_to_inbox', 'thumb_down'],
  [['bank'], 'assured_workload', 'credit_card_off'],
];

/** The Material Design glyph (underscore name) for a transaction title. */
export function getTransactionIcon(title: string | null | undefined): string {
  if (!title) return 'help_outline';
  const lower = title.toLowerCase();
  for (const [words, glyph, rejected] of ICONS) {
    if (words.some((word) => lower.includes(word))) {
      return rejected && lower.includes('reject') ? rejected : glyph;
    }
  }
  return 'paid';
}
