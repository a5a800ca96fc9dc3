import { ServerRequestError } from '../providers/server-request-error';

/** The operation name that download failures carry. */
export const DOWNLOAD_OPERATION = 'download';

/**
 * Copies a stored file from the server to this device. Each download is bounded by the server
 * client's request time-out and fails the way a server request does (`ServerRequestError`), so
 * a stalled one ends, and the screen reports it like any other failed request.
 */
export abstract class FileTransferService {
  /**
   * Downloads `url` to the local file `path` (from `DownloadFolder.locate`), overwriting any
   * file there, and resolves with the local copy's address.
   */
  abstract download(url: string, path: string): Promise<string>;
}

/**
 * Settles as `work` does, or fails as a timed-out download after `ms`; `onTimeout` stops what
 * the work left running.
 */
export function withinDownloadTime<T>(
  work: Promise<T>,
  ms: number,
  onTimeout: () => void = () => undefined,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new ServerRequestError(DOWNLOAD_OPERATION, 'timeout'));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
