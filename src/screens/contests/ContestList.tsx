import { memo, useCallback, useSyncExternalStore } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Row } from '../../core/state/master/types';
import { useEnterOnce } from '../../core/ui/EnterOnce';
import { hasValue } from '../../core/util/hasValue';
import { ContestCard } from './ContestCard';
import { lobbyCardValues } from './contestValues';
import type { MidnightCountdown } from './countdown';
import type { LiveContestStore } from './liveContests';

// The lobby's cards enter upwards; cards further down wait no longer than the eighth place.
const LOBBY_ENTRY = { fromY: 24, maxSteps: 8 } as const;
const noop = () => undefined;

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
  const entering = useEnterOnce(index, LOBBY_ENTRY);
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
