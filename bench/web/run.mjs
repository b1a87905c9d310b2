// npm run bench:web: builds the app and the bare app of bench/web/bare for the web, serves both, starts a
// sandbox, and prints, from this one run, how the app compares with the bare app in headless Chromium.
// It prints figures and never fails a build: whatever goes wrong is printed and the exit code stays 0.
//   BENCH_PAIRS         interleaved loads of each app, after one warm-up pair (default 15)
//   BENCH_SLOW_PAIRS    the same with the CPU slowed down 4 times (default 7)
//   BENCH_LINE_PAIRS    the same on a slow mobile line (default 5)
//   BENCH_LOBBY_RUNS    sign-ins into the lobby of each size (default 3)
//   BENCH_SANDBOX_PORT  sandbox port (default 4300; its live socket takes the next one)
//   BENCH_WEB_PORT      the app's static server (default 4380; the bare app's takes the next one)
//   BENCH_SKIP_BUILD=1  reuses the builds of the last run (.tmp/bench-web/)
//   CHROME_PATH         the Chromium executable (default: chromium on the PATH)
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../../e2e/chromium.mjs';
import { cleanUp, cleanups, root, startSandbox } from '../../e2e/stack.mjs';
import { serveStatic } from '../../e2e/static-server.mjs';
import { buildApp, buildBare, bytesOf, weigh } from './build.mjs';
import { lobbies } from './lobby.mjs';
import { reportLobby, reportStartup } from './report.mjs';
import { interleaved, SLOW_LINE } from './startup.mjs';

const number = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};
const pairs = number('BENCH_PAIRS', 15);
const slowPairs = number('BENCH_SLOW_PAIRS', 7);
const linePairs = number('BENCH_LINE_PAIRS', 5);
const lobbyRuns = number('BENCH_LOBBY_RUNS', 3);
const sandboxPort = number('BENCH_SANDBOX_PORT', 4300);
const webPort = number('BENCH_WEB_PORT', 4380);
const out = join(root, '.tmp', 'bench-web');
const dists = { app: join(out, 'app'), bare: join(out, 'bare') };
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => cleanUp().then(() => process.exit(130)));

async function main() {
  const chrome = findChromium();
  if (!chrome) throw new Error(MISSING_CHROMIUM);
  mkdirSync(out, { recursive: true });
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && existsSync(dists.app) && existsSync(dists.bare);
  if (!reuse) {
    console.log('bench:web: building the app and the bare app for the web ...');
    await Promise.all([buildApp(dists.app, sandboxPort), buildBare(dists.bare)]);
  }
  const weights = { app: weigh(dists.app), bare: weigh(dists.bare) };

  const appServer = await serveStatic(dists.app, webPort, { gzip: true });
  cleanups.push(() => appServer.close());
  const bareServer = await serveStatic(dists.bare, webPort + 1, { gzip: true });
  cleanups.push(() => bareServer.close());
  cleanups.push(await startSandbox(sandboxPort, join(out, 'sandbox.log')));
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: CHROMIUM_ARGS });
  cleanups.push(() => browser.close());

  const urls = { app: `${appServer.url}/`, bare: `${bareServer.url}/` };
  console.log(
    `bench:web: ${pairs} + ${slowPairs} (CPU slowed 4x) + ${linePairs} (slow line) loads of each ...`,
  );
  const fast = await interleaved(browser, urls, { pairs });
  const slow = slowPairs > 0 ? await interleaved(browser, urls, { pairs: slowPairs, cpuSlowdown: 4 }) : null;
  const onLine =
    linePairs > 0 ? await interleaved(browser, urls, { pairs: linePairs, line: SLOW_LINE }) : null;
  const firstText = {
    app: bytesOf(weights.app, fast.app.runs[0]?.scripts ?? []),
    bare: bytesOf(weights.bare, fast.bare.runs[0]?.scripts ?? []),
  };
  console.log('');
  reportStartup({ weights, firstText, fast, slow, onLine, pairs, slowPairs, linePairs });
  if (lobbyRuns > 0) {
    console.log(`\nbench:web: ${lobbyRuns} sign-ins into lobbies of 4 and of 300 contests ...`);
    reportLobby(await lobbies(browser, { webUrl: urls.app, sandboxUrl, runs: lobbyRuns, liveChanges: 7 }));
  }
}

main()
  .catch((error) => console.error(`bench:web could not finish: ${error.stack ?? error}`))
  .finally(() => cleanUp().then(() => process.exit(0)));
