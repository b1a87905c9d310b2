import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../core/platform/nativeDriver';

/** The shake: vertical offsets and how long each move takes (800 ms in all). */
export const WOBBLE_STEPS: readonly [offset: number, ms: number][] = [
  [-25, 150],
  [20, 150],
  [-15, 150],
  [10, 150],
  [-5, 100],
  [0, 100],
];

/** Shakes its children up and down once, when it is first shown; later redraws do not restart it. */
export function WobbleOnce({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shake = Animated.sequence(
      WOBBLE_STEPS.map(([toValue, duration]) =>
        Animated.timing(offset, { toValue, duration, useNativeDriver: nativeDriver }),
      ),
    );
    shake.start();
    return () => shake.stop();
  }, [offset]);
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
