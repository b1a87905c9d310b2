// The app in a page and the sandbox's test routes, as the browser tests, the screenshots and the web benchmark
// drive them. No test runner here: e2e/helpers.mjs adds the browser per test file and the addresses of a test run.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const accounts = {
  sara: { mobile: '+966512345678', password: 'Pass1234', id: 1, name: 'Sara Al-Harbi' },
  omar: { mobile: '+966598765432', password: 'Pass5678', id: 2, name: 'Omar Al-Qahtani' },
  unverified: { mobile: '+966555000111', password: 'Pass9012', id: 3, name: 'Noura Al-Dosari' },
};

/** The first of the elements shown: screens lower in the stack stay in the page, hidden, so act on what is shown. */
export const visible = (locator) => locator.filter({ visible: true }).first();

// ----- the sandbox -----

const byMobile = (mobile) => `mobile_no=${encodeURIComponent(mobile)}`;

/** The client of a sandbox's test routes; `url` is its address, or a function that gives it when first asked. */
export function sandboxAt(url) {
  const address = typeof url === 'function' ? url : () => url;

  async function call(method, path, body) {
    const response = await fetch(`${address()}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = await response.json().catch(() => ({}));
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${data.message ?? ''}`);
    return data;
  }

  const sandbox = {
    get url() {
      return address();
    },
    /** The sample world again: every sign-in, code, fault and log entry gone. */
    reset: () => call('POST', '/__sandbox/reset'),
    /** The last one-time code sent to a number. */
    lastCode: async (mobile) => (await call('GET', `/__sandbox/otp?${byMobile(mobile)}`)).code,
    /** [{method, path, status, count}] since the last reset. */
    requests: async () => (await call('GET', '/__sandbox/requests')).data,
    /** How many requests went to a path (any status), e.g. count('POST', '/api/join'). */
    count: async (method, path) =>
      (await sandbox.requests())
        .filter((r) => r.method === method && r.path === path)
        .reduce((n, r) => n + r.count, 0),
    clearRequests: () => call('DELETE', '/__sandbox/requests'),
    /** Sets a live-database value; paths the world owns (contests/<id>/..., users/<id>/wallet, ...) change it too. */
    setLive: (path, value) => call('POST', '/__sandbox/live', { path, value }),
    getLive: async (path) => (await call('GET', `/__sandbox/live?path=${encodeURIComponent(path)}`)).value,
    /** The next `times` requests to `path` get `status`, wait `delay_ms`, or lose their connection (`drop`). */
    fault: (rule) => call('POST', '/__sandbox/faults', rule),
    /** The faults still waiting for their requests. */
    faults: async () => (await call('GET', '/__sandbox/faults')).data,
    clearFaults: () => call('DELETE', '/__sandbox/faults'),
    /** {deposit_amount, amount, bonus_amount} of a user. */
    balances: async (mobile) => {
      const { deposit_amount, amount, bonus_amount } = await call(
        'GET',
        `/__sandbox/balances?${byMobile(mobile)}`,
      );
      return { deposit_amount, amount, bonus_amount };
    },
    /** Ends every bearer token of a user, as a sign-in elsewhere or a password change would. */
    revoke: (mobile) => call('POST', '/__sandbox/revoke', { mobile_no: mobile }),
    /** Moves the sign-in stand-in's clock on: custom and id tokens issued before age by that many seconds. */
    advanceIdentityClock: (seconds) =>
      call('POST', '/__sandbox/identity/clock', { advance_seconds: seconds }),
    /** Closes every live-database socket; the app's SDK reconnects. */
    disconnectLive: () => call('POST', '/__sandbox/live/disconnect'),
    /** Puts `count` contests in the lobby's first category: { first_id, ... } (the web benchmark's lobby). */
    seedContests: (count) => call('POST', '/__sandbox/bench/contests', { count }),
  };
  return sandbox;
}

// ----- the app in a page -----

export class AppPage {
  constructor(page) {
    this.page = page;
    this.errors = [];
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Waits until an element whose whole text is `text` is shown. */
  async waitForText(text, { timeout = 10_000, exact = true } = {}) {
    await this.page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout });
  }

  /** Waits until no element shows `text`. */
  async waitForTextGone(text, { timeout = 10_000, exact = true } = {}) {
    await this.page.getByText(text, { exact }).first().waitFor({ state: 'hidden', timeout });
  }

  async hasText(text, { exact = true } = {}) {
    return this.page.getByText(text, { exact }).first().isVisible();
  }

  /** Types into the field with that placeholder; `slowly` types key by key instead of pasting the text. */
  async typeInto(placeholder, value, { slowly = false } = {}) {
    const field = this.page.getByPlaceholder(placeholder, { exact: true }).first();
    await field.click();
    await field.fill('');
    if (slowly) await field.pressSequentially(value, { delay: 20 });
    else await field.fill(value);
  }

  /** Taps the element whose whole text is `text` (the first one shown). */
  async tap(text, { exact = true } = {}) {
    await this.page.getByText(text, { exact }).first().click();
  }

  /** Everything the screen shows, as text. */
  async text() {
    return this.page.locator('#root').innerText();
  }

  /** The address path the app shows, e.g. "/Login" (depends on the app's linking). */
  path() {
    return new URL(this.page.url()).pathname;
  }

  /** The paths of the JavaScript files the page has fetched so far, as the browser lists them. */
  scriptsFetched() {
    return this.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  }

  async screenshot(name) {
    const dir = process.env.E2E_ARTIFACTS ?? join(process.cwd(), 'e2e', 'artifacts');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name.replace(/[^\w.-]+/g, '_').slice(0, 100)}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    return file;
  }
}

/**
 * Fills in and sends the sign-in form (the sign-in screen must be showing).
 */
export async function signInThroughUi(app, account = accounts.sara) {
  await app.typeInto('Enter Your Mobile +966', account.mobile);
  await app.typeInto('Enter Your Password', account.password);
  await app.tap('Signin');
}

/**
 * Closes the open side menu with a tap beside it and waits until the menu has slid out of the window (a closed
 * drawer stays in the page, beside the window, so its texts never count as hidden).
 */
export async function closeMenuBeside(app) {
  const { width, height } = app.page.viewportSize();
  await app.page.mouse.click(width - 15, height / 2);
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"], div')]
        .filter((el) => el.textContent === 'Refer & Earn')
        .every((el) => el.getBoundingClientRect().right <= 0),
    null,
    { timeout: 10_000 },
  );
}
