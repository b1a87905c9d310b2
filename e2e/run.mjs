// npm run test:e2e [-- name ...]: builds the web app against a test sandbox, serves it, starts the sandbox in
// test mode and runs every e2e/*.e2e.mjs (or .e2e.ts) file, or those whose names contain one of the given
// words, in headless Chromium.
//   E2E_SANDBOX_PORT  sandbox port (default 4100; the live socket takes the next one)
//   E2E_WEB_PORT      port of the static server for the build (default 4180)
//   E2E_DIST          folder of the build (default dist)
//   E2E_SKIP_BUILD=1  reuse dist/ when it was built for the same sandbox port
//   CHROME_PATH       the Chromium executable (default: chromium on the PATH; installed with apt-get when it is
//                     missing and this runs as root)
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildWeb, builtFor, cleanUp, cleanups, root, run, startSandbox } from './stack.mjs';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// E2E_DIST lets two runs side by side keep their builds apart (with their own E2E_SANDBOX_PORT/E2E_WEB_PORT).
const dist = resolve(root, process.env.E2E_DIST ?? 'dist');
const artifacts = join(here, 'artifacts');
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4180);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

function fail(message) {
  console.error(`e2e: ${message}`);
  return cleanUp().then(() => process.exit(1));
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().then(() => process.exit(130)));
}

async function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && builtFor(dist, sandboxPort)) {
    console.log(`e2e: reusing dist/ (built for the sandbox on ${sandboxPort})`);
    return;
  }
  console.log(`e2e: building the web app for the sandbox on ${sandboxPort} ...`);
  await buildWeb(dist, sandboxPort);
}

function testFiles(filters) {
  const files = readdirSync(here)
    .filter((f) => /\.e2e\.(mjs|ts)$/.test(f))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort();
  return files.map((f) => join('e2e', f));
}

async function main() {
  const chrome = ensureChromium();
  if (!chrome) return fail(MISSING_CHROMIUM);
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) return fail('no e2e/*.e2e.mjs file matches.');
  mkdirSync(artifacts, { recursive: true });

  await build().catch((error) => fail(error.message));
  const web = await serveStatic(dist, webPort).catch((error) =>
    fail(`the web server did not start on ${webPort}: ${error.message}`),
  );
  cleanups.push(() => web.close());
  const stopSandbox = await startSandbox(sandboxPort, join(artifacts, 'sandbox.log')).catch((error) =>
    fail(error.message),
  );
  cleanups.push(stopSandbox);

  const code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=60000', ...files],
    {
      cwd: root,
      env: {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_SANDBOX_URL: sandboxUrl,
        E2E_CHROME_PATH: chrome,
        E2E_ARTIFACTS: artifacts,
      },
    },
  );
  await cleanUp();
  process.exit(code);
}

main().catch((error) => fail(error.stack ?? String(error)));
