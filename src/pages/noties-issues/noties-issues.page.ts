/*
 * Shows one ticket and takes a remark on it. Once the inputs are set, the details request fills
 * two signals, the ticket and its log; the creation date and the attachment are computed from the
 * ticket, so they follow it without being set themselves. The other handlers either push a further
 * page onto the injected stack, passing it loaded data, or send the remark and then pop this page
 * off that same stack.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { serverText } from '../../providers/reply-text';
import { ServerAction } from '../../providers/server-action';
import { WrongReplyTypeError } from '../../providers/wire-codec';
import type { DataIssueDetail, DataIssueLogEntry } from '../../providers/wire/data-issue.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { ticketDate } from '../noties-issues-list/issue-dates';
import { takesRemark } from '../noties-issues-list/ticket-status';
import { issueAttachment } from './issue-attachment';
import { IssueDetails, issueDetailsOf } from '../noties-issues-list/issue-replies';

export const EMPTY_REMARK_MESSAGE = 'Please add Remark before submitting...! ';

/**
 * One data-issue ticket in full, with its log and its attachment, and the remark with which
 * the package user acknowledges it. It stays on the stack the list stands on.
 */
@Component({
  selector: 'page-noties-issues',
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonIcon,
    IonItem,
    IonInput,
    IonButton,
  ],
  templateUrl: './noties-issues.page.html',
  styleUrl: './noties-issues.page.css',
})
export class NotiesIssuesPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once, while the page is built; the remark is later sent with this value even if the store
   * has changed since.
   */
  private readonly userid = inject(StateStore).get('userid');

  /** The ticket as the list received it, sent back unchanged. */
  readonly IssueId = input<Id>();
  /** The ticket's status in the list, which decides whether a remark can be added. */
  readonly StatusId = input<unknown>();

  /**
   * Null until the details reply arrives, so the computed values below must cope with an absent
   * ticket.
   */
  protected readonly detail = signal<DataIssueDetail | null>(null);
  /**
   * Empty until the reply arrives; opening the log page before then hands over an empty list.
   */
  private readonly log = signal<readonly DataIssueLogEntry[]>([]);
  protected readonly createdOn = computed(() => ticketDate(this.detail()?.CreatedOn));
  protected readonly attachment = computed(() => issueAttachment(this.detail()?.Attachment));
  /**
   * Depends on the status input alone, not on the loaded ticket, so it is already settled before
   * the details reply.
   */
  protected readonly remarkEntry = computed(() => takesRemark(this.StatusId()));

  protected readonly Notiesmesg = new FormControl('', { nonNullable: true });
  protected readonly submit = this.action.gate();

  /**
   * ion-icon finds an icon by name only after it has been registered here.
   */
  constructor() {
    addIcons({ attachOutline });
  }

  /**
   * The check for a ticket sits inside the pipe handed to the action, so a reply without one
   * reaches the action as a failed request. The subscriber below is then not called, and both
   * signals keep their starting values.
   */
  ngOnInit(): void {
    // The navigation parameters are set by now, not yet in the constructor.
    this.action
      .run(
        this.auth.DataIssueDetailsByIdfun(this.IssueId()).pipe(map(detailsOrFailure)),
        this.destroyRef,
      )
      .subscribe(({ detail, log }) => {
        this.detail.set(detail);
        this.log.set(log);
      });
  }

  protected goBack(): void {
    void this.navService.pop(this.stack);
  }

  protected openviewissueslist(): void {
    void this.navService.pushOnto(this.stack, 'NotiesIssuesViewPage', {
      getlistofdata: this.log(),
    });
  }

  /**
   * Does nothing while there is no attachment. Otherwise the page gets a shallow copy of the
   * attachment's fields as its parameters.
   */
  protected fileshow(): void {
    const attachment = this.attachment();
    if (attachment) void this.navService.pushOnto(this.stack, 'FileAttachPage', { ...attachment });
  }

  /** Sends the remark as typed, blanks included; the page closes after any reply. */
  protected addmesgtoisses(remark: string): void {
    // Only the exact empty string stops here, before the gate and without a request, and the page
    // stays open; a single blank passes.
    if (remark === '') {
      this.messages.alertmessageFun(EMPTY_REMARK_MESSAGE);
      return;
    }
    // The gate is given a function rather than a started request, so the remark call is built only
    // when the gate runs that function.
    this.submit
      .run(() =>
        this.action.run(
          this.auth.SubmitRemarkfun(this.IssueId(), this.userid, remark),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => {
        // Both steps need an emitted reply: if the run emits nothing, the page stays open with the
        // remark still in its control.
        this.messages.alertmessageFun(serverText(reply));
        void this.navService.pop(this.stack);
      });
  }
}

/**
 * Made for use inside `map`: what it throws there becomes an error of the stream, so the
 * subscriber can rely on having a ticket.
 */
function detailsOrFailure(reply: unknown): IssueDetails {
  const details = issueDetailsOf(reply);
  if (!details) throw new WrongReplyTypeError('The data-issue details reply holds no ticket.');
  return details;
}
