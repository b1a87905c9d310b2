/*
 * Shows the notifications held in the store and loads them page by page. Opening the screen marks
 * them seen and asks for the unseen count, while a separate effect loads page 1 and does so again
 * when the language changes. The opening, a pull to refresh and an arrival at the end all go
 * through `getData`, which records each request in `running`; the end handler reads that record to
 * avoid asking while one is in flight. The answers come back through the store, not through return
 * values.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { query } from '../../core/net/endpoints';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import {
  getNotifications,
  getUnseenNotificationCount,
  markNotificationsSeen,
} from '../../core/state/master/notifications';
import type { Row } from '../../core/state/master/types';
import { Loader } from '../../core/ui/kit/Loader';
import { C } from '../../core/ui/StyleTokens';
import { logFailure } from '../../core/util/log';
import { useTranslator } from '../../i18n/Translator';
import { BackBar } from './BackBar';
import { ListEmptyText, RunningRequests, usePageAtEnd } from './ListParts';
import { NotificationRow } from './NotificationRow';

/**
 * A fraction of the visible list height: the end counts as reached when 5% of that height is left
 * below.
 */
const END_THRESHOLD = 0.05;
const LIST_LANGUAGES = new Set(['ur', 'bn', 'hi']);

/** The language the list is asked in: Urdu, Bengali or Hindi as they are, English for anything else. */
export function notificationLanguage(language: string): string {
  return LIST_LANGUAGES.has(language) ? language : 'en';
}

/** Whether the next page may be asked for: always without a known last page, else up to the last one. */
export function hasNextPage(next: number, last: number): boolean {
  // A `last` of 0 means unknown and allows any page. With a last page of 3, page 3 may be asked
  // for and page 4 may not.
  return !last || !(next > last);
}

const renderItem: ListRenderItem<Row> = ({ item, index }) => (
  <NotificationRow row={item} testID={`notification-${index}`} />
);
/**
 * The key is the position, so rows without an id, or with equal ones, cannot clash.
 */
const keyOf = (_row: Row, index: number) => String(index);

/** The inbox: the server's notifications in the interface language, paged, with the unseen ones marked. */
export default function Notification() {
  const { t, language } = useTranslator();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.master.notifications);
  const nextPage = useAppSelector((state) => state.master.notifications_page);
  const lastPage = useAppSelector((state) => state.master.notifications_last_page);
  const busy = useAppSelector((state) => state.master.isLoading);
  const [refreshing, setRefreshing] = useState(false);
  // Created once per mounted screen. Its identity must stay stable because `getData` depends on
  // it, and a new `getData` reloads page 1.
  const [running] = useState(() => new RunningRequests());

  const getData = useCallback(
    (page: number, done?: () => void) => {
      // Page 0, which the end handler passes when the store holds no usable number, becomes page
      // 1.
      const wanted = page || 1;
      try {
        running.track(
          dispatch(
            getNotifications({
              data: { page: wanted },
              url: query({ page: wanted, language: notificationLanguage(language) }),
            }),
          ),
        );
      } catch (error) {
        logFailure('notifications', error);
      } finally {
        // Runs as soon as the request is dispatched, not when it is answered, and also when
        // dispatching throws.
        done?.();
      }
    },
    [dispatch, language, running],
  );

  // Kept apart from the page effect so that a change of language does not repeat these two
  // requests.
  useEffect(() => {
    dispatch(markNotificationsSeen());
    dispatch(getUnseenNotificationCount());
  }, [dispatch]);

  // Page 1 on opening and again in each new language.
  useEffect(() => {
    getData(1);
  }, [getData]);

  const empty = !Array.isArray(rows) || rows.length === 0;
  const atEnd = usePageAtEnd(
    () => {
      // Returning false reports that nothing was asked, so a later arrival may try again. An empty
      // list is left to the page 1 effect.
      if (empty || !running.idle) return false;
      if (!hasNextPage(Number(nextPage) || 0, Number(lastPage) || 0)) return false;
      getData(Number(nextPage) || 0);
      return true;
    },
    Array.isArray(rows) ? rows.length : 0,
  );

  // The indicator is switched on and, through `done`, off again within this one call; the loader
  // shows the progress instead.
  const onRefresh = () => {
    setRefreshing(true);
    getData(1, () => setRefreshing(false));
  };

  // The empty text needs `busy` to be exactly false, so it stays hidden while a request runs.
  // `atEnd` supplies the list's scroll and end handlers.
  return (
    <View style={styles.screen}>
      <BackBar title={t('Notification')} />
      <FlatList
        testID="notification-list"
        data={empty ? [] : rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...atEnd}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={busy === false ? ListEmptyText : null}
        contentContainerStyle={styles.content}
      />
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgOffWhite.backgroundColor },
  content: { paddingBottom: 24 },
});
