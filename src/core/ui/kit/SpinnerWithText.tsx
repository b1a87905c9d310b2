/*
 * Shows a spinner beside a line of text in a transparent modal. It keeps no state and `visible` is
 * fixed, so the parent ends it by no longer drawing it.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { C, F } from '../StyleTokens';

export interface SpinnerWithTextProps {
  message?: string;
}

/**
 * React Native calls `onRequestClose` on Android's back button and leaves the closing to the
 * handler; doing nothing keeps the box up.
 */
const stay = () => {};

/** A busy box with a message, over the dimmed screen, for as long as it is drawn. Back does not close it. */
export function SpinnerWithText({ message }: SpinnerWithTextProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={stay}>
      <View style={styles.dim}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color={C.colorPrimary} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` lets a long message wrap inside the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: C.transparentColor, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 110,
    width: '90%',
    borderRadius: 20,
    backgroundColor: C.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  message: { marginLeft: 15, flexShrink: 1, color: C.black, fontFamily: F.regularFont },
});
