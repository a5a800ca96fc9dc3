/*
 * Drives the ticket page with faked HTTP, storage, messages and navigation. The open helper
 * creates the page with its ids and leaves the details request pending, so a test can look at the
 * page before it answers and then read the card, buttons and remark entry. Submitting a remark is
 * a second request: its reply is shown as an alert and the page closes, while a failure keeps the
 * page open. Each test has to claim the requests it causes, since afterEach verifies that none is
 * left.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NO_SERVER_TEXT } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { NotiesIssuesPage } from './noties-issues.page';

const DETAILS_URL = `${TEST_SERVER_ROOT}/API/DataIssueApi/DataIssueDetailsById?issueId=9902`;
const REMARK_URL = `${TEST_SERVER_ROOT}/API/DataIssueApi/SubmitRemark`;
/**
 * The same array goes into DETAILS and is later compared with what the log page gets, so the
 * entries must pass through in order and unformatted.
 */
const LOG = [
  { Status: 'New Ticket', UpdatedOn: '2026-11-20T15:30:00', Name: 'Data Cell', Remark: 'Raised' },
  {
    Status: 'Submitted For Review',
    UpdatedOn: '2026-11-22T00:05:09',
    Name: 'Meera Iyer',
    Remark: 'depth < 150 mm',
  },
];
/**
 * The tags in the description and the space and # in the file name would reveal a text read as
 * HTML or a path left unencoded.
 */
const DETAILS = {
  objResult: {
    objModel: {
      DataTicket: 'DI-2026-011',
      PackageCode: 'PKG01',
      CreatedOn: '2026-11-20T15:30:00',
      ShortDescription: 'Missing target dates',
      Description: '<b>Two</b> transactions have no target date.',
      Attachment: 'Survey Sheet #2.pdf',
    },
    objLogList: LOG,
  },
};

describe('NotiesIssuesPage', () => {
  let fixture: ComponentFixture<NotiesIssuesPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;
  const ownStack = { name: 'the list stack' };

  // The status defaults to 1, which takes a remark. Because each test calls this itself, a case
  // can choose the status before the page is first rendered.
  async function open(StatusId: unknown = 1) {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), { userid: '501' }),
          messages,
        }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(NotiesIssuesPage);
    // Both inputs are set before settling, so the details request already carries the id.
    fixture.componentRef.setInput('IssueId', 9902);
    fixture.componentRef.setInput('StatusId', StatusId);
    await settle(fixture);
  }

  afterEach(() => {
    // Fails a test that caused a request it did not claim, such as an unexpected remark.
    http.verify();
    vi.restoreAllMocks();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  // Null means there is no such element, an empty text that it is there but blank; the
  // failed-reply test relies on the difference.
  const shown = (testId: string) =>
    host().querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
  const button = (selector: string) => host().querySelector<HTMLElement>(`ion-button${selector}`);
  // Fails unless exactly one details request is open, so it also proves that opening loads once.
  const detailsRequest = (): TestRequest => http.expectOne({ method: 'POST', url: DETAILS_URL });
  const flush = async (request: TestRequest, body: unknown) => {
    request.flush(JSON.stringify(body));
    await settle(fixture);
  };
  const type = async (text: string) => {
    // Writes straight to the form control rather than typing into the ion-input.
    fixture.componentInstance['Notiesmesg'].setValue(text);
    await settle(fixture);
  };
  const acknowledge = async () => {
    // A ticket with status 2 has no such button, so this needs one that takes a remark.
    button('.acknowledge')!.click();
    await settle(fixture);
  };

  it('loads the ticket once with the spinner and shows it, its date with the time, as text', async () => {
    await open();
    const request = detailsRequest();
    expect(request.request.body).toBe('{}');
    expect(messages.spinners.map((s) => s.message)).toEqual(['Please wait...']);
    expect(host().querySelector('.heading')?.textContent).toBe('Data Issues ');
    // Before the reply there is no file name, hence no attachment button.
    expect(button('.attachment')).toBeNull();

    await flush(request, DETAILS);
    expect(messages.spinnersUp).toBe(0);
    // 15:30 on the server's clock reads 03:30 PM on the card.
    expect(
      ['ticket-no', 'package-code', 'created-on', 'short-details', 'description'].map(shown),
    ).toEqual([
      'DI-2026-011',
      'PKG01',
      '20-Nov-2026 03:30:00 PM',
      'Missing target dates',
      '<b>Two</b> transactions have no target date.',
    ]);
    expect(host().querySelector('.description b')).toBeNull();
    expect(host().querySelector('.description-label')?.textContent).toBe('Description : ');
    expect([...host().querySelectorAll('.row .label')].map((l) => l.textContent)).toEqual([
      'Ticket No',
      'Package Code',
      'Created On',
      'Short Details',
    ]);
  });

  it('opens the log held, an empty one before the reply, and the attachment, on its own stack', async () => {
    await open();
    // The log button works while the request is still pending and must hand over an empty list,
    // not undefined.
    button('.logs')!.click();
    await flush(detailsRequest(), DETAILS);
    button('.logs')!.click();
    button('.attachment')!.click();
    // The two log openings come from before and after the reply. For the file, the path is
    // encoded, with # as %23, while the name stays as sent.
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'NotiesIssuesViewPage', { getlistofdata: [] }],
      ['pushOnto', ownStack, 'NotiesIssuesViewPage', { getlistofdata: LOG }],
      [
        'pushOnto',
        ownStack,
        'FileAttachPage',
        {
          AttachFilePath: 'Uploads/DataIssues/Survey%20Sheet%20%232.pdf',
          AttachFileName: 'Survey Sheet #2.pdf',
        },
      ],
    ]);
  });

  it.each([
    ['no objModel', { objResult: { objModel: null, objLogList: LOG } }],
    ['no objResult', { objResult: null }],
  ])('a reply with %s fails once; the card stays blank, without attachment', async (_c, body) => {
    await open();
    await flush(detailsRequest(), body);
    // The reply arrives with a success status but holds no ticket, so it gets the same single
    // alert as a failed request.
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(messages.spinnersUp).toBe(0);
    // The element is there but blank. The log opened below is empty too, although the first of the
    // two replies carried entries.
    expect(shown('ticket-no')).toBe('');
    expect(button('.attachment')).toBeNull();
    button('.logs')!.click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'NotiesIssuesViewPage', { getlistofdata: [] }],
    ]);
  });

  it('a null log is an empty one', async () => {
    await open();
    // The ticket itself is still there, so this is no failed reply.
    await flush(detailsRequest(), { objResult: { ...DETAILS.objResult, objLogList: null } });
    button('.logs')!.click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'NotiesIssuesViewPage', { getlistofdata: [] }],
    ]);
  });

  // Status 2, as number or text, hides the entry; 4 has no label on the list but still takes a
  // remark.
  it.each([
    [1, true],
    [3, true],
    [4, true],
    [2, false],
    ['2', false],
  ])('with StatusId %j, the remark entry shows: %s', async (StatusId, shows) => {
    await open(StatusId);
    await flush(detailsRequest(), DETAILS);
    expect(host().querySelector('ion-input') !== null).toBe(shows);
    expect(button('.acknowledge') !== null).toBe(shows);
    if (!shows) return;
    expect(host().querySelector('ion-input')?.getAttribute('placeholder')).toBe(
      'Ex: Please add Remark before submitting',
    );
    expect(button('.acknowledge')?.textContent).toBe(' Marked as Acknowledge');
  });

  describe('the remark', () => {
    // Each remark test starts from a loaded ticket whose details request is already claimed and
    // answered, leaving the remark as the one request to look for.
    beforeEach(async () => {
      await open();
      await flush(detailsRequest(), DETAILS);
    });

    it('empty: the alert, and nothing is sent', async () => {
      // Tried on a field not yet touched and then on one typed in and emptied again; both must
      // count as empty.
      await acknowledge();
      await type('typed and erased');
      await type('');
      await acknowledge();
      http.expectNone(REMARK_URL);
      expect(messages.alerts).toEqual([
        'Please add Remark before submitting...! ',
        'Please add Remark before submitting...! ',
      ]);
      expect(nav.calls).toEqual([]);
    });

    // Blanks are not trimmed, so three spaces count as a remark. The signs travel inside JSON,
    // where + & = % and # need no encoding.
    it.each([
      ['blanks only', '   ', '{"IssueId":9902,"UserId":"501","Remark":"   "}'],
      [
        'signs, markup and ü',
        '+&=%#/ü<b>',
        '{"IssueId":9902,"UserId":"501","Remark":"+&=%#/ü<b>"}',
      ],
    ])(
      '%s goes unchanged; the reply is shown whole and the page closes',
      async (_c, text, body) => {
        await type(text);
        await acknowledge();
        const request = http.expectOne({ method: 'POST', url: REMARK_URL });
        // Compared as a string, so the member order counts too; IssueId stays a number, while
        // UserId is the stored text '501'.
        expect(request.request.body).toBe(body);
        request.flush(JSON.stringify('Remark submitted successfully.'));
        await settle(fixture);
        expect(messages.alerts).toEqual(['Remark submitted successfully.']);
        expect(messages.spinnersUp).toBe(0);
        expect(nav.calls).toEqual([['pop', ownStack]]);
      },
    );

    it('an empty reply shows the fixed text, and the page closes after it too', async () => {
      await type('Checked');
      await acknowledge();
      http.expectOne(REMARK_URL).flush(JSON.stringify(''));
      await settle(fixture);
      // With no server text to show, the fixed one takes its place; the remark still counts as
      // submitted.
      expect(messages.alerts).toEqual([NO_SERVER_TEXT]);
      expect(nav.calls).toEqual([['pop', ownStack]]);
    });

    it('a 10,000-character remark goes whole', async () => {
      const long = 'x'.repeat(10_000);
      await type(long);
      await acknowledge();
      const request = http.expectOne(REMARK_URL);
      // Parsing the body back and comparing the whole text would show a cut at any length.
      expect(JSON.parse(request.request.body as string)).toEqual({
        IssueId: 9902,
        UserId: '501',
        Remark: long,
      });
      request.flush(JSON.stringify('ok'));
    });

    it('a failure keeps the page and the text', async () => {
      await type('Checked');
      await acknowledge();
      // The 500 takes the error path: the general alert, no pop, and the typed text kept so that
      // it can be sent again.
      http.expectOne(REMARK_URL).flush('down', { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(nav.calls).toEqual([]);
      expect(fixture.componentInstance['Notiesmesg'].value).toBe('Checked');
    });
  });

  it('the back arrow pops its own stack; a reply after the page has gone runs nothing', async () => {
    await open();
    host().querySelector<HTMLElement>('app-page-header ion-button')!.click();
    expect(nav.calls).toEqual([['pop', ownStack]]);
    // The fake records the pop without removing the page, so the request is still open here;
    // destroying the fixture is what cancels it.
    const request = detailsRequest();
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(messages.spinnersUp).toBe(0);
  });
});
