/*
 * Wraps a list item in an entrance animation driven by one progress value from 0 to 1, which sets
 * both opacity and vertical offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const ENTER_MS = 800;
export const ENTER_STEP_MS = 120;
const nativeDriver = Platform.OS !== 'web';

/** A tile that fades in moving upwards once, when first drawn, 120 ms later for each place down the list. */
export function EnterUp({
  index,
  style,
  children,
}: {
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  // Fixed at the first draw: index 3 waits 360 ms, and a later change of index does not replay the
  // entrance.
  const [delay] = useState(() => ENTER_STEP_MS * index);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  // Halfway through, the tile is half opaque and 15 units below its place.
  const moving = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
