// Firebase's code is a file of its own, fetched when the first live value or sign-in needs it. A restart hours
// after signing in: the Firebase session comes back from the sealed device store and the wallet
// reads live with no message; when neither the session nor a new custom token can be had, one message shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();
const sara = accounts.sara;
const TWO_HOURS_S = 7200;

// Runs in the page before the app's own code: every toast the page shows, in order.
function recordToasts() {
  window.__toasts = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        const toasts = node.matches('[role="status"]') ? [node] : node.querySelectorAll('[role="status"]');
        for (const toast of toasts) window.__toasts.push(toast.textContent);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const byTestId = (app, id) => visible(app.page.getByTestId(id));
const shown = (app, text, timeout = 10_000) =>
  visible(app.page.getByText(text, { exact: true })).waitFor({ timeout });
const toastsShown = (app) => app.page.evaluate(() => window.__toasts);

async function openWallet(app) {
  await shown(app, 'Daily Draw');
  await byTestId(app, 'header-wallet').click();
  await shown(app, 'RECENT TRANSACITONS');
}

async function readsDeposit(app, amount) {
  await byTestId(app, 'deposit-balance')
    .filter({ hasText: new RegExp(`^${amount}$`) })
    .waitFor();
}

/** Signs in and reads the wallet live once, as a first session does. */
async function firstSession() {
  const app = await browser.open('/', { initScript: recordToasts });
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, sara);
  await openWallet(app);
  await sandbox.setLive(`users/${sara.id}/wallet`, { deposit: 510, winning: 250, bonus: 50 });
  await readsDeposit(app, 510);
  return app;
}

/** The app starts again two hours later: the sign-in service and the browser both see the time gone by. */
async function restartLater(app) {
  await sandbox.advanceIdentityClock(TWO_HOURS_S);
  await app.page.clock.install({ time: Date.now() + TWO_HOURS_S * 1000 });
  await app.page.reload();
}

test('a first start draws the sign-in screen without the Firebase file; signing in fetches it, once', async () => {
  const app = await browser.open('/');
  await app.waitForText('Login', { timeout: 8000 });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const atStart = await app.scriptsFetched();
  assert.ok(
    atStart.some((path) => /\/index-[0-9a-f]+\.js$/.test(path)),
    atStart.join(', '),
  );
  assert.ok(!atStart.some((path) => path.includes('/firebase-')), atStart.join(', '));

  await signInThroughUi(app, sara);
  await shown(app, 'Daily Draw');
  await byTestId(app, 'contest-101').filter({ hasText: '37/100' }).waitFor();
  const signedIn = await app.scriptsFetched();
  assert.equal(signedIn.filter((path) => path.includes('/firebase-')).length, 1, signedIn.join(', '));
});

test('a restart two hours on finds the sealed Firebase session: the wallet reads live, nothing is said', async () => {
  const app = await firstSession();
  // the session is kept, and sealed: no token or user record in the clear in the page's storage
  const stored = await app.page.evaluate(() => Object.entries(localStorage));
  assert.ok(
    stored.some(([key]) => key.startsWith('firebase:authUser:')),
    'the session is kept',
  );
  for (const [key, value] of stored) {
    assert.doesNotMatch(value, /refreshToken|accessToken|stsTokenManager|"uid"/, `${key} holds a credential`);
  }

  await restartLater(app);
  await sandbox.clearRequests();
  await openWallet(app);
  await sandbox.setLive(`users/${sara.id}/wallet`, { deposit: 777, winning: 250, bonus: 50 });
  await readsDeposit(app, 777);
  // the kept session was renewed with its refresh token; no new custom token was needed
  assert.ok((await sandbox.count('POST', '/securetoken.googleapis.com/v1/token')) >= 1);
  assert.equal(await sandbox.count('GET', '/api/firebase/token'), 0);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.deepEqual(await toastsShown(app), []);
  assert.deepEqual(app.errors, []);
});

test('a restart whose session and renewal both fail shows one message', async () => {
  const app = await firstSession();
  await shown(app, 'RECENT TRANSACITONS');
  // the kept session is refused when it renews, and the service issues no new custom token
  await sandbox.fault({
    path: '/securetoken.googleapis.com/v1/token',
    status: 400,
    body: { error: { code: 400, message: 'TOKEN_EXPIRED' } },
    times: 10,
  });
  await sandbox.fault({
    path: '/api/firebase/token',
    status: 503,
    body: { message: 'Token service down' },
    times: 10,
  });

  await restartLater(app);
  await openWallet(app);
  await readsDeposit(app, 510); // the user record's figure, as the lobby refreshed it: nothing live
  await new Promise((resolve) => setTimeout(resolve, 3000));
  assert.deepEqual(await toastsShown(app), ['Token service down']);
  assert.ok((await sandbox.count('GET', '/api/firebase/token')) >= 1, 'a new custom token was asked for');
});
