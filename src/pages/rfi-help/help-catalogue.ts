/** One help entry: its caption, its thumbnail, and the picture a tap on the thumbnail opens. */
export interface HelpEntry {
  readonly caption: string;
  readonly thumbnail: string;
  readonly picture: string;
}

const IMGS = 'assets/imgs/';
const entry = (caption: string, thumbnail: string, picture = thumbnail): HelpEntry => ({
  caption,
  thumbnail: IMGS + thumbnail,
  picture: IMGS + picture,
});

/** The help pictures of each RFI organisation, in their order on screen. */
const CATALOGUE: Readonly<Record<string, readonly HelpEntry[]>> = {
  Contractor: [
    entry('Dashboard', 'Generate_RFI.jpg', 'generatenew.jpeg'),
    entry('RFI View', 'RFI Details_help.jpg'),
    entry('Add Enclosure ', 'AddEnclosure.jpg', 'enclosure.jpeg'),
    entry('Footer Menu ', 'footer.jpg', 'footer.jpeg'),
    entry('View Document', 'Document.jpg', 'Document_help.jpg'),
    entry('View timeline', 'Timeline1_help.jpg'),
  ],
  PMC: [
    entry('Dashboard', 'RFI_Dashboard_1_help.jpg'),
    entry('Scheduled RFI ', 'Inspection_Request_help.jpg'),
    entry('Update Status', 'Inspection_Request_edit_help.jpg'),
    entry('Reschedule RFI', 'Re-schedule_RFI_help.jpg'),
    entry('View Document', 'Document.jpg', 'Document_help.jpg'),
    entry('View timeline', 'Timeline1_help.jpg'),
  ],
  DALM: [
    entry('Dashboard', 'RFI_Dashboard_2.jpg'),
    entry('Approve RFI', 'S6_Help.jpg'),
    entry('RFI View ', 'RFI Details_help.jpg'),
    entry('View Document ', 'Document_help.jpg'),
    entry('View timeline', 'Timeline1_help.jpg'),
  ],
};

/** The entries for an organisation code, compared exactly; other codes have no help section. */
export function helpEntries(orgnisation: string | null): readonly HelpEntry[] {
  return orgnisation !== null && Object.hasOwn(CATALOGUE, orgnisation)
    ? CATALOGUE[orgnisation]
    : [];
}
