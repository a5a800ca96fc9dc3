/*
 * Drives the report form through its rendered page: it types values, uploads a file through fakes,
 * taps "Save" and answers the HTTP requests by hand. The setup fixes the zone and clock before the
 * page is created, because the form takes its preset date at construction. The tests then follow
 * what is sent, which alert appears, and whether the form and its attachment are kept or emptied
 * after each reply. Requests left unclaimed at the end of a test make it fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { FileChooserFake } from '../../platform/file-chooser/file-chooser.fake';
import { FileUploadServiceFake } from '../../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { inTimeZone } from '../../testing/time-zone';
import { PmcReportsFormPage } from './pmc-reports-form.page';

const ROOT = 'https://srv.example';
const SAVE = `${ROOT}/PMCReportApi/AddPMCReportDetails`;
/**
 * The package and user the page finds in storage; 101 and 501 turn up again in the upload address,
 * and 101 in the save body.
 */
const stored = { packagename: 'PKG01 Rampur to Kheri', PackageID: '101', userid: '501' };

describe('PmcReportsFormPage', () => {
  inTimeZone('Asia/Kolkata');

  let fixture: ComponentFixture<PmcReportsFormPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let sheets: OverlayControllerFake;

  beforeEach(async () => {
    // Half past midnight on 5 March on the phone, while UTC is still on the 4th: a date taken
    // through UTC would be a day early.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running while the tests wait for the page. The
    // reading is 19:00 UTC on 4 March.
    vi.setSystemTime(new Date(2027, 2, 5, 0, 30));
    messages = new AlertmsgProviderFake();
    sheets = new OverlayControllerFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          messages,
          nav: new NavServiceFake(),
          store: new StateStore(new KeyValueBackendFake(), stored),
        }),
        { provide: IonNav, useValue: { name: 'own stack' } },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(PmcReportsFormPage);
    // Set before the first settle, so the page already has its type when it first renders. It
    // becomes "PRId":"2" in the bodies below.
    fixture.componentRef.setInput('Typeset', '2');
    await settle(fixture);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne or match picked up.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const page = () => fixture.nativeElement as HTMLElement;
  // formgroup1 is protected in the page class, hence the cast through unknown.
  const form = () => (fixture.componentInstance as unknown as { formgroup1: FormGroup }).formgroup1;
  const save = () => page().querySelector<HTMLIonButtonElement>('ion-button.submit');
  const shownDate = () => page().querySelector('app-date-field .shown')?.textContent?.trim();
  const preview = () => page().querySelector('[data-testid="preview"]');

  // Writes straight into the form group; fields that are not named keep their values, so a later
  // call can change the title alone.
  async function type(values: Record<string, unknown>): Promise<void> {
    form().patchValue(values);
    await settle(fixture);
  }

  // Goes through the whole upload: the chooser's answer is prepared first, then the attach button
  // opens the sheet, "File" is tapped, and the upload is answered with the given id. Each settle
  // lets the page reach the next step, so the order matters. For '/storage/a.pdf' the file name in
  // the reply is 'a.pdf'.
  async function upload(path: string, id: number): Promise<void> {
    TestBed.inject(FileChooserFake).willChoose({ path });
    page().querySelector<HTMLElement>('ion-button.attach')?.click();
    await settle(fixture);
    sheets.last.tap('File');
    await settle(fixture);
    const name = path.slice(path.lastIndexOf('/') + 1);
    TestBed.inject(FileUploadServiceFake).answer(
      JSON.stringify({
        attachmentId: id,
        path: `Uploads/PMCReports/${id}/${name}`,
        filename: name,
      }),
    );
    await settle(fixture);
  }

  // Returns the save requests this tap led to, or an empty array if none went out. match also
  // takes them off the open list, so verify does not count them again.
  async function tapSave(): Promise<TestRequest[]> {
    save()?.click();
    await settle(fixture);
    return http.match(SAVE);
  }

  it("opens on today's date and uploads to the report address with the package and user", async () => {
    expect(shownDate()).toBe('05-Mar-2027');
    // The control holds the server-style text, while the date field shows the same day as
    // 05-Mar-2027.
    expect(form().getRawValue().PPD).toBe('2027-03-05T00:00:00');
    await upload('/storage/Download/report.pdf', 71);
    expect(TestBed.inject(FileUploadServiceFake).requests[0].url).toBe(
      `${ROOT}/PMCReportApi/UploadPMCReportFile?packageId=101&userId=501`,
    );
    expect(preview()?.getAttribute('src')).toBe('assets/imgs/pdf.png');
  });

  it('keeps "Save" disabled until a title is typed, and asks for the file before it sends', async () => {
    expect(save()?.disabled).toBe(true);
    // Validators.required refuses only an empty value, so three blanks are enough to enable the
    // button.
    await type({ PPA: '   ' });
    expect(save()?.disabled).toBe(false);
    // With a title but no file the tap is accepted, yet it ends in the alert and no request.
    expect(await tapSave()).toEqual([]);
    expect(messages.alerts).toEqual(['The AttachmentFile field is required.']);
  });

  it('keeps everything after "Already exists.", and empties the form to today after any other reply', async () => {
    await type({ PPA: 'Monthly progress', RRR: 'On track' });
    await upload('/storage/a.pdf', 71);
    await upload('/storage/b.pdf', 72);
    const [first] = await tapSave();
    // The second upload replaced the first: the body carries 72, not 71.
    expect(first.request.body).toBe(
      '{"PMCReportId":"0","PRId":"2","Title":"Monthly progress","PackageId":"101","Remark":"On track","ReportingDates":"2027-03-05","AttachmentID":72}',
    );
    first.flush({ message: 'Already exists.' });
    await settle(fixture);
    expect(messages.alerts).toEqual(['Already exists.']);
    expect(form().getRawValue()).toEqual({
      PPA: 'Monthly progress',
      PPD: '2027-03-05T00:00:00',
      RRR: 'On track',
    });
    // The attachment survives as well, so the next save can send file 72 again without another
    // upload.
    expect(preview()).not.toBeNull();

    await type({ PPA: 'Monthly progress, second', PPD: '2027-02-28' });
    const [second] = await tapSave();
    // Only the title and date were changed in between. The picked date has no "T" part and goes
    // out as it is.
    expect(second.request.body).toBe(
      '{"PMCReportId":"0","PRId":"2","Title":"Monthly progress, second","PackageId":"101","Remark":"On track","ReportingDates":"2027-02-28","AttachmentID":72}',
    );
    second.flush({ message: 'Report added successfully.' });
    await settle(fixture);
    expect(messages.alerts.at(-1)).toBe('Report added successfully.');
    // The date picked for the last report, 28 February, is not carried over; the field is back on
    // the clock's day.
    expect(form().getRawValue()).toEqual({ PPA: null, PPD: '2027-03-05T00:00:00', RRR: null });
    expect(shownDate()).toBe('05-Mar-2027');
    expect(preview()).toBeNull();
    expect(save()?.disabled).toBe(true);

    await type({ PPA: 'Safety walk' });
    // A title alone is not enough here, which shows that id 72 was really forgotten and not just
    // its preview hidden.
    expect(await tapSave()).toEqual([]);
    expect(messages.alerts.at(-1)).toBe('The AttachmentFile field is required.');
    await upload('/storage/c.pdf', 73);
    const [third] = await tapSave();
    // The remark was reset to null, so the body has no "Remark" key at all.
    expect(third.request.body).toBe(
      '{"PMCReportId":"0","PRId":"2","Title":"Safety walk","PackageId":"101","ReportingDates":"2027-03-05","AttachmentID":73}',
    );
    // A reply without a message still counts as an answer: a substitute text is shown in the
    // alert.
    third.flush({});
    await settle(fixture);
    expect(messages.alerts.at(-1)).toBe('The server sent no message.');
  });

  it('sends one request for two quick taps, and keeps the form after a failure', async () => {
    await type({ PPA: 'Monthly progress' });
    await upload('/storage/a.pdf', 71);
    // The first tap is not followed by a settle, so the second one, inside tapSave, comes while
    // the first save is still running.
    save()?.click();
    const sent = await tapSave();
    expect(sent).toHaveLength(1);
    sent[0].flush('down', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
    // A failed save must take its spinner down too.
    expect(messages.spinnersUp).toBe(0);
    expect(form().getRawValue().PPA).toBe('Monthly progress');
    expect(preview()).not.toBeNull();
    // The failure has to let saving through again; if it stayed blocked, no second request would
    // be found here.
    const [again] = await tapSave();
    again.flush({ message: 'Report added successfully.' });
  });
});
