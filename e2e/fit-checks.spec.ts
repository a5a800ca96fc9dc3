/*
 * Feeds small HTML pages to layoutFaults and accessibilityFaults and compares what they report.
 * For the layout, CASES drives one test per entry: fixture builds a page around the faulty markup,
 * faults measures its screen, and both steps repeat with the sound markup in the same page. A
 * further test pins the wording of a report. The accessibility tests set whole documents of their
 * own, because the title, the language and the landmarks belong to what is scanned.
 */
import { Page, expect, test } from '@playwright/test';
import { LayoutFaults, accessibilityFaults, layoutFaults } from './support/fit';

// The screen table's checks on small pages of their own: each fault is found, and its sound twin
// passes. The page stands for a screen of the app: a scrolling content, and a tab bar at the
// bottom of a 360 x 640 phone.

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Replaces the whole document, so one test can call it twice. The default height ends the content
 * where the bar begins: 640 - 50 = 590 px.
 */
async function fixture(page: Page, content: string, contentHeight = 'calc(100vh - 50px)') {
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>
      body { margin: 0; font: 16px sans-serif; }
      ion-content { display: block; height: ${contentHeight}; overflow: auto; }
      ion-tab-bar { position: fixed; left: 0; right: 0; bottom: 0; height: 50px; display: block; }
    </style>
    <div class="screen"><ion-content>${content}</ion-content></div>
    <ion-tab-bar><button style="width: 100%; height: 50px">Home</button></ion-tab-bar>
  `);
  // Gives the bare ion-content tag the one method of Ionic's component that is defined here. The
  // element scrolls itself through its overflow style, so it resolves to itself.
  await page.evaluate(() => {
    // Defining a name twice throws, and the second fixture call of a test may find the element
    // already registered.
    if (customElements.get('ion-content')) return;
    customElements.define(
      'ion-content',
      class extends HTMLElement {
        getScrollElement() {
          return Promise.resolve(this);
        }
      },
    );
  });
}

const faults = (page: Page) => layoutFaults(page.locator('.screen'));

/**
 * The kind names the one list of LayoutFaults that the faulty markup must fill. A contentHeight
 * applies to the faulty page alone; the sound twin takes the default.
 */
const CASES: {
  fault: string;
  kind: keyof LayoutFaults;
  faulty: string;
  sound: string;
  contentHeight?: string;
}[] = [
  {
    fault: 'a block wider than the phone',
    kind: 'wide',
    faulty: '<div style="width: 500px">Wide</div>',
    sound: '<div style="width: 100%">Wide</div>',
  },
  {
    fault: 'a label clipped at its edge',
    kind: 'cut',
    faulty:
      '<label style="display: block; width: 100px; white-space: nowrap; overflow: hidden">Start Chainage of the work</label>',
    sound: '<label style="display: block; width: 100px">Start Chainage of the work</label>',
  },
  {
    fault: 'a label running out of its box',
    kind: 'cut',
    faulty: '<div style="width: 100px; white-space: nowrap">Start Chainage of the work</div>',
    sound: '<div style="width: 100px">Start Chainage of the work</div>',
  },
  {
    fault: 'a placeholder wider than its field',
    kind: 'cut',
    faulty:
      '<input style="width: 100px; height: 30px" placeholder="Search by Section Code and Section Name">',
    sound: '<input style="width: 100px; height: 30px" placeholder="Search">',
  },
  {
    fault: 'a value wider than its field',
    kind: 'cut',
    faulty: '<input style="width: 100px; height: 30px" value="Kerb &amp; channel (precast)">',
    sound: '<input style="width: 300px; height: 30px" value="Kerb &amp; channel (precast)">',
  },
  {
    fault: 'a tap target under 24 px',
    kind: 'small',
    faulty: '<button style="width: 20px; height: 20px; padding: 0">x</button>',
    sound: '<button style="width: 24px; height: 24px; padding: 0">x</button>',
  },
  {
    fault: 'the last line under the tab bar, however far the content scrolls',
    kind: 'underBar',
    faulty: '<div style="height: 1000px"></div><p style="margin: 0">Last line</p>',
    sound: '<div style="height: 1000px"></div><p style="margin: 0">Last line</p>',
    contentHeight: '100vh',
  },
];

test.describe('the layout checks', () => {
  for (const c of CASES) {
    test(`find ${c.fault}, and pass its sound twin`, async ({ page }) => {
      await fixture(page, c.faulty, c.contentHeight);
      const found = await faults(page);
      // Exactly one entry: a check that reports the same element twice, or its parent as well,
      // fails here.
      expect(found[c.kind]).toHaveLength(1);
      // Keeps the other kinds that reported something, so a failure prints their names and
      // entries.
      expect(
        Object.entries(found).filter(([kind, list]) => kind !== c.kind && list.length),
      ).toEqual([]);

      // No height is passed. In the tab bar case both markups are equal, and only this differs: at
      // 100vh the content reaches 640 px and its last 50 px lie behind the bar, at 590 px it stops
      // above.
      await fixture(page, c.sound);
      expect(await faults(page)).toEqual({ wide: [], underBar: [], cut: [], small: [] });
    });
  }

  test('name the element and its numbers', async ({ page }) => {
    await fixture(
      page,
      '<button class="close" aria-label="Close" style="width: 20px; height: 30px; padding: 0"></button>',
    );
    // One short side is enough: the width of 20 is under 24 though the height of 30 is not. The
    // label in brackets comes from aria-label, as the button has no text.
    expect((await faults(page)).small).toEqual(['button.close[Close] is 20 x 30 px']);
  });
});

test.describe('the accessibility scan', () => {
  test('finds an unnamed icon and a second main landmark, not a pale text', async ({ page }) => {
    await page.setContent(`<html lang="en"><title>Sections</title>
      <main><h1>Sections</h1><span role="img" class="icon"></span>
        <p style="color: #ddd">Pale</p></main>
      <div role="main">Second</div>`);
    const found = await accessibilityFaults(page);
    // The text before the first space is the rule's id. Sorting makes the order of the findings
    // irrelevant, and the exact list also proves that the pale paragraph is not reported.
    expect(found.map((f) => f.split(' ')[0]).sort()).toEqual([
      'landmark-no-duplicate-main',
      'role-img-alt',
    ]);
  });

  test('passes the icon named or hidden beside its text', async ({ page }) => {
    // The first icon has a name of its own. The second is hidden from assistive technology, and
    // its button is named by the text "Add".
    await page.setContent(`<html lang="en"><title>Sections</title>
      <main><h1>Sections</h1>
        <span role="img" aria-label="Edit"></span>
        <button><span role="img" aria-hidden="true"></span>Add</button></main>`);
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
