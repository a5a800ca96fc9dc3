/** The buttons of an alert as a test taps them. */
interface TappableButton {
  readonly text: string;
  readonly role?: string;
  handler?(): unknown;
}

/**
 * One overlay (a popover, an alert) as the page holds it. It stays open until the test closes
 * it, by `dismiss` with the data the overlay hands back, or by `tap` on one of its buttons.
 */
export class OverlayFake {
  presented = false;
  dismissed = false;
  private closeWith!: (data: unknown) => void;
  private readonly closed = new Promise<{ data: unknown }>(
    (resolve) => (this.closeWith = (data) => resolve({ data })),
  );

  constructor(readonly options: Record<string, unknown>) {}

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  onDidDismiss(): Promise<{ data: unknown }> {
    return this.closed;
  }

  dismiss(data?: unknown): Promise<boolean> {
    this.dismissed = true;
    this.closeWith(data);
    return Promise.resolve(true);
  }

  /** A tap on the button with this text: its handler runs, then the overlay closes. */
  tap(text: string): void {
    const buttons = (this.options['buttons'] ?? []) as TappableButton[];
    buttons.find((button) => button.text === text)?.handler?.();
    void this.dismiss();
  }
}

/** An overlay controller (popovers, alerts) that records every overlay it was asked for. */
export class OverlayControllerFake {
  readonly opened: OverlayFake[] = [];

  create(options: Record<string, unknown>): Promise<OverlayFake> {
    const overlay = new OverlayFake(options);
    this.opened.push(overlay);
    return Promise.resolve(overlay);
  }

  /** The overlay asked for last; a test that expects one fails here when there is none. */
  get last(): OverlayFake {
    const last = this.opened.at(-1);
    if (!last) throw new Error('No overlay was opened.');
    return last;
  }
}
