import { Observable } from 'rxjs';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export type ConnectionEvent = 'connect' | 'disconnect';

/** The phone's connection: the last known type, and an event for each change the platform reports. */
export abstract class NetworkInfo {
  /**
   * Reads the current status once, then follows the platform's change reports. Never fails:
   * the start-up goes on after it, with the type 'unknown' if the status could not be read.
   */
  abstract start(): Promise<void>;
  /** The last known type; 'unknown' before `start`. */
  abstract connectionType(): ConnectionType;
  abstract readonly events$: Observable<ConnectionEvent>;
}
