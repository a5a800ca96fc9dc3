import type { TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { TEST_SETTINGS } from './screen-test-bed';

/** One way a request fails, played on the request the test back end holds. */
export type RequestFailure = readonly [name: string, fail: (request: TestRequest) => void];

/**
 * The failures every load and save of a screen must survive. The time-out needs
 * `useRequestClock()` from before the request is sent.
 */
export const REQUEST_FAILURES: readonly RequestFailure[] = [
  [
    'a 500',
    (request) =>
      request.flush('{"Message":"An error has occurred."}', {
        status: 500,
        statusText: 'Internal Server Error',
      }),
  ],
  [
    'a body that is not JSON',
    (request) => request.flush('<!DOCTYPE html><title>Service Unavailable</title>'),
  ],
  ['a dropped connection', (request) => request.error(new ProgressEvent('error'))],
  ['a time-out', () => vi.advanceTimersByTime(TEST_SETTINGS.requestTimeoutMs)],
];

/**
 * Fake timers that the time-out case can move on; they also follow the real clock, so that
 * the screen's own rendering still settles.
 */
export function useRequestClock(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}
