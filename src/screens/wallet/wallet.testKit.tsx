// Shared by the wallet screen tests: a signed-in user with balances, a navigation handle whose focus events a
// test can fire, and the live stand-in's controls.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { freshMaster } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import type { UserData } from '../../core/state/user/types';
import { setStorage } from '../../core/util/storage';
import { renderInStore } from '../contests/screens.testKit';

/**
 * jest.requireMock returns the registered mock, never the real module, so this cast is what gives
 * its controls their types.
 */
export const live = jest.requireMock('../../core/live') as {
  listen: jest.Mock;
  deliver: (path: string, value: unknown) => void;
  fail: (path: string, error: Error) => void;
  activePaths: () => string[];
  firebaseSignIn: jest.Mock;
  firebaseSignOut: jest.Mock;
  hasFirebaseUser: jest.Mock;
  restoreSession: () => void;
};

export const sara = { id: 2, name: 'Sara', deposit_amount: 500, amount: 250, bonus_amount: 50 };

/**
 * Both awaits finish before the dispatch, so a screen rendered after this resolves finds the
 * stored token and the user together. A passed `data` replaces the default whole; nothing is
 * merged from `sara`.
 */
export async function signedIn(data: UserData = { user: sara, withdrawAccount: null }): Promise<void> {
  await freshMaster();
  await setStorage('user_token', 'tok-7');
  store.dispatch(user_common_state({ user_data: data }));
}

type Listener = () => void;

/** A navigation handle with focus and blur events the test fires. */
export function focusableNavigation() {
  // Sets keep one entry per function, so adding the same listener twice still fires it once.
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: Listener) => {
      // Events other than focus and blur have no set: the listener is dropped and its unsubscribe
      // does nothing.
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  // act applies the state updates the listeners cause before a test asserts. For useOnFocus to run
  // again, emit 'blur' first: a focus without one is ignored.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { navigation, emit };
}

export function renderWithNavigation(element: ReactElement, navigation: object) {
  return renderInStore(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}
