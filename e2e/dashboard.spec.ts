/*
 * Runs the dashboard as different signed-in users and checks what it shows, what it requests and
 * where its tiles and slides lead. Each test passes a user with a chosen package to the app, and
 * these two decide the tiles, the reminder and the red dot. Checks that something is absent first
 * wait for a reply or a visible sign, since they would otherwise pass before the page had
 * finished. The slider timing tests supply their own reports and drive the page's clock by hand.
 * The last test walks into the RFI shell and back, first online and then offline.
 */
import { Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { goOffline } from './support/offline';

// Signed-in main-app users as the stand-in knows them, with a package chosen.
const signedIn = (login: Record<string, string>, PackageID: string, packagename: string) => ({
  ...login,
  type: 'Login',
  Projectname: 'Demo Highway',
  projectID: '1',
  packagename,
  PackageID,
});
const OFFICE = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  Orgnisation: 'MainOffice',
  Designation: 'Package Manager',
};
const SITE_ADMIN = {
  userid: '502',
  name: 'Farhan Qureshi',
  RoleCode: 'SAD',
  Orgnisation: 'MainOffice',
  Designation: 'Site Administrator',
};
const OBSERVER = {
  userid: '503',
  name: 'Leela Das',
  RoleCode: 'OBS',
  Orgnisation: 'MainOffice',
  Designation: 'Observer',
};
/**
 * The two packages are opposites: 101 has open data issues, so its reminder covers the dashboard,
 * while 102 has none and also lacks the completed values the invoice asks for. Tests that need an
 * uncovered dashboard with this user take 102.
 */
const ON_101 = signedIn(OFFICE, '101', 'PKG01 Rampur to Kheri');
const ON_102 = signedIn(OFFICE, '102', 'PKG02 Kheri to Sitapur');

const REMINDER =
  'Dear Quorvel User  ! You have 3 active issue in your Package data. Please resolve it as soon as possible as it will lead to create wrong report at higher hierarchy.';

const dashboard = (page: Page) => screen(page, 'page-dashboard');
const alert = (page: Page) => page.locator('ion-alert');
const redDot = (page: Page) => dashboard(page).getByRole('button', { name: 'Open data issues' });
/**
 * The exact match keeps a caption from also finding a button whose longer name contains it.
 */
const tile = (page: Page, caption: string) =>
  dashboard(page).getByRole('button', { name: caption, exact: true });
const tabBar = (page: Page) => page.locator('page-tabs-set ion-tab-bar');
/**
 * Gives null when the key was never set.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Resolves once the dashboard's entry has had both of its replies. */
const entryDone = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/API/package/PackageDetails_Read'));

test.describe('data-issue reminder and red dot', () => {
  test('open issues: the reminder once, its list inside the Home tab, then only the red dot', async ({
    page,
  }) => {
    await openApp(page, ON_101);
    await expect(alert(page)).toHaveCount(1);
    await expect(alert(page).locator('.alert-title')).toHaveText('Alert');
    await expect(alert(page).locator('.alert-message')).toHaveText(REMINDER);
    await alert(page).getByRole('button', { name: 'OK' }).click();

    await expect(screen(page, 'page-noties-issues-list')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // The mark left in storage outlives the dashboard, so a later one can tell that the reminder
    // was already shown.
    expect(await stored(page, 'countset')).toBe('1');
    await screen(page, 'page-noties-issues-list').getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(redDot(page)).toBeVisible();

    // Builds a new shell and dashboard without a new sign-in, which is the case where the reminder
    // must not come back.
    await nav(page).setRoot('TabsSetPage');
    await expect(redDot(page)).toBeVisible();
    // The red dot is awaited first: it shows that the data-issue check has finished, so a missing
    // alert now means something.
    await expect(alert(page)).toHaveCount(0);
    await redDot(page).click();
    await expect(screen(page, 'page-noties-issues-list')).toBeVisible();
    // Opened from the red dot, the list covers the whole shell, tab bar included, unlike the
    // reminder's, which stays inside the Home tab.
    await expect(tabBar(page)).toBeHidden();
    expect(await nav(page).activeParams()).toEqual({ typeset: 'home' });
    await nav(page).pop();

    await expect(dashboard(page)).toBeVisible();
    await tile(page, 'Invoice Details').click();
    await expect(screen(page, 'page-invoice-list')).toBeVisible();
    // The parameters of the issue list must not linger: the invoice opens with none.
    expect(await nav(page).activeParams()).toBeUndefined();
  });

  test('no open issue and no completed value: no dot, no reminder, and the invoice stays shut', async ({
    page,
  }) => {
    // Both waits are set up before the app opens, because a reply that arrives before anyone
    // listens for it is missed.
    const checked = page.waitForResponse((r) => r.url().includes('/DataIssueApi/DataIssueList'));
    const entered = entryDone(page);
    await openApp(page, ON_102);
    await Promise.all([checked, entered]);
    await expect(dashboard(page).getByTestId('package')).toHaveText('PKG02 Kheri to Sitapur');
    await expect(redDot(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);

    await tile(page, 'Invoice Details').click();
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Please update Completed Values',
    );
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-invoice-list')).toHaveCount(0);
  });
});

test.describe('tiles by role', () => {
  // Reads the raw text, so the spaces around each caption count in the comparisons.
  const captions = (page: Page) =>
    dashboard(page)
      .locator('.tile .caption')
      .evaluateAll((spans) => spans.map((s) => s.textContent));

  test('"SAD" sees twelve tiles and sends no data-issue check', async ({ page, request }) => {
    // A package of its own, so that parallel tests' checks do not show in the log.
    const PackageID = String(900000 + Math.floor(Math.random() * 99999));
    const entered = entryDone(page);
    await openApp(page, signedIn(SITE_ADMIN, PackageID, 'Site package'));
    await entered;
    expect(await captions(page)).toEqual([
      ' Packages Manage ',
      ' Manage Sections ',
      ' Manage Entity/Yard ',
      ' Plan and Drawing ',
      ' Procurement ',
      ' Construction ',
      ' Invoice Details ',
      ' PMC Reports ',
      ' Manage Discipline User ',
      ' Support ',
      ' Help ',
      ' RFI New ',
    ]);
    const log = (await (await request.get('/__demo/requests')).json()) as {
      path: string;
      query: string;
    }[];
    // Proves that this package's requests do reach the log. Without it, the empty result below
    // could just mean that nothing was recorded.
    expect(log.some((e) => e.query.includes(`packageId=${PackageID}`))).toBe(true);
    expect(
      log.filter((e) => e.path.includes('DataIssueList') && e.query.includes(PackageID)),
    ).toEqual([]);
    await expect(redDot(page)).toHaveCount(0);
  });

  test('another role sees nine tiles, and every tile picture shows', async ({ page }) => {
    await openApp(page, signedIn(OBSERVER, '101', 'PKG01 Rampur to Kheri'));
    await expect(dashboard(page).locator('.tile')).toHaveCount(9);
    // Of nine tiles, slice(6) leaves the seventh to the ninth, so this pins the end of the row for
    // roles without the extra tiles.
    expect((await captions(page)).slice(6)).toEqual([' Support ', ' Help ', ' RFI New ']);
    // Pictures load after the tiles appear, hence the polling. A broken image also counts as
    // complete, so its natural width must be above 0 too. Hidden images and those in the slider
    // are left out.
    await expect
      .poll(() =>
        dashboard(page)
          .locator('img')
          .evaluateAll((imgs: HTMLImageElement[]) =>
            imgs
              .filter((img) => !img.hidden && !img.closest('app-report-slider'))
              .every((img) => img.complete && img.naturalWidth > 0),
          ),
      )
      .toBe(true);
    await expect(alert(page)).toHaveCount(0);
  });
});

test.describe('the tiles scroll with the page', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 839 },
  ]) {
    test.describe(`${viewport.width}x${viewport.height}`, () => {
      // The viewport applies to the enclosing group only, which is why each size gets a describe
      // of its own.
      test.use({ viewport });

      test('a scroll that starts on the package name brings the last tile up above the tab bar', async ({
        page,
      }) => {
        const entered = entryDone(page);
        await openApp(page, signedIn(SITE_ADMIN, '101', 'PKG01 Rampur to Kheri'));
        await entered;
        // Positions below are measured straight away, so the slider has to be in place before they
        // are read.
        await expect(dashboard(page).locator('app-report-slider')).toBeVisible();
        const last = tile(page, 'RFI New');
        const caption = (await dashboard(page).getByTestId('package').boundingBox())!;
        // The wheel scrolls whatever lies under the pointer. Starting on the package name shows
        // that this part scrolls along with the tiles.
        await page.mouse.move(caption.x + caption.width / 2, caption.y + caption.height / 2);
        await page.mouse.wheel(0, 2000);

        const barTop = (await tabBar(page).boundingBox())!.y;
        // The wheel call returns before the scrolling ends, so the tile is measured again until
        // its bottom edge is no lower than the top of the tab bar.
        await expect
          .poll(async () => {
            const box = (await last.boundingBox())!;
            return box.y + box.height <= barTop;
          })
          .toBe(true);
        const box = (await last.boundingBox())!;
        // A box in the right place can still be covered. This asks which element is really at a
        // point 2 pixels above the tile's bottom edge, and anything lying over it would be
        // returned instead.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('.tile')?.textContent?.trim(),
          [box.x + box.width / 2, box.y + box.height - 2],
        );
        expect(hit).toBe('RFI New');
      });
    });
  }
});

test.describe('report slider', () => {
  const slides = (page: Page) => dashboard(page).locator('app-report-slider swiper-slide');
  const pictures = (page: Page) => dashboard(page).locator('app-report-slider img.picture');
  // Gives the position of the active slide, or -1 while none is marked, so callers poll until the
  // slider has started.
  const activeSlide = (page: Page) =>
    slides(page).evaluateAll((all) =>
      all.findIndex((s) => s.classList.contains('swiper-slide-active')),
    );

  test('shows the reports in order; a picture that never comes keeps the placeholder; a tap opens the report', async ({
    page,
  }) => {
    await openApp(page, ON_102);
    await expect(pictures(page)).toHaveCount(4);
    expect(
      await pictures(page).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['Physical Progress', 'Financial Progress', 'RFI Status', 'Quality & Safety']);
    await expect(pictures(page).nth(0)).toHaveAttribute('src', /Uploads\/Reports\/physical/);
    await expect(pictures(page).nth(2)).toHaveAttribute('src', /Uploads\/Reports\/rfi-status/);
    // The placeholder could also be there simply because the picture is still loading. Once the
    // network is quiet, the attempt is over and what is shown is final.
    await page.waitForLoadState('networkidle');
    await expect(pictures(page).nth(3)).toHaveAttribute('src', 'assets/imgs/mmmmm.png');
    await expect
      .poll(() =>
        pictures(page)
          .nth(3)
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect.poll(() => activeSlide(page)).toBe(0);

    await slides(page).nth(0).tap();
    await expect(screen(page, 'page-home')).toBeVisible();
    // The tapped slide hands its report's number and name to the page it opens.
    expect(await nav(page).activeParams()).toEqual({
      ReportId: 6,
      ReportName: 'Physical Progress',
    });
  });
});

test.describe('report slider timing', () => {
  const slides = (page: Page) => dashboard(page).locator('app-report-slider swiper-slide');
  const activeSlide = (page: Page) =>
    slides(page).evaluateAll((all) =>
      all.findIndex((s) => s.classList.contains('swiper-slide-active')),
    );
  // For a count of 3 this gives the numbers 40, 41 and 42 with the names "Report 0" to "Report 2".
  // The index in the query gives each image its own address although the picture is the same.
  const reports = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ReportId: 40 + i,
      ReportName: `Report ${i}`,
      ReportImage: `/assets/imgs/mmmmm.png?${i}`,
    }));
  // Has to be called before the app opens, or the dashboard could ask the server for its reports
  // first.
  const serveReports = (page: Page, count: number) =>
    page.route('**/API/PowerbiReportApi/GetReportsList', (route) =>
      route.fulfill({ json: reports(count) }),
    );

  test('moves on every 4 s and from the last back to the first', async ({ page }) => {
    await serveReports(page, 3);
    // The clock must be replaced before the app loads, so that the slider's timers are created on
    // it. It runs at normal speed until paused.
    await page.clock.install();
    await openApp(page, ON_102);
    await expect(slides(page)).toHaveCount(3);
    await expect.poll(() => activeSlide(page)).toBe(0);
    // The clock can only be moved forward, hence a moment one second ahead. From here on time
    // passes only through runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    const seen: number[] = [];
    // A step is as long as the slider's interval, so each holds one move: from slide 0 to 1, to 2,
    // and back to 0.
    for (let step = 0; step < 3; step++) {
      await page.clock.runFor(4000);
      seen.push(await activeSlide(page));
    }
    expect(seen).toEqual([1, 2, 0]);
  });

  test('a single report stays where it is', async ({ page }) => {
    await serveReports(page, 1);
    await page.clock.install();
    await openApp(page, ON_102);
    await expect(slides(page)).toHaveCount(1);
    await page.clock.pauseAt(Date.now() + 1000);
    // Three full intervals pass, enough for a slider that wrapped round or tried to move on to
    // show it.
    for (let step = 0; step < 3; step++) {
      await page.clock.runFor(4000);
      expect(await activeSlide(page)).toBe(0);
    }
  });

  test('a swipe moves one slide, opens nothing and starts the count again; a tap opens the report', async ({
    page,
  }) => {
    await serveReports(page, 3);
    await page.clock.install();
    await openApp(page, ON_102);
    await expect(slides(page)).toHaveCount(3);
    await page.clock.pauseAt(Date.now() + 1000);
    // Half an interval passes before the swipe, so that an old count still running would fire too
    // early and be noticed.
    await page.clock.runFor(2000);

    const box = (await slides(page).nth(0).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag is sent in steps of 40 pixels, as a finger would move. With a slide at 0 that is
    // 360 wide, the press is at 340 and the moves go from 320 down to 40.
    for (let x = box.x + box.width - 40; x > box.x + 20; x -= 40) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect.poll(() => activeSlide(page)).toBe(1);
    await page.clock.runFor(3000); // 5 s after the start, 3 s after the swipe
    // Had the swipe not restarted the count, the move due 4 s after the start would already have
    // brought slide 2.
    expect(await activeSlide(page)).toBe(1);
    // That makes 4.1 s since the swipe, just past one full interval.
    await page.clock.runFor(1100);
    expect(await activeSlide(page)).toBe(2);
    // The release at the end of the drag must not be taken for a tap, which would have opened the
    // report.
    await expect(page.locator('page-home')).toHaveCount(0);

    await slides(page).nth(2).tap();
    await expect(screen(page, 'page-home')).toBeVisible();
    expect(await nav(page).activeParams()).toEqual({ ReportId: 42, ReportName: 'Report 2' });
  });

  test('nothing slides once the dashboard is gone', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await serveReports(page, 3);
    await page.clock.install();
    await openApp(page, ON_102);
    await expect(slides(page)).toHaveCount(3);
    // A handle is taken while the slider is on the page, because it keeps pointing at the element
    // after removal. A locator would find nothing by then.
    const slider = await dashboard(page).locator('swiper-container').elementHandle();
    const state = () =>
      slider!.evaluate((el) => {
        // The slider object hangs on the element itself. One that is missing or destroyed counts
        // as not running.
        const swiper = (
          el as unknown as { swiper?: { destroyed: boolean; autoplay?: { running: boolean } } }
        ).swiper;
        const active = [...el.children].findIndex((s) =>
          s.classList.contains('swiper-slide-active'),
        );
        return { running: !!swiper && !swiper.destroyed && !!swiper.autoplay?.running, active };
      });
    // Shows that the slider was moving to begin with, so that the later false is a real change.
    expect((await state()).running).toBe(true);

    // The new shell starts on another tab, so the old dashboard goes and no new one takes its
    // place.
    await nav(page).setRoot('TabsSetPage', { tabIndex: 3 });
    await expect(page.locator('page-dashboard')).toHaveCount(0);
    const left = await state();
    expect(left.running).toBe(false);
    await page.clock.pauseAt(Date.now() + 1000);
    await page.clock.runFor(12000);
    // After three intervals of 4 s, neither the running flag nor the active slide may differ from
    // what they were on leaving.
    expect(await state()).toEqual(left);
    expect(errors).toEqual([]);
  });
});

test.describe('RFI viewer mode and the connection test', () => {
  const rfiDashboard = (page: Page) => screen(page, 'page-rf-idashboard');
  // Waits until the alert is gone before returning. Two can follow each other in this test, and
  // the next call must not read the one that is still closing.
  const dismiss = async (page: Page, title: string) => {
    await expect(alert(page).locator('.alert-title')).toHaveText(title);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
  };
  const homeSelected = (page: Page) => page.locator('page-tabs-set ion-tab-button[tab="home"]');

  test('offline, a tile alerts and opens nothing, and " RFI New " still enters the RFI shell, whose back arrow brings a new shell on "Home"', async ({
    page,
  }) => {
    await page.route('**/RFIMainApi/GetNotificationList?*', (route) =>
      route.fulfill({ json: { notifyObj: [] } }),
    );
    await openApp(page, ON_102);
    // The phone holds all of the app's code; a browser fetches each screen's on first use.
    await tile(page, 'RFI New').click();
    await expect(rfiDashboard(page)).toBeVisible();
    // Entering the RFI shell overwrites the stored sign-in values: this user came in as "Package
    // Manager" of "MainOffice".
    expect(
      await page.evaluate(() => [
        localStorage.getItem('Designation'),
        localStorage.getItem('Orgnisation'),
        localStorage.getItem('backval'),
      ]),
    ).toEqual(['Project Manager', 'PMC', '1']);
    await rfiDashboard(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();

    await goOffline(page);
    await dismiss(page, 'Alert'); // the connection watch: "Your Internet was disconnected "
    await tile(page, 'Packages Manage').click();
    await dismiss(page, 'No Internet Connection ! ');
    // Closing the alert is not enough: the page behind the tile must not have been opened
    // underneath it.
    await expect(page.locator('page-packages-list')).toHaveCount(0);

    await tile(page, 'RFI New').click();
    await expect(rfiDashboard(page)).toBeVisible();
    await dismiss(page, 'Alert'); // its list could not be fetched
    await rfiDashboard(page).getByRole('button', { name: 'Back' }).click();
    await dismiss(page, 'No Internet Connection ! '); // the new shell's own
    await expect(dashboard(page)).toBeVisible();
    await expect(homeSelected(page)).toHaveClass(/tab-selected/);
    // The way back replaces the old shell. A second one here would mean that shells pile up with
    // each visit.
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
  });
});
