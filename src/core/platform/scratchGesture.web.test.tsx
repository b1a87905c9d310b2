/*
 * Runs the browser scratch gesture on a real view and compares the points it reports with
 * hand-computed ones. Pointer events are fired in page coordinates at a surface placed at a known
 * offset. The helper records each point along with the one it is joined to, which shows where a
 * stroke begins.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';

import { useScratchGesture } from './scratchGesture.web';
import type { OnStrokePoint, StrokePoint } from './scratchStroke';

function Surface({ onPoint, step }: { onPoint: OnStrokePoint; step: number }) {
  const gesture = useScratchGesture(onPoint, step);
  // The gesture's style comes last in the array because the style prop replaces the one spread in
  // from the gesture, whose touch settings would otherwise be lost.
  return <View testID="surface" {...gesture} style={[{ width: 200, height: 120 }, gesture.style]} />;
}

/** The surface drawn at (100, 50) on the page, able to capture the pointer like a browser's element. */
function renderSurface(step = 1000) {
  const points: StrokePoint[] = [];
  // the point each one is joined to: the one before it in the stroke, none for a stroke's first
  const froms: (StrokePoint | null)[] = [];
  const onPoint: OnStrokePoint = (point, from) => {
    points.push(point);
    froms.push(from);
  };
  render(<Surface onPoint={onPoint} step={step} />);
  const surface = screen.getByTestId('surface');
  // jsdom does no layout and reports zero rectangles, so the position is supplied by hand. With
  // it, a pointer at (110, 60) lies at (10, 10) on the surface.
  surface.getBoundingClientRect = () => ({ left: 100, top: 50 }) as DOMRect;
  const capture = jest.fn();
  (surface as unknown as { setPointerCapture: jest.Mock }).setPointerCapture = capture;
  return { surface, points, froms, capture };
}

const at = (clientX: number, clientY: number) => ({ clientX, clientY, pointerId: 7 });

test('a stroke reports each point relative to the surface, from press to release, and keeps the pointer', () => {
  // With the default step of 1000, the move of about 45 pixels is shorter than one step, so no
  // points are filled in between.
  const { surface, points, capture } = renderSurface();
  fireEvent.pointerDown(surface, at(110, 60));
  fireEvent.pointerMove(surface, at(150, 80));
  fireEvent.pointerUp(surface, at(150, 80));
  // Comes after the release, so it must add no third point.
  fireEvent.pointerMove(surface, at(190, 90));
  expect(points).toEqual([
    { x: 10, y: 10 },
    { x: 50, y: 30 },
  ]);
  expect(capture).toHaveBeenCalledWith(7);
});

test('a pointer moving over the surface without a press scratches nothing', () => {
  const { surface, points } = renderSurface();
  fireEvent.pointerMove(surface, at(120, 70));
  expect(points).toEqual([]);
});

test('a fast move is filled in with points at most one step apart, each joined to the one before', () => {
  const { surface, points, froms } = renderSurface(10);
  fireEvent.pointerDown(surface, at(100, 50));
  // A move of 30 pixels with a step of 10 is reported as three points, at 10, 20 and 30.
  fireEvent.pointerMove(surface, at(130, 50));
  expect(points).toEqual([
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 20, y: 0 },
    { x: 30, y: 0 },
  ]);
  // The first point has nothing before it; each later one is joined to its predecessor, so the
  // four entries are null and the first three points.
  expect(froms).toEqual([null, ...points.slice(0, 3)]);
});

test('a stroke the browser cancels ends; the next press starts a new stroke, not a line from the old one', () => {
  const { surface, points, froms } = renderSurface(10);
  fireEvent.pointerDown(surface, at(100, 50));
  fireEvent.pointerCancel(surface, at(100, 50));
  // Falls between the cancel and the next press, so it reports nothing.
  fireEvent.pointerMove(surface, at(300, 50));
  fireEvent.pointerDown(surface, at(200, 50));
  expect(points).toEqual([
    { x: 0, y: 0 },
    { x: 100, y: 0 },
  ]);
  // Both points begin a stroke. Had the old stroke lived on, the second press would have been
  // joined to (0, 0), with the 100 pixels between them filled in.
  expect(froms).toEqual([null, null]);
});

test('the surface keeps the page from scrolling or selecting text under the finger', () => {
  // jsdom drops touch-action from an element's style, so this reads what the twin hands to the view.
  const { result } = renderHook(() => useScratchGesture(() => undefined, 10));
  expect(result.current.style).toMatchObject({ touchAction: 'none', userSelect: 'none' });
});
