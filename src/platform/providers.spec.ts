import { AbstractType, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../app/settings';
import { environment } from '../environments/environment.demo';
import { AppExit } from './app-exit';
import { BackKey } from './back-key';
import { CameraService } from './camera';
import { DownloadFolder } from './download-folder';
import { FileChooser } from './file-chooser';
import { FileOpener } from './file-opener';
import { FileTransferService } from './file-transfer';
import { FileUploadService } from './file-upload';
import { Dialler } from './dialler';
import { EmailComposer } from './email-composer';
import { InAppBrowser } from './in-app-browser';
import { KeyValueBackend } from './key-value-backend';
import { NetworkInfo } from './network-info';
import { NetworkInfoFake } from './network-info.fake';
import { PhotoViewer } from './photo-viewer';
import { providePlatform } from './providers';
import { provideFakePlatform } from './providers.fake';
import { PushService } from './push-service';
import { PushServiceFake } from './push-service.fake';
import { ScreenOrientation } from './screen-orientation';
import { ShareSheet } from './share-sheet';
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
  EmailComposer,
  Dialler,
  KeyValueBackend,
  FileTransferService,
  FileUploadService,
  FileChooser,
  DownloadFolder,
  FileOpener,
  PhotoViewer,
  ShareSheet,
  CameraService,
];

// What the app's own providers give the services that need it.
const appProviders = [{ provide: APP_SETTINGS, useValue: environment }];

describe('platform providers', () => {
  it.each([
    ['device', providePlatform('device')],
    ['browser', providePlatform('browser')],
    ['fake', provideFakePlatform()],
  ])('the %s platform provides every service', (_kind, providers) => {
    // The plugins themselves come from root-wide tokens, as in the app.
    const injector = Injector.create({
      providers: [...appProviders, providers],
      parent: TestBed.inject(EnvironmentInjector),
    });
    for (const token of tokens) expect(injector.get(token)).toBeInstanceOf(token);
  });

  it('hands a test the very fake the app uses', () => {
    const injector = Injector.create({ providers: provideFakePlatform() });
    expect(injector.get(NetworkInfo)).toBe(injector.get(NetworkInfoFake));
    expect(injector.get(PushService)).toBe(injector.get(PushServiceFake));
  });
});
