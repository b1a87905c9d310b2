/*
 * Draws two equal cells side by side: the first is highlighted at either step, the second only
 * when `step` is 2, so at step 2 both look current. It keeps no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';

/** The two-step strip of the offline payment screens; it only labels the steps. */
export function OfflineSteps({ step }: { step: 1 | 2 }) {
  const { t } = useTranslator();
  return (
    <View style={styles.strip}>
      <Text style={[styles.step, styles.current]}>{t('Copy_and_Pay')}</Text>
      <Text style={[styles.step, step === 2 ? styles.current : styles.pale]}>{t('upload_screenshot')}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cells' square backgrounds to the strip's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', margin: 16, borderRadius: 8, overflow: 'hidden' },
  step: { flex: 1, textAlign: 'center', paddingVertical: 10, fontFamily: F.semiBoldFont, fontSize: 13 },
  current: { backgroundColor: C.colorPrimary, color: C.white },
  pale: { backgroundColor: C.gray100, color: C.gray500 },
});
