import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { replace } from '../nav/NavigationService';
import { store } from '../state/store';
import { master_common_state } from '../state/master/slice';
import { ModalSuccess } from './ModalSuccess';

jest.mock('../nav/NavigationService', () => ({
  replace: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

function raise(fields: Record<string, unknown>) {
  store.dispatch(master_common_state({ alert_model: true, ...fields }));
  render(
    <Provider store={store}>
      <ModalSuccess />
    </Provider>,
  );
}

test.each([
  ['a success with redirect', 1, true, 'Successful', true],
  ['a success given as "1"', '1', true, 'Successful', true],
  ['a success without a type', undefined, true, 'Successful', true],
  ['a success without redirect', 1, false, 'Successful', false],
  ['a failure with redirect', 2, true, 'Unsuccessful', false],
])(
  '%s: closing hides it, and only a redirecting success replaces the screen',
  (_n, type, redirect, title, navigates) => {
    raise({ alert_model_type: type, alert_model_redirect: redirect, alert_model_des: 'Ticket booked' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ticket booked')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(store.getState().master).toMatchObject({ alert_model: false, alert_model_des: 'Ticket booked' });
    if (navigates) expect(replace).toHaveBeenCalledWith('Dashboard');
    else expect(replace).not.toHaveBeenCalled();
  },
);

test('an empty text shows the title and the close link only; a tap on the dimmed layer closes it', () => {
  raise({ alert_model_type: 2, alert_model_des: '', alert_model_redirect: false });
  expect(screen.getByText('Unsuccessful')).toBeTruthy();
  expect(screen.queryAllByText(/\w/).map((n) => n.props.children)).toEqual(['Unsuccessful', 'CLOSE']);
  fireEvent.press(screen.getByTestId('modal-success'));
  expect(store.getState().master.alert_model).toBe(false);
});
