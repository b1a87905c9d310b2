import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { replace } from '../../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../../core/nav/routes';
import { recordOf } from '../../../core/util/records';
import { nonEmptyString } from '../../../core/util/shownText';
import { ScreenImages } from '../../../core/ui/Images';
import { C, F } from '../../../core/ui/StyleTokens';
import { amountOrZero, asReceived, sar } from '../../../core/util/money';
import { useSingleFlight } from '../../../core/util/useSingleFlight';
import { useTimers } from '../../../core/util/useTimers';
import { useTranslator } from '../../../i18n/Translator';
import { GameBar } from '../ox/GameBar';
import { deviceToken } from '../ox/gameNet';
import { FlipCard } from './FlipCard';
import { flipCard, flipErrorText } from './flipRequests';

export const CARD_COUNT = 15;
export const SHOWN_MS = 3000;
const NO_GAME: Record<string, unknown> = {};

/** Anything but false, 0 or an empty text counts as a notice: the popup then shows no win. */
const hasNotice = (notice: unknown) =>
  notice !== undefined && notice !== null && notice !== false && notice !== 0 && notice !== '';

/** A board of 15 face-down cards of one joined game: one flip, and the server decides its prize. */
export default function FlipGamePlay({ route }: ScreenProps<'FlipGamePlay'>) {
  const { t } = useTranslator();
  const game = paramsOf<'FlipGamePlay'>(route).game ?? NO_GAME;
  const timers = useTimers();
  // Per card: undefined while face down, then the prize as shown ("5 SAR"), or null for no prize.
  const [prizes, setPrizes] = useState<(string | null | undefined)[]>(() =>
    Array(CARD_COUNT).fill(undefined),
  );
  const [popup, setPopup] = useState<{ prize: string | null } | null>(null);
  const [banner, setBanner] = useState('');
  // Read by the flip itself, which must see a success at once, before the next draw.
  const played = useRef(false);
  const bannerTimer = useRef<ReturnType<typeof timers.setTimeout> | undefined>(undefined);

  const showBanner = useCallback(
    (text: string) => {
      setBanner(text);
      timers.clear(bannerTimer.current);
      bannerTimer.current = timers.setTimeout(() => setBanner(''), SHOWN_MS);
    },
    [timers],
  );

  // One flip in flight; once a flip has counted, the board is played and nothing more is sent.
  const handleFlip = useSingleFlight(async (index: number) => {
    if (played.current || prizes[index] !== undefined) return;
    const token = await deviceToken();
    if (!token) {
      showBanner('User token not found. Please login again.');
      return;
    }
    try {
      const body = recordOf((await flipCard(game.id, index + 1, token)).data);
      if (body.status !== true) {
        showBanner(nonEmptyString(body.msg) ?? nonEmptyString(body.message) ?? 'Failed to play.');
        return;
      }
      // The figure decides; the prize shows as it came. A prize that is no number wins nothing.
      const raw = recordOf(body.data).prize;
      const value = amountOrZero(raw);
      const prize = value !== 0 ? sar(asReceived(raw)) : null;
      played.current = true;
      setPrizes((shown) => shown.map((p, i) => (i === index ? prize : p)));
      setPopup({ prize: !hasNotice(body.notice) && value > 0 ? prize : null });
      timers.setTimeout(() => {
        setPopup(null);
        // Back to the list this game was opened from, not a second list on top of it.
        replace('FlipGameList');
      }, SHOWN_MS);
    } catch (error) {
      showBanner(flipErrorText(error));
    }
  });
  const onTurned = useCallback((index: number) => void handleFlip(index), [handleFlip]);

  return (
    <View style={styles.screen}>
      <GameBar title={t('Flip_Games')} />
      <View style={styles.board}>
        {prizes.map((prize, index) => (
          <FlipCard
            key={index}
            index={index}
            flipped={prize !== undefined}
            prize={prize}
            onTurned={onTurned}
          />
        ))}
      </View>
      {banner ? (
        <View testID="flip-banner" style={styles.banner}>
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      {popup ? (
        <View style={styles.popupLayer} pointerEvents="none">
          <View testID="flip-popup" style={styles.popup}>
            {popup.prize !== null ? (
              <>
                <Image source={ScreenImages.win_flip} style={styles.winImage} />
                <Text style={styles.popupPrize}>{popup.prize}</Text>
              </>
            ) : (
              <Text style={styles.popupText}>Try Again</Text>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  board: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingTop: 12,
  },
  banner: {
    position: 'absolute',
    top: 60,
    right: 10,
    maxWidth: '80%',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(251,73,73,0.8)',
    zIndex: 20,
  },
  bannerText: { color: C.white, fontFamily: F.mediumFont, fontSize: 13 },
  popupLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  popup: {
    width: 220,
    padding: 20,
    borderRadius: 14,
    backgroundColor: C.white,
    alignItems: 'center',
    elevation: 6,
    shadowColor: C.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  winImage: { width: 60, height: 60 },
  popupPrize: { marginTop: 8, fontFamily: F.boldFont, fontSize: 20, color: C.green },
  popupText: { fontFamily: F.boldFont, fontSize: 18, color: C.gray700 },
});
