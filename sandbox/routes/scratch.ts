/*
 * Serves the scratch-card game: contest lists and boards, buying a card, scratching it, and a
 * player's history and winnings. A card's status drives the flow: null while unsold, 0 once
 * bought, 1 once scratched. The prize is drawn and stored at purchase, but it is shown and paid
 * out only when the card reaches status 1. Contests hold just card ids and the cards sit in the
 * world's own map, so rows and boards are built from both. Handlers read ctx.world on each call,
 * because a reset puts a new world there.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, queryOf, requireUser, type SandboxContext } from '../context';
import { pickWeighted } from '../core/crypto';
import { fieldId, HttpError, money, notFound, ok, pageOf, paged, pathId, refuse, stamp } from '../core/reply';
import type { ScratchContest, User, World } from '../world';

/**
 * Derives the counts from the cards on each call, for all players together. Four cards with status
 * null, 0, 1 (prize 5) and 1 (prize 0) give 4 in total, 1 left and 5 won.
 */
function contestRow(world: World, contest: ScratchContest) {
  // Each id in card_ids must exist in scratchCards; a missing one would make the filter below fail
  // on undefined.
  const cards = contest.card_ids.map((id) => world.scratchCards.get(id)!);
  return {
    id: contest.id,
    title: contest.title,
    entry: contest.entry,
    prize_pool: contest.prize_pool,
    status: contest.status,
    total_scratch_cards: cards.length,
    total_cards_left: cards.filter((c) => c.status === null).length,
    total_amount_win: cards.reduce((sum, c) => sum + (c.status === 1 ? (c.prize ?? 0) : 0), 0),
  };
}

/** The board's cards: a prize shows only once its card is scratched. */
function boardCards(world: World, contest: ScratchContest, viewer: User) {
  return contest.card_ids.map((id) => {
    const card = world.scratchCards.get(id)!;
    // A scratched card shows its prize to any viewer, while a bought one shows null even to its
    // owner. Only is_mine depends on who is looking.
    return {
      id: card.id,
      scratch_card_contest_id: contest.id,
      status: card.status,
      amount: card.status === 1 ? card.prize : null,
      is_mine: card.owner === viewer.id,
    };
  });
}

export function registerScratchRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/scratch-cards', async (request) => {
    const world = ctx.world;
    const rows = [...world.scratchContests.values()].map((c) => contestRow(world, c));
    return ok({ data: paged(rows, pageOf(queryOf(request))) });
  });

  api.get('/scratch-cards/:id', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const contest = world.scratchContests.get(pathId(paramsOf(request).id));
    if (!contest) throw notFound('Scratch contest not found');
    return ok({ data: { ...contestRow(world, contest), data: boardCards(world, contest, user) } });
  });

  api.post('/buy-scratch-card', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    const contest = world.scratchContests.get(fieldId(body.contest_id, 'contest_id'));
    const card = world.scratchCards.get(fieldId(body.card_id, 'card_id'));
    if (!contest) throw notFound('Scratch contest not found');
    // The card must belong to the contest named, since the price charged below is that contest's
    // entry.
    if (!card || card.contest_id !== contest.id) throw notFound('Card not found');
    if (contest.status === 0) return refuse('This scratch contest is closed.');
    // A closed contest is refused before this point, so there even the card's owner gets the plain
    // refusal and not the 409.
    if (card.status !== null) {
      // 409 tells the buyer it is their card already; someone else's card is a plain refusal, so the app
      // never takes it for the user's own and opens it for scratching
      if (card.owner !== user.id) return refuse('This card is already booked');
      const message = 'This card is already purchased.';
      throw new HttpError(409, { status: false, message, msg: message, already_purchased: true });
    }
    // Charging comes after the other checks, as nothing below gives the entry back. With no await
    // from the status check to the assignment, two requests cannot both buy the same card.
    if (!world.charge(user, contest.entry))
      return refuse(`Insufficient balance: this card costs ${contest.entry} SAR.`);
    // The outcome is settled here; scratching later only reveals and pays what is stored.
    Object.assign(card, {
      owner: user.id,
      status: 0,
      prize: pickWeighted(contest.prizes).amount,
      bought_at: stamp(),
    });
    world.record(user.id, 'scratch_game', `${contest.title} card`, -contest.entry, `Card #${card.id}`);
    return ok({
      message: 'Card purchased successfully!',
      already_purchased: false,
      data: boardCards(world, contest, user),
    });
  });

  api.post('/scratch-card', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const card = world.scratchCards.get(fieldId(bodyOf(request).card_id, 'card_id'));
    if (!card) throw notFound('Card not found');
    const contest = world.scratchContests.get(card.contest_id)!;
    if (card.owner !== user.id) return refuse('This card was not bought by you.');
    if (card.status === 1) return refuse('This card is already scratched.');
    // Closing a contest also stops the scratching of cards already bought, which stay at status 0.
    if (contest.status === 0) return refuse('This scratch contest is closed.');
    const prize = card.prize ?? 0;
    // Together with the status check above, this lets a prize be paid only once per card.
    card.status = 1;
    // Winnings go to amount, the balance withdrawals are taken from, and not to deposit_amount.
    user.amount = money(user.amount + prize);
    if (prize > 0) {
      world.record(user.id, 'win_scratch_card', `${contest.title} win`, prize, `Card #${card.id}`);
      world.notify(
        user.id,
        'Scratch win',
        'game_win',
        `Your ${contest.title} card won ${prize} SAR.`,
        String(prize),
      );
    }
    return ok({
      message: prize > 0 ? `You won ${prize} SAR!` : 'Better luck next time',
      data: {
        prize,
        card_id: card.id,
        user: { deposit_amount: user.deposit_amount, amount: user.amount, bonus_amount: user.bonus_amount },
      },
    });
  });

  api.get('/scratchCardHistory', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    // Newest first, provided the text from stamp() sorts in time order. The filter makes a new
    // array, so sorting leaves the world's data alone.
    const mine = [...world.scratchCards.values()]
      .filter((c) => c.owner === user.id)
      .sort((a, b) => (b.bought_at ?? '').localeCompare(a.bought_at ?? ''));
    const rows = mine.map((c) => {
      const contest = world.scratchContests.get(c.contest_id)!;
      return {
        id: c.id,
        scratch_card_id: c.id,
        contest_id: contest.id,
        status: c.status,
        amount: c.status === 1 ? c.prize : null,
        created_at: c.bought_at,
        scratch_card: {
          id: c.id,
          scratch_card_contest_id: contest.id,
          contest: { id: contest.id, title: contest.title },
        },
      };
    });
    // Summed over all the user's cards before paging, so the total is the same on each page.
    const totalWin = mine.reduce((sum, c) => sum + (c.status === 1 ? (c.prize ?? 0) : 0), 0);
    // Here total_cards_left counts the user's bought but unscratched cards, whereas contestRow
    // uses that name for unsold ones.
    return ok({
      data: paged(rows, pageOf(queryOf(request), 20), {
        total_amount_win: totalWin,
        total_cards_left: mine.filter((c) => c.status === 0).length,
      }),
    });
  });

  api.get('/getScratchCardAmount/:id', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const contestId = pathId(paramsOf(request).id);
    if (!world.scratchContests.has(contestId)) throw notFound('Scratch contest not found');
    const amount = [...world.scratchCards.values()]
      .filter((c) => c.contest_id === contestId && c.owner === user.id && c.status === 1)
      .reduce((sum, c) => sum + (c.prize ?? 0), 0);
    return ok({ data: { amount } });
  });
}
