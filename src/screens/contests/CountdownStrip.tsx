/*
 * Shows the time left in the shared countdown, or a fixed closing text once there is none, by
 * subscribing to the countdown itself instead of taking the seconds as a prop.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';
import { useTranslator } from '../../i18n/Translator';
import { countdownTime, type MidnightCountdown } from './countdown';

/** The strip under the lobby's bar; the only part of the lobby that redraws on every tick. */
export const CountdownStrip = memo(function CountdownStrip({ countdown }: { countdown: MidnightCountdown }) {
  const { t } = useTranslator();
  // Both methods are handed over without their object, so they must work when called detached.
  // React compares the returned number and redraws only when it has changed.
  const seconds = useSyncExternalStore(countdown.subscribe, countdown.getSeconds);
  // Null, not an empty string, marks the end of the countdown and selects the closing text.
  const time = countdownTime(seconds);
  return (
    <View style={styles.strip} testID="countdown-strip">
      {time === null ? (
        <Text style={styles.white}>CONTEST END</Text>
      ) : (
        <Text style={styles.white}>
          {`${t('CONTEST_ENDS_IN')} : `}
          <Text style={styles.time}>{time}</Text>
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 25,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: C.colorPrimary,
  },
  white: { color: C.white, fontFamily: F.semiBoldFont, fontSize: 13 },
  time: { color: C.yellow, fontFamily: F.boldFont },
});
