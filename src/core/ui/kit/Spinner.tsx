/*
 * Wraps `ActivityIndicator` and fills in a colour and size the caller left empty.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';

import { hasValue } from '../../util/hasValue';
import { C } from '../StyleTokens';

export interface SpinnerProps extends ActivityIndicatorProps {
  loaderColor?: ColorValue;
}

/** A bare spinner: white and large unless told otherwise. */
export function Spinner({ loaderColor, size, ...rest }: SpinnerProps) {
  // `rest` is spread last, so a plain `color` from the caller wins over `loaderColor`.
  return (
    <ActivityIndicator
      color={hasValue(loaderColor) ? loaderColor : C.white}
      size={hasValue(size) ? size : 'large'}
      {...rest}
    />
  );
}
