/*
 * Turns typed method calls into HTTP requests to the server and hands back typed replies. Each
 * public method passes `send` an operation label, the outer shape of its reply and a callback that
 * takes an address from `UrlProvider` and encodes the arguments with a wire-codec helper. `send`
 * runs that callback on subscription, issues the request through `HttpClient` and pipes the raw
 * text into `readWireReply`. Save methods first write a typed body literal, whose member order
 * `members` carries over to `jsonPost`. RFI submissions, RFI status updates and drawing approvals
 * each have a shared builder. The class holds only its injected collaborators and the time-out, so
 * operations need no particular order among themselves.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { APP_SETTINGS } from '../platform/settings';
import { UrlProvider } from './url.provider';
import {
  JsonMembers,
  ReplyShape,
  WireRequest,
  WireValue,
  barePost,
  encodePathSegment,
  formPost,
  jsonPost,
  urlGet,
  withPathSegment,
} from './wire-codec';
import { readWireReply } from './wire-reply';
import type { FormValue } from './wire/form-value.types';
import type {
  LoginReply,
  ProfileDetailsReply,
  ProfileNotificationsReply,
  ReportItem,
} from './wire/account.types';
import type {
  DataIssueDetailsReply,
  DataIssueListReply,
  DataIssueRemark,
} from './wire/data-issue.types';
import type { InvoiceDetailsReply } from './wire/invoice.types';
import type {
  DisciplineListReply,
  DisciplineUserListReply,
  DisciplineUserSubmission,
  EntityCodeReply,
  EntityListReply,
  EntitySubmission,
  EntitySubmissionInput,
  PackageDetailsReply,
  PackageEditReply,
  PackageSubmission,
  PackageSubmissionInput,
  SectionCodeReply,
  SectionListReply,
  SectionSubmission,
} from './wire/master-data.types';
import type { PmcReportRecord, PmcReportSubmission, PmcReportType } from './wire/pmc-report.types';
import type {
  ConstructionActivityListReply,
  ConstructionTransactionSubmission,
  ConstructionTransactionsReply,
  DrawingApprovalEditReply,
  DrawingApprovalListReply,
  DrawingApprovalSubmission,
  DrawingGroupsReply,
  DrawingTypesAndApproversReply,
  PackageMaterialListReply,
  ProcurementTransactionSubmission,
  ProcurementTransactionsReply,
} from './wire/progress.types';
import type {
  Id,
  MessageReply,
  PickListItem,
  RfiResultReply,
  SaveReply,
  TextReply,
} from './wire/reply-forms.types';
import type {
  RfiCommentUpdate,
  RfiCountsReply,
  RfiDocumentReply,
  RfiEditReply,
  RfiEnclosuresReply,
  RfiFilterReply,
  RfiListReply,
  RfiNotificationsReply,
  RfiPackageReply,
  RfiResultInput,
  RfiResultUpdate,
  RfiScheduleUpdate,
  RfiSubmission,
  RfiSubmissionInput,
  RfiTimelineReply,
  RfiUpdateQuery,
  RfiUsersReply,
  RfiViewReply,
} from './wire/rfi.types';

/** How an operation's request is sent. */
interface Sending {
  /** The request must reach the server every time: never answered from a cache. */
  noStore?: boolean;
}

/**
 * The reply shape of an operation that returns `T`, so that the compiler holds each operation
 * to the shape of its declared reply: void is not read, a string is a text, an array a list.
 */
type ShapeOf<T> = [T] extends [void]
  ? 'unread'
  : [T] extends [string]
    ? 'text'
    : [T] extends [readonly unknown[]]
      ? 'list'
      : [T] extends [object]
        ? 'object'
        : 'text-or-object';

/**
 * The one client of the server: one method per server operation, named as the server's
 * endpoint with "fun" appended.
 *
 * Each method returns a cold Observable: the request is built and sent when it is subscribed
 * to, and the parsed reply is delivered once. It fails (and the caller's reply handling never
 * runs) when the server cannot be reached, the HTTP status is outside 200 to 299, the body is
 * not JSON or is JSON of another type than the operation's reply (null where an object is
 * due, an object where a list is due), or no answer comes within the request time-out. The
 * operations whose reply no screen reads take any 2xx answer as a success. The client never retries, queues,
 * caches or shows anything; see `ServerAction` for the spinner and the failure message.
 *
 * Arguments: positional, in the order the screens pass them; the bodies of the RFI and
 * master-data saves are passed as one typed record, whose members the client writes in wire
 * order. An undefined or null argument travels as an empty value ("name="); an unset JSON
 * member is left out of the body and a null one goes as null.
 *
 * No request carries a credential, token or cookie. Bodies and replies are never logged,
 * which keeps the sign-in and password-change passwords out of every log, and passwords
 * travel only in request bodies, never in addresses.
 */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly http = inject(HttpClient);
  /**
   * Addresses are read from this provider inside the build callbacks, so each subscription uses
   * the value the provider holds at that moment, not the one it held when the method was called.
   */
  private readonly urls = inject(UrlProvider);
  /**
   * Read from the settings once, when the service is constructed, and passed to `readWireReply`
   * for every operation. There is no per-operation limit, so raising it for one slow endpoint
   * raises it for all.
   */
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  // ---- Sign-in ----

  Loginfun(username: WireValue, password: WireValue, FCM: WireValue): Observable<LoginReply> {
    // The label is a plain string, not derived from the method name, so a rename has to touch
    // both. `T` is inferred from the declared return type: `LoginReply` is an object type, so
    // `ShapeOf` admits only 'object' here, and writing 'list' or 'text' would not compile.
    return this.send('Loginfun', 'object', () =>
      formPost(this.urls.login, [
        ['username', username],
        ['password', password],
        ['FCM', FCM],
        ['iosUserId', ''],
      ]),
    );
  }

  // ---- Account, reports and notifications ----

  GetReportsListfun(): Observable<ReportItem[]> {
    return this.send('GetReportsListfun', 'list', () => urlGet(this.urls.GetReportsList));
  }

  /**
   * The last argument of `barePost` differs between operations: 'json' here, 'none' in
   * `EditRFIfun`. It belongs to the endpoint, so take it from the operation being changed and not
   * from a neighbour.
   */
  RefreshDatasetfun(menuId: WireValue): Observable<MessageReply> {
    return this.send('RefreshDatasetfun', 'object', () =>
      barePost(this.urls.RefreshDataset, [['menuId', menuId]], 'json'),
    );
  }

  getprofileallinfofun(userId: WireValue): Observable<ProfileDetailsReply> {
    return this.send('getprofileallinfofun', 'object', () =>
      urlGet(this.urls.getprofileallinfo, [['userId', userId]]),
    );
  }

  /**
   * The reply is a bare text and not an object with a message member, so the caller gets a string
   * to compare or show. `ChangePasswordfun` answers in the same form.
   */
  EditProfilefun(mobileNo: WireValue, userid: WireValue): Observable<TextReply> {
    return this.send('EditProfilefun', 'text', () =>
      formPost(this.urls.EditProfile, [
        ['mobileNo', mobileNo],
        ['userid', userid],
      ]),
    );
  }

  /** Takes the old password first; the wire order is user, new password, old password. */
  ChangePasswordfun(
    oldpassword: WireValue,
    newpassword: WireValue,
    userid: WireValue,
  ): Observable<TextReply> {
    // Both passwords have the type `WireValue`, so the compiler cannot notice them changing
    // places. What keeps them apart is the name paired with each value here; when editing, keep
    // `newpassword` beside `newpassword` and `oldpassword` beside `oldpassword`.
    return this.send('ChangePasswordfun', 'text', () =>
      formPost(this.urls.ChangePassword, [
        ['userid', userid],
        ['newpassword', newpassword],
        ['oldpassword', oldpassword],
      ]),
    );
  }

  /**
   * Its reply type is `ProfileNotificationsReply`, while `GetNotificationListfun` takes the same
   * user id but uses another address and returns `RfiNotificationsReply`. The two are not
   * interchangeable for a screen.
   */
  GetNotificationsfun(userId: WireValue): Observable<ProfileNotificationsReply> {
    return this.send('GetNotificationsfun', 'object', () =>
      urlGet(this.urls.GetNotifications, [['userId', userId]]),
    );
  }

  // ---- RFI: lists, filters and counts ----

  getRFIListDashboardfun(
    packageId: WireValue,
    userId: WireValue,
    orgnisation: WireValue,
    designName: WireValue,
  ): Observable<RfiListReply> {
    return this.send('getRFIListDashboardfun', 'object', () =>
      formPost(this.urls.getRFIListDashboard, [
        ['packageId', packageId],
        ['userId', userId],
        ['orgnisation', orgnisation],
        ['designName', designName],
      ]),
    );
  }

  /**
   * Sends the four fields of `getRFIListDashboardfun` plus `strStatus`, to its own address. The
   * reply type differs as well, so a screen that switches between the two calls has to read two
   * reply forms.
   */
  FilterRFIfun(
    packageId: WireValue,
    userId: WireValue,
    orgnisation: WireValue,
    designName: WireValue,
    strStatus: WireValue,
  ): Observable<RfiFilterReply> {
    return this.send('FilterRFIfun', 'object', () =>
      formPost(this.urls.FilterRFI, [
        ['packageId', packageId],
        ['userId', userId],
        ['orgnisation', orgnisation],
        ['designName', designName],
        ['strStatus', strStatus],
      ]),
    );
  }

  /**
   * Two user ids travel here, the viewer first and the selected user second. Both are `WireValue`,
   * so swapping them compiles and sends each id under the other's name.
   */
  GetRfiCountOnLoadfun(
    viewerId: WireValue,
    selectedUserId: WireValue,
    orgnisation: WireValue,
    designId: WireValue,
  ): Observable<RfiCountsReply> {
    return this.send('GetRfiCountOnLoadfun', 'object', () =>
      formPost(this.urls.GetRfiCountOnLoad, [
        ['viewerId', viewerId],
        ['selectedUserId', selectedUserId],
        ['orgnisation', orgnisation],
        ['designId', designId],
      ]),
    );
  }

  /**
   * The arguments correspond to those of `getRFIListDashboardfun`, but the field names are `pkgId`
   * and `org` instead of `packageId` and `orgnisation`. Names are set per endpoint, so a field
   * list cannot be copied from one to the other.
   */
  GetUsersDrpfun(
    pkgId: WireValue,
    userId: WireValue,
    org: WireValue,
    designName: WireValue,
  ): Observable<RfiUsersReply> {
    return this.send('GetUsersDrpfun', 'object', () =>
      formPost(this.urls.GetUsersDrp, [
        ['pkgId', pkgId],
        ['userId', userId],
        ['org', org],
        ['designName', designName],
      ]),
    );
  }

  // ---- RFI: raising and editing ----

  GetWorkgroupListfun(): Observable<PickListItem[]> {
    return this.send('GetWorkgroupListfun', 'list', () => urlGet(this.urls.GetWorkgroupList));
  }

  /**
   * The parameter name is `wrkgrpId` here and `workGrpId` in `GetRFICodefun`. The quoted string is
   * what goes on the wire, so making the spellings uniform would change the request.
   */
  Get_RFIActivityfun(wrkgrpId: WireValue): Observable<PickListItem[]> {
    return this.send('Get_RFIActivityfun', 'list', () =>
      urlGet(this.urls.Get_RFIActivity, [['wrkgrpId', wrkgrpId]]),
    );
  }

  GetRFICodefun(workGrpId: WireValue): Observable<TextReply> {
    return this.send('GetRFICodefun', 'text', () =>
      urlGet(this.urls.GetRFICode, [['workGrpId', workGrpId]]),
    );
  }

  Get_AssignedToPMCNamesfun(pkgId: WireValue): Observable<PickListItem[]> {
    return this.send('Get_AssignedToPMCNamesfun', 'list', () =>
      urlGet(this.urls.Get_AssignedToPMCNames, [['pkgId', pkgId]]),
    );
  }

  Get_RFIWorksidefun(): Observable<PickListItem[]> {
    return this.send('Get_RFIWorksidefun', 'list', () => urlGet(this.urls.Get_RFIWorkside));
  }

  /**
   * Takes the same `packageId` as `GetEntityDrpfun`, yet this reply is one object and that one a
   * pick list. Only the declared return type and the shape literal show the difference, and the
   * two must change together.
   */
  GetPackageDrpfun(packageId: WireValue): Observable<RfiPackageReply> {
    return this.send('GetPackageDrpfun', 'object', () =>
      urlGet(this.urls.GetPackageDrp, [['packageId', packageId]]),
    );
  }

  GetEntityDrpfun(packageId: WireValue): Observable<PickListItem[]> {
    return this.send('GetEntityDrpfun', 'list', () =>
      urlGet(this.urls.GetEntityDrp, [['packageId', packageId]]),
    );
  }

  /** Loads an open request for editing; the edit itself is saved by `EditRfifun`. */
  EditRFIfun(rfiId: WireValue): Observable<RfiEditReply> {
    return this.send('EditRFIfun', 'object', () =>
      barePost(this.urls.EditRFI, [['rfiId', rfiId]], 'none'),
    );
  }

  /**
   * An addition is a submission with id 0; `EditRfifun` goes through the same builder to the same
   * address with the request's own id. For instance, id 0 adds and id 42 saves request 42, so
   * passing 0 to `EditRfifun` would produce exactly the request sent here.
   */
  AddRfifun(
    rfi: RfiSubmissionInput,
    userName: WireValue,
    userid: WireValue,
  ): Observable<RfiResultReply> {
    // `rfiSubmission` runs inside the callback, so the members of `rfi` are read on subscription.
    // A caller that changes the record between this call and the subscription sends the changed
    // values, unlike in the methods that copy their body beforehand.
    return this.send('AddRfifun', 'object', () => this.rfiSubmission(0, rfi, userName, userid));
  }

  /** Saves an edited request through the submission address, with the request's own id. */
  EditRfifun(
    RFIId: Id,
    rfi: RfiSubmissionInput,
    userName: WireValue,
    userid: WireValue,
  ): Observable<RfiResultReply> {
    return this.send('EditRfifun', 'object', () =>
      this.rfiSubmission(RFIId, rfi, userName, userid),
    );
  }

  // ---- RFI: enclosures ----

  GetEnclosureTypeListfun(): Observable<PickListItem[]> {
    return this.send('GetEnclosureTypeListfun', 'list', () =>
      urlGet(this.urls.GetEnclosureTypeList),
    );
  }

  GetExistingEnclosuresfun(rfiid: WireValue): Observable<RfiEnclosuresReply> {
    return this.send('GetExistingEnclosuresfun', 'object', () =>
      urlGet(this.urls.GetExistingEnclosures, [['rfiid', rfiid]]),
    );
  }

  /**
   * This deletion is a POST and so does without the `noStore` option that the deletions sent by
   * GET pass to `send`. The user name goes along with the enclosure id as a second parameter.
   */
  DeleteEnclAttachfun(enclId: WireValue, userName: WireValue): Observable<SaveReply> {
    return this.send('DeleteEnclAttachfun', 'object', () =>
      barePost(
        this.urls.DeleteEnclAttach,
        [
          ['enclId', enclId],
          ['userName', userName],
        ],
        'json',
      ),
    );
  }

  // ---- RFI: viewing, commenting, inspecting, rescheduling, approving, deleting ----

  GetRFIViewModelDatafun(rfiId: WireValue): Observable<RfiViewReply> {
    return this.send('GetRFIViewModelDatafun', 'object', () =>
      urlGet(this.urls.GetRFIViewModelData, [['rfiId', rfiId]]),
    );
  }

  /**
   * One of three methods that send through `statusUpdate` to a single address; the others are
   * `UpdateRFIStatusfunopen` and `UpdateRFIStatusfun`. They differ in which members the body
   * carries, so adding a member here makes this request look more like one of the others.
   */
  UpdateRFIStatusfuncommentr(
    update: RfiCommentUpdate,
    actor: RfiUpdateQuery,
  ): Observable<RfiResultReply> {
    // The copy is taken when the method is called, so later changes to `update` do not reach the
    // request, and repeated subscriptions send the same body. Listing the members also keeps out
    // extra properties that the caller's object may hold at run time.
    const body: RfiCommentUpdate = {
      RFIId: update.RFIId,
      ContrComment: update.ContrComment,
      UserOrgnisation: update.UserOrgnisation,
    };
    return this.send('UpdateRFIStatusfuncommentr', 'object', () => this.statusUpdate(body, actor));
  }

  GetInspStatusDropdownfun(): Observable<PickListItem[]> {
    return this.send('GetInspStatusDropdownfun', 'list', () =>
      urlGet(this.urls.GetInspStatusDropdown),
    );
  }

  /**
   * Carries the inspection status, the date and the approved chainage range, and no comment or
   * pictures. The literal also fixes the order on the wire: `UserOrgnisation` comes first here but
   * last in `UpdateRFIStatusfuncommentr`.
   */
  UpdateRFIStatusfunopen(
    update: RfiScheduleUpdate,
    actor: RfiUpdateQuery,
  ): Observable<RfiResultReply> {
    const body: RfiScheduleUpdate = {
      UserOrgnisation: update.UserOrgnisation,
      RFIId: update.RFIId,
      InspStatus: update.InspStatus,
      InspDate: update.InspDate,
      AprrovedStartChainage: update.AprrovedStartChainage,
      AprrovedFinishChainage: update.AprrovedFinishChainage,
    };
    return this.send('UpdateRFIStatusfunopen', 'object', () => this.statusUpdate(body, actor));
  }

  UpdateRFIStatusfun(result: RfiResultInput, actor: RfiUpdateQuery): Observable<RfiResultReply> {
    // Some members do not come from `result`: `AssignedTo` and `UserOrgnisation` are null,
    // `ContrComment` is empty and `Enclosure` is 'NA'. A null member still travels under its name,
    // whereas an undefined one drops out of the body, so replacing null by undefined or deleting
    // the line changes what the server receives.
    const body: RfiResultUpdate = {
      RFIId: result.RFIId,
      RevisionId: result.RevisionId,
      InspId: result.InspId,
      AssignedTo: null,
      InspName: result.InspName,
      InspStatus: result.InspName,
      Note: result.Note,
      ContrComment: '',
      InspDate: result.InspDate,
      RFICode: result.RFICode,
      Layer: result.Layer,
      LocationType: result.LocationType,
      Workgroup: result.Workgroup,
      PackageName: result.PackageName,
      EntityName: result.EntityName,
      AssignedToName: result.AssignedToName,
      Enclosure: 'NA',
      ActivityName: result.ActivityName,
      StartChainage: result.StartChainage,
      AprrovedStartChainage: result.AprrovedStartChainage,
      AprrovedFinishChainage: result.AprrovedFinishChainage,
      EndChainage: result.EndChainage,
      OtherWorkLocation: result.OtherWorkLocation,
      WorkSide: result.WorkSide,
      Picture1: result.Picture1,
      Picture2: result.Picture2,
      Picture3: result.Picture3,
      Remark1: result.Remark1,
      Remark2: result.Remark2,
      Remark3: result.Remark3,
      UserOrgnisation: null,
      pic1id: result.pic1id,
      pic2id: result.pic2id,
      pic3id: result.pic3id,
    };
    return this.send('UpdateRFIStatusfun', 'object', () => this.statusUpdate(body, actor));
  }

  /**
   * The new date comes first among the arguments and the request id second, the reverse of most
   * calls that start with an id. The request is a plain form post and does not pass through
   * `statusUpdate`.
   */
  RFIReschedulefun(
    NewInspDate: WireValue,
    RFIId: WireValue,
    userName: WireValue,
    userId: WireValue,
    assignedToId: WireValue,
  ): Observable<RfiResultReply> {
    return this.send('RFIReschedulefun', 'object', () =>
      formPost(this.urls.RFIReschedule, [
        ['NewInspDate', NewInspDate],
        ['RFIId', RFIId],
        ['userName', userName],
        ['userId', userId],
        ['assignedToId', assignedToId],
      ]),
    );
  }

  /**
   * The return type `void` allows only the shape 'unread', so a caller learns that the call
   * completed or failed but gets no message from the server. `DeleteRFIfun`, by contrast, delivers
   * a `SaveReply` that can be inspected.
   */
  approveIdfun(userName: WireValue, RFIId: WireValue): Observable<void> {
    return this.send('approveIdfun', 'unread', () =>
      formPost(this.urls.approveId, [
        ['userName', userName],
        ['RFIId', RFIId],
      ]),
    );
  }

  DeleteRFIfun(rfiId: WireValue): Observable<SaveReply> {
    return this.send('DeleteRFIfun', 'object', () =>
      barePost(this.urls.DeleteRFI, [['rfiId', rfiId]], 'json'),
    );
  }

  /**
   * A POST although it fetches something, so the id goes through `barePost` and its parameter is
   * named plain `id`, not `rfiId` as in the neighbouring operations.
   */
  DownloadRFIDocfun(id: WireValue): Observable<RfiDocumentReply> {
    return this.send('DownloadRFIDocfun', 'object', () =>
      barePost(this.urls.DownloadRFIDoc, [['id', id]], 'none'),
    );
  }

  getTimeLinefun(rfiId: WireValue): Observable<RfiTimelineReply> {
    return this.send('getTimeLinefun', 'object', () =>
      urlGet(this.urls.getTimeLine, [['rfiId', rfiId]]),
    );
  }

  // ---- RFI: notifications ----

  GetNotificationListfun(userId: WireValue): Observable<RfiNotificationsReply> {
    return this.send('GetNotificationListfun', 'object', () =>
      urlGet(this.urls.GetNotificationList, [['userId', userId]]),
    );
  }

  /**
   * Delivers the same reply type as `GetNotificationListfun` for the same user id, but from
   * another address and by POST instead of GET. A screen can therefore read both results with one
   * piece of code.
   */
  NotificationLogfun(userId: WireValue): Observable<RfiNotificationsReply> {
    return this.send('NotificationLogfun', 'object', () =>
      barePost(this.urls.NotificationLog, [['userId', userId]], 'none'),
    );
  }

  /**
   * Marks a single notification and so needs its id besides the user's. `ReadAllNotificationfun`
   * sends the user id alone, which makes an omitted `notiId` a different request and not a
   * shorthand for all of them.
   */
  MarkNotificationAsReadfun(userId: WireValue, notiId: WireValue): Observable<void> {
    return this.send('MarkNotificationAsReadfun', 'unread', () =>
      barePost(
        this.urls.MarkNotificationAsRead,
        [
          ['userId', userId],
          ['notiId', notiId],
        ],
        'none',
      ),
    );
  }

  ReadAllNotificationfun(userId: WireValue): Observable<void> {
    return this.send('ReadAllNotificationfun', 'unread', () =>
      barePost(this.urls.ReadAllNotification, [['userId', userId]], 'none'),
    );
  }

  // ---- Projects and packages ----

  GetProjectlistfun(userId: WireValue, roleId: WireValue): Observable<PickListItem[]> {
    return this.send('GetProjectlistfun', 'list', () =>
      urlGet(this.urls.GetProjectlist, [
        ['userId', userId],
        ['roleId', roleId],
      ]),
    );
  }

  /**
   * Repeats the two arguments of `GetProjectlistfun` and adds the chosen project. A caller
   * therefore needs a project id first, usually one picked from that list.
   */
  getpackaagelistbyprojectIdfun(
    userId: WireValue,
    roleId: WireValue,
    projectId: WireValue,
  ): Observable<PickListItem[]> {
    return this.send('getpackaagelistbyprojectIdfun', 'list', () =>
      urlGet(this.urls.getpackaagelistbyprojectId, [
        ['userId', userId],
        ['roleId', roleId],
        ['projectId', projectId],
      ]),
    );
  }

  PackageDetailsReadfun(packageId: WireValue): Observable<PackageDetailsReply> {
    return this.send('PackageDetailsReadfun', 'object', () =>
      barePost(this.urls.PackageDetailsRead, [['packageId', packageId]], 'json'),
    );
  }

  /**
   * The id becomes part of the address through `withPathSegment`, which is why the parameter list
   * is empty. `PackageDetailsReadfun` sends the same id as a named parameter, so the two calls
   * cannot share a request even though both take only a package id.
   */
  PackageDetailsgetfinalfun(packageId: WireValue): Observable<PackageEditReply> {
    return this.send('PackageDetailsgetfinalfun', 'object', () =>
      barePost(withPathSegment(this.urls.PackageDetailsgetfinal, packageId), [], 'json'),
    );
  }

  /** The total length is taken and never sent: the body always carries `TotalKmLength` null. */
  packageAddandEditfun(
    TotalKmLength: FormValue | undefined,
    pkg: PackageSubmissionInput,
  ): Observable<SaveReply> {
    // Because the unused length is the first positional argument, callers still have to pass
    // something in its place, or `pkg` would land in the wrong position. The body is copied at the
    // call, and its null `TotalKmLength` stays a member of the JSON instead of disappearing as an
    // undefined value would.
    const body: PackageSubmission = {
      PackageId: pkg.PackageId,
      ProjectId: pkg.ProjectId,
      PackageCode: pkg.PackageCode,
      PackageName: pkg.PackageName,
      ProjectName: pkg.ProjectName,
      PackageShortName: pkg.PackageShortName,
      Description: pkg.Description,
      Client: pkg.Client,
      Contractor: pkg.Contractor,
      PMC: pkg.PMC,
      PCPM: pkg.PCPM,
      PackageStarts: pkg.PackageStarts,
      PackageFinishs: pkg.PackageFinishs,
      ForecastComplDates: pkg.ForecastComplDates,
      PackageValue: pkg.PackageValue,
      RevisedPackageValue: pkg.RevisedPackageValue,
      CompletedValue: pkg.CompletedValue,
      BalanceValue: pkg.BalanceValue,
      StartChainage: pkg.StartChainage,
      EndChainage: pkg.EndChainage,
      TotalKmLength: null,
    };
    return this.send('packageAddandEditfun', 'object', () =>
      jsonPost(this.urls.packageAddandEdit, members(body)),
    );
  }

  // ---- Sections ----

  SectionDetailsReadfun(packageId: WireValue): Observable<SectionListReply> {
    return this.send('SectionDetailsReadfun', 'object', () =>
      barePost(this.urls.SectionDetailsRead, [['packageId', packageId]], 'json'),
    );
  }

  /**
   * Asks for a code within one package, with the id as a path segment. `EntityCodefun` takes no
   * argument at all, so the two code lookups do not follow one pattern.
   */
  GetSectionCodefun(packageId: WireValue): Observable<SectionCodeReply> {
    return this.send('GetSectionCodefun', 'object', () =>
      urlGet(withPathSegment(this.urls.GetSectionCode, packageId)),
    );
  }

  sectionAddUpdatefun(section: SectionSubmission): Observable<SaveReply> {
    // The caller's `SectionId` goes out unchanged: unlike `AddRfifun`, this method supplies no id
    // for a new record, so the caller decides what it sends. The range members are spelled
    // `StartChaining` and `EndChaining` here, while package and entity bodies use `StartChainage`
    // and `EndChainage`; the spelling is the JSON key.
    const body: SectionSubmission = {
      SectionId: section.SectionId,
      ProjectId: section.ProjectId,
      PackageId: section.PackageId,
      SectionName: section.SectionName,
      SectionCode: section.SectionCode,
      SectionStarts: section.SectionStarts,
      SectionFinishs: section.SectionFinishs,
      StartChaining: section.StartChaining,
      EndChaining: section.EndChaining,
    };
    return this.send('sectionAddUpdatefun', 'object', () =>
      jsonPost(this.urls.sectionAddUpdate, members(body)),
    );
  }

  SectionDeleteUrlfun(sectionId: WireValue): Observable<SaveReply> {
    // The deletion is sent as a GET, which an HTTP cache may answer by itself. Without `noStore`,
    // a stored success for section 7 could be returned for a second deletion of section 7 that
    // never reached the server. Keep the option on every GET that changes data.
    return this.send(
      'SectionDeleteUrlfun',
      'object',
      () => urlGet(withPathSegment(this.urls.SectionDeleteUrl, sectionId)),
      { noStore: true },
    );
  }

  /**
   * Lists entities by section, while `GetEntityListfun` lists them by package. The reply type is
   * the same, so a screen can show either result with the same code.
   */
  EntityListOnSectionViewfun(sectionId: WireValue): Observable<EntityListReply> {
    return this.send('EntityListOnSectionViewfun', 'object', () =>
      barePost(this.urls.EntityListOnSectionView, [['sectionId', sectionId]], 'json'),
    );
  }

  // ---- Entities ----

  GetEntityListfun(packageId: WireValue): Observable<EntityListReply> {
    return this.send('GetEntityListfun', 'object', () =>
      barePost(this.urls.GetEntityList, [['packageId', packageId]], 'json'),
    );
  }

  EntityCodefun(): Observable<EntityCodeReply> {
    return this.send('EntityCodefun', 'object', () => urlGet(this.urls.EntityCode));
  }

  typelisentityfun(): Observable<PickListItem[]> {
    return this.send('typelisentityfun', 'list', () => urlGet(this.urls.typelisentity));
  }

  selectionlistfun(packageId: WireValue): Observable<PickListItem[]> {
    return this.send('selectionlistfun', 'list', () =>
      urlGet(this.urls.selectionlist, [['packageId', packageId]]),
    );
  }

  /** The entity's code is taken and never sent: the server keeps the code it issued. */
  EntityAddUpadtefun(
    EntityCode: FormValue | undefined,
    entity: EntitySubmissionInput,
  ): Observable<SaveReply> {
    // Of the two values that callers might expect to see, `EntityCode` has no member here at all,
    // while `ModalHeader` is present with null. The ids and the names of section, package and
    // project are both sent, so a caller has to keep each name in step with its id.
    const body: EntitySubmission = {
      EntityID: entity.EntityID,
      SectionID: entity.SectionID,
      PackageId: entity.PackageId,
      ProjectId: entity.ProjectId,
      EntityName: entity.EntityName,
      EntityTypeName: entity.EntityTypeName,
      Lat: entity.Lat,
      Long: entity.Long,
      ModalHeader: null,
      StartChainage: entity.StartChainage,
      EndChainage: entity.EndChainage,
      SectionName: entity.SectionName,
      PackageName: entity.PackageName,
      ProjectName: entity.ProjectName,
      UserId: entity.UserId,
    };
    return this.send('EntityAddUpadtefun', 'object', () =>
      jsonPost(this.urls.EntityAddUpadte, members(body)),
    );
  }

  /**
   * Works as `SectionDeleteUrlfun` does: the id is a path segment of a GET address, and `noStore`
   * makes the request reach the server each time.
   */
  DeleteEnitytdun(entityId: WireValue): Observable<SaveReply> {
    return this.send(
      'DeleteEnitytdun',
      'object',
      () => urlGet(withPathSegment(this.urls.DeleteEnityt, entityId)),
      { noStore: true },
    );
  }

  // ---- Discipline users ----

  DisciplineGetListfun(packageId: WireValue): Observable<DisciplineUserListReply> {
    // The reply holds discipline users of one package. The disciplines themselves come from
    // `GetDisciplinefun`, which is keyed by role code and `dispId` and not by package.
    return this.send('DisciplineGetListfun', 'object', () =>
      barePost(this.urls.DisciplineGetList, [['packageId', packageId]], 'json'),
    );
  }

  GetDisciplinefun(roleCode: WireValue, dispId: WireValue): Observable<DisciplineListReply> {
    return this.send('GetDisciplinefun', 'object', () =>
      urlGet(this.urls.GetDiscipline, [
        ['roleCode', roleCode],
        ['dispId', dispId],
      ]),
    );
  }

  DisciplineAddEditfun(user: DisciplineUserSubmission): Observable<SaveReply> {
    // The same address serves new and existing users, and `UserId` is passed on as the caller gave
    // it. As with sections, this method picks no id of its own.
    const body: DisciplineUserSubmission = {
      UserId: user.UserId,
      Name: user.Name,
      UserName: user.UserName,
      EmailId: user.EmailId,
      MobileNo: user.MobileNo,
      RoleTableId: user.RoleTableId,
      DisciplineId: user.DisciplineId,
    };
    return this.send('DisciplineAddEditfun', 'object', () =>
      jsonPost(this.urls.DisciplineAddEdit, members(body)),
    );
  }

  /** `userId` names the discipline user to delete. */
  DisciplineDeletefun(userId: WireValue): Observable<void> {
    return this.send('DisciplineDeletefun', 'unread', () =>
      barePost(this.urls.DisciplineDelete, [['userId', userId]], 'json'),
    );
  }

  // ---- Construction ----

  GetActivityGroupsfun(): Observable<PickListItem[]> {
    return this.send('GetActivityGroupsfun', 'list', () => urlGet(this.urls.GetActivityGroups));
  }

  GetEntityOnSectionSelectionfun(selectedSection: WireValue): Observable<PickListItem[]> {
    return this.send('GetEntityOnSectionSelectionfun', 'list', () =>
      urlGet(this.urls.GetEntityOnSectionSelection, [['selectedSection', selectedSection]]),
    );
  }

  /**
   * The two parameter names differ in their first letter's case, `entityId` and `ActivityGroupId`.
   * Both strings go to the server as written, so leave the case alone.
   */
  ReadConstructionActivityfun(
    entityId: WireValue,
    ActivityGroupId: WireValue,
  ): Observable<ConstructionActivityListReply> {
    return this.send('ReadConstructionActivityfun', 'object', () =>
      barePost(
        this.urls.ReadConstructionActivity,
        [
          ['entityId', entityId],
          ['ActivityGroupId', ActivityGroupId],
        ],
        'json',
      ),
    );
  }

  ConstActivityLoadTransactionfun(entActId: WireValue): Observable<ConstructionTransactionsReply> {
    return this.send('ConstActivityLoadTransactionfun', 'object', () =>
      barePost(this.urls.ConstActivityLoadTransaction, [['entActId', entActId]], 'json'),
    );
  }

  /**
   * All arguments are optional and share one type, so an omitted or shifted argument is not
   * reported by the compiler. The argument order also differs from the body's:
   * `SubmitConstActfun(12, 'ok', 5)` gives `AutoId` 0, `CompletedQty` 5, `EntityActId` 12 and
   * `Remark` 'ok', with `RevisedQty` and both dates undefined and therefore left out of the JSON.
   */
  SubmitConstActfun(
    EntityActId?: FormValue,
    Remark?: FormValue,
    CompletedQty?: FormValue,
    RevisedQty?: FormValue,
    StrTargetDate?: FormValue,
    StrTransDate?: FormValue,
  ): Observable<SaveReply> {
    const body: ConstructionTransactionSubmission = {
      AutoId: 0,
      RevisedQty,
      CompletedQty,
      EntityActId,
      StrTargetDate,
      StrTransDate,
      Remark,
    };
    return this.send('SubmitConstActfun', 'object', () =>
      jsonPost(this.urls.SubmitConstAct, members(body)),
    );
  }

  /** `AutoId`, the last argument, is the activity's id as the form was opened with. */
  updateSubmitConstActfun(
    ConsTranId?: FormValue,
    EntityActId?: FormValue,
    Remark?: FormValue,
    CompletedQty?: FormValue,
    RevisedQty?: FormValue,
    StrTargetDate?: FormValue,
    StrTransDate?: FormValue,
    AutoId?: FormValue,
  ): Observable<SaveReply> {
    // Goes to the same address as `SubmitConstActfun`. The difference lies in the body:
    // `ConsTranId` is present and comes first, and `AutoId` is the caller's value instead of 0.
    // Omitting `ConsTranId` drops the member, and the request then no longer names the transaction
    // to change.
    const body: ConstructionTransactionSubmission = {
      ConsTranId,
      AutoId,
      RevisedQty,
      CompletedQty,
      EntityActId,
      StrTargetDate,
      StrTransDate,
      Remark,
    };
    return this.send('updateSubmitConstActfun', 'object', () =>
      jsonPost(this.urls.SubmitConstAct, members(body)),
    );
  }

  deleteconstrutoinfun(ConsTranId: WireValue): Observable<TextReply> {
    // The encoded id is joined directly to the address, with no separator added here, so the
    // configured address has to end exactly where the id begins. Only the id is encoded; encoding
    // the whole string would damage the address. `noStore` is needed because this GET deletes.
    return this.send(
      'deleteconstrutoinfun',
      'text',
      () => urlGet(this.urls.deleteconstrutoin + encodePathSegment(ConsTranId)),
      { noStore: true },
    );
  }

  // ---- Procurement ----

  GetProcMatListfun(packageID: WireValue, IDset: WireValue): Observable<PackageMaterialListReply> {
    // The wire names are `package` and `disp`, not the names of the arguments. Renaming the
    // TypeScript parameters is harmless, but changing the quoted names alters the query.
    return this.send('GetProcMatListfun', 'object', () =>
      urlGet(this.urls.GetProcMatList, [
        ['package', packageID],
        ['disp', IDset],
      ]),
    );
  }

  EditProcLoadTransactionfun(PackMatId: WireValue): Observable<ProcurementTransactionsReply> {
    return this.send('EditProcLoadTransactionfun', 'object', () =>
      barePost(this.urls.EditProcLoadTransaction, [['PackMatId', PackMatId]], 'json'),
    );
  }

  /** `APckMatId` is the transaction id: 0 adds a transaction, an existing id updates it. */
  SubmitProcTransactionfim(
    PackMatId?: FormValue,
    APckMatId?: FormValue,
    Remark?: FormValue,
    Delivereddata?: FormValue,
    POdata?: FormValue,
    OrderedId?: FormValue,
    Suppliername?: FormValue,
    Reviseddata?: FormValue,
    TargetDateset?: FormValue,
    TransactionDateset?: FormValue,
  ): Observable<SaveReply> {
    // Argument names and wire names part ways here, so this literal is the mapping between them.
    // With `PackMatId` 3 and `APckMatId` 0 the body starts with `PackMatId` 3 and `PackMatTransId`
    // 0, an addition for material 3; with `APckMatId` 9 it updates transaction 9. An omitted
    // `APckMatId` is not turned into 0 but leaves the member out.
    const body: ProcurementTransactionSubmission = {
      PackMatId,
      PackMatTransId: APckMatId,
      StrTransDate: TransactionDateset,
      RevisedQty: Reviseddata,
      OrderedQty: OrderedId,
      DeliveredQty: Delivereddata,
      SupplierName: Suppliername,
      PORef: POdata,
      StrTargetDate: TargetDateset,
      Remark,
    };
    return this.send('SubmitProcTransactionfim', 'object', () =>
      jsonPost(this.urls.SubmitProcTransaction, members(body)),
    );
  }

  deleteprocurmentfun(procorId: WireValue): Observable<TextReply> {
    // Built as in `deleteconstrutoinfun`: the id is appended straight to the address, which must
    // already end with any separator it needs, and the cache is bypassed because the GET deletes.
    return this.send(
      'deleteprocurmentfun',
      'text',
      () => urlGet(this.urls.deleteprocurment + encodePathSegment(procorId)),
      { noStore: true },
    );
  }

  // ---- Plans and drawings ----

  GetEntityOnPackageSelectionfun(selectedPackage: WireValue): Observable<PickListItem[]> {
    // The counterpart of `GetEntityOnSectionSelectionfun`, keyed by package instead of section.
    // Both return a pick list, so they can feed the same kind of drop-down.
    return this.send('GetEntityOnPackageSelectionfun', 'list', () =>
      urlGet(this.urls.GetEntityOnPackageSelection, [['selectedPackage', selectedPackage]]),
    );
  }

  GetDwgTypeAndApprListfun(): Observable<DrawingTypesAndApproversReply> {
    return this.send('GetDwgTypeAndApprListfun', 'object', () =>
      urlGet(this.urls.GetDwgTypeAndApprList),
    );
  }

  /** A drawing type of 0 asks for every type. */
  getNewplanandDrwaingAPifun(
    entityId: WireValue,
    drawingTypeId: WireValue,
  ): Observable<DrawingGroupsReply> {
    return this.send('getNewplanandDrwaingAPifun', 'object', () =>
      urlGet(this.urls.getNewplanandDrwaingAPi, [
        ['entityId', entityId],
        ['drawingTypeId', drawingTypeId],
      ]),
    );
  }

  /**
   * Takes the same two parameters as `getNewplanandDrwaingAPifun` but returns
   * `DrawingApprovalListReply` from another address, where that method returns
   * `DrawingGroupsReply`.
   */
  GetDrawingListfun(
    entityId: WireValue,
    drawingTypeId: WireValue,
  ): Observable<DrawingApprovalListReply> {
    return this.send('GetDrawingListfun', 'object', () =>
      urlGet(this.urls.GetDrawingList, [
        ['entityId', entityId],
        ['drawingTypeId', drawingTypeId],
      ]),
    );
  }

  LoadDrawingToEditfun(entDwgApprId: WireValue): Observable<DrawingApprovalEditReply> {
    return this.send('LoadDrawingToEditfun', 'object', () =>
      barePost(this.urls.LoadDrawingToEdit, [['entDwgApprId', entDwgApprId]], 'json'),
    );
  }

  GetActionsByApproverfun(selectedApprId: WireValue): Observable<PickListItem[]> {
    return this.send('GetActionsByApproverfun', 'list', () =>
      urlGet(this.urls.GetActionsByApprover, [['selectedApprId', selectedApprId]]),
    );
  }

  /** The package id is taken and not sent. */
  SubmitDrawingfun(
    DrawingName?: FormValue,
    Remark?: FormValue,
    Revision?: FormValue,
    ActionId?: FormValue,
    PackageId?: FormValue,
    EntityId?: FormValue,
    DrawingTypeId?: FormValue,
    ApprovedById?: FormValue,
    StrDwgDate?: FormValue,
    IsFinal?: FormValue,
  ): Observable<SaveReply> {
    // The 0 marks a new approval. The order of the members in this literal has no effect, since
    // `drawingApproval` writes them again in its own order. `PackageId` is left out on purpose of
    // the type: it still occupies the fifth argument position, so callers must keep passing it or
    // `EntityId` and everything after it shifts.
    const body = drawingApproval(0, {
      EntityId,
      DrawingTypeId,
      ApprovedById,
      StrDwgDate,
      IsFinal,
      ActionId,
      Revision,
      Remark,
      DrawingName,
    });
    return this.send('SubmitDrawingfun', 'object', () =>
      jsonPost(this.urls.SubmitDrawing, members(body)),
    );
  }

  /** As `SubmitDrawingfun`, with the approval's `AutoId` last. */
  SubmitDrawingfunupdate(
    DrawingName?: FormValue,
    Remark?: FormValue,
    Revision?: FormValue,
    ActionId?: FormValue,
    PackageId?: FormValue,
    EntityId?: FormValue,
    DrawingTypeId?: FormValue,
    ApprovedById?: FormValue,
    StrDwgDate?: FormValue,
    IsFinal?: FormValue,
    AutoId?: FormValue,
  ): Observable<SaveReply> {
    // `AutoId` is passed on as given, without falling back to 0. If a caller forgets it, the
    // member is undefined and is left out of the JSON, so the body then names neither a new nor an
    // existing approval.
    const body = drawingApproval(AutoId, {
      EntityId,
      DrawingTypeId,
      ApprovedById,
      StrDwgDate,
      IsFinal,
      ActionId,
      Revision,
      Remark,
      DrawingName,
    });
    return this.send('SubmitDrawingfunupdate', 'object', () =>
      jsonPost(this.urls.SubmitDrawing, members(body)),
    );
  }

  /**
   * Here the id travels as a query parameter and not as the end of the path, unlike the other
   * deletions sent by GET. It changes data all the same and so needs `noStore` too.
   */
  DeleteEnggEntDwgApprfun(id: WireValue): Observable<TextReply> {
    return this.send(
      'DeleteEnggEntDwgApprfun',
      'text',
      () => urlGet(this.urls.DeleteEnggEntDwgAppr, [['id', id]]),
      { noStore: true },
    );
  }

  GetDrawingNameListfun(): Observable<PickListItem[]> {
    return this.send('GetDrawingNameListfun', 'list', () => urlGet(this.urls.GetDrawingNameList));
  }

  // ---- Invoice and payments ----

  GetInvoicePaymentDetailsfun(Pkg: WireValue): Observable<InvoiceDetailsReply> {
    return this.send('GetInvoicePaymentDetailsfun', 'object', () =>
      formPost(this.urls.GetInvoicePaymentDetails, [['Pkg', Pkg]]),
    );
  }

  /**
   * The argument order and the field order are unrelated; the names in the array make the link.
   * `InvoiceAmount` and `CertifiedAmount` are adjacent arguments of one type, so exchanging them
   * compiles and sends each amount under the other's name.
   */
  UpdateInvoicefun(
    InvoiceId: WireValue,
    ProjId: WireValue,
    PkgId: WireValue,
    InvoiceNo: WireValue,
    InvoiceDate: WireValue,
    InvoiceAmount: WireValue,
    CertifiedAmount: WireValue,
  ): Observable<MessageReply> {
    return this.send('UpdateInvoicefun', 'object', () =>
      formPost(this.urls.UpdateInvoice, [
        ['ProjId', ProjId],
        ['PkgId', PkgId],
        ['CertifiedAmount', CertifiedAmount],
        ['InvoiceAmount', InvoiceAmount],
        ['InvoiceDate', InvoiceDate],
        ['InvoiceId', InvoiceId],
        ['InvoiceNo', InvoiceNo],
      ]),
    );
  }

  /** An attachment id of 0 means no file. */
  AddInvoicePaymentfun(
    AttachmentId: WireValue,
    PaidAmount: WireValue,
    PaymentDates: WireValue,
    InvoiceId: WireValue,
  ): Observable<MessageReply> {
    return this.send('AddInvoicePaymentfun', 'object', () =>
      formPost(this.urls.AddInvoicePayment, [
        ['InvoiceId', InvoiceId],
        ['PaidAmount', PaidAmount],
        ['AttachmentId', AttachmentId],
        ['PaymentDates', PaymentDates],
      ]),
    );
  }

  /**
   * `PaymentId` is inserted as the second argument, so a call copied from `AddInvoicePaymentfun`
   * shifts by one. Arguments beginning 0, 500 mean attachment 0 and paid amount 500 there, but
   * attachment 0 and payment id 500 here. On the wire `PaymentId` is simply added after the four
   * fields of the other method.
   */
  UpdateInvoicePaymentfun(
    AttachmentId: WireValue,
    PaymentId: WireValue,
    PaidAmount: WireValue,
    PaymentDates: WireValue,
    InvoiceId: WireValue,
  ): Observable<MessageReply> {
    return this.send('UpdateInvoicePaymentfun', 'object', () =>
      formPost(this.urls.UpdateInvoicePayment, [
        ['InvoiceId', InvoiceId],
        ['PaidAmount', PaidAmount],
        ['AttachmentId', AttachmentId],
        ['PaymentDates', PaymentDates],
        ['PaymentId', PaymentId],
      ]),
    );
  }

  // ---- PMC reports ----

  GetPMCRTypesfun(): Observable<PmcReportType[]> {
    return this.send('GetPMCRTypesfun', 'list', () => urlGet(this.urls.GetPMCRTypes));
  }

  /** The report type is 0 while none is chosen. */
  PMCReportDetailsfun(
    packageId: WireValue,
    typeId: WireValue,
    userId: WireValue,
    roleId: WireValue,
  ): Observable<PmcReportRecord[]> {
    // The reply is the list itself, not an object that wraps one, so an object from the server
    // counts as a failure. The body is an ordinary form post, although the operation only reads.
    return this.send('PMCReportDetailsfun', 'list', () =>
      formPost(this.urls.PMCReportDetails, [
        ['packageId', packageId],
        ['typeId', typeId],
        ['userId', userId],
        ['roleId', roleId],
      ]),
    );
  }

  AddPMCReportDetailsfun(
    AttachmentID?: FormValue,
    PRId?: FormValue,
    PackageId?: FormValue,
    Title?: FormValue,
    ReportingDates?: FormValue,
    Remark?: FormValue,
  ): Observable<SaveReply> {
    // The new report's id is the string '0', not the number 0 that the construction and drawing
    // bodies use. JSON keeps the two apart, "0" against 0, so changing the type changes the
    // request.
    const body: PmcReportSubmission = {
      PMCReportId: '0',
      PRId,
      Title,
      PackageId,
      Remark,
      ReportingDates,
      AttachmentID,
    };
    return this.send('AddPMCReportDetailsfun', 'object', () =>
      jsonPost(this.urls.AddPMCReportDetails, members(body)),
    );
  }

  /**
   * Returns no reply to inspect, like `DisciplineDeletefun`. A screen that wants to show the
   * remaining reports has to load the list again through `PMCReportDetailsfun`.
   */
  DeletePMCReportfun(id: WireValue): Observable<void> {
    return this.send('DeletePMCReportfun', 'unread', () =>
      barePost(this.urls.DeletePMCReport, [['id', id]], 'json'),
    );
  }

  // ---- Data issues ----

  /** Either the text "Data OK" (no open issue) or the tickets with their counts. */
  DataIssueListfun(packageId: WireValue): Observable<DataIssueListReply> {
    // The reply type is a union of a text and an object, so it matches neither of those branches
    // of `ShapeOf` as a whole and falls through to 'text-or-object'. This is the one operation
    // with that shape; callers have to test for a string before they read any member.
    return this.send('DataIssueListfun', 'text-or-object', () =>
      barePost(this.urls.DataIssueList, [['packageId', packageId]], 'json'),
    );
  }

  DataIssueDetailsByIdfun(issueId: WireValue): Observable<DataIssueDetailsReply> {
    return this.send('DataIssueDetailsByIdfun', 'object', () =>
      barePost(this.urls.DataIssueDetailsById, [['issueId', issueId]], 'json'),
    );
  }

  SubmitRemarkfun(
    IssueId?: FormValue,
    UserId?: FormValue,
    Remark?: FormValue,
  ): Observable<TextReply> {
    // The shorthand members set the JSON order: issue, user, remark. An omitted argument is
    // undefined and disappears from the body, so a missing `IssueId` raises no error on this side.
    const body: DataIssueRemark = { IssueId, UserId, Remark };
    return this.send('SubmitRemarkfun', 'text', () =>
      jsonPost(this.urls.SubmitRemark, members(body)),
    );
  }

  // ---- The one place every request goes through ----

  private rfiSubmission(
    RFIId: Id,
    rfi: RfiSubmissionInput,
    userName: WireValue,
    userid: WireValue,
  ): WireRequest {
    // Shared by `AddRfifun` and `EditRfifun`, so a member changed here changes both. `RFIStatus`
    // is 'Open' in either case, and the package name, entity name, inspection status and both
    // dates are null whatever the caller has. They are fixed here and not part of what the caller
    // decides.
    const body: RfiSubmission = {
      RFIId,
      PackageId: rfi.PackageId,
      WorkgroupId: rfi.WorkgroupId,
      RFICode: rfi.RFICode,
      RFIActivityId: rfi.RFIActivityId,
      AssignToPMC: rfi.AssignToPMC,
      AssignToPMCName: rfi.AssignToPMCName,
      LayerNo: rfi.LayerNo,
      Layer: rfi.LayerNo,
      LocationType: rfi.LocationType,
      Workgroup: rfi.Workgroup,
      PackageName: null,
      EntityName: null,
      ActivityName: rfi.ActivityName,
      WorkDescription: rfi.WorkDescription,
      StartChainage: rfi.StartChainage,
      EndChainage: rfi.EndChainage,
      EntityId: rfi.EntityId,
      OtherWorkLocation: rfi.OtherWorkLocation,
      WorkSide: rfi.WorkSide,
      InspStatus: null,
      RFIStatus: 'Open',
      RFIOpenDate: null,
      RFIClosedDate: null,
    };
    // The user's name and id are not body members. They go to `jsonPost` as a separate list of
    // pairs, so moving them into the literal above would change where the server finds them.
    return jsonPost(this.urls.AddRfi, members(body), [
      ['userName', userName],
      ['userid', userid],
    ]);
  }

  /**
   * `body` is typed only as `object`, so nothing is checked at this point. The three callers
   * protect themselves by declaring their literal with its exact update type first; a new caller
   * should do the same. The actor's three values travel beside the body, as in `rfiSubmission`.
   */
  private statusUpdate(body: object, actor: RfiUpdateQuery): WireRequest {
    return jsonPost(this.urls.UpdateRFIStatus, members(body), [
      ['loginUserId', actor.loginUserId],
      ['userName', actor.userName],
      ['pkgId', actor.pkgId],
    ]);
  }

  /**
   * Sends one request when subscribed to and reads its reply. Every operation goes through
   * here, so a header every request needs (a sign-in token, say) belongs here and nowhere else.
   */
  private send<T>(
    operation: string,
    shape: ShapeOf<T> & ReplyShape,
    build: () => WireRequest,
    sending: Sending = {},
  ): Observable<T> {
    // `defer` runs its callback for each subscriber, so calling an operation without subscribing
    // sends nothing, and subscribing twice sends two requests. For a save that means two saves. It
    // also turns an exception thrown by `build` into an error of the Observable, so callers have a
    // single place to handle failures.
    return defer(() => {
      const request = build();
      // The header is set only when the encoder names a content type. Otherwise no headers object
      // is passed, and this method adds no `Content-Type` of its own.
      const headers = request.contentType
        ? new HttpHeaders({ 'Content-Type': request.contentType })
        : undefined;
      // Asking for 'text' stops `HttpClient` from parsing the JSON itself, so `readWireReply`
      // receives the raw body and can hold it to the operation's shape. `credentials` and `cache`
      // are Fetch API options and take effect where `HttpClient` runs on its fetch backend. The
      // `cache` key is spread in only for `noStore`, so other requests keep the default cache
      // behaviour.
      return this.http.request(request.method, request.url, {
        body: request.body,
        headers,
        responseType: 'text',
        credentials: 'omit',
        ...(sending.noStore ? { cache: 'no-store' as const } : {}),
      });
    }).pipe(readWireReply<T>(operation, shape, this.timeoutMs));
  }
}

/** A body object's members in the order they were written; unset ones are left out later. */
function members(body: object): JsonMembers {
  // `Object.entries` returns string keys in the order they were created, which is how the order of
  // a body literal becomes the order on the wire. That holds for names like the ones used here;
  // keys that look like whole numbers would be moved to the front. Members set to undefined are
  // still listed at this stage.
  return Object.entries(body);
}

/**
 * Builds the body for both drawing submissions, so that they cannot drift apart in members or
 * order. The id is a separate argument because it is the only value in which they differ: 0 for a
 * new approval, the caller's `AutoId` for an update.
 */
function drawingApproval(
  AutoId: FormValue | undefined,
  rest: Omit<DrawingApprovalSubmission, 'AutoId'>,
): DrawingApprovalSubmission {
  // The members are written one by one instead of spreading `rest`, since a spread would take over
  // the order in which the caller happened to list them. Here `AutoId` comes first and
  // `DrawingName` last for either caller.
  return {
    AutoId,
    EntityId: rest.EntityId,
    DrawingTypeId: rest.DrawingTypeId,
    ApprovedById: rest.ApprovedById,
    StrDwgDate: rest.StrDwgDate,
    IsFinal: rest.IsFinal,
    ActionId: rest.ActionId,
    Revision: rest.Revision,
    Remark: rest.Remark,
    DrawingName: rest.DrawingName,
  };
}
