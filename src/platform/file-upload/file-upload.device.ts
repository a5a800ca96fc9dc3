import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { APP_SETTINGS } from '../../app/settings';
import { ServerRequestError } from '../../providers/server-request-error';
import {
  FileUploadService,
  UPLOAD_OPERATION,
  UploadRequest,
  multipartFileName,
} from './file-upload';
import { withinTime } from '../within-time';

/** The plugin's code for a server that answered with an error status. */
const HTTP_ERROR = 'OS-PLUG-FLTR-0010';
/** Where a file is copied when it must go under another name than its own. */
const RENAMED = 'uploads';

/** The plugins an upload goes through; a test hands in its own. */
export interface UploadPlugins {
  readonly transfer: Pick<FileTransferPlugin, 'uploadFile'>;
  readonly files: Pick<FilesystemPlugin, 'mkdir' | 'copy' | 'deleteFile'>;
}

/** Provided only by tests; the app uses the plugins themselves. */
export const UPLOAD_PLUGINS = new InjectionToken<UploadPlugins>('UPLOAD_PLUGINS');

function uploadFailureOf(error: unknown): ServerRequestError {
  const { code, data } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    data?: unknown;
  };
  if (code === HTTP_ERROR) {
    const status = (data as { httpStatus?: unknown } | undefined)?.httpStatus;
    return new ServerRequestError(
      UPLOAD_OPERATION,
      'status',
      typeof status === 'number' ? status : null,
    );
  }
  return new ServerRequestError(UPLOAD_OPERATION, 'unreachable');
}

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
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;
  private readonly plugins = inject(UPLOAD_PLUGINS, { optional: true }) ?? {
    transfer: FileTransfer,
    files: Filesystem,
  };

  async upload({ url, file, partName, fileName }: UploadRequest): Promise<string> {
    const name = multipartFileName(fileName);
    if (!name) throw new ServerRequestError(UPLOAD_OPERATION, 'bad-argument');
    const renamed = lastSegment(file.path) !== name;
    const path = renamed ? await this.copyUnder(file.path, name) : file.path;
    try {
      // The plugin cannot cancel a transfer: one that ends after the time limit is left to finish.
      const transfer = this.plugins.transfer
        .uploadFile({
          url,
          path,
          fileKey: partName,
          chunkedMode: false,
          connectTimeout: this.timeoutMs,
          readTimeout: this.timeoutMs,
        })
        .catch((error: unknown) => {
          throw uploadFailureOf(error);
        });
      const result = await withinTime(UPLOAD_OPERATION, transfer, this.timeoutMs);
      const status = Number(result.responseCode);
      if (!(status >= 200 && status <= 299))
        throw new ServerRequestError(UPLOAD_OPERATION, 'status', status || null);
      return result.response ?? '';
    } finally {
      if (renamed)
        void this.plugins.files
          .deleteFile({
            path: `${RENAMED}/${name}`,
            directory: Directory.Cache,
          })
          .catch(() => undefined);
    }
  }

  private async copyUnder(from: string, name: string): Promise<string> {
    try {
      await this.plugins.files.mkdir({
        path: RENAMED,
        directory: Directory.Cache,
        recursive: true,
      });
    } catch {
      // Already there, as a rule; a folder that cannot be made fails the copy below.
    }
    try {
      const { uri } = await this.plugins.files.copy({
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
