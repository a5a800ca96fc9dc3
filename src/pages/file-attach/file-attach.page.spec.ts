/*
 * Drives the attachment screen through its rendered buttons, with fakes standing in for the
 * device, the network, the messages and navigation. Each test opens the page with a stored path
 * and a file name, taps an action by its label, then reads what the fakes recorded. The message
 * log keeps spinners and alerts in one list, so comparing it whole checks their order as well as
 * their presence. The path decides whether the file can be reached, while the name decides its
 * kind, its buttons and the name of the local copy.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { vi } from 'vitest';
import { DownloadFolderFake } from '../../platform/download-folder/download-folder.fake';
import { FileOpenerFake } from '../../platform/file-opener/file-opener.fake';
import { FileTransferServiceFake } from '../../platform/file-transfer/file-transfer.fake';
import { PhotoViewerFake } from '../../platform/photo-viewer/photo-viewer.fake';
import { ShareSheetFake } from '../../platform/share-sheet/share-sheet.fake';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SETTINGS, provideScreenTestBed } from '../../testing/screen-test-bed';
import {
  DOWNLOAD_COMPLETE_MESSAGE,
  FileAttachPage,
  SHARING_UNAVAILABLE_MESSAGE,
} from './file-attach.page';

const root = 'https://works.example';

describe('FileAttachPage', () => {
  let fixture: ComponentFixture<FileAttachPage>;
  let messages: AlertmsgProviderFake;
  let transfer: FileTransferServiceFake;
  let folder: DownloadFolderFake;
  let opener: FileOpenerFake;
  let photos: PhotoViewerFake;
  let sheet: ShareSheetFake;
  // Stands in for the stack the page was pushed onto. Its own pop is not what gets checked: the
  // page hands this object to the navigation service, whose fake records it.
  const ownStack = { pop: vi.fn() };

  // Both inputs are set before the first change detection, so the first render already knows the
  // kind and the address. Null is accepted for either, as the page's inputs allow it.
  function open(AttachFilePath: string | null, AttachFileName: string | null): HTMLElement {
    fixture = TestBed.createComponent(FileAttachPage);
    fixture.componentRef.setInput('AttachFilePath', AttachFilePath);
    fixture.componentRef.setInput('AttachFileName', AttachFileName);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads only the buttons inside .actions, in screen order, so the back arrow is not counted
  // among the offered actions.
  function actions(): string[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.actions ion-button')].map(
      (b) => b.textContent?.trim() ?? '',
    );
  }

  // Finds a button by its exact trimmed label, case included: 'share' is lower case while 'View'
  // and 'Download' are not.
  async function tap(label: string): Promise<void> {
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === label,
    );
    // Fails loudly when the action is not offered; otherwise a test that expects nothing to happen
    // would pass without a tap.
    if (!button) throw new Error(`No "${label}" action on the screen`);
    (button as HTMLElement).click();
    // Every fake answers at once; one turn of the event loop lets the action run to its end.
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ settings: { ...TEST_SETTINGS, serverRoot: root } }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    // The fakes are fetched after the module is configured, because the first inject builds the
    // injector and closes it to further configuration. These are the same instances the page
    // receives.
    messages = TestBed.inject(AlertmsgProviderFake);
    transfer = TestBed.inject(FileTransferServiceFake);
    folder = TestBed.inject(DownloadFolderFake);
    opener = TestBed.inject(FileOpenerFake);
    photos = TestBed.inject(PhotoViewerFake);
    sheet = TestBed.inject(ShareSheetFake);
  });

  describe('by kind', () => {
    // The path stays the same in each row, so the differences come from the name alone. Only the
    // image row shows the server file, with the blank in its path encoded as %20; the others show
    // a packaged picture. 'View' appears for the image and the PDF only. 'Drawing.PNG' falls to
    // the general picture because the kind is matched with regard to case.
    it.each([
      ['site-photo.jpeg', `${root}/Uploads/site%20photo.jpeg`, ['View', 'Download', 'share']],
      ['bill.pdf', 'assets/imgs/pdf.png', ['View', 'Download', 'share']],
      ['boq.xlsx', 'assets/imgs/x2.png', ['Download', 'share']],
      ['note.doc', 'assets/imgs/dd3.png', ['Download', 'share']],
      ['README', 'assets/imgs/file1.png', ['Download', 'share']],
      ['Drawing.PNG', 'assets/imgs/file1.png', ['Download', 'share']],
    ])('%s shows %s and offers %j', (name, picture, offered) => {
      const screen = open('Uploads/site photo.jpeg', name);
      expect(screen.querySelector('[data-testid="preview"]')?.getAttribute('src')).toBe(picture);
      expect(actions()).toEqual(offered);
    });

    // The name is a PDF, which would otherwise offer all three actions, so it is the missing
    // address that empties the list.
    it.each([
      ['no path', null],
      ['an address on another server', 'https://elsewhere.example/bill.pdf'],
    ])('offers nothing for %s', (_case, path) => {
      const screen = open(path, 'bill.pdf');
      expect(actions()).toEqual([]);
      expect(screen.textContent).toContain('This file is not available.');
    });
  });

  describe('actions', () => {
    it('"View" of an image opens the photo viewer on the server copy, downloading nothing', async () => {
      open('Uploads/site photo.jpeg', 'site-photo.jpeg');
      await tap('View');
      expect(photos.shown).toEqual([`${root}/Uploads/site%20photo.jpeg`]);
      expect(transfer.downloads).toEqual([]);
      // The empty log shows that the image branch returns before any spinner is raised.
      expect(messages.log).toEqual([]);
    });

    it('"View" of a PDF downloads it into the folder, then opens the copy as a PDF', async () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      await tap('View');
      expect(transfer.downloads).toEqual([
        { url: `${root}/Uploads/bill.pdf`, path: '/external/Download/bill.pdf' },
      ]);
      expect(messages.log).toEqual(['spinner: Please wait...', 'spinner down']);
      expect(opener.opened).toEqual([
        { localFile: 'file:///external/Download/bill.pdf', type: 'application/pdf' },
      ]);
    });

    it('"Download" writes the copy under the file\'s own name and says so', async () => {
      open('Uploads/boq.xlsx', 'boq.xlsx');
      await tap('Download');
      expect(transfer.downloads).toEqual([
        { url: `${root}/Uploads/boq.xlsx`, path: '/external/Download/boq.xlsx' },
      ]);
      // Publishing happens only for 'Download'. It takes place after the spinner is down and
      // before the completion alert, so a failed publish cannot be announced as complete.
      expect(folder.published).toEqual(['file:///external/Download/boq.xlsx']);
      expect(messages.log).toEqual([
        'spinner: Downloading',
        'spinner down',
        `alert: ${DOWNLOAD_COMPLETE_MESSAGE}`,
      ]);
    });

    it('"share" offers the fresh copy alone, and the spinner stays up until the sheet returns', async () => {
      open('Uploads/note.doc', 'note.doc');
      // The replacement writes into the message log so that the sheet and the spinner share one
      // timeline. With the fake's separate list, the order between them could not be seen.
      vi.spyOn(sheet, 'share').mockImplementation((content) => {
        messages.log.push(`sheet: ${JSON.stringify(content)}`);
        return Promise.resolve('closed');
      });
      await tap('share');
      expect(messages.log).toEqual([
        'spinner: Please wait...',
        'sheet: {"files":["file:///external/Download/note.doc"]}',
        'spinner down',
      ]);
    });

    it('a name that climbs out of the folder still writes inside it', async () => {
      // Only the last segment of the name survives: '../../databases/developers.db' becomes
      // 'developers.db' directly under the download folder.
      open('Uploads/x.pdf', '../../databases/developers.db');
      await tap('Download');
      expect(transfer.downloads[0].path).toBe('/external/Download/developers.db');
    });

    // The same file tapped twice gives two transfers, so an earlier copy is never reused in place
    // of the server's current one.
    it('each action downloads afresh', async () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      await tap('Download');
      await tap('Download');
      expect(transfer.downloads).toHaveLength(2);
    });

    it('the back arrow pops the stack the viewer stands on', () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('ion-button[aria-label="Back"]')
        ?.click();
      // The stack is part of the recorded call, which proves that the page pops the stack it was
      // given and not one chosen by the service.
      expect(TestBed.inject(NavServiceFake).calls).toEqual([['pop', ownStack]]);
    });
  });

  describe('failures', () => {
    it.each([
      ['View', 'bill.pdf', 'Please wait...'],
      ['Download', 'bill.pdf', 'Downloading'],
      ['share', 'bill.pdf', 'Please wait...'],
    ])(
      'a failed download in "%s" closes the spinner, reports it and runs nothing further',
      async (label, name, spinner) => {
        open('Uploads/bill.pdf', name);
        // Set after the page is open and before the tap, so the failure meets the action's own
        // download. The page dismisses the spinner once in the shared download step, and 'View'
        // and 'Download' dismiss it again afterwards; the log still holds a single 'spinner down'.
        transfer.failWith('timeout');
        await tap(label);
        expect(messages.log).toEqual([
          `spinner: ${spinner}`,
          'spinner down',
          `alert: ${ACTION_FAILED_MESSAGE}`,
        ]);
        expect(opener.opened).toEqual([]);
        expect(folder.published).toEqual([]);
        expect(sheet.shared).toEqual([]);
      },
    );

    it('a phone without an app for PDF files leaves the screen as it was', async () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      // The download itself succeeds here and only the opening is refused. The page writes that to
      // the console, so the log ends with the spinner and holds no alert.
      opener.refuse = true;
      await tap('View');
      expect(messages.log).toEqual(['spinner: Please wait...', 'spinner down']);
    });

    it('says so when the device cannot share', async () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      // The sheet reports this as a result, not as an error, so the page answers with its own
      // sharing message instead of the general failure one.
      sheet.unavailable = true;
      await tap('share');
      expect(messages.log).toEqual([
        'spinner: Please wait...',
        'spinner down',
        `alert: ${SHARING_UNAVAILABLE_MESSAGE}`,
      ]);
    });

    it('a download that ends after the screen is gone closes its spinner and shows nothing', async () => {
      open('Uploads/bill.pdf', 'bill.pdf');
      // The starting function only satisfies the compiler. The promise below runs its executor at
      // once, so finish is already the real resolver before the tap.
      let finish: (address: string) => void = () => undefined;
      vi.spyOn(transfer, 'download').mockReturnValue(new Promise((resolve) => (finish = resolve)));
      await tap('Download');
      // Destroying the page while the download is pending sets its destroyed flag. When finish
      // then resolves, the shared step returns null, so the action drops its spinner and ends
      // before publishing or alerting.
      fixture.destroy();
      finish('file:///external/Download/bill.pdf');
      await new Promise((resolve) => setTimeout(resolve));
      expect(messages.log).toEqual(['spinner: Downloading', 'spinner down']);
      expect(folder.published).toEqual([]);
    });
  });
});
