/*
 * Builds a list screen on fakes for storage, messages, navigation and network, and lets a test act
 * on it as a user would. A test constructs the harness, calls `enter`, answers the requests it
 * expects, then reads or taps cards. Reading the cards runs change detection first, so the result
 * reflects the state at that moment.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Type } from '@angular/core';
import { VIEW_ENTER, VIEW_LEAVE } from '../platform/comes-into-view';
import { KeyValueBackendFake } from '../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../platform/network-info/network-info.fake';
import { StateStore } from '../platform/state-store';
import { AlertmsgProviderFake } from '../providers/alertmsg.provider.fake';
import { NavServiceFake } from './nav-service.fake';
import { provideScreenTestBed, settle } from './screen-test-bed';

/** The stored package context of the master-data screen tests. */
export const TEST_PACKAGE = {
  userid: '501',
  Projectname: 'Demo Highway',
  projectID: '11',
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
};

/**
 * A list screen under test, built over the stored package context: enter and leave it, read
 * its cards, search and tap a card's buttons.
 */
export class ListScreenHarness<T> {
  readonly messages = new AlertmsgProviderFake();
  readonly fixture: ComponentFixture<T>;
  readonly http: HttpTestingController;
  readonly nav: NavServiceFake;
  readonly network: NetworkInfoFake;

  constructor(page: Type<T>) {
    const store = new StateStore(new KeyValueBackendFake(), TEST_PACKAGE);
    // Must come before the first `inject`, because the TestBed refuses further configuration once
    // its injector exists. `messages` is a field initializer, so it is already set here.
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed({ store, messages: this.messages })],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.nav = TestBed.inject(NavServiceFake);
    this.network = TestBed.inject(NetworkInfoFake);
    this.fixture = TestBed.createComponent(page);
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  enter(): void {
    // Creating the component does not send this event, so a test has to call `enter` itself. The
    // event does not bubble; it is meant for listeners on the host element.
    this.element.dispatchEvent(new CustomEvent(VIEW_ENTER));
  }

  leave(): void {
    this.element.dispatchEvent(new CustomEvent(VIEW_LEAVE));
  }

  expectPost(url: string): TestRequest {
    // Fails unless exactly one request matches, with any query string counted as part of `url`.
    // The request stays pending until the test flushes it.
    return this.http.expectOne({ method: 'POST', url });
  }

  expectGet(url: string): TestRequest {
    return this.http.expectOne({ method: 'GET', url });
  }

  /** The text of one member of each card, by its test id. */
  shown(testId: string): (string | null)[] {
    this.fixture.detectChanges();
    // A card without the member adds no entry, so with three cards and one lacking it the result
    // has two texts and positions no longer equal card indexes.
    return [...this.element.querySelectorAll(`ion-card [data-testid="${testId}"]`)].map(
      (node) => node.textContent,
    );
  }

  /** The whole text of each card. */
  cards(): string[] {
    this.fixture.detectChanges();
    return [...this.element.querySelectorAll('ion-card')].map((card) => card.textContent ?? '');
  }

  search(text: string): void {
    // Calls the Angular handler directly, with the text in both places a handler may read it from.
    this.fixture.debugElement
      .query(By.css('ion-searchbar'))
      .triggerEventHandler('ionInput', { detail: { value: text }, target: { value: text } });
  }

  tapAdd(): void {
    this.fixture.debugElement.query(By.css('ion-button.add')).triggerEventHandler('click');
  }

  tapOnCard(index: number, button: 'edit' | 'delete' | 'view'): void {
    this.fixture.detectChanges();
    // Counts from 0 in page order; an index past the last card makes the next line throw.
    const card = this.fixture.debugElement.queryAll(By.css('ion-card'))[index];
    card.query(By.css(`ion-button.${button}`)).triggerEventHandler('click');
  }

  /** Answers the open question and lets the screen go on. */
  async answer(yes: boolean): Promise<void> {
    // Answers the latest question; if none was asked, this only settles the screen.
    this.messages.confirms.at(-1)?.answer(yes);
    await settle(this.fixture);
  }
}
