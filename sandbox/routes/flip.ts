/*
 * Lists the card games, sells an entry, plays the flip and pages through past results. A flip
 * entry in world.flipEntries links the two steps of play: joining pays and adds it unused,
 * flipping marks it used and credits the prize.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, queryOf, requireUser, type SandboxContext } from '../context';
import { pickWeighted } from '../core/crypto';
import { HttpError, money, notFound, ok, pageOf, paged, pathId, refuse, stamp } from '../core/reply';

export const FLIP_CARDS = 15;

export function registerFlipRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/flip-games', async () => ({
    status: true,
    active_games: ctx.world.flipGames.map(({ prizes: _hidden, ...game }) => game),
  }));

  // One address for both steps: an empty body joins (pays the entry), a body with card_number flips.
  api.post('/flip-games/play/:id', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const game = world.flipGames.find((g) => g.id === pathId(paramsOf(request).id));
    if (!game) throw notFound('Game not found');
    const body = bodyOf(request);
    // Joining returns early when an unused entry exists, so this route keeps at most one per user
    // and game, and a repeated join is not charged.
    const waiting = world.flipEntries.find((e) => e.game_id === game.id && e.user_id === user.id && !e.used);

    // Only an absent card_number means joining; null goes on to the card check and fails there.
    if (body.card_number === undefined) {
      if (waiting) return ok({ msg: 'You already have a flip waiting in this game.' });
      if (!world.charge(user, game.entry_fee))
        return refuse(`Insufficient balance: this game costs ${game.entry_fee} SAR.`);
      world.flipEntries.push({ id: world.nextId(), game_id: game.id, user_id: user.id, used: false });
      world.record(user.id, 'flip_game', `${game.title} entry`, -game.entry_fee);
      return ok({ msg: 'Entry fee deducted!' });
    }

    const card = body.card_number;
    if (!Number.isInteger(card) || (card as number) < 1 || (card as number) > FLIP_CARDS) {
      throw new HttpError(422, { status: false, message: `Choose a card from 1 to ${FLIP_CARDS}.` });
    }
    if (!waiting) return refuse('Join the game before you flip a card.');
    // Marked used only after the card passed its check, so an invalid card does not cost the
    // player the entry.
    waiting.used = true;
    // The prize comes from the weighted draw alone; the card number is echoed back.
    const prize = pickWeighted(game.prizes).amount;
    user.amount = money(user.amount + prize);
    // A prize of 0 writes no ledger record but still enters the history as a loss.
    if (prize > 0) world.record(user.id, 'flip_win', `${game.title} win`, prize);
    world.history.unshift({
      user_id: user.id,
      game_type: 'flip_game',
      result_status: prize > 0 ? 'win' : 'loss',
      amount: prize,
      entry: game.entry_fee,
      created_at: stamp(),
    });
    return ok({ msg: prize > 0 ? `You won ${prize} SAR!` : 'Try again', data: { prize, card_number: card } });
  });

  api.get('/flip-games/history', async (request) => {
    const user = requireUser(ctx, request);
    return ok({ data: paged(ctx.world.historyOf(user.id, 'flip_game'), pageOf(queryOf(request), 50)) });
  });
}
