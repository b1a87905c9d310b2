import { memo, useId } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, Image, Mask, Path, Rect } from 'react-native-svg';

import type { GridSize } from './ScratchGrid';

interface ScratchCoverProps {
  source: ImageSourcePropType;
  size: GridSize;
  brushWidth: number;
  /** How many paths the scratched strokes may fill. */
  paths: number;
  /** Hands over each path once it is mounted, so that strokes can be drawn into it without a render. */
  pathRef: (path: number, element: Path | null) => void;
}

/**
 * The cover picture under a mask whose strokes, black on white, clear it: the strokes are the paths'
 * data, which the scratching writes straight into the mounted paths, so scratching renders nothing.
 */
export const ScratchCover = memo(function ScratchCover({
  source,
  size,
  brushWidth,
  paths,
  pathRef,
}: ScratchCoverProps) {
  // an id of letters only: it is referred to from inside the drawing as url(#id)
  const mask = `scratched${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width, height } = size;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="white" />
          {Array.from({ length: paths }, (_, index) => (
            <Path
              key={index}
              ref={(element) => pathRef(index, element)}
              d=""
              fill="none"
              stroke="black"
              strokeWidth={brushWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Mask>
      </Defs>
      <Image
        href={source}
        x={0}
        y={0}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
        mask={`url(#${mask})`}
      />
    </Svg>
  );
});
