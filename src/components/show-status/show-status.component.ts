import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { formatServerDate } from '../../platform/wire-dates';
import type { RfiNotification } from '../../providers/wire/rfi.types';
import { FILTER_BOXES, FilterStatus, joinStatuses } from './status-filter';

/** What the popover hands back when it closes. */
export interface ShowStatusResult {
  /** The joined status text of the filter, or "close". */
  getlistfinal?: string;
  /** "push" when "Read More" was tapped. */
  notifi?: 'push';
}

/** How many notifications the preview shows. */
const PREVIEW_SIZE = 3;

/**
 * The RFI dashboard's popover, in one of two views: the status filter ("status") or the
 * preview of the user's RFI notifications ("Notifi"). Only its own controls close it.
 */
@Component({
  selector: 'app-show-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonList, IonItem, IonCheckbox, IonBadge],
  templateUrl: './show-status.component.html',
  styleUrl: './show-status.component.css',
})
export class ShowStatusComponent {
  private readonly messages = inject(AlertmsgProvider);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  readonly View = input<string>();
  readonly getnotificationList = input<readonly RfiNotification[] | null>();

  protected readonly boxes = FILTER_BOXES;
  protected readonly ticked = signal<ReadonlySet<FilterStatus>>(new Set());
  protected readonly notifications = computed(() => this.getnotificationList() ?? []);
  protected readonly getlenght = computed(() => this.notifications().length);
  protected readonly preview = computed(() => this.notifications().slice(0, PREVIEW_SIZE));

  constructor() {
    addIcons({ closeOutline });
  }

  protected sentOn(value: string | null | undefined): string {
    return formatServerDate(value, 'dd MMM yyyy hh:mm a');
  }

  protected tick(status: FilterStatus, checked: boolean): void {
    this.ticked.update((current) => {
      const next = new Set(current);
      if (checked) next.add(status);
      else next.delete(status);
      return next;
    });
  }

  protected closeFun(): void {
    this.close({ getlistfinal: 'close' });
  }

  protected getfiltervalue(): void {
    const joined = joinStatuses(this.ticked());
    if (!joined) {
      this.messages.alertmessageFun('Please Select Status');
      return;
    }
    this.close({ getlistfinal: joined });
  }

  protected openmainfn(): void {
    this.close({ notifi: 'push' });
  }

  private close(result: ShowStatusResult): void {
    // The popover that holds this view, and only that one: another may be open above it.
    void this.host.closest<HTMLIonPopoverElement>('ion-popover')?.dismiss(result);
  }
}
