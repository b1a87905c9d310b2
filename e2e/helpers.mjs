// What a browser test needs: the app in a fresh browser context, user-like actions on it (driver.mjs), and the
// sandbox's test routes. Run through `npm run test:e2e`, which sets the addresses below.
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, MISSING_CHROMIUM } from './chromium.mjs';
import { AppPage, sandboxAt } from './driver.mjs';

const SETTINGS = {
  E2E_WEB_URL: () => process.env.E2E_WEB_URL,
  E2E_SANDBOX_URL: () => process.env.E2E_SANDBOX_URL,
};

function setting(name) {
  const value = SETTINGS[name]();
  if (!value) {
    throw new Error(
      `${name} is not set: run the browser tests with \`npm run test:e2e\`, which builds and serves the app.`,
    );
  }
  return value;
}

export { accounts, AppPage, closeMenuBeside, signInThroughUi, visible } from './driver.mjs';

/** The test run's sandbox. */
export const sandbox = sandboxAt(() => setting('E2E_SANDBOX_URL'));

/**
 * One Chromium for the test file; each test opens the app in its own fresh context (no cookies, no storage)
 * after the sandbox is reset. A failed test leaves a screenshot in e2e/artifacts/.
 */
export function browserForTests({ viewport = { width: 390, height: 844 } } = {}) {
  let browser = null;
  let opened = [];
  before(async () => {
    const executablePath = process.env.E2E_CHROME_PATH;
    if (!executablePath) throw new Error(MISSING_CHROMIUM);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
  });
  afterEach(async (t) => {
    for (const { context, app } of opened) {
      if (!t.passed) {
        const file = await app.screenshot(t.fullName ?? t.name).catch(() => null);
        if (file) console.error(`screenshot: ${file}`);
        if (app.errors.length) console.error(`page errors:\n  ${app.errors.join('\n  ')}`);
      }
      await context.close();
    }
    opened = [];
  });
  return {
    /** Opens the app at `path` in a new context and returns it; `initScript` runs before the app's own code. */
    async open(path = '/', { initScript } = {}) {
      const context = await browser.newContext({ viewport, locale: 'en-US', timezoneId: 'Asia/Riyadh' });
      if (initScript) await context.addInitScript(initScript);
      const page = await context.newPage();
      const app = new AppPage(page);
      opened.push({ context, app });
      await page.goto(`${setting('E2E_WEB_URL')}${path}`);
      return app;
    },
  };
}
