import type { ChosenItem } from '../../providers/package-context';
import { sameId } from '../../providers/result-code';
import type { PickListItem } from '../../providers/wire/reply-forms.types';

/** The option value of "No Data", offered while a list has nothing to choose. */
export const NO_DATA = '0';

export const SELECT_PACKAGE_MESSAGE = 'Please select Package';

/**
 * The item a chosen option stands for: the last one whose `ID` equals the value, a number and
 * its digits counting as equal. None for a value no item has ("No Data", for one).
 */
export function lastWithId(
  list: readonly PickListItem[] | undefined,
  value: unknown,
): PickListItem | undefined {
  let found: PickListItem | undefined;
  for (const item of list ?? []) if (sameId(item.ID, value)) found = item;
  return found;
}

/** What the screen knows when "Submit" is tapped. */
export interface ProjectChoice {
  /** The project and package last found for the chosen options. */
  readonly project?: PickListItem;
  readonly package?: PickListItem;
  /** The package list on show, and the project value it was fetched for. */
  readonly packages: readonly PickListItem[];
  readonly packagesOf?: unknown;
}

/** The project and package to store, each name as text or null. */
export interface ChosenContext {
  readonly project: ChosenItem;
  readonly package: ChosenItem;
}

/**
 * The context "Submit" writes, or `null` when there is no package to write: "No Data" was
 * chosen, or the package is not one of the list fetched for the remembered project (a project
 * must never be stored with another project's package), or an id is missing.
 */
export function contextToWrite(choice: ProjectChoice, packageValue: unknown): ChosenContext | null {
  const { project, package: pkg, packages, packagesOf } = choice;
  if (sameId(packageValue, NO_DATA)) return null;
  if (!project || !pkg || !hasId(project) || !hasId(pkg)) return null;
  if (!packages.includes(pkg) || !sameId(pkg.ID, packageValue)) return null;
  if (!sameId(packagesOf, project.ID)) return null;
  return { project: named(project), package: named(pkg) };
}

function hasId(item: PickListItem): boolean {
  const id: unknown = item.ID;
  return id !== null && id !== undefined && id !== '';
}

/**
 * The item with its name as text; a missing name is null, which the store keeps as "null":
 * never the empty text, which the next start would take for no project chosen.
 */
function named(item: PickListItem): ChosenItem {
  const name: unknown = item.Name;
  return { ID: item.ID, Name: name === null || name === undefined ? null : String(name) };
}
