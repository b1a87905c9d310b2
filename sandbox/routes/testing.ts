/*
 * Lets a test inspect and steer the running sandbox: read sent codes, logs and balances, plant
 * faults, write to the live tree, revoke sign-ins and move clocks. The handlers work on the same
 * context as the app's own routes, so a change here shows in the app's next request. Accounts are
 * picked by mobile number instead of by a signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, queryOf, type SandboxContext } from '../context';
import { invalid, notFound, ok, pathId, text } from '../core/reply';
import { applyLive, liveTree, segmentsOf, valueAt } from '../live-map';
import { registerBenchRoutes } from './bench';
import { TURN_SECONDS } from './ox';

// Test-only controls, under /__sandbox (never under /api). The server registers them only when it is in
// test mode or bound to this machine.

function userByMobileQuery(ctx: SandboxContext, query: Record<string, unknown>) {
  // The plus sign must be encoded in a query: a bare one decodes to a space, which trim then
  // drops, so the number no longer matches.
  const mobile = text(query.mobile_no).trim();
  if (!mobile) throw invalid({ mobile_no: ['Give mobile_no, e.g. ?mobile_no=%2B966512345678'] });
  const user = ctx.world.userByMobile(mobile);
  if (!user) throw notFound('No account has that number');
  return user;
}

export function registerTestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  registerBenchRoutes(app, ctx);

  app.get('/otp', async (request) => {
    const mobile = text(queryOf(request).mobile_no).trim();
    const sent = ctx.world.outbox.get(mobile);
    if (!sent) throw notFound('No code was sent to that number');
    return ok({ mobile_no: mobile, ...sent });
  });

  app.get('/requests', async () => ok({ data: ctx.log.list() }));
  app.delete('/requests', async () => {
    ctx.log.clear();
    return ok();
  });

  app.get('/faults', async () => ok({ data: ctx.faults.list() }));
  app.post('/faults', async (request) => ok({ fault: ctx.faults.add(bodyOf(request)) }));
  app.delete('/faults', async () => {
    ctx.faults.clear();
    return ok();
  });

  app.get('/live', async (request) => {
    const path = text(queryOf(request).path);
    return ok({ path, value: valueAt(liveTree(ctx.world), segmentsOf(path)) });
  });
  app.post('/live', async (request) => {
    const body = bodyOf(request);
    const path = text(body.path);
    // Checks that the key is present, not its value, because null is a valid value here.
    if (!('value' in body)) throw invalid({ value: ['Give the value to write (null removes the node).'] });
    const mapped = applyLive(ctx.world, path, body.value);
    return ok({ path, mapped });
  });
  app.post('/live/disconnect', async () => ok({ closed: ctx.live.disconnectAll() }));

  app.post('/reset', async () => {
    // Awaited so that the reply goes out only once the new world is in place.
    await ctx.reset();
    return ok({ message: 'The sample world is back.' });
  });

  app.get('/balances', async (request) => {
    const user = userByMobileQuery(ctx, queryOf(request));
    return ok({
      mobile_no: user.mobile_no,
      deposit_amount: user.deposit_amount,
      amount: user.amount,
      bonus_amount: user.bonus_amount,
    });
  });

  app.post('/revoke', async (request) => {
    const user = userByMobileQuery(ctx, bodyOf(request));
    // Sign-ins live in two places, the world's tokens and the identity service, which knows the
    // user by the id as text. Revoking only one would leave the other usable.
    const revoked = ctx.world.revokeTokens(user.id);
    ctx.identity.revokeUser(String(user.id));
    return ok({ revoked });
  });

  // Ages every custom and id token issued so far, as a restart hours after a sign-in finds them.
  app.post('/identity/clock', async (request) => {
    const seconds = bodyOf(request).advance_seconds;
    // Number.isInteger also turns away numeric text, so "7200" fails while 7200 passes.
    if (!(Number.isInteger(seconds) && (seconds as number) > 0 && (seconds as number) <= 30 * 86_400)) {
      throw invalid({ advance_seconds: ['Give whole seconds from 1 to 2592000 (30 days), e.g. 7200.'] });
    }
    return ok({ ahead_seconds: ctx.identity.advanceClock(seconds as number) });
  });

  app.post('/xo-games/:id/expire-turn', async (request) => {
    const game = ctx.world.oxGames.get(pathId(paramsOf(request).id));
    if (!game) throw notFound('Game not found');
    // Backdates the turn by one second more than its length, so it is past the limit and not just
    // on it. With a length of 30, the start would lie 31,000 ms back.
    game.turn_started_at = Date.now() - (TURN_SECONDS + 1) * 1000;
    return ok();
  });
}
