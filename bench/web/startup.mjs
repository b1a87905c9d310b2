// Navigation to first text: one fresh browser context per load (nothing cached), the app and the bare app
// taking turns so that whatever else the machine does falls on both alike.
import { PROBE } from './probe.mjs';

const VIEWPORT = { width: 390, height: 844 };

/** A slow mobile line: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_LINE = { latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 94 * 1024 };

export async function newPage(browser, { cpuSlowdown = 1, line = null } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-US',
    timezoneId: 'Asia/Riyadh',
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  if (cpuSlowdown !== 1 || line) {
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (line) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...line });
    }
  }
  return { context, page };
}

/** One load: { firstText, firstFrame } in ms from the start of navigation, and the scripts fetched by then. */
export async function loadOnce(browser, url, options) {
  const { context, page } = await newPage(browser, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.firstFrame !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const { firstText, firstFrame, scripts } = window.__bench;
      return { firstText, firstFrame, scripts };
    });
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * `pairs` loads of each page, interleaved (the order flips every pair), after one warm-up pair that is
 * reported apart. Returns { app: {cold, runs}, bare: {cold, runs} }.
 */
export async function interleaved(browser, urls, { pairs, cpuSlowdown = 1, line = null }) {
  const result = { app: { runs: [] }, bare: { runs: [] } };
  for (let i = -1; i < pairs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      const load = await loadOnce(browser, urls[name], { cpuSlowdown, line });
      if (i < 0) result[name].cold = load;
      else result[name].runs.push(load);
    }
  }
  for (const name of ['app', 'bare']) {
    result[name].median = median(result[name].runs.map((r) => r.firstFrame));
  }
  return result;
}
