// Finds the system's Chromium (Debian's package): CHROME_PATH, else chromium on the PATH. When there is none and
// this process may install it (root, with apt-get, no CHROME_PATH given), it installs Debian's package itself, so
// that `npm install && npm test` is the whole set-up on a fresh machine.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

const runnable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name, env) =>
  (env.PATH ?? '').split(delimiter).some((dir) => dir && runnable(join(dir, name)));

/** CHROME_PATH when it is runnable, else the first Chromium on the PATH, else Debian's; null when none. */
export function findChromium(env = process.env, fallbacks = [DEBIAN_CHROMIUM]) {
  const given = env.CHROME_PATH;
  if (given) return runnable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      if (dir && runnable(join(dir, name))) return join(dir, name);
    }
  }
  return fallbacks.find(runnable) ?? null;
}

/** Whether this process may install Debian's packages itself: root, with apt-get on the PATH. */
export function mayUseApt(env = process.env, uid = process.getuid?.()) {
  return uid === 0 && onPath('apt-get', env);
}

/** Installs Debian's packages with apt-get (its own output on stderr); true when both steps went through. */
export function aptInstall(packages, env = process.env) {
  const options = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  const steps = [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...packages],
  ];
  return steps.every((args) => spawnSync('apt-get', args, options).status === 0);
}

/** Whether this process may install Debian's chromium: it may use apt-get, and no CHROME_PATH is named. */
export function mayInstallChromium(env = process.env, uid = process.getuid?.()) {
  return !env.CHROME_PATH && mayUseApt(env, uid);
}

export function installChromium(env = process.env, log = console.log) {
  log("e2e: chromium is missing: installing Debian's package (apt-get install -y chromium) ...");
  return aptInstall(['chromium'], env);
}

/** The Chromium to use, installed first when it is missing and may be; null when there is none. */
export function ensureChromium({ env = process.env, uid = process.getuid?.(), fallbacks, log } = {}) {
  const found = findChromium(env, fallbacks);
  if (found || !mayInstallChromium(env, uid)) return found;
  return installChromium(env, log) ? findChromium(env, fallbacks) : null;
}

export const MISSING_CHROMIUM =
  'Chromium was not found. Install it (apt-get install -y chromium) or set CHROME_PATH to its executable.';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-quic',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];
