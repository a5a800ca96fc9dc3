/*
 * Keeps push messaging in memory, driven by hand: register only records its options and resolves,
 * without asking for permission or giving a token, and the emit methods send values to whoever
 * subscribes to the public streams.
 */
import { Injectable } from '@angular/core';
import { ReplaySubject, Subject } from 'rxjs';
import { PushMessage, PushOptions, PushService } from './push-service';

@Injectable()
export class PushServiceFake extends PushService {
  /**
   * Replays the latest token to late subscribers; messages and errors emitted before a
   * subscription are lost.
   */
  private readonly tokens = new ReplaySubject<string>(1);
  private readonly messages = new Subject<PushMessage>();
  private readonly failures = new Subject<unknown>();

  /** The options of every registration, in order. */
  readonly registrations: PushOptions[] = [];

  readonly token$ = this.tokens.asObservable();
  readonly notifications$ = this.messages.asObservable();
  readonly errors$ = this.failures.asObservable();

  register(options: PushOptions): Promise<void> {
    this.registrations.push(options);
    return Promise.resolve();
  }

  emitToken(token: string): void {
    this.tokens.next(token);
  }

  emitNotification(message: PushMessage): void {
    this.messages.next(message);
  }

  emitError(error: unknown): void {
    this.failures.next(error);
  }
}
