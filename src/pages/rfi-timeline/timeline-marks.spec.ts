/*
 * Checks the lookups from style names to dot colours and from icon names to thumbnails, including
 * names that are not listed.
 */
import { CLOSING_MARKER, markerColour, thumbnailOf } from './timeline-marks';

describe('timeline marks', () => {
  // 'toString' here and 'constructor' below exist on every plain object, so a lookup without the
  // own-property check would return a function instead of null.
  it.each([
    ['bg-color-red', '#ff3b30'],
    ['bg-c-blue', '#4680ff'],
    ['bg-color-white', '#ffffff'],
    ['bg-color-Red', null],
    ['toString', null],
    ['', null],
    [null, null],
  ])('the marker of %j is %j', (statusClass, colour) => {
    expect(markerColour(statusClass)).toBe(colour);
  });

  it('closes the timeline with the grey dot', () => {
    expect(CLOSING_MARKER).toBe('#d6d1d1');
  });

  it.each([
    ['fa fa-file-image', 'https://srv.example/Uploads/a.jpg'],
    ['fa fa-file-pdf', 'assets/imgs/pdf.png'],
    ['fa fa-file-excel', 'assets/imgs/x2.png'],
    ['fa fa-file-word', 'assets/imgs/dd3.png'],
    ['fa fa-file-doc', 'assets/imgs/file1.png'],
    ['fa fa-file-zip', null],
    ['constructor', null],
  ])('the thumbnail of %j is %j', (icon, thumbnail) => {
    expect(thumbnailOf(icon, 'https://srv.example/Uploads/a.jpg')).toBe(thumbnail);
  });
});
