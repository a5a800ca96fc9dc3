/*
 * Checks the read-only package card: when it loads, how its rows read, and what the edit icon and
 * back arrow do. build() only creates the page; a test then dispatches the view-enter event to
 * start a load and answers the request by hand. A reply that holds a package replaces the card and
 * is what the edit icon passes on, while other replies and failures leave the page as it was. The
 * shared variables are renewed by build(), so the helpers need it to have run.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { REQUEST_FAILURES, useRequestClock } from '../../testing/request-failures';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { PackagesListPage } from './packages-list.page';

/**
 * The 102 is the PackageID of the context below, which the page reads when it is created.
 */
const DETAILS = 'https://srv.example/API/package/PackageDetails_Read?packageId=102';
const context = {
  userid: '501',
  Projectname: 'Demo Highway',
  projectID: '11',
  packagename: 'PKG02 Kheri to Sitapur',
  PackageID: '102',
};
/**
 * CompletedValues is the number 0 here, not text, so the card must show "0" and not treat it as
 * missing. The null PCPM and forecast date must show as empty.
 */
const PKG02 = {
  PackageId: 102,
  ProjectId: 11,
  PackageCode: 'PKG02',
  PackageName: 'PKG02 Kheri to Sitapur',
  ProjectName: 'Demo Highway',
  PackageShortName: 'Package-2',
  Description: 'Four-laning of the Kheri to Sitapur section',
  Client: 'Demo Land Management Authority',
  Contractor: 'Konkan Roadways',
  PMC: 'Northline Consulting Engineers',
  PCPM: null,
  PackageStart: '2026-01-15T00:00:00',
  PackageFinish: '2028-06-30T00:00:00',
  ForecastComplDate: null,
  PackageValue: 980,
  PackageValues: '980.00',
  RevisedPackageValue: 980,
  RevisedPackageValues: '980.00',
  CompletedValue: null,
  CompletedValues: 0,
  BalanceValue: 980,
  BalanceValues: '980.00',
  StartChainage: '24+300',
  EndChainage: '47+800',
  TotalKmLengths: '23.500 Km',
  Durations: '29 Months',
};
const reply = { lstInfo: [PKG02] };

describe('PackagesListPage', () => {
  let fixture: ComponentFixture<PackagesListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  // Sends no request by itself: loading waits for enter().
  async function build() {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), context),
          messages,
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(PackagesListPage);
    await fixture.whenStable();
  }

  afterEach(() => {
    // Catches a load that a test did not expect or answer.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Stands in for the page coming into view; the event goes to the page's host element.
  const enter = () => element().dispatchEvent(new CustomEvent(VIEW_ENTER));
  const leave = () => element().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  const detailsRequest = (): TestRequest => http.expectOne({ method: 'POST', url: DETAILS });
  // Joins the spans of each row into one string, so a missing value leaves just the label and
  // colon, as in "PCPM:".
  const card = () => {
    fixture.detectChanges();
    return [...element().querySelectorAll('.detail-row')].map((row) =>
      [...row.querySelectorAll('span')].map((s) => s.textContent).join(''),
    );
  };
  const project = () => {
    fixture.detectChanges();
    return element().querySelector('[data-testid="project"]')?.textContent;
  };
  const editIcon = () => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.css('ion-button.edit'));
  };

  it('loads the chosen package on every entry and shows the card, labels as written', async () => {
    await build();
    enter();
    detailsRequest().flush(JSON.stringify(reply));
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(project()).toBe('Project : Demo Highway');
    // The order is that of DETAIL_ROWS. Dates are reformatted, "2026-01-15T00:00:00" to
    // "15-Jan-2026", and the other values appear as the server sent them.
    expect(card()).toEqual([
      'Packages Code:PKG02',
      'Package Short Name:Package-2',
      'Package Name:PKG02 Kheri to Sitapur',
      'Description:Four-laning of the Kheri to Sitapur section',
      'Client:Demo Land Management Authority',
      'Contractor:Konkan Roadways',
      'PMC:Northline Consulting Engineers',
      'PCPM:',
      'Package Start:15-Jan-2026',
      'Package Finish:30-Jun-2028',
      'Forecast Completed Date:',
      'Package Value (In Crore):980.00',
      'Revised Package Value (In Crore):980.00',
      'Completed Value (In Crore):0',
      'Balance Value (In Crore):980.00',
      'Start Chainage:24+300',
      'End Chainage:47+800',
      'Total Km :23.500 Km',
      'Durations:29 Months',
    ]);

    leave();
    // Coming back into view sends a fresh request, which is how a change saved in the edit form
    // reaches the card.
    enter();
    detailsRequest().flush(JSON.stringify({ lstInfo: [{ ...PKG02, CompletedValues: '12.75' }] }));
    expect(card()).toContain('Completed Value (In Crore):12.75');
  });

  it('keeps the edit icon off until the package has come, then pushes the form with the reply whole', async () => {
    await build();
    expect(editIcon().componentInstance.disabled).toBe(true);
    enter();
    // The extra member is not used by the card; finding it in the pushed parameters proves that
    // the reply is handed over whole and not rebuilt from the package.
    const whole = { ...reply, Message: 'kept as sent' };
    detailsRequest().flush(JSON.stringify(whole));
    expect(editIcon().componentInstance.disabled).toBe(false);

    // The connection is asked on each click, so the same loaded package cannot be edited offline
    // and can be once the network returns.
    TestBed.inject(NetworkInfoFake).setType('none');
    editIcon().triggerEventHandler('click');
    expect(messages.alerts).toEqual(['offline']);
    expect(nav.calls).toEqual([]);

    TestBed.inject(NetworkInfoFake).setType('cellular');
    editIcon().triggerEventHandler('click');
    expect(nav.calls).toEqual([
      ['push', 'PackagesFormPage', { type: 'edit', allpackagedata: whole }],
    ]);
  });

  // packageOf finds no package in any of these bodies, so the page ignores the reply and raises no
  // error.
  it.each([
    ['an empty list', { lstInfo: [] }],
    ['a null list', { lstInfo: null }],
    ['no list', {}],
    ['a list whose first entry is null', { lstInfo: [null] }],
  ])('leaves the card and the edit icon as they were for %s', async (_case, body) => {
    await build();
    enter();
    detailsRequest().flush(JSON.stringify(reply));
    const before = card();
    leave();
    enter();
    detailsRequest().flush(JSON.stringify(body));
    expect(card()).toEqual(before);
    // The icon still works and passes on the first reply, not the one without a package.
    editIcon().triggerEventHandler('click');
    expect(nav.calls).toEqual([
      ['push', 'PackagesFormPage', { type: 'edit', allpackagedata: reply }],
    ]);
  });

  it.each(REQUEST_FAILURES)(
    'a load that fails with %s is reported once and leaves the card empty and the icon off',
    async (_case, fail) => {
      useRequestClock();
      await build();
      enter();
      // This is the first load, so there is no earlier package to fall back on.
      fail(detailsRequest());
      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      // The rows are rendered even without a package; detailValue gives an empty string for each,
      // so only labels remain.
      expect(card().every((row) => row.endsWith(':'))).toBe(true);
      expect(editIcon().componentInstance.disabled).toBe(true);
    },
  );

  it('the back arrow makes a new main shell the root, on "Home"', async () => {
    // The page is never entered here, so no request is sent and none needs an answer.
    await build();
    fixture.debugElement.query(By.css('app-page-header')).triggerEventHandler('back');
    // The back arrow replaces the root and does not pop, so it does not depend on which page came
    // before.
    expect(nav.calls).toEqual([['setRoot', 'TabsSetPage', { tabIndex: 0 }]]);
  });
});
