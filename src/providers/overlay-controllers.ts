/*
 * Resolves the three Ionic overlay controllers from the injector it is handed and returns them as
 * one object. Taking the injector as an argument lets it run outside an injection context, where
 * `inject` would throw.
 */
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The framework's overlay controllers, loaded with their components on first use. */
export interface OverlayControllers {
  readonly alerts: AlertController;
  readonly spinners: LoadingController;
  readonly toasts: ToastController;
}

export function overlayControllers(injector: Injector): OverlayControllers {
  return {
    alerts: injector.get(AlertController),
    spinners: injector.get(LoadingController),
    toasts: injector.get(ToastController),
  };
}
