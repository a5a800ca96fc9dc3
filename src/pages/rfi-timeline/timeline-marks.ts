/** The colour of an entry's marker dot by its style name; a name not listed shows no dot. */
export const MARKER_COLOURS: Readonly<Record<string, string>> = {
  'bg-color-red': '#ff3b30',
  'bg-color-gray': '#d6d1d1',
  'bg-color-yellow': '#ffcc00',
  'bg-color-orange': '#ff9500',
  'bg-color-lightblue': '#5ac8fa',
  'bg-color-bluegray': '#607d8b',
  'bg-color-white': '#ffffff',
  'bg-color-green': '#4cd964',
  'bg-c-purple': '#db46f5',
  'bg-c-cyan': '#49eae0',
  'bg-c-red': '#ff5252',
  'bg-c-yellow': '#ffba57',
  'bg-c-blue': '#4680ff',
  'bg-c-green': '#9ccc65',
  'bg-c-gray': '#e2e5e8',
};

/** The dot that closes the timeline. */
export const CLOSING_MARKER = MARKER_COLOURS['bg-color-gray'];

export function markerColour(statusClass: string | null | undefined): string | null {
  return statusClass && Object.prototype.hasOwnProperty.call(MARKER_COLOURS, statusClass)
    ? MARKER_COLOURS[statusClass]
    : null;
}

export const IMAGE_ICON = 'fa fa-file-image';

const SYMBOLS: Readonly<Record<string, string>> = {
  'fa fa-file-pdf': 'assets/imgs/pdf.png',
  'fa fa-file-excel': 'assets/imgs/x2.png',
  'fa fa-file-word': 'assets/imgs/dd3.png',
  'fa fa-file-doc': 'assets/imgs/file1.png',
};

/**
 * An attachment's thumbnail by its file kind: an image shows itself (from `address`), the
 * other known kinds a symbol of their own; an unknown kind has none.
 */
export function thumbnailOf(
  icon: string | null | undefined,
  address: string | null,
): string | null {
  if (icon === IMAGE_ICON) return address;
  return icon && Object.prototype.hasOwnProperty.call(SYMBOLS, icon) ? SYMBOLS[icon] : null;
}
