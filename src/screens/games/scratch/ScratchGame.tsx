/*
 * Shows the contests from the store as paged tiles and opens the board of the one pressed.
 * `getData` asks for a page, the store takes the rows and the page counters, and the selectors
 * bring them back into the list, whose end asks for the next page. A ref keeps requests from
 * overlapping, and the stored counters stop them after the last page. The list lives in the shared
 * store, so closing the screen has to empty it. The result overlay also comes from the store and
 * is drawn only while this screen has the focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../../core/nav/NavigationService';
import type { ScreenProps } from '../../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { isRecord } from '../../../core/util/records';
import { getScratchCardContests } from '../../../core/state/master/scratch';
import { updateScratchCardContestsState } from '../../../core/state/master/slice';
import type { Row } from '../../../core/state/master/types';
import { EnterOnce } from '../../../core/ui/EnterOnce';
import { Loader } from '../../../core/ui/kit/Loader';
import { TouchArea } from '../../../core/ui/kit/TouchArea';
import { ModalSuccess } from '../../../core/ui/ModalSuccess';
import { C, F, w } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { asReceived, sar } from '../../../core/util/money';
import { MyToast } from '../../../core/util/notices';
import { useTranslator } from '../../../i18n/Translator';
import { BackBar } from '../../contests/BackBar';
import { PagedTiles } from './PagedTiles';

/** A list row holds its contest itself or under `item`. */
export const contestOf = (row: Row): Row => (isRecord(row.item) ? row.item : row);

/**
 * Both members are optional, so the screen also works with a navigation object that lacks them, or
 * with none.
 */
interface FocusSource {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', run: () => void) => () => void;
}

/** Whether this stack screen is the one shown (screens beneath stay mounted). */
function useFocused(navigation: FocusSource | undefined): boolean {
  // The focus is read once at mount, as the listeners report only later changes. Without
  // `isFocused` the screen counts as shown, so its overlay is not suppressed.
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    // With nothing to listen to, the value read at mount stands for the whole visit.
    if (typeof navigation?.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Expects the contest already unwrapped by `contestOf` and hands that same record to `onPress`.
 * The index staggers the entrance and stands in for a missing id in the test id, e.g.
 * `scratch-contest-at-19`.
 */
function ContestTile({
  contest,
  index,
  onPress,
}: {
  contest: Row;
  index: number;
  onPress: (c: Row) => void;
}) {
  return (
    <EnterOnce index={index} fromY={30}>
      <TouchArea
        testID={
          hasValue(contest.id) ? `scratch-contest-${String(contest.id)}` : `scratch-contest-at-${index}`
        }
        style={styles.tile}
        onPress={() => onPress(contest)}
      >
        <Text style={styles.upto}>Upto</Text>
        <Text style={styles.pool}>{sar(asReceived(contest.prize_pool))}</Text>
        <Text style={styles.caption}>Winning Price</Text>
        <View style={styles.entryBox}>
          <Text numberOfLines={1} style={styles.entry}>
            {sar(asReceived(contest.entry))}
          </Text>
        </View>
      </TouchArea>
    </EnterOnce>
  );
}

/** The scratch-card contests, two to a row, paged; a tile opens that contest's live board. */
export default function ScratchGame({ navigation }: ScreenProps<'ScratchGame'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const focused = useFocused(navigation as FocusSource | undefined);
  // Only 'en' is kept; every other language, or none set, is requested as 'bengali'.
  const language = useAppSelector((state) => (state.user.lan === 'en' ? 'en' : 'bengali'));
  const rows = useAppSelector((state) => state.master.scratchCardContests);
  // The page to ask for next, not the one last loaded: once page 1 has landed this is 2. An absent
  // or zero value falls back to 1.
  const nextPage = useAppSelector((state) => state.master.scratchCardContestsPage || 1);
  const lastPage = useAppSelector((state) => state.master.scratchCardContestsLastPage || 1);
  const busy = useAppSelector((state) => state.master.isLoading);
  const overlay = useAppSelector((state) => state.master.alert_model);
  // A ref rather than state, because it changes at once: a second call before the next render
  // already sees it and gives up.
  const loading = useRef(false);
  // With three pages loaded of three, 4 > 3 ends the paging; in the emptied state 1 > 1 is false.
  const onLastPage = nextPage > lastPage;

  const getData = useCallback(
    async (page: number) => {
      // Page 1 skips the last-page check, so an opening load is never refused because of counters
      // already in the store.
      if (loading.current || (page > 1 && onLastPage)) return;
      loading.current = true;
      try {
        await dispatch(getScratchCardContests({ page, language }));
      } finally {
        // Released on failure too; otherwise one rejected request would block all further pages of
        // this visit.
        loading.current = false;
      }
    },
    [dispatch, language, onLastPage],
  );

  // Page 1 when the screen opens; the list is emptied when it closes, so the next visit starts afresh.
  useEffect(() => {
    // Not awaited, since an effect must return its cleanup directly and not a promise.
    void getData(1);
    return () => {
      dispatch(
        updateScratchCardContestsState({
          scratchCardContests: [],
          scratchCardContestsPage: 1,
          scratchCardContestsLastPage: 1,
        }),
      );
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns whether a page was really requested, so that the caller can tell a started load from a
  // refused one.
  const onEndReached = () => {
    if (loading.current || onLastPage) return false;
    void getData(nextPage);
    return true;
  };

  // Takes the unwrapped contest, so `row.id` is the contest's own id. Without one there is no
  // board to open, and a toast is shown in place of navigating.
  const openContest = (row: Row) => {
    if (!hasValue(row.id)) {
      MyToast('Invalid game data');
      return;
    }
    // Catches only what `navigate` throws while it is being called, not errors from the screen it
    // opens.
    try {
      navigate('ScratchList', { itemData: row, contest_id: row.id });
    } catch {
      MyToast('Failed to open game');
    }
  };

  // Rows are unwrapped here, so neither the tile nor `openContest` has to know about the `item`
  // form.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <ContestTile contest={contestOf(item)} index={index} onPress={openContest} />
  );

  // The index in each key keeps keys unique when a contest turns up on two pages or has no id, as
  // in `row-19`. The overlay needs the focus as well as the store's flag, because this screen
  // stays mounted beneath the board, which shows the same overlay.
  return (
    <View style={styles.screen}>
      <BackBar title={t('Choose_Scratch_Game')} />
      <PagedTiles
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${String(contestOf(row).id ?? 'row')}-${index}`}
        renderItem={renderItem}
        endThreshold={0.5}
        onEnd={onEndReached}
        busy={busy}
      />
      {busy ? <Loader /> : null}
      {overlay && focused ? <ModalSuccess /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  list: { width: '95%', alignSelf: 'center' },
  tile: {
    width: w(45),
    margin: w(1),
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    backgroundColor: C.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.gray200,
  },
  upto: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray600 },
  pool: { fontFamily: F.boldFont, fontSize: 20, color: C.colorPrimary, marginVertical: 4 },
  caption: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray600 },
  entryBox: {
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: C.colorPrimary,
  },
  entry: { fontFamily: F.boldFont, fontSize: 14, color: C.white },
});
