/*
 * Drives the procurement page through its rendered controls and checks the requests, messages and
 * form state that result. `build` creates the page with a ready reply as its `data` input, so
 * opening it sends no request. Each successful save or delete must then be answered twice, first
 * the write and then the reload, with `settle` between the steps. Fakes stand in for messages,
 * popovers and navigation and record what the page asked of them. After each test the HTTP
 * controller is checked for requests nobody expected.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PopoverController } from '@ionic/angular/popover-controller';
import { CalendarFieldComponent } from '../../components/calendar-field/calendar-field.component';
import { PopoverComponent } from '../../components/popover/popover.component';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type {
  PackageMaterialInfo,
  ProcurementTransaction,
  ProcurementTransactionsReply,
} from '../../providers/wire/progress.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { ProcurementFormPage } from './procurement-form.page';

const API = `${TEST_SERVER_ROOT}/API/ProcurementApi/`;
const SAVE_URL = `${API}SubmitProcTransaction`;
/**
 * The id is the `PckMatId` that `info` supplies, so a reload for another material would not match
 * this address.
 */
const RELOAD_URL = `${API}EditProcLoadTransaction?PackMatId=8005`;
const deleteUrl = (id: number) => `${API}DeleteTransaction/${id}`;

/**
 * `extra` is spread last and therefore wins over the defaults. The dates carry a time part on
 * purpose, as the page shows and sends them in different forms.
 */
const transaction = (
  PackMatTransId: number,
  extra: Partial<ProcurementTransaction> = {},
): ProcurementTransaction => ({
  PackMatTransId,
  TransDate: '2026-11-02T00:00:00',
  TargetDate: '2026-11-30T00:00:00',
  SupplierName: 'Deccan Geosynthetics',
  PORef: 'PO/GTX/007',
  OrderedQty: 20,
  DeliveredQty: 20,
  RevisedQty: 100,
  Remark: 'Rolls for the embankment toe',
  MaterialCode: 'MAT-GTX',
  RatePerUnit: 64.5,
  AttachFilePath: null,
  AttachFileName: null,
  ...extra,
});
/**
 * With an original quantity of 100 the ordered 29 and delivered 20 read directly as percentages;
 * 29 of 100 is also a share that falls just short in floating point.
 */
const info = (extra: Partial<PackageMaterialInfo> = {}): PackageMaterialInfo => ({
  PckMatId: 8005,
  PackageName: 'Package 1',
  MaterialName: 'Geotextile 200 g/m² (non-woven)',
  RatePerUnit: 64.5,
  OriginalQty: 100,
  RevisedQty: 100,
  OrderedQty: 29,
  DeliveredQty: 20,
  ...extra,
});
/**
 * `gridLstProc` is typed as unknown and the result is cast, so that a test can pass null in place
 * of a list.
 */
const loaded = (
  gridLstProc: unknown = [transaction(8104), transaction(8105, { OrderedQty: 9 })],
  material: PackageMaterialInfo = info(),
) => ({ getMaterialInfo: material, gridLstProc }) as ProcurementTransactionsReply;

describe('ProcurementFormPage', () => {
  let fixture: ComponentFixture<ProcurementFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let popovers: OverlayControllerFake;
  let nav: NavServiceFake;

  // Providers and overrides have to be in place before the component is created, and `data` has to
  // be set before the first `settle`, which renders the page.
  const build = async (data: unknown = loaded()) => {
    messages = new AlertmsgProviderFake();
    popovers = new OverlayControllerFake();
    TestBed.configureTestingModule({ providers: provideScreenTestBed({ messages }) });
    // The page provides its own `PopoverController`, which would win over one registered in the
    // testing module, so the fake has to replace the component's own provider list.
    TestBed.overrideComponent(ProcurementFormPage, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    // Keeps warnings out of the test output; `restoreAllMocks` in `afterEach` undoes it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(ProcurementFormPage);
    fixture.componentRef.setInput('data', data);
    await settle(fixture);
  };

  // `verify` throws when a request was sent that no test step expected, which is how "nothing
  // sent" and "no reload" are proved. The cleanup sits in `finally` so that such a failure does
  // not leak into the next test.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  // Picks by raising the calendar field's `picked` output directly, without opening a calendar.
  // Index 0 is the transaction date, as the saved bodies show.
  const pickDate = async (field: 0 | 1, value: string) => {
    const fields = fixture.debugElement.queryAll(By.directive(CalendarFieldComponent));
    fields[field].triggerEventHandler('picked', value);
    await settle(fixture);
  };
  // Ionic inputs announce typing with an `ionInput` event carrying the text in `detail.value`, so
  // setting the property alone would not be enough to reach the form.
  const type = async (label: string, value: string) => {
    const input = host().querySelector<HTMLElement & { value: unknown }>(
      `ion-input[label="${label}"], ion-textarea[label="${label}"]`,
    )!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  };
  const saveButton = () => host().querySelector<HTMLElement & { disabled: boolean }>('.save')!;
  const tapSave = async () => {
    saveButton().click();
    await settle(fixture);
  };
  // `index` is the position of the card in the list, not a transaction id. The result is undefined
  // when the card has no such icon, which is why callers add "!".
  const recordButton = (index: number, icon: string) => {
    const record = host().querySelectorAll('ion-card.record')[index];
    return record.querySelector(`ion-icon[name="${icon}"]`)?.closest<HTMLElement>('ion-button');
  };
  const icons = (index: number) =>
    [...host().querySelectorAll('ion-card.record')[index].querySelectorAll('ion-icon')].map((i) =>
      i.getAttribute('name'),
    );
  // One array per card and one text per row; label and value run together without a blank, as in
  // "Supplier Name:Deccan Geosynthetics".
  const records = () =>
    [...host().querySelectorAll('ion-card.record')].map((card) =>
      [...card.querySelectorAll('app-record-row')].map((row) => row.textContent),
    );
  const materialRows = () =>
    [...host().querySelectorAll('ion-card.info app-record-row')].map((row) => row.textContent);
  // Bracket access lets the test read a protected member that TypeScript would refuse with a dot.
  const formValue = () => fixture.componentInstance['formgroup'].getRawValue();
  // The form after a successful write. Some fields end as null and others as an empty text, and
  // the difference matters because both forms reach the next request body.
  const EMPTIED = {
    Transdateerror: null,
    TTargeterrordate: '',
    Quantity1error: '',
    Suppliernameerror: '',
    Quantity2error: null,
    poerror: null,
    Quantity3error: null,
    emarkerror: null,
  };
  // Called after `build`, so the page opens connected and loses the connection only before the tap
  // under test.
  const offline = () => TestBed.inject(NetworkInfoFake).setType('none');
  // The latest question asked, since a test may raise more than one.
  const question = () => messages.confirms.at(-1)!;

  describe('as opened', () => {
    it('shows the material with both shares, and each transaction, asking nothing', async () => {
      await build();
      expect(host().querySelector('h2')?.textContent).toBe('Procurement Update');
      expect(host().querySelector('ion-card.edit ion-card-title')?.textContent).toBe(
        'Edit  Information',
      );
      // In the last two rows the share follows the quantity directly, so 29 and "29 %  Complete"
      // read as "2929 %  Complete".
      expect(materialRows()).toEqual([
        'Package:Package 1',
        'Material:Geotextile 200 g/m² (non-woven)',
        'Rate / Unit:64.5',
        'Original Quantity:100',
        'Revised  Quantity:100',
        'Ordered Quantity:2929 %  Complete',
        'Delivered Quantity:2020 %  Complete',
      ]);
      expect(records()).toEqual([
        [
          'Transaction Date:02-Nov-2026',
          'Supplier Name:Deccan Geosynthetics',
          'Target Date:30-Nov-2026',
        ],
        [
          'Transaction Date:02-Nov-2026',
          'Supplier Name:Deccan Geosynthetics',
          'Target Date:30-Nov-2026',
        ],
      ]);
      expect(saveButton().textContent).toBe('Add');
      // No transaction date has been picked yet, and the button stays disabled without one.
      expect(saveButton().disabled).toBe(true);
    });

    it('without a base quantity, both shares read "0 % Complete"; no transactions, no "Existing Records"', async () => {
      // 29 divided by 0 is not finite, so the fallback text appears, and the null list is treated
      // as empty.
      await build(loaded(null, info({ OriginalQty: 0 })));
      // Skips the five rows without a share and leaves the ordered and delivered ones.
      expect(materialRows().slice(5)).toEqual([
        'Ordered Quantity:290 % Complete',
        'Delivered Quantity:200 % Complete',
      ]);
      expect(host().textContent).not.toContain('Existing Records');
    });

    it('offers the attachment icon only for a transaction with a file, and opens the file', async () => {
      const file = {
        AttachFilePath: 'Uploads/Procurement/cement-stack.png',
        AttachFileName: 'c.png',
      };
      await build(loaded([transaction(8104, file), transaction(8105)]));
      // Only the first record has a file path; the default null path of the second leaves its
      // attachment icon out.
      expect(icons(0)).toEqual([
        'attach-outline',
        'create-outline',
        'trash-outline',
        'eye-outline',
      ]);
      expect(icons(1)).toEqual(['create-outline', 'trash-outline', 'eye-outline']);
      recordButton(0, 'attach-outline')!.click();
      expect(nav.of('push')).toEqual([['FileAttachPage', file]]);
    });

    it('the eye icon opens the transaction card, which a tap beside it does not close', async () => {
      // Markup and quotes in the remark show that the record is handed to the card unchanged.
      const record = transaction(8105, { Remark: '<b>bold</b> & 100% "quoted"' });
      await build(loaded([record]));
      recordButton(0, 'eye-outline')!.click();
      await settle(fixture);
      expect(popovers.last.options).toMatchObject({
        component: PopoverComponent,
        componentProps: { type: 'procomentform', data: record },
        backdropDismiss: false,
      });
    });
  });

  describe('saves', () => {
    it('Add with only a date: shows the answer at once, reloads under the same spinner, then empties the form', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      await tapSave();
      const save = http.expectOne({ method: 'POST', url: SAVE_URL });
      // Id 0 marks a new transaction. Fields never touched are missing from the body, while the
      // target date is sent as null.
      expect(save.request.body).toBe(
        '{"PackMatId":8005,"PackMatTransId":0,"StrTransDate":"2026-12-20","StrTargetDate":null}',
      );
      save.flush({ message: 'Data saved successfully.' });
      await settle(fixture);
      expect(messages.alerts).toEqual(['Data saved successfully.']);
      // The save has been answered and the reload is still open, so the one spinner must still be
      // up although the message is already shown.
      expect(messages.spinnersUp).toBe(1);
      const reload = http.expectOne({ method: 'POST', url: RELOAD_URL });
      expect(reload.request.body).toBe('{}');
      // The ordered quantity changes from 29 to 49 and the list shrinks to one entry, so the
      // checks below can tell reloaded data from the opening data.
      reload.flush(loaded([transaction(8104)], info({ OrderedQty: 49 })));
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      // Counts spinners ever raised: the reload did not open a second one.
      expect(messages.spinners.length).toBe(1);
      expect(materialRows()[5]).toBe('Ordered Quantity:4949 %  Complete');
      expect(records().length).toBe(1);
      expect(formValue()).toEqual(EMPTIED);
      expect(saveButton().disabled).toBe(true);

      // The next Add carries what the reload left in the fields.
      await pickDate(0, '2026-12-21');
      await tapSave();
      const next = http.expectOne(SAVE_URL);
      expect(next.request.body).toBe(
        '{"PackMatId":8005,"PackMatTransId":0,"StrTransDate":"2026-12-21","RevisedQty":"",' +
          '"OrderedQty":null,"DeliveredQty":null,"SupplierName":"","PORef":null,' +
          '"StrTargetDate":null,"Remark":null}',
      );
      next.flush({ message: 'Data saved successfully.' });
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('the edit icon fills the form; Update with the supplier changed sends the rest as loaded', async () => {
      await build();
      // Edits the second record and then the first without saving. The body below carries id 8104
      // and quantity 20, not the 9 of record 8105, so the later edit replaces the earlier one
      // completely.
      recordButton(1, 'create-outline')!.click();
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      expect(saveButton().textContent).toBe('Update');
      // The name is made of characters with a meaning in URLs and forms; it has to arrive in the
      // JSON body exactly as typed.
      await type('Supplier Name', '+&=%#/ Traders');
      await tapSave();
      const save = http.expectOne(SAVE_URL);
      // The transaction date is sent as a bare day, whereas the untouched target date keeps the
      // time part it was loaded with.
      expect(save.request.body).toBe(
        '{"PackMatId":8005,"PackMatTransId":8104,"StrTransDate":"2026-11-02","RevisedQty":100,' +
          '"OrderedQty":20,"DeliveredQty":20,"SupplierName":"+&=%#/ Traders",' +
          '"PORef":"PO/GTX/007","StrTargetDate":"2026-11-30T00:00:00",' +
          '"Remark":"Rolls for the embankment toe"}',
      );
      save.flush({ message: 'Data updated successfully.' });
      await settle(fixture);
      http.expectOne(RELOAD_URL).flush(loaded());
      await settle(fixture);
      expect(saveButton().textContent).toBe('Add');
      expect(saveButton().disabled).toBe(true);
      expect(formValue()).toEqual(EMPTIED);
    });

    it('sends one request for two quick taps', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      // No `settle` between the clicks, so the second one comes while the first save is still
      // open. `expectOne` fails if it finds two requests.
      saveButton().click();
      saveButton().click();
      http.expectOne(SAVE_URL).flush({ message: 'ok' });
      await settle(fixture);
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('a failed save: one report, no reload, no spinner left, form and mode kept', async () => {
      await build();
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      await tapSave();
      http.expectOne(SAVE_URL).flush('boom', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      // The absence of a reload is proved by `verify` after the test, as no step here expects one.
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(saveButton().textContent).toBe('Update');
      expect(formValue().Suppliernameerror).toBe('Deccan Geosynthetics');
    });

    // Two ways for a reload to fail: an HTTP error, and a successful answer whose material is
    // null.
    it.each<[string, (r: TestRequest) => void]>([
      ['fails', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
      ['brings no material', (r) => r.flush({ getMaterialInfo: null, gridLstProc: [] })],
    ])('a reload that %s is reported and keeps material, list, form and mode', async (_c, fail) => {
      await build();
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      await tapSave();
      http.expectOne(SAVE_URL).flush({ message: 'Data updated successfully.' });
      await settle(fixture);
      fail(http.expectOne(RELOAD_URL));
      await settle(fixture);
      // The save itself succeeded, so its message comes first and the failure report for the
      // reload follows.
      expect(messages.alerts).toEqual(['Data updated successfully.', ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(records().length).toBe(2);
      expect(saveButton().textContent).toBe('Update');
    });

    it('without a connection: the offline alert, nothing sent, form and mode kept', async () => {
      await build();
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      // The page is already in Update mode here, so the test shows that the connection is checked
      // at the tap and that a refusal leaves the mode alone.
      offline();
      await tapSave();
      expect(messages.alerts).toEqual(['offline']);
      expect(saveButton().textContent).toBe('Update');
    });
  });

  describe('delete', () => {
    it('"No" sends nothing; "Yes" deletes, shows the reply whole, reloads and ends in Add with an empty form', async () => {
      await build();
      // Starts an edit of the first record before deleting the second, so that the return to Add
      // and an empty form at the end is a real change.
      recordButton(0, 'create-outline')!.click();
      recordButton(1, 'trash-outline')!.click();
      await settle(fixture);
      question().answer(false);
      await settle(fixture);
      // A refused question raises no spinner, and the next tap on the icon can ask again.
      expect(messages.spinners).toEqual([]);

      recordButton(1, 'trash-outline')!.click();
      await settle(fixture);
      question().answer(true);
      await settle(fixture);
      // The body is a JSON text with its own quotes; the alert below shows the words without them.
      http
        .expectOne({ method: 'GET', url: deleteUrl(8105) })
        .flush(JSON.stringify('Transaction deleted successfully.'));
      await settle(fixture);
      expect(messages.alerts).toEqual(['Transaction deleted successfully.']);
      expect(messages.spinnersUp).toBe(1);
      http.expectOne(RELOAD_URL).flush(loaded([transaction(8104)]));
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      expect(records().length).toBe(1);
      expect(saveButton().textContent).toBe('Add');
      expect(formValue()).toEqual(EMPTIED);
    });

    it('without a connection: the offline alert and no question', async () => {
      await build();
      offline();
      recordButton(0, 'trash-outline')!.click();
      await settle(fixture);
      expect(messages.alerts).toEqual(['offline']);
      // The connection is checked before the question, so the user is not asked to confirm
      // something that cannot be sent.
      expect(messages.confirms).toEqual([]);
    });
  });
});
