import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LATEST_INSPECTION_DATE, pickedDateTime, shownDateTime } from './picked-date-time';

/**
 * The inspection date-time field: "Date", the value on the 24-hour clock (or the placeholder),
 * and a calendar icon; a tap on either opens the picker. `value` holds exactly what goes on
 * the wire: a preset stays the server's text until the user picks, a pick is wall-clock text.
 */
@Component({
  selector: 'app-date-time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonButton, IonIcon, IonModal, IonDatetime],
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ label() }}</ion-label>
      <button type="button" class="shown" [class.placeholder]="!shown()" (click)="opened.set(true)">
        {{ shown() || 'DD-MMM-YYYY' }}
      </button>
      <ion-button slot="end" fill="clear" aria-label="Open the calendar" (click)="opened.set(true)">
        <ion-icon slot="icon-only" name="calendar-outline" />
      </ion-button>
    </ion-item>
    <ion-modal class="date-time-picker" [isOpen]="opened()" (didDismiss)="opened.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          hourCycle="h23"
          [showDefaultButtons]="true"
          [min]="min()"
          [max]="max()"
          [value]="value()"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="opened.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .shown {
      width: 100%;
      padding: 10px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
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
export class DateTimeFieldComponent {
  readonly label = input('Date');
  /** The earliest date offered ("YYYY-MM-DD"); none leaves it open. */
  readonly min = input<string>();
  readonly max = input(LATEST_INSPECTION_DATE);
  readonly value = model<string | null>(null);

  protected readonly opened = signal(false);
  protected readonly shown = computed(() => shownDateTime(this.value()));

  constructor() {
    addIcons({ calendarOutline });
  }

  protected pick(picked: unknown): void {
    const value = pickedDateTime(picked);
    if (value !== null) this.value.set(value);
    this.opened.set(false);
  }
}
