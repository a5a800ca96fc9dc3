import type { PageName } from '../../app/page-registry';

/**
 * What a tile does: open a screen on the root stack after the connection test, or one of the
 * three tiles with rules of their own.
 */
export type TileAction =
  | { readonly kind: 'screen'; readonly page: PageName }
  | { readonly kind: 'invoice' }
  | { readonly kind: 'help' }
  | { readonly kind: 'rfi' };

export interface DashboardTile {
  /** Shown as written, blanks included. */
  readonly caption: string;
  /** The file name under assets/imgs/. */
  readonly picture: string;
  readonly action: TileAction;
}

const screen = (page: PageName): TileAction => ({ kind: 'screen', page });

const MASTER_DATA_AND_PROGRESS: readonly DashboardTile[] = [
  { caption: ' Packages Manage ', picture: 'packages.png', action: screen('PackagesListPage') },
  { caption: ' Manage Sections ', picture: 'sections.png', action: screen('SectionListPage') },
  { caption: ' Manage Entity/Yard ', picture: 'entity (1).png', action: screen('EntityListPage') },
  {
    caption: ' Plan and Drawing ',
    picture: 'plan & Drawing.png',
    action: screen('PlanAndDeawingListPage'),
  },
  {
    caption: ' Procurement ',
    picture: 'procurement (1).png',
    action: screen('ProcurementListPage'),
  },
  {
    caption: ' Construction ',
    picture: 'construction (1).png',
    action: screen('ConstructionListPage'),
  },
];

const PACKAGE_STAFF: readonly DashboardTile[] = [
  { caption: ' Invoice Details ', picture: 'tt2.png', action: { kind: 'invoice' } },
  { caption: ' PMC Reports ', picture: 'PMCReports.png', action: screen('PmcReportsListPage') },
  {
    caption: ' Manage Discipline User ',
    picture: 'tt1.png',
    action: screen('DisciplineUserListPage'),
  },
];

const FOR_EVERYBODY: readonly DashboardTile[] = [
  { caption: ' Support ', picture: 'support.png', action: screen('SupporterPage') },
  { caption: ' Help ', picture: 'help.png', action: { kind: 'help' } },
  { caption: ' RFI New ', picture: 'RFI icon.png', action: { kind: 'rfi' } },
];

/** The roles that keep the package's invoice, PMC reports and discipline users; compared exactly. */
const KEEPS_THE_PACKAGE = new Set(['PKG', 'SAD']);

/** The tiles in display order, three to a row. */
export function dashboardTiles(roleCode: string | null): readonly DashboardTile[] {
  return roleCode !== null && KEEPS_THE_PACKAGE.has(roleCode)
    ? [...MASTER_DATA_AND_PROGRESS, ...PACKAGE_STAFF, ...FOR_EVERYBODY]
    : [...MASTER_DATA_AND_PROGRESS, ...FOR_EVERYBODY];
}
