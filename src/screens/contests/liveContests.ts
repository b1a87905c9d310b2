import { listen, livePath, type Unsubscribe } from '../../core/live';
import type { Row } from '../../core/state/master/types';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';
import type { Timers } from '../../core/util/useTimers';
import { LIVE_FIELDS, type LiveEntry, type LiveField } from './contestValues';

/** Listeners attached in one task: a browser took about 70 ms to attach 1,200 at once, beside drawing the list. */
export const ATTACH_PER_TASK = 100;
/** How long first values gather before they are applied together (about a frame). */
export const FIRST_VALUES_MS = 16;
/** Deliveries applied in one task; the rest follow in the next. */
export const VALUES_PER_TASK = 200;

interface Delivery {
  id: unknown;
  field: LiveField;
  value: unknown;
}

type Handle = ReturnType<Timers['setTimeout']>;

/**
 * The lobby's live map: the last value of each live field per contest, with subscriptions per contest so
 * that a delivery redraws only the card it belongs to.
 *
 * A long list attaches its listeners a slice per task, and their first values (which arrive all at once,
 * four per card) are gathered and applied in batches, each card redrawn once per batch. A later change
 * redraws its card at once, unless deliveries still wait: then it waits behind them, so it is never
 * overwritten by an older value.
 */
export class LiveContestStore {
  private readonly entries = new Map<string, LiveEntry>();
  private readonly watchers = new Map<string, Set<() => void>>();
  private detachers: Unsubscribe[] = [];
  private attaching: Handle | undefined;
  private waiting: Delivery[] = [];
  private applying: Handle | undefined;

  constructor(private readonly timers: Timers) {}

  get = (id: unknown): LiveEntry | undefined => this.entries.get(String(id));

  subscribe = (id: unknown, watcher: () => void): (() => void) => {
    const key = String(id);
    let set = this.watchers.get(key);
    if (!set) {
      set = new Set();
      this.watchers.set(key, set);
    }
    set.add(watcher);
    return () => {
      set.delete(watcher);
      if (set.size === 0) this.watchers.delete(key);
    };
  };

  private notify(key: string) {
    this.watchers.get(key)?.forEach((watcher) => watcher());
  }

  /** Stores one field of one contest, keeping the entry's other fields; true when the entry changed. */
  private store({ id, field, value }: Delivery): boolean {
    const key = String(id);
    const entry = this.entries.get(key);
    if (entry && field in entry && Object.is(entry[field], value)) return false;
    this.entries.set(key, { ...entry, [field]: value });
    return true;
  }

  /** Stores one field of one contest and redraws its card. */
  private set(id: unknown, field: LiveField, value: unknown): void {
    if (this.store({ id, field, value })) this.notify(String(id));
  }

  private receive(delivery: Delivery, first: boolean): void {
    if (!first && this.waiting.length === 0) {
      this.set(delivery.id, delivery.field, delivery.value);
      return;
    }
    this.waiting.push(delivery);
    if (this.applying === undefined)
      this.applying = this.timers.setTimeout(this.applyWaiting, FIRST_VALUES_MS);
  }

  /** Applies the deliveries waiting, at most `VALUES_PER_TASK`, and redraws each card touched once. */
  private applyWaiting = (): void => {
    this.applying = undefined;
    const batch = this.waiting.splice(0, VALUES_PER_TASK);
    const touched = new Set<string>();
    for (const delivery of batch) if (this.store(delivery)) touched.add(String(delivery.id));
    touched.forEach((key) => this.notify(key));
    if (this.waiting.length) this.applying = this.timers.setTimeout(this.applyWaiting, 0);
  };

  /** Drops the deliveries waiting; listeners attached again deliver their values again. */
  private dropWaiting(): void {
    this.timers.clear(this.applying);
    this.applying = undefined;
    this.waiting = [];
  }

  /** Forgets every value; the cards show their fetched values until the listeners deliver again. */
  clear(): void {
    this.dropWaiting();
    const keys = [...this.entries.keys()];
    this.entries.clear();
    keys.forEach((key) => this.notify(key));
  }

  /**
   * Detaches every listener held, then listens to the four fields of each contest with an id, in the list's
   * order and at most `ATTACH_PER_TASK` listeners per task, from the task after this one (the one that draws
   * the list).
   */
  follow(contests: Row[]): void {
    this.detach();
    const fields = contests
      .filter((contest) => hasValue(contest.id))
      .flatMap((contest) => LIVE_FIELDS.map((field) => [contest.id, field] as const));
    let next = 0;
    const attachSome = () => {
      this.attaching = undefined;
      const end = Math.min(fields.length, next + ATTACH_PER_TASK);
      for (; next < end; next++) {
        const [id, field] = fields[next];
        let first = true;
        this.detachers.push(
          listen(
            livePath('contests', String(id), field),
            (value) => {
              this.receive({ id, field, value }, first);
              first = false;
            },
            (error) => logFailure('live contests', error),
          ),
        );
      }
      if (next < fields.length) this.attaching = this.timers.setTimeout(attachSome, 0);
    };
    if (fields.length) this.attaching = this.timers.setTimeout(attachSome, 0);
  }

  detach(): void {
    this.timers.clear(this.attaching);
    this.attaching = undefined;
    this.dropWaiting();
    const detachers = this.detachers;
    this.detachers = [];
    detachers.forEach((detach) => detach());
  }
}
