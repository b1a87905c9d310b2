/*
 * Presents the sandbox's world as a live-database tree and applies writes made at paths of that
 * tree. `liveTree` builds the tree afresh from the world, lays `world.liveOverlay` over it and
 * prunes the result, from which `valueAt` can read one path. `applyLive` goes the other way: it
 * splits a path, then hands the value to the setter for a contest, wallet or scratch card, or to
 * `setOverlay`. Both directions share the one mutable world, and an overlay value hides the
 * world's value at the same path.
 */
import { invalid, isRecord } from './core/reply';
import type { World } from './world';

// How the world appears in the live database, and how a value written there by a test maps back onto it.
//   contests/<id>/{joined_user,status,total_spot,level_label}
//   users/<id>/wallet/{deposit,winning,bonus}
//   scratch_contests/<id>/meta/{status,title,total_cards_left}
//   scratch_contests/<id>/cards/<cardId>/{status,amount}   (free cards have no node)
// Anything else a test writes is kept as is in an overlay.

type Tree = Record<string, unknown>;

/** The live database has no empty nodes: nulls and empty records vanish. */
export function prune(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(prune);
    // Nulls stay inside an array so the other items keep their index: [null, 5] is kept whole,
    // while [null, null] and [] become null.
    return items.every((item) => item === null) ? null : items;
  }
  if (!isRecord(value)) return value === undefined ? null : value;
  const out: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = prune(child);
    // Only null drops a key; 0, false and empty strings are real values. So {a: {b: null}, c: 0}
    // becomes {c: 0}.
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length ? out : null;
}

/**
 * Records merge key by key; otherwise `over` replaces `base` whole, arrays included. Undefined
 * leaves the base alone, but null wins, which is how the overlay removes a node once `prune` has
 * run.
 */
function merge(base: unknown, over: unknown): unknown {
  if (!isRecord(base) || !isRecord(over)) return over === undefined ? base : over;
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(base[key], value);
  return out;
}

export function liveTree(world: World): Tree {
  const contests: Tree = {};
  for (const c of world.contests.values()) {
    contests[c.id] = {
      joined_user: c.joined_user,
      status: c.status,
      total_spot: c.total_spot,
      level_label: c.level_label,
    };
  }
  const users: Tree = {};
  for (const u of world.users.values()) {
    users[u.id] = { wallet: { deposit: u.deposit_amount, winning: u.amount, bonus: u.bonus_amount } };
  }
  const scratch: Tree = {};
  for (const sc of world.scratchContests.values()) {
    const cards: Tree = {};
    let left = 0;
    for (const id of sc.card_ids) {
      const card = world.scratchCards.get(id);
      // A card with no entry or a null status counts as left and gets no node.
      if (!card || card.status === null) {
        left += 1;
        continue;
      }
      // The amount appears only at status 1, so a card at status 0 does not give away its prize.
      cards[id] = card.status === 1 ? { status: 1, amount: card.prize ?? 0 } : { status: 0 };
    }
    scratch[sc.id] = { meta: { status: sc.status, title: sc.title, total_cards_left: left }, cards };
  }
  const tree = { contests, users, scratch_contests: scratch };
  // Pruning has to follow the merge, because nulls in the overlay must first cover the world's
  // values. A tree with nothing left becomes an empty record.
  return (prune(merge(tree, world.liveOverlay)) ?? {}) as Tree;
}

/**
 * Gives null for a path that leads nowhere, including one that goes below a plain value. Arrays
 * are entered by index, and no segments at all gives the whole tree.
 */
export function valueAt(tree: unknown, segments: readonly string[]): unknown {
  let node = tree;
  for (const segment of segments) {
    if (!isRecord(node) && !Array.isArray(node)) return null;
    node = (node as Tree)[segment];
    if (node === undefined) return null;
  }
  return node ?? null;
}

/**
 * Empty parts are dropped, so '/contests//101/' and 'contests/101' give the same segments.
 */
export const segmentsOf = (path: string): string[] => path.split('/').filter(Boolean);

function wholeNumber(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  throw invalid({ value: [`${path} takes a whole number of 0 or more.`] });
}

function numberAt(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw invalid({ value: [`${path} takes a number.`] });
}

function fields(value: unknown, path: string): Tree {
  // Null counts as a record without fields, so writing null to contests/101 leaves its fields as
  // they are.
  if (value === null) return {};
  if (!isRecord(value)) throw invalid({ value: [`${path} takes a record.`] });
  return value;
}

/**
 * False means the contest or field is unknown, which lets `applyLive` put a single field in the
 * overlay instead. A bad count throws.
 */
function setContest(world: World, id: number, field: string, value: unknown, path: string): boolean {
  const contest = world.contests.get(id);
  if (!contest) return false;
  if (field === 'joined_user') contest.joined_user = wholeNumber(value, path);
  else if (field === 'total_spot') contest.total_spot = wholeNumber(value, path);
  else if (field === 'level_label') contest.level_label = value === null ? null : String(value);
  else if (field === 'status') {
    contest.status = value === null ? '' : String(value);
    // A drawn contest settles its tickets: they stop waiting for the result.
    if (['completed', 'finished'].includes(contest.status.toLowerCase())) {
      for (const t of world.tickets) if (t.contest_id === id) t.status = 1;
    }
  } else return false;
  return true;
}

function setWallet(world: World, id: number, field: string, value: unknown, path: string): boolean {
  const user = world.users.get(id);
  if (!user) return false;
  // Negative amounts become 0, so -5 empties that part of the wallet; null is no number and
  // throws.
  const amount = Math.max(0, numberAt(value, path));
  if (field === 'deposit') user.deposit_amount = amount;
  else if (field === 'winning') user.amount = amount;
  else if (field === 'bonus') user.bonus_amount = amount;
  else return false;
  return true;
}

function setScratchCard(
  world: World,
  contestId: number,
  cardId: number,
  field: string,
  value: unknown,
): boolean {
  const card = world.scratchCards.get(cardId);
  // The card must belong to the contest named in the path, or nothing changes.
  if (!card || card.contest_id !== contestId) return false;
  if (field === 'status') {
    // Null puts the card back on sale, so its owner, prize and purchase time have to go with the
    // status.
    if (value === null) Object.assign(card, { status: null, owner: null, prize: null, bought_at: null });
    else if (value === 0 || value === 1) card.status = value;
    else throw invalid({ value: ['A card status is null, 0 or 1.'] });
  } else if (field === 'amount') card.prize = value === null ? null : numberAt(value, 'amount');
  else return false;
  return true;
}

function setOverlay(world: World, segments: string[], value: unknown): void {
  if (segments.length === 0) {
    // A write at the root replaces the whole overlay, and anything but a record empties it. The
    // clone keeps later changes to the caller's object out.
    world.liveOverlay = isRecord(value) ? structuredClone(value) : {};
    return;
  }
  let node: Tree = world.liveOverlay;
  for (const segment of segments.slice(0, -1)) {
    // Missing parents are created, and a plain value in the way gives place to a record: writing
    // a/b/c over a/b = 5 loses the 5.
    if (!isRecord(node[segment])) node[segment] = {};
    node = node[segment] as Tree;
  }
  // Undefined is stored as null because `merge` would skip undefined and let the world's value
  // show through.
  node[segments[segments.length - 1]] = value === undefined ? null : structuredClone(value);
}

/**
 * Takes one to nine digits only. Segment '0' gives the number 0, so callers compare with null
 * instead of testing for truth.
 */
const numeric = (segment: string | undefined) =>
  segment && /^\d{1,9}$/.test(segment) ? Number(segment) : null;

/**
 * Writes a value at a live path. Paths the world owns change the world (and so every reply that reads it);
 * the rest go to the overlay. Returns whether the world took it.
 */
export function applyLive(world: World, path: string, value: unknown): boolean {
  const s = segmentsOf(path);
  const id = numeric(s[1]);
  if (s[0] === 'contests' && id !== null && world.contests.has(id)) {
    // An unknown field of a known contest goes to the overlay, and the comma expression then makes
    // the result false.
    if (s.length === 3)
      return setContest(world, id, s[2], value, path) || (setOverlay(world, s, value), false);
    if (s.length === 2) {
      const entries = Object.entries(fields(value, path));
      // Fields absent from the record keep their present value.
      for (const [field, v] of entries) setContest(world, id, field, v, `${path}/${field}`);
      return true;
    }
  }
  if (s[0] === 'users' && id !== null && world.users.has(id) && s[2] === 'wallet') {
    if (s.length === 4) return setWallet(world, id, s[3], value, path);
    if (s.length === 3) {
      for (const [field, v] of Object.entries(fields(value, path)))
        setWallet(world, id, field, v, `${path}/${field}`);
      return true;
    }
  }
  if (s[0] === 'scratch_contests' && id !== null && world.scratchContests.has(id)) {
    const contest = world.scratchContests.get(id)!;
    if (s[2] === 'meta' && (s.length === 3 || (s.length === 4 && s[3] === 'status'))) {
      const status = s.length === 4 ? value : fields(value, path).status;
      // Both 0 and '0' give 0; other values, null included, give 1.
      if (status !== undefined) contest.status = status === 0 || status === '0' ? 0 : 1;
      return true;
    }
    const cardId = numeric(s[3]);
    if (s[2] === 'cards' && cardId !== null) {
      if (s.length === 5) return setScratchCard(world, id, cardId, s[4], value);
      if (s.length === 4) {
        const record = fields(value, path);
        // Status goes first because a null or absent one clears the prize. For {amount: 25} the
        // card is reset and then gets prize 25; the other order would lose the amount.
        setScratchCard(world, id, cardId, 'status', record.status ?? null);
        if ('amount' in record) setScratchCard(world, id, cardId, 'amount', record.amount);
        return true;
      }
    }
  }
  // Reached by paths no branch above returned for, such as a contest id the world does not have.
  setOverlay(world, s, value);
  return false;
}
