/*
 * Compares the captions, in order, for six stored role values. Moving a tile or changing the
 * blanks around a caption makes a case fail.
 */
import { dashboardTiles } from './dashboard-tiles';

const FIRST_TWO_ROWS = [
  ' Packages Manage ',
  ' Manage Sections ',
  ' Manage Entity/Yard ',
  ' Plan and Drawing ',
  ' Procurement ',
  ' Construction ',
];
const LAST_ROW = [' Support ', ' Help ', ' RFI New '];
const TWELVE = [
  ...FIRST_TWO_ROWS,
  ' Invoice Details ',
  ' PMC Reports ',
  ' Manage Discipline User ',
  ...LAST_ROW,
];
/**
 * The middle row is left out: 6 + 3 captions instead of 6 + 3 + 3.
 */
const NINE = [...FIRST_TWO_ROWS, ...LAST_ROW];

describe('dashboardTiles', () => {
  it.each<[string, string | null, string[]]>([
    ['"PKG" sees the package tiles', 'PKG', TWELVE],
    ['"SAD" sees them too', 'SAD', TWELVE],
    ['a contractor role does not', 'CON', NINE],
    ['"pkg" in lower case is another role', 'pkg', NINE],
    ['an empty role', '', NINE],
    ['no role stored', null, NINE],
  ])('%s', (_case, role, captions) => {
    // Only captions are compared; pictures and actions are not covered here.
    expect(dashboardTiles(role).map((tile) => tile.caption)).toEqual(captions);
  });
});
