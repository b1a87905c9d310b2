import { fireEvent, render, screen } from '@testing-library/react-native';

import { chosenDay, DatePicker } from './DatePicker.web';

const today = new Date(2024, 5, 15, 13, 30);

test.each([
  ['2001-02-03', new Date(2001, 1, 3)],
  ['2024-06-15', new Date(2024, 5, 15)],
  ['2030-01-01', new Date(2024, 5, 15)],
  ['', null],
  ['2001-13-40', null],
])('the browser field %j gives %s (never after today)', (text, day) => {
  expect(chosenDay(text, today)).toEqual(day);
});

test('opens on the given day; OK confirms the day typed, Cancel only closes', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      visible
      value={new Date(1990, 4, 6)}
      maximumDate={today}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const input = screen.UNSAFE_getByType('input' as never);
  expect(input.props).toMatchObject({ type: 'date', value: '1990-05-06', max: '2024-06-15' });
  fireEvent(input, 'change', { target: { value: '1991-01-31' } });
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(1991, 0, 31));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
