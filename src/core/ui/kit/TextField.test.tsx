/*
 * Checks which props of the text field the caller decides and which the field keeps for itself,
 * then how submit events and the input's ref reach the caller. Props are read from the `TextInput`
 * element, which shows what the field handed down after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { TextField } from './TextField';

const input = () => screen.UNSAFE_getByType(TextInput);

describe('TextField', () => {
  it('keeps its own return key, colours and underline whatever the caller asks', () => {
    render(
      <TextField
        placeholder="Mobile number"
        returnKeyType="next"
        placeholderTextColor="#FF0000"
        selectionColor="#00FF00"
        underlineColorAndroid="#0000FF"
      />,
    );
    // The field sets these four after spreading the caller's props, so its own values win; moving
    // the spread below them would break this.
    expect(input().props).toMatchObject({
      returnKeyType: 'done',
      placeholderTextColor: '#A1A1AA',
      selectionColor: '#1A7BFE',
      underlineColorAndroid: 'transparent',
    });
  });

  // An absent value becomes `none`, while a given one is kept.
  it.each([
    [undefined, 'none'],
    ['words', 'words'],
  ] as const)('capitalises %p → %s', (autoCapitalize, expected) => {
    render(<TextField autoCapitalize={autoCapitalize} />);
    expect(input().props.autoCapitalize).toBe(expected);
  });

  it('passes the usual input props through', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        placeholder="Password"
        value="abc"
        onChangeText={onChangeText}
        maxLength={13}
        secureTextEntry
        keyboardType="phone-pad"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(input().props).toMatchObject({
      value: 'abc',
      maxLength: 13,
      secureTextEntry: true,
      keyboardType: 'phone-pad',
    });
  });

  it("forwards the return key to the caller's submit handler", () => {
    const onSubmitEditing = jest.fn();
    render(<TextField placeholder="Code" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByPlaceholderText('Code'), 'submitEditing', { nativeEvent: { text: '1234' } });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '1234' } });
  });

  it('submits without a handler of the caller', () => {
    render(<TextField placeholder="Code" />);
    // Covers the optional call in the field's submit handler: with no `onSubmitEditing` the event
    // is simply dropped.
    expect(() => fireEvent(screen.getByPlaceholderText('Code'), 'submitEditing', {})).not.toThrow();
  });

  it('hands the input to inputRef once it exists, as a callback or a ref object', () => {
    const callback = jest.fn();
    render(<TextField inputRef={callback} />);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(input().instance);
    // The field's ref callback is a class member that stays the same function between renders, so
    // React does not detach and attach it again. An inline arrow there would call `inputRef` a
    // second time on this redraw.
    screen.rerender(<TextField inputRef={callback} placeholder="again" />);
    expect(callback).toHaveBeenCalledTimes(1);

    const ref = createRef<TextInput>();
    render(<TextField inputRef={ref} />);
    // `screen` follows the latest render, so `input()` now finds the second field.
    expect(ref.current).toBe(input().instance);
  });
});
