/*
 * Turns one notification record into a card. The record's fields are untyped, so small functions
 * first reduce them to a glyph, zero to two body lines and an optional amount line, and the
 * component just lays out the results. Those functions keep no state and can be called on their
 * own. The component is memoised, so it renders again when the row object or its test id changes,
 * and a row changed in place would not show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notificationAmountText } from '../../core/state/master/notifications';
import type { Row } from '../../core/state/master/types';
import { C, F } from '../../core/ui/StyleTokens';
import { plainText, shownText } from '../../core/util/shownText';
import { raised } from './raised';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const UNSEEN_BAR = '#2196F3';
const UNSEEN_TITLE = '#333333';

/**
 * Null and undefined become empty text, which contains none of the words searched for; a number
 * such as 7 becomes "7".
 */
const lower = (value: unknown) => (value === null || value === undefined ? '' : String(value).toLowerCase());

/** The glyph for what a notification is about; the first rule that matches wins. */
export function getIconName(type: unknown, status: unknown, description: unknown, message: unknown): Glyph {
  // Unlike the other fields, a type that is no string is dropped instead of converted: 42 gives
  // "".
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  const state = lower(status);
  const desc = lower(description);
  const text = lower(message);
  // Looks for part of a word, so "withdraw" is found in "withdraw_request" and in "withdrawal".
  // The status is not searched.
  const mentions = (word: string) => kind.includes(word) || desc.includes(word) || text.includes(word);
  // Must come before the word rules: an admin note about a rejected withdrawal keeps the admin
  // glyph.
  if (kind === 'admin') return 'account-tie';
  if (mentions('withdraw')) {
    // The status has to be exactly "rejected", while the texts need just the stem "reject". A type
    // "wallet" with "Your withdrawal was Rejected" therefore gives the cross even when the status
    // is empty.
    return state === 'rejected' || desc.includes('reject') || text.includes('reject')
      ? 'close-circle'
      : 'bank-transfer';
  }
  // Comes after the withdrawal rule, so a text naming both words gets a withdrawal glyph.
  if (mentions('recharge')) return 'wallet-plus';
  // These are whole-word matches on the type, reached when no text speaks of a withdrawal or a
  // recharge.
  if (kind === 'wallet' || kind === 'agent') return 'wallet';
  if (kind === 'game_win') return 'trophy';
  return 'bell';
}

/**
 * The body lines: the message and the description when both are there and differ, else whichever is. One that
 * is no text nor number (a record, a list) is not there.
 */
export function notificationLines(row: Row): string[] {
  // Empty text is turned into null so that the `??` below can fall through to the description.
  const message = plainText(row.notification_message) || null;
  const description = plainText(row.description) || null;
  if (message !== null && description !== null && message !== description) return [message, description];
  const one = message ?? description;
  return one === null ? [] : [one];
}

/** The amount line, only for an amount that counts as given (a number 0 does not; the text "0" does). */
export function amountLine(amount: unknown): string | null {
  // 50 gives "50 SAR" and "200 Sar" stays as it is, while 0, null and an empty text give no line.
  return amount ? notificationAmountText(amount) : null;
}

/**
 * A row without the field counts as unseen, just like one with false or 0.
 */
export const isUnseen = (row: Row) => !row.seen;

/** One notification: a blue bar while unseen, the glyph, the title, the body and the amount. */
export const NotificationRow = memo(function NotificationRow({ row, testID }: { row: Row; testID?: string }) {
  const unseen = isUnseen(row);
  // `notification_type` wins over `type` whenever it is neither null nor undefined, so even an
  // empty text there hides `type`.
  const icon = getIconName(
    row.notification_type ?? row.type,
    row.status,
    row.description,
    row.notification_message,
  );
  const amount = amountLine(row.amount);
  // The unseen title style comes last in its array, so its colour replaces the normal one. The
  // body lines can use their index as key because they hold no state.
  return (
    <View style={styles.card} testID={testID}>
      {unseen ? <View style={styles.bar} testID="notification-unseen" /> : null}
      <View style={styles.tile}>
        <MaterialCommunityIcons name={icon} size={24} color={C.colorPrimary} testID={`icon-${icon}`} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, unseen && styles.titleUnseen]}>{shownText(row.title)}</Text>
        {notificationLines(row).map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {amount ? <Text style={styles.amount}>{amount}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The bar is positioned absolutely and takes no room in the row: it covers 5 of the card's 14
 * units of left padding, so seen and unseen rows line up.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    paddingRight: 12,
    paddingLeft: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: C.white,
    ...raised,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: UNSEEN_BAR },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.gray100,
  },
  body: { flex: 1, marginLeft: 12 },
  title: { color: C.black, fontFamily: F.boldFont, fontSize: 14 },
  titleUnseen: { color: UNSEEN_TITLE, fontWeight: 'bold' },
  line: { color: C.gray600, fontFamily: F.regularFont, fontSize: 12, marginTop: 2 },
  amount: { color: C.gray800, fontFamily: F.semiBoldFont, fontSize: 12, marginTop: 4 },
});
