import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { APP_SETTINGS } from '../settings';
import { environment } from '../../environments/environment.demo';
import { FileTransferPluginFake } from '../../testing/file-transfer-plugin.fake';
import { standInOrigin } from '../../testing/stand-in-server';
import { transferOutcome } from '../../testing/transfer-outcome';
import { BrowserFiles } from '../browser-files';
import { FILE_TRANSFER_PLUGIN } from '../plugins';
import { FileTransferService } from './file-transfer';
import { FileTransferServiceBrowser } from './file-transfer.browser';
import { FileTransferServiceDevice } from './file-transfer.device';

const IDLE_MS = 5000;
const url = 'https://works.example/Uploads/bill.pdf';

/**
 * Call it once in a test and before any other `TestBed.inject`, since the testing module cannot be
 * configured after the first injection. Settings are spread from the demo environment, with just
 * the idle time replaced.
 */
function service<T extends FileTransferService>(
  implementation: new () => T,
  { idleMs = IDLE_MS, plugin = new FileTransferPluginFake() } = {},
): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...environment, transferIdleTimeoutMs: idleMs } },
      { provide: FILE_TRANSFER_PLUGIN, useValue: plugin },
      BrowserFiles,
      implementation,
    ],
  });
  return TestBed.inject(implementation);
}

describe('file transfer on the phone', () => {
  it('writes to the given path with progress reported, and answers with the address the plugin gives', async () => {
    const plugin = new FileTransferPluginFake();
    plugin.downloadFile.mockResolvedValue({ path: 'file:///ext/Download/bill.pdf' });
    const transfer = service(FileTransferServiceDevice, { plugin });
    expect(await transfer.download(url, 'file:///ext/Download/bill.pdf')).toBe(
      'file:///ext/Download/bill.pdf',
    );
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url,
        path: 'file:///ext/Download/bill.pdf',
        progress: true,
        connectTimeout: IDLE_MS,
        readTimeout: IDLE_MS,
      }),
    );
  });

  it('fails as a download when the server answers with an error status', async () => {
    const plugin = new FileTransferPluginFake();
    // The 404 expected below can come only from `data.httpStatus` in this rejection.
    plugin.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } });
    const failure = service(FileTransferServiceDevice, { plugin })
      .download(url, 'p')
      .catch((error: unknown) => error);
    expect(await failure).toMatchObject({ operation: 'download', failure: 'status', status: 404 });
  });
});

/** A fetch reply with the page's own Blob, as a browser gives it. */
function reply(body: string, init: { status?: number; type?: string } = {}) {
  // With no type given, a string body still gets a text/plain content type from the Response
  // constructor.
  return new Response(body, {
    status: init.status ?? 200,
    headers: init.type ? { 'content-type': init.type } : {},
  });
}

describe('file transfer in a browser', () => {
  // Counts up so that each stored copy gets its own address; the replacement test has to tell the
  // first from the second.
  let nextAddress: number;

  beforeEach(() => {
    nextAddress = 0;
    // jsdom has no object addresses of its own.
    URL.createObjectURL = vi.fn(() => `blob:local/${++nextAddress}`);
    URL.revokeObjectURL = vi.fn();
  });

  // Puts the real `fetch` back, which the slow-server tests below need.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the fetched file under its name and answers with an address that reads it back', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(reply('%PDF-1.4', { type: 'application/pdf' })));
    const transfer = service(FileTransferServiceBrowser);
    // The name is what follows the last "/" of the path, here "bill.pdf"; the type comes from the
    // reply's content-type header.
    const address = await transfer.download(url, 'Download/bill.pdf');
    const file = TestBed.inject(BrowserFiles).read(address);
    expect(file?.name).toBe('bill.pdf');
    expect(file?.type).toBe('application/pdf');
    expect(await file?.text()).toBe('%PDF-1.4');
  });

  it('replaces the copy of a name downloaded again and lets the old one go', async () => {
    // A new reply is built on each call, because a Response body can be read only once.
    vi.stubGlobal('fetch', () => Promise.resolve(reply('x')));
    const transfer = service(FileTransferServiceBrowser);
    const first = await transfer.download(url, 'Download/bill.pdf');
    const second = await transfer.download(url, 'Download/bill.pdf');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(TestBed.inject(BrowserFiles).read(first)).toBeUndefined();
    expect(TestBed.inject(BrowserFiles).read(second)).toBeDefined();
  });

  // The 404 is thrown as a `ServerRequestError` inside the service's try block and passes its
  // catch unchanged; the TypeError is not one, so it becomes "unreachable".
  it.each([
    ['an HTTP error status', () => Promise.resolve(reply('gone', { status: 404 })), 'status 404'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('reports %s as a transfer failure and keeps nothing', async (_case, answer, failure) => {
    vi.stubGlobal('fetch', answer);
    expect(
      await transferOutcome(service(FileTransferServiceBrowser).download(url, 'Download/bill.pdf')),
    ).toBe(failure);
    // Both failures are thrown before the service writes to the store, so no address is made.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('stops a transfer that stalls after the idle time', async () => {
    // Must come before the download starts, or the idle timer would be a real one that the advance
    // below does not move.
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Never settles, not even on abort, so the idle timer alone can end the download.
        return new Promise(() => undefined);
      });
      const result = transferOutcome(
        service(FileTransferServiceBrowser).download(url, 'Download/bill.pdf'),
      );
      await vi.advanceTimersByTimeAsync(IDLE_MS);
      expect(await result).toBe('timeout');
      expect(signal?.aborted).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  describe('from a server that answers slowly', () => {
    // Short enough for a quick test, long against the pause between the pieces of a reply.
    const SHORT_IDLE_MS = 400;

    // Eight pieces 100 ms apart take at least 700 ms, past the 400 ms limit, yet each piece
    // restarts the wait. A pause of 60000 ms outlasts the limit and ends in a time-out.
    it.each([
      ['a download that keeps moving runs longer than the idle time', 8, 100, 'resolved'],
      ['a download whose bytes stop coming fails after the idle time', 1, 60000, 'timeout'],
    ])('%s', async (_case, chunks, everyMs, expected) => {
      const transfer = service(FileTransferServiceBrowser, { idleMs: SHORT_IDLE_MS });
      const slow = `${standInOrigin()}/__demo/trickle?chunks=${chunks}&everyMs=${everyMs}`;
      expect(await transferOutcome(transfer.download(slow, 'Download/slow.txt'))).toBe(expected);
    });
  });
});
