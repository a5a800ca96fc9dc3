import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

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
      if (this.closed) return;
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
  private readonly alerts = inject(AlertController);
  private readonly spinners = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** The current spinner: the one most recently shown, until it closes. */
  loading?: SpinnerRef;

  alertmessageFun(text: string): void {
    this.showAlert(ALERT_TITLE, text);
  }

  NetwotkAlertFun(): void {
    this.showAlert(OFFLINE_TITLE, OFFLINE_MESSAGE);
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
    void this.toasts.create({ message: text, duration: 1000, position: 'bottom' }).then((t) => t.present());
  }

  /** Closes the current spinner, if any. Setting a new root calls it so that none is left up. */
  dismissSpinner(): void {
    this.loading?.dismiss();
  }

  private showAlert(header: string, message: string): void {
    void this.alerts
      .create({ header, message, buttons: ['OK'], backdropDismiss: false })
      .then((alert) => alert.present());
  }

  private showSpinner(message: string, duration?: number): SpinnerRef {
    // A newer spinner replaces the older one: two modal spinners would leave one behind.
    this.loading?.dismiss();
    const spinner = new WaitSpinner(
      this.spinners.create({ message, duration, backdropDismiss: false }),
      (closed) => {
        if (this.loading === closed) this.loading = undefined;
      },
    );
    this.loading = spinner;
    return spinner;
  }
}
