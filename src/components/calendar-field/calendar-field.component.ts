import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

/**
 * What the date and the date-time fields share: the label (the projected content), the value
 * as shown or the placeholder, and a calendar icon; a tap on either opens the picker. The
 * field that uses it turns the picker's choice into its own wire form.
 */
@Component({
  selector: 'app-calendar-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonButton, IonIcon, IonModal, IonDatetime],
  template: `
    <ion-item lines="full">
      <ion-label position="stacked"><ng-content /></ion-label>
      <div class="value-row">
        <button
          type="button"
          class="shown"
          [class.placeholder]="!shown()"
          (click)="opened.set(true)"
        >
          {{ shown() || placeholder() }}
        </button>
        <ion-button fill="clear" aria-label="Open the calendar" (click)="opened.set(true)">
          <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true" />
        </ion-button>
      </div>
    </ion-item>
    <ion-modal
      class="date-time-picker"
      aria-label="Calendar"
      [isOpen]="opened()"
      (didDismiss)="close()"
    >
      <ng-template>
        <ion-datetime
          [presentation]="presentation()"
          hourCycle="h23"
          [showDefaultButtons]="true"
          [min]="min()"
          [max]="max()"
          [value]="pickerValue()"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="opened.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /*
     * The label has the field's whole width; the date and the icon share the line under it.
     * A date is one word: it never breaks, while a placeholder of words wraps between them. A
     * form that sets --field-padding-start moves the field's start edge.
     */
    ion-item {
      --padding-start: var(--field-padding-start, 16px);
      --inner-padding-end: 0;
    }
    /* Set in the small type of the other fields' labels, as they are (see styles.css). */
    ion-label.label-stacked {
      flex: none;
      margin-top: 8px;
      font-size: 0.75em;
      transform: none;
    }
    .value-row {
      display: flex;
      align-items: center;
      width: 100%;
    }
    .shown {
      flex: 1 1 auto;
      padding: 10px 0;
      overflow-wrap: normal;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .value-row ion-button {
      --padding-start: 4px;
      --padding-end: 4px;
      margin: 0;
    }
    .shown:not(.placeholder) {
      white-space: nowrap;
    }
    .placeholder {
      color: var(--ion-color-medium, #92949c);
    }
    ion-modal.date-time-picker {
      --width: 320px;
      --height: auto;
      --border-radius: 8px;
    }
  `,
})
export class CalendarFieldComponent {
  readonly presentation = input.required<'date' | 'date-time'>();
  /** The value as the field shows it; "" shows the placeholder. */
  readonly shown = input.required<string>();
  readonly placeholder = input.required<string>();
  /** The day and time the picker opens on; none opens it on today. */
  readonly pickerValue = input<string | null>();
  /** The earliest and the latest date offered ("YYYY-MM-DD"); none leaves that end open. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** The picker's value as it gives it, on "Done". */
  readonly picked = output<unknown>();
  /** The picker has closed, by a choice or without one. */
  readonly closed = output<void>();

  protected readonly opened = signal(false);

  constructor() {
    addIcons({ calendarOutline });
  }

  protected pick(value: unknown): void {
    this.picked.emit(value);
    this.opened.set(false);
  }

  protected close(): void {
    this.opened.set(false);
    this.closed.emit();
  }
}
