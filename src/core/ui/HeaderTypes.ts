import type { ColorValue, StatusBarStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { WithT } from '../../i18n/Translator';

/**
 * What the back button (`hardwareBack`) or the left control (`left_press`) does: 1 goes back one screen (from
 * "Wallet" to "Dashboard"), 2 asks for a second press to leave the app (the left control opens the drawer), a
 * route name replaces the screen with it. Anything else leaves the press to the navigator.
 */
export type BackPolicy = 1 | 2 | string | null | undefined;

/** The part of a screen's navigation handle the Header uses. */
export interface HeaderNavigation {
  isFocused?: () => boolean;
  openDrawer?: () => void;
}

export interface HeaderProps extends WithT {
  navigation?: HeaderNavigation;
  /** The state of the drawer the Header sits in, filled in by the Header itself; none outside a drawer. */
  drawerStatus?: 'open' | 'closed';
  hardwareBack?: BackPolicy;
  left_press?: BackPolicy;
  /** "menu" for the animated bars, otherwise a glyph name. */
  ic_left?: string;
  ic_left_color?: ColorValue;
  label_left?: string;
  txt_style?: StyleProp<TextStyle>;
  label_right?: unknown;
  ic_notification?: unknown;
  notification_unseen?: unknown;
  onNotificationPress?: () => void;
  ic_wallet?: unknown;
  /** false, 0 or "" draw the bar without its shadow. */
  card?: unknown;
  height?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  statusBarColor?: ColorValue;
  barStyle?: StatusBarStyle;
  // Passed by some screens; the bar does not draw them.
  label_center?: unknown;
  isDashboard?: unknown;
  ic_tictac?: unknown;
  ic_winin?: unknown;
  showDividers?: unknown;
  bg_left_color?: unknown;
  ic_color?: unknown;
  ic_right?: unknown;
}
