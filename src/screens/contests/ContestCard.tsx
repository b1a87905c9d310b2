/*
 * Draws one contest as a pressable card: prize, spot counts, optional level badge, fill bar, entry
 * price and a band with the winners. It formats what it is given and decides nothing about the
 * contest; the caller works out the counts and whether the card is closed. Money passes through
 * groupedAmount and then sar, while the spot counts follow the grouped flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Images from '../../core/ui/Images';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { groupedAmount, sar } from '../../core/util/money';
import { plainText, shownText } from '../../core/util/shownText';
import { useTranslator } from '../../i18n/Translator';
import { raised } from './raised';
import type { SpotCounts } from './contestValues';

export interface ContestCardProps {
  /** The fetched record's own fields. */
  totalPrize: unknown;
  /**
   * Shown as money in the same way as the prize: grouped first, then passed through sar.
   */
  entry: unknown;
  /**
   * Goes through shownText alone, so it is not grouped even when grouped is set.
   */
  totalWinner: unknown;
  /**
   * The numbers are drawn as received. With total 10, joined 5, left 5 and filled 50 the card
   * reads 5/10 and the bar covers half of its track.
   */
  counts: SpotCounts;
  /** The level badge; drawn only when it holds a text or a number. */
  level?: unknown;
  /** Group the spot counts by thousands (the details screen) or write them plainly (the lobby). */
  grouped?: boolean;
  /**
   * Drawn as it is, without translation here; a caller that wants it translated passes the
   * finished text.
   */
  winnersLabel: string;
  /**
   * Has three effects on the card: it disables the touch, reports the disabled state to
   * accessibility services and lowers the opacity to 0.6.
   */
  closed: boolean;
  /**
   * Compared by identity in memo's check, so a caller that passes a new function on each draw
   * redraws the card each time.
   */
  onPress: () => void;
  testID?: string;
}

/** The contest card of the lobby and the details screen. A closed card is faded and does not react. */
export const ContestCard = memo(function ContestCard({
  totalPrize,
  entry,
  totalWinner,
  counts,
  level,
  grouped = false,
  winnersLabel,
  closed,
  onPress,
  testID,
}: ContestCardProps) {
  const { t } = useTranslator();
  // Applies to the spot counts only: 1500 is written as "1500" unless grouped is set, when
  // groupedAmount formats it.
  const n = (value: number) => (grouped ? groupedAmount(value) : String(value));
  // An empty result draws no badge. The check below ends in null because React Native does not
  // accept a bare string, even an empty one, directly inside a View.
  const levelText = plainText(level);
  return (
    <TouchArea
      testID={testID}
      disabled={closed}
      accessibilityState={{ disabled: closed }}
      style={[styles.card, closed && styles.closed]}
      onPress={onPress}
    >
      <View style={styles.upper}>
        <View style={styles.prize}>
          <Text style={styles.prizeLabel}>{t('Price_Pool')}</Text>
          <Text style={styles.prizeValue}>{sar(groupedAmount(totalPrize))}</Text>
        </View>
        <View style={styles.facts}>
          <View style={styles.row}>
            <Text style={styles.fact}>{`${n(counts.total)} ${t('Spots')}`}</Text>
            <Text style={[styles.fact, styles.primary]}>{`${n(counts.left)} ${t('Spot_Left')}`}</Text>
          </View>
          {levelText ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{levelText}</Text>
            </View>
          ) : null}
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${counts.filled}%` }]} />
          </View>
          <View style={styles.row}>
            <Text style={[styles.fact, styles.bold]}>{`${n(counts.joined)}/${n(counts.total)}`}</Text>
            <View style={styles.entry}>
              <Text style={styles.entryText}>{t('Entry')}</Text>
              <Text style={styles.entryText}>{sar(groupedAmount(entry))}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.band}>
        <Image source={Images.group} style={styles.icon} />
        <Text style={styles.bandText}>{shownText(totalWinner)}</Text>
        <Image source={Images.multi_user} style={styles.icon} />
        <Text style={[styles.bandText, styles.grow]}>{winnersLabel}</Text>
        <MaterialCommunityIcons name="checkbox-marked-circle" size={20} color={C.colorPrimary} />
      </View>
    </TouchArea>
  );
});

/**
 * The prize box takes 25% and the facts 68% of the padded row; the remaining 7% becomes the gap
 * through space-between. The band repeats the card's radius of 10 on its lower corners so that its
 * own background follows the rounded edge. Track and fill share height and radius, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: C.white,
    ...raised,
  },
  closed: { opacity: 0.6 },
  upper: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  prize: {
    width: '25%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.colorPrimary,
  },
  prizeLabel: { color: C.white, fontFamily: F.mediumFont, fontSize: 11, textAlign: 'center' },
  prizeValue: { color: C.white, fontFamily: F.boldFont, fontSize: 13, marginTop: 4, textAlign: 'center' },
  facts: { width: '68%', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fact: { color: C.gray700, fontFamily: F.mediumFont, fontSize: 12 },
  primary: { color: C.colorPrimary },
  bold: { fontFamily: F.boldFont },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#1976D2',
  },
  badgeText: { color: C.white, fontFamily: F.semiBoldFont, fontSize: 10 },
  track: { height: 5, borderRadius: 3, marginVertical: 8, backgroundColor: C.bgOffWhite.backgroundColor },
  fill: { height: 5, borderRadius: 3, backgroundColor: C.colorPrimary },
  entry: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: C.green,
  },
  entryText: { color: C.white, fontFamily: F.semiBoldFont, fontSize: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: C.bgOffWhite.backgroundColor,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  bandText: { color: C.gray700, fontFamily: F.mediumFont, fontSize: 12, marginRight: 12 },
  grow: { flex: 1 },
});
