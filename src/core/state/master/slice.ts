/*
 * Keeps the master part of the store and turns dispatched payloads into its next state. Named
 * actions mostly copy their payload over the state, while the settings and board actions apply
 * their own rules. Outcomes of the scratch-card operations and a sign-out arrive through
 * extraReducers, matched by action type, so the slice needs no import of those operations. The
 * handlers come in two styles: some return a new object, others assign to the Immer draft; one
 * handler must not do both, because Immer throws when a changed draft is accompanied by a
 * different return value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toAmount, amountOrZero } from '../../util/money';
import { logout_user } from '../user/slice';
import { listOf, recordOf } from '../../util/records';
import {
  boardRecordOf,
  cardsOfBoard,
  scratchAmountWritten,
  scratchBalanceOf,
  scratchOutcome,
} from './scratchOutcomes';
import type { AppSettings, MasterState, Row } from './types';

/**
 * Each field starts as an empty text, so screens can read it before settings arrive. These
 * defaults are not merged under later settings: a stored payload replaces the whole object.
 */
export const initialSettings: AppSettings = {
  minimum_withdraw: '',
  minimum_recharge: '',
  refer_bonus: '',
  invite_bonus: '',
  share_message: '',
  bonus_percent: '',
  commission_percentage: '',
  support_email: '',
  support_mobile_number: '',
  address: '',
  whatsapp_number: '',
};

/**
 * Also the base of the signed-out state, so a field left out here, such as userBalance or
 * scratch_card_amount, is absent again after a sign-out.
 */
export const initialMasterState: MasterState = {
  isLoading: false,
  settings: initialSettings,
  category: [],
  contest: [],
  contest_page: 1,
  contest_last_page: 1,
  selected_category_id: null,
  contest_detail: null,
  transactions: [],
  transactions_page: 1,
  transactions_last_page: 1,
  alert_model: false,
  notifications: [],
  notifications_page: 1,
  notifications_last_page: 1,
  notifications_unseen_count: 0,
  my_ticket: [],
  my_ticket_page: 1,
  my_ticket_last_page: 1,
  history: [],
  history_page: 1,
  history_last_page: 1,
  recharge: [],
  recharge_page: 1,
  recharge_last_page: 1,
  scratchCardContests: [],
  scratchCardContestsPage: 1,
  scratchCardContestsLastPage: 1,
  scratchCardContestsById: {},
  scratchCardContestsByIdPage: 1,
  scratchCardContestsByIdLastPage: 1,
  scratchCardAmount: null,
  agent_list: [],
  scratchCardHistory: [],
  scratchCardHistoryPage: 1,
  scratchCardHistoryLastPage: 1,
  scratch_card_history: [],
  scratch_card_history_page: 1,
  scratch_card_history_last_page: 1,
};

type Patch = Partial<MasterState>;
/**
 * The merge is shallow: a list or nested record in the payload replaces the stored one whole, and
 * a key present with the value undefined overwrites what was there.
 */
const merge = (state: MasterState, action: PayloadAction<Patch>): MasterState => ({
  ...state,
  ...action.payload,
});

/** "else" for the board's normalised fields: absent, empty, 0 or false fall back. */
const orElse = <T>(value: unknown, fallback: T): unknown | T => (value ? value : fallback);

/**
 * Reads the snake_case totals and writes them under camelCase names. A board of {
 * total_cards_left: 7 } gives totalCardsLeft 7, an empty title and 0 for the other three fields.
 */
export function boardFields(board: Row): Row {
  return {
    title: orElse(board.title, ''),
    prize_pool: orElse(board.prize_pool, 0),
    totalScratchCards: orElse(board.total_scratch_cards, 0),
    totalCardsLeft: orElse(board.total_cards_left, 0),
    totalAmountWin: orElse(board.total_amount_win, 0),
  };
}

/**
 * The derived fields are spread last so they win over keys of the same name on the board; the
 * snake_case originals stay beside them.
 */
export function normaliseBoard(board: Row): Row {
  return { ...board, ...boardFields(board) };
}

/**
 * What the service publishes for everyone, which a sign-out keeps: the settings (the bonus discount, the
 * limits), the categories, the contest lists with their page fields, the agents and the scratch-card contests.
 */
export const PUBLIC_MASTER_FIELDS = [
  'settings',
  'category',
  'contest',
  'contest_page',
  'contest_last_page',
  'selected_category_id',
  'agent_list',
  'scratchCardContests',
  'scratchCardContestsPage',
  'scratchCardContestsLastPage',
  'scratch_card_contests',
  'scratch_card_contests_page',
] as const;

/**
 * The slice after a sign-out: nothing of the previous user's (tickets, transactions, notifications and their
 * count, history, scratch history and board, recharge, balances, contest details, a raised overlay) is left for
 * the next one to see; what is published for everyone stays.
 */
export function signedOutMaster(state: MasterState): MasterState {
  // The presence check matters for the optional scratch_card_contests fields: without it, a state
  // that never had them would gain keys holding undefined.
  const kept: Partial<MasterState> = {};
  for (const key of PUBLIC_MASTER_FIELDS) if (key in state) Object.assign(kept, { [key]: state[key] });
  return { ...initialMasterState, ...kept };
}

const masterSlice = createSlice({
  name: 'master',
  initialState: initialMasterState,
  reducers: {
    common_state: merge,
    category_state: merge,
    contest_state: merge,
    contest_detail_state: merge,
    transactions_state: merge,
    alert_model_state: merge,
    notifications_state: merge,
    my_ticket_state: merge,
    history_state: merge,
    recharge_state: merge,
    updateScratchCardContestsState: merge,
    updateScratchCardAmountState: merge,
    updateAgentListState: merge,
    updateScratchCardHistoryState: merge,
    scratch_card_amount_state: merge,
    updateSettings: (state, action: PayloadAction<MasterState['settings']>) => ({
      ...state,
      settings: action.payload,
    }),
    /** Not a merge: only a truthy `settings` and a present `isLoading` are taken. */
    settings_state: (
      state,
      action: PayloadAction<{ settings?: MasterState['settings'] | null; isLoading?: boolean }>,
    ) => {
      // The two tests differ on purpose of value: null settings keep the stored ones, while
      // isLoading false must still be written, hence the comparison with undefined.
      const next = { ...state };
      if (action.payload.settings) next.settings = action.payload.settings;
      if (action.payload.isLoading !== undefined) next.isLoading = action.payload.isLoading;
      return next;
    },
    updateScratchCardContestsByIdState: (
      state,
      action: PayloadAction<{ scratchCardContestsById?: Row | null; isLoading?: boolean }>,
    ) => {
      // A payload without isLoading clears the flag here. The four totals and title are worked out
      // from the incoming board alone, so a board lacking total_cards_left sets totalCardsLeft to
      // 0 even if 5 was stored.
      const board = action.payload.scratchCardContestsById;
      const next = { ...state, isLoading: action.payload.isLoading || false };
      if (board)
        next.scratchCardContestsById = { ...state.scratchCardContestsById, ...board, ...boardFields(board) };
      return next;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout_user, (state) => signedOutMaster(state));

    // The scratch-card operations' outcomes (the only operations whose outcomes the slice reacts to).
    builder
      .addCase(scratchOutcome.contestByIdFulfilled, (state, { payload }) => {
        // Cards are taken from the raw record, because the title key added by normaliseBoard would
        // fail the all-numeric-keys test. For { "0": a, "1": b }, with records a and b, data
        // becomes [a, b]. A reply without a record leaves the old board.
        const record = boardRecordOf(payload);
        if (record) state.scratchCardContestsById = { ...normaliseBoard(record), data: cardsOfBoard(record) };
      })
      .addCase(scratchOutcome.buyFulfilled, (state, { payload }) => {
        const reply = recordOf(payload);
        if (reply.status !== true) return;
        // The win is added to the balance: 25 won on 100 stores 125. No positive win leaves the
        // balance untouched.
        const won = toAmount(reply.win_amount);
        if (won > 0) state.userBalance = amountOrZero(state.userBalance) + won;
        // the board is the reply whole; cards it carries that are not a list of records are none
        state.scratchCardContestsById =
          reply.data === undefined ? reply : { ...reply, data: listOf(reply.data) };
      })
      .addCase(scratchOutcome.buyRejected, (state) => {
        state.isLoading = false;
      })
      .addCase(scratchOutcome.contestFulfilled, (state, { payload }) => {
        const reply = recordOf(payload);
        // Page 1 starts the list afresh and other pages append without removing duplicates, so
        // receiving page 2 twice stores its rows twice.
        const rows = listOf(reply.data);
        state.scratch_card_contests =
          toAmount(reply.page) === 1 ? rows : [...listOf(state.scratch_card_contests), ...rows];
        state.scratch_card_contests_page = reply.page;
      })
      .addCase(scratchOutcome.scratchFulfilled, (state, { payload }) => {
        // Compared with undefined rather than tested for truth, since 0 is a real result meaning
        // no prize. The reported balance replaces the stored one instead of being added to it.
        const amount = scratchAmountWritten(payload);
        if (amount !== undefined) state.scratch_card_amount = amount;
        const balance = scratchBalanceOf(payload);
        if (balance !== undefined) state.userBalance = balance;
      })
      .addCase(scratchOutcome.scratchRejected, (state) => {
        // Overwrites the previous card's prize, unlike a fulfilled reply with a status other than
        // true, which leaves it in place.
        state.scratch_card_amount = 0;
      })
      .addCase(scratchOutcome.amountFulfilled, (state, { payload }) => {
        const amount = scratchAmountWritten(payload, 'amount');
        if (amount !== undefined) state.scratch_card_amount = amount;
      })
      .addCase(scratchOutcome.amountRejected, (state) => {
        state.scratch_card_amount = 0;
      });
  },
});

export const masterActions = masterSlice.actions;
/**
 * common_state is renamed because the user slice exports an action of the same name.
 * scratch_card_amount_state is not in this list and is reached through masterActions.
 */
export const {
  common_state: master_common_state,
  category_state,
  contest_state,
  contest_detail_state,
  transactions_state,
  alert_model_state,
  notifications_state,
  my_ticket_state,
  history_state,
  recharge_state,
  updateScratchCardContestsState,
  updateScratchCardAmountState,
  updateAgentListState,
  updateScratchCardHistoryState,
  updateSettings,
  settings_state,
  updateScratchCardContestsByIdState,
} = masterSlice.actions;
export default masterSlice.reducer;
