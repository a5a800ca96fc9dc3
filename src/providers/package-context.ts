import { Injectable, inject } from '@angular/core';
import { StateStore } from '../platform/state-store';
import type { PickListItem } from './wire/reply-forms.types';

/** The chosen project and package as stored: each a text, or null while none was chosen. */
export interface PackageChoice {
  readonly Projectname: string | null;
  readonly projectID: string | null;
  readonly packagename: string | null;
  readonly PackageID: string | null;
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
      Projectname: this.store.get('Projectname'),
      projectID: this.store.get('projectID'),
      packagename: this.store.get('packagename'),
      PackageID: this.store.get('PackageID'),
    };
  }

  /** Replaces all four keys, always in this order: project name and id, then the package's. */
  write(project: PickListItem, chosenPackage: PickListItem): void {
    this.store.set('Projectname', project.Name);
    this.store.set('projectID', project.ID);
    this.store.set('packagename', chosenPackage.Name);
    this.store.set('PackageID', chosenPackage.ID);
  }
}
