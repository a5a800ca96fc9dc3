/*
 * Checks what the schedule and the result of an inspection send, what stops them, and which alert
 * answers them. The two body suites pass the built update through the real AuthProvider and read
 * the text that reaches the testing HTTP backend, so they cover the members built here together
 * with those the provider adds and their order. The refusal and reply suites call the plain
 * functions directly and need no test bed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, DeploymentSettings } from '../../platform/settings';
import { AuthProvider } from '../../providers/auth.provider';
import { NO_SERVER_TEXT } from '../../providers/reply-text';
import { DETAILS } from './inspection-details.fixture';
import {
  PictureSlot,
  ResultEntries,
  resultRefusal,
  resultUpdate,
  scheduleRefusal,
  scheduleUpdate,
  updateReplyText,
} from './inspection-updates';

const ROOT = 'https://srv.example';

const EMPTY: PictureSlot = {};
/**
 * Matches the screen just after the details load: date, status id and note are presets, and no
 * statusName is set because nothing was chosen. Cases spread their changes over it.
 */
const untouched: ResultEntries = {
  date: DETAILS.InspDate,
  statusId: DETAILS.InspId,
  note: DETAILS.Note,
  approvedStart: '000+000',
  approvedFinish: '000+000',
  slots: [EMPTY, EMPTY, EMPTY],
};

/**
 * Returns the body of the one request that `send` causes. The callback must subscribe, since an
 * HttpClient call sends nothing until then. Call it once per test: TestBed refuses a new
 * configuration after its first inject.
 */
function sentBody(send: (auth: AuthProvider) => void): string {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: APP_SETTINGS,
        useValue: { serverRoot: ROOT, requestTimeoutMs: 60000 } as DeploymentSettings,
      },
    ],
  });
  send(TestBed.inject(AuthProvider));
  // The predicate accepts any address, so this line checks only that exactly one request went out;
  // the address has its own assertion below.
  const request = TestBed.inject(HttpTestingController).expectOne(() => true);
  // The query is part of the address text itself, not HttpClient params, and the space in "Asha K"
  // is written as "+".
  expect(request.request.url).toBe(
    `${ROOT}/RFIMainApi/UpdateRFIStatus?loginUserId=12&userName=Asha+K&pkgId=7`,
  );
  // The body is ready-made JSON text, which lets the cases below compare member order and not just
  // values.
  return request.request.body as string;
}

/**
 * These values appear only in the query of the address, never in the expected bodies.
 */
const actor = { loginUserId: '12', userName: 'Asha K', pkgId: 7 };

describe('the inspection result as sent', () => {
  it('keeps the 34 members in the server order, with the revision number as RevisionId', () => {
    // The three slots differ on purpose: full, remark emptied to '' without a picture, and picture
    // with a text id and no remark.
    const body = sentBody((auth) =>
      auth
        .UpdateRFIStatusfun(
          resultUpdate(DETAILS, {
            ...untouched,
            statusId: 5,
            statusName: 'Approved by PMC',
            note: 'All good',
            slots: [
              { path: 'Uploads/a.jpg', pictureId: 81, remark: 'left' },
              { remark: '' },
              { path: 'Uploads/c.jpg', pictureId: '83' },
            ],
          }),
          actor,
        )
        .subscribe(),
    );
    // Compared as text, so order counts. resultUpdate gives 29 members and the provider adds
    // AssignedTo, InspStatus, ContrComment, Enclosure and UserOrgnisation, making 34. Here 32 are
    // written, because Picture2 and Remark3 are undefined and JSON drops them. The emptied Remark2
    // stays as "", and pic3id stays the text "83".
    expect(body).toBe(
      '{"RFIId":41,"RevisionId":2,"InspId":5,"AssignedTo":null,"InspName":"Approved by PMC",' +
        '"InspStatus":"Approved by PMC","Note":"All good","ContrComment":"","InspDate":"2031-05-06T14:30:00",' +
        '"RFICode":"RFI-041","Layer":2,"LocationType":"Chainage","Workgroup":"Earthwork, Phase 2",' +
        '"PackageName":"Package A","EntityName":null,"AssignedToName":"Ravi","Enclosure":"NA",' +
        '"ActivityName":"Embankment","StartChainage":"10+200","AprrovedStartChainage":"000+000",' +
        '"AprrovedFinishChainage":"000+000","EndChainage":"10+400","OtherWorkLocation":null,"WorkSide":"LHS",' +
        '"Picture1":"Uploads/a.jpg","Picture3":"Uploads/c.jpg","Remark1":"left","Remark2":"",' +
        '"UserOrgnisation":null,"pic1id":81,"pic2id":0,"pic3id":"83"}',
    );
  });

  // Each row gives a title, the change laid over `untouched`, members that must be sent with these
  // values, and members that must be missing altogether.
  it.each<[string, Partial<ResultEntries>, Record<string, unknown>, string[]]>([
    [
      'no status chosen and no picture: no names, no paths, every picture id 0',
      {},
      { InspId: 1, Note: 'Checked levels', pic1id: 0, pic2id: 0, pic3id: 0 },
      [
        'InspName',
        'InspStatus',
        'Picture1',
        'Picture2',
        'Picture3',
        'Remark1',
        'Remark2',
        'Remark3',
      ],
    ],
    [
      'only slot 2 filled: its path and id, 0 for the others',
      { slots: [EMPTY, { path: 'https://srv.example/Pics/b.jpg', pictureId: 82 }, EMPTY] },
      { Picture2: 'https://srv.example/Pics/b.jpg', pic1id: 0, pic2id: 82, pic3id: 0 },
      ['InspName', 'InspStatus', 'Picture1', 'Picture3', 'Remark1', 'Remark2', 'Remark3'],
    ],
    [
      'a remark typed in a slot without picture still goes, with picture id 0',
      { slots: [{ remark: 'no photo' }, EMPTY, EMPTY] },
      { Remark1: 'no photo', pic1id: 0 },
      ['InspName', 'InspStatus', 'Picture1', 'Picture2', 'Picture3', 'Remark2', 'Remark3'],
    ],
    [
      'edited chainages go whatever the status',
      {
        statusId: '4',
        statusName: 'Rejected',
        note: 'Redo',
        approvedStart: '10+250',
        approvedFinish: '10+300',
      },
      {
        InspId: '4',
        InspName: 'Rejected',
        InspStatus: 'Rejected',
        AprrovedStartChainage: '10+250',
        AprrovedFinishChainage: '10+300',
      },
      ['Picture1', 'Picture2', 'Picture3', 'Remark1', 'Remark2', 'Remark3'],
    ],
    [
      'a date field left empty goes as null',
      { date: null },
      { InspDate: null },
      [
        'InspName',
        'InspStatus',
        'Picture1',
        'Picture2',
        'Picture3',
        'Remark1',
        'Remark2',
        'Remark3',
      ],
    ],
  ])('%s', (_case, change, present, absent) => {
    const sent = JSON.parse(
      sentBody((auth) =>
        auth
          .UpdateRFIStatusfun(resultUpdate(DETAILS, { ...untouched, ...change }), actor)
          .subscribe(),
      ),
    );
    // The count catches a member lost or added without being named in the row. With no status and
    // no picture, 8 are absent and 26 remain; a null InspDate still counts, because JSON keeps
    // null and drops only undefined.
    expect(Object.keys(sent)).toHaveLength(34 - absent.length);
    expect(sent).toMatchObject(present);
    for (const name of absent) expect(sent).not.toHaveProperty(name);
  });
});

describe('the schedule as sent', () => {
  it.each([
    ['a picked time', '2031-05-06T14:30:00'],
    ['a preset the server sent, byte for byte', '2031-05-06T09:05:00.123'],
  ])('carries %s', (_case, date) => {
    // scheduleUpdate copies the status from the details, so the fixture's status is replaced by
    // Open here.
    const body = sentBody((auth) =>
      auth
        .UpdateRFIStatusfunopen(
          scheduleUpdate({ ...DETAILS, InspStatus: 'Open' }, 'PMC', date, '000+000', '000+000'),
          actor,
        )
        .subscribe(),
    );
    // The date stands in the expected text exactly as passed in, so a reparsed or reformatted
    // date, such as one losing its ".123", fails.
    expect(body).toBe(
      `{"UserOrgnisation":"PMC","RFIId":41,"InspStatus":"Open","InspDate":"${date}",` +
        '"AprrovedStartChainage":"000+000","AprrovedFinishChainage":"000+000"}',
    );
  });
});

describe('what stops an update', () => {
  it.each([
    [null, 'Select date'],
    ['', 'Select date'],
    ['2031-05-06T14:30:00', null],
  ])('a schedule with the date %j: %j', (date, refusal) => {
    expect(scheduleRefusal(date)).toBe(refusal);
  });

  // Status ids 0 and '0' count as nothing chosen, just like null and ''. The rows refused for
  // their status carry the note 'x', so the note cannot be the cause.
  it.each([
    [undefined, 'x', 'Select Status'],
    [null, 'x', 'Select Status'],
    ['', 'x', 'Select Status'],
    [0, 'x', 'Select Status'],
    ['0', 'x', 'Select Status'],
    [2, undefined, 'Enter Note'],
    [2, '', 'Enter Note'],
    [2, null, 'Enter Note'],
    ['2', 'ok', null],
  ])('a result with status id %j and note %j: %j', (statusId, note, refusal) => {
    expect(resultRefusal({ statusId, note })).toBe(refusal);
  });
});

describe('the alert for the server answer', () => {
  // Both texts are filled, so each row shows which of them the code selects.
  const reply = { msgChainage: 'Chainage outside the RFI', chainageError: 'End before start' };
  // Code 1 is the only one whose text depends on the kind of update. Code 3 shows itself, 4 takes
  // chainageError, and anything else, even null, falls to msgChainage. `as const` keeps 'schedule'
  // and 'result' as literal types, which updateReplyText requires.
  it.each([
    [2, 'schedule', ' Update Successfully'],
    ['2', 'result', ' Update Successfully'],
    [1, 'schedule', 'Appointment Scheduled Successfully'],
    ['1', 'result', ' Add Successfully'],
    [4, 'result', 'End before start'],
    [3, 'schedule', '3'],
    ['3', 'result', '3'],
    [7, 'result', 'Chainage outside the RFI'],
    [null, 'schedule', 'Chainage outside the RFI'],
  ] as const)('code %j after a %s: %j', (message, update, text) => {
    expect(updateReplyText({ ...reply, message }, update)).toBe(text);
  });

  // Empty text, a missing member and a null reply all end in the same fallback.
  it.each([
    ['an unknown code with no text', { message: 9, msgChainage: '' }],
    ['code 4 without its text', { message: 4 }],
    ['a reply that is JSON null', null],
  ])('%s shows the fixed text, never an empty alert', (_case, answer) => {
    expect(updateReplyText(answer, 'result')).toBe(NO_SERVER_TEXT);
  });
});
