import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { folderOpenOutline } from 'ionicons/icons';
import { Subscription, map } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AuthProvider } from '../../providers/auth.provider';
import { PackageContext } from '../../providers/package-context';
import { ServerAction } from '../../providers/server-action';
import type { DataIssue } from '../../providers/wire/data-issue.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { cardDate } from './issue-dates';
import { BLANK_COUNTS, IssueCounts, IssueList, issueListOf } from './issue-replies';
import { ticketStatus } from './ticket-status';
import { WrongReplyTypeError } from '../../providers/wire-codec';

/**
 * The data issues of the chosen package: the counts by status and one card per open ticket,
 * which opens the ticket. It stays on the stack it was opened on (the root stack or the Home
 * tab's) and loads again each time it comes into view.
 */
@Component({
  selector: 'page-noties-issues-list',
  imports: [PageHeaderComponent, IonContent, IonCard, IonIcon, IonButton],
  templateUrl: './noties-issues-list.page.html',
  styleUrl: './noties-issues-list.page.css',
})
export class NotiesIssuesListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);
  private readonly PackageID = inject(PackageContext).read().PackageID;

  /** "home" when the dashboard's red dot opened the list; the list is the same either way. */
  readonly typeset = input<string>();

  protected readonly getalldata = signal<readonly DataIssue[]>([]);
  protected readonly counts = signal<IssueCounts>(BLANK_COUNTS);
  protected readonly cards = computed(() =>
    this.getalldata().map((ticket) => ({
      ticket,
      status: ticketStatus(ticket.StatusId),
      createdOn: cardDate(ticket.CreatedOn),
    })),
  );

  private loading?: Subscription;

  constructor() {
    addIcons({ folderOpenOutline });
    onComesIntoView(() => this.load());
  }

  protected goBack(): void {
    void this.navService.pop(this.stack);
  }

  protected showissuesinfo(IssueId: Id, StatusId: DataIssue['StatusId']): void {
    void this.navService.pushOnto(this.stack, 'NotiesIssuesPage', { IssueId, StatusId });
  }

  /** One request at a time: a new entry drops the load still in flight. */
  private load(): void {
    this.loading?.unsubscribe();
    this.loading = this.action
      .run(
        this.auth.DataIssueListfun(this.PackageID).pipe(map((reply) => listOrFailure(reply))),
        this.destroyRef,
      )
      .subscribe((list: IssueList) => {
        this.getalldata.set(list.tickets);
        this.counts.set(list.counts);
      });
  }
}

/** Another text than "Data OK", or an object without its result, is a failed request. */
function listOrFailure(reply: unknown): IssueList {
  const list = issueListOf(reply);
  if (!list) throw new WrongReplyTypeError('The data-issue list reply holds no list.');
  return list;
}
