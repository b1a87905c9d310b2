/*
 * Draws the top bar of a screen and decides what the back button, the left control and the
 * right-hand items do. DrawerAwareHeader reads the drawer's state from context and passes it
 * through the translator wrapper to the class. The class registers one back listener while
 * mounted; that listener and the left control share the policy values 1, 2 and a route name, but
 * differ on 2. Failures in either are logged and not thrown. The menu button's look lives in one
 * animated value, which follows the drawer when there is one and the component's own flag
 * otherwise.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCurrentRoute, goBack, navigate, replace } from '../nav/NavigationService';
import { withTranslator } from '../../i18n/Translator';
import { addBackListener, exitApp } from '../platform/backButton';
import { nativeDriver } from '../platform/nativeDriver';
import { hasValue } from '../util/hasValue';
import { logFailure } from '../util/log';
import { MyToast } from '../util/notices';
import { HeaderMenuBars } from './HeaderMenuBars';
import type { BackPolicy, HeaderNavigation, HeaderProps } from './HeaderTypes';
import Images from './Images';
import { TouchArea } from './kit/TouchArea';
import { C, F, HT, L } from './StyleTokens';

interface State {
  drawerOpen: boolean;
}

export const EXIT_WINDOW_MS = 2000;
export const MENU_ANIMATION_MS = 350;
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A class can subscribe to just one context through contextType. That one is the navigation
 * handle, so the drawer's state has to arrive as a prop.
 */
class Header extends Component<HeaderProps, State> {
  // The screen's own navigation handle, when the Header sits inside a navigator.
  static contextType = NavigationContext;

  /**
   * Used only outside a drawer; inside one, drawerStatus decides the menu button's look.
   */
  state: State = { drawerOpen: false };
  /** True for 2000 ms after a first back press under policy 2. */
  doubleBackToExitPressedOnce = false;
  /** 0: the menu button's closed look, 1: its open look. In a drawer it starts as the drawer stands. */
  menuAnim = new Animated.Value(this.props.drawerStatus === 'open' ? 1 : 0);
  /**
   * The look the last run was started towards. It is kept beside menuAnim so that animateMenu can
   * tell whether a new run is needed, and must start at the same value.
   */
  private menuTarget = this.props.drawerStatus === 'open' ? 1 : 0;
  private exitTimer: ReturnType<typeof setTimeout> | null = null;
  private removeBackListener: (() => void) | null = null;
  /**
   * Checked by the animation callback, which can still be called while the component is being
   * taken down.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.removeBackListener = addBackListener(this.handleBackButtonClick);
  }

  // In a drawer the menu button shows the drawer's real state, however it opened or closed (a press, a tap
  // beside it, a swipe, the back button).
  componentDidUpdate(previous: HeaderProps) {
    const status = this.props.drawerStatus;
    // Outside a drawer status is undefined and nothing runs. The comparison with the previous
    // props keeps unrelated re-renders from touching the animation.
    if (status && status !== previous.drawerStatus) this.animateMenu(status === 'open' ? 1 : 0);
  }

  componentWillUnmount() {
    // Must come before stopAnimation, which ends a running animation and so calls its callback;
    // with the flag already false, that callback sets no state.
    this.mounted = false;
    this.removeBackListener?.();
    this.removeBackListener = null;
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = null;
    this.menuAnim.stopAnimation();
  }

  private screenNavigation(): HeaderNavigation | undefined {
    // The surrounding screen's handle wins over the prop here, so focus is judged by the screen
    // the Header really sits in. openDrawer looks the other way round.
    return (this.context as HeaderNavigation | undefined) ?? this.props.navigation;
  }

  /** Screens lower in the stack stay mounted with their Headers; only the focused one may act. */
  private isFocusedScreen(): boolean {
    const navigation = this.screenNavigation();
    // Without a handle that can tell, the Header counts as focused and acts.
    return typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
  }

  private backOneScreen() {
    if (getCurrentRoute()?.name === 'Wallet') navigate('Dashboard');
    else goBack();
  }

  private armExit() {
    this.doubleBackToExitPressedOnce = true;
    MyToast(this.props.t('press_back_again_to_exit'));
    // An older timer left running would clear the flag before the new window is over.
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = setTimeout(() => {
      this.exitTimer = null;
      this.doubleBackToExitPressedOnce = false;
    }, EXIT_WINDOW_MS);
  }

  /** The back-button listener: true when this Header handled the press. */
  handleBackButtonClick = (): boolean => {
    // Focus is checked before the policy, so a covered screen's Header returns false whatever its
    // policy is and leaves the press to other listeners.
    try {
      if (!this.isFocusedScreen()) return false;
      const policy = this.props.hardwareBack;
      // Catches undefined, null, 0 and "", so an empty route name never reaches replace.
      if (!policy) return false;
      if (policy === 1) {
        this.backOneScreen();
        return true;
      }
      if (policy !== 2) {
        if (typeof policy !== 'string') return false;
        replace(policy);
        return true;
      }
      // The first press finds the flag false and arms it; a press 1999 ms later finds it true and
      // exits. After 2000 ms the timer has cleared it and the press arms again.
      if (this.doubleBackToExitPressedOnce) exitApp();
      else this.armExit();
      return true;
    } catch (error) {
      logFailure('Header', error);
      // A policy that threw counts as not handled, so the press can still have its default effect.
      return false;
    }
  };

  /**
   * Runs a policy for the left control. Unlike the back listener it does not check focus, and 2
   * opens the drawer instead of arming the exit. Values that match no branch, "" included, do
   * nothing.
   */
  leftPress = (policy: BackPolicy) => {
    try {
      if (policy === 1) this.backOneScreen();
      else if (policy === 2) this.openDrawer();
      else if (typeof policy === 'string' && policy) replace(policy);
    } catch (error) {
      logFailure('Header', error);
    }
  };

  private openDrawer() {
    // The navigation prop comes first, so a screen can hand in the handle that owns the drawer
    // even when its own context handle has no openDrawer.
    const navigation = this.props.navigation ?? (this.context as HeaderNavigation | undefined);
    // Called from leftPress, whose catch turns this error into a log entry.
    if (typeof navigation?.openDrawer !== 'function') throw new Error('this screen has no drawer to open');
    navigation.openDrawer();
  }

  /** Runs the menu button to a look (1 open, 0 closed) over 350 ms, easing out; a run already headed there goes on. */
  private animateMenu(toValue: 0 | 1, done?: () => void) {
    // In a drawer a press starts the run to 1, and the drawer's change to "open" then asks for 1
    // again; that second request stops here. A request with a callback always runs, because the
    // callback has to be called.
    if (toValue === this.menuTarget && !done) return;
    this.menuTarget = toValue;
    Animated.timing(this.menuAnim, {
      toValue,
      duration: MENU_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(done);
  }

  handleMenuPress = () => {
    if (this.props.drawerStatus) {
      // every press opens the drawer: the open look at once, and the drawer's state keeps it right afterwards
      this.animateMenu(1);
    } else {
      // outside a drawer the button keeps its own flag, flipped after each run
      this.animateMenu(this.state.drawerOpen ? 0 : 1, () => {
        if (this.mounted) this.setState((state) => ({ drawerOpen: !state.drawerOpen }));
      });
    }
    // The policy runs straight after the animation is started, so the drawer does not wait 350 ms.
    this.leftPress(this.props.left_press);
  };

  private pressBell = () => {
    const { onNotificationPress } = this.props;
    if (typeof onNotificationPress === 'function') onNotificationPress();
    else navigate('Notification');
  };

  private renderLeft() {
    const { ic_left, ic_left_color, label_left, txt_style, left_press } = this.props;
    const color = hasValue(ic_left_color) ? (ic_left_color as ColorValue) : C.colorPrimary;
    const isMenu = ic_left === 'menu';
    return (
      <View style={[styles.left, !hasValue(ic_left) && L.pL15]}>
        {hasValue(ic_left) ? (
          <TouchableOpacity
            testID="header-left"
            accessibilityRole="button"
            accessibilityLabel={isMenu ? 'Menu' : ic_left === 'arrow-left' ? 'Back' : ic_left}
            activeOpacity={0.7}
            style={styles.leftControl}
            onPress={isMenu ? this.handleMenuPress : () => this.leftPress(left_press)}
          >
            {isMenu ? (
              <HeaderMenuBars progress={this.menuAnim} color={color} />
            ) : (
              <MaterialCommunityIcons name={ic_left as Glyph} size={25} color={color} />
            )}
          </TouchableOpacity>
        ) : null}
        {hasValue(label_left) ? (
          <Text numberOfLines={1} style={[styles.title, txt_style]}>
            {label_left}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderRight() {
    const { t, label_right, ic_notification, notification_unseen, ic_wallet, txt_style } = this.props;
    return (
      <View style={styles.right}>
        {label_right ? (
          <TouchArea style={styles.rightItem} onPress={() => navigate('AllTransaction')}>
            <Text style={[styles.link, txt_style]}>{t('all_transactions')}</Text>
          </TouchArea>
        ) : null}
        {ic_notification ? (
          <TouchArea
            testID="header-bell"
            accessibilityLabel={t('Notification')}
            style={styles.rightItem}
            onPress={this.pressBell}
          >
            <Image
              source={notification_unseen ? Images.notification0 : Images.notification}
              style={styles.picture}
            />
          </TouchArea>
        ) : null}
        {ic_wallet ? (
          <TouchArea
            testID="header-wallet"
            accessibilityLabel={t('wallet')}
            style={styles.rightItem}
            onPress={() => navigate('Wallet')}
          >
            <Image source={Images.wallet} style={styles.picture} />
          </TouchArea>
        ) : null}
      </View>
    );
  }

  render() {
    const { card, height, style, statusBarColor, barStyle } = this.props;
    // Compares with exactly three values, so undefined and null still draw the shadow.
    const shadow = card !== false && card !== 0 && card !== '';
    // Later entries win: style can override the height, and the height overrides what the base and
    // card styles set.
    const bar: StyleProp<ViewStyle> = [
      L.headerView,
      shadow && L.card,
      hasValue(height) ? height : HT(45),
      style,
    ];
    // Looks at the merged style, so a height of 0 collapses the bar whether it came from height or
    // from style. The StatusBar is still rendered then.
    const collapsed = StyleSheet.flatten(bar).height === 0;
    return (
      <View style={bar} testID="header">
        <StatusBar
          backgroundColor={hasValue(statusBarColor) ? statusBarColor : C.statusBarColor}
          barStyle={
            barStyle ?? (hasValue(statusBarColor) ? C.statusBarContentColor : C.statusBarContentColorDark)
          }
        />
        {collapsed ? null : this.renderLeft()}
        {collapsed ? null : this.renderRight()}
      </View>
    );
  }
}

const TranslatedHeader = withTranslator(Header);

/** The Header as screens draw it: translated, and told the state of the drawer it sits in (if any). */
function DrawerAwareHeader(props: Omit<ComponentProps<typeof TranslatedHeader>, 'drawerStatus'>) {
  // Read through useContext because it gives undefined outside a drawer, where the library's
  // useDrawerStatus hook would throw.
  const drawerStatus = useContext(DrawerStatusContext);
  // Placed after the spread so that the real drawer state replaces any drawerStatus slipped in
  // with the props.
  return <TranslatedHeader {...props} drawerStatus={drawerStatus} />;
}

export { Header as HeaderClass, DrawerAwareHeader as Header };
export type { BackPolicy, HeaderNavigation, HeaderProps } from './HeaderTypes';
export default DrawerAwareHeader;

/**
 * Declared below the class but read only while rendering, when the module has finished loading.
 * The left and right parts take 60% and 40%, which together fill the row.
 */
const styles = StyleSheet.create({
  left: {
    width: '60%',
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  leftControl: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: C.fcBlack.color, fontFamily: F.boldFont, fontSize: F.fsOne8.fontSize },
  right: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightItem: { marginRight: 10 },
  link: { color: C.fcPrimary.color, fontFamily: F.mediumFont, fontSize: F.fsOne6.fontSize },
  picture: { width: 33, height: 33 },
});
