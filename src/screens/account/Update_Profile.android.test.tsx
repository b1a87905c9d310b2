/*
 * Runs the profile form's date of birth row against a mocked Android date dialog. Each test starts
 * from a fresh store with one signed-in user, renders the screen, and lets openDialog queue the
 * dialog's answer before pressing the row. What the dialog was opened with and what the row shows
 * afterwards are then checked.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { store } from '../../core/state/store';
import { login_state } from '../../core/state/user/slice';
import { freshStart } from '../../core/state/user/operations.testKit';
import { press, renderInStore } from './screenTestKit';
import Update_Profile from './Update_Profile';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);

// On Android the date of birth is chosen in the system's date dialog: the picker's native module (a stand-in
// from jest.setup) is opened with the day and answers with the chosen day or a dismissal.
const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
  .default as { open: jest.Mock };

beforeEach(async () => {
  await freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(
    login_state({
      user_token: 'tok-7',
      user_data: {
        user: { id: 7, name: 'Noura', dob: '06-05-1990', gender: 'Female' },
        withdrawAccount: null,
      },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer must be queued before the press, because the press opens the dialog at once. The row
 * is found by its text, so it must still show 06-05-1990. The arguments returned are those of the
 * first recorded call.
 */
async function openDialog(answer: object) {
  dialog.open.mockResolvedValueOnce(answer);
  press('06-05-1990');
  // Lets the dialog's promise resolve and the resulting state updates finish before anything is
  // checked.
  await act(async () => undefined);
  return dialog.open.mock.calls[0][0] as { value: number; maximumDate: number };
}

test('the dialog opens on the stored date, offers nothing after today, and the chosen day is written DD-MM-YYYY', async () => {
  renderInStore(<Update_Profile />);
  const chosen = new Date(1991, 0, 31);
  const opened = await openDialog({ action: 'dateSetAction', timestamp: chosen.getTime(), utcOffset: 0 });
  expect(dayjs(opened.value).format('DD-MM-YYYY')).toBe('06-05-1990');
  expect(dayjs(opened.maximumDate).isSame(dayjs(), 'day')).toBe(true);
  expect(screen.getByText('31-01-1991')).toBeTruthy();
});

test('a dismissed dialog changes nothing, and the row opens it again', async () => {
  renderInStore(<Update_Profile />);
  await openDialog({ action: 'dismissedAction' });
  expect(screen.getByText('06-05-1990')).toBeTruthy();
  // Forgets the first opening, so the count of one below belongs to the second.
  dialog.open.mockClear();
  await openDialog({ action: 'dismissedAction' });
  expect(dialog.open).toHaveBeenCalledTimes(1);
});
