import { Injectable, Provider } from '@angular/core';
import { NavService } from '../app/nav/nav.service';
import { ViewState } from '../platform/view-state';

/** What a screen may ask of the navigation service. */
export type NavMethod = 'setRoot' | 'push' | 'pushOnto' | 'setRootOn' | 'pop';

/**
 * The navigation service, reduced to a record of what screens asked of it: every call in
 * order, each as its method and the arguments as the screen passed them. Nothing opens.
 */
@Injectable()
export class NavServiceFake implements Pick<NavService, NavMethod | 'isInView'> {
  readonly calls: [NavMethod, ...unknown[]][] = [];
  /** What `isInView` answers for every screen. */
  inView = true;

  setRoot(...args: Parameters<NavService['setRoot']>): Promise<boolean> {
    this.calls.push(['setRoot', ...args]);
    return Promise.resolve(true);
  }

  push(...args: Parameters<NavService['push']>): Promise<boolean> {
    this.calls.push(['push', ...args]);
    return Promise.resolve(true);
  }

  pushOnto(...args: Parameters<NavService['pushOnto']>): Promise<boolean> {
    this.calls.push(['pushOnto', ...args]);
    return Promise.resolve(true);
  }

  setRootOn(...args: Parameters<NavService['setRootOn']>): Promise<boolean> {
    this.calls.push(['setRootOn', ...args]);
    return Promise.resolve(true);
  }

  isInView(): boolean {
    return this.inView;
  }

  pop(...args: Parameters<NavService['pop']>): Promise<void> {
    this.calls.push(['pop', ...args]);
    return Promise.resolve();
  }

  /** The arguments of each call of one method, in order. */
  of(method: NavMethod): unknown[][] {
    return this.calls.filter(([called]) => called === method).map(([, ...args]) => args);
  }
}

/** Puts `nav` (a fresh fake unless given) in place of the navigation service and its view check. */
export function provideNavFake(nav = new NavServiceFake()): Provider[] {
  return [
    { provide: NavServiceFake, useValue: nav },
    { provide: NavService, useValue: nav },
    { provide: ViewState, useValue: nav },
  ];
}
