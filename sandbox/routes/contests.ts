/*
 * Serves contest lists, contest details, ticket purchases and a player's own tickets from the
 * in-memory world. List routes turn stored contests into rows and hand them to paged(). A purchase
 * in /join passes checks on input, contest state, ticket number and price before any balance
 * changes; then the charge, bonus, joined count, ticket, ledger record and notice follow in one
 * run. That handler has no await, so two purchases in the same process cannot interleave between a
 * check and its update.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, queryOf, requireUser, type SandboxContext } from '../context';
import {
  fieldId,
  invalid,
  money,
  notFound,
  ok,
  pageOf,
  paged,
  pathId,
  readAmount,
  refuse,
  stamp,
  text,
} from '../core/reply';
import type { Contest, World } from '../world';

const TICKET_NO = /^[0-9A-Z]{10}$/;

/**
 * A missing status counts as open, as do "active" in any letter case and 1 as number or string.
 * Other values, such as 0 or "closed", mean closed.
 */
export function isContestOpen(status: unknown): boolean {
  if (status === null || status === undefined) return true;
  return ['', 'active', '1'].includes(String(status).toLowerCase());
}

/**
 * The price of one ticket: `bonus_percent` of the entry comes off when the bonus balance covers all of it
 * (all or nothing), exactly as the app works it out; nothing is rounded.
 */
export function ticketPrice(entry: number, bonusPercent: unknown, bonusBalance: number) {
  // A null or non-numeric setting ends as no discount. With an entry of 50 and 10 percent the
  // discount is 5: a bonus balance of 5 gives a payable of 45, while a balance of 4.99 leaves it
  // at 50.
  const percent = bonusPercent === '' ? 0 : Number(bonusPercent);
  const discount = Number.isFinite(percent) ? (entry * percent) / 100 : 0;
  // The test for more than zero also stops a negative percentage from raising the price.
  const granted = discount > 0 && discount <= bonusBalance;
  return { discount: granted ? discount : 0, payable: granted ? entry - discount : entry };
}

/**
 * A row with both ranks covers an inclusive range, so ranks 4 to 10 add 7. A row without them
 * counts as one winner, and an empty breakup gives 0.
 */
function winners(contest: Contest): number {
  return contest.winning_breakup.reduce(
    (sum, row) => sum + (row.start_rank && row.end_rank ? row.end_rank - row.start_rank + 1 : 1),
    0,
  );
}

function contestRow(contest: Contest): Record<string, unknown> {
  return {
    id: contest.id,
    category_id: contest.category_id,
    title: contest.title,
    entry: contest.entry,
    total_prize: contest.total_prize,
    total_spot: contest.total_spot,
    joined_user: contest.joined_user,
    status: contest.status,
    level_label: contest.level_label,
    total_winner: winners(contest),
    created_at: contest.created_at,
  };
}

/** A page of a contest list: ten contests unless the benchmark's test route has made pages longer. */
const contestPage = (world: World, query: unknown) =>
  pageOf(query, world.contestPageSize, Math.max(50, world.contestPageSize));

/** Other players' numbers leave the server masked. */
const maskPhone = (phone: string) =>
  phone.length > 8 ? `${phone.slice(0, 5)}****${phone.slice(-3)}` : '****';

/**
 * Puts sold tickets first, latest purchase on top, then the contest's stored rows in their own
 * order. Both groups pass through maskPhone, which keeps five leading and three trailing
 * characters; a number of eight characters or fewer, or a buyer who is not found, shows as four
 * stars.
 */
function leaderboard(world: World, contest: Contest) {
  const bought = world.tickets
    .filter((t) => t.contest_id === contest.id)
    .map((t) => {
      const buyer = world.users.get(t.user_id);
      return {
        username: buyer?.name || 'Player',
        phone: maskPhone(buyer?.mobile_no ?? ''),
        image: buyer?.image || null,
        ticket_number: t.ticket_no,
      };
    });
  return [
    ...bought.reverse(),
    ...contest.leaderboard.map((row) => ({ ...row, phone: maskPhone(row.phone) })),
  ];
}

export function registerContestRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/category', async (request) => {
    const language = text(queryOf(request).language).toLowerCase();
    // Any other language value falls back to the default name.
    const bengali = language === 'bengali' || language === 'bn';
    return ok({
      data: ctx.world.categories.map((c) => ({ id: c.id, name: bengali ? c.name_bn : c.name })),
    });
  });

  api.get('/contest/category', async (request) => {
    const query = queryOf(request);
    const categoryId = fieldId(query.id, 'id');
    const rows = [...ctx.world.contests.values()].filter((c) => c.category_id === categoryId).map(contestRow);
    return ok({ data: paged(rows, contestPage(ctx.world, query)) });
  });

  api.get('/contest', async (request) => {
    const rows = [...ctx.world.contests.values()].map(contestRow);
    return ok({ data: paged(rows, contestPage(ctx.world, queryOf(request))) });
  });

  api.get('/getContestDetailById/:id/:type', async (request) => {
    const params = paramsOf(request);
    const contest = ctx.world.contests.get(pathId(params.id));
    // The type must be one of these two words, but it does not change the reply: both return the
    // breakup and the leaderboard together.
    if (params.type !== 'winningbreakup' && params.type !== 'leaderboard') throw notFound();
    if (!contest) throw notFound('Contest not found');
    return ok({
      data: {
        id: contest.id,
        winning_breakup: contest.winning_breakup,
        leaderboard: leaderboard(ctx.world, contest),
      },
    });
  });

  api.post('/join', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    const contestId = fieldId(body.contest_id, 'contest_id');
    const amount = readAmount(body.amount);
    if (amount === null) throw invalid({ amount: ['The amount must be a number.'] });
    const ticketNo = text(body.ticket_no).trim();
    if (!TICKET_NO.test(ticketNo))
      throw invalid({ ticket_no: ['The ticket number has 10 capital letters or digits.'] });

    const contest = world.contests.get(contestId);
    if (!contest) return refuse('This contest does not exist.');
    if (!isContestOpen(contest.status)) return refuse('This contest is closed.');
    // A total_spot of 0 means the number of places is not limited.
    if (contest.total_spot > 0 && contest.joined_user >= contest.total_spot)
      return refuse('This contest is full.');
    // The client supplies the ticket number, and it must be unique across all contests, not just
    // within this one.
    if (world.tickets.some((t) => t.ticket_no === ticketNo)) {
      return refuse('This ticket number is already taken. Please try again.');
    }
    // The app grants the bonus discount only from settings it has loaded; before that it sends the whole
    // entry. Both are fair prices: the discounted one spends the bonus, the whole entry leaves it alone.
    const offered = ticketPrice(contest.entry, world.settings.bonus_percent, user.bonus_amount);
    const price =
      Math.abs(amount - contest.entry) <= 1e-9 ? { discount: 0, payable: contest.entry } : offered;
    // The client's amount is only compared; the charge uses price.payable. The tolerance absorbs
    // floating-point noise. With an entry of 50 and a covered discount of 5, both 50 and 45 are
    // accepted, while 47 is refused and the reply names 45.
    if (Math.abs(amount - price.payable) > 1e-9) {
      return refuse(
        `The price of this ticket is ${price.payable} SAR, not ${amount} SAR. Please try again.`,
        {
          payable: price.payable,
        },
      );
    }
    // The charge comes before the other updates, so a balance that is too low leaves the bonus,
    // the contest and the ticket list untouched.
    const paid = world.charge(user, price.payable);
    if (!paid) return refuse(`Insufficient balance: this ticket costs ${price.payable} SAR.`);
    user.bonus_amount = money(user.bonus_amount - price.discount);
    contest.joined_user += 1;
    world.tickets.push({
      id: world.nextId(),
      user_id: user.id,
      contest_id: contest.id,
      ticket_no: ticketNo,
      paid: price.payable,
      bonus_used: price.discount,
      status: 0,
      created_at: stamp(),
    });
    world.record(user.id, 'bought_ticket', `${contest.title} ticket`, -price.payable, `Ticket ${ticketNo}`);
    world.notify(
      user.id,
      'Ticket booked',
      'wallet',
      `Your ticket ${ticketNo} for ${contest.title} is booked.`,
      String(price.payable),
    );
    return ok({
      message: `Ticket ${ticketNo} booked for ${contest.title}. Good luck!`,
      data: {
        ticket_no: ticketNo,
        contest_id: contest.id,
        paid: price.payable,
        bonus_used: price.discount,
        from_deposit: paid.fromDeposit,
        from_winning: paid.fromWinning,
        user: world.profile(user),
      },
    });
  });

  api.get('/myTickets', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    // filter() returns a new array, so reverse() does not disturb the purchase order in
    // world.tickets.
    const rows = world.tickets
      .filter((t) => t.user_id === user.id)
      .reverse()
      .map((t) => {
        const contest = world.contests.get(t.contest_id)!;
        // The entry shown here is what the player paid, which is lower than the contest's entry
        // when a discount was granted.
        return {
          id: t.id,
          contest_id: t.contest_id,
          contest_title: contest.title,
          ticket_no: t.ticket_no,
          total_prize: contest.total_prize,
          entry: t.paid,
          status: t.status,
          total_winner: winners(contest),
          created_at: t.created_at,
        };
      });
    return ok({ data: paged(rows, pageOf(queryOf(request))) });
  });

  api.get('/contest-win-history', async (request) => {
    const user = requireUser(ctx, request);
    return ok({ data: paged(ctx.world.historyOf(user.id, 'contest'), pageOf(queryOf(request), 50)) });
  });
}
