// Dashboard start-up benchmark: cold loads of the production build for a signed-in "PKG" user
// (package context stored, on a package with no open data issue, so no reminder covers it) until
// the first tile takes a tap, beside cold loads to an interactive sign-in form, in one run.
// Chromium runs with 4x CPU throttling; each side is measured RUNS times, interleaved.
// Requests to the production server root are aborted through routing, so nothing leaves the
// machine. Target: the dashboard within 1.3x of the sign-in form.
// Usage: node bench/dashboard-startup.mjs   (APP_DIR=<a production build> skips the build)
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app.mjs';
import { benchBuild, chromiumPath, visible } from './bench-setup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TARGET = 1.3;
const executablePath = chromiumPath();
const appDir =
  process.env.APP_DIR ??
  join(benchBuild('dashboard-startup', ['--configuration', 'production']), 'browser');

// The production build's server root, as compiled in from src/environments/environment.ts.
const PRODUCTION_ROOT = 'https://rfi-server.invalid';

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

const SIGNED_IN_PKG = {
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

/** Milliseconds from navigation start until `ready` has resolved on a fresh, uncached phone. */
async function coldLoad(stored, ready) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // The replies would come over the network after the first screen; here none comes at all.
  await context.route(`${PRODUCTION_ROOT}/**`, (route) => route.abort());
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await ready(page);
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

const signInForm = async (page) => (await visible(page.locator('page-login input'))).fill('u');
/** The first tile is shown, steady and enabled, and takes the tap. */
const firstTile = async (page) => (await visible(page.locator('page-dashboard .tile'))).click();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const signIn = [];
const dashboard = [];
await coldLoad({}, signInForm); // warm the server's file cache only
await coldLoad(SIGNED_IN_PKG, firstTile);
for (let i = 0; i < RUNS; i++) {
  signIn.push(await coldLoad({}, signInForm));
  dashboard.push(await coldLoad(SIGNED_IN_PKG, firstTile));
}
await browser.close();
await server.close();

const d = median(dashboard);
const s = median(signIn);
const ratio = d / s;
console.log(`cold start, median of ${RUNS} loads each, 4x CPU throttling`);
console.log(`  signed-in "PKG" user to a tappable first tile: ${d} ms   (${dashboard.join(', ')})`);
console.log(`  signed-out user to an interactive sign-in form: ${s} ms   (${signIn.join(', ')})`);
console.log(`  ratio dashboard/sign-in: ${ratio.toFixed(2)} (target within ${TARGET})`);
