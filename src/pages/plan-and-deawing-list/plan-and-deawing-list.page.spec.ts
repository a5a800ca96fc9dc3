/*
 * Drives the page component against a faked HTTP backend and checks which requests it makes, in
 * what order, and what the screen, spinners, toasts, alerts and navigation show for them. `build`
 * creates the fakes and the component and sends the entry event; each test reaches it directly or
 * through `withEntity` and `withType`, which walk the page to a known state. Requests stay pending
 * until a test flushes them, so a test can look at the screen between a request and its reply. The
 * teardown fails a test that leaves a request unclaimed, so every expected call has to be matched.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { PopoverComponent } from '../../components/popover/popover.component';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { DrawingApproval, DrawingGroup } from '../../providers/wire/progress.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { chooseIn, optionsOf } from '../../testing/selections';
import { PlanAndDeawingListPage } from './plan-and-deawing-list.page';

const API = `${TEST_SERVER_ROOT}/API/PlanAndDrawingApi/`;
/**
 * The 101 is the `PackageID` held in `CONTEXT`; the two have to change together.
 */
const ENTITIES_URL = `${API}GetEntityOnPackageSelection?selectedPackage=101`;
const TYPES_URL = `${API}GetDwgTypeAndApprList`;
/**
 * Type 0 asks for the approvals of every type, so `recordsUrl(2002, 0)` is the fetch after an
 * entity choice and `recordsUrl(2002, 1)` the one after choosing type 1.
 */
const recordsUrl = (entity: number, type: number) =>
  `${API}GetDrawingListByType?entityId=${entity}&drawingTypeId=${type}`;
const deleteUrl = (id: number) => `${API}DeleteEnggEntDwgAppr?id=${id}`;

const CONTEXT = {
  Projectname: 'Rampur Bypass Project',
  projectID: '11',
  packagename: 'Package 1: Km 0 to 24',
  PackageID: '101',
};
const ENTITIES = [
  { ID: 2001, Name: 'Batching Plant Yard' },
  { ID: 2002, Name: 'Minor Bridge at km 14+200' },
];
const TYPES = {
  drawingType: [
    { ID: 1, Name: 'General Arrangement' },
    { ID: 2, Name: 'Structural' },
  ],
  approver: [{ ID: 1, Name: 'PMC Team Leader' }],
};

/**
 * The path has three forms: left out, the record has neither attachment key; null, the path key is
 * there but empty; text, a file is stored. Only the last should give a row its attachment button.
 */
const approval = (AutoId: number, ApprovedBy: string, AttachFilePath?: string | null) =>
  ({
    AutoId,
    EntityName: 'Minor Bridge at km 14+200',
    DrawingName: 'GA of Minor Bridge',
    Drawing: 'General Arrangement',
    ApprovedBy,
    ActionName: 'Approved',
    Date: '2026-10-02T00:00:00',
    Revision: 3,
    Remark: null,
    ...(AttachFilePath === undefined ? {} : { AttachFilePath, AttachFileName: 'GA R2.pdf' }),
  }) as DrawingApproval;
/**
 * The first group holds one approval of each attachment form: 9001 with null, 9002 with a path,
 * 9006 without the keys. Tests address these rows by position, so their order matters.
 */
const GROUPS: DrawingGroup[] = [
  {
    DrawingName: 'GA of Minor Bridge',
    DrawingInfo: [
      approval(9001, 'PMC Team Leader', null),
      approval(9002, 'DALM Chief Engineer', 'Uploads/Drawings/GA R2.pdf'),
      approval(9006, 'Independent Engineer'),
    ],
  },
  { DrawingName: 'Pile Layout', DrawingInfo: [approval(9003, 'DALM Chief Engineer', null)] },
];

describe('PlanAndDeawingListPage', () => {
  let fixture: ComponentFixture<PlanAndDeawingListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let popovers: OverlayControllerFake;
  let nav: NavServiceFake;
  let store: StateStore;

  // Has to run before any other helper, since they all read the fixture or the HTTP controller set
  // here.
  const build = async () => {
    messages = new AlertmsgProviderFake();
    popovers = new OverlayControllerFake();
    // Both activity keys are seeded so that a test can tell that entry removes `ActivityName` and
    // leaves `ActivityID`, even though the latter is empty.
    store = new StateStore(new KeyValueBackendFake(), {
      ...CONTEXT,
      ActivityName: 'Pile Layout',
      ActivityID: '',
    });
    TestBed.configureTestingModule({ providers: provideScreenTestBed({ store, messages }) });
    // The page provides its own `PopoverController`, which would win over one given to the test
    // module, so the fake has to replace it at component level.
    TestBed.overrideComponent(PlanAndDeawingListPage, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    // Creating the component runs its constructor, which sends the entity request and registers
    // the entry handler; the entry event therefore has to come after this line.
    fixture = TestBed.createComponent(PlanAndDeawingListPage);
    host().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await settle(fixture);
  };

  // `verify` throws when a request was left unclaimed. The `finally` still restores the console
  // spy and resets the test bed, so one failing test does not spill into the next.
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
  const options = (control: 'EntityID' | 'DrawingTypeID') => optionsOf(fixture, control);
  const choose = (control: 'EntityID' | 'DrawingTypeID', value: unknown) =>
    chooseIn(fixture, control, value);
  // Bracket access reaches `formgroup`, which is protected and closed to dot access from here.
  const choice = (control: 'EntityID' | 'DrawingTypeID') =>
    fixture.componentInstance['formgroup'].controls[control].value;
  // Gives a pair per group: its name and its arrow icon. `chevron-down-outline` means open and
  // `chevron-forward-outline` closed, so this also tells which group is open.
  const groups = () =>
    [...host().querySelectorAll('ion-card.group')].map((card) => [
      card.querySelector('.drawing-name')?.textContent,
      (card.querySelector('ion-icon') as (Element & { name?: string }) | null)?.name,
    ]);
  // Closed groups render no approvals, so this lists the open group's rows only, each with the
  // labels of its buttons.
  const rows = () =>
    [...host().querySelectorAll('.approval')].map((row) => [
      row.querySelector('.approver')?.textContent,
      [...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
    ]);
  // `rowIndex` counts the approvals on screen, not those in `GROUPS`; with every group closed
  // there is no row to tap.
  const tap = async (label: string, rowIndex = 0) => {
    const row = host().querySelectorAll('.approval')[rowIndex];
    row.querySelector<HTMLElement>(`button[aria-label="${label}"]`)!.click();
    await render();
  };
  const tapArrow = async (groupIndex: number) => {
    host().querySelectorAll<HTMLElement>('ion-card.group button.arrow')[groupIndex].click();
    await render();
  };
  // Leaves and enters again on the same component, so the form's choices and the list survive, as
  // they do when returning from a pushed page.
  const comeBack = async () => {
    host().dispatchEvent(new CustomEvent(VIEW_LEAVE));
    host().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await render();
  };
  const offline = () => TestBed.inject(NetworkInfoFake).setType('none');
  // Settles after the flush, so a request that the reply sets off can be expected straight
  // afterwards.
  const answer = async (request: TestRequest, reply: unknown) => {
    request.flush(reply as object);
    await render();
  };

  /** Entities loaded, entity 2002 chosen, its approvals and the drawing types loaded. */
  const withEntity = async (records: unknown = { apiResponseList: GROUPS }) => {
    await build();
    await answer(http.expectOne(ENTITIES_URL), ENTITIES);
    await choose('EntityID', 2002);
    // The records must be answered before the types are expected: the page asks for the types from
    // within the records reply.
    await answer(http.expectOne(recordsUrl(2002, 0)), records);
    await answer(http.expectOne(TYPES_URL), TYPES);
  };

  /** As `withEntity`, then drawing type 1 chosen and its approvals shown. */
  const withType = async () => {
    await withEntity();
    await choose('DrawingTypeID', 1);
    await answer(http.expectOne(recordsUrl(2002, 1)), { apiResponseList: GROUPS });
  };

  it('opens with the title, the package, a spinner over the entities and nothing listed', async () => {
    await build();
    expect(host().querySelector('.heading')?.textContent).toBe('Plan and Drawing : List');
    expect(host().querySelector('.package')?.textContent).toBe('Package 1: Km 0 to 24');
    expect(messages.spinnersUp).toBe(1);
    // A list without entries shows a single "No Data" option flagged true; real entries carry
    // false.
    expect(options('EntityID')).toEqual([['No Data', true]]);
    expect(options('DrawingTypeID')).toEqual([['No Data', true]]);
    // The red required mark follows its label without a blank.
    expect(
      [...host().querySelectorAll('ion-text[color="danger"]')].map(
        (mark) => mark.parentElement?.textContent,
      ),
    ).toEqual(['Entity*', 'Drawing Type*']);
    // Each entry drops a picked drawing name, and only that key.
    expect(store.get('ActivityName')).toBeNull();
    expect(store.get('ActivityID')).toBe('');

    await answer(http.expectOne(ENTITIES_URL), ENTITIES);
    expect(messages.spinnersUp).toBe(0);
    expect(options('EntityID')).toEqual([
      ['Batching Plant Yard', false],
      ['Minor Bridge at km 14+200', false],
    ]);
    expect(options('DrawingTypeID')).toEqual([['No Data', true]]);
    expect(host().querySelector('.entity')).toBeNull();
    expect(groups()).toEqual([]);
  });

  it('an entity choice fetches every type with groups closed, then the types, clearing the type chosen', async () => {
    await withType();
    expect(choice('DrawingTypeID')).toBe(1);

    // The choice is the text '2001' while the entity's id is the number 2001; the heading below
    // still has to find its name.
    await choose('EntityID', '2001');
    expect(host().querySelector('.entity')?.textContent).toBe('Entity : Batching Plant Yard');
    expect(messages.spinnersUp).toBe(1);
    const records = http.expectOne(recordsUrl(2001, 0));
    // The types wait for the records.
    http.expectNone(TYPES_URL);
    await answer(records, { apiResponseList: GROUPS });
    expect(messages.spinnersUp).toBe(0);
    expect(groups()).toEqual([
      ['GA of Minor Bridge', 'chevron-forward-outline'],
      ['Pile Layout', 'chevron-forward-outline'],
    ]);
    // The old type stays chosen until the new types arrive; only that reply clears it.
    expect(choice('DrawingTypeID')).toBe(1);

    await answer(http.expectOne(TYPES_URL), { drawingType: [{ ID: 3, Name: 'Electrical' }] });
    expect(choice('DrawingTypeID')).toBeNull();
    expect(options('DrawingTypeID')).toEqual([['Electrical', false]]);
    expect(messages.toasts).toEqual([]);
  });

  it('says "No Data Found" for an entity without approvals and fills the types all the same', async () => {
    // A null list counts as an empty one: it raises the toast but does not stop the types from
    // being fetched.
    await withEntity({ apiResponseList: null });
    expect(groups()).toEqual([]);
    expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
    expect(options('DrawingTypeID')).toEqual([
      ['General Arrangement', false],
      ['Structural', false],
    ]);
  });

  it('a type choice opens the first group; the arrows open one group at a time or none', async () => {
    await withType();
    expect(groups()).toEqual([
      ['GA of Minor Bridge', 'chevron-down-outline'],
      ['Pile Layout', 'chevron-forward-outline'],
    ]);
    // Opening the second group has to close the first. The next tap on the same arrow closes it
    // again and leaves none open.
    await tapArrow(1);
    expect(groups().map(([, arrow]) => arrow)).toEqual([
      'chevron-forward-outline',
      'chevron-down-outline',
    ]);
    expect(rows().map(([text]) => text)).toEqual(['Approved By : DALM Chief Engineer']);
    await tapArrow(1);
    expect(rows()).toEqual([]);
  });

  // Both '0' and '' could be mistaken for "no group open" if the open group were kept as a bare
  // name. The null `DrawingInfo` also checks that a group without approvals opens to no rows.
  it.each([
    ['a name that reads as "closed"', '0'],
    ['an empty name', ''],
  ])('opens a group with %s', async (_case, DrawingName) => {
    await withEntity({ apiResponseList: [{ DrawingName, DrawingInfo: null }, GROUPS[1]] });
    await tapArrow(0);
    expect(groups()[0][1]).toBe('chevron-down-outline');
    expect(groups()[1][1]).toBe('chevron-forward-outline');
    expect(rows()).toEqual([]);
  });

  it('shows the attachment icon only for a row with a stored file', async () => {
    await withType();
    expect(rows()).toEqual([
      ['Approved By : PMC Team Leader', ['Edit', 'Delete', 'Details']],
      ['Approved By : DALM Chief Engineer', ['Attachment', 'Edit', 'Delete', 'Details']],
      ['Approved By : Independent Engineer', ['Edit', 'Delete', 'Details']],
    ]);
  });

  it('opens the attachment, the card and, when online, the form', async () => {
    await withType();
    await tap('Attachment', 1);
    await tap('Details', 2);
    await tap('Edit', 2);
    host().querySelector<HTMLElement>('button.add')!.click();
    await render();
    // Only three pushes for four taps: "Details" opens a popover instead. Edit hands over the
    // approval's id, 9006, and add hands over no id.
    expect(nav.of('push')).toEqual([
      [
        'FileAttachPage',
        { AttachFilePath: 'Uploads/Drawings/GA R2.pdf', AttachFileName: 'GA R2.pdf' },
      ],
      ['PlanAndDrawingFormPage', { data: 9006, type: 'edit' }],
      ['PlanAndDrawingFormPage', { type: 'add' }],
    ]);
    expect(popovers.last.options).toEqual(
      expect.objectContaining({
        component: PopoverComponent,
        componentProps: { type: 'plan', data: GROUPS[0].DrawingInfo[2] },
        backdropDismiss: false,
      }),
    );

    // Offline, edit and add each raise one alert and push nothing, so the count of pushes stays at
    // three.
    offline();
    await tap('Edit', 0);
    host().querySelector<HTMLElement>('button.add')!.click();
    await render();
    expect(messages.alerts).toEqual(['offline', 'offline']);
    expect(nav.of('push')).toHaveLength(3);
  });

  // The last column is the type sent with the fetch after the delete: the chosen type 1, or 0 when
  // none is chosen.
  it.each([
    ['a type chosen', true, 1],
    ['no type chosen', false, 0],
  ])(
    'deletes after "Yes", shows the answer and fetches again, with %s',
    async (_c, typed, filter) => {
      if (typed) await withType();
      else await withEntity();
      // An entity choice leaves every group closed, so the first one must be opened before its
      // "Delete" buttons exist. With a type chosen it is open already.
      if (!typed) await tapArrow(0);
      offline(); // a delete makes no connection test
      await tap('Delete', 1);
      const question = messages.confirms[0];
      expect(question.options).toEqual(
        expect.objectContaining({ header: 'Want to delete?', okFirst: true }),
      );
      question.answer(true);
      await render();
      // The server's answer arrives as a JSON string with its quotes; the alert has to show the
      // bare text. Even a "not found" answer is followed by a new fetch.
      await answer(http.expectOne(deleteUrl(9002)), JSON.stringify('Drawing approval not found.'));
      expect(messages.alerts).toEqual(['Drawing approval not found.']);
      // One spinner covers both the delete and the fetch after it, so it is still up between the
      // two replies.
      expect(messages.spinnersUp).toBe(1);
      await answer(http.expectOne(recordsUrl(2002, filter)), { apiResponseList: [GROUPS[1]] });
      expect(messages.spinnersUp).toBe(0);
      // The open group is gone from the new list: none is open.
      expect(groups()).toEqual([['Pile Layout', 'chevron-forward-outline']]);
      expect(messages.toasts).toEqual([]);
    },
  );

  it('sends nothing on "No"', async () => {
    await withType();
    await tap('Delete', 0);
    messages.confirms[0].answer(false);
    await render();
    http.expectNone(deleteUrl(9001));
  });

  it('on each entry with a type chosen, fetches again quietly; with only an entity, keeps the list', async () => {
    await withEntity();
    // Puts the name back after the first entry removed it, to show that later entries remove it
    // too.
    store.set('ActivityName', 'Kerb Detail');
    await comeBack();
    expect(store.get('ActivityName')).toBeNull();
    http.expectNone(recordsUrl(2002, 0));

    await choose('DrawingTypeID', 1);
    await answer(http.expectOne(recordsUrl(2002, 1)), { apiResponseList: GROUPS });
    await comeBack();
    // The fetch on entry is pending here, yet no spinner is up. Its empty reply then clears the
    // list without a toast.
    expect(messages.spinnersUp).toBe(0);
    await answer(http.expectOne(recordsUrl(2002, 1)), { apiResponseList: [] });
    expect(groups()).toEqual([]);
    expect(messages.toasts).toEqual([]);
  });

  it('keeps only the latest records reply', async () => {
    await withEntity();
    await choose('DrawingTypeID', 1);
    // Held unanswered on purpose, so that the choice of type 2 finds it still in flight and has to
    // cancel it.
    const older = http.expectOne(recordsUrl(2002, 1));
    await choose('DrawingTypeID', 2);
    await answer(http.expectOne(recordsUrl(2002, 2)), { apiResponseList: [GROUPS[1]] });
    expect(older.cancelled).toBe(true);
    // The newer reply's first group is open, which shows that the list and the open group both
    // come from the type 2 fetch.
    expect(groups()).toEqual([['Pile Layout', 'chevron-down-outline']]);
  });

  it('reports a failed load once and keeps what it showed', async () => {
    await withType();
    await choose('DrawingTypeID', 2);
    http.expectOne(recordsUrl(2002, 2)).flush('down', { status: 500, statusText: 'Error' });
    await render();
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(messages.spinnersUp).toBe(0);
    // The type 2 fetch failed, so the groups loaded for type 1 stay on screen.
    expect(groups().map(([name]) => name)).toEqual(['GA of Minor Bridge', 'Pile Layout']);
  });
});
