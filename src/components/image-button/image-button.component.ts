import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A small picture that acts as a button, such as the add, edit, attach and delete icons of the
 * list cards; a disabled one is dimmed and answers no tap.
 *
 *   <app-image-button src="assets/imgs/edit.png" label="Edit invoice" (press)="edit()" />
 */
@Component({
  selector: 'app-image-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [attr.aria-label]="label()"
      [disabled]="disabled()"
      (click)="press.emit()"
    >
      <img [src]="src()" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    button {
      padding: 0;
      border: 0;
      background: none;
    }
    button:disabled {
      opacity: 0.35;
    }
    img {
      display: block;
      width: 26px;
      height: 26px;
    }
  `,
})
export class ImageButtonComponent {
  readonly src = input.required<string>();
  /** What the button does, for those who cannot see the picture. */
  readonly label = input.required<string>();
  readonly disabled = input(false);
  readonly press = output<void>();
}
