// Where a cold start's time goes, read from the browser's own performance entries (navigation,
// resources, the app's "start-up:*" marks) and from a trace of the renderer's main thread.
// Used by bench/startup.mjs, which prints the medians beside its totals.

/**
 * Runs in the page: the navigation, every resource and the app's start-up marks (named
 * "start-up:<moment>" by src/app/start-up.ts), in ms from the navigation start.
 */
export function readEntries() {
  const [nav] = performance.getEntriesByType('navigation');
  const marks = {};
  for (const mark of performance.getEntriesByType('mark')) {
    const [prefix, moment] = mark.name.split(':');
    if (prefix === 'start-up') marks[moment] = mark.startTime;
  }
  return {
    html: nav.responseEnd,
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      type: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
    })),
    marks,
  };
}

const isScript = (r) => r.type === 'script' || r.type === 'other' || /\.js($|\?)/.test(r.name);

/** Last response end of the scripts requested before `moment` (ms), or undefined. */
function scriptsFetchedBy(entries, moment) {
  const ends = entries.resources.filter((r) => isScript(r) && r.start <= moment).map((r) => r.end);
  return ends.length ? Math.max(...ends) : undefined;
}

/**
 * The phases of one start, in ms from the navigation start except for the lengths. `end` is the
 * bench's total for this load: until the first screen took typing or showed its first card.
 */
export function phases(entries, end) {
  const m = entries.marks;
  const scripts = entries.resources.filter((r) => isScript(r) && r.start <= end);
  const list = entries.resources.find((r) => r.name.endsWith('/ReadRFIs'));
  return {
    'HTML received': entries.html,
    'initial scripts fetched': scriptsFetchedBy(entries, m.entry ?? end),
    'entry runs (initial scripts evaluated)': m.entry,
    'bootstrap (length)': m['bootstrap-end'] - m.entry,
    'first-screen scripts fetched': scriptsFetchedBy(entries, m['first-screen'] ?? end),
    'first screen shown': m['first-screen'],
    'platform-ready sequence starts': m['ready-start'],
    'platform-ready sequence (length)': m['ready-end'] - m['ready-start'],
    'RFI list received': list?.end,
    'total: takes typing / first card': end,
    'scripts requested until then': scripts.length,
    'waves of script requests': waves(scripts),
  };
}

/** A request that starts only after every response of the current wave opens a new wave. */
function waves(requests) {
  let count = 0;
  let waveEnd = -Infinity;
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    if (r.start > waveEnd) count++;
    waveEnd = r.start > waveEnd ? r.end : Math.max(waveEnd, r.end);
  }
  return count;
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

const EVALUATION = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compileModule',
  'v8.compile',
]);
const FRAMEWORK_WORK = new Set([
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
]);
const STYLE_LAYOUT = new Set([
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'ParseHTML',
  'ParseAuthorStyleSheet',
]);

/**
 * From a trace of one load: the main thread's time in script evaluation (top-level module and
 * script runs and their compiles), in the code that runs after it (callbacks, promise jobs,
 * frames) and in parsing, style and layout, each until `until` ms after the navigation start.
 * Nested events count once, under the outermost of these kinds.
 */
export function mainThreadTime(trace, until) {
  const events = trace.traceEvents ?? trace;
  const threads = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain') {
      threads.set(`${e.pid}:${e.tid}`, 0);
    }
  }
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (threads.has(key)) threads.set(key, threads.get(key) + 1);
  }
  const main = [...threads.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const start = Math.min(
    ...events
      .filter((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === main)
      .map((e) => e.ts),
  );
  const limit = start + until * 1000;
  const totals = { evaluation: 0, 'callbacks and frames': 0, 'parsing, style, layout': 0 };
  let covered = 0; // end of the last counted event: nested ones are skipped
  const timed = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.ts >= start && e.ts < limit)
    .sort((a, b) => a.ts - b.ts);
  for (const e of timed) {
    const kind = EVALUATION.has(e.name)
      ? 'evaluation'
      : FRAMEWORK_WORK.has(e.name)
        ? 'callbacks and frames'
        : STYLE_LAYOUT.has(e.name)
          ? 'parsing, style, layout'
          : undefined;
    if (!kind || e.ts < covered) continue;
    totals[kind] += Math.min(e.dur, limit - e.ts) / 1000;
    covered = e.ts + e.dur;
  }
  return totals;
}

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Prints one row per phase, a column per measured start, medians of the runs. */
export function printTable(title, columns) {
  const names = Object.keys(columns);
  const rows = [...new Set(names.flatMap((n) => columns[n].flatMap((run) => Object.keys(run))))];
  const width = Math.max(...rows.map((r) => r.length));
  console.log(title);
  console.log(`  ${''.padEnd(width)}  ${names.map((n) => n.padStart(12)).join('')}`);
  for (const row of rows) {
    const cells = names.map((n) => {
      const value = median(columns[n].map((run) => run[row]));
      return (Number.isFinite(value) ? value.toFixed(0) : '-').padStart(12);
    });
    console.log(`  ${row.padEnd(width)}  ${cells.join('')}`);
  }
}
