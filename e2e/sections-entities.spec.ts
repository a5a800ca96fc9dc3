/*
 * Drives the section and entity screens in a browser: search, add, edit, view, delete and the map.
 * Each test opens the app with a stored user, pushes a list page and goes on from there to a form
 * or the map. Page locators check what the user sees, while the server's request log shows what
 * the app really sent. The expected codes, ids and card counts belong to the demo data, and saves
 * are picked from the log by position, so a test needs fresh data and a log holding only its own
 * saves.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { LoggedRequest, test } from './support/own-server';
import { goOffline } from './support/offline';

// The demo office user with PKG01 chosen.
const office = {
  userid: '501',
  name: 'Meera Iyer',
  RoleCode: 'PKG',
  Orgnisation: 'MainOffice',
  Projectname: 'Demo Highway',
  projectID: '11',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
  countset: '1',
};
// A package without sections and entities.
const emptyPackage = { ...office, packagename: 'PKG03 Sitapur to Lahar', PackageID: '103' };

/**
 * Compared with a log entry's `path` by equality, so both must stay free of host and query string.
 */
const SECTION_SAVE = '/API/SectionApi/AddEditSection';
const ENTITY_SAVE = '/API/EntityYardApi/AddEditEntity';

/**
 * Locators are looked up again at each use, so one taken before a page opens or a list reloads
 * still finds the current elements.
 */
const sectionList = (page: Page) => screen(page, 'page-section-list');
const sectionForm = (page: Page) => screen(page, 'page-section-form');
const entityList = (page: Page) => screen(page, 'page-entity-list');
const entityForm = (page: Page) => screen(page, 'page-entity-form');
const mapShow = (page: Page) => screen(page, 'page-map-show');
const alert = (page: Page) => page.locator('ion-alert');

/** A name no other test uses. */
const unique = (what: string) => `${what} ${Date.now().toString(36)}`;

/**
 * Returns the bodies as raw text, in log order, so a caller can compare member order and number or
 * string form exactly. The log is read once without waiting, so call this only after the alert
 * that answers the save.
 */
async function saves(request: APIRequestContext, path: string): Promise<string[]> {
  const all = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
  return all.filter((r) => r.path === path).map((r) => r.rawBody);
}

/** Answers the alert that says `text` with its one "OK". */
async function acknowledge(page: Page, text: string) {
  // `hasText` finds the alert by a part of its message; the next check then demands the whole
  // message, so a longer text with the same words fails.
  const shown = alert(page).filter({ has: page.locator('.alert-message', { hasText: text }) });
  await expect(shown.locator('.alert-message')).toHaveText(text);
  await shown.getByRole('button', { name: 'OK' }).click();
  // An alert that is still closing would lie over the page and catch the next click. The zero
  // count also shows that no second alert is open.
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Starts the app with the given user data and waits for the dashboard, so that the push works on a
 * navigation stack that already has its first page.
 */
async function open(page: Page, name: 'SectionListPage' | 'EntityListPage', stored = office) {
  await openApp(page, stored);
  await expect(screen(page, 'page-dashboard')).toBeVisible();
  expect(await nav(page).push(name)).toBe(true);
}

/** Types into a form field by its control name. */
async function fill(form: ReturnType<typeof screen>, control: string, text: string) {
  // The control name sits on the Ionic element, but only the native input inside it can be typed
  // into. `fill` replaces the old content, so an empty text clears the field.
  await form.locator(`[formcontrolname="${control}"] input`).fill(text);
}

/** Picks an option of a popover picker by its text. */
async function choose(page: Page, form: ReturnType<typeof screen>, control: string, text: string) {
  // The options open in a popover outside the form, hence the search from `page`. The text is
  // matched as a part of the option and must single out one, because a click on several matches
  // throws.
  await form.locator(`ion-select[formcontrolname="${control}"]`).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: text }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

// The section tests rest on four demo sections, P01S1 to P01S4, so the next free code is P01S5
// wherever a first section is added.
test.describe('sections', () => {
  test('the search keeps "p01" codes and "10+5" only as written', async ({ page }) => {
    await open(page, 'SectionListPage');
    const codes = sectionList(page).locator('ion-card [data-testid="code"]');
    await expect(codes).toHaveText(['P01S1', 'P01S2', 'P01S3', 'P01S4']);
    // `nth` counts from zero, so this is P01S4, a section without a start chainage; the card shows
    // dashes in its place.
    await expect(sectionList(page).locator('ion-card').nth(3)).toContainText(
      'Start Chainage : -- + --',
    );
    const search = sectionList(page).locator('ion-searchbar input');
    // Lower case on purpose: the codes are written "P01", so all four cards stay only if the
    // search ignores case.
    await search.fill('p01');
    await expect(codes).toHaveText(['P01S1', 'P01S2', 'P01S3', 'P01S4']);
    // Read as a regular expression, "10+5" would mean a 1, one or more zeros and a 5, and would
    // miss the literal plus. The open bracket in the next search would not even compile as a
    // pattern.
    await search.fill('10+5');
    await expect(codes).toHaveText(['P01S3']);
    await search.fill('rd. junction [');
    await expect(codes).toHaveText(['P01S4']);
  });

  test('adds a section, clears on success and adds a second with null dates and chainages; a duplicate keeps the values', async ({
    page,
    request,
  }) => {
    // The code comes late, so that "Add" is seen waiting for it.
    const delayed = await request.post('/__demo/faults', {
      data: { path: '/API/SectionApi/GetSectionCode/101', kind: 'delay', ms: 3000, times: 1 },
    });
    // A refused fault would let the code arrive at once, and the check for the disabled button
    // below would turn into a race. The fault is set before the form opens, because opening it
    // uses up the single delay.
    expect(delayed.status()).toBe(204);
    await open(page, 'SectionListPage');
    await sectionList(page).locator('ion-button.add').click();
    const form = sectionForm(page);
    await expect(form.locator('h2')).toHaveText('Add Section Details ');
    const add = form.locator('ion-button.submit');
    await fill(form, 'sectionnamemm', unique('North'));
    // The name is already filled in, so the missing code is what keeps "Add" disabled. Both checks
    // must run within the three seconds of the delay.
    await expect(form.locator('[formcontrolname="codemm"] input')).toHaveValue('');
    await expect(add).toHaveAttribute('disabled');
    await expect(form.locator('[formcontrolname="codemm"] input')).toHaveValue('P01S5');
    await expect(add).not.toHaveAttribute('disabled');
    await fill(form, 'chanstartmm', '1+200');
    await fill(form, 'chanendmm', '2+000');
    await add.click();
    await acknowledge(page, 'Added Successfully');
    // The step from P01S5 to P01S6 shows that the form has fetched a new code after the save.
    // Waiting for it first keeps the next name from being typed into a form that is still being
    // cleared.
    await expect(form.locator('[formcontrolname="codemm"] input')).toHaveValue('P01S6');
    await expect(form.locator('[formcontrolname="sectionnamemm"] input')).toHaveValue('');

    const second = unique('South');
    await fill(form, 'sectionnamemm', second);
    await add.click();
    await acknowledge(page, 'Added Successfully');
    // The first body carried chainages, so the second, at index 1, also proves that clearing the
    // form leaves null behind and neither old values nor empty strings.
    const bodies = await saves(request, SECTION_SAVE);
    expect(JSON.parse(bodies[1])).toEqual({
      SectionId: 0,
      ProjectId: '11',
      PackageId: '101',
      SectionName: second,
      SectionCode: 'P01S6',
      SectionStarts: null,
      SectionFinishs: null,
      StartChaining: null,
      EndChaining: null,
    });

    // This name belongs to the demo section P01S1. The refusal must leave both name and chainage
    // in place, so that the user can correct the name alone.
    await fill(form, 'sectionnamemm', 'Rampur Bypass');
    await fill(form, 'chanstartmm', '3+000');
    await add.click();
    await acknowledge(page, 'Section Name already exists.');
    await expect(form.locator('[formcontrolname="sectionnamemm"] input')).toHaveValue(
      'Rampur Bypass',
    );
    await expect(form.locator('[formcontrolname="chanstartmm"] input')).toHaveValue('3+000');
  });

  test('an edit sends the untouched dates back as loaded', async ({ page, request }) => {
    await open(page, 'SectionListPage');
    await sectionList(page).locator('ion-card').first().locator('ion-button.edit').click();
    const form = sectionForm(page);
    await expect(form.locator('h2')).toHaveText('Update Section Details ');
    // Waits until the loaded values are on the form; saving earlier could send empty dates.
    await expect(form.locator('app-date-field').first()).toContainText('01-Apr-2025');
    await fill(form, 'chanendmm', '11+400');
    await form.locator('ion-button.submit').click();
    await acknowledge(page, 'Updated Successfully');
    // Compared as text, not as an object: the dates must return without milliseconds, zone mark or
    // shift, which a trip through a JavaScript `Date` could add. Only `EndChaining` differs from
    // what was loaded.
    const [body] = await saves(request, SECTION_SAVE);
    expect(body).toBe(
      '{"SectionId":1001,"ProjectId":"11","PackageId":"101","SectionName":"Rampur Bypass","SectionCode":"P01S1","SectionStarts":"2025-04-01T00:00:00","SectionFinishs":"2026-12-31T00:00:00","StartChaining":"0+000","EndChaining":"11+400"}',
    );
  });

  test('the view lists the entities of the section and opens one', async ({ page }) => {
    await open(page, 'SectionListPage');
    await sectionList(page).locator('ion-card').nth(2).locator('ion-button.view').click();
    const view = sectionForm(page);
    // A string given to `toHaveText` is compared with runs of blanks collapsed, so the double
    // blank in this heading does not decide the result.
    await expect(view.locator('h2')).toHaveText('View  Section Details ');
    await expect(view.locator('h3')).toHaveText('Entity list');
    await expect(view.locator('ion-card.entity')).toHaveCount(1);
    await view.locator('ion-card.entity ion-button.view').click();
    await expect(entityForm(page).locator('h2')).toHaveText('View  Entity Details ');
    await expect(entityForm(page)).toContainText('Casting Yard');
  });

  test('a refused delete reloads the list unchanged; the delete of a new section removes it', async ({
    page,
  }) => {
    await open(page, 'SectionListPage');
    const cards = sectionList(page).locator('ion-card');
    // The third card is P01S3, the section whose view lists one entity in the test above; that
    // link is why the server refuses the delete.
    await cards.nth(2).locator('ion-button.delete').click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await acknowledge(page, 'Section cannot be deleted: entities are linked to it.');
    await expect(cards).toHaveCount(4);

    const name = unique('Spur');
    await sectionList(page).locator('ion-button.add').click();
    // The submit button stays disabled until the code has arrived, so the test waits for the code
    // before saving.
    await expect(sectionForm(page).locator('[formcontrolname="codemm"] input')).toHaveValue(
      'P01S5',
    );
    await fill(sectionForm(page), 'sectionnamemm', name);
    await sectionForm(page).locator('ion-button.submit').click();
    await acknowledge(page, 'Added Successfully');
    // The form stays open after an add, so the test goes back itself. `mine` is looked up afresh
    // and finds the new card only if the list has loaded it.
    await nav(page).pop();
    const mine = cards.filter({ hasText: name });
    await expect(mine).toHaveCount(1);
    await mine.locator('ion-button.delete').click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await acknowledge(page, 'Deleted Successfully');
    await expect(mine).toHaveCount(0);
    // Four sections remain after the delete, so a toast such as "No Data Found" would be wrong
    // here.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('entities', () => {
  test('adds an entity (recorded body), then a duplicate name keeps the values', async ({
    page,
    request,
  }) => {
    await open(page, 'EntityListPage');
    await entityList(page).locator('ion-button.add').click();
    const form = entityForm(page);
    await expect(form.locator('[formcontrolname="codemm"] input')).toHaveValue('ENT008');
    const name = unique('Yard');
    await choose(page, form, 'secrtionmm', 'Km 10+5 Culverts (North)');
    await fill(form, 'entitymm', name);
    await choose(page, form, 'typemm', 'Yard');
    const add = form.locator('ion-button.submit');
    // The position is the user's to write: no check holds the save back.
    await fill(form, 'latmm', '28,76 N');
    await fill(form, 'startmm', '10+400');
    await add.click();
    await acknowledge(page, 'Data added successfully.');
    await expect(form.locator('[formcontrolname="codemm"] input')).toHaveValue('ENT009');
    // The raw text fixes details that an object comparison would blur or a reader might overlook:
    // a new entity sends its id as the string "0", while an edit sends a number, and the unfilled
    // longitude and end chainage are left out instead of being null.
    const [body] = await saves(request, ENTITY_SAVE);
    expect(body).toBe(
      `{"EntityID":"0","SectionID":1004,"PackageId":"101","ProjectId":"11","EntityName":"${name}","EntityTypeName":"Yard","Lat":"28,76 N","ModalHeader":null,"StartChainage":"10+400","SectionName":"Km 10+5 Culverts (North)","PackageName":"PKG01 Rampur to Kheri","ProjectName":"Demo Highway","UserId":"501"}`,
    );

    // "Casting Yard" already exists in the demo data. The new section and type do not get the name
    // accepted, and the typed name must survive the refusal.
    await choose(page, form, 'secrtionmm', 'Rampur Bypass');
    await fill(form, 'entitymm', 'Casting Yard');
    await choose(page, form, 'typemm', 'Camp');
    await form.locator('ion-button.submit').click();
    await acknowledge(page, 'Entity Name already exists.');
    await expect(form.locator('[formcontrolname="entitymm"] input')).toHaveValue('Casting Yard');
  });

  test('the edit of an entity without a position sends null; an update keeps or changes the section', async ({
    page,
    request,
  }) => {
    await open(page, 'EntityListPage');
    const card = (name: string) => entityList(page).locator('ion-card').filter({ hasText: name });
    await card('Minor Bridge').locator('ion-button.edit').click();
    const form = entityForm(page);
    // The missing latitude shows as an empty field but has to go back as null, as the first of the
    // three saves below proves.
    await expect(form.locator('[formcontrolname="latmm"] input')).toHaveValue('');
    await form.locator('ion-button.submit').click();
    await acknowledge(page, 'Data updated successfully.');
    await nav(page).pop();

    await card('Stone Quarry').locator('ion-button.edit').click();
    // Waiting for the loaded type keeps the unchanged save from running on a half-filled form. The
    // pattern allows other text in the picker beside the value.
    await expect(form.locator('ion-select[formcontrolname="typemm"]')).toHaveText(/Quarry/);
    await form.locator('ion-button.submit').click();
    await acknowledge(page, 'Data updated successfully.');
    await choose(page, form, 'secrtionmm', 'Rampur Bypass');
    // A chainage that the user clears goes out as an empty string, unlike the untouched missing
    // position, which goes out as null.
    await fill(form, 'startmm', '');
    await fill(form, 'rndmm', '');
    await form.locator('ion-button.submit').click();
    await acknowledge(page, 'Data updated successfully.');

    // The order of the saves gives the names: Minor Bridge first, then Stone Quarry unchanged,
    // then Stone Quarry with another section.
    const [bridge, kept, moved] = (await saves(request, ENTITY_SAVE)).map(
      (body) => JSON.parse(body) as Record<string, unknown>,
    );
    expect(bridge).toMatchObject({ EntityID: 2002, Lat: null, Long: null });
    expect(kept).toMatchObject({ EntityID: 2007, SectionID: 1002, EntityTypeName: 'Quarry' });
    // `SectionName` travels only when a section was picked on the form; with the section kept, the
    // id 1002 goes alone.
    expect(kept).not.toHaveProperty('SectionName');
    expect(moved).toMatchObject({
      SectionID: 1001,
      SectionName: 'Rampur Bypass',
      StartChainage: '',
      EndChainage: '',
    });
  });

  test('the view opens the drawn map with one pin at its centre', async ({ page }) => {
    await open(page, 'EntityListPage');
    await entityList(page)
      .locator('ion-card')
      .filter({ hasText: 'Yard 1' })
      .locator('ion-button.view')
      .click();
    await entityForm(page).locator('.map-picture').click();
    const map = mapShow(page).locator('[data-testid="map"] svg');
    await expect(map).toBeVisible();
    // The position must reach the map page as numbers, not as the text shown on the form.
    expect(await nav(page).activeParams()).toEqual({ lat: 28.7815, lng: 79.0408 });
    await expect(map).toContainText('Offline position view');
    await expect(map).toContainText('28.7815, 79.0408');
    const pins = map.locator('.pin');
    await expect(pins).toHaveCount(1);
    // The pin's path starts at 200, 200, the centre of the drawing, so the map is drawn around the
    // entity.
    await expect(pins).toHaveAttribute('d', /^M 200 200 /);
  });

  test('a latitude without a longitude says so; "NA" shows no map card; offline the map does not open', async ({
    page,
  }) => {
    await open(page, 'EntityListPage');
    const card = (name: string) => entityList(page).locator('ion-card').filter({ hasText: name });
    // The first alert loads the overlay code, which the phone holds locally; load it online here.
    await card('Minor Bridge').locator('ion-button.delete').click();
    // "No" leaves the entity in the list, where the next step opens it.
    await alert(page).getByRole('button', { name: 'No' }).click();

    await card('Minor Bridge').locator('ion-button.view').click();
    await expect(entityForm(page).locator('[data-testid="lat"]')).toHaveText('NA');
    await expect(entityForm(page).locator('.map-card')).toHaveCount(0);
    await nav(page).pop();

    // This entity has a latitude but no longitude, so its map card is shown and can be clicked;
    // the map page then gives a message instead of a drawing.
    await card('Casting Yard').locator('ion-button.view').click();
    await entityForm(page).locator('.map-picture').click();
    await expect(mapShow(page)).toContainText('This entity has no map position.');
    await expect(mapShow(page).locator('[data-testid="map"] svg')).toHaveCount(0);
    await nav(page).pop();

    await goOffline(page);
    await expect(alert(page)).toContainText('Your Internet was disconnected');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Going back left the entity view open, so the same picture is clicked again, now offline. The
    // earlier alert had to be closed first, or it would cover the picture.
    await entityForm(page).locator('.map-picture').click();
    await expect(alert(page).filter({ hasText: 'No Internet Connection' })).toHaveCount(1);
    await expect(mapShow(page)).toHaveCount(0);
  });
});

test('a package without sections or entities shows "No Data Found" on both lists', async ({
  page,
}) => {
  for (const list of ['SectionListPage', 'EntityListPage'] as const) {
    await open(page, list, emptyPackage);
    // Wait for the toast before counting cards: a list that is still loading has no cards either,
    // so the count alone would prove nothing.
    await expect(page.locator('ion-toast')).toHaveText('No Data Found');
    await expect(page.locator('ion-card')).toHaveCount(0);
  }
});
