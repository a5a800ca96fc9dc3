import type { ServerDate } from '../../platform/wire-dates';
import type { FormValue } from './form-value.types';
import type { Id } from './reply-forms.types';

// ---- Records in the replies ----

/**
 * One package. The plain members are the ones the edit form sends back; the members with an
 * "s" added are the same values formatted for display.
 */
export interface PackageRecord {
  PackageId: Id;
  ProjectId: Id;
  PackageCode: string;
  PackageName: string;
  ProjectName: string;
  PackageShortName: string | null;
  Description: string | null;
  Client: string | null;
  Contractor: string | null;
  PMC: string | null;
  PCPM: string | null;
  PackageStart: ServerDate | null;
  PackageFinish: ServerDate | null;
  ForecastComplDate: ServerDate | null;
  PackageValue: number | string | null;
  PackageValues: number | string | null;
  RevisedPackageValue: number | string | null;
  RevisedPackageValues: number | string | null;
  /** 0 or null while none is recorded. */
  CompletedValue: number | string | null;
  CompletedValues: number | string | null;
  BalanceValue: number | string | null;
  BalanceValues: number | string | null;
  StartChainage: string | null;
  EndChainage: string | null;
  TotalKmLengths: number | string | null;
  Durations: string | null;
}

export interface PackageDetailsReply {
  /** The first element is the package. */
  lstInfo: PackageRecord[];
}

export interface PackageEditReply {
  objModelView: PackageRecord;
}

export interface SectionRecord {
  SectionId: Id;
  SectionCode: string;
  SectionName: string;
  SectionStart: ServerDate | null;
  SectionFinish: ServerDate | null;
  StartChaining: string | null;
  EndChaining: string | null;
  SectionLength: unknown;
}

export interface SectionListReply {
  lst: SectionRecord[];
}

/** The code for a new section. */
export interface SectionCodeReply {
  section: string;
}

export interface EntityRecord {
  EntityID: Id;
  EntityCode: string;
  EntityName: string;
  /** The type, read as the type's name. */
  EntityTypeId: string;
  EntityTypeName: string;
  SectionID: Id;
  SectionName: string;
  /** "NA" while the position is not recorded. */
  Lat: string | number;
  Long: string | number;
  StartChainage: string | null;
  EndChainage: string | null;
  PackageName: string;
}

export interface EntityListReply {
  lst: EntityRecord[];
}

/** The code for a new entity. */
export interface EntityCodeReply {
  code: string;
}

export interface DisciplineUserRecord {
  UserId: Id;
  Name: string;
  UserName: string;
  EmailId: string;
  MobileNo: string;
  RoleId: Id;
  RoleName: string;
  DisciplineId: Id;
  DisciplineName: string;
  Password: string;
  TableDataName: string | null;
}

export interface DisciplineUserListReply {
  lst: DisciplineUserRecord[];
}

/** A discipline: `DispId` is the option value, `DispCode` its text. */
export interface DisciplineItem {
  DispId: Id;
  DispCode: string;
}

export interface DisciplineListReply {
  discipline: DisciplineItem[];
}

// ---- Bodies of the saves, members in wire order ----

export interface PackageSubmission {
  PackageId?: FormValue;
  ProjectId?: FormValue;
  PackageCode?: FormValue;
  PackageName?: FormValue;
  ProjectName?: FormValue;
  PackageShortName?: FormValue;
  Description?: FormValue;
  Client?: FormValue;
  Contractor?: FormValue;
  PMC?: FormValue;
  PCPM?: FormValue;
  PackageStarts?: FormValue;
  PackageFinishs?: FormValue;
  ForecastComplDates?: FormValue;
  PackageValue?: FormValue;
  RevisedPackageValue?: FormValue;
  CompletedValue?: FormValue;
  BalanceValue?: FormValue;
  StartChainage?: FormValue;
  EndChainage?: FormValue;
  /** Always null: the server works the length out itself. */
  TotalKmLength: null;
}

export type PackageSubmissionInput = Omit<PackageSubmission, 'TotalKmLength'>;

export interface SectionSubmission {
  /** 0 for a new section. */
  SectionId?: FormValue;
  ProjectId?: FormValue;
  PackageId?: FormValue;
  SectionName?: FormValue;
  SectionCode?: FormValue;
  SectionStarts?: FormValue;
  SectionFinishs?: FormValue;
  StartChaining?: FormValue;
  EndChaining?: FormValue;
}

export interface EntitySubmission {
  /** The entity form sends the text "0" for a new entity. */
  EntityID?: FormValue;
  SectionID?: FormValue;
  PackageId?: FormValue;
  ProjectId?: FormValue;
  EntityName?: FormValue;
  EntityTypeName?: FormValue;
  Lat?: FormValue;
  Long?: FormValue;
  ModalHeader: null;
  StartChainage?: FormValue;
  EndChainage?: FormValue;
  SectionName?: FormValue;
  PackageName?: FormValue;
  ProjectName?: FormValue;
  UserId?: FormValue;
}

export type EntitySubmissionInput = Omit<EntitySubmission, 'ModalHeader'>;

export interface DisciplineUserSubmission {
  /** 0 for a new user. */
  UserId?: FormValue;
  Name?: FormValue;
  UserName?: FormValue;
  EmailId?: FormValue;
  MobileNo?: FormValue;
  /** The chosen package's id. */
  RoleTableId?: FormValue;
  DisciplineId?: FormValue;
}
