import { listen, livePath, type Unsubscribe } from '../../core/live';
import type { Row } from '../../core/state/master/types';
import { hasValue } from '../../core/util/hasValue';
import { logFailure } from '../../core/util/log';

/** A changed status reloads the tickets at most once in this many milliseconds. */
export const RELOAD_GAP_MS = 1500;

const statusText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).toLowerCase();

/**
 * Listens to the live status of every contest of the shown tickets and asks for a reload when one of them
 * changes. The known statuses outlive the listeners, so a re-attached listener's first value (the one already
 * known) reloads nothing.
 */
export class TicketStatusWatch {
  private readonly known = new Map<string, string>();
  private lastReload = 0;
  private detachers: Unsubscribe[] = [];

  constructor(private readonly reload: () => void) {}

  /** Detaches every listener held, then listens once to each distinct contest of the tickets. */
  follow(tickets: Row[]): void {
    this.detach();
    const ids = new Set<string>();
    for (const ticket of tickets) {
      if (hasValue(ticket.contest_id)) ids.add(String(ticket.contest_id));
    }
    for (const id of ids) {
      this.detachers.push(
        listen(
          livePath('contests', id, 'status'),
          (value) => this.onStatus(id, value),
          (error) => logFailure('ticket status', error),
        ),
      );
    }
  }

  onStatus(id: string, value: unknown): void {
    const next = statusText(value);
    const previous = this.known.get(id);
    this.known.set(id, next);
    if (!previous || previous === next) return;
    const now = Date.now();
    if (now - this.lastReload <= RELOAD_GAP_MS) return;
    this.lastReload = now;
    this.reload();
  }

  detach(): void {
    const detachers = this.detachers;
    this.detachers = [];
    detachers.forEach((detach) => detach());
  }
}
