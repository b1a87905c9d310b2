// The wallet: live balances opened from the lobby, a card top-up (once only), and a withdrawal to the bank,
// checked against the sandbox's balances and request log.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

const CARD = 'ZRN7K4Q2M9X1A'; // an unused 100 SAR card of the sample world
const IBAN = 'SA0380000000608010167519';

const byTestId = (app, id) => visible(app.page.getByTestId(id));
const waitShown = (app, text, { exact = true, timeout = 10_000 } = {}) =>
  visible(app.page.getByText(text, { exact })).waitFor({ state: 'visible', timeout });
const tap = (app, text) => visible(app.page.getByText(text, { exact: true })).click();

async function type(app, placeholder, value) {
  const input = visible(app.page.getByPlaceholder(placeholder, { exact: true }));
  await input.click();
  await input.fill(value);
}

/** Waits until the shown element with that test id reads `text`. */
async function waitReads(app, id, text, timeout = 10_000) {
  const started = Date.now();
  let last = '';
  while (Date.now() - started < timeout) {
    last = await byTestId(app, id)
      .innerText({ timeout: 1000 })
      .catch(() => '');
    if (last.trim() === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${id} reads "${last}", not "${text}"`);
}

async function openWalletFromLobby(app) {
  await waitShown(app, 'Daily Draw');
  await byTestId(app, 'header-wallet').click();
  await waitShown(app, 'RECENT TRANSACITONS');
}

test('balances, a card top-up once, and a bank withdrawal', async () => {
  const sara = accounts.sara;
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, sara);
  await openWalletFromLobby(app);

  // the balances of the sample account, and the wallet node followed live
  await waitReads(app, 'deposit-balance', '500');
  await waitReads(app, 'winning-balance', '250');
  await waitReads(app, 'bonus-balance', '+50.00');
  await sandbox.setLive(`users/${sara.id}/wallet`, { deposit: 510, winning: 250, bonus: 50 });
  await waitReads(app, 'deposit-balance', '510');

  // a card top-up: credited by the server, then the lobby; the wallet shows the new deposit balance
  await byTestId(app, 'open-deposit').click();
  await waitShown(app, 'Enter Card Code');
  await type(app, 'Enter 13-digit code', CARD);
  await sandbox.clearRequests();
  await byTestId(app, 'add-money').evaluate((button) => {
    button.click();
    button.click();
  });
  await waitShown(app, 'Card recharge successful!');
  assert.equal(await sandbox.count('POST', '/api/validateCard'), 1);
  assert.equal((await sandbox.balances(sara.mobile)).deposit_amount, 610);
  await openWalletFromLobby(app);
  await waitReads(app, 'deposit-balance', '610');

  // the same code again is refused, naming who used it; nothing more is credited
  await byTestId(app, 'open-deposit').click();
  await waitShown(app, 'Enter Card Code');
  await type(app, 'Enter 13-digit code', CARD);
  await byTestId(app, 'add-money').click();
  await waitShown(app, 'CardWasUsedBy you On', { exact: false });
  assert.equal((await sandbox.balances(sara.mobile)).deposit_amount, 610);
  assert.equal(await visible(app.page.getByPlaceholder('Enter 13-digit code')).inputValue(), '');

  // a withdrawal to the saved bank account: its IBAN is there to read, the winning balance drops
  await byTestId(app, 'header-left').click();
  await waitShown(app, 'RECENT TRANSACITONS');
  await byTestId(app, 'open-withdraw').click();
  await type(app, 'Enter Amount', '60');
  await tap(app, 'For Bank');
  await tap(app, 'Continue');
  await waitShown(app, 'Bank Account Details');
  const ibanField = visible(app.page.getByPlaceholder('Enter IBAN Number'));
  await ibanField.click(); // taking focus keeps the saved IBAN
  assert.equal(await ibanField.inputValue(), IBAN);
  await sandbox.clearRequests();
  await byTestId(app, 'bank-submit').click();
  await waitShown(app, 'withdraw request submitted');
  assert.equal(await sandbox.count('POST', '/api/withdraw/bank'), 1);
  assert.equal((await sandbox.balances(sara.mobile)).amount, 190);
  // the wallet opened after the request: the user record still says 250, the live node 190
  await waitShown(app, 'RECENT TRANSACITONS');
  await waitReads(app, 'winning-balance', '190');
  // the IBAN never travels in an address
  const log = await sandbox.requests();
  assert.ok(log.every((r) => !r.path.includes(IBAN)));
});
