/*
 * Drives the app's page stacks from outside and checks which page elements exist, which are shown
 * and how often a page came into view. Where entries matter, viewEntries starts before openApp, so
 * that its list also holds the first entry of the opening page; count turns that list into a
 * number to poll. The tests push, pop or set the root through nav, on the root stack or, with a
 * tab option, on the stack of one tab. An element count of 0 stands for a page that was destroyed
 * or not yet built.
 */
import { Page, test } from '@playwright/test';
import { PAGES } from '../src/app/page-registry';
import { expect, nav, openApp, pressBackKey, screen, viewEntries } from './support/app';

const mainAppUser = { userid: '501', Orgnisation: 'MainOffice', Projectname: 'Demo Highway' };
/**
 * Returns a function, not a number: expect.poll calls it again until the number fits, as the list
 * keeps growing while the test runs. A single immediate read needs a second pair of brackets.
 */
const count = (entries: string[], tag: string) => () => entries.filter((e) => e === tag).length;

test.describe('root stack', () => {
  test('push hands over the params, pop returns with the hook, set root builds a new page', async ({
    page,
  }) => {
    const entries = viewEntries(page);
    await openApp(page, mainAppUser);
    await expect.poll(count(entries, 'page-dashboard')).toBe(1);

    expect(await nav(page).push('RfisummaryPage', { tabIndex: 2, data: { ID: 7 } })).toBe(true);
    await expect(screen(page, 'page-rfisummary')).toBeVisible();
    expect(await nav(page).activeParams()).toEqual({ tabIndex: 2, data: { ID: 7 } });
    await nav(page).pop();
    await expect(page.locator('page-rfisummary')).toHaveCount(0); // a page that leaves is destroyed
    // Two entries: one when the app opened and one when the pop uncovered the dashboard.
    await expect.poll(count(entries, 'page-dashboard')).toBe(2);

    await nav(page).setRoot('TabsSetPage');
    await expect.poll(count(entries, 'page-dashboard')).toBe(3);
    // The third dashboard entry could also come from a second shell laid over the first. One shell
    // and one dashboard in the page show that the old pair has gone.
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
    await expect(page.locator('page-dashboard')).toHaveCount(1);
  });

  test('a registered name opens its screen; an unknown name opens nothing', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the app opens and keeps the error messages alone, so that the refused names
    // can be counted at the end.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openApp(page);
    for (const name of ['RfiHelpPage', 'SupporterPage']) {
      expect(await nav(page).push(name), name).toBe(true);
      await expect(screen(page, `page-${PAGES[name as keyof typeof PAGES].segment}`)).toBeVisible();
      // Goes back to the login page, so the next name starts from the same place and the last
      // check finds the login screen on top.
      await nav(page).pop();
    }
    expect(await nav(page).push('HomePage')).toBe(false);
    expect(await nav(page).push('loginpage')).toBe(false);
    // One message for each of the two refused names. The filter leaves other console errors out of
    // the count.
    expect(errors.filter((e) => e.includes('not a registered page name'))).toHaveLength(2);
    await expect(screen(page, 'page-login')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('a tab root is built on first selection and comes into view again on return', async ({
    page,
  }) => {
    const entries = viewEntries(page);
    await openApp(page, mainAppUser);
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    await expect(page.locator('page-tabs-set ion-tab-button')).toHaveText([
      'Home',
      'Reports',
      'Set Project',
      'Profile',
    ]);
    // Home is the selected tab, so the page of Reports must have no element until its tab is
    // clicked.
    await expect(page.locator('page-repost-show')).toHaveCount(0);

    await page.locator('ion-tab-button[tab="reports"]').click();
    await expect(screen(page, 'page-repost-show')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect.poll(count(entries, 'page-dashboard')).toBe(2);
    await page.locator('ion-tab-button[tab="home"]').click(); // already selected: not a return
    await page.locator('ion-tab-button[tab="reports"]').click();
    // This poll also gives the extra Home click time to show an effect. Had the dashboard been
    // polled for 2 right after that click, the check would have passed before a wrong third entry
    // arrived.
    await expect.poll(count(entries, 'page-repost-show')).toBe(2);
    expect(count(entries, 'page-dashboard')()).toBe(2);
    await expect(page.locator('page-repost-show')).toHaveCount(1); // kept, not rebuilt
  });

  test('a screen pushed above the shell hides the tab bar, and its pop brings the tab page back', async ({
    page,
  }) => {
    const entries = viewEntries(page);
    await openApp(page, mainAppUser);
    await expect.poll(count(entries, 'page-dashboard')).toBe(1);
    await nav(page).push('RfisummaryPage');
    await expect(screen(page, 'page-rfisummary')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await nav(page).pop();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect.poll(count(entries, 'page-dashboard')).toBe(2);
  });

  test('a screen pushed on a tab stack keeps the tab bar and pops back to the tab page', async ({
    page,
  }) => {
    const entries = viewEntries(page);
    await openApp(page, mainAppUser);
    await expect.poll(count(entries, 'page-dashboard')).toBe(1);
    // The undefined fills the place of the params; the tab option sends the page to the Home tab's
    // stack instead of the root stack, which is why the tab bar stays visible.
    expect(await nav(page).push('NotiesIssuesListPage', undefined, { tab: 'home' })).toBe(true);
    await expect(screen(page, 'page-noties-issues-list')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Pops the Home tab's own ion-nav element, since the page lies on that stack. The promise is
    // returned, so evaluate waits for the pop to end.
    await page.evaluate(() =>
      (document.querySelector('ion-nav[data-tab="home"]') as HTMLIonNavElement).pop(),
    );
    await expect.poll(count(entries, 'page-dashboard')).toBe(2);
    await expect(page.locator('page-noties-issues-list')).toHaveCount(0);
  });

  test('set root builds a brand-new shell on the asked tab', async ({ page }) => {
    const entries = viewEntries(page);
    await openApp(page, mainAppUser);
    // Builds the Reports page in the old shell first; otherwise its absence after the new root
    // would prove nothing.
    await page.locator('ion-tab-button[tab="reports"]').click();
    await expect(screen(page, 'page-repost-show')).toBeVisible();
    // The index counts from 0 in the order of the tab buttons: Home 0, Reports 1, Set Project 2,
    // Profile 3.
    await nav(page).setRoot('TabsSetPage', { tabIndex: 3 });
    await expect(screen(page, 'page-profile-list')).toBeVisible();
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
    await expect(page.locator('page-repost-show')).toHaveCount(0);
    await expect(page.locator('page-dashboard')).toHaveCount(0); // the first tab is not built unasked
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    await expect.poll(count(entries, 'page-dashboard')).toBe(2); // one per shell
  });
});

test.describe('two tab shells', () => {
  // A main-app user in the RFI viewer mode: the RFI shell opens above the main shell.
  const viewer = {
    ...mainAppUser,
    Orgnisation: 'PMC',
    Designation: 'Project Manager',
    backval: '1',
  };
  // Each entry leaves the RFI shell in another way, and the loop below makes a test of its own
  // from it, with the way in its title.
  const ways: { way: string; leave: (page: Page) => Promise<unknown> }[] = [
    {
      way: 'its back arrow',
      leave: (page) =>
        screen(page, 'page-rf-idashboard').getByRole('button', { name: 'Back' }).click(),
    },
    { way: 'pop', leave: (page) => nav(page).pop() },
    { way: 'the back key', leave: (page) => pressBackKey(page) },
  ];
  for (const { way, leave } of ways) {
    test(`after the RFI shell is left by ${way}, a push on the main shell's Home tab lands there`, async ({
      page,
    }) => {
      // No notification popover over the RFI dashboard, so the back key meets the screen.
      await page.route('**/RFIMainApi/GetNotificationList?*', (route) =>
        route.fulfill({ json: { notifyObj: [] } }),
      );
      await openApp(page, viewer);
      await expect(screen(page, 'page-dashboard')).toBeVisible();
      expect(await nav(page).push('RfiTabsPage')).toBe(true);
      await expect(screen(page, 'page-rf-idashboard')).toBeVisible();
      // The back key waits out the dashboard's spinner: leave once the list is loaded.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await leave(page);
      // The push below must come after the RFI shell has left the page, since the test is about
      // where a push lands once a single shell remains.
      await expect(page.locator('page-rfi-tabs')).toHaveCount(0);
      await expect(screen(page, 'page-dashboard')).toBeVisible();
      expect(await nav(page).push('NotiesIssuesListPage', undefined, { tab: 'home' })).toBe(true);
      // The child selector ties the page to the Home tab's stack: the same page on the root stack
      // would be visible too, but would not match.
      await expect(
        page.locator('ion-nav[data-tab="home"] > page-noties-issues-list.ion-page'),
      ).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});

test('the state store survives a reload', async ({ page }) => {
  await openApp(page, mainAppUser);
  await expect(screen(page, 'page-dashboard')).toBeVisible();
  await page.reload();
  await expect(screen(page, 'page-dashboard')).toBeVisible();
  // getItem gives null for a key that does not exist, so this count must not have been written to
  // localStorage by the time the dashboard is back.
  expect(await page.evaluate(() => localStorage.getItem('setnotificationCount'))).toBeNull();
});
