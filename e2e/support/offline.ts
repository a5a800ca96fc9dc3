import { Page, Route } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_APP_DIR } from '../../server/app-build.mjs';

// Offline as the phone has it: the app's own files are in its package and stay at hand; only
// the server's addresses (its API, stored files and pages) fail. The browser's own offline mode
// would also cut off the app's files, and a picture or a chunk that had left the browser's cache
// could not be loaded again.

const FLAG = 'quorvel-e2e-offline';
let appFiles: Set<string> | undefined;

/** The paths of the built app's own files, as the page asks for them. */
function ownFiles(): Set<string> {
  if (!appFiles) {
    const dir = process.env['APP_DIR'] ?? DEMO_APP_DIR;
    appFiles = new Set(['/']);
    for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' }))
      if (statSync(join(dir, name)).isFile()) appFiles.add(`/${name.split('\\').join('/')}`);
  }
  return appFiles;
}

const isServerAddress = (url: URL) => !ownFiles().has(decodeURIComponent(url.pathname));
const cutOff = (route: Route) => route.abort('internetdisconnected');
const prepared = new WeakSet<Page>();

/**
 * Takes the page offline: every server address fails from now on, `navigator.onLine` says false
 * (also after a reload), and the page hears the `offline` event.
 */
export async function goOffline(page: Page): Promise<void> {
  if (!prepared.has(page)) {
    prepared.add(page);
    await page.addInitScript((flag) => {
      if (sessionStorage.getItem(flag))
        Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    }, FLAG);
  }
  await page.route(isServerAddress, cutOff);
  await page.evaluate((flag) => {
    sessionStorage.setItem(flag, '1');
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  }, FLAG);
}

/** Brings the page back online: the server answers again, and the page hears `online`. */
export async function goOnline(page: Page): Promise<void> {
  await page.unroute(isServerAddress, cutOff);
  await page.evaluate((flag) => {
    sessionStorage.removeItem(flag);
    // The own property hides the browser's; without it `onLine` is the browser's again.
    delete (navigator as { onLine?: boolean }).onLine;
    window.dispatchEvent(new Event('online'));
  }, FLAG);
}
