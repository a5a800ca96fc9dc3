import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/nav/nav.service';
import { StateStore } from '../../platform/state-store';
import { HelpEntry, helpEntries } from './help-catalogue';

/** "RFI Help": the help pictures of the user's organisation; a thumbnail opens its picture. */
@Component({
  selector: 'page-rfi-help',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './rfi-help.page.html',
  styleUrl: './rfi-help.page.css',
})
export class RfiHelpPage {
  private readonly navService = inject(NavService);

  protected readonly entries = helpEntries(inject(StateStore).get('Orgnisation'));
  protected readonly hint = 'Click on thumbnali to get help ';

  /** Opens the picture above the tab bar; its back arrow returns here. */
  protected openshoowimagFun(entry: HelpEntry): void {
    void this.navService.push('HelpimageshowPage', { ev: entry.picture });
  }
}
