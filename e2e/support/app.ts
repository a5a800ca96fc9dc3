import { ConsoleMessage, Page, Route, expect } from '@playwright/test';

type Params = Record<string, unknown>;

/** Opens the app with the given state store content (as a signed-in user would have it). */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  // The debug handle comes with the bootstrap, the start-up root a moment later: a test that
  // navigated in between would have its screen replaced by that root.
  await page.waitForFunction(
    () => 'quorvelDebug' in window && document.querySelector('ion-app > ion-nav > .ion-page'),
  );
}

/** Drives the root navigation through the demo build's console handle. */
export function nav(page: Page) {
  const call = (method: string, ...args: unknown[]) =>
    page.evaluate(
      ([m, a]) => {
        const handle = (
          window as unknown as {
            quorvelDebug: { nav: Record<string, (...x: unknown[]) => unknown> };
          }
        ).quorvelDebug;
        return handle.nav[m as string](...(a as unknown[]));
      },
      [method, args] as const,
    );
  return {
    push: (name: string, params?: Params, on?: { tab: string }) =>
      call('push', name, params, on) as Promise<boolean>,
    setRoot: (name: string, params?: Params) => call('setRoot', name, params) as Promise<boolean>,
    pop: () => call('pop') as Promise<void>,
    /** The navigation params of the screen on top of the root stack. */
    activeParams: () =>
      page.evaluate(async () => {
        const handle = (
          window as unknown as {
            quorvelDebug: { nav: { activeView(): Promise<{ params?: unknown } | undefined> } };
          }
        ).quorvelDebug;
        return (await handle.nav.activeView())?.params;
      }),
  };
}

/** Presses the hardware back key, as the device would, through the demo build's console handle. */
export function pressBackKey(page: Page): Promise<void> {
  return page.evaluate(() =>
    (
      window as unknown as { quorvelDebug: { backKey: { press(): Promise<void> } } }
    ).quorvelDebug.backKey.press(),
  );
}

/** Records, in order, the screens whose "comes into view" hook ran (a live list). */
export function viewEntries(page: Page): string[] {
  const entries: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const match = /^comes into view: (.+)$/.exec(message.text());
    if (match) entries.push(match[1]);
  });
  return entries;
}

/** The screen in view with this tag: shown, and not covered by the transition's leftovers. */
export function screen(page: Page, tag: string) {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

export { expect };

/** Opens the report viewer on the root stack, as the report list and the dashboard's slider do. */
export function openReportViewer(page: Page, params: Params): Promise<boolean> {
  return page.evaluate((p) => {
    const handle = (
      window as unknown as {
        quorvelDebug: {
          nav: { push(page: unknown, params: unknown): Promise<boolean> };
          reportViewer: unknown;
        };
      }
    ).quorvelDebug;
    return handle.nav.push(handle.reportViewer, p);
  }, params);
}

/** Records, in order, the orientation locks the demo build traces (a live list). */
export function orientationLocks(page: Page): string[] {
  const locks: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const match = /^orientation: (.+)$/.exec(message.text());
    if (match) locks.push(match[1]);
  });
  return locks;
}

/**
 * Aborts every request to a host other than 127.0.0.1 and records its address, so that a test
 * can make sure nothing left the machine.
 */
export async function keepToLocalHost(page: Page): Promise<string[]> {
  const tried: string[] = [];
  await page.route('**/*', (route) => {
    const address = route.request().url();
    if (new URL(address).hostname === '127.0.0.1') return route.fallback();
    tried.push(address);
    return route.abort();
  });
  return tried;
}

/** Holds the replies to one address until released, so a test can see what shows before them. */
export async function holdReplies(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.fallback();
  });
  return release;
}
