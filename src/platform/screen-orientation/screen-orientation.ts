/** Locks the screen's orientation for the whole app. */
export abstract class ScreenOrientation {
  abstract lockPortrait(): Promise<void>;
  abstract lockLandscape(): Promise<void>;
}
