// After a purchase: the ticket on My Tickets (and a reload when its contest's live status changes), and the
// booking among the notifications opened from the lobby's bell.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, closeMenuBeside, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

const byText = (app, text, exact = true) => visible(app.page.getByText(text, { exact }));
const shown = (app, text, { exact = true, timeout = 10_000 } = {}) =>
  byText(app, text, exact).waitFor({ timeout });
const button = (app, name) => visible(app.page.getByRole('button', { name, exact: true }));

/** The amount on the line after `label`, e.g. 90 for "Account Payable\n90 SAR". */
function amountAfter(screenText, label) {
  const lines = screenText.split('\n').map((line) => line.trim());
  const match = /^([\d,.]+) SAR$/.exec(lines[lines.indexOf(label) + 1] ?? '');
  assert.ok(match, `no amount after "${label}"`);
  return Number(match[1].replace(/,/g, ''));
}

/** Buys one ticket of contest 101 through the lobby; its number and the price paid. */
async function buyTicket(app) {
  await shown(app, 'Daily Draw');
  await visible(app.page.getByTestId('contest-101')).click();
  await shown(app, 'Ticket Details');
  await visible(app.page.getByTestId('details-card')).click();
  await shown(app, 'Account Payable');
  const screen = await app.text();
  const number = /\n\s*([0-9A-Z]{10})\s*\n/.exec(screen)?.[1];
  assert.ok(number, 'no ticket number on the payment screen');
  const paid = amountAfter(screen, 'Account Payable');
  await visible(app.page.getByTestId('pay-securely')).click();
  await shown(app, 'Successful');
  await byText(app, 'CLOSE').click();
  await shown(app, 'CONTEST ENDS IN :', { exact: false });
  return { number, paid };
}

async function eventually(check, { timeout = 10_000, what = 'condition' } = {}) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a bought ticket shows on My Tickets, a live status change reloads it, and the bell shows the booking', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  const { number, paid } = await buyTicket(app);

  // My Tickets from the side menu: the one ticket, pending. The list's end may also ask for page 2 (a one-row
  // list is always at its end), so the page-1 requests are counted as the browser sends them.
  let firstPages = 0;
  app.page.on('request', (request) => {
    if (/\/api\/myTickets\?page=1$/.test(request.url())) firstPages += 1;
  });
  await button(app, 'Menu').click();
  await byText(app, 'My Tickets').click();
  await shown(app, 'Please Wait for Winning Price Result');
  await shown(app, 'Date of Bought');
  await shown(app, '8,000 SAR');
  await shown(app, `${paid} SAR`);
  await eventually(async () => firstPages === 1, { what: 'page 1' });

  // the contest's live status changes: page 1 again, once, and the drawn ticket shows its winners
  await sandbox.setLive('contests/101/status', 'completed');
  await eventually(async () => firstPages === 2, { what: 'the reload' });
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal(firstPages, 2);
  await shown(app, 'Winners', { exact: false });
  assert.equal(await app.hasText('Please Wait for Winning Price Result'), false);

  // back on the lobby (the side menu is still open over it: a tap beside it closes it), the bell opens the
  // notifications with the booking on top
  await button(app, 'Back').click();
  await shown(app, 'Refer & Earn');
  await closeMenuBeside(app);
  await visible(app.page.getByTestId('header-bell')).click();
  await shown(app, `Your ticket ${number} for Daily 100 is booked.`);
  await shown(app, 'Ticket booked');
  await shown(app, `Amount: ${paid} SAR`);
  await shown(app, 'Welcome to Zarnu');
  assert.ok((await sandbox.count('POST', '/api/notifications/mark-seen')) >= 1);
  assert.deepEqual(app.errors, []);
});
