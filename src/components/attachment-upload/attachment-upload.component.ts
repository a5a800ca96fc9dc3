import {
  ChangeDetectionStrategy,
  booleanAttribute,
  Component,
  DestroyRef,
  inject,
  input,
  model,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { camera, close, folder, image } from 'ionicons/icons';
import { defer, map } from 'rxjs';
import { APP_SETTINGS } from '../../platform/settings';
import { CameraService } from '../../platform/camera/camera';
import { FileChooser } from '../../platform/file-chooser/file-chooser';
import {
  FileUploadService,
  LocalFile,
  UPLOAD_OPERATION,
} from '../../platform/file-upload/file-upload';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { PackageContext } from '../../providers/package-context';
import { ServerAction } from '../../providers/server-action';
import { ServerRequestError } from '../../platform/server-request-error';
import {
  AttachmentState,
  isPdfPath,
  readUploadReply,
  uploadAddress,
  uploadPreview,
} from './attachment-upload';

export const ONLY_PDF = 'Please upload only pdf format files !';

/** JPEG quality of the pictures taken or picked for an upload. */
const PICTURE_QUALITY = 50;

/**
 * The "Attach File" button of a form and the preview of its file: the file is chosen on the
 * phone, picked from the photo album or taken with the camera, and uploaded at once; the form
 * then holds the id its save carries. With `pdfOnly` only PDF files from the phone are offered.
 *
 *   <app-attachment-upload [uploadTo]="urls.UploadPMCReportFile" pdfOnly [(attachment)]="file" />
 */
@Component({
  selector: 'app-attachment-upload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button class="attach" size="small" (click)="Attchfilefinder()">Attach File</ion-button>
    @if (attachment().preview; as src) {
      <img class="preview" data-testid="preview" [src]="src" alt="" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .preview {
      display: block;
      max-width: 120px;
      max-height: 120px;
      margin-top: 8px;
    }
  `,
})
export class AttachmentUploadComponent {
  private readonly sheets = inject(ActionSheetController);
  private readonly chooser = inject(FileChooser);
  private readonly camera = inject(CameraService);
  private readonly uploader = inject(FileUploadService);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);

  /** The upload's address, without its query. */
  readonly uploadTo = input.required<string>();
  readonly pdfOnly = input(false, { transform: booleanAttribute });
  readonly attachment = model.required<AttachmentState>();

  private readonly packageId = inject(PackageContext).read().PackageID;
  private readonly userId = inject(StateStore).get('userid');
  private sheet?: HTMLIonActionSheetElement;

  constructor() {
    addIcons({ folder, image, camera, close });
    // A choice left open must not outlive its form.
    this.destroyRef.onDestroy(() => void this.sheet?.dismiss());
  }

  protected async Attchfilefinder(): Promise<void> {
    const buttons: ActionSheetButton[] = [
      { text: 'File', icon: 'folder', handler: () => void this.AttchFilefun() },
    ];
    if (!this.pdfOnly())
      buttons.push(
        { text: 'Take From Gallery', icon: 'image', handler: () => void this.imagePickertakefun() },
        { text: 'Camera', icon: 'camera', handler: () => void this.Camerafun() },
      );
    buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
    const sheet = await this.sheets.create({ header: 'Attach File Type', buttons });
    if (this.destroyRef.destroyed) return;
    this.sheet = sheet;
    await sheet.present();
  }

  protected async AttchFilefun(): Promise<void> {
    const file = await this.chooser.choose();
    if (!file) return;
    if (this.pdfOnly() && !isPdfPath(file.path)) {
      this.messages.alertmessageFun(ONLY_PDF);
      return;
    }
    this.fileattchafunfinall(file, false);
  }

  protected async imagePickertakefun(): Promise<void> {
    const picture = await this.camera.chooseFromGallery({ quality: PICTURE_QUALITY });
    if (picture) this.fileattchafunfinall(picture, true);
  }

  protected async Camerafun(): Promise<void> {
    const picture = await this.camera.takePicture({ quality: PICTURE_QUALITY });
    if (picture) this.fileattchafunfinall(picture, true);
  }

  /** Uploads the file; only a reply that names the stored file replaces the form's attachment. */
  protected fileattchafunfinall(file: LocalFile, photograph: boolean): void {
    if (this.destroyRef.destroyed) return;
    const url = uploadAddress(this.uploadTo(), this.packageId, this.userId);
    const work = defer(() =>
      this.uploader.upload({ url, file, partName: 'file', fileName: file.path }),
    ).pipe(
      map((text) => {
        const reply = readUploadReply(text);
        // Kept silent, the save would carry the earlier file as if this one had gone.
        if (!reply) throw new ServerRequestError(UPLOAD_OPERATION, 'not-json');
        return reply;
      }),
    );
    this.action.run(work, this.destroyRef).subscribe((reply) =>
      this.attachment.set({
        attachmentId: reply.attachmentId,
        preview: uploadPreview(this.serverRoot, reply, photograph),
      }),
    );
  }
}
