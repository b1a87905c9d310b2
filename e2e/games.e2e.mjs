// The OX and flip games from the side menu's games drop-down: a join through the result overlay, a game won
// against the sandbox's bot, a card flipped for the prize the server drew, each checked against the balances.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

const byTestId = (app, id) => visible(app.page.getByTestId(id));
const shown = (app, text, { timeout = 10_000 } = {}) =>
  visible(app.page.getByText(text, { exact: true })).waitFor({ timeout });

const amounts = async () => {
  const { deposit_amount, amount } = await sandbox.balances(accounts.sara.mobile);
  return { deposit: Number(deposit_amount), winning: Number(amount) };
};

async function openGameFromMenu(app, game) {
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await shown(app, 'Daily Draw');
  await visible(app.page.getByRole('button', { name: 'Menu', exact: true })).click();
  await visible(app.page.getByText('Other Game', { exact: true })).click();
  await visible(app.page.getByText(game, { exact: true })).click();
}

/** Two clicks in one go, before the screen can react: the second must send nothing. */
const doubleClick = (locator) =>
  locator.evaluate((element) => {
    element.click();
    element.click();
  });

test('OX: join with the free entry, beat the bot, and the prize reaches the winning balance', async () => {
  const app = await browser.open('/');
  await openGameFromMenu(app, 'OX Game');
  await shown(app, 'XO Game List');
  await shown(app, 'Free entry, 1');

  const before = await amounts();
  await sandbox.clearRequests();
  const table = visible(
    app.page.getByTestId(/^ox-game-/).filter({ hasText: 'Winnings are subject to a 20% fee' }),
  );
  assert.match(await table.innerText(), /5 SAR[\s\S]*8 SAR/);
  await doubleClick(table);
  await shown(app, 'Entry fee already collected. You can play.');
  await shown(app, 'OX Play Game');
  const joins = (await sandbox.requests()).filter((r) => r.method === 'POST' && /\/join$/.test(r.path));
  assert.equal(
    joins.reduce((n, r) => n + r.count, 0),
    1,
  );

  // X at (0,0), (2,2), (2,0), (2,1) beats the sandbox's bot; each X shows once the server has answered
  for (const [row, col] of [
    [0, 0],
    [2, 2],
    [2, 0],
    [2, 1],
  ]) {
    await app.page.getByTestId('ox-busy').waitFor({ state: 'hidden' });
    const cell = byTestId(app, `ox-cell-${row}-${col}`);
    await cell.click();
    await visible(cell.getByText('X', { exact: true })).waitFor();
  }
  await shown(app, 'Congratulations! You Won');
  assert.equal(await visible(byTestId(app, 'ox-cell-1-1').getByText('O', { exact: true })).isVisible(), true);

  const after = await amounts();
  assert.equal(after.deposit, before.deposit, 'the free entry cost nothing');
  assert.equal(after.winning, before.winning + 8);
  const moves = (await sandbox.requests()).filter((r) => r.method === 'POST' && /\/move$/.test(r.path));
  assert.equal(
    moves.reduce((n, r) => n + r.count, 0),
    4,
  );

  // the result gives way to the list below it, loaded again: the free entry is used up, and the page holds
  // that one list, not a second one on top of it
  await shown(app, 'XO Game List', { timeout: 6000 });
  await shown(app, 'No');
  await app.page.getByTestId('ox-cell-0-0').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('ox-free-entry').count(), 1);
});

test('Flip: join a game, flip a card, and the popup and the balance show the prize the server drew', async () => {
  const app = await browser.open('/');
  await openGameFromMenu(app, 'Flip Game');
  await shown(app, 'Lucky Flip');

  const before = await amounts();
  await sandbox.clearRequests();
  await doubleClick(byTestId(app, 'flip-game-51'));
  await shown(app, 'Entry fee deducted!');
  await visible(app.page.getByText('Ready to Flip', { exact: true })).waitFor();
  assert.equal(await sandbox.count('POST', '/api/flip-games/play/51'), 1);

  const reply = app.page.waitForResponse(
    (r) => r.url().endsWith('/api/flip-games/play/51') && /card_number/.test(r.request().postData() ?? ''),
  );
  await byTestId(app, 'flip-card-6').click();
  const body = await (await reply).json();
  assert.equal(body.status, true);
  assert.deepEqual(JSON.parse((await reply).request().postData()), { card_number: 7 });
  const prize = Number(body.data.prize);
  const popup = byTestId(app, 'flip-popup');
  await popup.waitFor();
  await visible(popup.getByText(prize > 0 ? `${prize} SAR` : 'Try Again', { exact: true })).waitFor();

  const after = await amounts();
  assert.equal(after.deposit + after.winning, before.deposit + before.winning - 5 + prize);
  assert.equal(after.winning, before.winning + prize);

  // one flip per entry: the board gives way to the list below it, the one list in the page
  await shown(app, 'Lucky Flip', { timeout: 6000 });
  await app.page.getByTestId('flip-card-6').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('flip-popup').count(), 0);
  assert.equal(await app.page.getByTestId('flip-game-51').count(), 1);
});
