/*
 * Draws the drawer's content and turns presses into navigation or a logout. The profile header
 * reads the signed-in user out of the whole redux state, which connect passes in as responseData.
 * The games panel is steered by a boolean that mounts it and an animated value that fades and
 * slides it: opening mounts before animating, closing animates before unmounting. Menu rows go
 * through openItem, which either logs out or looks up a route by row id, while games carry their
 * own route. Labels are translated when drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component, type ComponentProps } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../core/nav/NavigationService';
import { nativeDriver } from '../../core/platform/nativeDriver';
import type { AppDispatch, RootState } from '../../core/state/store';
import { doLogout } from '../../core/state/user/operations';
import type { UserProfile } from '../../core/state/user/types';
import Images from '../../core/ui/Images';
import { C, F } from '../../core/ui/StyleTokens';
import { logFailure } from '../../core/util/log';
import { nonEmptyString, shownText } from '../../core/util/shownText';
import { withTranslator, type WithT } from '../../i18n/Translator';
import {
  gameOptions,
  LOGOUT_ID,
  menu_data,
  MENU_ROUTES,
  type GameOption,
  type MenuItem,
} from './sideMenuData';

/**
 * The icon names in the menu data are cast to this type when drawn, so the compiler does not check
 * that a name exists in the icon set.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The drawer hands its own props as well; the rows need none of them. */
export interface SideMenuProps extends WithT, Partial<DrawerContentComponentProps> {
  /**
   * Holds the complete root state rather than a slice; renderProfile digs the user out of it with
   * optional chaining.
   */
  responseData: RootState;
  doLogout: (arg?: unknown) => unknown;
}

interface State {
  /**
   * True for as long as the panel is mounted, which includes the 200 ms closing animation, so it
   * does not mean fully open.
   */
  dropdownVisible: boolean;
}

/** The drawer's content: the signed-in user, the games drop-down and the menu rows. */
export class SideMenu extends Component<SideMenuProps, State> {
  state: State = { dropdownVisible: false };
  /**
   * Runs from 0 (hidden) to 1 (shown) and feeds both the panel's opacity and its vertical shift.
   * It is a field and not state, so its progress causes no render.
   */
  dropdownAnim = new Animated.Value(0);

  componentWillUnmount() {
    // Ends a running open or close animation, which would otherwise go on driving the value after
    // the menu is gone.
    this.dropdownAnim.stopAnimation();
  }

  openItem = (row: MenuItem) => {
    try {
      // Logout is tested before the route lookup because it is an action, not a screen; the return
      // keeps it from going on to navigate.
      if (row.id === LOGOUT_ID) {
        this.props.doLogout();
        return;
      }
      // A row whose id has no entry in MENU_ROUTES does nothing when pressed. An exception thrown
      // by the lookup, navigate or doLogout while they run is logged below instead of breaking the
      // press.
      const route = MENU_ROUTES[row.id];
      if (route) navigate(route);
    } catch (error) {
      logFailure('SideMenu', error);
    }
  };

  handleDropdown = () => {
    // The panel has to stay mounted while it fades out, so the flag is cleared in the animation's
    // callback and not before. Clearing it first would remove the panel at once and nothing of the
    // 200 ms fade would be seen.
    if (this.state.dropdownVisible) {
      Animated.timing(this.dropdownAnim, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }).start(
        () => this.setState({ dropdownVisible: false }),
      );
    } else {
      // The fade-in starts from the setState callback, when the panel has been rendered. The value
      // is 0 at that moment, so the panel appears transparent and 10 units too high, then settles
      // within 250 ms.
      this.setState({ dropdownVisible: true }, () =>
        Animated.timing(this.dropdownAnim, {
          toValue: 1,
          duration: 250,
          useNativeDriver: nativeDriver,
        }).start(),
      );
    }
  };

  /**
   * Starts the closing animation and navigates straight away, without waiting for it to end. The
   * panel is open when a game can be pressed, so the toggle goes the closing way.
   */
  chooseGame = (game: GameOption) => {
    this.handleDropdown();
    navigate(game.route);
  };

  /**
   * An arrow field, because render hands it to menu_data.map unbound and it still needs this for
   * openItem and the translator. Row ids serve as React keys and so must be unique within the
   * menu.
   */
  renderItem = (row: MenuItem) => (
    <TouchableOpacity
      key={row.id}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => this.openItem(row)}
    >
      <MaterialCommunityIcons name={row.icon as Glyph} size={23} color={C.colorPrimary} />
      <Text style={styles.rowText}>{this.props.t(row.value)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={23} color={C.gray500} />
    </TouchableOpacity>
  );

  private renderProfile() {
    // Any missing level of the state, for instance when nobody is signed in, gives an empty
    // profile. The header is then still drawn, with the stock avatar and whatever shownText makes
    // of undefined.
    const profile: UserProfile = this.props.responseData?.user?.user_data?.user ?? {};
    // A missing or empty image falls through to the bundled avatar below, so no image with an
    // empty address is requested.
    const picture = nonEmptyString(profile.image);
    return (
      <View style={styles.profile}>
        <View style={styles.photoFrame}>
          <Image
            testID="side-menu-picture"
            source={picture ? { uri: picture } : Images.avatar}
            style={styles.photo}
            resizeMode="cover"
          />
        </View>
        <View style={styles.identity}>
          <Text numberOfLines={2} style={styles.name}>
            {shownText(profile.name)}
          </Text>
          <Text numberOfLines={2} style={styles.chip}>
            {shownText(profile.email)}
          </Text>
          <Text numberOfLines={1} style={styles.chip}>
            {shownText(profile.mobile_no)}
          </Text>
        </View>
      </View>
    );
  }

  private renderGames() {
    const { t } = this.props;
    const { dropdownVisible } = this.state;
    // Maps the shared value to an offset: 0 gives -10, 0.5 gives -5 and 1 gives 0, so the panel
    // drops into place as it fades in. Opacity and transform are both properties the native driver
    // can animate; a layout property such as height is not.
    const translateY = this.dropdownAnim.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    return (
      <View style={styles.games}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: dropdownVisible }}
          activeOpacity={0.8}
          style={styles.toggle}
          onPress={this.handleDropdown}
        >
          <View style={styles.tile}>
            <MaterialCommunityIcons name="apps" size={22} color={C.colorPrimary} />
          </View>
          <Text style={styles.toggleText}>{t('Other_Game')}</Text>
          <MaterialCommunityIcons
            name={dropdownVisible ? 'chevron-up' : 'chevron-down'}
            size={23}
            color={C.gray500}
          />
        </TouchableOpacity>
        {dropdownVisible ? (
          <Animated.View style={[styles.panel, { opacity: this.dropdownAnim, transform: [{ translateY }] }]}>
            {gameOptions.map((game, i) => (
              <TouchableOpacity
                key={game.route}
                accessibilityRole="button"
                style={[styles.gameRow, i > 0 && styles.gameDivider]}
                onPress={() => this.chooseGame(game)}
              >
                <MaterialCommunityIcons name={game.icon as Glyph} size={22} color={C.colorPrimary} />
                <Text style={styles.gameText}>{t(game.label)}</Text>
              </TouchableOpacity>
            ))}
          </Animated.View>
        ) : null}
      </View>
    );
  }

  /**
   * The games block comes before the scrolling list and outside it, so the toggle stays put while
   * the rows scroll.
   */
  render() {
    return (
      <View style={styles.menu}>
        {this.renderProfile()}
        <View style={styles.divider} />
        {this.renderGames()}
        <ScrollView style={styles.list}>{menu_data.map(this.renderItem)}</ScrollView>
      </View>
    );
  }
}

/**
 * Since the whole state is the prop, every change to the store's state renders the menu again,
 * whether or not the user changed.
 */
const mapState = (state: RootState) => ({ responseData: state });
/**
 * Drops any argument the caller passes; the logout operation is dispatched bare.
 */
const mapDispatch = (dispatch: AppDispatch) => ({ doLogout: () => dispatch(doLogout()) });

/**
 * connect is the outer wrapper and withTranslator the inner one that supplies t. The class itself
 * is exported too and can be rendered with plain props, without a store.
 */
export default connect(mapState, mapDispatch)(withTranslator(SideMenu));

/**
 * The panel is absolute, so opening it covers the rows instead of pushing them down. The zIndex on
 * games lifts it above the list that follows, with elevation doing the same for Android. These
 * styles are read when rendering, after the module has loaded, so they may stand below the class.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: C.white, paddingTop: Platform.OS === 'ios' ? 25 : 0 },
  profile: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  photoFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    backgroundColor: C.white,
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  identity: { width: '70%', marginLeft: 12 },
  name: { color: C.black, fontFamily: F.boldFont, ...F.fsOne8 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    color: '#52525B',
    backgroundColor: '#e0e0e0',
    fontFamily: F.mediumFont,
    ...F.fsOne3,
  },
  divider: { height: 1, width: '100%', ...C.bgVLGray },
  games: { zIndex: 10, alignItems: 'center', marginTop: 10 },
  toggle: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: C.white,
  },
  tile: {
    width: 35,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...C.bgLightP,
  },
  toggleText: { flex: 1, marginLeft: 10, color: C.black, fontFamily: F.boldFont, ...F.fsOne5 },
  panel: {
    position: 'absolute',
    top: 60,
    minWidth: '80%',
    alignSelf: 'center',
    backgroundColor: C.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    zIndex: 20,
  },
  gameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  gameDivider: { borderTopWidth: 1, borderTopColor: '#eee' },
  gameText: { marginLeft: 10, fontSize: 15, color: '#333' },
  list: { marginTop: 10 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowText: { flex: 1, marginLeft: 12, color: C.black, fontFamily: F.mediumFont, ...F.fsOne4 },
});
