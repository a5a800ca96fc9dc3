import { ServerRequestError } from './server-request-error';

/**
 * Runs a transfer that reports its progress, and fails it as a timed-out `operation`, the way a
 * server request fails, once `ms` pass without progress: a slow transfer that keeps moving runs
 * on, a stalled one ends and never leaves its spinner up. `work` calls `progressed` whenever a
 * byte moves; `onIdle` stops what the work left running.
 */
export function failWhenIdle<T>(
  operation: string,
  ms: number,
  work: (progressed: () => void) => Promise<T>,
  onIdle: () => void = () => undefined,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settled = true;
        onIdle();
        reject(new ServerRequestError(operation, 'timeout'));
      }, ms);
    };
    const settle = (end: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      end();
    };
    restart();
    work(() => {
      if (!settled) restart();
    }).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
