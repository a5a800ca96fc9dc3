/** One numbered line of a help step; `term`, when given, opens the line in bold. */
export interface HelpLine {
  /**
   * Set where a line explains a named item on the screen, such as 'Change Password' in the profile
   * topic. Lines without it are plain instructions and start directly with their text.
   */
  readonly term?: string;
  /**
   * When a term is given, this text carries the separator itself: 'About App' is followed by ':
   * about this app.', which reads 'About App: about this app.' on screen. Leaving out the colon
   * and blank would run the two together.
   */
  readonly text: string;
}

/** One step of a topic: a screenshot of the app and what to do on it. */
export interface HelpStep {
  /** A picture under assets/imgs/. */
  readonly screenshot: string;
  /**
   * The order matters, because a line's number comes from its position and is not stored: the
   * second entry is shown as '2) '. Inserting a line in the middle renumbers those after it, so a
   * text should not refer to another line by its number.
   */
  readonly lines: readonly HelpLine[];
  /** An unnumbered line after the numbered ones. */
  readonly note?: HelpLine;
}

/**
 * One entry of the help list, holding both what the card shows and what the description page is
 * given. The ids must stay distinct, since the steps are looked up by id and the first match wins:
 * a second topic with the same id would open the steps of the first.
 */
export interface HelpTopic {
  /** What the list hands to the description page: the topic's id and its title there. */
  readonly ev: number;
  /**
   * Kept apart from the card's title, which is punctuated differently: topic 4 is 'Profile' here
   * and 'Profile :' on its card. The description page shows it unchanged, so the leading blank of
   * ' Manage Entity/Yard' is part of the value, and the specs compare it exactly.
   */
  readonly name: string;
  /** The card's texts in the list, blanks as written. */
  readonly title: string;
  /**
   * Left out by the Dashboard topic, so whatever shows a card has to cope with its absence.
   */
  readonly subtitle?: string;
  /**
   * Shown in this order and numbered from 1, so the third entry of the profile topic becomes 'Step
   * 3 :'. The specs fix the number of steps for topics 2, 4 and 10 at 1, 3 and 2; adding or
   * removing a step there means changing them as well.
   */
  readonly steps: readonly HelpStep[];
}

/**
 * The closing slash belongs to the value, because the file name is appended to it with nothing in
 * between.
 */
const IMGS = 'assets/imgs/';

/** The app's built-in help, in the order of the help list. */
export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    ev: 2,
    name: 'Dashboard',
    title: 'Dashboard : ',
    steps: [
      {
        screenshot: 'd2.jpeg',
        lines: [
          {
            text: 'The dashboard opens every area of the package: reports, progress, master data, invoices, PMC reports, support and help. Tap a tile to open its area.',
          },
          {
            text: 'To work on another project or package, open the "Set Project" tab, choose the project and the package and submit.',
          },
        ],
      },
    ],
  },
  {
    ev: 3,
    name: 'Report',
    title: 'Report : ',
    subtitle: 'You will get Report list',
    steps: [
      {
        screenshot: 'r1.jpeg',
        lines: [
          {
            text: 'The "Reports" tab lists the reports offered to you. Tap a report to see it in detail.',
          },
        ],
      },
    ],
  },
  {
    ev: 4,
    name: 'Profile',
    title: 'Profile :',
    subtitle: ' User Profile Details',
    steps: [
      {
        screenshot: 'p1.jpeg',
        lines: [
          {
            text: 'The "Profile" tab shows your name, e-mail address and mobile number. Tap the edit icon to update your number.',
          },
          { term: 'About App', text: ': about this app.' },
          { term: 'Privacy', text: ': opens the privacy policy.' },
          { term: 'Change Password', text: ': sets a new password for your account.' },
          { term: 'Feedback', text: ': writes an e-mail to the support team.' },
          { term: 'Share', text: ': sends the download link of the app to others.' },
          { term: 'Logout', text: ': signs you out of the app on this phone.' },
        ],
      },
      {
        screenshot: 'p2.jpeg',
        lines: [{ text: 'Enter your new mobile number and tap "Update".' }],
      },
      {
        screenshot: 'p3.jpeg',
        lines: [
          { text: 'Enter your old password.' },
          { text: 'Enter the new password.' },
          { text: 'Enter the new password again to confirm it.' },
          { text: 'Tap the eye icon beside a field to see or hide what you typed.' },
          { text: 'Tap "Submit" to change the password.' },
        ],
        note: { term: 'Note', text: ': the new password needs at least 8 characters.' },
      },
    ],
  },
  {
    ev: 5,
    name: 'Plan and Drawing',
    title: 'Plan and Drawing :',
    subtitle: '  Form mainly consists of information related Plan and Drawing',
    steps: [
      {
        screenshot: 'pl1.jpeg',
        lines: [
          { text: 'Choose the entity and the drawing type to get the list of drawings.' },
          { text: 'Each record can be updated, deleted and viewed with the icons beside it.' },
          { text: 'Tap the add icon at the top right to add a drawing approval.' },
        ],
      },
      {
        screenshot: 'pl2.jpeg',
        lines: [
          { text: 'Fill in the required details of the drawing approval.' },
          { text: 'Tap the add button to save it.' },
        ],
      },
    ],
  },
  {
    ev: 6,
    name: 'Procurement',
    title: ' Procurement  :',
    subtitle: ' Form mainly consists of information related Procurement - Update data ',
    steps: [
      {
        screenshot: 'pro2.jpeg',
        lines: [
          { text: 'Choose one of the three discipline tabs to see the list of its materials.' },
          { text: 'Type in the search field to find a material.' },
          { text: 'Tap a material to view its records and edit them.' },
        ],
      },
      {
        screenshot: 'pro1.jpeg',
        lines: [
          { text: 'The top shows the information of the material.' },
          { text: 'Edit its records below, or add a new one.' },
        ],
      },
    ],
  },
  {
    ev: 7,
    name: 'Construction',
    title: 'Construction : ',
    subtitle: ' Form mainly consists of information related Construction - Update data ',
    steps: [
      {
        screenshot: 'com2.jpeg',
        lines: [
          { text: 'Choose an entity to get its records.' },
          { text: 'Tap the add icon to choose an activity.' },
          { text: 'The activity shows its budgeted quantity.' },
          { text: 'Tap the add button to open the activity.' },
          { text: 'Tap the edit icon of a record to change it.' },
          { text: 'Add new progress entries to the activity.' },
          { text: 'View and delete entries with the icons beside them.' },
        ],
      },
      {
        screenshot: 'com1.jpeg',
        lines: [
          { text: 'The top shows the information of the construction activity.' },
          { text: 'Edit its records below, or add a new one.' },
        ],
      },
    ],
  },
  {
    ev: 8,
    name: 'Packages Manage',
    title: '  Packages Manage   :  ',
    subtitle: 'Form mainly consists of information related project package details.',
    steps: [
      {
        screenshot: 'pk1.jpeg',
        lines: [
          { text: 'The screen shows the information of the chosen package.' },
          { text: 'Tap the edit icon at the top right to open the package form.' },
        ],
      },
      {
        screenshot: 'pk2.jpeg',
        lines: [
          { text: 'Change the data of the package.' },
          { text: 'Tap the update button to save it.' },
        ],
      },
    ],
  },
  {
    ev: 9,
    name: 'Manage Sections',
    title: ' Manage Sections : ',
    subtitle: '     Form mainly consists of information related package Section details.',
    steps: [
      {
        screenshot: 'sc1.jpeg',
        lines: [
          { text: 'The screen lists the sections of the package.' },
          { text: 'Each section can be viewed and deleted with the icons beside it.' },
          { text: 'Tap the edit icon of a section to update it.' },
        ],
      },
      {
        screenshot: 'sc2.jpeg',
        lines: [{ text: 'Fill in all the data of the section and tap the add button.' }],
      },
    ],
  },
  {
    ev: 10,
    name: ' Manage Entity/Yard',
    title: ' Manage Entity/Yard  : ',
    subtitle: ' Form mainly consists of information related Entity details. ',
    steps: [
      {
        screenshot: 'e1.jpeg',
        lines: [
          { text: 'The screen lists the entities of the package, such as yards.' },
          { text: 'Each entity can be viewed and deleted with the icons beside it.' },
          { text: 'Tap the edit icon of an entity to update it.' },
        ],
      },
      {
        screenshot: 'e2.jpeg',
        lines: [{ text: 'Fill in all the data of the entity and tap the add button.' }],
      },
    ],
  },
];

/** The steps of the topic with this id; none for an id that names no topic. */
export function helpSteps(ev: unknown): readonly HelpStep[] {
  // The comparison is strict and ev is typed unknown, so the number 4 finds the profile topic and
  // its three steps, while the string '4' finds nothing. An undefined id, as when the page's input
  // was not set, and an unknown one such as 11 both end in the empty list, so callers never
  // receive undefined. A match returns the topic's own array, not a copy; it is shared by all
  // callers and must not be changed.
  return HELP_TOPICS.find((topic) => topic.ev === ev)?.steps ?? [];
}

/** Where a step's screenshot is packaged. */
export function screenshotPath(step: HelpStep): string {
  // For the third profile step, 'p3.jpeg' becomes 'assets/imgs/p3.jpeg', which is also the path
  // handed to the picture page. The function depends only on its argument, so the description page
  // can hold it as a plain field for its template to call.
  return IMGS + step.screenshot;
}
