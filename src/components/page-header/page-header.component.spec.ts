/*
 * Tests the navigation bar through two small host screens. The first switches heading and back
 * arrow through signals and counts the back taps; the second leaves the arrow out and supplies a
 * start button of its own. Both also check where projected buttons end up in the toolbar.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent, IonButtons, IonButton],
  template: `
    <app-page-header [heading]="heading()" [backArrow]="backArrow()" (back)="backs = backs + 1">
      <ion-buttons slot="end"><ion-button class="summary" aria-label="RFI Summary" /></ion-buttons>
    </app-page-header>
  `,
})
class ScreenHostComponent {
  /**
   * Undefined stands for a screen without a heading, which makes the bar show the logo.
   */
  readonly heading = signal<string | undefined>('RFI Timeline');
  readonly backArrow = signal(true);
  backs = 0;
}

describe('PageHeaderComponent', () => {
  let fixture: ComponentFixture<ScreenHostComponent>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(ScreenHostComponent);
    await fixture.whenStable();
  });

  const toolbar = () => fixture.debugElement.query(By.css('ion-header > ion-toolbar'));
  // Matches whichever button comes first in a start group. This host projects none there, so a
  // result can only be the back arrow, and null means it was left out.
  const back = () => toolbar().query(By.css('ion-buttons[slot="start"] ion-button'));

  it("the back arrow runs the screen's own handler, and the end buttons sit in the bar", () => {
    back().triggerEventHandler('click');
    back().triggerEventHandler('click');
    expect(fixture.componentInstance.backs).toBe(2);
    const bar = toolbar().nativeElement as HTMLElement;
    // `:scope >` demands that the projected group is a direct child of the toolbar, since a slot
    // takes only direct children; a wrapper element around it would fail here.
    expect(
      bar.querySelector(':scope > ion-buttons[slot="end"] > ion-button.summary'),
    ).not.toBeNull();
  });

  it('shows the heading, or the title logo without one; the back arrow can be left out', async () => {
    expect(toolbar().query(By.css('ion-title')).nativeElement.textContent.trim()).toBe(
      'RFI Timeline',
    );
    fixture.componentInstance.heading.set(undefined);
    fixture.componentInstance.backArrow.set(false);
    // Signal changes reach the page only with the next rendering, so the bar is queried again
    // after this wait.
    await fixture.whenStable();
    const logo = toolbar().query(By.css('ion-title img'));
    expect(logo.attributes['src']).toBe('assets/imgs/settitle.png');
    expect(logo.attributes['alt']).toBe('Quorvel');
    expect(back()).toBeNull();
  });
});

@Component({
  imports: [PageHeaderComponent, IonButtons, IonButton],
  template: `
    <app-page-header [backArrow]="false">
      <ion-buttons slot="start"
        ><ion-button class="dot" aria-label="Open data issues"
      /></ion-buttons>
    </app-page-header>
  `,
})
class TabRootHostComponent {}

it('a tab root without the back arrow has its own start buttons in the bar', async () => {
  const fixture = TestBed.createComponent(TabRootHostComponent);
  await fixture.whenStable();
  const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-header > ion-toolbar')!;
  // Comparing the whole list proves that the host's own button is the only one at the start, with
  // no back arrow beside it. The class is matched in part because Ionic adds classes of its own to
  // the element.
  expect(
    [...bar.querySelectorAll(':scope > ion-buttons[slot="start"] > ion-button')].map(
      (button) => button.className,
    ),
  ).toEqual([expect.stringContaining('dot')]);
});
