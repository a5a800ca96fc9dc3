/*
 * Drives the package edit form against a fake HTTP backend and checks what it shows, sends and
 * reports. A test calls build(), which leaves the first request waiting, or opened(), which also
 * answers the package and payments requests; it then answers later requests by hand, in the order
 * the page sends them. The fixture, backend, message and navigation variables are shared and
 * replaced by build(), so the helpers that read them work only after it. After each test the
 * backend is checked for requests left unanswered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { dateLimits, fieldTexts } from '../../testing/form-fields';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { REQUEST_FAILURES, useRequestClock } from '../../testing/request-failures';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { PackagesFormPage } from './packages-form.page';

/**
 * The 103 comes from the allpackagedata input. The page uses this address for the first load and
 * again for the reload after a save.
 */
const EDIT = 'https://srv.example/API/package/EditPackage/103';
/**
 * The package id travels in the request body here, which paymentsRequest checks.
 */
const PAYMENTS = 'https://srv.example/Invoice/GetInvoicePaymentDetails';
const SAVE = 'https://srv.example/API/package/AddEditPaackage';

/**
 * The null members cover fields without a value. CompletedValue is 0, not null, so a test can tell
 * the loaded value from the null the control holds before the lock is decided.
 */
const PKG03 = {
  PackageId: 103,
  ProjectId: 11,
  PackageCode: 'PKG03',
  PackageName: 'PKG03 Sitapur to Lahar',
  ProjectName: 'Demo Highway',
  PackageShortName: 'Package-3',
  Description: 'Four-laning of the Sitapur to Lahar section',
  Client: 'Demo Land Management Authority',
  Contractor: 'Awadh Highways',
  PMC: 'Northline Consulting Engineers',
  PCPM: null,
  PackageStart: '2026-06-01T00:00:00',
  PackageFinish: '2029-03-31T00:00:00',
  ForecastComplDate: null,
  PackageValue: 1120,
  PackageValues: '1120.00',
  RevisedPackageValue: null,
  RevisedPackageValues: '0.00',
  CompletedValue: 0,
  CompletedValues: '0.00',
  BalanceValue: 1120,
  BalanceValues: '1120.00',
  StartChainage: '47+800',
  EndChainage: '71+200',
  TotalKmLengths: '23.400 Km',
  Durations: '33 Months',
};
/**
 * Only the length of the list matters to these tests: one payment leaves "Completed Value"
 * editable, two make it read-only. payments(2) holds the ids 9704 and 9705.
 */
const payments = (count: number) =>
  JSON.stringify({
    Message: 'Data Found',
    InvoiceDetails: [],
    InvoicePayment: Array.from({ length: count }, (_v, i) => ({ PaymentId: 9704 + i })),
  });

describe('PackagesFormPage', () => {
  let fixture: ComponentFixture<PackagesFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  // Returns with the edit request sent but unanswered, so a test can look at the state in between.
  async function build() {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page takes only the project name from this store. The id it loads comes from the input
    // set below.
    const store = new StateStore(new KeyValueBackendFake(), {
      Projectname: 'Demo Highway',
      PackageID: '103',
    });
    // The providers must be set before the first inject call, which fixes the test module.
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(PackagesFormPage);
    // Inputs are set before the first rendering, because ngOnInit reads allpackagedata once;
    // without an id in it the page returns early and sends nothing.
    fixture.componentRef.setInput('type', 'edit');
    // The details reply as the card holds it: only its package's id is read.
    fixture.componentRef.setInput('allpackagedata', {
      lstInfo: [{ ...PKG03, PackageName: 'old' }],
    });
    await fixture.whenStable();
  }

  /** Built, the package and a payments answer in. */
  async function opened(paymentCount = 1, record: object = PKG03) {
    await build();
    editRequest().flush(JSON.stringify({ objModelView: record }));
    // This request exists only after the package has been answered, since the page chains it with
    // switchMap; the two lines cannot be swapped.
    paymentsRequest().flush(payments(paymentCount));
  }

  afterEach(() => {
    // Fails the test if the page sent a request that nobody matched, such as an extra reload.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Bracket access reaches the protected member, which TypeScript refuses with a dot.
  const form = () => fixture.componentInstance['formgroup'];
  const element = () => fixture.nativeElement as HTMLElement;
  // expectOne fails unless exactly one open request matches, and it takes that request off the
  // list. A second call in the same test therefore finds the reload, not the first load.
  const editRequest = (): TestRequest => http.expectOne({ method: 'POST', url: EDIT });
  const paymentsRequest = (): TestRequest => {
    const request = http.expectOne({ method: 'POST', url: PAYMENTS });
    expect(request.request.body).toBe('Pkg=103');
    return request;
  };
  const saveRequest = (): TestRequest => http.expectOne({ method: 'POST', url: SAVE });
  // Renders first, so that the disabled state reflects the latest form values and signals.
  const updateButton = () => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('ion-button.form-submit'));
  };
  // Gives null while the lock is undecided, because the field is not rendered until then.
  const completedField = () => {
    fixture.detectChanges();
    return element().querySelector<HTMLIonInputElement>('ion-input[formcontrolname="Completedmm"]');
  };
  // Calls the click listener directly, whether or not the button is disabled; tests that care
  // about that state check it separately.
  const update = () => updateButton().triggerEventHandler('click');
  const sentBody = (request: TestRequest) => JSON.parse(request.request.body as string);

  it('reads as written: heading, caption, labels, marks and placeholders; dates end at 9 Dec 2050', async () => {
    // The payments must have answered, or the "Completedmm" row would be absent from the list
    // below.
    await opened(1);
    fixture.detectChanges();
    expect(element().querySelector('h2')?.textContent).toBe('Update Packages Details ');
    expect(element().querySelector('.form-caption-label')?.textContent).toBe(' Project');
    const amount = 'Ex: 12000000 ';
    // Each row holds the control name, label, required mark and placeholder, with spaces counted.
    // The six starred rows are the six controls built with held(true).
    expect(fieldTexts(element())).toEqual([
      ['coodemm', 'Package Code', null, 'EX:ENT033'],
      ['shortnm', 'Package Short Name ', '*', 'Ex: Package-1'],
      ['pknm', 'Package Name ', '*', expect.stringMatching(/^Ex: \S+ to \S+$/)],
      ['desc', 'Description ', '*', 'Ex: Full Package Description'],
      ['clintfinal', 'Client ', null, 'Ex: Client Name '],
      ['const', 'Contractor', '*', 'Ex: Contractor Name '],
      ['PMSfinal', 'PMC ', '*', 'Ex: PMC Name '],
      ['PCMSfinal', 'PCPM', null, 'Ex: PCPM Name '],
      ['startmm', 'Package Start ', null, 'DD-MMM-YYYY'],
      ['finishmm', 'Package Finish', null, 'DD-MMM-YYYY'],
      ['forestmm', 'Forecast Completed Date ', null, 'DD-MMM-YYYY'],
      ['valuepackagemm', 'Package Value (In Crore)', '*', amount],
      ['revisedmm', 'Revised Package Value (In Crore)', null, amount],
      ['Completedmm', 'Completed Value (In Crore)', null, amount],
      ['Balanac', 'Balance Value (In Crore)', null, amount],
      ['startchmm', 'Start Chainage', null, 'Ex: 00+11'],
      ['endchmm', 'End Chainage', null, 'Ex: 00+11'],
    ]);
    // One pair for each date field. The upper limit is written out, so a change to
    // LAST_PACKAGE_DATE shows up here.
    expect(dateLimits(fixture.debugElement)).toEqual([
      [undefined, '2050-12-09'],
      [undefined, '2050-12-09'],
      [undefined, '2050-12-09'],
    ]);
  });

  describe('opening', () => {
    it('holds one spinner across the package and its payments; "Completed Value" waits for the payments', async () => {
      await build();
      // The project name is there before any reply, as it comes from the store.
      expect(element().querySelector('[data-testid="project"]')?.textContent).toBe('Demo Highway');
      editRequest().flush(JSON.stringify({ objModelView: PKG03 }));
      // Both requests run inside one action, so the spinner is still up after the first answer.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([false]);
      // The package name loses its leading code: "PKG03 Sitapur to Lahar" becomes " Sitapur to
      // Lahar", with the space kept. Completedmm stays null because this first fill leaves it out.
      expect(form().getRawValue()).toMatchObject({
        coodemm: 'PKG03',
        pknm: ' Sitapur to Lahar',
        valuepackagemm: 1120,
        revisedmm: null,
        startmm: '2026-06-01T00:00:00',
        Completedmm: null,
      });
      expect(completedField()).toBeNull();
      expect(updateButton().componentInstance.disabled).toBe(true);

      paymentsRequest().flush(payments(1));
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      // decideLock copies the 0 from the loaded record at the moment it sets the lock.
      expect(form().controls.Completedmm.value).toBe(0);
      expect(completedField()?.readonly).toBe(false);
      expect(updateButton().componentInstance.disabled).toBe(false);
      expect(messages.alerts).toEqual([]);
    });

    // Each row gives the reply, whether the field ends up read-only, and the alerts expected. A
    // null list counts as no payments, while an object in place of a list is an error and locks
    // the field.
    it.each<[string, string, boolean, string[]]>([
      [
        'no payment list',
        '{"Message":"Data Not Found","InvoiceDetails":[],"InvoicePayment":null}',
        false,
        [],
      ],
      ['two payments', payments(2), true, []],
      [
        'a payment list that is not a list',
        '{"Message":"Data Found","InvoicePayment":{"PaymentId":1}}',
        true,
        [ACTION_FAILED_MESSAGE],
      ],
    ])('with %s, "Completed Value" is read-only: %s', async (_case, reply, readOnly, alerts) => {
      await build();
      editRequest().flush(JSON.stringify({ objModelView: PKG03 }));
      paymentsRequest().flush(reply);
      expect(completedField()?.readonly).toBe(readOnly);
      expect(form().controls.Completedmm.value).toBe(0);
      expect(messages.alerts).toEqual(alerts);
      expect(messages.spinnersUp).toBe(0);
      // A failed payments answer still decides the lock, so the rest of the form can be saved.
      expect(updateButton().componentInstance.disabled).toBe(false);
    });

    // The two added replies arrive as successes; editedPackage throws on them because they hold no
    // PackageId.
    it.each([
      ...REQUEST_FAILURES,
      ['a null package', (r: TestRequest) => r.flush('{"objModelView":null}')] as const,
      [
        'a package without its id',
        (r: TestRequest) => r.flush('{"objModelView":{"PackageCode":"PKG03"}}'),
      ] as const,
    ])(
      'a package load that fails with %s is reported once, fills nothing and asks no payments',
      async (_case, fail) => {
        useRequestClock();
        await build();
        fail(editRequest());
        // The error skips the switchMap that would ask for the payments.
        http.expectNone(PAYMENTS);
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(Object.values(form().getRawValue()).every((v) => v === null)).toBe(true);
        expect(updateButton().componentInstance.disabled).toBe(true);
      },
    );

    it.each(REQUEST_FAILURES)(
      'payments that fail with %s are reported once and leave the loaded value read-only',
      async (_case, fail) => {
        useRequestClock();
        await build();
        // 7.5 differs from the 0 used elsewhere, so the last check proves the value came from this
        // record.
        editRequest().flush(JSON.stringify({ objModelView: { ...PKG03, CompletedValue: 7.5 } }));
        fail(paymentsRequest());
        expect(messages.spinnersUp).toBe(0);
        // paymentsLock sets the lock and then rethrows; the rethrown error is what produces this
        // single alert.
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(completedField()?.readonly).toBe(true);
        expect(form().controls.Completedmm.value).toBe(7.5);
      },
    );
  });

  describe('"Update"', () => {
    it('sends the body, shows the message, then reloads and refills every field; the lock stays', async () => {
      await opened(1);
      // These characters have a meaning in addresses or form bodies, so they show that the name
      // reaches the server unaltered.
      form().controls.pknm.setValue(' Sitapur &+=%#/ü Lahar');
      form().controls.revisedmm.setValue('');
      update();
      const save = saveRequest();
      // The name goes out without its code, the start date is cut to its day, a null forecast date
      // becomes an empty string, and an emptied value stays an empty string.
      expect(sentBody(save)).toMatchObject({
        PackageId: 103,
        PackageName: ' Sitapur &+=%#/ü Lahar',
        RevisedPackageValue: '',
        CompletedValue: 0,
        PackageStarts: '2026-06-01',
        ForecastComplDates: '',
        TotalKmLength: null,
      });
      save.flush('{"message":"Package updated successfully."}');
      expect(messages.alerts).toEqual(['Package updated successfully.']);
      // The save's spinner stays up, because the reload belongs to the same action.
      expect(messages.spinnersUp).toBe(1);

      editRequest().flush(
        JSON.stringify({
          objModelView: { ...PKG03, PackageName: 'PKG03 Sitapur &+=%#/ü Lahar', CompletedValue: 3 },
        }),
      );
      // The lock is decided once per form, so a reload must not ask for the payments again.
      http.expectNone(PAYMENTS);
      // One spinner for opening, one for the save with its reload.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true, true]);
      expect(form().controls.pknm.value).toBe(' Sitapur &+=%#/ü Lahar');
      // The typed empty string has given way to the server's null, which shows that the refill
      // overwrites fields.
      expect(form().controls.revisedmm.value).toBeNull();
      expect(form().controls.Completedmm.value).toBe(3);
      expect(completedField()?.readonly).toBe(false);
      expect(nav.calls).toEqual([]);
    });

    it('sends "Completed Value" while it is read-only, and shows a reply without a message as such', async () => {
      await opened(3);
      update();
      const save = saveRequest();
      // The value is sent although the user cannot edit it, since the body is built from
      // getRawValue.
      expect(sentBody(save).CompletedValue).toBe(0);
      save.flush('{}');
      expect(messages.alerts).toEqual(['The server sent no message.']);
      // The reload follows whatever the save replied.
      editRequest().flush(JSON.stringify({ objModelView: PKG03 }));
      expect(completedField()?.readonly).toBe(true);
    });

    it('offline: the offline alert, and nothing is sent', async () => {
      await opened();
      // The connection is lost only after opening; updatefun asks for it on the click, before it
      // builds the body.
      TestBed.inject(NetworkInfoFake).setType('none');
      update();
      http.expectNone(SAVE);
      expect(messages.alerts).toEqual(['offline']);
    });

    it.each<[string, object]>([
      ['an empty short name', { shortnm: '' }],
      ['no description', { desc: null }],
      ['an empty package value', { valuepackagemm: '' }],
    ])('stays off with %s; a value of 0 counts as filled', async (_case, emptied) => {
      // Validators.required rejects null and an empty string but accepts 0, so a package worth 0
      // can be saved.
      await opened(1, { ...PKG03, PackageValue: 0 });
      expect(updateButton().componentInstance.disabled).toBe(false);
      form().patchValue(emptied);
      expect(updateButton().componentInstance.disabled).toBe(true);
    });

    it.each(REQUEST_FAILURES)(
      'a save that fails with %s is reported once, reloads nothing and keeps the typed values',
      async (_case, fail) => {
        useRequestClock();
        await opened();
        form().controls.desc.setValue('typed');
        update();
        fail(saveRequest());
        // The reload is chained after the save, so a failed save never reaches it.
        http.expectNone(EDIT);
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(form().controls.desc.value).toBe('typed');
        expect(updateButton().componentInstance.disabled).toBe(false);
      },
    );

    it.each(REQUEST_FAILURES)(
      'a reload that fails with %s after the message is reported once and keeps the fields',
      async (_case, fail) => {
        useRequestClock();
        await opened();
        form().controls.desc.setValue('typed');
        update();
        saveRequest().flush('{"message":"Package updated successfully."}');
        fail(editRequest());
        expect(messages.spinnersUp).toBe(0);
        // The save's message is shown before the reload starts, hence this order. The form is
        // filled only when the reload succeeds, so the typed text survives.
        expect(messages.alerts).toEqual(['Package updated successfully.', ACTION_FAILED_MESSAGE]);
        expect(form().controls.desc.value).toBe('typed');
      },
    );
  });

  it('the back arrow pops the form', async () => {
    await opened();
    fixture.debugElement.query(By.css('app-page-header')).triggerEventHandler('back');
    expect(nav.calls).toEqual([['pop']]);
  });
});
