import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../platform/settings';

/**
 * The endpoint table: where every server request goes, all built from the one server-root
 * setting (which never ends in "/"). Each base ends in "/" and each path has none at its start,
 * so no address has a doubled or missing "/".
 *
 * Field names and paths are the server's own, spelling and letter case included.
 */
@Injectable({ providedIn: 'root' })
export class UrlProvider {
  /**
   * Must stay the first field, since the bases read it. inject() works here because field
   * initialisers run while the injector is creating the instance.
   */
  private readonly root = inject(APP_SETTINGS).serverRoot;

  // Bases
  readonly Mainurl = this.root + '/API/';
  /**
   * The bare root with its "/", for the controllers that do not sit under "/API/": discipline
   * users, invoices and PMC reports.
   */
  readonly secoundndmainurl = this.root + '/';
  readonly RFIPages = this.root + '/RFIMainApi/';
  /**
   * Not interchangeable with RFIPages, although both end in "RFIMainApi/": EditRFI resolves to
   * "/RFI/api/RFIMainApi/EditRFI", FilterRFI to "/RFIMainApi/FilterRFI".
   */
  readonly RFIPageslong = this.root + '/RFI/api/RFIMainApi/';

  // Sign-in, account, reports and notifications
  readonly login = this.Mainurl + 'IonicLogin/IonicLogin';
  readonly GetReportsList = this.Mainurl + 'PowerbiReportApi/GetReportsList';
  readonly RefreshDataset = this.Mainurl + 'PowerbiReportApi/RefreshDataset';
  readonly getprofileallinfo = this.Mainurl + 'Profile/GetProfileDetails';
  readonly EditProfile = this.Mainurl + 'Profile/ProfileUpdate';
  readonly ChangePassword = this.Mainurl + 'Profile/ChangePassword';
  /**
   * Separate from GetNotificationList, which lies under the RFI base; this one belongs to the
   * "Profile" controller under "/API/".
   */
  readonly GetNotifications = this.Mainurl + 'Profile/GetNotifications';

  // RFI: lists, filters and counts
  readonly getRFIListDashboard = this.root + '/RFI/api/RFIMainApi/ReadRFIs';
  readonly FilterRFI = this.RFIPages + 'FilterRFI';
  /**
   * The summary controller lies outside both RFI bases, so this address and the next start from
   * the root and write the leading "/" themselves.
   */
  readonly GetRfiCountOnLoad = this.root + '/RFISummaryApi/GetRfiCountOnLoad';
  readonly GetUsersDrp = this.root + '/RFISummaryApi/GetUsersDrp';

  // RFI: raising and editing
  readonly GetWorkgroupList = this.RFIPages + 'GetWorkgroupList';
  readonly Get_RFIActivity = this.RFIPages + 'Get_RFIActivity';
  readonly GetRFICode = this.RFIPages + 'GetRFICode';
  /**
   * The field has an underscore after "Get" that the path lacks, whereas the paths of
   * Get_RFIActivity and Get_RFIWorkside do have it.
   */
  readonly Get_AssignedToPMCNames = this.RFIPages + 'GetAssignedToPMCNames';
  readonly Get_RFIWorkside = this.RFIPages + 'Get_RFIWorkside';
  readonly GetPackageDrp = this.RFIPages + 'GetPackageDrp';
  readonly GetEntityDrp = this.RFIPages + 'GetEntityDrp';
  /**
   * This address and the next use the long base, unlike the lookups above them.
   */
  readonly EditRFI = this.RFIPageslong + 'EditRFI';
  readonly AddRfi = this.RFIPageslong + 'SubmitRFI';

  // RFI: enclosures
  readonly GetEnclosureTypeList = this.RFIPages + 'GetEnclosureTypeList';
  readonly GetExistingEnclosures = this.RFIPages + 'GetExistingEnclosures';
  readonly DeleteEnclAttach = this.RFIPages + 'DeleteEnclAttach';

  // RFI: viewing, commenting, inspecting, rescheduling, approving, deleting
  readonly GetRFIViewModelData = this.RFIPages + 'GetRFIViewModelData';
  readonly UpdateRFIStatus = this.RFIPages + 'UpdateRFIStatus';
  readonly GetInspStatusDropdown = this.RFIPages + 'GetInspStatusDropdown';
  readonly RFIReschedule = this.RFIPages + 'RFIReschedule';
  /**
   * Holds an address, not an id.
   */
  readonly approveId = this.RFIPages + 'ApproveBydalm';
  readonly DeleteRFI = this.RFIPages + 'DeleteRFI';
  readonly DownloadRFIDoc = this.RFIPages + 'DownloadRFIDoc';
  readonly getTimeLine = this.RFIPages + 'GetRFITimelineList';

  // RFI: notifications
  readonly GetNotificationList = this.RFIPages + 'GetNotificationList';
  readonly NotificationLog = this.RFIPages + 'NotificationLog';
  readonly MarkNotificationAsRead = this.RFIPages + 'MarkNotificationAsRead';
  readonly ReadAllNotification = this.RFIPages + 'ReadAllNotification';

  // Projects and packages
  readonly GetProjectlist = this.Mainurl + 'package/GetProjectList';
  /**
   * "Package" has a capital here and a small letter in the other four addresses of this group, so
   * pulling the prefix into one constant would change an address.
   */
  readonly getpackaagelistbyprojectId = this.Mainurl + 'Package/GetPackageList';
  readonly PackageDetailsRead = this.Mainurl + 'package/PackageDetails_Read';
  readonly PackageDetailsgetfinal = this.Mainurl + 'package/EditPackage';
  /**
   * The doubled "a" in "AddEditPaackage" is part of the address that is requested, so tidying the
   * spelling would change where the request goes.
   */
  readonly packageAddandEdit = this.Mainurl + 'package/AddEditPaackage';

  // Sections
  readonly SectionDetailsRead = this.Mainurl + 'SectionApi/SectionDetails_Read';
  readonly GetSectionCode = this.Mainurl + 'SectionApi/GetSectionCode';
  readonly sectionAddUpdate = this.Mainurl + 'SectionApi/AddEditSection';
  /**
   * Has no "/" at the end, unlike the two transaction deletes, so an id cannot simply be appended.
   * The spec fails if another address gains one.
   */
  readonly SectionDeleteUrl = this.Mainurl + 'SectionApi/DeleteSection';
  readonly EntityListOnSectionView = this.Mainurl + 'SectionApi/EntityList_OnSectionView';

  // Entities
  readonly GetEntityList = this.Mainurl + 'EntityYardApi/EntityDetails_Read';
  readonly EntityCode = this.Mainurl + 'EntityYardApi/GetEntityCode';
  readonly typelisentity = this.Mainurl + 'EntityYardApi/GetEntityType';
  /**
   * Easily confused with two others: this looks up sections for a package,
   * GetEntityOnSectionSelection is on the construction controller, and GetEntityOnPackageSelection
   * on the plans one.
   */
  readonly selectionlist = this.Mainurl + 'EntityYardApi/GetSectionOnPackageSelection';
  readonly EntityAddUpadte = this.Mainurl + 'EntityYardApi/AddEditEntity';
  readonly DeleteEnityt = this.Mainurl + 'EntityYardApi/DeleteEntity';

  // Discipline users
  readonly DisciplineGetList = this.secoundndmainurl + 'DispUserApi/User_Details';
  /**
   * Served by the procurement controller under "/API/", while the other three addresses of this
   * group use "DispUserApi" directly below the root.
   */
  readonly GetDiscipline = this.Mainurl + 'ProcurementApi/GetDiscipline';
  readonly DisciplineAddEdit = this.secoundndmainurl + 'DispUserApi/AddDisciplineUser';
  readonly DisciplineDelete = this.secoundndmainurl + 'DispUserApi/Delete';

  // Construction
  readonly GetActivityGroups = this.Mainurl + 'ConstructionApi/GetActivityGroups';
  readonly GetEntityOnSectionSelection =
    this.Mainurl + 'ConstructionApi/GetEntityOnSectionSelection';
  readonly ReadConstructionActivity = this.Mainurl + 'ConstructionApi/ReadConstructionActivity';
  readonly ConstActivityLoadTransaction =
    this.Mainurl + 'ConstructionApi/ConstActivityLoadTransaction';
  readonly SubmitConstAct = this.Mainurl + 'ConstructionApi/SubmitConstAct';
  /** Ends in "/": the transaction's id follows directly. */
  readonly deleteconstrutoin = this.Mainurl + 'ConstructionApi/DeleteTransaction/';

  // Procurement
  readonly GetProcMatList = this.Mainurl + 'ProcurementApi/GetProcMatList';
  readonly EditProcLoadTransaction = this.Mainurl + 'ProcurementApi/EditProcLoadTransaction';
  readonly SubmitProcTransaction = this.Mainurl + 'ProcurementApi/SubmitProcTransaction';
  /** Ends in "/": the transaction's id follows directly. */
  readonly deleteprocurment = this.Mainurl + 'ProcurementApi/DeleteTransaction/';

  // Plans and drawings
  readonly GetEntityOnPackageSelection =
    this.Mainurl + 'PlanAndDrawingApi/GetEntityOnPackageSelection';
  readonly GetDwgTypeAndApprList = this.Mainurl + 'PlanAndDrawingApi/GetDwgTypeAndApprList';
  /**
   * Ends in "GetDrawingListByType", a different operation from GetDrawingList just below, which
   * the field names do not show.
   */
  readonly getNewplanandDrwaingAPi = this.Mainurl + 'PlanAndDrawingApi/GetDrawingListByType';
  readonly GetDrawingList = this.Mainurl + 'PlanAndDrawingApi/GetDrawingList';
  readonly LoadDrawingToEdit = this.Mainurl + 'PlanAndDrawingApi/LoadDrawingToEdit';
  readonly GetActionsByApprover = this.Mainurl + 'PlanAndDrawingApi/GetActionsByApprover';
  readonly SubmitDrawing = this.Mainurl + 'PlanAndDrawingApi/SubmitDrawing';
  readonly DeleteEnggEntDwgAppr = this.Mainurl + 'PlanAndDrawingApi/DeleteEnggEntDwgAppr';
  readonly GetDrawingNameList = this.Mainurl + 'PlanAndDrawingApi/GetDrawingNameList';

  // Invoice and payments
  readonly GetInvoicePaymentDetails = this.secoundndmainurl + 'Invoice/GetInvoicePaymentDetails';
  readonly UpdateInvoice = this.secoundndmainurl + 'Invoice/UpdateInvoice';
  /**
   * Payments are added and updated through "InvoicePayment", but their details are read through
   * "Invoice", so the two prefixes must not be merged.
   */
  readonly AddInvoicePayment = this.secoundndmainurl + 'InvoicePayment/AddInvoicePayment';
  readonly UpdateInvoicePayment = this.secoundndmainurl + 'InvoicePayment/UpdateInvoicePayment';

  // PMC reports
  readonly GetPMCRTypes = this.secoundndmainurl + 'PMCReportApi/GetPMCRTypes';
  readonly PMCReportDetails = this.secoundndmainurl + 'PMCReportApi/PMCReport_Details';
  readonly AddPMCReportDetails = this.secoundndmainurl + 'PMCReportApi/AddPMCReportDetails';
  readonly DeletePMCReport = this.secoundndmainurl + 'PMCReportApi/DeletePMCReport';
  /** The PMC report form uploads its file here itself; no client operation sends to it. */
  readonly UploadPMCReportFile = this.secoundndmainurl + 'PMCReportApi/UploadPMCReportFile';

  // Data issues
  readonly DataIssueList = this.Mainurl + 'DataIssueApi/DataIssueList';
  /**
   * The id is not part of this address: one added as a path segment would need its own "/" first.
   */
  readonly DataIssueDetailsById = this.Mainurl + 'DataIssueApi/DataIssueDetailsById';
  readonly SubmitRemark = this.Mainurl + 'DataIssueApi/SubmitRemark';
}
