import type { LocalFile } from './file-upload/file-upload';

/** The attributes of the file input, as HTML defines them. */
export interface FileInputAttributes {
  readonly accept?: string;
  readonly capture?: 'environment' | 'user';
}

/**
 * Opens a browser's own file dialog through a hidden file input and resolves with the picked
 * file, or null when the user cancels. A browser reveals no path, so the file's name stands for
 * it and its bytes travel with it. The input leaves the page either way.
 */
export function pickWithFileInput(attributes: FileInputAttributes = {}): Promise<LocalFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (attributes.accept) input.accept = attributes.accept;
    if (attributes.capture) input.setAttribute('capture', attributes.capture);
    input.hidden = true;
    const done = (file: LocalFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { path: file.name, blob: file } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
