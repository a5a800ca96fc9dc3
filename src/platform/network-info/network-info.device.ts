import { Injectable, inject } from '@angular/core';
import type { ConnectionStatus } from '@capacitor/network';
import { Subject } from 'rxjs';
import { NETWORK_PLUGIN } from '../plugins';
import { ConnectionEvent, ConnectionType, NetworkInfo } from './network-info';

@Injectable()
export class NetworkInfoDevice extends NetworkInfo {
  private readonly network = inject(NETWORK_PLUGIN);
  private readonly changes = new Subject<ConnectionEvent>();
  private type: ConnectionType = 'unknown';
  private changedSinceStart = false;

  readonly events$ = this.changes.asObservable();

  async start(): Promise<void> {
    // Listen before the first read, so that no change between the two is lost.
    try {
      await this.network.addListener('networkStatusChange', (status) => this.report(status));
      const status = await this.network.getStatus();
      // A change reported while the read was on its way is newer than the read.
      if (!this.changedSinceStart) this.type = status.connectionType;
    } catch (error) {
      console.error('The connection status could not be read', error);
    }
  }

  connectionType(): ConnectionType {
    return this.type;
  }

  private report(status: ConnectionStatus): void {
    this.changedSinceStart = true;
    this.type = status.connectionType;
    this.changes.next(status.connected ? 'connect' : 'disconnect');
  }
}
