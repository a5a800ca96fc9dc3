import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { defer, map } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { RfiStatusChipComponent } from '../../components/rfi-status-chip/rfi-status-chip.component';
import { CameraService } from '../../platform/camera/camera';
import { FileUploadService, UPLOAD_OPERATION } from '../../platform/file-upload/file-upload';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { MISSING_RFI } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { storedFileAddress } from '../../providers/server-path';
import { ServerRequestError } from '../../platform/server-request-error';
import { toFormDate } from '../../platform/wire-dates';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiPicture, RfiUpdateQuery, RfiViewModel } from '../../providers/wire/rfi.types';
import {
  PICTURE_SLOTS,
  pictureUploadAddress,
  readPictureUploadReply,
  uploadedPictureAddress,
} from './inspection-pictures';
import { InspectionMode, inspectionMode } from './inspection-mode';
import {
  PictureSlot,
  ResultEntries,
  UNEDITED_CHAINAGE,
  resultRefusal,
  resultUpdate,
  scheduleRefusal,
  scheduleUpdate,
  updateReplyText,
} from './inspection-updates';

const PARTIALLY_APPROVED = 'Partially Approved';
const TOO_MANY_PICTURES = 'You can upload only 3 pictures';
/** JPEG quality of the inspection photographs: small enough to upload one by one at once. */
const PICTURE_QUALITY = 50;

/**
 * The inspection request: a PMC inspector schedules an open request, or records the result of
 * any other (status, approved chainages, note, up to three pictures uploaded as they are taken);
 * an approved request only shows. Owner users see the request's card and details alone. The
 * server makes every status change; the screen stays as it is after a reply.
 */
@Component({
  selector: 'page-pmc-generate',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    DateTimeFieldComponent,
    RfiStatusChipComponent,
  ],
  templateUrl: './pmc-generate.page.html',
  styleUrl: './pmc-generate.page.css',
})
export class PmcGeneratePage implements OnInit {
  private readonly store = inject(StateStore);
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly camera = inject(CameraService);
  private readonly uploads = inject(FileUploadService);
  private readonly photos = inject(PhotoViewer);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);

  /** The status the dashboard listed, shown until the details arrive. */
  readonly InspStatus = input<string | null>();
  readonly RFIId = input<Id | null>();
  /** Sent as the package of both updates. */
  readonly PackageId = input<Id | null>();

  private readonly name = this.store.get('name');
  private readonly userId = this.store.get('userid');
  protected readonly Orgnisation = this.store.get('Orgnisation');
  /** The earliest date of the schedule's picker. */
  protected readonly today = toFormDate(new Date());

  protected readonly details = signal<RfiViewModel | null>(null);
  protected readonly mode = signal<InspectionMode>('read-only');
  protected readonly statuses = signal<readonly PickListItem[]>([]);
  protected readonly date = signal<string | null>(null);
  protected readonly statusId = signal<Id | null | undefined>(undefined);
  private readonly statusName = signal<string | undefined>(undefined);
  protected readonly note = signal<string | null | undefined>(undefined);
  protected readonly approvedStart = signal(UNEDITED_CHAINAGE);
  protected readonly approvedFinish = signal(UNEDITED_CHAINAGE);
  protected readonly showChainages = signal(false);
  /** From the first status choice on, the picture slots replace the recorded pictures. */
  protected readonly slotsShown = signal(false);
  protected readonly slotCount = signal(1);
  protected readonly slots = signal<readonly PictureSlot[]>([{}, {}, {}]);

  protected readonly chipStatus = computed(() => this.details()?.InspStatus ?? this.InspStatus());
  protected readonly pictures = computed(() => asList(this.details()?.objPicture));
  protected readonly shownSlots = computed(() => this.slots().slice(0, this.slotCount()));
  protected readonly sameId = sameId;
  /** The "Choose File" handler of each slot, in slot order. */
  protected readonly chooseFile = [
    () => this.addimage1fun(),
    () => this.addimage2fun(),
    () => this.addimage3fun(),
  ];

  /** "Submit", when scheduling and when recording the result. */
  protected readonly submit = this.action.gate();

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // The navigation parameters are set by now, not yet in the constructor.
    this.loadDetails();
  }

  protected goBack(): void {
    void this.navService.setRoot('RfiTabsPage', { tabIndex: 0 });
  }

  // ---- Loading ----

  private loadDetails(): void {
    this.action
      .run(this.auth.GetRFIViewModelDatafun(this.RFIId()), this.destroyRef)
      .subscribe((reply) => {
        const details = reply?.objModel;
        if (typeof details !== 'object' || details === null) {
          this.messages.alertmessageFun(MISSING_RFI);
          return;
        }
        this.details.set(details);
        this.date.set(details.InspDate ?? null);
        this.statusId.set(details.InspId);
        this.note.set(details.Note);
        const mode = inspectionMode(details);
        this.mode.set(mode);
        if (mode === 'result') this.loadStatuses();
      });
  }

  private loadStatuses(): void {
    this.action
      .quiet(this.auth.GetInspStatusDropdownfun(), this.destroyRef)
      .subscribe((list) => this.statuses.set(asList(list)));
  }

  // ---- Result entries ----

  /** A status chosen from the list. */
  protected openassimahge(value: unknown): void {
    const chosen = this.statuses().find((status) => status.ID === value);
    this.slotsShown.set(true);
    this.statusId.set(chosen?.ID);
    this.statusName.set(chosen?.Name);
    this.note.set('');
    // Hiding the chainage fields keeps what was typed in them.
    this.showChainages.set(chosen?.Name === PARTIALLY_APPROVED);
  }

  /** "Add More Images". */
  protected getopenfun(): void {
    if (this.slotCount() >= PICTURE_SLOTS) {
      this.messages.alertmessageFun(TOO_MANY_PICTURES);
      return;
    }
    this.slotCount.update((count) => count + 1);
  }

  protected addimage1fun(): Promise<void> {
    return this.addImage(0);
  }

  protected addimage2fun(): Promise<void> {
    return this.addImage(1);
  }

  protected addimage3fun(): Promise<void> {
    return this.addImage(2);
  }

  protected setRemark(index: number, remark: string | null | undefined): void {
    this.updateSlot(index, { remark: remark ?? '' });
  }

  protected uploadedAddress(slot: PictureSlot): string | null {
    return slot.path ? uploadedPictureAddress(this.serverRoot, slot.path) : null;
  }

  protected recordedAddress(picture: RfiPicture): string | null {
    return storedFileAddress(this.serverRoot, picture.ImgUrl);
  }

  /** A tap on a recorded picture shows it full screen. */
  protected openimage(picture: RfiPicture): void {
    const address = this.recordedAddress(picture);
    if (!address) return;
    this.photos
      .show(address)
      .catch((error: unknown) => console.error('The photo viewer did not open.', error));
  }

  /** Takes a photograph for one slot and uploads it at once; only a stored picture fills the slot. */
  private async addImage(index: number): Promise<void> {
    const details = this.details();
    if (!details) return;
    const picture = await this.camera.takePicture({ quality: PICTURE_QUALITY });
    if (!picture || this.destroyed) return;
    const url = pictureUploadAddress(
      this.serverRoot,
      details.RFIId,
      details.RevisionId,
      this.userId,
    );
    const upload = defer(() =>
      this.uploads.upload({ url, file: picture, partName: 'file', fileName: picture.path }),
    ).pipe(
      map((text) => {
        // A reply that names no stored picture is a failed upload, reported as every other one.
        const stored = readPictureUploadReply(text);
        if (!stored) throw new ServerRequestError(UPLOAD_OPERATION, 'not-json');
        return stored;
      }),
    );
    this.action
      .run(upload, this.destroyRef)
      // A new photograph for a filled slot replaces its picture; the earlier one stays on the server.
      .subscribe((stored) =>
        this.updateSlot(index, { path: stored.path, pictureId: stored.rfiPictureId }),
      );
  }

  private updateSlot(index: number, change: Partial<PictureSlot>): void {
    this.slots.update((slots) =>
      slots.map((slot, i) => (i === index ? { ...slot, ...change } : slot)),
    );
  }

  // ---- Submit ----

  protected SubmitAlldata(): void {
    const details = this.details();
    if (!details) return;
    if (this.mode() === 'schedule') this.submitSchedule(details);
    else if (this.mode() === 'result') this.submitResult(details);
  }

  private submitSchedule(details: RfiViewModel): void {
    const refusal = scheduleRefusal(this.date());
    if (refusal) {
      this.messages.alertmessageFun(refusal);
      return;
    }
    const update = scheduleUpdate(
      details,
      this.Orgnisation,
      this.date(),
      this.approvedStart(),
      this.approvedFinish(),
    );
    this.submit
      .run(() =>
        this.action.run(this.auth.UpdateRFIStatusfunopen(update, this.actor()), this.destroyRef),
      )
      .subscribe((reply) => this.messages.alertmessageFun(updateReplyText(reply, 'schedule')));
  }

  private submitResult(details: RfiViewModel): void {
    const entries: ResultEntries = {
      date: this.date(),
      statusId: this.statusId(),
      statusName: this.statusName(),
      note: this.note(),
      approvedStart: this.approvedStart(),
      approvedFinish: this.approvedFinish(),
      slots: this.slots(),
    };
    const refusal = resultRefusal(entries);
    if (refusal) {
      this.messages.alertmessageFun(refusal);
      return;
    }
    this.submit
      .run(() =>
        this.action.run(
          this.auth.UpdateRFIStatusfun(resultUpdate(details, entries), this.actor()),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => this.messages.alertmessageFun(updateReplyText(reply, 'result')));
  }

  private actor(): RfiUpdateQuery {
    return { loginUserId: this.userId, userName: this.name, pkgId: this.PackageId() };
  }
}
