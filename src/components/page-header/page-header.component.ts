import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A screen's navigation bar: the back arrow, which runs the screen's own `back` handler, the
 * screen's heading or else the app's title logo, and the screen's own buttons, projected as an
 * `<ion-buttons slot="end">` and, on a screen without the back arrow, `<ion-buttons slot="start">`.
 *
 *   <app-page-header heading="RFI Dashboard" [backArrow]="viewerMode" (back)="goBack()">
 *     <ion-buttons slot="end">...</ion-buttons>
 *   </app-page-header>
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (backArrow()) {
          <ion-buttons slot="start">
            <ion-button aria-label="Back" (click)="back.emit()">
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
        <ng-content select="ion-buttons[slot=start]" />
        <ion-title>
          @if (heading(); as text) {
            {{ text }}
          } @else {
            <img class="title-logo" src="assets/imgs/settitle.png" alt="Quorvel" />
          }
        </ion-title>
        <ng-content select="ion-buttons[slot=end]" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .title-logo {
      height: 28px;
      vertical-align: middle;
    }
  `,
})
export class PageHeaderComponent {
  /** The text in the bar; none shows the app's title logo. */
  readonly heading = input<string>();
  readonly backArrow = input(true);
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
