/*
 * Shows the bought tickets from the store and keeps them current. Mounting loads page 1, reaching
 * the end of the list loads the page after the last one received, and a changed contest status
 * loads page 1 again. These requests go through one function and one counter, which keeps the end
 * of the list from asking while another load runs. A new list in the store also moves the status
 * listeners over to its contests.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { query } from '../../core/net/endpoints';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getMyTickets } from '../../core/state/master/contests';
import type { Row } from '../../core/state/master/types';
import { Loader } from '../../core/ui/kit/Loader';
import { C } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';
import { BackBar } from './BackBar';
import { ListEmptyText, RunningRequests, usePageAtEnd } from './ListParts';
import { TicketCard } from './MyTicketsCard';
import { TicketStatusWatch } from './MyTicketsStatus';

/**
 * A fraction of the visible length: on a list 800 high the end counts as reached within 40 of it.
 */
const END_THRESHOLD = 0.05;

const renderItem: ListRenderItem<Row> = ({ item, index }) => (
  <TicketCard ticket={item} testID={`ticket-${index}`} />
);
const keyOf = (_row: Row, index: number) => String(index);

/** The tickets the user bought, paged, reloaded when the live status of one of their contests changes. */
export default function MyTickets() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((state) => state.master.my_ticket);
  const lastPage = useAppSelector((state) => state.master.my_ticket_page);
  const busy = useAppSelector((state) => state.master.isLoading);

  // Held in state so that one counter lasts as long as the screen; a new one per render would lose
  // the running requests.
  const [running] = useState(() => new RunningRequests());

  /** Asks for the page after `received`: 0 loads page 1 (which replaces the list). */
  const getData = useCallback(
    (received: number) => {
      const page = received + 1;
      // Counted until it settles either way, so a failed load does not block paging. With
      // `received` 2 this asks for page 3.
      running.track(dispatch(getMyTickets({ data: { page }, url: query({ page }) })));
    },
    [dispatch, running],
  );

  // Created once, with a callback that restarts from page 1 because a status can change on a
  // ticket of an earlier page.
  const [watch] = useState(() => new TicketStatusWatch(() => getData(0)));

  useEffect(() => {
    getData(0);
  }, [getData]);

  useEffect(() => {
    watch.follow(Array.isArray(tickets) ? tickets : []);
    // Runs before the next list is followed and when the screen closes, so old listeners do not
    // pile up.
    return () => watch.detach();
  }, [tickets, watch]);

  const empty = !Array.isArray(tickets) || tickets.length === 0;
  // No last-page check: every arrival at the end of a list shown asks for the page after the one received.
  const atEnd = usePageAtEnd(
    () => {
      // Returning false leaves the hook's mark unset, so a later arrival can ask without a new
      // scroll.
      if (empty || !running.idle) return false;
      // A missing or non-numeric page counts as 0, which leads to page 1.
      getData(Number(lastPage) || 0);
      return true;
    },
    Array.isArray(tickets) ? tickets.length : 0,
  );
  return (
    <View style={styles.screen}>
      <BackBar title={t('my_Tickets')} />
      <FlatList
        testID="ticket-list"
        style={styles.list}
        data={empty ? [] : tickets}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...atEnd}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={busy === false ? ListEmptyText : null}
        contentContainerStyle={styles.content}
      />
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  list: { width: '95%', alignSelf: 'center' },
  content: { paddingBottom: 24 },
});
