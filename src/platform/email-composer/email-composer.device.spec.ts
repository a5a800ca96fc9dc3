/*
 * Composes through a mocked plugin supplied by its injection token and checks the options it
 * receives.
 */
import { TestBed } from '@angular/core/testing';
import type { EmailComposerPlugin } from 'capacitor-email-composer';
import { vi } from 'vitest';
import { EMAIL_COMPOSER_PLUGIN } from '../plugins';
import { EmailComposerDevice } from './email-composer.device';

describe('EmailComposerDevice', () => {
  it('opens a message to the one address with every other field left empty', async () => {
    const open = vi.fn<EmailComposerPlugin['open']>().mockResolvedValue();
    TestBed.configureTestingModule({
      providers: [{ provide: EMAIL_COMPOSER_PLUGIN, useValue: { open } }, EmailComposerDevice],
    });
    await TestBed.inject(EmailComposerDevice).compose('support@example.test');
    // The whole options object is compared, so a subject, body or attachment with a value would
    // fail the test.
    expect(open).toHaveBeenCalledWith({ to: ['support@example.test'] });
  });
});
