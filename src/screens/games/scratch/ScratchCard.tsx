import { useCallback, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Path } from 'react-native-svg';

import { setPathData } from '../../../core/platform/pathData';
import { useScratchGesture } from '../../../core/platform/scratchGesture';
import type { StrokePoint } from '../../../core/platform/scratchStroke';
import { ScratchCover } from './ScratchCover';
import { ScratchGrid, type GridPoint } from './ScratchGrid';
import { inkPathsFor, ScratchInk } from './ScratchInk';

export interface ScratchCardProps {
  /** The cover picture. */
  source: ImageSourcePropType;
  /** The brush's width, and the side of a measuring cell. */
  brushWidth: number;
  /** The share scratched so far (0 to 100), after every point of the gesture. */
  onScratch?: (percentCompleted: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * One point of the gesture: counted for the cell under it (a point off the surface for the nearest edge
 * cell) and the new share reported. Ignored before the first layout or without an owner to tell.
 */
export function handleOnScratch(
  grid: ScratchGrid | null,
  point: GridPoint,
  onScratch: ((percent: number) => void) | undefined,
): void {
  if (!onScratch || !grid) return;
  grid.update({
    x: clamp(point.x, 0, grid.size.width - 1),
    y: clamp(point.y, 0, grid.size.height - 1),
  });
  onScratch(grid.percentCompleted);
}

/** A laid-out surface: the measure of what was scratched, and the drawing of it. */
interface Surface {
  grid: ScratchGrid;
  ink: ScratchInk;
}

/**
 * The scratch surface: the cover picture, cleared under the finger (or the pointer in a browser) by a
 * brush-wide drawing, with the share scratched measured by a `ScratchGrid` of brush-wide cells. A stroke
 * renders nothing: each point costs one cell of the grid and one path of the drawing, written in place.
 * A new size starts a new grid and a clean cover; what was scratched before is forgotten.
 */
export function ScratchCard({ source, brushWidth, onScratch, style, testID }: ScratchCardProps) {
  const [surface, setSurface] = useState<Surface | null>(null);
  // the drawing's mounted paths, by index
  const paths = useRef<(Path | null)[]>([]);
  const pathRef = useCallback((index: number, element: Path | null) => {
    paths.current[index] = element;
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!(width > 0 && height > 0)) return;
    if (surface && surface.grid.size.width === width && surface.grid.size.height === height) return;
    const size = { width, height };
    const ink = new ScratchInk(inkPathsFor(size, brushWidth), (path, data) =>
      setPathData(paths.current[path] ?? null, data),
    );
    setSurface({ grid: new ScratchGrid(size, brushWidth), ink });
  };

  const onPoint = useCallback(
    (point: StrokePoint, from: StrokePoint | null) => {
      if (!surface) return;
      handleOnScratch(surface.grid, point, onScratch);
      surface.ink.stroke(from, point);
    },
    [surface, onScratch],
  );
  const gesture = useScratchGesture(onPoint, brushWidth / 2);

  return (
    // "box-only": the surface itself takes every touch, so positions are relative to it, not to the drawing.
    <View
      testID={testID}
      pointerEvents="box-only"
      {...gesture}
      style={[style, styles.surface, gesture.style]}
      onLayout={onLayout}
    >
      {surface ? (
        <ScratchCover
          key={`${surface.grid.size.width}x${surface.grid.size.height}`}
          source={source}
          size={surface.grid.size}
          brushWidth={brushWidth}
          paths={surface.ink.paths}
          pathRef={pathRef}
        />
      ) : (
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

export default ScratchCard;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
