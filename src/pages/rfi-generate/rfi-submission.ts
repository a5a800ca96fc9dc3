import { sameId } from '../../providers/result-code';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiSubmissionInput } from '../../providers/wire/rfi.types';

/** Where the work lies; exactly one is chosen at any time. */
export type LocationKind = 'Chainage' | 'Entity' | 'Other';

export const LOCATION_KINDS: readonly LocationKind[] = ['Chainage', 'Entity', 'Other'];

/**
 * A control's value as the submission sees it: undefined while the control was never given a
 * value (the member is left out), else what the control holds, null once it has been emptied.
 */
export type Held = FormValue | undefined;

/** The RFI form's controls, by their names in the form. */
export interface RfiFormValues {
  /** Package Name */
  readonly PNRFI: Held;
  /** Workgroup: "ID,Name" when generating, the id when editing. */
  readonly WKRFI: Held;
  /** RFI Code */
  readonly CDRFI: Held;
  /** Activity: "ID,Name" when generating, the id when editing. */
  readonly AARFI: Held;
  /** Layer */
  readonly LAYRFI: Held;
  /** Workside */
  readonly WDKRFI: Held;
  /** Work Description */
  readonly WDssKRFI: Held;
  /** AssignTo: "ID,Name" when generating, the id when editing. */
  readonly ASIGRFI: Held;
  /** Start Chainage */
  readonly SCRFI: Held;
  /** End Chainage */
  readonly ENDCRFI: Held;
  /** Entity */
  readonly EENTRFI: Held;
  /** Other Work Location */
  readonly OWTRFI: Held;
}

/** The option lists an edit takes the chosen names from. */
export interface EditOptionLists {
  readonly workgroups: readonly PickListItem[];
  readonly activities: readonly PickListItem[];
  readonly assignees: readonly PickListItem[];
}

/** The value of a generate-form option that carries both the id and the name. */
export function joinedOption(item: PickListItem): string {
  return `${item.ID},${item.Name}`;
}

/**
 * Splits a joined option into id and name: the id is the text before the first ",", the name
 * all that follows it, commas included ("3,Earthwork, Phase 2" names "Earthwork, Phase 2").
 * No choice (never set, emptied or "") gives neither.
 */
export function splitJoined(value: Held): { id: Held; name: Held } {
  if (value === undefined || value === null || value === '')
    return { id: undefined, name: undefined };
  const text = String(value);
  const comma = text.indexOf(',');
  return comma < 0
    ? { id: text, name: '' }
    : { id: text.slice(0, comma), name: text.slice(comma + 1) };
}

/** The name of the option with this id; none when no option has it. */
export function optionName(options: readonly PickListItem[], id: Held): string | undefined {
  return options.find((item) => sameId(item.ID, id))?.Name;
}

/** The members that the location kind empties, and the rest as held. */
function locationMembers(values: RfiFormValues, kind: LocationKind) {
  return {
    LocationType: kind,
    StartChainage: kind === 'Entity' ? null : values.SCRFI,
    EndChainage: kind === 'Entity' ? null : values.ENDCRFI,
    EntityId: kind === 'Chainage' ? null : values.EENTRFI,
    // Kept in every kind, as are chainages typed before another kind was chosen.
    OtherWorkLocation: values.OWTRFI,
  };
}

/** The body of a new RFI, from the generate form. */
export function generateSubmission(values: RfiFormValues, kind: LocationKind): RfiSubmissionInput {
  const workgroup = splitJoined(values.WKRFI);
  const activity = splitJoined(values.AARFI);
  const assignee = splitJoined(values.ASIGRFI);
  const location = locationMembers(values, kind);
  return {
    PackageId: values.PNRFI,
    WorkgroupId: workgroup.id,
    RFICode: values.CDRFI,
    RFIActivityId: activity.id,
    AssignToPMC: assignee.id,
    AssignToPMCName: assignee.name,
    LayerNo: values.LAYRFI,
    LocationType: location.LocationType,
    Workgroup: workgroup.name,
    ActivityName: activity.name,
    WorkDescription: values.WDssKRFI,
    StartChainage: location.StartChainage,
    EndChainage: location.EndChainage,
    EntityId: location.EntityId,
    OtherWorkLocation: location.OtherWorkLocation,
    WorkSide: values.WDKRFI,
  };
}

/**
 * The body of an edited RFI, from the edit form, whose options carry ids alone: the names of
 * the chosen work group, activity and assignee are taken from their option lists, as a new
 * RFI sends them.
 */
export function editSubmission(
  values: RfiFormValues,
  kind: LocationKind,
  options: EditOptionLists,
): RfiSubmissionInput {
  const location = locationMembers(values, kind);
  return {
    PackageId: values.PNRFI,
    WorkgroupId: values.WKRFI,
    RFICode: values.CDRFI,
    RFIActivityId: values.AARFI,
    AssignToPMC: values.ASIGRFI,
    AssignToPMCName: optionName(options.assignees, values.ASIGRFI),
    LayerNo: values.LAYRFI,
    LocationType: location.LocationType,
    Workgroup: optionName(options.workgroups, values.WKRFI),
    ActivityName: optionName(options.activities, values.AARFI),
    WorkDescription: values.WDssKRFI,
    StartChainage: location.StartChainage,
    EndChainage: location.EndChainage,
    EntityId: location.EntityId,
    OtherWorkLocation: location.OtherWorkLocation,
    WorkSide: values.WDKRFI,
  };
}
