/*
 * Pins the exact JSON text that Add and Update send for a construction transaction. Form values
 * run through the argument builders into the real AuthProvider, and the HTTP testing controller
 * catches the request. Comparing text and not parsed objects makes member order, left-out members
 * and the difference between 12500 and "12500" count.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment.demo';
import { AuthProvider } from '../../providers/auth.provider';
import type { ConstructionTransaction } from '../../providers/wire/progress.types';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import {
  ConstructionFields,
  EMPTIED_CONSTRUCTION_FIELDS,
  constructionAddArgs,
  constructionFieldsOf,
  constructionUpdateArgs,
} from './construction-submission';

/**
 * One quantity is a number and the other text on purpose: the Update case expects 12500 and
 * "6400", so a conversion of either would show.
 */
const loaded: ConstructionTransaction = {
  ConsTranId: 7101,
  TransactionDate: '2026-11-10T00:00:00',
  TargetDate: '2026-12-31T00:00:00',
  RevisedQty: 12500,
  CompletedQty: '6400',
  Remark: null,
  AttachFilePath: null,
  AttachFileName: null,
};

describe('construction save bodies', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideScreenTestBed({
        settings: { ...environment, serverRoot: 'https://srv.example' },
        messages: new AlertmsgProviderFake(),
      }),
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unexpected, such as a second save.
  afterEach(() => http.verify());

  /** The JSON text the save sends. */
  const sent = (save: () => void) => {
    // The callback has to subscribe, since HttpClient sends nothing before that. Add and Update
    // are both expected at this same address, and expectOne fails on none or on two.
    save();
    const request = http.expectOne('https://srv.example/API/ConstructionApi/SubmitConstAct');
    request.flush({ message: 'ok' });
    return request.request.body as string;
  };

  // An undefined field drops out of the JSON, while an empty one stays as "". The target date is
  // the exception: undefined and empty both arrive as null. Quantities go as typed, so "1e3" is
  // not turned into 1000.
  it.each<[string, ConstructionFields, string]>([
    [
      'only the transaction date, on a freshly opened form',
      { TransactionDateset: '2026-12-20' },
      '{"AutoId":0,"EntityActId":7001,"StrTargetDate":null,"StrTransDate":"2026-12-20"}',
    ],
    [
      'a date after a save emptied the fields',
      { ...EMPTIED_CONSTRUCTION_FIELDS, TransactionDateset: '2026-12-20' },
      '{"AutoId":0,"RevisedQty":"","CompletedQty":"","EntityActId":7001,"StrTargetDate":null,' +
        '"StrTransDate":"2026-12-20","Remark":""}',
    ],
    [
      'every field typed, quantities as text',
      {
        TransactionDateset: '2026-12-20',
        TargetDateset: '2027-01-15',
        Reviseddata: '1e3',
        Remark: 'Ü 12½ m³ <script>',
        CompletedOrderedId: '-5',
      },
      '{"AutoId":0,"RevisedQty":"1e3","CompletedQty":"-5","EntityActId":7001,' +
        '"StrTargetDate":"2027-01-15","StrTransDate":"2026-12-20","Remark":"Ü 12½ m³ <script>"}',
    ],
  ])('Add with %s', (_case, fields, body) => {
    expect(
      sent(() => auth.SubmitConstActfun(...constructionAddArgs(7001, fields)).subscribe()),
    ).toBe(body);
  });

  // The two dates differ: the transaction date 2026-11-10T00:00:00 is cut to 2026-11-10 on
  // loading, while the target date keeps its time.
  it('Update of an untouched record sends it as loaded, its target date with the time', () => {
    const fields = constructionFieldsOf(loaded);
    expect(
      sent(() =>
        auth
          .updateSubmitConstActfun(...constructionUpdateArgs(7101, 7001, fields, 7001))
          .subscribe(),
      ),
    ).toBe(
      '{"ConsTranId":7101,"AutoId":7001,"RevisedQty":12500,"CompletedQty":"6400","EntityActId":7001,' +
        '"StrTargetDate":"2026-12-31T00:00:00","StrTransDate":"2026-11-10","Remark":null}',
    );
  });

  it('Update keeps a null target date null', () => {
    const fields = constructionFieldsOf({ ...loaded, TargetDate: null });
    expect(
      sent(() =>
        auth
          .updateSubmitConstActfun(...constructionUpdateArgs(7101, 7001, fields, 7001))
          .subscribe(),
      ),
    ).toContain('"StrTargetDate":null,');
  });
});
