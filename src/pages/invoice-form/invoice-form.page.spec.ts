/*
 * Drives the invoice form through its rendered page and compares the request bodies it sends.
 * `open` sets the params that choose the mode, `fill` writes into a form group, `tapSubmit` clicks
 * and returns the requests this caused, and `answer` replies to one. `upload` walks through
 * choosing a file with the fakes. The three nested groups share one `fixture`, opened anew before
 * each test, and cover editing the invoice, adding a payment and updating one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { FileChooserFake } from '../../platform/file-chooser/file-chooser.fake';
import { FileUploadServiceFake } from '../../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import type { InvoicePaymentRecord, InvoiceRecord } from '../../providers/wire/invoice.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { InvoiceFormPage } from './invoice-form.page';

const ROOT = 'https://srv.example';
const stored = {
  Projectname: 'Rampur Bypass',
  projectID: '11',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
  userid: '501',
};
/**
 * The date carries a time, so that one passed through untouched can be told from a picked one such
 * as "2027-01-31".
 */
const invoice: InvoiceRecord = {
  InvoiceId: 9501,
  InvoiceNo: 'RA-07',
  InvoiceDate: '2026-11-30T00:00:00',
  InvoiceAmount: 38.5,
  CertifiedAmount: 36.2,
  AttachmentId: 9601,
};
/**
 * The record has a file path and name but no attachment id, so an update without a new upload has
 * none to send and is expected to send `AttachmentId=0`.
 */
const payment: InvoicePaymentRecord = {
  PaymentId: 9702,
  InvoiceId: 9501,
  PaymentDate: '2026-12-22T00:00:00',
  PaidAmount: 10.5,
  AttachFilePath: 'Uploads/Invoice/payment-advice.png',
  AttachFileName: 'payment-advice.png',
};

describe('InvoiceFormPage', () => {
  const ownStack = { name: 'own stack' };
  let fixture: ComponentFixture<InvoiceFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let sheets: OverlayControllerFake;

  beforeEach(() => {
    messages = new AlertmsgProviderFake();
    sheets = new OverlayControllerFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          messages,
          nav: new NavServiceFake(),
          store: new StateStore(new KeyValueBackendFake(), stored),
        }),
        { provide: IonNav, useValue: ownStack },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Params are set before the page settles, so the first rendering already has the chosen mode.
  // The testing module must be configured before, which `beforeEach` does.
  async function open(params: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(InvoiceFormPage);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const submit = () => page().querySelector<HTMLIonButtonElement>('ion-button.submit');
  // Reaches the groups by member name through a cast, so the compiler does not notice if one is
  // renamed in the page.
  const group = (name: 'formgroup' | 'formgroup1') =>
    (fixture.componentInstance as unknown as Record<string, FormGroup>)[name];

  /** What typing, or a pick in the date field, puts into the form. */
  async function fill(name: 'formgroup' | 'formgroup1', values: Record<string, unknown>) {
    group(name).patchValue(values);
    await settle(fixture);
  }

  async function tapSubmit(): Promise<TestRequest[]> {
    submit()?.click();
    await settle(fixture);
    // `match` also removes what it returns from the open requests, so `verify` no longer reports
    // them: a test has to check the count itself where it matters. The list is empty if the tap
    // sent nothing.
    return http.match(() => true);
  }

  async function answer(request: TestRequest, reply: object): Promise<void> {
    request.flush(reply);
    await settle(fixture);
  }

  // The order matters: the chooser has to know its file before the sheet's "File" entry is tapped,
  // and the upload can be answered once it has started. Settling in between lets the sheet open
  // and the upload begin.
  async function upload(path: string, reply: object): Promise<void> {
    TestBed.inject(FileChooserFake).willChoose({ path });
    page().querySelector<HTMLElement>('ion-button.attach')?.click();
    await settle(fixture);
    sheets.last.tap('File');
    await settle(fixture);
    TestBed.inject(FileUploadServiceFake).answer(JSON.stringify(reply));
    await settle(fixture);
  }

  // Columns after the params: heading, labels, submit buttons. Type "AddPaidEntry" with 1 or 2
  // gives a payment form; 3 falls through to 'none', and so does type "Add" even with 1, as the
  // type is compared first.
  it.each<[string, Record<string, unknown>, string | null, string[], string[]]>([
    [
      'the invoice',
      { type: 'Editpackage', data: invoice },
      null,
      ['Project *', 'Package *'],
      ['Update'],
    ],
    [
      'a new payment',
      { type: 'AddPaidEntry', ev: 1, InvoiceId: 9501 },
      'Add Invoice Payment Details',
      ['Project  ', 'Package  '],
      ['Add'],
    ],
    [
      'a payment',
      { type: 'AddPaidEntry', ev: 2, updatedata: payment },
      'Update Invoice Payment Details',
      ['Project  ', 'Package  '],
      ['Update'],
    ],
    ['an unknown ev', { type: 'AddPaidEntry', ev: 3 }, null, [], []],
    ['an unknown type', { type: 'Add', ev: 1 }, null, [], []],
    ['no params', {}, null, [], []],
  ])('edits %s', async (_case, params, heading, labels, buttons) => {
    await open(params);
    expect(page().querySelector('app-page-header')).not.toBeNull();
    expect(page().querySelector('.heading')?.textContent ?? null).toBe(heading);
    // An `ion-text` inside the label is written here as " *". The two blanks after "Project" in
    // the payment modes belong to the text of `.name` and are compared too.
    const label = (l: Element) =>
      `${l.querySelector('.name')?.textContent}${l.querySelector('ion-text') ? ' *' : ''}`;
    expect([...page().querySelectorAll('.fixed ion-label')].map(label)).toEqual(labels);
    expect([...page().querySelectorAll('ion-button.submit')].map((b) => b.textContent)).toEqual(
      buttons,
    );
    expect(page().querySelectorAll('app-attachment-upload')).toHaveLength(heading ? 1 : 0);
    if (labels.length)
      expect(page().querySelector('[data-testid="package"]')?.textContent).toBe(stored.packagename);
  });

  describe('the invoice', () => {
    beforeEach(() => open({ type: 'Editpackage', data: invoice }));

    // Bodies are form-encoded with a fixed order of members. Typed text goes out as it stands:
    // "1,00,000.50" keeps its commas as "%2C" and is not turned into a number, and "ü" becomes
    // "%C3%BC". An empty certified amount is sent as an empty value, not left out.
    it.each<[string, Record<string, unknown>, string]>([
      [
        'the loaded date untouched, as the server sent it',
        {},
        'ProjId=11&PkgId=101&CertifiedAmount=36.2&InvoiceAmount=38.5&InvoiceDate=2026-11-30T00%3A00%3A00&InvoiceId=9501&InvoiceNo=RA-07',
      ],
      [
        'a picked date',
        { ID: '2027-01-31' },
        'ProjId=11&PkgId=101&CertifiedAmount=36.2&InvoiceAmount=38.5&InvoiceDate=2027-01-31&InvoiceId=9501&InvoiceNo=RA-07',
      ],
      [
        'an empty certified amount',
        { CA: '' },
        'ProjId=11&PkgId=101&CertifiedAmount=&InvoiceAmount=38.5&InvoiceDate=2026-11-30T00%3A00%3A00&InvoiceId=9501&InvoiceNo=RA-07',
      ],
      [
        'signs and letters as typed',
        { IN: 'RA +&=%#/ü', IA: '1,00,000.50' },
        'ProjId=11&PkgId=101&CertifiedAmount=36.2&InvoiceAmount=1%2C00%2C000.50&InvoiceDate=2026-11-30T00%3A00%3A00&InvoiceId=9501&InvoiceNo=RA+%2B%26%3D%25%23%2F%C3%BC',
      ],
    ])('sends %s', async (_case, typed, body) => {
      await fill('formgroup', typed);
      const [request] = await tapSubmit();
      expect(request.request.url).toBe(`${ROOT}/Invoice/UpdateInvoice`);
      expect(request.request.body).toBe(body);
      await answer(request, { Message: 'Invoice updated successfully.' });
      expect(messages.alerts).toEqual(['Invoice updated successfully.']);
      // After a successful update the typed values stay in the form, unlike a new payment, which
      // empties it.
      expect(group('formgroup').getRawValue()).toMatchObject(typed);
    });

    it('keeps "Update" disabled until the number, date and amount are filled; blanks fill them', async () => {
      // One control is emptied at a time and filled again before the next, so each is shown to
      // disable the button alone. A single blank counts as filled. The certified amount is not in
      // the list, since it may be empty.
      for (const [control, empty] of [
        ['IN', ''],
        ['ID', null],
        ['IA', ''],
      ] as const) {
        await fill('formgroup', { [control]: empty });
        expect(submit()?.disabled).toBe(true);
        await fill('formgroup', { [control]: control === 'ID' ? '2027-01-31' : ' ' });
        expect(submit()?.disabled).toBe(false);
      }
    });

    it('sends one request for two quick taps, keeps the form after a failure and sends again', async () => {
      // The two clicks follow each other without settling in between, as quick taps do, and one
      // request has to come out of them.
      submit()?.click();
      const sent = await tapSubmit();
      expect(sent).toHaveLength(1);
      const [first] = sent;
      first.flush('down', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
      expect(messages.spinnersUp).toBe(0);
      expect(group('formgroup').getRawValue().IN).toBe('RA-07');
      const [again] = await tapSubmit();
      await answer(again, {});
      expect(messages.alerts.at(-1)).toBe('The server sent no message.');
    });
  });

  describe('a new payment', () => {
    beforeEach(() => open({ type: 'AddPaidEntry', ev: 1, InvoiceId: 9501 }));

    it('sends attachment id 0 without a file, then empties the form for the next payment', async () => {
      expect(submit()?.disabled).toBe(true);
      await fill('formgroup1', { PPA: '5', PPD: '2027-01-31' });
      const [request] = await tapSubmit();
      expect(request.request.url).toBe(`${ROOT}/InvoicePayment/AddInvoicePayment`);
      expect(request.request.body).toBe(
        'InvoiceId=9501&PaidAmount=5&AttachmentId=0&PaymentDates=2027-01-31',
      );
      await answer(request, { Message: 'Payment added successfully.' });
      expect(messages.alerts).toEqual(['Payment added successfully.']);
      // The cleared form disables "Add", so another tap does not send the same payment again. The
      // invoice id comes from the page's param and therefore survives: the next body still starts
      // with `InvoiceId=9501`.
      expect(group('formgroup1').getRawValue()).toEqual({ PPA: null, PPD: null });
      expect(submit()?.disabled).toBe(true);

      await fill('formgroup1', { PPA: '6', PPD: '2027-02-01' });
      const [next] = await tapSubmit();
      expect(next.request.body).toBe(
        'InvoiceId=9501&PaidAmount=6&AttachmentId=0&PaymentDates=2027-02-01',
      );
      next.flush({ Message: 'Payment added successfully.' });
    });

    it('sends the second of two uploads, then clears the file whatever the server says', async () => {
      await upload('/storage/a.pdf', {
        attachmentId: 61,
        path: 'Uploads/a.pdf',
        filename: 'a.pdf',
      });
      await upload('/storage/b.jpg', {
        attachmentId: 62,
        path: 'Uploads/b.jpg',
        filename: 'b.jpg',
      });
      expect(page().querySelector('[data-testid="preview"]')?.getAttribute('src')).toBe(
        `${ROOT}/Uploads/b.jpg`,
      );
      await fill('formgroup1', { PPA: '5', PPD: '2027-01-31' });
      const [request] = await tapSubmit();
      expect(request.request.body).toBe(
        'InvoiceId=9501&PaidAmount=5&AttachmentId=62&PaymentDates=2027-01-31',
      );
      // A reply with status 200 counts as sent whatever its text says, so the file is cleared here
      // too and the next payment goes out with attachment id 0.
      await answer(request, { Message: 'Attachment not found.' });
      expect(page().querySelector('[data-testid="preview"]')).toBeNull();
      await fill('formgroup1', { PPA: '5', PPD: '2027-01-31' });
      const [next] = await tapSubmit();
      expect(next.request.body).toContain('AttachmentId=0');
      next.flush({ Message: 'Payment added successfully.' });
    });
  });

  describe('a payment', () => {
    beforeEach(() => open({ type: 'AddPaidEntry', ev: 2, updatedata: payment }));

    it('shows the stored file, yet sends attachment id 0 and the loaded date until a new upload', async () => {
      expect(page().querySelector('[data-testid="preview"]')?.getAttribute('src')).toBe(
        `${ROOT}/Uploads/Invoice/payment-advice.png`,
      );
      // The preview is built from the record's `AttachFilePath`, but the request takes the id from
      // an upload made on this page, and there is none yet.
      const [request] = await tapSubmit();
      expect(request.request.url).toBe(`${ROOT}/InvoicePayment/UpdateInvoicePayment`);
      expect(request.request.body).toBe(
        'InvoiceId=9501&PaidAmount=10.5&AttachmentId=0&PaymentDates=2026-12-22T00%3A00%3A00&PaymentId=9702',
      );
      await answer(request, { Message: 'Payment updated successfully.' });

      await upload('/storage/c.pdf', {
        attachmentId: 63,
        path: 'Uploads/c.pdf',
        filename: 'c.pdf',
      });
      await fill('formgroup1', { PPD: '2027-03-05' });
      const [next] = await tapSubmit();
      expect(next.request.body).toBe(
        'InvoiceId=9501&PaidAmount=10.5&AttachmentId=63&PaymentDates=2027-03-05&PaymentId=9702',
      );
      await answer(next, { Message: 'Payment updated successfully.' });
      // An update keeps the form and the uploaded file, so a further tap sends id 63 again; a new
      // payment would start from 0.
      expect(group('formgroup1').getRawValue()).toEqual({ PPA: 10.5, PPD: '2027-03-05' });
      expect(page().querySelector('[data-testid="preview"]')?.getAttribute('src')).toBe(
        'assets/imgs/pdf.png',
      );
      const [kept] = await tapSubmit();
      expect(kept.request.body).toContain('AttachmentId=63');
      kept.flush({ Message: 'Payment updated successfully.' });
    });

    it('shows no file for a payment without one', async () => {
      // `beforeEach` has already opened a page with a file; it is destroyed before `open` replaces
      // `fixture`, which would otherwise lose the reference to it.
      fixture.destroy();
      await open({ type: 'AddPaidEntry', ev: 2, updatedata: { ...payment, AttachFilePath: null } });
      expect(page().querySelector('[data-testid="preview"]')).toBeNull();
    });
  });
});
