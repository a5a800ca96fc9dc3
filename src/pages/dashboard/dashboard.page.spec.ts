/*
 * Runs the dashboard page against fakes for storage, network, push events, messages and
 * navigation, and answers its HTTP requests by hand. A test creates the page from a set of stored
 * keys, plays an entry or a tap, and then reads the rendered elements and the calls the fakes
 * recorded. For a "PKG" user the data-issue check goes out on creation, so such a test must answer
 * it or the verification after the test fails. An entry sends the reports request first and the
 * package details once that one has ended.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { loadHomePage } from '../../app/page-registry';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { PushServiceFake } from '../../platform/push-service/push-service.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NavServiceFake } from '../../testing/nav-service.fake';
import {
  TEST_SERVER_ROOT,
  comeIntoView,
  provideScreenTestBed,
  settle,
} from '../../testing/screen-test-bed';
import { DashboardPage } from './dashboard.page';
import { SwiperContainerFake, defineSwiperElementFake } from './swiper-element.fake';

const ROOT = TEST_SERVER_ROOT;
const REPORTS_URL = `${ROOT}/API/PowerbiReportApi/GetReportsList`;
const DETAILS_URL = `${ROOT}/API/package/PackageDetails_Read?packageId=101`;
const ISSUES_URL = `${ROOT}/API/DataIssueApi/DataIssueList?packageId=101`;

/**
 * The number is part of the fixed wording: the same text is expected for a reply listing one issue
 * and for a plain text reply.
 */
const REMINDER =
  'Dear Quorvel User  ! You have 3 active issue in your Package data. Please resolve it as soon as possible as it will lead to create wrong report at higher hierarchy.';
const OPEN_ISSUES = {
  objResult: {
    objList: [{ IssueId: 1, StatusId: 1, DataTicket: 'DI-1', CreatedOn: '', ShortDescription: '' }],
    objModel: { NewTicket: 1, SubmitedForReview: 0, ReOpened: 0, Closed: 0 },
  },
};
/**
 * A tapped slide passes on the ID and the name, not the image.
 */
const REPORT = { ReportId: 6, ReportName: 'Physical Progress', ReportImage: `${ROOT}/r6.png` };

/**
 * An undefined role leaves the key out altogether, so "no role stored" is tested as a truly absent
 * key. The extras are spread last and can therefore override a default such as the package name.
 */
const user = (RoleCode: string | undefined, extra: Record<string, string> = {}) => ({
  userid: '501',
  Orgnisation: 'MainOffice',
  Designation: 'Package Manager',
  ...(RoleCode === undefined ? {} : { RoleCode }),
  Projectname: 'Demo Highway',
  projectID: '1',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
  ...extra,
});
/** A "PKG" user who has seen the reminder, so that no alert is up. */
const reminded = user('PKG', { countset: '1' });

/** Records every write to the store, in order. */
class RecordingBackend extends KeyValueBackendFake {
  readonly writes: string[] = [];
  /**
   * Still passes the write on to the fake after noting it, so later reads see the stored value.
   */
  override set(key: string, value: string): void {
    this.writes.push(`set ${key}=${value}`);
    super.set(key, value);
  }
  override remove(key: string): void {
    this.writes.push(`remove ${key}`);
    super.remove(key);
  }
}

describe('DashboardPage', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let backend: RecordingBackend;
  let store: StateStore;
  let network: NetworkInfoFake;
  let push: PushServiceFake;
  let nav: NavServiceFake;
  // Stands in for the navigation stack the page is injected with; tests look for it as the first
  // argument of pushOnto.
  const ownStack = { name: 'the Home tab stack' };

  // A custom element name can be defined only once per registry, hence once for the suite and not
  // before each test.
  beforeAll(() => defineSwiperElementFake());

  // Creates the page with fresh fakes. The stored keys and all providers must be in place before
  // createComponent, because the page is created with them.
  const build = async (stored: Record<string, string>) => {
    messages = new AlertmsgProviderFake();
    backend = new RecordingBackend();
    store = new StateStore(backend, stored);
    nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ store, messages, nav }),
        { provide: IonNav, useValue: ownStack },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    network = TestBed.inject(NetworkInfoFake);
    push = TestBed.inject(PushServiceFake);
    // Keeps expected warnings out of the test output; afterEach restores the real function.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(DashboardPage);
    await render();
  };

  // verify throws when a request was left unanswered. The finally block still restores the mocks
  // and resets the test bed, so one failing test does not spoil the next.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = () => settle(fixture);
  /** An entry with both of its replies: the reports, then the package details. */
  const enterWith = async (reports: unknown, details: unknown) => {
    // Nothing is rendered between the two replies: the details request has to be open as soon as
    // the reports reply is flushed, or expectOne throws.
    comeIntoView(fixture);
    http.expectOne(REPORTS_URL).flush(JSON.stringify(reports));
    http.expectOne({ method: 'POST', url: DETAILS_URL }).flush(JSON.stringify(details));
    await render();
  };
  // Takes any type, because the tests send the value both as a number, 545.2, and as a string,
  // '0.00'.
  const completed = (CompletedValue: unknown) => ({ lstInfo: [{ CompletedValue }] });
  const fail = (request: TestRequest) =>
    request.flush('down', { status: 503, statusText: 'Unavailable' });
  // Answers the open check. The words 'failure' and 'not JSON' are switches for a 503 and for an
  // HTML body; anything else is sent as JSON, so 'Data OK' travels with its quotation marks.
  const answerCheck = async (reply: unknown) => {
    const request = http.expectOne({ method: 'POST', url: ISSUES_URL });
    if (reply === 'failure') fail(request);
    else if (reply === 'not JSON') request.flush('<html>busy</html>');
    else request.flush(JSON.stringify(reply));
    await render();
  };
  const captions = () => [...host().querySelectorAll('.tile .caption')].map((el) => el.textContent);
  // Matches the caption exactly, blanks included. An absent tile yields undefined, and the test
  // then fails at the click.
  const tile = (caption: string) =>
    [...host().querySelectorAll<HTMLElement>('.tile')].find(
      (el) => el.querySelector('.caption')?.textContent === caption,
    )!;
  const redDot = () => host().querySelector<HTMLElement>('ion-button.red-dot');
  const bell = () => host().querySelector<HTMLElement>('ion-button.bell-button');
  const slider = () => host().querySelector('swiper-container') as unknown as SwiperContainerFake;

  describe('tiles by role', () => {
    const SIX = [
      ' Packages Manage ',
      ' Manage Sections ',
      ' Manage Entity/Yard ',
      ' Plan and Drawing ',
      ' Procurement ',
      ' Construction ',
    ];
    const PACKAGE_STAFF = [' Invoice Details ', ' PMC Reports ', ' Manage Discipline User '];
    const LAST = [' Support ', ' Help ', ' RFI New '];
    const TWELVE = [...SIX, ...PACKAGE_STAFF, ...LAST];
    const NINE = [...SIX, ...LAST];

    it.each<[string, string | undefined, string[]]>([
      ['"PKG" sees the package tiles', 'PKG', TWELVE],
      ['"SAD" too', 'SAD', TWELVE],
      ['a contractor role does not', 'CON', NINE],
      ['"pkg" in lower case is another role', 'pkg', NINE],
      ['an empty role', '', NINE],
      ['no role stored', undefined, NINE],
    ])('%s', async (_case, role, expected) => {
      await build(user(role, { countset: '1' }));
      // Of these roles only "PKG" sends the check, and afterEach would report it if it stayed
      // open. "SAD" sees the same tiles but sends none.
      if (role === 'PKG') await answerCheck('Data OK');
      expect(captions()).toEqual(expected);
    });
  });

  it('shows the package name as text, and the slider only while there are reports', async () => {
    // Markup in the name shows whether it is rendered as text: the tags must appear literally and
    // no b element may come into being.
    await build(user('CON', { packagename: '<b>x</b>' }));
    const caption = host().querySelector('[data-testid="package"]')!;
    expect(caption.textContent).toBe('<b>x</b>');
    expect(caption.querySelector('b')).toBeNull();
    expect(slider()).toBeNull();
    await enterWith([REPORT], { lstInfo: [] });
    expect(slider()).not.toBeNull();
    // A later entry with an empty report list replaces the earlier reports, so the slider goes
    // away again.
    await enterWith([], { lstInfo: [] });
    expect(slider()).toBeNull();
  });

  describe('what each target opens', () => {
    // Name, tap, expected navigation call, and whether the connection is tested first. The tap is
    // a function because the page does not exist yet when the table is built.
    type Target = [string, () => void, unknown[] | undefined, boolean];
    const tileTarget = (caption: string, page: string): Target => [
      caption,
      () => tile(caption).click(),
      ['push', page, undefined],
      true,
    ];
    const targets: Target[] = [
      tileTarget(' Packages Manage ', 'PackagesListPage'),
      tileTarget(' Manage Sections ', 'SectionListPage'),
      tileTarget(' Manage Entity/Yard ', 'EntityListPage'),
      tileTarget(' Plan and Drawing ', 'PlanAndDeawingListPage'),
      tileTarget(' Procurement ', 'ProcurementListPage'),
      tileTarget(' Construction ', 'ConstructionListPage'),
      tileTarget(' Invoice Details ', 'InvoiceListPage'),
      tileTarget(' PMC Reports ', 'PmcReportsListPage'),
      tileTarget(' Manage Discipline User ', 'DisciplineUserListPage'),
      tileTarget(' Support ', 'SupporterPage'),
      [' Help ', () => tile(' Help ').click(), ['push', 'HelpListPage', undefined], false],
      [
        ' RFI New ',
        () => tile(' RFI New ').click(),
        ['push', 'RfiTabsPage', { tabIndex: 0 }],
        false,
      ],
      [
        'a slide',
        () => slider().tap(0),
        ['push', loadHomePage, { ReportId: 6, ReportName: 'Physical Progress' }],
        true,
      ],
      [
        'the red dot',
        () => redDot()!.click(),
        ['push', 'NotiesIssuesListPage', { typeset: 'home' }],
        true,
      ],
      ['the bell', () => bell()!.click(), ['push', 'NotificationPage', undefined], true],
    ];
    // Doubles the 15 targets into 30 cases. Offline, a target that tests the connection expects no
    // navigation; ' Help ' and ' RFI New ' expect the same call as online.
    const cases = targets.flatMap(([name, tap, opens, tested]) => [
      [`${name}, online`, tap, opens] as const,
      [`${name}, offline`, tap, tested ? undefined : opens] as const,
    ]);

    // The setup makes every target available: the issue list brings the red dot, the report brings
    // a slide, and 545.2 opens the invoice tile. The stored flag keeps the reminder from coming
    // up.
    it.each(cases)('%s', async (name, tap, opens) => {
      await build(reminded);
      await answerCheck(OPEN_ISSUES);
      await enterWith([REPORT], completed(545.2));
      // The case name decides whether the network is off, so the suffix is more than a label. The
      // switch comes after the entry, so that only the tap runs offline.
      if (name.endsWith('offline')) network.setType('none');
      // Drops the writes made so far, leaving only those caused by the tap.
      backend.writes.length = 0;
      tap();
      await render();
      expect(nav.calls).toEqual(opens ? [opens] : []);
      expect(messages.alerts).toEqual(opens ? [] : ['offline']);
      if (name.startsWith(' RFI New ')) {
        // Checked online and offline alike; the order of the three writes counts too.
        expect(backend.writes).toEqual([
          'set Designation=Project Manager',
          'set Orgnisation=PMC',
          'set backval=1',
        ]);
      }
    });
  });

  describe('invoice gate', () => {
    // The first tap comes before any entry and the second after '0.00', a string that must count
    // as 0; each adds one alert. The entry with 12.5 then lets the third tap through, giving the
    // single push.
    it('is refused before the first details reply and while the value is 0, and opens once a later entry has one', async () => {
      await build(reminded);
      await answerCheck('Data OK');
      tile(' Invoice Details ').click();
      await enterWith([], completed('0.00'));
      tile(' Invoice Details ').click();
      expect(messages.alerts).toEqual([
        'Please update Completed Values',
        'Please update Completed Values',
      ]);
      await enterWith([], completed(12.5));
      tile(' Invoice Details ').click();
      await render();
      expect(nav.calls).toEqual([['push', 'InvoiceListPage', undefined]]);
    });
  });

  describe('data-issue check and reminder', () => {
    // Reply and expected red dot. Only the exact text "Data OK" reports no issues, so a leading
    // blank already brings the dot. A failed or unreadable reply shows none.
    const replies: [string, unknown, boolean][] = [
      ['"Data OK"', 'Data OK', false],
      ['" Data OK"', ' Data OK', true],
      ['the issue list', OPEN_ISSUES, true],
      ['another text', 'Please check', true],
      ['a failure', 'failure', false],
      ['a reply that is not JSON', 'not JSON', false],
    ];
    // Stored flag and whether a reminder is still due. Absent, "0" and empty count as not yet
    // reminded; "1" and even the text "null" hold it back.
    const flags: [string, string | undefined, boolean][] = [
      ['no "countset"', undefined, true],
      ['"countset" "0"', '0', true],
      ['"countset" ""', '', true],
      ['"countset" "1"', '1', false],
      ['"countset" "null"', 'null', false],
    ];
    // Six replies times five flags give 30 cases. The reminder needs both the dot and a flag that
    // allows it, so it is expected in 3 × 3 = 9 of them.
    const cases = replies.flatMap(([reply, body, dot]) =>
      flags.map(
        ([flag, countset, reminds]) =>
          [`${reply}, ${flag}`, body, countset, dot, dot && reminds] as const,
      ),
    );

    it.each(cases)('%s', async (_case, reply, countset, dot, reminder) => {
      await build(user('PKG', countset === undefined ? {} : { countset }));
      await answerCheck(reply);
      expect(redDot() !== null).toBe(dot);
      // The last value, false, means that a tap beside the alert must not close it.
      expect(messages.customAlerts.map((a) => [a.header, a.message, a.backdropDismiss])).toEqual(
        reminder ? [['Alert', REMINDER, false]] : [],
      );
      // No other alert may appear, so a failed check passes without a message.
      expect(messages.alerts).toEqual([]);
    });

    it('"OK" stores the flag, then opens the data-issue list on the Home tab; on a dashboard gone, nothing', async () => {
      await build(user('PKG'));
      await answerCheck(OPEN_ISSUES);
      const [ok] = messages.customAlerts[0].buttons as { text: string; handler: () => void }[];
      expect(ok.text).toBe('OK');
      const stored: (string | null)[] = [];
      // Bound before the spy replaces the method; the spy would otherwise end up calling itself.
      const pushOnto = nav.pushOnto.bind(nav);
      vi.spyOn(nav, 'pushOnto').mockImplementation((...args) => {
        // Reads the flag at the moment of navigation. Finding '1' there proves that it is stored
        // before the list opens, which a check afterwards could not show.
        stored.push(store.get('countset'));
        return pushOnto(...args);
      });
      ok.handler();
      expect(stored).toEqual(['1']);
      expect(nav.calls).toEqual([['pushOnto', ownStack, 'NotiesIssuesListPage']]);

      fixture.destroy();
      // Clears the flag so that a write by the second call would be visible. The handler outlives
      // the page here, and must then neither store nor navigate.
      store.remove('countset');
      ok.handler();
      expect(store.get('countset')).toBeNull();
      expect(nav.calls).toHaveLength(1);
    });

    it.each(['SAD', 'CON'])('"%s" sends no check and never shows the dot', async (role) => {
      await build(user(role));
      http.expectNone(ISSUES_URL);
      expect(redDot()).toBeNull();
    });
  });

  describe('entry', () => {
    // The keys are checked while both requests are still outstanding, so their removal cannot
    // depend on a reply.
    it('removes the hand-over keys at once, also when both requests fail; the details follow a failed list', async () => {
      await build(user('CON', { ActivityName: 'Earthwork', ActivityID: '4' }));
      comeIntoView(fixture);
      expect(store.get('ActivityName')).toBeNull();
      expect(store.get('ActivityID')).toBeNull();
      // While the list is pending the details must not have been requested; they follow once it
      // ends, even with a 503.
      http.expectNone({ method: 'POST', url: DETAILS_URL });
      fail(http.expectOne(REPORTS_URL));
      fail(http.expectOne({ method: 'POST', url: DETAILS_URL }));
      await render();
      expect(messages.alerts).toEqual([]);
      expect(messages.spinners).toEqual([]);
    });

    it('a dashboard that goes away before the list came asks for nothing more', async () => {
      await build(user('CON'));
      comeIntoView(fixture);
      const list = http.expectOne(REPORTS_URL);
      fixture.destroy();
      // Destroying the page has to cancel the pending list, so no reply can set off the details
      // request.
      expect(list.cancelled).toBe(true);
      http.expectNone({ method: 'POST', url: DETAILS_URL });
    });

    it('a failed list keeps the slides; an empty or missing record list keeps the completed value', async () => {
      // "SAD" sees the invoice tile but sends no check that would need an answer.
      await build(user('SAD'));
      await enterWith([REPORT], completed(545.2));
      comeIntoView(fixture);
      fail(http.expectOne(REPORTS_URL));
      http.expectOne({ method: 'POST', url: DETAILS_URL }).flush('{"lstInfo":[]}');
      await render();
      expect(host().querySelectorAll('swiper-slide')).toHaveLength(1);
      // This reply has no lstInfo at all, after one with an empty list. The invoice tile still
      // opens because 545.2 from the first entry is kept.
      await enterWith([REPORT], {});
      tile(' Invoice Details ').click();
      await render();
      expect(nav.calls).toEqual([['push', 'InvoiceListPage', undefined]]);
    });
  });

  describe('push handler', () => {
    it('opens the notification page on the Home tab for every event, in front or from the tray; nothing once the dashboard is gone', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await build(user('CON'));
      push.emitNotification({ message: 'In front', foreground: true });
      push.emitNotification({ message: 'From the tray', foreground: false });
      // The error text carries a token on purpose: exactly one log entry is expected, and it must
      // not contain that token.
      push.emitError(new Error('token abc123'));
      expect(nav.calls).toEqual([
        ['pushOnto', ownStack, 'NotificationPage'],
        ['pushOnto', ownStack, 'NotificationPage'],
      ]);
      expect(errors.mock.calls.flat().join(' ')).not.toContain('abc123');
      expect(errors).toHaveBeenCalledTimes(1);
      // The page only listens for push events; it must not register the device itself.
      expect(push.registrations).toEqual([]);

      fixture.destroy();
      push.emitNotification({ message: 'Late', foreground: true });
      expect(nav.calls).toHaveLength(2);
    });
  });

  it('opens one screen per tap: while one is being pushed, further taps open nothing', async () => {
    await build(reminded);
    await answerCheck(OPEN_ISSUES);
    await enterWith([REPORT], completed(545.2));
    let finish!: (done: boolean) => void;
    // Keeps the recording method of the fake, so a push is still noted while its promise is held
    // open.
    const push = nav.push.bind(nav);
    const pushing = vi.spyOn(nav, 'push').mockImplementation((...args) => {
      void push(...args);
      // The promise stays pending until the test calls finish, which plays a screen that is still
      // being pushed.
      return new Promise((resolve) => (finish = resolve));
    });
    // Six taps in a row, of which only the first may navigate. The stored "backval" shows that the
    // ignored ' RFI New ' tap does not write its keys either.
    tile(' Support ').click();
    tile(' Help ').click();
    tile(' RFI New ').click();
    slider().tap(0);
    redDot()!.click();
    bell()!.click();
    expect(nav.calls).toEqual([['push', 'SupporterPage', undefined]]);
    expect(store.get('backval')).toBeNull();
    finish(true);
    // Lets the page react to the finished push; only then is the next tap accepted, making two
    // calls in total.
    await render();
    pushing.mockRestore();
    tile(' Help ').click();
    expect(nav.calls).toHaveLength(2);
  });
});
