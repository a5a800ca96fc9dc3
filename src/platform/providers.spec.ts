import { AbstractType, Injector } from '@angular/core';
import { AppExit } from './app-exit';
import { BackKey } from './back-key';
import { InAppBrowser } from './in-app-browser';
import { KeyValueBackend } from './key-value-backend';
import { NetworkInfo } from './network-info';
import { NetworkInfoFake } from './network-info.fake';
import { provideFakePlatform, providePlatform } from './providers';
import { PushService } from './push-service';
import { PushServiceFake } from './push-service.fake';
import { ScreenOrientation } from './screen-orientation';
import { SplashScreenService } from './splash-screen';
import { StatusBarService } from './status-bar';

const tokens: AbstractType<object>[] = [
  ScreenOrientation,
  NetworkInfo,
  StatusBarService,
  SplashScreenService,
  BackKey,
  AppExit,
  PushService,
  InAppBrowser,
  KeyValueBackend,
];

describe('platform providers', () => {
  it.each([
    ['device', providePlatform('device')],
    ['browser', providePlatform('browser')],
    ['fake', provideFakePlatform()],
  ])('the %s platform provides every service', (_kind, providers) => {
    const injector = Injector.create({ providers });
    for (const token of tokens) expect(injector.get(token)).toBeInstanceOf(token);
  });

  it('hands a test the very fake the app uses', () => {
    const injector = Injector.create({ providers: provideFakePlatform() });
    expect(injector.get(NetworkInfo)).toBe(injector.get(NetworkInfoFake));
    expect(injector.get(PushService)).toBe(injector.get(PushServiceFake));
  });
});
