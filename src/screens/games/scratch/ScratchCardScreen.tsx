/*
 * Runs one opening of a bought card from cover to prize. Pressing the cover stores a mark and
 * shows the overlay. The surface reports its share on each point, and the first report above the
 * limit removes the surface, starts a timeout and sends the scratch request. Whichever comes
 * first, the result or the timeout, decides when the screen goes back. An opening number ties an
 * answer to the opening that asked for it, and live statuses of the contest and the card can
 * refuse the scratching beforehand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../../core/nav/routes';
import { listen, livePath } from '../../../core/live';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { isRecord } from '../../../core/util/records';
import {
  getScratchCardContest_By_Id,
  getScratchCardHistory,
  scratchCard,
} from '../../../core/state/master/scratch';
import { scratchAmountWritten } from '../../../core/state/master/scratchOutcomes';
import type { Row } from '../../../core/state/master/types';
import Images from '../../../core/ui/Images';
import { TouchArea } from '../../../core/ui/kit/TouchArea';
import { C, F, h, w } from '../../../core/ui/StyleTokens';
import { hasValue } from '../../../core/util/hasValue';
import { logFailure } from '../../../core/util/log';
import { toAmount } from '../../../core/util/money';
import { MyToast } from '../../../core/util/notices';
import { clearStorageByKey, getStorage, setStorage } from '../../../core/util/storage';
import { useTimers } from '../../../core/util/useTimers';
import { useTranslator } from '../../../i18n/Translator';
import { BackBar } from '../../contests/BackBar';
import { ScratchCard } from './ScratchCard';
import { ScratchResult } from './ScratchResult';
import { CONTEST_CLOSED, scratchStatus, SCRATCH_DONE } from './scratchStatus';

/** The device-store mark of an opening that may still send its scratch (one request per opening). */
export const SCRATCHED_KEY = 'scratched';
/**
 * The share must be greater than this: with 280 cells, 28 give exactly 10 and reveal nothing,
 * while the 29th does.
 */
export const REVEAL_PERCENT = 10;
export const RESULT_SHOWN_MS = 2000;
/**
 * Counted from the reveal, not from the moment the request leaves.
 */
export const NO_RESULT_MS = 8000;
const BRUSH_WIDTH = 15;

/** An id that is given: not absent, empty or zero. */
const given = (value: unknown) => hasValue(value) && toAmount(value) !== 0;

/** The card's id from the route: `card_id`, else the card record's own fields. */
export function cardIdOf(params: Row): unknown {
  const item = isRecord(params.itemData) ? params.itemData : {};
  const nested = isRecord(item.scratchCard) ? item.scratchCard : {};
  // The first given one wins, so the route's own `card_id` goes before anything in the record.
  const candidates = [params.card_id, item.scratch_card_id, item.scratchCardId, nested.id];
  // The record's `id` counts as a card id only beside a contest id: `{ id: 9 }` alone yields
  // undefined, while `{ id: 3107, scratch_card_contest_id: 31 }` yields 3107.
  if (given(item.scratch_card_contest_id)) candidates.push(item.id);
  return candidates.find(given);
}

/** Scratch one bought card: the cover opens an overlay whose surface, once past 10 per cent, shows the prize. */
export default function ScratchCardScreen({ route }: ScreenProps<'ScratchCard'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const params = paramsOf<'ScratchCard'>(route) as Row;
  const contestId = params.contest_id;
  const hasContest = hasValue(contestId);
  const cardId = cardIdOf(params);
  const token = useAppSelector((state) => state.user.user_token);

  const [shown, setShown] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Wrapped, so that a prize equal to the one before still counts as this opening's result.
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const [contestStatus, setContestStatus] = useState<unknown>(null);
  const [cardStatus, setCardStatus] = useState<unknown>(null);
  // A ref beside the `revealed` state, since state set by one point is not visible to the next
  // until a render, and several points can arrive before that.
  const revealedNow = useRef(false);
  // Raised on each opening and each closing. A request remembers the number it started with, and
  // an answer with an older number is dropped.
  const opening = useRef(0);
  const noResult = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both statuses are null until the live source answers, and that does not refuse scratching.
  const refused =
    scratchStatus(contestStatus) === CONTEST_CLOSED || scratchStatus(cardStatus) === SCRATCH_DONE;

  useEffect(() => {
    if (!hasContest) return;
    // The effect depends on the token, so it runs again and loads the data once the user has
    // signed in.
    if (!token) {
      MyToast('Please login first');
      navigate('Login');
      return;
    }
    void dispatch(getScratchCardContest_By_Id({ id: contestId }));
    void dispatch(getScratchCardHistory({ page: 1, limit: 20 }));
  }, [hasContest, contestId, token, dispatch]);

  useEffect(() => {
    if (!hasContest) return undefined;
    const onError = (error: Error) => logFailure('scratch screen', error);
    const detachers = [
      listen(livePath('scratch_contests', String(contestId), 'meta', 'status'), setContestStatus, onError),
    ];
    // Without a card id only the contest is followed; the missing id is reported when the scratch
    // is to be sent.
    if (hasValue(cardId)) {
      detachers.push(
        listen(
          livePath('scratch_contests', String(contestId), 'cards', String(cardId), 'status'),
          setCardStatus,
          onError,
        ),
      );
    }
    return () => detachers.forEach((detach) => detach());
  }, [hasContest, contestId, cardId]);

  const onModalClose = useCallback(() => {
    try {
      // whatever answers after this belongs to no opening
      opening.current += 1;
      // Otherwise the timeout could fire after a close and go back a second time.
      timers.clear(noResult.current);
      setShown(false);
      goBack();
    } catch (error) {
      logFailure('scratch screen', error);
      MyToast('Something went wrong');
    }
  }, [timers]);

  // A result shows for a while, then the screen goes back.
  useEffect(() => {
    if (!shown || result === null) return undefined;
    // The result has arrived, so the timeout no longer applies: an answer after 7900 ms still gets
    // its full 2000 ms on show.
    timers.clear(noResult.current);
    const handle = timers.setTimeout(onModalClose, RESULT_SHOWN_MS);
    // Also runs when the screen unmounts or a new opening resets the result, so an old timer
    // cannot close what follows.
    return () => timers.clear(handle);
  }, [shown, result, timers, onModalClose]);

  const openScratchModal = async () => {
    try {
      opening.current += 1;
      revealedNow.current = false;
      // A timer left from the previous opening would close this one early.
      timers.clear(noResult.current);
      setRevealed(false);
      setResult(null);
      // Stored before the overlay shows. `sendScratch` gives up without the mark, so a surface
      // that could be scratched earlier might reveal and never send.
      await setStorage(SCRATCHED_KEY, 'scratched');
      setShown(true);
    } catch (error) {
      logFailure('scratch screen', error);
      MyToast('Failed to open card');
    }
  };

  const sendScratch = async (thisOpening: number) => {
    try {
      const mark = await getStorage(SCRATCHED_KEY);
      // No mark means this opening may not send. No result is set then, and the timeout started at
      // the reveal closes the screen.
      if (!hasValue(mark)) return;
      if (!hasValue(cardId)) {
        MyToast('Card ID not found');
        return;
      }
      // Started but not yet awaited, so the mark is cleared while the request is on its way and
      // not only after its answer.
      const request = dispatch(scratchCard({ card_id: cardId }));
      await clearStorageByKey(SCRATCHED_KEY);
      const action = await request;
      // If the timeout closed opening 1, the number is now 2, and a late answer must neither show
      // a prize nor start another closing timer.
      if (thisOpening !== opening.current) return;
      // what the request wrote into `scratch_card_amount`: the prize, 0 on a rejection, nothing otherwise
      const written = scratchCard.fulfilled.match(action) ? scratchAmountWritten(action.payload) : 0;
      // Undefined means the answer wrote no amount; the result stays null and the timeout remains
      // in charge. A 0 is a real result and shows as no prize.
      if (written !== undefined) setResult({ value: written });
    } catch (error) {
      logFailure('scratch screen', error);
      MyToast('Something went wrong');
    }
  };

  const handleScratch = (percent: number) => {
    try {
      // Written as a negated comparison so that a share that is not a number also stops here.
      if (refused || revealedNow.current || !(percent > REVEAL_PERCENT)) return;
      // set before anything waits: the surface reports faster than the device store answers
      revealedNow.current = true;
      setRevealed(true);
      // Kept in a ref so that a result, a close or a new opening can cancel it.
      noResult.current = timers.setTimeout(() => {
        MyToast('Failed to load result');
        onModalClose();
      }, NO_RESULT_MS);
      // The number is passed by value now; reading it after the waits would give whichever opening
      // is current by then.
      void sendScratch(opening.current);
    } catch (error) {
      logFailure('scratch screen', error);
      MyToast('Something went wrong');
    }
  };

  // Stands after all the hooks, because React needs the same hooks to run on every render.
  if (!hasContest) return null;

  // Scratching refused (closed contest, card already scratched): the overlay offers its own way out.
  const stuck = refused && !revealed;
  // The result panel lies under the surface from the start; `revealed` takes the surface away, and
  // a new opening puts a fresh one back.
  return (
    <View style={styles.screen}>
      <BackBar title="Scratch Game" />
      <Text style={styles.heading}>{t('Won_Money')}</Text>
      <TouchArea testID="scratch-cover" style={styles.coverButton} onPress={() => void openScratchModal()}>
        <Image source={Images.scratch} style={styles.cover} resizeMode="cover" />
      </TouchArea>
      <Modal
        transparent
        visible={shown}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => {
          // The system's back request closes the overlay only when scratching is refused; in other
          // cases it does nothing, and the screen closes through a result or the timeout.
          if (stuck) onModalClose();
        }}
      >
        <View style={styles.layer}>
          <View style={styles.stage}>
            <View style={styles.panel}>
              <ScratchResult result={result} />
            </View>
            {revealed ? null : (
              <ScratchCard
                testID="scratch-surface"
                source={Images.scratch}
                brushWidth={BRUSH_WIDTH}
                onScratch={handleScratch}
                style={styles.surface}
              />
            )}
          </View>
          {stuck ? (
            <View style={styles.stuck}>
              <Text style={styles.stuckText}>
                {scratchStatus(contestStatus) === CONTEST_CLOSED
                  ? t('Contest_Closed')
                  : t('Already_Scratched')}
              </Text>
              <TouchArea testID="scratch-close" onPress={onModalClose}>
                <Text style={styles.close}>{t('CLOSE')}</Text>
              </TouchArea>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The surface has the size of the stage, h(40) by w(85), slightly more than the panel's h(38.5) by
 * w(82), so no edge of the result shows before the reveal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white, alignItems: 'center' },
  heading: { marginTop: 24, fontFamily: F.boldFont, fontSize: 18, color: C.black, textAlign: 'center' },
  coverButton: { marginTop: 20, borderRadius: 16, overflow: 'hidden' },
  cover: { height: h(38), width: w(82), borderRadius: 16 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000090' },
  stage: { height: h(40), width: w(85), alignItems: 'center', justifyContent: 'center' },
  panel: { height: h(38.5), width: w(82) },
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: h(40),
    width: w(85),
    backgroundColor: 'transparent',
  },
  stuck: { marginTop: 20, alignItems: 'center' },
  stuckText: { fontFamily: F.boldFont, fontSize: 16, color: C.white },
  close: { marginTop: 12, fontFamily: F.mediumFont, fontSize: 16, color: C.red },
});
