import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { PackageContext } from '../../providers/package-context';
import { RecordRowComponent } from '../record-row/record-row.component';
import { RecordCardType, recordCardRows } from './record-card';

/**
 * The read-only card of one progress record, under the chosen project and package. It
 * changes nothing and hands nothing back; only its " Close" button closes it.
 */
@Component({
  selector: 'app-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, RecordRowComponent],
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.css',
})
export class PopoverComponent {
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  readonly type = input<string>();
  readonly data = input<unknown>();

  // Read once, when the card is built: it shows the context it was opened in.
  private readonly context = inject(PackageContext).read();
  protected readonly Projectname = this.context.Projectname ?? '';
  private readonly packagename = this.context.packagename;

  protected readonly rows = computed(() =>
    recordCardRows(this.type(), this.data(), this.packagename),
  );

  protected close(): void {
    // The popover that holds this card, and only that one.
    void this.host.closest<HTMLIonPopoverElement>('ion-popover')?.dismiss();
  }
}

/**
 * Opens the card over the calling screen, which lists `PopoverController` in its own
 * providers. A tap beside the card leaves it open; the caller needs nothing back.
 */
export async function openRecordCard(
  popovers: PopoverController,
  type: RecordCardType,
  data: unknown,
): Promise<void> {
  const popover = await popovers.create({
    component: PopoverComponent,
    componentProps: { type, data },
    backdropDismiss: false,
    // Named for screen readers after the "Details" button that opens it.
    htmlAttributes: { style: '--width: 320px', role: 'dialog', 'aria-label': 'Details' },
  });
  await popover.present();
}
