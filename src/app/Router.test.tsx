/*
 * Renders the real Router in a navigation container and drives it through the Redux store,
 * checking that the stored language reaches the translator at mount and after a later change,
 * without moving the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/state/store';
import { lan_state } from '../core/state/user/slice';
import { currentLanguage } from '../i18n/Translator';
import { navigationRef } from '../core/nav/NavigationService';
import Router from './Router';

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </Provider>
  );
}

test('the Router switches the translator to the stored language at mount and on every change', async () => {
  act(() => {
    // Dispatched before the render, so it is the effect at mount that has to pick up ur.
    store.dispatch(lan_state({ lan: 'ur' }));
  });
  const screen = render(<App />);
  expect(currentLanguage()).toBe('ur');
  // WelcomeText has this text hard-coded, so it reads the same under ur.
  expect(screen.getByText('Welcome to Zarnu')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');

  act(() => {
    store.dispatch(lan_state({ lan: 'bn' }));
  });
  expect(currentLanguage()).toBe('bn');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash'); // the stack kept its screen
  screen.unmount();
});
