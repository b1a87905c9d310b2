// The side menu's own pages: the language switch redraws the menu in Bengali, and About Us shows the page
// the service keeps as HTML.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

/**
 * Builds a locator without looking at the page yet; each use looks the text up again, so it can be
 * made before the text is drawn.
 */
const text = (app, value, exact = true) => visible(app.page.getByText(value, { exact }));
/**
 * Rejects when the text hasn't shown within the timeout, so a bare wait also works as an
 * assertion.
 */
const waitShown = (app, value, { exact = true, timeout = 10_000 } = {}) =>
  text(app, value, exact).waitFor({ state: 'visible', timeout });
const tap = (app, value) => text(app, value).click();
const tapButton = (app, name) => visible(app.page.getByRole('button', { name, exact: true })).click();

/**
 * Polls about every 100 ms until the check holds. The deadline is looked at only after a failed
 * check, so the check runs at least once, even with a timeout of 0, and an error it throws ends
 * the wait at once.
 */
async function eventually(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * These are matched exactly, so they must equal the app's Bengali wording character for character.
 */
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
  // Emptied before the save, so the counts below can't be met by fetches made during sign-in.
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
  // isVisible answers at once without waiting, so it must follow the waits for the Bengali
  // entries; earlier, a menu not yet drawn would pass too.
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

test('an outside link from the contact page opens in a tab of its own; the app stays in its tab', async () => {
  const app = await browser.open('/');
  // The route goes on the context because a route on the page would miss the first request of a
  // tab it opens.
  const context = app.page.context();
  // the outside world is not reachable from here: the link's address answers with a page of its own
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await waitShown(app, 'Daily Draw');
  await tapButton(app, 'Menu');
  await tap(app, 'Contact Us');
  await waitShown(app, 'If You Need Any Help? Contact Us', { exact: false });
  const appAddress = app.page.url();

  // The wait for the new tab starts before the click; the other way round, the tab could open
  // before anything listens.
  const [tab] = await Promise.all([context.waitForEvent('page'), tapButton(app, 'YouTube')]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://www.youtube.com/@zarnu.example');
  assert.equal(await tab.evaluate(() => window.opener), null, 'no handle on the app');
  assert.equal(await tab.evaluate(() => document.referrer), '', 'no referrer');
  assert.equal(app.page.url(), appAddress);
  await waitShown(app, 'If You Need Any Help? Contact Us', { exact: false });
  assert.deepEqual(app.errors, []);
});
