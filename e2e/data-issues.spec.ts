import { APIRequestContext, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, nav, openApp, openReportViewer, pressBackKey, screen } from './support/app';
import { LoggedRequest, test } from './support/own-server';

// The demo office user on PKG01, the reminder already seen so that no alert covers the shell.
const office = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  Orgnisation: 'MainOffice',
  Projectname: 'Demo Highway',
  projectID: '1',
  packagename: 'PKG01',
  PackageID: '101',
  countset: '1',
};
const LIST = '/API/DataIssueApi/DataIssueList';
/**
 * The path alone, without a query; the test that rewrites the details reply adds `?*` to it for
 * its route pattern.
 */
const DETAILS = '/API/DataIssueApi/DataIssueDetailsById';
const REMARK = '/API/DataIssueApi/SubmitRemark';
const REFRESH = '/API/PowerbiReportApi/RefreshDataset';
const ACTION_FAILED = 'Something went wrong. Please try again.';

const list = (page: Page) => screen(page, 'page-noties-issues-list');
const ticket = (page: Page) => screen(page, 'page-noties-issues');
const log = (page: Page) => screen(page, 'page-noties-issues-view');
const tabBar = (page: Page) => page.locator('page-tabs-set ion-tab-bar');
/**
 * The text is matched anywhere in the card, so `number` must occur in one card only: a click or a
 * text check on two matches fails.
 */
const card = (page: Page, number: string) =>
  list(page).locator('ion-card.ticket').filter({ hasText: number });
/**
 * Reads the numbers as they stand, without waiting. A caller first waits for something that shows
 * the load is over, or polls this.
 */
const counts = (page: Page) =>
  list(page).locator('.count .number').allTextContents() as Promise<string[]>;
/**
 * Takes in visible spinners only, so one that is still in the page but hidden does not count.
 */
const spinners = (page: Page) => page.locator('ion-loading:visible');

/** The paths of the stored files the page fetches, as sent (a live list). */
function storedFilesFetched(page: Page): string[] {
  // Returned empty and filled by the listener later. Call this before the app is opened, and read
  // the array once the download has ended.
  const paths: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    // The dashboard beneath shows its report pictures from the same root: not the viewer's.
    if (pathname.startsWith('/Uploads/') && !pathname.startsWith('/Uploads/Reports/')) {
      paths.push(pathname);
    }
  });
  return paths;
}

/** The API requests the stand-in has had, in the order they arrived; those to `path` if given. */
async function requests(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  // The log is read anew on each call, so two calls around a step show what that step sent.
  const all = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

async function fault(request: APIRequestContext, path: string, kind: string) {
  const reply = await request.post('/__demo/faults', { data: { path, kind } });
  // The reply's text is the message of a failed check, so a refused fault is reported here and not
  // as a puzzling success later in the test.
  expect(reply.status(), await reply.text()).toBe(204);
}

/** Answers the alert that says `text` with its one "OK". */
async function acknowledge(page: Page, text: string) {
  const alert = page.locator('ion-alert');
  // Exactly one alert may be open: a second one for the same failure would fail the test here.
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Wait until the alert has gone, as it lies over the page that the next step wants to use.
  await expect(alert).toHaveCount(0);
}

async function openShell(page: Page, stored: Record<string, string> = office) {
  await openApp(page, stored);
  await expect(screen(page, 'page-dashboard')).toBeVisible();
}

/** As the data-issue reminder opens the list: on the Home tab's own stack. */
async function openFromReminder(page: Page) {
  await openShell(page);
  // The `tab` option picks the Home tab's stack, so the tab bar stays in view; without it the page
  // goes on the root stack.
  expect(await nav(page).push('NotiesIssuesListPage', undefined, { tab: 'home' })).toBe(true);
  await expect(card(page, 'DI-2026-014')).toBeVisible();
}

/** As the dashboard's red dot opens the list: on the root stack, above the tab bar. */
async function openFromRedDot(page: Page, stored: Record<string, string> = office) {
  await openShell(page, stored);
  // No `tab` here, so the list covers the whole shell. Only the page itself is awaited and no
  // card, because a package may have no open issue.
  expect(await nav(page).push('NotiesIssuesListPage', { typeset: 'home' })).toBe(true);
  await expect(list(page)).toBeVisible();
}

async function openTicket(page: Page, number: string) {
  // The page can be visible before its details are in, so callers go on with checks that retry,
  // such as the one on the ticket number.
  await card(page, number).getByRole('button', { name: 'Click for Update' }).click();
  await expect(ticket(page)).toBeVisible();
}

test.describe('data issues on the Home tab, as the reminder opens them', () => {
  test('counts and cards show with the tab bar; a ticket is read, its log opened and a remark sent', async ({
    page,
    request,
  }) => {
    await openFromReminder(page);
    await expect(tabBar(page)).toBeVisible();
    // In the order of the labels below. The counts add up to 5 but only 4 cards follow, 2 new, 1
    // under review and 1 reopened: the closed ticket is counted and has no card.
    expect(await counts(page)).toEqual(['2', '1', '1', '1']);
    await expect(list(page).locator('.count .label')).toHaveText([
      'New Tickets',
      'Submited For Review',
      'Reopened',
      'Resolved and Closed',
    ]);
    const cards = list(page).locator('ion-card.ticket');
    // An array fixes the number of the cards and their order as well as their texts.
    await expect(cards.locator('.ticket-no')).toHaveText([
      'DI-2026-014',
      'DI-2026-011',
      'DI-2026-007',
      'DI-2026-016',
    ]);
    // Read raw, because `toHaveText` evens out white space and would not see the blank at the end
    // of some labels.
    expect(await cards.locator('.status-label').allTextContents()).toEqual([
      'New Ticket ',
      'Ticket Submited for review ',
      'Reopened Ticket',
      'New Ticket ',
    ]);
    await expect(card(page, 'DI-2026-016').locator('.created')).toHaveText(
      'Created On: 15-Dec-2026',
    );
    await expect(card(page, 'DI-2026-016').locator('.short')).toHaveText(
      'Culvert cushion below the design depth',
    );

    await openTicket(page, 'DI-2026-016');
    await expect(ticket(page).locator('.heading')).toHaveText('Data Issues ');
    await expect(ticket(page).getByTestId('ticket-no')).toHaveText('DI-2026-016');
    await expect(ticket(page).getByTestId('package-code')).toHaveText('PKG01');
    // A time in the first hour of the day, which a 12-hour clock shows as 12 and not as 00.
    await expect(ticket(page).getByTestId('created-on')).toHaveText('15-Dec-2026 12:05:09 AM');
    // The "<" must reach the reader as a character and not be taken for the start of a tag.
    await expect(ticket(page).getByTestId('description')).toContainText('cushion depth < 150 mm');
    await expect(tabBar(page)).toBeVisible();

    await ticket(page).getByRole('button', { name: 'Data Issue Logs' }).click();
    await expect(log(page).locator('.entry')).toHaveCount(1);
    // The matches come in the order they have in the page, not in that of the selector, so this
    // also checks how an entry is laid out.
    expect(await log(page).locator('.status, .updated, .name, .remark').allTextContents()).toEqual([
      ' Status :New Ticket',
      '15-Dec-2026 12:05:09 AM',
      ' Name :Data Cell',
      ' Remark :Cushion depth < 150 mm on record; please check the entry',
    ]);
    await log(page).getByRole('button', { name: 'Back' }).click();
    await expect(ticket(page)).toBeVisible();

    // Taken with the ticket still open, so that the difference below counts only what the list
    // loads after the remark.
    const listLoads = (await requests(request, LIST)).length;
    const remark = 'Checked on site: 450 mm & "fine"';
    await ticket(page).getByRole('textbox', { name: 'Remark' }).fill(remark);
    await ticket(page).getByRole('button', { name: 'Marked as Acknowledge' }).click();
    await acknowledge(page, 'Remark submitted successfully.');
    await expect(ticket(page)).toHaveCount(0);
    await expect(card(page, 'DI-2026-016').locator('.status-label')).toHaveText(
      'Ticket Submited for review ',
    );
    // One ticket moved from new to under review, so 2, 1, 1, 1 becomes 1, 2, 1, 1.
    expect(await counts(page)).toEqual(['1', '2', '1', '1']);
    // One load exactly: none would leave the old status on the card, and two would mean the return
    // and the remark each caused one.
    expect((await requests(request, LIST)).length).toBe(listLoads + 1);
    const sent = await requests(request, REMARK);
    // The raw body is compared as text, so the order of the keys, the number for `IssueId`, the
    // string for `UserId` and the escaped quotes in the remark all count. One entry also means
    // that the remark went out once.
    expect(sent.map((r) => r.rawBody)).toEqual([
      JSON.stringify({ IssueId: 9905, UserId: '501', Remark: remark }),
    ]);
    await expect(spinners(page)).toHaveCount(0);
  });

  test('the list stays on Home across tab switches and loads again on return; the back key pops nothing', async ({
    page,
    request,
  }) => {
    await openFromReminder(page);
    const listLoads = (await requests(request, LIST)).length;
    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(screen(page, 'page-profile-list')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(list(page)).toBeVisible();
    // Polled, because the list can be seen again before its request has reached the server.
    await expect.poll(async () => (await requests(request, LIST)).length).toBe(listLoads + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The back key works on the root stack only: on a root screen it shows the exit toast.
    await pressBackKey(page);
    await expect(page.locator('ion-toast')).toContainText('Press again to exit');
    await expect(list(page)).toBeVisible();
    // The stored state began with `countset` '1'; by now the key must be gone.
    expect(await page.evaluate(() => localStorage.getItem('countset'))).toBeNull();

    await list(page).getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // Taken off the stack, not just hidden beneath the dashboard.
    await expect(list(page)).toHaveCount(0);
  });

  test('opened by the reminder while the report viewer covers the shell, it loads once it is seen', async ({
    page,
    request,
  }) => {
    // Without `countset` the reminder does appear, and this test needs its alert to open the list.
    const { countset: _seen, ...notReminded } = office;
    await openApp(page, notReminded);
    const reminder = page.locator('ion-alert');
    await expect(reminder.locator('.alert-message')).toContainText('Dear Quorvel User');
    expect(await openReportViewer(page, { ReportId: 8, ReportName: 'RFI Status' })).toBe(true);
    const viewer = screen(page, 'page-home');
    await expect(viewer.getByTestId('title')).toHaveText('RFI Status');
    // The first loads must be over before the log is measured, or a late one would land in the
    // part that is checked below.
    await expect(spinners(page)).toHaveCount(0);
    const before = (await requests(request)).length;

    await reminder.getByRole('button', { name: 'OK' }).click();
    // Attached, not visible: the list now exists on the Home tab's stack while the viewer still
    // covers it.
    await expect(page.locator('ion-nav[data-tab="home"] page-noties-issues-list')).toBeAttached();
    // Sent after the list was built beneath the viewer: whatever the list sent comes first.
    await viewer.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('ion-toast')).toContainText('is being refreshed');

    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(card(page, 'DI-2026-014')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    expect(await counts(page)).toEqual(['2', '1', '1', '1']);
    const since = (await requests(request)).slice(before).map((r) => r.path);
    // The order is the proof. A list that loaded as soon as it was built would give LIST before
    // REFRESH; here its one load comes after the viewer has closed.
    expect(since.filter((path) => path === LIST || path === REFRESH)).toEqual([REFRESH, LIST]);
  });
});

test.describe('data issues on the root stack, as the red dot opens them', () => {
  test('a ticket under review takes no remark; its attachment opens on the same stack; the back arrows lead to the shell', async ({
    page,
  }) => {
    await openFromRedDot(page);
    await expect(card(page, 'DI-2026-011')).toBeVisible();
    // The list lies on the root stack and so covers the tab bar, unlike when the reminder opens
    // it.
    await expect(tabBar(page)).toBeHidden();

    await openTicket(page, 'DI-2026-011');
    // Wait for the details first: on a page still loading, the missing input and button below
    // would prove nothing.
    await expect(ticket(page).getByTestId('ticket-no')).toHaveText('DI-2026-011');
    await expect(ticket(page).locator('ion-input')).toHaveCount(0);
    await expect(ticket(page).getByRole('button', { name: 'Marked as Acknowledge' })).toHaveCount(
      0,
    );

    await ticket(page).getByRole('button', { name: 'Attachment' }).click();
    const viewer = screen(page, 'page-file-attach');
    await expect(viewer.getByTestId('preview')).toHaveAttribute('alt', 'target-dates.xlsx');
    // The page hands over the name unescaped, put behind its folder; the escaping shows only in
    // the address that is fetched.
    expect(await nav(page).activeParams()).toEqual({
      AttachFilePath: 'Uploads/DataIssues/target-dates.xlsx',
      AttachFileName: 'target-dates.xlsx',
    });

    // From the top of the stack down. Each page must be gone before the next arrow is tapped,
    // which shows that one tap closes one page.
    for (const from of [viewer, ticket(page), list(page)]) {
      await from.getByRole('button', { name: 'Back' }).click();
      await expect(from).toHaveCount(0);
    }
    await expect(screen(page, 'page-tabs-set')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('an attachment name with blanks, "#" and a non-ASCII letter downloads the stored file', async ({
    page,
    request,
  }) => {
    const fetched = storedFilesFetched(page);
    await openFromRedDot(page);
    await openTicket(page, 'DI-2026-016');
    await ticket(page).getByRole('button', { name: 'Attachment' }).click();
    const viewer = screen(page, 'page-file-attach');
    await expect(viewer.getByTestId('preview')).toHaveAttribute(
      'alt',
      'Nālā Culvert Survey #3.pdf',
    );
    // The wait starts together with the click, so that a quick download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      viewer.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Nālā Culvert Survey #3.pdf');
    // Each "ā" is two bytes in UTF-8, hence %C4%81; a blank is %20 and "#" is %23. A bare "#"
    // would end the path there and ask for another file.
    const address = '/Uploads/DataIssues/N%C4%81l%C4%81%20Culvert%20Survey%20%233.pdf';
    expect(fetched).toEqual([address]);
    // Fetched by the test itself and not by the page, so it adds nothing to `fetched`.
    const stored = await (await request.get(address)).body();
    expect((await readFile(await download.path())).equals(stored)).toBe(true);
  });

  test('a hostile attachment name stays under the folder and a description with markup shows as text', async ({
    page,
  }) => {
    // If this were put in as HTML, the broken picture would run its handler and set `window.hit`.
    const markup = '<b>bold</b><img src="x" onerror="window.hit=1">';
    await page.route(`**${DETAILS}?*`, async (route) => {
      // The real reply is fetched and only two of its fields are replaced, so the rest of the
      // ticket stays as the server sends it.
      const reply = await route.fetch();
      const body = (await reply.json()) as {
        objResult: { objModel: Record<string, unknown> };
      };
      Object.assign(body.objResult.objModel, { Attachment: '../../x.pdf', Description: markup });
      await route.fulfill({ response: reply, json: body });
    });
    const fetched = storedFilesFetched(page);
    await openFromRedDot(page);
    await openTicket(page, 'DI-2026-014');
    await expect(ticket(page).getByTestId('description')).toHaveText(markup);
    await expect(ticket(page).locator('.description b, .description img')).toHaveCount(0);

    await ticket(page).getByRole('button', { name: 'Attachment' }).click();
    const viewer = screen(page, 'page-file-attach');
    await expect(viewer.getByTestId('preview')).toHaveAttribute('alt', '../../x.pdf');
    await viewer.getByRole('button', { name: 'Download' }).click();
    // An alert shows that the attempt has ended, so `fetched` is complete when it is read.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // Escaped slashes keep the name in one piece below the folder. With plain ones the browser
    // would resolve `/Uploads/DataIssues/../../x.pdf` to `/x.pdf`, outside it.
    expect(fetched).toEqual(['/Uploads/DataIssues/..%2F..%2Fx.pdf']);
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  });
});

test.describe('failures', () => {
  test('a list that fails after a good load keeps its cards and counts', async ({
    page,
    request,
  }) => {
    await openFromReminder(page);
    // Set after the first good load. Opening the ticket uses another path, so the fault meets the
    // reload on the way back.
    await fault(request, LIST, 'status500');
    await openTicket(page, 'DI-2026-014');
    await ticket(page).getByRole('button', { name: 'Back' }).click();
    await acknowledge(page, ACTION_FAILED);
    await expect(list(page).locator('ion-card.ticket')).toHaveCount(4);
    expect(await counts(page)).toEqual(['2', '1', '1', '1']);
    await expect(spinners(page)).toHaveCount(0);
  });

  test('a dropped details request leaves the card blank and shows no attachment', async ({
    page,
    request,
  }) => {
    await openFromRedDot(page);
    await expect(card(page, 'DI-2026-011')).toBeVisible();
    // The list is already in, so only the details of the ticket opened next are lost.
    await fault(request, DETAILS, 'drop');
    await openTicket(page, 'DI-2026-011');
    await acknowledge(page, ACTION_FAILED);
    await expect(ticket(page).getByTestId('ticket-no')).toHaveText('');
    await expect(ticket(page).getByTestId('description')).toHaveText('');
    await expect(ticket(page).getByRole('button', { name: 'Attachment' })).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
  });

  test('a remark that fails keeps the page and the typed text', async ({ page, request }) => {
    await openFromRedDot(page);
    await expect(card(page, 'DI-2026-007')).toBeVisible();
    await openTicket(page, 'DI-2026-007');
    // The details must be in before the fault is set, so that the alert below can only come from
    // the remark.
    await expect(ticket(page).getByTestId('ticket-no')).toHaveText('DI-2026-007');
    await fault(request, REMARK, 'status500');
    const input = ticket(page).getByRole('textbox', { name: 'Remark' });
    await input.fill('Position surveyed');
    await ticket(page).getByRole('button', { name: 'Marked as Acknowledge' }).click();
    await acknowledge(page, ACTION_FAILED);
    await expect(ticket(page)).toBeVisible();
    // The text stays in the field, so the user can send it again without typing it anew.
    await expect(input).toHaveValue('Position surveyed');
    await expect(spinners(page)).toHaveCount(0);
  });
});

test('a package without open issues shows counts of 0 and no card', async ({ page }) => {
  // The later keys win over those spread from `office`, so this is the same user on another
  // package.
  await openFromRedDot(page, { ...office, packagename: 'PKG02', PackageID: '102' });
  // Polled, as there is no card to wait for.
  await expect.poll(() => counts(page)).toEqual(['0', '0', '0', '0']);
  await expect(list(page).locator('ion-card.ticket')).toHaveCount(0);
  // An empty list is a normal answer and must not be reported as a failure.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
