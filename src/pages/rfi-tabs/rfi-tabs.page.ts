import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  add,
  helpCircleOutline,
  homeOutline,
  notificationsOutline,
  personOutline,
} from 'ionicons/icons';
import { openingTab } from '../../app/nav/opening-tab';
import { TabShellComponent } from '../../app/nav/tab-shell.component';
import { StateStore } from '../../platform/state-store';
import { rfiTabLayout } from './rfi-tab-layout';

/**
 * The home screen of the RFI organisations and of the RFI viewer mode. The layout follows the
 * organisation as stored when the shell is built; a later change shows only in the next shell.
 */
@Component({
  selector: 'page-rfi-tabs',
  imports: [TabShellComponent],
  template: `<app-tab-shell [tabs]="tabs" [selectedIndex]="myIndex" />`,
})
export class RfiTabsPage {
  /** The tab to open, counted from 0 over the tabs shown. */
  readonly tabIndex = input<number>();

  protected readonly tabs = rfiTabLayout(inject(StateStore).get('Orgnisation'));

  protected get myIndex(): number {
    return openingTab(this.tabIndex(), this.tabs.length);
  }

  constructor() {
    addIcons({ homeOutline, personOutline, add, notificationsOutline, helpCircleOutline });
  }
}
