import { ServerRequestError } from '../providers/server-request-error';

/**
 * Settles as `work` does, or fails as a timed-out `operation` after `ms`, as a server request
 * would; `onTimeout` stops what the work left running. Transfers use the server client's time-out,
 * so that a stalled one never leaves its spinner up.
 */
export function withinTime<T>(
  operation: string,
  work: Promise<T>,
  ms: number,
  onTimeout: () => void = () => undefined,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new ServerRequestError(operation, 'timeout'));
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
