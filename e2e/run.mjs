// npm run test:e2e [-- name ...]: builds the web app against a test sandbox, serves it, starts the sandbox in
// test mode and runs every e2e/*.e2e.mjs (or .e2e.ts) file, or those whose names contain one of the given
// words, in headless Chromium.
//   E2E_SANDBOX_PORT  sandbox port (default 4100; the live socket takes the next one)
//   E2E_WEB_PORT      port of the static server for the build (default 4180)
//   E2E_DIST          folder of the build (default dist)
//   E2E_SKIP_BUILD=1  reuse dist/ when it was built for the same sandbox port
//   CHROME_PATH       the Chromium executable (default: chromium on the PATH)
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
// E2E_DIST lets two runs side by side keep their builds apart (with their own E2E_SANDBOX_PORT/E2E_WEB_PORT).
const dist = resolve(root, process.env.E2E_DIST ?? 'dist');
const artifacts = join(here, 'artifacts');
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4100);
const livePort = sandboxPort + 1;
const webPort = Number(process.env.E2E_WEB_PORT ?? 4180);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

const cleanups = [];
async function cleanUp() {
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => undefined);
}
function fail(message) {
  console.error(`e2e: ${message}`);
  return cleanUp().then(() => process.exit(1));
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().then(() => process.exit(130)));
}

function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

function builtFor(port) {
  const web = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(web)) return false;
  return readdirSync(web).some(
    (f) => f.endsWith('.js') && readFileSync(join(web, f), 'utf8').includes(`127.0.0.1:${port}/api`),
  );
}

async function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && builtFor(sandboxPort)) {
    console.log(`e2e: reusing dist/ (built for the sandbox on ${sandboxPort})`);
    return;
  }
  console.log(`e2e: building the web app for the sandbox on ${sandboxPort} ...`);
  const code = await run('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
      EXPO_PUBLIC_SANDBOX_LIVE_PORT: String(livePort),
      WEB_OUT_DIR: dist,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0 || !builtFor(sandboxPort))
    await fail('the web build failed (run `npm run build:web` to see why).');
}

async function startSandbox() {
  const log = createWriteStream(join(artifacts, 'sandbox.log'));
  const child = spawn(process.execPath, ['--import', 'tsx', join('sandbox', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_LIVE_PORT: String(livePort),
      SANDBOX_TEST_MODE: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  cleanups.push(
    () =>
      new Promise((done) => {
        if (exited) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      }),
  );
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (exited) break;
    const up = await fetch(`${sandboxUrl}/api/settings`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  await fail(
    `the sandbox did not start on ${sandboxPort} (see e2e/artifacts/sandbox.log; is the port taken?)`,
  );
}

function testFiles(filters) {
  const files = readdirSync(here)
    .filter((f) => /\.e2e\.(mjs|ts)$/.test(f))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .sort();
  return files.map((f) => join('e2e', f));
}

async function main() {
  const chrome = findChromium();
  if (!chrome) return fail(MISSING_CHROMIUM);
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) return fail('no e2e/*.e2e.mjs file matches.');
  mkdirSync(artifacts, { recursive: true });

  await build();
  const web = await serveStatic(dist, webPort).catch((error) =>
    fail(`the web server did not start on ${webPort}: ${error.message}`),
  );
  cleanups.push(() => web.close());
  await startSandbox();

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
