import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertmsgProvider } from '../providers/alertmsg.provider';
import { NetworkInfo } from '../platform/network-info/network-info';

export enum ConnectionStatusEnum {
  Online = 0,
  Offline = 1,
}

/** Tells the user when the connection is lost and when it is back, once per change. */
@Injectable({ providedIn: 'root' })
export class ConnectionWatch {
  private readonly network = inject(NetworkInfo);
  private readonly messages = inject(AlertmsgProvider);

  /** Online at start, whatever the real connection: the start-up alert covers that case. */
  previousStatus = ConnectionStatusEnum.Online;

  start(): Subscription {
    return this.network.events$.subscribe((event) => {
      if (event === 'disconnect') {
        if (this.previousStatus === ConnectionStatusEnum.Online)
          this.messages.alertmessageFun('Your Internet was disconnected ');
        this.previousStatus = ConnectionStatusEnum.Offline;
      } else {
        if (this.previousStatus === ConnectionStatusEnum.Offline)
          this.messages.alertmessageFun('Your Internet Connected');
        this.previousStatus = ConnectionStatusEnum.Online;
      }
    });
  }
}
