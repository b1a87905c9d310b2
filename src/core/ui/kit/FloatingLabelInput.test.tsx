/*
 * Drives the label's animation with fake timers and reads its colour to tell where it stands: a
 * settled grey means resting, a settled purple means raised. Events are fired on the input, found
 * by its accessibility label, and the clock is then moved by the animation's full 200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { FloatingLabelInput } from './FloatingLabelInput';

beforeEach(() => jest.useFakeTimers());

/**
 * The label's style is an array, so it is flattened first. Animated gives an interpolated colour
 * as an rgba string: `#aaa` reads as `rgba(170, 170, 170, 1)`.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Name').props.style).color;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FloatingLabelInput', () => {
  it('raises and colours the label over 200 ms while focused, and lowers it when left empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FloatingLabelInput label="Name" value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(labelColour()).toBe('rgba(170, 170, 170, 1)');
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    wait(200);
    expect(labelColour()).toBe('rgba(104, 79, 135, 1)');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    wait(200);
    expect(labelColour()).toBe('rgba(170, 170, 170, 1)');
  });

  it('keeps the label raised while the input holds text', () => {
    render(<FloatingLabelInput label="Name" value="Sara" />);
    // No time has passed here: a value present at mount starts the label raised, without a run.
    expect(labelColour()).toBe('rgba(104, 79, 135, 1)');
    fireEvent(screen.getByLabelText('Name'), 'focus');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    wait(200);
    expect(labelColour()).toBe('rgba(104, 79, 135, 1)');
  });

  it('leaves focus on submit and still calls the caller', () => {
    const onSubmitEditing = jest.fn();
    render(<FloatingLabelInput label="Name" onSubmitEditing={onSubmitEditing} />);
    // React Native's Jest setup replaces the input's `blur` with a mock, which is what the cast
    // relies on.
    const input = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    fireEvent(screen.getByLabelText('Name'), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(input.blur).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
