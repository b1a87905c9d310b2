import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { nativeDriver } from '../../../core/platform/nativeDriver';
import { useTimers } from '../../../core/util/useTimers';

const SPRING_BACK_MS = 200;

/** A symbol that springs up a little and back when it is first drawn, and whenever it changes to another. */
export function CellWithXOEffect({ symbol, style }: { symbol: string; style?: StyleProp<TextStyle> }) {
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useTimers();
  useEffect(() => {
    if (!symbol) return;
    Animated.spring(scale, { toValue: 1.1, damping: 10, useNativeDriver: nativeDriver }).start();
    const back = timers.setTimeout(
      () => Animated.spring(scale, { toValue: 1, damping: 10, useNativeDriver: nativeDriver }).start(),
      SPRING_BACK_MS,
    );
    return () => {
      timers.clear(back);
      scale.stopAnimation();
    };
  }, [symbol, scale, timers]);
  return <Animated.Text style={[style, { transform: [{ scale }] }]}>{symbol}</Animated.Text>;
}
