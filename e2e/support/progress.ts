import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './app';

/** The office user of the demo, signed in, on package 1 of the demo project. */
export const OFFICE_ON_PACKAGE_1 = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  Discipline: '1',
  Orgnisation: 'MainOffice',
  Projectname: 'Rampur Bypass Project',
  projectID: '1',
  packagename: 'Package 1: Km 0 to 24',
  PackageID: '101',
  countset: '1',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** Today as the forms send it and as the fields show it. */
export function today(): { wire: string; shown: string; day: number; month: number } {
  const now = new Date();
  return {
    wire: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    shown: `${two(now.getDate())}-${MONTHS[now.getMonth()]}-${now.getFullYear()}`,
    day: now.getDate(),
    month: now.getMonth() + 1,
  };
}

/** Picks an option of a selection from its popover list. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await expect(popover).toHaveCount(0);
}

/** Picks today in a date field's picker and confirms with "Done". */
export async function pickToday(page: Page, field: Locator): Promise<void> {
  await field.getByRole('button', { name: 'Open the calendar' }).click();
  const picker = page.locator('ion-modal.date-time-picker ion-datetime');
  await expect(picker).toBeVisible();
  const { day, month, shown } = today();
  await picker.locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  await expect(field.locator('button.shown')).toHaveText(shown);
}

/** Closes the alert that says `text` with its "OK". */
export async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Answers the delete question with "No" or "Yes". */
export async function answerDelete(page: Page, answer: 'No' | 'Yes'): Promise<void> {
  const question = page.locator('ion-alert').filter({ hasText: 'Want to delete?' });
  await expect(question).toContainText('Are you sure you want to delete this Entry?');
  await question.getByRole('button', { name: answer }).click();
  await expect(question).toHaveCount(0);
}

/** The button of a card that shows this icon. */
export function iconButton(card: Locator, icon: string): Locator {
  return card.locator(`ion-button:has(ion-icon[name="${icon}"])`);
}

/** The wait spinners on the screen. */
export function spinners(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  rawBody: string;
}

/** The requests the stand-in server received on a path, oldest first. */
export async function received(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

/**
 * Opens a record detail card with `button` and waits until it is fully shown: while it
 * slides in, a tap still reaches the screen beneath it.
 */
export async function openCard(page: Page, button: Locator): Promise<Locator> {
  await page.evaluate(() => {
    const flags = window as unknown as { cardShown?: boolean };
    flags.cardShown = false;
    document.addEventListener('ionPopoverDidPresent', () => (flags.cardShown = true), {
      once: true,
    });
  });
  await button.click();
  await page.waitForFunction(() => (window as unknown as { cardShown?: boolean }).cardShown);
  return page.locator('app-popover');
}
