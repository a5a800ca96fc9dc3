import { DestroyRef, Injectable, Provider } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertmsgProvider, ConfirmOptions, SpinnerRef } from './alertmsg.provider';

/** One spinner the fake was asked for: its text, its own time-out, and whether it is down. */
export interface FakeSpinner extends SpinnerRef {
  readonly message: string;
  readonly duration?: number;
  readonly dismissed: boolean;
}

export interface FakeToast {
  readonly message: string;
  readonly duration: number;
}

/** One question the fake was asked; the test answers it, or the screen's end closes it. */
export interface FakeConfirm {
  readonly options: ConfirmOptions;
  /** Still waiting for an answer. */
  readonly open: boolean;
  /** Answers an open question; an answered or closed one stays as it was. */
  answer(yes: boolean): void;
}

/**
 * The message service, reduced to a record of what it was asked to show, with no overlays.
 * `log` keeps everything in order, for tests where the order is the point.
 */
@Injectable()
export class AlertmsgProviderFake implements Pick<AlertmsgProvider, keyof AlertmsgProvider> {
  /** Texts of the fixed alerts; the offline alert is recorded as 'offline'. */
  readonly alerts: string[] = [];
  readonly toasts: FakeToast[] = [];
  /** Alerts of the caller's own making, options as given. */
  readonly customAlerts: AlertOptions[] = [];
  readonly spinners: FakeSpinner[] = [];
  readonly confirms: FakeConfirm[] = [];
  readonly log: string[] = [];

  loading?: SpinnerRef;

  get spinnersUp(): number {
    return this.spinners.filter((s) => !s.dismissed).length;
  }

  alertmessageFun(text: string): void {
    this.alert(text);
  }

  NetwotkAlertFun(): void {
    this.alert('offline');
  }

  loadingfun(): SpinnerRef {
    return this.spinner('Please wait...');
  }

  loadingfundonload(): SpinnerRef {
    return this.spinner('Downloading');
  }

  loadingdurationfun(milliseconds: number): SpinnerRef {
    return this.spinner('Please wait...', milliseconds);
  }

  presentToast(text: string): void {
    this.showToast(text, 1000);
  }

  showToast(message: string, duration: number): void {
    this.toasts.push({ message, duration });
    this.log.push(`toast: ${message}`);
  }

  showAlert(options: AlertOptions): void {
    this.customAlerts.push(options);
    this.log.push(`custom alert: ${options.header ?? ''}`);
  }

  /** A tap on a button of the last custom alert, as the overlay takes it: its handler runs. */
  tapAlertButton(text: string): void {
    const buttons = (this.customAlerts.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}"`);
    void button.handler?.(undefined);
  }

  confirm(options: ConfirmOptions, destroyRef: DestroyRef): Promise<boolean> {
    this.log.push(`confirm: ${options.header}`);
    return new Promise((resolve) => {
      const question = {
        options,
        open: true,
        answer: (yes: boolean) => {
          if (!question.open) return;
          question.open = false;
          resolve(yes);
        },
      };
      this.confirms.push(question);
      if (destroyRef.destroyed) question.answer(false);
      else destroyRef.onDestroy(() => question.answer(false));
    });
  }

  preload(): void {
    this.log.push('preload');
  }

  dismissSpinner(): void {
    this.log.push('dismiss spinner');
    this.loading?.dismiss();
  }

  private alert(text: string): void {
    this.alerts.push(text);
    this.log.push(`alert: ${text}`);
  }

  // Unlike the real service, a new spinner leaves the older ones as they are, so that a test
  // sees every spinner a screen forgot to close.
  private spinner(message: string, duration?: number): SpinnerRef {
    this.log.push(`spinner: ${message}`);
    const spinner = {
      message,
      duration,
      dismissed: false,
      dismiss: () => {
        if (spinner.dismissed) return;
        spinner.dismissed = true;
        this.log.push('spinner down');
        if (this.loading === spinner) this.loading = undefined;
      },
    };
    this.spinners.push(spinner);
    this.loading = spinner;
    return spinner;
  }
}

/** Puts `messages` (a fresh fake unless given) in place of the message service. */
export function provideFakeMessages(messages = new AlertmsgProviderFake()): Provider[] {
  return [
    { provide: AlertmsgProviderFake, useValue: messages },
    { provide: AlertmsgProvider, useValue: messages },
  ];
}
