/*
 * Drives the Reports tab and the report viewer in a browser, and checks what the user sees along
 * with the requests and orientation locks behind it. The small helpers turn a page into locators,
 * which are looked up afresh at each use, so they can be named before their element exists. Most
 * tests open the app as the same office user, enter through the tab and then read the viewer.
 * Recorders and held or faked replies have to be in place before the step they watch. The
 * reconnect group runs on another test object and compares slices of the server's request log,
 * where arrival order is the proof.
 */
import { Locator, Page, test } from '@playwright/test';
import {
  expect,
  holdReplies,
  keepToLocalHost,
  openApp,
  openReportViewer,
  orientationLocks,
  screen,
} from './support/app';
import { goOffline, goOnline } from './support/offline';
import { LoggedRequest, test as reconnectTest } from './support/own-server';

// The demo main-app user with a package chosen; the data-issue reminder has been seen.
const office = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  TableDataName: 'PackageData',
  Orgnisation: 'MainOffice',
  Projectname: 'Demo Highway',
  projectID: '11',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
  countset: '1',
};
/**
 * An array passed to toHaveText checks number, text and order together, so a missing, extra or
 * swapped report fails. The tests also pick tiles by these positions: 0 is Physical Progress, 2 is
 * RFI Status and 3 is Quality & Safety.
 */
const REPORTS = ['Physical Progress', 'Financial Progress', 'RFI Status', 'Quality & Safety'];
const SHOW_REPORT = '**/API/PowerbiReportApi/ShowReport?*';

const list = (page: Page) => screen(page, 'page-repost-show');
/**
 * The report viewer is the page-home element, which is not the Home tab: that one shows
 * page-dashboard.
 */
const viewer = (page: Page) => screen(page, 'page-home');
const reportNames = (page: Page) => list(page).locator('[data-testid="report"] .name');
const report = (page: Page) => viewer(page).locator('#reportContainer');
const alert = (page: Page) => page.locator('ion-alert');

/** Whether an image has been decoded; a missing or broken file never gets a width. */
const decoded = (image: Locator) =>
  image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * Returns only when all the names are in place, so a caller may pick a tile by index straight
 * away. A test that needs the state before the list arrives has to click the tab itself.
 */
async function openReportsTab(page: Page) {
  await page.locator('ion-tab-button[tab="reports"]').click();
  await expect(reportNames(page)).toHaveText(REPORTS);
}

/** The report-embed requests the page sent, as raw queries. */
function embedRequests(page: Page): string[] {
  const sent: string[] = [];
  // The listener sees only what is sent from now on, so this has to be called before the app
  // opens. The returned array keeps growing afterwards, and callers read its length at the moment
  // they care about.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing the exact path leaves out the refresh call, which lives under the same API prefix.
    if (url.pathname === '/API/PowerbiReportApi/ShowReport') sent.push(url.search);
  });
  return sent;
}

/**
 * Replaced before each test, so a stray request is charged to the test that made it.
 */
let outside: string[];

test.beforeEach(async ({ page }) => {
  outside = await keepToLocalHost(page);
});

test.afterEach(() => {
  // Checked after the test body, so requests made at any point of the test count, late ones
  // included.
  expect(outside, 'requests to other hosts').toEqual([]);
});

test('the Reports tab loads the reports, opens one in landscape and comes back in portrait with its view kept', async ({
  page,
}) => {
  const locks = orientationLocks(page);
  // Held before the tab is opened. Otherwise the list could arrive before the loader and the empty
  // list are looked at.
  const release = await holdReplies(page, '**/API/PowerbiReportApi/GetReportsList');
  await openApp(page, office);
  await page.locator('ion-tab-button[tab="reports"]').click();
  await expect(list(page).getByTestId('caption')).toHaveText('PKG01 Rampur to Kheri');
  await expect(list(page).getByTestId('loader')).toBeVisible();
  await expect(reportNames(page)).toHaveCount(0);
  release();

  await expect(reportNames(page)).toHaveText(REPORTS);
  await expect(list(page).getByTestId('loader')).toHaveCount(0);
  const tiles = list(page).locator('[data-testid="report"]');
  // Only the first three reports have a picture on the server, so the loop stops before index 3.
  for (const at of [0, 1, 2]) {
    const picture = tiles.nth(at).locator('img.picture:not(.placeholder)');
    await expect(picture).toBeVisible();
    // A broken image can still take up room and count as visible, so its decoding is checked as
    // well.
    expect(await decoded(picture)).toBe(true);
  }
  // "Quality & Safety" has no picture on the server: its placeholder stays.
  await expect(tiles.nth(3).locator('img.placeholder')).toBeVisible();
  // This passes whether the picture element is hidden or absent altogether.
  await expect(tiles.nth(3).locator('img.picture:not(.placeholder)')).toBeHidden();

  await list(page).getByRole('button', { name: 'List view' }).click();
  await expect(list(page).getByTestId('rows')).toBeVisible();
  // In the rows a tap on the name opens nothing; the viewer comes only from the row's own button.
  await list(page).getByText('Financial Progress').click();
  await expect(viewer(page)).toHaveCount(0);

  await list(page).getByRole('button', { name: 'Open Financial Progress' }).click();
  await expect(viewer(page).getByTestId('title')).toHaveText('Financial Progress');
  await expect(report(page).locator('h2')).toHaveText('Financial Progress');
  await expect(report(page)).toContainText('Data set: PackageData · Role: PKG · Refreshed: ');
  await expect(report(page).locator('tbody tr').first()).toContainText('PKG01');
  expect(locks.at(-1)).toBe('landscape');

  await viewer(page).getByRole('button', { name: 'Back' }).click();
  // Rows rather than the grid show that the chosen view outlived the trip to the viewer.
  await expect(list(page).getByTestId('rows')).toBeVisible();
  // Polled because the lock may be asked for slightly after the list is back in view.
  await expect.poll(() => locks.at(-1)).toBe('portrait');
  // Searched in the whole page and not just among shown screens: the viewer has to be gone, not
  // merely hidden.
  await expect(page.locator('page-home')).toHaveCount(0);
});

test("the dashboard's slider opens the same viewer with the same params", async ({ page }) => {
  const locks = orientationLocks(page);
  await openApp(page, office);
  await expect(screen(page, 'page-dashboard')).toBeVisible();
  // The viewer opens over the dashboard without a visit to the Reports tab, so its title, data and
  // landscape lock cannot depend on the list having been loaded.
  expect(await openReportViewer(page, { ReportId: 8, ReportName: 'RFI Status' })).toBe(true);
  await expect(viewer(page).getByTestId('title')).toHaveText('RFI Status');
  await expect(report(page).locator('tbody')).toContainText('Open');
  expect(locks.at(-1)).toBe('landscape');
});

test('the data set and role reach the server as stored, and the report shows them unchanged', async ({
  page,
}) => {
  // These characters have a meaning in a query string: a bare & would end the value after "Site ",
  // and a bare + would be read as a space.
  await openApp(page, { ...office, TableDataName: 'Site & Admin+Data 2', RoleCode: 'SAD' });
  await openReportsTab(page);
  await list(page).locator('[data-testid="report"]').first().click();
  await expect(report(page)).toContainText('Data set: Site & Admin+Data 2 · Role: SAD · ');

  const log = (await (await page.request.get('/__demo/requests')).json()) as {
    path: string;
    query: string;
  }[];
  const queries = log
    .filter((entry) => entry.path === '/API/PowerbiReportApi/ShowReport')
    .map((entry) => entry.query);
  // In form encoding a space becomes +, & becomes %26 and + becomes %2B, which turns "Site &
  // Admin+Data 2" into "Site+%26+Admin%2BData+2". The whole string is compared, so the order of
  // the parameters counts too. The log may hold other entries, hence toContain.
  expect(queries).toContain('ReportId=6&TableDataName=Site+%26+Admin%2BData+2&RoleCode=SAD');
});

test('the refresh toasts the server text without a second embed request; reopening shows the new refresh time', async ({
  page,
}) => {
  const sent = embedRequests(page);
  await openApp(page, office);
  await openReportsTab(page);
  await list(page).locator('[data-testid="report"]').nth(2).click();
  await expect(report(page).locator('h2')).toHaveText('RFI Status');

  await viewer(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    'The data of "RFI Status" is being refreshed.',
  );
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  // Counted after the toast and the end of the spinner, when a second embed caused by the refresh
  // would have had its chance to go out.
  expect(sent).toHaveLength(1);

  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await list(page).locator('[data-testid="report"]').nth(2).click();
  // Builds the day as the report prints it: the fifth of March gives "05 Mar" and the year, and
  // the spaces then become hyphens. The blank after the date in the check below leaves the time
  // open.
  const today = new Date()
    .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
    .replaceAll(' ', '-');
  await expect(report(page)).toContainText(`Refreshed: ${today} `);
  // One request for each opening of the viewer, none for the refresh.
  expect(sent).toHaveLength(2);
});

test('a failed embed request closes its spinner, says so once and leaves the report empty; the refresh still works', async ({
  page,
}) => {
  // Only the embed call fails here. The refresh has another path and still reaches the server.
  await page.route(SHOW_REPORT, (route) => route.fulfill({ status: 500, body: 'oops' }));
  await openApp(page, office);
  await openReportsTab(page);
  await list(page).locator('[data-testid="report"]').first().click();

  // A count of one fails if the same error is reported by two stacked alerts.
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page)).toContainText('Something went wrong. Please try again.');
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // No element at all may be left inside the container, so a half-built report would fail.
  await expect(report(page).locator('*')).toHaveCount(0);

  await viewer(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    'The data of "Physical Progress" is being refreshed.',
  );
  await expect(alert(page)).toHaveCount(0);
});

reconnectTest.describe('a reconnect', () => {
  const REPORTS_LIST = '/API/PowerbiReportApi/GetReportsList';
  const REFRESH = '/API/PowerbiReportApi/RefreshDataset';
  // A path with no part in the app. Its entry in the log divides what was sent before it from what
  // came after.
  const MARKER = '/API/test-marker';
  /** The fresh list that a reconnect sets on the Reports tab's stack, seen or not. */
  const freshList = (page: Page) => page.locator('ion-nav[data-tab="reports"] page-repost-show');

  /** The paths of the API requests the stand-in has had, in the order they arrived. */
  async function arrived(page: Page): Promise<string[]> {
    const log = (await (await page.request.get('/__demo/requests')).json()) as LoggedRequest[];
    return log.map((entry) => entry.path);
  }

  /** Resolves once the dashboard's entry has had its last reply. */
  const dashboardLoaded = (page: Page) =>
    page.waitForResponse((r) => r.url().includes('/API/package/PackageDetails_Read'));

  /** Drops the connection and brings it back, closing the app's two notices. */
  async function reconnect(page: Page) {
    // Found by its text, so each notice is closed at its own stage and not confused with the
    // other.
    const notice = (text: string) => page.locator('ion-alert', { hasText: text });
    await goOffline(page);
    await notice('Your Internet was disconnected').getByRole('button', { name: 'OK' }).click();
    await goOnline(page);
    await notice('Your Internet Connected').getByRole('button', { name: 'OK' }).click();
    // Waits until both notices are gone, since an open alert would cover the buttons the tests
    // click next.
    await expect(alert(page)).toHaveCount(0);
  }

  reconnectTest(
    'on the Home tab gives the Reports tab one fresh list, in the grid view, which loads when the tab is opened',
    async ({ page }) => {
      await openApp(page, office);
      await openReportsTab(page);
      // Leaves the old list in the rows view, so the grid seen later can only belong to a fresh
      // list.
      await list(page).getByRole('button', { name: 'List view' }).click();
      await expect(list(page).getByTestId('rows')).toBeVisible();
      // The wait starts before the click so that a quick reply is not missed. It is awaited before
      // counting, or the dashboard's own requests would land after the baseline.
      const backHome = dashboardLoaded(page);
      await page.locator('ion-tab-button[tab="home"]').click();
      await backHome;
      const before = (await arrived(page)).length;

      await reconnect(page);
      // Only a fresh list shows the loader: the one it replaces had loaded.
      await expect(freshList(page).getByTestId('loader')).toBeAttached();
      // Whatever the list sent while it was built, unseen, reaches the stand-in before this.
      await page.evaluate((marker) => fetch(marker, { method: 'POST' }), MARKER);

      await page.locator('ion-tab-button[tab="reports"]').click();
      await expect(list(page).getByTestId('grid')).toBeVisible();
      await expect(reportNames(page)).toHaveText(REPORTS);
      // The fresh list takes the place of the old one instead of being stacked on it.
      await expect(page.locator('page-repost-show')).toHaveCount(1);
      // With 12 entries at the baseline, slice(12) leaves just the later ones. The list request
      // standing after the marker shows that nothing was loaded until the tab was opened, and
      // exact equality rules out a second load.
      expect((await arrived(page)).slice(before)).toEqual([MARKER, REPORTS_LIST]);
    },
  );

  reconnectTest(
    'behind the open viewer turns nothing to portrait, and the fresh list loads once the viewer is closed',
    async ({ page }) => {
      const locks = orientationLocks(page);
      const started = dashboardLoaded(page);
      await openApp(page, office);
      await started;
      await openReportsTab(page);
      await list(page).locator('[data-testid="report"]').first().click();
      await expect(report(page).locator('h2')).toHaveText('Physical Progress');
      await expect.poll(() => locks.at(-1)).toBe('landscape');
      // Both baselines are taken once the report is open and the landscape lock has been seen, so
      // earlier locks and requests do not count below.
      const lockedBefore = locks.length;
      const before = (await arrived(page)).length;

      await reconnect(page);
      await expect(freshList(page).getByTestId('loader')).toBeAttached();
      // The viewer's refresh goes out after the fresh list was built.
      await viewer(page).getByRole('button', { name: 'Refresh' }).click();
      await expect(page.locator('ion-toast')).toHaveText(
        'The data of "Physical Progress" is being refreshed.',
      );
      await expect(page.locator('page-repost-show')).toHaveCount(1);
      expect(locks.slice(lockedBefore)).not.toContain('portrait');
      await expect(viewer(page)).toBeVisible();

      await viewer(page).getByRole('button', { name: 'Back' }).click();
      await expect(list(page).getByTestId('grid')).toBeVisible();
      await expect(reportNames(page)).toHaveText(REPORTS);
      await expect.poll(() => locks.at(-1)).toBe('portrait');
      // The refresh comes first although the fresh list was built before it, so that list sent
      // nothing while it sat behind the viewer.
      expect((await arrived(page)).slice(before)).toEqual([REFRESH, REPORTS_LIST]);
    },
  );
});
