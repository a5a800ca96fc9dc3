import { Injectable, Type, inject } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { PAGES, PageLoader, PageName, isPageName } from '../page-registry';
import { ViewState } from '../../platform/view-state';

/** A screen to open: its page name, or a loader for the report viewer, which has none. */
export type PageRef = PageName | PageLoader;

/** Navigation parameters: set on the opened screen's signal inputs of the same names. */
export type NavParams = Record<string, unknown>;

/** The stacks a tab shell offers: one navigation stack per tab, by tab name. */
export interface TabStacks {
  stackOf(tab: string): IonNav | undefined;
}

/** What the active view of a stack is, as far as callers need to know. */
export interface ActiveView {
  readonly component: unknown;
  readonly element?: HTMLElement;
  readonly params?: NavParams;
}

/**
 * The app's one navigation service: the root stack (set root, push, pop, the active view) and
 * the tab stacks of the topmost tab shell. Screens are opened by page name through the
 * registry's loaders, so a caller never imports another screen.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly messages = inject(AlertmsgProvider);
  private root?: IonNav;
  /** The living tab shells, oldest first: a shell pushed above another one comes last. */
  private readonly shells: TabStacks[] = [];
  /** Stacks whose root is being replaced right now. */
  private readonly replacing = new WeakSet<IonNav>();
  // Made with this service, so that it hears every screen leave from the start.
  private readonly views = inject(ViewState);

  /** The root component hands over the root stack once it exists. */
  attachRoot(nav: IonNav): void {
    this.root = nav;
  }

  /**
   * A tab shell announces its stacks while it lives; it passes itself again to leave. When a
   * shell above another one leaves, the one beneath takes the tab pushes again.
   */
  attachTabs(stacks: TabStacks): void {
    this.shells.push(stacks);
  }

  detachTabs(stacks: TabStacks): void {
    const at = this.shells.indexOf(stacks);
    if (at >= 0) this.shells.splice(at, 1);
  }

  /** Makes a brand-new screen the root of the root stack; any spinner still up is closed. */
  async setRoot(page: PageRef, params?: NavParams): Promise<boolean> {
    const component = await this.resolve(page);
    if (!component) return false;
    this.messages.dismissSpinner();
    await this.rootStack().setRoot(component, params);
    return true;
  }

  /** Pushes onto the root stack (above any tab bar), or onto a tab's stack of the topmost shell. */
  async push(page: PageRef, params?: NavParams, on?: { tab: string }): Promise<boolean> {
    const stack = on ? this.shells.at(-1)?.stackOf(on.tab) : this.rootStack();
    if (!stack) {
      console.error(`No stack for tab "${on?.tab}" to open a screen on.`);
      return false;
    }
    return this.pushOnto(stack, page, params);
  }

  /** Pushes onto a given stack: a screen passes its own (`inject(IonNav)`) to stay on it. */
  async pushOnto(stack: IonNav, page: PageRef, params?: NavParams): Promise<boolean> {
    const component = await this.resolve(page);
    if (!component) return false;
    await stack.push(component, params);
    return true;
  }

  /**
   * Makes a brand-new screen the root of a given stack: a screen passes its own to be replaced
   * on it. While one replacement of a stack runs, another one of the same stack is dropped
   * (false): the screen that the first one builds may ask again before it has finished.
   */
  async setRootOn(stack: IonNav, page: PageRef, params?: NavParams): Promise<boolean> {
    if (this.replacing.has(stack)) return false;
    this.replacing.add(stack);
    try {
      const component = await this.resolve(page);
      if (!component) return false;
      await stack.setRoot(component, params);
      return true;
    } finally {
      this.replacing.delete(stack);
    }
  }

  /**
   * Whether the screen holding `element` is the one the user sees: the top of each stack it
   * stands on (a screen that is leaving counts as gone), in the selected tab of its shell.
   */
  isInView(element: HTMLElement): boolean {
    return this.views.isInView(element);
  }

  /** Pops the root stack, or the given stack. */
  async pop(stack: IonNav = this.rootStack()): Promise<void> {
    await stack.pop();
  }

  async activeView(): Promise<ActiveView | undefined> {
    return (await this.rootStack().getActive()) ?? undefined;
  }

  /** Whether the root stack holds a view beneath its active one. */
  async canGoBack(): Promise<boolean> {
    return this.rootStack().canGoBack();
  }

  private rootStack(): IonNav {
    if (!this.root) throw new Error('The root stack is not ready yet.');
    return this.root;
  }

  private async resolve(page: PageRef): Promise<Type<unknown> | undefined> {
    if (typeof page === 'function') return page();
    // Names can come from outside the code (a notification); only registered ones open.
    if (!isPageName(page)) {
      console.error(`"${String(page)}" is not a registered page name; nothing opened.`);
      return undefined;
    }
    return PAGES[page].load();
  }
}
