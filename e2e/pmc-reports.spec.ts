/*
 * Drives the PMC report list and form in the browser and checks both what the pages show and what
 * they send to the server. Most of it works on the stored reports of package 101, so titles carry
 * a unique part, and reports to be deleted are first seeded through the server's routes. Request
 * waits and listeners are set up before the click that causes the traffic, since an earlier
 * request cannot be caught afterwards. The last group leaves the browser out and posts straight to
 * the save route to fix its replies.
 */
import { APIRequestContext, Page, Request, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { OFFICE_ON_PKG01, OFFICE_ON_PKG02 } from './support/office-seed';
import { goOffline, goOnline } from './support/offline';

/**
 * Indexed by getMonth(), which counts from 0, so index 2 is "Mar" and 5 March 2027 is shown as
 * "05-Mar-2027".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const list = (page: Page) => screen(page, 'page-pmc-reports-list');
const form = (page: Page) => screen(page, 'page-pmc-reports-form');
/**
 * Ionic marks an overlay that is not shown with overlay-hidden, so a count of 0 means that no
 * spinner covers the page, even if an element is still in the DOM.
 */
const spinners = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
const titles = (page: Page) => list(page).locator('.report .title');
/**
 * hasText matches a part of the text, so a title that begins another title would find both cards.
 * The unique titles keep this to one card.
 */
const card = (page: Page, title: string) =>
  list(page).locator('.report', { hasText: `Title :${title}` });
const isDelete = (r: Request) => r.url().includes('/PMCReportApi/DeletePMCReport?');

/** A title no other test uses, so that parallel runs never meet each other's reports. */
const uniqueTitle = (prefix: string) =>
  `${prefix} ${Date.now().toString(36)}${test.info().workerIndex}`;

/**
 * The count of 1 fails when the same message is raised twice. Waiting for 0 at the end matters as
 * well: an alert that is still closing would catch the next click.
 */
async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Goes to the list through the navigation controller, not through a tile. It returns only when no
 * spinner is left, because a spinner lies over the controls that the tests click next.
 */
async function openList(page: Page, stored = OFFICE_ON_PKG01): Promise<void> {
  await openApp(page, stored);
  await nav(page).push('PmcReportsListPage');
  await expect(list(page)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/**
 * The popover must be gone before the spinner check, and both before the caller goes on, as either
 * one would block clicks on the list behind it.
 */
async function pickType(page: Page, type: string): Promise<void> {
  await list(page).locator('ion-select[label="Type :"]').click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: type }).click();
  await expect(popover).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
}

/**
 * fill replaces the whole text, so each call is a new search and an empty text shows the full list
 * again.
 */
const search = (page: Page, text: string) =>
  list(page).locator('ion-input[placeholder="Search by Remark and Title "] input').fill(text);

async function chooseFile(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name: 'Attach File' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['File', 'Cancel']);
  // Started before the click and awaited after it: the chooser opens during the click, and a wait
  // begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'File' }).click();
  // The file is built in memory, and its MIME type and leading bytes say PDF whatever the name.
  // For "notes.docx" only the name differs, so the refusal tested below rests on the name.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  await expect(sheet).toHaveCount(0);
}

/** A report of type 3 stored through the server's own routes, as another user would add it. */
async function seedReport(request: APIRequestContext, title: string): Promise<void> {
  // The upload has to come first: its reply holds the id that ties the file to the report added
  // next.
  const uploaded = await request.post(
    '/PMCReportApi/UploadPMCReportFile?packageId=101&userId=501',
    {
      multipart: {
        file: { name: 'walk.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      },
    },
  );
  // The reply spells the key attachmentId, while the body below sends it as AttachmentID.
  const { attachmentId } = (await uploaded.json()) as { attachmentId: number };
  const added = await request.post('/PMCReportApi/AddPMCReportDetails', {
    data: {
      PMCReportId: '0',
      PRId: '3',
      Title: title,
      PackageId: '101',
      Remark: 'seeded',
      ReportingDates: '2026-12-15',
      AttachmentID: attachmentId,
    },
  });
  // Checked here so that a failed seed stops the test at its cause, not later at a card that never
  // appears.
  expect(await added.json()).toEqual({ message: 'Report added successfully.' });
}

test('the office user picks a type, searches, and adds a report with its PDF', async ({ page }) => {
  const title = uniqueTitle('Monthly');
  const today = new Date();
  // Built from the local day, month and year. A date taken from toISOString would be in UTC and
  // could be a day off around midnight.
  const shownToday = `${String(today.getDate()).padStart(2, '0')}-${MONTHS[today.getMonth()]}-${today.getFullYear()}`;
  await openList(page);
  await expect(list(page).getByTestId('package')).toHaveText('PKG01 Rampur to Kheri');
  // No type is chosen yet, so the button must answer with the alert and not open the form.
  await list(page).getByRole('button', { name: 'Add report' }).click();
  await acknowledge(page, 'Please select type ..!');

  const loaded = page.waitForRequest((r) => r.url().endsWith('/PMCReportApi/PMCReport_Details'));
  await pickType(page, 'Monthly Progress Report');
  // The raw body is compared as one text, so the order of the four fields counts too. Type 1 is
  // the id behind "Monthly Progress Report".
  expect((await loaded).postData()).toBe('packageId=101&typeId=1&userId=501&roleId=2');
  await expect(card(page, 'Monthly progress November 2026')).toBeVisible();
  // Upper case on purpose: the stored title has "November", so the search has to ignore case.
  await search(page, 'NOVEMBER');
  await expect(titles(page)).toHaveText(['Title :Monthly progress November 2026']);
  // A lone "(" is not a valid regular expression. The search must take it as plain text and find
  // nothing, without breaking the list.
  await search(page, '(');
  await expect(titles(page)).toHaveCount(0);
  await search(page, '');

  await list(page).getByRole('button', { name: 'Add report' }).click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).locator('app-date-field')).toContainText(shownToday);
  const save = form(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await form(page).locator('ion-input[placeholder="Enter Title"] input').fill(title);
  // A title alone enables "Save". The missing file is reported by an alert after the click, not by
  // a disabled button.
  await save.click();
  await acknowledge(page, 'The AttachmentFile field is required.');

  const uploads: Request[] = [];
  // Registered before the wrong file is chosen, so that the check for no uploads covers that whole
  // attempt.
  page.on('request', (r) => {
    if (r.url().includes('/PMCReportApi/UploadPMCReportFile?')) uploads.push(r);
  });
  await chooseFile(page, 'notes.docx');
  await acknowledge(page, 'Please upload only pdf format files !');
  expect(uploads).toHaveLength(0);
  // The name has two dots and must still pass as a PDF. Its preview is file1.png, while the plain
  // "report.pdf" further down gets pdf.png.
  await chooseFile(page, 'monthly.report.pdf');
  await expect(form(page).getByTestId('preview')).toHaveAttribute('src', 'assets/imgs/file1.png');

  const saved = page.waitForRequest((r) => r.url().endsWith('/PMCReportApi/AddPMCReportDetails'));
  await save.click();
  const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
  // JSON.parse keeps the order of these keys, so the check covers order as well as content. Remark
  // was left empty and must be absent from the body, not sent as an empty text.
  expect(Object.keys(body)).toEqual([
    'PMCReportId',
    'PRId',
    'Title',
    'PackageId',
    'ReportingDates',
    'AttachmentID',
  ]);
  // The form sends PRId as a number and PMCReportId as the text "0". The date goes out as year,
  // month and day with getMonth() plus 1, so March, index 2, becomes "03". AttachmentID is left
  // out here because its value comes from the upload.
  expect(body).toMatchObject({
    PMCReportId: '0',
    PRId: 1,
    Title: title,
    PackageId: '101',
    ReportingDates: `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
  });
  await acknowledge(page, 'Report added successfully.');
  // After a successful save the form stays open and starts afresh: no title, today's date and no
  // preview.
  await expect(form(page).locator('ion-input[placeholder="Enter Title"] input')).toHaveValue('');
  await expect(form(page).locator('app-date-field')).toContainText(shownToday);
  await expect(form(page).getByTestId('preview')).toHaveCount(0);

  // The same title again: the server says it exists, and the form keeps all for a new title.
  await form(page).locator('ion-input[placeholder="Enter Title"] input').fill(title);
  await form(page).locator('ion-input[placeholder="Enter Remark"] input').fill('second try');
  await chooseFile(page, 'report.pdf');
  await save.click();
  await acknowledge(page, 'Already exists.');
  await expect(form(page).locator('ion-input[placeholder="Enter Title"] input')).toHaveValue(title);
  await expect(form(page).locator('ion-input[placeholder="Enter Remark"] input')).toHaveValue(
    'second try',
  );
  await expect(form(page).getByTestId('preview')).toHaveAttribute('src', 'assets/imgs/pdf.png');

  // The type is not picked again: the list must still be on the chosen type and already hold the
  // new report when the form closes.
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(list(page)).toBeVisible();
  await expect(card(page, title)).toBeVisible();
  await expect(card(page, title).locator('.date')).toHaveText(shownToday);
});

test('deleting asks first, and "Yes" reloads the list, also on an empty reply', async ({
  page,
  request,
}) => {
  // The tags are part of the title. If the list rendered them, the card would hold a b element and
  // its text would lack the tags.
  const markup = `<b>x</b> ${uniqueTitle('walk')}`;
  const plain = uniqueTitle('Safety walk');
  await seedReport(request, markup);
  await seedReport(request, plain);
  const deletes: Request[] = [];
  page.on('request', (r) => {
    if (isDelete(r)) deletes.push(r);
  });
  await openList(page);
  await pickType(page, 'Safety Report');
  // Server texts are shown as text, never as markup.
  await expect(card(page, markup).locator('.title')).toHaveText(`Title :${markup}`);
  await expect(card(page, markup).locator('b')).toHaveCount(0);

  // A locator is looked up anew at each use, so this one serves every delete question in the test,
  // not just the first.
  const question = page.locator('ion-alert', { hasText: 'Want to delete?' });
  await card(page, markup).getByRole('button', { name: 'Delete report' }).click();
  await expect(question).toContainText('Are you sure you want to delete this Entry?');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  expect(deletes).toHaveLength(0);

  // Set up only after "No" has been answered, so the request caught here is the reload that
  // follows "Yes".
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/PMCReportApi/PMCReport_Details'));
  await card(page, markup).getByRole('button', { name: 'Delete report' }).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  expect((await reloaded).postData()).toBe('packageId=101&typeId=3&userId=501&roleId=2');
  await expect(card(page, markup)).toHaveCount(0);
  await expect(card(page, plain)).toBeVisible();
  // One delete for two questions: "No" sent nothing and "Yes" sent a single request.
  expect(deletes).toHaveLength(1);

  // The server deletes, but its reply comes without a body.
  await page.route('**/PMCReportApi/DeletePMCReport?**', async (route) => {
    // route.fetch passes the request on to the server, so the report is really deleted. Only the
    // reply is replaced by an empty one, and the card can then vanish only through a reload.
    await route.fetch();
    await route.fulfill({ status: 200, body: '' });
  });
  await card(page, plain).getByRole('button', { name: 'Delete report' }).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(card(page, plain)).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
  // The empty reply must not raise an error alert either.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('offline, "Yes" sends no delete and shows the offline alert', async ({ page, request }) => {
  const title = uniqueTitle('Offline walk');
  await seedReport(request, title);
  const deletes: Request[] = [];
  page.on('request', (r) => {
    if (isDelete(r)) deletes.push(r);
  });
  await openList(page);
  await pickType(page, 'Safety Report');
  await goOffline(page);
  const disconnected = page.locator('ion-alert', { hasText: 'Your Internet was disconnected' });
  // Going offline raises an alert of its own. It has to be closed first, or it would cover the
  // delete button.
  await disconnected.getByRole('button', { name: 'OK' }).click();
  await card(page, title).getByRole('button', { name: 'Delete report' }).click();
  await page
    .locator('ion-alert', { hasText: 'Want to delete?' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await acknowledge(
    page,
    'Poor network connection detected. Please check your internet connection.',
  );
  // Checked after the offline alert, when the answer "Yes" has been dealt with, so an attempted
  // delete would already have been recorded.
  expect(deletes).toHaveLength(0);
  await expect(card(page, title)).toBeVisible();
  await goOnline(page);
});

test('a package without reports says "No Data Found"', async ({ page }) => {
  await openList(page, OFFICE_ON_PKG02);
  await expect(page.locator('ion-toast')).toHaveText('No Data Found');
  await expect(titles(page)).toHaveCount(0);
});

test.describe('the stand-in report save', () => {
  // Passes the field checks as it stands, without Remark and ReportingDates. Each case below
  // changes or adds one field, so the refusal can be put down to that field.
  const base = {
    PMCReportId: '0',
    PRId: '3',
    Title: 'refused',
    PackageId: '101',
    AttachmentID: 0,
  };
  // Each row gives the test's name, the changed field and the exact reply text. "as const" keeps
  // the rows as tuples, so the three parts keep their own types.
  for (const [name, change, text] of [
    ['a number for PMCReportId', { PMCReportId: 0 }, '"PMCReportId" must be the text "0"'],
    ['an id of a stored report', { PMCReportId: '9801' }, '"PMCReportId" must be the text "0"'],
    [
      'a date with a time',
      { ReportingDates: '2027-01-31T00:00:00' },
      '"ReportingDates" must be a date "YYYY-MM-DD"',
    ],
    [
      'a date as shown',
      { ReportingDates: '31-Jan-2027' },
      '"ReportingDates" must be a date "YYYY-MM-DD"',
    ],
    ['a null remark', { Remark: null }, '"Remark" must be a text when it is sent'],
    ['a number for a remark', { Remark: 5 }, '"Remark" must be a text when it is sent'],
  ] as const)
    test(`refuses ${name}`, async ({ request }) => {
      // The change is spread last and so wins over base: the first row sends the number 0 in place
      // of the text "0".
      const reply = await request.post('/PMCReportApi/AddPMCReportDetails', {
        data: { ...base, ...change },
      });
      expect(reply.status()).toBe(400);
      expect(await reply.text()).toBe(text);
    });

  // With nothing wrong in its fields, the body gets as far as the file check, where AttachmentID 0
  // counts as no file. The answer is then a JSON message and not the plain text of a refusal.
  test('takes a report without a remark or a date, and asks for its file', async ({ request }) => {
    const reply = await request.post('/PMCReportApi/AddPMCReportDetails', { data: base });
    expect(await reply.json()).toEqual({ message: 'The AttachmentFile field is required.' });
  });
});
