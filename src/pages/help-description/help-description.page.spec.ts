/*
 * Checks the page that shows one help topic: the title it is handed, the number of steps found for
 * the id, and the opening of a screenshot. The inputs are set the way navigation would pass them,
 * and the navigation fake records pushes instead of performing them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavServiceFake, provideNavFake } from '../../testing/nav-service.fake';
import { HelpDescriptionPage } from './help-description.page';

describe('HelpDescriptionPage', () => {
  const ownStack = { name: 'own stack' };
  let nav: NavServiceFake;

  // A new navigation fake is made for each build, so recorded calls never carry over from one test
  // to the next.
  async function build(inputs: Record<string, unknown>): Promise<ComponentFixture<unknown>> {
    nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [{ provide: IonNav, useValue: ownStack }, provideNavFake(nav)],
    });
    const fixture = TestBed.createComponent(HelpDescriptionPage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture;
  }

  // The title comes from the name input, not from the topic, so id 11, which matches no topic,
  // still shows 'Unknown' above zero steps.
  it.each([
    [2, 'Dashboard', 1],
    [4, 'Profile', 3],
    [10, ' Manage Entity/Yard', 2],
    [11, 'Unknown', 0],
  ])('topic %i shows the title "%s" as passed and %i steps', async (ev, name, count) => {
    const fixture = await build({ ev, name });
    expect(fixture.debugElement.query(By.css('.page-title')).nativeElement.textContent).toBe(name);
    expect(fixture.debugElement.queryAll(By.css('.step'))).toHaveLength(count);
  });

  it('a step numbers its lines and its screenshot opens the picture on the page own stack', async () => {
    const fixture = await build({ ev: 4, name: 'Profile' });
    const steps = fixture.debugElement.queryAll(By.css('.step'));
    // Collapses the template's line breaks and indentation, so the expected text can be written as
    // one plain line.
    const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim();
    expect(text(steps[2].query(By.css('.caption')).nativeElement)).toBe('Step 3 :');
    expect(text(steps[0].queryAll(By.css('.line'))[1].nativeElement)).toBe(
      '2) About App: about this app.',
    );
    (steps[2].query(By.css('button.shot-open')).nativeElement as HTMLElement).click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'HelpimageshowPage', { ev: 'assets/imgs/p3.jpeg' }],
    ]);
  });
});
