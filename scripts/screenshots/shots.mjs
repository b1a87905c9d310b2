// The screens of the README's pictures, in order, and how a user reaches each one. Screens are recognised by
// their texts (the app keeps its navigation out of the address bar), as the browser tests recognise them, and
// reached with the browser tests' own driver (e2e/driver.mjs): `reach(app, url)` takes its AppPage.
import { readFileSync } from 'node:fs';

import { accounts, closeMenuBeside, signInThroughUi, visible } from '../../e2e/driver.mjs';

const ur = JSON.parse(readFileSync(new URL('../../src/i18n/ur.json', import.meta.url), 'utf8'));

const byText = (app, text, exact = true) => visible(app.page.getByText(text, { exact }));
const byTestId = (app, id) => visible(app.page.getByTestId(id));

async function shown(app, text, { exact = true, timeout = 15_000 } = {}) {
  await byText(app, text, exact).waitFor({ timeout });
}
const tap = (app, text) => byText(app, text).click();
/** Taps the element with the test id, else the one with the text (a screen whose ids changed keeps its texts). */
const tapEither = (app, id, text) =>
  byTestId(app, id)
    .click({ timeout: 5000 })
    .catch(() => tap(app, text));

/** Waits until the pictures and faces have loaded, the toasts have gone and the entry animations have ended. */
async function settle({ page }) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  await page
    .waitForFunction(() => !document.querySelector('[role="status"]'), null, { timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

/** The app from its start: the splash, then the sign-in screen or, once signed in, the lobby. */
async function openApp(app, url) {
  await app.page.goto(url);
  await Promise.race([shown(app, 'Login'), shown(app, 'Daily Draw')]);
}

async function openLobby(app, url) {
  await openApp(app, url);
  if (await byText(app, 'Login').isVisible()) await signInThroughUi(app, accounts.sara);
  await shown(app, 'Daily Draw');
}

async function fromMenu(app, url, ...rows) {
  await openLobby(app, url);
  await visible(app.page.getByRole('button', { name: 'Menu', exact: true })).click();
  for (const row of rows) await tap(app, row);
}

export const shots = [
  {
    name: 'sign-in',
    async reach(app, url) {
      await openApp(app, url);
      await shown(app, 'Login');
      await settle(app);
    },
  },
  {
    name: 'lobby',
    async reach(app, url) {
      await openLobby(app, url);
      await byTestId(app, 'contest-101').waitFor({ timeout: 15_000 });
      await settle(app);
    },
  },
  {
    name: 'contest-details',
    async reach(app) {
      await tapEither(app, 'contest-101', 'Entry 100 SAR');
      await shown(app, 'Ticket Details');
      await settle(app);
    },
  },
  {
    name: 'payment',
    async reach(app) {
      await tapEither(app, 'details-card', 'Entry 100 SAR');
      await shown(app, 'Account Payable');
      await settle(app);
    },
  },
  {
    name: 'wallet',
    async reach(app, url) {
      await openLobby(app, url);
      await byTestId(app, 'header-wallet').click();
      await shown(app, 'RECENT TRANSACITONS');
      await settle(app);
    },
  },
  {
    name: 'add-money',
    async reach(app) {
      await tapEither(app, 'open-deposit', 'Add Money');
      await shown(app, 'Enter Card Code');
      await settle(app);
    },
  },
  {
    name: 'ox-game',
    async reach(app, url) {
      await fromMenu(app, url, 'Other Game', 'OX Game');
      await shown(app, 'XO Game List');
      // the first table: the sample account's free entry pays for it
      await visible(app.page.getByTestId(/^ox-game-/))
        .click({ timeout: 5000 })
        .catch(() => tap(app, 'Winnings are subject to a 20% fee'));
      await shown(app, 'OX Play Game');
      // one move, and the bot's answer
      await app.page.getByTestId('ox-busy').waitFor({ state: 'hidden' });
      await byTestId(app, 'ox-cell-0-0').click();
      await visible(app.page.getByText('O', { exact: true })).waitFor();
      await settle(app);
    },
  },
  {
    name: 'scratch-board',
    async reach(app, url) {
      await fromMenu(app, url, 'Other Game', 'Scratch Game');
      await shown(app, 'Choose Scratch Game');
      await tapEither(app, 'scratch-contest-31', 'Golden Scratch');
      await shown(app, 'Golden Scratch');
      await shown(app, 'CARD LEFT :', { exact: false });
      await settle(app);
    },
  },
  {
    name: 'lobby-urdu',
    async reach(app, url) {
      await fromMenu(app, url, 'Language');
      await shown(app, 'Language Settings');
      await byText(app, 'اردو', false).click();
      await tap(app, 'Save');
      await visible(app.page.getByRole('button', { name: 'Back', exact: true })).click();
      await closeMenuBeside(app);
      await shown(app, ur.Price_Pool);
      await settle(app);
    },
  },
];
