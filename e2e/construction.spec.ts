/*
 * Drives the construction list and its transaction form in a browser, then compares what the
 * screens show with the request bodies the server logged. Tests narrow the list by section, entity
 * and group, open the form from an activity card, and save through one path for both adding and
 * correcting. Those that save data or plant faults on the server run on a server of their own. The
 * rest only read, answer the save inside the browser, or post to a transaction that does not
 * exist. The last group makes the pick lists fail and counts the alerts and requests that follow.
 */
import { APIRequestContext, Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { test as ownServerTest } from './support/own-server';
import {
  OFFICE_ON_PACKAGE_1,
  acknowledge,
  answerDelete,
  choose,
  iconButton,
  openCard,
  pickToday,
  received,
  spinners,
  today,
} from './support/progress';

const list = (page: Page) => screen(page, 'page-construction-list');
const form = (page: Page) => screen(page, 'page-construction-form');
/**
 * A text filter matches part of the card's text and ignores case, so the name passed in must
 * single out one activity among the cards shown.
 */
const activityCard = (page: Page, name: string) =>
  list(page).locator('ion-card.activity', { hasText: `Activity Name: - ${name}` });
/**
 * Records are found by their remark, so a test that adds one needs a remark no other record
 * contains.
 */
const record = (page: Page, remark: string) =>
  form(page).locator('ion-card.record', { hasText: remark });
const SAVE_PATH = '/API/ConstructionApi/SubmitConstAct';

/**
 * Both texts are awaited because the page can be visible before its content is. Callers can start
 * choosing from the pick lists as soon as this resolves.
 */
async function openList(page: Page): Promise<void> {
  await openApp(page, OFFICE_ON_PACKAGE_1);
  await nav(page).push('ConstructionListPage');
  await expect(list(page)).toBeVisible();
  await expect(list(page)).toContainText('Construction Activity');
  await expect(list(page)).toContainText('Package 1: Km 0 to 24');
}

/** Narrows the list to an entity and a group: the cards of their activities. */
async function narrow(page: Page, section: string, entity: string, group: string): Promise<void> {
  // The order matters: the entities are requested for the chosen section, so the section has to be
  // picked before an entity can be found.
  await choose(page, list(page).locator('ion-select[formcontrolname="SE"]'), section);
  await choose(page, list(page).locator('ion-select[formcontrolname="EE"]'), entity);
  await choose(page, list(page).locator('ion-select[formcontrolname="AC"]'), group);
  // Waiting for the spinners to go keeps a caller from counting cards while a request is still
  // running.
  await expect(spinners(page)).toHaveCount(0);
}

/**
 * Filling replaces the whole text, so an empty string clears the search and brings all the cards
 * of the narrowed list back.
 */
async function search(page: Page, text: string): Promise<void> {
  await list(page).locator('ion-searchbar input').fill(text);
}

test.describe('construction progress', () => {
  // It corrects a demo transaction: on a server of its own, the next run (or a test running at
  // the same time) still finds the demo data as it was.
  ownServerTest(
    'choose, search, look at a card, then add, correct and delete a transaction',
    async ({ page, request }) => {
      await openList(page);
      await narrow(page, 'Rampur Bypass', 'Batching Plant Yard', 'Pavement');
      await expect(list(page).locator('ion-card.activity')).toHaveCount(2);
      await expect(list(page).locator('ion-searchbar input')).toHaveAttribute(
        'placeholder',
        'Search by  Entity Name and Activity Name',
      );

      // The search text acts as a pattern that ignores case. A lone bracket is an incomplete
      // pattern and must empty the list rather than break the page, while the escaped one below, a
      // single backslash once the string is read, finds "Kerb & channel (precast)".
      await search(page, '(');
      await expect(list(page).locator('ion-card.activity')).toHaveCount(0);
      await search(page, 'KERB & CHANNEL \\(');
      await expect(list(page).locator('ion-card.activity')).toHaveCount(1);
      await search(page, '');
      await expect(list(page).locator('ion-card.activity')).toHaveCount(2);

      // The detail card: a tap beside it leaves it open; " Close" closes it.
      const card = await openCard(
        page,
        iconButton(activityCard(page, 'Kerb & channel (precast)'), 'eye-outline'),
      );
      await expect(card.locator('.heading')).toHaveText('Rampur Bypass Project');
      // Rows are picked by position, counted from 0, so a row added or moved on the card shifts
      // what these two checks look at.
      await expect(card.locator('.row').nth(3)).toHaveText(
        'Activity Name:Kerb & channel (precast)',
      );
      await expect(card.locator('.row').nth(6)).toHaveText('Revised Quantity:0');
      await page.mouse.click(10, 10);
      await expect(card).toBeVisible();
      await card.getByRole('button', { name: 'Close' }).click();
      await expect(card).toHaveCount(0);

      await iconButton(
        activityCard(page, 'Kerb & channel (precast)'),
        'add-circle-outline',
      ).click();
      await expect(form(page)).toBeVisible();
      await expect(form(page).locator('ion-card.info')).toContainText(
        'Activity Name:Kerb & channel (precast)',
      );

      // Add: the transaction date alone enables it; quantities go as typed.
      const tag = `Kerb walk ${Date.now()}`;
      // Quotes, an ampersand and tags are in the remark to show that it is stored and displayed
      // exactly as typed.
      const remark = `${tag} <b>bold</b> & 100% "quoted"`;
      const add = form(page).locator('ion-button.save');
      await expect(add).toHaveText('Add');
      await expect(add).toHaveAttribute('disabled');
      // The first date field is the transaction date. The second stays empty, which is why the
      // body below carries null for StrTargetDate.
      await pickToday(page, form(page).locator('app-date-field').first());
      await form(page).locator('ion-input[label="Revised Quantity  :  "] input').fill('12,5');
      await form(page).locator('ion-textarea[label="Remark  :  "] textarea').fill(remark);
      await form(page).locator('ion-input[label="Completed Quantity  :  "] input').fill('1e3');
      await add.click();
      await acknowledge(page, 'Data saved successfully.');
      await expect(record(page, remark)).toContainText(`Transaction Date:${today().shown}`);
      // The remark contains the characters of a b tag. Finding no such element in the card proves
      // they were shown as text and not turned into markup.
      await expect(record(page, remark).locator('b')).toHaveCount(0);
      // A successful save clears the form, so the button is disabled again until another date is
      // picked.
      await expect(add).toHaveAttribute('disabled');
      // The log is filtered by the tag and not by the whole remark: JSON escapes the quotes in the
      // remark, so the raw body does not contain it as typed.
      const [added] = (await received(request, SAVE_PATH)).filter((r) => r.rawBody.includes(tag));
      // Comparing the raw string also pins the order of the keys, the explicit null, and the
      // quantities as strings: "1e3" must not become 1000.
      expect(added.rawBody).toBe(
        JSON.stringify({
          AutoId: 0,
          RevisedQty: '12,5',
          CompletedQty: '1e3',
          EntityActId: 7006,
          StrTargetDate: null,
          StrTransDate: today().wire,
          Remark: remark,
        }),
      );

      // Update of the untouched record sends it as loaded.
      await iconButton(record(page, remark), 'create-outline').click();
      await expect(add).toHaveText('Update');
      await add.click();
      await acknowledge(page, 'Data updated successfully.');
      await expect(add).toHaveText('Add');
      const updated = (await received(request, SAVE_PATH)).filter((r) => r.rawBody.includes(tag));
      // Adding and updating post to the same path, so the log now holds both: index 0 is the add,
      // index 1 the update.
      expect(updated).toHaveLength(2);
      // AutoId was 0 in the add and is the activity's 7006 here. The transaction's own number is
      // not known beforehand, so any number will do.
      expect(JSON.parse(updated[1].rawBody)).toEqual({
        ConsTranId: expect.any(Number),
        AutoId: 7006,
        RevisedQty: '12,5',
        CompletedQty: '1e3',
        EntityActId: 7006,
        StrTargetDate: null,
        StrTransDate: today().wire,
        Remark: remark,
      });
      // The object comparison above ignores key order, so the place of the first key needs its own
      // check.
      expect(Object.keys(JSON.parse(updated[1].rawBody))[0]).toBe('ConsTranId');

      // Delete: "No" keeps it, "Yes" removes it.
      await iconButton(record(page, remark), 'trash-outline').click();
      await answerDelete(page, 'No');
      await expect(record(page, remark)).toHaveCount(1);
      await iconButton(record(page, remark), 'trash-outline').click();
      await answerDelete(page, 'Yes');
      await acknowledge(page, 'Transaction deleted successfully.');
      await expect(record(page, remark)).toHaveCount(0);

      // Back on the list, nothing was reloaded: the same cards.
      await form(page).getByRole('button', { name: 'Back' }).click();
      await expect(list(page)).toBeVisible();
      await expect(list(page).locator('ion-card.activity')).toHaveCount(2);
    },
  );

  ownServerTest(
    'Enter and an inserted line break add nothing to the remark',
    async ({ page, request }) => {
      await openList(page);
      await narrow(page, 'Rampur Bypass', 'Batching Plant Yard', 'Pavement');
      await iconButton(
        activityCard(page, 'Kerb & channel (precast)'),
        'add-circle-outline',
      ).click();
      await expect(form(page)).toBeVisible();
      // Typing waits for the spinner to close: it hands the focus back as it goes.
      await expect(spinners(page)).toHaveCount(0);
      // Ionic can briefly put a copy of a focused field on the page, marked with this class.
      // Leaving it out keeps the locator on a single element.
      const remark = form(page).locator(
        'ion-textarea[label="Remark  :  "] textarea:not(.cloned-input)',
      );
      await remark.fill('Kerb');
      await remark.press('Enter');
      await remark.press('Shift+Enter');
      // Inserted text reaches the field without key events, so blocking the Enter key is not
      // enough. The line break has to be dropped from the value itself, and no space takes its
      // place: "laid" and "fully" join up.
      await page.keyboard.insertText(' laid\r\nfully');
      await expect(remark).toHaveValue('Kerb laidfully');
      // The date last: its picker hands the focus back as it closes.
      await pickToday(page, form(page).locator('app-date-field').first());
      await form(page).locator('ion-button.save').click();
      await acknowledge(page, 'Data saved successfully.');
      // On a server of its own the first logged save is this test's, so no tag is needed to find
      // it.
      const [added] = await received(request, SAVE_PATH);
      expect(JSON.parse(added.rawBody)).toMatchObject({ Remark: 'Kerb laidfully' });
    },
  );

  test('a transaction file opens in the attachment viewer', async ({ page }) => {
    await openList(page);
    await narrow(page, 'Kheri Approach', 'Minor Bridge at km 14+200', 'Structures');
    await iconButton(activityCard(page, 'Deck slab concrete'), 'add-circle-outline').click();
    const withFile = form(page).locator('ion-card.record', { hasText: 'First deck span poured' });
    await iconButton(withFile, 'attach-outline').click();
    await expect(screen(page, 'page-file-attach')).toBeVisible();
    expect(await nav(page).activeParams()).toEqual({
      AttachFilePath: 'Uploads/Construction/Pour Record 14+200.pdf',
      AttachFileName: 'Pour Record 14+200.pdf',
    });
  });

  test('a 500 on a save keeps the form, sends no reload and leaves no spinner', async ({
    page,
  }) => {
    await openList(page);
    await narrow(page, 'Rampur Bypass', 'Batching Plant Yard', 'Pavement');
    await iconButton(activityCard(page, 'Kerb & channel (precast)'), 'add-circle-outline').click();
    await expect(form(page)).toBeVisible();
    // The reply is made in the browser, so the save never reaches the server and its data stays as
    // it was. The route is set before the button is tapped, or the request would slip past it.
    await page.route(`**${SAVE_PATH}`, (route) =>
      route.fulfill({ status: 500, json: { Message: 'An error has occurred.' } }),
    );
    const reloads: string[] = [];
    // Listening starts once the form is open, as the form's own first load is not what is being
    // counted.
    page.on('request', (r) => {
      if (r.url().includes('ConstActivityLoadTransaction')) reloads.push(r.url());
    });
    await pickToday(page, form(page).locator('app-date-field').first());
    await form(page).locator('ion-textarea[label="Remark  :  "] textarea').fill('kept after a 500');
    await form(page).locator('ion-button.save').click();
    await acknowledge(page, 'Something went wrong. Please try again.');
    await expect(spinners(page)).toHaveCount(0);
    await expect(form(page).locator('ion-textarea[label="Remark  :  "] textarea')).toHaveValue(
      'kept after a 500',
    );
    await expect(form(page).locator('app-date-field').first()).toContainText(today().shown);
    // The button stays enabled, so the user can send the same entries again.
    await expect(form(page).locator('ion-button.save')).not.toHaveAttribute('disabled');
    expect(reloads).toEqual([]);
  });

  test.describe('the stand-in takes transaction dates as the forms send them', () => {
    // A plain date, a date at midnight and null are accepted. A time other than midnight,
    // day-first order and an empty string are refused.
    for (const [value, status] of [
      ['2026-12-31', 200],
      ['2026-12-31T00:00:00', 200],
      [null, 200],
      ['2026-12-31T10:30:00', 400],
      ['31-12-2026', 400],
      ['', 400],
    ] as const) {
      test(`StrTargetDate ${JSON.stringify(value)}: ${status}`, async ({ request }) => {
        // No transaction has this number, so an accepted date still changes nothing and these
        // cases can run beside other tests.
        const reply = await request.post(SAVE_PATH, {
          data: {
            ConsTranId: 999999,
            AutoId: 7006,
            EntityActId: 7006,
            StrTargetDate: value,
            StrTransDate: '2026-12-30',
          },
        });
        expect(reply.status()).toBe(status);
        // This message shows that the date passed and the lookup was reached. For a 400 only the
        // status is checked.
        if (status === 200)
          expect(await reply.json()).toEqual({ message: 'Transaction not found.' });
      });
    }
  });
});

ownServerTest.describe('construction list, pick lists that fail', () => {
  const GROUPS_PATH = '/API/ConstructionApi/GetActivityGroups';
  const ENTITIES_PATH = '/API/ConstructionApi/GetEntityOnSectionSelection';
  // Faults are planted on the server and not in the browser, so the failing requests still appear
  // in its log and can be counted below.
  const fault = async (request: APIRequestContext, path: string) => {
    const reply = await request.post('/__demo/faults', { data: { path, kind: 'status500' } });
    expect(reply.status()).toBe(204);
  };
  const options = (page: Page, control: string) =>
    list(page).locator(`ion-select[formcontrolname="${control}"] ion-select-option`);

  ownServerTest(
    'a failed group list and a failed entity list are each reported once, offering "No Data"',
    async ({ page, request }) => {
      // The fault has to be in place before the page opens, because the group list is requested on
      // opening, before anything is chosen.
      await fault(request, GROUPS_PATH);
      await openList(page);
      await acknowledge(page, 'Something went wrong. Please try again.');
      await expect(options(page, 'AC')).toHaveText(['No Data']);
      await choose(page, list(page).locator('ion-select[formcontrolname="SE"]'), 'Rampur Bypass');
      // This form of the check lets other entities stand beside the named one, whereas the exact
      // form used for "No Data" allows no other option.
      await expect(options(page, 'EE')).toContainText(['Batching Plant Yard']);

      // The fault comes after one section has loaded well, so "No Data" below also proves that the
      // first section's entities were cleared.
      await fault(request, ENTITIES_PATH);
      await choose(page, list(page).locator('ion-select[formcontrolname="SE"]'), 'Kheri Approach');
      await acknowledge(page, 'Something went wrong. Please try again.');
      await expect(options(page, 'EE')).toHaveText(['No Data']);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // A single entry means the failed request was not repeated. Entities were asked for once per
      // section chosen, the failed second one included.
      expect(await received(request, GROUPS_PATH)).toHaveLength(1);
      expect((await received(request, ENTITIES_PATH)).map((entry) => entry.query)).toEqual([
        'selectedSection=1001',
        'selectedSection=1002',
      ]);
    },
  );
});
