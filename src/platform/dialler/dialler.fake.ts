import { Injectable } from '@angular/core';
import { Dialler } from './dialler';

@Injectable()
export class DiallerFake extends Dialler {
  /** Every number asked for, in order. */
  readonly called: string[] = [];
  /** When set, the next calls reject with it, as a phone without a dialler would. */
  failure?: Error;

  call(number: string): Promise<void> {
    this.called.push(number);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
