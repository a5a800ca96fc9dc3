import { Component, DestroyRef, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { downloadOutline, eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { DownloadFolder } from '../../platform/download-folder/download-folder';
import { FileOpener } from '../../platform/file-opener/file-opener';
import { FileTransferService } from '../../platform/file-transfer/file-transfer';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { ShareSheet } from '../../platform/share-sheet/share-sheet';
import { AlertmsgProvider, SpinnerRef } from '../../providers/alertmsg.provider';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { storedFileAddress } from '../../providers/server-path';
import {
  KIND_PICTURES,
  attachmentKind,
  viewedType,
} from '../../components/attachment-upload/attachment-kind';

export const DOWNLOAD_COMPLETE_MESSAGE = 'Download Complete ! ';
export const SHARING_UNAVAILABLE_MESSAGE = 'Sharing is not available on this device.';

/**
 * Shows one stored file by its kind and offers to view, download or share it. Every action
 * downloads a fresh local copy into the download folder first, except viewing an image, which
 * the photo viewer loads straight from the server. It stays on the stack it was pushed onto.
 */
@Component({
  selector: 'page-file-attach',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonCard],
  templateUrl: './file-attach.page.html',
  styleUrl: './file-attach.page.css',
})
export class FileAttachPage {
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);
  private readonly transfer = inject(FileTransferService);
  private readonly folder = inject(DownloadFolder);
  private readonly opener = inject(FileOpener);
  private readonly photos = inject(PhotoViewer);
  private readonly sharing = inject(ShareSheet);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;

  /** The stored file's path under the server root. */
  readonly AttachFilePath = input<string | null>();
  /** The file's name: it gives the kind and names the local copy. */
  readonly AttachFileName = input<string | null>();

  protected readonly kind = computed(() => attachmentKind(this.AttachFileName()));
  /** Null when there is no path, or it points away from the server. */
  protected readonly address = computed(() =>
    storedFileAddress(this.serverRoot, this.AttachFilePath()),
  );
  protected readonly preview = computed(() => {
    const kind = this.kind();
    return kind === 'image' ? (this.address() ?? KIND_PICTURES.other) : KIND_PICTURES[kind];
  });
  /** The type "View" shows the file as; null when it is not viewed. */
  private readonly viewType = computed(() => viewedType(this.AttachFileName()));
  protected readonly canView = computed(() => this.viewType() !== null);

  private destroyed = false;

  constructor() {
    addIcons({ eyeOutline, downloadOutline, shareSocialOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  protected goBack(): void {
    void this.navService.pop(this.stack);
  }

  /** An image opens in the photo viewer from the server; a PDF is downloaded, then opened. */
  protected async showViewfun(): Promise<void> {
    const address = this.address();
    const type = this.viewType();
    if (!address || !type) return;
    if (this.kind() === 'image') {
      await this.photos
        .show(address)
        .catch((error: unknown) => logFailure('The photo viewer did not open', error));
      return;
    }
    const spinner = this.messages.loadingfun();
    const localCopy = await this.fetchLocalCopy(address, spinner);
    spinner.dismiss();
    if (localCopy === null) return;
    // No app for the type leaves the screen as it was.
    await this.opener
      .open(localCopy, type)
      .catch((error: unknown) => logFailure('The file did not open', error));
  }

  protected async downloadFile(): Promise<void> {
    const address = this.address();
    if (!address) return;
    const spinner = this.messages.loadingfundonload();
    const localCopy = await this.fetchLocalCopy(address, spinner);
    spinner.dismiss();
    if (localCopy === null) return;
    try {
      await this.folder.publish(localCopy);
    } catch (error) {
      this.reportFailure(error);
      return;
    }
    if (!this.destroyed) this.messages.alertmessageFun(DOWNLOAD_COMPLETE_MESSAGE);
  }

  protected async sharringfun(): Promise<void> {
    const address = this.address();
    if (!address) return;
    const spinner = this.messages.loadingfun();
    const localCopy = await this.fetchLocalCopy(address, spinner);
    if (localCopy === null || this.destroyed) {
      spinner.dismiss();
      return;
    }
    const result = await this.sharing.share({ files: [localCopy] });
    spinner.dismiss();
    if (result === 'unavailable' && !this.destroyed) {
      this.messages.alertmessageFun(SHARING_UNAVAILABLE_MESSAGE);
    }
  }

  /**
   * A fresh local copy of the stored file, or null when it could not be had: then the spinner
   * is down, the failure reported, and the action must end.
   */
  private async fetchLocalCopy(address: string, spinner: SpinnerRef): Promise<string | null> {
    try {
      const path = await this.folder.locate(this.AttachFileName());
      const localCopy = await this.transfer.download(address, path);
      return this.destroyed ? null : localCopy;
    } catch (error) {
      spinner.dismiss();
      this.reportFailure(error);
      return null;
    }
  }

  private reportFailure(error: unknown): void {
    logFailure('The download failed', error);
    if (!this.destroyed) this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
  }
}

/** Diagnostic output only: the error's name and message, never an address or a file name. */
function logFailure(what: string, error: unknown): void {
  console.warn(
    `${what}. ${error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error'}`,
  );
}
