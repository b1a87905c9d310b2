import { Component, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { C } from '../StyleTokens';

export interface TextFieldProps extends TextInputProps {
  /** Handed the input once it exists (a callback or a ref object). */
  inputRef?: ((input: TextInput) => void) | RefObject<TextInput | null>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The forms' text input. Caller props pass through, but the look stays the app's: return key "done", the brand
 * selection colour, grey placeholders and no Android underline. A caller's submit handler is still called.
 */
export class TextField extends Component<TextFieldProps> {
  private setInput = (input: TextInput | null) => {
    if (!input) return;
    const { inputRef } = this.props;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) inputRef.current = input;
  };

  private handleSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    this.props.onSubmitEditing?.(event);
  };

  render() {
    const { inputRef: _inputRef, containerStyle, autoCapitalize, ...rest } = this.props;
    return (
      <View style={[styles.box, containerStyle]}>
        <TextInput
          autoCapitalize={autoCapitalize ?? 'none'}
          {...rest}
          ref={this.setInput}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          enterKeyHint="done"
          selectionColor={C.colorPrimary}
          placeholderTextColor={C.gray400}
          onSubmitEditing={this.handleSubmit}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent' },
});
