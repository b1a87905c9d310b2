// The scratch-card game from the side menu's games drop-down: the contest list, a live board, one free card
// bought through the result overlay, scratched with the pointer for the prize the sandbox drew at purchase,
// and the balances moved as the sandbox decided; a card another user books first is refused and never opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

const byTestId = (app, id) => visible(app.page.getByTestId(id));
const shown = (app, text, { timeout = 10_000, exact = true } = {}) =>
  visible(app.page.getByText(text, { exact })).waitFor({ timeout });

const amounts = async () => {
  const { deposit_amount, amount } = await sandbox.balances(accounts.sara.mobile);
  return { deposit: Number(deposit_amount), winning: Number(amount) };
};
const count = async (method, path) => sandbox.count(method, path);

/** What the browser shows of an element: its pixels as [r, g, b] at (x, y) from its top-left corner. */
async function pixelsOf(locator) {
  // animations finished first: the overlay fades in over the screen beneath
  const picture = await loadImage(await locator.screenshot({ animations: 'disabled' }));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data, width } = context.getImageData(0, 0, picture.width, picture.height);
  return (x, y) => {
    const at = (Math.round(y) * width + Math.round(x)) * 4;
    return [data[at], data[at + 1], data[at + 2]];
  };
}

const white = ([r, g, b]) => Math.min(r, g, b) >= 250;
const same = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 6);

/**
 * One stroke along a line of the surface, well under a tenth of it: the cover is cleared under the line, down
 * to the white panel beneath, and stays where the pointer did not go.
 */
async function scratchOneLine(app, surface) {
  const box = await surface.boundingBox();
  const [y, from, to] = [40, 40, Math.round(box.width / 2)];
  const before = await pixelsOf(surface);
  const { mouse } = app.page;
  await mouse.move(box.x + from, box.y + y);
  await mouse.down();
  await mouse.move(box.x + to, box.y + y, { steps: 8 });
  await mouse.up();
  const after = await pixelsOf(surface);
  const along = [];
  for (let x = from + 10; x <= to - 10; x += 10) along.push(x);
  assert.ok(
    along.every((x) => white(after(x, y))),
    'the cover is cleared along the stroke',
  );
  assert.ok(along.filter((x) => !white(before(x, y))).length >= along.length / 2, 'the cover was there');
  assert.ok(
    along.every((x) => same(after(x, y + 30), before(x, y + 30))),
    'the cover stays beside the stroke',
  );
}

/** Drags the pointer across the surface row by row, the way a finger scratches. */
async function scratchAcross(app, surface) {
  const box = await surface.boundingBox();
  assert.ok(box, 'the scratch surface is laid out');
  const { mouse } = app.page;
  await mouse.move(box.x + 4, box.y + 6);
  await mouse.down();
  for (let row = 0; row < 6; row++) {
    const y = box.y + 6 + row * 14;
    await mouse.move(row % 2 ? box.x + 4 : box.x + box.width - 4, y, { steps: 12 });
    if (row < 5) await mouse.move(row % 2 ? box.x + 4 : box.x + box.width - 4, y + 14, { steps: 2 });
  }
  await mouse.up();
}

/** Signs Sara in and opens the board of contest 31 through the side menu's games drop-down. */
async function openGoldenBoard() {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await shown(app, 'Daily Draw');

  await visible(app.page.getByRole('button', { name: 'Menu', exact: true })).click();
  await visible(app.page.getByText('Other Game', { exact: true })).click();
  await visible(app.page.getByText('Scratch Game', { exact: true })).click();
  await shown(app, 'Choose Scratch Game');
  await shown(app, '500 SAR');
  await byTestId(app, 'scratch-contest-31').click();
  return app;
}

/** A request to the sandbox's REST service as another client would send it. */
async function api(path, body, token) {
  const response = await fetch(`${sandbox.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

test('scratch card: open a board, buy a free card, scratch it, the prize and the balances as decided', async () => {
  const app = await openGoldenBoard();

  // the live board: the contest's figures, a card scratched by someone, a card booked by the user
  await shown(app, 'Golden Scratch');
  await shown(app, 'CARD LEFT : 8');
  const scratchedByOther = byTestId(app, 'scratch-card-3103');
  await scratchedByOther.getByText('SCRATCHED', { exact: true }).waitFor();
  await byTestId(app, 'scratch-card-3104').getByText('BOOKED', { exact: true }).waitFor();
  // a live change reaches the board without a reload
  await sandbox.setLive('scratch_contests/31/cards/3112', { status: 0 });
  await byTestId(app, 'scratch-card-3112').getByText('BOOKED', { exact: true }).waitFor();

  const before = await amounts();
  await sandbox.clearRequests();
  await byTestId(app, 'scratch-card-3101').click();
  await shown(app, 'Successful');
  await shown(app, 'Card purchased successfully!');
  assert.equal(await count('POST', '/api/buy-scratch-card'), 1);
  const bought = await amounts();
  assert.equal(before.deposit + before.winning - (bought.deposit + bought.winning), 10, 'the entry was paid');

  // 2000 ms later the scratch screen opens for the card
  await shown(app, 'Scratch Card Won Money');
  await byTestId(app, 'scratch-cover').click();
  const surface = byTestId(app, 'scratch-surface');
  await surface.waitFor();
  assert.equal(await count('POST', '/api/scratch-card'), 0, 'nothing is sent before the card is scratched');
  await scratchOneLine(app, surface);
  assert.equal(await count('POST', '/api/scratch-card'), 0, 'nothing is sent under a tenth');
  await scratchAcross(app, surface);

  // the prize the sandbox drew at purchase, shown on the card
  await visible(app.page.getByTestId('scratch-result')).waitFor();
  await surface.waitFor({ state: 'hidden' });
  const card = await sandbox.getLive('scratch_contests/31/cards/3101');
  assert.equal(card?.status, 1);
  const prize = Number(card.amount);
  const result = visible(app.page.getByTestId('scratch-result'));
  if (prize > 0) await result.getByText(String(prize), { exact: true }).waitFor();
  else await result.getByText('BETTER LUCK NEXT', { exact: true }).waitFor();
  assert.equal(await count('POST', '/api/scratch-card'), 1, 'one scratch for one opening');

  const after = await amounts();
  assert.equal(after.deposit, bought.deposit);
  assert.equal(Math.round((after.winning - bought.winning) * 1000) / 1000, prize, 'the prize was paid');

  // the screen goes back to the board by itself, where the card now shows as scratched
  await shown(app, 'Golden Scratch', { timeout: 6000 });
  await byTestId(app, 'scratch-card-3101').getByText('SCRATCHED', { exact: true }).waitFor();
});

test('a card another user books while the purchase is on its way: refused, shown booked, nothing opens', async () => {
  const app = await openGoldenBoard();
  await shown(app, 'Golden Scratch');
  const before = await amounts();

  // Sara's purchase is held back at the sandbox until Omar has bought the same card
  await sandbox.fault({ path: '/api/buy-scratch-card', method: 'POST', delay_ms: 1500 });
  await byTestId(app, 'scratch-card-3106').click();
  const deadline = Date.now() + 5000;
  while ((await sandbox.faults()).length > 0) {
    assert.ok(Date.now() < deadline, "Sara's purchase reached the sandbox");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const omar = (await api('/login', { mobile_no: accounts.omar.mobile, password: accounts.omar.password }))
    .token;
  assert.equal((await api('/buy-scratch-card', { contest_id: 31, card_id: 3106 }, omar)).status, true);

  await shown(app, 'Unsuccessful');
  await shown(app, 'This card is already booked');
  await byTestId(app, 'scratch-card-3106').getByText('BOOKED', { exact: true }).waitFor();
  // well past the 2000 ms after which a purchase opens the scratch screen
  await app.page.waitForTimeout(2500);
  assert.equal(await app.hasText('Scratch Card Won Money'), false);
  assert.equal(await app.hasText('Golden Scratch'), true);
  assert.deepEqual(await amounts(), before, 'Sara paid nothing');
});
