/*
 * Builds the Angular provider lists that tie each abstract service class to the implementation for
 * the platform. Callers pass a platform kind and an embedder setting to providePlatform, which
 * picks one of two parallel lists and adds the report embedder to it. The maps service is not part
 * of that result: provideMapService must be added beside it, and it needs APP_SETTINGS in the same
 * injector or a parent. Code that uses a service injects the abstract class, so changing platform
 * changes only the list, not the users.
 */
import { Provider, inject } from '@angular/core';
import { APP_SETTINGS, type DeploymentSettings } from './settings';
import { AppExit } from './app-exit/app-exit';
import { AppExitBrowser } from './app-exit/app-exit.browser';
import { AppExitDevice } from './app-exit/app-exit.device';
import { BackKey } from './back-key/back-key';
import { BackKeyBrowser } from './back-key/back-key.browser';
import { BackKeyDevice } from './back-key/back-key.device';
import { BrowserFiles } from './browser-files';
import { CameraService } from './camera/camera';
import { CameraServiceBrowser } from './camera/camera.browser';
import { CameraServiceDevice } from './camera/camera.device';
import { Clipboard } from './clipboard/clipboard';
import { ClipboardBrowser } from './clipboard/clipboard.browser';
import { ClipboardDevice } from './clipboard/clipboard.device';
import { Dialler } from './dialler/dialler';
import { DiallerBrowser } from './dialler/dialler.browser';
import { DiallerDevice } from './dialler/dialler.device';
import { EmailComposer } from './email-composer/email-composer';
import { EmailComposerBrowser } from './email-composer/email-composer.browser';
import { EmailComposerDevice } from './email-composer/email-composer.device';
import { DownloadFolder } from './download-folder/download-folder';
import { DownloadFolderBrowser } from './download-folder/download-folder.browser';
import { DownloadFolderDevice } from './download-folder/download-folder.device';
import { FileChooser } from './file-chooser/file-chooser';
import { FileChooserBrowser } from './file-chooser/file-chooser.browser';
import { FileChooserDevice } from './file-chooser/file-chooser.device';
import { FileOpener } from './file-opener/file-opener';
import { FileOpenerBrowser } from './file-opener/file-opener.browser';
import { FileOpenerDevice } from './file-opener/file-opener.device';
import { FileTransferService } from './file-transfer/file-transfer';
import { FileTransferServiceBrowser } from './file-transfer/file-transfer.browser';
import { FileTransferServiceDevice } from './file-transfer/file-transfer.device';
import { FileUploadService } from './file-upload/file-upload';
import { FileUploadServiceBrowser } from './file-upload/file-upload.browser';
import { FileUploadServiceDevice } from './file-upload/file-upload.device';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { InAppBrowserBrowser } from './in-app-browser/in-app-browser.browser';
import { InAppBrowserDevice } from './in-app-browser/in-app-browser.device';
import { KeyValueBackend } from './key-value-backend/key-value-backend';
import { KeyValueBackendBrowser } from './key-value-backend/key-value-backend.browser';
import { KeyValueBackendDevice } from './key-value-backend/key-value-backend.device';
import { LauncherBadge } from './launcher-badge/launcher-badge';
import { LauncherBadgeBrowser } from './launcher-badge/launcher-badge.browser';
import { LauncherBadgeDevice } from './launcher-badge/launcher-badge.device';
import { MapService } from './map-service/map-service';
import { MapServiceDrawn } from './map-service/map-service.drawn';
import { MapServiceJsApi } from './map-service/map-service.js-api';
import { NetworkInfo } from './network-info/network-info';
import { NetworkInfoBrowser } from './network-info/network-info.browser';
import { NetworkInfoDevice } from './network-info/network-info.device';
import { PhotoViewer } from './photo-viewer/photo-viewer';
import { PhotoViewerBrowser } from './photo-viewer/photo-viewer.browser';
import { PhotoViewerDevice } from './photo-viewer/photo-viewer.device';
import { PushService } from './push-service/push-service';
import { PushServiceBrowser } from './push-service/push-service.browser';
import { PushServiceDevice } from './push-service/push-service.device';
import { ReportEmbedder } from './report-embedder/report-embedder';
import { ReportEmbedderDemo } from './report-embedder/report-embedder.demo';
import { ReportEmbedderService } from './report-embedder/report-embedder.service';
import { ScreenOrientation } from './screen-orientation/screen-orientation';
import { ScreenOrientationBrowser } from './screen-orientation/screen-orientation.browser';
import { ScreenOrientationDevice } from './screen-orientation/screen-orientation.device';
import { ShareSheet } from './share-sheet/share-sheet';
import { ShareSheetBrowser } from './share-sheet/share-sheet.browser';
import { ShareSheetDevice } from './share-sheet/share-sheet.device';
import { SqlBytes, SqlBytesIndexedDb } from './sql-store/sql-bytes';
import { SqlStore } from './sql-store/sql-store';
import { SqlStoreBrowser } from './sql-store/sql-store.browser';
import { SqlStoreDevice } from './sql-store/sql-store.device';
import { SplashScreenService } from './splash-screen/splash-screen';
import { SplashScreenServiceBrowser } from './splash-screen/splash-screen.browser';
import { SplashScreenServiceDevice } from './splash-screen/splash-screen.device';
import { StatusBarService } from './status-bar/status-bar';
import { StatusBarServiceBrowser } from './status-bar/status-bar.browser';
import { StatusBarServiceDevice } from './status-bar/status-bar.device';

/**
 * The real services: 'device' over the phone's plugins, 'browser' for a page in a browser; the
 * reports are embedded as the deployment says, on either.
 */
export function providePlatform(
  kind: 'device' | 'browser',
  reportEmbedder: DeploymentSettings['reportEmbedder'],
): Provider[] {
  // Both choices here are made when this function is called, not when a service is injected, so
  // the caller must already know the deployment's setting. For example, 'browser' with 'demo'
  // gives the browser list followed by ReportEmbedderDemo, while 'device' with 'service' gives the
  // device list followed by ReportEmbedderService. Neither list has a ReportEmbedder entry of its
  // own, so this one has nothing to override. Were one added there, this later entry would win, as
  // Angular keeps the last plain provider of a token.
  return [
    ...(kind === 'device' ? deviceServices() : browserServices()),
    {
      provide: ReportEmbedder,
      useClass: reportEmbedder === 'demo' ? ReportEmbedderDemo : ReportEmbedderService,
    },
  ];
}

/**
 * Must offer the same abstract services as browserServices: a token present in only one list would
 * make injection fail on the other platform, and the compiler does not notice, since both just
 * return Provider[]. A new service therefore needs an entry in both lists, and one in the token
 * list of the spec so that the gap would be caught.
 */
function deviceServices(): Provider[] {
  // With useClass the instance is registered under the abstract class alone. Injecting
  // NetworkInfoDevice directly would not find the instance that NetworkInfo gives. Each service is
  // created when first injected and then kept by its injector, so its users share one instance and
  // its state.
  return [
    { provide: ScreenOrientation, useClass: ScreenOrientationDevice },
    { provide: NetworkInfo, useClass: NetworkInfoDevice },
    { provide: StatusBarService, useClass: StatusBarServiceDevice },
    { provide: SplashScreenService, useClass: SplashScreenServiceDevice },
    { provide: BackKey, useClass: BackKeyDevice },
    { provide: CameraService, useClass: CameraServiceDevice },
    { provide: AppExit, useClass: AppExitDevice },
    { provide: PushService, useClass: PushServiceDevice },
    { provide: LauncherBadge, useClass: LauncherBadgeDevice },
    { provide: InAppBrowser, useClass: InAppBrowserDevice },
    { provide: EmailComposer, useClass: EmailComposerDevice },
    { provide: Dialler, useClass: DiallerDevice },
    { provide: KeyValueBackend, useClass: KeyValueBackendDevice },
    { provide: FileTransferService, useClass: FileTransferServiceDevice },
    { provide: FileUploadService, useClass: FileUploadServiceDevice },
    { provide: FileChooser, useClass: FileChooserDevice },
    { provide: DownloadFolder, useClass: DownloadFolderDevice },
    { provide: FileOpener, useClass: FileOpenerDevice },
    { provide: PhotoViewer, useClass: PhotoViewerDevice },
    { provide: ShareSheet, useClass: ShareSheetDevice },
    { provide: Clipboard, useClass: ClipboardDevice },
    { provide: SqlStore, useClass: SqlStoreDevice },
  ];
}

/**
 * Mirrors the 22 abstract services of deviceServices and adds two entries that the device list
 * does not have, BrowserFiles and SqlBytes. These are helpers for browser implementations, so code
 * meant for both platforms must not inject them: with the device list alone they have no provider.
 */
function browserServices(): Provider[] {
  // BrowserFiles is listed as a plain class, which makes it its own token, and whatever injects it
  // from one injector gets the same instance. Giving a file service its own copy instead would
  // break the sharing. SqlBytes keeps an abstract token, so the storage under it can be replaced
  // without touching the SqlStore entry. The order of entries does not matter, because no token
  // occurs twice.
  return [
    { provide: ScreenOrientation, useClass: ScreenOrientationBrowser },
    { provide: NetworkInfo, useClass: NetworkInfoBrowser },
    { provide: StatusBarService, useClass: StatusBarServiceBrowser },
    { provide: SplashScreenService, useClass: SplashScreenServiceBrowser },
    { provide: BackKey, useClass: BackKeyBrowser },
    { provide: CameraService, useClass: CameraServiceBrowser },
    { provide: AppExit, useClass: AppExitBrowser },
    { provide: PushService, useClass: PushServiceBrowser },
    { provide: LauncherBadge, useClass: LauncherBadgeBrowser },
    { provide: InAppBrowser, useClass: InAppBrowserBrowser },
    { provide: EmailComposer, useClass: EmailComposerBrowser },
    { provide: Dialler, useClass: DiallerBrowser },
    { provide: KeyValueBackend, useClass: KeyValueBackendBrowser },
    // The local copies the browser's file services share.
    BrowserFiles,
    { provide: FileTransferService, useClass: FileTransferServiceBrowser },
    { provide: FileUploadService, useClass: FileUploadServiceBrowser },
    { provide: FileChooser, useClass: FileChooserBrowser },
    { provide: DownloadFolder, useClass: DownloadFolderBrowser },
    { provide: FileOpener, useClass: FileOpenerBrowser },
    { provide: PhotoViewer, useClass: PhotoViewerBrowser },
    { provide: ShareSheet, useClass: ShareSheetBrowser },
    { provide: Clipboard, useClass: ClipboardBrowser },
    { provide: SqlBytes, useClass: SqlBytesIndexedDb },
    { provide: SqlStore, useClass: SqlStoreBrowser },
  ];
}

/**
 * The maps service by the deployment's maps key, on a phone and in a browser alike: the maps
 * script with a key, the offline drawing without one.
 */
export function provideMapService(): Provider {
  // Unlike the report embedder, the choice is left to a factory, so the provider can be listed
  // before the settings are known. It takes no platform argument, and the same entry serves both
  // kinds.
  return {
    provide: MapService,
    // Runs once per injector, at the first request for MapService, so a key changed afterwards has
    // no effect on the service already made. The test is for a truthy key: an undefined or empty
    // one selects the drawing. Both the inject call and the constructors run inside Angular's
    // injection context, so the implementations may call inject in their field initialisers even
    // though they are made with new. Moving either out of the factory would lose that context.
    useFactory: () =>
      inject(APP_SETTINGS).mapsApiKey ? new MapServiceJsApi() : new MapServiceDrawn(),
  };
}
