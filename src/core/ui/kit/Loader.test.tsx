/*
 * Checks the three busy indicators: the layer that covers its parent, the bare spinner and the
 * modal box with a message. Whether a spinner turns, and in which colour, is read from the props
 * that reach `ActivityIndicator`. Defaults are tested beside explicit values.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Loader } from './Loader';
import { Spinner } from './Spinner';
import { SpinnerWithText } from './SpinnerWithText';

const layer = () => screen.getByRole('progressbar');

describe('Loader', () => {
  // Leaving `isLoading` out counts as true. With false the spinner stops, yet the same layer style
  // is still expected.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('for isLoading %p dims and covers its parent, spinning: %p', (isLoading, spinning) => {
    render(<Loader isLoading={isLoading} />);
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      backgroundColor: '#00000050',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: spinning,
      size: 'large',
    });
  });

  it('takes every touch that lands on it and keeps it', () => {
    render(<Loader />);
    // The handlers are called directly, as the responder system would: the first claims a touch as
    // it starts, the second refuses to hand it over to another view, such as a scrolling parent.
    expect(layer().props.onStartShouldSetResponder()).toBe(true);
    expect(layer().props.onResponderTerminationRequest()).toBe(false);
  });

  // An empty colour is treated like a missing one, so both give the primary colour.
  it.each([
    [undefined, '#1A7BFE'],
    ['', '#1A7BFE'],
    ['#FF0000', '#FF0000'],
  ])('spins in %p → %s', (loaderColor, color) => {
    render(<Loader loaderColor={loaderColor} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});

describe('Spinner', () => {
  it('is white and large unless told otherwise', () => {
    render(<Spinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#ffffff',
      size: 'large',
    });
    screen.rerender(<Spinner loaderColor="#000000" size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#000000',
      size: 'small',
    });
  });
});

describe('SpinnerWithText', () => {
  it('shows its message in a modal that the back button does not close', () => {
    render(<SpinnerWithText message="Please wait" />);
    expect(screen.getByText('Please wait')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    // On Android the back button ends up in `onRequestClose`; the message must still be there
    // after it ran.
    modal.props.onRequestClose();
    expect(screen.getByText('Please wait')).toBeTruthy();
  });
});
