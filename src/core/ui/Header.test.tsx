/*
 * Renders the Header with navigation, the back-button platform calls, glyphs and pictures mocked,
 * and checks what each press or prop leads to. Back-button cases take the handler the Header gave
 * to addBackListener and call it directly, so that its true or false answer can be checked; the
 * left and right parts are pressed through fireEvent. Outcomes are read from the navigation mocks,
 * the toasts array and the console.warn spy. Call records must start empty for each test, because
 * counts and mock.calls[0] read from the first recorded call. Fake timers let the exit window and
 * the menu animation pass without waiting.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import * as Nav from '../nav/NavigationService';
import { t } from '../../i18n/Translator';
import * as Back from '../platform/backButton';
import { watchNotices, type Notice } from '../util/notices';
import Header from './Header';
import { HT } from './StyleTokens';

// Jest lifts these factories above the imports, so the Header already receives the mocks when it
// loads. A null route makes policy 1 take its goBack branch.
jest.mock('../nav/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  getCurrentRoute: jest.fn(() => null),
}));
// Each addBackListener call returns a fresh mock as its unsubscribe function, which the unmount
// test picks out of mock.results.
jest.mock('../platform/backButton', () => ({
  addBackListener: jest.fn(() => jest.fn()),
  exitApp: jest.fn(),
}));
// The require sits inside the factory because a lifted factory may not use variables imported by
// this module.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./testGlyphs'));
// Every packaged picture loads as the same value in Jest; give the bell's two looks names to tell them apart.
jest.mock('./Images', () => ({
  __esModule: true,
  default: {
    notification: { uri: 'notification' },
    notification0: { uri: 'notification0' },
    wallet: { uri: 'wallet' },
  },
}));

/**
 * jest.mocked changes only the type: nav and back are the same mocked modules the Header calls.
 */
const nav = jest.mocked(Nav);
const back = jest.mocked(Back);
type Props = ComponentProps<typeof Header>;

/**
 * Texts of the toast notices in the order they were shown, refilled from empty for each test.
 */
let toasts: string[];
let stopWatching: () => void;
let warn: jest.SpyInstance;

// Fake timers go in before any render, so the exit timer and the animation run on the clock the
// tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  // Notices of another kind are dropped here, so toasts counts toasts alone.
  stopWatching = watchNotices((n: Notice) => n.kind === 'toast' && toasts.push(n.text));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A value set with mockReturnValue outlives its test. Without this line a "Wallet" route left by
  // one test would turn the next test's goBack into navigate('Dashboard').
  nav.getCurrentRoute.mockReturnValue(null);
});

afterEach(() => {
  stopWatching();
  warn.mockRestore();
});

/** Renders a Header and returns its back listener as the platform would call it. */
function renderHeader(props: Props) {
  const view = render(<Header {...props} />);
  const calls = back.addBackListener.mock.calls;
  // The Header registers its listener on mounting, so after render the last recorded call belongs
  // to this instance, even if others were rendered before it.
  const handler = calls[calls.length - 1][0];
  const pressBack = () => {
    // act does not hand back the callback's result, so the answer is carried out through this
    // variable.
    let handled = false;
    act(() => {
      handled = handler();
    });
    return handled;
  };
  return { ...view, pressBack };
}

/**
 * Covers the four calls through which the Header can leave a screen or the app. Toasts are not
 * included, so callers check those themselves where they matter.
 */
function nothingNavigated() {
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.replace).not.toHaveBeenCalled();
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(back.exitApp).not.toHaveBeenCalled();
}

describe('Header back button', () => {
  it('goes back one screen under policy 1', () => {
    nav.getCurrentRoute.mockReturnValue({ name: 'Payment' });
    expect(renderHeader({ hardwareBack: 1 }).pressBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('goes from a focused Wallet to Dashboard under policy 1', () => {
    nav.getCurrentRoute.mockReturnValue({ name: 'Wallet' });
    expect(renderHeader({ hardwareBack: 1 }).pressBack()).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('replaces the screen with a named route', () => {
    expect(renderHeader({ hardwareBack: 'Dashboard' }).pressBack()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('Dashboard');
  });

  // undefined, null, 0, "" and false stop at the handler's check for an empty policy; 3 and true
  // get past it but are neither 1, 2 nor a string, so they also return false.
  it.each([undefined, null, 0, '', 3, true, false])('leaves the press to the navigator for %p', (policy) => {
    expect(renderHeader({ hardwareBack: policy as Props['hardwareBack'] }).pressBack()).toBe(false);
    nothingNavigated();
    expect(toasts).toEqual([]);
  });

  it('under policy 2 toasts first and leaves the app on a second press within 2000 ms', () => {
    const { pressBack } = renderHeader({ hardwareBack: 2 });
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual([t('press_back_again_to_exit')]);
    expect(toasts[0]).toBe('Press back again to exit the app');
    expect(back.exitApp).not.toHaveBeenCalled();
    // At 1999 ms the 2000 ms timer is still pending and the flag is still set, so the next press
    // exits and shows no second toast.
    act(() => jest.advanceTimersByTime(1999));
    expect(pressBack()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
  });

  it('under policy 2 starts over when the second press comes after 2000 ms', () => {
    const { pressBack } = renderHeader({ hardwareBack: 2 });
    pressBack();
    // The timer fires at 2000 ms and clears the flag, so the press at 2001 ms counts as a first
    // one: it toasts again, and only the third press exits.
    act(() => jest.advanceTimersByTime(2001));
    expect(pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(2);
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('reads the policy at the time of the press', () => {
    const view = renderHeader({ hardwareBack: undefined });
    // The rerender keeps the mounted instance and its registered handler, so this passes only if
    // the handler reads its props when pressed, not when it was registered.
    view.rerender(<Header hardwareBack="Login" />);
    expect(view.pressBack()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('Login');
  });

  // The Header can learn about focus in two ways: from the navigation context of its screen or,
  // without one, from its navigation prop. Each row supplies just one of them.
  it.each([
    ['its navigation prop', (ui: ReactElement) => ui, { navigation: { isFocused: () => false } }],
    [
      'the screen it sits in',
      (ui: ReactElement) => (
        <NavigationContext.Provider value={{ isFocused: () => false } as never}>
          {ui}
        </NavigationContext.Provider>
      ),
      {},
    ],
  ])('does nothing when %s is not focused', (_name, wrap, extra) => {
    render(wrap(<Header hardwareBack={2} {...extra} />));
    const handler = back.addBackListener.mock.calls[0][0];
    // Pressed twice because under policy 2 an unfocused Header that wrongly armed itself would
    // exit on the second call.
    expect(handler()).toBe(false);
    expect(handler()).toBe(false);
    expect(toasts).toEqual([]);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('acts when its screen is focused', () => {
    const { pressBack } = renderHeader({ hardwareBack: 1, navigation: { isFocused: () => true } });
    expect(pressBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('removes its listener and the exit timer when it unmounts', () => {
    const { pressBack, unmount } = renderHeader({ hardwareBack: 2 });
    const unsubscribe = back.addBackListener.mock.results[0].value as jest.Mock;
    // Spied on only after the render, so timers set while mounting are not recorded. Other timers
    // may still start during the press, which is why the exit timer is found by its 2000 ms delay.
    const setTimer = jest.spyOn(global, 'setTimeout');
    pressBack();
    const armed = setTimer.mock.calls.findIndex(([, ms]) => ms === 2000);
    // findIndex gives -1 when no such timer was set; this stops the test before it looks up a
    // result that does not exist.
    expect(armed).toBeGreaterThanOrEqual(0);
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // calls and results share their indexes, so results[armed] is the handle of the exit timer
    // itself.
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[armed].value);
  });

  it('counts a failing policy as not handled and logs it', () => {
    // Throws for one call only. The handler then never reaches its return true; its catch logs the
    // message and answers false.
    nav.goBack.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    expect(renderHeader({ hardwareBack: 1 }).pressBack()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('navigator gone'));
  });
});

describe('Header left control', () => {
  // Needs ic_left to be set, since the control and its test ID are not rendered without it.
  const pressLeft = () => fireEvent.press(screen.getByTestId('header-left'));

  it.each<[Props['left_press'], () => void]>([
    [1, () => expect(nav.goBack).toHaveBeenCalledTimes(1)],
    ['Dashboard', () => expect(nav.replace).toHaveBeenCalledWith('Dashboard')],
  ])('applies left_press %p', (policy, check) => {
    render(<Header ic_left="arrow-left" left_press={policy} />);
    pressLeft();
    check();
  });

  it('goes from Wallet to Dashboard under 1', () => {
    nav.getCurrentRoute.mockReturnValue({ name: 'Wallet' });
    render(<Header ic_left="arrow-left" left_press={1} />);
    pressLeft();
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
  });

  it.each([undefined, 3, true])('does nothing for %p', (policy) => {
    render(<Header ic_left="arrow-left" left_press={policy as Props['left_press']} />);
    pressLeft();
    nothingNavigated();
  });

  it('opens the drawer under 2', () => {
    const openDrawer = jest.fn();
    render(<Header ic_left="arrow-left" left_press={2} navigation={{ openDrawer }} />);
    pressLeft();
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  // The missing openDrawer makes the Header throw inside leftPress, which catches it, so the press
  // ends in one warning.
  it('logs and does nothing under 2 when the screen has no drawer', () => {
    render(<Header ic_left="arrow-left" left_press={2} navigation={{ isFocused: () => true }} />);
    pressLeft();
    expect(warn).toHaveBeenCalledTimes(1);
    nothingNavigated();
  });

  // There is no drawer around this Header, so the menu button runs on its own flag. The third
  // press comes while the second press's run is still going and must open the drawer all the same:
  // 1 + 2 = 3 calls.
  it('opens the drawer from the menu button on every press, without waiting for the animation', () => {
    const openDrawer = jest.fn();
    render(<Header ic_left="menu" left_press={2} navigation={{ openDrawer }} />);
    pressLeft();
    expect(openDrawer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(350));
    pressLeft();
    pressLeft();
    expect(openDrawer).toHaveBeenCalledTimes(3);
  });

  it('shows no left control without ic_left, and the title as given', () => {
    render(<Header label_left="Wallet" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByText('Wallet')).toBeTruthy();
  });
});

describe('Header right part', () => {
  it('links to all transactions', () => {
    render(<Header label_right />);
    fireEvent.press(screen.getByText('All Transactions'));
    expect(nav.navigate).toHaveBeenCalledWith('AllTransaction');
  });

  it('opens the notifications from the bell', () => {
    render(<Header ic_notification />);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(nav.navigate).toHaveBeenCalledWith('Notification');
  });

  it('hands the bell press to onNotificationPress instead', () => {
    const onNotificationPress = jest.fn();
    render(<Header ic_notification onNotificationPress={onNotificationPress} />);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'notification0'],
    [false, 'notification'],
  ])('draws the bell for notification_unseen %p with %s', (unseen, picture) => {
    render(<Header ic_notification notification_unseen={unseen} />);
    // Searches inside the bell only, so another picture in the bar could not satisfy the check.
    expect(screen.getByTestId('header-bell').findByType(Image).props.source).toEqual({
      uri: picture,
    });
  });

  it('opens the wallet', () => {
    render(<Header ic_wallet />);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(nav.navigate).toHaveBeenCalledWith('Wallet');
  });

  it('is empty when no right-hand item is asked for', () => {
    render(<Header label_right={false} ic_notification={false} ic_wallet={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Header bar', () => {
  // Reads the style at the time of the call, after render, and merges the style array into one
  // object so that single properties can be compared.
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

  it.each([false, 0, ''])('draws no shadow for card %p', (card) => {
    render(<Header card={card} />);
    expect(barStyle().elevation).toBeUndefined();
    expect(barStyle().shadowColor).toBeUndefined();
  });

  // A missing card prop counts as a card: only false, 0 and "" turn the shadow off.
  it.each([true, undefined, 1, 'yes'])('draws the shadow for card %p', (card) => {
    render(<Header card={card} />);
    expect(barStyle()).toMatchObject({ elevation: 4, shadowOpacity: 1 });
  });

  it('is 45 high unless told otherwise', () => {
    render(<Header />);
    expect(barStyle().height).toBe(45);
  });

  it('at height 0 draws nothing but still sets the status bar and keeps its policy', () => {
    // StatusBar draws no view of its own, so it is looked up by component type instead of by test
    // ID.
    const { pressBack, UNSAFE_getByType } = renderHeader({
      hardwareBack: 2,
      height: HT(0),
      ic_left: 'arrow-left',
      statusBarColor: '#000000',
    });
    expect(barStyle().height).toBe(0);
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#000000',
      barStyle: 'light-content',
    });
    // The listener is registered on mounting whatever the height, so a collapsed Header still arms
    // the exit and toasts.
    expect(pressBack()).toBe(true);
    expect(toasts).toHaveLength(1);
  });

  // From top to bottom: no colour gives the default bar with dark content, a colour alone switches
  // to light content, and an explicit barStyle wins over both.
  it.each([
    [{}, '#FFFFFF', 'dark-content'],
    [{ statusBarColor: '#000000' }, '#000000', 'light-content'],
    [{ statusBarColor: '#000000', barStyle: 'dark-content' as const }, '#000000', 'dark-content'],
  ])('sets the status bar for %j', (props, color, content) => {
    const { UNSAFE_getByType } = render(<Header {...props} />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: color, barStyle: content });
  });
});
