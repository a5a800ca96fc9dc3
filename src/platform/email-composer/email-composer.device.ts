import { Injectable, inject } from '@angular/core';
import { EmailComposerPlugin, EmailComposer as MailPlugin } from 'capacitor-email-composer';
import { EmailComposer } from './email-composer';
import { pluginToken } from '../plugin-token';

export const EMAIL_COMPOSER_PLUGIN = pluginToken<EmailComposerPlugin>(
  'Email composer plugin',
  () => MailPlugin,
);

@Injectable()
export class EmailComposerDevice extends EmailComposer {
  private readonly mail = inject(EMAIL_COMPOSER_PLUGIN);

  compose(to: string): Promise<void> {
    // The system offers the installed mail apps; the plugin cannot ask for one by name.
    return this.mail.open({ to: [to] });
  }
}
