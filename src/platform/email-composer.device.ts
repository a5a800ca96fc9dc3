import { Injectable, InjectionToken, inject } from '@angular/core';
import { EmailComposerPlugin, EmailComposer as MailPlugin } from 'capacitor-email-composer';
import { EmailComposer } from './email-composer';

export const EMAIL_COMPOSER_PLUGIN = new InjectionToken<EmailComposerPlugin>(
  'Email composer plugin',
  {
    providedIn: 'root',
    factory: () => MailPlugin,
  },
);

@Injectable()
export class EmailComposerDevice extends EmailComposer {
  private readonly mail = inject(EMAIL_COMPOSER_PLUGIN);

  compose(to: string): Promise<void> {
    // The system offers the installed mail apps; the plugin cannot ask for one by name.
    return this.mail.open({ to: [to] });
  }
}
