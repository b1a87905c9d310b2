// The stroke logic both scratch-gesture twins (phones and browsers) share.
/** A point of a stroke, relative to the surface's top-left corner. */
export interface StrokePoint {
  x: number;
  y: number;
}

/**
 * Every point of a stroke from `from` to `to`, at most `step` apart (the end point included, the start point
 * not), so that a fast finger still reports each cell it crosses.
 */
export function strokePoints(from: StrokePoint | null, to: StrokePoint, step: number): StrokePoint[] {
  if (!from || !(step > 0)) return [to];
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const parts = Math.max(1, Math.ceil(Math.hypot(dx, dy) / step));
  const points: StrokePoint[] = [];
  for (let i = 1; i <= parts; i++)
    points.push({ x: from.x + (dx * i) / parts, y: from.y + (dy * i) / parts });
  return points;
}

/**
 * What the owner is told of each point: the point, and the one before it in the same stroke (null for the
 * first point of a stroke), so that a drawing can join them.
 */
export type OnStrokePoint = (point: StrokePoint, from: StrokePoint | null) => void;

/** One gesture's reporter: the latest owner callback, and where the stroke stood at the last report. */
export class StrokeReporter {
  private onPoint: OnStrokePoint = () => undefined;
  private step = 0;
  private last: StrokePoint | null = null;

  /** Points go to this callback from now on (the owner's latest render). */
  follow(onPoint: OnStrokePoint, step: number): void {
    this.onPoint = onPoint;
    this.step = step;
  }

  begin(at: StrokePoint): void {
    this.last = null;
    this.to(at);
  }

  to(at: StrokePoint): void {
    let from = this.last;
    for (const point of strokePoints(from, at, this.step)) {
      this.onPoint(point, from);
      from = point;
    }
    this.last = at;
  }

  end(): void {
    this.last = null;
  }
}
