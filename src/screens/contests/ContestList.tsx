import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import type { Row } from '../../core/state/master/types';
import { hasValue } from '../../core/util/hasValue';
import { ContestCard } from './ContestCard';
import { lobbyCardValues } from './contestValues';
import type { MidnightCountdown } from './countdown';
import type { LiveContestStore } from './liveContests';

const ENTER_MS = 800;
const ENTER_STEP_MS = 120;
// Cards further down enter with the last of these delays rather than waiting seconds to appear.
const ENTER_MAX_STEPS = 8;
const nativeDriver = Platform.OS !== 'web';
const noop = () => undefined;

/** Fades a card in upwards once, when it is first drawn. */
function useEntering(index: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: ENTER_STEP_MS * Math.min(index, ENTER_MAX_STEPS),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // the position when first drawn decides the delay; later moves do not replay it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
  };
}

interface LobbyCardProps {
  contest: Row;
  index: number;
  live: LiveContestStore;
  countdown: MidnightCountdown;
  onOpen: (contest: Row) => void;
}

/**
 * One lobby card. It follows only its own contest's live entry and whether the countdown is over, so a live
 * value redraws this card alone and a tick redraws no card.
 */
export const LobbyContestCard = memo(function LobbyContestCard({
  contest,
  index,
  live,
  countdown,
  onOpen,
}: LobbyCardProps) {
  const id = contest.id;
  const subscribe = useCallback((watcher: () => void) => live.subscribe(id, watcher), [live, id]);
  const entry = useSyncExternalStore(subscribe, () => live.get(id));
  const over = useSyncExternalStore(countdown.subscribe, countdown.isOver);
  const values = lobbyCardValues(contest, entry, over);
  const entering = useEntering(index);
  return (
    <Animated.View style={entering}>
      <ContestCard
        testID={`contest-${String(id)}`}
        totalPrize={contest.total_prize}
        entry={contest.entry}
        totalWinner={contest.total_winner}
        counts={values}
        level={values.level}
        winnersLabel="Winners"
        closed={values.closed}
        onPress={values.closed ? noop : () => onOpen(contest)}
      />
    </Animated.View>
  );
});

interface ListProps {
  contests: Row[];
  live: LiveContestStore;
  countdown: MidnightCountdown;
  onOpen: (contest: Row) => void;
}

/** The lobby's cards in the order of the fetched list. */
export const ContestList = memo(function ContestList({ contests, live, countdown, onOpen }: ListProps) {
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <LobbyContestCard contest={item} index={index} live={live} countdown={countdown} onOpen={onOpen} />
    ),
    [live, countdown, onOpen],
  );
  return (
    <FlatList
      testID="contest-list"
      data={contests}
      renderItem={renderItem}
      keyExtractor={(item, index) => (hasValue(item.id) ? `${String(item.id)}-${index}` : `row-${index}`)}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
