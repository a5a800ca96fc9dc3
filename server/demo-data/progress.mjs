// @ts-check
// Construction and procurement progress with their transactions, and drawing approvals.
import { PACKAGE_1, PACKAGE_2 } from './master-data.mjs';

/** @typedef {import('./master-data.mjs').Choice} Choice */
/** @typedef {number | string | null} Quantity A quantity as a save sent it: a number or its text. */

/**
 * A construction activity of an entity, in an activity group.
 * @typedef {object} ConstructionActivity
 * @property {number} AutoId
 * @property {number} EntityId
 * @property {number} groupId
 * @property {string} ActivityName
 * @property {string} ActivityUnit
 * @property {Quantity} BudgetedQty
 * @property {Quantity} RevisedQty
 */

/**
 * @typedef {object} ConstructionTransaction
 * @property {number} ConsTranId
 * @property {number} AutoId The activity.
 * @property {string | null} TransactionDate
 * @property {string | null} TargetDate
 * @property {Quantity} RevisedQty
 * @property {Quantity} CompletedQty
 * @property {string | null} Remark
 * @property {string | null} AttachFilePath
 * @property {string | null} AttachFileName
 */

/**
 * A material a package procures, under a discipline.
 * @typedef {object} Material
 * @property {number} PackMatId
 * @property {number} PackageId
 * @property {number} DispId
 * @property {string} MaterialCode
 * @property {string} MaterialName
 * @property {string} MaterialUnit
 * @property {number} RatePerUnit
 * @property {Quantity} OriginalQty
 * @property {Quantity} RevisedQty
 */

/**
 * @typedef {object} ProcurementTransaction
 * @property {number} PackMatTransId
 * @property {number} PackMatId The material.
 * @property {string | null} TransDate
 * @property {string | null} TargetDate
 * @property {string | null} SupplierName
 * @property {string | null} PORef
 * @property {Quantity} OrderedQty
 * @property {Quantity} DeliveredQty
 * @property {Quantity} RevisedQty
 * @property {string | null} Remark
 * @property {string | null} AttachFilePath
 * @property {string | null} AttachFileName
 */

/**
 * The approval of a drawing; its date is a date alone ("YYYY-MM-DD").
 * @typedef {object} DrawingApproval
 * @property {number} AutoId
 * @property {number} PackageId
 * @property {number} EntityId
 * @property {number} DrawingTypeId
 * @property {number} ApprovedById
 * @property {number} ActionId
 * @property {string | null} StrDwgDate
 * @property {boolean} IsFinal
 * @property {string | number} Revision
 * @property {string | null} Remark
 * @property {string} DrawingName
 * @property {string | null} AttachFilePath
 * @property {string | null} AttachFileName
 */

/** @returns {{ activityGroups: Choice[], activities: ConstructionActivity[], transactions: ConstructionTransaction[] }} */
function construction() {
  return {
    activityGroups: [
      { ID: 1, Name: 'Earthwork' },
      { ID: 2, Name: 'Pavement' },
      { ID: 3, Name: 'Structures' },
    ],
    activities: [
      {
        AutoId: 7001,
        EntityId: 2001,
        groupId: 1,
        ActivityName: 'Site clearance',
        ActivityUnit: 'Sqm',
        BudgetedQty: 12000,
        RevisedQty: 12500,
      },
      {
        AutoId: 7002,
        EntityId: 2001,
        groupId: 2,
        ActivityName: 'Hard standing for plant',
        ActivityUnit: 'Sqm',
        BudgetedQty: 3000,
        RevisedQty: 3000,
      },
      {
        AutoId: 7003,
        EntityId: 2002,
        groupId: 3,
        ActivityName: 'Pile foundation',
        ActivityUnit: 'Nos',
        BudgetedQty: 24,
        RevisedQty: 24,
      },
      {
        AutoId: 7004,
        EntityId: 2002,
        groupId: 3,
        ActivityName: 'Deck slab concrete',
        ActivityUnit: 'Cum',
        BudgetedQty: 180,
        RevisedQty: 195,
      },
      {
        AutoId: 7005,
        EntityId: 2003,
        groupId: 1,
        ActivityName: 'Levelling of camp area',
        ActivityUnit: 'Sqm',
        BudgetedQty: 5000,
        RevisedQty: null,
      },
      // Signs that a search pattern reads as its own: "&", "(" and ")".
      {
        AutoId: 7006,
        EntityId: 2001,
        groupId: 2,
        ActivityName: 'Kerb & channel (precast)',
        ActivityUnit: 'Rmt',
        BudgetedQty: 850,
        RevisedQty: 0,
      },
    ],
    transactions: [
      {
        ConsTranId: 7101,
        AutoId: 7001,
        TransactionDate: '2026-11-10T00:00:00',
        TargetDate: '2026-12-31T00:00:00',
        RevisedQty: 12500,
        CompletedQty: 6400,
        Remark: 'Clearing up to the plant boundary',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        ConsTranId: 7102,
        AutoId: 7001,
        TransactionDate: '2026-12-15T00:00:00',
        TargetDate: null,
        RevisedQty: 12500,
        CompletedQty: 3100,
        Remark: 'North side cleared',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        ConsTranId: 7103,
        AutoId: 7004,
        TransactionDate: '2026-12-09T00:00:00',
        TargetDate: '2027-01-31T00:00:00',
        RevisedQty: 195,
        CompletedQty: 42,
        Remark: 'First deck span poured',
        AttachFilePath: 'Uploads/Construction/Pour Record 14+200.pdf',
        AttachFileName: 'Pour Record 14+200.pdf',
      },
    ],
  };
}

/** @returns {{ materials: Material[], transactions: ProcurementTransaction[] }} */
function procurement() {
  return {
    materials: [
      {
        PackMatId: 8001,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-CEM',
        MaterialName: 'Cement OPC 53',
        MaterialUnit: 'MT',
        RatePerUnit: 7200,
        OriginalQty: 5400,
        RevisedQty: 5600,
      },
      {
        PackMatId: 8002,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-BIT',
        MaterialName: 'Bitumen VG-30',
        MaterialUnit: 'MT',
        RatePerUnit: 48500,
        OriginalQty: 820,
        RevisedQty: 820,
      },
      {
        PackMatId: 8003,
        PackageId: PACKAGE_1,
        DispId: 2,
        MaterialCode: 'MAT-CAB',
        MaterialName: 'LT cable 4 core 25 sqmm',
        MaterialUnit: 'Km',
        RatePerUnit: 310000,
        OriginalQty: 14,
        RevisedQty: 16,
      },
      // 20 and 9 ordered of 100: 29 per cent, which floating point would make 28.
      {
        PackMatId: 8005,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-GTX',
        MaterialName: 'Geotextile 200 g/m² (non-woven)',
        MaterialUnit: 'Sqm',
        RatePerUnit: 64.5,
        OriginalQty: 100,
        RevisedQty: 100,
      },
      // No base quantity yet: no share of it can be given.
      {
        PackMatId: 8006,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-PNT',
        MaterialName: 'Thermoplastic road marking paint',
        MaterialUnit: 'Kg',
        RatePerUnit: 182,
        OriginalQty: 0,
        RevisedQty: null,
      },
      {
        PackMatId: 8004,
        PackageId: PACKAGE_2,
        DispId: 1,
        MaterialCode: 'MAT-STL',
        MaterialName: 'Reinforcement steel Fe500D',
        MaterialUnit: 'MT',
        RatePerUnit: 61000,
        OriginalQty: 2100,
        RevisedQty: 2100,
      },
    ],
    transactions: [
      {
        PackMatTransId: 8101,
        PackMatId: 8001,
        TransDate: '2026-10-05T00:00:00',
        TargetDate: '2026-10-20T00:00:00',
        SupplierName: 'Vindhya Cements',
        PORef: 'PO/CEM/118',
        OrderedQty: 1200,
        DeliveredQty: 1150,
        RevisedQty: 5600,
        Remark: 'First lot',
        AttachFilePath: 'Uploads/Procurement/cement-stack.png',
        AttachFileName: 'cement-stack.png',
      },
      {
        PackMatTransId: 8102,
        PackMatId: 8001,
        TransDate: '2026-12-01T00:00:00',
        TargetDate: null,
        SupplierName: 'Vindhya Cements',
        PORef: 'PO/CEM/131',
        OrderedQty: 900,
        DeliveredQty: 400,
        RevisedQty: 5600,
        Remark: 'Second lot, balance pending',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        PackMatTransId: 8103,
        PackMatId: 8002,
        TransDate: '2026-11-20T00:00:00',
        TargetDate: '2026-12-05T00:00:00',
        SupplierName: 'Eastern Refineries',
        PORef: 'PO/BIT/022',
        OrderedQty: 40,
        DeliveredQty: 18.5,
        RevisedQty: 820,
        Remark: 'Tanker 1 of 3',
        AttachFilePath: 'Uploads/Procurement/Delivery Challan 2231.pdf',
        AttachFileName: 'Delivery Challan 2231.pdf',
      },
      {
        PackMatTransId: 8104,
        PackMatId: 8005,
        TransDate: '2026-11-02T00:00:00',
        TargetDate: '2026-11-30T00:00:00',
        SupplierName: 'Deccan Geosynthetics',
        PORef: 'PO/GTX/007',
        OrderedQty: 20,
        DeliveredQty: 20,
        RevisedQty: 100,
        Remark: 'Rolls for the embankment toe',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        PackMatTransId: 8105,
        PackMatId: 8005,
        TransDate: '2026-12-04T00:00:00',
        TargetDate: null,
        SupplierName: 'Deccan Geosynthetics',
        PORef: 'PO/GTX/011',
        OrderedQty: 9,
        DeliveredQty: 0,
        RevisedQty: 100,
        Remark: '<b>bold</b> & 100% "quoted"',
        AttachFilePath: null,
        AttachFileName: null,
      },
    ],
  };
}

/**
 * @returns {{ types: Choice[], approvers: Choice[], actions: (Choice & { approverId: number })[],
 *   names: Choice[], approvals: DrawingApproval[] }}
 */
function drawings() {
  return {
    types: [
      { ID: 1, Name: 'General Arrangement' },
      { ID: 2, Name: 'Structural' },
      { ID: 3, Name: 'Electrical Layout' },
    ],
    approvers: [
      { ID: 1, Name: 'PMC Team Leader' },
      { ID: 2, Name: 'DALM Chief Engineer' },
      // Offers no status yet.
      { ID: 3, Name: 'Independent Engineer' },
    ],
    actions: [
      { ID: 1, Name: 'Approved', approverId: 1 },
      { ID: 2, Name: 'Approved with Comments', approverId: 1 },
      { ID: 3, Name: 'Returned for Revision', approverId: 1 },
      { ID: 4, Name: 'Approved', approverId: 2 },
      { ID: 5, Name: 'Not Approved', approverId: 2 },
    ],
    names: [
      { ID: 1, Name: 'GA of Minor Bridge' },
      { ID: 2, Name: 'Pile Layout' },
      { ID: 3, Name: 'Plant Yard Layout' },
      { ID: 4, Name: 'Street Lighting Layout' },
      // Signs that must show as text.
      { ID: 5, Name: 'Culvert C-3 <Rev A> & wing walls' },
    ],
    approvals: [
      {
        AutoId: 9001,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 3,
        StrDwgDate: '2026-09-12',
        IsFinal: false,
        Revision: '1',
        Remark: 'Revise the abutment levels',
        DrawingName: 'GA of Minor Bridge',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        AutoId: 9002,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 1,
        StrDwgDate: '2026-10-02',
        IsFinal: true,
        Revision: '2',
        Remark: 'Approved',
        DrawingName: 'GA of Minor Bridge',
        AttachFilePath: 'Uploads/Drawings/GA Minor Bridge R2.pdf',
        AttachFileName: 'GA Minor Bridge R2.pdf',
      },
      {
        AutoId: 9003,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 2,
        ApprovedById: 2,
        ActionId: 4,
        StrDwgDate: '2026-10-20',
        IsFinal: false,
        Revision: '1',
        Remark: null,
        DrawingName: 'Pile Layout',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        AutoId: 9004,
        PackageId: PACKAGE_1,
        EntityId: 2001,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 2,
        StrDwgDate: '2026-06-15',
        IsFinal: false,
        Revision: '1',
        Remark: 'Shift the aggregate bins 5 m east',
        DrawingName: 'Plant Yard Layout',
        AttachFilePath: null,
        AttachFileName: null,
      },
      // The revision as a number, as some records have it.
      {
        AutoId: 9005,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 2,
        ApprovedById: 2,
        ActionId: 5,
        StrDwgDate: '2026-11-03',
        IsFinal: false,
        Revision: 3,
        Remark: 'Lap lengths short at the pier cap',
        DrawingName: 'Deck Slab Reinforcement',
        AttachFilePath: null,
        AttachFileName: null,
      },
    ],
  };
}

export function progressData() {
  return { construction: construction(), procurement: procurement(), drawings: drawings() };
}
