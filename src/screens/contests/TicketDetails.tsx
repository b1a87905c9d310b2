/*
 * Joins three sources into one screen: the record handed over by the route, two live values for
 * that contest, and the detail held in the store. Opening the screen asks for the winning breakup
 * and each tab press asks for that tab's list; the answers reach the screen through the store, not
 * through the dispatch. The card is worked out afresh on each render, while the list rows are kept
 * in local state so that they outlast a detail that turns null.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { livePath } from '../../core/live';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getContestDetailById } from '../../core/state/master/contests';
import { listOf } from '../../core/util/records';
import type { Row } from '../../core/state/master/types';
import { Loader } from '../../core/ui/kit/Loader';
import { C } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { useTranslator } from '../../i18n/Translator';
import { BackBar } from './BackBar';
import { ContestCard } from './ContestCard';
import { detailCardValues } from './contestValues';
import { DetailTabs, type DetailTab } from './DetailTabs';
import { useLiveValue } from './useLiveValue';

const EMPTY: Row = {};

/**
 * The tab names are the request types, and the breakup's differs from its field: "winningbreakup"
 * reads winning_breakup.
 */
function rowsOf(detail: Row, tab: DetailTab): Row[] {
  return listOf(tab === 'winningbreakup' ? detail.winning_breakup : detail.leaderboard);
}

/** One contest before buying: its card with the live joined count and status, the breakup and the leaderboard. */
export default function TicketDetails({ route }: ScreenProps<'TicketDetails'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const record = paramsOf<'TicketDetails'>(route).itemData ?? EMPTY;
  // The text form builds the live paths and guards the request; the request itself carries
  // record.id as it came.
  const id = hasValue(record.id) ? String(record.id) : null;
  const detail = useAppSelector((state) => state.master.contest_detail);
  const busy = useAppSelector((state) => state.master.isLoading);

  const [tab, setTab] = useState<DetailTab>('winningbreakup');
  // The rows follow the detail and the tab, but only while a detail is held: a detail of null (refused,
  // failed) leaves the rows shown as they were.
  const [shown, setShown] = useState(() => ({ detail, tab, rows: detail ? rowsOf(detail, tab) : [] }));
  // Setting state during render makes React render again at once, before the old rows are drawn.
  // The new state must hold this same detail and tab, or the condition would stay true and the
  // render would loop. A tab press therefore switches to the held detail's rows before the new
  // answer comes.
  if (detail && (shown.detail !== detail || shown.tab !== tab)) {
    setShown({ detail, tab, rows: rowsOf(detail, tab) });
  }
  // A null path means there is nothing to listen to, which keeps the hook calls in the same order
  // for a record without an id.
  const liveJoined = useLiveValue(id ? livePath('contests', id, 'joined_user') : null);
  const liveStatus = useLiveValue(id ? livePath('contests', id, 'status') : null);

  // Keeps its identity while the id stays the same. The effect below depends on it, so a new
  // function per render would send a request after every redraw.
  const ask = useCallback(
    (type: DetailTab) => {
      if (id) dispatch(getContestDetailById({ id: record.id, type, page: 1 }));
    },
    [dispatch, id, record.id],
  );

  useEffect(() => {
    ask('winningbreakup');
  }, [ask]);

  const pressTab = (next: DetailTab) => {
    setTab(next);
    ask(next);
  };

  // With 2,000 spots, 1,999 fetched and 2,000 live, this gives left 0 and filled 100, yet closed
  // stays false: a full contest can still be pressed.
  const values = detailCardValues(record, liveJoined, liveStatus);
  return (
    <View style={styles.screen}>
      <BackBar title={t('Ticket_Details')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ContestCard
          testID="details-card"
          totalPrize={record.total_prize}
          entry={record.entry}
          totalWinner={record.total_winner}
          counts={values}
          grouped
          winnersLabel={t('Winners')}
          closed={values.closed}
          onPress={() => {
            // Checked at the press, against the live status of the latest render. The record
            // passed on is the fetched one, without the live values.
            if (!values.closed) navigate('Payment', { itemData: record });
          }}
        />
        <DetailTabs tab={tab} rows={shown.rows} onTab={pressTab} />
      </ScrollView>
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgOffWhite.backgroundColor },
  content: { paddingBottom: 24 },
});
