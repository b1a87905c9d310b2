import { ActivityIndicator, StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

import { hasValue } from '../../util/hasValue';
import { C } from '../StyleTokens';

export interface LoaderProps extends ViewProps {
  /** The spinner turns while true; the layer stays either way. */
  isLoading?: boolean;
  loaderColor?: ColorValue;
}

const takeTouch = () => true;

/** A dimmed layer over its parent with a large spinner. It takes every touch so nothing beneath reacts. */
export function Loader({ isLoading, loaderColor, style, ...rest }: LoaderProps) {
  const turning = isLoading ?? true;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: turning }}
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
      style={[StyleSheet.absoluteFill, styles.layer, style]}
      {...rest}
    >
      <ActivityIndicator
        size="large"
        animating={turning}
        color={hasValue(loaderColor) ? loaderColor : C.colorPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: C.transparentColor,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
