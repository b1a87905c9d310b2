import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { navigate, onReturnTo } from '../../core/nav/NavigationService';
import type { DrawerProps } from '../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getCategory, getContest } from '../../core/state/master/contests';
import { getUnseenNotificationCount, markNotificationsSeen } from '../../core/state/master/notifications';
import type { Row } from '../../core/state/master/types';
import { getUser } from '../../core/state/user/operations';
import Header from '../../core/ui/Header';
import { Loader } from '../../core/ui/kit/Loader';
import { C } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';
import { useTimers } from '../../core/util/useTimers';
import { useTranslator } from '../../i18n/Translator';
import { CategoryTabs } from './CategoryTabs';
import { ContestList } from './ContestList';
import { CountdownStrip } from './CountdownStrip';
import { MidnightCountdown, TICK_MS } from './countdown';
import { LiveContestStore } from './liveContests';

/** The categories' language on the lobby: English, or "bengali" for every other language. */
export function categorySuffix(lan: string): string {
  return `?language=${lan === 'en' ? 'en' : 'bengali'}`;
}

/** The lobby: category tabs, live contest cards and the countdown to local midnight. */
export default function Dashboard({ navigation }: Partial<DrawerProps>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const categories = useAppSelector((state) => state.master.category);
  const contests = useAppSelector((state) => state.master.contest);
  const busy = useAppSelector((state) => state.master.isLoading);
  const unseen = useAppSelector((state) => state.master.notifications_unseen_count);
  const lan = useAppSelector((state) => state.user.lan);

  // A pressed tab stays selected until the next category list, which selects its first category.
  const [pressed, setPressed] = useState<{ list: Row[]; category: Row } | null>(null);
  const selected = pressed && pressed.list === categories ? pressed.category : (categories[0] ?? null);

  const [live] = useState(() => new LiveContestStore(timers));
  const [countdown] = useState(() => new MidnightCountdown());
  useEffect(() => {
    countdown.setRollOver(() => {
      live.clear();
      if (selected) dispatch(getContest({ category_id: selected.id }));
    });
  }, [countdown, live, selected, dispatch]);

  // Mount: the user, the categories, the bell's count, the countdown and its ticking, and the app state.
  useEffect(() => {
    dispatch(getUser(undefined));
    dispatch(getCategory({ lan: categorySuffix(lan) }));
    dispatch(getUnseenNotificationCount());
    countdown.startTimer();
    timers.setInterval(countdown.tick, TICK_MS);
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      countdown.startTimer();
      dispatch(getUnseenNotificationCount());
    });
    return () => appState.remove();
    // once per mount: the language of the first request is the one at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returned to by a navigate or replace (back from the wallet, a closed purchase overlay): the balances are
  // refreshed as a new lobby would refresh them; the lists stay, so no page is asked for again.
  useEffect(() => onReturnTo('DashboardMain', () => dispatch(getUser(undefined))), [dispatch]);

  // Every new category list selects its first category and asks for its contests.
  useEffect(() => {
    const first = categories[0];
    if (first && hasValue(first.id)) dispatch(getContest({ category_id: first.id }));
  }, [categories, dispatch]);

  useEffect(() => {
    countdown.startTimer();
  }, [selected, countdown]);

  // The live listeners follow the fetched list; every old one is detached before the new ones attach.
  useEffect(() => {
    live.follow(contests);
    return () => live.detach();
  }, [contests, live]);

  const selectCategory = useCallback(
    (category: Row) => {
      try {
        setPressed({ list: categories, category });
        if (hasValue(category.id)) dispatch(getContest({ category_id: category.id }));
      } catch (error) {
        logFailure('lobby', error);
      }
    },
    [categories, dispatch],
  );

  const openContest = useCallback((contest: Row) => navigate('TicketDetails', { itemData: contest }), []);

  const openNotifications = useCallback(async () => {
    try {
      await dispatch(markNotificationsSeen());
    } catch {
      // the bell opens the list whatever the mark did
    }
    navigate('Notification');
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        statusBarColor={C.black}
        hardwareBack={2}
        left_press={2}
        ic_left="menu"
        label_left={t('app_name')}
        ic_notification
        notification_unseen={unseen > 0}
        onNotificationPress={openNotifications}
        ic_wallet
      />
      <CountdownStrip countdown={countdown} />
      <CategoryTabs categories={categories} selected={selected} onSelect={selectCategory} />
      <View style={styles.divider} />
      <ContestList contests={contests} live={live} countdown={countdown} onOpen={openContest} />
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  divider: { height: 1, backgroundColor: C.gray200 },
});
