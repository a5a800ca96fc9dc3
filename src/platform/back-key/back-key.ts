/** The hardware back key. */
export abstract class BackKey {
  /**
   * Installs a handler; on each press only one handler acts: the one of highest priority, the
   * latest installed among equals. Returns the handler's removal.
   */
  abstract register(priority: number, handler: () => void): () => void;
}

interface Entry {
  readonly priority: number;
  readonly handler: () => void;
}

/** The handlers installed on the back key, and the choice of the one that acts on a press. */
export class BackKeyHandlers {
  private readonly entries: Entry[] = [];

  add(priority: number, handler: () => void): () => void {
    const entry: Entry = { priority, handler };
    this.entries.push(entry);
    return () => {
      const at = this.entries.indexOf(entry);
      if (at >= 0) this.entries.splice(at, 1);
    };
  }

  press(): void {
    let chosen: Entry | undefined;
    for (const entry of this.entries) {
      if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    }
    chosen?.handler();
  }
}
