import { Injectable } from '@angular/core';
import { VIEW_ENTER, VIEW_LEAVE } from './view-events';

/** Which screen the user sees, read from the page's stacks and tabs as they stand. */
@Injectable({ providedIn: 'root' })
export class ViewState {
  /** Screens on their way out: told they leave view, and not told since that they enter. */
  private readonly leaving = new WeakSet<EventTarget>();

  constructor() {
    // The framework tells each screen, not its stack; listening on the way down hears them all.
    document.addEventListener(VIEW_LEAVE, (event) => this.leaving.add(event.target!), true);
    document.addEventListener(VIEW_ENTER, (event) => this.leaving.delete(event.target!), true);
  }

  /**
   * Whether the screen holding `element` is the one the user sees: the top of each stack it
   * stands on (a screen that is leaving counts as gone), in the selected tab of its shell.
   */
  isInView(element: HTMLElement): boolean {
    if (!element.isConnected) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.tagName === 'ION-TAB' && !tabSelected(node)) return false;
      if (node.parentElement?.tagName === 'ION-NAV' && this.coveredOnItsStack(node)) return false;
    }
    return true;
  }

  /** Whether a screen above `page` on its stack is shown and not on its way out. */
  private coveredOnItsStack(page: Element): boolean {
    for (let above = page.nextElementSibling; above; above = above.nextElementSibling) {
      const shown =
        above.classList.contains('ion-page') && !above.classList.contains('ion-page-hidden');
      if (shown && !this.leaving.has(above)) return true;
    }
    return false;
  }
}

/**
 * Whether a tab is the selected one. The tab knows at once when it is selected or left; its
 * "tab-hidden" class follows only at its next redraw, after a root built in it may have entered.
 */
function tabSelected(tab: Element): boolean {
  const active: unknown = (tab as { active?: unknown }).active;
  return typeof active === 'boolean' ? active : !tab.classList.contains('tab-hidden');
}
