import { Injectable, inject } from '@angular/core';
import { NetworkInfo } from '../platform/network-info/network-info';
import { AlertmsgProvider } from './alertmsg.provider';

/** The connection test that some actions make before they call the server. */
@Injectable({ providedIn: 'root' })
export class ConnectionGuard {
  private readonly network = inject(NetworkInfo);
  private readonly messages = inject(AlertmsgProvider);

  /** True when there is a connection; else shows the offline alert and returns false. */
  online(): boolean {
    if (this.network.connectionType() !== 'none') return true;
    this.messages.NetwotkAlertFun();
    return false;
  }
}
