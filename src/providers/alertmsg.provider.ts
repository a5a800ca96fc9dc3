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

/** A yes-or-no question: its title, its text and the texts of its two buttons. */
export interface ConfirmOptions {
  readonly header: string;
  readonly message: string;
  readonly cancelText: string;
  readonly okText: string;
  /** Shows the "ok" button first; the cancel one comes first otherwise. */
  readonly okFirst?: boolean;
}

/** The question before a record is deleted. */
export const DELETE_ENTRY_QUESTION: ConfirmOptions = {
  header: 'Want to delete?',
  message: 'Are you sure you want to delete this Entry?',
  cancelText: 'No',
  okText: 'Yes',
};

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

  /**
   * Asks a yes-or-no question: true for the "ok" button, false for the "cancel" one. A tap beside
   * it does not close it. When the asking screen is destroyed first, the question closes and
   * the answer is false, so that nothing runs for a screen that is gone.
   */
  confirm(options: ConfirmOptions, destroyRef: DestroyRef): Promise<boolean> {
    if (destroyRef.destroyed) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let answered = false;
      let shown: HTMLIonAlertElement | undefined;
      const answer = (yes: boolean) => {
        if (answered) return;
        answered = true;
        resolve(yes);
      };
      const stopWatching = destroyRef.onDestroy(() => {
        answer(false);
        void shown?.dismiss();
      });
      const closed = () => {
        answer(false);
        if (!destroyRef.destroyed) stopWatching();
      };
      const cancel = { text: options.cancelText, role: 'cancel' };
      const ok = { text: options.okText, handler: () => answer(true) };
      void this.overlays()
        .then(({ alerts }) =>
          alerts.create({
            header: options.header,
            message: options.message,
            backdropDismiss: false,
            buttons: options.okFirst ? [ok, cancel] : [cancel, ok],
          }),
        )
        .then(async (alert) => {
          // The screen went while the alert was being made: it is never shown.
          if (answered) return closed();
          shown = alert;
          void alert.onDidDismiss().then(closed);
          await alert.present();
        })
        .catch(closed);
    });
  }

  /**
   * Loads the overlays ahead of the first message, once the app is up: a message may have to
   * say that the connection is gone, when nothing more can be fetched. The load waits for the
   * main thread to be idle (2 s at the most), so that it does not hold up the first screen.
   */
  preload(): void {
    whenIdle(() => void this.overlays().catch(() => undefined));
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

/** Runs `work` once the main thread is idle, or soon where the browser cannot tell. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work);
}
