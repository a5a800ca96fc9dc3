import { Injectable } from '@angular/core';
import { EmailComposer as MailPlugin } from 'capacitor-email-composer';
import { EmailComposer } from './email-composer';

@Injectable()
export class EmailComposerDevice extends EmailComposer {
  compose(to: string): Promise<void> {
    // The system offers the installed mail apps; the plugin cannot ask for one by name.
    return MailPlugin.open({ to: [to] });
  }
}
