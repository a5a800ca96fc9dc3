/*
 * Tests the demo server over plain HTTP, without opening a page. Each worker builds one server on
 * a free port and keeps it in `server` and `base`; a reset before each test restores the records
 * and empties the request log and the faults. Tests usually change something through one endpoint
 * and read it back through another, while the paths under `/__demo` set faults, show the log and
 * reset. Ids such as RFI 3001 and package 101 come from the demo data, so the expected texts and
 * counts depend on that reset.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app.mjs';
import { DEMO_USERS } from '../server/demo-users.mjs';
import type { LoggedRequest, StandInServer } from './support/own-server';

// Each worker runs its own stand-in server, so resets and faults here never reach other tests.
type Server = StandInServer;
type LogEntry = LoggedRequest;

/**
 * Holds the characters that form and address encoding treat specially, plus letters of two and
 * three UTF-8 bytes. `formBody` turns it into `a+b%26c%3Dd%2Be%25f%23g%2Fh+%C3%BC%E2%82%AC`, so
 * one wrong decoding step changes the result.
 */
const AWKWARD = 'a b&c=d+e%f#g/h ü€';
/**
 * Set by hand because the bodies are passed as finished strings, for which Playwright would not
 * choose this type itself.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'content-type': 'application/json' };
const LOGIN = '/API/IonicLogin/IonicLogin';
/**
 * The order counts: the test compares this list with `Object.keys` of the reply.
 */
const LOGIN_DATA_MEMBERS = [
  'userid',
  'name',
  'EmailId',
  'ContactNo',
  'RoleCode',
  'RoleId',
  'TableDataName',
  'Discipline',
  'Orgnisation',
  'PackageId',
  'Designation',
  'DesignationId',
];

let server: Server;
/**
 * Filled in `beforeAll`, after the test titles and case tables have been built. Tables outside a
 * test may therefore hold paths only; the base is put in front inside the test body.
 */
let base = '';

/** A form body written by the form rules, the way a correct client writes it. */
const formBody = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * A refused sign-in also answers HTTP 200 and carries its 401 in `StatusCode`, so this helper
 * serves both outcomes. All four fields are sent, even the empty ones, because a missing field is
 * answered with 400.
 */
async function signIn(request: APIRequestContext, username: string, password: string) {
  const reply = await request.post(`${base}${LOGIN}`, {
    headers: FORM,
    data: formBody({ username, password, FCM: '', iosUserId: '' }),
  });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as { StatusCode: unknown; Data: Record<string, unknown> | null };
}

/**
 * Reading the log adds nothing to it, since requests under `/__demo` are not logged; tests can
 * rely on fixed positions.
 */
async function requestLog(request: APIRequestContext): Promise<LogEntry[]> {
  return (await request.get(`${base}/__demo/requests`)).json();
}

async function setFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const reply = await request.post(`${base}/__demo/faults`, {
    headers: JSON_TYPE,
    data: JSON.stringify(fault),
  });
  // Without this check a refused fault would go unnoticed and the test would run against normal
  // answers. The reply text serves as the failure message.
  expect(reply.status(), await reply.text()).toBe(204);
}

test.beforeAll(async () => {
  server = buildServer({}) as unknown as Server;
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The address is
  // known only once `listen` has finished, which is why `base` is built after it.
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${server.server.address().port}`;
});

test.afterAll(async () => {
  await server.close();
});

test.beforeEach(async ({ request }) => {
  // Awaited and checked, because a test that starts on another test's records or faults would fail
  // far from the cause.
  expect((await request.post(`${base}/__demo/reset`)).status()).toBe(204);
});

test.describe('sign-in', () => {
  // Runs while the file is loaded and makes one test per demo user, so a new user in that list is
  // covered without a change here.
  for (const user of DEMO_USERS) {
    test(`"${user.username}" signs in with the password as typed and gets the login data of ${user.login.Orgnisation}`, async ({
      request,
    }) => {
      const reply = await signIn(request, user.username, user.password);
      expect(reply.StatusCode).toBe(200);
      // `toEqual` on objects ignores the order of members, so the order is checked on the keys
      // first. The fallback to an empty object turns a null `Data` into a readable difference
      // instead of an exception.
      expect(Object.keys(reply.Data ?? {})).toEqual(LOGIN_DATA_MEMBERS);
      expect(reply.Data).toEqual(user.login);
    });
  }

  const contractor = DEMO_USERS[0];
  // Each row holds the title, the user name and the password. The trailing blank shows that the
  // server compares the password without trimming it.
  const refusals: [string, string, string][] = [
    ['a wrong password', contractor.username, 'build 12+501'],
    ['the password with a trailing blank', contractor.username, `${contractor.password} `],
    ['an unknown user', 'nobody', contractor.password],
  ];
  for (const [name, username, password] of refusals) {
    test(`${name} is refused with the refusal form`, async ({ request }) => {
      // All three refusals give the same answer, so a client cannot tell an unknown user from a
      // wrong password.
      expect(await signIn(request, username, password)).toEqual({ StatusCode: 401, Data: null });
    });
  }

  test('a "+" left raw in the body arrives as a blank, so the password no longer matches', async ({
    request,
  }) => {
    // Written by hand instead of through `formBody`, which would have encoded a real plus as
    // `%2B`. Each raw plus therefore decodes to a blank, and the log shows both sides: the body as
    // sent and the field as read.
    const raw = 'username=contractor&password=build+12+500&FCM=&iosUserId=';
    const reply = await request.post(`${base}${LOGIN}`, { headers: FORM, data: raw });
    expect((await reply.json()).StatusCode).toBe(401);
    const [entry] = await requestLog(request);
    expect(entry.rawBody).toBe(raw);
    expect((entry.body as Record<string, string>)['password']).toBe('build 12 500');
  });

  test('a password with a blank, "&", "=", "+", "%", "#", "/" and non-ASCII is decoded exactly and then signs in', async ({
    request,
  }) => {
    // Changing the password first puts the awkward text into the server's data. The later sign-in
    // then succeeds only if two separate requests were decoded to the same text.
    const change = await request.post(`${base}/API/Profile/ChangePassword`, {
      headers: FORM,
      data: formBody({ userid: '302', newpassword: AWKWARD, oldpassword: 'check&sign=5%' }),
    });
    expect(await change.json()).toBe('Password changed successfully.');
    expect((await signIn(request, 'inspector', AWKWARD)).StatusCode).toBe(200);
    expect((await signIn(request, 'inspector', 'check&sign=5%')).StatusCode).toBe(401);
    // The log runs oldest first: index 0 is the change, 1 the sign-in with the new password and 2
    // the refused one with the old.
    const bodies = (await requestLog(request)).map((e) => e.body as Record<string, string>);
    expect(bodies[0]['newpassword']).toBe(AWKWARD);
    expect(bodies[1]['password']).toBe(AWKWARD);
  });
});

test.describe('decoding of queries and path segments', () => {
  test('a query value is decoded by the form rules: "+" is a blank, "%2B" a plus', async ({
    request,
  }) => {
    const userName = `Arun ${AWKWARD}`;
    const submission = {
      RFIId: 0,
      PackageId: 101,
      WorkgroupId: 1,
      RFICode: 'ERW-0099',
      RFIActivityId: 11,
      AssignToPMC: 302,
      AssignToPMCName: 'Priya Nair',
      LayerNo: '1',
      Layer: '1',
      LocationType: 'Chainage',
      Workgroup: 'Earthwork',
      PackageName: null,
      EntityName: null,
      ActivityName: 'Embankment layer',
      WorkDescription: 'Layer 2',
      StartChainage: '3+000',
      EndChainage: '3+200',
      EntityId: null,
      OtherWorkLocation: null,
      WorkSide: 'LHS',
      InspStatus: null,
      RFIStatus: 'Open',
      RFIOpenDate: null,
      RFIClosedDate: null,
    };
    // The form rules hold for query strings too, so the same helper writes the query.
    const query = formBody({ userName, userid: '201' });
    const added = await request.post(`${base}/RFI/api/RFIMainApi/SubmitRFI?${query}`, {
      headers: JSON_TYPE,
      data: JSON.stringify(submission),
    });
    expect((await added.json()).status).toBe(1);
    const list = await request.post(`${base}/RFI/api/RFIMainApi/ReadRFIs`, {
      headers: FORM,
      data: formBody({
        packageId: '101',
        userId: '201',
        orgnisation: 'Contractor',
        designName: 'Site Engineer',
      }),
    });
    // The new request is looked up by its code, which this test chose, because its id is needed
    // for the timeline below.
    const created = ((await list.json()).lstInfo as { RFIId: number; RFICode: string }[]).find(
      (r) => r.RFICode === 'ERW-0099',
    );
    const timeline = await (
      await request.get(`${base}/RFIMainApi/GetRFITimelineList?rfiId=${created?.RFIId}`)
    ).json();
    // The user name from the query comes back inside the timeline text, so every special character
    // must have been decoded exactly once. The log, by contrast, keeps the query as it was sent.
    expect(timeline.objList[0].TimelineText).toBe(`RFI ERW-0099 raised by ${userName}`);
    expect((await requestLog(request))[0].query).toBe(query);
  });

  test('a last path segment is decoded by the path rules and must be exactly one segment', async ({
    request,
  }) => {
    // `%31%30%31` spells "101" in percent-encoding, so this must answer the same as the plain
    // package id.
    expect(
      await (await request.get(`${base}/API/SectionApi/GetSectionCode/%31%30%31`)).json(),
    ).toEqual({ section: 'P01S5' });
    // In a path a plus is an ordinary character. The id stays "1+01", which fits no package, and
    // the model comes back null.
    const plus = await request.post(`${base}/API/package/EditPackage/1+01`, {
      headers: JSON_TYPE,
      data: '{}',
    });
    expect(await plus.json()).toEqual({ objModelView: null });
    // The doubled slash puts an empty segment before the id. The 400 must also mean that nothing
    // was deleted, which the next request proves by deleting the same transaction successfully.
    const doubled = await request.get(`${base}/API/ConstructionApi/DeleteTransaction//7101`);
    expect(doubled.status()).toBe(400);
    expect(
      await (await request.get(`${base}/API/ConstructionApi/DeleteTransaction/7101`)).json(),
    ).toBe('Transaction deleted successfully.');
  });
});

test.describe('required members', () => {
  // The columns are title, method, path, headers, body and expected text. In the query row the
  // name differs from the required one only in letter case, so names are matched exactly. Each
  // request breaks a single rule, so the expected text points to one cause.
  const cases: [string, string, string, Record<string, string>, string, string][] = [
    [
      'a form field',
      'POST',
      LOGIN,
      FORM,
      'username=contractor&password=x&FCM=',
      'Missing form field "iosUserId"',
    ],
    [
      'a query parameter',
      'GET',
      '/RFIMainApi/GetRFIViewModelData?rfiid=3001',
      {},
      '',
      'Missing query parameter "rfiId"',
    ],
    [
      'a JSON member',
      'POST',
      '/API/DataIssueApi/SubmitRemark',
      JSON_TYPE,
      '{"IssueId":9901,"UserId":"501"}',
      'Missing JSON member "Remark"',
    ],
    [
      'the id of the path',
      'GET',
      '/API/SectionApi/DeleteSection/',
      {},
      '',
      'Missing id in the path',
    ],
    [
      'a form body sent as JSON',
      'POST',
      LOGIN,
      JSON_TYPE,
      '{"username":"contractor"}',
      'Expected a form-encoded body (application/x-www-form-urlencoded)',
    ],
    [
      'a JSON object sent as an array',
      'POST',
      '/API/DataIssueApi/SubmitRemark',
      JSON_TYPE,
      '[]',
      'Expected a JSON object',
    ],
  ];
  for (const [name, method, path, headers, data, text] of cases) {
    test(`missing ${name}: 400 with a short text`, async ({ request }) => {
      const reply = await request.fetch(`${base}${path}`, {
        method,
        headers,
        data: data || undefined,
      });
      expect(reply.status()).toBe(400);
      expect(reply.headers()['content-type']).toContain('text/plain');
      expect(await reply.text()).toBe(text);
    });
  }
});

test.describe('faults', () => {
  const PATH = '/API/PowerbiReportApi/GetReportsList';

  test('status500, notJson and empty answer as set, once each with "times" 1, and the query does not matter', async ({
    request,
  }) => {
    // The columns are the fault kind, the status, a part of the content type and a check of the
    // body. Only the first row has an error status; the other two answer 200 with a body the
    // client cannot use.
    const expected: [string, number, string, (body: string) => boolean][] = [
      [
        'status500',
        500,
        'application/json',
        (body) => JSON.parse(body).Message === 'An error has occurred.',
      ],
      ['notJson', 200, 'text/html', (body) => body.startsWith('<!DOCTYPE html>')],
      ['empty', 200, 'application/json', (body) => body === ''],
    ];
    for (const [kind, status, type, bodyIsRight] of expected) {
      await setFault(request, { path: PATH, kind, times: 1 });
      // The fault was set on the bare path, and this request adds a query, so a match shows that
      // the query is left out of the comparison.
      const faulty = await request.get(`${base}${PATH}?any=1`);
      expect(faulty.status(), kind).toBe(status);
      expect(faulty.headers()['content-type'], kind).toContain(type);
      expect(bodyIsRight(await faulty.text()), kind).toBe(true);
      // With `times` at 1 the fault is used up by the request before, so this one must get the
      // real list again. That also leaves a clean start for the next kind in the loop.
      const next = await request.get(`${base}${PATH}`);
      expect((await next.json())[0].ReportName, kind).toBe('Physical Progress');
    }
  });

  test('delay answers normally after the time; drop closes the connection without a reply', async ({
    request,
  }) => {
    await setFault(request, { path: PATH, kind: 'delay', ms: 600, times: 1 });
    const started = Date.now();
    const delayed = await request.get(`${base}${PATH}`);
    // Slightly below the 600 ms asked for, because timers and the clock are rounded and could make
    // an exact limit fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(580);
    expect(delayed.status()).toBe(200);

    await setFault(request, { path: PATH, kind: 'drop' });
    // A dropped connection yields no response object, so the request itself rejects and there is
    // no status to check.
    await expect(request.get(`${base}${PATH}`)).rejects.toThrow();
    await expect(request.get(`${base}${PATH}`)).rejects.toThrow(); // no "times": every request
    expect((await request.get(`${base}/API/EntityYardApi/GetEntityType`)).status()).toBe(200); // other paths unharmed
    // Deleting the faults ends the drop, which without `times` would go on, and keeps records and
    // log as they are. The count below needs that log.
    expect((await request.delete(`${base}/__demo/faults`)).status()).toBe(204);
    expect((await request.get(`${base}${PATH}`)).status()).toBe(200);
    // The four are the delayed request, the two dropped ones and the normal one after the faults
    // were removed.
    expect((await requestLog(request)).filter((e) => e.path === PATH)).toHaveLength(4); // faulty requests are logged too
  });

  test('a fault on a stored file hits it whether its path was given with blanks or percent-encoded', async ({
    request,
  }) => {
    // The fault is given with blanks and the request below uses `%20`, so both must be brought to
    // one form before they are compared. The second request finds the single fault used up.
    await setFault(request, {
      path: '/Uploads/RFI/Enclosures/Field Density Test.pdf',
      kind: 'status500',
      times: 1,
    });
    const file = `${base}/Uploads/RFI/Enclosures/Field%20Density%20Test.pdf`;
    expect((await request.get(file)).status()).toBe(500);
    expect((await request.get(file)).status()).toBe(200);
  });

  test('a fault that cannot be played is refused', async ({ request }) => {
    // In order: an unknown kind, a delay without its time, a path without a leading slash, a path
    // under `/__demo`, and a count of zero that would never fire.
    for (const fault of [
      { path: PATH, kind: 'slow' },
      { path: PATH, kind: 'delay' },
      { path: 'API/x', kind: 'drop' },
      { path: '/__demo/reset', kind: 'drop' },
      { path: PATH, kind: 'drop', times: 0 },
    ]) {
      const reply = await request.post(`${base}/__demo/faults`, {
        headers: JSON_TYPE,
        data: JSON.stringify(fault),
      });
      expect(reply.status(), JSON.stringify(fault)).toBe(400);
    }
  });
});

test.describe('request log', () => {
  test('holds every API request oldest first, as received and as parsed, and nothing else', async ({
    request,
  }) => {
    // The query mixes `%2B` and a raw plus, so the log entry shows whether it was stored untouched
    // or decoded.
    await request.get(`${base}/RFIMainApi/GetExistingEnclosures?rfiid=3001&x=a%2Bb+c`);
    await request.post(`${base}${LOGIN}`, {
      headers: FORM,
      data: 'username=office&password=b%C3%BCro+2026&FCM=tok&iosUserId=',
    });
    await request.post(`${base}/API/DataIssueApi/DataIssueList?packageId=102`, {
      headers: JSON_TYPE,
      data: '{}',
    });
    // Has a content type but no body: the log must show an empty raw text and a null parsed body,
    // not an empty object.
    await request.post(`${base}/RFIMainApi/NotificationLog?userId=201`, { headers: FORM });
    await request.post(`${base}/PMCReportApi/UploadPMCReportFile?packageId=101&userId=501`, {
      multipart: {
        file: {
          name: 'Monthly.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4 tiny'),
        },
      },
    });
    await request.get(`${base}/Uploads/Invoice/payment-advice.png`);
    await request.get(`${base}/demo/terms.html`);

    const log = await requestLog(request);
    // Compared in full, so a missing, extra or reordered entry fails. The second entry shows both
    // views of one body: `b%C3%BCro+2026` as sent and "büro 2026" as parsed.
    expect(log.slice(0, 4)).toEqual([
      {
        method: 'GET',
        path: '/RFIMainApi/GetExistingEnclosures',
        query: 'rfiid=3001&x=a%2Bb+c',
        contentType: null,
        rawBody: '',
        body: null,
      },
      {
        method: 'POST',
        path: LOGIN,
        query: '',
        contentType: 'application/x-www-form-urlencoded',
        rawBody: 'username=office&password=b%C3%BCro+2026&FCM=tok&iosUserId=',
        body: { username: 'office', password: 'büro 2026', FCM: 'tok', iosUserId: '' },
      },
      {
        method: 'POST',
        path: '/API/DataIssueApi/DataIssueList',
        query: 'packageId=102',
        contentType: 'application/json',
        rawBody: '{}',
        body: {},
      },
      {
        method: 'POST',
        path: '/RFIMainApi/NotificationLog',
        query: 'userId=201',
        contentType: 'application/x-www-form-urlencoded',
        rawBody: '',
        body: null,
      },
    ]);
    // Compared in part, because the content type of a multipart request contains a boundary that
    // changes from run to run.
    expect(log[4]).toMatchObject({
      method: 'POST',
      path: '/PMCReportApi/UploadPMCReportFile',
      body: null,
    });
    // Uploads are logged as a summary instead of their bytes. The 13 is the length of "%PDF-1.4
    // tiny": eight characters, a blank and four more.
    expect(log[4].rawBody).toBe(
      'multipart: file part "file": "Monthly.pdf" (application/pdf, 13 bytes)',
    );
    expect(log).toHaveLength(5); // the stored file, the demo page and /__demo itself are not API requests

    // This empties the log alone; the reset tested below also restores the records.
    expect((await request.delete(`${base}/__demo/requests`)).status()).toBe(204);
    expect(await requestLog(request)).toEqual([]);
  });
});

test.describe('reset', () => {
  test('brings back the demo data and empties the log and the faults', async ({ request }) => {
    const deleted = await request.post(`${base}/RFIMainApi/DeleteRFI?rfiId=3001`, {
      headers: JSON_TYPE,
      data: '{}',
    });
    expect(await deleted.json()).toEqual({ message: 'RFI deleted successfully.' });
    // Set without `times`, so it would hit the view request below if the reset did not remove it.
    await setFault(request, { path: '/RFIMainApi/GetRFIViewModelData', kind: 'status500' });

    expect((await request.post(`${base}/__demo/reset`)).status()).toBe(204);
    // The log must be read before the next API request, which would add an entry of its own.
    expect(await requestLog(request)).toEqual([]);
    const view = await request.get(`${base}/RFIMainApi/GetRFIViewModelData?rfiId=3001`);
    // A 200 shows that the fault is gone, and the code on the next line shows that the deleted RFI
    // is back.
    expect(view.status()).toBe(200);
    expect((await view.json()).objModel.RFICode).toBe('ERW-0001');
  });
});

test.describe('stored files', () => {
  // The first bytes of each file kind. Both Office formats are ZIP archives and so share one
  // signature, which is why the content type is checked as well.
  const MAGIC: Record<string, string> = {
    pdf: '%PDF-',
    png: '\x89PNG',
    xlsx: 'PK\x03\x04',
    docx: 'PK\x03\x04',
  };
  const TYPE: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  };

  test('the RFI document, with a blank in its name, is served at the server root plus its path', async ({
    request,
  }) => {
    const { path } = await (
      await request.post(`${base}/RFIMainApi/DownloadRFIDoc?id=3002`, { headers: FORM })
    ).json();
    expect(path).toBe('RFIDocuments/ERW-0002 Inspection Request.pdf');
    // The server names the path with plain blanks. `encodeURI` turns them into `%20` but leaves
    // the slashes, so the folder structure survives.
    const file = await request.get(`${base}/${encodeURI(path)}`);
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toBe('application/pdf');
    // Read as latin1, which maps each byte to one character, so binary content cannot break the
    // match. `[\s\S]` also crosses line ends, which a dot would not.
    expect((await file.body()).toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*ERW-0002[\s\S]*%%EOF\n$/,
    );
  });

  test('every enclosure kind a record points at is there, with its type and file signature', async ({
    request,
  }) => {
    const enclosures = [];
    // It takes the enclosures of both requests to cover the four file kinds.
    for (const rfi of [3001, 3002])
      enclosures.push(
        ...(
          await (await request.get(`${base}/RFIMainApi/GetExistingEnclosures?rfiid=${rfi}`)).json()
        ).objAttachDetail,
      );
    // Sorted because the order of the enclosures does not matter here. `map` returns a new array,
    // so sorting leaves `enclosures` itself alone.
    expect(enclosures.map((e: { Icon: string }) => e.Icon).sort()).toEqual([
      'fa fa-file-excel',
      'fa fa-file-image',
      'fa fa-file-pdf',
      'fa fa-file-word',
    ]);
    for (const { Path, FileName } of enclosures as { Path: string; FileName: string }[]) {
      const ext = FileName.slice(FileName.lastIndexOf('.') + 1);
      // Stored paths may start with `~/`, which stands for the server root; it is cut off because
      // `base` takes its place.
      const file = await request.get(`${base}/${encodeURI(Path.replace(/^~\//, ''))}`);
      expect(file.status(), FileName).toBe(200);
      expect(file.headers()['content-type'], FileName).toBe(TYPE[ext]);
      // Reads as many bytes as the signature is long, five for a PDF and four for the others.
      expect((await file.body()).subarray(0, MAGIC[ext].length).toString('latin1'), FileName).toBe(
        MAGIC[ext],
      );
    }
    expect(
      (await request.get(`${base}/Uploads/RFI/Enclosures/Level+Sheet+km+12.xlsx`)).status(),
    ).toBe(404); // "+" is no blank in a path
  });
});

test.describe('uploads', () => {
  test('an invoice upload is served back at its path and attached to the payment that names it', async ({
    request,
  }) => {
    const bytes = Buffer.from('%PDF-1.4\n% a tiny upload\n');
    const uploaded = await request.post(`${base}/Invoice/UploadFile?packageId=101&userId=501`, {
      multipart: { file: { name: 'BillCopy.pdf', mimeType: 'application/pdf', buffer: bytes } },
    });
    const reply = await uploaded.json();
    expect(reply).toMatchObject({ filename: 'BillCopy.pdf', attachmentId: expect.any(Number) });
    // The upload answers with a full address that can be fetched as it stands. The folder in
    // between is left open by the pattern; only the root and the file name are fixed.
    expect(reply.path).toMatch(new RegExp(`^${base}/Uploads/.+/BillCopy\\.pdf$`));
    const served = await request.get(reply.path);
    expect(served.headers()['content-type']).toBe('application/pdf');
    expect(await served.body()).toEqual(bytes);

    // The id from the upload reply is the only link between file and payment, so the upload has to
    // come first. Form values are text, hence the conversion of the number.
    const add = await request.post(`${base}/InvoicePayment/AddInvoicePayment`, {
      headers: FORM,
      data: formBody({
        InvoiceId: '9501',
        PaidAmount: '1.5',
        AttachmentId: String(reply.attachmentId),
        PaymentDates: '2026-12-31',
      }),
    });
    expect(await add.json()).toEqual({ Message: 'Payment added successfully.' });
    const details = await (
      await request.post(`${base}/Invoice/GetInvoicePaymentDetails`, {
        headers: FORM,
        data: 'Pkg=101',
      })
    ).json();
    // The new payment is expected at the end of the list, after those of the demo data.
    const payment = details.InvoicePayment.at(-1);
    // The amount stays the text that was sent, while the plain day gains a midnight time. The file
    // name comes from the upload, since the payment request named only the id.
    expect(payment).toMatchObject({
      PaidAmount: '1.5',
      PaymentDate: '2026-12-31T00:00:00',
      AttachFileName: 'BillCopy.pdf',
    });
    // Unlike the address in the upload reply, this stored path is relative to the server root, so
    // `base` is added.
    expect(
      await (await request.get(`${base}/${encodeURI(payment.AttachFilePath)}`)).body(),
    ).toEqual(bytes);
  });

  test('an upload without the part "file" is refused', async ({ request }) => {
    // The query is complete and a file is sent, only under the wrong part name, so the refusal can
    // come from nothing but the name.
    const reply = await request.post(
      `${base}/RFIMainApi/UploadRFIEnclFile?rfiId=3001&enclId=1&userName=Arun`,
      {
        multipart: { picture: { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('x') } },
      },
    );
    expect(reply.status()).toBe(400);
    expect(await reply.text()).toBe('Missing file part "file"');
  });
});

test.describe('RFI workflow', () => {
  test('raised, scheduled, inspected with a picture, approved: each step answers its code and shows in the details, the timeline and the notifications', async ({
    request,
  }) => {
    // All updates in this test share this query, even the one whose body speaks for the
    // contractor.
    const pmcQuery = formBody({ loginUserId: '302', userName: 'Priya Nair', pkgId: '101' });
    const update = async (body: Record<string, unknown>) =>
      (
        await request.post(`${base}/RFIMainApi/UpdateRFIStatus?${pmcQuery}`, {
          headers: JSON_TYPE,
          data: JSON.stringify(body),
        })
      ).json();
    // Reads the record from the server at each call, so every step is checked by its effect and
    // not just by its reply.
    const status = async () =>
      (await (await request.get(`${base}/RFIMainApi/GetRFIViewModelData?rfiId=3001`)).json())
        .objModel;

    // "Open" together with an inspection date is what schedules the inspection. The date is sent
    // with milliseconds and a zone mark and comes back without them, at the same hour, so no time
    // zone shift takes place.
    expect(
      await update({
        UserOrgnisation: 'PMC',
        RFIId: 3001,
        InspStatus: 'Open',
        InspDate: '2027-01-04T10:30:00.000Z',
        AprrovedStartChainage: '000+000',
        AprrovedFinishChainage: '000+000',
      }),
    ).toMatchObject({ message: 1 });
    expect(await status()).toMatchObject({
      InspStatus: 'Scheduled',
      InspDate: '2027-01-04T10:30:00',
    });

    // The picture goes up before the result, because the result below refers to it by the path and
    // id from this reply.
    const picture = await (
      await request.post(
        `${base}/RFIMainApi/UploadPictures?rfiId=3001&revisionId=30010&userId=302`,
        {
          multipart: {
            file: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') },
          },
        },
      )
    ).json();
    expect(
      await update({
        RFIId: 3001,
        RevisionId: 0,
        InspId: '1',
        AssignedTo: null,
        InspName: 'Approved by PMC',
        InspStatus: 'Approved by PMC',
        Note: 'Good',
        ContrComment: '',
        InspDate: '2027-01-04T10:30:00',
        Picture1: picture.path,
        Remark1: 'East edge',
        pic1id: picture.rfiPictureId,
        pic2id: 0,
        pic3id: 0,
      }),
    ).toMatchObject({ message: 1 });
    // The inspection id was sent as the text "1" and is stored as a number.
    const inspected = await status();
    expect(inspected).toMatchObject({ InspStatus: 'Approved by PMC', InspId: 1, Note: 'Good' });
    // `Remark1` returns as the remark of the uploaded picture, so path, id and remark of one slot
    // belong together. The slots with id 0 add no picture.
    expect(inspected.objPicture).toEqual([
      {
        ImgUrl: expect.stringMatching(/^Uploads\/.+\/photo\.jpg$/),
        FileName: 'photo.jpg',
        Remarks: 'East edge',
      },
    ]);
    expect(await (await request.get(`${base}/${inspected.objPicture[0].ImgUrl}`)).text()).toBe(
      'jpeg bytes',
    );

    // Once the PMC has approved, a contractor's comment is answered with code 5 instead of 1. It
    // leaves no trace in the timeline below, which has four entries for the raising, the
    // scheduling, the result and the final approval.
    expect(
      await update({ RFIId: 3001, ContrComment: 'too late', UserOrgnisation: 'Contractor' }),
    ).toMatchObject({ message: 5 });
    await request.post(`${base}/RFIMainApi/ApproveBydalm`, {
      headers: FORM,
      data: formBody({ userName: 'Vikram Rao', RFIId: '3001' }),
    });
    // The approval's own reply is not checked; the record read back here is the proof that it
    // worked.
    expect((await status()).InspStatus).toBe('Approved by DALM');

    const timeline = await (
      await request.get(`${base}/RFIMainApi/GetRFITimelineList?rfiId=3001`)
    ).json();
    expect(timeline.CurrentStatus).toBe('Approved by DALM');
    expect(timeline.objList.map((s: { TimelineText: string }) => s.TimelineText)).toEqual([
      'RFI ERW-0001 raised by Arun Mehta',
      'Inspection scheduled by Priya Nair for 04-Jan-2027 10:30',
      'Inspection result "Approved by PMC" recorded by Priya Nair',
      'Approved by Vikram Rao (DALM)',
    ]);
    const pending = await (
      await request.get(`${base}/RFIMainApi/GetNotificationList?userId=201`)
    ).json();
    // User 201 gets the message about the approval as the first entry, so the newest one must be
    // on top.
    expect(pending.notifyObj[0].Message).toBe('RFI ERW-0001 was approved by Vikram Rao.');
  });
});

test.describe('the app, the demo pages and start-up', () => {
  test('serves the built app with a fallback to index.html for unknown pages, but not for API paths', async ({
    request,
  }) => {
    // The app folder is made here with two small files, so the test does not depend on a real
    // build.
    const appDir = mkdtempSync(join(tmpdir(), 'quorvel-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app shell</title>');
    writeFileSync(join(appDir, 'main.js'), 'console.log(1)');
    // Needs a server of its own, because the folder is given when a server is built and the shared
    // one was built without it.
    const app = buildServer({ appDir }) as unknown as Server;
    await app.listen({ port: 0, host: '127.0.0.1' });
    const at = `http://127.0.0.1:${app.server.address().port}`;
    try {
      // The second address matches no file. It gets the start page because such addresses are
      // routes inside the app, which the app resolves itself after loading.
      for (const page of ['/', '/rfi-tabs/deep/link'])
        expect(await (await request.get(`${at}${page}`)).text(), page).toContain('app shell');
      expect((await request.get(`${at}/main.js`)).headers()['content-type']).toContain(
        'javascript',
      );
      // The start page with status 200 would look like success to an API client. So unknown API
      // paths in either letter case, a POST and a missing upload must all answer 404 without it.
      for (const [method, path] of [
        ['GET', '/API/Nope'],
        ['GET', '/api/package/GetProjectList?userId=1&roleId=2'],
        ['POST', '/deep/link'],
        ['GET', '/Uploads/none.png'],
      ]) {
        const reply = await request.fetch(`${at}${path}`, { method });
        expect(reply.status(), path).toBe(404);
        expect(await reply.text(), path).not.toContain('app shell');
      }
    } finally {
      // Runs even when a check above fails; otherwise the second server would keep its port open
      // and the folder would stay on disk.
      await app.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });

  test('the demo pages are plain pages; the sign-in floor is a form without script', async ({
    request,
  }) => {
    // The expected words appear in each of the three pages, so the check also tells them apart
    // from some other HTML answer.
    for (const page of ['terms', 'privacy', 'store']) {
      const reply = await request.get(`${base}/demo/${page}.html`);
      expect(reply.headers()['content-type'], page).toContain('text/html');
      expect(await reply.text(), page).toContain('demo stand-in');
    }
    const login = await (await request.get(`${base}/demo/login.html`)).text();
    // Looks for pieces of markup instead of parsing the page, so the attributes must be written
    // exactly like this in the HTML.
    for (const part of ['type="text"', 'type="password"', 'type="checkbox"', '<button'])
      expect(login).toContain(part);
    expect(login).not.toContain('<script');
  });
});

test.describe('reports', () => {
  const SHOW = '/API/PowerbiReportApi/ShowReport';
  const embedding = async (request: APIRequestContext, query: string) => {
    // Checks for 200 itself, so the test of an unknown report has to send its request directly
    // instead of through this helper.
    const reply = await request.get(`${base}${SHOW}?${query}`);
    expect(reply.status()).toBe(200);
    return (await reply.json()) as { accessToken: string; embedUrl: string; reportId: string };
  };
  // The token travels in the `Authorization` header under its own scheme name; the address alone
  // opens nothing, as the 401 checks below show.
  const reportData = (request: APIRequestContext, address: string, token: string) =>
    request.get(address, { headers: { Authorization: `EmbedToken ${token}` } });

  test('the list names four reports in order; the last one has no picture stored', async ({
    request,
  }) => {
    const list = (await (
      await request.get(`${base}/API/PowerbiReportApi/GetReportsList`)
    ).json()) as {
      ReportName: string;
      ReportImage: string;
    }[];
    expect(list.map((r) => r.ReportName)).toEqual([
      'Physical Progress',
      'Financial Progress',
      'RFI Status',
      'Quality & Safety',
    ]);
    // The image addresses are complete and need no `base`. `Promise.all` keeps the order of the
    // list, so the 404 at the end belongs to "Quality & Safety".
    const pictures = await Promise.all(list.map((r) => request.get(r.ReportImage)));
    expect(pictures.map((p) => p.status())).toEqual([200, 200, 200, 404]);
  });

  test('an embedding lies on this server, with a fresh token each time that opens that report only, as the data set and role asked', async ({
    request,
  }) => {
    const first = await embedding(
      request,
      'ReportId=8&TableDataName=Site+%26+Admin%2BData+2&RoleCode=SAD',
    );
    // Asks for the same report with another data set and role, so that a difference in the token
    // cannot come from the report.
    const second = await embedding(request, 'ReportId=8&TableDataName=PackageData&RoleCode=PKG');
    expect(first.embedUrl).toBe(`${base}/demo/reports/${first.reportId}`);
    expect(second.accessToken).not.toBe(first.accessToken);

    // Read with the first token after the second was issued: the older token must still work and
    // must still carry its own data set and role. The query value `Site+%26+Admin%2BData+2`
    // decodes to "Site & Admin+Data 2".
    const data = await (await reportData(request, first.embedUrl, first.accessToken)).json();
    expect(data).toMatchObject({
      reportName: 'RFI Status',
      dataSet: 'Site & Admin+Data 2',
      role: 'SAD',
      refreshedAt: '2026-12-18T06:00:00',
      columns: ['Status', 'RFIs'],
    });
    // The counts follow the live requests for inspection.
    const total = (rows: [string, number][]) => rows.reduce((sum, [, count]) => sum + count, 0);
    await request.post(`${base}/RFIMainApi/DeleteRFI?rfiId=3001`, {
      headers: JSON_TYPE,
      data: '{}',
    });
    const after = await (await reportData(request, first.embedUrl, first.accessToken)).json();
    expect(total(after.rows)).toBe(total(data.rows) - 1);

    const other = await embedding(request, 'ReportId=6&TableDataName=&RoleCode=');
    // The first token still opens its own report, so this 401 can only come from using it on
    // another one. The next two lines cover a missing and an invented token.
    expect((await reportData(request, other.embedUrl, first.accessToken)).status()).toBe(401);
    expect((await request.get(first.embedUrl)).status()).toBe(401);
    expect((await reportData(request, first.embedUrl, 'made-up')).status()).toBe(401);
  });

  test('an unknown report is 404; a refresh sets the refresh time to the server time', async ({
    request,
  }) => {
    // The other two parameters are sent empty instead of being left out, so that the unknown id is
    // the only reason for a refusal.
    expect(
      (await request.get(`${base}${SHOW}?ReportId=99&TableDataName=&RoleCode=`)).status(),
    ).toBe(404);
    // The refresh names the report by `menuId`, and 7 is the same number that `ReportId` uses
    // below.
    const refreshed = await request.post(`${base}/API/PowerbiReportApi/RefreshDataset?menuId=7`, {
      headers: JSON_TYPE,
      data: '{}',
    });
    expect(await refreshed.json()).toEqual({
      Message: 'The data of "Financial Progress" is being refreshed.',
    });
    const { embedUrl, accessToken } = await embedding(
      request,
      'ReportId=7&TableDataName=&RoleCode=',
    );
    const { refreshedAt } = await (await reportData(request, embedUrl, accessToken)).json();
    // The server time cannot be known in advance, so the test checks only that the starting value
    // is gone and that the new one has the same form, without milliseconds or zone.
    expect(refreshedAt).not.toBe('2026-12-18T06:00:00');
    expect(refreshedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });
});
