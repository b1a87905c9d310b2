import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Button } from './Button';
import { NativeButton } from './NativeButton';
import { TouchArea } from './TouchArea';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testGlyphs'));

const touchable = () => screen.UNSAFE_getByType(TouchableOpacity);

describe('Button', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Pay now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0.6],
    [null, 0.6],
    [0.9, 0.9],
  ])('dims to the right opacity for activeOpacity %p', (activeOpacity, expected) => {
    render(<Button label="Go" activeOpacity={activeOpacity as number | undefined} />);
    expect(touchable().props.activeOpacity).toBe(expected);
  });

  it.each([
    [true, 'share'],
    ['apps', 'apps'],
  ] as const)('shows a glyph for icon %p', (icon, glyph) => {
    render(<Button label="Go" icon={icon} />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
  });

  it.each([undefined, null, false])('shows no glyph for icon %p', (icon) => {
    render(<Button label="Go" icon={icon} />);
    expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  });

  it("lays the caller's styles over its own look", () => {
    render(<Button label="Go" style={{ width: '100%' }} txtStyle={{ color: '#000000' }} />);
    expect(StyleSheet.flatten(touchable().props.style)).toMatchObject({
      width: '100%',
      height: 45,
      backgroundColor: '#1A7BFE',
      borderRadius: 15,
      elevation: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'OpenSans-Medium',
    });
  });

  it('passes the disabled state through', () => {
    const onPress = jest.fn();
    render(<Button label="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});

describe('TouchArea', () => {
  it.each([
    [undefined, 0.6],
    [0.2, 0.2],
  ])('dims to %p → %p while pressed and is a button', (activeOpacity, expected) => {
    const onPress = jest.fn();
    render(<TouchArea activeOpacity={activeOpacity} onPress={onPress} accessibilityLabel="chip" />);
    expect(touchable().props.activeOpacity).toBe(expected);
    fireEvent.press(screen.getByRole('button', { name: 'chip' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('NativeButton', () => {
  it('wraps its children in a pressable button', () => {
    const onPress = jest.fn();
    render(
      <NativeButton onPress={onPress}>
        <Text>Open</Text>
      </NativeButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
