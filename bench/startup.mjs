// Start-up benchmark: cold loads of the production build to an interactive sign-in form,
// beside the same measure for a plain static HTML form served by the same server (the floor).
// Chromium runs with 4x CPU throttling; each side is measured RUNS times, interleaved.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const APP_DIR = 'dist/quorvel/browser';

if (!existsSync(executablePath)) {
  console.error(`Chromium not found at ${executablePath}; set CHROMIUM_PATH.`);
  process.exit(2);
}
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await buildServer({ appDir: APP_DIR });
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

/** Milliseconds from navigation start until the form's first field takes typing. */
async function coldLoad(url, field) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const input = page.locator(field).first();
  await input.waitFor({ state: 'visible' });
  await input.fill('u');
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const app = [];
const floor = [];
await coldLoad(`${origin}/`, 'page-login input'); // warm the server's file cache only
for (let i = 0; i < RUNS; i++) {
  floor.push(await coldLoad(`${origin}/demo/login.html`, 'input'));
  app.push(await coldLoad(`${origin}/`, 'page-login input'));
}
await browser.close();
await server.close();

const a = median(app);
const f = median(floor);
console.log(
  `start-up to an interactive sign-in form, median of ${RUNS} cold loads, 4x CPU throttling`,
);
console.log(`  app:   ${a} ms   (${app.join(', ')})`);
console.log(`  floor: ${f} ms   (${floor.join(', ')})  plain static HTML form`);
console.log(`  ratio app/floor: ${(a / f).toFixed(2)}`);
