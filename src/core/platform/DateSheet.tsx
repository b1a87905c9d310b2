/*
 * Lays out a modal sheet at the bottom of the screen around the chooser that the caller passes as
 * children. It holds no state of its own: the buttons only call the callbacks, so the caller keeps
 * the draft date and closes the sheet by no longer rendering it.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ModalProps,
  type ViewStyle,
} from 'react-native';

/** The date picker's sheet on both platforms: the chooser over a dimmed screen, then "Cancel" and "OK". */
export function DateSheet({
  onCancel,
  onConfirm,
  animationType,
  sheetStyle,
  children,
}: {
  /**
   * Also runs when the system asks the modal to close, for example on Android's back button.
   */
  onCancel: () => void;
  /**
   * Carries no date: the caller reads its own draft here and may decline, as the browser dialog
   * does for an empty field.
   */
  onConfirm: () => void;
  animationType?: ModalProps['animationType'];
  /**
   * Merged after the base sheet style, so a key given here wins over the same key there.
   */
  sheetStyle?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType={animationType} onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={[styles.sheet, sheetStyle]}>
          {children}
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onConfirm} style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000050' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: '#1A7BFE', fontSize: 16, fontWeight: '600' },
});
