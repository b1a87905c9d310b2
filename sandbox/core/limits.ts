import { tooMany } from './reply';

/** At most `max` events per key in any `windowMs`; `hit` records one and tells how long to wait when over. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Records an event; returns 0 when allowed, else the whole seconds until the next one is allowed. */
  hit(key: string): number {
    const wait = this.wait(key);
    if (wait > 0) return wait;
    this.recent(key).push(this.now());
    return 0;
  }

  /** Seconds until an event for `key` is allowed (0 when it is allowed now), recording nothing. */
  private wait(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    return Math.max(1, Math.ceil((recent[0] + this.windowMs - this.now()) / 1000));
  }

  /** Gives back the latest event of `key`: an attempt counted before its check that turned out right. */
  release(key: string): void {
    this.recent(key).pop();
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string): number[] {
    const cutoff = this.now() - this.windowMs;
    const list = (this.events.get(key) ?? []).filter((time) => time > cutoff);
    this.events.set(key, list);
    return list;
  }
}

/**
 * Counts an attempt the moment it arrives, before anything is checked or awaited, and throws 429 when the
 * limit is reached. Counting after an awaited check would let attempts sent side by side all read the count
 * before any of them raised it. A right attempt gives its count back with `release` (or `clear`).
 */
export function countAttempt(limiter: RateLimiter, key: string, what: string): void {
  const wait = limiter.hit(key);
  if (wait) throw tooMany(wait, what);
}
