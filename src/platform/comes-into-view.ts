import { DestroyRef, ElementRef, InjectionToken, inject } from '@angular/core';
import { VIEW_ENTER, VIEW_LEAVE } from './view-events';
import { ViewState } from './view-state';

export { VIEW_ENTER, VIEW_LEAVE };

/**
 * True where each "comes into view", and each orientation lock asked for, is written to the
 * console: the demo build, for the browser tests and for debugging. Left out, as in unit tests,
 * nothing is written.
 */
export const TRACE_VIEWS = new InjectionToken<boolean>('trace views');

/**
 * Runs `handler` each time the calling screen comes into view: on first display, on return
 * to its tab, on a pop back to it, and when a screen pushed above its tab shell is popped.
 * The framework can announce one entry twice during a transition; the handler runs once per
 * entry. It also announces an entry to a screen set or pushed on a stack that the user does not
 * see (a tab not selected, a shell covered on the root stack): such a screen comes into view
 * only when it is first seen, as its tab is selected or the screen above is closed.
 * Call it in a field initialiser or the constructor of a screen.
 */
export function onComesIntoView(handler: () => void): void {
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  const trace = inject(TRACE_VIEWS, { optional: true }) === true;
  const views = inject(ViewState);
  let shown = false;
  const enter = () => {
    if (shown || !views.isInView(host)) return;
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
