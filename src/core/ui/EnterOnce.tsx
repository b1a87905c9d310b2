import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../platform/nativeDriver';

export const ENTER_MS = 800;
export const ENTER_STEP_MS = 120;

/** How a list's rows enter. */
export interface EnterMotion {
  /** Where a row starts, in points from its place: positive below it (moving up), negative above it. */
  fromY: number;
  /**
   * Rows further down than this many places enter with this many steps of delay rather than waiting seconds
   * to appear; without it every place down the list waits one step more.
   */
  maxSteps?: number;
}

/**
 * A row's entering style: it fades in moving to its place once, when first drawn, one step (120 ms) later for
 * each place down the list. The place when first drawn decides the delay; later moves do not replay it.
 */
export function useEnterOnce(index: number, { fromY, maxSteps = Infinity }: EnterMotion) {
  const [progress] = useState(() => new Animated.Value(0));
  const [delay] = useState(() => ENTER_STEP_MS * Math.min(index, maxSteps));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay,
      // Not an interaction: a list renders its later rows after interactions end, so entries that counted
      // would hold a long list back batch by batch.
      isInteraction: false,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) }],
  };
}

/** A list row that enters once, as `useEnterOnce` describes. */
export function EnterOnce({
  index,
  style,
  children,
  ...motion
}: EnterMotion & {
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const entering = useEnterOnce(index, motion);
  return <Animated.View style={[style, entering]}>{children}</Animated.View>;
}
