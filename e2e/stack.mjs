// The app as the browser tests and the screenshots drive it: the web build made for a sandbox port, and the
// sandbox itself in test mode. Each step throws with a message that says what to run to see why.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What a runner starts, stopped last first by cleanUp() on its way out; a stop that fails stops nothing else. */
export const cleanups = [];
export async function cleanUp() {
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => undefined);
}

export function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Whether `dist` holds a web build that talks to the sandbox on `port`. */
export function builtFor(dist, port) {
  const web = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(web)) return false;
  return readdirSync(web).some(
    (f) => f.endsWith('.js') && readFileSync(join(web, f), 'utf8').includes(`127.0.0.1:${port}/api`),
  );
}

/**
 * Runs `expo export --platform web` of the project in `cwd` (the app's, unless given) into `out`, asking the
 * network nothing; resolves with its exit code. `npm run build:web`, the browser tests, the screenshots and the
 * web benchmark (for its bare app as well) all build through it.
 */
export function exportWeb(out, { cwd = root, env = {}, stdio = 'inherit' } = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio,
  });
}

/** Exports the web app into `dist` for the sandbox on `sandboxPort` (and the live socket on the next port). */
export async function buildWeb(dist, sandboxPort) {
  const code = await exportWeb(dist, {
    env: {
      EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
      EXPO_PUBLIC_SANDBOX_LIVE_PORT: String(sandboxPort + 1),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0 || !builtFor(dist, sandboxPort))
    throw new Error('the web build failed (run `npm run build:web` to see why).');
}

/**
 * Starts the sandbox in test mode on `port` (REST) and the next port (live database), its output in `logFile`;
 * resolves with its stop() once it answers.
 */
export async function startSandbox(port, logFile) {
  const log = createWriteStream(logFile);
  const child = spawn(process.execPath, ['--import', 'tsx', join('sandbox', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_LIVE_PORT: String(port + 1),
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
  const stop = () =>
    new Promise((done) => {
      if (exited) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && !exited) {
    const up = await fetch(`http://127.0.0.1:${port}/api/settings`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return stop;
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error(`the sandbox did not start on ${port} (see ${logFile}; is the port taken?)`);
}
