/*
 * Gives compile-time shapes to the JSON exchanged about construction, procurement and drawing
 * approvals. For each subject a list reply leads to a record loaded in more detail, and a
 * submission type describes the body of a save. The types check nothing at run time: a member is
 * found only if its name matches the key in the parsed reply exactly. Names differ between
 * neighbouring types, so a loaded record can't simply be passed on as a submission.
 */
import type { FormDate, ServerDate } from '../../platform/wire-dates';
import type { FormValue } from './form-value.types';
import type { Id, PickListItem } from './reply-forms.types';

// ---- Construction ----

export interface ConstructionActivity {
  /** The entity-activity id. */
  AutoId: Id;
  EntityName: string;
  EntityCode: string;
  ActivityName: string;
  ActivityUnit: string;
  /**
   * This and the other quantities may come as a number, as text or as null, so convert before
   * calculating: "5" + 1 gives the text "51", not 6.
   */
  BudgetedQty: number | string | null;
  RevisedQty: number | string | null;
  CompleteQtyToDate: number | string | null;
}

export interface ConstructionActivityListReply {
  lstInfo: ConstructionActivity[];
}

export interface ConstructionActivityInfo {
  /**
   * The list's `ConstructionActivity` carries the entity-activity id under another name, `AutoId`.
   */
  EntityActId: Id;
  PackageName: string;
  EntityName: string;
  ActivityName: string;
  ActivityUnit: string;
  BudgetedQty: number | string | null;
  RevisedQty: number | string | null;
  CompletedQty: number | string | null;
}

export interface ConstructionTransaction {
  ConsTranId: Id;
  /**
   * The dates of a loaded transaction are `ServerDate` members, while the save takes form values
   * named `StrTransDate` and `StrTargetDate`, so they must be mapped one by one.
   */
  TransactionDate: ServerDate;
  TargetDate: ServerDate | null;
  RevisedQty: number | string | null;
  CompletedQty: number | string | null;
  Remark: string | null;
  AttachFilePath: string | null;
  AttachFileName: string | null;
}

export interface ConstructionTransactionsReply {
  objInfo: ConstructionActivityInfo;
  lstConsAct: ConstructionTransaction[];
}

/** A construction progress save; `ConsTranId` is present only in an update. */
export interface ConstructionTransactionSubmission {
  /**
   * For a new transaction leave this undefined rather than null or 0: JSON drops an undefined
   * member but writes a null one. Procurement differs, marking a new transaction with 0.
   */
  ConsTranId?: FormValue;
  AutoId?: FormValue;
  RevisedQty?: FormValue;
  CompletedQty?: FormValue;
  EntityActId?: FormValue;
  StrTargetDate?: FormValue;
  StrTransDate?: FormValue;
  Remark?: FormValue;
}

// ---- Procurement ----

/** A material as the material list gives it. */
export interface PackageMaterial {
  PackMatId: Id;
  MaterialName: string;
  MaterialUnit: string;
  RatePerUnit: number | string | null;
  OriginalQty: number | string | null;
  RevisedQty: number | string | null;
  /**
   * The spelling is part of the key, so it has to stay as it is to match the reply.
   */
  CumOrderdQty: number | string | null;
  CumDeliveredQty: number | string | null;
}

/** null when the package has no material of that discipline. */
export interface PackageMaterialListReply {
  /**
   * Test for null before looping; an empty array is also possible by type.
   */
  lstProc: PackageMaterial[] | null;
}

/** A material as loaded with its transactions. */
export interface PackageMaterialInfo {
  /**
   * Spelled `PckMatId` here but `PackMatId` in the list and in the save, so copy it across by
   * name.
   */
  PckMatId: Id;
  PackageName: string;
  MaterialName: string;
  RatePerUnit: number | string | null;
  OriginalQty: number | string | null;
  RevisedQty: number | string | null;
  OrderedQty: number | string | null;
  DeliveredQty: number | string | null;
}

export interface ProcurementTransaction {
  PackMatTransId: Id;
  TransDate: ServerDate;
  TargetDate: ServerDate | null;
  SupplierName: string | null;
  PORef: string | null;
  OrderedQty: number | string | null;
  DeliveredQty: number | string | null;
  RevisedQty: number | string | null;
  Remark: string | null;
  MaterialCode: string | null;
  RatePerUnit: number | string | null;
  AttachFilePath: string | null;
  AttachFileName: string | null;
}

export interface ProcurementTransactionsReply {
  getMaterialInfo: PackageMaterialInfo;
  gridLstProc: ProcurementTransaction[];
}

/** One save adds (`PackMatTransId` 0) or updates a transaction. */
export interface ProcurementTransactionSubmission {
  PackMatId?: FormValue;
  PackMatTransId?: FormValue;
  StrTransDate?: FormValue;
  RevisedQty?: FormValue;
  OrderedQty?: FormValue;
  DeliveredQty?: FormValue;
  SupplierName?: FormValue;
  PORef?: FormValue;
  StrTargetDate?: FormValue;
  Remark?: FormValue;
}

// ---- Plans and drawings ----

/** One approval of a drawing as the lists give it. */
export interface DrawingApproval {
  /**
   * The id of the approval itself, unlike `AutoId` in `ConstructionActivity`.
   */
  AutoId: Id;
  EntityName: string;
  DrawingName: string;
  /** The drawing type's name. */
  Drawing: string;
  ApprovedBy: string;
  /** The status the approver gave. */
  ActionName: string;
  Date: ServerDate;
  Revision: string | number | null;
  Remark: string | null;
  AttachFilePath: string | null;
  AttachFileName: string | null;
}

export interface DrawingGroup {
  DrawingName: string;
  DrawingInfo: DrawingApproval[];
}

export interface DrawingGroupsReply {
  apiResponseList: DrawingGroup[];
}

export interface DrawingApprovalListReply {
  /**
   * `ConstructionActivityListReply` uses the same member name for other records, so `lstInfo`
   * alone does not tell the two replies apart.
   */
  lstInfo: DrawingApproval[];
}

export interface DrawingTypesAndApproversReply {
  drawingType: PickListItem[];
  approver: PickListItem[];
}

/** An approval as loaded for editing. */
export interface DrawingApprovalToEdit {
  AutoId: Id;
  /**
   * Loaded for the form only; `DrawingApprovalSubmission` has no such member.
   */
  PackageId: Id;
  EntityId: Id;
  DrawingTypeId: Id;
  ApprovedById: Id;
  ActionId: Id;
  /**
   * Already a `FormDate` under the name the submission uses, whereas the lists give a `ServerDate`
   * in `Date`.
   */
  StrDwgDate: FormDate;
  IsFinal: boolean;
  Revision: string | number | null;
  Remark: string | null;
  /**
   * Can be null here, while a save expresses the lack of a drawing as "-".
   */
  DrawingName: string | null;
}

export interface DrawingApprovalEditReply {
  objToEdit: DrawingApprovalToEdit;
}

export interface DrawingApprovalSubmission {
  /** 0 for a new approval. */
  AutoId?: FormValue;
  EntityId?: FormValue;
  DrawingTypeId?: FormValue;
  ApprovedById?: FormValue;
  StrDwgDate?: FormValue;
  /** A JSON boolean. */
  IsFinal?: FormValue;
  ActionId?: FormValue;
  Revision?: FormValue;
  Remark?: FormValue;
  /** "-" when no drawing is chosen. */
  DrawingName?: FormValue;
}
