// The lobby after a sign-in: how long its list takes to fill its window with 4 and with 300 contests, the
// long tasks while the first live values of every card arrive, and one live change from the sandbox to the
// screen.
import { AppPage, accounts, sandboxAt } from '../../e2e/driver.mjs';
import { timeLiveChange, watchCards } from './probe.mjs';
import { median, newPage } from './startup.mjs';

const CARD = '^contest-\\d+$';
/** The list has filled its window once no card has been added for this long. */
const SETTLED_MS = 3000;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function waitForSettledList(page, timeout = 60_000) {
  await page
    .waitForFunction(() => window.__bench.cardsSettled, null, { timeout, polling: 250 })
    .catch(() => {
      throw new Error('the lobby list never settled');
    });
  return page.evaluate(() => window.__bench.cards);
}

/** Long tasks that overlap [from, to]: { count, over50, over100, longest }. */
export function longTasksWithin(tasks, from, to) {
  const hit = tasks.filter(([start, duration]) => start < to && start + duration > from);
  const durations = hit.map(([, duration]) => duration);
  return {
    count: hit.length,
    over50: durations.filter((d) => d > 50).length,
    over100: durations.filter((d) => d > 100).length,
    longest: durations.length ? Math.max(...durations) : 0,
  };
}

/** One sign-in into a lobby of `count` contests; with `liveChanges`, that many timed live changes after it. */
export async function lobbyOnce(browser, { webUrl, sandboxUrl, count, liveChanges = 0 }) {
  const sandbox = sandboxAt(sandboxUrl);
  await sandbox.reset();
  const seeded = await sandbox.seedContests(count);
  const { context, page } = await newPage(browser);
  try {
    const app = new AppPage(page);
    await page.goto(webUrl);
    await app.waitForText('Login', { timeout: 20_000 });
    await page.evaluate(watchCards, { pattern: CARD, settledMs: SETTLED_MS });
    await app.typeInto('Enter Your Mobile +966', accounts.sara.mobile);
    await app.typeInto('Enter Your Password', accounts.sara.password);
    const tapped = await page.evaluate(() => performance.now());
    await app.tap('Signin');
    const cards = await waitForSettledList(page);
    const { frames, longTasks } = await page.evaluate(() => window.__bench);

    const firstCard = cards.find(([, n]) => n > 0)[0];
    const [filled, shown] = cards.at(-1);
    const values = frames.filter(([t, path]) => t >= tapped && /^contests\/\d+\//.test(path));
    const firstValue = values.length ? values[0][0] : filled;
    const lastValue = values.length ? values.at(-1)[0] : filled;
    const result = {
      count,
      shown,
      fillMs: filled - firstCard,
      tapToFilledMs: filled - tapped,
      values: values.length,
      valuesSpanMs: lastValue - firstValue,
      longTasks: longTasksWithin(longTasks, firstValue, lastValue + 50),
      lobbyLongTasks: longTasksWithin(longTasks, tapped, filled),
      live: [],
    };
    for (let i = 0; i < liveChanges; i += 1) {
      const value = 60 + i;
      result.live.push(
        await page.evaluate(timeLiveChange, {
          sandboxUrl,
          path: `contests/${seeded.first_id}/joined_user`,
          value,
          shows: `${value}/100`,
        }),
      );
      await sleep(200);
    }
    return result;
  } finally {
    await context.close();
  }
}

/** `runs` lobbies of each size, taking turns; medians of each figure. */
export async function lobbies(browser, { webUrl, sandboxUrl, runs, liveChanges }) {
  const all = { 4: [], 300: [] };
  for (let i = 0; i < runs; i += 1) {
    for (const count of i % 2 ? [300, 4] : [4, 300]) {
      all[count].push(
        await lobbyOnce(browser, {
          webUrl,
          sandboxUrl,
          count,
          liveChanges: count === 4 ? liveChanges : 0,
        }),
      );
    }
  }
  const sum = (count) => {
    const list = all[count];
    const pick = (f) => median(list.map(f));
    return {
      shown: pick((r) => r.shown),
      fillMs: pick((r) => r.fillMs),
      tapToFilledMs: pick((r) => r.tapToFilledMs),
      values: pick((r) => r.values),
      valuesSpanMs: pick((r) => r.valuesSpanMs),
      longestWhileValues: Math.max(...list.map((r) => r.longTasks.longest)),
      over50WhileValues: pick((r) => r.longTasks.over50),
      over100WhileValues: pick((r) => r.longTasks.over100),
      longestInLobby: Math.max(...list.map((r) => r.lobbyLongTasks.longest)),
    };
  };
  const live = all[4].flatMap((r) => r.live);
  return {
    few: sum(4),
    many: sum(300),
    live: {
      samples: live.length,
      screenMs: median(live.map((l) => l.screen)),
      wireMs: median(live.map((l) => l.wire)),
    },
  };
}
