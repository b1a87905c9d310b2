/*
 * Draws a text input under a label that travels between two places. One animated value, `lift`,
 * goes from 0 (resting) to 1 (raised), and the label's top, size and colour are all interpolated
 * from it. Focus is kept in state and the text comes from the caller's `value`; a change in either
 * reaches `componentDidUpdate`, which starts a run towards the end that `raised()` picks.
 */
import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { hasValue } from '../../util/hasValue';

export interface FloatingLabelInputProps extends TextInputProps {
  label?: string;
}

interface State {
  focused: boolean;
}

const RESTING = '#aaa';
const RAISED = '#684F87';

/** A text input whose label rests inside it and floats above while it is focused or holds text. */
export class FloatingLabelInput extends Component<FloatingLabelInputProps, State> {
  state: State = { focused: false };
  // Colour and position cannot run on the native driver, so this animation stays on the script thread.
  private lift = new Animated.Value(hasValue(this.props.value) ? 1 : 0);
  private input: TextInput | null = null;

  componentDidUpdate(prevProps: FloatingLabelInputProps, prevState: State) {
    // Other prop changes, such as a new label, start no run.
    if (prevProps.value !== this.props.value || prevState.focused !== this.state.focused) this.settle();
  }

  componentWillUnmount() {
    this.lift.stopAnimation();
  }

  private raised(): boolean {
    return this.state.focused || hasValue(this.props.value);
  }

  private settle() {
    // Starting a run on a value that is already moving stops the earlier one and goes on from
    // where it stood, so a blur halfway up turns the label back without a jump.
    Animated.timing(this.lift, {
      toValue: this.raised() ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }

  private handleFocus = (event: FocusEvent) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private handleBlur = (event: BlurEvent) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  private handleSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    this.input?.blur();
    this.props.onSubmitEditing?.(event);
  };

  render() {
    // `style` goes to the input, not the box. The handlers below follow the spread, so a caller's
    // `onFocus` cannot replace the one that moves the label; it is called from there instead.
    const { label, style, ...rest } = this.props;
    // At a lift of 0.5 the label sits at top 9 with size 17.
    const labelStyle = {
      top: this.lift.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
      fontSize: this.lift.interpolate({ inputRange: [0, 1], outputRange: [20, 14] }),
      color: this.lift.interpolate({ inputRange: [0, 1], outputRange: [RESTING, RAISED] }),
    };
    return (
      <View style={styles.box}>
        <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
          {label}
        </Animated.Text>
        <TextInput
          accessibilityLabel={label}
          {...rest}
          ref={(input) => {
            this.input = input;
          }}
          style={[styles.input, style]}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          onSubmitEditing={this.handleSubmit}
          submitBehavior="blurAndSubmit"
        />
      </View>
    );
  }
}

/**
 * The box's top padding of 18 leaves room for the raised label and equals its resting `top`, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 18 },
  label: { position: 'absolute', left: 0 },
  input: { height: 26, fontSize: 20, color: '#000', borderBottomWidth: 1, borderBottomColor: '#555' },
});
