import { JsonPipe } from '@angular/common';
import { Directive, inject, signal } from '@angular/core';
import { onComesIntoView } from './comes-into-view';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Stands in for a screen that is not built yet: its names, and the params it was opened with. */
@Directive()
export abstract class PlaceholderPage {
  protected abstract readonly pageName: string;
  protected abstract readonly segment: string;
  protected readonly params: unknown = inject(NavParams, { optional: true })?.data ?? {};
  protected readonly nav = inject(IonNav);
  protected readonly entries = signal(0);

  constructor() {
    addIcons({ arrowBack });
    onComesIntoView(() => this.entries.update((n) => n + 1));
  }
}

export const PLACEHOLDER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  JsonPipe,
];

export const PLACEHOLDER_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button aria-label="Back" (click)="nav.pop()"><ion-icon slot="icon-only" name="arrow-back" /></ion-button>
      </ion-buttons>
      <ion-title>{{ pageName }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <p>Segment: <code>{{ segment }}</code></p>
    <p>Came into view {{ entries() }} time(s).</p>
    <pre data-testid="params">{{ params | json }}</pre>
  </ion-content>`;
