/*
 * Shows the picture whose path arrives in the `ev` input, below a toolbar with a back button. The
 * template reads the path through `getimage`, once to decide whether to render the picture and
 * once as its source, so a change of the input updates both.
 */
import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** One packaged help picture at full width. */
@Component({
  selector: 'page-helpimageshow',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title
          ><img class="title-logo" src="assets/imgs/settitle.png" alt="Quorvel"
        /></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (getimage()) {
        <!-- Focusable, so that the keys scroll a picture taller than the screen. -->
        <img class="picture" tabindex="0" [src]="getimage()" alt="Help picture" />
      }
    </ion-content>
  `,
  styles: `
    .title-logo {
      height: 28px;
      vertical-align: middle;
    }
    .picture {
      display: block;
      width: 100%;
    }
  `,
})
export class HelpimageshowPage {
  /** The picture's path in the app, such as "assets/imgs/d2.jpeg"; it may hold blanks. */
  readonly ev = input<string>();

  protected readonly getimage = computed(() => this.ev() ?? '');
}
