import { Injectable } from '@angular/core';
import { EmailComposer, mailtoUrl } from './email-composer';

@Injectable()
export class EmailComposerBrowser extends EmailComposer {
  compose(to: string): Promise<void> {
    // The browser hands a mailto: address to the mail program and keeps the page.
    window.location.assign(mailtoUrl(to));
    return Promise.resolve();
  }
}
