/*
 * Draws a pressable for Android, where Metro picks it by its `.android` suffix.
 */
import { Component } from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import type { NativeButtonProps } from './NativeButton.types';

export type { NativeButtonProps } from './NativeButton.types';

/** The platform's ripple (selectable background) around the children. */
export class NativeButton extends Component<NativeButtonProps> {
  render() {
    // The touchable has no style of its own and shows its feedback on its one child, so `style`
    // goes to the inner View.
    const { children, style, ...rest } = this.props;
    return (
      <TouchableNativeFeedback
        accessibilityRole="button"
        background={TouchableNativeFeedback.SelectableBackground()}
        {...rest}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
}
