import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type ViewProps } from 'react-native';

import { StrokeReporter, type OnStrokePoint, type StrokePoint } from './scratchStroke';

/**
 * The scratch gesture on phones: every point under the finger, relative to the surface's top-left corner,
 * through a pan responder that keeps the touch once it has it.
 */
export function useScratchGesture(onPoint: OnStrokePoint, step: number): ViewProps {
  const [stroke] = useState(() => new StrokeReporter());
  useLayoutEffect(() => stroke.follow(onPoint, step));
  const [responder] = useState(() => {
    // The surface's page position, worked out when the touch starts; the surface takes its touches itself
    // ("box-only"), so the touch's location is relative to it.
    let origin: StrokePoint = { x: 0, y: 0 };
    const at = (event: GestureResponderEvent): StrokePoint => ({
      x: event.nativeEvent.pageX - origin.x,
      y: event.nativeEvent.pageY - origin.y,
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        origin = { x: pageX - locationX, y: pageY - locationY };
        stroke.begin(at(event));
      },
      onPanResponderMove: (event) => stroke.to(at(event)),
      onPanResponderRelease: () => stroke.end(),
      onPanResponderTerminate: () => stroke.end(),
    });
  });
  return responder.panHandlers;
}
