/*
 * Drives the inspection page through its rendered elements, with fakes for camera, upload,
 * storage, photo viewer, navigation and alerts, and a testing backend for HTTP. Every test begins
 * with `open`, which builds the page and answers its details request. When the details lead to
 * result mode, the page also asks for the status list, and the test must answer that too, since
 * the cleanup fails on any request left open. Helpers then click, type and settle the page before
 * the test reads the sent body or the alerts.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field.component';
import { CameraServiceFake } from '../../platform/camera/camera.fake';
import { FileUploadServiceFake } from '../../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { PhotoViewerFake } from '../../platform/photo-viewer/photo-viewer.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiViewModel } from '../../providers/wire/rfi.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { DETAILS } from './inspection-details.fixture';
import { PmcGeneratePage } from './pmc-generate.page';

const ROOT = TEST_SERVER_ROOT;
const VIEW_URL = `${ROOT}/RFIMainApi/GetRFIViewModelData?rfiId=41`;
const STATUSES_URL = `${ROOT}/RFIMainApi/GetInspStatusDropdown`;
/**
 * Schedule and result are both sent to this address; only their bodies differ.
 */
const UPDATE_URL = `${ROOT}/RFIMainApi/UpdateRFIStatus?loginUserId=12&userName=Asha+K&pkgId=7`;
/**
 * The upload carries the details' RevisionId, 907, while the result body sends the revision
 * number, 2, under that same name.
 */
const UPLOAD_URL = `${ROOT}/RFIMainApi/UploadPictures?rfiId=41&revisionId=907&userId=12`;
/**
 * The ids are not in ascending order, so a choice has to be found by id and not by position.
 * 'Partially Approved' is the name that brings up the chainage fields.
 */
const STATUSES = [
  { ID: 2, Name: 'Partially Approved' },
  { ID: 4, Name: 'Rejected' },
  { ID: 3, Name: 'Approved by PMC' },
];

describe('PmcGeneratePage', () => {
  let fixture: ComponentFixture<PmcGeneratePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let camera: CameraServiceFake;
  let uploads: FileUploadServiceFake;

  // Opens the page for request 41 with the fixture's details, changed by `details`, for a user of
  // organisation `org`. In result mode the status list request is still waiting when it returns.
  const open = async (details: Partial<RfiViewModel>, org = 'PMC') => {
    messages = new AlertmsgProviderFake();
    // The store needs its values before the page is created, because the page reads userid, name
    // and Orgnisation while its fields are initialised.
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), {
            userid: '12',
            name: 'Asha K',
            Orgnisation: org,
          }),
          messages,
        }),
      ],
    });
    // Keeps expected warnings out of the test output; the cleanup restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    camera = TestBed.inject(CameraServiceFake);
    uploads = TestBed.inject(FileUploadServiceFake);
    fixture = TestBed.createComponent(PmcGeneratePage);
    // Inputs must be set before the first detectChanges, which runs ngOnInit and with it the
    // details request for RFIId.
    fixture.componentRef.setInput('InspStatus', 'Scheduled');
    fixture.componentRef.setInput('RFIId', 41);
    fixture.componentRef.setInput('PackageId', 7);
    fixture.detectChanges();
    expect(text()).toContain('Scheduled'); // the listed status, until the details arrive
    http.expectOne(VIEW_URL).flush({ objModel: { ...DETAILS, ...details } });
    await render();
  };

  // verify throws when a request was never expected by the test, which is how the "sends nothing"
  // cases are proved. The finally block still restores the spies and the test bed, so one failure
  // does not spill into the next test.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const text = () => host().textContent ?? '';
  const render = () => settle(fixture);
  // Compares the whole trimmed text and returns a list, so a test can also assert that no such
  // button is shown.
  const buttonNamed = (name: string) =>
    [...host().querySelectorAll<HTMLElement>('ion-button')].filter(
      (b) => b.textContent?.trim() === name,
    );
  const submit = async () => {
    buttonNamed('Submit')[0].click();
    await render();
  };
  // Raises the Ionic event directly on the element, with the detail the template reads. `index`
  // picks one of several matches, counted from 0.
  const emit = (selector: string, event: string, detail: unknown, index = 0) => {
    host().querySelectorAll(selector)[index].dispatchEvent(new CustomEvent(event, { detail }));
  };
  // The page matches the value to a status with ===, so it must be the number used in STATUSES,
  // not its text.
  const chooseStatus = async (ID: number) => {
    emit('ion-select', 'ionChange', { value: ID });
    await render();
  };
  const typeNote = async (value: string) => {
    emit('ion-input[label="Note"]', 'ionInput', { value });
    await render();
  };
  // Hands the value straight to the field component without opening a picker. The cast lets the
  // test call `pick` whatever its declared visibility.
  const pick = async (value: string) => {
    const field = fixture.debugElement.query(By.directive(DateTimeFieldComponent))
      .componentInstance as unknown as { pick(v: unknown): void };
    field.pick(value);
    await render();
  };
  // Needed after `open` whenever the details give result mode; expectOne throws if the page did
  // not ask for the list.
  const statusList = async () => {
    http.expectOne(STATUSES_URL).flush(STATUSES);
    await render();
  };
  // Takes the single waiting update, answers it with code 1 and returns its parsed body. Render
  // afterwards before reading the alert.
  const sentUpdate = (): Record<string, unknown> => {
    const request: TestRequest = http.expectOne(UPDATE_URL);
    request.flush({ message: 1 });
    return JSON.parse(request.request.body as string);
  };

  // Open gives the schedule and Approved is read-only. Inspection id 3 is read-only even when it
  // comes as text and the status alone would allow a result. A DALM user gets no form in either
  // state.
  it.each([
    ['PMC', 'Open', 1, 'schedule'],
    ['PMC', 'Approved by PMC', 2, 'result'],
    ['PMC', 'Approved by PMC', '3', 'read-only'],
    ['PMC', 'Approved', 1, 'read-only'],
    ['DALM', 'Approved by PMC', 2, 'card only'],
    ['DALM', 'Open', 0, 'card only'],
  ])('%s on a %j request with inspection id %j: %s', async (org, InspStatus, InspId, shows) => {
    await open({ InspStatus, InspId }, org);
    // The mode comes from the details alone, so the list is requested for a DALM user as well,
    // although that user never sees the select.
    if (InspStatus !== 'Open' && InspStatus !== 'Approved' && InspId !== '3') await statusList();
    expect(text()).toContain('RFI-041 (Rev.2)');
    expect(text()).toContain(InspStatus); // the chip follows the details
    expect(buttonNamed('Submit').length).toBe(shows === 'schedule' || shows === 'result' ? 1 : 0);
    expect(host().querySelectorAll('ion-select').length).toBe(shows === 'result' ? 1 : 0);
    expect(host().querySelectorAll('app-date-time-field').length).toBe(
      shows === 'schedule' || shows === 'result' ? 1 : 0,
    );
  });

  describe('schedule', () => {
    it.each([
      [
        'an untouched preset goes byte for byte',
        '2031-05-06T09:05:00.123',
        null,
        '2031-05-06T09:05:00.123',
      ],
      [
        'a picked afternoon time goes as wall-clock text',
        null,
        '2031-05-06T14:30:00',
        '2031-05-06T14:30:00',
      ],
    ])('%s', async (_case, preset, picked, sent) => {
      // With null for `picked`, the preset is submitted without touching the field; the other row
      // starts with no date and must pick one.
      await open({ InspStatus: 'Open', InspId: 0, InspDate: preset });
      if (picked) await pick(picked);
      await submit();
      // toEqual on the parsed body allows no further members, so a schedule sends no note,
      // pictures or revision.
      expect(sentUpdate()).toEqual({
        UserOrgnisation: 'PMC',
        RFIId: 41,
        InspStatus: 'Open',
        InspDate: sent,
        AprrovedStartChainage: '000+000',
        AprrovedFinishChainage: '000+000',
      });
      await render();
      expect(messages.alerts).toEqual(['Appointment Scheduled Successfully']);
      expect(messages.spinnersUp).toBe(0);
    });

    // No update is expected here, so the cleanup's verify would fail the test if one had been
    // sent.
    it('without a date says "Select date" and sends nothing', async () => {
      await open({ InspStatus: 'Open', InspId: 0, InspDate: null });
      await submit();
      expect(messages.alerts).toEqual(['Select date']);
    });
  });

  describe('result', () => {
    it('with no status chosen sends the preset status and note, and keeps the recorded pictures', async () => {
      await open({
        objPicture: [{ ImgUrl: 'Uploads/old 1.jpg', FileName: 'old 1.jpg', Remarks: 'before' }],
      });
      await statusList();
      // The stored path is joined to the server root and its space is written as %20; the viewer
      // below receives the same address.
      expect(host().querySelector<HTMLImageElement>('.recorded img')?.src).toBe(
        `${ROOT}/Uploads/old%201.jpg`,
      );
      host().querySelector<HTMLElement>('.recorded button')!.click();
      expect(TestBed.inject(PhotoViewerFake).shown).toEqual([`${ROOT}/Uploads/old%201.jpg`]);
      await submit();
      const body = sentUpdate();
      // Recorded pictures are not sent again: the untouched slots give id 0 for each picture.
      expect(body).toMatchObject({
        InspId: 1,
        Note: 'Checked levels',
        pic1id: 0,
        pic2id: 0,
        pic3id: 0,
      });
      // Both names stay undefined until a status is chosen on this screen, and JSON leaves
      // undefined members out.
      expect(body).not.toHaveProperty('InspName');
      expect(body).not.toHaveProperty('InspStatus');
      await render();
      expect(messages.alerts).toEqual([' Add Successfully']);
      // The recorded pictures give way to the slots only on a status choice, so a submit without
      // one leaves them in place.
      expect(host().querySelectorAll('.recorded').length).toBe(1);
    });

    it('choosing a status empties the note, swaps the recorded pictures for the slots, and stops at "Enter Note"', async () => {
      await open({ objPicture: [{ ImgUrl: 'Uploads/old.jpg', FileName: 'old.jpg', Remarks: '' }] });
      await statusList();
      // The choice sets a valid id but also clears the preset note, so the submit passes the
      // status check and stops at the next one.
      await chooseStatus(3);
      expect(host().querySelectorAll('.recorded').length).toBe(0);
      expect(host().querySelectorAll('.slot').length).toBe(1);
      await submit();
      expect(messages.alerts).toEqual(['Enter Note']);
    });

    it('hides the edited chainages when the status changes, and still sends them', async () => {
      await open({});
      await statusList();
      await chooseStatus(2);
      emit('ion-input[label="Start Chainage"]', 'ionInput', { value: '10+250' });
      emit('ion-input[label="End Chainage"]', 'ionInput', { value: '10+300' });
      // Moving from 'Partially Approved' to 'Rejected' only hides the fields. Their values, 10+250
      // and 10+300, stay in the page's state and are what the body below carries.
      await chooseStatus(4);
      expect(host().querySelector('ion-input[label="Start Chainage"]')).toBeNull();
      // The note has to be typed after the last status choice, as each choice empties it.
      await typeNote('Redo the top layer');
      await submit();
      expect(sentUpdate()).toMatchObject({
        InspId: 4,
        InspName: 'Rejected',
        InspStatus: 'Rejected',
        Note: 'Redo the top layer',
        AprrovedStartChainage: '10+250',
        AprrovedFinishChainage: '10+300',
      });
    });

    it('without a status id says "Select Status" when the status list never came', async () => {
      // Id 0 counts as no status. The failed list raises no alert of its own, so the refusal is
      // the only one expected.
      await open({ InspId: 0 });
      http.expectOne(STATUSES_URL).flush('oops', { status: 500, statusText: 'Server Error' });
      await render();
      await submit();
      expect(messages.alerts).toEqual(['Select Status']);
    });
  });

  describe('pictures', () => {
    // Leaves a result ready to submit with one empty slot showing. The note comes last because
    // choosing a status clears it.
    const openWithSlots = async () => {
      await open({});
      await statusList();
      await chooseStatus(3);
      await typeNote('Fine');
    };
    // `slot` counts from 1 and must already be shown, since only visible slots have a button. The
    // render also lets the camera's promise finish and the upload start.
    const chooseFile = async (slot: number) => {
      buttonNamed('Choose File')[slot - 1].click();
      await render();
    };

    it('uploads each photograph as it is taken and sends only the filled slot', async () => {
      await openWithSlots();
      // Only slot 1 shows at first; this press brings up the button for slot 2.
      buttonNamed('Add More Images')[0].click();
      await render();
      camera.willReturn({ path: 'file:///cache/IMG 0002.jpg' });
      await chooseFile(2);
      expect(camera.calls).toEqual([{ quality: 50 }]);
      // The file's whole path, space included, is also passed as fileName.
      expect(uploads.requests).toEqual([
        {
          url: UPLOAD_URL,
          file: { path: 'file:///cache/IMG 0002.jpg' },
          partName: 'file',
          fileName: 'file:///cache/IMG 0002.jpg',
        },
      ]);
      // The upload is still unanswered at this point, so its spinner must be up; it closes once
      // the answer arrives.
      expect(messages.spinnersUp).toBe(1);
      uploads.answer('{"path":"Uploads/RFI/41/IMG0002.jpg","rfiPictureId":82}');
      await render();
      expect(messages.spinnersUp).toBe(0);
      // The reply's path is relative, so the page puts the server root in front for display, while
      // the body below sends the path exactly as the reply gave it.
      expect(host().querySelector<HTMLImageElement>('[data-slot="2"] img')!.src).toBe(
        `${ROOT}/Uploads/RFI/41/IMG0002.jpg`,
      );
      // Index 1 is the second text area, the remark of slot 2.
      emit('ion-textarea', 'ionInput', { value: 'north edge' }, 1);
      await submit();
      const body = sentUpdate();
      expect(body).toMatchObject({
        Picture2: 'Uploads/RFI/41/IMG0002.jpg',
        Remark2: 'north edge',
        pic1id: 0,
        pic2id: 82,
        pic3id: 0,
      });
      expect(body).not.toHaveProperty('Picture1');
      expect(body).not.toHaveProperty('Picture3');
    });

    // The endings are functions because `uploads` is assigned only when `open` runs, after this
    // table has been built.
    it.each([
      ['a failed transfer', () => uploads.fail('status')],
      ['a reply that is not JSON', () => uploads.answer('<html>error</html>')],
      ['a reply without a path', () => uploads.answer('{"rfiPictureId":9}')],
    ])('%s closes the spinner, keeps the slot and reports the failure', async (_case, end) => {
      await openWithSlots();
      camera.willReturn({ path: 'file:///cache/a.jpg' });
      await chooseFile(1);
      uploads.answer('{"path":"Uploads/first.jpg","rfiPictureId":81}');
      await render();
      camera.willReturn({ path: 'file:///cache/b.jpg' });
      // Slot 1 already holds first.jpg with id 81. This second photograph aims at the same slot,
      // and its failed upload must not overwrite that picture.
      await chooseFile(1);
      end();
      await render();
      expect(messages.spinnersUp).toBe(0);
      // Exactly one alert: the successful first upload shows none, and all three endings give the
      // same message.
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(host().querySelector<HTMLImageElement>('[data-slot="1"] img')!.src).toBe(
        `${ROOT}/Uploads/first.jpg`,
      );
      // A failed replacement does not block the result, which goes out with the earlier path and
      // id.
      await submit();
      expect(sentUpdate()).toMatchObject({ Picture1: 'Uploads/first.jpg', pic1id: 81 });
    });

    it('a cancelled camera uploads nothing', async () => {
      await openWithSlots();
      // The camera fake was given no picture, so the page stops before building an upload. The
      // status list was loaded too, but without a spinner.
      await chooseFile(1);
      expect(uploads.requests).toEqual([]);
      expect(messages.spinners).toHaveLength(1); // the details load only
    });

    it('"Add More Images" shows slots 2 and 3, then says only 3 pictures', async () => {
      await openWithSlots();
      // The count starts at 1: two presses take it to 2 and 3, and the third finds the limit
      // reached and only alerts.
      for (let press = 0; press < 3; press++) buttonNamed('Add More Images')[0].click();
      await render();
      expect(host().querySelectorAll('.slot').length).toBe(3);
      expect(messages.alerts).toEqual(['You can upload only 3 pictures']);
    });
  });

  it('leaves for the dashboard tab of a new shell', async () => {
    await open({ InspStatus: 'Open' });
    // The back button is located through its icon. The request is Open so that no status list has
    // to be answered.
    host()
      .querySelector('ion-icon[name="arrow-back"]')!
      .closest<HTMLElement>('ion-button')!
      .click();
    expect(TestBed.inject(NavServiceFake).of('setRoot')).toEqual([
      ['RfiTabsPage', { tabIndex: 0 }],
    ]);
  });

  it('a reply with code 3 shows its message itself', async () => {
    await open({ InspStatus: 'Open' });
    await submit();
    // Answered here directly because sentUpdate would reply with code 1. The fixture's preset date
    // lets the schedule through, and the null msgChainage shows that the alert is the code itself.
    http.expectOne(UPDATE_URL).flush({ message: '3', msgChainage: null });
    await render();
    expect(messages.alerts).toEqual(['3']);
  });
});
