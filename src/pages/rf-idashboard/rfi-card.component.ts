import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IconComponent } from '../../components/icon/icon.component';
import {
  addCircleOutline,
  calendarOutline,
  checkmarkCircle,
  createOutline,
  downloadOutline,
  lockClosedOutline,
  personOutline,
  trashOutline,
} from '../../components/icon/icons';
import { eyeOutline } from '../../components/icon/field-icons';
import { RfiStatusChipComponent } from '../../components/rfi-status-chip/rfi-status-chip.component';
import { formatServerDate } from '../../platform/wire-dates';
import type { RfiListItem } from '../../providers/wire/rfi.types';
import { CardAction, cardActions } from './rfi-card-actions';

const CARD_DATE = 'dd MMM yyyy HH:mm a';
const SCHEDULED = new Set(['Scheduled', 'Rescheduled']);

/**
 * One request on the dashboard. A card of its own so that a scroll step builds only the new
 * cards: the ones already shown keep their inputs and are not checked again.
 */
@Component({
  selector: 'app-rfi-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, RfiStatusChipComponent],
  templateUrl: './rfi-card.component.html',
  styleUrl: './rfi-card.component.css',
})
export class RfiCardComponent {
  readonly rfi = input.required<RfiListItem>();
  /** The full layout, with the activity, assignee and creation lines. */
  readonly full = input(true);
  readonly orgnisation = input<string | null>(null);

  readonly opened = output<void>();
  readonly acted = output<CardAction>();

  protected readonly icons = {
    addCircleOutline,
    calendarOutline,
    checkmarkCircle,
    createOutline,
    downloadOutline,
    eyeOutline,
    lockClosedOutline,
    personOutline,
    trashOutline,
  };

  protected readonly actions = computed(() =>
    cardActions(this.orgnisation(), this.rfi().InspStatus),
  );
  protected readonly scheduledOn = computed(() =>
    SCHEDULED.has(this.rfi().InspStatus)
      ? formatServerDate(this.rfi().InspectionDate, CARD_DATE)
      : undefined,
  );
  protected readonly createdOn = computed(() =>
    formatServerDate(this.rfi().RFIOpenDate, CARD_DATE),
  );
}
