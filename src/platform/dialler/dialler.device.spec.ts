/*
 * Covers the address built by `telUrl` and the way the dialler uses it: the launcher, injected
 * through its token, receives the encoded address, and its answer decides whether the call
 * resolves or rejects.
 */
import { TestBed } from '@angular/core/testing';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { vi } from 'vitest';
import { telUrl } from './dialler';
import { APP_LAUNCHER_PLUGIN } from '../plugins';
import { DiallerDevice } from './dialler.device';

describe('telUrl', () => {
  it.each([
    ['an international number with its blank', '+91 9876543210', 'tel:+91%209876543210'],
    ['digits only', '9876543210', 'tel:9876543210'],
  ])('%s', (_case, number, url) => expect(telUrl(number)).toBe(url));
});

describe('DiallerDevice', () => {
  // The mocked launcher resolves in both tests; only `completed` differs. With false, the
  // rejection therefore comes from the dialler's own check, and its message is matched on `tel:`.
  function setUp(completed: boolean) {
    const openUrl = vi.fn<AppLauncherPlugin['openUrl']>().mockResolvedValue({ completed });
    TestBed.configureTestingModule({
      providers: [{ provide: APP_LAUNCHER_PLUGIN, useValue: { openUrl } }, DiallerDevice],
    });
    return { device: TestBed.inject(DiallerDevice), openUrl };
  }

  it('hands the tel: address to the phone', async () => {
    const { device, openUrl } = setUp(true);
    await device.call('+91 9876543210');
    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:+91%209876543210' });
  });

  it('fails when no app on the phone takes the address', async () => {
    const { device } = setUp(false);
    await expect(device.call('+91 9876543210')).rejects.toThrow(/tel:/);
  });
});
