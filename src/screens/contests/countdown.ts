import dayjs from 'dayjs';

import { logFailure } from '../../core/util/log';

export const TICK_MS = 1000;
const KEY_FORMAT = 'YYYY-MM-DD';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The strip's time: "HH:mm:ss" above 3599 seconds, else "mm:ss" (whole seconds read as a time of day), or
 * null once the countdown is over.
 */
export function countdownTime(secondsLeft: number): string | null {
  if (!(secondsLeft > 0)) return null;
  // A restart just before midnight may aim a little over a day ahead: it still reads 23:59:59, not 00:00:00.
  const whole = Math.min(Math.floor(secondsLeft), 86399);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return secondsLeft > 3599
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
}

/**
 * The lobby's countdown to the next local midnight. It lives outside React so that a tick redraws only what
 * subscribes to it: the strip reads the seconds, the cards only whether the countdown is over.
 */
export class MidnightCountdown {
  private seconds = 0;
  /** The date of the midnight counted to, "YYYY-MM-DD". */
  private key = '';
  /** The last midnight rolled over, so each one is rolled over once. */
  private lastKey = '';
  private readonly listeners = new Set<() => void>();
  private onRollOver: () => void = () => undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** What the roll-over does besides restarting the countdown. */
  setRollOver(run: () => void): void {
    this.onRollOver = run;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSeconds = (): number => this.seconds;

  isOver = (): boolean => this.seconds === 0;

  get midnightKey(): string {
    return this.key;
  }

  private set(seconds: number) {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Aims at the next local midnight. After a roll-over it aims at least at the midnight after the one rolled
   * over: ticks may reach 0 a little before the clock does, and aiming at the same midnight again would leave
   * the lobby at "CONTEST END" for the whole day.
   */
  startTimer = (): void => {
    try {
      const now = dayjs(this.now());
      let target = now.startOf('day').add(1, 'day');
      if (this.lastKey) {
        const afterLast = dayjs(this.lastKey, KEY_FORMAT).add(1, 'day');
        if (afterLast.isAfter(target)) target = afterLast;
      }
      this.key = target.format(KEY_FORMAT);
      this.set(Math.max(0, target.diff(now, 'millisecond') / 1000));
    } catch (error) {
      logFailure('countdown', error);
    }
  };

  /** One second less, without looking at the clock; reaching 0 rolls the midnight over once. */
  tick = (): void => {
    try {
      this.set(this.seconds <= 1 ? 0 : this.seconds - 1);
      if (this.seconds === 0 && this.key !== this.lastKey) {
        this.lastKey = this.key;
        this.onRollOver();
        this.startTimer();
      }
    } catch (error) {
      logFailure('countdown', error);
    }
  };
}
