/*
 * Looks the status text up in the shared chip table and draws the text in the colours found.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { statusChip } from './rfi-status-chips';

/** A request's status as a small coloured label; an unknown status shows nothing. */
@Component({
  selector: 'app-rfi-status-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (colours(); as chip) {
      <span class="chip" [style.color]="chip.color" [style.background]="chip.background">{{
        status()
      }}</span>
    }
  `,
  styles: `
    .chip {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 4px;
      font-size: 11px;
      font-weight: 600;
      white-space: nowrap;
    }
  `,
})
export class RfiStatusChipComponent {
  readonly status = input<string | null | undefined>();
  protected readonly colours = computed(() => statusChip(this.status()));
}
