import { isRecord } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import { hasValue } from '../../../core/util/hasValue';
import { hasStatus, scratchStatus, SCRATCH_BOOKED, SCRATCH_DONE } from './scratchStatus';

/** What the board shows: the cards merged from the loaded contest and the live cards, and its own bookings. */
export interface BoardView {
  /** The contest record the cards were last merged from (none until this board's contest has loaded). */
  board: Row | null;
  /** The live cards node, card id → {status, amount}. */
  live: Record<string, Row>;
  shown: Row[];
  /** Cards this board marked booked itself and that nothing has confirmed yet. */
  pending: ReadonlySet<string>;
}

export const emptyBoardView: BoardView = { board: null, live: {}, shown: [], pending: new Set() };

const idOf = (card: unknown): string | null => (isRecord(card) && hasValue(card.id) ? String(card.id) : null);

/** The card with the live status (and the live amount when there is one), or null without a live status. */
function liveCard(card: Row, node: Row | undefined): Row | null {
  if (!node || !hasStatus(node.status)) return null;
  return hasStatus(node.amount)
    ? { ...card, status: node.status, amount: node.amount }
    : { ...card, status: node.status };
}

/**
 * The shown cards rebuilt from the contest's card list, in its order: a live status wins (with the live
 * amount when there is one); a card this board booked stays booked until the server record or the live
 * cards say booked or scratched. A contest without a card list leaves the shown cards as they are.
 */
export function mergeBoard(view: BoardView, board: Row | null, live: Record<string, Row>): BoardView {
  const cards = board?.data;
  if (!Array.isArray(cards)) return { ...view, board, live };
  const pending = new Set(view.pending);
  const shown = (cards as Row[]).map((card) => {
    const id = idOf(card);
    if (id === null) return card;
    const withLive = liveCard(card, live[id]);
    if (withLive) return withLive;
    if (!pending.has(id)) return card;
    const status = scratchStatus(card.status);
    if (status !== SCRATCH_BOOKED && status !== SCRATCH_DONE) return { ...card, status: SCRATCH_BOOKED };
    pending.delete(id);
    return card;
  });
  return { board, live, shown, pending };
}

function withStatus(view: BoardView, id: string, status: number | null): Row[] {
  return view.shown.map((card) => (idOf(card) === id ? { ...card, status } : card));
}

/** A tapped card: booked on the device at once, and kept booked until the server confirms it. */
export function bookOnDevice(view: BoardView, id: string): BoardView {
  return { ...view, pending: new Set(view.pending).add(id), shown: withStatus(view, id, SCRATCH_BOOKED) };
}

/**
 * A refused purchase: the device's booking is dropped. The card shows what the live cards say (another user
 * may have booked it: the refusal that tells so can come after the live status), else free until the next
 * merge shows its true state.
 */
export function freeOnDevice(view: BoardView, id: string): BoardView {
  const pending = new Set(view.pending);
  pending.delete(id);
  const shown = view.shown.map((card) =>
    idOf(card) === id ? (liveCard(card, view.live[id]) ?? { ...card, status: null }) : card,
  );
  return { ...view, pending, shown };
}

/** The status that decides a tap: the live one when the live cards hold one, else the card's own. */
export function tapStatus(card: Row, live: Record<string, Row>): number | null {
  const id = idOf(card);
  const node = id === null ? undefined : live[id];
  return scratchStatus(node && hasStatus(node.status) ? node.status : card.status);
}
