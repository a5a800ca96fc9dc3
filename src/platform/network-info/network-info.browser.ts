/*
 * Follows the window's online and offline events and keeps the type in step with them;
 * `navigator.onLine` only gives the state at start.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ConnectionEvent, ConnectionType, NetworkInfo } from './network-info';

/** A browser tells online from offline only; an online page's type stays 'unknown'. */
@Injectable()
export class NetworkInfoBrowser extends NetworkInfo {
  private readonly changes = new Subject<ConnectionEvent>();
  private type: ConnectionType = 'unknown';

  readonly events$ = this.changes.asObservable();

  /**
   * Meant to be called once: each call adds another pair of listeners.
   */
  start(): Promise<void> {
    window.addEventListener('online', () => this.report('connect'));
    window.addEventListener('offline', () => this.report('disconnect'));
    this.type = navigator.onLine ? 'unknown' : 'none';
    return Promise.resolve();
  }

  connectionType(): ConnectionType {
    return this.type;
  }

  private report(event: ConnectionEvent): void {
    // Set before the event, so that a subscriber reads the new type.
    this.type = event === 'connect' ? 'unknown' : 'none';
    this.changes.next(event);
  }
}
