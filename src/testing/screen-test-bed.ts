import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { VIEW_ENTER, VIEW_LEAVE } from '../platform/comes-into-view';
import { APP_SETTINGS, DeploymentSettings } from '../platform/settings';
import { environment } from '../environments/environment.demo';
import { StateStore } from '../platform/state-store';
import { provideFakePlatform } from '../platform/providers.fake';
import { AlertmsgProviderFake, provideFakeMessages } from '../providers/alertmsg.provider.fake';
import { NavServiceFake, provideNavFake } from './nav-service.fake';

/** The server root of the screen tests: an address no test can reach. */
export const TEST_SERVER_ROOT = 'https://srv.example';

/** The demo deployment's settings on the test server root. */
export const TEST_SETTINGS: DeploymentSettings = { ...environment, serverRoot: TEST_SERVER_ROOT };

export interface ScreenTestBed {
  /** `TEST_SETTINGS` unless given. */
  readonly settings?: DeploymentSettings;
  /** Left out for a screen that reads nothing stored. */
  readonly store?: StateStore;
  /** A fresh fake unless given. */
  readonly messages?: AlertmsgProviderFake;
  /** A fresh fake unless given; `TestBed.inject(NavServiceFake)` reads what the screen asked. */
  readonly nav?: NavServiceFake;
}

/**
 * What a screen under test stands on: the fake device, the test HTTP back end, the settings,
 * the state store, the message fake and the navigation fake.
 */
export function provideScreenTestBed({
  settings = TEST_SETTINGS,
  store,
  messages,
  nav,
}: ScreenTestBed = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideFakePlatform(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_SETTINGS, useValue: settings },
    ...(store ? [{ provide: StateStore, useValue: store }] : []),
    provideFakeMessages(messages),
    provideNavFake(nav),
  ];
}

/** Lets the screen's own awaits run first (an overlay closing, a question answered), then renders it. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let hop = 0; hop < 5; hop++) await Promise.resolve();
  fixture.detectChanges();
  await fixture.whenStable();
}

/** The screen leaves the view and comes back into it, as a return to its tab or a pop tells it. */
export function comeIntoView(fixture: ComponentFixture<unknown>): void {
  const host = fixture.nativeElement as HTMLElement;
  host.dispatchEvent(new CustomEvent(VIEW_LEAVE));
  host.dispatchEvent(new CustomEvent(VIEW_ENTER));
}
