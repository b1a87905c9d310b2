// What the benchmark reads inside the page. PROBE runs before any script of the page (an init script): it
// notes when #root first holds text (and the frame after it), the JavaScript files fetched by then, every
// long task, and when each live-database frame arrives.

export const PROBE = `(() => {
  const bench = (window.__bench = { firstText: null, firstFrame: null, scripts: [], longTasks: [], frames: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.longTaskError = String(error);
  }
  const seen = () => {
    if (bench.firstText !== null) return;
    const root = document.getElementById('root');
    if (!root || !root.textContent.trim()) return;
    bench.firstText = performance.now();
    bench.scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || /\\.js(\\?|$)/.test(r.name))
      .map((r) => new URL(r.name).pathname);
    requestAnimationFrame(() => {
      bench.firstFrame = performance.now();
    });
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const data = typeof event.data === 'string' ? event.data : '';
        const path = /"p":"([^"]*)"/.exec(data);
        bench.frames.push([performance.now(), path ? path[1] : '']);
      });
    }
  };
})();`;

/**
 * Counts the lobby's cards once a frame and notes the time of every change: [[ms, count], ...]. Once cards are
 * shown and none has come for `settledMs`, the list has filled its window: it stops counting and sets
 * `cardsSettled`, so nothing of it runs while later figures are taken.
 */
export function watchCards({ pattern, settledMs }) {
  const bench = window.__bench;
  const re = new RegExp(pattern);
  bench.cards = [];
  bench.cardsSettled = false;
  let last = -1;
  let since = 0;
  const tick = () => {
    const now = performance.now();
    let count = 0;
    for (const el of document.querySelectorAll('[data-testid^="contest-"]')) {
      if (re.test(el.getAttribute('data-testid'))) count += 1;
    }
    if (count !== last) {
      last = count;
      since = now;
      bench.cards.push([now, count]);
    }
    if (count > 0 && now - since >= settledMs) bench.cardsSettled = true;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * In the page: writes a live value through the sandbox's test route and times it, from the moment before the
 * request to the frame that reaches the page and to the frame in which the screen shows `shows`.
 */
export async function timeLiveChange({ sandboxUrl, path, value, shows }) {
  const bench = window.__bench;
  const root = document.getElementById('root');
  const start = performance.now();
  const onScreen = new Promise((resolve) => {
    const check = () => {
      if (!root.textContent.includes(shows)) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  });
  await fetch(`${sandboxUrl}/__sandbox/live`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, value }),
  });
  const shown = await onScreen;
  const frame = bench.frames.find(([t, p]) => t >= start && p === path);
  return { screen: shown - start, wire: frame ? frame[0] - start : null };
}
