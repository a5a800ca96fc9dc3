/*
 * Checks that the list shows each topic title exactly as written, and that only the arrow button
 * of a card leads on to its steps.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavServiceFake, provideNavFake } from '../../testing/nav-service.fake';
import { HELP_TOPICS } from './help-topics';
import { HelpListPage } from './help-list.page';

describe('HelpListPage', () => {
  const ownStack = { name: 'own stack' };

  it('only the arrow of a topic card opens its steps, on the list own stack', async () => {
    const nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [{ provide: IonNav, useValue: ownStack }, provideNavFake(nav)],
    });
    const fixture = TestBed.createComponent(HelpListPage);
    await fixture.whenStable();
    const cards = fixture.debugElement.queryAll(By.css('ion-card'));
    expect(
      cards.map((card) => card.query(By.css('.topic-title')).nativeElement.textContent),
    ).toEqual(HELP_TOPICS.map((t) => t.title));
    // Index 8 is the ninth and last card, the topic with id 10. Its text is clicked first and must
    // push nothing, so the one recorded call can only come from the arrow.
    (cards[8].query(By.css('.topic-text')).nativeElement as HTMLElement).click();
    expect(nav.calls).toEqual([]);
    (cards[8].query(By.css('button.topic-open')).nativeElement as HTMLElement).click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'HelpDescriptionPage', { ev: 10, name: ' Manage Entity/Yard' }],
    ]);
  });
});
