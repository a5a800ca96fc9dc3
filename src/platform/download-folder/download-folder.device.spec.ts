/*
 * Runs the device folder against a mocked filesystem plugin whose `getUri` puts a fixed root
 * before the requested path, so the expected addresses show exactly which folder and name were
 * asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { FILESYSTEM_PLUGIN } from '../plugins';
import { DownloadFolderDevice } from './download-folder.device';

describe('DownloadFolderDevice', () => {
  const files = { mkdir: vi.fn(), getUri: vi.fn() };

  function folder(): DownloadFolderDevice {
    // Making the folder fails in each test that gets that far, so an address coming back also
    // shows that an existing folder is tolerated.
    files.mkdir.mockReset().mockRejectedValue(new Error('Directory exists'));
    files.getUri
      .mockReset()
      .mockImplementation(({ path }: { path: string }) =>
        Promise.resolve({ uri: `file:///storage/emulated/0/Android/data/app/files/${path}` }),
      );
    TestBed.configureTestingModule({
      providers: [{ provide: FILESYSTEM_PLUGIN, useValue: files }, DownloadFolderDevice],
    });
    return TestBed.inject(DownloadFolderDevice);
  }

  it('keeps two pictures of one name from different requests apart, each in its folders', async () => {
    const downloads = folder();
    // The path is cut at its last slash: "Download/Uploads/RFI/41" is made as a folder, and
    // "site.jpg" only enters the address.
    const first = await downloads.locateServerPath('Uploads/RFI/41/site.jpg');
    const second = await downloads.locateServerPath('Uploads/RFI/42/site.jpg');
    expect(first).toBe(
      'file:///storage/emulated/0/Android/data/app/files/Download/Uploads/RFI/41/site.jpg',
    );
    expect(second).not.toBe(first);
    expect(files.mkdir).toHaveBeenCalledWith({
      path: 'Download/Uploads/RFI/41',
      directory: Directory.External,
      recursive: true,
    });
  });

  it('makes nothing for a server path that would leave the folder', async () => {
    const downloads = folder();
    // The ".." segments make `keptServerPath` return null, which ends the method before the plugin
    // is touched.
    expect(await downloads.locateServerPath('Uploads/../../databases/app.db')).toBeNull();
    expect(files.mkdir).not.toHaveBeenCalled();
    expect(files.getUri).not.toHaveBeenCalled();
  });

  it('writes a copy under its plain name straight into the folder', async () => {
    expect(await folder().locate('../bill.pdf')).toBe(
      'file:///storage/emulated/0/Android/data/app/files/Download/bill.pdf',
    );
  });
});
