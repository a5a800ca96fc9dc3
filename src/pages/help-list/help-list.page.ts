/*
 * Renders the shared help topics as cards and, when one is opened, pushes the description page
 * with that topic's id and name. The texts are constants bundled with the app, so nothing is
 * loaded here.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/nav/nav.service';
import { HELP_TOPICS } from './help-topics';

/** The app's built-in help: one card per topic. Works without a connection. */
@Component({
  selector: 'page-help-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './help-list.page.html',
  styleUrl: './help-list.page.css',
})
export class HelpListPage {
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);

  protected readonly topics = HELP_TOPICS;

  protected openhelpdetails(ev: number, name: string): void {
    // Passes the topic's name, not its title: the description page shows this string as its
    // heading. Naming the stack keeps the push on the one this page stands on.
    void this.navService.pushOnto(this.ownStack, 'HelpDescriptionPage', { ev, name });
  }
}
