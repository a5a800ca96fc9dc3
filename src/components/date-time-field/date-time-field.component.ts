import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { CalendarFieldComponent } from '../calendar-field/calendar-field.component';
import { LATEST_INSPECTION_DATE, pickedDateTime, shownDateTime } from './picked-date-time';

/**
 * The inspection date-time field: "Date", the value on the 24-hour clock (or the placeholder),
 * and a calendar icon; a tap on either opens the picker. `value` holds exactly what goes on
 * the wire: a preset stays the server's text until the user picks, a pick is wall-clock text.
 */
@Component({
  selector: 'app-date-time-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarFieldComponent],
  template: `
    <app-calendar-field
      presentation="date-time"
      placeholder="DD-MMM-YYYY"
      [shown]="shown()"
      [pickerValue]="value()"
      [min]="min()"
      [max]="max()"
      (picked)="pick($event)"
      >{{ label() }}</app-calendar-field
    >
  `,
})
export class DateTimeFieldComponent {
  readonly label = input('Date');
  /** The earliest date offered ("YYYY-MM-DD"); none leaves it open. */
  readonly min = input<string>();
  readonly max = input(LATEST_INSPECTION_DATE);
  readonly value = model<string | null>(null);

  protected readonly shown = computed(() => shownDateTime(this.value()));

  protected pick(picked: unknown): void {
    const value = pickedDateTime(picked);
    if (value !== null) this.value.set(value);
  }
}
