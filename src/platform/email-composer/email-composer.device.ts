import { Injectable, inject } from '@angular/core';
import { EMAIL_COMPOSER_PLUGIN } from '../plugins';
import { EmailComposer } from './email-composer';

@Injectable()
export class EmailComposerDevice extends EmailComposer {
  private readonly mail = inject(EMAIL_COMPOSER_PLUGIN);

  compose(to: string): Promise<void> {
    // The system offers the installed mail apps; the plugin cannot ask for one by name.
    return this.mail.open({ to: [to] });
  }
}
