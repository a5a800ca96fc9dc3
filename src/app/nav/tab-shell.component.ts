import {
  Component,
  DestroyRef,
  ElementRef,
  Type,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PAGES, PageName } from '../page-registry';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/view-events';
import { NavService, TabStacks } from './nav.service';

/** One tab of a shell: its name, its label and icon in the tab bar, and its root screen. */
export interface TabSpec {
  readonly name: string;
  /** The label under the icon; an icon-only tab has none and is named by `label` instead. */
  readonly title?: string;
  /** The tab's accessible name when it shows no title. */
  readonly label?: string;
  readonly icon: string;
  readonly root: PageName;
  /** Draws the icon white on a filled circle, for the one tab that starts new work. */
  readonly accent?: boolean;
}

/**
 * The tab bar of both shells, without the router: each tab has a stack of its own whose root is
 * built the first time the tab is shown and then kept. The framework tells a tab's page nothing
 * when the user switches tabs, or when a screen above the whole shell is popped; this shell
 * tells it, so that `onComesIntoView` runs on every return.
 */
@Component({
  selector: 'app-tab-shell',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonIcon, IonNav],
  template: `
    <ion-tabs
      (ionTabsWillChange)="tabWillChange($event.tab)"
      (ionTabsDidChange)="tabDidChange($event.tab)"
    >
      @for (tab of tabs(); track tab.name) {
        <ion-tab [tab]="tab.name">
          @if (roots()[tab.name]; as root) {
            <ion-nav [root]="root" [attr.data-tab]="tab.name" />
          }
        </ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs(); track tab.name) {
          <ion-tab-button
            [tab]="tab.name"
            [attr.tab]="tab.name"
            [class.accent]="tab.accent"
            [attr.aria-label]="tab.title ? null : tab.label"
          >
            <ion-icon [name]="tab.icon" aria-hidden="true" />
            @if (tab.title) {
              <ion-label>{{ tab.title }}</ion-label>
            }
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    :host {
      display: contents;
    }
    .accent ion-icon {
      color: #ffffff;
      background: #1b9691;
      border-radius: 50%;
      padding: 6px;
    }
  `,
})
export class TabShellComponent implements TabStacks {
  private readonly navService = inject(NavService);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  readonly tabs = input.required<readonly TabSpec[]>();
  /** The tab to open first, counted from 0; absent opens the first tab. */
  readonly selectedIndex = input<number | undefined>(0);

  private readonly tabsRef = viewChild.required(IonTabs);
  private readonly stacks = viewChildren(IonNav);
  private readonly stackElements = viewChildren(IonNav, { read: ElementRef });

  protected readonly roots = signal<Record<string, Type<unknown>>>({});
  private selected?: string;
  private firstShow = false;

  constructor() {
    this.navService.attachTabs(this);
    const page = () => this.host.closest('.ion-page') ?? this.host.parentElement;
    // The shell itself stands on the root stack: pass its comings and goings on to the tab.
    const entered = () => void this.forward(this.selected, VIEW_ENTER);
    const left = () => void this.forward(this.selected, VIEW_LEAVE);
    afterNextRender(() => {
      const shellPage = page();
      shellPage?.addEventListener(VIEW_ENTER, entered);
      shellPage?.addEventListener(VIEW_LEAVE, left);
    });
    inject(DestroyRef).onDestroy(() => {
      this.navService.detachTabs(this);
      page()?.removeEventListener(VIEW_ENTER, entered);
      page()?.removeEventListener(VIEW_LEAVE, left);
    });
  }

  stackOf(tab: string): IonNav | undefined {
    const index = this.stackElements().findIndex(
      (el) => (el.nativeElement as HTMLElement).dataset['tab'] === tab,
    );
    return index < 0 ? undefined : this.stacks()[index];
  }

  protected tabWillChange(tab: string): void {
    // The tabs select their first tab by themselves; open the wanted one instead, unbuilt.
    const wanted = this.initialTab();
    if (this.selected === undefined && wanted && wanted !== tab) {
      queueMicrotask(() => void this.tabsRef().select(wanted));
      return;
    }
    const previous = this.selected;
    if (previous === tab) return;
    this.selected = tab;
    void this.forward(previous, VIEW_LEAVE);
    this.firstShow = !this.roots()[tab];
    if (this.firstShow) void this.buildRoot(tab);
  }

  protected tabDidChange(tab: string): void {
    // A root built just now gets its entry from the framework itself.
    if (!this.firstShow) void this.forward(tab, VIEW_ENTER);
    this.firstShow = false;
  }

  private initialTab(): string | undefined {
    const tabs = this.tabs();
    return (tabs[this.selectedIndex() ?? 0] ?? tabs[0])?.name;
  }

  private async buildRoot(tab: string): Promise<void> {
    const wanted = this.tabs().find((t) => t.name === tab);
    if (!wanted) return;
    const root = await PAGES[wanted.root].load();
    this.roots.update((r) => ({ ...r, [tab]: root }));
  }

  private async forward(tab: string | undefined, event: string): Promise<void> {
    if (!tab) return;
    const view = await this.stackOf(tab)?.getActive();
    view?.element?.dispatchEvent(new CustomEvent(event));
  }
}
