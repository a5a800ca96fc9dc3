/*
 * Checks the package card and its edit form against the demo packages, from the values shown to
 * the body sent on "Update". openDetails brings a test to the card; from there the form opens
 * through "Edit package", and row and field find a value by its label or its control's name. Two
 * tests save: the one on PKG03 follows the new values back to the card, and the one on PKG02 runs
 * on its own server and reads the body there.
 */
import { Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { layoutFaults } from './support/fit';
import { DEMO_PACKAGES, officeOn } from './support/office';
import { test as ownServerTest } from './support/own-server';
import { received, spinners } from './support/progress';

const details = (page: Page) => screen(page, 'page-packages-list');
const form = (page: Page) => screen(page, 'page-packages-form');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * A text filter matches any part of a label, so 'Package Start' would also find a longer label
 * that contains it. The label given must fit one row, or the text checks fail on several elements.
 */
const row = (page: Page, label: string) =>
  details(page)
    .locator('.detail-row')
    .filter({ has: page.locator('.detail-label', { hasText: label }) });
/**
 * Reaches the native input inside ion-input. Fields built on ion-textarea do not match and need a
 * locator of their own, as in the line break test.
 */
const field = (page: Page, name: string) =>
  form(page).locator(`ion-input[formcontrolname="${name}"] input`);

async function openDetails(page: Page, pkg: keyof typeof DEMO_PACKAGES) {
  await openApp(page, officeOn(pkg));
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await nav(page).push('PackagesListPage');
  // Returns once the button can be used, so that callers may click it or read the card straight
  // away.
  await expect(details(page).getByRole('button', { name: 'Edit package' })).toBeEnabled();
}

test('PKG02 shows its card whole, its missing forecast as an empty value', async ({ page }) => {
  await openDetails(page, 'PKG02');
  await expect(details(page).getByTestId('project')).toHaveText('Project : Demo Highway');
  await expect(row(page, 'Package Name').locator('.detail-value')).toHaveText(
    'PKG02 Kheri to Sitapur',
  );
  await expect(row(page, 'Package Start').locator('.detail-value')).toHaveText('15-Jan-2026');
  await expect(row(page, 'Forecast Completed Date').locator('.detail-value')).toHaveText('');
  await expect(row(page, 'Total Km').locator('.detail-value')).toHaveText('23.500 Km');
});

test('PKG01, with three payments on its invoice, keeps "Completed Value" read-only', async ({
  page,
}) => {
  await openDetails(page, 'PKG01');
  await details(page).getByRole('button', { name: 'Edit package' }).click();
  await expect(field(page, 'Completedmm')).toHaveValue('545.2');
  // A boolean attribute that is present reads as an empty string, so this asks for readonly to be
  // set.
  await expect(field(page, 'Completedmm')).toHaveAttribute('readonly', '');
  // The name starts with a space of its own. toHaveValue compares exactly, so a trimmed name would
  // fail here.
  await expect(field(page, 'pknm')).toHaveValue(' Rampur to Kheri');
  await expect(field(page, 'coodemm')).toHaveAttribute('readonly', '');
});

test('PKG03: "Update" sends the typed signs, the card shows the saved values, the back arrow opens a new shell', async ({
  page,
}) => {
  await openDetails(page, 'PKG03');
  await details(page).getByRole('button', { name: 'Edit package' }).click();
  const completed = field(page, 'Completedmm');
  await expect(completed).toBeEditable();

  // These signs have a meaning in URLs and form-encoded bodies, and ü lies outside ASCII; a wrong
  // encoding on the way would change the name.
  await field(page, 'pknm').fill(' Sitapur &+=%#/ü Lahar');
  await completed.fill('12.75');
  // Starts to wait before the click and is awaited after it; the other way round, the request
  // could be gone before anyone listens.
  const sent = page.waitForRequest('**/API/package/AddEditPaackage');
  await form(page).getByRole('button', { name: 'Update' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Compares the listed keys and lets others pass. The typed amount goes out as the string
  // '12.75', the missing forecast as an empty string, and the missing length as null.
  expect(body).toMatchObject({
    PackageId: 103,
    PackageCode: 'PKG03',
    PackageName: ' Sitapur &+=%#/ü Lahar',
    CompletedValue: '12.75',
    ForecastComplDates: '',
    TotalKmLength: null,
  });
  await expect(alert(page)).toContainText('Package updated successfully.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'pknm')).toHaveValue(' Sitapur &+=%#/ü Lahar');

  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'Package Name').locator('.detail-value')).toHaveText(
    'PKG03 Sitapur &+=%#/ü Lahar',
  );
  await expect(row(page, 'Completed Value (In Crore)').locator('.detail-value')).toHaveText(
    '12.75',
  );

  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  // A pattern, because the button's class attribute may hold further class names.
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('page-packages-list')).toHaveCount(0);
});

// It saves PKG02: on a server of its own, other tests still find the demo package as it was.
ownServerTest(
  'Enter and a pasted line break add nothing to a one-line field; a loaded line break goes back as sent',
  async ({ page, request }) => {
    // Lets the server answer and changes one value in its reply, so the form loads a client name
    // with a line break. The route must exist before the form asks for the package.
    await page.route('**/API/package/EditPackage/102', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      json.objModelView.Client = 'Land\nAuthority';
      await route.fulfill({ response: reply, json });
    });
    await openDetails(page, 'PKG02');
    await details(page).getByRole('button', { name: 'Edit package' }).click();
    const text = (name: string) =>
      form(page).locator(`ion-textarea[formcontrolname="${name}"] textarea:not(.cloned-input)`);
    // Typing waits for the spinner to close: it hands the focus back as it goes.
    await expect(form(page).getByRole('button', { name: 'Update' })).toBeEnabled();
    await expect(spinners(page)).toHaveCount(0);
    await expect(text('clintfinal')).toHaveValue('Land\nAuthority');

    await text('desc').fill('First');
    await text('desc').press('Enter');
    await text('desc').press('Shift+Enter');
    // Typed key by key after the text already there, so a line break let through would stand
    // between the two words; fill would have replaced it.
    await text('desc').pressSequentially('Second');
    await expect(text('desc')).toHaveValue('FirstSecond');
    // Pasted before a word: the caret stays after the pasted text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('North\r\nline'));
    await text('PMSfinal').fill('Consulting');
    await page.keyboard.press('Home');
    await page.keyboard.press('ControlOrMeta+V');
    await page.keyboard.type(' ');
    // The break is dropped, not turned into a space: 'North\r\nline' becomes 'Northline', and the
    // typed space follows it. Had the caret jumped to the end, the value would read
    // 'NorthlineConsulting ' instead.
    await expect(text('PMSfinal')).toHaveValue('Northline Consulting');

    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(alert(page)).toContainText('Package updated successfully.');
    const [saved] = await received(request, '/API/package/AddEditPaackage');
    expect(JSON.parse(saved.rawBody)).toMatchObject({
      Description: 'FirstSecond',
      Client: 'Land\nAuthority',
      PMC: 'Northline Consulting',
    });
  },
);

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the edit form shows long names and labels whole, and each date on one line beside its icon', async ({
    page,
  }) => {
    await openDetails(page, 'PKG01');
    await details(page).getByRole('button', { name: 'Edit package' }).click();
    // Waits for the loaded name before the layout is measured, as an empty field would have
    // nothing to cut off. Either kind of native field is accepted.
    await expect(
      form(page).locator('[formcontrolname="clintfinal"]').locator('input, textarea'),
    ).toHaveValue('Demo Land Management Authority');
    expect((await layoutFaults(form(page))).cut).toEqual([]);
  });
});
