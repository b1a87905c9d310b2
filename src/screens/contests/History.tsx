/*
 * Shows past contest and flip results as a list of cards. On mount the screen asks the loader
 * once, and the loader hands back rows already merged and sorted, so nothing is reordered here.
 * The rows live in local state, so opening the screen again loads them afresh.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Row } from '../../core/state/master/types';
import { C } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';
import { useTranslator } from '../../i18n/Translator';
import { BackBar } from './BackBar';
import { asReceived, sarFirst } from '../../core/util/money';
import { NO_TEXT, shownText } from '../../core/util/shownText';
import { historyLabel, loadHistory } from './HistoryRows';
import { ListEmptyText } from './ListParts';
import { DateBlock, ResultCard, ValueBox, WaitBand } from './ResultCard';

/** "SAR " and the amount as received, or NO_TEXT when there is none. */
const historyAmount = (value: unknown) => (hasValue(value) ? sarFirst(asReceived(value)) : NO_TEXT);

/** "You Win Flip Game", "You Loss Contests", ... */
export function historyTitle(row: Row): string {
  // The match is exact: 'win' gives "Win", while 'lost', 'Win' or a missing status gives "Loss".
  return `You ${row.result_status === 'win' ? 'Win' : 'Loss'} ${historyLabel(row.game_type)}`;
}

/**
 * Memoized, so a card is drawn again when its row object or testID changes, not whenever the list
 * renders.
 */
const HistoryRow = memo(function HistoryRow({ row, testID }: { row: Row; testID?: string }) {
  return (
    <ResultCard testID={testID} band={<WaitBand text={`Please Wait... ${historyLabel(row.game_type)}`} />}>
      <ValueBox kind="prize" label={historyTitle(row)} value={historyAmount(row.amount)} />
      <ValueBox kind="entry" label="Entry" value={historyAmount(row.entry)} />
      <View style={styles.date}>
        <DateBlock label="Date" value={shownText(row.created_at)} />
      </View>
    </ResultCard>
  );
});

const renderItem: ListRenderItem<Row> = ({ item, index }) => (
  <HistoryRow row={item} testID={`history-${index}`} />
);
/**
 * The position can serve as the key because the rows are set in one go and not inserted or moved
 * afterwards.
 */
const keyOf = (_row: Row, index: number) => String(index);

/** The user's contest results and flips, newest first; asked once, when the screen opens. */
export default function History() {
  const { t } = useTranslator();
  // Starts empty, so the empty text stands in while the load runs and stays after a failed one.
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    let open = true;
    loadHistory().then(
      (loaded) => {
        // Skipped once the screen has closed, since the load cannot be cancelled and may finish
        // later.
        if (open) setRows(loaded);
      },
      (error) => logFailure('history', error),
    );
    // Clears the flag that the pending load checks before it stores its rows.
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <BackBar title={t('History')} />
      <FlatList
        testID="history-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={ListEmptyText}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The list takes 95% of the width and is centred, which leaves an even margin on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  list: { width: '95%', alignSelf: 'center' },
  content: { paddingBottom: 24 },
  date: { flex: 1 },
});
