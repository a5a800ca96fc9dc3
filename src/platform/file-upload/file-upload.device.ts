import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { APP_SETTINGS } from '../settings';
import { ServerRequestError } from '../server-request-error';
import { runPluginTransfer } from '../plugin-transfer';
import { FILE_TRANSFER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import {
  FileUploadService,
  UPLOAD_OPERATION,
  UploadRequest,
  multipartFileName,
} from './file-upload';

/** Where a file is copied when it must go under another name than its own. */
const RENAMED = 'uploads';

function lastSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Uploads through the file-transfer plugin, which names the part after the file itself: a file
 * whose own name is not the one to send is copied under that name into the cache first.
 */
@Injectable()
export class FileUploadServiceDevice extends FileUploadService {
  private readonly idleMs = inject(APP_SETTINGS).transferIdleTimeoutMs;
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly files = inject(FILESYSTEM_PLUGIN);

  async upload({ url, file, partName, fileName }: UploadRequest): Promise<string> {
    const name = multipartFileName(fileName);
    if (!name) throw new ServerRequestError(UPLOAD_OPERATION, 'bad-argument');
    const renamed = lastSegment(file.path) !== name;
    const path = renamed ? await this.copyUnder(file.path, name) : file.path;
    try {
      const result = await runPluginTransfer(
        this.transfer,
        'upload',
        UPLOAD_OPERATION,
        this.idleMs,
        () =>
          this.transfer.uploadFile({
            url,
            path,
            fileKey: partName,
            chunkedMode: false,
            progress: true,
            connectTimeout: this.idleMs,
            readTimeout: this.idleMs,
          }),
      );
      const status = Number(result.responseCode);
      if (!(status >= 200 && status <= 299))
        throw new ServerRequestError(UPLOAD_OPERATION, 'status', status || null);
      return result.response ?? '';
    } finally {
      if (renamed)
        void this.files
          .deleteFile({ path: `${RENAMED}/${name}`, directory: Directory.Cache })
          .catch(() => undefined);
    }
  }

  private async copyUnder(from: string, name: string): Promise<string> {
    try {
      await this.files.mkdir({ path: RENAMED, directory: Directory.Cache, recursive: true });
    } catch {
      // Already there, as a rule; a folder that cannot be made fails the copy below.
    }
    try {
      const { uri } = await this.files.copy({
        from,
        to: `${RENAMED}/${name}`,
        toDirectory: Directory.Cache,
      });
      return uri;
    } catch {
      throw new ServerRequestError(UPLOAD_OPERATION, 'bad-argument');
    }
  }
}
