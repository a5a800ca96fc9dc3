import { DestroyRef, ElementRef, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';

/** Events the tab shells send to a tab's active page, named as the framework's own. */
export const VIEW_ENTER = 'ionViewWillEnter';
export const VIEW_LEAVE = 'ionViewWillLeave';

/**
 * Runs `handler` each time the calling screen comes into view: on first display, on return
 * to its tab, on a pop back to it, and when a screen pushed above its tab shell is popped.
 * The framework can announce one entry twice during a transition; the handler runs once per
 * entry. Call it in a field initialiser or the constructor of a screen.
 */
export function onComesIntoView(handler: () => void): void {
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  // The demo build says which screen came into view, for the browser tests and for debugging.
  const trace = inject(APP_SETTINGS, { optional: true })?.production === false;
  let shown = false;
  const enter = () => {
    if (shown) return;
    shown = true;
    if (trace) console.debug(`comes into view: ${host.tagName.toLowerCase()}`);
    handler();
  };
  const leave = () => {
    shown = false;
  };
  host.addEventListener(VIEW_ENTER, enter);
  host.addEventListener(VIEW_LEAVE, leave);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener(VIEW_ENTER, enter);
    host.removeEventListener(VIEW_LEAVE, leave);
  });
}
