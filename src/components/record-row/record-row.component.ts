import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One line of a record as the progress screens and the detail card show it: the label as
 * written (blanks kept), a colon and the value, which is shown as text; a null value shows
 * nothing.
 */
@Component({
  selector: 'app-record-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // What the screen projects (a share of a quantity) stands after the value.
  template: `<span class="label">{{ label() }}</span
    ><span class="colon">:</span><span class="value">{{ value() }}</span
    ><ng-content />`,
  styles: `
    :host {
      display: flex;
      gap: 4px;
      padding: 3px 0;
      color: #222222;
    }
    .label {
      flex: 0 0 45%;
      font-weight: 600;
    }
    .value {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class RecordRowComponent {
  readonly label = input.required<string>();
  readonly value = input<string | number | null>();
}
