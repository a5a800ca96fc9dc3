// Start-up benchmark on the production build, Chromium with 4x CPU throttling, cold loads
// (cache off), the five starts interleaved in each of RUNS rounds so that they share the
// machine's state:
//   floor     a plain static HTML form served by the same server
//   ionic     the toolkit's floor: one page of the screen framework with one input
//             (bench/ionic-floor, built with the same build script and served by a second
//             instance of the same server), until its input takes typing
//   sign-in   the app with an empty store, until the sign-in form's first field takes typing
//   signed-in the app with a stored PMC user, until the first RFI card of the dashboard shows
//   pkg       the app with a stored "PKG" user and package (one with no open data issue, so no
//             reminder covers the dashboard), until the first dashboard tile takes a tap; its
//             requests are aborted, so the tile is not waiting on any reply
// Each load looks for its element every 20 ms (bench-setup.mjs): the locator's own wait backs
// off to half a second between looks, which would count up to that much on the slower start.
// It prints every start against the static form, the sign-in against the toolkit's floor, the
// initial transfer, and where the time goes (bench/startup-breakdown.mjs): medians of the timed
// runs, and of TRACED further loads that record a trace of the main thread (tracing slows a
// load, so those are not timed). The figures move by 10 to 20 % between runs on a busy machine:
// compare the ratios of one run, not the times of two.
// Usage: node bench/startup.mjs   (BENCH_RUNS, BENCH_TRACED change the counts; BENCH_BUILD=<dir>
// measures the output of an earlier `node scripts/build.mjs --stats-json --output-path <dir>`)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app.mjs';
import { benchBuild, chromiumPath, visible } from './bench-setup.mjs';
import {
  TRACE_CATEGORIES,
  mainThreadTime,
  median,
  phases,
  printTable,
  readEntries,
} from './startup-breakdown.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TRACED = Number(process.env.BENCH_TRACED ?? 3);
const executablePath = chromiumPath();
const OUT_DIR =
  process.env.BENCH_BUILD ??
  benchBuild('startup', ['--configuration', 'production', '--stats-json']);
const APP_DIR = join(OUT_DIR, 'browser');
const FLOOR_DIR = join(
  benchBuild('ionic-floor', ['ionic-floor', '--configuration', 'production']),
  'browser',
);
// The production build's server root: its requests are answered by the stand-in server.
const SERVER_ROOT = 'https://rfi-server.invalid';

/** Each start against the static form, the sign-in against the toolkit's floor. */
const TARGETS = { signIn: 2.0, signedIn: 4.0, pkg: 4.0, signInToIonic: 1.2, initialKb: 150 };

/** The state the sign-in of the demo PMC inspector leaves in the store. */
const PMC_USER = {
  userid: '302',
  name: 'Priya Nair',
  EmailId: 'priya.nair@pmc.demo',
  ContactNo: '9820000302',
  RoleCode: 'PMC',
  RoleId: '5',
  TableDataName: 'PmcData',
  Discipline: '1',
  Orgnisation: 'PMC',
  PackageId: '101',
  Designation: 'Inspector',
  DesignationId: '1005',
  type: 'Login',
};

/** A signed-in "PKG" user with a package chosen, on a package without data issues. */
const PKG_USER = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  Orgnisation: 'MainOffice',
  Designation: 'Package Manager',
  type: 'Login',
  Projectname: 'Demo Highway',
  projectID: '1',
  packagename: 'PKG02 Kheri to Sitapur',
  PackageID: '102',
};

/** Kilobytes of the initial files (the entry, its static imports, the styles) sent compressed. */
function initialTransferKb() {
  const { outputs } = JSON.parse(readFileSync(join(OUT_DIR, 'stats.json'), 'utf8'));
  const main = Object.keys(outputs).find((f) => /^main-.*\.js$/.test(f));
  const initial = new Set(Object.keys(outputs).filter((f) => /^styles-.*\.css$/.test(f)));
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement') visit(i.path);
  };
  visit(main);
  let bytes = 0;
  for (const file of initial) {
    const content = readFileSync(join(APP_DIR, file));
    // As the build's own estimate counts: small files go uncompressed.
    bytes += content.length < 1024 ? content.length : brotliCompressSync(content).length;
  }
  return bytes / 1000;
}

const server = await buildServer({ appDir: APP_DIR });
await server.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://127.0.0.1:${server.server.address().port}`;
const floorServer = await buildServer({ appDir: FLOOR_DIR });
await floorServer.listen({ port: 0, host: '127.0.0.1' });
const floorOrigin = `http://127.0.0.1:${floorServer.server.address().port}`;

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});

const STARTS = {
  floor: { url: '/demo/login.html', ready: 'input', type: true },
  ionic: { origin: floorOrigin, url: '/', ready: 'ion-input input', type: true },
  'sign-in': { url: '/', ready: 'page-login input', type: true },
  'signed-in': { url: '/', ready: 'page-rf-idashboard app-rfi-card', stored: PMC_USER },
  pkg: { url: '/', ready: 'page-dashboard .tile', tap: true, stored: PKG_USER, offline: true },
};

/**
 * One cold load. Returns the milliseconds from the navigation until the start's element shows
 * (and, for a form, takes typing), with the page's performance entries and, if asked, a trace.
 */
async function coldLoad(start, { trace = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (start.stored) {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, start.stored);
  }
  await page.route(`${SERVER_ROOT}/**`, async (route) => {
    if (start.offline) return route.abort();
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${origin}${url.pathname}${url.search}` });
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': '*' },
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const began = Date.now();
  await page.goto(`${start.origin ?? origin}${start.url}`, { waitUntil: 'commit' });
  const target = await visible(page.locator(start.ready));
  if (start.type) await target.fill('u');
  // Shown, steady and enabled, and the tap lands on it.
  if (start.tap) await target.click();
  const elapsed = Date.now() - began;
  const traced = trace ? JSON.parse((await browser.stopTracing()).toString()) : undefined;
  // The ready sequence and its marks come after the first screen: give them a moment.
  await page.waitForTimeout(300);
  const entries = await page.evaluate(readEntries);
  await context.close();
  return { elapsed, entries, trace: traced };
}

const totals = Object.fromEntries(Object.keys(STARTS).map((name) => [name, []]));
const breakdown = { 'sign-in': [], 'signed-in': [] };
await coldLoad(STARTS['sign-in']); // warms the server's file cache only
await coldLoad(STARTS['signed-in']);
await coldLoad(STARTS.ionic);
for (let i = 0; i < RUNS; i++) {
  for (const [name, start] of Object.entries(STARTS)) {
    const run = await coldLoad(start);
    totals[name].push(run.elapsed);
    if (breakdown[name]) breakdown[name].push(phases(run.entries, run.elapsed));
  }
}
const threadTime = { 'sign-in': [], 'signed-in': [] };
for (let i = 0; i < TRACED; i++) {
  for (const name of Object.keys(threadTime)) {
    const run = await coldLoad(STARTS[name], { trace: true });
    threadTime[name].push(mainThreadTime(run.trace, run.elapsed));
  }
}
await browser.close();
await server.close();
await floorServer.close();

const m = Object.fromEntries(Object.entries(totals).map(([name, xs]) => [name, median(xs)]));
const initialKb = initialTransferKb();
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
const ratio = (label, value, target) =>
  console.log(
    `  ${label.padEnd(40)} ${value.toFixed(2)}  (target ${target}): ${verdict(value <= target)}`,
  );

console.log(`\nstart-up, medians of ${RUNS} cold loads each, 4x CPU throttling, interleaved`);
for (const [name, xs] of Object.entries(totals)) {
  console.log(`  ${name.padEnd(10)} ${String(m[name]).padStart(5)} ms   (${xs.join(', ')})`);
}
ratio('sign-in form / static form:', m['sign-in'] / m.floor, TARGETS.signIn);
ratio('PMC first RFI card / static form:', m['signed-in'] / m.floor, TARGETS.signedIn);
ratio('PKG first tappable tile / static form:', m.pkg / m.floor, TARGETS.pkg);
ratio('sign-in form / minimal Ionic page:', m['sign-in'] / m.ionic, TARGETS.signInToIonic);
console.log(`  (minimal Ionic page / static form:        ${(m.ionic / m.floor).toFixed(2)})`);
console.log(
  `  initial transfer:                        ${initialKb.toFixed(1)} kB  (target ${TARGETS.initialKb} kB): ${verdict(initialKb <= TARGETS.initialKb)}`,
);
console.log('');
printTable(
  'where the time goes (ms from the navigation start; medians of the timed loads)',
  breakdown,
);
console.log('');
printTable(`main-thread time until the end of the total (${TRACED} traced loads each)`, threadTime);
