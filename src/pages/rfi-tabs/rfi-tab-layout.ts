import type { TabSpec } from '../../app/nav/tab-shell.component';

const dashboard: TabSpec = {
  name: 'dashboard',
  label: 'RFI Dashboard',
  icon: 'home-outline',
  root: 'RfIdashboardPage',
};
const profile: TabSpec = {
  name: 'profile',
  label: 'Profile',
  icon: 'person-outline',
  root: 'ProfileListPage',
};
const newRfi: TabSpec = {
  name: 'new-rfi',
  label: 'Generate RFI',
  icon: 'add',
  root: 'RfiGeneratePage',
  accent: true,
};
const notifications: TabSpec = {
  name: 'notifications',
  label: 'RFI Notification',
  icon: 'notifications-outline',
  root: 'RfiNofitiPage',
};
const help: TabSpec = {
  name: 'help',
  label: 'RFI Help',
  icon: 'help-circle-outline',
  root: 'RfiHelpPage',
};

/**
 * The RFI shell's tabs. Only contractors raise requests, so only they get the new-RFI tab;
 * everybody else, a missing organisation included, has four tabs with notifications at 2.
 */
export function rfiTabLayout(orgnisation: string | null): readonly TabSpec[] {
  return orgnisation === 'Contractor'
    ? [dashboard, profile, newRfi, notifications, help]
    : [dashboard, profile, notifications, help];
}
