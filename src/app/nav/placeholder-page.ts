/*
 * Shares one behaviour and one template among placeholder screens: a subclass supplies its two
 * names, and the template shows them with the opening parameters and a count of entries.
 */
import { JsonPipe } from '@angular/common';
import { Directive, inject, signal } from '@angular/core';
import { onComesIntoView } from './comes-into-view';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavParams } from '@ionic/angular/nav-params';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** Stands in for a screen that is not built yet: its names, and the params it was opened with. */
@Directive()
export abstract class PlaceholderPage {
  protected abstract readonly pageName: string;
  protected abstract readonly segment: string;
  /**
   * Falls back to an empty object, so the template prints {} when no parameters were given.
   */
  protected readonly params: unknown = inject(NavParams, { optional: true })?.data ?? {};
  protected readonly nav = inject(IonNav);
  protected readonly entries = signal(0);

  /**
   * Registering here keeps the call inside the injection context that onComesIntoView needs.
   */
  constructor() {
    onComesIntoView(() => this.entries.update((n) => n + 1));
  }
}

export const PLACEHOLDER_IMPORTS = [PageHeaderComponent, IonContent, JsonPipe];

/**
 * Back pops the stack that the screen itself stands on.
 */
export const PLACEHOLDER_TEMPLATE = `
  <app-page-header [heading]="pageName" (back)="nav.pop()" />
  <ion-content class="ion-padding">
    <p>Segment: <code>{{ segment }}</code></p>
    <p>Came into view {{ entries() }} time(s).</p>
    <pre data-testid="params">{{ params | json }}</pre>
  </ion-content>`;
