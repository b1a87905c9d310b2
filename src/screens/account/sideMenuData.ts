/*
 * Supplies constant tables for the side menu and for the list of games. A menu row and its route
 * are joined only by the row's id, which is the key into MENU_ROUTES, whereas a game entry carries
 * its route itself.
 */
import type { RouteName } from '../../core/nav/routes';

export interface MenuItem {
  /**
   * Must stay unique and match its key in MENU_ROUTES. It is not a position: 102 stands second and
   * 11 fifth.
   */
  id: number;
  /** The translation key of the row's text. */
  value: string;
  /** A Material Design glyph. */
  icon: string;
}

export const menu_data: readonly MenuItem[] = [
  { id: 1, value: 'profile', icon: 'account-circle' },
  { id: 102, value: 'HRAccounts', icon: 'account-group' },
  { id: 2, value: 'wallet', icon: 'wallet' },
  { id: 3, value: 'my_Tickets', icon: 'ticket' },
  { id: 11, value: 'Scratch_Card_History', icon: 'ticket-percent' },
  { id: 4, value: 'History', icon: 'clipboard-text-clock' },
  { id: 5, value: 'Refer_Earn', icon: 'gift' },
  { id: 6, value: 'Privacy_Policy', icon: 'shield-lock' },
  { id: 7, value: 'TermsCondition', icon: 'file-document' },
  { id: 8, value: 'Contact_Us', icon: 'phone' },
  { id: 9, value: 'About_Us', icon: 'information' },
  { id: 10, value: 'Language', icon: 'translate' },
  { id: 12, value: 'logout', icon: 'logout' },
];

/** The route each row opens; the sign-out row (12) opens none. */
export const MENU_ROUTES: Readonly<Record<number, RouteName>> = {
  1: 'UpdateProfile',
  102: 'HRPage',
  2: 'Wallet',
  3: 'MyTickets',
  11: 'ScratchCardHistory',
  4: 'History',
  5: 'ReferEarn',
  6: 'PrivacyPolicy',
  7: 'TermsConditions',
  8: 'ContactUs',
  9: 'AboutUs',
  10: 'Settings',
};

/**
 * A lookup in MENU_ROUTES with this id yields undefined although the Record type promises a route,
 * so this row has to be told apart before the lookup.
 */
export const LOGOUT_ID = 12;

export interface GameOption {
  label: string;
  icon: string;
  route: RouteName;
}

export const gameOptions: readonly GameOption[] = [
  { label: 'Scratch_Game', icon: 'cards', route: 'ScratchGame' },
  { label: 'Flip_Game', icon: 'cards-playing-outline', route: 'FlipGameList' },
  { label: 'OX_Game', icon: 'alpha-x-circle-outline', route: 'OXGameList' },
];
