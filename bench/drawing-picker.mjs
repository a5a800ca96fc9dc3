// Drawing-name picker benchmark, Chromium with 4x CPU throttling, each pair measured in one run:
//  (a) a second opening of the picker, from the server names' reply to the frame that shows
//      the screen with that reply applied, 5,000 names on the phone and 5,000 from the server
//      against 50 and 50 (target: within 1.5x): rows render as they are scrolled to, never the
//      whole lists;
//  (b) adding one name, from the tap to the frame that shows its new row, with 5,000 names
//      stored against 50 (target: within 6x): the store's own part (insert, export, IndexedDB
//      write, re-read) grows with the names it holds, the screen's part must not.
// The phone's names are put in the browser's store before the app starts; the server's come
// from page.route. The picker is pushed over the sign-in page through the demo build's handle.
// Usage: node bench/drawing-picker.mjs   (APP_DIR=<a demo build> skips the build)
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import initSqlJs from 'sql.js';
import { buildServer } from '../server/app.mjs';
import { benchBuild, chromiumPath } from './bench-setup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const ADDS = Number(process.env.BENCH_ADDS ?? 15);
/** How long the server names are held, so that they land on a settled screen. */
const REPLY_DELAY_MS = 400;

const executablePath = chromiumPath();
const appDir =
  process.env.APP_DIR ?? join(benchBuild('drawing-picker', ['--configuration', 'demo']), 'browser');

// ---- The names ----

const SQL = await initSqlJs();

/** The phone's database file with `count` names, as the app stores it. */
function deviceDatabase(count) {
  const db = new SQL.Database();
  db.run('CREATE TABLE IF NOT EXISTS developer (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
  const insert = db.prepare('INSERT INTO developer (name) VALUES (?)');
  for (let i = 0; i < count; i++) insert.run([`Phone drawing ${String(i).padStart(5, '0')}`]);
  insert.free();
  const bytes = db.export();
  db.close();
  return Buffer.from(bytes).toString('base64');
}

const serverNames = (count) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      ID: i + 1,
      Name: `Server drawing ${String(i).padStart(5, '0')}`,
    })),
  );

// ---- In-page probes (bench only; the app is not changed) ----

/** Puts the phone's names where the browser store keeps them, and notes the names reply. */
function probes(base64) {
  localStorage.clear();
  const bench = { replyAt: 0, seeded: false };
  window.__bench = bench;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const opening = indexedDB.open('quorvel-sql', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('databases');
  opening.onsuccess = () => {
    const transaction = opening.result.transaction('databases', 'readwrite');
    transaction.objectStore('databases').put(bytes, 'developers');
    transaction.oncomplete = () => {
      opening.result.close();
      bench.seeded = true;
    };
  };
  const fetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetch(input, init);
    if (String(input?.url ?? input).endsWith('/GetDrawingNameList'))
      bench.replyAt = performance.now();
    return response;
  };
}

const picker = 'page-show-activity.ion-page:not(.ion-page-hidden)';

/** Opens the picker through the demo build's navigation handle. */
const push = () => window.quorvelDebug.nav.push('ShowActivityPage');
const pop = () => window.quorvelDebug.nav.pop();

/**
 * Milliseconds from the names reply to the frame painted after the picker applied it: the
 * reply closes the wait spinner, and the screen takes the names in the same task.
 */
const openedPainted = () =>
  new Promise((resolve) => {
    const asked = performance.now();
    const closing = () => {
      if (window.__bench.replyAt < asked) return;
      document.removeEventListener('ionLoadingWillDismiss', closing);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - window.__bench.replyAt);
        channel.port2.postMessage(null);
      });
    };
    document.addEventListener('ionLoadingWillDismiss', closing);
    void window.quorvelDebug.nav.push('ShowActivityPage');
  });

const rowCount = (testId) =>
  document.querySelectorAll(`page-show-activity [data-testid="${testId}"]`).length;

/** Scrolls to the end and waits until the step has appended its rows. */
async function scrollStep() {
  const count = () => document.querySelectorAll('page-show-activity .row').length;
  const before = count();
  await document.querySelector('page-show-activity ion-content').scrollToBottom(0);
  await new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (count() === before) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.querySelector('page-show-activity .names'), {
      childList: true,
      subtree: true,
    });
  });
}

/** Milliseconds from the tap on the add picture to the frame that shows the new row. */
const addedPainted = (name) =>
  new Promise((resolve) => {
    const list = document.querySelector('page-show-activity .names');
    let tapped = 0;
    const watch = new MutationObserver((changes) => {
      const added = changes
        .flatMap((c) => [...c.addedNodes])
        .some((n) => n.querySelector?.('.name')?.textContent === name);

      if (!added) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tapped);
        channel.port2.postMessage(null);
      });
    });
    watch.observe(list, { childList: true, subtree: true });
    tapped = performance.now();
    document.querySelector('page-show-activity button.add').click();
  });

// ---- Runs ----

const server = await buildServer({ appDir });
await server.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://127.0.0.1:${server.server.address().port}`;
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

/** A fresh phone with `device` names stored, the server offering `server` names. */
async function openApp(device, server) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const body = serverNames(server);
  await page.route('**/API/PlanAndDrawingApi/GetDrawingNameList', async (route) => {
    await new Promise((done) => setTimeout(done, REPLY_DELAY_MS));
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });
  await page.addInitScript(probes, deviceDatabase(device));
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => 'quorvelDebug' in window && window.__bench.seeded);
  // The first opening starts the store: its engine, its file and the names it holds.
  await page.evaluate(push);
  await page.locator(`${picker} [data-testid="device-name"]`).first().waitFor();
  await page.locator(`${picker} [data-testid="server-name"], ion-loading`).first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return {
    context,
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

async function secondOpening(device, server) {
  const opened = await openApp(device, server);
  const { page, throttle } = opened;
  await page.evaluate(pop);
  await page.locator('page-show-activity').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await throttle(4);
  const ms = await page.evaluate(openedPainted);
  await throttle(1);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const rows = await page.evaluate(rowCount, 'device-name');
  return { ...opened, ms, rows };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (xs) => xs.map((x) => x.toFixed(1)).join(', ');

// (a) the names reply on a second opening
const openBig = [];
const openSmall = [];
let rowsBig = 0;
let rowsSmall = 0;
await (await secondOpening(50, 50)).context.close(); // warms the server's file cache only
for (let i = 0; i < RUNS; i++) {
  const s = await secondOpening(50, 50);
  await s.context.close();
  const b = await secondOpening(5000, 5000);
  await b.context.close();
  openSmall.push(s.ms);
  openBig.push(b.ms);
  rowsSmall = s.rows;
  rowsBig = b.rows;
}

// (b) one added name, side by side
async function readyToAdd(device) {
  const opened = await secondOpening(device, 50);
  const { page } = opened;
  // Room below the phone's names for every name this run adds.
  while ((await page.evaluate(rowCount, 'server-name')) < ADDS + 1) await page.evaluate(scrollStep);
  return opened;
}
const many = await readyToAdd(5000);
const few = await readyToAdd(50);
const storedMany = await many.page.evaluate(rowCount, 'device-name');
const storedFew = await few.page.evaluate(rowCount, 'device-name');
const addMany = [];
const addFew = [];
const input = `${picker} ion-input input`;
for (let i = 0; i < ADDS; i++) {
  const name = `Bench drawing ${i}`;
  for (const [side, times] of [
    [few, addFew],
    [many, addMany],
  ]) {
    await side.page.fill(input, name);
    await side.throttle(4);
    times.push(await side.page.evaluate(addedPainted, name));
    await side.throttle(1);
  }
}
await many.context.close();
await few.context.close();
await browser.close();
await server.close();

const a = median(openBig) / median(openSmall);
const b = median(addMany) / median(addFew);
console.log('Drawing-name picker, 4x CPU throttling, medians');
console.log(`(a) names reply to the screen painted, second opening (${RUNS} openings each)`);
console.log(
  `    5,000 + 5,000 names: ${median(openBig).toFixed(1)} ms  (${ms(openBig)}), ${rowsBig} rows`,
);
console.log(
  `       50 + 50 names:   ${median(openSmall).toFixed(1)} ms  (${ms(openSmall)}), ${rowsSmall} rows`,
);
console.log(`    ratio: ${a.toFixed(2)}  (target 1.50)`);
console.log(`(b) tap on add to the new row painted (${ADDS} adds each)`);
console.log(`    ${storedMany} names stored: ${median(addMany).toFixed(1)} ms  (${ms(addMany)})`);
console.log(`    ${storedFew} names stored:   ${median(addFew).toFixed(1)} ms  (${ms(addFew)})`);
console.log(`    ratio: ${b.toFixed(2)}  (target 6.00)`);
if (a > 1.5 || b > 6) {
  console.log('    a target was missed');
  process.exitCode = 1;
}
