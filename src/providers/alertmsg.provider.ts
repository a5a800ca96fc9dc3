import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import type { OverlayControllers } from './overlay-controllers';

/** A handle on one wait spinner. Dismissing is idempotent and closes only this spinner. */
export interface SpinnerRef {
  dismiss(): void;
}

/**
 * One wait spinner over its whole life. A dismiss may arrive before the overlay has even been
 * created (a fast reply); it is remembered and applied as soon as the overlay is presented.
 */
class WaitSpinner implements SpinnerRef {
  private closed = false;
  private overlay?: HTMLIonLoadingElement;

  constructor(
    created: Promise<HTMLIonLoadingElement>,
    private readonly onClosed: (spinner: WaitSpinner) => void,
  ) {
    void created.then(async (overlay) => {
      if (this.closed) {
        // Dismissed before it was ever shown: the created element must not stay in the page.
        overlay.remove();
        return;
      }
      // A spinner with a duration closes itself.
      void overlay.onDidDismiss().then(() => this.close());
      await overlay.present();
      this.overlay = overlay;
      if (this.closed) await overlay.dismiss();
    });
  }

  dismiss(): void {
    if (this.closed) return;
    this.close();
    void this.overlay?.dismiss();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClosed(this);
  }
}

const ALERT_TITLE = 'Alert';
const OFFLINE_TITLE = 'No Internet Connection ! ';
const OFFLINE_MESSAGE = 'Poor network connection detected. Please check your internet connection.';

/** The one place every screen shows alerts, the wait spinner, the offline alert and toasts. */
@Injectable({ providedIn: 'root' })
export class AlertmsgProvider {
  private readonly injector = inject(Injector);
  // The overlays' components load with the first message, keeping them out of the start-up code.
  private controllers?: Promise<OverlayControllers>;

  /** The current spinner: the one most recently shown, until it closes. */
  loading?: SpinnerRef;

  alertmessageFun(text: string): void {
    this.okAlert(ALERT_TITLE, text);
  }

  NetwotkAlertFun(): void {
    this.okAlert(OFFLINE_TITLE, OFFLINE_MESSAGE);
  }

  loadingfun(): SpinnerRef {
    return this.showSpinner('Please wait...');
  }

  loadingfundonload(): SpinnerRef {
    return this.showSpinner('Downloading');
  }

  loadingdurationfun(milliseconds: number): SpinnerRef {
    return this.showSpinner('Please wait...', milliseconds);
  }

  presentToast(text: string): void {
    this.showToast(text, 1000);
  }

  /** A toast at the bottom for the given time. */
  showToast(text: string, duration: number): void {
    void this.overlays()
      .then(({ toasts }) => toasts.create({ message: text, duration, position: 'bottom' }))
      .then((toast) => toast.present());
  }

  /** An alert of the caller's own making; the fixed ones above cover the usual cases. */
  showAlert(options: AlertOptions): void {
    void this.overlays()
      .then(({ alerts }) => alerts.create(options))
      .then((alert) => alert.present());
  }

  /** Asks a yes-or-no question; closes with `false` when the screen goes away. */
  confirm(
    options: { header: string; message: string; cancelText: string; okText: string },
    destroyRef: DestroyRef,
  ): Promise<boolean> {
    return new Promise((resolve) => {
      let alert: HTMLIonAlertElement | undefined;
      let gone = false;
      const stop = destroyRef.onDestroy(() => {
        gone = true;
        resolve(false);
        void alert?.dismiss();
      });
      void this.overlays()
        .then(({ alerts }) =>
          alerts.create({
            header: options.header,
            message: options.message,
            backdropDismiss: false,
            buttons: [
              { text: options.cancelText, role: 'cancel', handler: () => resolve(false) },
              { text: options.okText, handler: () => resolve(true) },
            ],
          }),
        )
        .then((created) => {
          if (gone) return;
          alert = created;
          void created.onDidDismiss().then(() => {
            stop();
            resolve(false);
          });
          return created.present();
        });
    });
  }

  /**
   * Loads the overlays ahead of the first message, once the app is up: a message may have to
   * say that the connection is gone, when nothing more can be fetched.
   */
  preload(): void {
    this.overlays().catch(() => undefined);
  }

  /** Closes the current spinner, if any. Setting a new root calls it so that none is left up. */
  dismissSpinner(): void {
    this.loading?.dismiss();
  }

  private overlays(): Promise<OverlayControllers> {
    this.controllers ??= import('./overlay-controllers').then(
      (m) => m.overlayControllers(this.injector),
      (error: unknown) => {
        // Try again with the next message: the code may not have been reachable just now.
        this.controllers = undefined;
        throw error;
      },
    );
    return this.controllers;
  }

  private okAlert(header: string, message: string): void {
    this.showAlert({ header, message, buttons: ['OK'], backdropDismiss: false });
  }

  private showSpinner(message: string, duration?: number): SpinnerRef {
    // A newer spinner replaces the older one: two modal spinners would leave one behind.
    this.loading?.dismiss();
    const spinner = new WaitSpinner(
      this.overlays().then(({ spinners }) =>
        spinners.create({ message, duration, backdropDismiss: false }),
      ),
      (closed) => {
        if (this.loading === closed) this.loading = undefined;
      },
    );
    this.loading = spinner;
    return spinner;
  }
}
