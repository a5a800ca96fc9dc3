/*
 * Expects composing to give the mocked plugin a `to` list with the one address.
 */
import { vi } from 'vitest';

/**
 * Hoisted because the factory of `vi.mock` runs before the imports below are evaluated.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()) }));
vi.mock('capacitor-email-composer', () => ({ EmailComposer: { open: (options: unknown) => plugin.open(options) } }));

import { EmailComposerDevice } from './email-composer.device';

describe('EmailComposerDevice', () => {
  it('opens a message to the one address with every other field left empty', async () => {
    await new EmailComposerDevice().compose('support@example.test');
    expect(plugin.open).toHaveBeenCalledWith({ to: ['support@example.test'] });
  });
});
