/*
 * Draws a card with two tabs above a two-column list and keeps no state of its own: the parent
 * says which tab is open, supplies the rows and hears about presses. One `rows` array feeds both
 * views, and the open tab decides which fields are read from it, so the parent has to change the
 * rows together with the tab. Under the breakup a row becomes a rank and a prize; under the
 * leaderboard it becomes a player with a picture and a ticket number. Text formatting is left to
 * shared helpers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Row } from '../../core/state/master/types';
import Images from '../../core/ui/Images';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { groupedAmount, sar } from '../../core/util/money';
import { nonEmptyString, shownText } from '../../core/util/shownText';
import { useTranslator } from '../../i18n/Translator';
import { maskedName, maskedNumber, rankText } from './contestValues';

/**
 * The value also ends up in the tab's testID, such as `tab-leaderboard`. The body below tests for
 * 'winningbreakup' and draws the leaderboard for anything else, so a third value needs its own
 * branch there.
 */
export type DetailTab = 'winningbreakup' | 'leaderboard';

interface TabsProps {
  tab: DetailTab;
  /**
   * Must suit `tab`: the breakup reads `prize` and the rank, the leaderboard reads `image` and
   * `ticket_number`.
   */
  rows: Row[];
  /**
   * Runs on a press of the open tab too. The highlight moves when the parent passes the new `tab`
   * back.
   */
  onTab: (tab: DetailTab) => void;
}

/** The details screen's tabs card: the winning breakup or the leaderboard. */
export function DetailTabs({ tab, rows, onTab }: TabsProps) {
  const { t } = useTranslator();
  // Built during render so that the labels follow the translator. The order here is the order on
  // screen, and the tab style gives an entry half the width, so two entries fill the row.
  const tabs: [DetailTab, string][] = [
    ['winningbreakup', t('WINNING_BREAKUP')],
    ['leaderboard', t('LEADER BOARD')],
  ];
  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {tabs.map(([key, label]) => (
          <TouchArea
            key={key}
            testID={`tab-${key}`}
            accessibilityState={{ selected: tab === key }}
            style={styles.tab}
            onPress={() => onTab(key)}
          >
            <Text style={[styles.tabLabel, tab === key ? styles.activeLabel : styles.idleLabel]}>
              {label}
            </Text>
            {tab === key ? <View style={styles.tabBar} /> : null}
          </TouchArea>
        ))}
      </View>
      <View style={styles.divider} />
      {tab === 'winningbreakup' ? (
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t('RANK')}</Text>
            <Text style={styles.headingText}>{t('PRIZE')}</Text>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.half}>{`#${rankText(row)}`}</Text>
              <Text style={[styles.half, styles.right]}>{sar(groupedAmount(row.prize))}</Text>
            </View>
          ))}
        </>
      ) : (
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t('USERNAME')}</Text>
            <Text style={styles.headingText}>{t('TICKET_NUMBER')}</Text>
          </View>
          {rows.map((row, index) => (
            <LeaderRow key={index} row={row} />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Takes the row whole because the masking helpers work from the row, not from a single field.
 */
function LeaderRow({ row }: { row: Row }) {
  const address = nonEmptyString(row.image);
  // A row without a usable image text gets the bundled avatar, so no image source with an empty
  // address is built.
  const picture = address ? { uri: address } : Images.avatar;
  return (
    <View style={styles.row}>
      <View style={styles.player}>
        <Image source={picture} style={styles.avatar} />
        <View>
          <Text style={styles.name}>{maskedName(row)}</Text>
          <Text style={styles.number}>{maskedNumber(row)}</Text>
        </View>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{shownText(row.ticket_number, '-')}</Text>
      </View>
    </View>
  );
}

/**
 * The percentages carry the layout: `tab` and `half` are both 50% wide, which puts two of them
 * side by side. The card clips its overflow so that its content follows the rounded corners, and
 * the avatar's radius of 16 is half its size of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, backgroundColor: C.white, elevation: 2, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontFamily: F.semiBoldFont, fontSize: 13, paddingBottom: 8 },
  activeLabel: { color: C.colorPrimary },
  idleLabel: { color: C.gray400 },
  tabBar: { height: 2, width: 60, backgroundColor: C.colorPrimary },
  divider: { height: 1, backgroundColor: C.gray200 },
  heading: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: C.bgOffWhite.backgroundColor,
    justifyContent: 'space-between',
  },
  headingText: { fontFamily: F.semiBoldFont, fontSize: 12, color: C.gray600 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: C.bgOffWhite.backgroundColor,
  },
  half: { width: '50%', fontFamily: F.mediumFont, fontSize: 13, color: C.gray700 },
  right: { textAlign: 'right' },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#e0e0e0' },
  name: { color: '#1976D2', fontSize: 14, fontFamily: F.boldFont },
  number: { color: '#757575', fontSize: 12, fontFamily: F.regularFont },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: '#F0F4FF' },
  chipText: { color: '#1976D2', fontSize: 13, fontFamily: F.boldFont },
});
