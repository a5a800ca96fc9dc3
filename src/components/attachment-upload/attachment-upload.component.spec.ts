/*
 * Runs the attachment component inside a small host form, with fakes in place of the action sheet,
 * the file chooser, the camera and the upload service. A test queues what the chooser or camera
 * will hand back, opens the sheet and taps one of its buttons, then lets the pending upload answer
 * or fail. What came of it is read from the host's signal, the preview image and the recorded
 * messages. The order matters: providers are overridden before `open()`, and a file is queued
 * after it but before the tap, because `open()` is what fetches the fakes.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { UploadFileResult } from '@capacitor/file-transfer';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraServiceFake } from '../../platform/camera/camera.fake';
import { FileChooserFake } from '../../platform/file-chooser/file-chooser.fake';
import { FileUploadService } from '../../platform/file-upload/file-upload';
import { FileUploadServiceDevice } from '../../platform/file-upload/file-upload.device';
import { FileUploadServiceFake } from '../../platform/file-upload/file-upload.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { FILE_TRANSFER_PLUGIN, FILESYSTEM_PLUGIN } from '../../platform/plugins';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { FileTransferPluginFake } from '../../testing/file-transfer-plugin.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { AttachmentState, NO_ATTACHMENT } from './attachment-upload';
import { AttachmentUploadComponent } from './attachment-upload.component';

const UPLOAD = 'https://srv.example/Invoice/UploadFile';
/**
 * The ids are those put in the store by `beforeEach`; the component adds them to the address its
 * form gives.
 */
const ADDRESS = `${UPLOAD}?packageId=101&userId=501`;

/**
 * Plays the form: the two-way binding writes an upload's result back into the host's signal, where
 * the tests read it or plant an earlier file.
 */
@Component({
  imports: [AttachmentUploadComponent],
  template: `<app-attachment-upload
    [uploadTo]="uploadTo"
    [pdfOnly]="pdfOnly()"
    [(attachment)]="attachment"
  />`,
})
class FormHostComponent {
  readonly uploadTo = UPLOAD;
  readonly pdfOnly = signal(false);
  readonly attachment = signal<AttachmentState>(NO_ATTACHMENT);
}

describe('AttachmentUploadComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let sheets: OverlayControllerFake;
  let messages: AlertmsgProviderFake;
  // These three are fetched from the injector by `open()`, so they are unset, or left from the
  // test before, until it has run.
  let chooser: FileChooserFake;
  let camera: CameraServiceFake;
  let uploads: FileUploadServiceFake;

  // The ids have to be in the store before the component exists: it reads both once, while it is
  // being constructed.
  beforeEach(() => {
    sheets = new OverlayControllerFake();
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          messages,
          store: new StateStore(new KeyValueBackendFake(), { PackageID: '101', userid: '501' }),
        }),
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    // Keeps warnings out of the test output; no test here asserts on them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The first `inject` instantiates the test module, after which TestBed refuses further
  // configuration. A test with providers of its own must therefore configure them before calling
  // this.
  async function open(pdfOnly = false): Promise<void> {
    chooser = TestBed.inject(FileChooserFake);
    camera = TestBed.inject(CameraServiceFake);
    uploads = TestBed.inject(FileUploadServiceFake);
    fixture = TestBed.createComponent(FormHostComponent);
    fixture.componentInstance.pdfOnly.set(pdfOnly);
    await settle(fixture);
  }

  const attachment = () => fixture.componentInstance.attachment();
  // Reads the attribute as written, not the resolved `src` property, so a relative icon path
  // compares unchanged; undefined when no image is rendered.
  const preview = () =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('[data-testid="preview"]')
      ?.getAttribute('src');

  /** Opens the sheet with "Attach File" and taps one of its buttons. */
  async function attachWith(button: string): Promise<void> {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.attach')?.click();
    // Creating and presenting the sheet are both awaited by the component, so it has to settle
    // before the last sheet is the one just opened.
    await settle(fixture);
    sheets.last.tap(button);
    // The button's handler is not awaited by the sheet; settling lets the choice resolve and the
    // upload start.
    await settle(fixture);
  }

  // Needs an upload already started by `attachWith`, which stays pending until this reply.
  async function answer(text: string): Promise<void> {
    uploads.answer(text);
    await settle(fixture);
  }

  it.each<[string, boolean, string[]]>([
    ['a payment', false, ['File', 'Take From Gallery', 'Camera', 'Cancel']],
    ['a PDF report', true, ['File', 'Cancel']],
  ])('offers the sources of %s in the sheet "Attach File Type"', async (_case, pdfOnly, texts) => {
    await open(pdfOnly);
    // "Cancel" has no handler, so the sheet can be opened and left without starting a source.
    await attachWith('Cancel');
    const { header, buttons } = sheets.last.options as {
      header: string;
      buttons: { text: string; role?: string }[];
    };
    expect(header).toBe('Attach File Type');
    expect(buttons.map((b) => b.text)).toEqual(texts);
    expect(buttons.at(-1)?.role).toBe('cancel');
    // None of the counts can be negative, so a sum of 0 means that no chooser, camera or upload
    // was started.
    expect(chooser.opened + camera.calls.length + uploads.requests.length).toBe(0);
  });

  it('uploads a chosen file as the part "file" to the form\'s address, under its name without blanks, and shows the icon of its kind', async () => {
    // The phone's own upload service, on a transfer plugin that sends a file under the name
    // the file has: the name the server gets is the last segment of the path handed to it.
    const transfer = new FileTransferPluginFake();
    // A promise runs its executor at once, so `reply` is assigned before the next statement;
    // calling it later ends the upload at a moment the test picks.
    let reply!: (result: UploadFileResult) => void;
    transfer.uploadFile.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    // The copy answers with an address built from its own target, so the name that reaches the
    // transfer is the one the service chose for the copy.
    const files = {
      mkdir: vi.fn(() => Promise.resolve()),
      copy: vi.fn(({ to }: { to: string }) => Promise.resolve({ uri: `file:///data/cache/${to}` })),
      deleteFile: vi.fn(() => Promise.resolve()),
    };
    // Adds to the module set up in `beforeEach`; for the same token the later provider wins, so
    // the device service replaces the fake.
    TestBed.configureTestingModule({
      providers: [
        { provide: FileUploadService, useClass: FileUploadServiceDevice },
        { provide: FILE_TRANSFER_PLUGIN, useValue: transfer },
        { provide: FILESYSTEM_PLUGIN, useValue: files },
      ],
    });
    await open();
    chooser.willChoose({ path: '/storage/emulated/0/Download/my bill.pdf' });
    await attachWith('File');
    // The copy goes through promises before the transfer is called, so the call is waited for, not
    // expected right after the tap.
    await vi.waitFor(() => expect(transfer.uploadFile).toHaveBeenCalledTimes(1));
    const [{ url, fileKey, path }] = transfer.uploadFile.mock.calls[0];
    expect({ url, fileKey, name: path.slice(path.lastIndexOf('/') + 1) }).toEqual({
      url: ADDRESS,
      fileKey: 'file',
      name: 'mybill.pdf',
    });
    // What goes is the chosen file, copied under that name.
    expect(files.copy.mock.calls[0][0]).toMatchObject({
      from: '/storage/emulated/0/Download/my bill.pdf',
    });
    // The reply is still held back here, so the spinner must be up; it may go down only after
    // `reply` is called.
    expect(messages.spinnersUp).toBe(1);
    reply({
      bytesSent: 8,
      responseCode: '200',
      response:
        '{"attachmentId":55,"path":"https://srv.example/Uploads/55/mybill.pdf","filename":"mybill.pdf"}',
    });
    await vi.waitFor(() => expect(messages.spinnersUp).toBe(0));
    await settle(fixture);
    // The name's kind is pdf, so the icon is shown and the reply's path plays no part in the
    // preview.
    expect(attachment()).toEqual({ attachmentId: 55, preview: 'assets/imgs/pdf.png' });
    expect(preview()).toBe('assets/imgs/pdf.png');
  });

  it.each<[string, 'gallery' | 'camera']>([
    ['Take From Gallery', 'gallery'],
    ['Camera', 'camera'],
  ])(
    '"%s" asks for a picture at quality 50 and shows it from the server',
    async (button, source) => {
      await open();
      camera.willReturn({ path: 'file:///data/cache/IMG_0001.jpg' });
      await attachWith(button);
      expect(camera.calls).toEqual([{ source, quality: 50 }]);
      // The stored name "upload" has no "." and would give the plain icon by its kind. The
      // picture's own address shows only because both sources pass the file on as a photograph.
      await answer(
        '{"attachmentId":56,"path":"https://srv.example/Uploads/56/IMG_0001.jpg","filename":"upload"}',
      );
      expect(attachment()).toEqual({
        attachmentId: 56,
        preview: 'https://srv.example/Uploads/56/IMG_0001.jpg',
      });
    },
  );

  it.each(['File', 'Take From Gallery', 'Camera'])(
    'a cancelled or failed "%s" changes nothing',
    async (button) => {
      await open();
      // An earlier file is planted so that "changes nothing" can be told from a reset to
      // `NO_ATTACHMENT`.
      fixture.componentInstance.attachment.set({ attachmentId: 9, preview: 'assets/imgs/pdf.png' });
      // Nothing was queued on the chooser or the camera, so the component gets no file and returns
      // before any upload.
      await attachWith(button);
      expect(uploads.requests).toHaveLength(0);
      expect(attachment()).toEqual({ attachmentId: 9, preview: 'assets/imgs/pdf.png' });
      expect(messages.log).toEqual([]);
    },
  );

  it('refuses a file that is not a PDF where only PDF files are taken', async () => {
    await open(true);
    // "pDf" is not among the three spellings taken (pdf, PDF, Pdf), so the file stops at the
    // alert.
    chooser.willChoose({ path: '/storage/Download/report.pDf' });
    await attachWith('File');
    expect(messages.alerts).toEqual(['Please upload only pdf format files !']);
    expect(uploads.requests).toHaveLength(0);
    // The dots in the folder and in the name do not matter to this check: the text after the last
    // one is "pdf".
    chooser.willChoose({ path: '/storage/site.v2/monthly.report.pdf' });
    await attachWith('File');
    // The component passes the whole path as the file name; shortening it is left to the upload
    // service.
    expect(uploads.requests.map((r) => r.fileName)).toEqual([
      '/storage/site.v2/monthly.report.pdf',
    ]);
  });

  it('keeps the second of two uploads', async () => {
    await open();
    for (const [id, name] of [
      [61, 'a.pdf'],
      [62, 'b.xlsx'],
    ] as const) {
      // Each upload is answered before the next begins, so the second reply finds the first file's
      // state in place and replaces it whole, id and icon together.
      chooser.willChoose({ path: `/storage/${name}` });
      await attachWith('File');
      await answer(JSON.stringify({ attachmentId: id, path: `Uploads/${name}`, filename: name }));
    }
    expect(attachment()).toEqual({ attachmentId: 62, preview: 'assets/imgs/x2.png' });
  });

  // The first three cases are completed requests whose text names no stored file, which the
  // component turns into an error; the last two fail in the request itself. Both ways must end in
  // the same single message.
  it.each<[string, (uploads: FileUploadServiceFake) => void]>([
    ['a reply that is not JSON', (u) => u.answer('<html>Service Unavailable</html>')],
    ['a reply without an attachment id', (u) => u.answer('{"attachmentId":0,"filename":"b.pdf"}')],
    ['a list', (u) => u.answer('[]')],
    ['a failed request', (u) => u.fail('status')],
    ['a dropped connection', (u) => u.fail('unreachable')],
  ])('after a good upload, %s is reported once and keeps the earlier file', async (_case, fail) => {
    await open();
    chooser.willChoose({ path: '/storage/a.pdf' });
    await attachWith('File');
    await answer('{"attachmentId":61,"path":"Uploads/a.pdf","filename":"a.pdf"}');
    chooser.willChoose({ path: '/storage/b.pdf' });
    await attachWith('File');
    fail(uploads);
    await settle(fixture);
    // Comparing the whole list also shows that the good upload before it raised no alert.
    expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
    expect(messages.spinnersUp).toBe(0);
    expect(attachment()).toEqual({ attachmentId: 61, preview: 'assets/imgs/pdf.png' });
  });

  it('closes an open sheet when its form goes', async () => {
    await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.attach')?.click();
    await settle(fixture);
    // Destroying the host destroys the component with it, whose destroy callback dismisses the
    // sheet it still holds.
    fixture.destroy();
    expect(sheets.last.dismissed).toBe(true);
  });
});
