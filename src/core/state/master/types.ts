/*
 * Describes the shape of the master state and its settings. Values taken straight from replies are
 * typed unknown, so readers must narrow or convert them, while lists and page numbers have firm
 * types that the code writing them has to honour.
 */
import type { Row } from '../../util/records';

export type { Row };

export interface AppSettings {
  minimum_withdraw: unknown;
  minimum_recharge: unknown;
  refer_bonus: unknown;
  invite_bonus: unknown;
  share_message: unknown;
  bonus_percent: unknown;
  commission_percentage: unknown;
  support_email: unknown;
  support_mobile_number: unknown;
  address: unknown;
  whatsapp_number: unknown;
  /**
   * Admits further settings keys, but also means a misspelled key still compiles and reads as
   * unknown.
   */
  [key: string]: unknown;
}

export interface MasterState {
  isLoading: boolean;
  settings: AppSettings | Record<string, unknown>;
  category: Row[];
  contest: Row[];
  contest_page: number;
  contest_last_page: number;
  selected_category_id: unknown;
  contest_detail: Row | null;
  transactions: Row[];
  transactions_page: number;
  transactions_last_page: number;
  alert_model: boolean;
  notifications: Row[];
  notifications_page: number;
  notifications_last_page: number;
  notifications_unseen_count: number;
  my_ticket: Row[];
  my_ticket_page: number;
  my_ticket_last_page: number;
  history: Row[];
  history_page: number;
  history_last_page: number;
  /**
   * Starts as an empty list, yet addRecharge may store a single record, so check the shape before
   * iterating.
   */
  recharge: unknown;
  recharge_page: number;
  recharge_last_page: number;
  scratchCardContests: Row[];
  scratchCardContestsPage: number;
  scratchCardContestsLastPage: number;
  scratchCardContestsById: Row;
  scratchCardContestsByIdPage: number;
  scratchCardContestsByIdLastPage: number;
  /**
   * Separate from scratch_card_amount below, which is the field the scratch outcomes write.
   */
  scratchCardAmount: unknown;
  agent_list: Row[];
  scratchCardHistory: Row[];
  scratchCardHistoryPage: number;
  scratchCardHistoryLastPage: number;
  scratch_card_history: Row[];
  scratch_card_history_page: number;
  scratch_card_history_last_page: number;
  // Fields that come into being with the first action that writes them.
  alert_model_type?: unknown;
  alert_model_des?: string;
  alert_model_redirect?: boolean;
  alert_message?: string;
  alert_type?: string;
  totalAmountWin?: unknown;
  totalCardsLeft?: unknown;
  scratch_card_amount?: unknown;
  userBalance?: unknown;
  scratch_card_contests?: unknown;
  scratch_card_contests_page?: unknown;
  transaction_id?: unknown;
  /**
   * Lets merge actions carry undeclared keys; the compiler therefore won't catch a mistyped field
   * name in a payload.
   */
  [key: string]: unknown;
}
