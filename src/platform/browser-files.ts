import { Injectable } from '@angular/core';

/**
 * The local copies of a page in a browser, which has no file system to write them to: each is
 * kept in memory under its path and reached through an object address. Writing a path again
 * replaces its copy and releases the old one, so memory grows only with distinct names.
 */
@Injectable()
export class BrowserFiles {
  private readonly byPath = new Map<string, { address: string; file: File }>();

  /** Keeps `file` as the copy at `path` and answers with its address. */
  write(path: string, file: File): string {
    const old = this.byPath.get(path);
    if (old) URL.revokeObjectURL(old.address);
    const address = URL.createObjectURL(file);
    this.byPath.set(path, { address, file });
    return address;
  }

  /**
   * Keeps the copy behind `address` again as a file of `type` and answers with its address,
   * the old one let go; undefined when this page no longer holds it.
   */
  retype(address: string, type: string): string | undefined {
    for (const [path, { address: held, file }] of this.byPath) {
      if (held !== address) continue;
      return file.type === type ? address : this.write(path, new File([file], file.name, { type }));
    }
    return undefined;
  }

  /** The copy behind a local address, if this page still holds it. */
  read(address: string): File | undefined {
    for (const entry of this.byPath.values()) if (entry.address === address) return entry.file;
    return undefined;
  }
}
