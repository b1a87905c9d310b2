import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

interface Props {
  /** 0: the closed look (three bars), 1: the open look (bars slid apart and faded out). */
  progress: Animated.Value;
  color: ColorValue;
}

const SLIDE = 30;

/** The Header's three-bar menu glyph, driven by the Header's menu animation. */
export function HeaderMenuBars({ progress, color }: Props) {
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const right = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] });
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -SLIDE] });
  const bar = (translateX: Animated.AnimatedInterpolation<number>, first = false) => (
    <Animated.View
      testID="menu-bar"
      style={[
        styles.bar,
        !first && styles.gap,
        { backgroundColor: color, opacity, transform: [{ translateX }] },
      ]}
    />
  );
  return (
    <View style={styles.box}>
      {bar(right, true)}
      {bar(left)}
      {bar(right)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  bar: { width: 22, height: 2, borderRadius: 2 },
  gap: { marginTop: 4 },
});
