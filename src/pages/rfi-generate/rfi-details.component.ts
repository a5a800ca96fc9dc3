/*
 * Loads one RFI by its id and holds the reply's model in a signal, from which the picture list and
 * the visibility of the comment part are computed. Submitting a comment sends the update, reports
 * the server's verdict and then fetches the RFI again. The first load and that reload end in the
 * same handler, so a reply without a model is treated alike in both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { Observable, switchMap, tap } from 'rxjs';
import { APP_SETTINGS } from '../../platform/settings';
import { RfiStatusChipComponent } from '../../components/rfi-status-chip/rfi-status-chip.component';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { MISSING_RFI } from '../../providers/reply-text';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { storedFileAddress } from '../../providers/server-path';
import type { Id } from '../../providers/wire/reply-forms.types';
import type { RfiViewModel, RfiViewReply } from '../../providers/wire/rfi.types';
import { commentReplyText } from './rfi-reply-texts';

const ENTER_COMMENT = 'Please enter your Comment ';

/** The statuses in which the contractor answers the inspection with a comment. */
const COMMENT_STATUSES: readonly string[] = ['Rejected', 'Revise and Resubmit'];

/** One RFI read-only, with the pictures of its inspection and, when asked for, the contractor's comment. */
@Component({
  selector: 'app-rfi-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonItem, IonInput, IonButton, RfiStatusChipComponent],
  templateUrl: './rfi-details.component.html',
  styleUrl: './rfi-details.component.css',
})
export class RfiDetailsComponent implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly viewer = inject(PhotoViewer);
  private readonly serverRoot = inject(APP_SETTINGS).serverRoot;
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(StateStore);

  /** The `RFIId` of the dashboard's record. */
  readonly rfiId = input<Id>();

  /**
   * These four values are read once, when the component is created; a later change in the store
   * does not reach them.
   */
  private readonly Orgnisation = this.store.get('Orgnisation');
  private readonly PackageId = this.store.get('PackageId');
  private readonly name = this.store.get('name');
  private readonly userid = this.store.get('userid');

  /** The last view model received. */
  protected readonly model = signal<RfiViewModel | null>(null);
  /**
   * Before the first reply, or when the reply carries no picture array, this is an empty list. The
   * optional chaining also lets a null entry through as a picture without remarks.
   */
  protected readonly pictures = computed(() =>
    asList(this.model()?.objPicture).map((picture) => ({
      address: storedFileAddress(this.serverRoot, picture?.ImgUrl),
      remarks: picture?.Remarks,
    })),
  );
  /**
   * False until a model has arrived, since a missing status becomes '' and matches neither entry.
   * It is computed again after the reload, so a comment that moves the RFI to another status turns
   * it off.
   */
  protected readonly commentShown = computed(
    () =>
      this.Orgnisation === 'Contractor' &&
      COMMENT_STATUSES.includes(this.model()?.InspStatus ?? ''),
  );
  protected readonly comment = signal('');
  protected readonly commenting = this.action.gate();

  /**
   * The load waits for this hook because the id input is not yet set in the constructor. The hook
   * runs once, so a later change of the id does not load by itself.
   */
  ngOnInit(): void {
    this.action.run(this.viewModel(), this.destroyRef).subscribe((reply) => this.show(reply));
  }

  protected openimage(address: string): void {
    // A failed viewer is only logged; without the catch it would surface as an unhandled promise
    // rejection.
    this.viewer
      .show(address)
      .catch((error: unknown) => console.error('The picture could not be shown.', error));
  }

  protected submitcomment(): void {
    const model = this.model();
    const comment = this.comment();
    // An empty comment ends here, before any request is built.
    if (!comment) {
      this.messages.alertmessageFun(ENTER_COMMENT);
      return;
    }
    const work = this.auth
      .UpdateRFIStatusfuncommentr(
        { RFIId: model?.RFIId, ContrComment: comment, UserOrgnisation: this.Orgnisation },
        { loginUserId: this.userid, userName: this.name, pkgId: this.PackageId },
      )
      .pipe(
        // The verdict shows at once; the spinner stays until the reloaded RFI is in.
        tap((reply) => this.messages.alertmessageFun(commentReplyText(reply))),
        switchMap(() => this.viewModel()),
      );
    this.commenting
      .run(() => this.action.run(work, this.destroyRef))
      .subscribe((reply) => this.show(reply));
  }

  private viewModel(): Observable<RfiViewReply | null> {
    return this.auth.GetRFIViewModelDatafun(this.rfiId());
  }

  private show(reply: RfiViewReply | null): void {
    // A reply without a model leaves the last one in place, so after a failed reload the earlier
    // details stay next to the message.
    if (reply?.objModel) this.model.set(reply.objModel);
    else this.messages.alertmessageFun(MISSING_RFI);
  }
}
