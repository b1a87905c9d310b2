/*
 * Registers one POST route that rebuilds the first category's contests in memory and sets the list
 * page size to fit them. The count and the category are checked before anything is deleted, so a
 * rejected request leaves the world unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, type SandboxContext } from '../context';
import { invalid, ok } from '../core/reply';

// The web benchmark's lobby: the first category with as many contests as it asks for, all on one page.

export const MAX_BENCH_CONTESTS = 1000;
const FIRST_ID = 5001;

export function registerBenchRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/bench/contests', async (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_BENCH_CONTESTS) {
      throw invalid({ count: [`Give a whole number of contests from 1 to ${MAX_BENCH_CONTESTS}.`] });
    }
    const world = ctx.world;
    const category = world.categories[0];
    if (!category) throw invalid({ count: ['The world has no category.'] });
    for (const [id, contest] of world.contests) {
      if (contest.category_id === category.id) world.contests.delete(id);
    }
    for (let i = 0; i < count; i += 1) {
      // The values depend on the index alone, so equal counts give equal contests. For i = 5 the
      // entry is 25, the total prize 2000, five have joined and there is no label.
      const entry = [10, 25, 50, 100][i % 4];
      world.contests.set(FIRST_ID + i, {
        id: FIRST_ID + i,
        category_id: category.id,
        title: `Bench ${i + 1}`,
        entry,
        total_prize: entry * 80,
        total_spot: 100,
        joined_user: i % 100,
        status: 'active',
        level_label: i % 7 === 0 ? 'HOT' : null,
        winning_breakup: [{ rank: 1, prize: entry * 40 }],
        leaderboard: [],
        created_at: '2025-06-10 00:00:00',
      });
    }
    // A count below 10 still leaves pages of ten.
    world.contestPageSize = Math.max(10, count);
    return ok({ category_id: category.id, first_id: FIRST_ID, count });
  });
}
