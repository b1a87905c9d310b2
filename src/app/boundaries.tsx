import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { reset } from '../core/nav/NavigationService';
import type { RootState } from '../core/state/store';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { hasValue } from '../core/util/hasValue';

/** Signed in as the splash screen reads it: a stored user. */
export const isSignedIn = (state: RootState) => hasValue(state.user.user_data);

/** The route a broken part leads back to. */
export const wayBack = (signedIn: boolean) => (signedIn ? 'Dashboard' : 'Login');

/**
 * The screen inside its own boundary: a render error shows the message in place of the screen, and the way
 * back resets the stack to the lobby or the sign-in screen. Made once per screen, where the routes are listed.
 */
export function guarded<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const store = useStore<RootState>();
    return (
      <ErrorBoundary
        where={name}
        isSignedIn={() => isSignedIn(store.getState())}
        onBack={(signedIn) => reset(wayBack(signedIn))}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}
