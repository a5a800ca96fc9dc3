import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IconComponent } from '../icon/icon.component';
import { eyeOffOutline, eyeOutline } from '../icon/field-icons';
import type { Icon } from '../icon/icons';

/**
 * A required field of a form built from plain elements and drawn with the framework's colour
 * and item variables, so that it looks like the framework's stacked input in a list item:
 * the icon at the start, the label with its red mark above the input, and for a password the
 * eye that shows the text in clear and masks it again. It costs a fraction of the framework's
 * input to build, which counts on the first screen of a start. The value is exactly what was
 * typed; going back into the field keeps it.
 *
 *   <app-plain-field formControlName="pwd" label="Password" [icon]="key" type="password" />
 */
@Component({
  selector: 'app-plain-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PlainFieldComponent),
      multi: true,
    },
  ],
  host: { '[class.password]': "type() === 'password'" },
  template: `
    <app-icon class="lead" [icon]="icon()" />
    <label class="field">
      <span class="label">{{ label() }}<span class="required"> *</span></span>
      <input
        [type]="shownType()"
        [attr.autocomplete]="autocomplete()"
        [value]="value()"
        (input)="typed($event)"
        (blur)="touched()"
      />
    </label>
    @if (type() === 'password') {
      <button
        type="button"
        class="eye"
        [attr.aria-label]="(shownType() === 'password' ? 'Show ' : 'Hide ') + eyeName()"
        (click)="hideShowPassword()"
      >
        <app-icon [icon]="passwordIcon()" />
      </button>
    }
  `,
  styleUrl: './plain-field.component.css',
})
export class PlainFieldComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly icon = input.required<Icon>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input('off');

  /** A password shows masked until the eye is tapped. */
  private readonly shown = signal(false);
  protected readonly shownType = computed(() =>
    this.type() === 'password' && !this.shown() ? 'password' : 'text',
  );
  /** The crossed-out eye while masked, the open one while the text shows. */
  protected readonly passwordIcon = computed(() => (this.shown() ? eyeOutline : eyeOffOutline));
  /** "Show password": the eye is named after its field. */
  protected readonly eyeName = computed(() => this.label().toLowerCase());
  protected readonly value = signal('');

  private changed: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(changed: (value: string) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  protected hideShowPassword(): void {
    this.shown.update((shown) => !shown);
  }

  protected typed(event: Event): void {
    this.value.set((event.target as HTMLInputElement).value);
    this.changed(this.value());
  }
}
