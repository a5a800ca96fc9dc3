import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { APP_SETTINGS } from '../../app/settings';
import { environment } from '../../environments/environment.demo';
import { BrowserFiles } from '../browser-files';
import { ServerRequestError } from '../../providers/server-request-error';
import { FileTransferService } from './file-transfer';
import { FileTransferServiceBrowser } from './file-transfer.browser';
import { FILE_TRANSFER_PLUGIN, FileTransferServiceDevice } from './file-transfer.device';

const plugin = { downloadFile: vi.fn() };

const TIMEOUT_MS = 5000;
const url = 'https://works.example/Uploads/bill.pdf';

function service<T extends FileTransferService>(implementation: new () => T): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...environment, requestTimeoutMs: TIMEOUT_MS } },
      { provide: FILE_TRANSFER_PLUGIN, useValue: plugin },
      BrowserFiles,
      implementation,
    ],
  });
  return TestBed.inject(implementation);
}

/** The failure a transfer ended with, or "resolved". */
async function outcome(work: Promise<unknown>): Promise<string> {
  try {
    await work;
    return 'resolved';
  } catch (error) {
    return error instanceof ServerRequestError
      ? `${error.failure} ${error.status ?? ''}`.trim()
      : `other: ${String(error)}`;
  }
}

describe('file transfer on the phone', () => {
  beforeEach(() => {
    plugin.downloadFile.mockReset();
  });

  it('writes to the given path and answers with the local address the plugin gives', async () => {
    plugin.downloadFile.mockResolvedValue({ path: 'file:///ext/Download/bill.pdf' });
    const transfer = service(FileTransferServiceDevice);
    expect(await transfer.download(url, 'file:///ext/Download/bill.pdf')).toBe(
      'file:///ext/Download/bill.pdf',
    );
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url,
        path: 'file:///ext/Download/bill.pdf',
        connectTimeout: TIMEOUT_MS,
        readTimeout: TIMEOUT_MS,
      }),
    );
  });

  it.each([
    [
      'an HTTP error status',
      { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } },
      'status 404',
    ],
    ['no connection', { code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect' }, 'unreachable'],
    ['a rejection without a code', new Error('boom'), 'unreachable'],
  ])('reports %s as a transfer failure', async (_case, rejection, failure) => {
    plugin.downloadFile.mockRejectedValue(rejection);
    expect(await outcome(service(FileTransferServiceDevice).download(url, 'p'))).toBe(failure);
  });

  it('gives up on a transfer that stalls, after the request time-out', async () => {
    vi.useFakeTimers();
    try {
      plugin.downloadFile.mockReturnValue(new Promise(() => undefined));
      const result = outcome(service(FileTransferServiceDevice).download(url, 'p'));
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toBe('timeout');
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A fetch reply with the page's own Blob, as a browser gives it. */
function reply(body: string, init: { status?: number; type?: string } = {}) {
  const status = init.status ?? 200;
  return {
    ok: status >= 200 && status < 300,
    status,
    blob: () => Promise.resolve(new Blob([body], { type: init.type ?? '' })),
  };
}

describe('file transfer in a browser', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let nextAddress: number;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    nextAddress = 0;
    // jsdom has no object addresses of its own.
    URL.createObjectURL = vi.fn(() => `blob:local/${++nextAddress}`);
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('keeps the fetched file under its name and answers with an address that reads it back', async () => {
    fetchMock.mockResolvedValue(reply('%PDF-1.4', { type: 'application/pdf' }));
    const transfer = service(FileTransferServiceBrowser);
    const address = await transfer.download(url, 'Download/bill.pdf');
    const file = TestBed.inject(BrowserFiles).read(address);
    expect(file?.name).toBe('bill.pdf');
    expect(file?.type).toBe('application/pdf');
    expect(await file?.text()).toBe('%PDF-1.4');
  });

  it('replaces the copy of a name downloaded again and lets the old one go', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(reply('x')));
    const transfer = service(FileTransferServiceBrowser);
    const first = await transfer.download(url, 'Download/bill.pdf');
    const second = await transfer.download(url, 'Download/bill.pdf');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first);
    expect(TestBed.inject(BrowserFiles).read(first)).toBeUndefined();
    expect(TestBed.inject(BrowserFiles).read(second)).toBeDefined();
  });

  it.each([
    ['an HTTP error status', () => Promise.resolve(reply('gone', { status: 404 })), 'status 404'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('reports %s as a transfer failure and keeps nothing', async (_case, reply, failure) => {
    fetchMock.mockImplementation(reply);
    expect(
      await outcome(service(FileTransferServiceBrowser).download(url, 'Download/bill.pdf')),
    ).toBe(failure);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('stops a transfer that stalls after the request time-out', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      });
      const result = outcome(
        service(FileTransferServiceBrowser).download(url, 'Download/bill.pdf'),
      );
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
      expect(await result).toBe('timeout');
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
