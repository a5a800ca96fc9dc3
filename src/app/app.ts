import { Component, afterNextRender, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { StateStore } from '../platform/state-store';
import { NavService } from './nav/nav.service';
import { PlatformReadySequence } from './platform-ready';
import { startUpRoot } from './start-up';

/** The root component: owns the root stack and makes the start-up root choice. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [swipeGesture]="false" /></ion-app>`,
})
export class MyApp {
  private readonly navService = inject(NavService);
  private readonly readySequence = inject(PlatformReadySequence);
  private readonly nav = viewChild.required(IonNav);

  protected readonly rootPage = startUpRoot(inject(StateStore));

  constructor() {
    const platform = inject(Platform);
    afterNextRender(() => {
      this.navService.attachRoot(this.nav());
      void this.navService.setRoot(this.rootPage);
      void platform.ready().then(() => this.readySequence.run());
    });
  }
}
