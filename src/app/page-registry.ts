/*
 * Maps page names to functions that fetch the matching screen class on demand. A caller holding a
 * checked name looks up its entry in PAGES and calls `load`, which starts a dynamic import and
 * resolves to the component class; until then none of the screen's code is needed. Text from
 * outside goes through `isPageName` first, which narrows it to the names PAGES really has. The
 * start-up code uses the same loaders to fetch the first screens early, and since a module is
 * evaluated once, opening the screen later reuses that work.
 */
import { Type } from '@angular/core';

/** Loads a screen's class; each screen is its own lazily loaded chunk. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * One row of PAGES. The registry's spec ties its parts together: the key must equal the class
 * name, and the component's selector must be `page-` plus the segment, so `rfi-help` goes with
 * `page-rfi-help`.
 */
export interface PageEntry {
  /** The screen's URL segment, also the name of its folder under src/pages. */
  readonly segment: string;
  /**
   * Nothing is fetched until this is called, and the promise rejects when the chunk can't be
   * loaded, so a caller has to handle that. Call it through the entry rather than keeping a copy
   * of the function: the start-up spec swaps this property for a spy.
   */
  readonly load: PageLoader;
}

/**
 * Every screen that can be opened by its page name. Screens open each other through these
 * loaders, never by a static import, so that no screen lands in its caller's chunk.
 */
export const PAGES = {
  // App shell: sign-in and the attachment viewer.
  LoginPage: {
    segment: 'login',
    // The path is written out as a literal because the bundler has to see it at build time to give
    // the screen its own chunk; a path put together from `segment` at run time would not do.
    // `then` picks the class out of the module, so renaming the class means changing this line
    // too. This screen is the first root when no user id is stored.
    load: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  },
  FileAttachPage: {
    segment: 'file-attach',
    load: () => import('../pages/file-attach/file-attach.page').then((m) => m.FileAttachPage),
  },
  // RFI workflow.
  RfiTabsPage: {
    segment: 'rfi-tabs',
    load: () => import('../pages/rfi-tabs/rfi-tabs.page').then((m) => m.RfiTabsPage),
  },
  RfIdashboardPage: {
    segment: 'rf-idashboard',
    load: () => import('../pages/rf-idashboard/rf-idashboard.page').then((m) => m.RfIdashboardPage),
  },
  RfiNofitiPage: {
    segment: 'rfi-nofiti',
    load: () => import('../pages/rfi-nofiti/rfi-nofiti.page').then((m) => m.RfiNofitiPage),
  },
  RfiGeneratePage: {
    segment: 'rfi-generate',
    load: () => import('../pages/rfi-generate/rfi-generate.page').then((m) => m.RfiGeneratePage),
  },
  PmcGeneratePage: {
    segment: 'pmc-generate',
    load: () => import('../pages/pmc-generate/pmc-generate.page').then((m) => m.PmcGeneratePage),
  },
  RfiRescheduledPage: {
    segment: 'rfi-rescheduled',
    load: () =>
      import('../pages/rfi-rescheduled/rfi-rescheduled.page').then((m) => m.RfiRescheduledPage),
  },
  RfiTimelinePage: {
    segment: 'rfi-timeline',
    load: () => import('../pages/rfi-timeline/rfi-timeline.page').then((m) => m.RfiTimelinePage),
  },
  RfisummaryPage: {
    segment: 'rfisummary',
    load: () => import('../pages/rfisummary/rfisummary.page').then((m) => m.RfisummaryPage),
  },
  RfiHelpPage: {
    segment: 'rfi-help',
    load: () => import('../pages/rfi-help/rfi-help.page').then((m) => m.RfiHelpPage),
  },
  // Project and package master data.
  SelectProjectPackagePage: {
    segment: 'select-project-package',
    // The first root for a stored user who gets neither the RFI shell nor has a project stored, so
    // it may be the first code a start fetches.
    load: () =>
      import('../pages/select-project-package/select-project-package.page').then(
        (m) => m.SelectProjectPackagePage,
      ),
  },
  PackagesListPage: {
    segment: 'packages-list',
    load: () => import('../pages/packages-list/packages-list.page').then((m) => m.PackagesListPage),
  },
  PackagesFormPage: {
    segment: 'packages-form',
    load: () => import('../pages/packages-form/packages-form.page').then((m) => m.PackagesFormPage),
  },
  SectionListPage: {
    segment: 'section-list',
    load: () => import('../pages/section-list/section-list.page').then((m) => m.SectionListPage),
  },
  SectionFormPage: {
    segment: 'section-form',
    load: () => import('../pages/section-form/section-form.page').then((m) => m.SectionFormPage),
  },
  EntityListPage: {
    segment: 'entity-list',
    load: () => import('../pages/entity-list/entity-list.page').then((m) => m.EntityListPage),
  },
  EntityFormPage: {
    segment: 'entity-form',
    load: () => import('../pages/entity-form/entity-form.page').then((m) => m.EntityFormPage),
  },
  MapShowPage: {
    segment: 'map-show',
    load: () => import('../pages/map-show/map-show.page').then((m) => m.MapShowPage),
  },
  DisciplineUserListPage: {
    segment: 'discipline-user-list',
    load: () =>
      import('../pages/discipline-user-list/discipline-user-list.page').then(
        (m) => m.DisciplineUserListPage,
      ),
  },
  DisciplineUserFormPage: {
    segment: 'discipline-user-form',
    load: () =>
      import('../pages/discipline-user-form/discipline-user-form.page').then(
        (m) => m.DisciplineUserFormPage,
      ),
  },
  // Home, reports and account.
  TabsSetPage: {
    segment: 'tabs-set',
    load: () => import('../pages/tabs-set/tabs-set.page').then((m) => m.TabsSetPage),
  },
  DashboardPage: {
    segment: 'dashboard',
    // Preloaded beside TabsSetPage at start, because the start-up code takes it as the opening tab
    // of that shell.
    load: () => import('../pages/dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
  RepostShowPage: {
    segment: 'repost-show',
    load: () => import('../pages/repost-show/repost-show.page').then((m) => m.RepostShowPage),
  },
  ProfileListPage: {
    segment: 'profile-list',
    load: () => import('../pages/profile-list/profile-list.page').then((m) => m.ProfileListPage),
  },
  ProfilePage: {
    segment: 'profile',
    load: () => import('../pages/profile/profile.page').then((m) => m.ProfilePage),
  },
  ChangePasswordPage: {
    segment: 'change-password',
    load: () =>
      import('../pages/change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
  NotificationPage: {
    segment: 'notification',
    // Push notifications open this screen by its name, so renaming the key also means changing the
    // push setup.
    load: () => import('../pages/notification/notification.page').then((m) => m.NotificationPage),
  },
  HelpListPage: {
    segment: 'help-list',
    load: () => import('../pages/help-list/help-list.page').then((m) => m.HelpListPage),
  },
  HelpDescriptionPage: {
    segment: 'help-description',
    load: () =>
      import('../pages/help-description/help-description.page').then((m) => m.HelpDescriptionPage),
  },
  HelpimageshowPage: {
    segment: 'helpimageshow',
    load: () =>
      import('../pages/helpimageshow/helpimageshow.page').then((m) => m.HelpimageshowPage),
  },
  SupporterPage: {
    segment: 'supporter',
    load: () => import('../pages/supporter/supporter.page').then((m) => m.SupporterPage),
  },
  // Progress tracking.
  ConstructionListPage: {
    segment: 'construction-list',
    load: () =>
      import('../pages/construction-list/construction-list.page').then(
        (m) => m.ConstructionListPage,
      ),
  },
  ConstructionFormPage: {
    segment: 'construction-form',
    load: () =>
      import('../pages/construction-form/construction-form.page').then(
        (m) => m.ConstructionFormPage,
      ),
  },
  ProcurementListPage: {
    segment: 'procurement-list',
    load: () =>
      import('../pages/procurement-list/procurement-list.page').then((m) => m.ProcurementListPage),
  },
  ProcurementFormPage: {
    segment: 'procurement-form',
    load: () =>
      import('../pages/procurement-form/procurement-form.page').then((m) => m.ProcurementFormPage),
  },
  PlanAndDeawingListPage: {
    segment: 'plan-and-deawing-list',
    // The spelling "Deawing" is shared by the key, the segment, the folder and the class, while
    // the form screen below is spelled "Drawing". A change in one place alone breaks the import or
    // the lookup by name.
    load: () =>
      import('../pages/plan-and-deawing-list/plan-and-deawing-list.page').then(
        (m) => m.PlanAndDeawingListPage,
      ),
  },
  PlanAndDrawingFormPage: {
    segment: 'plan-and-drawing-form',
    load: () =>
      import('../pages/plan-and-drawing-form/plan-and-drawing-form.page').then(
        (m) => m.PlanAndDrawingFormPage,
      ),
  },
  ShowActivityPage: {
    segment: 'show-activity',
    load: () => import('../pages/show-activity/show-activity.page').then((m) => m.ShowActivityPage),
  },
  // Invoices, PMC reports and data issues.
  InvoiceListPage: {
    segment: 'invoice-list',
    load: () => import('../pages/invoice-list/invoice-list.page').then((m) => m.InvoiceListPage),
  },
  InvoiceFormPage: {
    segment: 'invoice-form',
    load: () => import('../pages/invoice-form/invoice-form.page').then((m) => m.InvoiceFormPage),
  },
  PmcReportsListPage: {
    segment: 'pmc-reports-list',
    load: () =>
      import('../pages/pmc-reports-list/pmc-reports-list.page').then((m) => m.PmcReportsListPage),
  },
  PmcReportsFormPage: {
    segment: 'pmc-reports-form',
    load: () =>
      import('../pages/pmc-reports-form/pmc-reports-form.page').then((m) => m.PmcReportsFormPage),
  },
  NotiesIssuesListPage: {
    segment: 'noties-issues-list',
    load: () =>
      import('../pages/noties-issues-list/noties-issues-list.page').then(
        (m) => m.NotiesIssuesListPage,
      ),
  },
  NotiesIssuesPage: {
    segment: 'noties-issues',
    load: () => import('../pages/noties-issues/noties-issues.page').then((m) => m.NotiesIssuesPage),
  },
  NotiesIssuesViewPage: {
    segment: 'noties-issues-view',
    load: () =>
      import('../pages/noties-issues-view/noties-issues-view.page').then(
        (m) => m.NotiesIssuesViewPage,
      ),
  },
} as const satisfies Record<string, PageEntry>;

/**
 * The union of the literal keys of PAGES. It stays that narrow because PAGES is checked with
 * `satisfies`; annotating it as `Record<string, PageEntry>` would widen this type to `string`, and
 * a mistyped page name would then compile.
 */
export type PageName = keyof typeof PAGES;

/** The report viewer has no page name; it is opened by its loader alone. */
export const loadHomePage: PageLoader = () =>
  import('../pages/home/home.page').then((m) => m.HomePage);

/**
 * Type guard for names known only at run time. After a true result the compiler lets the name
 * index PAGES. The comparison is exact: "NotificationPage" passes, "notificationpage" does not,
 * and neither does "HomePage", which has a loader but no entry.
 */
export function isPageName(name: string): name is PageName {
  // Looks at own keys only. With `name in PAGES`, inherited members such as "toString" or
  // "constructor" would count as pages, and the lookup would then return something without a
  // `load`. Borrowing the method from Object.prototype keeps the check independent of the keys in
  // PAGES.
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}
