import { Injectable, inject } from '@angular/core';
import { AppExit } from '../platform/app-exit/app-exit';
import { StateStore } from '../platform/state-store';
import { AlertmsgProvider } from '../providers/alertmsg.provider';
import { NavService } from './nav/nav.service';

export const EXIT_WINDOW_MS = 3000;

/** Overlays a back press can meet; toasts never block the screen, so they don't count. */
const BLOCKING_OVERLAYS =
  'ion-alert, ion-loading, ion-action-sheet, ion-picker, ion-popover, ion-modal, ion-select-popover';

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlay on top of the screen, if one is presented. */
export function topOverlay(doc: Document): Overlay | undefined {
  const shown = Array.from(doc.querySelectorAll<Overlay>(BLOCKING_OVERLAYS)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * The hardware back key: close the screen on top of the root stack, or, at its root, leave
 * the app on a second press within the exit window. An overlay that a tap beside it would
 * close is closed first; while one that closes only by its own buttons is up (the wait
 * spinner, an alert), the press does nothing, so no screen is popped from under it.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyRule {
  private readonly nav = inject(NavService);
  private readonly store = inject(StateStore);
  private readonly messages = inject(AlertmsgProvider);
  private readonly app = inject(AppExit);

  /** 1 while the exit window is open. */
  counter = 0;

  async press(): Promise<void> {
    const overlay = topOverlay(document);
    if (overlay) {
      if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
      return;
    }
    if (await this.nav.canGoBack()) {
      await this.nav.pop();
      return;
    }
    if (this.counter === 0) {
      this.counter = 1;
      this.presentToast();
      setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
    } else {
      this.app.exit();
    }
  }

  /** The exit toast; it also lets the data-issue reminder come back on the next dashboard. */
  private presentToast(): void {
    this.store.remove('countset');
    this.messages.showToast('Press again to exit', EXIT_WINDOW_MS);
  }
}
