import type { StrokePoint } from '../../../core/platform/scratchStroke';
import type { GridSize } from './ScratchGrid';

/** Segments one path of the drawing holds before the next path takes over. */
export const SEGMENTS_PER_PATH = 64;
/** The drawing has paths enough to go over the whole surface this many times. */
const COVERAGE = 4;

/**
 * Paths for a surface: brush-wide strokes made of segments half a brush long clear the whole of it with
 * area / (brush × brush / 2) segments.
 */
export function inkPathsFor(size: GridSize, brushWidth: number): number {
  const segments = (COVERAGE * size.width * size.height) / ((brushWidth * brushWidth) / 2);
  return Math.max(1, Math.ceil(segments / SEGMENTS_PER_PATH));
}

/** A point in path data, to a tenth of a unit. */
const at = ({ x, y }: StrokePoint) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

/**
 * What the finger has cleared, as path data: one segment per point, joined to the point before it in the
 * same stroke (a lone point is a dab), drawn with the brush's width and round ends. The segments fill a
 * fixed set of paths in turn, so each point rewrites one path of at most `SEGMENTS_PER_PATH` segments
 * however long the scratching goes on; once every path is full the last one takes the rest.
 */
export class ScratchInk {
  private path = 0;
  private data = '';
  private segments = 0;
  /** Where the current path's data ends. */
  private end = '';

  constructor(
    readonly paths: number,
    private readonly draw: (path: number, data: string) => void,
  ) {}

  stroke(from: StrokePoint | null, to: StrokePoint): void {
    if (this.segments >= SEGMENTS_PER_PATH && this.path < this.paths - 1) {
      this.path += 1;
      this.data = '';
      this.segments = 0;
      this.end = '';
    }
    const start = at(from ?? to);
    if (this.end !== start) this.data += `M${start}`;
    if (from) {
      this.end = at(to);
      this.data += `L${this.end}`;
    } else {
      // a dab is a short segment: one of no length is a dot on some renderers and nothing on others
      this.end = '';
      this.data += 'l0.01 0';
    }
    this.segments += 1;
    this.draw(this.path, this.data);
  }
}
