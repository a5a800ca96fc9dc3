import { APIRequestContext, Locator, Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { officeOn } from './support/office';
import { goOffline, goOnline } from './support/offline';

const PKG01 = officeOn('PKG01');
const PKG03 = officeOn('PKG03');

const list = (page: Page) => screen(page, 'page-discipline-user-list');
const form = (page: Page) => screen(page, 'page-discipline-user-form');
const cards = (page: Page) => list(page).locator('ion-card');
/**
 * The user name must match in full, so that a longer name holding the same text does not bring in
 * a second card.
 */
const card = (page: Page, userName: string) =>
  cards(page).filter({ has: page.getByTestId('user-name').getByText(userName, { exact: true }) });
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast');
/**
 * Reaches the native input inside the Ionic one, since that is what takes typing and holds the
 * value.
 */
const input = (page: Page, name: string) =>
  form(page).locator(`ion-input[formcontrolname="${name}"] input`);

async function openList(page: Page, state: Record<string, string>) {
  await openApp(page, state);
  await expect(screen(page, 'page-tabs-set')).toBeVisible();
  await nav(page).push('DisciplineUserListPage');
  await expect(list(page).getByRole('heading', { name: 'User Details' })).toBeVisible();
}

/** Opens the form in a mode that loads the disciplines, and waits until they are in. */
async function openFormWith(page: Page, button: Locator) {
  // Listening starts before the click, since a quick reply could otherwise be over before anyone
  // waits for it.
  const options = page.waitForResponse((r) => r.url().includes('/ProcurementApi/GetDiscipline?'));
  await button.click();
  await options;
  // The spinner covers the form until then: what is typed under it is lost.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function closeAlert(page: Page, text: string) {
  // Picked by its text, so that another alert open at the same time is not closed by mistake.
  const shown = alert(page).filter({ hasText: text });
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: 'OK' }).click();
  await expect(shown).toHaveCount(0);
}

/** Adds a user straight on the stand-in server; answers its user name. */
async function seedUser(
  request: APIRequestContext,
  baseURL: string | undefined,
  packageId: number,
  name: string,
): Promise<string> {
  // Each run of other characters becomes one dot: "Delete Me" gives "delete.me." followed by the
  // time in milliseconds.
  const UserName = `${name.toLowerCase().replace(/\W+/g, '.')}.${Date.now()}`;
  // `UserId` 0 stands for a new user, as in what the form sends; the package id goes in as
  // `RoleTableId`.
  const reply = await request.post(`${baseURL}/DispUserApi/AddDisciplineUser`, {
    data: {
      UserId: 0,
      Name: name,
      UserName,
      EmailId: `${UserName}@office.demo`,
      MobileNo: '9850000999',
      RoleTableId: packageId,
      DisciplineId: 2,
    },
  });
  // A failed seed stops the test here, before it looks for a card that cannot come.
  expect(await reply.json()).toEqual({ message: 'User added successfully.' });
  return UserName;
}

/** The server's requests to one path, from now on. */
function requestsTo(page: Page, path: string): string[] {
  // The array is live: it starts empty and grows as the page sends. A request counts when it is
  // sent, whether or not it succeeds.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r.url());
  });
  return seen;
}

test('the search keeps the users whose name or user name holds the text, any case, as plain text', async ({
  page,
}) => {
  await openList(page, PKG01);
  const all = await cards(page).allInnerTexts();
  const search = list(page).locator('ion-searchbar input');
  // "Anna Pereira" matches by name and "joanne.d" by user name, both in spite of the capitals.
  await search.fill('ANN');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('Name : Anna Pereira');
  await expect(cards(page).nth(1)).toContainText('User Name  : joanne.d');
  // As a regular expression a lone "(" would be an error; as plain text it simply matches nobody.
  await search.fill('(');
  await expect(cards(page)).toHaveCount(0);
  await search.fill('');
  // An empty search brings back the same cards in the same order.
  await expect.poll(() => cards(page).allInnerTexts()).toEqual(all);
});

test('add, then the same user name again, then back to the list, which shows the new user', async ({
  page,
}) => {
  await openList(page, PKG01);
  await openFormWith(page, list(page).getByRole('button', { name: 'Add user' }));
  await expect(form(page).getByRole('heading')).toHaveText('Add User Information');
  await expect(form(page).getByTestId('package')).toHaveText('PKG01 Rampur to Kheri');

  const add = form(page).getByRole('button', { name: 'Add' });
  const userName = `ravi.test.${Date.now()}`;
  await input(page, 'NN').fill('Ravi Test');
  await input(page, 'UN').fill(userName);
  // An address without a dot after the "@" part: once the rest is filled in, it alone keeps "Add"
  // disabled.
  await input(page, 'EE').fill('ravi@office');
  // Typed key by key, eleven digits for a field that keeps ten: the last 9 is dropped.
  await input(page, 'MN').pressSequentially('98500006019');
  await expect(input(page, 'MN')).toHaveValue('9850000601');
  await form(page).locator('ion-select[formcontrolname="DD"]').click();
  // The options are looked up in the page and not in the form, because the popover opens outside
  // it.
  await page.locator('ion-popover.select-popover ion-radio', { hasText: 'Electrical' }).click();
  await expect(add).toBeDisabled();
  await input(page, 'EE').fill('ravi@office.demo');
  await expect(add).toBeEnabled();

  const sent = page.waitForRequest('**/DispUserApi/AddDisciplineUser');
  await add.click();
  // The number goes out as cut to ten digits, and the package id as a string.
  expect((await sent).postDataJSON()).toEqual({
    UserId: 0,
    Name: 'Ravi Test',
    UserName: userName,
    EmailId: 'ravi@office.demo',
    MobileNo: '9850000601',
    RoleTableId: '101',
    DisciplineId: 2,
  });
  await closeAlert(page, 'User added successfully.');
  // After a success the form is empty again, ready for the next user; after a refusal it keeps
  // what was typed, as checked further down.
  await expect(input(page, 'NN')).toHaveValue('');
  await expect(add).toBeDisabled();

  await input(page, 'NN').fill('Ravi Again');
  // Only the user name is repeated. The other typed fields differ, so the refusal can only be
  // about this one.
  await input(page, 'UN').fill(userName);
  await input(page, 'EE').fill('ravi2@office.demo');
  await input(page, 'MN').fill('9850000602');
  await form(page).locator('ion-select[formcontrolname="DD"]').click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: 'Civil' }).click();
  await add.click();
  await closeAlert(page, 'Username already exists.');
  await expect(input(page, 'NN')).toHaveValue('Ravi Again');

  await form(page).getByRole('button', { name: 'Back' }).click();
  // The check fails if two cards match, so it also shows that the refused user was not added.
  await expect(card(page, userName)).toContainText('Name : Ravi Test');
});

test('edit shows the record, keeps its discipline, and shows the server text as it comes', async ({
  page,
}) => {
  await openList(page, PKG01);
  await openFormWith(page, card(page, 'farah.k').getByRole('button', { name: 'Edit user' }));
  // Editing has the same heading as adding; the filled fields and the "Update" button tell the two
  // apart.
  await expect(form(page).getByRole('heading')).toHaveText('Add User Information');
  await expect(input(page, 'UN')).toHaveValue('farah.k');
  await expect(form(page).locator('ion-select[formcontrolname="DD"]')).toHaveText(/Electrical/);
  await input(page, 'MN').fill('9850000612');
  const sent = page.waitForRequest('**/DispUserApi/AddDisciplineUser');
  await form(page).getByRole('button', { name: 'Update' }).click();
  // The id of the existing record goes along, where adding sends 0. Only these two fields are
  // compared.
  expect((await sent).postDataJSON()).toMatchObject({ UserId: 602, MobileNo: '9850000612' });
  await closeAlert(page, 'User updated successfully.');
  // Unlike after adding, the form keeps its values.
  await expect(input(page, 'MN')).toHaveValue('9850000612');
});

test('view masks the password until the eye is tapped; "Copy" puts it on the clipboard and on no console', async ({
  page,
  context,
}) => {
  // Without these the browser may refuse the clipboard to the page, or to the check that reads it
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const printed: string[] = [];
  // Attached before the app opens, so that whatever it prints from the start is searched as well.
  page.on('console', (message) => printed.push(message.text()));
  await openList(page, PKG01);
  // A plain click: `openFormWith` would go on to wait for a request for the disciplines.
  await card(page, 'sanjay.k').getByRole('button', { name: 'View user' }).click();
  await expect(form(page).getByRole('heading')).toHaveText('User Details Information');
  const password = form(page).locator('.password input');
  await expect(password).toHaveAttribute('type', 'password');
  await form(page).getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('Sanjay@Civil601');
  await form(page).getByRole('button', { name: 'Hide password' }).click();
  await form(page).getByRole('button', { name: 'Copy' }).click();
  await expect(toast(page)).toHaveText('Copy');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Sanjay@Civil601');
  // The password is looked for anywhere in a message, so one that prints a whole record would be
  // caught too.
  expect(printed.filter((text) => text.includes('Sanjay@Civil601'))).toEqual([]);
});

test('delete: "No" sends nothing, offline shows the offline alert, "Yes" removes the user', async ({
  page,
  request,
  baseURL,
}) => {
  const userName = await seedUser(request, baseURL, 101, 'Delete Me');
  await openList(page, PKG01);
  const deletes = requestsTo(page, '/DispUserApi/Delete');
  const remove = card(page, userName).getByRole('button', { name: 'Delete user' });

  await remove.click();
  // A locator is looked up anew at each use, so this one serves for all three times the question
  // opens.
  const question = alert(page).filter({ hasText: 'Are you sure you want to delete this Entry?' });
  await expect(question).toContainText('Want to delete?');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);

  await goOffline(page);
  // Going offline raises an alert of its own, which must be closed before the card can be tapped.
  await closeAlert(page, 'Your Internet was disconnected');
  await remove.click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await closeAlert(page, 'Poor network connection detected.');
  // Still empty after "No" and after "Yes" while offline: the app did not even try to send.
  expect(deletes).toEqual([]);
  await expect(card(page, userName)).toHaveCount(1);

  await goOnline(page);
  await closeAlert(page, 'Your Internet Connected');
  await remove.click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(card(page, userName)).toHaveCount(0);
  // Of the three taps on delete, only the last one reached the server, and it did so once.
  expect(deletes).toHaveLength(1);
  // The server chose the id when the user was seeded, so only its form can be checked.
  expect(new URL(deletes[0]).searchParams.get('userId')).toMatch(/^\d+$/);
  await expect(card(page, 'sanjay.k')).toHaveCount(1);
});

test('deleting the last user of a package leaves no card and says "No Data Found"', async ({
  page,
  request,
  baseURL,
}) => {
  const userName = await seedUser(request, baseURL, 103, 'Only User');
  await openList(page, PKG03);
  // The package must have no users of its own: the seeded one has to be the last for the message
  // to appear.
  await expect(cards(page)).toHaveCount(1);
  await card(page, userName).getByRole('button', { name: 'Delete user' }).click();
  await alert(page).getByRole('button', { name: 'Yes' }).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText('No Data Found');
});
