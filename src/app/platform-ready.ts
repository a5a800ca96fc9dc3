import { Injectable, inject } from '@angular/core';
import { BackKey } from '../platform/back-key/back-key';
import { NetworkInfo } from '../platform/network-info/network-info';
import { ScreenOrientation } from '../platform/screen-orientation/screen-orientation';
import { SplashScreenService } from '../platform/splash-screen/splash-screen';
import { StatusBarService } from '../platform/status-bar/status-bar';
import { AlertmsgProvider } from '../providers/alertmsg.provider';
import { ConnectionGuard } from '../providers/connection-guard';
import { BackKeyRule } from './back-key-rule';
import { ConnectionWatch } from './connection-watch';
import { PushSetup } from './push-setup';

/** What the app sets up once the platform is ready; all of it stays for the life of the app. */
@Injectable({ providedIn: 'root' })
export class PlatformReadySequence {
  private readonly orientation = inject(ScreenOrientation);
  private readonly network = inject(NetworkInfo);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly connectionWatch = inject(ConnectionWatch);
  private readonly splash = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly backKey = inject(BackKey);
  private readonly backKeyRule = inject(BackKeyRule);
  private readonly pushSetup = inject(PushSetup);

  async run(): Promise<void> {
    this.messages.preload();
    this.orientation.lockPortrait().catch(report('lock the screen in portrait'));
    await this.network.start();
    // Without a connection at start the user is told; the app starts all the same.
    this.connection.online();
    this.connectionWatch.start();
    this.splash.hide().catch(report('hide the splash screen'));
    void this.statusBar.style({
      overlaysWebView: false,
      lightContent: true,
      background: '#5757c5',
    });
    this.backKey.register(0, () => void this.backKeyRule.press());
    this.pushSetup.start();
  }
}

/** A device service that refuses must not stop the rest of the start-up. */
function report(what: string): (error: unknown) => void {
  return (error) => console.error(`Could not ${what}.`, error);
}
