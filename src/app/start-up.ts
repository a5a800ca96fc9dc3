import { StateStore } from '../platform/state-store';
import type { PageName } from './page-registry';
import { chooseRoot } from './root-choice';

/**
 * Run once per start: lets the RFI notification popover show again in this run, then
 * chooses the first root from the stored login state.
 */
export function startUpRoot(store: StateStore): PageName {
  store.remove('setnotificationCount');
  return chooseRoot((key) => store.get(key));
}
