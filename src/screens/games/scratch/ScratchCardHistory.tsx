/*
 * Lists the bought scratch cards and keeps them current from two sources. Pages are fetched into
 * the store, and each fetched card with both ids gets a live listener whose values are kept in
 * local state. For drawing, the live status and amount are laid over the fetched entry, so the
 * store's list is never changed here. Pressing an unscratched card opens the scratch screen with
 * its ids. Further pages are asked one at a time, as the list reaches its end.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../../core/nav/NavigationService';
import { listen, livePath } from '../../../core/live';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { isRecord } from '../../../core/util/records';
import { getScratchCardHistory } from '../../../core/state/master/scratch';
import type { Row } from '../../../core/state/master/types';
import { Loader } from '../../../core/ui/kit/Loader';
import { C } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { logFailure } from '../../../core/util/log';
import { asReceived, toAmount } from '../../../core/util/money';
import { MyToast } from '../../../core/util/notices';
import { useTranslator } from '../../../i18n/Translator';
import { BackBar } from '../../contests/BackBar';
import { RunningRequests } from '../../contests/ListParts';
import Images from '../../../core/ui/Images';
import { PagedTiles } from './PagedTiles';
import { ScratchLabelEffect, ScratchTile } from './ScratchTile';
import { hasStatus, scratchStatus, SCRATCH_DONE } from './scratchStatus';

export const HISTORY_LIMIT = 20;

/** The card id and the contest id of a bought card, each null when the entry lacks it. */
export function historyIds(entry: Row): { cardId: unknown; contestId: unknown } {
  const card = isRecord(entry.scratch_card) ? entry.scratch_card : {};
  const contest = isRecord(card.contest) ? card.contest : {};
  // The first spelling that holds a value wins, so `scratch_card_id` goes before `scratchCardId`.
  const cardId = [entry.scratch_card_id, entry.scratchCardId].find(hasValue) ?? null;
  // Looked for on the nested card, then on its contest, then on the entry itself. An entry with
  // `scratch_card: { contest: { id: 31 } }` gives 31; one with only `contest_id: 32` gives 32.
  const contestId = [card.scratch_card_contest_id, contest.id, entry.contest_id].find(hasValue) ?? null;
  return { cardId, contestId };
}

/**
 * The listener that stores a live value and the merge that looks it up must build the same key,
 * for example "31/3104".
 */
const liveKey = (contestId: unknown, cardId: unknown) => `${String(contestId)}/${String(cardId)}`;

/** The user's bought cards, two to a row, paged; each follows its card's live node. */
export default function ScratchCardHistory() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user_token);
  const entries = useAppSelector((state) => state.master.scratch_card_history);
  const nextPage = useAppSelector((state) => state.master.scratch_card_history_page);
  const busy = useAppSelector((state) => state.master.isLoading);
  // The last live record of each card, by `liveKey`. It is not emptied when the listeners are
  // replaced, so values already received still apply after another page arrives.
  const [liveCards, setLiveCards] = useState<Record<string, Row>>({});
  const [running] = useState(() => new RunningRequests());

  const getData = async (page: unknown) => {
    // Checked on each call, so scrolling while signed out leads to the sign-in as well.
    if (!token) {
      MyToast('Please login first');
      navigate('Login');
      return;
    }
    // The page comes from the store and may not be a usable number: 3 stays 3, while 0 or
    // something not numeric asks page 1.
    const n = toAmount(page);
    const request = dispatch(
      getScratchCardHistory({ page: Number.isFinite(n) && n > 0 ? n : 1, limit: HISTORY_LIMIT }),
    );
    // Tracked at once, before the wait, because `onEndReached` relies on `running.idle` to hold
    // back a second page.
    running.track(request);
    try {
      await request;
    } catch (error) {
      logFailure('scratch history', error);
      MyToast(t('Failed to load history'));
    }
  };

  useEffect(() => {
    void getData(1);
    // again whenever the sign-in changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // One listener per fetched card, replaced whenever the fetched list changes (not when a live value lands).
  useEffect(() => {
    const detachers = entries.flatMap((entry) => {
      const { cardId, contestId } = historyIds(entry);
      // Without both ids there is no node to follow; the entry keeps its fetched values.
      if (!hasValue(cardId) || !hasValue(contestId)) return [];
      const key = liveKey(contestId, cardId);
      return [
        listen(
          livePath('scratch_contests', String(contestId), 'cards', String(cardId)),
          (value) => {
            if (!isRecord(value)) return;
            // Built from the current state, not from a captured copy, so that listeners answering
            // close together do not drop each other's cards.
            setLiveCards((current) => ({ ...current, [key]: value }));
          },
          (error) => logFailure('scratch history', error),
        ),
      ];
    });
    // Runs before the next list attaches its own listeners and when the screen goes away.
    return () => detachers.forEach((detach) => detach());
  }, [entries]);

  const shown = useMemo(
    () =>
      entries.filter(isRecord).map((entry) => {
        const { cardId, contestId } = historyIds(entry);
        // An entry lacking an id looks up a key containing "null". No listener stores under such a
        // key, so it finds nothing.
        const node = liveCards[liveKey(contestId, cardId)];
        if (!node) return entry;
        // Status and amount are taken over separately. A live `{ status: 1 }` marks the card
        // scratched but keeps the fetched amount.
        return {
          ...entry,
          ...(hasStatus(node.status) ? { status: node.status } : {}),
          ...(hasStatus(node.amount) ? { amount: node.amount } : {}),
        };
      }),
    [entries, liveCards],
  );

  const openCard = (entry: Row) => {
    if (scratchStatus(entry.status) === SCRATCH_DONE) return;
    const { cardId, contestId } = historyIds(entry);
    // The scratch screen renders nothing without a contest id, so it is not opened.
    if (!hasValue(contestId)) return;
    // The card id is written as `scratchCardId` whichever field it came from, so the receiver need
    // not know the entry's spelling.
    navigate('ScratchCard', {
      itemData: { ...entry, scratchCardId: cardId },
      contest_id: contestId,
      card_id: cardId,
    });
  };

  // No last-page check, but nothing is asked while a page is on its way: a page appends to the list it read
  // when it started, so an earlier page landing later would write an old list back.
  const onEndReached = () => {
    // False tells the list that nothing was asked, so the same end can ask again once the page has
    // landed.
    if (!running.idle) return false;
    void getData(nextPage || 1);
    return true;
  };

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <ScratchTile
      card={item}
      testID={`history-card-${String(item.id)}`}
      cover={Images.un_card}
      ribbon={ScratchLabelEffect}
      amountColor={C.colorPrimary}
      amountText={asReceived}
      lockScratched
      onPress={openCard}
    />
  );
  // `id` is the list key, so an entry without one cannot be drawn; its listener runs all the same.
  const drawn = shown.filter((entry) => hasValue(entry.id));

  return (
    <View style={styles.screen}>
      <BackBar title={t('Scratch_Card_History')} />
      <PagedTiles
        data={drawn}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        endThreshold={0.05}
        onEnd={onEndReached}
        busy={busy}
      />
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
});
