/*
 * Checks the exact JSON body a procurement save posts. Form values pass through
 * procurementSaveArgs into SubmitProcTransactionfim, and the request is caught by the HTTP testing
 * controller. The first table compares the whole body as text for adds and updates; the second
 * sends awkward texts through the three free-text fields and reads them back from the parsed body.
 * Each case must subscribe before it expects the request, and answers it with a plain success.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment.demo';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { AuthProvider } from '../../providers/auth.provider';
import type { ProcurementTransaction } from '../../providers/wire/progress.types';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import {
  ProcurementFields,
  RELOADED_PROCUREMENT_FIELDS,
  procurementFieldsOf,
  procurementSaveArgs,
} from './procurement-submission';

/**
 * The two dates and two quantities differ in handling or type on purpose. TransDate goes out cut
 * to "2026-10-05" while TargetDate keeps its time part, and OrderedQty stays the number 1200 while
 * DeliveredQty stays the text "1150".
 */
const loaded: ProcurementTransaction = {
  PackMatTransId: 8101,
  TransDate: '2026-10-05T00:00:00',
  TargetDate: '2026-10-20T00:00:00',
  SupplierName: 'Vindhya Cements',
  PORef: 'PO/CEM/118',
  OrderedQty: 1200,
  DeliveredQty: '1150',
  RevisedQty: 5600,
  Remark: null,
  MaterialCode: 'MAT-CEM',
  RatePerUnit: 7200,
  AttachFilePath: null,
  AttachFileName: null,
};

describe('procurement save bodies', () => {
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

  afterEach(() => http.verify());

  // An undefined field drops out of the JSON, whereas null and the empty text stay in it. The
  // first two cases show the difference. StrTargetDate is there in both, because dateOrNull turns
  // a target date that is missing or empty into null.
  it.each<[string, number, ProcurementFields, string]>([
    [
      'Add on a freshly opened form with only the date',
      0,
      { TransactionDateset: '2026-12-20' },
      '{"PackMatId":8001,"PackMatTransId":0,"StrTransDate":"2026-12-20","StrTargetDate":null}',
    ],
    [
      'Add after a reload emptied the form',
      0,
      { ...RELOADED_PROCUREMENT_FIELDS, TransactionDateset: '2026-12-20' },
      '{"PackMatId":8001,"PackMatTransId":0,"StrTransDate":"2026-12-20","RevisedQty":"",' +
        '"OrderedQty":null,"DeliveredQty":null,"SupplierName":"","PORef":null,' +
        '"StrTargetDate":null,"Remark":null}',
    ],
    [
      'Update after the edit icon, only the supplier changed',
      8101,
      { ...procurementFieldsOf(loaded), Suppliername: '+&=%#/ Traders' },
      '{"PackMatId":8001,"PackMatTransId":8101,"StrTransDate":"2026-10-05","RevisedQty":5600,' +
        '"OrderedQty":1200,"DeliveredQty":"1150","SupplierName":"+&=%#/ Traders",' +
        '"PORef":"PO/CEM/118","StrTargetDate":"2026-10-20T00:00:00","Remark":null}',
    ],
    [
      'Update of a record without a target date',
      8101,
      procurementFieldsOf({ ...loaded, TargetDate: null }),
      '{"PackMatId":8001,"PackMatTransId":8101,"StrTransDate":"2026-10-05","RevisedQty":5600,' +
        '"OrderedQty":1200,"DeliveredQty":"1150","SupplierName":"Vindhya Cements",' +
        '"PORef":"PO/CEM/118","StrTargetDate":null,"Remark":null}',
    ],
  ])('%s', (_case, transactionId, fields, body) => {
    auth.SubmitProcTransactionfim(...procurementSaveArgs(8001, transactionId, fields)).subscribe();
    const request = http.expectOne('https://srv.example/API/ProcurementApi/SubmitProcTransaction');
    request.flush({ message: 'ok' });
    // Comparing text instead of a parsed object also fixes the member order and tells 5600 from
    // "5600".
    expect(request.request.body).toBe(body);
  });

  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['2,000 characters', 'x'.repeat(2000)],
    ['signs', '+&=%#/'],
    ['letters beyond ASCII', 'Ü 12½ m³'],
    ['an emoji', 'Delivered 🚚'],
    ['markup', '<script>alert(1)</script>'],
  ])('sends remark, supplier and PO reference %s unchanged', (_case, text) => {
    const fields = {
      TransactionDateset: '2026-12-20',
      Remark: text,
      Suppliername: text,
      POdata: text,
    };
    auth.SubmitProcTransactionfim(...procurementSaveArgs(8001, 0, fields)).subscribe();
    const request = http.expectOne('https://srv.example/API/ProcurementApi/SubmitProcTransaction');
    request.flush({ message: 'ok' });
    // Parsing undoes the JSON escapes, so this compares the text itself. Blanks must come back
    // untrimmed and the empty text must not become null.
    expect(JSON.parse(request.request.body as string)).toMatchObject({
      SupplierName: text,
      PORef: text,
      Remark: text,
    });
  });
});
