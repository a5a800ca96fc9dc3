/*
 * Runs the RFI dashboard as contractor, inspector, approver and office user, and checks its cards,
 * filter, popover, card actions, viewer mode and layout stability. Tests that change or count
 * requests seed their own under a unique code, so they can find their card among everyone else's.
 * Expected cards are mostly worked out from the list reply the page itself received, not from
 * fixed numbers. A wait for a request or reply is created before the action that causes it and
 * awaited afterwards, because one started later could miss it.
 */
import { Locator, Page, Response, test } from '@playwright/test';
import { expect, holdReplies, nav, openApp, screen } from './support/app';
import {
  APPROVER,
  CONTRACTOR,
  INSPECTOR,
  freshUserId,
  seedRfi,
  uniqueCode,
} from './support/rfi-seed';

/** A layout shift entry as the browser reports it. */
interface LayoutShift {
  value: number;
  /**
   * The browser sets this for shifts shortly after a user's input, which are expected and are left
   * out of the sum.
   */
  hadRecentInput: boolean;
}

/**
 * The part of a list row that these tests read. InspStatus decides where its card goes: "Open"
 * rows to the open list, the others to the paged one.
 */
interface Listed {
  RFIId: number;
  RFICode: string;
  InspStatus: string;
}

const dashboard = (page: Page) => screen(page, 'page-rf-idashboard');
const openCards = (page: Page) => dashboard(page).locator('[data-testid="open-list"] app-rfi-card');
const pagedCards = (page: Page) =>
  dashboard(page).locator('[data-testid="paged-list"] app-rfi-card');
/**
 * The text " (Rev." closes the code, so "ERW-0001" does not also match a longer code that begins
 * the same way.
 */
const card = (page: Page, code: string) =>
  dashboard(page).locator('app-rfi-card', { hasText: `${code} (Rev.` });
/** Wait spinners: a closed one leaves no element behind. */
const spinners = (page: Page) => page.locator('ion-loading');
const isListReply = (r: Response) => r.url().endsWith('/RFI/api/RFIMainApi/ReadRFIs');
const listOf = async (reply: Response) => ((await reply.json()) as { lstInfo: Listed[] }).lstInfo;
/**
 * Keeps the order of the reply, so the result can be compared directly with the codes read from
 * the paged cards.
 */
const notOpen = (list: Listed[]) =>
  list.filter((r) => r.InspStatus !== 'Open').map((r) => r.RFICode);
/** A picture is sharp on a 3x phone: a drawing, or at least three pixels to each CSS pixel. */
async function expectSharpAt3x(picture: Locator): Promise<void> {
  // The natural width is 0 until the picture has loaded, and measuring then would fail a good
  // image.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const { src, natural, shown } = await picture.evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc,
    natural: img.naturalWidth,
    shown: img.getBoundingClientRect().width,
  }));
  // The picture is fetched again just for its content type: an SVG is drawn at any size, so its
  // pixel width says nothing about sharpness.
  const type = (await picture.page().request.get(src)).headers()['content-type'];
  // A bitmap shown 40 CSS pixels wide needs at least 120 pixels of its own; 119 would fail.
  expect(
    type === 'image/svg+xml' || natural >= 3 * shown,
    `${src} (${type}, ${natural} px wide) is shown ${shown} CSS px wide`,
  ).toBe(true);
}

/**
 * A card text that starts "ERW-0001 (Rev." yields "ERW-0001", the form the reply uses.
 */
const codesOf = async (cards: ReturnType<typeof openCards>) =>
  (await cards.locator('.code').allTextContents()).map((t) => t.trim().split(' (Rev.')[0]);

/** Closes the notification popover that greets PMC and DALM users once per run. */
async function closeGreeting(page: Page): Promise<void> {
  const popover = page.locator('app-show-status');
  // The popover is required, so this fails for a user who gets no greeting. Waiting for it to go
  // afterwards keeps it from covering the cards.
  await expect(popover).toBeVisible();
  await popover.getByRole('button', { name: 'Close' }).click();
  await expect(popover).toHaveCount(0);
}

test.describe('RFI dashboard', () => {
  test('a contractor pages on scroll, filters by status in the join order, and refresh builds a new shell', async ({
    page,
  }) => {
    const firstLoad = page.waitForResponse(isListReply);
    await openApp(page, CONTRACTOR);
    const list = await listOf(await firstLoad);
    // The first page takes nine rows, so a longer list is needed for scrolling to have anything to
    // add.
    expect(list.length).toBeGreaterThan(9);
    await expect(openCards(page)).toHaveCount(list.filter((r) => r.InspStatus === 'Open').length);
    // The page is cut from the whole list before the open rows are taken out. If 3 of the first 9
    // rows are open, 6 paged cards show, while the open list above already holds every open row.
    await expect(pagedCards(page)).toHaveCount(notOpen(list.slice(0, 9)).length);
    expect(await codesOf(pagedCards(page))).toEqual(notOpen(list.slice(0, 9)));

    await dashboard(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(dashboard(page).getByText('Loading more data...')).toBeVisible();
    // Scrolling adds eight rows to the first nine, which makes 17, again counted with the open
    // ones.
    await expect(pagedCards(page)).toHaveCount(notOpen(list.slice(0, 17)).length);

    await dashboard(page).getByRole('button', { name: 'Filter by status' }).click();
    const filter = page.locator('app-show-status');
    // A plain string would match any label containing "open", in either case, so the pattern is
    // anchored at both ends.
    await filter.locator('ion-checkbox', { hasText: /^Open$/ }).click();
    await filter.locator('ion-checkbox', { hasText: 'Approved by DALM' }).click();
    await filter.locator('ion-checkbox', { hasText: 'Rejected' }).click();
    const filtered = page.waitForRequest((r) => r.url().endsWith('/RFIMainApi/FilterRFI'));
    await filter.getByRole('button', { name: 'Filter' }).click();
    // "Open" was ticked first but is sent second: the order of the joined statuses does not follow
    // the clicks.
    expect(new URLSearchParams((await filtered).postData() ?? '').get('strStatus')).toBe(
      'Approved by DALM,Open,Rejected',
    );
    await expect(filter).toHaveCount(0);
    const refresh = dashboard(page).getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    const statuses = await dashboard(page).locator('app-rfi-status-chip').allTextContents();
    // Without any card the check below would pass on an empty array.
    expect(statuses.length).toBeGreaterThan(0);
    expect(
      statuses.filter((s) => !['Open', 'Approved by DALM', 'Rejected'].includes(s.trim())),
    ).toEqual([]);

    const reload = page.waitForResponse(isListReply);
    await refresh.click();
    await reload;
    // The shell is rebuilt in place of the old one. The filter button coming back, with Refresh
    // gone, shows that the filter did not survive it.
    await expect(page.locator('page-rfi-tabs')).toHaveCount(1);
    await expect(dashboard(page).getByRole('button', { name: 'Filter by status' })).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  });

  test('PMC sees the notification popover once per run, above the entry spinner; "Read More" leaves no spinner', async ({
    page,
    request,
  }) => {
    // A user id of its own gives this inspector a single notification, so the count of 1 does not
    // depend on other tests.
    const inspector = freshUserId();
    const code = uniqueCode('POP');
    await seedRfi(request, code, 'Open', Number(inspector));
    // Keep the entry load's spinner up while the popover opens above it.
    await page.route('**/RFI/api/RFIMainApi/ReadRFIs', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await openApp(page, { ...INSPECTOR, userid: inspector });
    const popover = page.locator('app-show-status');
    await expect(popover).toBeVisible();
    // The popover is already visible while the delayed list reply keeps the spinner open, so both
    // are on screen together.
    await expect(spinners(page)).toHaveCount(1);
    await expect(popover.getByTestId('notification-count')).toHaveText('1');
    await expect(popover).toContainText(`RFI ${code} was raised by ${CONTRACTOR.name}`);
    await expectSharpAt3x(popover.locator('.bell img'));

    await popover.getByRole('button', { name: 'Read More' }).click();
    await expect(screen(page, 'page-rfi-nofiti')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(screen(page, 'page-rfi-nofiti').locator('.note.unread')).toHaveCount(1);
    await expectSharpAt3x(screen(page, 'page-rfi-nofiti').locator('img.picture'));

    // The same run: the new shell's dashboard asks again and shows nothing.
    const asked = page.waitForRequest((r) => r.url().includes('/RFIMainApi/GetNotificationList'));
    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await asked;
    await expect(dashboard(page)).toBeVisible();
    // The request having gone out does not mean its reply was handled. The pause gives a wrongly
    // repeated popover time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(popover).toHaveCount(0);

    // A new run shows it again.
    await page.reload();
    // A reload starts the app's scripts afresh but keeps the browser's storage, so the user is
    // still signed in and is greeted again.
    await expect(page.locator('app-show-status')).toBeVisible();
  });

  test('DALM approves an "Approved by PMC" request and sees it change', async ({
    page,
    request,
  }) => {
    const code = uniqueCode('APR');
    await seedRfi(request, code, 'Approved by PMC');
    await openApp(page, APPROVER);
    await closeGreeting(page);
    await expect(card(page, code).locator('app-rfi-status-chip')).toHaveText('Approved by PMC');
    await expect(card(page, code).getByRole('button', { name: 'Delete' })).toHaveCount(0);

    const reload = page.waitForResponse(isListReply);
    // By default a button name matches any part of the label, whatever the case; exact keeps
    // longer labels with "Approve" in them out.
    await card(page, code).getByRole('button', { name: 'Approve', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('RFI marked as approved successfully');
    await reload;
    // Checked after the list has been read again, so the new status is the one the server holds.
    await expect(card(page, code).locator('app-rfi-status-chip')).toHaveText('Approved by DALM');
    await expect(
      card(page, code).getByRole('button', { name: 'Approve', exact: true }),
    ).toHaveCount(0);
  });

  test('a contractor deletes an "Open" request after "Yes"; "No" sends nothing', async ({
    page,
    request,
  }) => {
    const code = uniqueCode('DEL');
    await seedRfi(request, code, 'Open');
    const deletes: string[] = [];
    // The push runs only when the address matches, so the array holds delete calls and nothing
    // else.
    page.on('request', (r) => r.url().includes('/RFIMainApi/DeleteRFI') && deletes.push(r.url()));
    await openApp(page, CONTRACTOR);
    await expect(card(page, code)).toHaveCount(1);

    await card(page, code).getByRole('button', { name: 'Delete' }).click();
    // The locator is looked up at each use, so it serves the first dialog and, once that is
    // closed, the second as well.
    const confirm = page.locator('ion-alert', { hasText: 'Want to delete?' });
    await expect(confirm).toContainText('Are you sure you want to delete this Entry?');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    // Nothing signals a request that is not sent, so a short wait lets a wrong one show up first.
    await page.waitForTimeout(300);
    expect(deletes).toEqual([]);

    await card(page, code).getByRole('button', { name: 'Delete' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const told = page.locator('ion-alert', { hasText: 'RFI deleted successfully.' });
    await expect(told).toBeVisible();
    // Only the second dialog may have sent a delete, and just once.
    expect(deletes).toHaveLength(1);
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(card(page, code)).toHaveCount(0);
  });

  test('the download opens the viewer on the dashboard tab, with the tab bar in view', async ({
    page,
  }) => {
    await openApp(page, CONTRACTOR);
    // A demo request no other test touches: the newest cards may be other tests' own, and go.
    const first = card(page, 'ERW-0001');
    await expect(first).toBeVisible();
    const reply = page.waitForResponse((r) => r.url().includes('/RFIMainApi/DownloadRFIDoc'));
    await first.getByRole('button', { name: 'Download' }).click();
    const { path } = (await (await reply).json()) as { path: string };
    expect(path).toContain('RFIDocuments/');
    // Scoped to the dashboard tab's own navigation stack: a viewer opened over the whole shell
    // would not match, and it would take the tab bar away. The class test leaves out pages that
    // are stacked but hidden.
    const viewer = page.locator(
      'ion-nav[data-tab="dashboard"] page-file-attach.ion-page:not(.ion-page-hidden)',
    );
    await expect(viewer).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
  });

  test('the viewer mode lists the chosen package as a project manager; its back arrow returns to the main shell', async ({
    page,
  }) => {
    const office = {
      userid: '501',
      name: 'Meera Iyer',
      Orgnisation: 'MainOffice',
      Projectname: 'Demo Highway',
      PackageID: '101',
      packagename: 'PKG01',
    };
    await openApp(page, office);
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
    // What the main dashboard's "RFI New" tile does.
    await page.evaluate(() => {
      localStorage.setItem('Designation', 'Project Manager');
      localStorage.setItem('Orgnisation', 'PMC');
      localStorage.setItem('backval', '1');
    });
    // The app is started again so that it runs with the three values just stored.
    await page.reload();
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
    const sent = page.waitForRequest((r) => r.url().endsWith('/RFI/api/RFIMainApi/ReadRFIs'));
    await nav(page).push('RfiTabsPage', { tabIndex: 0, Show: '1', PackageID: '101' });
    // The whole body is compared, so an extra field fails too. The organisation and designation
    // are the stored values, and the user id is that of the signed-in office user.
    expect(Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''))).toEqual({
      packageId: '101',
      userId: '501',
      orgnisation: 'PMC',
      designName: 'Project Manager',
    });
    await expect(page.locator('page-rfi-tabs ion-tab-button')).toHaveCount(4);
    const back = dashboard(page).getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();

    await back.click();
    await expect(page.locator('page-rfi-tabs')).toHaveCount(0);
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // Going back removes the two borrowed identity values, so the main shell no longer runs as a
    // PMC project manager, while backval stays.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('Orgnisation'),
        localStorage.getItem('Designation'),
        localStorage.getItem('backval'),
      ]),
    ).toEqual([null, null, '1']);
  });
});

test.describe('RFI dashboard, list late on a small phone', () => {
  // On so small a screen the arriving cards can push whatever stands below them out of view, which
  // is the shift being measured.
  test.use({ viewport: { width: 360, height: 640 } });

  test('nothing shown before the list moves when it arrives: the infinite scroll comes with the cards', async ({
    page,
  }) => {
    // The layout shifts of the whole start that no input caused, as the browser reports them.
    await page.addInitScript(() => {
      // The script runs before any of the page's own, so it has to be added before the app opens.
      // The sum lives in the page and is read through a function on window, since a later evaluate
      // cannot reach this closure.
      let sum = 0;
      const add = (entries: PerformanceEntryList) => {
        for (const entry of entries as unknown as LayoutShift[])
          if (!entry.hadRecentInput) sum += entry.value;
      };
      const observer = new PerformanceObserver((list) => add(list.getEntries()));
      observer.observe({ type: 'layout-shift', buffered: true });
      // The observer is handed its entries in a later task: take those still queued too.
      (window as unknown as { shifted: () => number }).shifted = () => {
        // Taking the records also empties the queue, so an entry is added either here or by the
        // observer's callback, never twice.
        add(observer.takeRecords());
        return sum;
      };
    });
    const release = await holdReplies(page, '**/RFI/api/RFIMainApi/ReadRFIs');
    await openApp(page, CONTRACTOR);
    await expect(dashboard(page).getByRole('button', { name: 'Generate RFI' })).toBeVisible();
    await expect(spinners(page)).toHaveCount(1);
    // Gives the screen time to settle while the list is still held. The infinite scroll must be
    // absent at this point, because the cards would push it down later.
    await page.waitForTimeout(1000);
    await expect(dashboard(page).locator('ion-infinite-scroll')).toHaveCount(0);

    release();
    await expect(openCards(page).first()).toBeVisible();
    await expect(dashboard(page).locator('ion-infinite-scroll')).toHaveCount(1);
    // A shift is recorded when the frame that makes it is drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A box pushed out of view by the cards scores about 0.13 here.
    expect(
      await page.evaluate(() => (window as unknown as { shifted: () => number }).shifted()),
    ).toBeLessThan(0.01);
  });
});
