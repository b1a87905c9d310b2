// The side menu's own pages: the language switch redraws the menu in Bengali, and About Us shows the page
// the service keeps as HTML.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi } from './helpers.mjs';

const browser = browserForTests();

// Screens lower in the stack stay in the page, hidden: act on what is shown only.
const shown = (locator) => locator.filter({ visible: true }).first();
const text = (app, value, exact = true) => shown(app.page.getByText(value, { exact }));
const waitShown = (app, value, { exact = true, timeout = 10_000 } = {}) =>
  text(app, value, exact).waitFor({ state: 'visible', timeout });
const tap = (app, value) => text(app, value).click();
const tapButton = (app, name) => shown(app.page.getByRole('button', { name, exact: true })).click();

async function eventually(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const BN = { language: 'ভাষা', aboutUs: 'আমাদের সম্পর্কে', logout: 'লগআউট', settingsTitle: 'ভাষা সেটিংস' };

test('Bengali from the language screen redraws the side menu; About Us shows the service page', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await waitShown(app, 'Daily Draw');

  await tapButton(app, 'Menu');
  await waitShown(app, 'Logout');
  await tap(app, 'Language');
  await waitShown(app, 'Language Settings');
  await sandbox.clearRequests();
  await tap(app, '🇧🇩 বাংলা');
  await tap(app, 'Save');
  await waitShown(app, BN.settingsTitle);
  // the stored language changed, so the lists that depend on it were fetched again
  await eventually(
    async () => (await sandbox.count('GET', '/api/category')) >= 1,
    'categories fetched again',
  );
  await eventually(
    async () => (await sandbox.count('GET', '/api/transactions')) >= 1,
    'transactions fetched again',
  );

  await tapButton(app, 'Back');
  await waitShown(app, BN.logout);
  await waitShown(app, BN.language);
  assert.equal(await text(app, 'Logout').isVisible(), false);

  await tap(app, BN.aboutUs);
  await waitShown(app, 'About Zarnu');
  await waitShown(app, 'Our agents in Riyadh, Jeddah and Dammam help you top up and withdraw.');
  assert.equal(
    await app.hasText('<h2>', { exact: false }),
    false,
    'the page is rendered, not shown as markup',
  );
  assert.deepEqual(app.errors, []);
});
