/*
 * Drives the rendered entity form against a fake HTTP backend, checking both what the screen shows
 * and the exact body a save would send. Each case calls `open`, which builds a new test bed, sets
 * the inputs and waits, then answers the requests the page has started. Requests must be answered
 * in the page's own order, because the type list is asked for only after the section list has
 * arrived. After each test the backend is checked for requests that no case expected, so sending
 * too much fails a case even without an assertion of its own.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import type { EntityRecord } from '../../providers/wire/master-data.types';
import { TEST_PACKAGE } from '../../testing/list-screen.harness';
import { fieldTexts } from '../../testing/form-fields';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { EntityFormPage, FormMode } from './entity-form.page';

const API = 'https://srv.example/API/EntityYardApi/';
const SECTIONS = [
  { ID: 1001, Name: 'Rampur Bypass' },
  { ID: 1002, Name: 'Kheri Approach' },
];
const TYPES = [
  { ID: 1, Name: 'Yard' },
  { ID: 3, Name: 'Camp' },
];

/**
 * `EntityTypeId` holds the number 3 where its type says text. Compared as text, "3" is no name in
 * `TYPES`, so an edit falls back to `EntityTypeName` and starts with "Camp". The "NA" positions
 * load as empty fields in edit mode but are shown as they are in view mode.
 */
const RECORD: EntityRecord = {
  EntityID: 2005,
  EntityCode: 'ENT005',
  EntityName: 'Yard 1',
  EntityTypeId: 3 as unknown as string,
  EntityTypeName: 'Camp',
  SectionID: 1001,
  SectionName: 'Rampur Bypass',
  Lat: 'NA',
  Long: 'NA',
  StartChainage: null,
  EndChainage: '3+400',
  PackageName: 'PKG01 Rampur to Kheri',
};

describe('EntityFormPage', () => {
  let fixture: ComponentFixture<EntityFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  // The inputs are set before the page settles, because `ngOnInit` reads the mode once and starts
  // the requests from it. The store gets a shallow copy of `stored`, so it does not hold the
  // shared `TEST_PACKAGE` object itself.
  async function open(type: FormMode, data?: EntityRecord, stored: object = TEST_PACKAGE) {
    messages = new AlertmsgProviderFake();
    const store = new StateStore(new KeyValueBackendFake(), { ...stored });
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EntityFormPage);
    fixture.componentRef.setInput('type', type);
    if (data) fixture.componentRef.setInput('data', data);
    await settle(fixture);
  }

  // A function rather than a constant, since `fixture` is assigned anew by each `open`.
  const element = () => fixture.nativeElement as HTMLElement;
  const get = (path: string) => http.expectOne({ method: 'GET', url: API + path });
  // The order is fixed: the request for the types does not exist until the section list has been
  // flushed, so swapping these two lines would make `expectOne` fail. Replies are flushed as JSON
  // text, not as objects.
  const lists = () => {
    get('GetSectionOnPackageSelection?packageId=101').flush(JSON.stringify(SECTIONS));
    get('GetEntityType').flush(JSON.stringify(TYPES));
  };
  // Looks the field up by its control name and reads the value from the element, so an assertion
  // sees what the form has written to the screen. An unknown name gives null, which fails at the
  // first use.
  const control = (name: string) =>
    element().querySelector<HTMLElement & { value: unknown }>(`[formcontrolname="${name}"]`)!;
  // The value is put on the element before the event goes out, so a listener finds it there as
  // well as in the event's detail. Text fields report by `ionInput`, pickers by `ionChange`.
  const type = (name: string, value: string) => {
    control(name).value = value;
    control(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };
  const pick = (name: string, value: unknown) => {
    control(name).value = value;
    control(name).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };
  // Change detection runs first, because the label and the disabled state would otherwise be those
  // of an earlier render.
  const button = () => {
    fixture.detectChanges();
    return element().querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;
  };
  // Fails unless exactly one save is waiting. A request matched here no longer counts as
  // unexpected, so a case that only reads the body need not answer it.
  const sent = () => {
    const request = http.expectOne({ method: 'POST', url: API + 'AddEditEntity' });
    return request;
  };

  afterEach(() => http.verify());

  describe('add', () => {
    beforeEach(async () => {
      await open('add');
    });

    it('fetches the code beside the two lists, which share one spinner; "Add" waits for the code and both picks', async () => {
      expect(element().querySelector('h2')?.textContent).toBe('Add Entity Details ');
      expect(button().textContent?.trim()).toBe('Add');
      // Taken but left unanswered, so that the lists can finish while the code is still on its
      // way.
      const code = get('GetEntityCode');
      lists();
      // One entry for two list requests, already dismissed while the code is pending: the code
      // request shows no spinner of its own.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      pick('secrtionmm', 1001);
      type('entitymm', 'Yard 9');
      pick('typemm', 'Yard');
      // Section, name and type are set, but the code control is required too and is still empty.
      expect(button().disabled).toBe(true);
      code.flush(JSON.stringify({ code: 'ENT009' }));
      expect(control('codemm').value).toBe('ENT009');
      expect(button().disabled).toBe(false);
    });

    it('sends the picked section with its name and the typed latitude as text; the fields never set stay out', async () => {
      get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
      lists();
      pick('secrtionmm', 1002);
      type('entitymm', 'Yard 9');
      pick('typemm', 'Yard');
      type('latmm', '28.5');
      button().click();
      // Comparing the text also fixes the member order. Longitude and both chainages were never
      // touched, so they are missing, while `ModalHeader` is a real null and stays. The code is
      // not sent, and 1002 brings the name "Kheri Approach" from the section list.
      expect(sent().request.body).toBe(
        '{"EntityID":"0","SectionID":1002,"PackageId":"101","ProjectId":"11","EntityName":"Yard 9","EntityTypeName":"Yard","Lat":"28.5","ModalHeader":null,"SectionName":"Kheri Approach","PackageName":"PKG01 Rampur to Kheri","ProjectName":"Demo Highway","UserId":"501"}',
      );
    });

    it('keeps every value after any other text', async () => {
      get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
      lists();
      pick('secrtionmm', 1001);
      type('entitymm', 'Yard 1');
      pick('typemm', 'Yard');
      button().click();
      // Any message other than the exact success text takes the branch without a reset. No further
      // code is requested either, or the check after the test would fail.
      sent().flush(JSON.stringify({ message: 'Entity Name already exists.' }));
      await settle(fixture);
      expect(messages.alerts).toEqual(['Entity Name already exists.']);
      expect(control('entitymm').value).toBe('Yard 1');
      expect(control('codemm').value).toBe('ENT009');
    });

    // Each row gets the flush as a function and answers the code request in its own way: text that
    // is not JSON, an empty code, or an object with no code. All three must end in the same single
    // alert.
    it.each([
      ['a failed request', (flush: (body: string) => void) => flush('<html>')],
      ['an empty code', (flush: (body: string) => void) => flush('{"code":""}')],
      ['no code', (flush: (body: string) => void) => flush('{}')],
    ])('reports %s once and keeps "Add" disabled', async (_case, answer) => {
      const code = get('GetEntityCode');
      answer((body) => code.flush(body));
      // The lists still load after the code has failed, so the missing code alone keeps the button
      // disabled.
      lists();
      pick('secrtionmm', 1001);
      type('entitymm', 'Yard 9');
      pick('typemm', 'Yard');
      expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
      expect(button().disabled).toBe(true);
    });

    // Latitude and longitude have no validators, so these texts neither block the save nor get
    // converted: "28,5" leaves as "28,5", and "91" stays text.
    it.each([
      ['a leading plus', '+28.5', '+79.1'],
      ['a decimal comma', '28,5', '79,1'],
      ['a compass letter', '28.5 N', '79.1 E'],
      ['values beyond the globe', '91', '-181'],
    ])(
      'a position with %s leaves "Add" enabled, shows no hint and goes as typed',
      async (_case, lat, lng) => {
        get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
        lists();
        pick('secrtionmm', 1001);
        type('entitymm', 'Yard 9');
        pick('typemm', 'Yard');
        type('latmm', lat);
        type('lngmm', lng);
        expect(button().disabled).toBe(false);
        expect(element().querySelector('ion-note')).toBeNull();
        button().click();
        expect(JSON.parse(sent().request.body as string)).toMatchObject({ Lat: lat, Long: lng });
      },
    );

    it('reads as written: labels, marks and placeholders', async () => {
      get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
      lists();
      fixture.detectChanges();
      // Each row holds the control name, label, required mark and placeholder, and trailing spaces
      // count. The code has no mark although its control is required, because the server supplies
      // it.
      expect(fieldTexts(element())).toEqual([
        ['secrtionmm', 'Section', ' *', 'Select Section'],
        ['codemm', 'Entity Code', null, 'EX:ENT033'],
        ['entitymm', 'Entity Name', ' *', 'Entity Name '],
        ['typemm', 'Entity Type', ' *', 'Select Entity Type'],
        ['latmm', 'Latitude', null, 'Ex: 38.8951 '],
        ['lngmm', 'Longitude', null, 'Ex: 77.0364 '],
        ['startmm', 'Start Chainage', null, 'Ex: 150+300'],
        ['rndmm', 'End Chainage', null, 'Ex: 231+600'],
      ]);
      // The chosen project and package head the form, marked as required though not fields.
      const captions = [
        ...element().querySelectorAll('app-package-captions .caption > span:first-child'),
      ];
      // The caption's first child is its bare text, which keeps the label apart from the mark
      // nested beside it.
      expect(
        captions.map((caption) => [
          caption.firstChild?.textContent,
          caption.querySelector('.required')?.textContent,
        ]),
      ).toEqual([
        ['Project', ' *'],
        ['Package', ' *'],
      ]);
    });

    it('offers one "No Data" option, without a value, for an empty list', async () => {
      get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
      get('GetSectionOnPackageSelection?packageId=101').flush('[]');
      get('GetEntityType').flush('[]');
      fixture.detectChanges();
      const options = [...element().querySelectorAll('ion-select-option')];
      // Two entries because there are two pickers, each with a single disabled option.
      expect(
        options.map((o) => [o.textContent, (o as HTMLElement & { disabled: boolean }).disabled]),
      ).toEqual([
        ['No Data', true],
        ['No Data', true],
      ]);
    });
  });

  it('a success clears the form and brings the next code; the picked name outlasts the clear', async () => {
    await open('add');
    get('GetEntityCode').flush(JSON.stringify({ code: 'ENT009' }));
    lists();
    pick('secrtionmm', 1002);
    type('entitymm', 'Yard 9');
    pick('typemm', 'Yard');
    type('startmm', '3+100');
    button().click();
    // This exact text is what triggers the reset and the second code request.
    sent().flush(JSON.stringify({ message: 'Data added successfully.' }));
    await settle(fixture);
    expect(messages.alerts).toEqual(['Data added successfully.']);
    expect(control('secrtionmm').value).toBeNull();
    expect(control('entitymm').value).toBeNull();
    // Only the code is requested again. The section and type lists are kept, so the pickers work
    // at once for the next entity.
    get('GetEntityCode').flush(JSON.stringify({ code: 'ENT010' }));
    expect(control('codemm').value).toBe('ENT010');

    // A section value that no listed section has records no name: the one picked before stays.
    pick('secrtionmm', 1009);
    type('entitymm', 'Yard 10');
    pick('typemm', 'Yard');
    button().click();
    // After the reset the untouched fields are null and therefore travel, whereas on a first add
    // they are left out.
    expect(JSON.parse(sent().request.body as string)).toMatchObject({
      SectionID: 1009,
      Lat: null,
      Long: null,
      StartChainage: null,
      EndChainage: null,
      SectionName: 'Kheri Approach',
    });
  });

  describe('edit', () => {
    it('fills from the record, "NA" as empty, presets the type from its name and sends no section name', async () => {
      await open('edit', RECORD);
      expect(element().querySelector('h2')?.textContent).toBe('Update Entity Details ');
      expect(button().textContent?.trim()).toBe('Update');
      lists();
      fixture.detectChanges();
      expect(control('latmm').value).toBeNull();
      // The type could be set only after its list came: id 3 matches no listed name, so the
      // record's "Camp" is taken.
      expect(control('typemm').value).toBe('Camp');
      expect(control('codemm').value).toBe('ENT005');
      button().click();
      // The id goes as the number 2005, unlike the text "0" of an add. Filling the form is not a
      // pick, so the record's own section name is left out.
      expect(sent().request.body).toBe(
        '{"EntityID":2005,"SectionID":1001,"PackageId":"101","ProjectId":"11","EntityName":"Yard 1","EntityTypeName":"Camp","Lat":null,"Long":null,"ModalHeader":null,"StartChainage":null,"EndChainage":"3+400","PackageName":"PKG01 Rampur to Kheri","ProjectName":"Demo Highway","UserId":"501"}',
      );
    });

    it('sends the picked section with its name, and keeps the values after the reply', async () => {
      await open('edit', { ...RECORD, Lat: 28.8, Long: 79.1 });
      lists();
      pick('secrtionmm', 1002);
      button().click();
      const request = sent();
      expect(JSON.parse(request.request.body as string)).toMatchObject({
        SectionID: 1002,
        SectionName: 'Kheri Approach',
        Lat: 28.8,
        Long: 79.1,
      });
      // An update never resets the form, whatever the reply says.
      request.flush(JSON.stringify({ message: 'Data updated successfully.' }));
      await settle(fixture);
      expect(messages.alerts).toEqual(['Data updated successfully.']);
      expect(control('entitymm').value).toBe('Yard 1');
    });

    // The second row uses numbers on purpose: an untouched 95.5 must return as a number, not as
    // the text "95.5".
    it.each<[string, string | number, string | number]>([
      ['a decimal comma and a compass letter', '28,8093', '79.1 E'],
      ['numbers beyond the globe', 95.5, 200],
    ])(
      'an entity stored with %s can be updated, its position sent back as loaded',
      async (_case, Lat, Long) => {
        await open('edit', { ...RECORD, Lat, Long });
        lists();
        expect(control('latmm').value).toBe(Lat);
        expect(button().disabled).toBe(false);
        button().click();
        expect(JSON.parse(sent().request.body as string)).toMatchObject({ Lat, Long });
      },
    );

    it('names the server left null show as nothing and go back as stored', async () => {
      // The stored names are the four-letter text "null", not null itself. The captions blank it,
      // but the save must return it unchanged.
      await open('edit', RECORD, { ...TEST_PACKAGE, Projectname: 'null', packagename: 'null' });
      lists();
      fixture.detectChanges();
      const captions = [...element().querySelectorAll('app-package-captions [data-testid]')];
      expect(captions.map((caption) => caption.textContent)).toEqual(['', '']);
      button().click();
      expect(JSON.parse(sent().request.body as string)).toMatchObject({
        PackageName: 'null',
        ProjectName: 'null',
      });
    });

    it('offline shows the offline alert and sends nothing', async () => {
      await open('edit', RECORD);
      lists();
      // The connection goes only after the lists have loaded, so it is the save that is stopped,
      // before any request is made.
      TestBed.inject(NetworkInfoFake).setType('none');
      button().click();
      expect(messages.alerts).toEqual(['offline']);
    });
  });

  describe('view', () => {
    const rows = () =>
      [...element().querySelectorAll('.row')].map((row) => row.textContent?.trim());

    it('shows the card, "NA" as it comes, no map card and fetches nothing', async () => {
      await open('view', RECORD);
      expect(element().querySelector('h2')?.textContent).toBe('View  Entity Details ');
      expect(element().textContent).toContain('Project Name: Demo Highway');
      // The type row shows `EntityTypeId`, and a null chainage is written as "-- + --".
      expect(rows()).toEqual([
        'Entity Code:ENT005',
        'Entity Name:Yard 1',
        'Entity Type:3',
        'Package Name:PKG01 Rampur to Kheri',
        'Section Name:Rampur Bypass',
        'Latitude:NA',
        'Longitude:NA',
        'Start Chainage:-- + --',
        'End Chainage:3+400',
      ]);
      expect(element().querySelector('.map-card')).toBeNull();
    });

    it('opens the map with the position as the record holds it, after the connection test', async () => {
      // One real coordinate is enough for the map card to appear, and the other is passed on as
      // "NA".
      await open('view', { ...RECORD, Lat: 28.8093, Long: 'NA' });
      expect(element().querySelector('.map-card ion-card-title')?.textContent).toBe('View Map ');
      const picture = element().querySelector<HTMLElement>('.map-picture')!;
      TestBed.inject(NetworkInfoFake).setType('none');
      picture.click();
      expect(messages.alerts).toEqual(['offline']);
      TestBed.inject(NetworkInfoFake).setType('wifi');
      picture.click();
      // Two clicks but one push, as the offline click ended at the alert.
      expect(TestBed.inject(NavServiceFake).of('push')).toEqual([
        ['MapShowPage', { lat: 28.8093, lng: 'NA' }],
      ]);
    });
  });
});
