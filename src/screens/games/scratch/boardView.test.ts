/*
 * Runs the pure view functions in the orders a board can meet them: load, booking, reload, live
 * change and refusal. Each step takes the view returned by the one before, so a test reads as one
 * card's history.
 */
import { bookOnDevice, emptyBoardView, freeOnDevice, mergeBoard, type BoardView } from './boardView';

/**
 * Card ids are numbers here while bookings use text; `mergeBoard` turns both into text, so 1 and
 * '1' are the same card.
 */
const board = (...cards: Record<string, unknown>[]) => ({ id: 31, data: cards });
const statuses = (view: BoardView) => view.shown.map((card) => card?.status);

test('a card booked on the device stays booked until the server or the live cards confirm it', () => {
  let view = mergeBoard(emptyBoardView, board({ id: 1 }, { id: 2 }), {});
  view = bookOnDevice(view, '1');
  expect(statuses(view)).toEqual([0, undefined]);

  // a reload that still says free keeps it booked
  view = mergeBoard(view, board({ id: 1 }, { id: 2 }), {});
  expect(statuses(view)).toEqual([0, undefined]);
  // the server confirms it: the booking is done with, so a later "free" shows free
  view = mergeBoard(view, board({ id: 1, status: '0' }, { id: 2 }), {});
  // The text '0' counts as booked, which is what removes the id from `pending`.
  expect(view.pending.has('1')).toBe(false);
  view = mergeBoard(view, board({ id: 1 }, { id: 2 }), {});
  expect(statuses(view)).toEqual([undefined, undefined]);
});

test('live statuses win, with their amount when they have one; a booking the live cards hold stays pending', () => {
  let view = bookOnDevice(mergeBoard(emptyBoardView, board({ id: 1, amount: 3 }, { id: 2 }), {}), '2');
  view = mergeBoard(view, view.board, { 1: { status: 1 }, 2: { status: 1, amount: 40 } });
  expect(view.shown).toEqual([
    { id: 1, amount: 3, status: 1 },
    { id: 2, status: 1, amount: 40 },
  ]);
  // A live status is applied before `pending` is looked at, so only a server record of booked or
  // scratched clears a booking during a merge.
  expect(view.pending.has('2')).toBe(true);
});

test('a refusal frees the card; a contest without a card list leaves the shown cards; empty cards pass', () => {
  let view = bookOnDevice(mergeBoard(emptyBoardView, board({ id: 1 }, {}), {}), '1');
  view = freeOnDevice(view, '1');
  expect(view.shown).toEqual([{ id: 1, status: null }, {}]);
  expect(view.pending.size).toBe(0);
  // `toBe` demands the very same array, not an equal copy.
  expect(mergeBoard(view, { status: true }, {}).shown).toBe(view.shown);
});

test('a refusal of a card the live cards hold booked or scratched keeps their status', () => {
  const live = { 1: { status: 0 }, 2: { status: 1, amount: 5 } };
  let view = mergeBoard(emptyBoardView, board({ id: 1 }, { id: 2 }, { id: 3 }), {});
  view = bookOnDevice(bookOnDevice(bookOnDevice(view, '1'), '2'), '3');
  view = mergeBoard(view, view.board, live);
  // Cards 1 and 2 fall back to their live status; card 3 has no live entry and becomes null, which
  // is free.
  for (const id of ['1', '2', '3']) view = freeOnDevice(view, id);
  expect(view.shown).toEqual([
    { id: 1, status: 0 },
    { id: 2, status: 1, amount: 5 },
    { id: 3, status: null },
  ]);
  expect(view.pending.size).toBe(0);
});
