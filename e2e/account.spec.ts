import { Page, test } from '@playwright/test';
import { expect, holdReplies, nav, openApp, screen } from './support/app';
import { goOffline } from './support/offline';

// The demo users as the stand-in server knows them.
const office = {
  userid: '501',
  name: 'Meera Iyer',
  EmailId: 'meera.iyer@office.demo',
  ContactNo: '9000000000',
  RoleCode: 'PKG',
  Orgnisation: 'MainOffice',
  type: 'Login',
};
/**
 * Differs on purpose from the stored 9000000000, so a test can tell from the number on the screen
 * whether it came from the store or from the server.
 */
const OFFICE_SERVER_NUMBER = '9840000501';
const inspector = {
  userid: '302',
  name: 'Priya Nair',
  EmailId: 'priya.nair@pmc.demo',
  ContactNo: '9820000302',
  Orgnisation: 'PMC',
};
/**
 * Only the office user gets these keys, merged in below; the inspector starts without a chosen
 * package.
 */
const packageContext = {
  Projectname: 'Demo Highway',
  projectID: '1',
  packagename: 'PKG01',
  PackageID: '12',
};
// The data-issue reminder has been seen, so no alert covers the dashboard.
const officeSignedIn = { ...office, ...packageContext, countset: '1' };

/**
 * Spreading copies the store into a plain object, which can be passed back from the page. An empty
 * store gives {}, which is what the log-out test compares with.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));
/**
 * Not tied to a page, so it matches every open alert. The text checks need exactly one match,
 * which is why a test dismisses one alert before it causes the next.
 */
const alert = (page: Page) => page.locator('ion-alert');
/** Waits for a picture to be decoded; a missing or broken file never gets a width. */
const expectPictureShown = (image: ReturnType<Page['locator']>) =>
  expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      message: 'picture shown',
    })
    .toBe(true);

/** The RFI dashboard's notification popover would cover the shell; it is not under test here. */
const withoutRfiPopover = (page: Page) =>
  page.route('**/RFIMainApi/GetNotificationList?*', (route) =>
    route.fulfill({ json: { notifyObj: [] } }),
  );

test.describe('log-out', () => {
  // Each case is a start state that leads to a shell with its own way to the profile page. The
  // activity keys of the first one check that log-out also clears values that are not part of the
  // user.
  const shells: { shell: string; state: Record<string, string>; viewerMode?: boolean }[] = [
    {
      shell: 'the main shell',
      state: { ...officeSignedIn, ActivityName: 'Kerb', ActivityID: '4' },
    },
    { shell: 'the RFI shell', state: { ...inspector, PackageId: '101' } },
    {
      shell: 'the RFI shell in viewer mode',
      state: {
        ...officeSignedIn,
        Orgnisation: 'PMC',
        Designation: 'Project Manager',
        backval: '1',
      },
      viewerMode: true,
    },
  ];
  for (const { shell, state, viewerMode } of shells) {
    test(`from ${shell}: "No" keeps every key, "Yes" clears them and lands on sign-in`, async ({
      page,
    }) => {
      // Must come before the app opens, because the dashboard may ask for its notifications during
      // the start.
      await withoutRfiPopover(page);
      await openApp(page, state);
      // The viewer-mode start lands in the main shell; the dashboard's RFI tile opens the RFI shell.
      if (viewerMode) await nav(page).push('RfiTabsPage', { tabIndex: 1 });
      else await page.locator('ion-tab-button[tab="profile"]').click();
      const profile = screen(page, 'page-profile-list');
      // Waiting for the name also makes sure that the profile has rendered before the store is
      // copied.
      await expect(profile.getByTestId('name')).toHaveText(state['name']);
      // Copied from the running app and not taken from the start state, so keys that the app
      // itself wrote while starting do not count as a change.
      const before = await stored(page);

      await profile.getByRole('button', { name: 'Logout' }).click();
      await expect(alert(page)).toContainText('Are you sure you want to logout ?');
      await alert(page).getByRole('button', { name: 'No' }).click();
      // The comparison below reads the store once, without retrying, so the alert has to be gone
      // first. It also keeps the next alert from being matched together with this one.
      await expect(alert(page)).toHaveCount(0);
      expect(await stored(page)).toEqual(before);

      await profile.getByRole('button', { name: 'Logout' }).click();
      await alert(page).getByRole('button', { name: 'Yes' }).click();
      await expect(screen(page, 'page-login')).toBeVisible();
      expect(await stored(page)).toEqual({});
      // Counts elements instead of checking visibility: a shell that was merely hidden behind the
      // sign-in page would still be in the document and fail here.
      await expect(page.locator('page-tabs-set, page-rfi-tabs')).toHaveCount(0);
    });
  }
});

test('the profile tab shows the stored number, then the server one, and the stored one on a later entry', async ({
  page,
}) => {
  await openApp(page, officeSignedIn);
  // Holds the server's reply back until release() is called. Without it the reply could replace
  // the stored number before the first check has seen it.
  const release = await holdReplies(page, '**/API/Profile/GetProfileDetails?*');
  await page.locator('ion-tab-button[tab="profile"]').click();
  const mobile = screen(page, 'page-profile-list').getByTestId('mobile');
  await expect(mobile).toHaveText(office.ContactNo);
  release();
  await expect(mobile).toHaveText(OFFICE_SERVER_NUMBER);

  // Leaving the tab and coming back is the later entry. It shows 9000000000 again only if the
  // server's number was displayed without being written to the store.
  await page.locator('ion-tab-button[tab="home"]').click();
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(mobile).toHaveText(office.ContactNo);
});

test('the profile update sends at most ten digits, stores them, and its back arrow rebuilds the shell on the profile tab', async ({
  page,
}) => {
  await openApp(page, officeSignedIn);
  await page.locator('ion-tab-button[tab="profile"]').click();
  await screen(page, 'page-profile-list').getByRole('button', { name: 'Edit profile' }).click();
  const update = screen(page, 'page-profile');
  // The update page is shown without the tab bar, so its back arrow has to bring the shell back,
  // which the end of this test checks.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);

  // The server's own number, typed with one digit too many: the server's data stays as it was.
  const number = update.locator('ion-input[formcontrolname="Mobilemm"] input');
  await number.fill('');
  // Types key by key, so the limit is met as a user meets it: eleven digits, 98400005017, go in
  // and the field keeps the first ten, 9840000501.
  await number.pressSequentially(OFFICE_SERVER_NUMBER + '7');
  await expect(number).toHaveValue(OFFICE_SERVER_NUMBER);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest('**/API/Profile/ProfileUpdate');
  await update.getByRole('button', { name: 'Update' }).click();
  // Reads the form-encoded body. A request without a body becomes an empty string, so the lookup
  // gives null and the check fails instead of throwing.
  expect(new URLSearchParams((await sent).postData() ?? '').get('mobileNo')).toBe(
    OFFICE_SERVER_NUMBER,
  );
  await expect(alert(page)).toContainText('Profile updated successfully.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // The store began with 9000000000, so this value can only have come from the update.
  expect((await stored(page))['ContactNo']).toBe(OFFICE_SERVER_NUMBER);

  await update.getByRole('button', { name: 'Back' }).click();
  await expect(screen(page, 'page-profile-list').getByTestId('mobile')).toHaveText(
    OFFICE_SERVER_NUMBER,
  );
  await expect(page.locator('ion-tab-button[tab="profile"]')).toHaveClass(/tab-selected/);
});

test.describe('change password', () => {
  const requestsTo = async (page: Page, path: string) => {
    const log = (await (await page.request.get('/__demo/requests')).json()) as {
      path: string;
      rawBody: string;
      body: Record<string, string>;
    }[];
    return log.filter((entry) => entry.path === path);
  };
  // Fills the fields by position: the old password, the new one, then its repetition.
  const fill = async (page: Page, values: [string, string, string]) => {
    const fields = screen(page, 'page-change-password').locator('ion-input input');
    for (const [i, value] of values.entries()) await fields.nth(i).fill(value);
  };

  test('a wrong old password keeps the entries, and "+", "&", "=" and "%" reach the server as typed', async ({
    page,
  }) => {
    await openApp(page, officeSignedIn);
    await nav(page).push('ChangePasswordPage');
    // Makes the wrong password unique to this run, so that the request can be found in the
    // server's log. The dot of the random number is dropped, leaving one run of characters.
    const marker = `${Date.now()}${Math.random()}`.replace('.', '');
    const typed: [string, string, string] = [`wrong+&=% ${marker}`, 'N3w+&=%pass', 'N3w+&=%pass'];
    await fill(page, typed);
    await screen(page, 'page-change-password').getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Old password is incorrect.');
    await alert(page).getByRole('button', { name: 'OK' }).click();

    const fields = screen(page, 'page-change-password').locator('ion-input input');
    for (const [i, value] of typed.entries()) await expect(fields.nth(i)).toHaveValue(value);
    // Takes the first logged request with this run's password. If the password had been altered on
    // the way, nothing would match and the next line would fail.
    const [request] = (await requestsTo(page, '/API/Profile/ChangePassword')).filter(
      (r) => r.body['oldpassword'] === typed[0],
    );
    // The comparison is exact, so it also shows that the repeated new password is not sent.
    expect(request.body).toEqual({ userid: '501', newpassword: typed[1], oldpassword: typed[0] });
    // Checks the raw text as well: an "&" left unescaped in a password would split it and add a
    // fourth name to this list.
    expect(request.rawBody.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'userid',
      'newpassword',
      'oldpassword',
    ]);
  });

  test('the right old password is accepted and the form is emptied', async ({ page }) => {
    // The inspector's demo password, set again to itself so the server's data stays as it was.
    const password = 'check&sign=5%';
    await withoutRfiPopover(page);
    await openApp(page, inspector);
    await nav(page).push('ChangePasswordPage');
    await fill(page, [password, password, password]);
    await screen(page, 'page-change-password').getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Password changed successfully.');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    const fields = screen(page, 'page-change-password').locator('ion-input input');
    for (let i = 0; i < 3; i++) await expect(fields.nth(i)).toHaveValue('');
    // Emptying the fields must also bring the button back to its disabled state, so the form
    // cannot be sent again as it stands.
    await expect(
      screen(page, 'page-change-password').locator('ion-button', { hasText: 'Submit' }),
    ).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('notifications', () => {
  test('lists the user notifications with date and time; a tap shows a message in full', async ({
    page,
  }) => {
    await openApp(page, officeSignedIn);
    await nav(page).push('NotificationPage');
    const list = screen(page, 'page-notification');
    const entries = list.locator('ion-item');
    await expect(entries).toHaveCount(3);
    await expect(entries.first()).toContainText('Invoice certified');
    await expect(entries.first().locator('.date')).toHaveText('18-Dec-2026 - 16:20');
    const message = entries.nth(2).locator('.message');
    // The height before the tap is the measure for the one after it. The class alone would not
    // prove that more of the text is visible.
    const oneLine = await message.evaluate((el) => el.getBoundingClientRect().height);
    await entries.nth(2).click();
    await expect(message).toHaveClass(/expanded/);
    expect(await message.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(
      oneLine,
    );
  });

  test('opened on the Home tab stack, it keeps the tab bar and its back arrow returns to the dashboard', async ({
    page,
  }) => {
    await openApp(page, officeSignedIn);
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // Naming the tab puts the page on that tab's own stack. The empty second argument stands for
    // page parameters, of which there are none here.
    expect(await nav(page).push('NotificationPage', undefined, { tab: 'home' })).toBe(true);
    const list = screen(page, 'page-notification');
    await expect(list.locator('ion-item')).toHaveCount(3);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await list.getByRole('button', { name: 'back' }).click();
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // The back arrow must remove the page, not just cover it with the dashboard.
    await expect(page.locator('page-notification')).toHaveCount(0);
  });

  test('a notification whose date is not a date still lists, with the date left empty', async ({
    page,
  }) => {
    await page.route('**/API/Profile/GetNotifications?*', (route) =>
      route.fulfill({
        json: {
          objList: [
            { Title: 'Odd date', Date: 'not a date', Message: 'Listed all the same.' },
            { Title: 'Afternoon', Date: '2026-12-05T14:05:00', Message: 'Five past two.' },
          ],
        },
      }),
    );
    await openApp(page, officeSignedIn);
    await nav(page).push('NotificationPage');
    const entries = screen(page, 'page-notification').locator('ion-item');
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText('Listed all the same.');
    await expect(entries.first().locator('.date')).toHaveText('');
    // The time comes without a zone, so 14:05 is expected as given, on a 24-hour clock, whatever
    // zone the machine is in.
    await expect(entries.nth(1).locator('.date')).toHaveText('05-Dec-2026 - 14:05');
  });

  test('opened with nobody signed in, asks nothing and shows the heading only', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Attached before the app opens, so requests made during the start count too. Only addresses
    // containing /API/ are collected; pages, scripts and pictures are ignored.
    page.on('request', (request) => request.url().includes('/API/') && asked.push(request.url()));
    await openApp(page);
    await nav(page).push('NotificationPage');
    await expect(screen(page, 'page-notification')).toContainText('Notification');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page, 'page-notification').locator('ion-item')).toHaveCount(0);
    // A single look at the list, which is why it comes last, after the heading has shown and the
    // page has settled without a loading overlay.
    expect(asked).toEqual([]);
  });
});

test.describe('help', () => {
  // Opens each of the nine topics and then one picture in full size, and ends where it began, so
  // the same walk can run once online and once offline.
  const walkThroughHelp = async (page: Page) => {
    await nav(page).push('HelpListPage');
    const list = screen(page, 'page-help-list');
    await expect(list.locator('ion-card')).toHaveCount(9);
    for (let topic = 0; topic < 9; topic++) {
      await list.locator('button.topic-open').nth(topic).click();
      const steps = screen(page, 'page-help-description');
      // The list of pictures below is taken at once, without waiting. Before the steps are
      // rendered it would be empty and the loop would check nothing.
      await expect(steps.locator('.step').first()).toBeVisible();
      for (const shot of await steps.locator('.shot-open img').all())
        await expectPictureShown(shot);
      await steps.getByRole('button', { name: 'back' }).click();
      await expect(list).toBeVisible();
    }
    await list.locator('button.topic-open').nth(2).click();
    await screen(page, 'page-help-description')
      .getByRole('button', { name: 'Show picture of step 3' })
      .click();
    const picture = screen(page, 'page-helpimageshow').getByRole('img', { name: 'Help picture' });
    await expect(picture).toHaveAttribute('src', 'assets/imgs/p3.jpeg');
    await expectPictureShown(picture);
    // One step back each for the picture, the topic and the topic list.
    await nav(page).pop();
    await nav(page).pop();
    await nav(page).pop();
  };

  test('every topic shows its pictures, and the help still opens after the connection is gone', async ({
    page,
  }) => {
    await openApp(page, officeSignedIn);
    await walkThroughHelp(page);
    // The first message loads the overlay code, which the phone holds locally; load it online here.
    await page.locator('ion-tab-button[tab="profile"]').click();
    await screen(page, 'page-profile-list').getByRole('button', { name: 'About App' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(1);

    await goOffline(page);
    // Losing the connection raises this one message. It has to be closed before the walk, both to
    // free the screen and so that the count of zero at the end means no further message is open.
    await expect(alert(page)).toContainText('Your Internet was disconnected');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await walkThroughHelp(page);
    await expect(alert(page)).toHaveCount(0);
  });

  // Both names hold a blank, and the first one brackets too, so they show whether a path given as
  // a page parameter still loads as a picture.
  for (const path of ['assets/imgs/call (1).png', 'assets/imgs/RFI Details_help.jpg']) {
    test(`the picture "${path}", with a blank in its name, shows`, async ({ page }) => {
      await openApp(page, officeSignedIn);
      await nav(page).push('HelpimageshowPage', { ev: path });
      const picture = screen(page, 'page-helpimageshow').getByRole('img', { name: 'Help picture' });
      await expect(picture).toBeVisible();
      await expectPictureShown(picture);
    });
  }
});

test('support shows the deployment address and number', async ({ page }) => {
  await openApp(page, officeSignedIn);
  await nav(page).push('SupporterPage');
  const support = screen(page, 'page-supporter');
  // A list of texts checks the number and order of the rows as well as their content.
  await expect(support.locator('button.row')).toHaveText([
    'support@quorvel.invalid',
    '+910000000000',
  ]);
  for (const picture of await support.locator('img').all()) await expectPictureShown(picture);
});

test('privacy opens in a window of its own and the app stays where it was', async ({
  page,
  context,
}) => {
  await openApp(page, officeSignedIn);
  await page.locator('ion-tab-button[tab="profile"]').click();
  // The new window is awaited from before the tap, since it may open before the click call
  // returns.
  const opened = context.waitForEvent('page');
  await screen(page, 'page-profile-list').getByRole('button', { name: 'Privacy' }).click();
  const policy = await opened;
  await policy.waitForLoadState();
  // Only the path is compared, so the test does not depend on the host or port the app is served
  // from.
  expect(new URL(policy.url()).pathname).toBe('/demo/privacy.html');
  await expect(screen(page, 'page-profile-list')).toBeVisible();
});
