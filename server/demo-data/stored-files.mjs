// @ts-check
// The stored files the demo records point at: enclosures, pictures and the files of every area.
import { docx, pdf, png, xlsx } from '../demo-files.mjs';

/** Stored files the records point at, by server-relative path (no leading "/"). */
export function storedFiles() {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  /** @type {(path: string, bytes: Buffer) => void} */
  const add = (path, bytes) => void files.set(path, bytes);
  // Rows 26 to 38 of the 64 get the darker band, each channel halved: [120, 160, 90] becomes [60,
  // 80, 45].
  add('Uploads/RFI/Enclosures/site-photo.png', png(96, 64, [120, 160, 90]));
  // Cells are written as inline text, so "101.250" keeps its last zero and "12+000" is not read as
  // a number.
  add(
    'Uploads/RFI/Enclosures/Level Sheet km 12.xlsx',
    xlsx([
      ['Chainage', 'OGL', 'FRL'],
      ['12+000', '101.250', '102.100'],
      ['12+250', '101.310', '102.150'],
      ['12+500', '101.400', '102.200'],
    ]),
  );
  add(
    'Uploads/RFI/Enclosures/Method Statement.docx',
    docx([
      'Method statement: embankment layer compaction',
      'Rolling in 200 mm layers, 8 passes of a 10 t vibratory roller.',
    ]),
  );
  // The first string is set at 16 points, the rest at 11, each 22 points lower: y = 780, 758, 736.
  add(
    'Uploads/RFI/Enclosures/Field Density Test.pdf',
    pdf([
      'Field density test report',
      'Chainage 12+000 to 12+500, layer 1',
      'Degree of compaction: 97.4 %',
    ]),
  );
  add('Uploads/RFI/Pictures/culvert-pour.png', png(96, 64, [150, 150, 160]));
  add('Uploads/RFI/Pictures/gsb-layer.png', png(96, 64, [190, 170, 120]));
  // The key holds a literal space and "+", so a lookup that decodes "+" to a space misses it.
  add(
    'Uploads/Construction/Pour Record 14+200.pdf',
    pdf(['Concrete pour record', 'Minor bridge at km 14+200, deck slab', 'Grade M35, 42 cum']),
  );
  add(
    'Uploads/Procurement/Delivery Challan 2231.pdf',
    pdf(['Delivery challan 2231', 'Bitumen VG-30, 18.5 t']),
  );
  add('Uploads/Procurement/cement-stack.png', png(96, 64, [200, 200, 200]));
  add(
    'Uploads/Drawings/GA Minor Bridge R2.pdf',
    pdf(['General arrangement: minor bridge at km 14+200', 'Revision 2']),
  );
  add(
    'Uploads/Invoice/RA Bill 07.pdf',
    pdf(['Running account bill 07', 'Certified amount 36.20 Cr']),
  );
  add('Uploads/Invoice/payment-advice.png', png(96, 64, [230, 220, 180]));
  add(
    'Uploads/PMCReports/Monthly Progress Nov 2026.pdf',
    pdf(['Monthly progress report, November 2026', 'Physical progress 41.6 %']),
  );
  add('Uploads/PMCReports/Quality Audit Q3.pdf', pdf(['Quality audit report, third quarter']));
  add(
    'Uploads/DataIssues/target-dates.xlsx',
    xlsx([
      ['Transaction', 'Target date'],
      ['7102', ''],
      ['7105', ''],
    ]),
  );
  // In a URL the "#" must be percent-encoded or it starts the fragment. The map compares code
  // units, so "ā" must arrive in the same Unicode form as here. The page text stays ASCII because
  // pdf() turns other characters into "?".
  add(
    'Uploads/DataIssues/Nālā Culvert Survey #3.pdf',
    pdf(['Pipe culvert at km 16+050: survey sheet', 'Cushion depth over the pipe: 450 mm']),
  );
  add('Uploads/Reports/physical-progress.png', png(120, 80, [70, 128, 255]));
  add('Uploads/Reports/financial-progress.png', png(120, 80, [16, 117, 20]));
  add('Uploads/Reports/rfi-status.png', png(120, 80, [253, 126, 20]));
  // Each call builds a new map and new buffers; adding a path twice would silently keep only the
  // later file.
  return files;
}
