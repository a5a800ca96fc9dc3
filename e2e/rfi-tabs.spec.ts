/*
 * Drives the RFI screens in a browser and checks the tab shell, the notifications, the summary
 * counts and the help pictures. Each test signs in through `openApp` with one role's stored user
 * and then works inside the page that `screen` finds. Where the data matters, requests are seeded
 * before the app opens, and the server is asked directly for what it holds. The summary test also
 * holds back one reply, to put two answers in the wrong order.
 */
import { APIRequestContext, Page, Request, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { test as ownServerTest } from './support/own-server';
import {
  APPROVER,
  CONTRACTOR,
  INSPECTOR,
  freshUserId,
  seedRfi,
  uniqueCode,
} from './support/rfi-seed';

const spinners = (page: Page) => page.locator('ion-loading');
/**
 * Reads the `tab` attributes in document order, so the result checks both which tabs exist and
 * their sequence. `evaluateAll` does not wait and gives an empty list when nothing matches, so
 * callers wait for a visible dashboard first.
 */
const tabs = (page: Page) =>
  page
    .locator('page-rfi-tabs ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('tab')));

test.describe('RFI tab shell', () => {
  test('a contractor has five icon-only tabs; a tab index beyond them opens the dashboard', async ({
    page,
  }) => {
    await openApp(page, CONTRACTOR);
    await expect(screen(page, 'page-rf-idashboard')).toBeVisible();
    expect(await tabs(page)).toEqual(['dashboard', 'profile', 'new-rfi', 'notifications', 'help']);
    await expect(page.locator('page-rfi-tabs ion-tab-bar ion-label')).toHaveCount(0);

    // Indexes count from zero over the tabs this role has: 2 is `new-rfi` here. A count of zero
    // for the dashboard means it is gone from the DOM, not merely hidden behind the form.
    await nav(page).setRoot('RfiTabsPage', { tabIndex: 2 });
    await expect(screen(page, 'page-rfi-generate')).toBeVisible();
    await expect(page.locator('page-rf-idashboard')).toHaveCount(0);
    // The contractor's last index is 4, so 7 matches no tab and the shell falls back to the
    // dashboard.
    await nav(page).setRoot('RfiTabsPage', { tabIndex: 7 });
    await expect(screen(page, 'page-rf-idashboard')).toBeVisible();
  });

  test('PMC has four tabs, notifications at 2 and help at 3', async ({ page }) => {
    await openApp(page, { ...INSPECTOR, userid: freshUserId() });
    await expect(screen(page, 'page-rf-idashboard')).toBeVisible();
    expect(await tabs(page)).toEqual(['dashboard', 'profile', 'notifications', 'help']);
    // Without `new-rfi`, the tabs after `profile` move down by one: 3 is `help` here, while for a
    // contractor it is `notifications`.
    await nav(page).setRoot('RfiTabsPage', { tabIndex: 3 });
    await expect(screen(page, 'page-rfi-help')).toBeVisible();
    await nav(page).setRoot('RfiTabsPage', { tabIndex: 1 });
    await expect(screen(page, 'page-profile-list')).toBeVisible();
  });
});

test.describe('RFI notifications', () => {
  // Creates `count` open requests assigned to `userId`, one after another, so that they are stored
  // in the order of the returned codes. The index goes into the code's prefix: `N0`, `N1`, `N2`
  // for a count of 3.
  async function seedNotifications(
    request: APIRequestContext,
    userId: string,
    count: number,
  ): Promise<string[]> {
    const codes: string[] = [];
    for (let i = 0; i < count; i++) {
      const code = uniqueCode(`N${i}`);
      await seedRfi(request, code, 'Open', Number(userId));
      codes.push(code);
    }
    return codes;
  }

  test('a tap marks one read, "Mark all as Read" the rest, and the server keeps it', async ({
    page,
    request,
  }) => {
    // The exact counts below hold only for a user with no other notifications, hence a new id for
    // this run.
    const inspector = freshUserId();
    await seedNotifications(request, inspector, 3);
    await openApp(page, { ...INSPECTOR, userid: inspector });
    await page.locator('app-show-status').getByRole('button', { name: 'Read More' }).click();
    const notes = screen(page, 'page-rfi-nofiti');
    await expect(notes.locator('.note.unread')).toHaveCount(3);
    await expect(notes.locator('.note.read')).toHaveCount(0);

    // Read before the tap: afterwards the first `.unread` note is a different one, and the text
    // could no longer prove which note was marked.
    const newest = await notes.locator('.note.unread strong').first().textContent();
    await notes.locator('.note.unread').first().click();
    await expect(notes.locator('.note.unread')).toHaveCount(2);
    await expect(notes.locator('.note.read')).toHaveCount(1);
    await expect(notes.locator('.note.read strong')).toHaveText(newest!);
    await expect(spinners(page)).toHaveCount(0);

    await notes.getByRole('button', { name: 'Mark all as Read' }).click();
    await expect(notes.locator('.note.read')).toHaveCount(3);
    await expect(notes.locator('.note.unread')).toHaveCount(0);
    await expect(notes.getByRole('button', { name: 'Mark all as Read' })).toHaveCount(0);
    // The screen alone could show a state that was never stored. An empty list from the server
    // shows that nothing is left pending for this user.
    const pending = await request.get(`/RFIMainApi/GetNotificationList?userId=${inspector}`);
    expect(((await pending.json()) as { notifyObj: unknown[] }).notifyObj).toEqual([]);
  });
});

test.describe('RFI summary', () => {
  // Its own server: the request seeded below changes the package's counts.
  ownServerTest(
    'only the latest choice is shown, even when the first reply comes late',
    async ({ page, request }) => {
      // Asks the endpoint the summary page itself uses, so expected and shown numbers have one
      // source. A `selectedUserId` of 0 gives the viewer's own counts.
      const counts = async (selectedUserId: number) =>
        (
          (await (
            await request.post('/RFISummaryApi/GetRfiCountOnLoad', {
              form: {
                viewerId: APPROVER.userid,
                selectedUserId,
                orgnisation: 'DALM',
                designId: APPROVER.DesignationId,
              },
            })
          ).json()) as { objList: Record<string, number> }
        ).objList;

      // One more request in the package, assigned to Karan Shah: the viewer's own counts (all of
      // the package) then differ from Priya Nair's, so a late reply of them would show.
      await seedRfi(request, uniqueCode('S'), 'Open', 305);
      const own = await counts(0);
      const chosen = await counts(302);
      // Guards the test itself: with equal counts, a late reply overwriting the choice would go
      // unnoticed.
      expect(own).not.toEqual(chosen);

      await openApp(page, APPROVER);
      const greeting = page.locator('app-show-status');
      await expect(greeting).toBeVisible();
      await greeting.getByRole('button', { name: 'Close' }).click();
      // The viewer's own counts answer slowly; a user chosen meanwhile must win.
      const ownCounts = (r: Request) =>
        r.url().includes('/RFISummaryApi/GetRfiCountOnLoad') &&
        new URLSearchParams(r.postData() ?? '').get('selectedUserId') === '0';
      // Must be in place before the summary opens, because the request to be slowed goes out then.
      // Requests for a chosen user do not match `ownCounts` and pass without the 2.5 seconds of
      // delay.
      await page.route('**/RFISummaryApi/GetRfiCountOnLoad', async (route) => {
        if (ownCounts(route.request())) await new Promise((done) => setTimeout(done, 2500));
        await route.continue().catch(() => undefined); // the app may have dropped it by then
      });
      // True once the slow answer has come, or the app has dropped its request.
      const settled = (event: Promise<Request>) =>
        event.then(
          () => true,
          () => false,
        );
      // The listeners start before the click, or the event could be missed. `settled` turns a
      // timeout into false, which fails the check further down, and also keeps the losing wait
      // from ending as an unhandled rejection.
      const ownCountsEnded = Promise.race([
        settled(page.waitForEvent('requestfinished', { predicate: ownCounts })),
        settled(page.waitForEvent('requestfailed', { predicate: ownCounts })),
      ]);
      await screen(page, 'page-rf-idashboard').getByRole('button', { name: 'RFI Summary' }).click();
      const summary = screen(page, 'page-rfisummary');
      const shownCounts = () =>
        summary
          .locator('.card[data-count]')
          .evaluateAll((cards) =>
            Object.fromEntries(
              cards.map((card) => [
                card.getAttribute('data-count'),
                Number(card.querySelector('.number')?.textContent),
              ]),
            ),
          );
      await expect(summary.locator('h2')).toHaveText([
        'Contractor Details',
        'PMC Details',
        'Contractor Details',
      ]);

      await summary.locator('ion-select').click();
      const chooser = page.locator('ion-alert');
      await chooser.getByRole('radio', { name: 'Priya Nair' }).click();
      await chooser.getByRole('button', { name: 'OK' }).click();
      await expect.poll(shownCounts).toEqual(chosen);
      expect(await ownCountsEnded).toBe(true);
      // A frame for the app to act on it, had it kept the request.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      // Read once and not polled: a poll would wait for the right numbers to come back, while here
      // they must still be standing after the slow request has ended.
      expect(await shownCounts()).toEqual(chosen);
      await expect(spinners(page)).toHaveCount(0);

      await summary.getByRole('button', { name: 'Back' }).click();
      await expect(screen(page, 'page-rf-idashboard')).toBeVisible();
    },
  );
});

test.describe('RFI help', () => {
  test('the thumbnails load, blanks in their paths too, and one opens its picture above the tab bar', async ({
    page,
  }) => {
    await openApp(page, CONTRACTOR);
    await page.locator('ion-tab-button[tab="help"]').click();
    const help = screen(page, 'page-rfi-help');
    await expect(help.locator('figure')).toHaveCount(6);
    await expect(help.locator('figure img[src="assets/imgs/RFI Details_help.jpg"]')).toHaveCount(1);
    // `complete` is also true for an image that failed to load, so the width is needed to tell a
    // real picture from a broken one. Loading takes time, hence the poll.
    await expect
      .poll(() =>
        help
          .locator('img')
          .evaluateAll((imgs: HTMLImageElement[]) =>
            imgs.every((img) => img.complete && img.naturalWidth > 0),
          ),
      )
      .toBe(true);

    await help.getByRole('button', { name: 'RFI View' }).click();
    await expect(screen(page, 'page-helpimageshow')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // `first()` avoids a strict mode error if more than one element answers to the name Back.
    await screen(page, 'page-helpimageshow').getByRole('button', { name: 'Back' }).first().click();
    await expect(help).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
