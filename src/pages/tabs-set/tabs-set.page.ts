import { Component, inject, input } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { archiveOutline, documentTextOutline, homeOutline, personAddOutline } from 'ionicons/icons';
import { onComesIntoView } from '../../platform/comes-into-view';
import { openingTab } from '../../app/nav/opening-tab';
import { TabShellComponent, TabSpec } from '../../app/nav/tab-shell.component';
import { ScreenOrientation } from '../../platform/screen-orientation/screen-orientation';
import { ConnectionGuard } from '../../providers/connection-guard';

/** The main tab shell of main-app users; always the root of the root stack. */
@Component({
  selector: 'page-tabs-set',
  imports: [TabShellComponent],
  template: `<app-tab-shell [tabs]="tabs" [selectedIndex]="myIndex" />`,
})
export class TabsSetPage {
  private readonly orientation = inject(ScreenOrientation);
  private readonly platform = inject(Platform);

  /** The tab to open, counted from 0; absent, 0 or one that names no tab opens "Home". */
  readonly tabIndex = input<number>();

  protected readonly tabs: readonly TabSpec[] = [
    { name: 'home', title: 'Home', icon: 'home-outline', root: 'DashboardPage' },
    { name: 'reports', title: 'Reports', icon: 'document-text-outline', root: 'RepostShowPage' },
    {
      name: 'set-project',
      title: 'Set Project',
      icon: 'archive-outline',
      root: 'SelectProjectPackagePage',
    },
    { name: 'profile', title: 'Profile', icon: 'person-add-outline', root: 'ProfileListPage' },
  ];

  protected get myIndex(): number {
    return openingTab(this.tabIndex(), this.tabs.length);
  }

  constructor() {
    addIcons({ homeOutline, documentTextOutline, archiveOutline, personAddOutline });
    // Built without a connection, the shell says so; it opens all the same.
    inject(ConnectionGuard).online();
    // Also turns the screen back after the landscape report viewer closes.
    onComesIntoView(
      () =>
        void this.platform
          .ready()
          .then(() => this.orientation.lockPortrait())
          .catch((error: unknown) =>
            console.error('Could not lock the screen in portrait.', error),
          ),
    );
  }
}
