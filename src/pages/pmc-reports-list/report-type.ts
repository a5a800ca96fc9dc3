/** The chosen report type before any pick, and the value of "Select PMC Report Type". */
export const NO_TYPE = 0;

/** Whether a type is chosen: absent, empty, 0 and "0" all stand for none. */
export function isTypeChosen(type: unknown): boolean {
  return !(type === undefined || type === null || type === '' || type === 0 || type === '0');
}

/** The name a stored report file opens under: the last "/" segment of its path. */
export function reportFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
