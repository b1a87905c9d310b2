import { listen, livePath, type Unsubscribe } from '../../core/live';
import type { Row } from '../../core/state/master/types';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';
import { LIVE_FIELDS, type LiveEntry, type LiveField } from './contestValues';

/**
 * The lobby's live map: the last value of each live field per contest, with subscriptions per contest so
 * that a delivery redraws only the card it belongs to.
 */
export class LiveContestStore {
  private readonly entries = new Map<string, LiveEntry>();
  private readonly watchers = new Map<string, Set<() => void>>();
  private detachers: Unsubscribe[] = [];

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

  /** Stores one field of one contest, keeping the entry's other fields. */
  set(id: unknown, field: LiveField, value: unknown): void {
    const key = String(id);
    const entry = this.entries.get(key);
    if (entry && field in entry && Object.is(entry[field], value)) return;
    this.entries.set(key, { ...entry, [field]: value });
    this.notify(key);
  }

  /** Forgets every value; the cards show their fetched values until the listeners deliver again. */
  clear(): void {
    const keys = [...this.entries.keys()];
    this.entries.clear();
    keys.forEach((key) => this.notify(key));
  }

  /** Detaches every listener held, then listens to the four fields of each contest with an id. */
  follow(contests: Row[]): void {
    this.detach();
    for (const contest of contests) {
      if (!hasValue(contest.id)) continue;
      const id = contest.id;
      for (const field of LIVE_FIELDS) {
        this.detachers.push(
          listen(
            livePath('contests', String(id), field),
            (value) => this.set(id, field, value),
            (error) => logFailure('live contests', error),
          ),
        );
      }
    }
  }

  detach(): void {
    const detachers = this.detachers;
    this.detachers = [];
    detachers.forEach((detach) => detach());
  }
}
