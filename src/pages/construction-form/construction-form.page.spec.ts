/*
 * Tests the construction activity form through its DOM and its HTTP traffic. `build` opens the
 * page with data already loaded, so opening sends nothing; the helpers then pick dates, type, tap
 * and answer requests. A successful save or delete is followed by a reload of the activity, which
 * the test must answer as well, because `http.verify()` in `afterEach` rejects open requests. That
 * same check proves the cases where nothing may be sent. `fixture`, `http`, `messages` and `nav`
 * are set by `build` and used by the helpers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CalendarFieldComponent } from '../../components/calendar-field/calendar-field.component';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NO_SERVER_TEXT } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type {
  ConstructionTransaction,
  ConstructionTransactionsReply,
} from '../../providers/wire/progress.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { inTimeZone } from '../../testing/time-zone';
import { ConstructionFormPage } from './construction-form.page';

const API = `${TEST_SERVER_ROOT}/API/ConstructionApi/`;
const SAVE_URL = `${API}SubmitConstAct`;
/**
 * The id matches the `AutoId` that `build` sets and the `EntityActId` in `loaded`. The reload is a
 * POST although its argument sits in the query.
 */
const RELOAD_URL = `${API}ConstActivityLoadTransaction?entActId=7001`;
const deleteUrl = (id: number) => `${API}DeleteTransaction/${id}`;

/**
 * The two quantities differ in type on purpose, a number and a text, so that a correction can show
 * that both go back as they came. `extra` is spread last and overrides the defaults.
 */
const transaction = (
  ConsTranId: number,
  extra: Partial<ConstructionTransaction> = {},
): ConstructionTransaction => ({
  ConsTranId,
  TransactionDate: '2026-11-10T00:00:00',
  TargetDate: '2026-12-31T00:00:00',
  RevisedQty: 12500,
  CompletedQty: '6400',
  Remark: 'Clearing up to the plant boundary',
  AttachFilePath: null,
  AttachFileName: null,
  ...extra,
});

/**
 * The list is typed `unknown` and the whole is cast, so a test can pass null. The default
 * transaction applies when the argument is left out, not for null.
 */
const loaded = (lstConsAct: unknown = [transaction(7101)]): ConstructionTransactionsReply =>
  ({
    objInfo: {
      EntityActId: 7001,
      PackageName: 'Package 1',
      EntityName: 'Batching Plant Yard',
      ActivityName: 'Site clearance',
      ActivityUnit: 'Sqm',
      BudgetedQty: 12000,
      RevisedQty: 0,
      CompletedQty: null,
    },
    lstConsAct,
  }) as ConstructionTransactionsReply;

describe('ConstructionFormPage', () => {
  let fixture: ComponentFixture<ConstructionFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  // Order matters here: the module is configured before anything is injected, and both inputs are
  // set before `settle` renders the page for the first time.
  const build = async (data: unknown = loaded()) => {
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({ providers: provideScreenTestBed({ messages }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(ConstructionFormPage);
    fixture.componentRef.setInput('AutoId', 7001);
    fixture.componentRef.setInput('data', data);
    await settle(fixture);
  };

  afterEach(() => {
    // `verify` throws when a request is left over. The `finally` still restores clock, mocks and
    // module, so one failing test does not hand a faked date to the next.
    try {
      http.verify();
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const calendars = () =>
    fixture.debugElement
      .queryAll(By.directive(CalendarFieldComponent))
      .map((d) => d.componentInstance as CalendarFieldComponent);
  // Field 0 is the transaction date and 1 the target date. The event is fired on the calendar
  // component directly, so its `min` and `max` play no part and a test can use a date regardless
  // of today's.
  const pickDate = async (field: 0 | 1, value: string) => {
    const fields = fixture.debugElement.queryAll(By.directive(CalendarFieldComponent));
    fields[field].triggerEventHandler('picked', value);
    await settle(fixture);
  };
  const shownDates = () =>
    [...host().querySelectorAll('app-date-field button.shown')].map((b) => b.textContent?.trim());
  // The label must match in full, with the blanks around its colon. The value is set on the
  // element and also sent in the event, so both agree as they would after real typing.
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
  // Gives undefined when the record has no such icon, which is how a test sees that a button is
  // absent.
  const recordButton = (index: number, icon: string) => {
    const record = host().querySelectorAll('ion-card.record')[index];
    return record.querySelector(`ion-icon[name="${icon}"]`)?.closest<HTMLElement>('ion-button');
  };
  // One array of row texts for each card; label and value run together, as in 'Target
  // Date:31-Dec-2026'.
  const records = () =>
    [...host().querySelectorAll('ion-card.record')].map((card) =>
      [...card.querySelectorAll('app-record-row')].map((row) => row.textContent),
    );
  const headerRows = () =>
    [...host().querySelectorAll('ion-card.info app-record-row')].map((row) => row.textContent);
  // The control names end in `error` but hold the entries themselves: `Transdateerror` is the
  // picked transaction date and `remarkerror` the remark.
  const formValue = () => fixture.componentInstance['formgroup'].getRawValue();
  // Expects exactly one save, answers it and returns the raw body, so callers compare the JSON
  // text with its key order and its left-out fields. The page asks for the reload after this, and
  // the caller has to answer that too.
  const answerSave = async (message: unknown = 'Data saved successfully.') => {
    const save = http.expectOne({ method: 'POST', url: SAVE_URL });
    save.flush({ message });
    await settle(fixture);
    return save.request.body as string;
  };
  // Looks the fake up in the TestBed, so it is called after `build`; calling it after the form is
  // filled shows that the connection is tested at the tap.
  const offline = () => TestBed.inject(NetworkInfoFake).setType('none');

  describe('as opened', () => {
    it('shows the header, and each transaction with its dates as dd-MMM-yyyy, asking nothing', async () => {
      await build(
        loaded([
          transaction(7101),
          transaction(7102, {
            TargetDate: null,
            Remark: '<b>bold</b> & 100% "quoted"',
            CompletedQty: 0,
          }),
        ]),
      );
      expect(host().querySelector('h2')?.textContent).toBe('Construction');
      expect(host().querySelector('ion-card.info ion-card-title')?.textContent).toBe(
        'Construction Activity Information',
      );
      expect(host().querySelector('ion-card.edit ion-card-title')?.textContent).toBe(
        'Edit  Information',
      );
      // The blanks around the colon are part of the labels; the red mark comes first.
      expect(
        [...host().querySelectorAll('app-date-field ion-label')].map((label) => label.textContent),
      ).toEqual([' *Transaction Date  :  ', 'Target Date  :  ']);
      // Zero and null must look different: the revised quantity 0 is shown as '0', while the
      // missing completed quantity leaves its row blank.
      expect(headerRows()).toEqual([
        'Package:Package 1',
        'Entity Name:Batching Plant Yard',
        'Activity Name:Site clearance',
        'Activity Unit:Sqm',
        'Budgeted Quantity :12000',
        'Revised Quantity :0',
        'Completed Quantity:',
      ]);
      // The second record repeats this for a transaction: a null target date gives a blank and a
      // completed quantity of 0 stays '0'.
      expect(records()).toEqual([
        [
          'Transaction Date:10-Nov-2026',
          'Target Date:31-Dec-2026',
          'Revised Qty:12500',
          'Completed  Qty:6400',
          'Remark :Clearing up to the plant boundary',
        ],
        [
          'Transaction Date:10-Nov-2026',
          'Target Date:',
          'Revised Qty:12500',
          'Completed  Qty:0',
          'Remark :<b>bold</b> & 100% "quoted"',
        ],
      ]);
      // The remark with tags is listed above as plain text; this makes sure that no element was
      // built from it.
      expect(host().querySelector('ion-card.record b')).toBeNull();
      expect(saveButton().textContent).toBe('Add');
    });

    it.each([
      ['an empty list', []],
      ['a null list', null],
    ])('shows no "Existing Records" card for %s', async (_case, list) => {
      await build(loaded(list));
      expect(host().textContent).not.toContain('Existing Records');
    });

    it.each<[string, string | null | undefined, boolean]>([
      ['a path', 'Uploads/Construction/Pour Record 14+200.pdf', true],
      ['a null path', null, false],
      ['an empty path', '', false],
      ['no path at all', undefined, false],
    ])('shows the attachment icon for %s: %s', async (_case, AttachFilePath, shown) => {
      await build(loaded([transaction(7103, { AttachFilePath, AttachFileName: 'a.pdf' })]));
      // Null, empty and missing paths count alike as no attachment. The file name is set in these
      // rows too, so the name alone does not bring the icon.
      expect(recordButton(0, 'attach-outline') != null).toBe(shown);
      expect(recordButton(0, 'create-outline')).not.toBeNull();
      expect(recordButton(0, 'trash-outline')).not.toBeNull();
    });

    it('opens the file of a transaction in the attachment viewer', async () => {
      const file = { AttachFilePath: 'Uploads/Construction/P 14+200.pdf', AttachFileName: 'P.pdf' };
      await build(loaded([transaction(7103, file)]));
      recordButton(0, 'attach-outline')!.click();
      // The viewer gets the path and the name and nothing else of the transaction.
      expect(nav.of('push')).toEqual([['FileAttachPage', file]]);
    });
  });

  describe('today, with the phone in Asia/Kolkata', () => {
    inTimeZone('Asia/Kolkata');

    it('bounds the pickers by the local date at 03:00, not the UTC one', async () => {
      // Only `Date` is faked. Timers stay real, so waiting for the page to settle still works.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 21:30 UTC on 4 March is 03:00 on 5 March in Kolkata, five and a half hours ahead. A bound
      // taken from the UTC date would be a day early.
      vi.setSystemTime(new Date('2026-03-04T21:30:00Z'));
      await build();
      const [transactionDate, targetDate] = calendars();
      // A transaction may lie in the past but not after today, so it has a `max` and no `min`; the
      // target date starts at today.
      expect([transactionDate.min(), transactionDate.max()]).toEqual([undefined, '2026-03-05']);
      expect([targetDate.min(), targetDate.max()]).toEqual(['2026-03-05', '2050-12-09']);
    });
  });

  describe('Add', () => {
    it('stays disabled until a transaction date is picked; a field typed and emptied goes as the empty text', async () => {
      await build();
      expect(saveButton().disabled).toBe(true);
      await type('Completed Quantity  :  ', '40');
      expect(saveButton().disabled).toBe(true);
      // Typing and then emptying leaves the field at '', which is sent as `"CompletedQty":""`. The
      // revised quantity and the remark were not touched and are missing from the body.
      await type('Completed Quantity  :  ', '');
      await pickDate(0, '2026-12-20');
      expect(saveButton().disabled).toBe(false);
      await tapSave();
      // An added transaction has `AutoId` 0 and no `ConsTranId`. A target date that was not picked
      // goes as null, not as an empty text.
      expect(await answerSave()).toBe(
        '{"AutoId":0,"CompletedQty":"","EntityActId":7001,"StrTargetDate":null,' +
          '"StrTransDate":"2026-12-20"}',
      );
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('with only a transaction date on a freshly opened form, sends no other field', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      await tapSave();
      expect(await answerSave()).toBe(
        '{"AutoId":0,"EntityActId":7001,"StrTargetDate":null,"StrTransDate":"2026-12-20"}',
      );
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('on the reply: empties the form, shows the message, reloads without a spinner; the next Add sends the empty texts', async () => {
      await build(loaded([]));
      await pickDate(0, '2026-12-20');
      await pickDate(1, '2027-01-15');
      // Quantities travel as typed: '1e3' is not turned into 1000, and '-5' is not refused.
      await type('Revised Quantity  :  ', '1e3');
      await type('Remark  :  ', 'Ü 12½ m³ <script>');
      await type('Completed Quantity  :  ', '-5');
      await tapSave();
      expect(await answerSave('Data saved successfully.')).toBe(
        '{"AutoId":0,"RevisedQty":"1e3","CompletedQty":"-5","EntityActId":7001,' +
          '"StrTargetDate":"2027-01-15","StrTransDate":"2026-12-20","Remark":"Ü 12½ m³ <script>"}',
      );
      expect(messages.alerts).toEqual(['Data saved successfully.']);
      expect(formValue()).toEqual({
        Transdateerror: '',
        Targeterror: '',
        qty1error: '',
        remarkerror: '',
        qty2error: '',
      });
      expect(saveButton().disabled).toBe(true);
      const reload = http.expectOne({ method: 'POST', url: RELOAD_URL });
      // The reload is still open at this point, so a count of zero shows that the save's spinner
      // is gone and that the reload brought none of its own.
      expect(messages.spinnersUp).toBe(0);
      reload.flush(loaded([transaction(7104, { Remark: 'new' })]));
      await settle(fixture);
      expect(records().map((r) => r[4])).toEqual(['Remark :new']);

      await pickDate(0, '2026-12-21');
      await tapSave();
      // After the first save the form was reset to empty texts, so quantities and remark now go as
      // "". On a freshly opened form the same steps leave them out. The target date is null in
      // both cases.
      expect(await answerSave()).toBe(
        '{"AutoId":0,"RevisedQty":"","CompletedQty":"","EntityActId":7001,"StrTargetDate":null,' +
          '"StrTransDate":"2026-12-21","Remark":""}',
      );
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('shows the fixed text when the reply carries no message, and reloads all the same', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      await tapSave();
      await answerSave(null);
      // A null message is replaced by the fixed text, and the save still counts as done, so the
      // reload follows.
      expect(messages.alerts).toEqual([NO_SERVER_TEXT]);
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('sends one request for two quick taps', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      // Both clicks happen without a render between them, so a disabled button cannot be what
      // stops the second. `answerSave` fails if it finds two requests.
      saveButton().click();
      saveButton().click();
      await answerSave();
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    // Three ways to fail: an error status, a body that cannot be parsed and a broken connection.
    // They must end alike.
    it.each<[string, (r: TestRequest) => void]>([
      ['a 500', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (r) => r.flush('<html>down</html>')],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ])('on %s: one report, no reload, the form kept', async (_case, fail) => {
      await build();
      await pickDate(0, '2026-12-20');
      await type('Remark  :  ', 'kept');
      await tapSave();
      fail(http.expectOne(SAVE_URL));
      await settle(fixture);
      // One alert, and no reload is answered here: a reload sent after the failure would be caught
      // by `verify`. The kept form can be sent again, since the button is enabled.
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(formValue()).toMatchObject({ Transdateerror: '2026-12-20', remarkerror: 'kept' });
      expect(saveButton().disabled).toBe(false);
    });

    it('without a connection: the offline alert, nothing sent, the form kept', async () => {
      await build();
      await pickDate(0, '2026-12-20');
      offline();
      await tapSave();
      expect(messages.alerts).toEqual(['offline']);
      expect(formValue().Transdateerror).toBe('2026-12-20');
    });
  });

  describe('correcting a transaction', () => {
    it('the edit icon fills the form; an untouched Update sends the record as loaded, target date with its time', async () => {
      await build(loaded([transaction(7101, { Remark: null }), transaction(7102)]));
      // Another record is opened first, so the form already holds 7102 when 7101 is chosen. The
      // body below must carry the second choice with nothing left from the first.
      recordButton(1, 'create-outline')!.click();
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      expect(saveButton().textContent).toBe('Update');
      expect(saveButton().disabled).toBe(false);
      expect(shownDates()).toEqual(['10-Nov-2026', '31-Dec-2026']);
      await tapSave();
      // A correction sends `ConsTranId` and the activity's id as `AutoId`, where an Add sends 0.
      // The transaction date is cut to its day, the target date keeps its time, the quantities
      // keep their types, and the null remark stays null.
      expect(await answerSave('Data updated successfully.')).toBe(
        '{"ConsTranId":7101,"AutoId":7001,"RevisedQty":12500,"CompletedQty":"6400",' +
          '"EntityActId":7001,"StrTargetDate":"2026-12-31T00:00:00","StrTransDate":"2026-11-10",' +
          '"Remark":null}',
      );
      expect(messages.alerts).toEqual(['Data updated successfully.']);
      expect(saveButton().textContent).toBe('Add');
      // The reply empties the form and puts it back to Add, with '' in the remark rather than the
      // null that was loaded.
      expect(formValue().remarkerror).toBe('');
      http.expectOne(RELOAD_URL).flush(loaded());
    });

    it('a target date before today is shown and sent unchanged until another is picked', async () => {
      await build(loaded([transaction(7101, { TargetDate: '2020-01-31T00:00:00' })]));
      recordButton(0, 'create-outline')!.click();
      await settle(fixture);
      // The lower bound of the picker applies to new choices. A loaded date outside it is neither
      // cleared nor moved to today.
      expect(shownDates()[1]).toBe('31-Jan-2020');
      await tapSave();
      expect(await answerSave()).toContain('"StrTargetDate":"2020-01-31T00:00:00"');
      http.expectOne(RELOAD_URL).flush(loaded());
    });
  });

  describe('delete', () => {
    const question = () => messages.confirms.at(-1)!;

    it('asks first; "No" sends nothing', async () => {
      await build();
      recordButton(0, 'trash-outline')!.click();
      // A second tap while the question is open must not ask again; one entry is expected in
      // `confirms`.
      recordButton(0, 'trash-outline')!.click();
      await settle(fixture);
      expect(messages.confirms.map((c) => c.options)).toEqual([DELETE_ENTRY_QUESTION]);
      expect(DELETE_ENTRY_QUESTION).toEqual({
        header: 'Want to delete?',
        message: 'Are you sure you want to delete this Entry?',
        cancelText: 'No',
        okText: 'Yes',
      });
      question().answer(false);
      await settle(fixture);
      // No spinner came up, and `verify` afterwards confirms that no request was sent.
      expect(messages.spinners).toEqual([]);
    });

    it('"Yes" deletes under a spinner, shows the reply whole and reloads; a form holding another transaction stays', async () => {
      await build(loaded([transaction(7101), transaction(7102)]));
      // The form takes up 7102 and the deletion is aimed at 7101, so the two must not affect each
      // other.
      recordButton(1, 'create-outline')!.click();
      recordButton(0, 'trash-outline')!.click();
      await settle(fixture);
      question().answer(true);
      await settle(fixture);
      // The server deletes on a GET with the id in the path, and a spinner covers this request.
      const remove = http.expectOne({ method: 'GET', url: deleteUrl(7101) });
      expect(messages.spinnersUp).toBe(1);
      remove.flush(JSON.stringify('Transaction deleted successfully.'));
      await settle(fixture);
      expect(messages.alerts).toEqual(['Transaction deleted successfully.']);
      expect(messages.spinnersUp).toBe(0);
      http.expectOne(RELOAD_URL).flush(loaded([transaction(7102)]));
      await settle(fixture);
      expect(saveButton().textContent).toBe('Update');
      // The form survives both the deletion and the reload that follows it, and stays in Update.
      expect(formValue().Transdateerror).toBe('2026-11-10');
    });

    it('deleting the transaction under correction empties the form and goes back to Add', async () => {
      await build(loaded([transaction(7101)]));
      recordButton(0, 'create-outline')!.click();
      recordButton(0, 'trash-outline')!.click();
      await settle(fixture);
      question().answer(true);
      await settle(fixture);
      http.expectOne(deleteUrl(7101)).flush(JSON.stringify('Transaction deleted successfully.'));
      await settle(fixture);
      // Checked before the reload is answered, so it is the deletion's reply that empties the form
      // and not the fresh list. Otherwise Update would stay on offer for a transaction that no
      // longer exists.
      expect(saveButton().textContent).toBe('Add');
      expect(formValue().Transdateerror).toBe('');
      http.expectOne(RELOAD_URL).flush(loaded([]));
    });

    it('without a connection: the offline alert and no question', async () => {
      await build();
      // The connection is tested before the question, so the user is not asked to confirm
      // something that cannot be sent.
      offline();
      recordButton(0, 'trash-outline')!.click();
      await settle(fixture);
      expect(messages.alerts).toEqual(['offline']);
      expect(messages.confirms).toEqual([]);
    });
  });

  describe('reload', () => {
    // The second row is a reply with status 200 but no activity in it. It is treated as a failure,
    // because taking it over would blank the header.
    it.each<[string, (r: TestRequest) => void]>([
      ['fails', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
      ['brings no activity', (r) => r.flush({ objInfo: null, lstConsAct: [] })],
    ])('when it %s, is reported and keeps header and list', async (_case, fail) => {
      await build();
      await pickDate(0, '2026-12-20');
      await tapSave();
      await answerSave();
      fail(http.expectOne(RELOAD_URL));
      await settle(fixture);
      // The save's own message stays first and the reload's failure is reported after it, so the
      // user can tell that the data was saved. Header and list remain as last loaded.
      expect(messages.alerts).toEqual(['Data saved successfully.', ACTION_FAILED_MESSAGE]);
      expect(headerRows()[1]).toBe('Entity Name:Batching Plant Yard');
      expect(records().length).toBe(1);
    });
  });
});
