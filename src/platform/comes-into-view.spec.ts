/*
 * Drives `onComesIntoView` through a small component by dispatching enter and leave events on its
 * host element. The view state is replaced by an object whose `inView` flag the tests switch, and
 * `entries` counts the handler's runs.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VIEW_ENTER, VIEW_LEAVE, onComesIntoView } from './comes-into-view';
import { ViewState } from './view-state';

@Component({ template: '' })
class CountingPage {
  entries = 0;
  constructor() {
    // Registered in the constructor because `onComesIntoView` calls `inject`, which needs an
    // injection context.
    onComesIntoView(() => this.entries++);
  }
}

describe('onComesIntoView', () => {
  const views = { inView: true, isInView: () => views.inView };
  let fixture: ComponentFixture<CountingPage>;

  beforeEach(() => {
    views.inView = true;
    TestBed.configureTestingModule({ providers: [{ provide: ViewState, useValue: views }] });
    fixture = TestBed.createComponent(CountingPage);
  });

  const told = (event: string) =>
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(event));
  const entries = () => fixture.componentInstance.entries;

  it('runs once per entry, however often the entry is announced', () => {
    told(VIEW_ENTER);
    told(VIEW_ENTER);
    // The second enter finds the screen already shown; only a leave makes the next enter count.
    expect(entries()).toBe(1);
    told(VIEW_LEAVE);
    told(VIEW_ENTER);
    expect(entries()).toBe(2);
  });

  it('waits for a screen entered out of view until it is first seen, then counts each entry', () => {
    views.inView = false;
    told(VIEW_ENTER);
    expect(entries()).toBe(0);

    // Seen at last: its tab is selected, or the screen above the shell closes.
    views.inView = true;
    // The unseen enter did not mark the screen as shown, so this one counts with no leave between.
    told(VIEW_ENTER);
    expect(entries()).toBe(1);
    told(VIEW_LEAVE);
    told(VIEW_ENTER);
    expect(entries()).toBe(2);
  });

  it('stops with its screen', () => {
    const host = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    host.dispatchEvent(new CustomEvent(VIEW_ENTER));
    expect(entries()).toBe(0);
  });
});
