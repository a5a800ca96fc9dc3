import type { PageName } from '../../app/page-registry';
import { RFI_ORGANISATIONS } from '../../app/root-choice';

/** A tab shell to rebuild, opened on its profile tab. */
export interface ShellOnProfile {
  readonly page: Extract<PageName, 'RfiTabsPage' | 'TabsSetPage'>;
  readonly tabIndex: number;
}

/**
 * Where the profile update's back arrow leads: the RFI shell for the RFI organisations (also a
 * main-app user in viewer mode, stored as "PMC"), else the main shell. Compared exactly.
 */
export function shellOnProfile(orgnisation: string | null): ShellOnProfile {
  return orgnisation !== null && RFI_ORGANISATIONS.includes(orgnisation)
    ? { page: 'RfiTabsPage', tabIndex: 1 }
    : { page: 'TabsSetPage', tabIndex: 3 };
}
