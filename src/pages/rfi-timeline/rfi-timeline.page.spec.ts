/*
 * Drives the timeline page through its rendered HTML, with fakes for messages, navigation, photo
 * viewer and file transfer. Each test calls open, which builds the page for request 41, answers
 * its one timeline request and clears the message log. Taps then go through tapName, and the tests
 * compare what the fakes recorded. The shared log holds viewer and spinner events together, so
 * their order can be checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { FileTransferServiceFake } from '../../platform/file-transfer/file-transfer.fake';
import { PhotoViewerFake } from '../../platform/photo-viewer/photo-viewer.fake';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiTimelineReply } from '../../providers/wire/rfi.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { RfiTimelinePage } from './rfi-timeline.page';

const ROOT = TEST_SERVER_ROOT;
const TIMELINE_URL = `${ROOT}/RFIMainApi/GetRFITimelineList?rfiId=41`;

/**
 * Path defaults to a server path built from the file name; only the case that needs another folder
 * passes its own.
 */
const attachment = (FileName: string, Icon: string, Path = `~/Uploads/RFI/41/${FileName}`) => ({
  Path,
  Icon,
  FileName,
  EnclType: 'Site photo',
});
/**
 * The three steps cover a known colour with one file, an unknown colour with no files, and a step
 * with several kinds of attachment.
 */
const TIMELINE: RfiTimelineReply = {
  CurrentStatus: 'Approved by PMC',
  PackageName: 'Package A',
  RFICode: 'RFI-041',
  objList: [
    {
      StatusClass: 'bg-c-blue',
      TimelineDate: '2031-05-01T09:00:00',
      TimelineText: 'RFI raised',
      objAttachList: [attachment('plan.pdf', 'fa fa-file-pdf')],
    },
    {
      StatusClass: 'bg-unknown',
      TimelineDate: '2031-05-06T14:30:00',
      TimelineText: 'Inspection scheduled',
      objAttachList: [],
    },
    {
      StatusClass: 'bg-color-green',
      TimelineDate: '2031-05-08T16:15:00',
      TimelineText: 'Approved by PMC',
      objAttachList: [
        attachment('site 1.jpg', 'fa fa-file-image'),
        attachment('bundle.zip', 'fa fa-file-zip'),
        attachment('escape.jpg', 'fa fa-file-image', '~/../../etc/escape.jpg'),
      ],
    },
  ],
};

describe('RfiTimelinePage', () => {
  let fixture: ComponentFixture<RfiTimelinePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;
  let viewer: PhotoViewerFake;
  let transfer: FileTransferServiceFake;
  // Stands in for the IonNav the page injects; only its identity matters, for the test that goes
  // back.
  const ownStack = { name: 'root stack' };

  const open = async (reply: unknown = TIMELINE) => {
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed({ messages }), { provide: IonNav, useValue: ownStack }],
    });
    nav = TestBed.inject(NavServiceFake);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    viewer = TestBed.inject(PhotoViewerFake);
    transfer = TestBed.inject(FileTransferServiceFake);
    // The viewer opening is part of the order the spinner must keep.
    const show = viewer.show.bind(viewer);
    // The entry is logged before the fake's own show runs. That method was bound before the spy
    // replaced it, otherwise this call would call itself without end.
    vi.spyOn(viewer, 'show').mockImplementation((url) => (messages.log.push('viewer'), show(url)));
    fixture = TestBed.createComponent(RfiTimelinePage);
    // The input must be set before the first detectChanges, which runs ngOnInit; that reads the id
    // and sends the request with rfiId=41.
    fixture.componentRef.setInput('RFIId', 41);
    fixture.detectChanges();
    const request = http.expectOne(TIMELINE_URL);
    // The text 'fail' selects a server error; any other value is sent as the reply body, so a test
    // can pass a changed timeline.
    if (reply === 'fail') request.flush('boom', { status: 500, statusText: 'Server Error' });
    else request.flush(reply as object);
    await render();
    messages.log.length = 0; // the load's own spinner
  };

  afterEach(() => {
    try {
      // verify throws when a request was left unanswered. The finally block still restores the
      // spies and resets the test bed, so one failing test does not disturb the next.
      http.verify();
    } finally {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = () => settle(fixture);
  // Counts the closing dot as a step too, so three entries give four.
  const steps = () => [...host().querySelectorAll<HTMLElement>('.step')];
  // Finds the attachment by its exact trimmed name and throws if there is none. The render
  // afterwards lets the page's asynchronous tap handler finish before the test looks at the fakes.
  const tapName = async (name: string) => {
    [...host().querySelectorAll<HTMLElement>('.file-name')]
      .find((b) => b.textContent?.trim() === name)!
      .click();
    await render();
  };

  it('shows each step with its coloured dot, date, text and attachments, and closes with the grey dot', async () => {
    await open();
    expect(host().textContent).toContain('RFI Code : RFI-041');
    expect(host().textContent).toContain('Approved by PMC');
    const [raised, scheduled, approved, closing] = steps();
    expect(steps()).toHaveLength(4);
    // The browser reports the hex colour as decimals: #4680ff is 70, 128, 255, and the closing
    // #d6d1d1 is 214, 209, 209.
    expect(raised.querySelector<HTMLElement>('.dot')!.style.background).toBe('rgb(70, 128, 255)');
    // 'bg-unknown' is not in the colour table, so markerColour gives null and the dot gets a class
    // instead of a colour.
    expect(scheduled.querySelector('.dot')!.classList).toContain('no-dot');
    expect(closing.querySelector<HTMLElement>('.dot')!.style.background).toBe('rgb(214, 209, 209)');
    expect(raised.querySelector('.when')!.textContent!.trim()).toBe('01 May 2031 09:00 AM');
    expect(approved.querySelector('.when')!.textContent!.trim()).toBe('08 May 2031 04:15 PM'); // not to be read as the morning
    expect(scheduled.querySelector('ion-icon[name="attach-outline"]')).toBeNull();
    expect(scheduled.querySelectorAll('.attachment')).toHaveLength(0);
    expect(approved.querySelector('ion-icon[name="attach-outline"]')).not.toBeNull();
    const thumbnails = [...approved.querySelectorAll('.attachment .thumb')].map(
      (t) => t.querySelector('img')?.getAttribute('src') ?? null,
    );
    // An image is its own thumbnail, with the space in its name encoded as %20. The zip has no
    // symbol, so its entry has no img and yields null.
    expect(thumbnails).toEqual([
      `${ROOT}/Uploads/RFI/41/site%201.jpg`,
      null,
      `${ROOT}/../../etc/escape.jpg`,
    ]);
    expect(raised.querySelector('.attachment img')!.getAttribute('src')).toBe(
      'assets/imgs/pdf.png',
    );
  });

  // An answered timeline without steps keeps its closing dot, unlike a failed request, after which
  // no step is drawn at all.
  it.each([
    ['an empty timeline', { ...TIMELINE, objList: [] }],
    ['a timeline sent as null', { ...TIMELINE, objList: null }],
  ])('%s still ends with the closing dot', async (_case, reply) => {
    await open(reply);
    expect(steps()).toHaveLength(1);
    expect(steps()[0].classList).toContain('closing');
  });

  it('a failed timeline request is reported and leaves the screen empty under its header', async () => {
    await open('fail');
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(steps()).toHaveLength(0);
  });

  it('an image opens full screen, then its copy is saved under its server folders, again on each tap', async () => {
    await open();
    await tapName('site 1.jpg');
    await tapName('site 1.jpg');
    const address = `${ROOT}/Uploads/RFI/41/site%201.jpg`;
    expect(viewer.shown).toEqual([address, address]);
    // The spinner comes up only after the viewer has opened, because the page awaits show before
    // it starts the copy. The second tap repeats the whole sequence.
    expect(messages.log).toEqual([
      'viewer',
      'spinner: Please wait...',
      'spinner down',
      'viewer',
      'spinner: Please wait...',
      'spinner down',
    ]);
    // The download uses the encoded address, while the local path is made from the plain server
    // path and so keeps the space in "site 1.jpg".
    const copy = { url: address, path: '/external/Download/Uploads/RFI/41/site 1.jpg' };
    expect(transfer.downloads).toEqual([copy, copy]);
    expect(nav.of('push')).toEqual([]);
  });

  it('a failed image download closes the spinner and says nothing', async () => {
    await open();
    // Makes the download reject. The page catches that and dismisses the spinner after the catch,
    // so the log matches that of a successful copy.
    transfer.failWith('status');
    await tapName('site 1.jpg');
    expect(messages.log).toEqual(['viewer', 'spinner: Please wait...', 'spinner down']);
    expect(messages.alerts).toEqual([]);
  });

  it('an image whose path would leave the download folder is shown but not saved', async () => {
    await open();
    await tapName('escape.jpg');
    expect(viewer.shown).toEqual([`${ROOT}/../../etc/escape.jpg`]);
    expect(transfer.downloads).toEqual([]);
    // Without a target the page returns before it raises the spinner, so the viewer is the only
    // entry.
    expect(messages.log).toEqual(['viewer']);
  });

  it.each([
    ['a PDF', 'plan.pdf'],
    ['an unknown kind', 'bundle.zip'],
  ])('%s opens the attachment viewer with the path without "~/"', async (_case, name) => {
    await open();
    await tapName(name);
    expect(nav.of('push')).toEqual([
      ['FileAttachPage', { AttachFilePath: `Uploads/RFI/41/${name}`, AttachFileName: name }],
    ]);
    expect(viewer.shown).toEqual([]);
  });

  it('goes back by popping its own stack', async () => {
    await open();
    host()
      .querySelector('ion-icon[name="arrow-back"]')!
      .closest<HTMLElement>('ion-button')!
      .click();
    // One pop with one argument: the page names the stack it was opened in.
    expect(nav.of('pop')).toEqual([[ownStack]]);
  });
});
