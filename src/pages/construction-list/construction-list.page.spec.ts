/*
 * Drives the construction list screen through its rendered controls, with the HTTP, popover,
 * navigation and message layers replaced by test doubles. A test builds the screen, answers the
 * requests it expects in a chosen order, and then reads options, cards, alerts and spinners. The
 * order of choices matters, because a section or entity choice resets what depends on it. After
 * each test the controller is checked for unexpected requests, so a test that mentions no request
 * also proves that none was sent.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverComponent } from '../../components/popover/popover.component';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { ConstructionActivity } from '../../providers/wire/progress.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { ConstructionListPage } from './construction-list.page';

const API = `${TEST_SERVER_ROOT}/API/`;
/**
 * The 101 is the PackageID of CONTEXT below, so this address also checks that the screen reads the
 * package from the stored state.
 */
const SECTIONS_URL = `${API}EntityYardApi/GetSectionOnPackageSelection?packageId=101`;
const GROUPS_URL = `${API}ConstructionApi/GetActivityGroups`;
const entitiesUrl = (section: number) =>
  `${API}ConstructionApi/GetEntityOnSectionSelection?selectedSection=${section}`;
const activitiesUrl = (entity: number, group: number) =>
  `${API}ConstructionApi/ReadConstructionActivity?entityId=${entity}&ActivityGroupId=${group}`;
const loadUrl = (autoId: number) =>
  `${API}ConstructionApi/ConstActivityLoadTransaction?entActId=${autoId}`;

/**
 * Stored values are text, ids included, as the string record that build takes requires.
 */
const CONTEXT = {
  Projectname: 'Rampur Bypass Project',
  projectID: '11',
  packagename: 'Package 1: Km 0 to 24',
  PackageID: '101',
};
const SECTIONS = [
  { ID: 1001, Name: 'Rampur Bypass' },
  { ID: 1002, Name: 'Kheri Approach' },
];
const GROUPS = [
  { ID: 1, Name: 'Earthwork' },
  { ID: 2, Name: 'Pavement' },
];

/**
 * The cast lets the fixture hold a handful of members. Both names may be null, which the search
 * has to survive.
 */
const activity = (AutoId: number, EntityName: string | null, ActivityName: string | null) =>
  ({
    AutoId,
    EntityName,
    EntityCode: 'ENT001',
    ActivityName,
    ActivityUnit: 'Sqm',
    BudgetedQty: 100,
    RevisedQty: 0,
    CompleteQtyToDate: null,
  }) as ConstructionActivity;
/**
 * The entries are chosen for the search table: brackets and an ampersand in 7006, an umlaut and
 * the signs %, + and / in 7007, a null entity name in 7008 and a null activity name in 7009.
 * Changing a name changes the expected ids there.
 */
const ACTIVITIES = [
  activity(7001, 'Batching Plant Yard', 'Site clearance'),
  activity(7006, 'Batching Plant Yard', 'Kerb & channel (precast)'),
  activity(7007, 'Übergang Nord', 'Drain 50% done +/- 2'),
  activity(7008, null, 'Levelling of site'),
  activity(7009, 'Labour Camp', null),
];

describe('ConstructionListPage', () => {
  let fixture: ComponentFixture<ConstructionListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let popovers: OverlayControllerFake;
  let nav: NavServiceFake;

  // Has to run before the other helpers, which read the fixture and the fakes it assigns. It
  // returns with the first requests still unanswered, so each test decides how and in what order
  // they are answered.
  const build = async (stored: Record<string, string> = CONTEXT) => {
    messages = new AlertmsgProviderFake();
    popovers = new OverlayControllerFake();
    TestBed.configureTestingModule({
      providers: provideScreenTestBed({
        store: new StateStore(new KeyValueBackendFake(), stored),
        messages,
      }),
    });
    // The fake is set among the component's own providers, which win over those of the testing
    // module. The override has to come before the first inject, because that call creates the
    // module.
    TestBed.overrideComponent(ConstructionListPage, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(ConstructionListPage);
    await settle(fixture);
  };

  // The finally part restores the console and resets the module even when verify throws, so one
  // failing test does not spoil the next.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const select = (control: 'SE' | 'EE' | 'AC') =>
    host().querySelector<HTMLElement & { value: unknown }>(
      `ion-select[formControlName="${control}"]`,
    )!;
  // Pairs each option's text with its disabled flag, so a "No Data" entry that could be picked
  // would fail the comparison.
  const options = (control: 'SE' | 'EE' | 'AC') =>
    [
      ...select(control).querySelectorAll<HTMLElement & { disabled: boolean }>('ion-select-option'),
    ].map((o) => [o.textContent, o.disabled]);
  /** A pick in a selection, as the user makes it. */
  const choose = async (control: 'SE' | 'EE' | 'AC', value: unknown) => {
    // Setting the value alone would tell the screen nothing; the event is what a pick raises. The
    // value is set as well, so that the element and its event agree.
    select(control).value = value;
    select(control).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };
  // Bracket access reaches a member that is not public without a cast.
  const choice = (control: 'SE' | 'EE' | 'AC') =>
    fixture.componentInstance['formgroup'].controls[control].value;
  const searchbar = () => host().querySelector('ion-searchbar');
  // The searchbar has to be on screen, which it is not before a load has brought activities.
  const search = async (value: string | null) => {
    searchbar()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  };
  // One inner list per card, holding the trimmed text of its paragraphs, so both the number of
  // cards and their wording can be compared.
  const cards = () =>
    [...host().querySelectorAll('ion-card.activity')].map((card) =>
      [...card.querySelectorAll('p')].map((p) => p.textContent?.trim()),
    );
  // The buttons are told apart by their icons; closest then climbs from the icon to the button
  // that takes the click.
  const cardButton = (index: number, button: 'Progress' | 'Details') => {
    const icon = button === 'Progress' ? 'add-circle-outline' : 'eye-outline';
    const card = host().querySelectorAll('ion-card.activity')[index];
    return card.querySelector(`ion-icon[name="${icon}"]`)!.closest<HTMLElement>('ion-button')!;
  };
  // Called after the screen is built and loaded, so the loss of connection affects the next action
  // and not the setup.
  const offline = () => TestBed.inject(NetworkInfoFake).setType('none');

  /** The screen with its pick lists loaded and the activities of entity 2001, group 2. */
  const withActivities = async (list: unknown = ACTIVITIES) => {
    await build();
    http.expectOne(SECTIONS_URL).flush(SECTIONS);
    http.expectOne(GROUPS_URL).flush(GROUPS);
    await choose('SE', 1001);
    http.expectOne(entitiesUrl(1001)).flush([{ ID: 2001, Name: 'Batching Plant Yard' }]);
    await choose('EE', 2001);
    await choose('AC', 2);
    http.expectOne(activitiesUrl(2001, 2)).flush({ lstInfo: list });
    await settle(fixture);
  };

  describe('pick lists', () => {
    it('asks for sections and groups at once without a spinner, offering only a disabled "No Data" until they come', async () => {
      await build();
      // Both requests are caught before either is answered, which proves that neither waits for
      // the other. They are then answered in the reverse order.
      const sections = http.expectOne(SECTIONS_URL);
      const groups = http.expectOne(GROUPS_URL);
      expect(messages.spinners).toEqual([]);
      for (const control of ['SE', 'EE', 'AC'] as const)
        expect(options(control)).toEqual([['No Data', true]]);
      expect(host().textContent).toContain('Package 1: Km 0 to 24');

      groups.flush(GROUPS);
      sections.flush(SECTIONS);
      await settle(fixture);
      expect(options('SE')).toEqual([
        ['Rampur Bypass', false],
        ['Kheri Approach', false],
      ]);
      expect(options('EE')).toEqual([['No Data', true]]);
      expect(options('AC')).toEqual([
        ['Earthwork', false],
        ['Pavement', false],
      ]);
    });

    it.each([
      ['sections', SECTIONS_URL, GROUPS_URL],
      ['activity groups', GROUPS_URL, SECTIONS_URL],
    ] as const)(
      'reports a failed %s list once and keeps "No Data"; an empty list is no failure',
      async (_, failing, empty) => {
        await build();
        // One list fails while the other comes back empty. Both selections end up showing "No
        // Data", so the single alert is what tells the two outcomes apart.
        http.expectOne(failing).flush('down', { status: 500, statusText: 'Server Error' });
        http.expectOne(empty).flush([]);
        await settle(fixture);
        expect(options('SE')).toEqual([['No Data', true]]);
        expect(options('AC')).toEqual([['No Data', true]]);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      },
    );

    // Loads one section properly first, so there are old entities that a failure has to clear.
    // Without that step, "No Data" would prove nothing.
    it("reports a failed entity list once and no longer offers the previous section's entities", async () => {
      await build();
      http.expectOne(SECTIONS_URL).flush(SECTIONS);
      http.expectOne(GROUPS_URL).flush(GROUPS);
      await choose('SE', 1001);
      http.expectOne(entitiesUrl(1001)).flush([{ ID: 2001, Name: 'Batching Plant Yard' }]);
      await settle(fixture);
      await choose('SE', 1002);
      // Until the reply, the entities of the section before stay on offer.
      expect(options('EE')).toEqual([['Batching Plant Yard', false]]);
      http.expectOne(entitiesUrl(1002)).flush('down', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(options('EE')).toEqual([['No Data', true]]);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinners).toEqual([]);
    });

    it('keeps only the entities of the latest section when the first reply comes late', async () => {
      await build();
      http.expectOne(SECTIONS_URL).flush(SECTIONS);
      http.expectOne(GROUPS_URL).flush(GROUPS);
      await choose('SE', 1001);
      const first = http.expectOne(entitiesUrl(1001));
      await choose('SE', 1002);
      http.expectOne(entitiesUrl(1002)).flush([{ ID: 2003, Name: 'Labour Camp Kheri' }]);
      // Choosing section 1002 has to cancel the request for 1001 itself; ignoring its late answer
      // would not satisfy this.
      expect(first.cancelled).toBe(true);
      await settle(fixture);
      expect(options('EE')).toEqual([['Labour Camp Kheri', false]]);
    });
  });

  describe('choices', () => {
    // The checks before the flush show that the reset happens with the choice and does not wait
    // for the new entities. The search box stays because the last load still holds activities,
    // although no card is shown.
    it('a section change empties the cards and resets entity and group at once, keeping the search box over the last load', async () => {
      await withActivities();
      await choose('SE', 1002);
      const entities = http.expectOne(entitiesUrl(1002));
      expect(choice('EE')).toBe(0);
      expect(choice('AC')).toBe(0);
      expect(cards()).toEqual([]);
      expect(searchbar()).not.toBeNull();
      // The previous section's entities stay on offer until the reply.
      expect(options('EE')).toEqual([['Batching Plant Yard', false]]);
      entities.flush([]);

      // A search now filters the activities of that last load.
      await search('kerb');
      expect(cards()).toEqual([
        ['Entity Name: - Batching Plant Yard', 'Activity Name: - Kerb & channel (precast)'],
      ]);
    });

    // The pick itself stands, since the control already holds 2002. What the missing connection
    // stops is the reset, so group 2 and its five cards remain.
    it('an entity choice without a connection shows the offline alert and keeps group and cards', async () => {
      await withActivities();
      offline();
      await choose('EE', 2002);
      expect(messages.alerts).toEqual(['offline']);
      expect(choice('EE')).toBe(2002);
      expect(choice('AC')).toBe(2);
      expect(cards().length).toBe(5);
    });

    // The counterpart with a connection: the same pick now clears group and cards. That nothing is
    // asked follows from the verify after the test.
    it('an entity choice resets the group and empties the cards, asking nothing', async () => {
      await withActivities();
      await choose('EE', 2002);
      expect(choice('AC')).toBe(0);
      expect(cards()).toEqual([]);
      expect(messages.alerts).toEqual([]);
    });

    // An entity not yet chosen counts as 0, and the group alone is enough to trigger the load, so
    // the address carries entityId=0. The body is the text {}, as both parameters travel in the
    // address.
    it('a group chosen before any entity loads with the entity 0, under a spinner', async () => {
      await build();
      http.expectOne(SECTIONS_URL).flush(SECTIONS);
      http.expectOne(GROUPS_URL).flush(GROUPS);
      await choose('AC', 1);
      const load = http.expectOne({ method: 'POST', url: activitiesUrl(0, 1) });
      expect(load.request.body).toBe('{}');
      expect(messages.spinnersUp).toBe(1);
      load.flush({ lstInfo: [ACTIVITIES[0]] });
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      expect(cards()).toEqual([
        ['Entity Name: - Batching Plant Yard', 'Activity Name: - Site clearance'],
      ]);
    });

    // A null list has to be treated like an empty one, and neither counts as a failure: a toast
    // appears and no alert is expected.
    it.each([
      ['an empty list', []],
      ['a null list', null],
    ])('a load with %s shows the toast, no card and no search box', async (_case, list) => {
      await withActivities(list);
      expect(messages.toasts).toEqual([{ message: 'No Data Found', duration: 1000 }]);
      expect(cards()).toEqual([]);
      expect(searchbar()).toBeNull();
    });

    // The five cards still come from group 2, since a group choice does not clear them ahead of
    // the reply.
    it('a failed activity load is reported once and leaves the cards as they were', async () => {
      await withActivities();
      await choose('AC', 1);
      http
        .expectOne(activitiesUrl(2001, 1))
        .flush('down', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(cards().length).toBe(5);
    });
  });

  describe('search', () => {
    // The text works as a pattern that ignores case, not as plain text. A dot therefore matches
    // all five activities, a lone ( or + is no valid pattern and shows none although 7006 and 7007
    // contain those signs, and an escaped bracket finds 7006. Either name may match: "camp" finds
    // 7009 by its entity name alone, and "ü" finds the capital in 7007.
    it.each<[string, number[]]>([
      ['', [7001, 7006, 7007, 7008, 7009]],
      ['Site', [7001, 7008]],
      ['SITE', [7001, 7008]],
      ['.', [7001, 7006, 7007, 7008, 7009]],
      ['(', []],
      ['\\(', [7006]],
      ['+', []],
      ['&', [7006]],
      ['/', [7007]],
      ['%', [7007]],
      ['ü', [7007]],
      ['camp', [7009]],
    ])('"%s" shows %j, from the whole last load', async (text, expected) => {
      await withActivities();
      // Narrows the cards to none first. If a search filtered what the one before had left, the
      // second text would find nothing.
      await search('zzz');
      await search(text);
      const shown = fixture.componentInstance['shown']().map((a) => a.AutoId);
      expect(shown).toEqual(expected);
    });

    // The text "kerb" matches just one of the two activities in the new load, so two cards show
    // that the old text is not applied to it.
    it('a new load shows its whole list while the search box holds text', async () => {
      await withActivities();
      await search('kerb');
      await choose('AC', 1);
      http.expectOne(activitiesUrl(2001, 1)).flush({ lstInfo: ACTIVITIES.slice(0, 2) });
      await settle(fixture);
      expect(cards().length).toBe(2);
    });
  });

  describe('card icons', () => {
    it('the plus icon loads the activity under a spinner and opens its form with the whole reply', async () => {
      await withActivities();
      cardButton(1, 'Progress').click();
      // The second tap comes while the first load is running and must not send another request:
      // expectOne would fail on two.
      cardButton(1, 'Progress').click();
      const load = http.expectOne({ method: 'POST', url: loadUrl(7006) });
      expect(messages.spinnersUp).toBe(1);
      const reply = { objInfo: { EntityActId: 7006 }, lstConsAct: [] };
      load.flush(reply);
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      // The form gets the reply unchanged as data, next to the id, so it can show the activity
      // without loading it again.
      expect(nav.of('push')).toEqual([['ConstructionFormPage', { AutoId: 7006, data: reply }]]);
    });

    // The second case is a successful answer without an activity. It must not open an empty form,
    // and its alert differs from the one for a failed request.
    it.each<[string, (r: TestRequest) => void, string]>([
      [
        'fails',
        (r) => r.flush('<html>down</html>', { status: 502, statusText: 'Bad Gateway' }),
        ACTION_FAILED_MESSAGE,
      ],
      [
        'brings no activity',
        (r) => r.flush({ objInfo: null, lstConsAct: [] }),
        'This record could not be loaded.',
      ],
    ])('the plus icon opens nothing when the load %s', async (_case, answer, shown) => {
      await withActivities();
      cardButton(0, 'Progress').click();
      answer(http.expectOne(loadUrl(7001)));
      await settle(fixture);
      expect(messages.alerts).toEqual([shown]);
      expect(messages.spinnersUp).toBe(0);
      expect(nav.calls).toEqual([]);
    });

    // The setup has already raised and dismissed spinners of its own, so the check looks for one
    // still up and not for an empty list. No settling comes between the tap and the checks, so the
    // alert has to appear within the click itself.
    it('the plus icon without a connection shows the offline alert and asks nothing', async () => {
      await withActivities();
      offline();
      cardButton(0, 'Progress').click();
      expect(messages.alerts).toEqual(['offline']);
      expect(messages.spinners.filter((s) => !s.dismissed)).toEqual([]);
    });

    // The popover receives the activity from the list as it was loaded, and no request is expected
    // for it. With backdropDismiss off, a tap outside leaves it open.
    it('the eye icon opens the card of the activity, which a tap beside it does not close', async () => {
      await withActivities();
      cardButton(2, 'Details').click();
      await settle(fixture);
      expect(popovers.last.options).toMatchObject({
        component: PopoverComponent,
        componentProps: { type: 'comp', data: ACTIVITIES[2] },
        backdropDismiss: false,
      });
      expect(popovers.last.presented).toBe(true);
    });
  });
});
