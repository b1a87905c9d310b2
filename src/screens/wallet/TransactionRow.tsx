/*
 * Turns one raw transaction record into a list row, and supplies the thin line drawn between rows.
 * The fields arrive loosely typed, so each passes through a helper or a type check before it is
 * shown. The readable title is worked out first because the icon is looked up from it and not from
 * the record's own type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Row } from '../../core/state/master/types';
import { C, F } from '../../core/ui/StyleTokens';
import { dateTime } from '../../core/util/dateTime';
import { asReceived, sar } from '../../core/util/money';
import { shownText } from '../../core/util/shownText';
import { getReadableTitle, getTransactionIcon } from './walletValues';

/**
 * Derived from the component's props, so it follows the icon set. The cast in `glyphOf` means the
 * compiler does not check that a looked-up name really exists.
 */
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** The icon set writes the glyphs' underscore names with hyphens. */
const glyphOf = (title: string) => getTransactionIcon(title).replace(/_/g, '-') as MaterialGlyph;

/** One transaction: its glyph, title, description or date, amount and reference. */
export function TransactionRow({ item }: { item: Row }) {
  const title = getReadableTitle(item);
  // Anything but a string counts as no description, so a null or an object never reaches the
  // `Text` below.
  const description = typeof item.description === 'string' ? item.description : '';
  // `||` also skips an empty description. A record created at '2024-05-01 10:00:00' without one
  // shows "01 May 2024".
  const when = description || dateTime(item.created_at as string | undefined, undefined, 'DD MMM YYYY');
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <MaterialIcons name={glyphOf(title)} size={22} color={C.colorPrimary} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.sub} numberOfLines={2}>
          {when}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{sar(asReceived(item.amount))}</Text>
        <Text style={styles.sub} numberOfLines={1}>
          {shownText(item.transaction_id)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Its side margins equal the row's horizontal padding of 12, so the line starts and ends level
 * with the row's content.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `middle` takes the width that is left, and `right` is capped at 40% so a long reference cannot
 * squeeze out the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.gray100,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end', maxWidth: '40%' },
  title: { fontFamily: F.boldFont, fontSize: 14, color: C.black },
  sub: { fontFamily: F.regularFont, fontSize: 12, color: C.gray500, marginTop: 2 },
  amount: { fontFamily: F.mediumFont, fontSize: 14, color: C.colorPrimary },
  separator: { height: 1, backgroundColor: C.gray200, marginHorizontal: 12 },
});
