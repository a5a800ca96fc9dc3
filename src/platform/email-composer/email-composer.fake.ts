import { Injectable } from '@angular/core';
import { EmailComposer } from './email-composer';

@Injectable()
export class EmailComposerFake extends EmailComposer {
  /** The recipient of every message opened, in order. */
  readonly composed: string[] = [];

  compose(to: string): Promise<void> {
    this.composed.push(to);
    return Promise.resolve();
  }
}
