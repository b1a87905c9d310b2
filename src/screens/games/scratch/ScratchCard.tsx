import { memo, useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScratchGesture } from '../../../core/platform/scratchGesture';
import { ScratchGrid, type GridPoint } from './ScratchGrid';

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

/** The runs of cover cells still standing in one row, as "start-end" pairs (end exclusive). */
function runsOf(grid: ScratchGrid, row: number): string {
  const runs: string[] = [];
  let start = -1;
  for (let column = 0; column <= grid.columns; column++) {
    const standing = column < grid.columns && !grid.isMarked(row, column);
    if (standing && start < 0) start = column;
    if (!standing && start >= 0) {
      runs.push(`${start}-${column}`);
      start = -1;
    }
  }
  return runs.join(',');
}

interface CoverRowProps {
  source: ImageSourcePropType;
  row: number;
  runs: string;
  cell: number;
  width: number;
  height: number;
}

/** One row of the cover: a piece of the picture for each run of cells not scratched yet. */
const CoverRow = memo(function CoverRow({ source, row, runs, cell, width, height }: CoverRowProps) {
  if (!runs) return null;
  return runs.split(',').map((run) => {
    const [start, end] = run.split('-').map(Number);
    return (
      <View
        key={run}
        testID={`cover-${row}-${run}`}
        style={[
          styles.piece,
          { left: start * cell, top: row * cell, width: (end - start) * cell, height: cell },
        ]}
      >
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, { left: -start * cell, top: -row * cell, width, height }]}
        />
      </View>
    );
  });
});

/**
 * The scratch surface: the cover picture, cleared cell by cell under the finger (or the pointer in a
 * browser), with the share scratched measured by a `ScratchGrid` of brush-wide cells. A new size starts a
 * new grid; what was scratched before is forgotten.
 */
export function ScratchCard({ source, brushWidth, onScratch, style, testID }: ScratchCardProps) {
  const [grid, setGrid] = useState<ScratchGrid | null>(null);
  // Bumped when a cell is cleared, so the cover redraws; the grid itself holds the flags.
  const [, setCleared] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!(width > 0 && height > 0)) return;
    if (grid && grid.size.width === width && grid.size.height === height) return;
    setGrid(new ScratchGrid({ width, height }, brushWidth));
  };

  const onPoint = useCallback(
    (point: GridPoint) => {
      const before = grid?.markedCellsCount;
      handleOnScratch(grid, point, onScratch);
      if (grid && grid.markedCellsCount !== before) setCleared(grid.markedCellsCount);
    },
    [grid, onScratch],
  );
  const gesture = useScratchGesture(onPoint, brushWidth / 2);

  return (
    // "box-only": the surface itself takes every touch, so positions are relative to it, not to a piece.
    <View
      testID={testID}
      pointerEvents="box-only"
      {...gesture}
      style={[style, styles.surface, gesture.style]}
      onLayout={onLayout}
    >
      {grid ? (
        Array.from({ length: grid.rows }, (_, row) => (
          <CoverRow
            key={row}
            source={source}
            row={row}
            runs={runsOf(grid, row)}
            cell={grid.cellWidth}
            width={grid.size.width}
            height={grid.size.height}
          />
        ))
      ) : (
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

export default ScratchCard;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  piece: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
