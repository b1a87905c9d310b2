/*
 * Style values for a sheet held at the bottom of a dimmed layer, with a right-aligned row of text
 * actions. The dim colour is black at about 31% opacity (0x50 of 0xFF).
 */
import { StyleSheet } from 'react-native';

export const datePickerStyles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000050' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: '#1A7BFE', fontSize: 16, fontWeight: '600' },
});
