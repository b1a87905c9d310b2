// List replies whose rows hold things that are no records: the lobby shows the cards it can and logs no error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi } from './helpers.mjs';

const browser = browserForTests();

test('a null contest row (and a null category) in the lobby: the other cards show, no page error', async () => {
  await sandbox.fault({ path: '/api/contest/category', rows: [null, 42], times: 50 });
  await sandbox.fault({ path: '/api/category', rows: [null], times: 50 });
  const app = await browser.open('/');
  const consoleErrors = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);

  await app.waitForText('Daily Draw');
  await app.waitForText('Mega Draw');
  // the open, the full and the closed contests of the first category, each on its own card
  for (const id of [101, 102, 103, 104]) {
    await app.page.getByTestId(`contest-${id}`).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
  await app.waitForText('37/100');
  await app.waitForText('64/100');
  // the rows went out with the replies the lobby read
  const [contests] = (await sandbox.faults()).filter((f) => f.path === '/api/contest/category');
  assert.ok(contests.remaining < 50, 'the lobby read a contest reply with the rows put in');

  assert.deepEqual(app.errors, []);
  assert.deepEqual(consoleErrors, []);
});
