/*
 * Checks that locking the orientation in a browser resolves whether the lock is refused, missing
 * or has no `screen.orientation` to sit on.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOrientationBrowser } from './screen-orientation.browser';

describe('ScreenOrientationBrowser', () => {
  afterEach(() => delete (screen as { orientation?: unknown }).orientation);

  it.each<[string, object | undefined]>([
    [
      'refuses the lock',
      { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) },
    ],
    ['has no lock', {}],
    ['has no orientation at all', undefined],
  ])('goes on when the browser %s', async (_case, orientation) => {
    // Must be configurable, or the cleanup could not delete it and the next case could not define
    // it anew.
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    TestBed.configureTestingModule({ providers: [ScreenOrientationBrowser] });
    await expect(TestBed.inject(ScreenOrientationBrowser).lockPortrait()).resolves.toBeUndefined();
  });
});
