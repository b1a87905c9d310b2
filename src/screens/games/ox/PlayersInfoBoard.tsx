/*
 * Shows two records on one card, the player's X on the left and the bot's O on the right. Both
 * arrive ready made as props: nothing is counted or mirrored here, so the caller must supply the
 * bot's figures from the bot's point of view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '../../../core/ui/StyleTokens';
import { raised } from '../../contests/raised';
import { amountOrZero } from '../../../core/util/money';
import type { XoStats } from './oxGame';

/**
 * Missing stats or a missing count show as 0, so the card can be drawn before a record has
 * arrived: { wins: 3, losses: 1 } gives 3, 1 and 0. The testID tells the two otherwise identical
 * blocks apart.
 */
function Figures({ stats, testID }: { stats: XoStats; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.figure}>{`🏆 ${amountOrZero(stats?.wins)}`}</Text>
      <Text style={styles.figure}>{`❌ ${amountOrZero(stats?.losses)}`}</Text>
      <Text style={styles.figure}>{`🤝 ${amountOrZero(stats?.draws)}`}</Text>
    </View>
  );
}

/**
 * The colours are passed in and match those of the symbols on the board; a change to one needs the
 * same change to the other.
 */
function Side({ label, symbol, colour }: { label: string; symbol: string; colour: string }) {
  return (
    <View style={styles.side}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.symbol, { color: colour }]}>{symbol}</Text>
    </View>
  );
}

/** The user's and the bot's wins, losses and draws, side by side. */
export function PlayersInfoBoard({ xStats, oStats }: { xStats: XoStats; oStats: XoStats }) {
  // The second half reverses the order of its parts, which puts both sets of figures next to the
  // VS and both symbols at the outer edges.
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Side label="Player" symbol="X" colour="#b36be9" />
        <Figures stats={xStats} testID="ox-x-stats" />
      </View>
      <Text style={styles.vs}>VS</Text>
      <View style={styles.half}>
        <Figures stats={oStats} testID="ox-o-stats" />
        <Side label="Bot" symbol="O" colour="#ff2222" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.white,
    ...raised,
  },
  half: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  side: { alignItems: 'center' },
  label: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray600 },
  symbol: { fontFamily: F.boldFont, fontSize: 32 },
  figure: { fontFamily: F.mediumFont, fontSize: 13, color: C.gray800 },
  vs: { fontFamily: F.boldFont, fontSize: 18, color: C.gray700 },
});
