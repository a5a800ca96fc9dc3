/*
 * Drives the section form through its rendered elements and checks the requests it sends, the
 * alerts it raises and the pages it pushes. Each test opens the page in one mode, answers the
 * expected requests by hand and then reads the screen or the request body. The fixture, HTTP
 * controller and alert fake are shared variables that opening the page replaces, so it has to come
 * first in each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import type { EntityRecord, SectionRecord } from '../../providers/wire/master-data.types';
import { TEST_PACKAGE } from '../../testing/list-screen.harness';
import { dateLimits, fieldTexts } from '../../testing/form-fields';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { FormMode, SectionFormPage } from './section-form.page';

const API = 'https://srv.example/API/SectionApi/';

const RECORD: SectionRecord = {
  SectionId: 1001,
  SectionCode: 'P01S1',
  SectionName: 'Rampur Bypass',
  SectionStart: '2025-04-01T00:00:00',
  SectionFinish: null,
  StartChaining: '0+000',
  EndChaining: null,
  SectionLength: 11.5,
};

describe('SectionFormPage', () => {
  let fixture: ComponentFixture<SectionFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  // The providers are configured before anything is injected, and the inputs are set before the
  // page is first rendered, because ngOnInit reads the mode and the record only once.
  async function open(type: FormMode, data?: SectionRecord) {
    messages = new AlertmsgProviderFake();
    const store = new StateStore(new KeyValueBackendFake(), TEST_PACKAGE);
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SectionFormPage);
    fixture.componentRef.setInput('type', type);
    if (data) fixture.componentRef.setInput('data', data);
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // expectOne fails unless exactly one such request is waiting, and it takes the match off the
  // list. A second call therefore proves that a new code was requested.
  const codeRequest = () => http.expectOne({ method: 'GET', url: API + 'GetSectionCode/101' });
  const control = (name: string) =>
    element().querySelector<HTMLElement & { value: unknown }>(`[formcontrolname="${name}"]`)!;
  // Sets the element's value and also sends the event with the same value, since assigning the
  // property alone tells the form nothing.
  const type = (name: string, value: string) => {
    control(name).value = value;
    control(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };
  // Runs change detection first, so the disabled state read from the button reflects the form's
  // latest validity.
  const button = () => {
    fixture.detectChanges();
    return element().querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;
  };
  const save = () => http.expectOne({ method: 'POST', url: API + 'AddEditSection' });
  const heading = () => element().querySelector('h2')?.textContent;

  // Fails a test that leaves a request nobody expected. This is what proves "sends nothing" and
  // "fetches nothing" in the cases below; a request that was matched but never answered still
  // passes.
  afterEach(() => http.verify());

  describe('add', () => {
    it('fetches the code without a spinner; "Add" waits for it and a name', async () => {
      await open('add');
      expect(heading()).toBe('Add Section Details ');
      expect(button().textContent?.trim()).toBe('Add');
      expect(element().querySelector('[data-testid="project"]')?.textContent).toBe('Demo Highway');
      // The name is filled in while the code request is still open, so the missing code alone
      // keeps the button disabled.
      type('sectionnamemm', 'North');
      expect(button().disabled).toBe(true);
      codeRequest().flush(JSON.stringify({ section: 'P01S3' }));
      expect(messages.spinners).toEqual([]);
      expect(control('codemm').value).toBe('P01S3');
      expect(button().disabled).toBe(false);
    });

    // Controls start as undefined, and JSON.stringify drops undefined members. Only the start
    // chainage is typed here, so the dates and the end chainage do not appear in the body.
    it('sends the name before the code and leaves out the fields never set', async () => {
      await open('add');
      codeRequest().flush(JSON.stringify({ section: 'P01S3' }));
      type('sectionnamemm', 'Km 10+5 Culverts (North)');
      type('chanstartmm', '10+500');
      button().click();
      expect(save().request.body).toBe(
        '{"SectionId":0,"ProjectId":"11","PackageId":"101","SectionName":"Km 10+5 Culverts (North)","SectionCode":"P01S3","StartChaining":"10+500"}',
      );
    });

    // Only the exact success text clears the form; a difference in letter case is enough to keep
    // the entries.
    it.each([
      ['Section Name already exists.', false],
      ['added successfully', false],
      ['Added Successfully', true],
    ])('after "%s" clears: %s', async (message, clears) => {
      await open('add');
      codeRequest().flush(JSON.stringify({ section: 'P01S3' }));
      type('sectionnamemm', 'North');
      button().click();
      save().flush(JSON.stringify({ message }));
      await settle(fixture);
      expect(messages.alerts).toEqual([message]);
      expect(control('sectionnamemm').value).toBe(clears ? null : 'North');
      // When the form is kept, no second code request may follow, and the check after each test
      // would catch one.
      if (!clears) return;
      codeRequest().flush(JSON.stringify({ section: 'P01S4' }));
      expect(control('codemm').value).toBe('P01S4');
      type('sectionnamemm', 'South');
      button().click();
      // The reset leaves the controls at null instead of undefined, so this second body names the
      // untouched fields with null where the first save would have left them out.
      expect(save().request.body).toBe(
        '{"SectionId":0,"ProjectId":"11","PackageId":"101","SectionName":"South","SectionCode":"P01S4","SectionStarts":null,"SectionFinishs":null,"StartChaining":null,"EndChaining":null}',
      );
    });

    it('reports a failed code request once and keeps "Add" disabled', async () => {
      await open('add');
      // The request itself succeeds here, but a reply without a code counts as a failure. The code
      // control stays empty, and its required rule holds the button back even with a name typed.
      codeRequest().flush('{"section":null}');
      type('sectionnamemm', 'North');
      expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
      expect(button().disabled).toBe(true);
    });

    it('offline shows the offline alert and sends nothing', async () => {
      await open('add');
      codeRequest().flush(JSON.stringify({ section: 'P01S3' }));
      type('sectionnamemm', 'North');
      // The connection drops only after the code has arrived and the form is valid, so the click
      // reaches the online check instead of a disabled button.
      TestBed.inject(NetworkInfoFake).setType('none');
      button().click();
      expect(messages.alerts).toEqual(['offline']);
    });
  });

  // Edit mode is used because it shows the whole form without a code request that would have to be
  // answered.
  it('reads as written: labels, marks and placeholders; the dates end at 9 Dec 2050', async () => {
    await open('edit', RECORD);
    expect(fieldTexts(element())).toEqual([
      ['codemm', 'Section Code (Ex: P01S1)', ' *', 'EX:P01S1'],
      ['sectionnamemm', 'Section Name', ' *', 'Enter Section Name'],
      ['startmm', 'Section Start', null, 'Select Section Start'],
      ['endmm', 'Section Finish', null, 'Select Section Finish'],
      ['chanstartmm', 'Start Chainage', null, 'Ex: 00+11'],
      ['chanendmm', 'End Chainage', null, 'Ex: 00+11'],
    ]);
    // One pair for each date field: no earliest day, and the same latest day for both.
    expect(dateLimits(fixture.debugElement)).toEqual([
      [undefined, '2050-12-09'],
      [undefined, '2050-12-09'],
    ]);
  });

  it('edit fills from the record, fetches nothing and sends the untouched dates as loaded', async () => {
    await open('edit', RECORD);
    expect(heading()).toBe('Update Section Details ');
    expect(button().textContent?.trim()).toBe('Update');
    // Clearing the end chainage turns the record's null into an empty string, and the body must
    // carry that "" and not null.
    type('chanendmm', '');
    button().click();
    const request = save();
    // The start date keeps its time part exactly as loaded, and the section length, which has no
    // control, is not sent.
    expect(request.request.body).toBe(
      '{"SectionId":1001,"ProjectId":"11","PackageId":"101","SectionName":"Rampur Bypass","SectionCode":"P01S1","SectionStarts":"2025-04-01T00:00:00","SectionFinishs":null,"StartChaining":"0+000","EndChaining":""}',
    );
    request.flush(JSON.stringify({ message: 'Updated Successfully' }));
    await settle(fixture);
    expect(messages.alerts).toEqual(['Updated Successfully']);
    // An update has no follow-up step, so the entries remain after success.
    expect(control('sectionnamemm').value).toBe('Rampur Bypass');
  });

  describe('view', () => {
    const entity = { EntityID: 2001, EntityName: 'Yard 1', EntityTypeName: 'Yard' } as EntityRecord;
    // The section id travels in the query string, although the request is a POST.
    const entitiesOf = () =>
      http.expectOne({ method: 'POST', url: API + 'EntityList_OnSectionView?sectionId=1001' });

    it("shows the card and the section's entities; the eye opens one at once, offline too", async () => {
      await open('view', RECORD);
      expect(heading()).toBe('View  Section Details ');
      entitiesOf().flush(JSON.stringify({ lst: [entity] }));
      // One spinner was shown for the entity list, and the reply has already dismissed it.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      fixture.detectChanges();
      // Empty values read differently: a missing finish date leaves a blank, while a missing
      // chainage shows as "-- + --".
      expect([...element().querySelectorAll('.row')].map((row) => row.textContent?.trim())).toEqual(
        [
          'Section Code:P01S1',
          'Section Name:Rampur Bypass',
          'Section Start:01-Apr-2025',
          'Section Finish:',
          'Start Chainage:0+000',
          'End Chainage:-- + --',
          'Section Length:11.5',
        ],
      );
      expect(element().querySelector('h3')?.textContent).toBe('Entity list');
      const card = element().querySelector('ion-card.entity')?.textContent;
      expect(card).toContain('Entity :Yard 1');
      expect(card).toContain('Entity Type Name:Yard');
      // Going offline before the click shows that opening an entity passes on the record already
      // loaded, with no connection check or request.
      TestBed.inject(NetworkInfoFake).setType('none');
      element().querySelector<HTMLElement>('ion-card.entity ion-button.view')?.click();
      expect(TestBed.inject(NavServiceFake).of('push')).toEqual([
        ['EntityFormPage', { type: 'view', data: entity }],
      ]);
    });

    // An empty, null or absent list all count as no entities, and none of them is reported as an
    // error.
    it.each([{ lst: [] }, { lst: null }, {}])('shows no "Entity list" for %j', async (reply) => {
      await open('view', RECORD);
      entitiesOf().flush(JSON.stringify(reply));
      fixture.detectChanges();
      expect(element().querySelector('h3')).toBeNull();
      expect(messages.alerts).toEqual([]);
    });
  });
});
