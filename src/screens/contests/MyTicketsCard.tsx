import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Row } from '../../core/state/master/types';
import Images from '../../core/ui/Images';
import { C, F } from '../../core/ui/StyleTokens';
import { dateTime } from '../../core/util/dateTime';
import { hasValue } from '../../core/util/hasValue';
import { groupedAmount, sar } from '../../core/util/money';
import { NO_TEXT, shownText } from '../../core/util/shownText';
import { useTranslator } from '../../i18n/Translator';
import { Band, DateBlock, ResultCard, ValueBox, WaitBand } from './ResultCard';

/** An amount grouped en-US style with " SAR" (a text that is no number as it came), or "---" when there is none. */
export const ticketMoney = (value: unknown) => (hasValue(value) ? sar(groupedAmount(value)) : NO_TEXT);

/** The result is pending while the status is 0, "0" or empty; none at all counts as decided. */
export const isPending = (status: unknown) => status === 0 || status === '0' || status === '';

export function boughtAt(createdAt: unknown): string {
  if (!hasValue(createdAt)) return NO_TEXT;
  return dateTime(createdAt as string) || NO_TEXT;
}

/** One bought ticket: prize pool, when it was bought, its price, and the pending notice or the winners. */
export const TicketCard = memo(function TicketCard({ ticket, testID }: { ticket: Row; testID?: string }) {
  const { t } = useTranslator();
  return (
    <ResultCard
      testID={testID}
      band={
        isPending(ticket.status) ? (
          <WaitBand text="Please Wait for Winning Price Result" />
        ) : (
          <Band>
            <Image source={Images.multi_user} style={styles.icon} />
            <Text style={styles.winners}>{`${shownText(ticket.total_winner)} ${t('Winners')}`}</Text>
            <MaterialCommunityIcons name="checkbox-marked-circle" size={20} color={C.colorPrimary} />
          </Band>
        )
      }
    >
      <ValueBox kind="prize" label={t('Price_Pool')} value={ticketMoney(ticket.total_prize)} />
      <View style={styles.right}>
        <DateBlock label={t('Date_of_Bought')} value={boughtAt(ticket.created_at)} />
        <View style={styles.entry}>
          <ValueBox kind="entry" label={t('Entry')} value={ticketMoney(ticket.entry)} />
        </View>
      </View>
    </ResultCard>
  );
});

const styles = StyleSheet.create({
  right: { flex: 1, alignItems: 'flex-end' },
  entry: { marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 6 },
  winners: { flex: 1, color: C.gray700, fontFamily: F.mediumFont, fontSize: 12 },
});
