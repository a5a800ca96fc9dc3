import { Injectable, inject } from '@angular/core';
import { FileTransfer, FileTransferPlugin } from '@capacitor/file-transfer';
import { APP_SETTINGS } from '../../app/settings';
import { ServerRequestError } from '../../providers/server-request-error';
import { DOWNLOAD_OPERATION, FileTransferService } from './file-transfer';
import { pluginToken } from '../plugin-token';
import { withinTime } from '../within-time';

/** The plugin's code for a server that answered with an error status. */
const HTTP_ERROR = 'OS-PLUG-FLTR-0010';

/** What a plugin rejection means to the app; it carries the HTTP status in `data` when it has one. */
function downloadFailureOf(error: unknown): ServerRequestError {
  const { code, data } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    data?: unknown;
  };
  if (code === HTTP_ERROR) {
    const status = (data as { httpStatus?: unknown } | undefined)?.httpStatus;
    return new ServerRequestError(
      DOWNLOAD_OPERATION,
      'status',
      typeof status === 'number' ? status : null,
    );
  }
  return new ServerRequestError(DOWNLOAD_OPERATION, 'unreachable');
}

export const FILE_TRANSFER_PLUGIN = pluginToken<FileTransferPlugin>(
  'File transfer plugin',
  () => FileTransfer,
);

@Injectable()
export class FileTransferServiceDevice extends FileTransferService {
  private readonly plugin = inject(FILE_TRANSFER_PLUGIN);
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  async download(url: string, path: string): Promise<string> {
    // The plugin cannot cancel a transfer; one that ends after the time limit only rewrites the copy.
    const transfer = this.plugin
      .downloadFile({
        url,
        path,
        connectTimeout: this.timeoutMs,
        readTimeout: this.timeoutMs,
      })
      .catch((error: unknown) => {
        throw downloadFailureOf(error);
      });
    const result = await withinTime(DOWNLOAD_OPERATION, transfer, this.timeoutMs);
    return result.path ?? path;
  }
}
