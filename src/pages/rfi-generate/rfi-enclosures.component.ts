/*
 * Shows the enclosures of one RFI and lets the user add, open and delete them, with the server's
 * list as the source of what is shown. On start it loads the enclosure types and the existing
 * enclosures. A stored upload or an answered delete is followed by a fresh fetch whose result
 * replaces the `enclosures` signal, so nothing is patched locally. The type and the file are
 * chosen separately, in either order, and both must be held before an upload starts. Uploads and
 * deletes each pass through a gate of their own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { eyeOutline, trashOutline } from 'ionicons/icons';
import { EMPTY, Observable, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { FileChooser } from '../../platform/file-chooser/file-chooser';
import {
  FileUploadService,
  LocalFile,
  UPLOAD_OPERATION,
  multipartFileName,
} from '../../platform/file-upload/file-upload';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { serverText } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { ServerRequestError } from '../../platform/server-request-error';
import { withoutTildePrefix } from '../../providers/server-path';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiEnclosure, RfiEnclosuresReply } from '../../providers/wire/rfi.types';
import { enclosurePicture, enclosureUploadAddress, uploadOutcome } from './rfi-enclosure';

const SELECT_TYPE = 'Please Select Type of Enclosure..!';
const SELECT_FILE = 'Please Select File ..!';
const ENCLOSURE_ADDED = ' Enclosure Add Successfully';
const UPLOAD_REFUSED = 'The file was not added to the RFI. Please try again.';

/** A chosen file and the name it is shown and uploaded under. */
interface ChosenFile {
  readonly file: LocalFile;
  readonly name: string;
}

/**
 * The enclosures of an RFI that is still "Open": the list, adding one by uploading a file under
 * an enclosure type, deleting one, and opening one in the attachment viewer.
 */
@Component({
  selector: 'app-rfi-enclosures',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, IonCard, IonIcon],
  templateUrl: './rfi-enclosures.component.html',
  styleUrl: './rfi-enclosures.component.css',
})
export class RfiEnclosuresComponent implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly nav = inject(NavService);
  private readonly chooser = inject(FileChooser);
  private readonly uploader = inject(FileUploadService);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);

  readonly rfiId = input<Id>();

  /**
   * Read once, when the component is built; the upload address and the delete request both carry
   * it.
   */
  private readonly name = inject(StateStore).get('name');

  protected readonly types = signal<readonly PickListItem[]>([]);
  protected readonly chosenType = signal<Id | null>(null);
  protected readonly chosenFile = signal<ChosenFile | null>(null);
  protected readonly enclosures = signal<readonly RfiEnclosure[]>([]);
  protected readonly sameId = sameId;
  protected readonly adding = this.action.gate();
  private readonly deleting = this.action.gate();

  constructor() {
    addIcons({ eyeOutline, trashOutline });
  }

  /**
   * The `rfiId` input has no value yet while the constructor runs, so the loads wait for this
   * hook. The types go through `quiet` and raise no spinner; the enclosures go through `run`,
   * which does.
   */
  ngOnInit(): void {
    this.action
      .quiet(this.auth.GetEnclosureTypeListfun(), this.destroyRef)
      .subscribe((list) => this.types.set(asList(list)));
    this.action
      .run(this.existingEnclosures(), this.destroyRef)
      .subscribe((list) => this.enclosures.set(list));
  }

  protected picture(enclosure: RfiEnclosure): string | null {
    return enclosurePicture(this.serverRoot, enclosure);
  }

  /** Opens the file chooser; a cancelled or unresolved choice leaves the earlier one. */
  protected async AttchFilefun(): Promise<void> {
    const file = await this.chooser.choose();
    // The name differs from the path's last part: "/sdcard/My Docs/Site Plan 2.pdf" gives
    // "SitePlan2.pdf". An empty name counts as no choice.
    const name = file ? multipartFileName(file.path) : '';
    if (file && name) this.chosenFile.set({ file, name });
  }

  protected addEnclosureFun(): void {
    const type = this.chosenType();
    // Compared value by value and not by truthiness, so that a type with the id 0 still counts as
    // chosen.
    if (type === null || type === undefined || type === '') {
      this.messages.presentToast(SELECT_TYPE);
      return;
    }
    const chosen = this.chosenFile();
    if (!chosen) {
      this.messages.presentToast(SELECT_FILE);
      return;
    }
    const url = enclosureUploadAddress(this.serverRoot, this.rfiId(), type, this.name);
    // `defer` holds the upload back until the gate subscribes to it; a bare `upload` call would
    // start while `work` is still being put together.
    const work = defer(() =>
      this.uploader.upload({ url, file: chosen.file, partName: 'file', fileName: chosen.name }),
    ).pipe(
      map(uploadOutcome),
      switchMap((outcome) => {
        // A body that is no JSON object is a failed request, reported as every other one.
        if (outcome === 'unreadable')
          return throwError(() => new ServerRequestError(UPLOAD_OPERATION, 'not-json'));
        // Null tells the subscriber below of a refusal. Both choices stay, so the user can press
        // again without choosing anew.
        if (outcome === 'refused') return of(null);
        this.messages.alertmessageFun(ENCLOSURE_ADDED);
        // Cleared before the list is fetched, so that a failed fetch does not leave a file that is
        // already stored ready for a second upload.
        this.chosenType.set(null);
        this.chosenFile.set(null);
        return this.existingEnclosures();
      }),
    );
    this.adding
      .run(() => this.action.run(work, this.destroyRef))
      .subscribe((list) => {
        // An empty list is truthy and replaces the old one; only the null of a refusal leads to
        // the alert.
        if (list) this.enclosures.set(list);
        else this.messages.alertmessageFun(UPLOAD_REFUSED);
      });
  }

  protected showFile(enclosure: RfiEnclosure): void {
    void this.nav.push('FileAttachPage', {
      AttachFilePath: withoutTildePrefix(enclosure.Path),
      AttachFileName: enclosure.FileName,
    });
  }

  protected deletefun(enclosure: RfiEnclosure): void {
    const work = this.auth.DeleteEnclAttachfun(enclosure.RFIEnclId, this.name).pipe(
      // The server's word, whatever it is; the list is fetched again in every case.
      tap((reply) => this.messages.alertmessageFun(serverText(reply?.message))),
      switchMap(() => this.existingEnclosures()),
    );
    // The question is asked inside the gate, and `work` is subscribed to only after a "Yes". A
    // "No" ends in `EMPTY`, which completes without a value, so no request goes out and the list
    // stays.
    this.deleting
      .run(() =>
        from(this.messages.confirm(DELETE_ENTRY_QUESTION, this.destroyRef)).pipe(
          switchMap((yes) => (yes ? this.action.run(work, this.destroyRef) : EMPTY)),
        ),
      )
      .subscribe((list) => this.enclosures.set(list));
  }

  /**
   * Reads `rfiId` at each call. A reply whose `objAttachDetail` is null becomes an empty list.
   */
  private existingEnclosures(): Observable<readonly RfiEnclosure[]> {
    return this.auth
      .GetExistingEnclosuresfun(this.rfiId())
      .pipe(map((reply: RfiEnclosuresReply | null) => asList(reply?.objAttachDetail)));
  }
}
