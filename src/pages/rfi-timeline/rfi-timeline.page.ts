import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { RfiStatusChipComponent } from '../../components/rfi-status-chip/rfi-status-chip.component';
import { DownloadFolder } from '../../platform/download-folder/download-folder';
import { FileTransferService } from '../../platform/file-transfer/file-transfer';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { asList } from '../../providers/result-code';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import { storedFileAddress, withoutTildePrefix } from '../../providers/server-path';
import { formatServerDate } from '../../platform/wire-dates';
import type { Id } from '../../providers/wire/reply-forms.types';
import type { RfiTimelineAttachment, RfiTimelineReply } from '../../providers/wire/rfi.types';
import { CLOSING_MARKER, IMAGE_ICON, markerColour, thumbnailOf } from './timeline-marks';

/** An attachment as the timeline shows it. */
interface ShownAttachment {
  readonly attachment: RfiTimelineAttachment;
  /** The path relative to the server root, without its "~/". */
  readonly relativePath: string;
  readonly address: string | null;
  readonly thumbnail: string | null;
}

/**
 * The history of one request: its current status and a vertical timeline of dated steps, each
 * with the documents attached at that step. Images open full screen and are saved to the
 * download folder; other files open in the attachment viewer.
 */
@Component({
  selector: 'page-rfi-timeline',
  imports: [PageHeaderComponent, IonIcon, IonContent, RfiStatusChipComponent],
  templateUrl: './rfi-timeline.page.html',
  styleUrl: './rfi-timeline.page.css',
})
export class RfiTimelinePage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);
  private readonly photos = inject(PhotoViewer);
  private readonly transfer = inject(FileTransferService);
  private readonly folder = inject(DownloadFolder);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);

  readonly RFIId = input<Id | null>();

  protected readonly timeline = signal<RfiTimelineReply | null>(null);
  protected readonly entries = computed(() =>
    asList(this.timeline()?.objList).map((entry) => ({
      entry,
      colour: markerColour(entry.StatusClass),
      date: formatServerDate(entry.TimelineDate, 'dd MMM yyyy hh:mm a'),
      attachments: asList(entry.objAttachList).map((attachment) => this.shown(attachment)),
    })),
  );
  protected readonly closingMarker = CLOSING_MARKER;

  constructor() {
    addIcons({ attachOutline });
  }

  ngOnInit(): void {
    // The navigation parameter is set by now, not yet in the constructor.
    this.action.run(this.auth.getTimeLinefun(this.RFIId()), this.destroyRef).subscribe((reply) => {
      if (typeof reply === 'object' && reply !== null) {
        this.timeline.set(reply);
      } else {
        console.warn('The timeline reply is not an object.');
        this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
      }
    });
  }

  protected goBack(): void {
    void this.navService.pop(this.stack);
  }

  /** A tap on an attachment's name. */
  protected async openimageinfolder(shown: ShownAttachment): Promise<void> {
    if (shown.attachment.Icon !== IMAGE_ICON) {
      void this.navService.push('FileAttachPage', {
        AttachFilePath: shown.relativePath,
        AttachFileName: shown.attachment.FileName,
      });
      return;
    }
    const address = shown.address;
    if (!address) return;
    await this.photos
      .show(address)
      .catch((error: unknown) => console.error('The photo viewer did not open.', error));
    // The copy keeps the server path's folders, so equal names of different requests stay apart.
    const target = await this.folder.locateServerPath(shown.relativePath);
    if (!target) return;
    // It stands behind the picture until the local copy is written.
    const spinner = this.messages.loadingfun();
    try {
      // A copy under the same name is written again on every tap.
      await this.transfer.download(address, target);
    } catch (error) {
      // The picture is on screen already; a copy that could not be saved is not reported.
      console.warn(
        `The timeline picture was not saved. ${error instanceof Error ? error.message : ''}`,
      );
    }
    spinner.dismiss();
  }

  private shown(attachment: RfiTimelineAttachment): ShownAttachment {
    const relativePath = withoutTildePrefix(attachment.Path);
    const address = storedFileAddress(this.serverRoot, relativePath);
    return { attachment, relativePath, address, thumbnail: thumbnailOf(attachment.Icon, address) };
  }
}
