export interface GridPoint {
  x: number;
  y: number;
}

export interface GridSize {
  width: number;
  height: number;
}

/**
 * The scratch surface's measure: square cells as wide as the brush, each marked once it is touched, and the
 * share of cells marked. The flags are made once, so marking a point allocates nothing.
 */
export class ScratchGrid {
  percentCompleted = 0;
  markedCellsCount = 0;
  readonly grid: boolean[][];
  readonly totalCellsCount: number;
  readonly cellWidth: number;
  readonly size: GridSize;
  readonly columns: number;
  readonly rows: number;

  constructor(size: GridSize, cellWidth: number) {
    if (!(size.width > 0 && size.height > 0)) throw new Error('a scratch grid needs a positive size');
    if (!(cellWidth > 0)) throw new Error('a scratch grid needs a positive cell width');
    this.size = { width: size.width, height: size.height };
    this.cellWidth = cellWidth;
    this.columns = Math.ceil(size.width / cellWidth);
    this.rows = Math.ceil(size.height / cellWidth);
    this.grid = Array.from({ length: this.rows }, () => new Array<boolean>(this.columns).fill(false));
    this.totalCellsCount = this.rows * this.columns;
  }

  /** Marks the cell under the point, counts it when it is new, and works the share out again. */
  update(point: GridPoint): void {
    if (this.isCellScratched(point)) this.markedCellsCount += 1;
    this.percentCompleted = (this.markedCellsCount / this.totalCellsCount) * 100;
  }

  /**
   * The marking step: true when the cell under the point was not marked before (it is marked now), false when
   * it already was. A point outside the grid marks nothing.
   */
  isCellScratched(point: GridPoint): boolean {
    const row = Math.floor(point.y / this.cellWidth);
    const column = Math.floor(point.x / this.cellWidth);
    const cells = this.grid[row];
    if (!cells || column < 0 || column >= this.columns || cells[column]) return false;
    cells[column] = true;
    return true;
  }

  isMarked(row: number, column: number): boolean {
    return this.grid[row]?.[column] === true;
  }
}
