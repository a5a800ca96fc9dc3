import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { FormDate } from '../../platform/wire-dates';
import { CalendarFieldComponent } from '../calendar-field/calendar-field.component';
import { pickedDate, shownDate } from './picked-date';

/**
 * A form's date field: the label (the projected content), the date as "dd-MMM-yyyy" or the
 * placeholder, and a calendar icon that opens the picker. The form control holds what goes on
 * the wire: a date the server sent stays its exact text until the user picks another, and a
 * pick is the picked day as a `FormDate`. Resetting the control empties the field.
 *
 *   <app-date-field formControlName="startmm" placeholder="DD-MMM-YYYY" max="2050-12-09">
 *     Section Start
 *   </app-date-field>
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalendarFieldComponent],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  template: `
    <app-calendar-field
      presentation="date"
      [placeholder]="placeholder()"
      [shown]="shown()"
      [pickerValue]="pickerValue()"
      [min]="min()"
      [max]="max()"
      (picked)="pick($event)"
      (closed)="touched()"
      ><ng-content
    /></app-calendar-field>
  `,
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly placeholder = input.required<string>();
  /** The earliest and the latest day offered; none leaves that end open. */
  readonly min = input<FormDate>();
  readonly max = input<FormDate>();

  /** The control's value: a server date, a picked `FormDate`, or null while empty. */
  private readonly value = signal<string | null>(null);
  protected readonly shown = computed(() => shownDate(this.value()));
  protected readonly pickerValue = computed(() => pickedDate(this.value()));

  private changed: (value: FormDate) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : null);
  }

  registerOnChange(changed: (value: FormDate) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  protected pick(picked: unknown): void {
    const date = pickedDate(picked);
    if (date === null) return;
    this.value.set(date);
    this.changed(date);
  }
}
