/*
 * Walks through the procurement list and its transaction form, and compares what the user sees
 * with the requests the server has logged. Tests open the list, go on to a material and come back,
 * with helpers that wait for each page to settle. Those that read the log as a whole run under
 * ownServerTest, because a foreign entry would upset them; the add, correct and delete test
 * filters the log by a tag of its own instead. The final test measures the form's layout on a
 * narrow screen.
 */
import { APIRequestContext, Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { LoggedRequest, test as ownServerTest } from './support/own-server';
import { layoutFaults } from './support/fit';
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

const list = (page: Page) => screen(page, 'page-procurement-list');
const form = (page: Page) => screen(page, 'page-procurement-form');
const materialCard = (page: Page, name: string) =>
  list(page).locator('ion-card.material', { hasText: `Material Name: ${name}` });
/**
 * allTextContents reads at once, without waiting or trimming. The list must therefore have settled
 * before the call, and the expected names keep their leading space.
 */
const materialNames = (page: Page) =>
  list(page).locator('ion-card.material p:first-child').allTextContents();
const discipline = (page: Page) => list(page).locator('ion-select');
/**
 * Both a new transaction and a correction are posted here; PackMatTransId in the body tells them
 * apart.
 */
const SAVE_PATH = '/API/ProcurementApi/SubmitProcTransaction';

/**
 * The cement card shows that the first discipline's materials have arrived. The spinner check
 * alone could pass before loading has even begun.
 */
async function openList(page: Page): Promise<void> {
  await openApp(page, OFFICE_ON_PACKAGE_1);
  await nav(page).push('ProcurementListPage');
  await expect(list(page)).toBeVisible();
  await expect(materialCard(page, 'Cement OPC 53')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

async function openMaterial(page: Page, name: string): Promise<void> {
  await iconButton(materialCard(page, name), 'create-outline').click();
  await expect(form(page)).toBeVisible();
  // Confirms that the form belongs to the material that was clicked, before a test reads or
  // changes anything in it.
  await expect(form(page).locator('ion-card.info')).toContainText(`Material:${name}`);
}

async function back(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(list(page)).toBeVisible();
}

test.describe('procurement progress', () => {
  test('disciplines: the first is chosen, Mechanical has no materials, a choice outlives the form', async ({
    page,
  }) => {
    await openList(page);
    await expect(list(page).locator('h2')).toHaveText('Procurement ');
    await expect(discipline(page)).toHaveText(/Civil/);
    expect(await materialNames(page)).toEqual([
      ' Material Name: Cement OPC 53',
      ' Material Name: Bitumen VG-30',
      ' Material Name: Geotextile 200 g/m² (non-woven)',
      ' Material Name: Thermoplastic road marking paint',
    ]);
    // Upper case against "Geotextile": the search ignores case.
    await list(page).locator('ion-searchbar input').fill('GEO');
    expect(await materialNames(page)).toEqual([' Material Name: Geotextile 200 g/m² (non-woven)']);

    // With no materials, the search bar goes away together with the cards, and a toast gives the
    // reason.
    await choose(page, discipline(page), 'Mechanical');
    await expect(page.locator('ion-toast')).toContainText('No Data Found');
    await expect(list(page).locator('ion-card.material')).toHaveCount(0);
    await expect(list(page).locator('ion-searchbar')).toHaveCount(0);

    await choose(page, discipline(page), 'Electrical');
    await expect(list(page).locator('ion-card.material')).toHaveCount(1);
    // Going to the form and back must not fall back to the first discipline, which would be Civil.
    await openMaterial(page, 'LT cable 4 core 25 sqmm');
    await back(page);
    await expect(discipline(page)).toHaveText(/Electrical/);
    await expect(materialCard(page, 'LT cable 4 core 25 sqmm')).toBeVisible();

    // The material card, opened from the list.
    const card = await openCard(
      page,
      iconButton(materialCard(page, 'LT cable 4 core 25 sqmm'), 'eye-outline'),
    );
    // A list passed to toHaveText fixes the number and the order of the labels, not just their
    // presence.
    await expect(card.locator('.row .label')).toHaveText([
      'Package',
      'Material Name',
      'Material Unit',
      'Rate Per unit',
      'Original Qty',
      'Revised Qty',
      ' Ordered Qty ToDate',
      ' Delivered Qty ToDate',
    ]);
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  });

  test('shares of the base quantity, and a transaction card showing markup as text', async ({
    page,
  }) => {
    await openList(page);
    await openMaterial(page, 'Geotextile 200 g/m² (non-woven)');
    const rows = form(page).locator('ion-card.info app-record-row');
    // nth counts from 0, so these are the sixth and seventh rows. The quantity and its share stand
    // side by side without a space: "2929 %" is 29 followed by 29 %, which fits a base quantity of
    // 100.
    await expect(rows.nth(5)).toHaveText('Ordered Quantity:2929 %  Complete');
    await expect(rows.nth(6)).toHaveText('Delivered Quantity:2020 %  Complete');

    const withMarkup = form(page).locator('ion-card.record', {
      hasText: 'Transaction Date:04-Dec-2026',
    });
    const card = await openCard(page, iconButton(withMarkup, 'eye-outline'));
    await expect(card.locator('.row').last()).toHaveText('Remark:<b>bold</b> & 100% "quoted"');
    // If the remark were rendered as markup, its b tags would show up here as an element.
    await expect(card.locator('b')).toHaveCount(0);
    await expect(card.locator('.row').nth(2)).toHaveText('Material Unit :');
    // A click in the corner of the page must leave the card open; it is closed by its button.
    await page.mouse.click(10, 10);
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
    await expect(form(page)).toBeVisible();
  });

  test('add, correct and delete a transaction; the bodies as the forms send them', async ({
    page,
    request,
  }) => {
    await openList(page);
    await openMaterial(page, 'Thermoplastic road marking paint');
    await expect(form(page).locator('ion-card.info app-record-row').nth(5)).toContainText(
      '0 % Complete',
    );
    // Marks this run's transaction, both to find its card and to pick its requests out of a log
    // that other tests also write to.
    const tag = `Paint ${Date.now()}`;
    // The same button serves for adding and correcting, and its caption shows which of the two the
    // form is in.
    const add = form(page).locator('ion-button.save');
    await expect(add).toHaveAttribute('disabled');
    await pickToday(page, form(page).locator('app-date-field').first());
    await form(page).locator('ion-textarea[label="Supplier Name"] textarea').fill(tag);
    // A decimal comma, to show that the quantity travels as the typed text and is not turned into
    // a number.
    await form(page).locator('ion-input[label="Ordered Quantity"] input').fill('12,5');
    await add.click();
    await acknowledge(page, 'Data saved successfully.');
    await expect(spinners(page)).toHaveCount(0);
    const mine = form(page).locator('ion-card.record', { hasText: tag });
    await expect(mine).toContainText(`Transaction Date:${today().shown}`);
    // After a save the form is back to an empty entry, so the button reads "Add" and is disabled
    // again.
    await expect(add).toHaveText('Add');
    await expect(add).toHaveAttribute('disabled');

    await iconButton(mine, 'create-outline').click();
    await expect(add).toHaveText('Update');
    // These characters have a meaning in URLs and form encoding. They must reach the server
    // unchanged in the JSON body.
    await form(page).locator('ion-input[label="PO Reference"] input').fill('PO/+&=%#/');
    await add.click();
    await acknowledge(page, 'Data updated successfully.');
    await expect(add).toHaveText('Add');

    // Kept in the order logged, so the first body is the new transaction and the second its
    // correction.
    const bodies = (await received(request, SAVE_PATH))
      .filter((r) => r.rawBody.includes(tag))
      .map((r) => r.rawBody);
    // Compared as text, which also fixes the key order and what is left out: the untouched
    // quantities, PORef and Remark are absent, yet the empty target date is sent as null.
    expect(bodies[0]).toBe(
      JSON.stringify({
        PackMatId: 8006,
        PackMatTransId: 0,
        StrTransDate: today().wire,
        OrderedQty: '12,5',
        SupplierName: tag,
        StrTargetDate: null,
      }),
    );
    const update = JSON.parse(bodies[1]) as Record<string, unknown>;
    // Unlike a new entry, a correction sends all ten fields, including the revised and delivered
    // quantities and the remark that were never filled in.
    expect(Object.keys(update)).toEqual([
      'PackMatId',
      'PackMatTransId',
      'StrTransDate',
      'RevisedQty',
      'OrderedQty',
      'DeliveredQty',
      'SupplierName',
      'PORef',
      'StrTargetDate',
      'Remark',
    ]);
    expect(update).toMatchObject({
      PackMatId: 8006,
      StrTransDate: today().wire,
      OrderedQty: '12,5',
      SupplierName: tag,
      PORef: 'PO/+&=%#/',
      StrTargetDate: null,
    });
    // 0 stands for a new transaction, as in the first body. The real id is given by the server, so
    // only its difference from 0 can be checked.
    expect(update['PackMatTransId']).not.toBe(0);

    await iconButton(mine, 'trash-outline').click();
    await answerDelete(page, 'No');
    // "No" must leave the card in place, and the same card is then deleted with "Yes".
    await expect(mine).toHaveCount(1);
    await iconButton(mine, 'trash-outline').click();
    await answerDelete(page, 'Yes');
    await acknowledge(page, 'Transaction deleted successfully.');
    await expect(mine).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);

    await back(page);
    await expect(discipline(page)).toHaveText(/Civil/);
  });
});

ownServerTest(
  'Enter and a pasted line break add nothing to the supplier name and the remark',
  async ({ page, request }) => {
    await openList(page);
    await openMaterial(page, 'Thermoplastic road marking paint');
    // Typing waits for the spinner to close: it hands the focus back as it goes.
    await expect(spinners(page)).toHaveCount(0);
    // Ionic can put a copy of the field, with the class cloned-input, beside the real textarea.
    // Without the exclusion the locator could match two elements, and Playwright would refuse to
    // act on it.
    const text = (label: string) =>
      form(page).locator(`ion-textarea[label="${label}"] textarea:not(.cloned-input)`);
    await text('Supplier Name').fill('Shree');
    await text('Supplier Name').press('Enter');
    // Typed key by key, since fill would replace the text and hide whatever Enter had added.
    await text('Supplier Name').pressSequentially(' Paints');
    await expect(text('Supplier Name')).toHaveValue('Shree Paints');
    // The browser guards the clipboard, so the write below needs this permission first.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('Second\nlot'));
    // Filling with an empty text also puts the focus in the remark, which is where the paste from
    // the keyboard then lands.
    await text('Remark').fill('');
    await page.keyboard.press('ControlOrMeta+V');
    // The line break is dropped, not replaced by a space: "Second", break, "lot" becomes
    // "Secondlot".
    await expect(text('Remark')).toHaveValue('Secondlot');
    // The date last: its picker hands the focus back as it closes.
    await pickToday(page, form(page).locator('app-date-field').first());
    await form(page).locator('ion-button.save').click();
    await acknowledge(page, 'Data saved successfully.');
    // Takes the first logged save without any filter, which holds because this test is the only
    // one writing to the log.
    const [added] = await received(request, SAVE_PATH);
    expect(JSON.parse(added.rawBody)).toMatchObject({
      SupplierName: 'Shree Paints',
      Remark: 'Secondlot',
    });
  },
);

ownServerTest.describe('procurement list, requests of one entry', () => {
  const DISCIPLINES_PATH = '/API/ProcurementApi/GetDiscipline';
  const MATERIALS_PATH = '/API/ProcurementApi/GetProcMatList';

  /** The discipline and material requests, in the order sent. */
  const entryRequests = async (request: APIRequestContext) => {
    const log = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
    // Shortens each entry to the last part of its path and its query, for example
    // "GetDiscipline?roleCode=PKG&dispId=1". Other requests of the app are dropped.
    return log
      .filter((entry) => entry.path === DISCIPLINES_PATH || entry.path === MATERIALS_PATH)
      .map((entry) => `${entry.path.split('/').at(-1)}?${entry.query}`);
  };
  // Compared with the whole filtered log, so a repeated request or the opposite order fails just
  // as a missing one does.
  const ONE_ENTRY = ['GetDiscipline?roleCode=PKG&dispId=1', 'GetProcMatList?package=101&disp=1'];

  ownServerTest(
    'the tile and a push each send one discipline request, then one material load',
    async ({ page, request }) => {
      await openApp(page, OFFICE_ON_PACKAGE_1);
      await screen(page, 'page-dashboard').locator('.tile', { hasText: ' Procurement ' }).click();
      await expect(materialCard(page, 'Cement OPC 53')).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      expect(await entryRequests(request)).toEqual(ONE_ENTRY);

      await list(page).getByRole('button', { name: 'Back' }).click();
      await expect(list(page)).toHaveCount(0);
      // Emptied after the list has left the DOM, so that what is logged next belongs to the second
      // entry alone.
      await request.delete('/__demo/requests');
      await nav(page).push('ProcurementListPage');
      await expect(materialCard(page, 'Cement OPC 53')).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      expect(await entryRequests(request)).toEqual(ONE_ENTRY);

      // Coming back from the form is one more entry.
      await openMaterial(page, 'Cement OPC 53');
      await request.delete('/__demo/requests');
      // The cement card may still be there from before, so it proves nothing about a reload. The
      // response does, and the wait for it has to start before going back.
      const reloaded = page.waitForResponse((r) => r.url().includes(MATERIALS_PATH));
      await back(page);
      await reloaded;
      await expect(spinners(page)).toHaveCount(0);
      expect(await entryRequests(request)).toEqual(ONE_ENTRY);
    },
  );
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the two dates side by side stay on one line each, empty and picked, and a supplier shows whole', async ({
    page,
  }) => {
    await openList(page);
    await openMaterial(page, 'Cement OPC 53');
    // Measured twice: here with the date fields still empty, and below with a stored transaction
    // loaded.
    expect((await layoutFaults(form(page))).cut).toEqual([]);

    await iconButton(form(page).locator('ion-card.record').first(), 'create-outline').click();
    // Waits for a date such as "04-Dec-2026" to appear, so that the second measurement does not
    // run on a form that is still being filled.
    await expect(form(page).locator('app-date-field .shown').first()).toHaveText(
      /\d\d-\w{3}-\d{4}/,
    );
    // Accepts an input or a textarea, whichever the supplier field is made of.
    await expect(
      form(page).locator('[formcontrolname="Suppliernameerror"]').locator('input, textarea'),
    ).not.toHaveValue('');
    expect((await layoutFaults(form(page))).cut).toEqual([]);
  });
});
