/*
 * Runs the guard against a fake network and a fake message provider, once for each connection
 * type, and checks both its answer and the alerts it raised. Only "none" stops the action.
 * Comparing the whole alert list also proves that a blocked call alerts once and an allowed call
 * stays silent.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionType, NetworkInfo } from '../platform/network-info/network-info';
import { NetworkInfoFake } from '../platform/network-info/network-info.fake';
import { AlertmsgProviderFake, provideFakeMessages } from './alertmsg.provider.fake';
import { ConnectionGuard } from './connection-guard';

describe('ConnectionGuard', () => {
  it.each<[ConnectionType, boolean, string[]]>([
    ['none', false, ['offline']],
    ['wifi', true, []],
    ['cellular', true, []],
    // Before the first status read the type is unknown: the action goes ahead.
    ['unknown', true, []],
  ])('with the connection type %s lets the action go: %s', (type, online, alerts) => {
    const network = new NetworkInfoFake();
    const messages = new AlertmsgProviderFake();
    network.setType(type);
    TestBed.configureTestingModule({
      providers: [{ provide: NetworkInfo, useValue: network }, provideFakeMessages(messages)],
    });
    expect(TestBed.inject(ConnectionGuard).online()).toBe(online);
    expect(messages.alerts).toEqual(alerts);
  });
});
