import type { GridPoint } from './ScratchGrid';

/**
 * Every point of a stroke from `from` to `to`, at most `step` apart (the end point included, the start point
 * not), so that a fast finger still reports each cell it crosses.
 */
export function strokePoints(from: GridPoint | null, to: GridPoint, step: number): GridPoint[] {
  if (!from || !(step > 0)) return [to];
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const parts = Math.max(1, Math.ceil(Math.hypot(dx, dy) / step));
  const points: GridPoint[] = [];
  for (let i = 1; i <= parts; i++)
    points.push({ x: from.x + (dx * i) / parts, y: from.y + (dy * i) / parts });
  return points;
}

/** One gesture's reporter: the latest owner callback, and where the stroke stood at the last report. */
export class StrokeReporter {
  private onPoint: (point: GridPoint) => void = () => undefined;
  private step = 0;
  private last: GridPoint | null = null;

  /** Points go to this callback from now on (the owner's latest render). */
  follow(onPoint: (point: GridPoint) => void, step: number): void {
    this.onPoint = onPoint;
    this.step = step;
  }

  begin(at: GridPoint): void {
    this.last = null;
    this.to(at);
  }

  to(at: GridPoint): void {
    strokePoints(this.last, at, this.step).forEach(this.onPoint);
    this.last = at;
  }

  end(): void {
    this.last = null;
  }
}
