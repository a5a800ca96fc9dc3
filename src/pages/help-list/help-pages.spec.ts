/*
 * Covers the help list and the topic page together, using a small hand-written navigation service
 * in place of the real one. The stub notes each push in one shared array, which build empties
 * before it creates a page, so a test must build first and read the array afterwards. No
 * navigation takes place; the tests compare the stack, the page name and the parameters that would
 * have been used.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavService } from '../../app/nav/nav.service';
import { HelpDescriptionPage } from '../help-description/help-description.page';
import { HELP_TOPICS } from './help-topics';
import { HelpListPage } from './help-list.page';

describe('help pages', () => {
  let pushed: { stack: unknown; page: string; params: unknown }[];
  const ownStack = { name: 'own stack' };

  // Generic over the page class, so both pages share one setup. The inputs can be left out, as the
  // list page takes none.
  async function build<T>(
    page: Type<T>,
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<T>> {
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: ownStack },
        {
          provide: NavService,
          useValue: {
            // Array push returns the new length, which is at least 1, so the stub resolves to
            // true, as if the navigation had succeeded. It offers pushOnto alone: a page that
            // called another navigation method would fail here.
            pushOnto: (stack: unknown, name: string, params: unknown) =>
              Promise.resolve(pushed.push({ stack, page: name, params }) > 0),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(page);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture;
  }

  it('only the arrow of a topic card opens its steps, on the list own stack', async () => {
    const fixture = await build(HelpListPage);
    const cards = fixture.debugElement.queryAll(By.css('ion-card'));
    // Compares the whole list in order and with its blanks, so trimming a title in the template or
    // sorting the topics would break it.
    expect(
      cards.map((card) => card.query(By.css('.topic-title')).nativeElement.textContent),
    ).toEqual(HELP_TOPICS.map((t) => t.title));
    (cards[8].query(By.css('.topic-text')).nativeElement as HTMLElement).click();
    expect(pushed).toEqual([]);
    // The last card has id 10, and its name keeps the leading blank on the way to the description
    // page.
    (cards[8].query(By.css('button.topic-open')).nativeElement as HTMLElement).click();
    expect(pushed).toEqual([
      {
        stack: ownStack,
        page: 'HelpDescriptionPage',
        params: { ev: 10, name: ' Manage Entity/Yard' },
      },
    ]);
  });

  // The last row is an id without a topic: the title is still shown and the step list is empty,
  // with no error.
  it.each([
    [2, 'Dashboard', 1],
    [4, 'Profile', 3],
    [10, ' Manage Entity/Yard', 2],
    [11, 'Unknown', 0],
  ])('topic %i shows the title "%s" as passed and %i steps', async (ev, name, count) => {
    const fixture = await build(HelpDescriptionPage, { ev, name });
    expect(fixture.debugElement.query(By.css('.page-title')).nativeElement.textContent).toBe(name);
    expect(fixture.debugElement.queryAll(By.css('.step'))).toHaveLength(count);
  });

  it('a step numbers its lines and its screenshot opens the picture on the page own stack', async () => {
    const fixture = await build(HelpDescriptionPage, { ev: 4, name: 'Profile' });
    const steps = fixture.debugElement.queryAll(By.css('.step'));
    const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim();
    // Steps count from 1, so the element at index 2 is captioned 'Step 3 :'.
    expect(text(steps[2].query(By.css('.caption')).nativeElement)).toBe('Step 3 :');
    // The number, the bold term and the text are joined on screen. The term 'About App' and the
    // text ': about this app.' read as one sentence behind '2) '.
    expect(text(steps[0].queryAll(By.css('.line'))[1].nativeElement)).toBe(
      '2) About App: about this app.',
    );
    (steps[2].query(By.css('button.shot-open')).nativeElement as HTMLElement).click();
    expect(pushed).toEqual([
      { stack: ownStack, page: 'HelpimageshowPage', params: { ev: 'assets/imgs/p3.jpeg' } },
    ]);
  });
});
