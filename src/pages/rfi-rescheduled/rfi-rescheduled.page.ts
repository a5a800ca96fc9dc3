/*
 * Loads the inspectors for hand-over and sends the new date for one inspection request. On init
 * the list record in data gives the previous date, while the signals hold what the user enters. On
 * submit, getopendata passes those signals to rescheduleFields and either shows its refusal or
 * sends the request. rescheduleOutcome then turns the reply into a message and decides whether
 * getdata reads the date from the server again.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavService } from '../../app/nav/nav.service';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { formatServerDate, toFormDate } from '../../platform/wire-dates';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiListItem } from '../../providers/wire/rfi.types';
import { inspectorPackage, rescheduleFields, rescheduleOutcome } from './reschedule';

/**
 * Moves a scheduled inspection to a new date and time, and can hand the request to another
 * PMC inspector. A successful reschedule stays on the screen and shows the new previous date.
 */
@Component({
  selector: 'page-rfi-rescheduled',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonItem,
    IonToggle,
    IonSelect,
    IonSelectOption,
    DateTimeFieldComponent,
  ],
  templateUrl: './rfi-rescheduled.page.html',
  styleUrl: './rfi-rescheduled.page.css',
})
export class RfiRescheduledPage implements OnInit {
  private readonly store = inject(StateStore);
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  readonly RFIId = input<Id | null>();
  /** The dashboard's list record of the request. */
  readonly data = input<RfiListItem | null>();

  /**
   * Both values are read once, when the page is built, and sent with each submit; a later change
   * in the store does not reach this instance.
   */
  private readonly name = this.store.get('name');
  private readonly userId = this.store.get('userid');
  protected readonly today = toFormDate(new Date());

  /** The record's inspection date, then the server's after each successful reschedule. */
  private readonly previousDate = signal<string | null>(null);
  protected readonly shownPreviousDate = computed(() =>
    formatServerDate(this.previousDate(), 'dd-MMM-yyyy HH:mm'),
  );
  protected readonly date = signal<string | null>(null);
  protected readonly assignNew = signal(false);
  protected readonly inspectors = signal<readonly PickListItem[]>([]);
  /**
   * Undefined until the user picks an inspector who is in the loaded list.
   */
  protected readonly inspectorId = signal<Id | undefined>(undefined);
  protected readonly submit = this.action.gate();

  ngOnInit(): void {
    // The navigation parameters are set by now, not yet in the constructor.
    this.previousDate.set(this.data()?.InspectionDate ?? null);
    // The list stays empty until this reply arrives. inspectorPackage gets the store as a lookup
    // function, so it picks the keys it needs itself.
    this.action
      .quiet(
        this.auth.Get_AssignedToPMCNamesfun(
          inspectorPackage(this.data(), (key) => this.store.get(key)),
        ),
        this.destroyRef,
      )
      .subscribe((list) => this.inspectors.set(asList(list)));
  }

  protected goBack1(): void {
    void this.navService.setRoot('RfiTabsPage', { tabIndex: 0 });
  }

  protected chooseInspector(value: unknown): void {
    // The choice is looked up in the loaded list with a strict comparison: for an inspector with
    // ID 21, the number 21 selects it, while the text "21" finds nothing and clears the choice to
    // undefined.
    this.inspectorId.set(this.inspectors().find((inspector) => inspector.ID === value)?.ID);
  }

  /** "Submit". */
  protected getopendata(): void {
    const fields = rescheduleFields({
      date: this.date(),
      assignNew: this.assignNew(),
      inspectorId: this.inspectorId(),
    });
    // A refusal ends here, before any request is built. The check also narrows the type: below it,
    // fields has NewInspDate and assignedToId.
    if ('refusal' in fields) {
      this.messages.alertmessageFun(fields.refusal);
      return;
    }
    // The id comes from the RFIId input, not from the record in data, so the opener must pass both
    // for the same request.
    const request = this.auth.RFIReschedulefun(
      fields.NewInspDate,
      this.RFIId(),
      this.name,
      this.userId,
      fields.assignedToId,
    );
    this.submit
      .run(() => this.action.run(request, this.destroyRef))
      .subscribe((reply) => {
        const outcome = rescheduleOutcome(reply);
        this.messages.alertmessageFun(outcome.text);
        // The message is shown whatever the outcome; only the refresh flag leads to a second
        // request.
        if (outcome.refresh) this.getdata();
      });
  }

  /** Fetches the request's inspection date again; the fields keep what the user entered. */
  protected getdata(): void {
    this.action
      .quiet(this.auth.GetRFIViewModelDatafun(this.RFIId()), this.destroyRef)
      .subscribe((reply) => {
        const details = reply?.objModel;
        // typeof null is also 'object', hence the second test. A reply without an object keeps the
        // date shown, but an object without InspDate clears it to null.
        if (typeof details === 'object' && details !== null)
          this.previousDate.set(details.InspDate ?? null);
      });
  }
}
