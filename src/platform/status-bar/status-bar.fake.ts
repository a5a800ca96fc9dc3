/*
 * Applies nothing; it stores the options object itself, so changing that object later also changes
 * the record.
 */
import { Injectable } from '@angular/core';
import { StatusBarService, StatusBarStyle } from './status-bar';

@Injectable()
export class StatusBarServiceFake extends StatusBarService {
  /** Every style applied, in order. */
  readonly styles: StatusBarStyle[] = [];

  style(options: StatusBarStyle): Promise<void> {
    this.styles.push(options);
    return Promise.resolve();
  }
}
