/*
 * Turns a table of screen cases into tests, two per case, that fail on layout or accessibility
 * faults. Each case brings an `open` function that signs in and walks to its screen, mostly
 * through the shared helpers above the table, and returns once the screen is visible. The loop at
 * the end sets the viewport, runs `open`, waits for the page to settle and measures either the
 * screen or the overlay above it. A separate test compares the table with the page registry, so a
 * page without a case is reported by name.
 */
import { Locator, Page } from '@playwright/test';
import { PAGES, PageName } from '../src/app/page-registry';
import { expect, nav, openApp, openReportViewer, screen } from './support/app';
import {
  accessibilityFaults,
  alone,
  layoutFaults,
  settle,
  steady,
  watchRequests,
} from './support/fit';
import { officeOn } from './support/office';
import { OFFICE_ON_PACKAGE_1, choose, iconButton, openCard } from './support/progress';
import { APPROVER, CONTRACTOR, INSPECTOR } from './support/rfi-seed';
import { test } from './support/own-server';

// Every screen, in each of its modes, as its user reaches it on the demo data, measured at the
// two phone sizes: the checks fail on what a user of a small phone would meet.

type Stored = Record<string, string>;

/**
 * One row of the table. `page`, `mode` and the viewport form the test title, and Playwright
 * rejects duplicate titles within a file, so two cases for the same page need different modes. The
 * optional fields change what is measured or at which size; `shell` only counts towards the
 * coverage test.
 */
interface ScreenCase {
  /** The screen the case ends on; the report viewer has no page name. */
  readonly page: PageName | 'HomePage';
  /**
   * Free text for the title. It does not steer the test: what differs between modes has to be done
   * in `open`.
   */
  readonly mode: string;
  /** Reaches the screen as its user would, and waits for what it shows. */
  readonly open: (page: Page) => Promise<void>;
  /** The tab shell the screen stands in, when it is a tab's screen. */
  readonly shell?: 'RfiTabsPage' | 'TabsSetPage';
  /** An overlay the case ends with open above the screen, measured in its place. */
  readonly overlay?: string;
  /** The texts this screen cuts at their box's edge on purpose (a CSS selector). */
  readonly cutByDesign?: string;
  /** The report viewer also turns the phone on its side. */
  readonly landscape?: boolean;
}

const OFFICE = officeOn('PKG01');
/**
 * The spread keeps the project and package of `OFFICE`; the keys written after it win, so only the
 * identity and the role change.
 */
const SITE_ADMIN = { ...OFFICE, userid: '502', name: 'Farhan Qureshi', RoleCode: 'SAD' };
const OBSERVER = { ...OFFICE, userid: '503', name: 'Leela Das', RoleCode: 'OBS' };
/**
 * Built without the spread, so it carries no project or package keys at all.
 */
const NEWCOMER = { userid: '504', name: 'Rohan Das', RoleCode: 'PKG', Orgnisation: 'MainOffice' };
/** Signed in, before the first project choice. */
const OFFICE_UNCHOSEN = Object.fromEntries(
  Object.entries(OFFICE).filter(
    ([key]) => !['Projectname', 'projectID', 'packagename', 'PackageID'].includes(key),
  ),
);

/**
 * The report viewer is not in `PAGES`, so looking it up there would fail; its tag is given by
 * hand. Other tags follow the registry, so a changed segment needs no change here.
 */
const tagOf = (name: ScreenCase['page']) =>
  name === 'HomePage' ? 'page-home' : `page-${PAGES[name].segment}`;
/**
 * Scopes a search to one page's element. Ionic keeps earlier pages of a stack in the DOM, where a
 * button of the same name could otherwise be matched too.
 */
const inView = (page: Page, name: ScreenCase['page']) => screen(page, tagOf(name));

async function shown(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
}

/** Signs in as `stored`, then opens a screen by page name on the root stack, as its tile does. */
async function pushed(
  page: Page,
  stored: Stored,
  name: PageName,
  params?: Record<string, unknown>,
): Promise<Locator> {
  await openApp(page, stored);
  // The result is checked so that a push that did not go through fails at this line, and not later
  // as a timeout on a page that never came.
  expect(await nav(page).push(name, params)).toBe(true);
  const view = inView(page, name);
  await shown(view);
  return view;
}

/** The RFI dashboard as `user` finds it, its notification popover closed as the user would. */
async function rfiDashboard(page: Page, user: Stored): Promise<Locator> {
  // The order matters: `count()` does not wait, so the popover is looked for only after the first
  // card is visible and the page has settled. Asked earlier, it could answer zero just before the
  // popover opens, and the popover would then cover whatever the caller clicks next.
  await openApp(page, user);
  const view = inView(page, 'RfIdashboardPage');
  await shown(view.locator('app-rfi-card').first());
  await settle(page);
  const popover = page.locator('app-show-status');
  if (await popover.count()) {
    await popover.getByRole('button', { name: 'Close' }).click();
    // Waits until the popover has left the DOM, so that it cannot catch the caller's next click.
    // The status filter uses the same element, so a leftover one would also be mistaken for it.
    await expect(popover).toHaveCount(0);
  }
  return view;
}

/** A request's card on the RFI dashboard, paged in if newer requests stand above it. */
async function rfiCard(view: Locator, code: string): Promise<Locator> {
  // The text after the code marks where the code ends: `ERW-0001 (Rev.` does not match a card for
  // `ERW-00010`, which the bare code would.
  const found = view.locator('app-rfi-card', { hasText: `${code} (Rev.` });
  await expect
    .poll(async () => {
      // Each round of the poll either finds the card or scrolls to the bottom, which brings in
      // older requests, and returns false to be called again. A code that does not exist therefore
      // ends in the poll's timeout.
      if (await found.count()) return true;
      await view
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      return false;
    })
    .toBe(true);
  return found;
}

/**
 * Role names match as case-insensitive substrings by default, so `exact` is needed to keep `View`
 * from also matching a longer name that contains it. The caller waits for the page that opens,
 * because the same action leads to different pages for different roles.
 */
async function onRfiCard(page: Page, user: Stored, code: string, action: string): Promise<void> {
  const card = await rfiCard(await rfiDashboard(page, user), code);
  await card.getByRole('button', { name: action, exact: true }).click();
}

/** The plans and drawings of one structure, with its drawing's approvals open. */
async function drawingApprovals(page: Page): Promise<Locator> {
  const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'PlanAndDeawingListPage');
  const select = (control: string) => view.locator(`ion-select[formcontrolname="${control}"]`);
  await choose(page, select('EntityID'), 'Minor Bridge at km 14+200');
  await choose(page, select('DrawingTypeID'), 'Structural');
  await view
    .locator('ion-card.group', { hasText: 'Deck Slab Reinforcement' })
    .getByRole('button', { name: 'Open' })
    .click();
  // Waiting for an approval, and not just for the group's card, lets callers use the buttons
  // inside an approval at once.
  await shown(view.locator('.approval').first());
  return view;
}

/** The construction activities of one entity's group. */
async function constructionActivities(page: Page): Promise<Locator> {
  const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'ConstructionListPage');
  const select = (control: string) => view.locator(`ion-select[formcontrolname="${control}"]`);
  // The choices are awaited one by one, since the form is filled from the top down and the
  // activities are awaited only after the last of them.
  await choose(page, select('SE'), 'Rampur Bypass');
  await choose(page, select('EE'), 'Batching Plant Yard');
  await choose(page, select('AC'), 'Pavement');
  await shown(view.locator('ion-card.activity').first());
  return view;
}

/** The PMC reports of one type. */
async function pmcReports(page: Page): Promise<Locator> {
  const view = await pushed(page, OFFICE, 'PmcReportsListPage');
  // Found by its label attribute, which must match to the character, including the blank before
  // the colon.
  await choose(page, view.locator('ion-select[label="Type :"]'), 'Monthly Progress Report');
  await shown(view.locator('.report').first());
  return view;
}

/**
 * For the shell of office users. It closes no popover on the way, so RFI users go through `rfiTab`
 * instead.
 */
async function tab(page: Page, user: Stored, name: string): Promise<void> {
  await openApp(page, user);
  await page.locator(`ion-tab-button[tab="${name}"]`).click();
}

/** A tab of the RFI shell, once the dashboard's notification popover is out of the way. */
async function rfiTab(page: Page, user: Stored, name: string): Promise<void> {
  // The dashboard is opened only to get rid of its popover, which would otherwise lie over the tab
  // bar and take the click.
  await rfiDashboard(page, user);
  await page.locator(`ion-tab-button[tab="${name}"]`).click();
}

/**
 * The keys serve as modes in the table and the values as the page's parameters. The spreadsheet's
 * path and name contain blanks, so that form is covered as well.
 */
const FILES = {
  image: {
    AttachFilePath: 'Uploads/RFI/Enclosures/site-photo.png',
    AttachFileName: 'site-photo.png',
  },
  spreadsheet: {
    AttachFilePath: 'Uploads/RFI/Enclosures/Level Sheet km 12.xlsx',
    AttachFileName: 'Level Sheet km 12.xlsx',
  },
};

/**
 * The cases do not depend on each other or on their order: each `open` starts with its own
 * sign-in, directly or through a helper. A page may appear several times, once for each state
 * worth measuring, while a shell has no row of its own and counts as covered through the `shell`
 * of its tabs' screens.
 */
const CASES: ScreenCase[] = [
  // App shell.
  {
    page: 'LoginPage',
    mode: 'signed out',
    open: async (page) => {
      await openApp(page);
      await shown(inView(page, 'LoginPage'));
    },
  },
  ...(['image', 'spreadsheet'] as const).map((kind): ScreenCase => ({
    page: 'FileAttachPage',
    mode: kind,
    // `open` promises nothing, while `pushed` resolves to a locator. `void` drops the value after
    // the await, so the case still waits for the screen and the types agree.
    open: async (page) => void (await pushed(page, OFFICE, 'FileAttachPage', FILES[kind])),
  })),

  {
    page: 'FileAttachPage',
    mode: 'photo viewer',
    overlay: 'app-photo-viewer',
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'FileAttachPage', FILES.image);
      await view.getByRole('button', { name: 'View' }).click();
      await shown(page.locator('app-photo-viewer img'));
    },
  },

  // RFI workflow.
  ...(
    [
      ['contractor', CONTRACTOR],
      ['inspector', INSPECTOR],
      ['approver', APPROVER],
    ] as const
  ).map(([who, user]): ScreenCase => ({
    page: 'RfIdashboardPage',
    mode: who,
    shell: 'RfiTabsPage',
    open: async (page) => void (await rfiDashboard(page, user)),
  })),
  {
    page: 'RfIdashboardPage',
    mode: 'status filter',
    shell: 'RfiTabsPage',
    overlay: 'app-show-status',
    open: async (page) => {
      // `rfiDashboard` has already closed the notification popover, so the `app-show-status` that
      // appears after the click is the filter. The checkbox is what tells the two uses of the
      // element apart.
      const view = await rfiDashboard(page, CONTRACTOR);
      await view.getByRole('button', { name: 'Filter by status' }).click();
      await shown(page.locator('app-show-status ion-checkbox').first());
    },
  },
  {
    page: 'RfIdashboardPage',
    mode: 'notification popover',
    shell: 'RfiTabsPage',
    overlay: 'app-show-status',
    open: async (page) => {
      // Does not use `rfiDashboard`, because that would close the very popover this case measures.
      await openApp(page, INSPECTOR);
      await shown(page.locator('app-show-status').getByRole('button', { name: 'Read More' }));
    },
  },
  {
    page: 'RfIdashboardPage',
    mode: 'viewer of a package',
    shell: 'RfiTabsPage',
    open: async (page) => {
      await openApp(page, OFFICE);
      // An office user starts on the general dashboard and reaches the RFI one through a tile, so
      // `rfiDashboard`, which expects it right after sign-in, does not fit here.
      await inView(page, 'DashboardPage')
        .getByRole('button', { name: 'RFI New', exact: true })
        .click();
      await shown(inView(page, 'RfIdashboardPage').locator('app-rfi-card').first());
    },
  },
  ...(['Chainage', 'Entity', 'Other'] as const).map((kind): ScreenCase => ({
    page: 'RfiGeneratePage',
    mode: `new request at a location by ${kind}`,
    shell: 'RfiTabsPage',
    open: async (page) => {
      await rfiTab(page, CONTRACTOR, 'new-rfi');
      const form = inView(page, 'RfiGeneratePage');
      await form.locator('ion-radio', { hasText: kind }).click();
      // The click alone does not show that the choice was taken. The group's `value` is a
      // property, not an attribute, and waiting for it keeps the form from being measured in its
      // previous state.
      await expect(form.locator('ion-radio-group')).toHaveJSProperty('value', kind);
    },
  })),
  ...(
    [
      ['edit', 'Edit'],
      ['enclosures', 'Enclosures'],
      ['details', 'View'],
    ] as const
  ).map(([mode, action]): ScreenCase => ({
    page: 'RfiGeneratePage',
    mode,
    open: async (page) => {
      // Three buttons of one card open the same page, each in another mode. For a contractor
      // `View` leads here, while for an inspector or approver it opens `PmcGeneratePage`.
      await onRfiCard(page, CONTRACTOR, 'ERW-0001', action);
      await shown(inView(page, 'RfiGeneratePage'));
    },
  })),
  {
    page: 'RfiGeneratePage',
    mode: 'details for a viewer',
    open: async (page) => {
      await openApp(page, OFFICE);
      await inView(page, 'DashboardPage')
        .getByRole('button', { name: 'RFI New', exact: true })
        .click();
      // No wait for the list is needed first, because `rfiCard` polls until the card is there.
      const card = await rfiCard(inView(page, 'RfIdashboardPage'), 'ERW-0001');
      await card.getByRole('button', { name: 'View', exact: true }).click();
      await shown(inView(page, 'RfiGeneratePage'));
    },
  },
  ...(
    [
      ['schedule', INSPECTOR, 'ERW-0001'],
      ['result', INSPECTOR, 'ERW-0002'],
      ['approval', APPROVER, 'STR-0001'],
    ] as const
  ).map(([mode, user, code]): ScreenCase => ({
    page: 'PmcGeneratePage',
    mode,
    open: async (page) => {
      await onRfiCard(page, user, code, 'View');
      await shown(inView(page, 'PmcGeneratePage'));
    },
  })),
  {
    page: 'PmcGeneratePage',
    mode: 'date and time picker',
    overlay: 'ion-modal.date-time-picker.show-modal',
    open: async (page) => {
      await onRfiCard(page, INSPECTOR, 'ERW-0001', 'View');
      await inView(page, 'PmcGeneratePage')
        .locator('app-date-time-field')
        .getByRole('button', { name: 'Open the calendar' })
        .click();
      await shown(page.locator('ion-modal.date-time-picker ion-datetime'));
    },
  },
  {
    page: 'RfiRescheduledPage',
    mode: 'inspector',
    open: async (page) => {
      await onRfiCard(page, INSPECTOR, 'ERW-0002', 'Reschedule');
      await shown(inView(page, 'RfiRescheduledPage'));
    },
  },
  {
    page: 'RfiTimelinePage',
    mode: 'inspected request',
    open: async (page) => {
      const card = await rfiCard(await rfiDashboard(page, CONTRACTOR), 'STR-0001');
      // The body of the card is itself a button and opens the timeline; the named action buttons
      // lead elsewhere.
      await card.locator('button.body').click();
      await shown(inView(page, 'RfiTimelinePage'));
    },
  },
  ...(
    [
      ['contractor', CONTRACTOR],
      ['approver', APPROVER],
    ] as const
  ).map(([mode, user]): ScreenCase => ({
    page: 'RfisummaryPage',
    mode,
    open: async (page) => {
      const view = await rfiDashboard(page, user);
      await view.getByRole('button', { name: 'RFI Summary' }).click();
      await shown(inView(page, 'RfisummaryPage'));
    },
  })),
  {
    page: 'RfiNofitiPage',
    mode: 'inspector',
    shell: 'RfiTabsPage',
    open: async (page) => {
      await rfiTab(page, INSPECTOR, 'notifications');
      await shown(inView(page, 'RfiNofitiPage'));
    },
  },
  {
    page: 'RfiHelpPage',
    mode: 'contractor',
    shell: 'RfiTabsPage',
    open: async (page) => {
      await rfiTab(page, CONTRACTOR, 'help');
      await shown(inView(page, 'RfiHelpPage'));
    },
  },
  {
    page: 'HelpimageshowPage',
    mode: 'RFI help picture',
    open: async (page) => {
      // The picture page is reached from the help tab but stands above the tab bar, so the case
      // names no shell.
      await rfiTab(page, CONTRACTOR, 'help');
      await inView(page, 'RfiHelpPage').getByRole('button', { name: 'RFI View' }).click();
      await shown(inView(page, 'HelpimageshowPage').getByRole('img', { name: 'Help picture' }));
    },
  },
  {
    page: 'ProfileListPage',
    mode: 'RFI user',
    shell: 'RfiTabsPage',
    open: async (page) => {
      await rfiTab(page, CONTRACTOR, 'profile');
      await shown(inView(page, 'ProfileListPage'));
    },
  },

  // Project and package master data.
  {
    page: 'SelectProjectPackagePage',
    mode: 'first choice',
    open: async (page) => {
      await openApp(page, OFFICE_UNCHOSEN);
      await shown(inView(page, 'SelectProjectPackagePage'));
    },
  },
  {
    page: 'SelectProjectPackagePage',
    mode: 'no projects',
    open: async (page) => {
      await openApp(page, NEWCOMER);
      await shown(inView(page, 'SelectProjectPackagePage'));
    },
  },
  {
    page: 'SelectProjectPackagePage',
    mode: 'in the shell',
    shell: 'TabsSetPage',
    open: async (page) => {
      await tab(page, OFFICE, 'set-project');
      await shown(inView(page, 'SelectProjectPackagePage'));
    },
  },
  ...(['PKG01', 'PKG03'] as const).flatMap((pkg): ScreenCase[] => [
    {
      page: 'PackagesListPage',
      mode: pkg,
      // With the edit case below, this gives two cases for each package, four in all.
      open: async (page) => void (await pushed(page, officeOn(pkg), 'PackagesListPage')),
    },
    {
      page: 'PackagesFormPage',
      mode: `edit ${pkg}`,
      open: async (page) => {
        const view = await pushed(page, officeOn(pkg), 'PackagesListPage');
        await view.getByRole('button', { name: 'Edit package' }).click();
        await shown(inView(page, 'PackagesFormPage'));
      },
    },
  ]),
  ...(
    [
      ['SectionListPage', 'SectionFormPage', 'section'],
      ['EntityListPage', 'EntityFormPage', 'entity'],
      ['DisciplineUserListPage', 'DisciplineUserFormPage', 'user'],
    ] as const
  ).flatMap(([list, form, what]): ScreenCase[] => [
    {
      page: list,
      mode: 'PKG03, nothing recorded yet',
      // The five cases from here on are made for each of the three lists, fifteen in all. This one
      // waits for the page only, since a package with nothing recorded has no card to wait for.
      open: async (page) => void (await pushed(page, officeOn('PKG03'), list)),
    },
    {
      page: list,
      mode: 'PKG01',
      // Here a card must show, or the list could be measured while it is still empty and pass
      // without its rows.
      open: async (page) =>
        void (await shown((await pushed(page, OFFICE, list)).locator('ion-card').first())),
    },
    {
      page: form,
      mode: 'add',
      open: async (page) => {
        // The word in the third column has to match the button's name: `section` gives `Add
        // section`, and further down `Edit section` and `View section`.
        const view = await pushed(page, OFFICE, list);
        await view.getByRole('button', { name: `Add ${what}` }).click();
        await shown(inView(page, form));
      },
    },
    ...(['Edit', 'View'] as const).map((action): ScreenCase => ({
      page: form,
      mode: action.toLowerCase(),
      open: async (page) => {
        const view = await pushed(page, OFFICE, list);
        await view
          .getByRole('button', { name: `${action} ${what}` })
          .first()
          .click();
        await shown(inView(page, form));
      },
    })),
  ]),
  {
    page: 'SectionFormPage',
    mode: 'date picker',
    overlay: 'ion-modal.date-time-picker.show-modal',
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'SectionListPage');
      await view.getByRole('button', { name: 'Add section' }).click();
      // The form can have more than one date field, each with a calendar button of the same name,
      // so the first is taken. The overlay selector asks for an open modal, not merely one present
      // in the DOM.
      await inView(page, 'SectionFormPage')
        .getByRole('button', { name: 'Open the calendar' })
        .first()
        .click();
      await shown(page.locator('ion-modal.date-time-picker ion-datetime'));
    },
  },
  {
    page: 'MapShowPage',
    mode: 'entity position',
    open: async (page) => {
      // The map is opened from an entity's form, and so stands three screens deep on the stack:
      // list, form, map.
      const view = await pushed(page, OFFICE, 'EntityListPage');
      await view.getByRole('button', { name: 'View entity' }).first().click();
      await inView(page, 'EntityFormPage').getByRole('button', { name: 'Open the map' }).click();
      await shown(inView(page, 'MapShowPage'));
    },
  },

  // Home, reports and account.
  ...(
    [
      ['package manager', OFFICE],
      ['site administrator', SITE_ADMIN],
      ['observer', OBSERVER],
    ] as const
  ).map(([mode, user]): ScreenCase => ({
    page: 'DashboardPage',
    mode,
    shell: 'TabsSetPage',
    open: async (page) => {
      await openApp(page, user);
      await shown(inView(page, 'DashboardPage').locator('.tile').first());
    },
  })),
  ...(['grid', 'list'] as const).map((mode): ScreenCase => ({
    page: 'RepostShowPage',
    mode,
    shell: 'TabsSetPage',
    open: async (page) => {
      await tab(page, OFFICE, 'reports');
      const view = inView(page, 'RepostShowPage');
      await shown(view.locator('[data-testid="report"]').first());
      // The screen opens as a grid, so that mode presses nothing. The switch to the list comes
      // after the first report is visible, so both modes are measured with content.
      if (mode === 'list') await view.getByRole('button', { name: 'List view' }).click();
    },
  })),
  ...([false, true] as const).map((landscape): ScreenCase => ({
    page: 'HomePage',
    mode: landscape ? 'landscape' : 'portrait',
    landscape,
    open: async (page) => {
      await openApp(page, OFFICE);
      await shown(inView(page, 'DashboardPage'));
      // The viewer has no name to push, so a helper opens it, and its result is checked as in
      // `pushed`. The steps are the same for portrait and landscape; only the viewport differs.
      expect(await openReportViewer(page, { ReportId: 8, ReportName: 'RFI Status' })).toBe(true);
      await shown(inView(page, 'HomePage').locator('#reportContainer'));
    },
  })),
  {
    page: 'NotificationPage',
    mode: 'package manager',
    // A collapsed message shows its first line up to the edge; a tap opens it whole.
    cutByDesign: '.message:not(.expanded)',
    open: async (page) => void (await pushed(page, OFFICE, 'NotificationPage')),
  },
  {
    page: 'ProfileListPage',
    mode: 'package manager',
    shell: 'TabsSetPage',
    open: async (page) => {
      await tab(page, OFFICE, 'profile');
      await shown(inView(page, 'ProfileListPage'));
    },
  },
  {
    page: 'ProfilePage',
    mode: 'package manager',
    open: async (page) => {
      await tab(page, OFFICE, 'profile');
      await inView(page, 'ProfileListPage').getByRole('button', { name: 'Edit profile' }).click();
      await shown(inView(page, 'ProfilePage'));
    },
  },
  {
    page: 'ChangePasswordPage',
    mode: 'package manager',
    open: async (page) => {
      await tab(page, OFFICE, 'profile');
      await inView(page, 'ProfileListPage').getByText('Change Password').click();
      await shown(inView(page, 'ChangePasswordPage'));
    },
  },
  {
    page: 'HelpListPage',
    mode: 'package manager',
    open: async (page) => void (await pushed(page, OFFICE, 'HelpListPage')),
  },
  {
    page: 'HelpDescriptionPage',
    mode: 'topic with pictures',
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'HelpListPage');
      // `nth` counts from zero, so this is the third topic. It depends on the order of the demo
      // data: if the topics move, the index has to follow, because the wait for a step needs a
      // topic that has some.
      await view.locator('button.topic-open').nth(2).click();
      await shown(inView(page, 'HelpDescriptionPage').locator('.step').first());
    },
  },
  {
    page: 'SupporterPage',
    mode: 'package manager',
    open: async (page) => void (await pushed(page, OFFICE, 'SupporterPage')),
  },

  // Progress tracking.
  {
    page: 'ConstructionListPage',
    mode: 'activities of a group',
    open: async (page) => void (await constructionActivities(page)),
  },
  {
    page: 'ConstructionFormPage',
    mode: 'progress of an activity',
    open: async (page) => {
      const view = await constructionActivities(page);
      // Picked by its name and not by position, so that another activity added to the demo data
      // does not change what is measured.
      const activity = view.locator('ion-card.activity', {
        hasText: 'Activity Name: - Kerb & channel (precast)',
      });
      await iconButton(activity, 'add-circle-outline').click();
      await shown(inView(page, 'ConstructionFormPage'));
    },
  },
  {
    page: 'ConstructionListPage',
    mode: 'record card of an activity',
    overlay: 'app-popover',
    open: async (page) => {
      const view = await constructionActivities(page);
      await openCard(page, iconButton(view.locator('ion-card.activity').first(), 'eye-outline'));
    },
  },
  {
    page: 'ProcurementListPage',
    mode: 'PKG01',
    open: async (page) =>
      void (await shown(
        (await pushed(page, OFFICE_ON_PACKAGE_1, 'ProcurementListPage'))
          .locator('ion-card.material')
          .first(),
      )),
  },
  {
    page: 'ProcurementListPage',
    mode: 'record card of a material',
    overlay: 'app-popover',
    open: async (page) => {
      const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'ProcurementListPage');
      await openCard(page, iconButton(view.locator('ion-card.material').first(), 'eye-outline'));
    },
  },
  {
    page: 'ProcurementFormPage',
    mode: 'transactions of a material',
    open: async (page) => {
      const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'ProcurementListPage');
      const material = view.locator('ion-card.material', {
        hasText: 'Material Name: Cement OPC 53',
      });
      await iconButton(material, 'create-outline').click();
      await shown(inView(page, 'ProcurementFormPage'));
    },
  },
  {
    page: 'PlanAndDeawingListPage',
    mode: 'a group open',
    open: async (page) => void (await drawingApprovals(page)),
  },
  {
    page: 'PlanAndDrawingFormPage',
    mode: 'add',
    open: async (page) => {
      const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'PlanAndDeawingListPage');
      await view.getByRole('button', { name: 'Add', exact: true }).click();
      await shown(inView(page, 'PlanAndDrawingFormPage'));
    },
  },
  {
    page: 'PlanAndDrawingFormPage',
    mode: 'edit',
    open: async (page) => {
      // Editing needs an existing approval, so the way leads through an open group; adding starts
      // from the list itself.
      const view = await drawingApprovals(page);
      await view.locator('.approval').first().getByRole('button', { name: 'Edit' }).click();
      await shown(inView(page, 'PlanAndDrawingFormPage'));
    },
  },
  {
    page: 'ShowActivityPage',
    mode: 'from the drawing form',
    open: async (page) => {
      const view = await pushed(page, OFFICE_ON_PACKAGE_1, 'PlanAndDeawingListPage');
      await view.getByRole('button', { name: 'Add', exact: true }).click();
      // The picker belongs to the form, so the form has to be open first. Its button is looked for
      // inside that page and not in the list underneath.
      await inView(page, 'PlanAndDrawingFormPage')
        .getByRole('button', { name: 'Pick a drawing name' })
        .click();
      await shown(inView(page, 'ShowActivityPage'));
    },
  },

  // Invoices, PMC reports and data issues.
  ...(['PKG01', 'PKG02'] as const).map((pkg): ScreenCase => ({
    page: 'InvoiceListPage',
    mode: pkg,
    open: async (page) => void (await pushed(page, officeOn(pkg), 'InvoiceListPage')),
  })),
  ...(['Edit invoice', 'Add payment', 'Edit payment'] as const).map((action): ScreenCase => ({
    page: 'InvoiceFormPage',
    mode: action.toLowerCase(),
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'InvoiceListPage');
      // The action doubles as button name and, in lower case, as mode: `Add payment` becomes `add
      // payment`. Several invoices may offer the same button, hence the first.
      await view.getByRole('button', { name: action }).first().click();
      await shown(inView(page, 'InvoiceFormPage'));
    },
  })),
  {
    page: 'PmcReportsListPage',
    mode: 'no type chosen',
    open: async (page) => void (await pushed(page, OFFICE, 'PmcReportsListPage')),
  },
  {
    page: 'PmcReportsListPage',
    mode: 'reports of a type',
    open: async (page) => void (await pmcReports(page)),
  },
  {
    page: 'PmcReportsFormPage',
    mode: 'add',
    open: async (page) => {
      // The button is pressed only after a type has been chosen and its reports are visible, which
      // `pmcReports` sees to.
      await (await pmcReports(page)).getByRole('button', { name: 'Add report' }).click();
      await shown(inView(page, 'PmcReportsFormPage'));
    },
  },
  {
    page: 'NotiesIssuesListPage',
    mode: 'from the reminder, in the Home tab',
    shell: 'TabsSetPage',
    open: async (page) => {
      await openApp(page, { ...OFFICE, countset: '' });
      // Confirming the reminder opens the list inside the Home tab, so this case names the shell.
      // The next case reaches the same page through a button and names none.
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await shown(inView(page, 'NotiesIssuesListPage').locator('ion-card.ticket').first());
    },
  },
  {
    page: 'NotiesIssuesListPage',
    mode: 'from the red dot',
    open: async (page) => {
      await openApp(page, OFFICE);
      await inView(page, 'DashboardPage').getByRole('button', { name: 'Open data issues' }).click();
      await shown(inView(page, 'NotiesIssuesListPage').locator('ion-card.ticket').first());
    },
  },
  {
    page: 'NotiesIssuesPage',
    mode: 'a ticket',
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'NotiesIssuesListPage', { typeset: 'home' });
      await view
        .locator('ion-card.ticket', { hasText: 'DI-2026-014' })
        .getByRole('button', { name: 'Click for Update' })
        .click();
      await shown(inView(page, 'NotiesIssuesPage'));
    },
  },
  {
    page: 'NotiesIssuesViewPage',
    mode: 'the log of a ticket',
    open: async (page) => {
      const view = await pushed(page, OFFICE, 'NotiesIssuesListPage', { typeset: 'home' });
      await view
        .locator('ion-card.ticket', { hasText: 'DI-2026-014' })
        .getByRole('button', { name: 'Click for Update' })
        .click();
      // Repeats the way of the case before and goes one page further, because the log is opened
      // from the ticket's own page.
      await inView(page, 'NotiesIssuesPage')
        .getByRole('button', { name: 'Data Issue Logs' })
        .click();
      await shown(inView(page, 'NotiesIssuesViewPage'));
    },
  },
];

// Collects the page and the shell of each case and lists the registered names that are in neither.
// Comparing that list with an empty one makes the failure name what is missing, so a page added to
// the registry fails here until it gets a case.
test('every registered screen and the report viewer have a case in the table', () => {
  const covered = new Set(CASES.flatMap((c) => [c.page, ...(c.shell ? [c.shell] : [])]));
  expect(
    [...Object.keys(PAGES), 'HomePage'].filter((name) => !covered.has(name as PageName)),
  ).toEqual([]);
});

const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 839 },
];

// The loops run while the file is loaded, so each pair of phone and case becomes a test of its own
// that can be run and fail alone.
for (const phone of PHONES) {
  for (const item of CASES) {
    // Turning the phone swaps the sides: 360x640 becomes 640x360, and the title shows the size
    // really used.
    const viewport = item.landscape ? { width: phone.height, height: phone.width } : phone;
    const where = `${item.page}, ${item.mode}, at ${viewport.width}x${viewport.height}`;
    // `test.use` cannot be called inside a test body, so each viewport gets its own group. The
    // size then holds from the start, and the app never lays itself out for another one first.
    test.describe(where, () => {
      test.use({ viewport });
      test('fits the phone and reads out well', async ({ page }) => {
        // Set up before `open`, since a watcher added later would miss the requests of the
        // sign-in, and `rfiDashboard` already calls `settle` on the way.
        watchRequests(page);
        await item.open(page);
        await settle(page);
        const view = inView(page, item.page);
        await alone(view);
        const overlay = item.overlay ? page.locator(item.overlay) : undefined;
        if (overlay) await steady(overlay);
        // With an overlay open, only the overlay is measured for layout, and the screen beneath is
        // left to its other cases. The accessibility check below takes the whole page either way.
        const faults = await layoutFaults(overlay ?? view, item.cutByDesign);
        // Soft checks record a failure and go on, so one run reports all kinds of fault for a
        // screen. The lists are compared with an empty one, so that the message shows the faults
        // themselves.
        expect.soft(faults.wide, `${where}: wider than the phone`).toEqual([]);
        expect.soft(faults.underBar, `${where}: content not scrollable above the bar`).toEqual([]);
        expect.soft(faults.cut, `${where}: texts wider than their box`).toEqual([]);
        expect.soft(faults.small, `${where}: tap targets under 24 px`).toEqual([]);
        expect.soft(await accessibilityFaults(page), `${where}: accessibility`).toEqual([]);
      });
    });
  }
}
