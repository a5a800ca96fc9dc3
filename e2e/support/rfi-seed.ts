import { APIRequestContext, expect } from '@playwright/test';

/** The demo package the RFI users work on, and its demo people. */
export const PACKAGE = 101;
export const CONTRACTOR = {
  userid: '201',
  name: 'Arun Mehta',
  Orgnisation: 'Contractor',
  PackageId: '101',
  Designation: 'Site Engineer',
  DesignationId: '1004',
};
export const INSPECTOR = {
  userid: '302',
  name: 'Priya Nair',
  Orgnisation: 'PMC',
  PackageId: '101',
  Designation: 'Inspector',
  DesignationId: '1005',
};
export const APPROVER = {
  userid: '403',
  name: 'Vikram Rao',
  Orgnisation: 'DALM',
  PackageId: '101',
  Designation: 'Chief Engineer',
  DesignationId: '1006',
};

/** A code no other test uses, so that parallel workers never touch each other's requests. */
export function uniqueCode(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`.toUpperCase();
}

/** A user id with no notifications yet: an inspector of its own for one test. */
export function freshUserId(): string {
  return String(800000 + Math.floor(Math.random() * 100000));
}

interface Listed {
  RFIId: number;
  RFICode: string;
  InspStatus: string;
}

async function listed(request: APIRequestContext, code: string): Promise<Listed> {
  const reply = await request.post('/RFI/api/RFIMainApi/ReadRFIs', {
    form: {
      packageId: PACKAGE,
      userId: CONTRACTOR.userid,
      orgnisation: 'Contractor',
      designName: 'Site Engineer',
    },
  });
  const found = ((await reply.json()) as { lstInfo: Listed[] }).lstInfo.find(
    (r) => r.RFICode === code,
  );
  expect(found, `seeded ${code}`).toBeDefined();
  return found!;
}

/** What a seeded request is raised with, in place of the usual: the actor's name, members. */
export interface Raising {
  readonly userName?: string;
  readonly members?: Record<string, unknown>;
}

/**
 * Raises a request through the server, as the contractor's form would, and takes it as far as
 * `status`. `assignTo` receives the "New RFI raised" notification.
 */
export async function seedRfi(
  request: APIRequestContext,
  code: string,
  status: 'Open' | 'Scheduled' | 'Approved by PMC' = 'Open',
  assignTo = Number(INSPECTOR.userid),
  { userName = CONTRACTOR.name, members = {} }: Raising = {},
): Promise<Listed> {
  const raised = await request.post(
    `/RFI/api/RFIMainApi/SubmitRFI?userName=${encodeURIComponent(userName)}&userid=${CONTRACTOR.userid}`,
    {
      data: {
        RFIId: 0,
        PackageId: PACKAGE,
        WorkgroupId: 1,
        RFICode: code,
        RFIActivityId: 11,
        AssignToPMC: assignTo,
        AssignToPMCName: 'Seeded inspector',
        LayerNo: 1,
        Layer: 1,
        LocationType: 'Chainage',
        WorkDescription: 'Seeded by a browser test',
        StartChainage: '1+000',
        EndChainage: '1+200',
        WorkSide: 'LHS',
        RFIStatus: 'Open',
        ...members,
      },
    },
  );
  expect(raised.ok()).toBe(true);
  const rfi = await listed(request, code);
  if (status === 'Open') return rfi;
  const actor = `loginUserId=${INSPECTOR.userid}&userName=${encodeURIComponent(INSPECTOR.name)}&pkgId=${PACKAGE}`;
  const scheduled = await request.post(`/RFIMainApi/UpdateRFIStatus?${actor}`, {
    data: {
      UserOrgnisation: 'PMC',
      RFIId: rfi.RFIId,
      InspStatus: 'Open',
      InspDate: '2027-02-01T14:30:00',
      AprrovedStartChainage: null,
      AprrovedFinishChainage: null,
    },
  });
  expect(scheduled.ok()).toBe(true);
  if (status === 'Approved by PMC') {
    const inspected = await request.post(`/RFIMainApi/UpdateRFIStatus?${actor}`, {
      data: {
        RFIId: rfi.RFIId,
        InspId: 1,
        InspName: 'Approved by PMC',
        InspStatus: 'Approved by PMC',
        Note: 'Seeded',
        InspDate: '2027-02-01T14:30:00',
      },
    });
    expect(inspected.ok()).toBe(true);
  }
  return listed(request, code);
}
