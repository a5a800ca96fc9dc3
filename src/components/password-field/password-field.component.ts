import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import type { AutocompleteTypes } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, key, keyOutline } from 'ionicons/icons';

/**
 * A required password field of a form: a key icon, the label with its red mark, the input,
 * and the eye that shows the text in clear and masks it again. The value is exactly what was
 * typed; going back into the field keeps it. A reset empties the field and leaves the mask.
 *
 *   <app-password-field formControlName="pwd" label="Password" icon="key" />
 */
@Component({
  selector: 'app-password-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonInput, IonText, IonButton],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PasswordFieldComponent),
      multi: true,
    },
  ],
  template: `
    <ion-item>
      <ion-icon slot="start" [name]="icon()" aria-hidden="true" />
      <ion-input
        [type]="passwordType()"
        [clearOnEdit]="false"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [autocomplete]="autocomplete()"
        [value]="value()"
        (ionInput)="typed($event.detail.value)"
        (ionBlur)="touched()"
      >
        <div slot="label">{{ label() }}<ion-text color="danger"> *</ion-text></div>
        <ion-button
          slot="end"
          fill="clear"
          [attr.aria-label]="(passwordType() === 'password' ? 'Show ' : 'Hide ') + eyeName()"
          (click)="hideShowPassword()"
        >
          <ion-icon slot="icon-only" [name]="passwordIcon()" aria-hidden="true" />
        </ion-button>
      </ion-input>
    </ion-item>
  `,
})
export class PasswordFieldComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly icon = input<'key' | 'key-outline'>('key-outline');
  readonly placeholder = input<string>();
  readonly autocomplete = input<AutocompleteTypes>('off');

  protected readonly passwordType = signal<'password' | 'text'>('password');
  /** The crossed-out eye while masked, the open one while the text shows. */
  protected readonly passwordIcon = computed(() =>
    this.passwordType() === 'password' ? 'eye-off-outline' : 'eye-outline',
  );
  /** "Show password", "Hide old password": the eye is named after its field. */
  protected readonly eyeName = computed(() => this.label().toLowerCase());
  protected readonly value = signal('');

  private changed: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  constructor() {
    addIcons({ key, keyOutline, eyeOffOutline, eyeOutline });
  }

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
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  protected typed(value: string | null | undefined): void {
    this.value.set(value ?? '');
    this.changed(this.value());
  }
}
