/*
 * Holds every operation of the server client to an exact wire format, and checks how replies and
 * failures reach the subscriber. The `WIRE` table has one representative call per operation with
 * its expected method, address, content type and body; most tests loop over it, and the lists
 * after it sort operations by the reply they accept. `send` subscribes to a call, claims the one
 * request it causes and returns it with a live record of what the subscriber saw. A test then
 * answers the request by hand and reads that record.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { APP_SETTINGS, DeploymentSettings } from '../platform/settings';
import { AuthProvider } from './auth.provider';
import { ServerRequestError } from '../platform/server-request-error';

/**
 * The settings hand this root to the client and the expected addresses start with it, so an
 * address built on any other root fails its row.
 */
const R = 'https://srv.example';
/**
 * Some POST rows expect this type with a `null` body, such as `EditRFIfun`: the header is sent
 * although there is nothing in the body.
 */
const FORM = 'application/x-www-form-urlencoded';
/**
 * Operations that post JSON but carry their values in the address send `{}` as the body, not an
 * empty one.
 */
const JSON_TYPE = 'application/json';

/**
 * Two values matter to the expectations: `serverRoot`, which begins the addresses, and
 * `requestTimeoutMs`, whose 60000 ms the time-out test counts down. The others are there because
 * the type asks for them.
 */
const TEST_SETTINGS: DeploymentSettings = {
  production: false,
  serverRoot: R,
  pushSenderId: '123456789012',
  termsUrl: '',
  reportClientId: '',
  reportRedirectUri: '',
  reportEmbedder: 'service',
  mapsApiKey: '',
  supportEmail: '',
  supportPhone: '',
  privacyUrl: '',
  storeUrl: '',
  requestTimeoutMs: 60000,
  transferIdleTimeoutMs: 60000,
};

/** The same members in reverse order, so a client that copied the caller's order would show. */
function reversed<T extends object>(record: T): T {
  // `JSON.stringify` writes text keys in the order they were added, so `{a, b}` comes back as `{b,
  // a}` and would be written that way if passed straight through. Keys that look like whole
  // numbers are ordered by value instead and could not be reversed like this. The copy is shallow.
  return Object.fromEntries(Object.entries(record).reverse()) as T;
}

/**
 * The form's part of an RFI, without an id. Number and text members are mixed on purpose of the
 * check: `PackageId` is 3 and `WorkgroupId` is "8", and each must keep its JSON type. `LayerNo`
 * goes out twice, as `LayerNo` and as `Layer`.
 */
const rfi = reversed({
  PackageId: 3,
  WorkgroupId: '8',
  RFICode: 'RFI-008',
  RFIActivityId: '21',
  AssignToPMC: '30',
  AssignToPMCName: 'Raj',
  LayerNo: '2',
  LocationType: 'Chainage',
  Workgroup: 'Earthwork',
  ActivityName: 'Embankment',
  WorkDescription: 'Top layer',
  StartChainage: '10+200',
  EndChainage: '10+400',
  EntityId: '',
  OtherWorkLocation: '',
  WorkSide: 'LHS',
});
/**
 * Adding and editing share this body and differ in `RFIId` alone: 0 for a new RFI, 41 for the
 * edited one. The id is put in without quotes, so it must arrive as a JSON number. The body is
 * written out as text, not built with `JSON.stringify`, because the member order and the explicit
 * `null` members are part of what is compared.
 */
const rfiBody = (id: string) =>
  `{"RFIId":${id},"PackageId":3,"WorkgroupId":"8","RFICode":"RFI-008","RFIActivityId":"21",` +
  `"AssignToPMC":"30","AssignToPMCName":"Raj","LayerNo":"2","Layer":"2","LocationType":"Chainage",` +
  `"Workgroup":"Earthwork","PackageName":null,"EntityName":null,"ActivityName":"Embankment",` +
  `"WorkDescription":"Top layer","StartChainage":"10+200","EndChainage":"10+400","EntityId":"",` +
  `"OtherWorkLocation":"","WorkSide":"LHS","InspStatus":null,"RFIStatus":"Open","RFIOpenDate":null,` +
  `"RFIClosedDate":null}`;

/**
 * Who makes a status change, and in which package. The three status operations take it as a
 * separate argument, apart from the record they send.
 */
const actor = { loginUserId: 12, userName: 'Ann Lee', pkgId: 3 };
/**
 * The actor travels in the query string only; none of the three status bodies repeats it. The
 * space in "Ann Lee" becomes "+", as in a form body.
 */
const statusQuery = `${R}/RFIMainApi/UpdateRFIStatus?loginUserId=12&userName=Ann+Lee&pkgId=3`;

/**
 * The screen's record, which lacks some members the wire has. The expected body adds `AssignedTo`
 * and `UserOrgnisation` as `null`, `ContrComment` as an empty text and `Enclosure` as "NA", and
 * gives `InspStatus` the text "Approved", which is also the `InspName` here. The picture ids stay
 * numbers, 0 included.
 */
const inspection = reversed({
  RFIId: 41,
  RevisionId: 2,
  InspId: '3',
  InspName: 'Approved',
  Note: 'Good',
  InspDate: '2024-05-06T10:30:00',
  RFICode: 'RFI-008',
  Layer: '2',
  LocationType: 'Chainage',
  Workgroup: 'Earthwork',
  PackageName: 'Pkg A',
  EntityName: '',
  AssignedToName: 'Raj',
  ActivityName: 'Embankment',
  StartChainage: '10+200',
  AprrovedStartChainage: '10+250',
  AprrovedFinishChainage: '10+350',
  EndChainage: '10+400',
  OtherWorkLocation: '',
  WorkSide: 'LHS',
  Picture1: 'p/1.jpg',
  Picture2: 'p/2.jpg',
  Picture3: '',
  Remark1: 'r1',
  Remark2: 'r2',
  Remark3: '',
  pic1id: 501,
  pic2id: 502,
  pic3id: 0,
});

/**
 * Amounts and chainages are text and must stay quoted on the wire, "1000" and not 1000, while the
 * two ids stay numbers. `TotalKmLength` is not in this record; the expected body ends with it as
 * `null`.
 */
const pkg = reversed({
  PackageId: 3,
  ProjectId: 5,
  PackageCode: 'P01',
  PackageName: 'Ring Road P01',
  ProjectName: 'Ring Road',
  PackageShortName: 'RR1',
  Description: 'Widening',
  Client: 'DALM',
  Contractor: 'BuildCo',
  PMC: 'ConsultCo',
  PCPM: 'PC',
  PackageStarts: '2023-01-01',
  PackageFinishs: '2025-12-31',
  ForecastComplDates: '2026-03-31',
  PackageValue: '1000',
  RevisedPackageValue: '1100',
  CompletedValue: '300',
  BalanceValue: '800',
  StartChainage: '0+000',
  EndChainage: '12+500',
});

/**
 * `EntityID` is the text "0" while `SectionID` is the number 9, so a client that turned ids into
 * one type would fail. The wire has one member more, `ModalHeader`, sent as `null` between `Long`
 * and `StartChainage`.
 */
const entity = reversed({
  EntityID: '0',
  SectionID: 9,
  PackageId: 3,
  ProjectId: 5,
  EntityName: 'Yard 1',
  EntityTypeName: 'Yard',
  Lat: '28.61',
  Long: '77.20',
  StartChainage: '1+000',
  EndChainage: '1+200',
  SectionName: 'North',
  PackageName: 'Pkg A',
  ProjectName: 'Ring Road',
  UserId: 12,
});

interface WireRow {
  /**
   * The exact method name of the client. It is compared with the class's own methods, looked up in
   * the reply lists, and expected as `operation` in the errors.
   */
  op: string;
  /**
   * Takes the client as an argument because the table is built once, when the module loads, while
   * each test gets a client of its own.
   */
  call: (auth: AuthProvider) => Observable<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /**
   * `null` means that the request has no Content-Type header at all.
   */
  type: string | null;
  /**
   * The body's exact text, compared character by character; `null` means that no body is sent.
   */
  body: string | null;
}

/**
 * The last two arguments default to `null`, which suits a GET: a row with only four arguments
 * claims that the request carries neither a content type nor a body. A POST row names its type,
 * and gives `null` explicitly where the body is empty.
 */
const row = (
  op: string,
  call: WireRow['call'],
  method: WireRow['method'],
  url: string,
  type: string | null = null,
  body: string | null = null,
): WireRow => ({ op, call, method, url, type, body });

/** Every operation's wire for one representative call, as the server expects it. */
const WIRE: WireRow[] = [
  // Sign-in, account, reports and notifications
  row(
    'Loginfun',
    (a) => a.Loginfun('ann', 'pw', 'tok'),
    'POST',
    `${R}/API/IonicLogin/IonicLogin`,
    FORM,
    'username=ann&password=pw&FCM=tok&iosUserId=',
  ),
  row(
    'GetReportsListfun',
    (a) => a.GetReportsListfun(),
    'GET',
    `${R}/API/PowerbiReportApi/GetReportsList`,
  ),
  row(
    'RefreshDatasetfun',
    (a) => a.RefreshDatasetfun(5),
    'POST',
    `${R}/API/PowerbiReportApi/RefreshDataset?menuId=5`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'getprofileallinfofun',
    (a) => a.getprofileallinfofun(12),
    'GET',
    `${R}/API/Profile/GetProfileDetails?userId=12`,
  ),
  row(
    'EditProfilefun',
    (a) => a.EditProfilefun('9876543210', 12),
    'POST',
    `${R}/API/Profile/ProfileUpdate`,
    FORM,
    'mobileNo=9876543210&userid=12',
  ),
  row(
    'ChangePasswordfun',
    (a) => a.ChangePasswordfun('old', 'new', 12),
    'POST',
    `${R}/API/Profile/ChangePassword`,
    FORM,
    'userid=12&newpassword=new&oldpassword=old',
  ),
  row(
    'GetNotificationsfun',
    (a) => a.GetNotificationsfun(12),
    'GET',
    `${R}/API/Profile/GetNotifications?userId=12`,
  ),

  // RFI lists, filters and counts
  row(
    'getRFIListDashboardfun',
    (a) => a.getRFIListDashboardfun(3, 12, 'Contractor', 'Site Engineer'),
    'POST',
    `${R}/RFI/api/RFIMainApi/ReadRFIs`,
    FORM,
    'packageId=3&userId=12&orgnisation=Contractor&designName=Site+Engineer',
  ),
  row(
    'FilterRFIfun',
    (a) => a.FilterRFIfun(3, 12, 'PMC', 'Project Manager', 'Open,Scheduled'),
    'POST',
    `${R}/RFIMainApi/FilterRFI`,
    FORM,
    'packageId=3&userId=12&orgnisation=PMC&designName=Project+Manager&strStatus=Open%2CScheduled',
  ),
  row(
    'GetRfiCountOnLoadfun',
    (a) => a.GetRfiCountOnLoadfun(12, 0, 'PMC', 4),
    'POST',
    `${R}/RFISummaryApi/GetRfiCountOnLoad`,
    FORM,
    'viewerId=12&selectedUserId=0&orgnisation=PMC&designId=4',
  ),
  row(
    'GetUsersDrpfun',
    (a) => a.GetUsersDrpfun(3, 12, 'DALM', 'Director'),
    'POST',
    `${R}/RFISummaryApi/GetUsersDrp`,
    FORM,
    'pkgId=3&userId=12&org=DALM&designName=Director',
  ),

  // RFI raising and editing
  row(
    'GetWorkgroupListfun',
    (a) => a.GetWorkgroupListfun(),
    'GET',
    `${R}/RFIMainApi/GetWorkgroupList`,
  ),
  row(
    'Get_RFIActivityfun',
    (a) => a.Get_RFIActivityfun(8),
    'GET',
    `${R}/RFIMainApi/Get_RFIActivity?wrkgrpId=8`,
  ),
  row('GetRFICodefun', (a) => a.GetRFICodefun(8), 'GET', `${R}/RFIMainApi/GetRFICode?workGrpId=8`),
  row(
    'Get_AssignedToPMCNamesfun',
    (a) => a.Get_AssignedToPMCNamesfun(3),
    'GET',
    `${R}/RFIMainApi/GetAssignedToPMCNames?pkgId=3`,
  ),
  row(
    'Get_RFIWorksidefun',
    (a) => a.Get_RFIWorksidefun(),
    'GET',
    `${R}/RFIMainApi/Get_RFIWorkside`,
  ),
  row(
    'GetPackageDrpfun',
    (a) => a.GetPackageDrpfun(3),
    'GET',
    `${R}/RFIMainApi/GetPackageDrp?packageId=3`,
  ),
  row(
    'GetEntityDrpfun',
    (a) => a.GetEntityDrpfun(3),
    'GET',
    `${R}/RFIMainApi/GetEntityDrp?packageId=3`,
  ),
  row(
    'EditRFIfun',
    (a) => a.EditRFIfun(41),
    'POST',
    `${R}/RFI/api/RFIMainApi/EditRFI?rfiId=41`,
    FORM,
    null,
  ),
  row(
    'AddRfifun',
    (a) => a.AddRfifun(rfi, 'Ann Lee', 12),
    'POST',
    `${R}/RFI/api/RFIMainApi/SubmitRFI?userName=Ann+Lee&userid=12`,
    JSON_TYPE,
    rfiBody('0'),
  ),
  row(
    'EditRfifun',
    (a) => a.EditRfifun(41, rfi, 'Ann Lee', 12),
    'POST',
    `${R}/RFI/api/RFIMainApi/SubmitRFI?userName=Ann+Lee&userid=12`,
    JSON_TYPE,
    rfiBody('41'),
  ),

  // RFI enclosures
  row(
    'GetEnclosureTypeListfun',
    (a) => a.GetEnclosureTypeListfun(),
    'GET',
    `${R}/RFIMainApi/GetEnclosureTypeList`,
  ),
  row(
    'GetExistingEnclosuresfun',
    (a) => a.GetExistingEnclosuresfun(41),
    'GET',
    `${R}/RFIMainApi/GetExistingEnclosures?rfiid=41`,
  ),
  row(
    'DeleteEnclAttachfun',
    (a) => a.DeleteEnclAttachfun(77, 'Ann Lee'),
    'POST',
    `${R}/RFIMainApi/DeleteEnclAttach?enclId=77&userName=Ann+Lee`,
    JSON_TYPE,
    '{}',
  ),

  // RFI viewing, commenting, inspecting, rescheduling, approving, deleting
  row(
    'GetRFIViewModelDatafun',
    (a) => a.GetRFIViewModelDatafun(41),
    'GET',
    `${R}/RFIMainApi/GetRFIViewModelData?rfiId=41`,
  ),
  row(
    'UpdateRFIStatusfuncommentr',
    (a) =>
      a.UpdateRFIStatusfuncommentr(
        reversed({ RFIId: 41, ContrComment: 'Done', UserOrgnisation: 'Contractor' }),
        actor,
      ),
    'POST',
    statusQuery,
    JSON_TYPE,
    '{"RFIId":41,"ContrComment":"Done","UserOrgnisation":"Contractor"}',
  ),
  row(
    'GetInspStatusDropdownfun',
    (a) => a.GetInspStatusDropdownfun(),
    'GET',
    `${R}/RFIMainApi/GetInspStatusDropdown`,
  ),
  row(
    'UpdateRFIStatusfunopen',
    (a) =>
      a.UpdateRFIStatusfunopen(
        reversed({
          UserOrgnisation: 'PMC',
          RFIId: 41,
          InspStatus: 'Open',
          InspDate: '2024-05-06T10:30:00.000Z',
          AprrovedStartChainage: '10+200',
          AprrovedFinishChainage: '10+400',
        }),
        actor,
      ),
    'POST',
    statusQuery,
    JSON_TYPE,
    '{"UserOrgnisation":"PMC","RFIId":41,"InspStatus":"Open","InspDate":"2024-05-06T10:30:00.000Z",' +
      '"AprrovedStartChainage":"10+200","AprrovedFinishChainage":"10+400"}',
  ),
  row(
    'UpdateRFIStatusfun',
    (a) => a.UpdateRFIStatusfun(inspection, actor),
    'POST',
    statusQuery,
    JSON_TYPE,
    '{"RFIId":41,"RevisionId":2,"InspId":"3","AssignedTo":null,"InspName":"Approved","InspStatus":"Approved",' +
      '"Note":"Good","ContrComment":"","InspDate":"2024-05-06T10:30:00","RFICode":"RFI-008","Layer":"2",' +
      '"LocationType":"Chainage","Workgroup":"Earthwork","PackageName":"Pkg A","EntityName":"",' +
      '"AssignedToName":"Raj","Enclosure":"NA","ActivityName":"Embankment","StartChainage":"10+200",' +
      '"AprrovedStartChainage":"10+250","AprrovedFinishChainage":"10+350","EndChainage":"10+400",' +
      '"OtherWorkLocation":"","WorkSide":"LHS","Picture1":"p/1.jpg","Picture2":"p/2.jpg","Picture3":"",' +
      '"Remark1":"r1","Remark2":"r2","Remark3":"","UserOrgnisation":null,"pic1id":501,"pic2id":502,"pic3id":0}',
  ),
  row(
    'RFIReschedulefun',
    (a) => a.RFIReschedulefun('2024-05-07T09:00:00.000', 41, 'Ann Lee', 12, undefined),
    'POST',
    `${R}/RFIMainApi/RFIReschedule`,
    FORM,
    'NewInspDate=2024-05-07T09%3A00%3A00.000&RFIId=41&userName=Ann+Lee&userId=12&assignedToId=',
  ),
  row(
    'approveIdfun',
    (a) => a.approveIdfun('Ann Lee', 41),
    'POST',
    `${R}/RFIMainApi/ApproveBydalm`,
    FORM,
    'userName=Ann+Lee&RFIId=41',
  ),
  row(
    'DeleteRFIfun',
    (a) => a.DeleteRFIfun(41),
    'POST',
    `${R}/RFIMainApi/DeleteRFI?rfiId=41`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'DownloadRFIDocfun',
    (a) => a.DownloadRFIDocfun(41),
    'POST',
    `${R}/RFIMainApi/DownloadRFIDoc?id=41`,
    FORM,
    null,
  ),
  row(
    'getTimeLinefun',
    (a) => a.getTimeLinefun(41),
    'GET',
    `${R}/RFIMainApi/GetRFITimelineList?rfiId=41`,
  ),

  // RFI notifications
  row(
    'GetNotificationListfun',
    (a) => a.GetNotificationListfun(12),
    'GET',
    `${R}/RFIMainApi/GetNotificationList?userId=12`,
  ),
  row(
    'NotificationLogfun',
    (a) => a.NotificationLogfun(12),
    'POST',
    `${R}/RFIMainApi/NotificationLog?userId=12`,
    FORM,
    null,
  ),
  row(
    'MarkNotificationAsReadfun',
    (a) => a.MarkNotificationAsReadfun(12, 90),
    'POST',
    `${R}/RFIMainApi/MarkNotificationAsRead?userId=12&notiId=90`,
    FORM,
    null,
  ),
  row(
    'ReadAllNotificationfun',
    (a) => a.ReadAllNotificationfun(12),
    'POST',
    `${R}/RFIMainApi/ReadAllNotification?userId=12`,
    FORM,
    null,
  ),

  // Projects and packages
  row(
    'GetProjectlistfun',
    (a) => a.GetProjectlistfun(12, 2),
    'GET',
    `${R}/API/package/GetProjectList?userId=12&roleId=2`,
  ),
  row(
    'getpackaagelistbyprojectIdfun',
    (a) => a.getpackaagelistbyprojectIdfun(12, 2, 5),
    'GET',
    `${R}/API/Package/GetPackageList?userId=12&roleId=2&projectId=5`,
  ),
  row(
    'PackageDetailsReadfun',
    (a) => a.PackageDetailsReadfun(3),
    'POST',
    `${R}/API/package/PackageDetails_Read?packageId=3`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'PackageDetailsgetfinalfun',
    (a) => a.PackageDetailsgetfinalfun(3),
    'POST',
    `${R}/API/package/EditPackage/3`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'packageAddandEditfun',
    (a) => a.packageAddandEditfun(12.5, pkg),
    'POST',
    `${R}/API/package/AddEditPaackage`,
    JSON_TYPE,
    '{"PackageId":3,"ProjectId":5,"PackageCode":"P01","PackageName":"Ring Road P01","ProjectName":"Ring Road",' +
      '"PackageShortName":"RR1","Description":"Widening","Client":"DALM","Contractor":"BuildCo","PMC":"ConsultCo",' +
      '"PCPM":"PC","PackageStarts":"2023-01-01","PackageFinishs":"2025-12-31","ForecastComplDates":"2026-03-31",' +
      '"PackageValue":"1000","RevisedPackageValue":"1100","CompletedValue":"300","BalanceValue":"800",' +
      '"StartChainage":"0+000","EndChainage":"12+500","TotalKmLength":null}',
  ),

  // Sections
  row(
    'SectionDetailsReadfun',
    (a) => a.SectionDetailsReadfun(3),
    'POST',
    `${R}/API/SectionApi/SectionDetails_Read?packageId=3`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'GetSectionCodefun',
    (a) => a.GetSectionCodefun(3),
    'GET',
    `${R}/API/SectionApi/GetSectionCode/3`,
  ),
  row(
    'sectionAddUpdatefun',
    (a) =>
      a.sectionAddUpdatefun({
        SectionCode: 'P01S1',
        SectionName: 'North',
        SectionId: 0,
        ProjectId: 5,
        PackageId: 3,
        SectionStarts: '2024-01-01',
        SectionFinishs: '2024-12-31',
        StartChaining: '0+000',
        EndChaining: '5+000',
      }),
    'POST',
    `${R}/API/SectionApi/AddEditSection`,
    JSON_TYPE,
    '{"SectionId":0,"ProjectId":5,"PackageId":3,"SectionName":"North","SectionCode":"P01S1",' +
      '"SectionStarts":"2024-01-01","SectionFinishs":"2024-12-31","StartChaining":"0+000","EndChaining":"5+000"}',
  ),
  row(
    'SectionDeleteUrlfun',
    (a) => a.SectionDeleteUrlfun(9),
    'GET',
    `${R}/API/SectionApi/DeleteSection/9`,
  ),
  row(
    'EntityListOnSectionViewfun',
    (a) => a.EntityListOnSectionViewfun(9),
    'POST',
    `${R}/API/SectionApi/EntityList_OnSectionView?sectionId=9`,
    JSON_TYPE,
    '{}',
  ),

  // Entities
  row(
    'GetEntityListfun',
    (a) => a.GetEntityListfun(3),
    'POST',
    `${R}/API/EntityYardApi/EntityDetails_Read?packageId=3`,
    JSON_TYPE,
    '{}',
  ),
  row('EntityCodefun', (a) => a.EntityCodefun(), 'GET', `${R}/API/EntityYardApi/GetEntityCode`),
  row(
    'typelisentityfun',
    (a) => a.typelisentityfun(),
    'GET',
    `${R}/API/EntityYardApi/GetEntityType`,
  ),
  row(
    'selectionlistfun',
    (a) => a.selectionlistfun(3),
    'GET',
    `${R}/API/EntityYardApi/GetSectionOnPackageSelection?packageId=3`,
  ),
  row(
    'EntityAddUpadtefun',
    (a) => a.EntityAddUpadtefun('ENT033', entity),
    'POST',
    `${R}/API/EntityYardApi/AddEditEntity`,
    JSON_TYPE,
    '{"EntityID":"0","SectionID":9,"PackageId":3,"ProjectId":5,"EntityName":"Yard 1","EntityTypeName":"Yard",' +
      '"Lat":"28.61","Long":"77.20","ModalHeader":null,"StartChainage":"1+000","EndChainage":"1+200",' +
      '"SectionName":"North","PackageName":"Pkg A","ProjectName":"Ring Road","UserId":12}',
  ),
  row(
    'DeleteEnitytdun',
    (a) => a.DeleteEnitytdun(33),
    'GET',
    `${R}/API/EntityYardApi/DeleteEntity/33`,
  ),

  // Discipline users
  row(
    'DisciplineGetListfun',
    (a) => a.DisciplineGetListfun(3),
    'POST',
    `${R}/DispUserApi/User_Details?packageId=3`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'GetDisciplinefun',
    (a) => a.GetDisciplinefun('PKG', 4),
    'GET',
    `${R}/API/ProcurementApi/GetDiscipline?roleCode=PKG&dispId=4`,
  ),
  row(
    'DisciplineAddEditfun',
    (a) =>
      a.DisciplineAddEditfun(
        reversed({
          UserId: 0,
          Name: 'Ravi Kumar',
          UserName: 'ravi',
          EmailId: 'ravi@x.in',
          MobileNo: '9000000000',
          RoleTableId: 3,
          DisciplineId: '4',
        }),
      ),
    'POST',
    `${R}/DispUserApi/AddDisciplineUser`,
    JSON_TYPE,
    '{"UserId":0,"Name":"Ravi Kumar","UserName":"ravi","EmailId":"ravi@x.in","MobileNo":"9000000000",' +
      '"RoleTableId":3,"DisciplineId":"4"}',
  ),
  row(
    'DisciplineDeletefun',
    (a) => a.DisciplineDeletefun(55),
    'POST',
    `${R}/DispUserApi/Delete?userId=55`,
    JSON_TYPE,
    '{}',
  ),

  // Construction
  row(
    'GetActivityGroupsfun',
    (a) => a.GetActivityGroupsfun(),
    'GET',
    `${R}/API/ConstructionApi/GetActivityGroups`,
  ),
  row(
    'GetEntityOnSectionSelectionfun',
    (a) => a.GetEntityOnSectionSelectionfun(9),
    'GET',
    `${R}/API/ConstructionApi/GetEntityOnSectionSelection?selectedSection=9`,
  ),
  row(
    'ReadConstructionActivityfun',
    (a) => a.ReadConstructionActivityfun(33, 2),
    'POST',
    `${R}/API/ConstructionApi/ReadConstructionActivity?entityId=33&ActivityGroupId=2`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'ConstActivityLoadTransactionfun',
    (a) => a.ConstActivityLoadTransactionfun(101),
    'POST',
    `${R}/API/ConstructionApi/ConstActivityLoadTransaction?entActId=101`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'SubmitConstActfun',
    (a) => a.SubmitConstActfun(101, 'ok', '40', '120', '2024-06-30', '2024-05-01'),
    'POST',
    `${R}/API/ConstructionApi/SubmitConstAct`,
    JSON_TYPE,
    '{"AutoId":0,"RevisedQty":"120","CompletedQty":"40","EntityActId":101,"StrTargetDate":"2024-06-30",' +
      '"StrTransDate":"2024-05-01","Remark":"ok"}',
  ),
  row(
    'updateSubmitConstActfun',
    (a) => a.updateSubmitConstActfun(555, 101, 'ok', '40', '120', '2024-06-30', '2024-05-01', 202),
    'POST',
    `${R}/API/ConstructionApi/SubmitConstAct`,
    JSON_TYPE,
    '{"ConsTranId":555,"AutoId":202,"RevisedQty":"120","CompletedQty":"40","EntityActId":101,' +
      '"StrTargetDate":"2024-06-30","StrTransDate":"2024-05-01","Remark":"ok"}',
  ),
  row(
    'deleteconstrutoinfun',
    (a) => a.deleteconstrutoinfun(555),
    'GET',
    `${R}/API/ConstructionApi/DeleteTransaction/555`,
  ),

  // Procurement
  row(
    'GetProcMatListfun',
    (a) => a.GetProcMatListfun(3, 4),
    'GET',
    `${R}/API/ProcurementApi/GetProcMatList?package=3&disp=4`,
  ),
  row(
    'EditProcLoadTransactionfun',
    (a) => a.EditProcLoadTransactionfun(70),
    'POST',
    `${R}/API/ProcurementApi/EditProcLoadTransaction?PackMatId=70`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'SubmitProcTransactionfim',
    (a) =>
      a.SubmitProcTransactionfim(
        70,
        0,
        'rem',
        '5',
        'PO-1',
        '10',
        'Acme',
        '100',
        '2024-07-01',
        '2024-05-02',
      ),
    'POST',
    `${R}/API/ProcurementApi/SubmitProcTransaction`,
    JSON_TYPE,
    '{"PackMatId":70,"PackMatTransId":0,"StrTransDate":"2024-05-02","RevisedQty":"100","OrderedQty":"10",' +
      '"DeliveredQty":"5","SupplierName":"Acme","PORef":"PO-1","StrTargetDate":"2024-07-01","Remark":"rem"}',
  ),
  row(
    'deleteprocurmentfun',
    (a) => a.deleteprocurmentfun(88),
    'GET',
    `${R}/API/ProcurementApi/DeleteTransaction/88`,
  ),

  // Plans and drawings
  row(
    'GetEntityOnPackageSelectionfun',
    (a) => a.GetEntityOnPackageSelectionfun(3),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetEntityOnPackageSelection?selectedPackage=3`,
  ),
  row(
    'GetDwgTypeAndApprListfun',
    (a) => a.GetDwgTypeAndApprListfun(),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetDwgTypeAndApprList`,
  ),
  row(
    'getNewplanandDrwaingAPifun',
    (a) => a.getNewplanandDrwaingAPifun(33, 0),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetDrawingListByType?entityId=33&drawingTypeId=0`,
  ),
  row(
    'GetDrawingListfun',
    (a) => a.GetDrawingListfun(33, 6),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetDrawingList?entityId=33&drawingTypeId=6`,
  ),
  row(
    'LoadDrawingToEditfun',
    (a) => a.LoadDrawingToEditfun(900),
    'POST',
    `${R}/API/PlanAndDrawingApi/LoadDrawingToEdit?entDwgApprId=900`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'GetActionsByApproverfun',
    (a) => a.GetActionsByApproverfun(15),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetActionsByApprover?selectedApprId=15`,
  ),
  row(
    'SubmitDrawingfun',
    (a) => a.SubmitDrawingfun('GAD-1', 'fine', 'R1', 2, 3, 33, 6, 15, '2024-04-30', true),
    'POST',
    `${R}/API/PlanAndDrawingApi/SubmitDrawing`,
    JSON_TYPE,
    '{"AutoId":0,"EntityId":33,"DrawingTypeId":6,"ApprovedById":15,"StrDwgDate":"2024-04-30","IsFinal":true,' +
      '"ActionId":2,"Revision":"R1","Remark":"fine","DrawingName":"GAD-1"}',
  ),
  row(
    'SubmitDrawingfunupdate',
    (a) => a.SubmitDrawingfunupdate('-', 'fine', 'R2', 2, 3, 33, 6, 15, '2024-04-30', false, 900),
    'POST',
    `${R}/API/PlanAndDrawingApi/SubmitDrawing`,
    JSON_TYPE,
    '{"AutoId":900,"EntityId":33,"DrawingTypeId":6,"ApprovedById":15,"StrDwgDate":"2024-04-30","IsFinal":false,' +
      '"ActionId":2,"Revision":"R2","Remark":"fine","DrawingName":"-"}',
  ),
  row(
    'DeleteEnggEntDwgApprfun',
    (a) => a.DeleteEnggEntDwgApprfun(900),
    'GET',
    `${R}/API/PlanAndDrawingApi/DeleteEnggEntDwgAppr?id=900`,
  ),
  row(
    'GetDrawingNameListfun',
    (a) => a.GetDrawingNameListfun(),
    'GET',
    `${R}/API/PlanAndDrawingApi/GetDrawingNameList`,
  ),

  // Invoice and payments
  row(
    'GetInvoicePaymentDetailsfun',
    (a) => a.GetInvoicePaymentDetailsfun(3),
    'POST',
    `${R}/Invoice/GetInvoicePaymentDetails`,
    FORM,
    'Pkg=3',
  ),
  row(
    'UpdateInvoicefun',
    (a) => a.UpdateInvoicefun(61, 5, 3, 'INV/7', '2024-03-31', 1500.5, 1400),
    'POST',
    `${R}/Invoice/UpdateInvoice`,
    FORM,
    'ProjId=5&PkgId=3&CertifiedAmount=1400&InvoiceAmount=1500.5&InvoiceDate=2024-03-31&InvoiceId=61&InvoiceNo=INV%2F7',
  ),
  row(
    'AddInvoicePaymentfun',
    (a) => a.AddInvoicePaymentfun(0, 250, '2024-04-15', 61),
    'POST',
    `${R}/InvoicePayment/AddInvoicePayment`,
    FORM,
    'InvoiceId=61&PaidAmount=250&AttachmentId=0&PaymentDates=2024-04-15',
  ),
  row(
    'UpdateInvoicePaymentfun',
    (a) => a.UpdateInvoicePaymentfun(19, 8, 250, '2024-04-15', 61),
    'POST',
    `${R}/InvoicePayment/UpdateInvoicePayment`,
    FORM,
    'InvoiceId=61&PaidAmount=250&AttachmentId=19&PaymentDates=2024-04-15&PaymentId=8',
  ),

  // PMC reports
  row('GetPMCRTypesfun', (a) => a.GetPMCRTypesfun(), 'GET', `${R}/PMCReportApi/GetPMCRTypes`),
  row(
    'PMCReportDetailsfun',
    (a) => a.PMCReportDetailsfun(3, 0, 12, 2),
    'POST',
    `${R}/PMCReportApi/PMCReport_Details`,
    FORM,
    'packageId=3&typeId=0&userId=12&roleId=2',
  ),
  row(
    'AddPMCReportDetailsfun',
    (a) => a.AddPMCReportDetailsfun(44, 2, 3, 'May report', '2024-05-31', 'none'),
    'POST',
    `${R}/PMCReportApi/AddPMCReportDetails`,
    JSON_TYPE,
    '{"PMCReportId":"0","PRId":2,"Title":"May report","PackageId":3,"Remark":"none","ReportingDates":"2024-05-31",' +
      '"AttachmentID":44}',
  ),
  row(
    'DeletePMCReportfun',
    (a) => a.DeletePMCReportfun(44),
    'POST',
    `${R}/PMCReportApi/DeletePMCReport?id=44`,
    JSON_TYPE,
    '{}',
  ),

  // Data issues
  row(
    'DataIssueListfun',
    (a) => a.DataIssueListfun(3),
    'POST',
    `${R}/API/DataIssueApi/DataIssueList?packageId=3`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'DataIssueDetailsByIdfun',
    (a) => a.DataIssueDetailsByIdfun(7),
    'POST',
    `${R}/API/DataIssueApi/DataIssueDetailsById?issueId=7`,
    JSON_TYPE,
    '{}',
  ),
  row(
    'SubmitRemarkfun',
    (a) => a.SubmitRemarkfun(7, 12, 'Checked'),
    'POST',
    `${R}/API/DataIssueApi/SubmitRemark`,
    JSON_TYPE,
    '{"IssueId":7,"UserId":12,"Remark":"Checked"}',
  ),
];

/** The operations whose replies the screens do not read. */
const UNREAD = [
  'approveIdfun',
  'MarkNotificationAsReadfun',
  'ReadAllNotificationfun',
  'DisciplineDeletefun',
  'DeletePMCReportfun',
];

/** The operations whose reply is a bare JSON array, a bare JSON string, or either text or object. */
const LIST_REPLIES = [
  'GetReportsListfun',
  'GetWorkgroupListfun',
  'Get_RFIActivityfun',
  'Get_AssignedToPMCNamesfun',
  'Get_RFIWorksidefun',
  'GetEntityDrpfun',
  'GetEnclosureTypeListfun',
  'GetInspStatusDropdownfun',
  'GetProjectlistfun',
  'getpackaagelistbyprojectIdfun',
  'typelisentityfun',
  'selectionlistfun',
  'GetActivityGroupsfun',
  'GetEntityOnSectionSelectionfun',
  'GetEntityOnPackageSelectionfun',
  'GetActionsByApproverfun',
  'GetDrawingNameListfun',
  'GetPMCRTypesfun',
  'PMCReportDetailsfun',
];
/**
 * These replies are JSON strings, so the quotes belong to the body: `"Saved"` is accepted, while a
 * bare `Saved` is not JSON and fails. An operation that stands in none of the reply lists is
 * expected to answer with an object.
 */
const TEXT_REPLIES = [
  'EditProfilefun',
  'ChangePasswordfun',
  'GetRFICodefun',
  'deleteconstrutoinfun',
  'deleteprocurmentfun',
  'DeleteEnggEntDwgApprfun',
  'SubmitRemarkfun',
];
/**
 * This operation takes a text as well as an object, but still refuses a list, a number and `null`.
 */
const TEXT_OR_OBJECT_REPLIES = ['DataIssueListfun'];

/**
 * Deletes that go out as GET. A browser may answer a GET from its cache, and then the delete would
 * not reach the server; the cache test therefore expects "no-store" for these. The deletes sent as
 * POST do not belong here.
 */
const GET_DELETES = [
  'SectionDeleteUrlfun',
  'DeleteEnitytdun',
  'deleteconstrutoinfun',
  'deleteprocurmentfun',
  'DeleteEnggEntDwgApprfun',
];

describe('AuthProvider', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order of the two HTTP providers matters: the testing one replaces the backend that
    // `provideHttpClient` sets up, so it has to come second. With the order turned round, requests
    // would go to the real network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      ],
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that caused a request it did not claim with `expectOne` or `match`, so a call
  // that sends twice or sends unasked is noticed even where the test does not look for it.
  afterEach(() => http.verify());

  /** Subscribes, and returns the one request sent with what the subscriber saw. */
  function send(call: (a: AuthProvider) => Observable<unknown>) {
    // `values` collects each emission, so a test can tell "no reply" (`[]`) from "one reply of
    // `undefined`" (`[undefined]`). `error` is missing until the Observable fails.
    const seen: { values: unknown[]; error?: unknown } = { values: [] };
    // Subscribing is what sends the request, so it has to come before the claim on the next line.
    // The error callback also keeps a failed reply from surfacing as an unhandled error in tests
    // that look only at the request.
    call(auth).subscribe({ next: (v) => seen.values.push(v), error: (e) => (seen.error = e) });
    // Accepts any address but throws unless exactly one unclaimed request is there. A wrong
    // address thus shows up as a readable difference in the comparison that follows, not as "no
    // match" here.
    const req: TestRequest = http.expectOne(() => true);
    // `seen` is filled in later: it is still empty on return and changes when the test answers
    // `req`, so it must be read after the flush.
    return { req, seen };
  }

  it('has exactly the operations of the wire table, each once', () => {
    // Private methods are ordinary prototype members at run time, so the three helpers are taken
    // out by name; a new helper has to be added to this list. `getOwnPropertyNames` is needed
    // because class methods are not enumerable and `Object.keys` would give nothing.
    const own = Object.getOwnPropertyNames(AuthProvider.prototype).filter(
      (name) => name !== 'constructor' && !['send', 'rfiSubmission', 'statusUpdate'].includes(name),
    );
    const listed = WIRE.map((r) => r.op);
    // A set drops repeats, so its size falls below the list's length as soon as one operation has
    // two rows.
    expect(new Set(listed).size).toBe(listed.length);
    // Comparing the sorted names works in both directions: a method without a row fails, and so
    // does a row whose method is gone. This is what makes the loops over `WIRE` cover the whole
    // client.
    expect([...own].sort()).toEqual([...listed].sort());
  });

  it.each(WIRE)(
    '$op goes on the wire exactly as the server expects',
    ({ call, method, url, type, body }) => {
      const { req } = send(call);
      expect(req.request.method).toBe(method);
      // `urlWithParams` includes the query string, so the order and the encoding of the parameters
      // are fixed along with the path.
      expect(req.request.urlWithParams).toBe(url);
      // `get` returns `null` for a header that is absent, which is just what `type` holds for a
      // row without one.
      expect(req.request.headers.get('Content-Type')).toBe(type);
      expect(req.request.body).toBe(body);
      // No credential of any kind: the content type is the only header, and no cookie goes along.
      expect(req.request.headers.keys()).toEqual(type === null ? [] : ['Content-Type']);
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.credentials).toBe('omit');
      // As text, the body reaches the client unparsed. The client can then tell an empty or broken
      // body from JSON of the wrong type, and report each as its own kind of failure.
      expect(req.request.responseType).toBe('text');
      // `{}` is not a valid reply for the operations that expect a list or a text. That does not
      // matter here: `send` catches the resulting error, and this test judges only the request.
      req.flush('{}');
    },
  );

  it('sends nothing until subscribed, and one request per subscription', () => {
    const reply = auth.GetProjectlistfun(12, 2);
    // The call has already returned an Observable at this point, so a client that sent eagerly
    // would be caught here.
    http.expectNone(() => true);
    reply.subscribe();
    reply.subscribe();
    // `match` claims every open request and returns them as a list, where `expectOne` would throw
    // on the second.
    const sent = http.match(() => true);
    expect(sent.length).toBe(2);
    // The two subscriptions have no error callback, so the answer must be of the right type. A
    // list is what `GetProjectlistfun` accepts; an object would raise an error that nobody
    // handles.
    sent.forEach((r) => r.flush('[]'));
  });

  it('never lets a GET delete be answered from a cache', () => {
    for (const { op, call } of WIRE) {
      const { req } = send(call);
      // `expect.soft` notes a failure and lets the loop go on, and the operation's name labels it,
      // so one run lists every operation that is wrong. For the others the option must stay unset:
      // `undefined`, not some default mode.
      expect.soft(req.request.cache, op).toBe(GET_DELETES.includes(op) ? 'no-store' : undefined);
      req.flush('{}');
    }
  });

  describe('JSON bodies', () => {
    it('leave an unset member out, send null as null, and keep each value its JSON type', () => {
      // The last two parameters are not passed at all, which counts as unset too: neither date
      // appears in the body. The `0` and the "0" are there because a test for truthiness would
      // wrongly drop the number.
      const { req } = send((a) =>
        a.SubmitProcTransactionfim(70, 0, undefined, null, 'PO-1', 10, undefined, '0'),
      );
      // `DeliveredQty` was given as `null` and is written as `null`; the remark and the supplier
      // were `undefined` and are missing altogether. `OrderedQty` stays the number 10 and
      // `RevisedQty` the text "0".
      expect(req.request.body).toBe(
        '{"PackMatId":70,"PackMatTransId":0,"RevisedQty":"0","OrderedQty":10,"DeliveredQty":null,"PORef":"PO-1"}',
      );
      req.flush('{"message":"Saved"}');
    });

    it('write every member of an RFI submission whatever the form left unset, except those unset', () => {
      // Only two form members are set. `LayerNo` of -1 is still copied to `Layer`, and the members
      // the client fills in itself, such as `RFIStatus` as "Open", are present, while unset ones
      // such as `WorkgroupId` do not appear.
      const { req } = send((a) => a.AddRfifun({ PackageId: 3, LayerNo: -1 }, 'Ann', 12));
      expect(req.request.body).toBe(
        '{"RFIId":0,"PackageId":3,"LayerNo":-1,"Layer":-1,"PackageName":null,"EntityName":null,' +
          '"InspStatus":null,"RFIStatus":"Open","RFIOpenDate":null,"RFIClosedDate":null}',
      );
      req.flush('{"status":1}');
    });
  });

  describe('values in addresses and bodies', () => {
    // Holds the characters that have a meaning of their own in an address or a form, and two
    // beyond ASCII. These are encoded as UTF-8 bytes: "ü" takes two, `%C3%BC`, and "中" three,
    // `%E4%B8%AD`.
    const awkward = 'a b&c=d+e%f#g/h?ü中';

    it('arrive as typed in a form body, a query string and a path segment', () => {
      // In a form body a space is written "+", so a typed "+" has to become `%2B`; otherwise the
      // server would read a password such as "d+e" as "d e".
      const form = send((a) => a.Loginfun(awkward, awkward, ''));
      expect(form.req.request.body).toBe(
        'username=a+b%26c%3Dd%2Be%25f%23g%2Fh%3F%C3%BC%E4%B8%AD&password=a+b%26c%3Dd%2Be%25f%23g%2Fh%3F%C3%BC%E4%B8%AD' +
          '&FCM=&iosUserId=',
      );
      form.req.flush('{}');

      // The query string follows the same rules as the form body, so the encoded text is the same
      // in both.
      const query = send((a) => a.GetProjectlistfun(awkward, 2));
      expect(query.req.request.urlWithParams).toBe(
        `${R}/API/package/GetProjectList?userId=a+b%26c%3Dd%2Be%25f%23g%2Fh%3F%C3%BC%E4%B8%AD&roleId=2`,
      );
      query.req.flush('[]');

      // In a path "+" does not stand for a space, so the space is `%20` here. The "/" becomes
      // `%2F` and the "?" `%3F`, which keeps the whole value inside one segment.
      const path = send((a) => a.SectionDeleteUrlfun(awkward));
      expect(path.req.request.urlWithParams).toBe(
        `${R}/API/SectionApi/DeleteSection/a%20b%26c%3Dd%2Be%25f%23g%2Fh%3F%C3%BC%E4%B8%AD`,
      );
      path.req.flush('{}');
    });

    it('write an undefined or null argument as an empty value, never as a word', () => {
      // Form and query fields differ from JSON members here: an unset value keeps its name and
      // loses only its content, so all five fields are still sent. Plain string conversion would
      // send the words "undefined" and "null".
      const form = send((a) => a.RFIReschedulefun(undefined, null, 'Ann', 12, undefined));
      expect(form.req.request.body).toBe(
        'NewInspDate=&RFIId=&userName=Ann&userId=12&assignedToId=',
      );
      form.req.flush('{}');

      const query = send((a) => a.GetDisciplinefun(null, undefined));
      expect(query.req.request.urlWithParams).toBe(
        `${R}/API/ProcurementApi/GetDiscipline?roleCode=&dispId=`,
      );
      query.req.flush('{}');
    });

    it('put exactly one "/" before the id of a transaction delete', () => {
      for (const call of [
        (a: AuthProvider) => a.deleteconstrutoinfun(7),
        (a: AuthProvider) => a.deleteprocurmentfun(7),
      ]) {
        const { req } = send(call);
        // The pattern wants some character other than "/", then one "/", then the 7 at the very
        // end. `DeleteTransaction/7` matches; `DeleteTransaction//7` and `DeleteTransaction7` do
        // not.
        expect(req.request.urlWithParams).toMatch(/[^/]\/7$/);
        req.flush('"Deleted"');
      }
    });

    it('refuse a path segment that would move within the path, without sending', () => {
      let error: unknown;
      // Percent-encoding leaves dots as they are, and an address ending in `EditPackage/..` is
      // resolved to the folder above, which is a different address. The refusal arrives through
      // the Observable's error callback, so callers handle it like any other failure.
      auth.PackageDetailsgetfinalfun('..').subscribe({ error: (e) => (error = e) });
      http.expectNone(() => true);
      expect(error).toMatchObject({
        operation: 'PackageDetailsgetfinalfun',
        failure: 'bad-argument',
      });
    });
  });

  describe('replies', () => {
    it('hand over the parsed JSON: a bare string as text, an object or list as it is', () => {
      // `DataIssueListfun` serves for both cases because it accepts a text as well as an object.
      // The JSON quotes are gone from the value delivered.
      const text = send((a) => a.DataIssueListfun(3));
      text.req.flush('"Data OK"');
      expect(text.seen.values).toEqual(['Data OK']);

      const issues = send((a) => a.DataIssueListfun(3));
      issues.req.flush('{"objResult":{"objList":[],"objModel":{"NewTicket":0}}}');
      expect(issues.seen.values).toEqual([
        { objResult: { objList: [], objModel: { NewTicket: 0 } } },
      ]);

      const empty = send((a) => a.GetWorkgroupListfun());
      empty.req.flush('[]');
      // One emission whose value is an empty list. An empty list is a reply like any other and
      // must not be taken for "no answer", which would be `[]` here.
      expect(empty.seen.values).toEqual([[]]);
    });

    it.each([
      ['an empty body', ''],
      ['a body that is not JSON', '<html>Error</html>'],
    ])('fail on %s, except for the operations whose reply is not read', (_case, text) => {
      // Each operation gets a request of its own, claimed and answered before the next is sent,
      // since `send` allows only one open request at a time.
      for (const { op, call } of WIRE) {
        const { req, seen } = send(call);
        req.flush(text);
        if (UNREAD.includes(op)) {
          // An unread reply is still delivered once, as `undefined`, so the subscriber learns that
          // the operation succeeded. The body's content plays no part.
          expect.soft(seen.values, op).toEqual([undefined]);
          expect.soft(seen.error, op).toBeUndefined();
        } else {
          expect.soft(seen.values, op).toEqual([]);
          // Both the empty body and the HTML page count as "not-json". The error names the
          // operation, which tells failures apart when several calls are under way.
          expect.soft(seen.error, op).toMatchObject({ operation: op, failure: 'not-json' });
        }
      }
    });

    it('fail on JSON of another type than the reply, once, for every operation that reads it', () => {
      // One sample for each kind of JSON value, under the name `accepted` uses. All five parse, so
      // a refusal can only be about the type.
      const bodies = { null: 'null', number: '7', text: '"Saved"', list: '[]', object: '{}' };
      // Gives the kinds an operation may be answered with; the order of the checks decides, and an
      // operation in none of the lists takes an object only. `null` and a list are refused there
      // although `typeof` calls both "object", so the client has to tell them apart itself.
      const accepted = (op: string): (keyof typeof bodies)[] => {
        if (UNREAD.includes(op)) return ['null', 'number', 'text', 'list', 'object'];
        if (LIST_REPLIES.includes(op)) return ['list'];
        if (TEXT_REPLIES.includes(op)) return ['text'];
        if (TEXT_OR_OBJECT_REPLIES.includes(op)) return ['text', 'object'];
        return ['object'];
      };
      for (const { op, call } of WIRE) {
        for (const [kind, body] of Object.entries(bodies) as [keyof typeof bodies, string][]) {
          // A request can be answered only once, so every pair of operation and body needs a fresh
          // one.
          const { req, seen } = send(call);
          req.flush(body);
          if (accepted(op).includes(kind)) {
            expect.soft(seen.error, `${op} ${kind}`).toBeUndefined();
            // Only the number of emissions is checked, because the value differs: the parsed body
            // for an operation that is read, `undefined` for one that is not.
            expect.soft(seen.values, `${op} ${kind}`).toHaveLength(1);
          } else {
            // No value may come before the error; otherwise a screen would first work with a reply
            // of the wrong shape and then be told that it failed.
            expect.soft(seen.values, `${op} ${kind}`).toEqual([]);
            expect.soft(seen.error, `${op} ${kind}`).toMatchObject({
              operation: op,
              failure: 'wrong-type',
            });
          }
        }
      }
    });

    it('count any 2xx answer as success for the operations whose reply is not read', () => {
      for (const op of UNREAD) {
        // The `!` relies on every name in `UNREAD` having a row in `WIRE`; a misspelt name would
        // fail here when `call` is taken from `undefined`.
        const { call } = WIRE.find((r) => r.op === op)!;
        // The three answers are no body at all, JSON that nobody looks at, and "OK" without
        // quotes, which is not JSON. All must count as success.
        for (const [status, text] of [
          [204, null],
          [200, '{"message":"whatever"}'],
          [202, 'OK'],
        ] as const) {
          const { req, seen } = send(call);
          req.flush(text, { status, statusText: 'OK' });
          // Comparing the whole record covers both halves at once: exactly one `undefined` was
          // delivered and no error was seen.
          expect.soft(seen, `${op} ${status}`).toEqual({ values: [undefined] });
        }
      }
    });
  });

  describe('failures', () => {
    // Each entry has a title, the way to answer the request, and the part of the error that must
    // match. The 500 carries valid JSON on purpose of the check: the status decides, and the body
    // must not turn it into a reply. A dropped connection has no HTTP status, so it is told apart
    // by its own kind of failure.
    const failures: [string, (req: TestRequest) => void, object][] = [
      [
        'a 500',
        (req) => req.flush('{"message":"boom"}', { status: 500, statusText: 'Server Error' }),
        { failure: 'status', status: 500 },
      ],
      [
        'a 404',
        (req) => req.flush('', { status: 404, statusText: 'Not Found' }),
        { failure: 'status', status: 404 },
      ],
      [
        'a dropped connection',
        (req) => req.error(new ProgressEvent('error')),
        { failure: 'unreachable' },
      ],
    ];

    it.each(failures)(
      '%s errors the Observable and delivers no reply',
      (_case, answer, expected) => {
        // One operation whose reply is read and one whose reply is not. The second matters because
        // ignoring the reply must not mean ignoring the failure.
        for (const op of ['GetProjectlistfun', 'approveIdfun']) {
          const { call } = WIRE.find((r) => r.op === op)!;
          const { req, seen } = send(call);
          answer(req);
          expect(seen.values).toEqual([]);
          // `toMatchObject` would accept any object with the right members, so the class is
          // checked separately; callers can rely on it to recognise a failed server request.
          expect(seen.error).toBeInstanceOf(ServerRequestError);
          expect(seen.error).toMatchObject({ operation: op, ...expected });
        }
      },
    );

    it('errors with a time-out when no answer comes within the set time, and gives up the request', () => {
      // The fake clock has to be in place before the request is sent: a timer started on the real
      // clock would not move with `advanceTimersByTime`.
      vi.useFakeTimers();
      try {
        const { req, seen } = send((a) => a.GetProjectlistfun(12, 2));
        // Stops at 59999 ms, where the request must still be waiting. The one further millisecond
        // below brings it to 60000 and ends it, so the limit is fixed to the exact value in the
        // settings.
        vi.advanceTimersByTime(TEST_SETTINGS.requestTimeoutMs - 1);
        expect(seen.error).toBeUndefined();
        vi.advanceTimersByTime(1);
        expect(seen.error).toMatchObject({ operation: 'GetProjectlistfun', failure: 'timeout' });
        // Reporting the time-out is not enough; the request itself must be cancelled, or it would
        // go on holding a connection for an answer nobody takes.
        expect(req.cancelled).toBe(true);
      } finally {
        // Runs also when an expectation throws. Without it the tests that follow would stay on the
        // fake clock, and their timers would not fire.
        vi.useRealTimers();
      }
    });

    it('never puts a password or a body into the error', () => {
      const { req, seen } = send((a) => a.ChangePasswordfun('old-secret', 'new-secret', 12));
      // The passwords come from two sides here, in the body sent and in the server's echo, so an
      // error that kept either one would be found.
      req.flush('{"echo":"old-secret new-secret"}', { status: 500, statusText: 'Server Error' });
      expect(String((seen.error as Error).message)).not.toMatch(/secret/);
      // An error's `message` is not enumerable, so `JSON.stringify` skips it; that is why it has a
      // check of its own. This line covers the error's other members, such as a request or a
      // response kept for later use.
      expect(JSON.stringify(seen.error)).not.toMatch(/secret/);
    });
  });
});
