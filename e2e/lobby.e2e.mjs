// The road of one ticket purchase: lobby with live counters, contest details and leaderboard, payment, the
// result overlay, and back to the lobby, checked against the sandbox's balances and request log.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

/** The amount written on the line after `label` on the screen, e.g. 90 for "Account Payable\n90 SAR". */
function amountAfter(screenText, label) {
  const lines = screenText.split('\n').map((line) => line.trim());
  const at = lines.indexOf(label);
  assert.ok(at >= 0, `"${label}" is not on the screen`);
  const match = /^([\d,.]+) SAR$/.exec(lines[at + 1] ?? '');
  assert.ok(match, `no amount after "${label}": ${lines[at + 1]}`);
  return Number(match[1].replace(/,/g, ''));
}

const total = ({ deposit_amount, amount }) => Number(deposit_amount) + Number(amount);

/** The shown element with that test id: screens further down the stack stay in the page. */
const byTestId = (app, id) => visible(app.page.getByTestId(id));
const shown = (app, text, { exact = true, timeout = 10_000 } = {}) =>
  visible(app.page.getByText(text, { exact })).waitFor({ timeout });

test('lobby to purchase: live count, leaderboard, one paid ticket, back on the lobby', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);

  // the lobby: categories, cards, and a live value that changes one card without a reload
  await app.waitForText('Daily Draw');
  await app.waitForText('Mega Draw');
  await app.waitForText('37/100');
  await sandbox.setLive('contests/101/joined_user', 41);
  await app.waitForText('41/100');
  await app.waitForText('59 Spot Left');

  // details: the winning breakup, then the leaderboard with masked names
  await byTestId(app, 'contest-101').click();
  await app.waitForText('Ticket Details');
  await app.waitForText('#3-5');
  await app.waitForText('4,000 SAR');
  await app.tap('LEADER BOARD');
  await app.waitForText('Faha***');
  await app.waitForText('Reem***');
  await app.waitForText('7K2M9QX4PL');

  // payment: the ticket number and the payable amount; no screen has loaded the server settings yet, so no
  // bonus discount is granted and the whole entry is due
  await byTestId(app, 'details-card').click();
  await app.waitForText('Your Ticket Number');
  await app.waitForText('Account Payable');
  const screen = await app.text();
  assert.equal(amountAfter(screen, 'Ticket Amount'), 100);
  assert.equal(amountAfter(screen, 'Bonus'), 0);
  assert.equal(amountAfter(screen, 'Account Payable'), 100);
  const payable = amountAfter(screen, 'Account Payable');
  assert.match(screen, /\n\s*[0-9A-Z]{10}\s*\n/);

  const before = await sandbox.balances(accounts.sara.mobile);
  await sandbox.clearRequests();
  // a double tap: two clicks in one go, before the screen can cover the button; the second must send nothing
  await byTestId(app, 'pay-securely').evaluate((button) => {
    button.click();
    button.click();
  });
  await app.waitForText('Successful');
  await app.waitForText('Good luck!', { exact: false });
  const after = await sandbox.balances(accounts.sara.mobile);
  assert.equal(await sandbox.count('POST', '/api/join'), 1);
  assert.equal(Math.round((total(before) - total(after)) * 1000) / 1000, payable);

  // closing the overlay replaces the purchase with a fresh lobby
  await app.tap('CLOSE');
  await app.waitForTextGone('Your Ticket Number');
  await shown(app, 'Daily Draw');
  await shown(app, 'CONTEST ENDS IN :', { exact: false });
  await shown(app, '42/100');
});
