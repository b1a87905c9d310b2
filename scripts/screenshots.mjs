// npm run screenshots: the README's pictures. Builds the web app for a sandbox of its own, drives it in headless
// Chromium at a phone's size the way a user would (screens are found by their texts, as the browser tests find
// them) and saves each screen as docs/screenshots/NN-name.png. A screen it cannot reach keeps its old picture
// and is reported; the run then fails.
//   SCREENSHOTS_SANDBOX_PORT  the sandbox (default 4200; its live socket takes the next port)
//   SCREENSHOTS_WEB_PORT      the static server for the build (default 4280)
//   CHROME_PATH               the Chromium executable (default: chromium on the PATH)
// `npm run screenshots -- wallet ox-game` takes only the screens named (a screen after another may need it first:
// payment follows contest-details, add-money follows wallet).
// Bengali, Devanagari and Arabic (for Urdu) need their own faces, or Chromium draws those texts as blanks:
// Debian's fonts-noto-ui-core has all three (`apt-get install -y fonts-noto-ui-core`, which this script runs
// itself when it is root and they are missing, as it does for chromium).
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { aptInstall, CHROMIUM_ARGS, ensureChromium, MISSING_CHROMIUM, mayUseApt } from '../e2e/chromium.mjs';
import { AppPage } from '../e2e/driver.mjs';
import { buildWeb, root, startSandbox } from '../e2e/stack.mjs';
import { serveStatic } from '../e2e/static-server.mjs';
import { shots } from './screenshots/shots.mjs';

const sandboxPort = Number(process.env.SCREENSHOTS_SANDBOX_PORT ?? 4200);
const webPort = Number(process.env.SCREENSHOTS_WEB_PORT ?? 4280);
const dist = join(root, 'dist-screenshots');
const out = join(root, 'docs', 'screenshots');
// A phone's screen, in CSS pixels at one pixel each, so that the pictures stay small.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };
const FONT_PACKAGE = 'fonts-noto-ui-core';

const say = (line) => console.log(`screenshots: ${line}`);

const hasFace = (lang) =>
  spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' }).stdout?.trim().length > 0;
const missingFaces = () => ['bn', 'hi', 'ur'].filter((lang) => !hasFace(lang));

function ensureFaces() {
  if (missingFaces().length && mayUseApt()) {
    say(`no faces for ${missingFaces().join(', ')}: installing Debian's ${FONT_PACKAGE} ...`);
    aptInstall([FONT_PACKAGE]);
  }
  const missing = missingFaces();
  if (missing.length)
    throw new Error(
      `no faces for ${missing.join(', ')}, so those texts would draw as blanks: ` +
        `install them (apt-get install -y ${FONT_PACKAGE}).`,
    );
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !shots.some((shot) => shot.name === name));
  if (unknown.length)
    throw new Error(
      `no screen is called ${unknown.join(', ')}; the screens: ${shots.map((s) => s.name).join(', ')}.`,
    );
  ensureFaces();
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  mkdirSync(out, { recursive: true });

  say(`building the web app for a sandbox on ${sandboxPort} ...`);
  await buildWeb(dist, sandboxPort);
  const web = await serveStatic(dist, webPort);
  const stopSandbox = await startSandbox(sandboxPort, join(dist, 'sandbox.log'));
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const failed = [];
  let taken = 0;
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', timezoneId: 'Asia/Riyadh' });
    const page = await context.newPage();
    const app = new AppPage(page);
    for (const [index, shot] of shots.entries()) {
      if (wanted.length && !wanted.includes(shot.name)) continue;
      taken += 1;
      const file = join(out, `${String(index + 1).padStart(2, '0')}-${shot.name}.png`);
      try {
        await shot.reach(app, web.url);
        await page.screenshot({ path: file });
        say(`${shot.name}: ${file.slice(root.length + 1)} (${Math.round(statSync(file).size / 1024)} KB)`);
      } catch (error) {
        failed.push(shot.name);
        const seen = join(dist, `missed-${shot.name}.png`);
        await page.screenshot({ path: seen }).catch(() => undefined);
        console.error(
          `screenshots: ${shot.name} could not be reached (the screen then: ${seen.slice(root.length + 1)}): ` +
            error.message.split('\n')[0],
        );
      }
    }
  } finally {
    await browser.close();
    await stopSandbox();
    await web.close();
  }
  if (failed.length) throw new Error(`${failed.length} of ${taken} screens missed: ${failed.join(', ')}`);
  say(`${taken} pictures in docs/screenshots/`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`screenshots: FAILED: ${error.message}`);
    process.exit(1);
  },
);
