/*
 * Signs in through the form against the sandbox: the right password must lead to a lobby that
 * follows live writes, a wrong one must leave the form up with its message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, sandbox, signInThroughUi, browserForTests } from './helpers.mjs';

const browser = browserForTests();

test('signing in opens the lobby, whose counters follow the live database', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await app.waitForText('Daily Draw');
  await app.waitForText('37/100');

  // Written once 37/100 is on screen, so the open lobby has to pick the change up: 41 joined of
  // 100 leaves 59.
  await sandbox.setLive('contests/101/joined_user', 41);
  await app.waitForText('41/100');
  await app.waitForText('59 Spot Left');
  assert.equal(await sandbox.count('POST', '/api/login'), 1);
});

test('a wrong password keeps the sign-in screen and says why', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, { ...accounts.sara, password: 'Wrong123' });
  await app.waitForText('Please enter correct mobile number/password.', { timeout: 5000 });
  assert.ok(await app.hasText('Welcome to Zarnu Account!'));
  // A refused sign-in counts as one request too, so a silent retry would fail here.
  assert.equal(await sandbox.count('POST', '/api/login'), 1);
});
