import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { APP_SETTINGS } from '../settings';
import { environment } from '../../environments/environment.demo';
import { ServerRequestError } from '../server-request-error';
import { FileTransferPluginFake } from '../../testing/file-transfer-plugin.fake';
import { standInOrigin } from '../../testing/stand-in-server';
import { FILE_TRANSFER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import { FileUploadService, UploadRequest, multipartFileName } from './file-upload';
import { FileUploadServiceBrowser } from './file-upload.browser';
import { FileUploadServiceDevice } from './file-upload.device';

/**
 * Replaced before each phone test. `service` reads it when called, so the browser tests run with
 * it unset; their implementation injects only the settings.
 */
let transfer: FileTransferPluginFake;
/**
 * One set of mocks shared by the phone tests, so their calls have to be reset between tests for
 * "not called" to mean anything.
 */
const files = { mkdir: vi.fn(), copy: vi.fn(), deleteFile: vi.fn() };

const IDLE_MS = 5000;
/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://srv.example/RFIMainApi/UploadRFIEnclFile?rfiId=4107&enclId=3&userName=Asha';

function service<T extends FileUploadService>(implementation: new () => T, idleMs = IDLE_MS): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...environment, transferIdleTimeoutMs: idleMs } },
      { provide: FILE_TRANSFER_PLUGIN, useValue: transfer },
      { provide: FILESYSTEM_PLUGIN, useValue: files },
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
    // A failure without a status would end in a blank, hence the trim: "timeout", but "status
    // 404". An error of another class gets the "other:" prefix and so cannot match an expected
    // failure.
    return error instanceof ServerRequestError
      ? `${error.failure} ${error.status ?? ''}`.trim()
      : `other: ${String(error)}`;
  }
}

describe('the multipart file name', () => {
  // Folders are cut off first, then characters are dropped, and only then is the result compared
  // with "." and "..". That order is why ". ." gives "": without its blank it becomes "..". A
  // backslash does not split the path, so "C:" and "temp" stay in the name.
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
  /** The stand-in's slow route: it answers with the parts it got, in `chunks` pieces. */
  const slowRoute = (query: string) => `${standInOrigin()}/__demo/trickle?${query}`;
  const request = (over: Partial<UploadRequest> = {}): UploadRequest => ({
    url: slowRoute('chunks=1'),
    file: { path: 'Site Plan 2.pdf', blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) },
    partName: 'file',
    fileName: 'Site Plan 2.pdf',
    ...over,
  });

  it('posts one part under the part name and the blank-free file name, with all its bytes', async () => {
    const reply = await service(FileUploadServiceBrowser).upload(request());
    // "%PDF-1.4" is 8 bytes long, and the blanks of "Site Plan 2.pdf" are gone from the name
    // received.
    expect(JSON.parse(reply)).toEqual([{ field: 'file', filename: 'SitePlan2.pdf', bytes: 8 }]);
  });

  // The last two rows are refused before a request is sent: one has no blob, and "/tmp/" leaves an
  // empty name after its last "/".
  it.each([
    ['an error status', request({ url: slowRoute('status=500') }), 'status 500'],
    // Nothing listens on port 9 of this machine.
    ['no connection', request({ url: 'http://127.0.0.1:9/upload' }), 'unreachable'],
    ['a file it holds no bytes of', request({ file: { path: 'x.pdf' } }), 'bad-argument'],
    ['a file without a name', request({ fileName: '/tmp/' }), 'bad-argument'],
  ])('fails on %s as a server request does', async (_case, upload, failure) => {
    expect(await outcome(service(FileUploadServiceBrowser).upload(upload))).toBe(failure);
  });

  describe('to a server that answers slowly', () => {
    // Short enough for a quick test, long against the pause between the pieces of a reply.
    const SHORT_IDLE_MS = 400;

    it('runs longer than the idle time while the reply keeps coming', async () => {
      const upload = service(FileUploadServiceBrowser, SHORT_IDLE_MS);
      // The pieces span at least 700 ms against a limit of 400 ms, so this passes only if incoming
      // bytes restart the idle wait.
      const reply = await upload.upload(request({ url: slowRoute('chunks=8&everyMs=100') }));
      expect(JSON.parse(reply)).toEqual([{ field: 'file', filename: 'SitePlan2.pdf', bytes: 8 }]);
    });

    it('fails after the idle time once nothing moves any more', async () => {
      const upload = service(FileUploadServiceBrowser, SHORT_IDLE_MS);
      const stalled = request({ url: slowRoute('chunks=1&everyMs=60000') });
      expect(await outcome(upload.upload(stalled))).toBe('timeout');
    });
  });
});

describe('upload on the phone', () => {
  // Carries no blob, as the phone service works from the path alone.
  const request = (path: string, fileName: string): UploadRequest => ({
    url: URL,
    file: { path },
    partName: 'file',
    fileName,
  });

  beforeEach(() => {
    transfer = new FileTransferPluginFake();
    // `mockReset` clears recorded calls and also the results set by an earlier test, so the
    // defaults below must be set after it.
    for (const fn of [files.mkdir, files.copy, files.deleteFile]) fn.mockReset();
    files.mkdir.mockResolvedValue(undefined);
    files.deleteFile.mockResolvedValue(undefined);
    files.copy.mockResolvedValue({ uri: 'file:///data/cache/uploads/ab.pdf' });
    // The plugin gives the status as a string; the service converts it with `Number` before
    // checking the range.
    transfer.uploadFile.mockResolvedValue({
      bytesSent: 8,
      responseCode: '200',
      response: '{"status":"created"}',
    });
  });

  it('uploads a file already named as it is to be sent straight from its path, reporting progress', async () => {
    const upload = service(FileUploadServiceDevice);
    expect(
      await outcome(upload.upload(request('/data/cache/picked/SitePlan2.pdf', 'SitePlan2.pdf'))),
    ).toBe('reply {"status":"created"}');
    // The path's last segment already equals the name to send, so the file itself goes out and
    // nothing is copied or deleted.
    expect(files.copy).not.toHaveBeenCalled();
    expect(transfer.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: URL,
        path: '/data/cache/picked/SitePlan2.pdf',
        fileKey: 'file',
        progress: true,
        connectTimeout: IDLE_MS,
        readTimeout: IDLE_MS,
      }),
    );
  });

  it('sends a file under another name from a copy of that name, which it removes afterwards', async () => {
    files.copy.mockResolvedValue({ uri: 'file:///data/cache/uploads/SitePlan2.pdf' });
    const upload = service(FileUploadServiceDevice);
    // The last segment decodes to "Site Plan 2.pdf", which differs from the "SitePlan2.pdf" to be
    // sent, so a copy is made. The copy's source stays the encoded address as given.
    await upload.upload(request('file:///sdcard/Download/Site%20Plan%202.pdf', 'Site Plan 2.pdf'));
    expect(files.copy).toHaveBeenCalledWith({
      from: 'file:///sdcard/Download/Site%20Plan%202.pdf',
      to: 'uploads/SitePlan2.pdf',
      toDirectory: Directory.Cache,
    });
    expect(transfer.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///data/cache/uploads/SitePlan2.pdf' }),
    );
    // The service does not wait for the deletion, but it starts it before the upload settles, so
    // the call is already recorded here.
    expect(files.deleteFile).toHaveBeenCalledWith({
      path: 'uploads/SitePlan2.pdf',
      directory: Directory.Cache,
    });
  });

  // Each arrangement is a function because the table is built before any `beforeEach` has run,
  // when `transfer` is still unset.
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
      () => transfer.uploadFile.mockResolvedValue({ bytesSent: 8, responseCode: '302' }),
      'status 302',
    ],
    [
      'a file that cannot be copied',
      () => files.copy.mockRejectedValue(new Error('no such file')),
      'bad-argument',
    ],
  ])('fails on %s as a server request does', async (_case, arrange, failure) => {
    // Overrides one of the defaults from `beforeEach`, and so has to run before the upload starts.
    arrange();
    // "a b.pdf" must be sent as "ab.pdf", so every row goes through the copy step, which the last
    // row needs in order to fail.
    expect(
      await outcome(service(FileUploadServiceDevice).upload(request('/sdcard/a b.pdf', 'a b.pdf'))),
    ).toBe(failure);
  });

  it('removes the renamed copy also when the upload fails', async () => {
    transfer.uploadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0008' });
    await outcome(service(FileUploadServiceDevice).upload(request('/sdcard/a b.pdf', 'a b.pdf')));
    expect(files.deleteFile).toHaveBeenCalledWith({
      path: 'uploads/ab.pdf',
      directory: Directory.Cache,
    });
  });

  it('gives up on an upload that stalls, after the idle time', async () => {
    vi.useFakeTimers();
    try {
      // The plugin call never settles, which leaves the idle time as the only way out. "p.jpg"
      // needs no renaming, so no copy comes before the transfer.
      transfer.uploadFile.mockReturnValue(new Promise(() => undefined));
      const result = outcome(
        service(FileUploadServiceDevice).upload(request('/data/cache/p.jpg', 'p.jpg')),
      );
      await vi.advanceTimersByTimeAsync(IDLE_MS);
      expect(await result).toBe('timeout');
    } finally {
      // Real timers return even when an expectation fails, so later tests are not left waiting on
      // a fake clock.
      vi.useRealTimers();
    }
  });
});
