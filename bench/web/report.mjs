// Prints the web benchmark's figures: each as the app's value, the bare app's (or the small lobby's), their
// ratio, and the bound the app aims at. Nothing here fails: a bound not met is printed as such.

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * A missing reading is undefined or NaN, for instance the median of zero runs, and both print as
 * n/a instead of throwing in toFixed.
 */
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
/**
 * A zero, missing or NaN baseline gives NaN rather than Infinity. NaN then prints as n/a and fails
 * every <= comparison, so a figure that was not measured reads "NOT met".
 */
const ratio = (a, b) => (b > 0 && Number.isFinite(a) ? a / b : NaN);
const times = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/**
 * The header row sets the number of columns, so each row needs as many cells, with '' where there
 * is nothing to say. Cells may be numbers, as String() is applied both when measuring and when
 * padding.
 */
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, i) => String(cell).padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

/**
 * Verdicts compare the unrounded ratio, so 1.504 prints as 1.50x and is still "NOT met" against
 * 1.5.
 */
export function reportStartup({ weights, firstText, fast, slow, onLine, pairs, slowPairs, linePairs }) {
  const rows = [['figure', 'app', 'bare app', 'ratio', 'bound']];
  const before = ratio(firstText.app, firstText.bare);
  rows.push([
    'JavaScript before the first text (gzip -9)',
    kb(firstText.app),
    kb(firstText.bare),
    times(before),
    `<= 1.5x: ${verdict(before <= 1.5)}`,
  ]);
  // Adds up the sizes of the scripts index.html names; a named path without an entry in files
  // counts as 0.
  const main = (w) => w.named.reduce((sum, path) => sum + (w.files[path] ?? 0), 0);
  rows.push(['  of which the file index.html names', kb(main(weights.app)), kb(main(weights.bare)), '', '']);
  rows.push([
    `all JavaScript (gzip -9; ${Object.keys(weights.app.files).length} files / ${Object.keys(weights.bare.files).length})`,
    kb(weights.app.total),
    kb(weights.bare.total),
    times(ratio(weights.app.total, weights.bare.total)),
    '',
  ]);
  // The medians leave out the warm-up pair. With 650 ms against 500 ms the ratio is 1.3, which
  // still meets the bound.
  const nav = ratio(fast.app.median, fast.bare.median);
  rows.push([
    `navigation -> first text (median of ${pairs})`,
    ms(fast.app.median),
    ms(fast.bare.median),
    times(nav),
    `<= 1.3x: ${verdict(nav <= 1.3)}`,
  ]);
  // These come from the warm-up pair, which interleaved loads even when pairs is 0.
  rows.push([
    '  first (cold) load, apart',
    ms(fast.app.cold?.firstFrame),
    ms(fast.bare.cold?.firstFrame),
    '',
    '',
  ]);
  // run.mjs passes null here when BENCH_SLOW_PAIRS is 0, and likewise for onLine, so the row is
  // dropped.
  if (slow) {
    rows.push([
      `  the same, CPU slowed 4x (median of ${slowPairs})`,
      ms(slow.app.median),
      ms(slow.bare.median),
      times(ratio(slow.app.median, slow.bare.median)),
      '',
    ]);
  }
  if (onLine) {
    rows.push([
      `  the same, 1.6 Mbit/s and 150 ms (median of ${linePairs})`,
      ms(onLine.app.median),
      ms(onLine.bare.median),
      times(ratio(onLine.app.median, onLine.bare.median)),
      '',
    ]);
  }
  table(rows);
}

/**
 * Both columns are the same app at two lobby sizes, so a ratio here tells how the time grows from
 * 4 contests to 300.
 */
export function reportLobby({ few, many, live }) {
  console.log('');
  const lobbyRows = [['lobby after sign-in (medians)', '300 contests', '4 contests', 'ratio', 'bound']];
  lobbyRows.push([
    'window filled: first card -> last card of the window',
    ms(many.fillMs),
    ms(few.fillMs),
    '',
    `300: <= 1500 ms: ${verdict(many.fillMs <= 1500)}`,
  ]);
  lobbyRows.push(['  cards in the window', many.shown, few.shown, '', '']);
  lobbyRows.push([
    'sign-in tap -> window filled',
    ms(many.tapToFilledMs),
    ms(few.tapToFilledMs),
    times(ratio(many.tapToFilledMs, few.tapToFilledMs)),
    '',
  ]);
  lobbyRows.push([
    'first live values: how many, arriving over',
    `${many.values} in ${ms(many.valuesSpanMs)}`,
    `${few.values} in ${ms(few.valuesSpanMs)}`,
    '',
    '',
  ]);
  // The bound is judged on the 300-contest lobby alone, and a task of exactly 100 ms meets it.
  lobbyRows.push([
    '  longest task while they arrive (max of runs)',
    ms(many.longestWhileValues),
    ms(few.longestWhileValues),
    '',
    `none over 100 ms: ${verdict(many.longestWhileValues <= 100)}`,
  ]);
  lobbyRows.push([
    '  long tasks over 50 / over 100 ms',
    `${many.over50WhileValues} / ${many.over100WhileValues}`,
    `${few.over50WhileValues} / ${few.over100WhileValues}`,
    '',
    '',
  ]);
  lobbyRows.push([
    '  longest task from the tap to the filled window',
    ms(many.longestInLobby),
    ms(few.longestInLobby),
    '',
    '',
  ]);
  table(lobbyRows);
  console.log('');
  // A table of its own, because its columns are two stages of one change; the ratio divides the
  // time to the screen by the time to the frame.
  table([
    ['one live change (4 contests)', 'sandbox -> screen', 'sandbox -> frame in the page', 'ratio'],
    [
      `median of ${live.samples}`,
      ms(live.screenMs),
      ms(live.wireMs),
      times(ratio(live.screenMs, live.wireMs)),
    ],
  ]);
}
