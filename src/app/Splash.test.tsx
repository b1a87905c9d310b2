import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/state/store';
import { login_state, logout_user } from '../core/state/user/slice';
import { replace } from '../core/nav/NavigationService';
import Splash from './Splash';

jest.mock('../core/nav/NavigationService', () => ({
  replace: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getCurrentRoute: jest.fn(() => null),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = () =>
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );

test.each([
  ['nothing stored', null, 'Login'],
  ['a stored user', { user: { id: 1 } }, 'Dashboard'],
  ['an empty stored record', {}, 'Dashboard'],
])('%s: the third column two seconds later', (_, userData, route) => {
  act(() => {
    store.dispatch(logout_user());
    if (userData) store.dispatch(login_state({ user_data: userData }));
  });
  const screen = show();
  expect(screen.getByText('Welcome to Zarnu')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledWith(route);
});

test('the value at mount decides, and leaving early cancels the move', () => {
  act(() => {
    store.dispatch(logout_user());
  });
  const screen = show();
  act(() => {
    store.dispatch(login_state({ user_data: { user: { id: 1 } } }));
  });
  act(() => jest.advanceTimersByTime(2000));
  expect(replace).toHaveBeenCalledWith('Login');

  (replace as jest.Mock).mockClear();
  screen.unmount();
  const again = show();
  again.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
});
