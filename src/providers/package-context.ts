import { Injectable, inject } from '@angular/core';
import { StateStore } from '../platform/state-store';
import type { Id } from './wire/reply-forms.types';

/**
 * The chosen project and package: each a text, or null while none was chosen. The names are
 * for captions: one the server left null is stored as "null" and reads as no name.
 */
export interface PackageChoice {
  readonly Projectname: string | null;
  readonly projectID: string | null;
  readonly packagename: string | null;
  readonly PackageID: string | null;
}

/** A chosen project or package as it is stored. */
export interface ChosenItem {
  readonly ID: Id;
  readonly Name: string | null;
}

/**
 * The project and package that the main app works on, kept in the state store from the
 * project choice to log-out. "PackageID" is the chosen package; the user's own package from
 * the log-in is "PackageId", a different key. Screens read it once, when they are built.
 */
@Injectable({ providedIn: 'root' })
export class PackageContext {
  private readonly store = inject(StateStore);

  read(): PackageChoice {
    return {
      Projectname: shownName(this.store.get('Projectname')),
      projectID: this.store.get('projectID'),
      packagename: shownName(this.store.get('packagename')),
      PackageID: this.store.get('PackageID'),
    };
  }

  /** The two names as stored, "null" included, for a save that sends them back. */
  storedNames(): Pick<PackageChoice, 'Projectname' | 'packagename'> {
    return {
      Projectname: this.store.get('Projectname'),
      packagename: this.store.get('packagename'),
    };
  }

  /**
   * Replaces all four keys, always in this order: project name and id, then the package's. A
   * null name is stored as "null", so that a project is still chosen at the next start.
   */
  write(project: ChosenItem, chosenPackage: ChosenItem): void {
    this.store.set('Projectname', project.Name);
    this.store.set('projectID', project.ID);
    this.store.set('packagename', chosenPackage.Name);
    this.store.set('PackageID', chosenPackage.ID);
  }
}

function shownName(stored: string | null): string | null {
  return stored === 'null' ? null : stored;
}
