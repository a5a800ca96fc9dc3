/*
 * Checks that `telUrl` encodes the blank of a shown number but keeps its plus sign, and that the
 * device dialler passes that address to the launcher and turns `completed: false` into a
 * rejection.
 */
import { vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: (o: { url: string }) => plugin.openUrl(o) } }));

import { telUrl } from './dialler';
import { DiallerDevice } from './dialler.device';

describe('telUrl', () => {
  it.each([
    ['an international number with its blank', '+91 9876543210', 'tel:+91%209876543210'],
    ['digits only', '9876543210', 'tel:9876543210'],
  ])('%s', (_case, number, url) => expect(telUrl(number)).toBe(url));
});

describe('DiallerDevice', () => {
  it('hands the tel: address to the phone', async () => {
    plugin.openUrl.mockResolvedValue({ completed: true });
    await new DiallerDevice().call('+91 9876543210');
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'tel:+91%209876543210' });
  });

  it('fails when no app on the phone takes the address', async () => {
    plugin.openUrl.mockResolvedValue({ completed: false });
    await expect(new DiallerDevice().call('+91 9876543210')).rejects.toThrow(/tel:/);
  });
});
