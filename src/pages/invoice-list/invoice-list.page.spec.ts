/*
 * Drives the invoice list through its rendered DOM, with fakes for HTTP, messages, navigation and
 * storage, and checks what is shown, opened and reported. A test brings the page into view with
 * `comeIntoView`, which hands back the request that entry caused, and then replies to it, mostly
 * through `answer`. Both helpers let the fixture settle, because the DOM is only worth reading
 * after the signals have been rendered. The fixtures at the top are shared, so tests vary them by
 * spreading into new objects and never by changing them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import type { InvoiceDetailsReply, InvoicePaymentRecord } from '../../providers/wire/invoice.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { InvoiceListPage } from './invoice-list.page';

const DETAILS = 'https://srv.example/Invoice/GetInvoicePaymentDetails';
/**
 * `PackageID` is the part that reaches the server, as `Pkg=101`; the two names are only displayed.
 */
const stored = {
  Projectname: 'Rampur Bypass',
  projectID: '11',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
};

/**
 * The amounts have uneven decimals so that rounding or digit grouping would show up: 1234567.891
 * has to appear exactly like that.
 */
const invoice = {
  InvoiceId: 9501,
  InvoiceNo: 'RA-07',
  InvoiceDate: '2050-12-09T00:00:00',
  InvoiceAmount: 38.5,
  CertifiedAmount: 1234567.891,
  AttachmentId: 9601,
};
const withFile: InvoicePaymentRecord = {
  PaymentId: 9701,
  InvoiceId: 9501,
  PaymentDate: '2026-12-10T00:00:00',
  PaidAmount: 20,
  AttachFilePath: 'Uploads/Invoice/RA Bill 07.pdf',
  AttachFileName: 'RA Bill 07.pdf',
};
/**
 * Differs from `withFile` in two ways that matter: the amount arrives as a string, and the null
 * path has to hide the attachment icon.
 */
const withoutFile: InvoicePaymentRecord = {
  ...withFile,
  PaymentId: 9703,
  PaidAmount: '2.25',
  AttachFilePath: null,
  AttachFileName: null,
};
/**
 * Two invoices, so that a test can tell the first is the one shown: `RA-07`, not `RA-01`.
 */
const found: InvoiceDetailsReply = {
  Message: 'Data Found',
  InvoiceDetails: [invoice, { ...invoice, InvoiceId: 2, InvoiceNo: 'RA-01' }],
  InvoicePayment: [withFile, withoutFile],
};

describe('InvoiceListPage', () => {
  // A plain object is enough, as the page only passes its stack on to the navigation service.
  const ownStack = { name: 'own stack' };
  let fixture: ComponentFixture<InvoiceListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  // The fakes are rebuilt for each test, so the recorded calls, toasts and alerts start out empty.
  beforeEach(async () => {
    messages = new AlertmsgProviderFake();
    nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          messages,
          nav,
          store: new StateStore(new KeyValueBackendFake(), stored),
        }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    // Injecting builds the test module, so all providers have to be configured before this point.
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(InvoiceListPage);
    await settle(fixture);
  });

  afterEach(() => {
    // Fails the test if the page sent a request that no test step claimed.
    http.verify();
    vi.restoreAllMocks();
  });

  const page = () => fixture.nativeElement as HTMLElement;
  // Gives null when the element is missing and an empty string when it is there but blank, so
  // `toBe('')` also proves that the element exists.
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim() ?? null;
  // Takes the first match, so `.payment .edit` is the button of the first payment, `withFile`.
  const button = (selector: string) =>
    page().querySelector<HTMLButtonElement>(`${selector} button`);

  // The leave event goes first, as when the user moves to another page and comes back. `expectOne`
  // fails on none or on several requests and removes the one it matches, so each call returns the
  // request of its own entry.
  async function comeIntoView(): Promise<TestRequest> {
    page().dispatchEvent(new CustomEvent(VIEW_LEAVE));
    page().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await settle(fixture);
    return http.expectOne(DETAILS);
  }

  async function answer(request: TestRequest, reply: object): Promise<void> {
    request.flush(reply);
    await settle(fixture);
  }

  it("asks for the stored package's invoice on every entry and shows the first invoice as sent", async () => {
    const first = await comeIntoView();
    expect(first.request.body).toBe('Pkg=101');
    await answer(first, found);
    expect(text('[data-testid="invoice-no"]')).toBe('RA-07');
    expect(text('[data-testid="invoice-date"]')).toBe('09-Dec-2050');
    expect(text('[data-testid="project"]')).toBe('Rampur Bypass');
    expect(text('[data-testid="package"]')).toBe('PKG01 Rampur to Kheri');
    expect(text('[data-testid="invoice-amount"]')).toBe('38.5');
    expect(text('[data-testid="certified-amount"]')).toBe('1234567.891');
    // The text is compared untrimmed, so the label, its spaces and the amount must match exactly.
    const cards = [...page().querySelectorAll('.payment')].map((c) => [
      c.querySelector('.date')?.textContent,
      c.querySelector('.paid')?.textContent,
    ]);
    expect(cards).toEqual([
      ['10-Dec-2026', 'Paid Amount : 20'],
      ['10-Dec-2026', 'Paid Amount : 2.25'],
    ]);
    expect(page().querySelectorAll('.payment')[0].querySelector('.attach')).not.toBeNull();
    expect(page().querySelectorAll('.payment')[1].querySelector('.attach')).toBeNull();
    expect(messages.toasts).toEqual([]);

    // The second entry answers with one payment where two were on show, which proves that the list
    // is replaced and not added to.
    await answer(await comeIntoView(), { ...found, InvoicePayment: [withoutFile] });
    expect(page().querySelectorAll('.payment')).toHaveLength(1);
  });

  it('opens the form and the viewer on its own stack with the params of each mode', async () => {
    await answer(await comeIntoView(), found);
    // If a button were missing, `?.` would skip the click and the comparison of `nav.calls` below
    // would fail for lack of an entry.
    button('.invoice .edit')?.click();
    button('.invoice .add')?.click();
    button('.payment .edit')?.click();
    button('.payment .attach')?.click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'InvoiceFormPage', { type: 'Editpackage', data: invoice }],
      ['pushOnto', ownStack, 'InvoiceFormPage', { type: 'AddPaidEntry', ev: 1, InvoiceId: 9501 }],
      [
        'pushOnto',
        ownStack,
        'InvoiceFormPage',
        { type: 'AddPaidEntry', ev: 2, updatedata: withFile },
      ],
      [
        'pushOnto',
        ownStack,
        'FileAttachPage',
        { AttachFilePath: 'Uploads/Invoice/RA Bill 07.pdf', AttachFileName: 'RA Bill 07.pdf' },
      ],
    ]);
  });

  // The first case has a null payment list and an empty invoice list; the second leaves both lists
  // out. Only the exact text `Data Not Found` leads to a toast, so `No invoice` expects none.
  it.each<[string, object, string[]]>([
    [
      'a package without invoice data',
      { Message: 'Data Not Found', InvoiceDetails: [], InvoicePayment: null },
      ['Data Not Found'],
    ],
    ['a reply without the invoice list', { Message: 'No invoice' }, []],
  ])('%s leaves the card empty and its icons open nothing', async (_case, reply, toasts) => {
    await answer(await comeIntoView(), reply);
    expect(messages.toasts.map((t) => t.message)).toEqual(toasts);
    expect(text('[data-testid="invoice-no"]')).toBe('');
    expect(text('[data-testid="invoice-amount"]')).toBe('');
    expect(button('.invoice .add')?.disabled).toBe(true);
    expect(button('.invoice .edit')?.disabled).toBe(true);
    expect(page().querySelectorAll('.payment')).toHaveLength(0);
    // A disabled button swallows clicks, so the handlers are called directly to prove that they
    // check the invoice themselves. The cast is needed because they are protected.
    (fixture.componentInstance as unknown as { AddInvoicepaidentry(): void }).AddInvoicepaidentry();
    (fixture.componentInstance as unknown as { EditInvoidPackage(): void }).EditInvoidPackage();
    expect(nav.calls).toEqual([]);
  });

  it.each<[string, object]>([
    ['absent', { InvoiceId: undefined }],
    ['null', { InvoiceId: null }],
  ])(
    'shows an invoice whose id is %s as sent; only adding and editing stay shut',
    async (_case, id) => {
      // Spreading `id` last overrides the fixture's 9501 with undefined or null and leaves the
      // other fields alone.
      await answer(await comeIntoView(), {
        ...found,
        InvoiceDetails: [{ ...invoice, ...id }],
      });
      expect(text('[data-testid="invoice-no"]')).toBe('RA-07');
      expect(text('[data-testid="invoice-date"]')).toBe('09-Dec-2050');
      expect(text('[data-testid="invoice-amount"]')).toBe('38.5');
      expect(text('[data-testid="certified-amount"]')).toBe('1234567.891');
      expect(button('.invoice .add')?.disabled).toBe(true);
      expect(button('.invoice .edit')?.disabled).toBe(true);
      // The payments come from their own list in the reply, so they show even when the invoice has
      // no id.
      expect(page().querySelectorAll('.payment')).toHaveLength(2);
      (
        fixture.componentInstance as unknown as { AddInvoicepaidentry(): void }
      ).AddInvoicepaidentry();
      (fixture.componentInstance as unknown as { EditInvoidPackage(): void }).EditInvoidPackage();
      expect(nav.calls).toEqual([]);
    },
  );

  it('keeps what it shows when a load fails, and only the latest of two loads counts', async () => {
    await answer(await comeIntoView(), found);
    // A 500 answer must raise the alert and leave the earlier invoice, `RA-07`, on screen.
    (await comeIntoView()).flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
    expect(text('[data-testid="invoice-no"]')).toBe('RA-07');

    const older = await comeIntoView();
    const newer = await comeIntoView();
    // The second entry has to cancel the first request, so only `newer` can still be answered and
    // `RA-08` is what shows.
    expect(older.cancelled).toBe(true);
    await answer(newer, { ...found, InvoiceDetails: [{ ...invoice, InvoiceNo: 'RA-08' }] });
    expect(text('[data-testid="invoice-no"]')).toBe('RA-08');
    // One load failed and one was cancelled along the way; both must have taken their spinner down
    // as well.
    expect(messages.spinnersUp).toBe(0);
  });
});
