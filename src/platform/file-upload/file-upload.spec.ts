import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { APP_SETTINGS } from '../../app/settings';
import { environment } from '../../environments/environment.demo';
import { ServerRequestError } from '../../providers/server-request-error';
import { FileUploadService, UploadRequest, multipartFileName } from './file-upload';
import { FileUploadServiceBrowser } from './file-upload.browser';
import { FileUploadServiceDevice, UPLOAD_PLUGINS } from './file-upload.device';

const transfer = { uploadFile: vi.fn() };
const files = { mkdir: vi.fn(), copy: vi.fn(), deleteFile: vi.fn() };

const TIMEOUT_MS = 5000;
const URL = 'https://srv.example/RFIMainApi/UploadRFIEnclFile?rfiId=4107&enclId=3&userName=Asha';

function service<T extends FileUploadService>(implementation: new () => T): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...environment, requestTimeoutMs: TIMEOUT_MS } },
      { provide: UPLOAD_PLUGINS, useValue: { transfer, files } },
      implementation,
    ],
  });
  return TestBed.inject(implementation);
}

/** How an upload ended: its reply text, or the failure it was rejected with. */
async function outcome(work: Promise<string>): Promise<string> {
  try {
    return `reply ${await work}`;
  } catch (error) {
    return error instanceof ServerRequestError
      ? `${error.failure} ${error.status ?? ''}`.trim()
      : `other: ${String(error)}`;
  }
}

/** Runs `start` under fake timers and tells whether it failed as timed out just at the time-out. */
async function stallsUntilTimeout(start: () => Promise<string>): Promise<string> {
  vi.useFakeTimers();
  try {
    const result = outcome(start());
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    await vi.advanceTimersByTimeAsync(1);
    return await result;
  } finally {
    vi.useRealTimers();
  }
}

describe('the multipart file name', () => {
  it.each([
    ['a name with blanks', '/storage/emulated/0/Download/Site Plan 2.pdf', 'SitePlan2.pdf'],
    ['blanks in the folders do not matter', '/data/My Files/plan.pdf', 'plan.pdf'],
    ['tabs and other blanks go too', 'Level\tSheet\u00a0km 12.xlsx', 'LevelSheetkm12.xlsx'],
    [
      'backslashes and control characters are dropped',
      'C:\\temp\\ev\u0000il\u001f.pdf',
      'C:tempevil.pdf',
    ],
    ['a bare name stays', 'photo.jpg', 'photo.jpg'],
    ['a folder name is no file name', '/data/..', ''],
    ['".." made of blanks and dots is none either', '. .', ''],
    ['a path ending in "/" has none', '/data/files/', ''],
  ])('%s', (_case, path, name) => {
    expect(multipartFileName(path)).toBe(name);
  });
});

describe('upload in a browser', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  const request = (over: Partial<UploadRequest> = {}): UploadRequest => ({
    url: URL,
    file: { path: 'Site Plan 2.pdf', blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) },
    partName: 'file',
    fileName: 'Site Plan 2.pdf',
    ...over,
  });

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts one part under the part name and the blank-free file name, without credentials', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      text: () => Promise.resolve('{"status":"created"}'),
    });
    expect(await outcome(service(FileUploadServiceBrowser).upload(request()))).toBe(
      'reply {"status":"created"}',
    );
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    const parts = [...(init.body as FormData).entries()];
    expect(parts).toHaveLength(1);
    expect(parts[0][0]).toBe('file');
    expect((parts[0][1] as File).name).toBe('SitePlan2.pdf');
    expect(await (parts[0][1] as File).text()).toBe('%PDF-1.4');
  });

  it.each([
    [
      'an error status',
      () =>
        fetchMock.mockResolvedValue({ ok: false, status: 500, text: () => Promise.resolve('') }),
      'status 500',
    ],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      'unreachable',
    ],
  ])('fails on %s as a server request does', async (_case, arrange, failure) => {
    arrange();
    expect(await outcome(service(FileUploadServiceBrowser).upload(request()))).toBe(failure);
  });

  it('sends nothing for a file it holds no bytes of, or one without a name', async () => {
    const upload = service(FileUploadServiceBrowser);
    expect(await outcome(upload.upload(request({ file: { path: 'x.pdf' } })))).toBe('bad-argument');
    expect(await outcome(upload.upload(request({ fileName: '/tmp/' })))).toBe('bad-argument');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after the request time-out and stops the transfer', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    });
    expect(
      await stallsUntilTimeout(() => service(FileUploadServiceBrowser).upload(request())),
    ).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });
});

describe('upload on the phone', () => {
  const request = (path: string, fileName: string): UploadRequest => ({
    url: URL,
    file: { path },
    partName: 'file',
    fileName,
  });

  beforeEach(() => {
    for (const fn of [transfer.uploadFile, files.mkdir, files.copy, files.deleteFile])
      fn.mockReset();
    files.mkdir.mockResolvedValue(undefined);
    files.deleteFile.mockResolvedValue(undefined);
    files.copy.mockResolvedValue({ uri: 'file:///data/cache/uploads/ab.pdf' });
    transfer.uploadFile.mockResolvedValue({
      bytesSent: 8,
      responseCode: '200',
      response: '{"status":"created"}',
    });
  });

  it('uploads a file already named as it is to be sent straight from its path, bounded by the time-out', async () => {
    const upload = service(FileUploadServiceDevice);
    expect(
      await outcome(upload.upload(request('/data/cache/picked/SitePlan2.pdf', 'SitePlan2.pdf'))),
    ).toBe('reply {"status":"created"}');
    expect(files.copy).not.toHaveBeenCalled();
    expect(transfer.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: URL,
        path: '/data/cache/picked/SitePlan2.pdf',
        fileKey: 'file',
        connectTimeout: TIMEOUT_MS,
        readTimeout: TIMEOUT_MS,
      }),
    );
  });

  it('sends a file under another name from a copy of that name, which it removes afterwards', async () => {
    files.copy.mockResolvedValue({ uri: 'file:///data/cache/uploads/SitePlan2.pdf' });
    const upload = service(FileUploadServiceDevice);
    await upload.upload(request('file:///sdcard/Download/Site%20Plan%202.pdf', 'Site Plan 2.pdf'));
    expect(files.copy).toHaveBeenCalledWith({
      from: 'file:///sdcard/Download/Site%20Plan%202.pdf',
      to: 'uploads/SitePlan2.pdf',
      toDirectory: Directory.Cache,
    });
    expect(transfer.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///data/cache/uploads/SitePlan2.pdf' }),
    );
    expect(files.deleteFile).toHaveBeenCalledWith({
      path: 'uploads/SitePlan2.pdf',
      directory: Directory.Cache,
    });
  });

  it.each([
    [
      'an HTTP error status',
      () =>
        transfer.uploadFile.mockRejectedValue({
          code: 'OS-PLUG-FLTR-0010',
          data: { httpStatus: 413 },
        }),
      'status 413',
    ],
    [
      'no connection',
      () => transfer.uploadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0008' }),
      'unreachable',
    ],
    [
      'a reply outside 2xx that the plugin let through',
      () => transfer.uploadFile.mockResolvedValue({ responseCode: '302' }),
      'status 302',
    ],
    [
      'a file that cannot be copied',
      () => files.copy.mockRejectedValue(new Error('no such file')),
      'bad-argument',
    ],
  ])('fails on %s as a server request does', async (_case, arrange, failure) => {
    arrange();
    expect(
      await outcome(service(FileUploadServiceDevice).upload(request('/sdcard/a b.pdf', 'a b.pdf'))),
    ).toBe(failure);
  });

  it('gives up on an upload that stalls, after the request time-out', async () => {
    transfer.uploadFile.mockReturnValue(new Promise(() => undefined));
    const upload = service(FileUploadServiceDevice);
    expect(
      await stallsUntilTimeout(() => upload.upload(request('/data/cache/p.jpg', 'p.jpg'))),
    ).toBe('timeout');
  });
});
