import { Component } from 'react';
import { TouchableOpacity } from 'react-native';

import type { NativeButtonProps } from './NativeButton.types';

export type { NativeButtonProps } from './NativeButton.types';

/** Outside Android there is no ripple: the children dim while pressed. */
export class NativeButton extends Component<NativeButtonProps> {
  render() {
    const { children, style, ...rest } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} style={style} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
}
