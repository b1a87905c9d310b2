// What the browser fetches: index.html names one script, a first start runs on it alone, the code of the other
// screens, of the HTML renderer and of Firebase comes the first time something needs it, and a language's texts before the
// first screen that shows them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { accounts, browserForTests, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

/** The JavaScript files the page has fetched so far, by name without the hash ("index", "HtmlView", ...). */
const scripts = async (app) =>
  (await app.scriptsFetched()).map((path) =>
    path
      .split('/')
      .pop()
      .replace(/-[0-9a-f]+\.js$/, ''),
  );

const shown = (app, text) => visible(app.page.getByText(text, { exact: true }));

test('a first start fetches the main file alone; a content page brings the other screens and the renderer', async () => {
  const app = await browser.open('/');
  const html = await (await app.page.request.get(app.page.url())).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(named.length, 1, `index.html names ${named.join(', ')}`);
  assert.match(named[0], /\/index-[0-9a-f]+\.js$/);
  // the app checks its addresses with the build's rule, but the build configuration itself stays out
  const main = await (await app.page.request.get(new URL(named[0], app.page.url()).href)).text();
  assert.ok(main.includes('must use https unless'), 'the address rule is in the main file');
  for (const name of ['resolveIdentity', 'BLOCKED_ANDROID_PERMISSIONS', 'usesClearText']) {
    assert.ok(!main.includes(name), `${name} of app.config.ts is in the main file`);
  }

  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await app.waitForText('Daily Draw');
  await app.page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shown(app, 'Logout').waitFor();
  // the sign-in also signs in to Firebase, whose code is a file of its own
  assert.deepEqual((await scripts(app)).sort(), ['firebase', 'index']);

  await shown(app, 'About Us').click();
  await app.waitForText('About Zarnu');
  assert.deepEqual((await scripts(app)).sort(), ['HtmlView', 'firebase', 'index', 'laterScreens']);
});

test('a screen whose code did not arrive is fetched again the next time it opens', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await app.waitForText('Daily Draw');
  // the first fetch of the later screens fails, and the first two of the HTML renderer
  const failing = { laterScreens: 1, HtmlView: 2 };
  // The renderer's failures wait until the test has seen the page they break, which otherwise shows for as
  // long as an aborted fetch takes.
  let pageSeen;
  const seen = new Promise((resolve) => (pageSeen = resolve));
  await app.page.route(/\/(laterScreens|HtmlView)-[0-9a-f]+\.js$/, async (route) => {
    const name = /\/(laterScreens|HtmlView)-/.exec(route.request().url())[1];
    if (failing[name] > 0) {
      failing[name] -= 1;
      if (name === 'HtmlView') await seen;
      return route.abort();
    }
    return route.continue();
  });
  const openAboutUs = async () => {
    await shown(app, 'Daily Draw').waitFor();
    await visible(app.page.getByRole('button', { name: 'Menu', exact: true })).click();
    await shown(app, 'About Us').click();
  };
  const wayBack = async () => {
    await shown(app, 'Something went wrong').waitFor();
    await shown(app, 'Dashboard').click();
  };

  await openAboutUs();
  await wayBack();
  // the screens' code comes now; the renderer fails once more when the page draws
  await openAboutUs();
  await shown(app, 'about us').waitFor();
  pageSeen();
  await wayBack();
  await openAboutUs();
  await shown(app, 'About Zarnu').waitFor();
  await shown(app, 'Our agents in Riyadh, Jeddah and Dammam help you top up and withdraw.').waitFor();
  assert.deepEqual(failing, { laterScreens: 0, HtmlView: 0 });
});

const ur = JSON.parse(readFileSync(new URL('../src/i18n/ur.json', import.meta.url), 'utf8'));

/** Signs in, saves Urdu and signs out: the next start restores Urdu on the sign-in screen. */
async function leaveInUrdu(app) {
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await app.waitForText('Daily Draw');
  assert.ok(!(await scripts(app)).includes('ur'), 'no table but English before Urdu is chosen');
  await app.page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shown(app, 'Language').click();
  await shown(app, '🇵🇰 اردو').click();
  await shown(app, 'Save').click();
  await shown(app, ur['Language Settings']).waitFor();
  await app.page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await shown(app, ur.logout).click();
  await shown(app, ur['Welcome to Zarnu Account!']).waitFor();
}

test('a restored Urdu brings its table before the sign-in screen draws, which is in Urdu from its first frame', async () => {
  const app = await browser.open('/');
  await leaveInUrdu(app);

  // every text the page holds, from its first script on
  await app.page.addInitScript(() => {
    const seen = (window.__seen = []);
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent;
      if (text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // the Urdu texts arrive after the Splash's two seconds
  await app.page.route(/\/ur-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await app.page.reload();
  await shown(app, ur['Welcome to Zarnu Account!']).waitFor({ timeout: 8000 });
  const seen = await app.page.evaluate(() => window.__seen);
  assert.ok(seen.length > 0);
  assert.ok(!seen.some((text) => text.includes('Welcome to Zarnu Account!')), 'an English frame was drawn');
  assert.ok((await scripts(app)).includes('ur'));
});

test('a restored Urdu whose table stalls holds the Splash a few seconds; then English, until the table lands', async () => {
  const app = await browser.open('/');
  await leaveInUrdu(app);
  let release = () => {};
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await app.page.route(/\/ur-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const reloaded = Date.now();
  await app.page.reload();
  await shown(app, 'Welcome to Zarnu Account!').waitFor({ timeout: 12_000 });
  const waited = Date.now() - reloaded;
  assert.ok(waited >= 5000, `the sign-in screen came ${waited} ms after the reload`);
  release();
  await shown(app, ur['Welcome to Zarnu Account!']).waitFor();
});
