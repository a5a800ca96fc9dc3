/*
 * Follows a pick through its steps: the picker names a content address, the filesystem plugin
 * gives a cache address for it, and the picker copies the content there. Both plugins are mocked.
 * The tests check the arguments of the pick and the copy, the path handed over, and that a failure
 * at different steps ends in null instead of a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FILE_PICKER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import { FileChooserDevice } from './file-chooser.device';

const picker = { pickFiles: vi.fn(), copyFile: vi.fn() };
const files = { mkdir: vi.fn(), getUri: vi.fn() };

function chooser(): FileChooserDevice {
  TestBed.configureTestingModule({
    providers: [
      { provide: FILE_PICKER_PLUGIN, useValue: picker },
      { provide: FILESYSTEM_PLUGIN, useValue: files },
      FileChooserDevice,
    ],
  });
  return TestBed.inject(FileChooserDevice);
}

const CONTENT = 'content://com.android.providers.downloads.documents/document/msf%3A1000000031';

describe('the file chooser on the phone', () => {
  beforeEach(() => {
    // The mocks are shared by the whole file, so answers and recorded calls would otherwise carry
    // over between tests.
    for (const fn of [picker.pickFiles, picker.copyFile, files.mkdir, files.getUri]) fn.mockReset();
    // A folder that is already there must not stop the copy.
    files.mkdir.mockRejectedValue(new Error('Directory exists'));
    files.getUri.mockImplementation(({ path }: { path: string }) =>
      Promise.resolve({ uri: `file:///data/user/0/app/cache/${path}` }),
    );
    picker.copyFile.mockResolvedValue(undefined);
  });

  it('copies the picked content into the cache under its upload name and hands over that native path', async () => {
    picker.pickFiles.mockResolvedValue({
      files: [{ name: 'Site Plan 2.pdf', path: CONTENT, mimeType: 'application/pdf', size: 8 }],
    });
    expect(await chooser().choose()).toEqual({
      path: '/data/user/0/app/cache/picked/SitePlan2.pdf',
    });
    expect(picker.pickFiles).toHaveBeenCalledWith({ limit: 1 });
    expect(picker.copyFile).toHaveBeenCalledWith({
      from: CONTENT,
      to: 'file:///data/user/0/app/cache/picked/SitePlan2.pdf',
      overwrite: true,
    });
  });

  // Each case brings a function, not a ready mock, because the table is built before `beforeEach`
  // resets the mocks.
  it.each([
    [
      'a cancelled chooser',
      () => picker.pickFiles.mockRejectedValue(new Error('pickFiles canceled.')),
    ],
    [
      'a file without a path',
      () =>
        picker.pickFiles.mockResolvedValue({ files: [{ name: 'a.pdf', mimeType: '', size: 1 }] }),
    ],
    [
      'a file without a name',
      () =>
        picker.pickFiles.mockResolvedValue({
          files: [{ name: ' ', path: CONTENT, mimeType: '', size: 1 }],
        }),
    ],
    [
      'a copy that fails',
      () => {
        // Name and path are both present, so the run gets past the early checks and fails only at
        // the copy.
        picker.pickFiles.mockResolvedValue({
          files: [{ name: 'a.pdf', path: CONTENT, mimeType: '', size: 1 }],
        });
        picker.copyFile.mockRejectedValue(new Error('copyFile failed.'));
      },
    ],
  ])('gives no file for %s', async (_case, arrange) => {
    // The failed copy is logged before null is returned; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    expect(await chooser().choose()).toBeNull();
  });
});
