/*
 * Draws the cards of one contest as a two-column list and carries a tapped card through its
 * purchase. Two sources feed the view state: the contest record loaded into the store and the live
 * cards node. Both go through `mergeBoard`, which combines the newcomer with the last known state
 * of the other, so they may arrive in either order. A tap is checked against that state, booked on
 * the device and sent to the server; success schedules a reload and the card's scratch screen,
 * failure takes the booking back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../../core/nav/routes';
import { listen, livePath } from '../../../core/live';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { isRecord } from '../../../core/util/records';
import { buyScratchCard, getScratchCardContest_By_Id } from '../../../core/state/master/scratch';
import { master_common_state } from '../../../core/state/master/slice';
import type { Row } from '../../../core/state/master/types';
import Header from '../../../core/ui/Header';
import { Loader } from '../../../core/ui/kit/Loader';
import { ModalSuccess } from '../../../core/ui/ModalSuccess';
import { C } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { logFailure } from '../../../core/util/log';
import { MyToast } from '../../../core/util/notices';
import { useTimers } from '../../../core/util/useTimers';
import { useTranslator } from '../../../i18n/Translator';
import { ListEmptyText } from '../../contests/ListParts';
import { tileRowStyle } from './PagedTiles';
import { BoardHeader, BoardTile } from './ScratchBoardParts';
import {
  bookOnDevice,
  emptyBoardView,
  freeOnDevice,
  mergeBoard,
  tapStatus,
  type BoardView,
} from './boardView';
import { CONTEST_CLOSED, liveMap, scratchStatus, SCRATCH_BOOKED, SCRATCH_DONE } from './scratchStatus';

/**
 * The reload goes out 300 ms after a purchase and the scratch screen opens at 2000 ms, so the
 * request has a 1700 ms head start on the navigation.
 */
export const OPEN_CARD_MS = 2000;
export const RELOAD_MS = 300;
export const CLOSE_OVERLAY_MS = 2000;

const EMPTY: Row = {};

/**
 * The board record this board may show: one written after it opened (a record another board left behind
 * is never shown), and not one that names another contest (a late load of a board closed before).
 */
function ownBoard(board: Row, boardAtOpening: Row, contestId: unknown): Row | null {
  // This compares identity, not content: even a record of this same contest stays hidden if it was
  // already in the store at opening, until a load puts a new object there.
  if (board === boardAtOpening) return null;
  // Ids are compared as text, so 31 matches '31'. A record without an id is let through.
  if (hasValue(board.id) && String(board.id) !== String(contestId)) return null;
  return board;
}

/** The live board of one scratch-card contest: buy a free card, then its scratch screen opens. */
export default function ScratchList({ route }: ScreenProps<'ScratchList'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const entry = paramsOf<'ScratchList'>(route).itemData ?? EMPTY;
  const contestId = entry.id;
  const hasContest = hasValue(contestId);
  const busy = useAppSelector((state) => state.master.isLoading);
  const overlay = useAppSelector((state) => state.master.alert_model);
  const board = useAppSelector((state) => state.master.scratchCardContestsById);
  // `useState` keeps only the value of the first render, which pins the record found at opening
  // however often the store changes later.
  const [boardAtOpening] = useState(board);
  const owned = ownBoard(board, boardAtOpening, contestId);

  const [liveMeta, setLiveMeta] = useState<Row>({});
  // `mergeBoard` returns the record it was given as `board` even when it has no card list. The
  // check below is therefore false on the repeated render, which is what keeps setting state while
  // drawing from looping.
  const [view, setView] = useState<BoardView>(emptyBoardView);
  // A new record from the store is merged while drawing, so the first frame with it shows it merged.
  if (view.board !== owned) setView(mergeBoard(view, owned, view.live));

  // Ids of purchases still awaiting an answer. A ref is readable at once, whereas the booked state
  // only reaches a tap handler with the next render.
  const inFlight = useRef(new Set<string>());
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    // Set again on each setup because a ref outlives a cleanup: if React re-runs the effect, the
    // flag would otherwise stay false and `afterPurchase` would do nothing.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!hasContest) return undefined;
    const id = String(contestId);
    const detachMeta = listen(
      livePath('scratch_contests', id, 'meta'),
      (value) => setLiveMeta(isRecord(value) ? value : {}),
      (error) => logFailure('scratch board', error),
    );
    // The updater form merges into the newest view. The listener lives across many renders, and a
    // captured `view` would undo bookings and loads made since it was attached.
    const detachCards = listen(
      livePath('scratch_contests', id, 'cards'),
      (value) => setView((current) => mergeBoard(current, current.board, liveMap(value))),
      (error) => logFailure('scratch board', error),
    );
    void dispatch(getScratchCardContest_By_Id({ id: contestId }));
    return () => {
      detachMeta();
      detachCards();
    };
  }, [contestId, hasContest, dispatch]);

  // A raised result overlay is closed by the board after a while, even beneath another screen.
  useEffect(() => {
    // Closing the overlay by other means re-runs this effect, and the cleanup drops the timer
    // before it can close a later overlay early.
    if (!overlay) return undefined;
    const handle = timers.setTimeout(() => {
      dispatch(
        master_common_state({
          alert_model: false,
          alert_model_des: '',
          alert_message: '',
          alert_type: '',
          alert_model_redirect: false,
        }),
      );
    }, CLOSE_OVERLAY_MS);
    return () => timers.clear(handle);
  }, [overlay, timers, dispatch]);

  const afterPurchase = useCallback(
    (card: Row) => {
      // The purchase may settle after the board is gone; then it must neither navigate nor reload.
      if (!open.current) return;
      // Only the latest purchase opens its card: with one bought at 0 ms and another at 1500 ms,
      // the first opening is cancelled and the second happens at 3500 ms.
      timers.clear(opening.current);
      opening.current = undefined;
      if (hasContest) {
        opening.current = timers.setTimeout(() => {
          opening.current = undefined;
          navigate('ScratchCard', {
            itemData: { ...card, scratchCardId: card.id },
            contest_id: contestId,
            card_id: card.id,
            main_id: contestId,
          });
        }, OPEN_CARD_MS);
      }
      timers.setTimeout(() => void dispatch(getScratchCardContest_By_Id({ id: contestId })), RELOAD_MS);
    },
    [contestId, hasContest, timers, dispatch],
  );

  const onPressCard = async (card: Row) => {
    // No status yet (null) does not count as closed, so cards can be bought before the live meta
    // arrives; 0, '0' and '' all block the tap.
    if (scratchStatus(liveMeta.status) === CONTEST_CLOSED) {
      MyToast(t('Contest_Closed'));
      return;
    }
    const status = tapStatus(card, view.live);
    if (status === SCRATCH_BOOKED) {
      MyToast(t('Card_Booked'));
      return;
    }
    if (status === SCRATCH_DONE) {
      MyToast(t('Already_Scratched'));
      return;
    }
    if (!hasValue(card.id)) {
      MyToast('Invalid card');
      return;
    }
    const id = String(card.id);
    // Stops a second tap on the same card that comes before the booking is drawn; other cards can
    // still be bought meanwhile.
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setView((current) => bookOnDevice(current, id));
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it a refusal would fall through to
      // `afterPurchase`.
      await dispatch(
        buyScratchCard({ scratch_card_id: card.id, data: { contests_by_id: contestId } }),
      ).unwrap();
      afterPurchase(card);
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      MyToast(typeof message === 'string' && message ? message : 'Purchase failed');
      setView((current) => freeOnDevice(current, id));
    } finally {
      // Runs on either outcome, so a refused card can be tapped again.
      inFlight.current.delete(id);
    }
  };

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <BoardTile card={item} onPress={(card) => void onPressCard(card)} />
  );

  // `mergeBoard` passes entries that are not records through unchanged, so they are filtered out
  // here before a tile reads them. A card without an id is keyed by position, such as `card-3` for
  // the fourth.
  return (
    <View style={styles.screen}>
      <Header statusBarColor={C.black} ic_left="arrow-left" left_press={1} label_left={t('Scratch_Game')} />
      <FlatList
        data={view.shown.filter(isRecord)}
        keyExtractor={(card, index) => (hasValue(card.id) ? String(card.id) : `card-${index}`)}
        numColumns={2}
        columnWrapperStyle={tileRowStyle}
        renderItem={renderItem}
        ListHeaderComponent={<BoardHeader entry={entry} board={owned ?? EMPTY} />}
        ListEmptyComponent={<ListEmptyText />}
        contentContainerStyle={styles.content}
      />
      {busy ? <Loader /> : null}
      {overlay ? <ModalSuccess /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  content: { paddingBottom: 30 },
});
