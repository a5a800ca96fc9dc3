import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import {
  add,
  appsOutline,
  listOutline,
  pricetagOutline,
  refreshOutline,
  statsChartOutline,
} from 'ionicons/icons';
import { EMPTY, Observable, Subscription, finalize, from, switchMap } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import {
  ShowStatusComponent,
  ShowStatusResult,
} from '../../components/show-status/show-status.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import type { RfiListItem, RfiNotification } from '../../providers/wire/rfi.types';
import { CardAction, cardActionTarget, timelineTarget } from './rfi-card-actions';
import { RfiCardComponent } from './rfi-card.component';
import { rfiDocumentName } from './rfi-document-name';
import { STEP_DELAY_MS, firstPage, nextStep } from './rfi-paging';

const NO_RECORD = 'No Record Found! ';
const NO_DOCUMENT = 'No document is available for this RFI.';

/**
 * The RFI dashboard: the open requests in full at the top and, under "Other RFI's", the whole
 * list paged from memory as the user scrolls; each card offers what the user's organisation
 * may do with the request. It reloads every time it comes into view.
 */
@Component({
  selector: 'page-rf-idashboard',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RfiCardComponent,
  ],
  // The popover controller is per screen: it opens the popover within this page's injector.
  providers: [PopoverController],
  templateUrl: './rf-idashboard.page.html',
  styleUrl: './rf-idashboard.page.css',
})
export class RfIdashboardPage {
  private readonly store = inject(StateStore);
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  // Read once: a later change of the stored values shows only in the next shell.
  protected readonly Orgnisation = this.store.get('Orgnisation');
  private readonly name = this.store.get('name');
  private readonly userId = this.store.get('userid');
  private readonly designation = this.store.get('Designation');
  /** 0 in the RFI viewer mode, where a main-app user looks at the chosen package. */
  protected readonly Orgnisationback = this.store.get('backval') === '1' ? 0 : 1;
  private readonly packageId = this.store.get(
    this.Orgnisationback === 0 ? 'PackageID' : 'PackageId',
  );

  /** The list of the last entry load or filter reply. */
  private readonly topicsarray = signal<readonly RfiListItem[]>([]);
  /** Its "Open" requests, shown in full at the top. */
  protected readonly pushdata = signal<readonly RfiListItem[]>([]);
  /** The first records of the received list, grown by each scroll step. */
  protected readonly showdata = signal<readonly RfiListItem[]>([]);
  /** Records of the last entry load; unknown until the first reply. A filter leaves it alone. */
  protected readonly datagetlenght = signal<number | undefined>(undefined);
  /** 1 = full cards, 0 = compact. */
  protected readonly showdatalist = signal<0 | 1>(1);
  /** Which of the grid and list icons shows as selected; opening the filter marks the list. */
  protected readonly listSelected = signal(true);
  /** 1 while a filter result is shown. */
  protected readonly showrefresh = signal<0 | 1>(0);
  protected readonly tagHighlighted = signal(false);

  protected readonly hasRecords = computed(() => (this.datagetlenght() ?? 0) > 0);
  /**
   * The first entry load has answered. The infinite scroll waits for it: standing alone above the
   * cards, it would be pushed down by them when the list comes late.
   */
  protected readonly listed = computed(() => this.datagetlenght() !== undefined);
  protected readonly noRecord = NO_RECORD;

  private listRequest?: Subscription;
  private readonly stepTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly overlays = new Set<HTMLIonPopoverElement>();
  private readonly deleting = this.action.gate();
  private readonly approving = this.action.gate();
  private destroyed = false;

  constructor() {
    addIcons({
      statsChartOutline,
      add,
      refreshOutline,
      pricetagOutline,
      appsOutline,
      listOutline,
    });
    onComesIntoView(() => this.load());
    if (this.Orgnisation === 'PMC' || this.Orgnisation === 'DALM') this.loadNotifications();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.stepTimers) clearTimeout(timer);
      // What this page asked or showed must not outlive it, above the next screen.
      for (const overlay of this.overlays) void overlay.dismiss();
    });
  }

  // ---- Lists and paging ----

  private load(): void {
    this.showrefresh.set(0);
    this.pushdata.set([]);
    this.requestList(
      this.auth.getRFIListDashboardfun(
        this.packageId,
        this.userId,
        this.Orgnisation,
        this.designation,
      ),
      (reply) => {
        const list = asList(reply?.lstInfo);
        this.datagetlenght.set(list.length);
        this.buildList(list);
      },
    );
  }

  private buildList(received: readonly RfiListItem[]): void {
    this.topicsarray.set(received);
    this.showdata.set(firstPage(received));
    this.pushdata.set(received.filter((rfi) => rfi.InspStatus === 'Open'));
  }

  /** One list request at a time: a newer load or filter replaces the one still in flight. */
  private requestList<T>(work: Observable<T>, handle: (reply: T) => void): void {
    this.listRequest?.unsubscribe();
    this.listRequest = this.action.run(work, this.destroyRef).subscribe(handle);
  }

  protected doInfinite(event: IonInfiniteScrollCustomEvent<void>): void {
    // The spinner stands beside "Loading more data...", which says what it shows.
    event.target.querySelector('ion-spinner')?.setAttribute('aria-hidden', 'true');
    const timer = setTimeout(() => {
      this.stepTimers.delete(timer);
      // Read when the step fires: a load that came in meanwhile is paged from where it stands.
      const shown = this.showdata();
      const next = nextStep(this.topicsarray(), shown.length);
      if (next.length) this.showdata.set([...shown, ...next]);
      void event.target.complete();
    }, STEP_DELAY_MS);
    this.stepTimers.add(timer);
  }

  /** The tag, grid and list icons of the top row. */
  protected openfilterFun(icon: 'tag' | 'grid' | 'list'): void {
    if (icon === 'tag') {
      this.tagHighlighted.set(true);
      this.listSelected.set(true);
      void this.openViewpop();
      return;
    }
    const list = icon === 'list';
    if (this.listSelected() === list) return;
    this.listSelected.set(list);
    this.showdatalist.set(list ? 1 : 0);
  }

  private async openViewpop(): Promise<void> {
    const result = await this.showPopover('Filter by status', { View: 'status' });
    const joined = result?.getlistfinal;
    if (!joined || joined === 'close') {
      this.tagHighlighted.set(false);
      return;
    }
    this.pushdata.set([]);
    this.showdata.set([]);
    this.requestList(
      this.auth
        .FilterRFIfun(this.packageId, this.userId, this.Orgnisation, this.designation, joined)
        .pipe(finalize(() => this.tagHighlighted.set(false))),
      (reply) => {
        this.showrefresh.set(1);
        this.buildList(asList(reply?.lst));
      },
    );
  }

  protected refredhfun(): void {
    void this.navService.setRoot('RfiTabsPage', { tabIndex: 0 });
  }

  // ---- Notification popover ----

  private loadNotifications(): void {
    this.action
      .quiet(this.auth.GetNotificationListfun(this.userId), this.destroyRef)
      .subscribe((reply) => {
        const list = asList(reply?.notifyObj);
        const shown = this.store.get('setnotificationCount');
        if (!list.length || (shown !== null && shown !== '0')) return;
        this.store.set('setnotificationCount', '1');
        void this.openNotifcationPopover(list);
      });
  }

  private async openNotifcationPopover(list: readonly RfiNotification[]): Promise<void> {
    const result = await this.showPopover('RFI Notification', {
      View: 'Notifi',
      getnotificationList: list,
    });
    if (result?.notifi === 'push') void this.navService.setRoot('RfiTabsPage', { tabIndex: 2 });
  }

  /**
   * Shows the popover, named for screen readers, and waits for what it hands back; nothing once
   * the page is gone.
   */
  private async showPopover(
    name: string,
    componentProps: Record<string, unknown>,
  ): Promise<ShowStatusResult | undefined> {
    const popover = await this.popovers.create({
      component: ShowStatusComponent,
      componentProps,
      backdropDismiss: false,
      htmlAttributes: { style: '--width: 300px', role: 'dialog', 'aria-label': name },
    });
    if (this.destroyed) return undefined;
    this.overlays.add(popover);
    await popover.present();
    const { data } = await popover.onDidDismiss<ShowStatusResult>();
    this.overlays.delete(popover);
    return this.destroyed ? undefined : data;
  }

  // ---- Card actions ----

  protected openTimeLine(rfi: RfiListItem): void {
    const { page, params } = timelineTarget(rfi);
    void this.navService.push(page, params);
  }

  protected onCardAction(action: CardAction, rfi: RfiListItem): void {
    const target = cardActionTarget(action, this.Orgnisation, this.Orgnisationback === 0, rfi);
    switch (target) {
      case 'delete':
        this.deletefun(rfi);
        return;
      case 'approve':
        this.ApproveFun(rfi);
        return;
      case 'download':
        this.Downloaddfunfule(rfi);
        return;
      default:
        void this.navService.push(target.page, target.params);
    }
  }

  private deletefun(rfi: RfiListItem): void {
    this.deleting
      .run(() =>
        from(this.messages.confirm(DELETE_ENTRY_QUESTION, this.destroyRef)).pipe(
          switchMap((yes) =>
            yes ? this.action.run(this.auth.DeleteRFIfun(rfi.RFIId), this.destroyRef) : EMPTY,
          ),
        ),
      )
      .subscribe((reply) => {
        // The server's text is the only report of success or refusal; the list reloads either way.
        const message = reply?.message;
        if (message != null && message !== '') this.messages.alertmessageFun(String(message));
        void this.navService.setRoot('RfiTabsPage', { tabIndex: 0 });
      });
  }

  private ApproveFun(rfi: RfiListItem): void {
    this.approving
      .run(() => this.action.run(this.auth.approveIdfun(this.name, rfi.RFIId), this.destroyRef))
      .subscribe(() => {
        this.messages.presentToast('RFI marked as approved successfully');
        void this.navService.setRoot('RfiTabsPage', { tabIndex: 0 });
      });
  }

  private Downloaddfunfule(rfi: RfiListItem): void {
    this.action.run(this.auth.DownloadRFIDocfun(rfi.RFIId), this.destroyRef).subscribe((reply) => {
      const path = reply?.path;
      const name = rfiDocumentName(path);
      if (!name) {
        this.messages.alertmessageFun(NO_DOCUMENT);
        return;
      }
      // On the dashboard's own tab, so that the tab bar stays in view.
      void this.navService.pushOnto(this.ownStack, 'FileAttachPage', {
        AttachFilePath: path,
        AttachFileName: name,
      });
    });
  }

  // ---- Header and top row ----

  protected NewRigenerate(): void {
    void this.navService.push('RfiGeneratePage', { type: 'show' });
  }

  protected opensummypagefun(): void {
    void this.navService.push('RfisummaryPage');
  }

  /** Leaves the RFI viewer mode for the main tab shell; "backval" stays until log-out. */
  protected goBack(): void {
    this.store.remove('Designation');
    this.store.remove('Orgnisation');
    void this.navService.setRoot('TabsSetPage');
  }
}
