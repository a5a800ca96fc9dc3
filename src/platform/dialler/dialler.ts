/** The phone's telephone dialler. */
export abstract class Dialler {
  /** Asks the phone to call `number` (shown form, e.g. "+91 9876543210"); rejects if it cannot. */
  abstract call(number: string): Promise<void>;
}

/** The `tel:` address of a number as it is shown; the blank travels encoded. */
export function telUrl(number: string): string {
  return `tel:${encodeURI(number)}`;
}
