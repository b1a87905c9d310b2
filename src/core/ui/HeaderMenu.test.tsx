import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Header, { MENU_ANIMATION_MS, type HeaderNavigation } from './Header';

// The lobby's menu button in a real drawer: its look follows the drawer, however the drawer closes.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./testGlyphs'));
// Jest has no native animation thread: the bars run on the script's, where the test can read them.
jest.mock('../platform/nativeDriver', () => ({ nativeDriver: false }));

const Drawer = createDrawerNavigator();
const ref = createNavigationContainerRef();

function Lobby({ navigation }: { navigation?: HeaderNavigation }) {
  return <Header navigation={navigation} ic_left="menu" left_press={2} label_left="Zarnu" />;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={() => <Text>Refer & Earn</Text>}>
        <Drawer.Screen name="DashboardMain" component={Lobby} options={{ headerShown: false }} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

/** The opacity of the three bars, once the 350 ms run has ended. */
function barsOpacity(): number[] {
  act(() => jest.advanceTimersByTime(MENU_ANIMATION_MS + 50));
  return screen
    .getAllByTestId('menu-bar', { includeHiddenElements: true })
    .map((bar) => StyleSheet.flatten(bar.props.style).opacity as number);
}

const pressMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const tapBeside = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Close drawer', hidden: true } as never));

test('the bars fade while the drawer is open and come back when a tap beside it closes it', () => {
  expect(barsOpacity()).toEqual([1, 1, 1]);
  pressMenu();
  expect(barsOpacity()).toEqual([0, 0, 0]);
  tapBeside();
  expect(barsOpacity()).toEqual([1, 1, 1]);
  // and every press opens the drawer again, with the open look
  pressMenu();
  expect(barsOpacity()).toEqual([0, 0, 0]);
});

test('a drawer closed another way (the back button, a swipe) brings the bars back; a second press keeps them out', () => {
  pressMenu();
  expect(barsOpacity()).toEqual([0, 0, 0]);
  act(() => ref.dispatch(DrawerActions.closeDrawer()));
  expect(barsOpacity()).toEqual([1, 1, 1]);
  pressMenu();
  pressMenu();
  expect(barsOpacity()).toEqual([0, 0, 0]);
});
