/*
 * Checks the attachment viewer with stored files of four kinds: the picture and buttons it shows,
 * and what "View", "Download" and "share" do when they work and when they fail. Most tests go
 * through `openViewer`, which starts the app and puts the viewer on the root stack with a path and
 * a name. Whatever replaces a browser function or a server reply is set up before that call. New
 * tabs and downloads are awaited together with the click that causes them.
 */
import { Page, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, nav, openApp, screen } from './support/app';

// Stored demo files of each kind, with the blanks their names have on the server.
const DEMO = {
  image: {
    AttachFilePath: 'Uploads/RFI/Enclosures/site-photo.png',
    AttachFileName: 'site-photo.png',
  },
  pdf: {
    AttachFilePath: 'Uploads/RFI/Enclosures/Field Density Test.pdf',
    AttachFileName: 'Field Density Test.pdf',
  },
  spreadsheet: {
    AttachFilePath: 'Uploads/RFI/Enclosures/Level Sheet km 12.xlsx',
    AttachFileName: 'Level Sheet km 12.xlsx',
  },
  document: {
    AttachFilePath: 'Uploads/RFI/Enclosures/Method Statement.docx',
    AttachFileName: 'Method Statement.docx',
  },
};
// Nothing is stored here, so every download of it fails.
const MISSING = { AttachFilePath: 'Uploads/viewer-e2e/missing.pdf', AttachFileName: 'missing.pdf' };

// What the app says of any failed action.
const ACTION_FAILED_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Used by the tab test alone, which needs the dashboard beneath; `openViewer` passes no stored
 * state.
 */
const mainAppUser = { userid: '501', Orgnisation: 'MainOffice', Projectname: 'Demo Highway' };

async function openViewer(page: Page, ref: { AttachFilePath: string; AttachFileName: string }) {
  await openApp(page);
  expect(await nav(page).push('FileAttachPage', ref)).toBe(true);
  const viewer = screen(page, 'page-file-attach');
  await expect(viewer).toBeVisible();
  // Every locator a test takes from this is limited to the viewer page, so buttons of pages
  // beneath it do not interfere.
  return viewer;
}

function alertSaying(page: Page, text: string) {
  // Finds alerts by part of their text and does not say how many are open; the failure tests count
  // them separately.
  return page.locator('ion-alert').filter({ hasText: text });
}

/** Whether an <img> has loaded a picture (a broken one has no natural width). */
const loaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

test.describe('attachment viewer', () => {
  // Only the image and the PDF offer "View". A picture that starts with "/" is the stored file
  // itself, the others are icons of the app.
  for (const [kind, ref, picture, actions] of [
    ['image', DEMO.image, '/Uploads/RFI/Enclosures/site-photo.png', ['View', 'Download', 'share']],
    ['PDF', DEMO.pdf, 'assets/imgs/pdf.png', ['View', 'Download', 'share']],
    ['spreadsheet', DEMO.spreadsheet, 'assets/imgs/x2.png', ['Download', 'share']],
    ['document', DEMO.document, 'assets/imgs/dd3.png', ['Download', 'share']],
  ] as const) {
    test(`a stored ${kind} shows its picture and its actions`, async ({ page, baseURL }) => {
      const viewer = await openViewer(page, ref);
      const preview = viewer.getByTestId('preview');
      // The attribute is compared as written: the stored image has the server's full address, an
      // icon its relative path.
      await expect(preview).toHaveAttribute(
        'src',
        picture.startsWith('/') ? `${baseURL}${picture}` : picture,
      );
      // `loaded` runs inside the browser, so it may use nothing but its argument. It is polled
      // because the picture may still be on its way.
      await expect.poll(() => preview.evaluate(loaded)).toBe(true);
      // The array fixes number and order, so a "View" button on a spreadsheet would fail here.
      await expect(viewer.locator('.actions ion-button')).toHaveText([...actions]);
    });
  }

  test('"View" of an image opens the photo viewer, which zooms with the wheel and closes again', async ({
    page,
  }) => {
    const viewer = await openViewer(page, DEMO.image);
    await viewer.getByRole('button', { name: 'View' }).click();
    const photo = page.locator('app-photo-viewer');
    await expect(photo.locator('img')).toBeVisible();
    await expect.poll(() => photo.locator('img').evaluate(loaded)).toBe(true);
    // The first value of the transform matrix is the horizontal scale. An image without a
    // transform gives the identity matrix, so 1.
    const scale = () =>
      photo.locator('img').evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    expect(await scale()).toBe(1);

    // The wheel acts on what lies under the mouse, so it has to be moved over the picture first.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -400);
    await expect.poll(scale).toBeGreaterThan(1.2);
    // Ten times as far back as it went in, well past the size it started from.
    await page.mouse.wheel(0, 4000);
    await expect.poll(scale).toBe(1); // never smaller than the fitted picture

    await photo.getByRole('button', { name: 'Close' }).click();
    await expect(photo).toHaveCount(0);
    await expect(viewer).toBeVisible();
  });

  test('the photo viewer zooms with two fingers spread apart', async ({ page }) => {
    const viewer = await openViewer(page, DEMO.image);
    await viewer.getByRole('button', { name: 'View' }).click();
    const stage = page.getByTestId('photo-stage');
    await expect(stage.locator('img')).toBeVisible();
    // Sends the pointer events of one finger straight to the stage. The height stays at 400, so
    // the distance between the fingers is just the difference of their x values; the ids keep them
    // apart.
    const finger = (type: string, pointerId: number, clientX: number) =>
      stage.dispatchEvent(type, {
        pointerId,
        clientX,
        clientY: 400,
        pointerType: 'touch',
        isPrimary: pointerId === 1,
      });
    // The fingers start 250 - 150 = 100 apart. The first move makes it 150 and the second 200, so
    // the picture ends at 200 / 100 = 2 times its size.
    await finger('pointerdown', 1, 150);
    await finger('pointerdown', 2, 250);
    await finger('pointermove', 1, 100);
    await finger('pointermove', 2, 300); // the fingers are now twice as far apart
    await finger('pointerup', 1, 100);
    await finger('pointerup', 2, 300);
    const scale = await stage
      .locator('img')
      .evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    // Compared to five decimals, since the scale may carry a rounding error.
    expect(scale).toBeCloseTo(2, 5);
  });

  test('"View" of a PDF opens the downloaded copy in a new tab', async ({ page }) => {
    const viewer = await openViewer(page, DEMO.pdf);
    // A new tab is reported by the browser context and not by the page that opened it.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      viewer.getByRole('button', { name: 'View' }).click(),
    ]);
    // A blob address shows that the tab holds the copy the app has fetched and not the server's
    // own address.
    expect(tab.url()).toMatch(/^blob:/);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  });

  test('"View" of a ".pdf" that the server sends as a web page opens a PDF and runs no script', async ({
    page,
  }) => {
    const notice = {
      AttachFilePath: 'Uploads/viewer-e2e/notice.pdf',
      AttachFileName: 'notice.pdf',
    };
    // Opened as the server typed it, the page would be of the app's own origin.
    await page.route(`**/${notice.AttachFilePath}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<script>localStorage.setItem("markup-ran", "yes"); document.title = "markup ran";</script>',
      }),
    );
    const viewer = await openViewer(page, notice);
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      viewer.getByRole('button', { name: 'View' }).click(),
    ]);
    // A script in the tab would have run by the time it has loaded; checked any sooner, the test
    // could pass too early.
    await tab.waitForLoadState();
    // Fetching a blob address answers with the type the blob was made with, which is what decides
    // how the tab treats it.
    const typeOf = (address: string) =>
      fetch(address).then((reply) => reply.headers.get('content-type'));
    expect(await page.evaluate(typeOf, tab.url())).toBe('application/pdf');
    // A blob tab shares the origin of the app, so a script in it would have left its mark in this
    // very storage.
    expect(await page.evaluate(() => localStorage.getItem('markup-ran'))).toBeNull();
    expect(await tab.title()).not.toBe('markup ran');
  });

  // Both forms must lead to the same stored file. Escaping the second one again would turn %20
  // into %2520 and ask for a file that is not there.
  for (const [form, AttachFilePath] of [
    ['a raw path', DEMO.document.AttachFilePath],
    ['a path the server escaped already', 'Uploads/RFI/Enclosures/Method%20Statement.docx'],
  ]) {
    test(`"Download" of ${form} saves the stored file under its own name and says so`, async ({
      page,
      request,
    }) => {
      const viewer = await openViewer(page, { ...DEMO.document, AttachFilePath });
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        viewer.getByRole('button', { name: 'Download' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('Method Statement.docx');
      // The test fetches the file itself and compares it byte by byte with the saved one.
      const stored = await (
        await request.get('/Uploads/RFI/Enclosures/Method%20Statement.docx')
      ).body();
      expect((await readFile(await download.path())).equals(stored)).toBe(true);
      await expect(alertSaying(page, 'Download Complete !')).toBeVisible();
      await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    });
  }

  test('"share" hands the downloaded file to the Web Share API', async ({ page, request }) => {
    // Runs before any script of the page, so the app finds these replacements from the start.
    await page.addInitScript(() => {
      const shared: { name: string; size: number }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Keeps only name and size, plain values that can be handed from the browser to the test;
        // the files themselves cannot.
        value: (data: ShareData) => {
          for (const f of data.files ?? []) shared.push({ name: f.name, size: f.size });
          return Promise.resolve();
        },
      });
    });
    const stored = await (
      await request.get('/Uploads/RFI/Enclosures/Level%20Sheet%20km%2012.xlsx')
    ).body();
    const viewer = await openViewer(page, DEMO.spreadsheet);
    await viewer.getByRole('button', { name: 'share' }).click();
    // Polled, because the file is downloaded first and shared after that.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
      )
      .toEqual([{ name: 'Level Sheet km 12.xlsx', size: stored.length }]);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"share" in a browser without Web Share says sharing is not available', async ({ page }) => {
    // The property stays in place with no value, so `'share' in navigator` would still be true;
    // only its value tells that sharing is missing.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
    );
    const viewer = await openViewer(page, DEMO.pdf);
    await viewer.getByRole('button', { name: 'share' }).click();
    await expect(alertSaying(page, 'Sharing is not available on this device.')).toBeVisible();
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  });

  for (const action of ['View', 'Download', 'share']) {
    test(`a failed download in "${action}" leaves no spinner and runs nothing further`, async ({
      page,
    }) => {
      const tabs: Page[] = [];
      const downloads: unknown[] = [];
      // Listens on the context, where new tabs are reported. The test's own page is open already
      // and is not counted.
      page.context().on('page', (p) => tabs.push(p));
      page.on('download', (d) => downloads.push(d));
      const viewer = await openViewer(page, MISSING);
      await viewer.getByRole('button', { name: action }).click();
      await expect(alertSaying(page, ACTION_FAILED_MESSAGE)).toBeVisible();
      await expect(page.locator('ion-loading:visible')).toHaveCount(0);
      // The failure alert is the only one: no message of success or of missing sharing follows it.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      // Read once the alert is up and the spinner gone, when a tab or a download that came along
      // would have been noted.
      expect(tabs).toEqual([]);
      expect(downloads).toEqual([]);
    });
  }

  test('on a tab stack the tab bar stays, and the back arrow returns to the tab page', async ({
    page,
  }) => {
    await openApp(page, mainAppUser);
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // With the `tab` option the viewer goes on the Home tab's stack, which leaves the tab bar in
    // view.
    expect(await nav(page).push('FileAttachPage', DEMO.pdf, { tab: 'home' })).toBe(true);
    const viewer = screen(page, 'page-file-attach');
    await expect(viewer).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'page-dashboard')).toBeVisible();
    // The viewer must have left the page altogether, not just be hidden behind the dashboard.
    await expect(page.locator('page-file-attach')).toHaveCount(0);
  });
});
