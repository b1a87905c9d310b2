// Finds the system's Chromium (Debian's package): CHROME_PATH, else chromium on the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const runnable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium() {
  const given = process.env.CHROME_PATH;
  if (given) return runnable(given) ? given : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      if (dir && runnable(join(dir, name))) return join(dir, name);
    }
  }
  return runnable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

export const MISSING_CHROMIUM =
  'Chromium was not found. Install it (apt-get install -y chromium) or set CHROME_PATH to its executable. ' +
  '(Browser downloads through playwright do not work here.)';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-quic',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];
