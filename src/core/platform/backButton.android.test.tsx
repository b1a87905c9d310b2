/*
 * Drives the hardware back button through emitted device events, first against plain listeners and
 * then against Headers inside a real stack navigator. Two spies record the outcome: one sees the
 * requests to leave the app, the other the toasts. Listeners sit in a registry shared by the
 * tests, so each test takes its own away again, through the returned remover or by unmounting the
 * view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text, ToastAndroid, View } from 'react-native';

import { getCurrentRoute, navigate, navigationRef } from '../nav/NavigationService';
import Header from '../ui/Header';
import { addBackListener, exitApp } from './backButton';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../ui/testGlyphs'));

// Android delivers the hardware back button as the device event "hardwareBackPress"; when no listener takes
// it, React Native asks the system to leave the app (BackHandler.exitApp, stood in for here).
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
let leave: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastAndroid, 'show');
});
afterEach(() => jest.restoreAllMocks());

test('listeners are asked newest first, and the first that takes the press ends it', () => {
  const asked: string[] = [];
  // The comma expression records the name and then returns its second value: true takes the press,
  // false passes it on.
  const removeOlder = addBackListener(() => (asked.push('older'), true));
  // Added last and so asked first; its false lets the press reach the older listener, whose true
  // keeps the app open.
  const removeNewer = addBackListener(() => (asked.push('newer'), false));
  pressBack();
  expect(asked).toEqual(['newer', 'older']);
  expect(leave).not.toHaveBeenCalled();
  removeNewer();
  removeOlder();
});

test('a press that no listener takes leaves the app; a removed listener is never asked', () => {
  const listener = jest.fn(() => true);
  // The second pair of parentheses calls the returned remover at once, so the listener is gone
  // before the press.
  addBackListener(listener)();
  pressBack();
  expect(listener).not.toHaveBeenCalled();
  expect(leave).toHaveBeenCalledTimes(1);
  // A direct exit ends in the same React Native call, which brings the count from one to two.
  exitApp();
  expect(leave).toHaveBeenCalledTimes(2);
});

describe('through the Headers of a stack', () => {
  const Stack = createStackNavigator();
  const Lobby = () => (
    <View>
      <Header hardwareBack={2} />
      <Text>Lobby</Text>
    </View>
  );
  const Payment = () => (
    <View>
      <Header hardwareBack={1} />
      <Text>Payment</Text>
    </View>
  );

  // With hardwareBack={1} a press returns to the screen before; with hardwareBack={2} the first
  // press only shows the toast, and the next, made straight after it, leaves.
  test('only the focused screen acts: back to the lobby, then a toast, then the app leaves', () => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Lobby} />
          <Stack.Screen name="Payment" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack keeps Dashboard mounted under Payment, so from here both Headers exist and the
    // next press has to act for Payment alone.
    act(() => navigate('Payment'));
    expect(screen.getByText('Payment')).toBeTruthy();

    pressBack();
    expect(getCurrentRoute()?.name).toBe('Dashboard');
    expect(toast).not.toHaveBeenCalled(); // the lobby below stayed quiet while Payment was shown

    pressBack();
    expect(toast).toHaveBeenCalledWith('Press back again to exit the app', ToastAndroid.SHORT);
    expect(leave).not.toHaveBeenCalled();
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
