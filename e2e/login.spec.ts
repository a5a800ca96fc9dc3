/*
 * Takes the sign-in page from its disabled button to the screen a user lands on, and through
 * refusal, server failure and loss of connection. loginForm finds the controls, fillForm fills
 * them, and the tests then look at the screen, at localStorage through storedState and at the
 * server's request log through loginsReceived. Tests that count requests use a user name made from
 * their own test id, so the log can be filtered to them. An alert has to be closed before the form
 * can be clicked again.
 */
import { APIRequestContext, Page, test } from '@playwright/test';
import { DEMO_USERS } from '../server/demo-users.mjs';
import { expect, openApp, screen } from './support/app';
import { goOffline, goOnline } from './support/offline';

const LOGIN_PATH = '/API/IonicLogin/IonicLogin';
const REFUSED = 'User Not Exists Or Inactive!';

/**
 * Names just the parts of a demo user that the tests read; PackageId may be null.
 */
interface DemoUser {
  username: string;
  password: string;
  login: { userid: number; Orgnisation: string; PackageId: number | null };
}

/**
 * Throws on an unknown name, so a changed user list gives a clear message instead of an undefined
 * value deep inside a test.
 */
const demoUser = (username: string): DemoUser => {
  const found = (DEMO_USERS as DemoUser[]).find((u) => u.username === username);
  if (!found) throw new Error(`No demo user "${username}"`);
  return found;
};

/**
 * Returns locators, which are looked up anew at each use, so one result stays valid across a page
 * reload. The eye is listed under two names because its label changes with its state.
 */
function loginForm(page: Page) {
  const form = screen(page, 'page-login');
  return {
    username: form.getByRole('textbox', { name: 'Username' }),
    password: form.getByRole('textbox', { name: 'Password' }),
    terms: form.getByRole('checkbox', { name: 'I accept' }),
    signIn: form.getByRole('button', { name: 'Sign in' }),
    showPassword: form.getByRole('button', { name: 'Show password' }),
    hidePassword: form.getByRole('button', { name: 'Hide password' }),
  };
}

/**
 * The last step toggles the box, so the form must be fresh: on a box already ticked it would take
 * the tick away and disable "Sign in".
 */
async function fillForm(page: Page, username: string, password: string): Promise<void> {
  const form = loginForm(page);
  await form.username.fill(username);
  await form.password.fill(password);
  await form.terms.click();
}

/**
 * Copies the storage into a plain object that can be passed out of the page. Storage holds text
 * only, so callers compare with "String(...)".
 */
async function storedState(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Closes the open alerts one by one, the latest first, each with its own "OK". */
async function closeAlerts(page: Page): Promise<void> {
  const alerts = page.locator('ion-alert');
  // Counts again after each round, so an alert that opens meanwhile is closed too; with none open
  // the loop does not run.
  for (let open = await alerts.count(); open > 0; open = await alerts.count()) {
    await alerts.last().getByRole('button', { name: 'OK' }).click();
    // Waits for the count to drop before going on; otherwise the next round could aim at an alert
    // that is still closing.
    await expect(alerts).toHaveCount(open - 1);
  }
}

/** The sign-in requests that reached the server for this user name. */
async function loginsReceived(
  request: APIRequestContext,
  baseURL: string | undefined,
  username: string,
) {
  // Reads the log through the request context and not the page, so it also works while the page is
  // offline.
  const log = (await (await request.get(`${baseURL}/__demo/requests`)).json()) as {
    path: string;
    body: Record<string, string> | null;
  }[];
  // The body can be null for a request without one, hence the optional access.
  return log.filter((r) => r.path === LOGIN_PATH && r.body?.['username'] === username);
}

test.describe('sign-in form', () => {
  test('"Sign in" is enabled only with both fields filled and the box ticked', async ({ page }) => {
    await openApp(page);
    const form = loginForm(page);
    await expect(form.signIn).toBeDisabled();
    await form.username.fill('contractor');
    await expect(form.signIn).toBeDisabled();
    await form.password.fill('x');
    await expect(form.signIn).toBeDisabled();
    await form.terms.click();
    await expect(form.signIn).toBeEnabled();
    // The second click takes the tick away, which shows that the button follows the box both ways.
    await form.terms.click();
    await expect(form.signIn).toBeDisabled();
    await form.terms.click();
    // The box is ticked again by now, so the empty password alone disables the button.
    await form.password.fill('');
    await expect(form.signIn).toBeDisabled();
  });

  test('a field says it is required only once it was left empty', async ({ page }) => {
    await openApp(page);
    const form = loginForm(page);
    const login = screen(page, 'page-login');
    await form.username.click();
    await expect(login.getByText('Username required')).toHaveCount(0);
    // Going to the password takes the focus from the empty user name, and only that brings up its
    // message. The password has just been entered, so it has no message yet.
    await form.password.click();
    await expect(login.getByText('Username required')).toBeVisible();
    await expect(login.getByText('Password required')).toHaveCount(0);
    await form.username.click();
    await expect(login.getByText('Password required')).toBeVisible();
    await form.username.fill('office');
    await expect(login.getByText('Username required')).toHaveCount(0);
  });

  test('a focused field draws its label and caret in the focus colour of its state', async ({
    page,
  }) => {
    await openApp(page);
    const form = loginForm(page);
    // The colours as the theme defines them now, read through the page's own variables.
    const colour = (variable: string) =>
      page.evaluate((name) => {
        // A missing variable would not fail by itself: the probe would inherit its parent's
        // colour, and the comparison would run against a wrong but valid value.
        if (!getComputedStyle(document.documentElement).getPropertyValue(name).trim()) {
          throw new Error(`${name} is not defined`);
        }
        // Lets the browser resolve the variable on a real element, which gives the "rgb(...)" form
        // that toHaveCSS compares with.
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = `var(${name})`;
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, variable);
    const primary = await colour('--ion-color-primary');
    // Pins one colour to a literal, so the cases below do not rest on the theme's variables alone.
    expect(primary).toBe('rgb(87, 87, 197)');
    const valid = await colour('--ion-color-success');
    const invalid = await colour('--ion-color-danger');

    // The user name takes the valid and invalid colours as the form sees it; the password keeps
    // the primary colour whatever it holds.
    const cases = [
      { field: 'Username', typed: null, expected: primary },
      { field: 'Username', typed: 'contractor', expected: valid },
      { field: 'Username', typed: '', expected: invalid },
      { field: 'Password', typed: null, expected: primary },
      { field: 'Password', typed: 'secret', expected: primary },
      { field: 'Password', typed: '', expected: primary },
    ];
    for (const { field, typed, expected } of cases) {
      // Reloading gives each case an untouched field; otherwise the state of the one before would
      // carry over.
      await page.reload();
      const input = field === 'Username' ? form.username : form.password;
      const label = screen(page, 'page-login')
        .locator('app-plain-field', { has: page.getByRole('textbox', { name: field }) })
        .locator('.label');
      // A field counts as left empty only after it had the focus and lost it. The focus returns
      // below, as the colours are those of a focused field.
      if (typed === '') {
        await input.focus();
        await input.blur();
      }
      await input.focus();
      // Skips both null and the empty text: neither has anything to type.
      if (typed) await page.keyboard.type(typed);
      const state = `${field} ${typed === null ? 'untouched' : JSON.stringify(typed)}`;
      // The state is passed as the message, so a failure in the loop tells which case it was, for
      // example 'Username ""'.
      await expect(label, state).toHaveCSS('color', expected);
      await expect(input, state).toHaveCSS('caret-color', expected);
    }
  });

  test('the eye shows and hides the password, and going back into the field keeps what was typed', async ({
    page,
  }) => {
    await openApp(page);
    const form = loginForm(page);
    await form.password.fill('secret');
    await expect(form.password).toHaveAttribute('type', 'password');
    await form.showPassword.click();
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.hidePassword.click();
    await expect(form.password).toHaveAttribute('type', 'password');
    // Leaves the password and returns to it, then types one more character. A field that cleared
    // itself on new input would hold "!" instead of "secret!".
    await form.username.click();
    await form.password.click();
    await page.keyboard.type('!');
    await expect(form.password).toHaveValue('secret!');
  });

  test('"Terms and Condition" opens the terms page and leaves the form as it was', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    await fillForm(page, 'office', 'x');
    // The wait begins before the click, as the new window could open before a later wait listens.
    const popup = page.waitForEvent('popup');
    await screen(page, 'page-login').getByRole('button', { name: 'Terms and Condition' }).click();
    expect((await popup).url()).toBe(`${baseURL}/demo/terms.html`);
    const form = loginForm(page);
    // Opening the terms does not replace the page: the name is kept, and the enabled button shows
    // that the password and the tick are too.
    await expect(form.username).toHaveValue('office');
    await expect(form.signIn).toBeEnabled();
  });
});

test.describe('signing in', () => {
  const landings: [string, string][] = [
    ['contractor', 'page-rfi-tabs'],
    ['inspector', 'page-rfi-tabs'],
    ['approver', 'page-rfi-tabs'],
    ['office', 'page-select-project-package'],
  ];
  for (const [username, root] of landings) {
    test(`"${username}" lands on ${root} with the login state written, and a reload keeps it`, async ({
      page,
    }) => {
      const user = demoUser(username);
      await openApp(page);
      await fillForm(page, user.username, user.password);
      // Starts listening before the click, so a fast request is not missed.
      const sent = page.waitForRequest((r) => r.url().endsWith(LOGIN_PATH));
      await loginForm(page).signIn.click();

      // The password travels only in the body, exactly as typed; no push token in a browser.
      const request = await sent;
      expect(request.url()).not.toContain('?');
      // Decodes the body and compares the full set of fields, so an extra one fails as well as a
      // missing one. FCM and iosUserId must be present but empty.
      expect(Object.fromEntries(new URLSearchParams(request.postData() ?? ''))).toEqual({
        username: user.username,
        password: user.password,
        FCM: '',
        iosUserId: '',
      });

      await expect(screen(page, root)).toBeVisible();
      // The sign-in page has to leave the document, not just be covered by the new screen.
      await expect(page.locator('page-login')).toHaveCount(0);
      const state = await storedState(page);
      // Other keys may be stored beside these. Values are text, so a user whose PackageId is null
      // is expected to have the word "null" stored.
      expect(state).toMatchObject({
        userid: String(user.login.userid),
        Orgnisation: user.login.Orgnisation,
        PackageId: String(user.login.PackageId),
        type: 'Login',
      });
      // Checks that no stored value equals the password, whatever key it might be under.
      expect(Object.values(state)).not.toContain(user.password);

      // The same screen after a reload can only come from the stored state, since nobody signs in
      // again.
      await page.reload();
      await expect(screen(page, root)).toBeVisible();
      expect((await storedState(page))['userid']).toBe(String(user.login.userid));
    });
  }

  test('a refused user sees the refusal, nothing is written and the form keeps its values', async ({
    page,
  }) => {
    await openApp(page);
    await fillForm(page, 'contractor', 'not the password');
    await loginForm(page).signIn.click();
    await expect(page.locator('ion-alert')).toContainText(REFUSED);
    // An exact comparison: not a single key may be written for a refused user.
    expect(await storedState(page)).toEqual({});
    await closeAlerts(page);
    await expect(loginForm(page).username).toHaveValue('contractor');
    // With nothing stored, a reload leads back to the sign-in page.
    await page.reload();
    await expect(screen(page, 'page-login')).toBeVisible();
  });

  test('a double click on "Sign in" sends one request; a tap after the reply sends again', async ({
    page,
    request,
    baseURL,
  }) => {
    // No demo user has this name, so the server refuses it, and the form stays on screen for the
    // second attempt.
    const marker = `double-${test.info().testId}`;
    await openApp(page);
    await fillForm(page, marker, 'x');
    await loginForm(page).signIn.dblclick();
    // The refusal marks the end of the first request, so the count below is taken after the reply.
    await expect(page.locator('ion-alert', { hasText: REFUSED })).toBeVisible();
    await closeAlerts(page);
    expect(await loginsReceived(request, baseURL, marker)).toHaveLength(1);

    await loginForm(page).signIn.click();
    await expect(page.locator('ion-alert', { hasText: REFUSED })).toBeVisible();
    await closeAlerts(page);
    // The count is of both attempts: one from the double click and one from the later click. A
    // lock that stayed on after the reply would leave it at 1.
    expect(await loginsReceived(request, baseURL, marker)).toHaveLength(2);
  });

  test('a StatusCode of "200" as text signs in like 200', async ({ page }) => {
    await page.route(`**${LOGIN_PATH}`, async (route) => {
      // Lets the real server answer and changes only the type of StatusCode. The check in between
      // proves that it was the number 200 before it becomes text.
      const response = await route.fetch();
      const reply = (await response.json()) as { StatusCode: unknown };
      expect(reply.StatusCode).toBe(200);
      await route.fulfill({ response, json: { ...reply, StatusCode: '200' } });
    });
    const user = demoUser('inspector');
    await openApp(page);
    await fillForm(page, user.username, user.password);
    await loginForm(page).signIn.click();
    await expect(screen(page, 'page-rfi-tabs')).toBeVisible();
    // The stored organisation shows that the rest of the reply was used as well, not just the
    // status.
    expect((await storedState(page))['Orgnisation']).toBe('PMC');
  });

  test('a failed request leaves no spinner, says so, and writes nothing', async ({ page }) => {
    // Uses valid credentials with a failing reply, so the error cannot be mistaken for a refusal.
    await page.route(`**${LOGIN_PATH}`, (route) =>
      route.fulfill({ status: 500, json: { error: 'down' } }),
    );
    const user = demoUser('office');
    await openApp(page);
    await fillForm(page, user.username, user.password);
    await loginForm(page).signIn.click();
    await expect(page.locator('ion-alert')).toContainText('Something went wrong');
    // Counts hidden loading overlays too: the element must be gone from the document.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await storedState(page)).toEqual({});
    await expect(screen(page, 'page-login')).toBeVisible();
  });

  test('offline, a tap shows the offline alert and sends nothing; back online, the same form is sent', async ({
    page,
    request,
    baseURL,
  }) => {
    const marker = `offline-${test.info().testId}`;
    await openApp(page);
    await fillForm(page, marker, 'x');
    // Losing the connection raises an alert of its own, before any tap. It is closed first so that
    // the next one belongs to the tap.
    await goOffline(page);
    await expect(
      page.locator('ion-alert', { hasText: 'Your Internet was disconnected' }),
    ).toBeVisible();
    await closeAlerts(page);
    await loginForm(page).signIn.click();
    await expect(page.locator('ion-alert', { hasText: 'No Internet Connection ! ' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Zero in the server's log shows that the tap was stopped before sending, not sent and lost.
    expect(await loginsReceived(request, baseURL, marker)).toHaveLength(0);

    await goOnline(page);
    await expect(page.locator('ion-alert', { hasText: 'Your Internet Connected' })).toBeVisible();
    await closeAlerts(page);
    // The form is not filled again, so this click also proves that its values and the tick
    // outlived the break.
    await loginForm(page).signIn.click();
    await expect(page.locator('ion-alert', { hasText: REFUSED })).toBeVisible();
    // One in total: the tap made offline was not kept and sent later.
    expect(await loginsReceived(request, baseURL, marker)).toHaveLength(1);
  });
});
