/*
 * Picks one of three panels from the result it is handed and keeps no state of its own; all three
 * share the same full-size panel style and test id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Images from '../../../core/ui/Images';
import { C, F } from '../../../core/ui/StyleTokens';
import { toAmount } from '../../../core/util/money';

/**
 * What lies under the scratch surface: nothing yet, the prize on a card for a positive amount, else (0, or a
 * value that is no amount) the better-luck band.
 */
export function ScratchResult({ result }: { result: { value: unknown } | null }) {
  // Only a null `result` means nothing is known yet; an object whose value is missing is already a
  // result.
  if (result === null) return <View testID="scratch-result" style={styles.panel} />;
  // Negated rather than written as `<= 0` because NaN fails both comparisons: this way a value
  // that is no amount lands on the band instead of being shown as a prize.
  if (!(toAmount(result.value) > 0)) {
    return (
      <View testID="scratch-result" style={[styles.panel, styles.centred]}>
        <View style={styles.band}>
          <Text style={styles.luck}>BETTER LUCK NEXT </Text>
          <Text style={styles.luck}>TIME</Text>
        </View>
      </View>
    );
  }
  // The picture is positioned absolutely, so it takes no room and the amount is centred over it.
  // The amount is written as received, not as parsed.
  return (
    <View testID="scratch-result" style={[styles.panel, styles.centred]}>
      <Image source={Images.win_card} resizeMode="cover" style={styles.picture} />
      <Text style={styles.prize}>{String(result.value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', height: '100%', borderRadius: 24, overflow: 'hidden', backgroundColor: C.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', paddingVertical: 18, alignItems: 'center', backgroundColor: C.colorPrimary },
  luck: { fontFamily: F.boldFont, fontSize: 24, color: C.white, textAlign: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  prize: { fontFamily: F.boldFont, fontSize: 48, color: C.colorPrimary, textAlign: 'center' },
});
