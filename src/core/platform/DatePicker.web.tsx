import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';

import type { DatePickerProps } from './DatePicker.types';
import { DateSheet } from './DateSheet';

export type { DatePickerProps };

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';

/** The chosen day, held to the latest allowed day; null for an empty or unreadable entry. */
export function chosenDay(text: string, maximumDate?: Date): Date | null {
  const day = dayjs(text, DAY, true);
  if (!day.isValid()) return null;
  const latest = maximumDate ? dayjs(maximumDate).startOf('day') : null;
  return (latest && day.isAfter(latest) ? latest : day).toDate();
}

/** In a browser: the browser's own date field in a small dialog, with "Cancel" and "OK". */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <DateDialog {...props} /> : null;
}

// Mounted anew on every opening, so it always starts on the given date.
function DateDialog({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => dayjs(value).format(DAY));
  const confirm = () => {
    const day = chosenDay(text, maximumDate);
    if (day) onConfirm(day);
  };
  return (
    <DateSheet onCancel={onCancel} onConfirm={confirm} sheetStyle={{ padding: 20 }}>
      <input
        type="date"
        aria-label="Choose date"
        value={text}
        max={maximumDate ? dayjs(maximumDate).format(DAY) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 18, padding: 8 }}
      />
    </DateSheet>
  );
}
