import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import type { Id } from '../../providers/wire/reply-forms.types';
import type { RfiListItem } from '../../providers/wire/rfi.types';
import { RfiDetailsComponent } from './rfi-details.component';
import { RfiEnclosuresComponent } from './rfi-enclosures.component';
import { RfiFormComponent } from './rfi-form.component';

export type RfiScreenMode = 'generate' | 'edit' | 'encl' | 'view';

interface ModeScreen {
  readonly title: string;
  readonly heading: string;
  readonly picture: string;
}

const MODE_SCREENS: Readonly<Record<RfiScreenMode, ModeScreen>> = {
  generate: {
    title: 'Generate New RFI',
    heading: 'Generate New RFI',
    picture: 'assets/imgs/rfi-generate.png',
  },
  edit: { title: 'Edit Details', heading: 'Edit Details', picture: 'assets/imgs/rfi-edit.png' },
  encl: {
    title: 'Add Enclosure',
    heading: 'RFI Enclosure',
    picture: 'assets/imgs/rfi-enclosure.png',
  },
  view: { title: 'RFI Details', heading: 'RFI Details', picture: 'assets/imgs/rfi-details.png' },
};

/** The mode a `folder` opens; none, or one the screen does not know, generates a new RFI. */
function modeOf(folder: string | undefined): RfiScreenMode {
  return folder === 'edit' || folder === 'encl' || folder === 'view' ? folder : 'generate';
}

/**
 * The contractor's RFI screen, in the mode its `folder` names: generating a new RFI (also the
 * Contractor's add tab), editing an open one, keeping its enclosures, or reading its details.
 */
@Component({
  selector: 'page-rfi-generate',
  imports: [
    PageHeaderComponent,
    IonContent,
    RfiFormComponent,
    RfiEnclosuresComponent,
    RfiDetailsComponent,
  ],
  templateUrl: './rfi-generate.page.html',
  styleUrl: './rfi-generate.page.css',
})
export class RfiGeneratePage {
  private readonly nav = inject(NavService);

  readonly folder = input<string>();
  /** "show" when the dashboard pushed the screen, which then has a back arrow. */
  readonly type = input<string>();
  /** The RFI to edit or to keep the enclosures of. */
  readonly RFIId = input<Id>();
  /** The dashboard's record of the RFI to show. */
  readonly data = input<RfiListItem>();

  protected readonly mode = computed(() => modeOf(this.folder()));
  protected readonly screen = computed(() => MODE_SCREENS[this.mode()]);

  /** Back to a new RFI tab shell on the dashboard, which loads its list again. */
  protected goBack(): void {
    void this.nav.setRoot('RfiTabsPage', { tabIndex: 0 });
  }
}
