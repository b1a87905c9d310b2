import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/state/hooks';
import Header from '../../core/ui/Header';
import { Loader } from '../../core/ui/kit/Loader';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';

/** The account screens' bar: white, no shadow, black status bar, a black back arrow; back goes one screen back. */
export function BackHeader() {
  return (
    <Header
      card={false}
      statusBarColor={C.black}
      ic_left="arrow-left"
      ic_left_color={C.black}
      hardwareBack={1}
      left_press={1}
    />
  );
}

interface FrameProps {
  header: ReactNode;
  /** A blank band between the bar and the scrolling area. */
  band?: number;
  /** Drawn between the band and the scrolling area (a banner that does not scroll). */
  above?: ReactNode;
  columnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form screen: the bar, a scrolling column 90 per cent wide that keeps taps working while the keyboard is
 * up, and the full-screen Loader while a user operation runs.
 */
export function AccountFrame({ header, band = 0, above, columnStyle, children }: FrameProps) {
  const busy = useAppSelector((state) => state.user.isLoading);
  return (
    <View style={styles.screen}>
      {header}
      {band ? <View style={{ height: band }} /> : null}
      {above}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.column, columnStyle]}>{children}</View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </View>
  );
}

/** The centred line under a form that leads to the other form: "<lead> <action>", the action in bold. */
export function SwitchLink({ lead, action, onPress }: { lead: string; action: string; onPress: () => void }) {
  return (
    <TouchArea style={styles.switch} onPress={onPress}>
      <Text style={styles.line}>
        {lead} <Text style={styles.strong}>{action}</Text>
      </Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgScreen.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  column: { width: '90%' },
  switch: { alignSelf: 'center', marginTop: 20 },
  line: { ...F.ffR, ...F.fsOne6, ...C.fcBlack, textAlign: 'center' },
  strong: { ...F.ffB, ...C.fcPrimary },
});
