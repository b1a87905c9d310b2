import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const ENTER_MS = 800;
const ENTER_STEP_MS = 120;
// Cards far down the list enter with the last of these delays rather than waiting seconds to appear.
const ENTER_MAX_STEPS = 10;
const nativeDriver = Platform.OS !== 'web';

/** A list card that fades in from above once, when it is first drawn, later the further down it sits. */
export function EnterFromAbove({
  index,
  style,
  children,
}: {
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: ENTER_STEP_MS * Math.min(index, ENTER_MAX_STEPS),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // the position when first drawn decides the delay; later moves do not replay it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const entering = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) }],
  };
  return <Animated.View style={[style, entering]}>{children}</Animated.View>;
}
