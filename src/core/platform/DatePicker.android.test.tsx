/*
 * Renders the Android date picker over a mocked native dialog and checks how it opens, which
 * callback fires and what closing does. Each case queues the dialog's answer before rendering,
 * because mounting is what opens the dialog, and then lets that answer settle before looking at
 * the callbacks.
 */
import { act, render } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// Android's date dialog is the system's, reached through the picker's native module (a stand-in from
// jest.setup): it is opened with the day in milliseconds and answers once, with the chosen day or a dismissal.
const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
  .default as { open: jest.Mock; dismiss: jest.Mock };

/**
 * Months count from zero: this is 15 June 2024 at 13:30, and the opening day below is 6 May 1990.
 */
const today = new Date(2024, 5, 15, 13, 30);
const opensOn = new Date(1990, 4, 6);

async function renderPicker(answer: object, visible = true) {
  dialog.open.mockResolvedValueOnce(answer);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      visible={visible}
      value={opensOn}
      maximumDate={today}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // The answer arrives through a promise, so an empty async act lets it resolve and its callback
  // run before the assertions.
  await act(async () => undefined);
  return { ...view, onConfirm, onCancel };
}

test('opens the system date dialog on the given day, offering nothing after the latest day', async () => {
  await renderPicker({ action: 'dismissedAction' });
  expect(dialog.open).toHaveBeenCalledTimes(1);
  expect(dialog.open).toHaveBeenCalledWith(
    expect.objectContaining({ value: opensOn.getTime(), maximumDate: today.getTime() }),
  );
});

test('a day chosen in the dialog is confirmed, once', async () => {
  const chosen = new Date(1991, 0, 31);
  const { onConfirm, onCancel } = await renderPicker({
    action: 'dateSetAction',
    timestamp: chosen.getTime(),
    utcOffset: 0,
  });
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledWith(chosen);
  expect(onCancel).not.toHaveBeenCalled();
});

test('a dialog dismissed with the back button or a tap outside cancels', async () => {
  const { onConfirm, onCancel } = await renderPicker({ action: 'dismissedAction' });
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('closing the picker from the screen closes the system dialog; a closed picker opens none', async () => {
  const { rerender, onConfirm, onCancel } = await renderPicker({ action: 'dismissedAction' });
  // Forgets the opening made by the first render; otherwise the last assertion would still see it.
  dialog.open.mockClear();
  // Hiding makes DatePicker return null, and unmounting the dialog component is what dismisses the
  // native one.
  rerender(<DatePicker visible={false} value={opensOn} onConfirm={onConfirm} onCancel={onCancel} />);
  expect(dialog.dismiss).toHaveBeenCalled();
  await renderPicker({ action: 'dismissedAction' }, false);
  expect(dialog.open).not.toHaveBeenCalled();
});
