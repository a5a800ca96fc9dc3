// RFI dashboard benchmark, Chromium with 4x CPU throttling, each pair measured in one run:
//  (a) from the list reply to its cards painted, 2,000 records against 20, both holding the
//      same 9 "Open" ones in front, so the same cards show: the cost must follow the cards shown,
//      not the records held (target: within 1.2x). Timed on a return to the dashboard tab, so
//      that the reply lands on a settled screen rather than amid the start-up;
//  (b) the work of one scroll step (its 1000 ms wait left out) with 1,000 cards shown against
//      20 (target: within 1.5x): a step appends cards, it never renders the list again.
// Usage: node bench/rfi-dashboard.mjs   (APP_DIR=<a production build> skips the build)
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app.mjs';
import { benchBuild, chromiumPath } from './bench-setup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const STEPS = Number(process.env.BENCH_STEPS ?? 15);

const executablePath = chromiumPath();
const appDir =
  process.env.APP_DIR ??
  join(benchBuild('rfi-dashboard', ['--configuration', 'production']), 'browser');

// ---- The lists the dashboard receives ----

const STATUSES = [
  'Scheduled',
  'Rescheduled',
  'Partially Approved',
  'Rejected',
  'Revise and Resubmit',
  'Approved',
  'Approved by PMC',
  'Approved by DALM',
];
const record = (i, InspStatus) => ({
  RFIId: 90000 + i,
  InspStatus,
  RFICode: `BEN-${String(i).padStart(5, '0')}`,
  RevisionNo: i % 3,
  InspectionDate: '2027-01-05T14:30:00',
  ActivityName: 'Embankment layer',
  AssignToPMCName: 'Priya Nair',
  RFIOpenDate: '2026-12-28T09:15:00',
  PackageId: 101,
  PackageName: 'PKG01 Rampur to Kheri',
});
/** Nine open requests first, then `total - 9` others: every list shows the same first cards. */
const list = (total) =>
  Array.from({ length: total }, (_, i) =>
    record(i, i < 9 ? 'Open' : STATUSES[i % STATUSES.length]),
  );

const contractor = {
  userid: '201',
  name: 'Arun Mehta',
  Orgnisation: 'Contractor',
  PackageId: '101',
  Designation: 'Site Engineer',
  DesignationId: '1004',
};

// ---- In-page probes (bench only; the app is not changed) ----

/** Notes when the list reply arrives and lets the bench shorten or time the scroll steps. */
function probes(stored) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const bench = { replyAt: 0, fastSteps: false, stepStarts: [] };
  window.__bench = bench;
  const fetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetch(input, init);
    if (String(input?.url ?? input).endsWith('/ReadRFIs')) bench.replyAt = performance.now();
    return response;
  };
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...rest) => {
    if (ms !== 1000 || typeof handler !== 'function') return setTimer(handler, ms, ...rest);
    const step = () => {
      bench.stepStarts.push(performance.now());
      handler(...rest);
    };
    return setTimer(step, bench.fastSteps ? 0 : ms);
  };
}

/**
 * Milliseconds from the list reply to the frame that shows its cards, after it is painted: the
 * dashboard is shown again (its entry load empties the open list and asks anew) on a screen
 * that has settled after the start-up.
 */
const reloadPainted = () =>
  new Promise((resolve) => {
    const asked = performance.now();
    const watch = new MutationObserver((changes) => {
      const added = changes.some((c) =>
        [...c.addedNodes].some((n) => n.nodeName === 'APP-RFI-CARD'),
      );
      if (!added || window.__bench.replyAt < asked) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - window.__bench.replyAt);
        channel.port2.postMessage(null);
      });
    });
    watch.observe(document.querySelector('page-rf-idashboard [data-testid="open-list"]'), {
      childList: true,
    });
    document.querySelector('ion-tab-button[tab="dashboard"]').click();
  });

const cardCount = () => document.querySelectorAll('page-rf-idashboard app-rfi-card').length;

/** Scrolls to the end and waits until the step has appended its cards. */
async function scrollStep() {
  const before = document.querySelectorAll('page-rf-idashboard app-rfi-card').length;
  await document.querySelector('page-rf-idashboard ion-content').scrollToBottom(0);
  await new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (document.querySelectorAll('page-rf-idashboard app-rfi-card').length === before) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.querySelector('page-rf-idashboard ion-content'), {
      childList: true,
      subtree: true,
    });
  });
}

/** The work of one step: from its timer firing to its cards in the DOM with style and layout done. */
async function timedStep() {
  const content = document.querySelector('page-rf-idashboard ion-content');
  const paged = document.querySelector('page-rf-idashboard [data-testid="paged-list"]');
  const started = window.__bench.stepStarts.length;
  await content.scrollToBottom(0);
  return new Promise((resolve) => {
    // Looks only at what was added, so that the probe costs the same however long the list is.
    const watch = new MutationObserver((changes) => {
      const added = changes
        .flatMap((c) => [...c.addedNodes])
        .filter((n) => n.nodeName === 'APP-RFI-CARD');
      if (!added.length) return;
      watch.disconnect();
      void added[added.length - 1].getBoundingClientRect().top; // style and layout of the new cards
      resolve(performance.now() - window.__bench.stepStarts[started]);
    });
    watch.observe(paged, { childList: true });
  });
}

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

async function openDashboard(records, replyDelay = 0) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const body = JSON.stringify({ lstInfo: records });
  await page.route('**/RFI/api/RFIMainApi/ReadRFIs', async (route) => {
    if (replyDelay) await new Promise((done) => setTimeout(done, replyDelay));
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body,
    });
  });
  await page.addInitScript(probes, contractor);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
  };
}

async function firstPaint(records) {
  const { context, page, throttle } = await openDashboard(records);
  await page.goto(`${origin}/`);
  await page.waitForSelector('page-rf-idashboard app-rfi-card');
  await page.locator('ion-tab-button[tab="help"]').click();
  await page.locator('page-rfi-help.ion-page:not(.ion-page-hidden)').waitFor();
  await page.waitForTimeout(1000);
  await throttle(4);
  const ms = await page.evaluate(reloadPainted);
  const cards = await page.evaluate(cardCount);
  await context.close();
  return { ms, cards };
}

async function filledTo(records, cards) {
  const opened = await openDashboard(records);
  const { page } = opened;
  await page.goto(`${origin}/`);
  await page.waitForSelector('page-rf-idashboard app-rfi-card');
  await page.evaluate(() => (window.__bench.fastSteps = true));
  while ((await page.evaluate(cardCount)) < cards) await page.evaluate(scrollStep);
  await page.evaluate(() => (window.__bench.fastSteps = false));
  return opened;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (xs) => xs.map((x) => x.toFixed(1)).join(', ');

// (a) cards of a reply
const big = list(2000);
const small = list(20);
await firstPaint(small); // warms the server's file cache only
const paintBig = [];
const paintSmall = [];
let shownBig = 0;
let shownSmall = 0;
for (let i = 0; i < RUNS; i++) {
  const s = await firstPaint(small);
  const b = await firstPaint(big);
  paintSmall.push(s.ms);
  paintBig.push(b.ms);
  shownSmall = s.cards;
  shownBig = b.cards;
}

// (b) one scroll step, side by side
const long = list(1200);
const many = await filledTo(long, 1000);
const few = await filledTo(long, 20);
const stepMany = [];
const stepFew = [];
const cardsMany = await many.page.evaluate(cardCount);
const cardsFew = await few.page.evaluate(cardCount);
await many.throttle(4);
await few.throttle(4);
for (let i = 0; i < STEPS; i++) {
  stepFew.push(await few.page.evaluate(timedStep));
  stepMany.push(await many.page.evaluate(timedStep));
}
await many.context.close();
await few.context.close();
await browser.close();
await server.close();

const a = median(paintBig) / median(paintSmall);
const b = median(stepMany) / median(stepFew);
console.log(`RFI dashboard, 4x CPU throttling, medians`);
console.log(`(a) reply to its cards painted, the dashboard shown again (${RUNS} loads each)`);
console.log(
  `    2,000 records: ${median(paintBig).toFixed(1)} ms  (${ms(paintBig)}), ${shownBig} cards`,
);
console.log(
  `       20 records: ${median(paintSmall).toFixed(1)} ms  (${ms(paintSmall)}), ${shownSmall} cards`,
);
console.log(`    ratio 2,000/20: ${a.toFixed(2)}  (target 1.20)`);
console.log(`(b) one scroll step's work, wait excluded (${STEPS} steps each)`);
console.log(`    from ${cardsMany} cards: ${median(stepMany).toFixed(1)} ms  (${ms(stepMany)})`);
console.log(`    from   ${cardsFew} cards: ${median(stepFew).toFixed(1)} ms  (${ms(stepFew)})`);
console.log(`    ratio 1,000/20: ${b.toFixed(2)}  (target 1.50)`);
