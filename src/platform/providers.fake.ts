import { Provider, Type } from '@angular/core';
import { AppExit } from './app-exit';
import { AppExitFake } from './app-exit.fake';
import { BackKey } from './back-key';
import { BackKeyFake } from './back-key.fake';
import { CameraService } from './camera';
import { CameraServiceFake } from './camera.fake';
import { Dialler } from './dialler';
import { DiallerFake } from './dialler.fake';
import { DownloadFolder } from './download-folder';
import { DownloadFolderFake } from './download-folder.fake';
import { EmailComposer } from './email-composer';
import { EmailComposerFake } from './email-composer.fake';
import { FileChooser } from './file-chooser';
import { FileChooserFake } from './file-chooser.fake';
import { FileOpener } from './file-opener';
import { FileOpenerFake } from './file-opener.fake';
import { FileTransferService } from './file-transfer';
import { FileTransferServiceFake } from './file-transfer.fake';
import { FileUploadService } from './file-upload';
import { FileUploadServiceFake } from './file-upload.fake';
import { InAppBrowser } from './in-app-browser';
import { InAppBrowserFake } from './in-app-browser.fake';
import { KeyValueBackend } from './key-value-backend';
import { KeyValueBackendFake } from './key-value-backend.fake';
import { NetworkInfo } from './network-info';
import { NetworkInfoFake } from './network-info.fake';
import { PhotoViewer } from './photo-viewer';
import { PhotoViewerFake } from './photo-viewer.fake';
import { PushService } from './push-service';
import { PushServiceFake } from './push-service.fake';
import { ScreenOrientation } from './screen-orientation';
import { ScreenOrientationFake } from './screen-orientation.fake';
import { ShareSheet } from './share-sheet';
import { ShareSheetFake } from './share-sheet.fake';
import { SplashScreenService } from './splash-screen';
import { SplashScreenServiceFake } from './splash-screen.fake';
import { StatusBarService } from './status-bar';
import { StatusBarServiceFake } from './status-bar.fake';

/** Fakes for tests, each under its own class too, so that a test can drive it. */
export function provideFakePlatform(): Provider[] {
  return [
    fake(ScreenOrientation, ScreenOrientationFake),
    fake(NetworkInfo, NetworkInfoFake),
    fake(StatusBarService, StatusBarServiceFake),
    fake(SplashScreenService, SplashScreenServiceFake),
    fake(BackKey, BackKeyFake),
    fake(CameraService, CameraServiceFake),
    fake(AppExit, AppExitFake),
    fake(PushService, PushServiceFake),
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
  ];
}

function fake<T>(token: abstract new () => T, implementation: Type<T>): Provider[] {
  return [implementation, { provide: token, useExisting: implementation }];
}
