/*
 * Draws one OX game as a pressable card: an X side on the left, an O side on the right, and the
 * note, extra lines, symbol and commission between them. What varies with the game's state comes
 * from a single cardLook result, so the rules for joining, restarting and dimming are not repeated
 * in the markup. A press hands the whole row back to the parent through one of two callbacks; the
 * card itself sends nothing and holds no game state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Row } from '../../../core/state/master/types';
import { EnterOnce } from '../../../core/ui/EnterOnce';
import { TouchArea } from '../../../core/ui/kit/TouchArea';
import { C, F } from '../../../core/ui/StyleTokens';
import { useTranslator } from '../../../i18n/Translator';
import { cardLook, type CardLook } from './oxList';
import { gameCard, gameCardEntry } from './gameCard';

/**
 * Box backgrounds of the X side and the O side while a game has not ended; GREY replaces both once
 * it has.
 */
const BLUE = '#007bff';
const GREEN = '#28a745';
const GREY = '#f0f0f0';

/**
 * The card is memoised on these four, so the parent must pass the same row object and the same
 * callbacks between renders. A fresh arrow function each time would redraw every card.
 */
interface Props {
  game: Row;
  index: number;
  onJoin: (game: Row) => void;
  onRestart: (game: Row) => void;
}

/**
 * An ended game changes the box background and both its texts together, because the usual white
 * text would hardly show on the grey. The big symbol below keeps its own colour either way.
 */
function Side({
  label,
  value,
  colour,
  ended,
  symbol,
  symbolColour,
}: {
  label: string;
  value: string;
  colour: string;
  ended: boolean;
  symbol: string;
  symbolColour: string;
}) {
  const { t } = useTranslator();
  return (
    <View style={styles.side}>
      <View style={[styles.box, { backgroundColor: ended ? GREY : colour }]}>
        <Text style={[styles.boxLabel, ended && styles.endedText]}>{label}</Text>
        <Text style={[styles.boxValue, ended && styles.endedText]}>{value}</Text>
      </View>
      <Text style={styles.player}>{t('Player')}</Text>
      <Text style={[styles.symbol, { color: symbolColour }]}>{symbol}</Text>
    </View>
  );
}

/** One OX game: an open game joins, an ended one restarts, a full one cannot be pressed. */
export const OXGameCard = memo(function OXGameCard({ game, index, onJoin, onRestart }: Props) {
  const { t } = useTranslator();
  const look: CardLook = cardLook(game);
  // A label is either a translation key or finished text; the presence of `key` decides which, and
  // text is shown untranslated.
  const label = (l: CardLook['leftLabel']) => ('key' in l ? t(l.key) : l.text);
  // A null press also lands on the restart branch here, so `disabled` on the touch area is what
  // keeps such a card from restarting a game.
  const onPress = look.press === 'join' ? () => onJoin(game) : () => onRestart(game);
  return (
    <EnterOnce index={index} {...gameCardEntry}>
      <TouchArea
        testID={`ox-game-${String(game.id ?? index)}`}
        disabled={look.press === null}
        onPress={onPress}
        style={[styles.card, look.dimmed && styles.dimmed]}
      >
        <Side
          label={label(look.leftLabel)}
          value={look.leftValue}
          colour={BLUE}
          ended={look.ended}
          symbol="X"
          symbolColour="#e53935"
        />
        <View style={styles.centre}>
          <Text style={styles.note}>{look.note}</Text>
          {look.extras.map((line) => (
            <Text key={line} style={styles.extra}>
              {line}
            </Text>
          ))}
          <Text style={styles.vs}>{look.symbol}</Text>
          {look.commission ? <Text style={styles.commission}>{look.commission}</Text> : null}
        </View>
        <Side
          label={label(look.rightLabel)}
          value={look.rightValue}
          colour={GREEN}
          ended={look.ended}
          symbol="O"
          symbolColour="#8e24aa"
        />
      </TouchArea>
    </EnterOnce>
  );
});

const styles = StyleSheet.create({
  card: gameCard,
  dimmed: { opacity: 0.7 },
  side: { width: 84, alignItems: 'center' },
  box: { width: 84, paddingVertical: 8, borderRadius: 10, alignItems: 'center' },
  boxLabel: { color: C.white, fontFamily: F.mediumFont, fontSize: 12 },
  boxValue: { color: C.white, fontFamily: F.boldFont, fontSize: 14, marginTop: 2 },
  endedText: { color: C.gray700 },
  player: { marginTop: 6, fontFamily: F.mediumFont, fontSize: 12, color: C.gray600 },
  symbol: { fontFamily: F.boldFont, fontSize: 30 },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  note: { fontFamily: F.mediumFont, fontSize: 12, color: C.gray700, textAlign: 'center' },
  extra: { fontFamily: F.regularFont, fontSize: 11, color: C.gray500, textAlign: 'center' },
  vs: { marginVertical: 6, fontFamily: F.boldFont, fontSize: 22, color: C.gray800 },
  commission: { fontFamily: F.boldFont, fontSize: 12, color: '#fd7e14' },
});
