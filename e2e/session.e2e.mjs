// A long session: eight rounds of lobby -> details -> back -> wallet -> back -> My Tickets -> back, and three
// purchases closed from the success overlay. The page keeps one lobby, and what it holds (live intervals, live
// listens on the socket, DOM nodes) stays where it was after the first round. Counted by the browser itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, closeMenuBeside, sandbox, signInThroughUi, visible } from './helpers.mjs';

const browser = browserForTests();

// Runs in the page before the app's own code: wraps the timer and socket calls to count what is live.
function countResources() {
  const intervals = new Set();
  const { setInterval: set, clearInterval: clear, clearTimeout: clearTimer } = window;
  window.setInterval = function (...args) {
    const id = set.apply(this, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return clear.call(this, id);
  };
  // a browser's timers share one id pool: clearTimeout ends an interval too
  window.clearTimeout = function (id) {
    intervals.delete(id);
    return clearTimer.call(this, id);
  };
  // the live database's listen ("q") and unlisten ("n") requests, by path
  const listens = new Set();
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    try {
      const { t, d } = JSON.parse(String(data));
      if (t === 'd' && d?.a === 'q') listens.add(d.b.p);
      if (t === 'd' && d?.a === 'n') listens.delete(d.b.p);
    } catch {
      // a bare number frame counts the frames of a long message
    }
    return send.call(this, data);
  };
  window.__resources = () => ({
    intervals: intervals.size,
    listens: listens.size,
    nodes: document.getElementsByTagName('*').length,
    lobbies: document.querySelectorAll('[data-testid="countdown-strip"]').length,
    heapMB: performance.memory ? Math.round(performance.memory.usedJSHeapSize / 1e5) / 10 : null,
  });
}

const byText = (app, text, exact = true) => visible(app.page.getByText(text, { exact }));
const shown = (app, text, { exact = true, timeout = 10_000 } = {}) =>
  byText(app, text, exact).waitFor({ timeout });
const byTestId = (app, id) => visible(app.page.getByTestId(id));
const button = (app, name) => visible(app.page.getByRole('button', { name, exact: true }));
const onLobby = (app) => shown(app, 'CONTEST ENDS IN :', { exact: false });

async function detailsAndBack(app) {
  await byTestId(app, 'contest-101').click();
  await shown(app, 'Ticket Details');
  await button(app, 'Back').click();
  await onLobby(app);
}

async function walletAndBack(app) {
  await byTestId(app, 'header-wallet').click();
  await shown(app, 'RECENT TRANSACITONS');
  await button(app, 'Back').click();
  await onLobby(app);
}

// My Tickets from the side menu; back leaves the menu open over the lobby, and a tap beside it closes it.
async function ticketsAndBack(app) {
  await button(app, 'Menu').click();
  await byText(app, 'My Tickets').click();
  await byTestId(app, 'ticket-list').waitFor();
  await button(app, 'Back').click();
  await shown(app, 'Refer & Earn');
  await closeMenuBeside(app);
  await onLobby(app);
}

async function buyAndClose(app) {
  await byTestId(app, 'contest-101').click();
  await shown(app, 'Ticket Details');
  await byTestId(app, 'details-card').click();
  await shown(app, 'Account Payable');
  await byTestId(app, 'pay-securely').click();
  await shown(app, 'Successful');
  await byText(app, 'CLOSE').click();
  await onLobby(app);
}

/** What the page holds once the last screen change has settled (the heap after a full collection). */
async function resources(app) {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const devtools = await app.page.context().newCDPSession(app.page);
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.detach();
  return app.page.evaluate(() => window.__resources());
}

const within15 = (value, base) => Math.abs(value - base) <= base * 0.15;

test('eight rounds and three purchases leave one lobby, and as many intervals, listens and nodes', async () => {
  const app = await browser.open('/', { initScript: countResources });
  await app.waitForText('Login', { timeout: 8000 });
  await signInThroughUi(app, accounts.sara);
  await shown(app, 'Daily Draw');

  let first = null;
  for (let round = 1; round <= 8; round++) {
    await detailsAndBack(app);
    await walletAndBack(app);
    await ticketsAndBack(app);
    if (round === 1) first = await resources(app);
    if (round % 2 === 0 && round < 8) await buyAndClose(app);
  }
  const last = await resources(app);
  console.log(`long session, after round 1: ${JSON.stringify(first)}; at the end: ${JSON.stringify(last)}`);

  assert.equal(first.lobbies, 1);
  assert.equal(last.lobbies, 1, 'exactly one lobby is mounted');
  assert.ok(within15(last.intervals, first.intervals), `intervals ${first.intervals} -> ${last.intervals}`);
  assert.ok(within15(last.nodes, first.nodes), `DOM nodes ${first.nodes} -> ${last.nodes}`);
  assert.ok(within15(last.listens, first.listens), `live listens ${first.listens} -> ${last.listens}`);
  // the menu was last closed by a tap beside it: its button shows again
  const bars = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="menu-bar"]')].map((bar) => getComputedStyle(bar).opacity),
  );
  assert.deepEqual(bars, ['1', '1', '1']);
  assert.equal(await sandbox.count('POST', '/api/join'), 3);
  assert.deepEqual(app.errors, []);
});
