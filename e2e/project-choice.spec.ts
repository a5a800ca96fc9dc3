/*
 * Checks how the user's project and package are chosen after signing in, changed on the "Set
 * Project" tab and found again at the next start. The tests work the two selects through their
 * popovers and compare the result with localStorage, which carries the choice across a reload.
 * Listeners count the list requests from the moment they are set up, so where they are placed
 * decides what is counted. Where a special reply is needed, such as a null name or a failure, the
 * request is answered by a route in the test.
 */
import { Page, Request, test } from '@playwright/test';
import { DEMO_USERS } from '../server/demo-users.mjs';
import { expect, nav, openApp, screen } from './support/app';
import { officeOn } from './support/office';
import { goOffline } from './support/offline';

/**
 * The part of a demo user that the tests here read. The values under login are left unknown, so
 * callers turn them into text themselves.
 */
interface DemoUser {
  username: string;
  password: string;
  login: Record<string, unknown>;
}
const demoUser = (username: string): DemoUser => {
  const found = (DEMO_USERS as DemoUser[]).find((u) => u.username === username);
  // Called while the file loads for the office user, so a wrong name stops the run at once with a
  // clear message and not with an undefined value later on.
  if (!found) throw new Error(`No demo user "${username}"`);
  return found;
};

const office = demoUser('office');
/**
 * The two paths differ in the case of "package". requestsTo compares paths exactly, so each
 * spelling has to stay as the app sends it.
 */
const PROJECTS = '/API/package/GetProjectList';
const PACKAGES = '/API/Package/GetPackageList';

/** The office user in the main shell, a package already chosen. */
const officeInShell = officeOn('PKG01');

/**
 * The spread copies the entries into a plain object, which can be passed from the browser to the
 * test and is not affected by later writes.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));
const alert = (page: Page) => page.locator('ion-alert');
const choice = (page: Page) => screen(page, 'page-select-project-package');
/**
 * The names are those in the page's markup, so the odd spelling of the second has to be kept.
 */
const control = (page: Page, name: 'setproject' | 'setpacakge') =>
  choice(page).locator(`ion-select[formcontrolname="${name}"]`);

/** Picks an option of a select from its popover. */
async function pick(page: Page, name: 'setproject' | 'setpacakge', option: string) {
  await control(page, name).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await expect(popover).toHaveCount(0);
}

/** The options a select offers, read from its popover, which is closed again. */
async function options(page: Page, name: 'setproject' | 'setpacakge'): Promise<string[]> {
  await control(page, name).click();
  const popover = page.locator('ion-popover.select-popover');
  // allInnerTexts does not wait, so the popover has to be visible before its options are read.
  await expect(popover).toBeVisible();
  const texts = await popover.locator('ion-radio').allInnerTexts();
  // Escape closes the popover without choosing, so reading the options leaves the select as it
  // was.
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  return texts.map((t) => t.trim());
}

/** Counts the requests to one path from now on. */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r);
  });
  // The listener goes on adding to this array after the return, so a test can keep it and look at
  // its length later.
  return seen;
}

/**
 * Waiting for the alert to go keeps it from blocking the next click, and lets a test count the
 * alerts that are left.
 */
async function closeAlert(page: Page, text: string) {
  const shown = alert(page).filter({ hasText: text });
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: 'OK' }).click();
  await expect(shown).toHaveCount(0);
}

test('"office" signs in, chooses a package and lands on "Home"; a reload starts in the shell', async ({
  page,
}) => {
  // Opened without stored entries, so the app begins at the login page.
  await openApp(page);
  const login = screen(page, 'page-login');
  await login.getByRole('textbox', { name: 'Username' }).fill(office.username);
  await login.getByRole('textbox', { name: 'Password' }).fill(office.password);
  await login.getByRole('checkbox', { name: 'I accept' }).click();
  await login.getByRole('button', { name: 'Sign in' }).click();

  await expect(choice(page).getByRole('heading')).toHaveText('Select Project and Package');
  const submit = choice(page).getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await pick(page, 'setproject', 'Demo Highway');
  await pick(page, 'setpacakge', 'PKG01 Rampur to Kheri');
  await submit.click();

  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('page-dashboard')).toHaveCount(1);
  const state = await stored(page);
  // The ids are expected as text, since localStorage holds nothing else.
  expect(state).toMatchObject({
    Projectname: 'Demo Highway',
    projectID: '11',
    packagename: 'PKG01 Rampur to Kheri',
    PackageID: '101',
  });
  // The tests that want to start on the choice page store type "Login". Once the choice is made
  // the entry must be gone, and the reload below goes straight to the shell.
  expect(state).not.toHaveProperty('type');

  await page.reload();
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await expect(page.locator('page-select-project-package')).toHaveCount(0);
});

test('a project and package without names still count as chosen at the next start, and no caption says "null"', async ({
  page,
}) => {
  // Builds a reply with one nameless entry: 11 gives [{"ID":11,"Name":null}].
  const unnamed = (ID: number) => JSON.stringify([{ ID, Name: null }]);
  await page.route(`**${PROJECTS}?*`, (route) =>
    route.fulfill({ contentType: 'application/json', body: unnamed(11) }),
  );
  await page.route(`**${PACKAGES}?*`, (route) =>
    route.fulfill({ contentType: 'application/json', body: unnamed(101) }),
  );
  // Takes the four entries of the choice out of the stored state and keeps the rest, which leaves
  // a user who is signed in but has chosen nothing.
  const {
    Projectname: _p,
    projectID: _i,
    packagename: _n,
    PackageID: _d,
    ...signedIn
  } = officeInShell;
  await openApp(page, { ...signedIn, type: 'Login' });
  // The project comes first because the packages depend on it. Without names there is no text to
  // pick by, so the single option is checked and clicked directly.
  for (const name of ['setproject', 'setpacakge'] as const) {
    await control(page, name).click();
    const popover = page.locator('ion-popover.select-popover');
    await expect(popover.locator('ion-radio')).toHaveCount(1);
    await popover.locator('ion-radio').click();
    await expect(popover).toHaveCount(0);
  }
  await choice(page).getByRole('button', { name: 'Submit' }).click();

  const dashboard = screen(page, 'page-dashboard');
  await expect(dashboard.getByTestId('package')).toHaveText('');
  await expect(dashboard).not.toContainText('null');
  // localStorage turns null into the text "null". That text has to count as a choice at the next
  // start, and yet never appear as a caption.
  expect(await stored(page)).toMatchObject({
    Projectname: 'null',
    projectID: '11',
    packagename: 'null',
    PackageID: '101',
  });

  await page.reload();
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await expect(page.locator('page-select-project-package')).toHaveCount(0);
  // Opens a second page that shows the names, because each page has to keep "null" out of its own
  // captions.
  expect(await nav(page).push('SectionFormPage', { type: 'add' })).toBe(true);
  const form = screen(page, 'page-section-form');
  await expect(form.getByTestId('project')).toHaveText('');
  await expect(form.getByTestId('package')).toHaveText('');
  await expect(form).not.toContainText('null');
});

test.describe('the "Set Project" tab', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, officeInShell);
    await page.locator('ion-tab-button[tab="set-project"]').click();
    await expect(choice(page).getByRole('heading')).toBeVisible();
  });

  test('a project without packages offers "No Data", and "Submit" with it writes nothing', async ({
    page,
  }) => {
    await pick(page, 'setproject', 'Ring Road Phase 2');
    expect(await options(page, 'setpacakge')).toEqual(['No Data']);
    // "No Data" can be picked like a real package, so it is the submit that has to turn it away.
    await pick(page, 'setpacakge', 'No Data');
    const before = await stored(page);
    await choice(page).getByRole('button', { name: 'Submit' }).click();
    await closeAlert(page, 'Please select Package');
    // The whole storage is compared, so even the newly picked project must not have been written
    // on its own.
    expect(await stored(page)).toEqual(before);
  });

  test('a new choice rebuilds the shell on "Set Project", whose controls start empty', async ({
    page,
  }) => {
    // Counting starts once the tab is open, so the one request expected below is the rebuilt
    // shell's.
    const projectLists = requestsTo(page, PROJECTS);
    await pick(page, 'setproject', 'Demo Highway');
    await pick(page, 'setpacakge', 'PKG02 Kheri to Sitapur');
    // The shell the choice is made in, told apart from the one it builds.
    await page.locator('page-tabs-set').evaluate((shell) => shell.setAttribute('data-old', ''));
    await choice(page).getByRole('button', { name: 'Submit' }).click();

    const shell = page.locator('page-tabs-set:not([data-old])');
    await expect(shell).toHaveCount(1);
    // The old shell must leave the DOM and not just be hidden behind the new one.
    await expect(page.locator('page-tabs-set')).toHaveCount(1);
    await expect(shell.locator('ion-tab-button[tab="set-project"]')).toHaveClass(/tab-selected/);
    // Polled, because the new shell can be visible before its request has gone out.
    await expect.poll(() => projectLists.length).toBe(1);
    await expect(control(page, 'setproject')).toHaveJSProperty('value', null);
    await expect(control(page, 'setpacakge')).toHaveJSProperty('value', null);
    expect(await stored(page)).toMatchObject({
      Projectname: 'Demo Highway',
      projectID: '11',
      packagename: 'PKG02 Kheri to Sitapur',
      PackageID: '102',
    });
  });

  test('leaving the tab and coming back fetches nothing and keeps the choices', async ({
    page,
  }) => {
    await pick(page, 'setproject', 'Demo Highway');
    await pick(page, 'setpacakge', 'PKG02 Kheri to Sitapur');
    // Set up after both picks: choosing a project fetches its packages, and that request must not
    // be counted.
    const projectLists = requestsTo(page, PROJECTS);
    const packageLists = requestsTo(page, PACKAGES);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(screen(page, 'page-profile-list')).toBeVisible();
    await page.locator('ion-tab-button[tab="set-project"]').click();
    await expect(choice(page)).toBeVisible();
    await expect(control(page, 'setpacakge')).toHaveText(/PKG02 Kheri to Sitapur/);
    expect(projectLists).toHaveLength(0);
    expect(packageLists).toHaveLength(0);
  });

  test('a project change offline shows the offline alert, sends nothing and keeps the project', async ({
    page,
  }) => {
    await pick(page, 'setproject', 'Demo Highway');
    await goOffline(page);
    // The alert about the lost connection comes first and must be closed, or the select could not
    // be clicked.
    await closeAlert(page, 'Your Internet was disconnected');
    const packageLists = requestsTo(page, PACKAGES);
    await pick(page, 'setproject', 'Ring Road Phase 2');
    await closeAlert(page, 'Poor network connection detected.');
    expect(packageLists).toHaveLength(0);
    // The popover had already taken the new project, so the select has to be set back to the old
    // one. Its packages must still be those of Demo Highway too.
    await expect(control(page, 'setproject')).toHaveText(/Demo Highway/);
    // PKG03's name is another test's to change.
    expect(await options(page, 'setpacakge')).toEqual([
      'PKG01 Rampur to Kheri',
      'PKG02 Kheri to Sitapur',
      expect.stringMatching(/^PKG03 /),
    ]);
  });
});

test('a user without projects is offered "No Data" alone', async ({ page }) => {
  const newcomer = demoUser('newcomer');
  await openApp(page, {
    userid: String(newcomer.login['userid']),
    RoleId: String(newcomer.login['RoleId']),
    Orgnisation: String(newcomer.login['Orgnisation']),
    type: 'Login',
  });
  await expect(choice(page)).toBeVisible();
  // The list may not have arrived at the first look, so the popover is opened and read again until
  // it matches.
  await expect.poll(() => options(page, 'setproject')).toEqual(['No Data']);
});

test('a failed project list says so once; "Try again" asks again', async ({ page }) => {
  let failures = 0;
  await page.route(`**${PROJECTS}?*`, (route) =>
    failures++ === 0 ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await openApp(page, { ...officeInShell, Projectname: '', type: 'Login' });
  await closeAlert(page, 'Something went wrong');
  // One failure, one alert: after closing it there must not be a second one behind it.
  await expect(alert(page)).toHaveCount(0);
  await choice(page).getByRole('button', { name: 'Try again' }).click();
  // The button goes away once the list has loaded, and only then are the projects read.
  await expect(choice(page).getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect
    .poll(() => options(page, 'setproject'))
    .toEqual(['Demo Highway', 'Ring Road Phase 2']);
});
