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

/** One gesture's reporter: the latest owner callback, and where the stroke stood at the last report. */
export class StrokeReporter {
  private onPoint: (point: StrokePoint) => void = () => undefined;
  private step = 0;
  private last: StrokePoint | null = null;

  /** Points go to this callback from now on (the owner's latest render). */
  follow(onPoint: (point: StrokePoint) => void, step: number): void {
    this.onPoint = onPoint;
    this.step = step;
  }

  begin(at: StrokePoint): void {
    this.last = null;
    this.to(at);
  }

  to(at: StrokePoint): void {
    strokePoints(this.last, at, this.step).forEach(this.onPoint);
    this.last = at;
  }

  end(): void {
    this.last = null;
  }
}
