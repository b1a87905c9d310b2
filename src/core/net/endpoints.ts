/*
 * Turns the service's paths into full addresses by putting BASE_URL in front. Fixed paths are
 * joined once, when the module loads, and are plain strings; an address that needs an identifier
 * is a function, which passes it through `segment` before joining. `query` builds the optional
 * suffix on its own, so a caller appends its result to one of these addresses.
 */
import { BASE_URL } from './settings';

/** An identifier joined into a path: always encoded, so it can never change the path itself. */
export function segment(id: unknown): string {
  // Null and undefined become an empty text, not the words "null" or "undefined", while 0 stays
  // "0". A slash is encoded too: "7/move" becomes "7%2Fmove" and remains one segment.
  return encodeURIComponent(String(id ?? ''));
}

/**
 * The two are joined with nothing between them, so each path passed in has to begin with its own
 * slash.
 */
const at = (path: string) => `${BASE_URL}${path}`;

/** Every address of the REST service the app calls. */
export const API = {
  xoGames: at('/xo-games'),
  xoGamesNew: at('/xo-games/new'),
  xoGame: (id: unknown) => at(`/xo-games/${segment(id)}`),
  xoGameRestart: (id: unknown) => at(`/xo-games/${segment(id)}/restart`),
  xoGamePlay: (id: unknown) => at(`/xo-games/${segment(id)}/move`),
  xoGameTimeout: (id: unknown) => at(`/xo-games/${segment(id)}/timeout`),
  playerHistory: (id: unknown) => at(`/xo-games/history/${segment(id)}`),
  updateGameHistory: at('/xo-games/history'),
  android_app_url: 'https://play.google.com/store/apps/details?id=com.pelo9',
  settings: at('/settings'),
  login: at('/login'),
  signup: at('/register'),
  user: at('/user'),
  verifyForgetOtp: at('/verifyForgetOtp'),
  updateProfile: at('/updateProfile'),
  category: at('/category'),
  contest: at('/contest'),
  contestPlay: at('/join'),
  // The type is a second path segment, not a query value: `getContestDetail(5)` ends in
  // "/getContestDetailById/5/winningbreakup".
  getContestDetail: (id: unknown, type: string = 'winningbreakup') =>
    at(`/getContestDetailById/${segment(id)}/${segment(type)}`),
  transactions: at('/transactions'),
  notifications: at('/notifications'),
  notificationsUnseenCount: at('/notifications/unseen-count'),
  notificationsMarkSeen: at('/notifications/mark-seen'),
  myTickets: at('/myTickets'),
  history: at('/history'),
  contestWinHistory: at('/contest-win-history'),
  flipGameHistory: at('/flip-games/history'),
  AboutUs: at('/AboutUs'),
  PrivacyPolicy: at('/PrivacyPolicy'),
  TermCondition: at('/TermCondition'),
  recharge: at('/recharge'),
  withdrawAccount: at('/withdrawAccount'),
  withdraw: at('/withdraw'),
  forAgentsDetails: at('/agents/forAgentsDetails'),
  uploadPaymentDetail: at('/uploadPaymentDetail'),
  join: at('/join'),
  resendOtp: at('/resendOtp'),
  verifyOtp: at('/verifyOtp'),
  changePassword: at('/changePassword'),
  sendForgetPasswordOtp: at('/forgetPassword'),
  scratchCardContests: at('/scratch-cards'),
  buyScratchCard: at('/buy-scratch-card'),
  scratchCard: at('/scratch-card'),
  scratchCardHistory: at('/scratchCardHistory'),
  getScratchCardAmount: at('/getScratchCardAmount'),
  getAgentList: at('/agents'),
  flipGames: at('/flip-games'),
  playFlipGame: at('/flip-games/play'),
  collectPrize: at('/flipgame/collect-prize'),
  playXoGame: at('/xo/play'),
  validateCard: at('/validateCard'),
  firebaseToken: at('/firebase/token'),
} as const;

/** The agent sign-in lives under a second "/api" below BASE_URL. */
export const AGENT_API = {
  login: at('/api/agents/login'),
  logout: at('/api/agents/logout'),
} as const;

/** A query suffix from a record, every value encoded: `query({ page: 2 })` is "?page=2". */
export function query(params: Record<string, string | number | boolean | null | undefined>): string {
  // Only null and undefined are dropped. Zero, false and an empty text are real values and stay: {
  // page: 0, q: '', x: null } gives "?page=0&q=".
  const parts = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  // With no parts left the result is empty, without a bare "?", so it can be appended
  // unconditionally.
  return parts.length ? `?${parts.join('&')}` : '';
}
