/*
 * Tests what TabsSetPage passes to its tab shell and what it asks of the device. A stub with the
 * same selector and inputs stands in for the shell, so the tests read the tabs and the selected
 * index straight from it. The build helper sets up the fakes and connection before creating the
 * page, and returns simulates the page coming into view.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import type { TabSpec } from '../../app/nav/tab-shell.component';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { ScreenOrientationFake } from '../../platform/screen-orientation/screen-orientation.fake';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { comeIntoView, provideScreenTestBed } from '../../testing/screen-test-bed';
import { TabsSetPage } from './tabs-set.page';

/** The tab bar itself is tried in the browser; here only what the shell hands it. */
@Component({ selector: 'app-tab-shell', template: '' })
class TabShellStubComponent {
  /**
   * Input names must match those bound in the page's template, or the binding would fail.
   */
  readonly tabs = input.required<readonly TabSpec[]>();
  readonly selectedIndex = input<number | undefined>();
}

describe('TabsSetPage', () => {
  let fixture: ComponentFixture<TabsSetPage>;
  let messages: AlertmsgProviderFake;
  let orientation: ScreenOrientationFake;

  const build = async (tabIndex?: number, offline = false) => {
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ messages }),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    // Replaces the page's whole import list, and has to happen before the component is created.
    TestBed.overrideComponent(TabsSetPage, { set: { imports: [TabShellStubComponent] } });
    // Set before creation, because the page checks the connection in its constructor.
    TestBed.inject(NetworkInfoFake).setType(offline ? 'none' : 'wifi');
    orientation = TestBed.inject(ScreenOrientationFake);
    fixture = TestBed.createComponent(TabsSetPage);
    // Left unset when no index is given, so the page meets a truly absent input and not a default.
    if (tabIndex !== undefined) fixture.componentRef.setInput('tabIndex', tabIndex);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => TestBed.resetTestingModule());

  const shell = () =>
    fixture.debugElement.query(By.directive(TabShellStubComponent))
      .componentInstance as TabShellStubComponent;
  const returns = async () => {
    comeIntoView(fixture);
    await fixture.whenStable();
  };

  // Each row gives the case name, the index passed in and the index the shell must receive. With
  // four tabs, 0 to 3 are valid; 7, -1 and 1.5 name no tab and fall back to 0.
  it.each<[string, number | undefined, number]>([
    ['no index opens "Home"', undefined, 0],
    ['0 opens "Home"', 0, 0],
    ['2 opens "Set Project"', 2, 2],
    ['3 opens "Profile"', 3, 3],
    ['7, beyond the tabs, opens "Home"', 7, 0],
    ['-1 opens "Home"', -1, 0],
    ['1.5 opens "Home"', 1.5, 0],
  ])('%s', async (_case, tabIndex, selected) => {
    await build(tabIndex);
    expect(shell().selectedIndex()).toBe(selected);
  });

  it('offers "Home", "Reports", "Set Project" and "Profile", in that order, each on its root screen', async () => {
    await build();
    expect(
      shell()
        .tabs()
        .map((tab) => [tab.title, tab.root]),
    ).toEqual([
      ['Home', 'DashboardPage'],
      ['Reports', 'RepostShowPage'],
      ['Set Project', 'SelectProjectPackagePage'],
      ['Profile', 'ProfileListPage'],
    ]);
  });

  it('asks for portrait when built and on every return', async () => {
    await build();
    await returns();
    // Building and the first coming into view together give one lock. Two further returns bring
    // the total to three.
    expect(orientation.locks).toEqual(['portrait']);
    await returns();
    await returns();
    expect(orientation.locks).toEqual(['portrait', 'portrait', 'portrait']);
  });

  it.each<[string, boolean, string[]]>([
    [
      'built without a connection, shows the offline alert once and the tabs all the same',
      true,
      ['offline'],
    ],
    ['built online, shows no alert', false, []],
  ])('%s', async (_case, offline, alerts) => {
    await build(undefined, offline);
    // Coming into view must not repeat the offline alert, since the connection is checked at
    // construction alone.
    await returns();
    expect(messages.alerts).toEqual(alerts);
    expect(shell().tabs()).toHaveLength(4);
  });
});
