/*
 * Builds the provider list that swaps the app's platform services for fakes in a test. Code under
 * test injects the abstract class, such as `NetworkInfo`, and receives the fake; the test injects
 * `NetworkInfoFake` and gets the same object, so a type it sets or an event it emits there reaches
 * the code. Each pair goes through `fake`, which registers both names for one instance.
 */
import { Provider, Type } from '@angular/core';
import { AppExit } from './app-exit/app-exit';
import { AppExitFake } from './app-exit/app-exit.fake';
import { BackKey } from './back-key/back-key';
import { BackKeyFake } from './back-key/back-key.fake';
import { CameraService } from './camera/camera';
import { CameraServiceFake } from './camera/camera.fake';
import { Clipboard } from './clipboard/clipboard';
import { ClipboardFake } from './clipboard/clipboard.fake';
import { Dialler } from './dialler/dialler';
import { DiallerFake } from './dialler/dialler.fake';
import { DownloadFolder } from './download-folder/download-folder';
import { DownloadFolderFake } from './download-folder/download-folder.fake';
import { EmailComposer } from './email-composer/email-composer';
import { EmailComposerFake } from './email-composer/email-composer.fake';
import { FileChooser } from './file-chooser/file-chooser';
import { FileChooserFake } from './file-chooser/file-chooser.fake';
import { FileOpener } from './file-opener/file-opener';
import { FileOpenerFake } from './file-opener/file-opener.fake';
import { FileTransferService } from './file-transfer/file-transfer';
import { FileTransferServiceFake } from './file-transfer/file-transfer.fake';
import { FileUploadService } from './file-upload/file-upload';
import { FileUploadServiceFake } from './file-upload/file-upload.fake';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { InAppBrowserFake } from './in-app-browser/in-app-browser.fake';
import { KeyValueBackend } from './key-value-backend/key-value-backend';
import { KeyValueBackendFake } from './key-value-backend/key-value-backend.fake';
import { LauncherBadge } from './launcher-badge/launcher-badge';
import { LauncherBadgeFake } from './launcher-badge/launcher-badge.fake';
import { MapService } from './map-service/map-service';
import { MapServiceFake } from './map-service/map-service.fake';
import { NetworkInfo } from './network-info/network-info';
import { NetworkInfoFake } from './network-info/network-info.fake';
import { PhotoViewer } from './photo-viewer/photo-viewer';
import { PhotoViewerFake } from './photo-viewer/photo-viewer.fake';
import { PushService } from './push-service/push-service';
import { PushServiceFake } from './push-service/push-service.fake';
import { ReportEmbedder } from './report-embedder/report-embedder';
import { ReportEmbedderFake } from './report-embedder/report-embedder.fake';
import { ScreenOrientation } from './screen-orientation/screen-orientation';
import { ScreenOrientationFake } from './screen-orientation/screen-orientation.fake';
import { ShareSheet } from './share-sheet/share-sheet';
import { ShareSheetFake } from './share-sheet/share-sheet.fake';
import { SqlStore } from './sql-store/sql-store';
import { SqlStoreFake, provideSqlStoreFake } from './sql-store/sql-store.fake';
import { SplashScreenService } from './splash-screen/splash-screen';
import { SplashScreenServiceFake } from './splash-screen/splash-screen.fake';
import { StatusBarService } from './status-bar/status-bar';
import { StatusBarServiceFake } from './status-bar/status-bar.fake';

/** Fakes for tests, each under its own class too, so that a test can drive it. */
export function provideFakePlatform(): Provider[] {
  // The nested arrays are fine, since Angular flattens provider lists. Nothing is created here: an
  // injector builds a fake when it is first asked for, and each injector has its own, so recorded
  // state such as the pictures in `PhotoViewerFake` starts empty with a new one. For a
  // single-value token the last provider wins, so a test that needs another implementation lists
  // it after this call.
  return [
    fake(ScreenOrientation, ScreenOrientationFake),
    fake(NetworkInfo, NetworkInfoFake),
    fake(StatusBarService, StatusBarServiceFake),
    fake(SplashScreenService, SplashScreenServiceFake),
    fake(BackKey, BackKeyFake),
    fake(CameraService, CameraServiceFake),
    fake(AppExit, AppExitFake),
    fake(PushService, PushServiceFake),
    fake(LauncherBadge, LauncherBadgeFake),
    fake(InAppBrowser, InAppBrowserFake),
    fake(EmailComposer, EmailComposerFake),
    fake(Dialler, DiallerFake),
    fake(KeyValueBackend, KeyValueBackendFake),
    fake(FileTransferService, FileTransferServiceFake),
    fake(FileUploadService, FileUploadServiceFake),
    fake(FileChooser, FileChooserFake),
    fake(DownloadFolder, DownloadFolderFake),
    fake(FileOpener, FileOpenerFake),
    fake(PhotoViewer, PhotoViewerFake),
    fake(ShareSheet, ShareSheetFake),
    fake(ReportEmbedder, ReportEmbedderFake),
    fake(Clipboard, ClipboardFake),
    fake(MapService, MapServiceFake),
    fake(SqlStore, SqlStoreFake),
    provideSqlStoreFake(),
  ];
}

/**
 * `useExisting` makes the token an alias: `fake(PhotoViewer, PhotoViewerFake)` provides the fake's
 * class itself and points `PhotoViewer` at it. With `useClass` the token would get a second
 * instance, and a test would look at a `shown` list that the code never fills. The parameter type
 * `abstract new () => T` is needed because the tokens include abstract classes, which `Type<T>`
 * does not accept.
 */
function fake<T>(token: abstract new () => T, implementation: Type<T>): Provider[] {
  return [implementation, { provide: token, useExisting: implementation }];
}
