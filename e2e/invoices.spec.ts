/*
 * Drives the invoice list, the payment form and the file viewer in a browser, against a server
 * that keeps what is saved. Tests enter through openList with a stored session, work in the form,
 * and compare the screen as well as the request body. Those in the serial group share invoice
 * 9501, which restoreInvoice puts back after each one; added payments stay and are found by their
 * amount. Waits for a request, a response or a file chooser start before the click that causes
 * them. The last group posts straight to the save addresses to check which dates they take.
 */
import { readFileSync } from 'node:fs';
import { APIRequestContext, Locator, Page, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { OFFICE_ON_PKG01, OFFICE_ON_PKG02 } from './support/office-seed';

/**
 * Needed where a test posts a ready-made string, which carries no form type by itself.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const list = (page: Page) => screen(page, 'page-invoice-list');
const form = (page: Page) => screen(page, 'page-invoice-form');
/**
 * Counts the loading overlays that are not hidden; one that stays in the page with the hidden
 * class does not count as a spinner.
 */
const spinners = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
/**
 * Finds the card by its text, so a test needs no payment id, which it would have to learn from the
 * server.
 */
const paymentCard = (page: Page, amount: string) =>
  list(page).locator('.payment', { hasText: `Paid Amount : ${amount}` });
const preview = (page: Page) => form(page).getByTestId('preview');

/** An amount no other test pays, so that parallel runs never meet each other's payments. */
const uniqueAmount = () => `${100 + Math.floor(Math.random() * 900)}.${Date.now() % 100}`;

/**
 * Expects exactly one alert with the text, so a message shown twice fails. It waits until the
 * alert is gone, because an open one would block the next click on the screen beneath.
 */
async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The button is looked up inside the screen being left, since Ionic keeps the earlier pages of the
 * stack in the document and they may have a "Back" too.
 */
async function back(page: Page, from: Locator, to: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Back' }).click();
  await expect(to).toBeVisible();
}

/**
 * Pushes the page directly instead of walking through the menus. Waiting for the spinners to go
 * lets the first load finish before a test reads or clicks anything.
 */
async function openList(page: Page, stored = OFFICE_ON_PKG01): Promise<void> {
  await openApp(page, stored);
  await nav(page).push('InvoiceListPage');
  await expect(list(page)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** Picks a day of the month the field's calendar opens on, and confirms with "Done". */
async function pickDay(page: Page, field: Locator, day: number, month: number): Promise<void> {
  await field.getByRole('button', { name: 'Open the calendar' }).click();
  const picker = page.locator('ion-modal.date-time-picker ion-datetime');
  await expect(picker).toBeVisible();
  // The calendar also renders the neighbouring months, so a day number alone could match several
  // cells. Months count from 1 here: November is 11.
  await picker.locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** "Attach File", a source of the sheet, and the file the browser's chooser hands over. */
async function attach(
  page: Page,
  source: 'File' | 'Camera' | 'Take From Gallery',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await form(page).getByRole('button', { name: 'Attach File' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Attach File Type');
  // The promise is taken without await: the chooser opens during the next click, and awaiting it
  // here would wait for an event that cannot come yet.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(file);
  await expect(sheet).toHaveCount(0);
}

/**
 * The name is written into the content too, so files with different names also have different
 * bytes.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

/**
 * Writes back the values the tests start from: RA-07, 30 November 2026, 38.5 and 36.2. Checking
 * the reply makes a failed restore show up here and not as a puzzling mismatch in the next test.
 */
async function restoreInvoice(request: APIRequestContext): Promise<void> {
  const restored = await request.post('/Invoice/UpdateInvoice', {
    headers: FORM,
    data: 'ProjId=11&PkgId=101&CertifiedAmount=36.2&InvoiceAmount=38.5&InvoiceDate=2026-11-30T00%3A00%3A00&InvoiceId=9501&InvoiceNo=RA-07',
  });
  expect(await restored.json()).toEqual({ Message: 'Invoice updated successfully.' });
}

test.describe('invoice and payments', () => {
  // The tests that change the one invoice run in turn.
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed test as well, so a half-done edit does not stay behind. It posts through
  // the request context, which the routes set on a page do not intercept.
  test.afterEach(({ request }) => restoreInvoice(request));

  test('the office user edits the invoice and sees it on return', async ({ page }) => {
    await openList(page);
    await expect(list(page).getByTestId('invoice-no')).toHaveText('RA-07');
    await expect(list(page).getByTestId('invoice-date')).toHaveText('30-Nov-2026');
    await expect(list(page).getByTestId('project')).toHaveText('Demo Highway');
    await expect(list(page).getByTestId('invoice-amount')).toHaveText('38.5');

    await list(page).getByRole('button', { name: 'Edit invoice' }).click();
    await expect(form(page).locator('ion-input[placeholder="EX: Invoice-0002"] input')).toHaveValue(
      'RA-07',
    );
    await expect(form(page).locator('app-date-field')).toContainText('30-Nov-2026');
    await form(page).locator('ion-input[placeholder="EX: Invoice-0002"] input').fill('RA-07 + <b>');
    // Clears the amount to show that an empty value is still sent, as "CertifiedAmount=", and
    // comes back empty in the list.
    await form(page).locator('ion-input[placeholder="Enter Certified Amount"] input').fill('');
    // The calendar opens on the invoice's own month, November 2026, so day 15 becomes 2026-11-15
    // in the body.
    await pickDay(page, form(page).locator('app-date-field'), 15, 11);
    const sent = page.waitForRequest((r) => r.url().endsWith('/Invoice/UpdateInvoice'));
    await form(page).getByRole('button', { name: 'Update' }).click();
    // Compares the whole body, order included. In the number, the space becomes "+", the plus sign
    // "%2B" and the angle brackets "%3C" and "%3E"; a plus left as it is would be read back as a
    // space.
    expect((await sent).postData()).toBe(
      'ProjId=11&PkgId=101&CertifiedAmount=&InvoiceAmount=38.5&InvoiceDate=2026-11-15&InvoiceId=9501&InvoiceNo=RA-07+%2B+%3Cb%3E',
    );
    await acknowledge(page, 'Invoice updated successfully.');

    await back(page, form(page), list(page));
    // The number is shown as plain text: had "<b>" been taken as markup, it would be missing here.
    await expect(list(page).getByTestId('invoice-no')).toHaveText('RA-07 + <b>');
    await expect(list(page).getByTestId('invoice-date')).toHaveText('15-Nov-2026');
    await expect(list(page).getByTestId('certified-amount')).toHaveText('');
  });

  test('a refused invoice save leaves no spinner and keeps the form', async ({ page }) => {
    // Answers in the browser, so the save never reaches the server and the stored invoice stays
    // unchanged.
    await page.route('**/Invoice/UpdateInvoice', (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await openList(page);
    await list(page).getByRole('button', { name: 'Edit invoice' }).click();
    await form(page).getByRole('button', { name: 'Update' }).click();
    await acknowledge(page, 'Something went wrong. Please try again.');
    await expect(spinners(page)).toHaveCount(0);
    await expect(form(page).locator('ion-input[placeholder="EX: Invoice-0002"] input')).toHaveValue(
      'RA-07',
    );
  });

  test('a payment with a PDF, opened from its card, then updated with a photograph', async ({
    page,
    request,
  }) => {
    const amount = uniqueAmount();
    // getMonth counts from 0, while pickDay and the sent date count from 1: in March it gives 2,
    // and 2 + 1 = 3.
    const month = new Date().getMonth() + 1;
    await openList(page);
    await list(page).getByRole('button', { name: 'Add payment' }).click();
    await expect(form(page).locator('h2.heading')).toHaveText('Add Invoice Payment Details');
    const add = form(page).getByRole('button', { name: 'Add' });
    await expect(add).toBeDisabled();
    await form(page).locator('ion-input[placeholder="Enter Paid Amount"] input').fill(amount);
    await pickDay(page, form(page).locator('app-date-field'), 15, month);

    // The question mark keeps the match to the address with its query, where the package and user
    // ids travel.
    const uploaded = page.waitForResponse((r) => r.url().includes('/Invoice/UploadFile?'));
    await attach(page, 'File', pdf('my bill.pdf'));
    const upload = await uploaded;
    expect(upload.url()).toMatch(/\/Invoice\/UploadFile\?packageId=101&userId=501$/);
    // The server hands out this id; the save further down has to carry the same one.
    const { attachmentId } = (await upload.json()) as { attachmentId: number };
    // A PDF is shown as a fixed icon, not as a picture of its content.
    await expect(preview(page)).toHaveAttribute('src', 'assets/imgs/pdf.png');
    // Asks the server what it received, to see the file name as it arrived: "my bill.pdf" has lost
    // its space and is "mybill.pdf". The log may hold other uploads, so one matching entry is
    // enough.
    const log = (await (await request.get('/__demo/requests')).json()) as {
      path: string;
      rawBody: string;
    }[];
    expect(
      log.some(
        (r) =>
          r.path === '/Invoice/UploadFile' && r.rawBody.includes('file part "file": "mybill.pdf"'),
      ),
    ).toBe(true);

    const saved = page.waitForRequest((r) => r.url().endsWith('/InvoicePayment/AddInvoicePayment'));
    await add.click();
    // The month is padded to two digits, so day 15 of March ends in "-03-15". The attachment id
    // ties the payment to the file uploaded before it.
    expect((await saved).postData()).toBe(
      `InvoiceId=9501&PaidAmount=${amount}&AttachmentId=${attachmentId}&PaymentDates=${new Date().getFullYear()}-${String(month).padStart(2, '0')}-15`,
    );
    await acknowledge(page, 'Payment added successfully.');
    // The button is disabled again and the preview is gone, so the form is back in its opening
    // state and a second click cannot repeat the payment.
    await expect(add).toBeDisabled();
    await expect(preview(page)).toHaveCount(0);

    await back(page, form(page), list(page));
    await paymentCard(page, amount).getByRole('button', { name: 'Open file' }).click();
    const viewer = screen(page, 'page-file-attach');
    // The viewer shows the stored name, without the space, which proves that the card leads to
    // this payment's file.
    await expect(viewer.getByTestId('preview')).toHaveAttribute('alt', 'mybill.pdf');
    await back(page, viewer, list(page));

    await paymentCard(page, amount).getByRole('button', { name: 'Edit payment' }).click();
    await expect(form(page).locator('h2.heading')).toHaveText('Update Invoice Payment Details');
    await expect(preview(page)).toHaveAttribute('src', 'assets/imgs/pdf.png');
    // A new wait is needed, as the earlier promise is already settled with the PDF's reply.
    const photographed = page.waitForResponse((r) => r.url().includes('/Invoice/UploadFile?'));
    await attach(page, 'Camera', {
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync('e2e/fixtures/site-photo-1.jpg'),
    });
    const photo = (await (await photographed).json()) as { attachmentId: number };
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed. Polling gives the photograph time to load.
    await expect
      .poll(() =>
        preview(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    const updated = page.waitForRequest((r) =>
      r.url().endsWith('/InvoicePayment/UpdateInvoicePayment'),
    );
    await form(page).getByRole('button', { name: 'Update' }).click();
    // The closing "&" makes the match exact: without it, id 12 would also be found in
    // "AttachmentId=123".
    expect((await updated).postData()).toContain(`AttachmentId=${photo.attachmentId}&`);
    await acknowledge(page, 'Payment updated successfully.');
  });

  test('an upload answered with no JSON is reported, and the save carries the earlier file', async ({
    page,
  }) => {
    const amount = uniqueAmount();
    await openList(page);
    await list(page).getByRole('button', { name: 'Add payment' }).click();
    // This first upload goes to the server and gives the id that must survive the failed one.
    const good = page.waitForResponse((r) => r.url().includes('/Invoice/UploadFile?'));
    await attach(page, 'File', pdf('advice.pdf'));
    const { attachmentId } = (await (await good).json()) as { attachmentId: number };
    await expect(preview(page)).toHaveAttribute('src', 'assets/imgs/pdf.png');

    // Set only now, so that the first upload gets through. The status is 200, so the failure shows
    // in the body alone, which is HTML and not JSON.
    await page.route('**/Invoice/UploadFile?**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
    );
    await attach(page, 'File', pdf('second.xlsx'));
    await acknowledge(page, 'Something went wrong. Please try again.');
    await expect(spinners(page)).toHaveCount(0);
    // The preview still stands for the first file; the failed upload has not cleared it.
    await expect(preview(page)).toHaveAttribute('src', 'assets/imgs/pdf.png');

    await form(page).locator('ion-input[placeholder="Enter Paid Amount"] input').fill(amount);
    await pickDay(page, form(page).locator('app-date-field'), 10, new Date().getMonth() + 1);
    const saved = page.waitForRequest((r) => r.url().endsWith('/InvoicePayment/AddInvoicePayment'));
    await form(page).getByRole('button', { name: 'Add' }).click();
    // The payment is saved with the id from before the failure, neither empty nor zero.
    expect((await saved).postData()).toContain(`AttachmentId=${attachmentId}&`);
    await acknowledge(page, 'Payment added successfully.');
  });
});

// Stands outside the serial group because it works on another package and changes nothing. The
// package name is still shown, while both buttons that lead to the form are disabled.
test('a package without an invoice says "Data Not Found" and opens no form', async ({ page }) => {
  await openList(page, OFFICE_ON_PKG02);
  await expect(page.locator('ion-toast')).toHaveText('Data Not Found');
  await expect(list(page).getByTestId('package')).toHaveText('PKG02 Kheri to Sitapur');
  await expect(list(page).getByTestId('invoice-no')).toHaveText('');
  await expect(list(page).getByRole('button', { name: 'Add payment' })).toBeDisabled();
  await expect(list(page).getByRole('button', { name: 'Edit invoice' })).toBeDisabled();
  await expect(list(page).locator('.payment')).toHaveCount(0);
});

test.describe('the stand-in invoice saves', () => {
  // Each entry holds the address, the name of its date member and the rest of a body. The date
  // member is left out of the rest because the loop below adds it.
  const saves = [
    [
      '/Invoice/UpdateInvoice',
      'InvoiceDate',
      'ProjId=11&PkgId=999&CertifiedAmount=&InvoiceAmount=1&InvoiceId=1&InvoiceNo=X',
    ],
    [
      '/InvoicePayment/AddInvoicePayment',
      'PaymentDates',
      'InvoiceId=1&PaidAmount=1&AttachmentId=0',
    ],
    [
      '/InvoicePayment/UpdateInvoicePayment',
      'PaymentDates',
      'InvoiceId=1&PaidAmount=1&AttachmentId=0&PaymentId=1',
    ],
  ] as const;

  for (const [path, member, rest] of saves)
    for (const [date, status] of [
      ['2027-01-31', 200],
      ['2026-11-30T00:00:00', 200],
      ['2027-01-31T10:30:00', 400],
      ['31-01-2027', 400],
      ['', 400],
    ] as const)
      test(`${path} takes the date "${date}": ${status}`, async ({ request }) => {
        // Encoding turns the colons of a time into "%3A", so "2026-11-30T00:00:00" arrives as one
        // form value.
        const reply = await request.post(path, {
          headers: FORM,
          data: `${rest}&${member}=${encodeURIComponent(date)}`,
        });
        expect(reply.status()).toBe(status);
        // The refusal names the member at fault, which differs between the invoice and the
        // payments. A time other than midnight, a day-first date and an empty one get the same
        // text.
        if (status === 400)
          expect(await reply.text()).toBe(
            `"${member}" must be a date "YYYY-MM-DD" or "YYYY-MM-DDT00:00:00"`,
          );
      });
});
