import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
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

describe('with a navigation container', () => {
  const Stack = createStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  test('navigate goes back to a route already on the stack instead of stacking a second copy', () => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Screen} />
          <Stack.Screen name="Wallet" component={Screen} />
          <Stack.Screen name="Deposit" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigationService.navigate('Wallet'));
    act(() => NavigationService.navigate('Deposit'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'Wallet',
      'Deposit',
    ]);
    act(() => NavigationService.navigate('Dashboard'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    act(() => NavigationService.replace('Wallet'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('Wallet');
    act(() => NavigationService.reset('Deposit'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Deposit']);
    view.unmount();
  });
});
