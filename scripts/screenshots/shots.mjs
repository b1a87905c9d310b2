// The screens of the README's pictures, in order, and how a user reaches each one. Screens are recognised by
// their texts (the app keeps its navigation out of the address bar), as the browser tests recognise them.
import { readFileSync } from 'node:fs';

const ur = JSON.parse(readFileSync(new URL('../../src/i18n/ur.json', import.meta.url), 'utf8'));

const SARA = { mobile: '+966512345678', password: 'Pass1234' };

// Screens lower in the stack stay in the page, hidden: act on what is shown only.
const visible = (locator) => locator.filter({ visible: true }).first();
const byText = (page, text, exact = true) => visible(page.getByText(text, { exact }));
const byTestId = (page, id) => visible(page.getByTestId(id));

async function shown(page, text, { exact = true, timeout = 15_000 } = {}) {
  await byText(page, text, exact).waitFor({ timeout });
}
const tap = (page, text) => byText(page, text).click();
/** Taps the element with the test id, else the one with the text (a screen whose ids changed keeps its texts). */
const tapEither = (page, id, text) =>
  byTestId(page, id)
    .click({ timeout: 5000 })
    .catch(() => tap(page, text));

/** Waits until the pictures and faces have loaded, the toasts have gone and the entry animations have ended. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  await page
    .waitForFunction(() => !document.querySelector('[role="status"]'), null, { timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

/** The app from its start: the splash, then the sign-in screen or, once signed in, the lobby. */
async function openApp(page, url) {
  await page.goto(url);
  await Promise.race([shown(page, 'Login'), shown(page, 'Daily Draw')]);
}

async function openLobby(page, url) {
  await openApp(page, url);
  if (await byText(page, 'Login').isVisible()) {
    await page.getByPlaceholder('Enter Your Mobile +966', { exact: true }).fill(SARA.mobile);
    await page.getByPlaceholder('Enter Your Password', { exact: true }).fill(SARA.password);
    await tap(page, 'Signin');
  }
  await shown(page, 'Daily Draw');
}

async function fromMenu(page, url, ...rows) {
  await openLobby(page, url);
  await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
  for (const row of rows) await tap(page, row);
}

export const shots = [
  {
    name: 'sign-in',
    async reach(page, url) {
      await openApp(page, url);
      await shown(page, 'Login');
      await settle(page);
    },
  },
  {
    name: 'lobby',
    async reach(page, url) {
      await openLobby(page, url);
      await byTestId(page, 'contest-101').waitFor({ timeout: 15_000 });
      await settle(page);
    },
  },
  {
    name: 'contest-details',
    async reach(page) {
      await tapEither(page, 'contest-101', 'Entry 100 SAR');
      await shown(page, 'Ticket Details');
      await settle(page);
    },
  },
  {
    name: 'payment',
    async reach(page) {
      await tapEither(page, 'details-card', 'Entry 100 SAR');
      await shown(page, 'Account Payable');
      await settle(page);
    },
  },
  {
    name: 'wallet',
    async reach(page, url) {
      await openLobby(page, url);
      await byTestId(page, 'header-wallet').click();
      await shown(page, 'RECENT TRANSACITONS');
      await settle(page);
    },
  },
  {
    name: 'add-money',
    async reach(page) {
      await tapEither(page, 'open-deposit', 'Add Money');
      await shown(page, 'Enter Card Code');
      await settle(page);
    },
  },
  {
    name: 'ox-game',
    async reach(page, url) {
      await fromMenu(page, url, 'Other Game', 'OX Game');
      await shown(page, 'XO Game List');
      // the first table: the sample account's free entry pays for it
      await visible(page.getByTestId(/^ox-game-/))
        .click({ timeout: 5000 })
        .catch(() => tap(page, 'Winnings are subject to a 20% fee'));
      await shown(page, 'OX Play Game');
      // one move, and the bot's answer
      await page.getByTestId('ox-busy').waitFor({ state: 'hidden' });
      await byTestId(page, 'ox-cell-0-0').click();
      await visible(page.getByText('O', { exact: true })).waitFor();
      await settle(page);
    },
  },
  {
    name: 'scratch-board',
    async reach(page, url) {
      await fromMenu(page, url, 'Other Game', 'Scratch Game');
      await shown(page, 'Choose Scratch Game');
      await tapEither(page, 'scratch-contest-31', 'Golden Scratch');
      await shown(page, 'Golden Scratch');
      await shown(page, 'CARD LEFT :', { exact: false });
      await settle(page);
    },
  },
  {
    name: 'lobby-urdu',
    async reach(page, url) {
      await fromMenu(page, url, 'Language');
      await shown(page, 'Language Settings');
      await byText(page, 'اردو', false).click();
      await tap(page, 'Save');
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await page.mouse.click(page.viewportSize().width - 15, page.viewportSize().height / 2);
      await shown(page, ur.Price_Pool);
      await settle(page);
    },
  },
];
