import type { FileTransferPlugin } from '@capacitor/file-transfer';
import { ServerRequestError } from './server-request-error';
import { failWhenIdle } from './idle-time-out';

/** The file-transfer plugin's code for a server that answered with an error status. */
const HTTP_ERROR = 'OS-PLUG-FLTR-0010';

/**
 * What a rejection of the file-transfer plugin means to the app, for uploads and downloads
 * alike: a server's error status (the plugin carries it in `data`), otherwise no answer at all.
 */
function transferFailureOf(operation: string, error: unknown): ServerRequestError {
  const { code, data } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    data?: unknown;
  };
  if (code === HTTP_ERROR) {
    const status = (data as { httpStatus?: unknown } | undefined)?.httpStatus;
    return new ServerRequestError(operation, 'status', typeof status === 'number' ? status : null);
  }
  return new ServerRequestError(operation, 'unreachable');
}

/**
 * One upload or download through the file-transfer plugin, started by `start` with progress
 * events on. It fails as `operation` does after `idleMs` without progress, and a rejection of the
 * plugin fails it the way a server request fails. The plugin cannot cancel a transfer: one that
 * ends after the time-out is left to finish.
 */
export async function runPluginTransfer<T>(
  plugin: Pick<FileTransferPlugin, 'addListener'>,
  type: 'download' | 'upload',
  operation: string,
  idleMs: number,
  start: () => Promise<T>,
): Promise<T> {
  let progressed: () => void = () => undefined;
  // Any progress of the same kind counts: the plugin may report the address in another encoding.
  const listener = await plugin
    .addListener('progress', (status) => {
      if (status.type === type) progressed();
    })
    .catch((error: unknown) => {
      throw transferFailureOf(operation, error);
    });
  try {
    return await failWhenIdle(operation, idleMs, (moved) => {
      progressed = moved;
      return start().catch((error: unknown) => {
        throw transferFailureOf(operation, error);
      });
    });
  } finally {
    void listener.remove().catch(() => undefined);
  }
}
