import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { DateSheet } from './DateSheet';

export type { DatePickerProps };

/** A modal date picker: the system dialog on Android, a sheet with the wheel and "Cancel"/"OK" on iOS. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Mounting the component opens the dialog; it reports once, with the date or a dismissal.
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

function IosSheet({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <DateSheet animationType="slide" onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        mode="date"
        display="spinner"
        value={draft}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateSheet>
  );
}
