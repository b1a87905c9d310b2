/*
 * Runs the navigation functions against a real stack and drawer and judges them by the resulting
 * state, not by mocked calls. The first test has no container, so the shared ref is not ready; the
 * others get a fresh one from beforeEach, with the lobby nested in a drawer at the bottom of the
 * stack. Screens tally their mounts, unmounts and return calls, so a second copy of a route shows
 * as an extra mount. Actions go through run, which also plays out the closing animation, because a
 * popped screen unmounts only after it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as NavigationService from './NavigationService';

const { navigationRef } = NavigationService;

test('before the navigation container exists every operation does nothing and raises nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    NavigationService.navigate('Login');
    NavigationService.replace('Dashboard', { a: 1 });
    NavigationService.reset('Login');
    NavigationService.goBack();
    NavigationService.popToTop();
    NavigationService.setParams({ a: 1 });
  }).not.toThrow();
  expect(NavigationService.getCurrentRoute()).toBeNull();
});

describe('with the stack and the lobby drawer', () => {
  const Stack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  // Every screen counts its mounts and unmounts, as a screen with timers and listeners would start and end them.
  let mounts: Record<string, number>;
  let unmounts: Record<string, number>;
  let returns: string[];

  const Screen = ({ route }: { route: { name: string } }) => {
    useEffect(() => {
      mounts[route.name] = (mounts[route.name] ?? 0) + 1;
      // Registering does not call the listener, so returns stays empty when a route is merely
      // opened.
      const off = NavigationService.onReturnTo(route.name, () => returns.push(route.name));
      return () => {
        off();
        unmounts[route.name] = (unmounts[route.name] ?? 0) + 1;
      };
    }, [route.name]);
    return <Text>{route.name}</Text>;
  };
  const Lobby = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>menu</Text>}>
      <Drawer.Screen name="DashboardMain" component={Screen} />
    </Drawer.Navigator>
  );

  beforeEach(() => {
    // Installed before the render, so the navigators' animations are timed by the fake clock that
    // run advances.
    jest.useFakeTimers();
    mounts = {};
    unmounts = {};
    returns = [];
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Screen} />
          <Stack.Screen name="Dashboard" component={Lobby} />
          <Stack.Screen name="TicketDetails" component={Screen} />
          <Stack.Screen name="Payment" component={Screen} />
          <Stack.Screen name="Wallet" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
  // Index 0 is the lobby's stack route as long as the stack still starts at "Dashboard"; after a
  // reset to another route this is undefined.
  const drawer = () => navigationRef.getRootState()!.routes[0].state as NavigationState | undefined;
  // An open drawer is an entry of type "drawer" in the navigator's history, not a flag of its own.
  const drawerOpen = () => (drawer()?.history ?? []).some((h) => (h as { type: string }).type === 'drawer');
  // A screen leaves the page once its closing animation has run.
  const run = (go: () => void) => {
    act(go);
    // A second act, so the new state is committed and its animation started before the clock
    // moves.
    act(() => jest.advanceTimersByTime(1000));
  };
  const open = (...names: string[]) => names.forEach((name) => run(() => NavigationService.navigate(name)));

  test('navigate opens a route that is not open yet', () => {
    open('TicketDetails', 'Payment');
    expect(stack()).toEqual(['Dashboard', 'TicketDetails', 'Payment']);
    expect(returns).toEqual([]);
  });

  // Both names lead to the same lobby: "Dashboard" is found as a path of one name, "DashboardMain"
  // as Dashboard then DashboardMain.
  test.each([
    ['replace("Dashboard") from the purchase overlay', () => NavigationService.replace('Dashboard')],
    ['navigate("Dashboard")', () => NavigationService.navigate('Dashboard')],
    [
      'replace("DashboardMain"), the lobby inside the drawer',
      () => NavigationService.replace('DashboardMain'),
    ],
    ['navigate("DashboardMain")', () => NavigationService.navigate('DashboardMain')],
  ])('%s returns to the one open lobby; the screens above it end', (_, go) => {
    open('TicketDetails', 'Payment');
    run(go);
    expect(stack()).toEqual(['Dashboard']);
    expect(drawer()?.routes.map((r) => r.name)).toEqual(['DashboardMain']);
    expect(NavigationService.getCurrentRoute()?.name).toBe('DashboardMain');
    expect(mounts.DashboardMain).toBe(1);
    expect(unmounts).toEqual({ TicketDetails: 1, Payment: 1 });
    // One call even when the target was "Dashboard": the return is announced down the focused
    // routes, and only the inner screen registers a listener.
    expect(returns).toEqual(['DashboardMain']);
  });

  test('a replace onto a route lower in the stack goes back to it with the new parameters', () => {
    open('TicketDetails', 'Wallet', 'Payment');
    // The search finds TicketDetails at index 1 of four routes, so Wallet and Payment are popped
    // and the existing copy takes the new parameters; its mount count stays 1.
    run(() => NavigationService.replace('TicketDetails', { selected_tab: 'leaderboard' }));
    expect(stack()).toEqual(['Dashboard', 'TicketDetails']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ selected_tab: 'leaderboard' });
    expect(mounts.TicketDetails).toBe(1);
  });

  test('a replace onto a route that is not open gives the focused screen way, as before', () => {
    open('Wallet');
    // Payment has no open path, so this is a plain stack replace: Wallet is swapped out, the lobby
    // below is untouched and the length stays two.
    run(() => NavigationService.replace('Payment'));
    expect(stack()).toEqual(['Dashboard', 'Payment']);
    expect(unmounts.Wallet).toBe(1);
    expect(returns).toEqual([]);
  });

  test('inside the drawer: a replace or navigate onto the lobby keeps one copy and closes the menu', () => {
    // Dispatched on the ref directly, since the service has no operation that opens the drawer.
    run(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect(drawerOpen()).toBe(true);
    run(() => NavigationService.replace('Dashboard'));
    run(() => NavigationService.navigate('Dashboard'));
    expect(stack()).toEqual(['Dashboard']);
    expect(drawer()?.routes.map((r) => r.name)).toEqual(['DashboardMain']);
    expect(drawerOpen()).toBe(false);
    expect(mounts.DashboardMain).toBe(1);
    expect(unmounts).toEqual({});
    // Each of the two calls announces a return, though the second finds no screen to pop and no
    // menu to close.
    expect(returns).toEqual(['DashboardMain', 'DashboardMain']);
  });

  test('back from a screen the side menu opened over the open drawer shows the lobby, menu closed', () => {
    run(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    // The drawer keeps its open entry underneath Wallet, so popping back alone would show the
    // menu; the return also has to close it.
    open('Wallet');
    run(() => NavigationService.replace('Dashboard')); // the wallet's back arrow
    expect(stack()).toEqual(['Dashboard']);
    expect(drawerOpen()).toBe(false);
  });

  test('reset still makes the one route the whole state', () => {
    open('Wallet');
    // Reset does not look for open routes, so even the lobby at the bottom unmounts.
    run(() => NavigationService.reset('Login'));
    expect(stack()).toEqual(['Login']);
    expect(unmounts.DashboardMain).toBe(1);
  });
});
