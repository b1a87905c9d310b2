/*
 * Props shared by both platform variants of the button, so callers are typed alike on either.
 */
import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

export interface NativeButtonProps extends Omit<TouchableWithoutFeedbackProps, 'style'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
