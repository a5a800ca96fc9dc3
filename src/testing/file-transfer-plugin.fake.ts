import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { vi } from 'vitest';

/** The file-transfer plugin as a test drives it: its transfers are mocks, its progress on call. */
export class FileTransferPluginFake {
  readonly downloadFile = vi.fn<FileTransferPlugin['downloadFile']>();
  readonly uploadFile = vi.fn<FileTransferPlugin['uploadFile']>();
  private readonly listeners = new Set<(status: ProgressStatus) => void>();

  addListener(_event: 'progress', listener: (status: ProgressStatus) => void) {
    this.listeners.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void this.listeners.delete(listener)) });
  }

  /** One progress event of a transfer of this kind. */
  progress(type: ProgressStatus['type']): void {
    const status = { type, url: '', bytes: 1, contentLength: 0, lengthComputable: false };
    for (const listener of this.listeners) listener(status);
  }

  /** How many listeners are still in place. */
  get listening(): number {
    return this.listeners.size;
  }
}
