import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';

// The pieces of the ticket and history cards: a white card, a blue and a green box with a label over a
// value, a label over a date, and a band across the bottom.

export function ResultCard({
  children,
  band,
  testID,
}: {
  children: ReactNode;
  band: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>{children}</View>
      {band}
    </View>
  );
}

/** A label over a value in a coloured box: blue for the prize, green for the entry. */
export function ValueBox({ label, value, kind }: { label: string; value: string; kind: 'prize' | 'entry' }) {
  return (
    <View style={[styles.box, styles[kind]]}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

export function DateBlock({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.date}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}

/** The pending band: yellow, one line of text. */
export function WaitBand({ text }: { text: string }) {
  return (
    <View style={[styles.band, styles.wait]}>
      <Text style={styles.waitText}>{text}</Text>
    </View>
  );
}

export function Band({ children }: { children: ReactNode }) {
  return <View style={[styles.band, styles.light]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.gray300,
    overflow: 'hidden',
    backgroundColor: C.white,
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, gap: 10 },
  box: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 8, alignItems: 'center' },
  prize: { minWidth: '30%', backgroundColor: C.colorPrimary },
  entry: { minWidth: '26%', backgroundColor: C.green },
  boxLabel: { color: C.white, fontFamily: F.mediumFont, fontSize: 11, textAlign: 'center' },
  boxValue: { color: C.white, fontFamily: F.boldFont, fontSize: 13, marginTop: 3, textAlign: 'center' },
  date: { alignItems: 'flex-end' },
  dateLabel: { color: C.gray500, fontFamily: F.mediumFont, fontSize: 11 },
  dateValue: { color: C.gray800, fontFamily: F.semiBoldFont, fontSize: 12, marginTop: 3, textAlign: 'right' },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 7 },
  wait: { backgroundColor: C.yellow },
  waitText: { color: C.black, fontFamily: F.semiBoldFont, fontSize: 12 },
  light: { backgroundColor: C.bgOffWhite.backgroundColor },
});
