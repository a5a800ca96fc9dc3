import { Provider, Type } from '@angular/core';
import { AppExit } from './app-exit';
import { AppExitBrowser } from './app-exit.browser';
import { AppExitDevice } from './app-exit.device';
import { AppExitFake } from './app-exit.fake';
import { BackKey } from './back-key';
import { BackKeyBrowser } from './back-key.browser';
import { BackKeyDevice } from './back-key.device';
import { BackKeyFake } from './back-key.fake';
import { InAppBrowser } from './in-app-browser';
import { InAppBrowserBrowser } from './in-app-browser.browser';
import { InAppBrowserDevice } from './in-app-browser.device';
import { InAppBrowserFake } from './in-app-browser.fake';
import { KeyValueBackend } from './key-value-backend';
import { KeyValueBackendBrowser } from './key-value-backend.browser';
import { KeyValueBackendDevice } from './key-value-backend.device';
import { KeyValueBackendFake } from './key-value-backend.fake';
import { NetworkInfo } from './network-info';
import { NetworkInfoBrowser } from './network-info.browser';
import { NetworkInfoDevice } from './network-info.device';
import { NetworkInfoFake } from './network-info.fake';
import { PushService } from './push-service';
import { PushServiceBrowser } from './push-service.browser';
import { PushServiceDevice } from './push-service.device';
import { PushServiceFake } from './push-service.fake';
import { ScreenOrientation } from './screen-orientation';
import { ScreenOrientationBrowser } from './screen-orientation.browser';
import { ScreenOrientationDevice } from './screen-orientation.device';
import { ScreenOrientationFake } from './screen-orientation.fake';
import { SplashScreenService } from './splash-screen';
import { SplashScreenServiceBrowser } from './splash-screen.browser';
import { SplashScreenServiceDevice } from './splash-screen.device';
import { SplashScreenServiceFake } from './splash-screen.fake';
import { StatusBarService } from './status-bar';
import { StatusBarServiceBrowser } from './status-bar.browser';
import { StatusBarServiceDevice } from './status-bar.device';
import { StatusBarServiceFake } from './status-bar.fake';

/** The real services: 'device' over the phone's plugins, 'browser' for a page in a browser. */
export function providePlatform(kind: 'device' | 'browser'): Provider[] {
  if (kind === 'device') {
    return [
      { provide: ScreenOrientation, useClass: ScreenOrientationDevice },
      { provide: NetworkInfo, useClass: NetworkInfoDevice },
      { provide: StatusBarService, useClass: StatusBarServiceDevice },
      { provide: SplashScreenService, useClass: SplashScreenServiceDevice },
      { provide: BackKey, useClass: BackKeyDevice },
      { provide: AppExit, useClass: AppExitDevice },
      { provide: PushService, useClass: PushServiceDevice },
      { provide: InAppBrowser, useClass: InAppBrowserDevice },
      { provide: KeyValueBackend, useClass: KeyValueBackendDevice },
    ];
  }
  return [
    { provide: ScreenOrientation, useClass: ScreenOrientationBrowser },
    { provide: NetworkInfo, useClass: NetworkInfoBrowser },
    { provide: StatusBarService, useClass: StatusBarServiceBrowser },
    { provide: SplashScreenService, useClass: SplashScreenServiceBrowser },
    { provide: BackKey, useClass: BackKeyBrowser },
    { provide: AppExit, useClass: AppExitBrowser },
    { provide: PushService, useClass: PushServiceBrowser },
    { provide: InAppBrowser, useClass: InAppBrowserBrowser },
    { provide: KeyValueBackend, useClass: KeyValueBackendBrowser },
  ];
}

/** Fakes for tests, each under its own class too, so that a test can drive it. */
export function provideFakePlatform(): Provider[] {
  return [
    fake(ScreenOrientation, ScreenOrientationFake),
    fake(NetworkInfo, NetworkInfoFake),
    fake(StatusBarService, StatusBarServiceFake),
    fake(SplashScreenService, SplashScreenServiceFake),
    fake(BackKey, BackKeyFake),
    fake(AppExit, AppExitFake),
    fake(PushService, PushServiceFake),
    fake(InAppBrowser, InAppBrowserFake),
    fake(KeyValueBackend, KeyValueBackendFake),
  ];
}

function fake<T>(token: abstract new () => T, implementation: Type<T>): Provider[] {
  return [implementation, { provide: token, useExisting: implementation }];
}
