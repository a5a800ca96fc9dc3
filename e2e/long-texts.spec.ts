import { APIRequestContext, Locator, Page, test } from '@playwright/test';
import { expect, openApp, screen } from './support/app';
import { CONTRACTOR, INSPECTOR, freshUserId, seedRfi, uniqueCode } from './support/rfi-seed';

// One word of 10,000 letters: a pasted link or a file name the server hands back as it is.
const LONG_WORD = 'w'.repeat(10_000);

const dashboard = (page: Page) => screen(page, 'page-rf-idashboard');
const card = (page: Page, code: string) =>
  dashboard(page).locator('app-rfi-card', { hasText: `${code} (Rev.` });

/**
 * Raises an RFI whose texts hold the long word: its work description and other location, and
 * the acting user's name, which the server writes into the notification and the timeline.
 */
async function seedLongRfi(request: APIRequestContext, assignTo: string): Promise<string> {
  const code = uniqueCode('LONG');
  await seedRfi(request, code, 'Open', Number(assignTo), {
    userName: LONG_WORD,
    members: {
      LocationType: 'Other',
      StartChainage: null,
      EndChainage: null,
      WorkDescription: LONG_WORD,
      OtherWorkLocation: LONG_WORD,
    },
  });
  return code;
}

/** The widths of the page and of the screen's scrolling content: equal when nothing overflows. */
async function widths(page: Page, tag: string) {
  const content = await screen(page, tag)
    .locator('ion-content')
    .evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
    });
  const document = await page.evaluate(() => ({
    scroll: window.document.documentElement.scrollWidth,
    client: window.document.documentElement.clientWidth,
  }));
  return { content, document };
}

async function expectNoWiderThanThePhone(page: Page, tag: string): Promise<void> {
  const { content, document } = await widths(page, tag);
  expect(content.scroll, `${tag} content`).toBe(content.client);
  expect(document.scroll, `${tag} page`).toBe(document.client);
}

/** Whether the element lies within the phone's width. */
async function expectInView(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  const width = page.viewportSize()!.width;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

test.describe('long server texts wrap within the phone', () => {
  test('a notification with a 10,000-letter word', async ({ page, request }) => {
    const inspector = freshUserId();
    await seedLongRfi(request, inspector);
    // The server's titles are short: one with the long word stands for a title it may send.
    await page.route('**/RFIMainApi/NotificationLog?**', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { notifyObj: { Title: string }[] };
      for (const note of reply.notifyObj) note.Title = LONG_WORD;
      await route.fulfill({ response, json: reply });
    });
    await openApp(page, { ...INSPECTOR, userid: inspector });
    await page.locator('app-show-status').getByRole('button', { name: 'Read More' }).click();
    const notes = screen(page, 'page-rfi-nofiti');
    await expect(notes.locator('.note.unread')).toHaveCount(1);
    await expect(notes.locator('.note.unread .message')).toContainText(LONG_WORD);
    await expectNoWiderThanThePhone(page, 'page-rfi-nofiti');
  });

  test('an RFI whose work description and location are a 10,000-letter word, in its details and its timeline', async ({
    page,
    request,
  }) => {
    const code = await seedLongRfi(request, freshUserId());
    await openApp(page, CONTRACTOR);
    await card(page, code).getByRole('button', { name: 'View' }).click();
    const details = screen(page, 'page-rfi-generate');
    await expect(details.locator('dd', { hasText: LONG_WORD })).toBeVisible();
    await expectNoWiderThanThePhone(page, 'page-rfi-generate');
    await expectInView(page, details.locator('app-rfi-status-chip'));
    await expectInView(page, details.getByRole('button', { name: 'Back' }));

    await details.getByRole('button', { name: 'Back' }).click();
    await card(page, code).locator('button.body').click();
    const timeline = screen(page, 'page-rfi-timeline');
    await expect(timeline.locator('.text', { hasText: LONG_WORD })).toBeVisible();
    await expectNoWiderThanThePhone(page, 'page-rfi-timeline');
    await expectInView(page, timeline.locator('app-rfi-status-chip'));
  });
});
