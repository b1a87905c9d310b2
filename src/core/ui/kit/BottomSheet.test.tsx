import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());

function renderSheet(props: BottomSheetProps = {}) {
  const ref = createRef<BottomSheet>();
  render(
    <BottomSheet ref={ref} height={300} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  const sheet = () => screen.getByText('Sheet body').parent!.parent!;
  const height = () => StyleSheet.flatten(sheet().props.style).height;
  return { ref, sheet, height };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A one-finger vertical drag of `dy` points on the sheet, then release. */
function drag(target: { props: Record<string, (e: unknown) => unknown> }, dy: number) {
  const touch = (y: number, previousY: number, time: number, active = true) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  act(() => {
    expect(target.props.onStartShouldSetResponder(touch(0, 0, 1))).toBe(true);
    target.props.onResponderGrant(touch(0, 0, 1));
    target.props.onResponderMove(touch(dy, 0, 2));
    target.props.onResponderRelease(touch(dy, dy, 3, false));
  });
}

describe('BottomSheet', () => {
  it('is hidden until shown, then grows to its height in 300 ms', () => {
    const { ref, height } = renderSheet();
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    wait(300);
    expect(height()).toBe(300);
  });

  it('shrinks over 400 ms on close, then hides and calls closeFunction', () => {
    const closeFunction = jest.fn();
    const { ref } = renderSheet({ closeFunction });
    act(() => ref.current!.show());
    wait(300);
    act(() => ref.current!.close());
    wait(200);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(closeFunction).not.toHaveBeenCalled();
    wait(250);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(closeFunction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, true],
    [{ onClose: jest.fn() }, false],
  ])('a tap above the sheet with %p closes it: %p', (props, closes) => {
    const { ref } = renderSheet(props);
    act(() => ref.current!.show());
    wait(300);
    fireEvent.press(screen.UNSAFE_getByProps({ activeOpacity: 1 }));
    wait(450);
    expect(screen.queryByText('Sheet body') === null).toBe(closes);
    if ('onClose' in props) expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when dragged down more than a third of its height', () => {
    const closeFunction = jest.fn();
    const { ref, sheet } = renderSheet({ closeFunction });
    act(() => ref.current!.show());
    wait(300);
    drag(sheet() as never, 101);
    wait(450);
    expect(closeFunction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('springs back when dragged less than a third', () => {
    const closeFunction = jest.fn();
    const { ref, sheet, height } = renderSheet({ closeFunction });
    act(() => ref.current!.show());
    wait(300);
    drag(sheet() as never, 99);
    wait(2000);
    expect(closeFunction).not.toHaveBeenCalled();
    expect(height()).toBe(300);
  });

  it('does not take the drag when draggable is false', () => {
    const { ref, sheet } = renderSheet({ draggable: false });
    act(() => ref.current!.show());
    const handlers = sheet().props as { onStartShouldSetResponder: (e: unknown) => boolean };
    expect(handlers.onStartShouldSetResponder({ touchHistory: { touchBank: [] } })).toBe(false);
  });
});
