import type { Held } from '../../pages/rfi-generate/rfi-submission';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { SectionSubmission } from '../../providers/wire/master-data.types';

/** The text of a save that added the section; only this text clears the form. */
export const SECTION_ADDED = 'Added Successfully';

/** The section form's controls, by their names in the form. */
export interface SectionFormValues {
  /** Section Code, issued by the server. */
  readonly codemm: Held;
  /** Section Name */
  readonly sectionnamemm: Held;
  /** Section Start: a server date as loaded, or a picked `FormDate`. */
  readonly startmm: Held;
  /** Section Finish, likewise. */
  readonly endmm: Held;
  /** Start Chainage, as typed. */
  readonly chanstartmm: Held;
  /** End Chainage, as typed. */
  readonly chanendmm: Held;
}

/** Which section is saved, in which package. */
export interface SectionSaveContext {
  /** The number 0 for a new section, else the record's id. */
  readonly SectionId: FormValue;
  readonly ProjectId: FormValue;
  readonly PackageId: FormValue;
}

/** The save's body, members in wire order, the name before the code; undefined stays out. */
export function sectionSubmission(
  values: SectionFormValues,
  context: SectionSaveContext,
): SectionSubmission {
  return {
    SectionId: context.SectionId,
    ProjectId: context.ProjectId,
    PackageId: context.PackageId,
    SectionName: values.sectionnamemm,
    SectionCode: values.codemm,
    SectionStarts: values.startmm,
    SectionFinishs: values.endmm,
    StartChaining: values.chanstartmm,
    EndChaining: values.chanendmm,
  };
}
