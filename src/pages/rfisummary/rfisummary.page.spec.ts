/*
 * Tests the summary page against a fake server and a store filled per test. The page first asks
 * for the user list and, once that has arrived, for the viewer's own counts; each choice in the
 * select then asks for counts again. The tests answer these requests in that order and compare the
 * form fields sent, the cards and sections shown, and the spinners and alerts raised.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed } from '../../testing/screen-test-bed';
import { RfisummaryPage } from './rfisummary.page';

const ROOT = TEST_SERVER_ROOT;
const USERS = `${ROOT}/RFISummaryApi/GetUsersDrp`;
const COUNTS = `${ROOT}/RFISummaryApi/GetRfiCountOnLoad`;

/**
 * Holds the text 'null' under PackageId and DesignationId, which triggers the fall-backs: pkgId is
 * taken from PackageID as '7', and designId is sent as '1010'.
 */
const owner = {
  Orgnisation: 'DALM',
  userid: '11',
  Designation: 'Approver',
  PackageId: 'null',
  PackageID: '7',
  DesignationId: 'null',
};

describe('RfisummaryPage', () => {
  let fixture: ComponentFixture<RfisummaryPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  // The store is filled before the component is created, so the page finds the values from its
  // start. The user request is left open for the test to answer.
  const build = async (stored: Record<string, string>) => {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), stored),
          messages,
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RfisummaryPage);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => {
    try {
      // An unanswered request fails the test here, and the clean-up still runs.
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Parses the body into name and value pairs in the order sent, so comparing them checks names,
  // values and order together.
  const form = (r: TestRequest) => [...new URLSearchParams(r.request.body as string)];
  const counts = () =>
    [...host().querySelectorAll('.card')].map(
      (c) => `${c.querySelector('.label')!.textContent}=${c.querySelector('.number')!.textContent}`,
    );
  const sections = () => [...host().querySelectorAll('h2')].map((h) => h.textContent);
  // Raises the select's own change event directly, without opening its option list; choosing the
  // same id twice therefore gives two events.
  const choose = (id: number) =>
    host()
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
  // expectOne fails unless exactly one request matches, and takes that one off the controller's
  // open list. Each count request must be taken before the next choice, or two would match.
  const countRequest = () => http.expectOne(COUNTS);

  it("asks for the users with the fall-backs, then the viewer's own counts without a spinner", async () => {
    await build(owner);
    const users = http.expectOne(USERS);
    expect(form(users)).toEqual([
      ['pkgId', '7'],
      ['userId', '11'],
      ['org', 'DALM'],
      ['designName', 'Approver'],
    ]);
    expect(messages.spinnersUp).toBe(1);
    users.flush({ lstInfo: [{ ID: 21, Name: 'R. Iyer' }] });
    expect(messages.spinnersUp).toBe(0);
    const own = countRequest();
    expect(form(own)).toEqual([
      ['viewerId', '11'],
      ['selectedUserId', '0'],
      ['orgnisation', 'DALM'],
      ['designId', '1010'],
    ]);
    // spinnersUp counts those still open, spinners all that were raised. The total is still 1, so
    // the count request raised none.
    expect(messages.spinners.length).toBe(1);
    own.flush({
      objList: {
        AddCount: 4,
        ReOpenCount: 1,
        AssignedCount: 3,
        ScheduledCount: null,
        ApprovedCount: 6,
        ClosedCount: 2,
      },
    });
    await render();
    expect(sections()).toEqual(['Contractor Details', 'PMC Details', 'Contractor Details']);
    // A null count, as for Scheduled, and a count missing from the reply, as for Revised, both
    // show 0. Approved appears twice because ApprovedCount 6 and ClosedCount 2 use the same label
    // in different sections.
    expect(counts()).toEqual([
      "New RFI's=4",
      'Resubmited=1',
      'Open=3',
      'Scheduled=0',
      'Rescheduled=0',
      'Revised=0',
      'Rejected=0',
      'Partially Approved=0',
      'Approved=6',
      'Approved=2',
    ]);
    expect(host().querySelectorAll('ion-select-option').length).toBe(1);
  });

  it('shows only the latest choice: an older, slower reply is dropped', async () => {
    await build(owner);
    http.expectOne(USERS).flush({
      lstInfo: [
        { ID: 21, Name: 'R. Iyer' },
        { ID: 31, Name: 'K. Patil' },
      ],
    });
    const own = countRequest(); // the opening's counts, still on their way
    choose(21);
    const first = countRequest();
    choose(31);
    const latest = countRequest();
    // The pair at index 1 is selectedUserId, as in the full list of fields above.
    expect(form(latest)[1]).toEqual(['selectedUserId', '31']);
    // Each new choice cancels the count request before it, the opening one included, so a late
    // reply cannot overwrite newer numbers.
    expect(own.cancelled && first.cancelled).toBe(true);
    latest.flush({ objList: { AddCount: 9 } });
    await render();
    expect(counts()[0]).toBe("New RFI's=9");
    expect(messages.spinnersUp).toBe(0);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a contractor', { Orgnisation: 'Contractor' }, ['Contractor Details']],
    ['PMC, the viewer mode too', { Orgnisation: 'PMC' }, ['PMC Details']],
    ['another organisation', { Orgnisation: 'MainOffice' }, []],
  ])('shows the sections of %s', async (_case, stored, headings) => {
    await build({ userid: '5', ...stored });
    // A null list counts as empty: the page still goes on to ask for the counts.
    http.expectOne(USERS).flush({ lstInfo: null });
    countRequest().flush({ objList: null });
    await render();
    expect(sections()).toEqual(headings);
    expect(host().textContent).toContain('Select User');
  });

  // Missing keys differ from the stored text 'null': pkgId stays empty here although PackageID
  // holds '7'.
  it('sends missing keys as empty values, without fall-backs', async () => {
    await build({ Orgnisation: 'PMC', PackageID: '7' });
    expect(form(http.expectOne(USERS))).toEqual([
      ['pkgId', ''],
      ['userId', ''],
      ['org', 'PMC'],
      ['designName', ''],
    ]);
  });

  it('reports a failed user list and asks for no counts, leaving 0s', async () => {
    await build(owner);
    http.expectOne(USERS).flush('down', { status: 500, statusText: 'Error' });
    // The counts wait for the user list, so its failure means they are never requested.
    http.expectNone(COUNTS);
    await render();
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(messages.spinnersUp).toBe(0);
    expect(counts().every((c) => c.endsWith('=0'))).toBe(true);
  });

  it('reports a failed count and keeps the counts as they were', async () => {
    await build(owner);
    http.expectOne(USERS).flush({ lstInfo: [{ ID: 21, Name: 'R. Iyer' }] });
    countRequest().flush('down', { status: 500, statusText: 'Error' });
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    choose(21);
    countRequest().flush({ objList: { AddCount: 5 } });
    choose(21);
    // A reply with status 200 but text instead of an object is also reported as a failure. The 5
    // from the reply before it stays, and the two failures give two alerts.
    countRequest().flush('<html>', { status: 200, statusText: 'OK' }); // not JSON
    await render();
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE, ACTION_FAILED_MESSAGE]);
    expect(counts()[0]).toBe("New RFI's=5");
    expect(messages.spinnersUp).toBe(0);
  });

  it('pops itself from its back arrow', async () => {
    await build(owner);
    http.expectOne(USERS).flush({ lstInfo: [] });
    countRequest().flush({ objList: {} });
    host()
      .querySelector('ion-icon[name="arrow-back"]')!
      .closest<HTMLElement>('ion-button')!
      .click();
    // Exactly one navigation call, a pop without arguments.
    expect(TestBed.inject(NavServiceFake).calls).toEqual([['pop']]);
  });
});
