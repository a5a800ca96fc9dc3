/*
 * Drives ProcurementListPage through its rendered elements, with faked network, messages, popovers
 * and navigation. A typical test builds the page, sends it the view events, answers the discipline
 * request and then the material request which that answer sets off. Requests have to be answered
 * in that order, with a settle between them, since the second one does not exist before the first
 * reply is handled. The groups cover entry, loading and searching materials, and the two icons on
 * a card. Many tests state "no request" simply by leaving it to the verify after each test.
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
import type { PackageMaterial } from '../../providers/wire/progress.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { ProcurementListPage } from './procurement-list.page';

const API = `${TEST_SERVER_ROOT}/API/ProcurementApi/`;
const DISCIPLINES_URL = `${API}GetDiscipline?roleCode=PKG&dispId=1`;
/**
 * The addresses include their query text, so a match also proves that the right package and
 * discipline or material id was sent.
 */
const materialsUrl = (disp: number) => `${API}GetProcMatList?package=101&disp=${disp}`;
const loadUrl = (id: number) => `${API}EditProcLoadTransaction?PackMatId=${id}`;

const SIGNED_IN = {
  RoleCode: 'PKG',
  Discipline: '1',
  Projectname: 'Rampur Bypass Project',
  projectID: '11',
  packagename: 'Package 1: Km 0 to 24',
  PackageID: '101',
};
const DISCIPLINES = [
  { DispId: 1, DispCode: 'Civil' },
  { DispId: 2, DispCode: 'Electrical' },
  { DispId: 3, DispCode: 'Mechanical' },
];
/**
 * The cast allows a partial record: just the members these tests need are filled in.
 */
const material = (PackMatId: number, MaterialName: string | null): PackageMaterial =>
  ({
    PackMatId,
    MaterialName,
    MaterialUnit: 'MT',
    RatePerUnit: 7200,
    OriginalQty: 0,
    RevisedQty: null,
    CumOrderdQty: 0,
    CumDeliveredQty: 0,
  }) as PackageMaterial;
/**
 * The third material has no name. It must still get a card, with an empty name, and must not break
 * a search.
 */
const CIVIL = [
  material(8001, 'Cement OPC 53'),
  material(8005, 'Geotextile 200 g/m² (non-woven)'),
  material(8007, null),
];
const ELECTRICAL = [material(8003, 'LT cable 4 core 25 sqmm')];

describe('ProcurementListPage', () => {
  let fixture: ComponentFixture<ProcurementListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let popovers: OverlayControllerFake;
  let nav: NavServiceFake;

  // Kept out of a beforeEach so that a test can change things, such as the connection, between
  // building the page and its first entry.
  const build = async () => {
    messages = new AlertmsgProviderFake();
    popovers = new OverlayControllerFake();
    TestBed.configureTestingModule({
      providers: provideScreenTestBed({
        store: new StateStore(new KeyValueBackendFake(), SIGNED_IN),
        messages,
      }),
    });
    // The page lists PopoverController in its own providers, and those win over the ones of the
    // testing module. The fake therefore has to replace them on the component itself, before the
    // component is created.
    TestBed.overrideComponent(ProcurementListPage, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(ProcurementListPage);
    await settle(fixture);
  };

  afterEach(() => {
    // verify throws when a request was left unanswered. The finally block still restores the spies
    // and resets the module then, so one failing test does not spoil the next.
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  // Leave goes first so that the enter event also counts as a new entry when the page was in view
  // already.
  const comeIntoView = async () => {
    host().dispatchEvent(new CustomEvent(VIEW_LEAVE));
    host().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await settle(fixture);
  };
  const select = () => host().querySelector<HTMLElement & { value: unknown }>('ion-select')!;
  // Sets the value and sends the event by hand, which stands for a user's choice in the select.
  const choose = async (value: number) => {
    select().value = value;
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };
  // Bracket access reaches the protected signal, which TypeScript would refuse with a dot.
  const chosen = () => fixture.componentInstance['DisciplineIdSet']();
  const searchbar = () => host().querySelector<HTMLElement & { value: unknown }>('ion-searchbar');
  const search = async (value: string) => {
    searchbar()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  };
  const names = () =>
    [...host().querySelectorAll('ion-card.material p:first-child')].map((p) => p.textContent);
  // Looks for the icon and climbs to the button around it, so a test does not depend on the order
  // of the buttons in a card.
  const cardButton = (index: number, icon: 'create-outline' | 'eye-outline') => {
    const card = host().querySelectorAll('ion-card.material')[index];
    return card.querySelector(`ion-icon[name="${icon}"]`)!.closest<HTMLElement>('ion-button')!;
  };
  const offline = () => TestBed.inject(NetworkInfoFake).setType('none');
  const online = () => TestBed.inject(NetworkInfoFake).setType('wifi');

  /** The first entry, answered: the disciplines, then the first one's materials. */
  const enter = async (materials: unknown = CIVIL) => {
    await build();
    await comeIntoView();
    // The material request below is sent by the handler of this reply, for discipline 1, the first
    // in the list.
    http.expectOne(DISCIPLINES_URL).flush({ discipline: DISCIPLINES });
    await settle(fixture);
    http.expectOne(materialsUrl(1)).flush({ lstProc: materials });
    await settle(fixture);
  };

  describe('entry', () => {
    it('loads the disciplines under a spinner, chooses the first and loads its materials without one', async () => {
      await build();
      expect(host().querySelector('h2')?.textContent).toBe('Procurement ');
      expect(host().textContent).toContain('Package 1: Km 0 to 24');
      expect(select().getAttribute('placeholder')).toBe('Select  Discipline');
      await comeIntoView();
      const disciplines = http.expectOne({ method: 'GET', url: DISCIPLINES_URL });
      expect(messages.spinnersUp).toBe(1);
      disciplines.flush({ discipline: DISCIPLINES });
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      expect(chosen()).toBe(1);
      const materials = http.expectOne({ method: 'GET', url: materialsUrl(1) });
      // spinners counts every spinner shown so far, so a length still at 1 means the material load
      // added none.
      expect(messages.spinners.length).toBe(1);
      materials.flush({ lstProc: CIVIL });
      await settle(fixture);
      expect(names()).toEqual([
        ' Material Name: Cement OPC 53',
        ' Material Name: Geotextile 200 g/m² (non-woven)',
        ' Material Name: ',
      ]);
      // A quantity of 0 has to be shown as 0 and not as a blank. The two parts touch because
      // textContent joins neighbouring elements without a space.
      expect(host().querySelector('ion-card.material p.last')?.textContent).toContain(
        ' Rate Per Unit : 7200Original Qty : 0',
      );
      expect(searchbar()?.getAttribute('placeholder')).toBe('Search by Material Name');
    });

    it('keeps the discipline chosen earlier when it comes into view again', async () => {
      await enter();
      await choose(2);
      http.expectOne(materialsUrl(2)).flush({ lstProc: ELECTRICAL });
      await comeIntoView();
      http.expectOne(DISCIPLINES_URL).flush({ discipline: DISCIPLINES });
      await settle(fixture);
      // The second entry asks for discipline 2 straight away: the page falls back to the first
      // discipline only while none is chosen.
      http.expectOne(materialsUrl(2)).flush({ lstProc: ELECTRICAL });
      await settle(fixture);
      expect(chosen()).toBe(2);
      expect(names()).toEqual([' Material Name: LT cable 4 core 25 sqmm']);
    });

    // A missing list is treated like an empty one. The handler returns before it chooses anything,
    // and a material request would be caught by the verify after the test.
    it.each([
      ['an empty discipline list', { discipline: [] }],
      ['no discipline list', {}],
    ])('with %s: nothing chosen, no material request, the toast', async (_case, reply) => {
      await build();
      await comeIntoView();
      http.expectOne(DISCIPLINES_URL).flush(reply);
      await settle(fixture);
      expect(chosen()).toBeNull();
      expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
    });

    it('a failed discipline load closes the spinner, is reported once and asks nothing more', async () => {
      await build();
      await comeIntoView();
      http.expectOne(DISCIPLINES_URL).error(new ProgressEvent('error'));
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    });

    it('tests the connection before the material load, on entry too', async () => {
      await build();
      offline();
      await comeIntoView();
      // The discipline request goes out even without a connection, because the page tests the
      // connection only before the material load. The choice is set ahead of that test, which is
      // why 1 is chosen although no materials were asked for.
      http.expectOne(DISCIPLINES_URL).flush({ discipline: DISCIPLINES });
      await settle(fixture);
      expect(messages.alerts).toEqual(['offline']);
      expect(chosen()).toBe(1);
    });
  });

  describe('materials', () => {
    it('keeps only the materials of the latest of two quick choices', async () => {
      await enter();
      await choose(2);
      const first = http.expectOne(materialsUrl(2));
      await choose(1);
      http.expectOne(materialsUrl(1)).flush({ lstProc: CIVIL.slice(0, 1) });
      // Taking the second load unsubscribes from the first, which cancels its request. A late
      // reply for discipline 2 can therefore not overwrite the cards of discipline 1.
      expect(first.cancelled).toBe(true);
      await settle(fixture);
      expect(names()).toEqual([' Material Name: Cement OPC 53']);
    });

    it.each([
      ['a null list', null],
      ['an empty list', []],
    ])('with %s: no cards, the toast, no search row', async (_case, lstProc) => {
      await enter();
      await choose(3);
      http.expectOne(materialsUrl(3)).flush({ lstProc });
      await settle(fixture);
      expect(names()).toEqual([]);
      // The search row depends on how many materials the last load returned, so it goes away here
      // but stays when a search merely finds nothing.
      expect(searchbar()).toBeNull();
      expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
    });

    it('a choice without a connection: the offline alert, the cards stay, the choice stays', async () => {
      await enter();
      offline();
      await choose(2);
      expect(messages.alerts).toEqual(['offline']);
      expect(chosen()).toBe(2);
      // The page returns before it starts a load, so the three cards of discipline 1 remain under
      // the newly chosen discipline 2.
      expect(names().length).toBe(3);
      // The next entry loads the discipline chosen offline.
      online();
      await comeIntoView();
      http.expectOne(DISCIPLINES_URL).flush({ discipline: DISCIPLINES });
      await settle(fixture);
      // Matching this address is the check itself; the reply just closes the request.
      http.expectOne(materialsUrl(2)).flush({ lstProc: ELECTRICAL });
    });

    it('a failed material load is reported once and leaves the cards', async () => {
      await enter();
      await choose(2);
      // The status is the default 200, so it is the body that makes this load fail. The lists are
      // set only in the reply handler and so keep their old content.
      http.expectOne(materialsUrl(2)).flush('<html>down</html>');
      await settle(fixture);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(names().length).toBe(3);
    });

    it('searches material names as a pattern; a reload shows its whole list with the text kept', async () => {
      await enter();
      // Upper case finds "Geotextile", so case does not matter.
      await search('GEO');
      expect(names()).toEqual([' Material Name: Geotextile 200 g/m² (non-woven)']);
      // A lone bracket is not a valid regular expression. It finds nothing instead of throwing,
      // even though one name contains that character.
      await search('(');
      expect(names()).toEqual([]);
      // As a pattern the dot matches any character, so both named materials are found and the one
      // without a name is not. Taken literally it would find none, since no name contains a dot.
      await search('.');
      expect(names().length).toBe(2);
      await search('m²');
      expect(names().length).toBe(1);
      await comeIntoView();
      http.expectOne(DISCIPLINES_URL).flush({ discipline: DISCIPLINES });
      await settle(fixture);
      http.expectOne(materialsUrl(1)).flush({ lstProc: CIVIL });
      await settle(fixture);
      // A reload puts the full list on show without applying the kept text, so three cards appear
      // beside a search for "m²" that had left one.
      expect(names().length).toBe(3);
      expect(searchbar()!.value).toBe('m²');
    });
  });

  describe('card icons', () => {
    it('the edit icon loads the material under a spinner and opens its form with the whole reply', async () => {
      await enter();
      cardButton(1, 'create-outline').click();
      // The second click comes before the reply. The gate around the load must let only one
      // through, and expectOne fails if it finds two requests.
      cardButton(1, 'create-outline').click();
      const load = http.expectOne({ method: 'POST', url: loadUrl(8005) });
      expect(load.request.body).toBe('{}');
      expect(messages.spinnersUp).toBe(1);
      const reply = { getMaterialInfo: { PckMatId: 8005 }, gridLstProc: null };
      load.flush(reply);
      await settle(fixture);
      expect(messages.spinnersUp).toBe(0);
      // The form receives the reply object as it came, with its null transaction list, not just
      // the material.
      expect(nav.of('push')).toEqual([['ProcurementFormPage', { data: reply }]]);
    });

    // The first case fails as a request. The second succeeds but lacks getMaterialInfo, which the
    // page itself checks before it opens the form.
    it.each<[string, (r: TestRequest) => void, string]>([
      [
        'fails',
        (r) => r.flush('', { status: 500, statusText: 'Server Error' }),
        ACTION_FAILED_MESSAGE,
      ],
      [
        'brings no material',
        (r) => r.flush({ gridLstProc: [] }),
        'This record could not be loaded.',
      ],
    ])('the edit icon opens nothing when the load %s', async (_case, answer, shown) => {
      await enter();
      cardButton(0, 'create-outline').click();
      answer(http.expectOne(loadUrl(8001)));
      await settle(fixture);
      expect(messages.alerts).toEqual([shown]);
      expect(nav.calls).toEqual([]);
    });

    // No settle is needed, as the connection is tested within the click.
    it('the edit icon without a connection: the offline alert and no request', async () => {
      await enter();
      offline();
      cardButton(0, 'create-outline').click();
      expect(messages.alerts).toEqual(['offline']);
    });

    it('the eye icon opens the material card, which a tap beside it does not close', async () => {
      await enter();
      cardButton(2, 'eye-outline').click();
      await settle(fixture);
      // The card gets the record from the loaded list without another request, here the material
      // whose name is null.
      expect(popovers.last.options).toMatchObject({
        component: PopoverComponent,
        componentProps: { type: 'proc', data: CIVIL[2] },
        backdropDismiss: false,
      });
    });
  });
});
