/*
 * Drives the form through its rendered page and a fake HTTP backend, and checks which requests go
 * out, in what order, and what the fields, button, table and messages show after each reply.
 * `build` makes fresh fakes and a fresh page for a test, and the form helpers bring it to a known
 * state by answering the start-up requests. The page chains its loads, so a reply has to be
 * flushed and rendered before the request that follows it can be expected. Requests that no test
 * claims make the shared teardown fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { toFormDate } from '../../platform/wire-dates';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { chooseIn, optionsOf } from '../../testing/selections';
import { PlanAndDrawingFormPage } from './plan-and-drawing-form.page';

const API = `${TEST_SERVER_ROOT}/API/PlanAndDrawingApi/`;
/**
 * The 101 is the `PackageID` of `CONTEXT`, which the page reads from the store and passes on; the
 * two have to change together.
 */
const ENTITIES_URL = `${API}GetEntityOnPackageSelection?selectedPackage=101`;
const TYPES_URL = `${API}GetDwgTypeAndApprList`;
const SUBMIT_URL = `${API}SubmitDrawing`;
const loadUrl = (id: number) => `${API}LoadDrawingToEdit?entDwgApprId=${id}`;
const statusesUrl = (approver: number) => `${API}GetActionsByApprover?selectedApprId=${approver}`;
/**
 * Entity first, drawing type second, as in the query. The page's own table handler takes them the
 * other way round, so the two ids are easy to swap.
 */
const tableUrl = (entity: number, type: number) =>
  `${API}GetDrawingList?entityId=${entity}&drawingTypeId=${type}`;

/**
 * Seeds the state store. The page reads the package while it is being constructed, so these values
 * must be there before the component is created.
 */
const CONTEXT = { packagename: 'Package 1: Km 0 to 24', PackageID: '101' };
const ENTITIES = [
  { ID: 2001, Name: 'Batching Plant Yard' },
  { ID: 2002, Name: 'Minor Bridge at km 14+200' },
];
const TYPES = {
  drawingType: [
    { ID: 1, Name: 'General Arrangement' },
    { ID: 2, Name: 'Structural' },
  ],
  approver: [
    { ID: 1, Name: 'PMC Team Leader' },
    { ID: 2, Name: 'DALM Chief Engineer' },
    { ID: 3, Name: 'Independent Engineer' },
  ],
};
/**
 * Keyed by approver id. Status 1 is offered by approvers 1 and 2, status 5 only by approver 2, and
 * approver 3 offers none, which gives the status tests a value to keep, one to clear and an empty
 * list.
 */
const STATUSES: Record<number, { ID: number; Name: string }[]> = {
  1: [
    { ID: 1, Name: 'Approved' },
    { ID: 2, Name: 'Approved with Comments' },
  ],
  2: [
    { ID: 1, Name: 'Approved' },
    { ID: 5, Name: 'Not Approved' },
  ],
  3: [],
};
/**
 * The ids point into the lists above: entity 2002, type 2, approver 2 and that approver's status
 * 5. `Revision` is the number 3 although the form offers the text "3", so the edit tests also
 * cover matching across the two types.
 */
const LOADED = {
  AutoId: 9005,
  PackageId: 101,
  EntityId: 2002,
  DrawingTypeId: 2,
  ApprovedById: 2,
  ActionId: 5,
  StrDwgDate: '2026-11-03',
  IsFinal: false,
  Revision: 3,
  Remark: 'Lap lengths short at the pier cap',
  DrawingName: 'Deck Slab Reinforcement',
};
/**
 * The dates carry a time that the table must drop, and the revision comes once as text and once as
 * a number; both have to show as plain text.
 */
const ROWS = [
  { AutoId: 9003, Date: '2026-10-20T00:00:00', ApprovedBy: 'DALM Chief Engineer', Revision: '1' },
  { AutoId: 9005, Date: '2026-11-03T00:00:00', ApprovedBy: 'DALM Chief Engineer', Revision: 3 },
];

/**
 * The form's control names, used both as keys of the form group and in `formControlName`
 * selectors, so a misspelt name fails to compile.
 */
type Control =
  | 'Entityerror'
  | 'Drawingerror'
  | 'approvererror'
  | 'Actionerror'
  | 'Revisionerror'
  | 'dataerror'
  | 'DN'
  | 'Remarkerror';

describe('PlanAndDrawingFormPage', () => {
  let fixture: ComponentFixture<PlanAndDrawingFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;
  let store: StateStore;

  // Creating the component already sends the two start-up loads, so the store and providers are
  // set up before it. `stored` is spread last and can therefore add to the package context or
  // override it.
  const build = async (params: { type: string; data?: number }, stored = {}) => {
    messages = new AlertmsgProviderFake();
    store = new StateStore(new KeyValueBackendFake(), { ...CONTEXT, ...stored });
    TestBed.configureTestingModule({ providers: provideScreenTestBed({ store, messages }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Injecting starts the test module, after which it can no longer be configured, so this has to
    // follow `configureTestingModule`.
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(PlanAndDrawingFormPage);
    fixture.componentRef.setInput('type', params.type);
    // Left unset for an add, so that the page sees `undefined` rather than a made-up id.
    if (params.data !== undefined) fixture.componentRef.setInput('data', params.data);
    // Entering the view is what makes the page look for a picked drawing name, so a name given in
    // `stored` is in the field once `build` is done.
    host().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await render();
  };

  afterEach(() => {
    try {
      // Fails the test if a request went out that it never claimed. The `finally` restores the
      // mocks and the test bed even then, so one failure does not spill over into the next test.
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  // A function rather than a value, because `fixture` is only assigned once `build` runs.
  const host = () => fixture.nativeElement as HTMLElement;
  const render = () => settle(fixture);
  // Rendering after the flush lets the page take in the reply, so the caller can expect a chained
  // request or read the new options straight away.
  const answer = async (request: TestRequest, reply: unknown) => {
    request.flush(reply as object);
    await render();
  };
  const title = () => host().querySelector('.heading')?.textContent;
  const button = () =>
    host().querySelector<HTMLElement & { disabled: boolean }>('ion-button.save')!;
  const select = (control: Control) =>
    host().querySelector<HTMLElement & { value: unknown }>(`[formControlName="${control}"]`)!;
  const options = (control: Control) => optionsOf(fixture, control);
  const choose = (control: Control, value: unknown) => chooseIn(fixture, control, value);
  // The bracket access reaches a protected member, which TypeScript allows in this form only.
  const value = (control: Control) =>
    fixture.componentInstance['formgroup'].controls[control].value;
  // Writes straight to the control, with no widget event. It serves the date, which is not a
  // select; a handler bound to a select's change would not be reached this way.
  const set = async (control: Control, to: unknown) => {
    fixture.componentInstance['formgroup'].controls[control].setValue(to as never);
    await render();
  };
  // Leaves and re-enters the same page instance, as a visit to the picker does, so the values
  // already in the form are kept.
  const comeBack = async () => {
    host().dispatchEvent(new CustomEvent(VIEW_LEAVE));
    host().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await render();
  };
  /** The labels that carry the red required mark, the mark included. */
  const requiredLabels = () =>
    [...host().querySelectorAll('ion-text[color="danger"]')].map(
      (mark) => mark.parentElement?.textContent,
    );
  // Gives an empty list both when the table is hidden and when it has no rows, so an empty result
  // does not prove that the page dropped its rows.
  const tableRows = () =>
    [...host().querySelectorAll('table.approvals tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );
  const tap = async () => {
    button().click();
    await render();
  };
  // The body is sent as JSON text. Parsing suits checks of single fields; tests that care about
  // key order or about 1 versus "1" compare the raw text instead.
  const sentBody = () => {
    const request = http.expectOne(SUBMIT_URL);
    return { request, body: JSON.parse(request.request.body as string) };
  };

  /** A new add form with its lists loaded. */
  const addForm = async (stored = {}) => {
    await build({ type: 'add' }, stored);
    await answer(http.expectOne(ENTITIES_URL), ENTITIES);
    await answer(http.expectOne(TYPES_URL), TYPES);
  };

  /** An edit form of `LOADED`, its record and its approver's statuses in. */
  const editForm = async (record: object = LOADED) => {
    // The record is requested only from within the drawing types' reply, and the statuses only
    // from within the record's reply, so these answers cannot be reordered. A `record` passed in
    // has to keep approver 2, or the last expectation finds no request.
    await build({ type: 'edit', data: 9005 });
    await answer(http.expectOne(ENTITIES_URL), ENTITIES);
    await answer(http.expectOne(TYPES_URL), TYPES);
    await answer(http.expectOne(loadUrl(9005)), { objToEdit: record });
    await answer(http.expectOne(statusesUrl(2)), STATUSES[2]);
  };

  /** An add form filled in by the user. */
  const filledAddForm = async () => {
    await addForm();
    // The entity comes before the drawing type because choosing a type requests the table only if
    // an entity is already set.
    await choose('Entityerror', 2002);
    await choose('Drawingerror', 1);
    await answer(http.expectOne(tableUrl(2002, 1)), { lstInfo: ROWS });
    await choose('approvererror', 1);
    // The statuses must be in before one is chosen: until then the only option is the disabled "No
    // Data".
    await answer(http.expectOne(statusesUrl(1)), STATUSES[1]);
    await choose('Actionerror', 2);
    await set('dataerror', '2026-12-20');
    await choose('Revisionerror', '1');
  };

  describe('building', () => {
    it('shows no mode until the drawing types are in, under one spinner', async () => {
      await build({ type: 'add' });
      expect(title()).toBe('Plan and Drawing : ');
      expect(messages.spinnersUp).toBe(1);
      // Claimed now but answered later, which shows that the entities' reply neither closes the
      // spinner nor sets the mode.
      const types = http.expectOne(TYPES_URL);
      await answer(http.expectOne(ENTITIES_URL), ENTITIES);
      expect(messages.spinnersUp).toBe(1);
      expect(options('Entityerror')).toEqual([
        ['Batching Plant Yard', false],
        ['Minor Bridge at km 14+200', false],
      ]);
      await answer(types, TYPES);
      expect(messages.spinnersUp).toBe(0);
      expect(title()).toBe('Plan and Drawing : Add New');
      expect(button().textContent).toBe('Add');
      expect(button().disabled).toBe(true);
      expect(options('Revisionerror').map(([text]) => text)).toEqual(
        Array.from({ length: 10 }, (_, i) => String(i + 1)),
      );
      // No approver is chosen yet, so the status list is empty and its placeholder option stands
      // in.
      expect(options('Actionerror')).toEqual([['No Data', true]]);
      expect(select('dataerror').getAttribute('placeholder')).toBe('Select Date');
      // The red mark follows its label without a blank.
      expect(requiredLabels()).toEqual([
        'Entity*',
        'Drawing Type*',
        'Approval By*',
        'Status*',
        'Date*',
        'Revision*',
      ]);
      expect(fixture.componentInstance['Datesetfinal']).toBe(toFormDate(new Date()));
    });

    it('offers a disabled "No Data" for entities until they come, and none for the types', async () => {
      await build({ type: 'add' });
      expect(options('Entityerror')).toEqual([['No Data', true]]);
      expect(options('Drawingerror')).toEqual([]);
      await answer(http.expectOne(ENTITIES_URL), []);
      // Null lists count as empty. Approvers and drawing types are offered as they come, without
      // the "No Data" option that entities and statuses get.
      await answer(http.expectOne(TYPES_URL), { drawingType: null, approver: null });
      expect(options('Entityerror')).toEqual([['No Data', true]]);
      expect(options('approvererror')).toEqual([]);
    });

    const fail = (request: TestRequest) =>
      request.flush('down', { status: 500, statusText: 'Error' });

    it('keeps the drawing types, the mode and the edit load when the entities fail', async () => {
      await build({ type: 'edit', data: 9005 });
      const types = http.expectOne(TYPES_URL);
      // The entities load without the spinner, so its failure gives one alert and leaves the
      // spinner up for the drawing types, whose reply then starts the edit load as usual.
      fail(http.expectOne(ENTITIES_URL));
      await render();
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(1);
      await answer(types, TYPES);
      expect(messages.spinnersUp).toBe(0);
      expect(title()).toBe('Plan and Drawing : Update');
      expect(options('Drawingerror').map(([text]) => text)).toEqual([
        'General Arrangement',
        'Structural',
      ]);
      expect(options('Entityerror')).toEqual([['No Data', true]]);
      await answer(http.expectOne(loadUrl(9005)), { objToEdit: LOADED });
      await answer(http.expectOne(statusesUrl(2)), STATUSES[2]);
      expect(value('Drawingerror')).toBe(2);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    });

    it('keeps the entities when the drawing types fail', async () => {
      await build({ type: 'add' });
      const entities = http.expectOne(ENTITIES_URL);
      fail(http.expectOne(TYPES_URL));
      await render();
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      // The mode is set only when the drawing types arrive, so after their failure the title stays
      // without one.
      expect(title()).toBe('Plan and Drawing : ');
      await answer(entities, ENTITIES);
      expect(options('Entityerror').map(([text]) => text)).toEqual([
        'Batching Plant Yard',
        'Minor Bridge at km 14+200',
      ]);
    });

    it('reports each of the two loads failing on its own', async () => {
      await build({ type: 'add' });
      fail(http.expectOne(ENTITIES_URL));
      fail(http.expectOne(TYPES_URL));
      await render();
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE, ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
    });
  });

  describe('add', () => {
    it('adds with "-" for no name, then empties the form and hides the table, still adding', async () => {
      await filledAddForm();
      expect(tableRows()).toEqual([
        ['20-Oct-2026', 'DALM Chief Engineer', '1'],
        ['03-Nov-2026', 'DALM Chief Engineer', '3'],
      ]);
      expect(button().disabled).toBe(false);
      await tap();
      expect(messages.spinnersUp).toBe(1);
      const { request, body } = sentBody();
      // Compared as text to pin the key order and the value types: `AutoId` is the number 0 for an
      // add, the revision is the text "1" as offered, and the empty remark is left out altogether.
      expect(request.request.body).toBe(
        '{"AutoId":0,"EntityId":2002,"DrawingTypeId":1,"ApprovedById":1,' +
          '"StrDwgDate":"2026-12-20","IsFinal":false,"ActionId":2,"Revision":"1","DrawingName":"-"}',
      );
      expect(body.Remark).toBeUndefined();
      await answer(request, { message: 'Drawing approval saved successfully.' });
      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual(['Drawing approval saved successfully.']);
      for (const control of ['Entityerror', 'Drawingerror', 'DN', 'Actionerror', 'dataerror'])
        expect(value(control as Control)).toBeNull();
      // Only the row count is set back to 0, and that is enough to hide the table.
      expect(tableRows()).toEqual([]);
      expect(button().textContent).toBe('Add');
      // The last approver's statuses stay on offer.
      expect(options('Actionerror').map(([text]) => text)).toEqual([
        'Approved',
        'Approved with Comments',
      ]);
    });

    it('needs a connection', async () => {
      await filledAddForm();
      // The connection goes only after the form is filled, so the loads succeed and the check made
      // on saving is what stops the request.
      TestBed.inject(NetworkInfoFake).setType('none');
      await tap();
      expect(messages.alerts).toEqual(['offline']);
      http.expectNone(SUBMIT_URL);
    });

    // Choosing an entity requests nothing by itself; the drawing type has to be chosen again
    // afterwards. A second choice of type cancels the table request still under way, so a late
    // reply cannot overwrite the newer rows.
    it('fills the table only once an entity is chosen, and keeps the latest reply', async () => {
      await addForm();
      await choose('Drawingerror', 1);
      http.expectNone(tableUrl(2002, 1));
      await choose('Entityerror', 2002);
      http.expectNone(tableUrl(2002, 1));
      await choose('Drawingerror', 1);
      const older = http.expectOne(tableUrl(2002, 1));
      await choose('Drawingerror', 2);
      await answer(http.expectOne(tableUrl(2002, 2)), { lstInfo: [ROWS[1]] });
      expect(older.cancelled).toBe(true);
      expect(messages.spinnersUp).toBe(0);
      expect(tableRows()).toEqual([['03-Nov-2026', 'DALM Chief Engineer', '3']]);
    });
  });

  describe('statuses', () => {
    // Status 1 is on both lists and survives the change to approver 2. Status 5 is not on approver
    // 1's list, so it becomes null, and the required field disables the button again.
    it('keeps the chosen status when the new approver offers it, else clears it', async () => {
      await filledAddForm();
      await choose('Actionerror', 1);
      await choose('approvererror', 2);
      expect(messages.spinnersUp).toBe(1);
      await answer(http.expectOne(statusesUrl(2)), STATUSES[2]);
      expect(messages.spinnersUp).toBe(0);
      expect(value('Actionerror')).toBe(1);

      await choose('Actionerror', 5);
      await choose('approvererror', 1);
      await answer(http.expectOne(statusesUrl(1)), STATUSES[1]);
      expect(value('Actionerror')).toBeNull();
      expect(button().disabled).toBe(true);
    });

    it('offers only a disabled "No Data" for an approver without statuses, so nothing can be added', async () => {
      await filledAddForm();
      await choose('approvererror', 3);
      await answer(http.expectOne(statusesUrl(3)), STATUSES[3]);
      expect(options('Actionerror')).toEqual([['No Data', true]]);
      expect(value('Actionerror')).toBeNull();
      expect(button().disabled).toBe(true);
    });
  });

  describe('edit', () => {
    it('loads the approval, then its approver statuses with its own chosen, and updates it as loaded', async () => {
      await build({ type: 'edit', data: 9005 });
      await answer(http.expectOne(ENTITIES_URL), ENTITIES);
      await answer(http.expectOne(TYPES_URL), TYPES);
      expect(title()).toBe('Plan and Drawing : Update');
      expect(button().textContent).toBe('Update');
      await answer(http.expectOne(loadUrl(9005)), { objToEdit: LOADED });
      expect(value('DN')).toBe('Deck Slab Reinforcement');
      // The record fills the other fields at once, but its status 5 waits until the approver's
      // list arrives and an option for it exists.
      expect(value('Actionerror')).toBeNull();
      await answer(http.expectOne(statusesUrl(2)), STATUSES[2]);
      expect(value('Actionerror')).toBe(5);
      expect(messages.spinnersUp).toBe(0);
      // The loaded revision 3 shows as the option "3".
      expect(select('Revisionerror').value).toBe(3);
      expect(button().disabled).toBe(false);

      await tap();
      // An update shows a spinner that runs for a fixed 500 ms, whatever the reply takes.
      expect(messages.spinners.at(-1)).toEqual(expect.objectContaining({ duration: 500 }));
      const { request } = sentBody();
      // The revision goes back as the number 3, just as it was loaded, because the user did not
      // touch it.
      expect(request.request.body).toBe(
        '{"AutoId":9005,"EntityId":2002,"DrawingTypeId":2,"ApprovedById":2,' +
          '"StrDwgDate":"2026-11-03","IsFinal":false,"ActionId":5,"Revision":3,' +
          '"Remark":"Lap lengths short at the pier cap","DrawingName":"Deck Slab Reinforcement"}',
      );
      await answer(request, { message: 'Drawing approval updated successfully.' });
      expect(messages.alerts).toEqual(['Drawing approval updated successfully.']);
      // A successful update reloads the table for the saved entity and type, so each test that
      // updates has to claim this request too.
      await answer(http.expectOne(tableUrl(2002, 2)), { lstInfo: ROWS });
      // The count that shows the table stays as it was: still hidden.
      expect(tableRows()).toEqual([]);
      expect(button().textContent).toBe('Update');
      expect(value('DN')).toBe('Deck Slab Reinforcement');

      await tap();
      const second = sentBody();
      // The id stays with the page after a save, so a second tap updates the same approval and
      // does not add another.
      expect(second.body.AutoId).toBe(9005);
      await answer(second.request, { message: 'Drawing approval updated successfully.' });
      await answer(http.expectOne(tableUrl(2002, 2)), { lstInfo: ROWS });
    });

    // A null key means the store is left untouched. An empty text is stored but counts as no pick,
    // so both keep the loaded name.
    it.each([
      ['no pick', null, 'Deck Slab Reinforcement'],
      ['an empty key', '', 'Deck Slab Reinforcement'],
      ['a pick', 'Pile Layout', 'Pile Layout'],
    ])('takes the drawing name back from the picker after %s', async (_case, key, name) => {
      await editForm();
      host().querySelector<HTMLElement>('button.pick-name')!.click();
      expect(nav.of('push')).toEqual([['ShowActivityPage']]);
      if (key !== null) store.set('ActivityName', key);
      await comeBack();
      expect(value('DN')).toBe(name);
      await tap();
      const { request, body } = sentBody();
      expect(body.DrawingName).toBe(name);
      await answer(request, { message: 'ok' });
      await answer(http.expectOne(tableUrl(2002, 2)), { lstInfo: [] });
    });

    it('sends true as the final flag when the approval was loaded final', async () => {
      await editForm({ ...LOADED, IsFinal: true });
      await tap();
      const { request, body } = sentBody();
      // The form has no field for this flag; the page remembers it from the loaded record and
      // sends it back.
      expect(body.IsFinal).toBe(true);
      await answer(request, { message: 'ok' });
      await answer(http.expectOne(tableUrl(2002, 2)), { lstInfo: [] });
    });

    it('says so when the approval is not there, and leaves the form empty', async () => {
      await build({ type: 'edit', data: 9005 });
      await answer(http.expectOne(ENTITIES_URL), ENTITIES);
      await answer(http.expectOne(TYPES_URL), TYPES);
      // With no record the chain ends here: no statuses are requested, and the required fields
      // stay null, which keeps the button disabled.
      await answer(http.expectOne(loadUrl(9005)), { objToEdit: null });
      expect(messages.alerts).toEqual(['This drawing approval could not be found.']);
      expect(value('Entityerror')).toBeNull();
      expect(button().disabled).toBe(true);
    });

    it('loads nothing without a connection, and stays on "Add"', async () => {
      await build({ type: 'edit', data: 9005 });
      // Early enough, because the page checks the connection only when the drawing types' reply
      // starts the edit load. That check comes before the button changes to "Update".
      TestBed.inject(NetworkInfoFake).setType('none');
      await answer(http.expectOne(ENTITIES_URL), ENTITIES);
      await answer(http.expectOne(TYPES_URL), TYPES);
      expect(messages.alerts).toEqual(['offline']);
      http.expectNone(loadUrl(9005));
      expect(button().textContent).toBe('Add');
    });
  });

  it('takes a picked name on each entry of an add form, and keeps the field without one', async () => {
    await addForm({ ActivityName: 'GA of Minor Bridge' });
    expect(value('DN')).toBe('GA of Minor Bridge');
    // With the stored name gone, coming back finds no pick and must not blank the field.
    store.remove('ActivityName');
    await comeBack();
    expect(value('DN')).toBe('GA of Minor Bridge');
  });
});
