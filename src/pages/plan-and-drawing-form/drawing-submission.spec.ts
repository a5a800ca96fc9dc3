/*
 * Checks the exact JSON sent when a drawing approval is saved, from the form's values to the
 * request body. Each case passes form fields through `drawingSaveArgs` into the real
 * `AuthProvider` and reads the body from the faked HTTP backend, so both the order of the
 * arguments and the serialising are covered. Adds start from `picked`, and updates from a loaded
 * record turned into form fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { AuthProvider } from '../../providers/auth.provider';
import type { DrawingApprovalToEdit } from '../../providers/wire/progress.types';
import { TEST_SERVER_ROOT, provideScreenTestBed } from '../../testing/screen-test-bed';
import {
  DrawingFields,
  EMPTY_DRAWING_FIELDS,
  drawingFieldsOf,
  drawingSaveArgs,
} from './drawing-submission';

/**
 * Adds and updates go to the same address; only `AutoId` in the body tells them apart, 0 for an
 * add and 9005 for the update cases.
 */
const SUBMIT_URL = `${TEST_SERVER_ROOT}/API/PlanAndDrawingApi/SubmitDrawing`;

/**
 * `PackageId` is part of the loaded record, but the expected bodies hold no package.
 */
const loaded: DrawingApprovalToEdit = {
  AutoId: 9005,
  PackageId: 101,
  EntityId: 2002,
  DrawingTypeId: 2,
  ApprovedById: 2,
  ActionId: 5,
  StrDwgDate: '2026-11-03',
  IsFinal: true,
  Revision: 3,
  Remark: 'Lap lengths short at the pier cap',
  DrawingName: 'Deck Slab Reinforcement',
};
/**
 * `drawingFieldsOf` leaves the status out, so it is filled in here as the form would hold it once
 * the approver's statuses are there.
 */
const asLoaded = (record: DrawingApprovalToEdit): DrawingFields => ({
  ...drawingFieldsOf(record),
  Action: record.ActionId,
});
/**
 * Name and remark stay null, as when the user touched neither. The revision is text, so it has to
 * appear in quotes in the body, while the numeric ids do not.
 */
const picked: DrawingFields = {
  ...EMPTY_DRAWING_FIELDS,
  EntityID: 2002,
  DrawingTypeID: 1,
  ApprovalID: 1,
  Action: 2,
  Dateset: '2026-12-20',
  Revision: '1',
};

describe('drawing approval save bodies', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideScreenTestBed({ messages: new AlertmsgProviderFake() }),
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** The body of an add, or of an update of `AutoId`, as sent. */
  const sent = (fields: DrawingFields, finalis: unknown, AutoId?: number) => {
    // The same argument list serves both calls; an update only adds the record's id at the end.
    const args = drawingSaveArgs(fields, '101', finalis);
    (AutoId === undefined
      ? auth.SubmitDrawingfun(...args)
      : auth.SubmitDrawingfunupdate(...args, AutoId)
    ).subscribe();
    // The request exists only after the `subscribe` above, because Angular's HTTP calls are not
    // sent before that.
    const request = http.expectOne(SUBMIT_URL);
    request.flush({ message: 'ok' });
    return request.request.body as string;
  };

  // The expected bodies are whole strings, so the order of keys, quoted against bare numbers and a
  // missing `Remark` all count. In the last case the id '2002' goes back as text, the date loses
  // its time, from 2026-11-03T00:00:00 to 2026-11-03, and the null flag becomes false.
  it.each<[string, DrawingFields, unknown, number | undefined, string]>([
    [
      'an add with no name picked and no remark',
      picked,
      false,
      undefined,
      '{"AutoId":0,"EntityId":2002,"DrawingTypeId":1,"ApprovedById":1,"StrDwgDate":"2026-12-20",' +
        '"IsFinal":false,"ActionId":2,"Revision":"1","DrawingName":"-"}',
    ],
    [
      'an add whose name and remark fields were emptied',
      { ...picked, setActivityName: '', Remark: '' },
      false,
      undefined,
      '{"AutoId":0,"EntityId":2002,"DrawingTypeId":1,"ApprovedById":1,"StrDwgDate":"2026-12-20",' +
        '"IsFinal":false,"ActionId":2,"Revision":"1","DrawingName":"-"}',
    ],
    [
      'an update of a final approval left as loaded',
      asLoaded(loaded),
      loaded.IsFinal,
      9005,
      '{"AutoId":9005,"EntityId":2002,"DrawingTypeId":2,"ApprovedById":2,"StrDwgDate":"2026-11-03",' +
        '"IsFinal":true,"ActionId":5,"Revision":3,"Remark":"Lap lengths short at the pier cap",' +
        '"DrawingName":"Deck Slab Reinforcement"}',
    ],
    [
      'an update of an approval loaded with a null flag, no remark, a date with a time and text ids',
      asLoaded({
        ...loaded,
        IsFinal: null as unknown as boolean,
        Remark: null,
        StrDwgDate: '2026-11-03T00:00:00',
        EntityId: '2002',
        Revision: '10',
      }),
      null,
      9005,
      '{"AutoId":9005,"EntityId":"2002","DrawingTypeId":2,"ApprovedById":2,' +
        '"StrDwgDate":"2026-11-03","IsFinal":false,"ActionId":5,"Revision":"10",' +
        '"DrawingName":"Deck Slab Reinforcement"}',
    ],
  ])('%s', (_case, fields, finalis, AutoId, body) => {
    expect(sent(fields, finalis, AutoId)).toBe(body);
  });

  // Only an empty text is replaced by "-" or left out. Three blanks are text, so they are sent as
  // they are, not trimmed.
  it.each([
    ['blanks only', '   '],
    ['500 characters', 'x'.repeat(500)],
    ['signs', '+&=%#/'],
    ['an emoji', 'Culvert 🚧 wing wall'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['SQL', "x'); DROP TABLE developer; --"],
  ])('sends a drawing name and a remark of %s unchanged', (_case, text) => {
    // Parsing the body undoes the JSON escapes, so the comparison is with the text the user typed.
    const body = JSON.parse(sent({ ...picked, setActivityName: text, Remark: text }, false));
    expect(body).toMatchObject({ DrawingName: text, Remark: text });
  });

  it('sends true as the final flag only for a loaded true', () => {
    // 'true' and 1 would pass a loose check, which is why they are tried here. Each `sent` call
    // claims and answers its own request, so repeated saves to one address do not disturb each
    // other.
    for (const flag of ['true', 1, null, undefined, false])
      expect(JSON.parse(sent(picked, flag, 9005)).IsFinal).toBe(false);
    expect(JSON.parse(sent(picked, true, 9005)).IsFinal).toBe(true);
  });
});
