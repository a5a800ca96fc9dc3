import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { APP_SETTINGS, DeploymentSettings } from '../app/settings';
import { StateStore } from '../platform/state-store';
import { provideFakePlatform } from '../platform/providers.fake';
import { AlertmsgProviderFake, provideFakeMessages } from '../providers/alertmsg.provider.fake';

export interface ScreenTestBed {
  readonly settings: DeploymentSettings;
  /** Left out for a screen that reads nothing stored. */
  readonly store?: StateStore;
  readonly messages: AlertmsgProviderFake;
}

/**
 * What a screen under test stands on: the fake device, the test HTTP back end, the settings,
 * the state store and the message fake. The screen's own navigation fakes come on top.
 */
export function provideScreenTestBed({
  settings,
  store,
  messages,
}: ScreenTestBed): (Provider | EnvironmentProviders)[] {
  return [
    provideFakePlatform(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_SETTINGS, useValue: settings },
    ...(store ? [{ provide: StateStore, useValue: store }] : []),
    provideFakeMessages(messages),
  ];
}
