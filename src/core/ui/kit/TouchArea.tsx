import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { hasValue } from '../../util/hasValue';

export const TOUCH_OPACITY = 0.6;

export type TouchAreaProps = TouchableOpacityProps;

/** A pressable area that dims while pressed (0.6, or `activeOpacity`); every other prop goes to the touchable. */
export function TouchArea({ activeOpacity, accessibilityRole, ...rest }: TouchAreaProps) {
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole ?? 'button'}
      activeOpacity={hasValue(activeOpacity) ? activeOpacity : TOUCH_OPACITY}
      {...rest}
    />
  );
}
