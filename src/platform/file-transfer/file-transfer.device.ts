/*
 * Downloads through the native file-transfer plugin, inside `runPluginTransfer`, which bounds the
 * call by the idle time and turns the plugin's errors into failures of the download operation.
 */
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { runPluginTransfer } from '../plugin-transfer';
import { FILE_TRANSFER_PLUGIN } from '../plugins';
import { DOWNLOAD_OPERATION, FileTransferService } from './file-transfer';

@Injectable()
export class FileTransferServiceDevice extends FileTransferService {
  private readonly plugin = inject(FILE_TRANSFER_PLUGIN);
  private readonly idleMs = inject(APP_SETTINGS).transferIdleTimeoutMs;

  async download(url: string, path: string): Promise<string> {
    // A download that ends after the time-out only rewrites the copy.
    const result = await runPluginTransfer(
      this.plugin,
      'download',
      DOWNLOAD_OPERATION,
      this.idleMs,
      () =>
        this.plugin.downloadFile({
          url,
          path,
          progress: true,
          connectTimeout: this.idleMs,
          readTimeout: this.idleMs,
        }),
    );
    // When the plugin's result carries no path, the requested one serves as the copy's address.
    return result.path ?? path;
  }
}
