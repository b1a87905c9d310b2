/*
 * Holds the data shape, starting values and delays of one OX play screen. The state gathers the
 * board, the turn, the outcome, both players' stats, the countdown and the session token in one
 * flat object.
 */
import type { Row } from '../../../core/state/master/types';
import type { useTimers } from '../../../core/util/useTimers';
import {
  emptyBoard,
  HIDDEN_RESULT,
  NO_STATS,
  TURN_SECONDS,
  type Board,
  type ResultModal,
  type XoStats,
} from './oxGame';

export type Timers = ReturnType<typeof useTimers>;
export type Handle = ReturnType<Timers['setTimeout']>;

/** The part of the app's navigation the controller uses. */
export interface ControllerNavigation {
  navigate: (name: 'Login') => void;
  replace: (name: 'OXGameList') => void;
}

/**
 * The play hook spreads this object for the screen through an external-store snapshot, so a change
 * must arrive as a new object to cause a redraw.
 */
export interface OXState {
  board: Board;
  playerTurn: string;
  gameOver: boolean;
  winner: string | null;
  isDraw: boolean;
  loading: boolean;
  game: Row | null;
  games: Row[];
  resultModal: ResultModal;
  xStats: XoStats;
  oStats: XoStats;
  remainingTime: number;
  isTimeoutActive: boolean;
  token: string | null;
  isMounted: boolean;
}

/**
 * Each call builds a new board, but `HIDDEN_RESULT` and `NO_STATS` are shared constants: replace
 * them, never modify them.
 */
export const initialOXState = (): OXState => ({
  board: emptyBoard(),
  playerTurn: 'X',
  gameOver: false,
  winner: null,
  isDraw: false,
  loading: false,
  game: null,
  games: [],
  resultModal: HIDDEN_RESULT,
  xStats: NO_STATS,
  oStats: NO_STATS,
  remainingTime: TURN_SECONDS,
  isTimeoutActive: false,
  token: null,
  isMounted: true,
});

/**
 * These delays are in milliseconds, unlike `TURN_SECONDS`.
 */
export const FIRST_TURN_DELAY_MS = 2000;
export const NEXT_TURN_DELAY_MS = 1000;
export const STATS_REFRESH_MS = 1500;
export const RESULT_SHOWN_MS = 3000;
