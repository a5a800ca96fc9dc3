/*
 * Follows drawing approvals from the list through the form and the name picker to the body the
 * server receives, and checks that names stay exactly as entered. Tests reach the list with
 * openList or push the form or picker directly; choose sets a selection, and acknowledge deals
 * with the message that follows a save. Names added on the picker stay on the phone, while
 * approvals go to the server, where saves reads them back. The last test runs on its own server
 * because it makes one of the form's loads fail.
 */
import { APIRequestContext, Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { test as ownServerTest } from './support/own-server';
import {
  OFFICE_ON_PACKAGE_1,
  acknowledge,
  choose,
  openCard,
  pickToday,
  received,
  spinners,
  today,
} from './support/progress';

const list = (page: Page) => screen(page, 'page-plan-and-deawing-list');
const form = (page: Page) => screen(page, 'page-plan-and-drawing-form');
const picker = (page: Page) => screen(page, 'page-show-activity');
/**
 * Matches the name as part of the card's text, so a name used here should not occur in another
 * group's card.
 */
const group = (page: Page, name: string) => list(page).locator('ion-card.group', { hasText: name });
const SUBMIT_PATH = '/API/PlanAndDrawingApi/SubmitDrawing';
/**
 * Contains a quote, a closing bracket and SQL words. It must come out letter for letter from the
 * picker's list, the form, the saved body and the approval list.
 */
const HOSTILE_NAME = "x'); DROP TABLE developer; --";

/** The drawing approval saves the stand-in server received, their bodies as sent. */
async function saves(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  // Returns the bodies of every save listed for this path, so callers choose their own: the last
  // one with at(-1), or by AutoId first.
  return (await received(request, SUBMIT_PATH)).map((entry) => JSON.parse(entry.rawBody));
}

async function openList(page: Page): Promise<void> {
  await openApp(page, OFFICE_ON_PACKAGE_1);
  await nav(page).push('PlanAndDeawingListPage');
  await expect(list(page).locator('.heading')).toHaveText('Plan and Drawing : List');
  // Waits for the loading to end, so that callers can open a selection at once.
  await expect(spinners(page)).toHaveCount(0);
}

/** A selection of the list or of the form, by its control's name. */
const select = (page: Page, screenTag: string, name: string) =>
  screen(page, screenTag).locator(`ion-select[formcontrolname="${name}"]`);

/** The phone's names as the picker lists them. */
const deviceNames = (page: Page) =>
  picker(page).getByTestId('device-name').locator('.name').allTextContents();

/**
 * Expects the picker to be open with its names already listed, because the count is read once. It
 * then waits for one more name and for the emptied input; without the second wait, the next call
 * could fill the field just before it is cleared.
 */
async function addOnPicker(page: Page, name: string): Promise<void> {
  const count = await picker(page).getByTestId('device-name').count();
  await picker(page).locator('ion-input input').fill(name);
  await picker(page).getByRole('button', { name: 'Add drawing name' }).click();
  await expect(picker(page).getByTestId('device-name')).toHaveCount(count + 1);
  await expect(picker(page).locator('ion-input input')).toHaveValue('');
}

test.describe('plans and drawings', () => {
  test('a name added on the picker is picked, saved with the approval, and listed as text', async ({
    page,
    request,
    baseURL,
  }) => {
    const wasm: string[] = [];
    // Listens from before the app opens, so that a load of the database engine at start-up would
    // be seen too.
    page.on('request', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(r.url());
    });
    await openList(page);
    await choose(
      page,
      select(page, 'page-plan-and-deawing-list', 'EntityID'),
      'Batching Plant Yard',
    );
    await expect(list(page).locator('.entity')).toHaveText('Entity : Batching Plant Yard');
    await choose(
      page,
      select(page, 'page-plan-and-deawing-list', 'DrawingTypeID'),
      'General Arrangement',
    );
    const yard = group(page, 'Plant Yard Layout');
    await expect(yard.locator('ion-icon')).toHaveAttribute('name', 'chevron-down-outline');
    // The row can be used without a click on "Open", whereas the edit and delete tests have to
    // open their group first.
    const row = list(page).locator('.approval').first();
    await expect(row).toHaveText(/Approved By : PMC Team Leader/);
    const card = await openCard(page, row.getByRole('button', { name: 'Details' }));
    await expect(card).toContainText('Plant Yard Layout');
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);

    // An exact name is needed because a role name otherwise matches as a part, in any case, and
    // would also find buttons such as "Add drawing name".
    await list(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(form(page).locator('.heading')).toHaveText('Plan and Drawing : Add New');
    // Neither the list nor the form may have loaded the engine; opening the picker is what brings
    // it in.
    expect(wasm).toEqual([]);
    await form(page).getByRole('button', { name: 'Pick a drawing name' }).click();
    await expect(picker(page).locator('.heading')).toHaveText('Select Drawing');
    await expect(picker(page).getByTestId('server-name').first()).toBeVisible();
    // The angle brackets and the ampersand must show as text. Read as markup, '<Rev A>' would
    // vanish and the filter would find nothing.
    await expect(
      picker(page)
        .getByTestId('server-name')
        .filter({ hasText: 'Culvert C-3 <Rev A> & wing walls' }),
    ).toHaveCount(1);
    // Polled because the request may follow the first names. The whole list is compared, so a
    // second load or a load from another address fails.
    await expect.poll(() => wasm).toEqual([`${baseURL}/assets/sqljs/sql-wasm-browser.wasm`]);

    await addOnPicker(page, HOSTILE_NAME);
    // A test starts with fresh browser storage, so the new name is the sole one on the phone.
    expect(await deviceNames(page)).toEqual([HOSTILE_NAME]);
    await picker(page)
      .getByTestId('device-name')
      .first()
      .getByRole('button', { name: 'Pick' })
      .click();
    await expect(form(page).locator('ion-input[formcontrolname="DN"] input')).toHaveValue(
      HOSTILE_NAME,
    );

    await choose(
      page,
      select(page, 'page-plan-and-drawing-form', 'Entityerror'),
      'Batching Plant Yard',
    );
    await choose(
      page,
      select(page, 'page-plan-and-drawing-form', 'Drawingerror'),
      'General Arrangement',
    );
    await choose(
      page,
      select(page, 'page-plan-and-drawing-form', 'approvererror'),
      'PMC Team Leader',
    );
    await expect(spinners(page)).toHaveCount(0);
    await choose(
      page,
      select(page, 'page-plan-and-drawing-form', 'Actionerror'),
      'Approved with Comments',
    );
    await pickToday(page, form(page).locator('app-date-field'));
    await choose(page, select(page, 'page-plan-and-drawing-form', 'Revisionerror'), '2');
    await form(page).locator('ion-button.save').click();
    await acknowledge(page, 'Drawing approval saved successfully.');
    // An AutoId of 0 goes with a new approval. toEqual allows no further keys, so the body holds
    // no Remark here, and the revision is the string '2' as picked.
    expect((await saves(request)).at(-1)).toEqual({
      AutoId: 0,
      EntityId: 2001,
      DrawingTypeId: 1,
      ApprovedById: 1,
      StrDwgDate: today().wire,
      IsFinal: false,
      ActionId: 2,
      Revision: '2',
      DrawingName: HOSTILE_NAME,
    });
    // The form stays open after the save and is emptied, so the test has to go back to the list
    // itself.
    await expect(form(page).locator('ion-input[formcontrolname="DN"] input')).toHaveValue('');

    await form(page).getByRole('button', { name: 'Back' }).click();
    await expect(group(page, HOSTILE_NAME).locator('.drawing-name')).toHaveText(HOSTILE_NAME);
    await expect(list(page).locator('.drawing-name img')).toHaveCount(0);
  });

  test('an edit left without a pick saves the loaded name and revision', async ({
    page,
    request,
  }) => {
    await openList(page);
    await choose(
      page,
      select(page, 'page-plan-and-deawing-list', 'EntityID'),
      'Minor Bridge at km 14+200',
    );
    await choose(page, select(page, 'page-plan-and-deawing-list', 'DrawingTypeID'), 'Structural');
    const deck = group(page, 'Deck Slab Reinforcement');
    await deck.getByRole('button', { name: 'Open' }).click();
    await list(page).locator('.approval').first().getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('.heading')).toHaveText('Plan and Drawing : Update');
    const name = form(page).locator('ion-input[formcontrolname="DN"] input');
    await expect(name).toHaveValue('Deck Slab Reinforcement');
    await expect(select(page, 'page-plan-and-drawing-form', 'Actionerror')).toHaveText(
      /Not Approved/,
    );
    await expect(select(page, 'page-plan-and-drawing-form', 'Revisionerror')).toHaveText(/3/);

    await form(page).getByRole('button', { name: 'Pick a drawing name' }).click();
    // Waits until the names are there, so the picker is left after its load and not in the middle
    // of it. Leaving with "Back" must not touch the name in the form.
    await expect(picker(page).getByTestId('server-name').first()).toBeVisible();
    await picker(page).getByRole('button', { name: 'Back' }).click();
    await expect(name).toHaveValue('Deck Slab Reinforcement');

    await form(page).locator('ion-button.save').click();
    await acknowledge(page, 'Drawing approval updated successfully.');
    // Nothing was changed, so the body repeats what was loaded, including the date and the remark.
    // The revision stays the number 3, while one picked in the form goes out as a string.
    expect((await saves(request)).filter((body) => body['AutoId'] === 9005).at(-1)).toEqual({
      AutoId: 9005,
      EntityId: 2002,
      DrawingTypeId: 2,
      ApprovedById: 2,
      StrDwgDate: '2026-11-03',
      IsFinal: false,
      ActionId: 5,
      Revision: 3,
      Remark: 'Lap lengths short at the pier cap',
      DrawingName: 'Deck Slab Reinforcement',
    });
  });

  test('an approval is deleted after "Yes", and the list no longer holds it', async ({
    page,
    request,
  }) => {
    // The time in base 36 gives each run its own name, so the final count of 0 speaks of this
    // approval and not of one left by an earlier run.
    const name = `Toe Wall ${Date.now().toString(36)}`;
    // Adds the approval by a direct request instead of through the form, so the test deletes its
    // own record and leaves the demo approvals in place.
    const added = await request.post(SUBMIT_PATH, {
      data: {
        AutoId: 0,
        EntityId: 2003,
        DrawingTypeId: 3,
        ApprovedById: 1,
        StrDwgDate: '2026-12-01',
        IsFinal: false,
        ActionId: 1,
        Revision: '1',
        DrawingName: name,
      },
    });
    expect(added.ok()).toBe(true);
    await openList(page);
    await choose(page, select(page, 'page-plan-and-deawing-list', 'EntityID'), 'Labour Camp Kheri');
    await group(page, name).getByRole('button', { name: 'Open' }).click();
    await list(page).locator('.approval').first().getByRole('button', { name: 'Delete' }).click();
    // Found by its question, so it cannot be mistaken for the message that follows the deletion.
    const question = page.locator('ion-alert').filter({ hasText: 'Want to delete?' });
    await expect(question.locator('button')).toHaveText(['Yes', 'No']);
    await question.getByRole('button', { name: 'Yes' }).click();
    await acknowledge(page, 'Deleted successfully.');
    // Without this wait the count of 0 could pass while the list is still loading and has no
    // groups to show.
    await expect(spinners(page)).toHaveCount(0);
    await expect(group(page, name)).toHaveCount(0);
  });

  test('the phone keeps its names, in order, over a reload and a log-out', async ({ page }) => {
    const tag = Date.now().toString(36);
    // Chosen to reveal sorting and trimming: in alphabetical order 'Abutment' would come first,
    // and without its leading spaces the second name would equal the first. deviceNames reads the
    // raw text, so those spaces count.
    const names = [`Kerb ${tag}`, `  Kerb ${tag}`, `Abutment ${tag}`];
    await openApp(page, OFFICE_ON_PACKAGE_1);
    await nav(page).push('ShowActivityPage');
    for (const name of names) await addOnPicker(page, name);
    expect(await deviceNames(page)).toEqual(names);

    await page.reload();
    // After a reload the test must wait for the app to start by itself before it navigates;
    // quorvelDebug on the window is the sign of that.
    await page.waitForFunction(() => 'quorvelDebug' in window);
    await nav(page).push('ShowActivityPage');
    // This check retries until the names are listed, while deviceNames reads once and could come
    // too early.
    await expect(picker(page).getByTestId('device-name')).toHaveCount(3);
    expect(await deviceNames(page)).toEqual(names);

    // Uncovers the tab shell again, whose Profile tab leads to the log-out.
    await nav(page).pop();
    await page.locator('ion-tab-button[tab="profile"]').click();
    await screen(page, 'page-profile-list').getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(screen(page, 'page-login')).toBeVisible();
    // The log-out empties localStorage, so the names found further down must be kept elsewhere on
    // the phone.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Another user signs in on this phone.
    await page.evaluate(() => {
      // Writes the second user's state directly instead of using the login form; the reload then
      // starts the app with it.
      localStorage.setItem('userid', '502');
      localStorage.setItem('Orgnisation', 'MainOffice');
      localStorage.setItem('Projectname', 'Demo Highway');
      localStorage.setItem('PackageID', '102');
    });
    await page.reload();
    await page.waitForFunction(() => 'quorvelDebug' in window);
    await nav(page).push('ShowActivityPage');
    await expect(picker(page).getByTestId('device-name')).toHaveCount(3);
    // The same names in the same order for another user: they belong to the phone, not to the
    // account.
    expect(await deviceNames(page)).toEqual(names);
  });
});

ownServerTest.describe('drawing approval form, each load on its own', () => {
  ownServerTest(
    'entities that fail are reported once; the types, the mode and the edit load go on',
    async ({ page, request }) => {
      // Makes the entity request alone fail with a status 500. It has to be set before the form
      // opens, since the form loads its entities then.
      await request.post('/__demo/faults', {
        data: { path: '/API/PlanAndDrawingApi/GetEntityOnPackageSelection', kind: 'status500' },
      });
      await openApp(page, OFFICE_ON_PACKAGE_1);
      // Opens the form with the params of an edit, without passing through the list.
      await nav(page).push('PlanAndDrawingFormPage', { type: 'edit', data: 9005 });
      await acknowledge(page, 'Something went wrong. Please try again.');
      await expect(form(page).locator('.heading')).toHaveText('Plan and Drawing : Update');
      await expect(select(page, 'page-plan-and-drawing-form', 'Actionerror')).toHaveText(
        /Not Approved/,
      );
      await expect(form(page).locator('ion-input[formcontrolname="DN"] input')).toHaveValue(
        'Deck Slab Reinforcement',
      );
      // Once the spinners are gone, a second error message would have had its chance to appear,
      // which gives the check for no alert its worth.
      await expect(spinners(page)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const loads = await received(request, '/API/PlanAndDrawingApi/LoadDrawingToEdit');
      // Exactly one edit load, for the approval asked for: the failed entities neither stopped it
      // nor caused a repeat.
      expect(loads.map((entry) => entry.query)).toEqual(['entDwgApprId=9005']);
    },
  );
});
