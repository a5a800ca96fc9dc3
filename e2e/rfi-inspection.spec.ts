/*
 * Passes one request from the contractor to the PMC inspector and on to DALM, comparing what is
 * sent at each step with what the cards and screens show afterwards. `walk` carries its code and
 * its two inspection times between tests, so the tests that use it depend on the first one having
 * filled in the code. `third` links the rejection to the contractor's comment in the same way,
 * while the partial approval and the failing update seed requests of their own. Helpers take a
 * page, and often a host screen, because the roles meet the same kinds of controls on different
 * screens.
 */
import { Locator, Page, Request, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { APPROVER, CONTRACTOR, INSPECTOR, seedRfi, uniqueCode } from './support/rfi-seed';

// The whole RFI walk against the stand-in server, one test per hand-over between the roles. The
// tests run in order on the same requests; each role works in a browser context of its own. The
// timeline comes last, when every step of the first request is on it.
test.describe.configure({ mode: 'serial' });

const ACTION_FAILED_MESSAGE = 'Something went wrong. Please try again.';
/**
 * Indexed with `getMonth()`, which counts from 0, so the order of the names must stay as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The path is relative, so it resolves against the directory the tests are started from, not
 * against this file.
 */
const photo = (n: 1 | 2) => `e2e/fixtures/site-photo-${n}.jpg`;

const dashboard = (page: Page) => screen(page, 'page-rf-idashboard');
const inspection = (page: Page) => screen(page, 'page-pmc-generate');
const reschedule = (page: Page) => screen(page, 'page-rfi-rescheduled');
const timeline = (page: Page) => screen(page, 'page-rfi-timeline');
const form = (page: Page) => screen(page, 'page-rfi-generate');
const spinners = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
const isUpdate = (r: Request) =>
  r.method() === 'POST' && r.url().includes('/RFIMainApi/UpdateRFIStatus?');
/**
 * Unlike the status update, this call carries no query string, which is why the address is matched
 * by its end.
 */
const isReschedule = (r: Request) =>
  r.method() === 'POST' && r.url().endsWith('/RFIMainApi/RFIReschedule');

/** A day some days ahead, at a given time, as the picker offers it and as the wire and screens write it. */
function dayAhead(days: number, hour: number, minute: number) {
  const at = new Date();
  // `setDate` rolls over by itself: on 31 January, two days ahead becomes day 33, which is 2
  // February. The time of day in `at` stays that of the run; the given hour and minute go into the
  // strings alone.
  at.setDate(at.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(hour)}:${two(minute)}`;
  // For 5 March at 14:30, `wire` ends in `03-05T14:30:00`, `field` begins with `05-Mar` and ends
  // in `14:30`, and `card` ends in `14:30 PM`, since the card puts the day half behind a 24-hour
  // time.
  return {
    at,
    hour,
    minute,
    wire: `${date}T${time}:00`,
    field: `${two(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()} ${time}`,
    card: `${two(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()} ${time} ${hour < 12 ? 'AM' : 'PM'}`,
  };
}

/** Picks a day and a time in the date field's picker, as a user does, and confirms with "Done". */
async function pickDateTime(
  page: Page,
  host: Locator,
  when: ReturnType<typeof dayAhead>,
): Promise<void> {
  await host
    .locator('app-date-time-field')
    .getByRole('button', { name: 'Open the calendar' })
    .click();
  // The picker is looked up on the page and not in `host`, because Ionic presents modals outside
  // the screen that opens them.
  const picker = page.locator('ion-modal.date-time-picker ion-datetime');
  await expect(picker).toBeVisible();
  // One step forward is enough as the callers go two to four days ahead. A date further off than
  // next month would need more clicks here.
  if (when.at.getMonth() !== new Date().getMonth())
    await picker.getByRole('button', { name: 'Next month' }).click();
  // Day and month are matched together, because `ion-datetime` also keeps neighbouring months in
  // the DOM and the day number alone could match several cells.
  await picker
    .locator(
      `.calendar-day[data-day="${when.at.getDate()}"][data-month="${when.at.getMonth() + 1}"]`,
    )
    .click();
  await picker.locator('button.time-body').click();
  const columns = page.locator('ion-popover ion-picker-column');
  // The first column holds hours and the second minutes. Anchors and padding make the match exact:
  // hour 9 is looked up as `^09$`, and 14 cannot match a longer text.
  await columns
    .nth(0)
    .locator('ion-picker-column-option', {
      hasText: new RegExp(`^${String(when.hour).padStart(2, '0')}$`),
    })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', {
      hasText: new RegExp(`^${String(when.minute).padStart(2, '0')}$`),
    })
    .click();
  // Closes the time columns while the calendar stays open, so that its "Done" button can be
  // reached.
  await page.keyboard.press('Escape');
  // The last five characters of `field` are the time, such as `14:30`. This checks that both
  // columns took effect before the choice is confirmed.
  await expect(picker.locator('button.time-body')).toHaveText(when.field.slice(-5));
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  // The modal has to be gone before the field is read; the text then shows that the choice came
  // back to the screen that asked for it.
  await expect(host.locator('app-date-time-field')).toContainText(when.field);
}

/** Picks an option of a select from its popover. */
async function choose(page: Page, host: Locator, label: string, option: string): Promise<void> {
  // `host` decides which screen's select is opened, while the popover is searched for on the whole
  // page, where Ionic places it.
  await host.locator(`ion-select[label="${label}"]`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await expect(popover).toHaveCount(0);
}

/** Closes the alert that says `text` with its "OK". */
async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to leave matters because callers click on the screen behind it next.
  await expect(alert).toHaveCount(0);
}

/** Closes the notification popover that greets PMC and DALM users once per run. */
async function closeGreeting(page: Page): Promise<void> {
  // Has to follow `openApp` for the inspector and the approver, before anything on the dashboard
  // is clicked. The contractor's tests do not call it.
  const popover = page.locator('app-show-status');
  await expect(popover).toBeVisible();
  await popover.getByRole('button', { name: 'Close' }).click();
  await expect(popover).toHaveCount(0);
}

/** The dashboard card of a request, scrolled into the paged list if newer requests stand above it. */
async function card(page: Page, code: string): Promise<Locator> {
  // A locator is evaluated anew at each use, so this one finds the card once a later page of the
  // list has brought it in.
  const found = dashboard(page).locator('app-rfi-card', { hasText: `${code} (Rev.` });
  // The first card must be there before the search starts; `count()` below does not wait and would
  // find an unloaded list empty.
  await expect(dashboard(page).locator('app-rfi-card').first()).toBeVisible();
  // Each round either finds the card or scrolls to the end, so that the list can load more, and
  // reports false. The first pause is 300 ms and the following ones 1200 ms, giving a new page
  // time to arrive, within 20 seconds in total.
  await expect
    .poll(
      async () => {
        if (await found.count()) return true;
        // A duration of 0 makes the scroll jump without animation, so the end of the list is
        // reached at once.
        await dashboard(page)
          .locator('ion-content')
          .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
        return false;
      },
      { timeout: 20000, intervals: [300, 1200] },
    )
    .toBe(true);
  await found.scrollIntoViewIfNeeded();
  return found;
}

async function takePicture(page: Page, slot: number, file: string): Promise<void> {
  // Set up before the click on "Choose File" and awaited after it, since the chooser could open
  // before a later listener is ready.
  const chooser = page.waitForEvent('filechooser');
  await inspection(page)
    .locator(`[data-slot="${slot}"]`)
    .getByRole('button', { name: 'Choose File' })
    .click();
  await (await chooser).setFiles(file);
  // An image address under the server's upload folder shows that the picture has been stored. A
  // local preview of the chosen file would not match this pattern.
  await expect(inspection(page).locator(`[data-slot="${slot}"] img`)).toHaveAttribute(
    'src',
    /\/Uploads\/RFI\/Pictures\/\d+\/site-photo-\d\.jpg$/,
  );
  // The spinner has to go before the caller clicks the next button, as it lies over the screen.
  await expect(spinners(page)).toHaveCount(0);
}

async function backToDashboard(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
}

/**
 * The times are worked out once, when the file is loaded, so the tests compare against the same
 * values. The second differs from the first in day, hour and minute, which makes a leftover of the
 * old appointment visible.
 */
const walk = { code: '', scheduled: dayAhead(2, 14, 30), rescheduled: dayAhead(3, 16, 15) };

test.describe('the RFI walk', () => {
  test('the contractor raises an RFI with an enclosure', async ({ page }) => {
    await openApp(page, CONTRACTOR);
    await dashboard(page).getByRole('button', { name: 'Generate RFI' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Generate New RFI');
    await choose(page, form(page), 'Package Name', 'PKG01 Rampur to Kheri');
    await choose(page, form(page), 'Workgroup', 'Granular Sub-Base');
    const codeInput = form(page).locator('ion-input[label="RFI Code "] input');
    // Waits for the generated code, because `inputValue` does not retry. Later tests search the
    // dashboard for this value, and an empty one would not identify a card.
    await expect(codeInput).toHaveValue(/^GSB-\d{4}$/);
    walk.code = await codeInput.inputValue();
    await choose(page, form(page), 'Activity', 'GSB layer laying');
    await choose(page, form(page), 'Layer', 'Top');
    await choose(page, form(page), 'Workside', 'RHS');
    await form(page)
      .locator('ion-input[label="Work Description "] input')
      .fill('GSB first layer, km 3');
    await choose(page, form(page), 'AssignTo', INSPECTOR.name);
    // The label selectors match exactly: "Start Chainage " ends in a blank on this form, while
    // "End Chainage" does not.
    await form(page).locator('ion-input[label="Start Chainage "] input').fill('3+000');
    await form(page).locator('ion-input[label="End Chainage"] input').fill('3+400');
    await form(page).locator('ion-button.submit').click();
    await acknowledge(page, 'RFI Add Successfully');
    await backToDashboard(page, form(page));

    await (await card(page, walk.code)).getByRole('button', { name: 'Enclosures' }).click();
    await expect(form(page).locator('h2.heading')).toHaveText('RFI Enclosure');
    await choose(page, form(page), 'Type of Enclosure ', 'Method Statement');
    const chooser = page.waitForEvent('filechooser');
    await form(page).locator('button.file-box').click();
    await (
      await chooser
    ).setFiles({
      name: 'Method Statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 method statement'),
    });
    await form(page).locator('ion-button.submit').click();
    await acknowledge(page, ' Enclosure Add Successfully');
    // The file goes in as "Method Statement.pdf" and is listed without the blank. The timeline
    // test looks for it under the shortened name.
    await expect(form(page).locator('.enclosure .file-name')).toHaveText(['MethodStatement.pdf']);
  });

  test('the PMC inspector schedules it for an afternoon time and sees that time on the card', async ({
    page,
  }) => {
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    await (await card(page, walk.code)).getByRole('button', { name: 'View' }).click();
    await expect(inspection(page).locator('ion-title')).toHaveText('Inspection Request');
    await expect(inspection(page).locator('.code')).toHaveText(`${walk.code} (Rev.0)`);
    await expect(inspection(page).locator('app-rfi-status-chip')).toHaveText('Open');
    // The format hint in the field shows that no appointment has been chosen yet, which the empty
    // submission below depends on.
    await expect(inspection(page).locator('app-date-time-field')).toContainText('DD-MMM-YYYY');

    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    await acknowledge(page, 'Select date');
    await pickDateTime(page, inspection(page), walk.scheduled);
    // Created after the submission without a date has been turned down, so the promise belongs to
    // the second click.
    const sent = page.waitForRequest(isUpdate);
    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    // The body still says "Open"; "Scheduled" shows up on the card after the server has taken the
    // date. The chainages go out with their preset `000+000`, as nobody has edited them.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
      UserOrgnisation: 'PMC',
      InspStatus: 'Open',
      InspDate: walk.scheduled.wire,
      AprrovedStartChainage: '000+000',
      AprrovedFinishChainage: '000+000',
    });
    await acknowledge(page, 'Appointment Scheduled Successfully');
    await expect(inspection(page).locator('app-date-time-field')).toContainText(
      walk.scheduled.field,
    );

    await backToDashboard(page, inspection(page));
    const scheduled = await card(page, walk.code);
    await expect(scheduled.locator('app-rfi-status-chip')).toHaveText('Scheduled');
    // Checks the way back: the time sent as `14:30:00` has to return from the server as the same
    // afternoon time on the card.
    await expect(scheduled).toContainText(`On ${walk.scheduled.card}`);
  });

  test('the PMC inspector reschedules it; an inspector chosen, then hidden by the toggle, goes out empty and reassigns nothing', async ({
    page,
  }) => {
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    await (await card(page, walk.code)).getByRole('button', { name: 'Reschedule' }).click();
    await expect(reschedule(page).locator('ion-title')).toHaveText('Re - Schedule RFI');
    await expect(reschedule(page).getByTestId('previous-date')).toHaveText(walk.scheduled.field);

    await pickDateTime(page, reschedule(page), walk.rescheduled);
    // The toggle is switched on to bring up the select, then off again after a choice. The count
    // of 0 confirms that the select is gone before the form is sent.
    await reschedule(page).locator('ion-toggle').click();
    await choose(page, reschedule(page), 'Select Inspector', 'Karan Shah');
    await reschedule(page).locator('ion-toggle').click();
    await expect(reschedule(page).locator('ion-select')).toHaveCount(0);
    const sent = page.waitForRequest(isReschedule);
    await reschedule(page).getByRole('button', { name: 'Submit' }).click();
    // This body is form encoded, not JSON, hence `URLSearchParams`. Its `get` gives null for an
    // absent field, so comparing with an empty string shows that `assignedToId` is sent and is
    // empty.
    const fields = new URLSearchParams((await sent).postData() ?? '');
    expect(fields.get('NewInspDate')).toBe(walk.rescheduled.wire);
    expect(fields.get('assignedToId')).toBe('');
    await acknowledge(page, 'Appointment Rescheduled Successfully');
    // After the success the new appointment takes the place of the previous one on the same
    // screen, without it being opened again.
    await expect(reschedule(page).getByTestId('previous-date')).toHaveText(walk.rescheduled.field);

    await backToDashboard(page, reschedule(page));
    const rescheduled = await card(page, walk.code);
    await expect(rescheduled.locator('app-rfi-status-chip')).toHaveText('Rescheduled');
    await expect(rescheduled).toContainText(`On ${walk.rescheduled.card}`);
  });

  test('the PMC inspector records "Approved by PMC" with two pictures', async ({ page }) => {
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    await (await card(page, walk.code)).getByRole('button', { name: 'View' }).click();
    await expect(inspection(page).locator('app-rfi-status-chip')).toHaveText('Rescheduled');
    // The appointment from the earlier test is already in the field, so this test picks no date
    // and expects the same value in the body it sends.
    await expect(inspection(page).locator('app-date-time-field')).toContainText(
      walk.rescheduled.field,
    );

    await choose(page, inspection(page), 'Update Status', 'Approved by PMC');
    await inspection(page)
      .locator('ion-input[label="Note"] input')
      .fill('Levels and density within limits');
    await takePicture(page, 1, photo(1));
    // The second slot is opened with this button, so it has to be pressed before `takePicture` can
    // address slot 2.
    await inspection(page).getByRole('button', { name: 'Add More Images' }).click();
    await takePicture(page, 2, photo(2));
    await inspection(page).locator('[data-slot="1"] ion-textarea textarea').fill('Left edge');
    await inspection(page).locator('[data-slot="2"] ion-textarea textarea').fill('Right edge');

    const sent = page.waitForRequest(isUpdate);
    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    const body = JSON.parse((await sent).postData() ?? '{}');
    // `toMatchObject` below ignores members it does not name, so the count is what catches an
    // additional or missing one.
    expect(Object.keys(body)).toHaveLength(32); // slot 3 never shown: no Picture3, no Remark3
    expect(body).toMatchObject({
      RFICode: walk.code,
      RevisionId: 0,
      InspId: 1,
      InspName: 'Approved by PMC',
      InspStatus: 'Approved by PMC',
      Note: 'Levels and density within limits',
      InspDate: walk.rescheduled.wire,
      Enclosure: 'NA',
      Remark1: 'Left edge',
      Remark2: 'Right edge',
      pic3id: 0,
    });
    // The body refers to the picture by its address on the server and not by its content, so the
    // upload has to be finished before the form is submitted.
    expect(body.Picture1).toMatch(/\/Uploads\/RFI\/Pictures\/\d+\/site-photo-1\.jpg$/);
    // The id comes from the upload and is not known in advance, so its type is checked. The unused
    // third slot sends 0.
    expect(body.pic1id).toEqual(expect.any(Number));
    await acknowledge(page, ' Add Successfully');

    await backToDashboard(page, inspection(page));
    await expect((await card(page, walk.code)).locator('app-rfi-status-chip')).toHaveText(
      'Approved by PMC',
    );
  });

  test('DALM approves it and the chip turns "Approved by DALM"; the inspection then only shows', async ({
    page,
  }) => {
    await openApp(page, APPROVER);
    await closeGreeting(page);
    // The list is read again after the approval. Listening from before the click makes sure that
    // this reload is the one awaited, since the dashboard has already loaded once.
    const reload = page.waitForResponse((r) => r.url().endsWith('/RFI/api/RFIMainApi/ReadRFIs'));
    // Without `exact` the name would match as a part of a longer one, and a button whose label
    // merely contains "Approve" would count too.
    await (
      await card(page, walk.code)
    )
      .getByRole('button', { name: 'Approve', exact: true })
      .click();
    await expect(page.locator('ion-toast')).toContainText('RFI marked as approved successfully');
    // The card is looked up after the reload has been answered, so the chip is compared with the
    // renewed list.
    await reload;
    const approved = await card(page, walk.code);
    await expect(approved.locator('app-rfi-status-chip')).toHaveText('Approved by DALM');

    await approved.getByRole('button', { name: 'View' }).click();
    await expect(inspection(page).locator('app-rfi-status-chip')).toHaveText('Approved by DALM');
    await expect(inspection(page).locator('.facts')).toContainText('Granular Sub-Base');
    // Counts of 0 would also pass on a screen that is still empty. The chip and the facts checked
    // before them show that the request has been loaded.
    await expect(inspection(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(inspection(page).locator('app-date-time-field')).toHaveCount(0);
  });

  test('a second RFI gets "Partially Approved" with edited chainages', async ({
    page,
    request,
  }) => {
    // A code and a seeded request of its own keep this test from altering the one in `walk`, which
    // the timeline test still needs in its approved state.
    const code = uniqueCode('PART');
    await seedRfi(request, code, 'Scheduled');
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    await (await card(page, code)).getByRole('button', { name: 'View' }).click();
    await choose(page, inspection(page), 'Update Status', 'Partially Approved');
    const start = inspection(page).locator('ion-input[label="Start Chainage"] input');
    // The preset value is awaited before it is replaced, so the typed chainage goes into a field
    // that has been filled already.
    await expect(start).toHaveValue('000+000');
    await start.fill('1+050');
    await inspection(page).locator('ion-input[label="End Chainage"] input').fill('1+150');
    await inspection(page)
      .locator('ion-input[label="Note"] input')
      .fill('Only the middle stretch passes');
    const sent = page.waitForRequest(isUpdate);
    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    // The result has id 2 here, against 1 for the full approval, and the chainages are the edited
    // ones. Without pictures the three picture ids go out as 0.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
      InspId: 2,
      InspName: 'Partially Approved',
      AprrovedStartChainage: '1+050',
      AprrovedFinishChainage: '1+150',
      pic1id: 0,
      pic2id: 0,
      pic3id: 0,
    });
    await acknowledge(page, ' Add Successfully');
    await backToDashboard(page, inspection(page));
    await expect((await card(page, code)).locator('app-rfi-status-chip')).toHaveText(
      'Partially Approved',
    );
  });

  // Filled by the next test and read by the one after it, so those two have to stay in this order.
  const third = { code: '' };

  test('a third RFI is rejected by the PMC inspector', async ({ page, request }) => {
    third.code = uniqueCode('REJ');
    await seedRfi(request, third.code, 'Scheduled');
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    await (await card(page, third.code)).getByRole('button', { name: 'View' }).click();
    await choose(page, inspection(page), 'Update Status', 'Rejected');
    // A rejection without a note stops at the alert. The form stays open with the status chosen,
    // so adding the note is enough for the second attempt.
    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    await acknowledge(page, 'Enter Note');
    await inspection(page)
      .locator('ion-input[label="Note"] input')
      .fill('Compaction short of 95 %');
    await inspection(page).getByRole('button', { name: 'Submit' }).click();
    await acknowledge(page, ' Add Successfully');
    await backToDashboard(page, inspection(page));
    await expect((await card(page, third.code)).locator('app-rfi-status-chip')).toHaveText(
      'Rejected',
    );
  });

  test('the contractor comments on the rejected RFI', async ({ page }) => {
    await openApp(page, CONTRACTOR);
    await (await card(page, third.code)).getByRole('button', { name: 'View' }).click();
    await expect(form(page).locator('app-rfi-status-chip')).toHaveText('Rejected');
    await form(page).locator('.comment ion-input input').fill('Recompacted; density now 97 %');
    await form(page).locator('.comment ion-button').click();
    await acknowledge(page, 'Comment Add Successfully');
    // The comment hands the request back: its status goes from "Rejected" to "Open" on the same
    // screen, without a reload by the test.
    await expect(form(page).locator('app-rfi-status-chip')).toHaveText('Open');
  });

  test('an update the server answers with 500 leaves no spinner, reports the failure and changes nothing', async ({
    page,
    request,
  }) => {
    const code = uniqueCode('FAIL');
    await seedRfi(request, code, 'Scheduled');
    await openApp(page, INSPECTOR);
    await closeGreeting(page);
    const scheduled = await card(page, code);
    // The complete text of the card is kept, so the comparison at the end covers status and date
    // together and not just one of them.
    const before = await scheduled.textContent();
    await scheduled.getByRole('button', { name: 'Reschedule' }).click();
    const previous = await reschedule(page).getByTestId('previous-date').textContent();
    // This appointment is not in `walk`, since it is not meant to be stored. Its hour, 9, also
    // takes the path where a leading zero is needed.
    const when = dayAhead(4, 9, 45);
    await pickDateTime(page, reschedule(page), when);

    // Set after the screen has loaded and limited to one call, so the submission below meets the
    // fault and a later reschedule is answered normally.
    await request.post('/__demo/faults', {
      data: { path: '/RFIMainApi/RFIReschedule', kind: 'status500', times: 1 },
    });
    await reschedule(page).getByRole('button', { name: 'Submit' }).click();
    await acknowledge(page, ACTION_FAILED_MESSAGE);
    await expect(spinners(page)).toHaveCount(0);
    // The previous date has to stay as it was, while the field keeps the newly picked time, so the
    // user can submit again without picking it anew.
    await expect(reschedule(page).getByTestId('previous-date')).toHaveText(previous ?? '');
    await expect(reschedule(page).locator('app-date-time-field')).toContainText(when.field);

    await backToDashboard(page, reschedule(page));
    await expect(await card(page, code)).toHaveText(before ?? '');
  });

  test('the timeline shows every step and opens a picture and the PDF', async ({
    page,
    request,
  }) => {
    await openApp(page, CONTRACTOR);
    await (await card(page, walk.code)).locator('button.body').click();
    await expect(timeline(page).locator('ion-title')).toHaveText('RFI Timeline');
    await expect(timeline(page)).toContainText(`RFI Code : ${walk.code}`);
    await expect(timeline(page).locator('.rfi app-rfi-status-chip')).toHaveText('Approved by DALM');
    const texts = timeline(page).locator('.step .text');
    // The array fixes number and order of the steps. Plain strings must match a step's text in
    // full; the two appointments use patterns that leave the day open and end in the time. These
    // times repeat the ones set in `walk` and have to change along with them.
    await expect(texts).toHaveText([
      `RFI ${walk.code} raised by ${CONTRACTOR.name}`,
      `Enclosure "MethodStatement.pdf" added by ${CONTRACTOR.name}`,
      new RegExp(`^Inspection scheduled by ${INSPECTOR.name} for .* 14:30$`),
      new RegExp(`^Inspection rescheduled by ${INSPECTOR.name} to .* 16:15$`),
      `Inspection result "Approved by PMC" recorded by ${INSPECTOR.name}`,
      `Approved by ${APPROVER.name} (DALM)`,
    ]);
    await expect(timeline(page).locator('.step.closing .dot')).toBeVisible();

    // The picture: full screen above the spinner of its download, which a slow server keeps up.
    const pictureLink = timeline(page).locator('.file-name', { hasText: 'site-photo-1.jpg' });
    const thumbnail = timeline(page)
      .locator('.attachment', { hasText: 'site-photo-1.jpg' })
      .locator('img');
    // The fault route is given a path without the host, so the path is cut out of the image's
    // address. `new URL` needs a complete address and throws on an empty one, which ends the test
    // if the image has no `src`.
    const picturePath = new URL((await thumbnail.getAttribute('src')) ?? '').pathname;
    expect(picturePath).toMatch(/site-photo-1\.jpg$/);
    // Slows down the next two requests for this picture by 2500 ms each. The delay is ordered
    // before the click, so the spinner is still up when the stacking is checked.
    await request.post('/__demo/faults', {
      data: { path: picturePath, kind: 'delay', ms: 2500, times: 2 },
    });
    await pictureLink.click();
    const viewer = page.locator('app-photo-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', new RegExp(`${picturePath}$`));
    await expect(viewer.locator('img')).toBeVisible();
    // Without a spinner on screen the check below would prove nothing, so its presence is
    // confirmed first.
    await expect(spinners(page)).toHaveCount(1);
    // `elementFromPoint` returns the topmost element in the middle of the window, and `closest`
    // climbs from there to the viewer. If the spinner lay above, the climb would find no viewer
    // and the result would be false.
    const onTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return Boolean(hit?.closest('app-photo-viewer'));
    });
    expect(onTop, 'the viewer lies above the spinner').toBe(true);
    await viewer.getByRole('button', { name: 'Close' }).click();
    // Two delays of 2500 ms can add up to 5 seconds, so this wait is given 10.
    await expect(spinners(page)).toHaveCount(0, { timeout: 10000 });

    // The PDF: the attachment viewer, with the path relative to the server root.
    await timeline(page).locator('.file-name', { hasText: 'MethodStatement.pdf' }).click();
    const attachment = screen(page, 'page-file-attach');
    await expect(attachment).toBeVisible();
    const params = (await nav(page).activeParams()) as {
      AttachFilePath: string;
      AttachFileName: string;
    };
    expect(params.AttachFileName).toBe('MethodStatement.pdf');
    // The path starts at `Uploads/`, with neither a host nor a leading slash, which is the form
    // handed to the attachment viewer.
    expect(params.AttachFilePath).toMatch(/^Uploads\/.*MethodStatement\.pdf$/);
    // "Back" returns one screen at a time: from the viewer to the timeline, and from there to the
    // dashboard.
    await attachment.getByRole('button', { name: 'Back' }).click();
    await expect(timeline(page)).toBeVisible();
    await timeline(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();
  });
});
