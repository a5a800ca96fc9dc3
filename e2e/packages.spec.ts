import { Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { layoutFaults } from './support/fit';
import { DEMO_PACKAGES, officeOn } from './support/office';

const details = (page: Page) => screen(page, 'page-packages-list');
const form = (page: Page) => screen(page, 'page-packages-form');
const alert = (page: Page) => page.locator('ion-alert');
const row = (page: Page, label: string) =>
  details(page)
    .locator('.detail-row')
    .filter({ has: page.locator('.detail-label', { hasText: label }) });
const field = (page: Page, name: string) =>
  form(page).locator(`ion-input[formcontrolname="${name}"] input`);

async function openDetails(page: Page, pkg: keyof typeof DEMO_PACKAGES) {
  await openApp(page, officeOn(pkg));
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await nav(page).push('PackagesListPage');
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
  await expect(field(page, 'Completedmm')).toHaveAttribute('readonly', '');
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

  await field(page, 'pknm').fill(' Sitapur &+=%#/ü Lahar');
  await completed.fill('12.75');
  const sent = page.waitForRequest('**/API/package/AddEditPaackage');
  await form(page).getByRole('button', { name: 'Update' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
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
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('page-packages-list')).toHaveCount(0);
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the edit form shows long names and labels whole, and each date on one line beside its icon', async ({
    page,
  }) => {
    await openDetails(page, 'PKG01');
    await details(page).getByRole('button', { name: 'Edit package' }).click();
    await expect(
      form(page).locator('[formcontrolname="clintfinal"]').locator('input, textarea'),
    ).toHaveValue('Demo Land Management Authority');
    expect((await layoutFaults(form(page))).cut).toEqual([]);
  });
});
