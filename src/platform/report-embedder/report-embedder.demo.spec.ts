/*
 * Tests the demo embedder against Angular's HTTP testing backend, so no server is needed and each
 * test plays the server's reply itself. Each test gets a new embedder and a detached container;
 * the helper `embedded` runs one embedding up to the point where its request is pending. From
 * there a test flushes data, answers with a failure or releases the container, then reads the
 * resulting DOM and whether the "loaded" handler ran. Refused addresses are tested without the
 * helper, because embedding rejects before any request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings';
import { environment } from '../../environments/environment.demo';
import { REPORT_FAILED_TEXT } from './report-drawing';
import type { ReportEmbedConfig } from './report-embedder';
import { ReportEmbedderDemo } from './report-embedder.demo';

const ROOT = 'http://127.0.0.1:8100';
const ADDRESS = `${ROOT}/demo/reports/c41d7e90`;
const config: ReportEmbedConfig = {
  type: 'report',
  accessToken: 'fresh-token',
  embedUrl: ADDRESS,
  id: 'c41d7e90',
  tokenType: 1,
  client_id: 'demo-report-client',
  authorization_user_agent: 'DEFAULT',
  redirect_uri: '',
  authorities: [],
};
const data = {
  reportName: 'RFI <b>Status</b>',
  dataSet: 'Site & Admin+Data 2',
  role: 'SAD',
  refreshedAt: '2026-12-18T06:05:00',
  columns: ['Status', 'RFIs'],
  rows: [
    ['Open', 5],
    ['<script>alert(1)</script>', 2],
  ],
};

describe('ReportEmbedderDemo', () => {
  let embedder: ReportEmbedderDemo;
  let http: HttpTestingController;
  let container: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ReportEmbedderDemo,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { ...environment, serverRoot: ROOT } },
      ],
    });
    embedder = TestBed.inject(ReportEmbedderDemo);
    http = TestBed.inject(HttpTestingController);
    container = document.createElement('div');
  });

  // Fails a test that left a request it never claimed with `expectOne`.
  afterEach(() => http.verify());

  /** The drawing loads lazily: its request goes out once that has happened. */
  const embedded = async (given = config) => {
    // The embedder subscribes before its promise resolves, so the request is already pending here.
    // The handler must be registered before the reply is flushed: handlers run once, when the data
    // arrives, and a later one would not be called.
    const report = await embedder.embed(container, given);
    const loaded = vi.fn();
    report.on('loaded', loaded);
    return loaded;
  };

  // The third address begins with the text of ROOT, so a prefix comparison would accept it. The
  // origin check does not: "8100.evil.example" is no valid port, `new URL` throws, and the
  // embedder treats that as a foreign address, as it does for the last case.
  it.each([
    ['another host', 'https://reports.example/demo/reports/c41d7e90'],
    ['another port', 'http://127.0.0.1:9999/demo/reports/c41d7e90'],
    ['a host that starts like the root', 'http://127.0.0.1:8100.evil.example/x'],
    ['no address at all', 'not an address'],
  ])('refuses %s without sending a request', async (_case, embedUrl) => {
    await expect(embedder.embed(container, { ...config, embedUrl })).rejects.toThrow();
    http.expectNone(() => true);
    expect(container.childElementCount).toBe(0);
  });

  it('fetches with the embed token and no cookies, and draws every value as text', async () => {
    const loaded = await embedded();
    const request = http.expectOne(ADDRESS);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('EmbedToken fresh-token');
    expect(request.request.credentials).toBe('omit');
    request.flush(data);

    expect(container.querySelector('h2')?.textContent).toBe('RFI <b>Status</b>');
    // Neither the `<b>` in the report name nor the `<script>` in the second row may have become an
    // element.
    expect(container.querySelector('b, script')).toBeNull();
    expect(container.textContent).toContain(
      'Data set: Site & Admin+Data 2 · Role: SAD · Refreshed: 18-Dec-2026 06:05',
    );
    expect(container.querySelectorAll('.report-bar')).toHaveLength(2);
    const cells = [...container.querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(cells).toEqual([
      ['Open', '5'],
      ['<script>alert(1)</script>', '2'],
    ]);
    expect(loaded).toHaveBeenCalledOnce();
  });

  // The first two replies reach the embedder's error callback. The third arrives as a success with
  // status 200, and `drawReport` returns false for it, which skips the "loaded" handlers; the
  // failure text must then come from `drawReport` itself.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    [
      'a token the server refuses',
      (r) => r.flush('no', { status: 401, statusText: 'Unauthorized' }),
    ],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ['a reply that is not report data', (r) => r.flush({ reportName: 'x' })],
  ])(
    'draws the failure inside the container for %s, and "loaded" never comes',
    async (_case, answer) => {
      const loaded = await embedded();
      answer(http.expectOne(ADDRESS));
      expect(container.textContent).toBe(REPORT_FAILED_TEXT);
      expect(loaded).not.toHaveBeenCalled();
    },
  );

  it('releases an embedding under way: the request is dropped and the container emptied', async () => {
    const loaded = await embedded();
    const request = http.expectOne(ADDRESS);
    embedder.release(container);
    // The second call finds no subscription left for this container and must pass without an
    // error.
    embedder.release(container);
    expect(request.cancelled).toBe(true);
    expect(container.childElementCount).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
  });
});
