/*
 * Drives the RFI form through its different faces in a browser: raising and editing a request,
 * handling enclosures, and answering a rejection from the details view. The first test carries one
 * request through form, dashboard, edit and enclosures, keyed by the code it reads from the form,
 * while the other browser tests raise or seed what they need under a code of their own. Helpers
 * work on the form screen and wait for popovers and alerts to leave before the next step. Checks
 * pair what the screen shows with what was sent, so request listeners are set up before the click
 * that triggers them. The last test calls the submission route directly, without a page.
 */
import { APIRequestContext, Locator, Page, Request, test } from '@playwright/test';
import { expect, nav, openApp, screen } from './support/app';
import { CONTRACTOR, INSPECTOR, PACKAGE, seedRfi, uniqueCode } from './support/rfi-seed';

const ACTION_FAILED_MESSAGE = 'Something went wrong. Please try again.';

const form = (page: Page) => screen(page, 'page-rfi-generate');
const dashboard = (page: Page) => screen(page, 'page-rf-idashboard');
/**
 * The text after the code ends the match, so a code that begins like a longer one does not find
 * both cards: `EWP-1 (Rev.` is not part of `EWP-12 (Rev.0)`.
 */
const card = (page: Page, code: string) =>
  dashboard(page).locator('app-rfi-card', { hasText: `${code} (Rev.` });
/**
 * Ionic can keep a dismissed overlay in the DOM with the class `overlay-hidden`, so leaving those
 * out counts the spinners a user would see.
 */
const spinners = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
const isSubmission = (r: Request) =>
  r.method() === 'POST' && r.url().includes('/RFI/api/RFIMainApi/SubmitRFI?');

/** Picks an option of the select with this label from its popover. */
async function pick(page: Page, label: string, option: string): Promise<void> {
  // The attribute selector compares the label character by character. Some labels end in a blank,
  // such as `Type of Enclosure `, and callers must pass that blank too.
  await form(page).locator(`ion-select[label="${label}"]`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  // Waiting for the popover to go lets two picks follow each other; otherwise the next click could
  // hit the old popover or find two of them.
  await expect(popover).toHaveCount(0);
}

async function type(page: Page, label: string, text: string): Promise<void> {
  // `fill` replaces what the field holds, which the edit step relies on when it overwrites an
  // existing description.
  await form(page).locator(`ion-input[label="${label}"] input`).fill(text);
}

/** Closes the alert that says `text` with its "OK". */
async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The same message can come up twice in one test, as with two uploads in a row. Waiting until
  // this alert is gone keeps the next call from matching the old one.
  await expect(alert).toHaveCount(0);
}

async function back(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
}

async function chooseFile(page: Page, name: string, body: string): Promise<void> {
  // Listening starts before the click and is awaited after it. Awaiting here would block, because
  // the chooser opens through the click below.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator('button.file-box').click();
  // The file is built in memory from `body`, so no fixture is needed and the test can later
  // compare the stored text with what it sent.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(body) });
}

async function addEnclosure(page: Page, type: string, name: string, body: string): Promise<void> {
  await pick(page, 'Type of Enclosure ', type);
  await chooseFile(page, name, body);
  // Returns without waiting for an outcome. The caller acknowledges the alert it expects, which is
  // the success message in one test and the failure message in another.
  await form(page).locator('ion-button.submit').click();
}

/**
 * Compared with an array, this locator checks number, order and text of the listed files in one
 * go.
 */
const enclosureNames = (page: Page): Locator => form(page).locator('.enclosure .file-name');

/** Takes a seeded RFI from "Scheduled" to the inspector's "Rejected". */
async function seedRejected(request: APIRequestContext, code: string): Promise<number> {
  // The request starts out as "Scheduled", and the inspector's result is then posted straight to
  // the server, so a test of the contractor's answer needs no inspector session.
  const rfi = await seedRfi(request, code, 'Scheduled');
  // The acting user travels in the query string, and the name is encoded because a blank or `&` in
  // it would break the query.
  const actor = `loginUserId=${INSPECTOR.userid}&userName=${encodeURIComponent(INSPECTOR.name)}&pkgId=${PACKAGE}`;
  const rejected = await request.post(`/RFIMainApi/UpdateRFIStatus?${actor}`, {
    data: {
      RFIId: rfi.RFIId,
      InspId: 4,
      InspName: 'Rejected',
      InspStatus: 'Rejected',
      Note: 'Compaction short',
      InspDate: '2027-02-01T14:30:00',
    },
  });
  // Stops here if the server refuses the result; otherwise the failure would surface later as a
  // wrong chip on the details screen.
  expect(rejected.ok()).toBe(true);
  return rfi.RFIId;
}

test.describe('RFI form, enclosures and details', () => {
  test('a contractor raises an RFI, finds it on the dashboard, edits it, and keeps its enclosures', async ({
    page,
    request,
  }) => {
    await openApp(page, CONTRACTOR);
    await dashboard(page).getByRole('button', { name: 'Generate RFI' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Generate New RFI');
    const submit = form(page).locator('ion-button.submit');
    // With one argument this checks that the attribute is present, whatever its value. The button
    // starts locked and is checked again once the fields are filled.
    await expect(submit).toHaveAttribute('disabled');

    await pick(page, 'Package Name', 'PKG01 Rampur to Kheri');
    await pick(page, 'Workgroup', 'Earthwork, Phase 2');
    const codeInput = form(page).locator('ion-input[label="RFI Code "] input');
    // The code appears after a work group is picked. This check retries until it is there, whereas
    // `inputValue` below reads once and could return an empty string.
    await expect(codeInput).toHaveValue(/^EWP-\d{4}$/);
    const code = await codeInput.inputValue();
    await pick(page, 'Activity', 'Embankment widening, left side');
    await pick(page, 'Layer', 'Top');
    await pick(page, 'Workside', 'LHS');
    // Quotes, an ampersand and angle brackets are in the text to show that it reaches the request
    // body, and later the edit form, exactly as typed.
    await type(page, 'Work Description ', 'Widening & "benching" <layer 1>');
    await pick(page, 'AssignTo', 'Karan Shah');
    await type(page, 'Start Chainage ', '14+000');
    await type(page, 'End Chainage', '14+250');
    await expect(submit).not.toHaveAttribute('disabled');

    // The promise is created before the click, since a request sent before anyone listens would be
    // missed and the wait would time out.
    const raised = page.waitForRequest(isSubmission);
    await submit.click();
    const body = JSON.parse((await raised).postData() ?? '{}');
    // `toEqual` pins the complete body, so an added or missing member fails. A new request goes
    // out with id 0, and its chosen ids are strings, for example `'41'` for the activity; the edit
    // below sends numbers.
    expect(body).toEqual({
      RFIId: 0,
      PackageId: String(PACKAGE),
      WorkgroupId: '4',
      RFICode: code,
      RFIActivityId: '41',
      AssignToPMC: '305',
      AssignToPMCName: 'Karan Shah',
      LayerNo: '0',
      Layer: '0',
      LocationType: 'Chainage',
      Workgroup: 'Earthwork, Phase 2',
      PackageName: null,
      EntityName: null,
      ActivityName: 'Embankment widening, left side',
      WorkDescription: 'Widening & "benching" <layer 1>',
      StartChainage: '14+000',
      EndChainage: '14+250',
      EntityId: null,
      WorkSide: 'LHS',
      InspStatus: null,
      RFIStatus: 'Open',
      RFIOpenDate: null,
      RFIClosedDate: null,
    });
    await acknowledge(page, 'RFI Add Successfully');
    // A successful submission empties the form and locks the button again, so the same data cannot
    // be sent a second time by another click.
    await expect(submit).toHaveAttribute('disabled');
    await expect(codeInput).toHaveValue('');

    await back(page);
    await expect(card(page, code)).toBeVisible();

    // Edit: the model fills the form, with its activity once the activities are in.
    await card(page, code).getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Edit Details');
    await expect(form(page).locator('ion-select[label="Activity"]')).toHaveText(
      /Embankment widening, left side/,
    );
    await expect(form(page).locator('ion-input[label="Work Description "] input')).toHaveValue(
      'Widening & "benching" <layer 1>',
    );
    await type(page, 'Work Description ', 'Widening, second pass');
    await pick(page, 'Activity', 'Slope protection');
    const edited = page.waitForRequest(isSubmission);
    await form(page).locator('ion-button.submit', { hasText: 'Update' }).click();
    // Ids are numbers here, unlike on creation: the work group is 4, not `'4'`, and the match is
    // strict about that. Members not listed are left unchecked.
    expect(JSON.parse((await edited).postData() ?? '{}')).toMatchObject({
      WorkgroupId: 4,
      Workgroup: 'Earthwork, Phase 2',
      RFIActivityId: 42,
      ActivityName: 'Slope protection',
      AssignToPMC: 305,
      AssignToPMCName: 'Karan Shah',
      RFICode: code,
      WorkDescription: 'Widening, second pass',
    });
    await acknowledge(page, 'RFI Update Successfully');
    await back(page);

    // Enclosures: two added, the one with blanks sent without them; it opens in the viewer.
    await card(page, code).getByRole('button', { name: 'Enclosures' }).click();
    await expect(form(page).locator('h2.heading')).toHaveText('RFI Enclosure');
    // Establishes that the new request has no enclosures, so the lists checked below come from
    // this test's own uploads.
    await expect(form(page).locator('h3.existing')).toHaveCount(0);
    await addEnclosure(page, 'Test Report', 'Site Plan 2.pdf', '%PDF-1.4 site plan');
    await acknowledge(page, ' Enclosure Add Successfully');
    await expect(enclosureNames(page)).toHaveText(['SitePlan2.pdf']);
    // After a successful upload the file box falls back to its prompt, ready for another file. The
    // failing upload test expects the opposite.
    await expect(form(page).locator('button.file-box')).toHaveText('Select Your File');
    await addEnclosure(page, 'Level Sheet', 'levels km14.xlsx', 'levels');
    await acknowledge(page, ' Enclosure Add Successfully');
    await expect(enclosureNames(page)).toHaveText(['SitePlan2.pdf', 'levelskm14.xlsx']);
    const log = (await (await request.get('/__demo/requests')).json()) as {
      path: string;
      rawBody: string;
    }[];
    const sent = log
      .filter((r) => r.path === '/RFIMainApi/UploadRFIEnclFile')
      .map((r) => r.rawBody);
    // Both conditions must hold for the same logged body: the name arrives without blanks, and no
    // plain form field accompanies the file. `some` is used because the log also holds the second
    // upload.
    expect(
      sent.some(
        (b) => b.includes('file part "file": "SitePlan2.pdf"') && !b.includes('field part'),
      ),
    ).toBe(true);

    await form(page)
      .locator('.enclosure', { hasText: 'SitePlan2.pdf' })
      .locator('ion-button.open')
      .click();
    const viewer = screen(page, 'page-file-attach');
    await expect(viewer.getByTestId('preview')).toHaveAttribute('alt', 'SitePlan2.pdf');
    const params = (await nav(page).activeParams()) as {
      AttachFilePath: string;
      AttachFileName: string;
    };
    // The next line puts `/` in front of this path, so a leading `~/` would give an address the
    // server root does not have.
    expect(params.AttachFilePath).not.toMatch(/^~\//);
    // Reading the file back and comparing its text shows that the path leads to the bytes uploaded
    // above, not just to something with the right name.
    expect(await (await request.get(`/${params.AttachFilePath}`)).text()).toBe(
      '%PDF-1.4 site plan',
    );
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toBeVisible();

    await form(page)
      .locator('.enclosure', { hasText: 'levelskm14.xlsx' })
      .locator('ion-button.delete')
      .click();
    // This alert is answered with "Yes", so `acknowledge`, which presses "OK", does not fit; the
    // message after deletion goes through it again.
    const confirm = page.locator('ion-alert', { hasText: 'Want to delete?' });
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await acknowledge(page, 'Enclosure deleted successfully.');
    await expect(enclosureNames(page)).toHaveText(['SitePlan2.pdf']);
    await expect(spinners(page)).toHaveCount(0);
  });

  test('each location radio takes a tap anywhere on an area of at least 24 by 24 px', async ({
    page,
  }) => {
    await openApp(page, CONTRACTOR);
    await dashboard(page).getByRole('button', { name: 'Generate RFI' }).click();
    const radios = form(page).locator('.location-kinds ion-radio');
    await expect(radios).toHaveText(['Chainage', 'Entity', 'Other']);
    for (const radio of await radios.all()) {
      const box = (await radio.boundingBox())!;
      // The shorter side decides: an area of 60 by 20 px fails although it is wide enough.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
      // The edge of the area, outside the drawn circle and its text.
      await radio.click({ position: { x: 1, y: box.height - 1 } });
      // The tap goes to the bottom left corner; with a height of 24 it lands at x 1, y 23. It
      // counts if the radio itself becomes checked.
      await expect(radio).toHaveClass(/radio-checked/);
    }
  });

  test('a contractor answers a "Rejected" RFI with a comment, and the block goes with the new status', async ({
    page,
    request,
  }) => {
    const code = uniqueCode('CMT');
    const rfiId = await seedRejected(request, code);
    await openApp(page, CONTRACTOR);
    await card(page, code).getByRole('button', { name: 'View' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('RFI Details');
    await expect(form(page).locator('.code')).toHaveText(`${code} (Rev.0)`);
    await expect(form(page).locator('app-rfi-status-chip')).toHaveText('Rejected');

    const comment = form(page).locator('.comment');
    await comment.locator('ion-button').click();
    // An empty comment ends at this alert. The listener for the update is set up after it, so the
    // body checked below belongs to the second press.
    await acknowledge(page, 'Please enter your Comment ');
    await comment.locator('ion-input input').fill('Re-compacted to 98 %');
    const sent = page.waitForRequest((r) => r.url().includes('/RFIMainApi/UpdateRFIStatus?'));
    await comment.locator('ion-button').click();
    // The body has exactly these three members. The new status is not among them, yet the chip
    // turns "Open" and the revision goes from 0 to 1.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({
      RFIId: rfiId,
      ContrComment: 'Re-compacted to 98 %',
      UserOrgnisation: 'Contractor',
    });
    await acknowledge(page, 'Comment Add Successfully');
    await expect(form(page).locator('app-rfi-status-chip')).toHaveText('Open');
    await expect(comment).toHaveCount(0);
    await expect(form(page).locator('.code')).toHaveText(`${code} (Rev.1)`);
  });

  test('a double click on "Submit" sends one request and raises one RFI', async ({
    page,
    request,
  }) => {
    await openApp(page, CONTRACTOR);
    await dashboard(page).getByRole('button', { name: 'Generate RFI' }).click();
    await pick(page, 'Package Name', 'PKG01 Rampur to Kheri');
    await pick(page, 'Workgroup', 'Structures');
    const codeInput = form(page).locator('ion-input[label="RFI Code "] input');
    await expect(codeInput).not.toHaveValue('');
    const code = await codeInput.inputValue();
    await pick(page, 'Activity', 'Concrete pour');
    await pick(page, 'Workside', 'RHS');
    const submit = form(page).locator('ion-button.submit');
    // No layer, assignee or chainage was chosen in this test, so the button unlocks without them.
    await expect(submit).not.toHaveAttribute('disabled');

    await submit.dblclick();
    await acknowledge(page, 'RFI Add Successfully');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const log = (await (await request.get('/__demo/requests')).json()) as {
      path: string;
      body: { RFICode?: string } | null;
    }[];
    // The server's log shows what really arrived. Filtering by this test's code keeps other
    // submissions out of the count, and `?.` skips entries without a body.
    const sent = log.filter(
      (r) => r.path === '/RFI/api/RFIMainApi/SubmitRFI' && r.body?.RFICode === code,
    );
    expect(sent).toHaveLength(1);
    await back(page);
    await expect(card(page, code)).toHaveCount(1);
  });

  test('a failing upload is reported, and the type and file stay chosen', async ({
    page,
    request,
  }) => {
    const code = uniqueCode('UPL');
    const rfi = await seedRfi(request, code);
    // The browser's upload is answered here and does not reach the server, so nothing is stored.
    // The route has to be in place before the file is submitted.
    await page.route('**/RFIMainApi/UploadRFIEnclFile?**', (route) =>
      route.fulfill({ status: 500, body: '{"error":"disk full"}' }),
    );
    await openApp(page, CONTRACTOR);
    // Opens the enclosure face directly through its navigation parameters, without going by way of
    // the dashboard card.
    await nav(page).push('RfiGeneratePage', { type: 'show', folder: 'encl', RFIId: rfi.RFIId });
    await expect(form(page).locator('h2.heading')).toHaveText('RFI Enclosure');

    await form(page).locator('ion-button.submit').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Please Select Type of Enclosure..!' }),
    ).toBeVisible();
    await addEnclosure(page, 'Photograph', 'pit 7.jpg', 'jpeg bytes');
    await acknowledge(page, ACTION_FAILED_MESSAGE);
    await expect(spinners(page)).toHaveCount(0);
    // The blank is already gone although the upload failed, so the name shown does not depend on
    // the server's reply. Type and file stay, and the user can try again.
    await expect(form(page).locator('button.file-box')).toHaveText('pit7.jpg');
    await expect(form(page).locator('ion-select[label="Type of Enclosure "]')).toHaveText(
      /Photograph/,
    );
    await expect(form(page).locator('.enclosure')).toHaveCount(0);
  });

  test("the stand-in submission route checks member types and answers the form's result codes", async ({
    request,
  }) => {
    // Supplies a valid set of members that each case overrides, because `body` is spread last.
    // `RFICode` is not among them and has to come from the caller.
    const submit = (body: object) =>
      request.post(
        `/RFI/api/RFIMainApi/SubmitRFI?userName=${encodeURIComponent(CONTRACTOR.name)}&userid=${CONTRACTOR.userid}`,
        {
          data: {
            RFIId: 0,
            PackageId: String(PACKAGE),
            WorkgroupId: '4',
            RFIActivityId: '41',
            RFIStatus: 'Open',
            ...body,
          },
        },
      );
    const code = uniqueCode('EWP');
    // The order matters, because the four cases share one code. The first two are refused and
    // leave it free, the third takes it and gets 1, and the fourth repeats the third and gets 4.
    // Code 6 answers an end chainage, 14+000, that lies before the start, 14+250.
    for (const [body, status] of [
      [{ RFICode: code, RFIActivityId: '11' }, 3], // an activity of another work group
      [
        { RFICode: code, LocationType: 'Chainage', StartChainage: '14+250', EndChainage: '14+000' },
        6,
      ],
      [{ RFICode: code }, 1],
      [{ RFICode: code }, 4],
    ] as const) {
      const reply = await submit(body);
      expect(await reply.json(), JSON.stringify(body)).toMatchObject({ status });
    }
    for (const wrong of [
      { RFIId: '0' },
      { LayerNo: '1', Layer: '2' },
      { PackageName: 'x' },
      { RFIStatus: 'Closed' },
      { Extra: 1 },
    ]) {
      // A fresh code for each malformed body keeps the duplicate answer out of play. These cases
      // fail with HTTP 400 instead of a result code, for example when the id is `'0'` and not 0.
      const reply = await submit({ RFICode: uniqueCode('EWP'), ...wrong });
      expect(reply.status(), JSON.stringify(wrong)).toBe(400);
    }
  });
});
