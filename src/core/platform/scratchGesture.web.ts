import { useLayoutEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { StrokeReporter, type OnStrokePoint, type StrokePoint } from './scratchStroke';

interface PointerLike {
  currentTarget: unknown;
  nativeEvent: { clientX: number; clientY: number; pointerId?: number };
}

interface Surface {
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(id: number): void;
}

// No page scrolling, text selection or browser gesture under the surface while it is scratched.
const surfaceStyle = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'crosshair',
} as unknown as ViewProps['style'];

/**
 * The scratch gesture in browsers: pointer events (mouse, pen or touch), captured so that a stroke that
 * leaves the surface keeps reporting.
 */
export function useScratchGesture(onPoint: OnStrokePoint, step: number): ViewProps {
  const [stroke] = useState(() => new StrokeReporter());
  useLayoutEffect(() => stroke.follow(onPoint, step));
  const [handlers] = useState(() => {
    let surface: Surface | null = null;
    const at = (event: PointerLike): StrokePoint => {
      const box = surface?.getBoundingClientRect() ?? { left: 0, top: 0 };
      return { x: event.nativeEvent.clientX - box.left, y: event.nativeEvent.clientY - box.top };
    };
    const end = () => {
      stroke.end();
      surface = null;
    };
    return {
      onPointerDown: (event: PointerLike) => {
        surface = event.currentTarget as Surface;
        const id = event.nativeEvent.pointerId;
        if (id !== undefined) surface.setPointerCapture?.(id);
        stroke.begin(at(event));
      },
      onPointerMove: (event: PointerLike) => {
        if (surface) stroke.to(at(event));
      },
      onPointerUp: end,
      onPointerCancel: end,
    } as unknown as ViewProps;
  });
  return { ...handlers, style: surfaceStyle };
}
