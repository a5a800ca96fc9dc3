export interface StatusBarStyle {
  /** Whether the app's content runs on beneath the status bar. */
  overlaysWebView: boolean;
  /** Light text and icons, for a dark background. */
  lightContent: boolean;
  /** A CSS colour, such as "#5757c5". */
  background: string;
}

/** Styles the status bar. Never fails: a phone that can't take a setting keeps its own. */
export abstract class StatusBarService {
  abstract style(options: StatusBarStyle): Promise<void>;
}
