import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../../core/platform/nativeDriver';
import { C, F } from '../../../core/ui/StyleTokens';
import { useTranslator } from '../../../i18n/Translator';

export const TURN_MS = 600;

interface Props {
  index: number;
  flipped: boolean;
  /** The server's prize for this card as shown ("5 SAR"), or null when it won nothing. */
  prize: string | null | undefined;
  /** Called when a turn has run to its end. */
  onTurned: (index: number) => void;
}

/**
 * One round card that turns over about its vertical axis: the front from 0 to 180 degrees, the back from 180
 * to 360, each hidden while it faces away. A turn pressed again while it runs starts afresh from where it is.
 */
export const FlipCard = memo(function FlipCard({ index, flipped, prize, onTurned }: Props) {
  const { t } = useTranslator();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => () => turn.stopAnimation(), [turn]);

  const press = () => {
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        if (finished) onTurned(index);
      },
    );
  };

  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable
      testID={`flip-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`card ${index + 1}`}
      disabled={flipped}
      onPress={press}
      style={styles.slot}
    >
      <View style={styles.square}>
        <Animated.View style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}>
          <Text style={styles.ready}>{t('Ready_to_Flip')}</Text>
          <Text style={styles.luck}>{t('On Your Luck')}</Text>
        </Animated.View>
        <Animated.View
          testID={`flip-card-${index}-back`}
          style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: back }] }]}
        >
          {flipped ? (
            prize ? (
              <Text style={styles.prize}>{prize}</Text>
            ) : (
              <Text style={styles.tryAgain}>Try Again</Text>
            )
          ) : null}
        </Animated.View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { width: '30%', aspectRatio: 1, marginVertical: 8 },
  square: { flex: 1 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 1000,
    backgroundColor: C.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backfaceVisibility: 'hidden',
    elevation: 4,
    shadowColor: C.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  ready: { color: C.white, fontFamily: F.boldFont, fontSize: 12, textAlign: 'center' },
  luck: { color: C.white, fontFamily: F.regularFont, fontSize: 11, textAlign: 'center' },
  tryAgain: { color: C.white, fontFamily: F.mediumFont, fontSize: 13, textAlign: 'center' },
  prize: { color: C.white, fontFamily: F.boldFont, fontSize: 18, textAlign: 'center' },
});
