// Shared by the scratch screen tests: a signed-in store on an empty device with the fake server in place, fake
// timers that leave the event loop's own turns alone (the sealed device store answers on them), a flush that
// lets requests, storage and their state land without moving any timer, and the live stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { freshMaster, toasts } from '../../../core/state/master/contests.testKit';
import { fakeClock } from '../../../test/settle';
import { renderInStore } from '../../contests/screens.testKit';

export { toasts };
export { advance, flush } from '../../../test/settle';

export const live = jest.requireMock('../../../core/live') as {
  deliver: (path: string, value: unknown) => void;
  activePaths: () => string[];
};

export async function freshScratch(token = 'tok-7'): Promise<void> {
  fakeClock();
  await freshMaster(token);
}

export function deliver(path: string, value: unknown): void {
  act(() => live.deliver(path, value));
}

/** A focused stack screen's navigation handle, as far as these screens use it. */
export const screenNavigation = (focused = true) =>
  ({ isFocused: () => focused, addListener: () => () => undefined }) as never;

/** Renders a stack screen with its route parameters, inside the store. */
export function mountScreen<P>(Screen: ComponentType<P>, name: string, params?: Record<string, unknown>) {
  const props = { route: { key: `${name}-1`, name, params }, navigation: screenNavigation() } as P;
  return renderInStore(<Screen {...(props as P & object)} />);
}

let touchTime = 0;

/** What the responder system hands a pan responder for one finger at (x, y) on the surface. */
export function touchAt(x: number, y: number) {
  touchTime += 16;
  const [pageX, pageY] = [100 + x, 50 + y];
  const finger = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: touchTime,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: touchTime,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: touchTime,
  };
  return {
    nativeEvent: { pageX, pageY, locationX: x, locationY: y },
    touchHistory: {
      touchBank: [finger],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touchTime,
    },
  };
}

/** Lays the surface out at 300 × 200: with a brush of 15 that is 20 × 14 = 280 cells, 28 of them 10 per cent. */
export function layOutSurface(testID = 'scratch-surface'): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
}

/**
 * Touches `count` new cells of a 300 × 200 surface, one short stroke each, from cell `from` on, while the
 * surface is there (it goes once the card is revealed).
 */
export function scratchCells(count: number, from = 0, testID = 'scratch-surface'): void {
  for (let cell = from; cell < from + count; cell++) {
    const x = (cell % 20) * 15 + 7;
    const y = Math.floor(cell / 20) * 15 + 7;
    const surface = screen.queryByTestId(testID);
    if (!surface) return;
    fireEvent(surface, 'responderGrant', touchAt(x, y));
    if (screen.queryByTestId(testID)) fireEvent(surface, 'responderRelease', touchAt(x, y));
  }
}

/**
 * One stroke through the points of a laid-out surface: the finger down at the first, moving through the
 * rest while the surface is there (it goes once the card is revealed), and up at the last.
 */
export function strokeThrough(points: { x: number; y: number }[], testID = 'scratch-surface'): void {
  const surface = screen.getByTestId(testID);
  const [first, ...rest] = points;
  fireEvent(surface, 'responderGrant', touchAt(first.x, first.y));
  for (const { x, y } of rest) {
    if (!screen.queryByTestId(testID)) return;
    fireEvent(surface, 'responderMove', touchAt(x, y));
  }
  const last = points[points.length - 1];
  if (screen.queryByTestId(testID)) fireEvent(surface, 'responderRelease', touchAt(last.x, last.y));
}
