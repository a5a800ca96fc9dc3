import { StateStore } from '../platform/state-store';
import { rfiTabLayout } from '../pages/rfi-tabs/rfi-tab-layout';
import { PAGES, PageName } from './page-registry';
import { StateReader, chooseRoot } from './root-choice';

/**
 * Run once per start: lets the RFI notification popover show again in this run, then
 * chooses the first root from the stored login state.
 */
export function startUpRoot(store: StateStore): PageName {
  store.remove('setnotificationCount');
  return chooseRoot((key) => store.get(key));
}

/** The screens a root shows as soon as it is set: itself and, for a tab shell, its opening tab. */
export function firstScreenPages(root: PageName, read: StateReader): PageName[] {
  switch (root) {
    case 'RfiTabsPage':
      return [root, rfiTabLayout(read('Orgnisation'))[0].root];
    case 'TabsSetPage':
      return [root, 'DashboardPage'];
    default:
      return [root];
  }
}

/**
 * Starts fetching the code of the screens the chosen root opens at once, so that it loads while
 * the framework builds the root component and the root stack, rather than after them.
 */
export function preloadFirstScreen(root: PageName, store: StateStore): void {
  for (const name of firstScreenPages(root, (key) => store.get(key))) {
    // A failure here is met again, and reported, when the screen is opened.
    PAGES[name].load().catch(() => undefined);
  }
}

/** The moments of a start that the start-up benchmark reads back from the performance timeline. */
export type StartUpMoment =
  'entry' | 'bootstrap-end' | 'first-screen' | 'ready-start' | 'ready-end';

export function markStartUp(moment: StartUpMoment): void {
  performance.mark(`start-up:${moment}`);
}
