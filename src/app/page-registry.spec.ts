import { Type } from '@angular/core';
import { PAGES, isPageName, loadHomePage } from './page-registry';

/** A class's own name; the test bundler may put a "_" before it. */
const nameOf = (component: Type<unknown>) => component.name.replace(/^_/, '');

/** The element name a standalone component is declared under. */
const selectorOf = (component: Type<unknown>) =>
  (component as unknown as { ɵcmp: { selectors: string[][] } }).ɵcmp.selectors[0][0];

describe('the page registry', () => {
  // Loading every screen's code takes a while on a busy machine.
  it(
    'holds the 46 screens, each loading the class of its name from the folder of its segment',
    { timeout: 60000 },
    async () => {
      const entries = Object.entries(PAGES);
      expect(entries).toHaveLength(46);
      for (const [name, { segment, load }] of entries) {
        const page = await load();
        expect(nameOf(page), segment).toBe(name);
        expect(selectorOf(page), name).toBe(`page-${segment}`);
      }
    },
  );

  it('gives the report viewer no name, only its loader', async () => {
    expect(isPageName('HomePage')).toBe(false);
    expect(nameOf(await loadHomePage())).toBe('HomePage');
  });

  it.each(['NotificationPage', 'RfIdashboardPage', 'PlanAndDeawingListPage'])(
    'knows "%s"',
    (name) => {
      expect(isPageName(name)).toBe(true);
    },
  );

  it.each(['notificationpage', 'toString', '__proto__', 'constructor', ''])(
    'refuses "%s"',
    (name) => {
      expect(isPageName(name)).toBe(false);
    },
  );
});
