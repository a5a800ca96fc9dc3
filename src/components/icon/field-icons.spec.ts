import * as iconSet from 'ionicons/icons';
import * as fieldIcons from './field-icons';

describe("the plain fields' icons", () => {
  // They are copies, kept out of the icon set's module for the start-up code: an update of the
  // icon set must not leave them drawn differently from the same icon elsewhere.
  it.each(Object.entries(fieldIcons))("%s is the icon set's picture of its name", (_, icon) => {
    const exported = icon.name.replace(/-(\w)/g, (_dash: string, c: string) => c.toUpperCase());
    expect(icon.svg).toBe((iconSet as Record<string, string>)[exported]);
  });
});
