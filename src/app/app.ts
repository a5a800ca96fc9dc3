import { Component, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { StateStore } from '../platform/state-store';
import { NavService } from './nav/nav.service';
import { PlatformReadySequence } from './platform-ready';
import { markStartUp, preloadFirstScreen, startUpRoot } from './start-up';

/** The root component: owns the root stack and makes the start-up root choice. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [swipeGesture]="false" /></ion-app>`,
})
export class MyApp {
  private readonly navService = inject(NavService);
  // Asked for only when it runs: building it builds every device service it uses.
  private readonly injector = inject(Injector);
  private readonly nav = viewChild.required(IonNav);

  private readonly store = inject(StateStore);
  protected readonly rootPage = startUpRoot(this.store);

  constructor() {
    preloadFirstScreen(this.rootPage, this.store);
    const platform = inject(Platform);
    afterNextRender(() => {
      this.navService.attachRoot(this.nav());
      const shown = this.navService.setRoot(this.rootPage).then(
        () => markStartUp('first-screen'),
        (error: unknown) => console.error('The first screen could not be shown.', error),
      );
      // None of the device set-up is needed to show the first screen: it runs once that screen
      // is painted, so that it does not compete with it.
      void Promise.all([platform.ready(), shown])
        .then(afterNextPaint)
        .then(() => this.injector.get(PlatformReadySequence).run());
    });
  }
}

/** Resolves once the frame being prepared has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
