/*
 * Holds a connection that a test steers by hand. `setType` and `emit` do not affect each other: to
 * play a full change, set the type first, then emit the event.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ConnectionEvent, ConnectionType, NetworkInfo } from './network-info';

@Injectable()
export class NetworkInfoFake extends NetworkInfo {
  private readonly changes = new Subject<ConnectionEvent>();
  private type: ConnectionType = 'unknown';
  started = false;

  readonly events$ = this.changes.asObservable();

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  connectionType(): ConnectionType {
    return this.type;
  }

  setType(type: ConnectionType): void {
    this.type = type;
  }

  emit(event: ConnectionEvent): void {
    this.changes.next(event);
  }
}
