/*
 * Covers the browser date picker in two parts: the function that turns the field's text into a
 * day, and the dialog that calls it on OK. The latest day used here carries a time of 13:30, which
 * shows that the limit works by whole days.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { chosenDay, DatePicker } from './DatePicker.web';

const today = new Date(2024, 5, 15, 13, 30);

// 2030-01-01 lies past the limit and comes back as 15 June 2024 at midnight, not 13:30. 2001-13-40
// fails the strict parse, as there is no month 13, so it gives null like the empty text.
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
  const input = screen.getByLabelText('Choose date') as HTMLInputElement;
  expect(input).toMatchObject({ type: 'date', value: '1990-05-06', max: '2024-06-15' });
  fireEvent.change(input, { target: { value: '1991-01-31' } });
  fireEvent.click(screen.getByText('OK'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(1991, 0, 31));
  // Nothing here sets visible to false after OK, so the dialog is still up and Cancel can be
  // pressed in the same render.
  fireEvent.click(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('a cleared field confirms nothing; a closed picker draws nothing', () => {
  const onConfirm = jest.fn();
  const { rerender } = render(
    <DatePicker visible value={new Date(1990, 4, 6)} onConfirm={onConfirm} onCancel={jest.fn()} />,
  );
  fireEvent.change(screen.getByLabelText('Choose date'), { target: { value: '' } });
  fireEvent.click(screen.getByText('OK'));
  expect(onConfirm).not.toHaveBeenCalled();
  rerender(
    <DatePicker visible={false} value={new Date(1990, 4, 6)} onConfirm={onConfirm} onCancel={jest.fn()} />,
  );
  expect(screen.queryByLabelText('Choose date')).toBeNull();
});
