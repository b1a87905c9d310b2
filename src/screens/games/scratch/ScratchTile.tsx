import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { nativeDriver } from '../../../core/platform/nativeDriver';
import type { Row } from '../../../core/state/master/types';
import Images from '../../../core/ui/Images';
import { TouchArea } from '../../../core/ui/kit/TouchArea';
import { C, F, w } from '../../../core/ui/StyleTokens';
import { plainAmount } from '../../../core/util/money';
import { scratchStatus, SCRATCH_BOOKED, SCRATCH_DONE } from './scratchStatus';

export const ORANGE = '#ff9800';
const TILE_WIDTH = w(45);
const REST = -60;

/**
 * A ribbon near the top of a tile that rests 60 to the left of its place and slides in (400 ms), stays
 * (1000 ms) and slides back (400 ms): again and again after `pauseMs`, the first time after `firstMs`.
 */
export function Ribbon({ text, firstMs, pauseMs }: { text: string; firstMs: number; pauseMs: number }) {
  const [offset] = useState(() => new Animated.Value(REST));
  useEffect(() => {
    // Pauses are the delays of the moves rather than Animated.delay, and no step counts as an interaction:
    // the ribbon runs for as long as its tile is shown, and a list renders its later rows only once
    // interactions end.
    const move = (toValue: number, delay: number) =>
      Animated.timing(offset, {
        toValue,
        duration: 400,
        delay,
        isInteraction: false,
        useNativeDriver: nativeDriver,
      });
    const shown = Animated.sequence([
      move(0, firstMs),
      move(REST, 1000),
      Animated.loop(Animated.sequence([move(0, pauseMs), move(REST, 1000)])),
    ]);
    shown.start();
    return () => shown.stop();
  }, [offset, firstMs, pauseMs]);
  return (
    <Animated.View style={[styles.ribbon, { transform: [{ translateX: offset }] }]}>
      <Text style={styles.ribbonText}>{text}</Text>
    </Animated.View>
  );
}

/** The board's "BOOKED" ribbon: cycle after cycle while the card is booked. */
export const BookedLabel = () => <Ribbon text="BOOKED" firstMs={0} pauseMs={1000} />;

/** The history's "UNSCRATCHED" ribbon: every 5000 ms, the first time 5000 ms after it is drawn. */
export const ScratchLabelEffect = () => <Ribbon text="UNSCRATCHED" firstMs={5000} pauseMs={5000 - 1800} />;

interface ScratchTileProps {
  card: Row;
  testID: string;
  /** The picture of a card not scratched yet. */
  cover: ImageSourcePropType;
  /** The ribbon of a booked (bought, not scratched) card. */
  ribbon: () => React.ReactElement;
  amountColor: string;
  /** How a scratched card's prize is written: as a plain number unless told otherwise (0 when it has none). */
  amountText?: (amount: unknown) => string;
  /** A scratched card takes no press. */
  lockScratched?: boolean;
  onPress: (card: Row) => void;
}

/** One card: its cover, the ribbon while booked, "SCRATCHED" and the prize once scratched. No press feedback. */
export function ScratchTile({
  card,
  testID,
  cover,
  ribbon: RibbonOf,
  amountColor,
  amountText = plainAmount,
  lockScratched,
  onPress,
}: ScratchTileProps) {
  const status = scratchStatus(card.status);
  const scratched = status === SCRATCH_DONE;
  return (
    <TouchArea
      testID={testID}
      activeOpacity={1}
      disabled={lockScratched && scratched}
      style={styles.tile}
      onPress={() => onPress(card)}
    >
      <Image source={scratched ? Images.win_card : cover} style={styles.picture} resizeMode="contain" />
      {status === SCRATCH_BOOKED ? <RibbonOf /> : null}
      {scratched ? (
        <View style={styles.prize}>
          <Text style={styles.scratched}>SCRATCHED</Text>
          <Text style={[styles.amount, { color: amountColor }]}>{amountText(card.amount)}</Text>
        </View>
      ) : null}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 170,
    margin: w(1.5),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 12,
    left: TILE_WIDTH / 4,
    paddingVertical: 3,
    paddingHorizontal: 10,
    backgroundColor: ORANGE,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  ribbonText: { fontFamily: F.boldFont, fontSize: 12, color: C.white },
  prize: { alignItems: 'center' },
  scratched: { fontFamily: F.boldFont, fontSize: 16, color: C.black },
  amount: { fontFamily: F.boldFont, fontSize: 22, marginTop: 4 },
});
