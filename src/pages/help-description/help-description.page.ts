/*
 * Turns a topic id into its steps through the help data and shows them under the title it was
 * given. The id and the title arrive as separate inputs and are not checked against each other.
 * Tapping a screenshot pushes the picture page onto the stack this page stands on.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/nav/nav.service';
import { helpSteps, screenshotPath } from '../help-list/help-topics';

/** The steps of one help topic: each a screenshot beside its numbered lines. */
@Component({
  selector: 'page-help-description',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
  ],
  templateUrl: './help-description.page.html',
  styleUrl: './help-description.page.css',
})
export class HelpDescriptionPage {
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);

  /** The topic's id. */
  readonly ev = input<number>();
  /** The topic's title, shown as the list passes it. */
  readonly name = input<string>();

  /**
   * Recomputed only when the id changes. An id that is not set or not known gives an empty list,
   * so the template can loop over it without a check.
   */
  protected readonly steps = computed(() => helpSteps(this.ev()));
  protected readonly screenshotPath = screenshotPath;

  protected openimage(path: string): void {
    // The parameter is called ev here too, but it carries a picture path such as
    // 'assets/imgs/p3.jpeg', not a topic id.
    void this.navService.pushOnto(this.ownStack, 'HelpimageshowPage', { ev: path });
  }
}
