import type { Held } from '../../pages/rfi-generate/rfi-submission';
import type { EntityRecord, EntitySubmission } from '../../providers/wire/master-data.types';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { PickListItem } from '../../providers/wire/reply-forms.types';

/** The text of a save that added the entity; only this text clears the form. */
export const ENTITY_ADDED = 'Data added successfully.';

/** The entity form's controls that travel, by their names in the form. */
export interface EntityFormValues {
  /** Section: the picked section's `ID`. */
  readonly secrtionmm: Held;
  /** Entity Name */
  readonly entitymm: Held;
  /** Entity Type: the picked type's `Name`. */
  readonly typemm: Held;
  /** Latitude */
  readonly latmm: Held;
  /** Longitude */
  readonly lngmm: Held;
  /** Start Chainage */
  readonly startmm: Held;
  /** End Chainage */
  readonly rndmm: Held;
}

/** What a save sends besides the fields: the entity, the package context and the user. */
export interface EntitySaveContext {
  /** "0" for a new entity, else the record's id. */
  readonly EntityID: FormValue;
  readonly PackageId: FormValue;
  readonly ProjectId: FormValue;
  readonly PackageName: FormValue;
  readonly ProjectName: FormValue;
  readonly UserId: FormValue;
  /** The name of the section last picked on this screen; none while no section was picked. */
  readonly SectionName: string | undefined;
}

/** The save's body, members in wire order; a member left undefined stays out of it. */
export function entitySubmission(
  values: EntityFormValues,
  context: EntitySaveContext,
): EntitySubmission {
  return {
    EntityID: context.EntityID,
    SectionID: values.secrtionmm,
    PackageId: context.PackageId,
    ProjectId: context.ProjectId,
    EntityName: values.entitymm,
    EntityTypeName: values.typemm,
    Lat: values.latmm,
    Long: values.lngmm,
    ModalHeader: null,
    StartChainage: values.startmm,
    EndChainage: values.rndmm,
    SectionName: context.SectionName,
    PackageName: context.PackageName,
    ProjectName: context.ProjectName,
    UserId: context.UserId,
  };
}

/** A loaded position as its field holds it: "NA" (not recorded) is an empty field. */
export function loadedPosition(value: string | number | null | undefined): FormValue {
  return value === 'NA' || value === undefined ? null : value;
}

/**
 * The type an edit starts with: the record's `EntityTypeId` when it names a listed type, else
 * its `EntityTypeName` when that does, else none. Names are compared as text.
 */
export function typePreset(
  record: Pick<EntityRecord, 'EntityTypeId' | 'EntityTypeName'>,
  types: readonly PickListItem[],
): string | null {
  for (const candidate of [record.EntityTypeId, record.EntityTypeName]) {
    const listed = types.find(
      (type) => candidate !== null && candidate !== undefined && type.Name === String(candidate),
    );
    if (listed) return listed.Name;
  }
  return null;
}
