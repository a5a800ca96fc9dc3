/** The count on the app's launcher icon. */
export abstract class LauncherBadge {
  /** Removes the count; a launcher that shows none is no failure. Never rejects. */
  abstract clear(): Promise<void>;
}
