/*
 * Checks the provider lists by building real injectors from them and asking for the services. The
 * first cases ask for each listed token on three platforms, the next pair the report setting with
 * both platform kinds, and the last two look at the fakes and the choice of map service. Injectors
 * that need the plugins or the HTTP client take the TestBed's environment injector as parent; the
 * others stand on their own providers. The providers are built fresh per injector or per table
 * row, so the cases share no service instances from them.
 */
import { provideHttpClient } from '@angular/common/http';
import { AbstractType, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from './settings';
import { environment } from '../environments/environment.demo';
import { AppExit } from './app-exit/app-exit';
import { BackKey } from './back-key/back-key';
import { CameraService } from './camera/camera';
import { DownloadFolder } from './download-folder/download-folder';
import { FileChooser } from './file-chooser/file-chooser';
import { FileOpener } from './file-opener/file-opener';
import { FileTransferService } from './file-transfer/file-transfer';
import { FileUploadService } from './file-upload/file-upload';
import { Clipboard } from './clipboard/clipboard';
import { Dialler } from './dialler/dialler';
import { EmailComposer } from './email-composer/email-composer';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { KeyValueBackend } from './key-value-backend/key-value-backend';
import { LauncherBadge } from './launcher-badge/launcher-badge';
import { NetworkInfo } from './network-info/network-info';
import { NetworkInfoFake } from './network-info/network-info.fake';
import { PhotoViewer } from './photo-viewer/photo-viewer';
import { MapService } from './map-service/map-service';
import { MapServiceDrawn } from './map-service/map-service.drawn';
import { MapServiceJsApi } from './map-service/map-service.js-api';
import { provideMapService, providePlatform } from './providers';
import { provideFakePlatform } from './providers.fake';
import { PushService } from './push-service/push-service';
import { PushServiceFake } from './push-service/push-service.fake';
import { ReportEmbedder } from './report-embedder/report-embedder';
import { ReportEmbedderDemo } from './report-embedder/report-embedder.demo';
import { ReportEmbedderService } from './report-embedder/report-embedder.service';
import { ScreenOrientation } from './screen-orientation/screen-orientation';
import { ShareSheet } from './share-sheet/share-sheet';
import { SplashScreenService } from './splash-screen/splash-screen';
import { SqlStore } from './sql-store/sql-store';
import { StatusBarService } from './status-bar/status-bar';

/**
 * The abstract classes are themselves the injection tokens, which is why a list of them can serve
 * both as keys and as expected types. It is kept by hand: a service added to the provider lists is
 * covered only once it is added here too. MapService is absent because provideMapService gives it
 * separately.
 */
const tokens: AbstractType<object>[] = [
  ScreenOrientation,
  NetworkInfo,
  StatusBarService,
  SplashScreenService,
  BackKey,
  AppExit,
  PushService,
  LauncherBadge,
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
  Clipboard,
  CameraService,
  ReportEmbedder,
  SqlStore,
];

// What the app's own providers give the services that need it.
const appProviders = [{ provide: APP_SETTINGS, useValue: environment }];

describe('platform providers', () => {
  // The demo report drawing fetches through the app's HTTP client.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient()] }));

  // The provider arrays are built while the tests are being collected, but the services are
  // created later, when the injector is asked for them.
  it.each([
    ['device', providePlatform('device', 'service')],
    ['browser', providePlatform('browser', 'demo')],
    ['fake', provideFakePlatform()],
  ])('the %s platform provides every service', (_kind, providers) => {
    // The plugins themselves come from root-wide tokens, as in the app.
    const injector = Injector.create({
      providers: [...appProviders, providers],
      parent: TestBed.inject(EnvironmentInjector),
    });
    // Without a default value, get throws when a token has no provider, so a forgotten entry fails
    // here. The instance check then also catches an implementation that does not extend its
    // token's class.
    for (const token of tokens) expect(injector.get(token)).toBeInstanceOf(token);
  });

  it.each([
    ['service', ReportEmbedderService],
    ['demo', ReportEmbedderDemo],
  ] as const)(
    'embeds reports as the setting "%s" says, on the device and in a browser',
    (setting, kind) => {
      // Two settings on two platforms make four combinations, which shows that the platform kind
      // has no say in the embedder.
      for (const platform of ['device', 'browser'] as const) {
        const injector = Injector.create({
          providers: [...appProviders, providePlatform(platform, setting)],
          parent: TestBed.inject(EnvironmentInjector),
        });
        expect(injector.get(ReportEmbedder)).toBeInstanceOf(kind);
      }
    },
  );

  // Identity matters here, not just type: a test that emits through PushServiceFake reaches the
  // app's code only if PushService resolves to that same instance.
  it('hands a test the very fake the app uses', () => {
    const injector = Injector.create({ providers: provideFakePlatform() });
    expect(injector.get(NetworkInfo)).toBe(injector.get(NetworkInfoFake));
    expect(injector.get(PushService)).toBe(injector.get(PushServiceFake));
  });

  it.each([
    ['the maps script with a key', 'a-key', MapServiceJsApi],
    ['the offline drawing without one', '', MapServiceDrawn],
  ])('chooses %s', (_case, mapsApiKey, implementation) => {
    // The settings are copied with only the key replaced, so the shared environment object stays
    // as it was for the other tests. With no parent, the factory has just these two providers to
    // work from.
    const injector = Injector.create({
      providers: [
        { provide: APP_SETTINGS, useValue: { ...environment, mapsApiKey } },
        provideMapService(),
      ],
    });
    expect(injector.get(MapService)).toBeInstanceOf(implementation);
  });
});
