/*
 * Draws the header and the single tiles of a scratch-card board. The header's numbers are first
 * merged from two records, the list entry and the loaded board, and then formatted for display.
 * Tiles hand their drawing and presses to the shared `ScratchTile`, with this board's cover,
 * ribbon and amount colour filled in. Nothing here keeps state, so what appears follows directly
 * from the props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import Images from '../../../core/ui/Images';
import { C, F } from '../../../core/ui/StyleTokens';
import { asReceived } from '../../../core/util/money';
import { shownText } from '../../../core/util/shownText';
import { useTranslator } from '../../../i18n/Translator';
import { firstPresent } from './scratchStatus';
import { BookedLabel, ORANGE, ScratchTile } from './ScratchTile';

/** The header figures: the list entry that opened the board first, the loaded contest for what it lacks. */
export function boardFigures(entry: Row, board: Row) {
  // An absent or malformed nested contest becomes an empty record, so the lookups below yield
  // undefined instead of throwing.
  const nested = isRecord(board.scratch_card_contests) ? board.scratch_card_contests : {};
  // Tries both spellings on the entry before turning to the board, then the nested contest in
  // snake case alone. With `totalScratchCards: 100` on the entry and `total_scratch_cards: 90` on
  // the board, the header shows 100.
  const figure = (camel: string, snake: string) =>
    firstPresent(entry[camel], entry[snake], board[camel], board[snake], nested[snake]);
  // The values leave here unformatted; the header decides how each is written. Title and prize
  // pool have a single spelling, so they skip the helper.
  return {
    title: firstPresent(entry.title, board.title, nested.title),
    prizePool: firstPresent(entry.prize_pool, board.prize_pool, nested.prize_pool),
    totalCards: figure('totalScratchCards', 'total_scratch_cards'),
    cardsLeft: figure('totalCardsLeft', 'total_cards_left'),
    amountWon: figure('totalAmountWin', 'total_amount_win'),
  };
}

/**
 * Safe to draw before the board has loaded, as long as `board` is a record: the entry's figures
 * fill the header meanwhile. Money goes through `asReceived` with an empty fallback, while the
 * title and card counts go through `shownText`.
 */
export function BoardHeader({ entry, board }: { entry: Row; board: Row }) {
  const { t } = useTranslator();
  const figures = boardFigures(entry, board);
  return (
    <View style={styles.header}>
      <View style={styles.titleCard}>
        <Image source={Images.left} style={styles.side} resizeMode="contain" />
        <View style={styles.titleText}>
          <Text style={styles.title}>{shownText(figures.title)}</Text>
          <Text style={styles.upto}>{t('Upto')}</Text>
          <Text style={styles.pool}>{asReceived(figures.prizePool, '')}</Text>
        </View>
        <Image source={Images.right} style={styles.side} resizeMode="contain" />
      </View>
      <View style={styles.band}>
        <View style={styles.counts}>
          <Text style={styles.bandText}>{`${t('TOTAL_CARD')} : ${shownText(figures.totalCards)}`}</Text>
          <Text style={styles.bandText}>{`${t('CARD_LEFT')} : ${shownText(figures.cardsLeft)}`}</Text>
        </View>
        <View style={styles.earning}>
          <Text style={styles.bandText}>
            {`${t('live_earning_of_Users')} : ${asReceived(figures.amountWon, '')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** One card of the board: free (the cover), booked (the ribbon) or scratched (its prize). */
export function BoardTile({ card, onPress }: { card: Row; onPress: (card: Row) => void }) {
  // A card without an id gets the test id "scratch-card-", so several such cards would share it;
  // an id of 0 is kept as "scratch-card-0".
  return (
    <ScratchTile
      card={card}
      testID={`scratch-card-${String(card.id ?? '')}`}
      cover={Images.scratch}
      ribbon={BookedLabel}
      amountColor={ORANGE}
      onPress={onPress}
    />
  );
}

/**
 * Both side images have the same fixed width and the text between them takes the remaining space,
 * which keeps the title centred in the card.
 */
const styles = StyleSheet.create({
  header: { width: '92%', alignSelf: 'center', marginTop: 12, marginBottom: 6 },
  titleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.white,
    borderRadius: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: C.gray200,
  },
  side: { width: 48, height: 48 },
  titleText: { flex: 1, alignItems: 'center' },
  title: { fontFamily: F.boldFont, fontSize: 16, color: C.black, textAlign: 'center' },
  upto: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray600, marginTop: 2 },
  pool: { fontFamily: F.boldFont, fontSize: 20, color: C.colorPrimary },
  band: { marginTop: 10, borderRadius: 12, padding: 12, backgroundColor: C.colorPrimary },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  bandText: { fontFamily: F.semiBoldFont, fontSize: 13, color: C.white },
  earning: {
    marginTop: 10,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: C.white,
  },
});
