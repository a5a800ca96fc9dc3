import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Subject, switchMap, tap } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiStatusCounts } from '../../providers/wire/rfi.types';
import { shownCount, summarySections } from './summary-sections';
import { summaryRequestValues } from './summary-request';

/** One count request: 0 asks for the viewer's own counts. Only the user's choices wait under the spinner. */
interface CountRequest {
  readonly selectedUserId: Id;
  readonly withSpinner: boolean;
}

/**
 * "RFI Summary": how many requests stand in each stage, for the viewer or for a user picked
 * from the list, in the sections of the viewer's organisation.
 */
@Component({
  selector: 'page-rfisummary',
  imports: [PageHeaderComponent, IonContent, IonSelect, IonSelectOption],
  templateUrl: './rfisummary.page.html',
  styleUrl: './rfisummary.page.css',
})
export class RfisummaryPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly store = inject(StateStore);
  private readonly destroyRef = inject(DestroyRef);

  private readonly values = summaryRequestValues((key) => this.store.get(key));
  protected readonly sections = summarySections(this.values.orgnisation);
  protected readonly users = signal<readonly PickListItem[]>([]);
  private readonly counts = signal<RfiStatusCounts | null>(null);
  private readonly countRequests = new Subject<CountRequest>();

  constructor() {
    const { orgnisation, userId, designName, pkgId, designId } = this.values;

    // Each new request drops the one in flight, so a slower, older reply never replaces the counts shown.
    this.countRequests
      .pipe(
        switchMap(({ selectedUserId, withSpinner }) => {
          const request = this.auth.GetRfiCountOnLoadfun(
            userId,
            selectedUserId,
            orgnisation,
            designId,
          );
          if (withSpinner) return this.action.run(request, this.destroyRef);
          // No spinner covers the opening's counts, but the user must learn that the 0s are not real.
          return this.action.quiet(
            request.pipe(
              tap({ error: () => this.messages.alertmessageFun(ACTION_FAILED_MESSAGE) }),
            ),
            this.destroyRef,
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.counts.set(reply?.objList ?? null));

    this.action
      .run(this.auth.GetUsersDrpfun(pkgId, userId, orgnisation, designName), this.destroyRef)
      .subscribe((reply) => {
        this.users.set(Array.isArray(reply?.lstInfo) ? reply.lstInfo : []);
        this.countRequests.next({ selectedUserId: 0, withSpinner: false });
      });
  }

  protected count(member: keyof RfiStatusCounts): number {
    return shownCount(this.counts(), member);
  }

  protected OPenfun(selectedUserId: Id | null | undefined): void {
    if (selectedUserId == null) return;
    this.countRequests.next({ selectedUserId, withSpinner: true });
  }

  protected goBack(): void {
    void this.navService.pop();
  }
}
