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
