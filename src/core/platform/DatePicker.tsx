import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Text, TouchableOpacity, View } from 'react-native';

import { datePickerStyles as styles } from './DatePicker.styles';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

/** A modal date picker: the system dialog on Android, a sheet with the wheel and "Cancel"/"OK" on iOS. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Mounting the component opens the dialog; it reports once, with the date or a dismissal.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return <DateTimePicker mode="date" value={value} maximumDate={maximumDate} onChange={onChange} />;
}

function IosSheet({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setDraft(date)}
          />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
              style={styles.action}
            >
              <Text style={styles.actionText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
