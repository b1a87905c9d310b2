// What the browser fetches: index.html names one script, a first start runs on it alone, and the code of the
// other screens and of the HTML renderer comes the first time a screen needs it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, signInThroughUi } from './helpers.mjs';

const browser = browserForTests();

/** The JavaScript files the page has fetched so far, by name without the hash ("index", "HtmlView", ...). */
const scripts = (app) =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) =>
        path
          .split('/')
          .pop()
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );

const shown = (app, text) => app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a first start fetches the main file alone; a content page brings the other screens and the renderer', async () => {
  const app = await browser.open('/');
  const html = await (await app.page.request.get(app.page.url())).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  assert.equal(named.length, 1, `index.html names ${named.join(', ')}`);
  assert.match(named[0], /\/index-[0-9a-f]+\.js$/);

  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await app.waitForText('Daily Draw');
  await app.page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shown(app, 'Logout').waitFor();
  assert.deepEqual(await scripts(app), ['index']);

  await shown(app, 'About Us').click();
  await app.waitForText('About Zarnu');
  assert.deepEqual((await scripts(app)).sort(), ['HtmlView', 'index', 'laterScreens']);
});
