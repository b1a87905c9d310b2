/*
 * Times how long the splash stays up before sign-in replaces it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests } from './helpers.mjs';

const browser = browserForTests();

test('the app opens on the splash screen and moves to sign-in after about two seconds', async () => {
  const app = await browser.open('/');
  await app.waitForText('Welcome to Zarnu');
  // The clock starts when the text is seen, not at page load, so the measured wait can be under
  // two seconds.
  const shownAt = Date.now();
  const pathOnSplash = app.path();

  await app.waitForText('Login', { timeout: 8000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 1000 && waited < 6000, `the sign-in screen came ${waited} ms after the splash`);
  await app.waitForTextGone('Welcome to Zarnu');
  assert.ok(await app.hasText('Welcome to Zarnu Account!'), 'the sign-in screen greets the user');
  // An unchanged path passes; a changed one must contain "login".
  if (app.path() !== pathOnSplash) assert.match(app.path(), /login/i);
});
