/*
 * Tests the report viewer from its inputs and stored values to the request it sends, the
 * configuration it embeds and the messages it shows. `build` sets up fresh fakes and opens the
 * page, which sends the embed request at once; a test then takes that request with `showRequest`,
 * answers it and looks at the embedder, the spinner count, the alerts and the toasts. Platform
 * readiness stays pending until a test calls `platformReady`. After each test, `http.verify` fails
 * on a request nobody took.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { ReportEmbedderFake } from '../../platform/report-embedder/report-embedder.fake';
import { ScreenOrientationFake } from '../../platform/screen-orientation/screen-orientation.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { TEST_SETTINGS, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { HomePage } from './home.page';

const SHOW = 'https://srv.example/API/PowerbiReportApi/ShowReport';
const REFRESH = 'https://srv.example/API/PowerbiReportApi/RefreshDataset';
const TOKEN = 'fresh-embed-token-81f2';
const signedIn = { userid: '501', TableDataName: 'OfficeData', RoleCode: 'PKG' };
/**
 * An object flushed into this text request reaches the page as JSON text, so a member set to
 * undefined by a spread is absent from the reply.
 */
const embedReply = {
  accessToken: TOKEN,
  embedUrl: 'https://srv.example/demo/reports/6b8e1c52',
  reportId: '6b8e1c52',
  reportName: 'A name the title does not take',
};

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let embedder: ReportEmbedderFake;
  let orientation: ScreenOrientationFake;
  let platformReady: () => void;
  let logged: ReturnType<typeof vi.spyOn>[];

  // Inputs are set before the first change detection because `ngOnInit` reads `ReportId` once and
  // builds the request from it. The `stored` values replace the default sign-in as a whole, so a
  // case that wants to keep the rest spreads `signedIn`.
  async function build(params: Record<string, unknown>, stored: Record<string, string> = signedIn) {
    messages = new AlertmsgProviderFake();
    // Silences the console and keeps the spies in this order, which a test relies on: `logged[3]`
    // is `console.error`.
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const ready = new Promise<string>((resolve) => (platformReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), stored),
          messages,
        }),
        { provide: Platform, useValue: { ready: () => ready } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    embedder = TestBed.inject(ReportEmbedderFake);
    orientation = TestBed.inject(ScreenOrientationFake);
    fixture = TestBed.createComponent(HomePage);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Taking a request with `expectOne` removes it from the open ones, so `verify` finds those a
  // test did not expect. Real timers come back here because the failure cases switch to fake ones.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const container = () => element().querySelector<HTMLElement>('#reportContainer')!;
  const title = () => element().querySelector('[data-testid="title"]')?.textContent;
  const showRequest = (): TestRequest => http.expectOne((r) => r.url.startsWith(SHOW));
  const logText = () => JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  // Calls the click listener directly, without a DOM event, so a disabled button would not hold
  // the tap back. The address expects `menuId=6`, which holds for a viewer opened with report 6 or
  // with none, as the default is 6.
  const refresh = () => {
    fixture.debugElement.query(By.css('ion-button.refresh')).triggerEventHandler('click');
    return http.expectOne({ method: 'POST', url: `${REFRESH}?menuId=${String(6)}` });
  };

  describe('the embed request', () => {
    // Each row gives the inputs, the stored values and the exact query. Values are form-encoded: a
    // blank becomes "+", a real "+" becomes "%2B", and "é" becomes its two UTF-8 bytes, "%C3%A9".
    // A missing data set keeps its parameter with an empty value, the same as an empty one.
    it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
      ['no ReportId', {}, signedIn, '?ReportId=6&TableDataName=OfficeData&RoleCode=PKG'],
      [
        'a null ReportId',
        { ReportId: null },
        signedIn,
        '?ReportId=6&TableDataName=OfficeData&RoleCode=PKG',
      ],
      [
        'ReportId 8',
        { ReportId: 8 },
        signedIn,
        '?ReportId=8&TableDataName=OfficeData&RoleCode=PKG',
      ],
      [
        'a data set with a blank, "&" and "+"',
        { ReportId: 6 },
        { ...signedIn, TableDataName: 'Site & Admin+Data 2', RoleCode: 'SAD' },
        '?ReportId=6&TableDataName=Site+%26+Admin%2BData+2&RoleCode=SAD',
      ],
      [
        'a data set with "/", "#", "%" and "="',
        { ReportId: 6 },
        { ...signedIn, TableDataName: 'a/b#c%d=e' },
        '?ReportId=6&TableDataName=a%2Fb%23c%25d%3De&RoleCode=PKG',
      ],
      [
        'a data set "é"',
        { ReportId: 6 },
        { ...signedIn, TableDataName: 'é' },
        '?ReportId=6&TableDataName=%C3%A9&RoleCode=PKG',
      ],
      [
        'an empty data set',
        { ReportId: 6 },
        { ...signedIn, TableDataName: '' },
        '?ReportId=6&TableDataName=&RoleCode=PKG',
      ],
      [
        'no data set stored',
        { ReportId: 6 },
        { userid: '501', RoleCode: 'PKG' },
        '?ReportId=6&TableDataName=&RoleCode=PKG',
      ],
    ])(
      'with %s goes out at once as a GET of exactly its address, without body or credentials',
      async (_case, params, stored, query) => {
        await build(params, stored);
        const request = showRequest();
        expect(request.request.urlWithParams).toBe(SHOW + query);
        expect(request.request.method).toBe('GET');
        expect(request.request.body).toBeNull();
        expect(request.request.headers.has('Content-Type')).toBe(false);
        expect(request.request.credentials).toBe('omit');
        request.flush(embedReply);
      },
    );
  });

  it('closes the spinner, then embeds the reply into the report container; "loaded" writes one line without the token', async () => {
    await build({ ReportId: 6, ReportName: 'Physical Progress' });
    expect(messages.spinnersUp).toBe(1);
    // Records how many spinners are up at the moment `embed` is called; a check after settling
    // could not tell whether the spinner closed before or after.
    const spinnersAtEmbed: number[] = [];
    // Bound before the spy is installed: calling `embedder.embed` inside the mock would call the
    // mock itself again.
    const embed = embedder.embed.bind(embedder);
    vi.spyOn(embedder, 'embed').mockImplementation((into, config) => {
      spinnersAtEmbed.push(messages.spinnersUp);
      return embed(into, config);
    });
    showRequest().flush(JSON.stringify(embedReply));
    await settle(fixture);

    expect(spinnersAtEmbed).toEqual([0]);
    expect(embedder.embeds).toHaveLength(1);
    expect(embedder.embeds[0].container).toBe(container());
    expect(embedder.embeds[0].config).toMatchObject({
      type: 'report',
      accessToken: TOKEN,
      embedUrl: embedReply.embedUrl,
      id: '6b8e1c52',
      client_id: TEST_SETTINGS.reportClientId,
    });
    expect(title()).toBe('Physical Progress');

    const before = logged.reduce((n, spy) => n + spy.mock.calls.length, 0);
    embedder.emitLoaded();
    expect(logged.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBe(before + 1);
    expect(logText()).not.toContain(TOKEN);
  });

  it('opened without a name shows an empty title and still embeds the report', async () => {
    await build({ ReportId: 7 });
    showRequest().flush(embedReply);
    await settle(fixture);
    expect(title()).toBe('');
    expect(embedder.embeds).toHaveLength(1);
  });

  it('locks landscape once the platform is ready, and never portrait; a refusal is logged', async () => {
    await build({ ReportId: 6 });
    showRequest().flush(embedReply);
    expect(orientation.locks).toEqual([]);
    platformReady();
    await settle(fixture);
    expect(orientation.locks).toEqual(['landscape']);

    // A second page in the same test needs a new testing module; `build` then replaces the fakes,
    // and the spy goes on the new `orientation` before readiness lets the page call it.
    TestBed.resetTestingModule();
    await build({ ReportId: 6 });
    vi.spyOn(orientation, 'lockLandscape').mockRejectedValue(new Error('refused'));
    platformReady();
    await settle(fixture);
    expect(logged[3]).toHaveBeenCalledWith(
      'Could not lock the screen in landscape.',
      expect.any(Error),
    );
    showRequest().flush(embedReply);
  });

  describe('when the report cannot be shown', () => {
    // Each failure is a function, so it runs on the request once the page has sent it. "JSON null"
    // flushes the text "null", which parses but is no object; the rows without a token, address or
    // id are objects that `embedConfiguration` turns into null and the page into an
    // `UnusableEmbedReply`.
    const failures: [string, (request: TestRequest) => void][] = [
      ['a 500', (r) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (r) => r.flush('<html>sign in</html>')],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
      ['no answer in time', () => vi.advanceTimersByTime(TEST_SETTINGS.requestTimeoutMs)],
      ['JSON null', (r) => r.flush('null')],
      ['no token', (r) => r.flush({ ...embedReply, accessToken: undefined })],
      ['an empty token', (r) => r.flush({ ...embedReply, accessToken: '' })],
      ['no address', (r) => r.flush({ ...embedReply, embedUrl: undefined })],
      ['an empty address', (r) => r.flush({ ...embedReply, embedUrl: '' })],
      ['no report id', (r) => r.flush({ ...embedReply, reportId: undefined })],
    ];
    it.each(failures)(
      '(%s) the spinner closes, one alert says so, nothing is embedded and the refresh works',
      async (_case, answer) => {
        // Faked before the page is built, since the time-out starts when the request is subscribed
        // in `ngOnInit`; a timer started on the real clock would not move with
        // `advanceTimersByTime`.
        vi.useFakeTimers();
        await build({ ReportId: 6, ReportName: 'Physical Progress' });
        answer(showRequest());
        await settle(fixture);

        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
        expect(embedder.embeds).toEqual([]);
        expect(container().childElementCount).toBe(0);
        refresh().flush({ Message: 'Refresh started.' });
        expect(messages.toasts.map((t) => t.message)).toEqual(['Refresh started.']);
        expect(logText()).not.toContain(TOKEN);
      },
    );

    it('(the client refuses the configuration) one alert says so, and the refresh works', async () => {
      await build({});
      // The refusal comes after a good reply, so the error passes through the `catch` of the
      // page's `embed` instead of the request's failure path. That is why it is checked apart from
      // the table above.
      embedder.refuse = true;
      showRequest().flush(embedReply);
      await settle(fixture);

      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
      expect(container().childElementCount).toBe(0);
      refresh().flush({ Message: 'Refresh started.' });
      expect(messages.toasts.map((t) => t.message)).toEqual(['Refresh started.']);
      expect(logText()).not.toContain(TOKEN);
    });
  });

  describe('the refresh', () => {
    // `Message` is passed through `serverText` before the toast: 12 becomes "12", while undefined,
    // null and an empty text give the fixed sentence.
    it.each<[string, unknown, string]>([
      [
        'the server text',
        'The data of "Physical Progress" is being refreshed.',
        'The data of "Physical Progress" is being refreshed.',
      ],
      ['a number, as text', 12, '12'],
      ['no message', undefined, 'The server sent no message.'],
      ['an empty message', '', 'The server sent no message.'],
      ['a null message', null, 'The server sent no message.'],
    ])(
      'of report 6 when opened without one, toasts %s and embeds nothing again',
      async (_case, Message, toast) => {
        await build({ ReportName: 'Physical Progress' });
        showRequest().flush(embedReply);
        await settle(fixture);

        const request = refresh();
        expect(request.request.body).toBe('{}');
        expect(messages.spinnersUp).toBe(1);
        request.flush({ Message });
        await settle(fixture);

        expect(messages.spinnersUp).toBe(0);
        expect(messages.toasts).toEqual([{ message: toast, duration: 1000 }]);
        expect(embedder.embeds).toHaveLength(1);
        expect(messages.alerts).toEqual([]);
      },
    );

    it('that fails closes its spinner and says so once; a second tap while it runs sends nothing', async () => {
      await build({});
      showRequest().flush(embedReply);
      await settle(fixture);
      const request = refresh();
      // The first refresh is still unanswered. Since this calls the listener directly, it is the
      // page's `refreshing` gate that must drop the tap, not the state of the button.
      fixture.debugElement.query(By.css('ion-button.refresh')).triggerEventHandler('click');
      http.expectNone((r) => r.url.startsWith(REFRESH));
      request.flush('down', { status: 500, statusText: 'Server Error' });
      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual(['Something went wrong. Please try again.']);
      expect(messages.toasts).toEqual([]);
    });
  });

  describe('when the viewer goes', () => {
    it('releases its report', async () => {
      await build({ ReportId: 6 });
      showRequest().flush(embedReply);
      await settle(fixture);
      const into = container();
      fixture.destroy();
      expect(embedder.releases).toEqual([into]);
    });

    it('a reply that comes after it embeds nothing and says nothing', async () => {
      await build({ ReportId: 6 });
      const request = showRequest();
      fixture.destroy();
      // Destroying the page ends the subscription, which cancels the request in flight; `embed` is
      // not reached, so there is no container to release either.
      expect(request.cancelled).toBe(true);
      expect(embedder.embeds).toEqual([]);
      expect(messages.alerts).toEqual([]);
      expect(messages.spinnersUp).toBe(0);
    });

    it('an embedding that completes after it is released at once and says nothing', async () => {
      await build({ ReportId: 6 });
      // Keeps the promise of `embed` pending, so that the page can be destroyed between the call
      // and its result.
      embedder.hold = true;
      showRequest().flush(embedReply);
      await settle(fixture);
      const into = container();
      fixture.destroy();
      embedder.finishHeld();
      await settle(fixture);
      // Two releases of the same container: `leave` releases it when the page goes, and `embed`
      // releases it again on resuming, because the report may have been put in after the first
      // release.
      expect(embedder.releases).toEqual([into, into]);
      // The page returned before registering its "loaded" listener, so the event writes nothing.
      embedder.emitLoaded();
      expect(logged.every((spy) => spy.mock.calls.length === 0)).toBe(true);
      expect(messages.alerts).toEqual([]);
    });
  });
});
