import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Subscription, concat, defer, from, ignoreElements, tap } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavParams, NavService, PageRef } from '../../app/nav/nav.service';
import { loadHomePage } from '../../app/page-registry';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PushService } from '../../platform/push-service/push-service';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { PackageContext } from '../../providers/package-context';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import type { ReportItem } from '../../providers/wire/account.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { DATA_ISSUE_REMINDER, DATA_OK, remindsOfDataIssues } from './data-issue-check';
import { DashboardTile, dashboardTiles } from './dashboard-tiles';
import { NO_COMPLETED_VALUE, invoiceOpens } from './invoice-gate';
import { ReportSliderComponent } from './report-slider.component';

/**
 * The Home tab's root: the chosen package's reports as slides and the tiles that open every
 * area. Package, role and reminder flag are read once, so a project change shows only in the
 * next shell; the reports and the completed value are fetched on every entry.
 */
@Component({
  selector: 'page-dashboard',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, ReportSliderComponent],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.css',
})
export class DashboardPage {
  private readonly store = inject(StateStore);
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly push = inject(PushService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly packageContext = inject(PackageContext).read();
  protected readonly getnamepackedage = this.packageContext.packagename;
  private readonly PackageID = this.packageContext.PackageID;
  private readonly RoleCode = this.store.get('RoleCode');
  private readonly countset = this.RoleCode === 'PKG' ? this.store.get('countset') : null;

  protected readonly tiles = dashboardTiles(this.RoleCode);
  /** 1: the package has no open data issue; 0: it has (the red dot); unset until the check. */
  protected readonly shonwshow = signal<0 | 1 | undefined>(undefined);
  protected readonly pages = signal<readonly ReportItem[]>([]);
  /** The package's completed value from the latest details reply; unset until one came. */
  private CompletedValues: unknown;

  /** One navigation at a time: further taps open nothing while a screen is being pushed. */
  private readonly navigation = this.action.gate();
  private entry?: Subscription;
  private destroyed = false;

  constructor() {
    onComesIntoView(() => this.enter());
    if (this.RoleCode === 'PKG') this.checkDataIssues();
    void inject(Platform)
      .ready()
      .then(() => this.handlePush());
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  // ---- Loads ----

  private enter(): void {
    this.store.remove('ActivityName');
    this.store.remove('ActivityID');
    // The details follow the list whether or not the list came; a newer entry replaces both.
    this.entry?.unsubscribe();
    this.entry = concat(
      this.action.quiet(this.auth.GetReportsListfun(), this.destroyRef).pipe(
        tap((reports) => this.pages.set(asList(reports))),
        ignoreElements(),
      ),
      defer(() =>
        this.action.quiet(this.auth.PackageDetailsReadfun(this.PackageID), this.destroyRef),
      ),
    ).subscribe((details) => {
      const records = asList(details?.lstInfo);
      if (records.length) this.CompletedValues = records[0]?.CompletedValue;
    });
  }

  private checkDataIssues(): void {
    const remind = remindsOfDataIssues(this.countset);
    this.action
      .quiet(this.auth.DataIssueListfun(this.PackageID), this.destroyRef)
      .subscribe((reply) => {
        const ok = reply === DATA_OK;
        this.shonwshow.set(ok ? 1 : 0);
        if (!ok && remind) this.showReminder();
      });
  }

  private showReminder(): void {
    this.messages.showAlert({
      header: 'Alert',
      message: DATA_ISSUE_REMINDER,
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => this.reminderSeen() }],
    });
  }

  private reminderSeen(): void {
    if (this.destroyed) return;
    this.store.set('countset', '1');
    // Inside the Home tab, so the tab bar stays; also while another screen covers the shell.
    void this.navService.pushOnto(this.ownStack, 'NotiesIssuesListPage');
  }

  private handlePush(): void {
    if (this.destroyed) return;
    // The app shell registered already, with the same settings; this only listens.
    const listening = new Subscription();
    listening.add(
      this.push.notifications$.subscribe(
        () => void this.navService.pushOnto(this.ownStack, 'NotificationPage'),
      ),
    );
    // The error may carry the token or a payload: say only that it happened.
    listening.add(
      this.push.errors$.subscribe(() =>
        console.error('The push service reported an error to the dashboard.'),
      ),
    );
    this.destroyRef.onDestroy(() => listening.unsubscribe());
  }

  // ---- Taps ----

  protected openTile(tile: DashboardTile): void {
    switch (tile.action.kind) {
      case 'screen':
        this.openTested(tile.action.page);
        return;
      case 'invoice':
        this.openInvoicefun();
        return;
      case 'help':
        this.openHelp();
        return;
      case 'rfi':
        this.openRFI();
        return;
    }
  }

  protected openInvoicefun(): void {
    if (this.navigation.busy() || !this.connection.online()) return;
    if (!invoiceOpens(this.CompletedValues)) {
      this.messages.alertmessageFun(NO_COMPLETED_VALUE);
      return;
    }
    this.open('InvoiceListPage');
  }

  protected openHelp(): void {
    this.open('HelpListPage');
  }

  /** Enters the RFI workflow as a PMC project manager on the chosen package. */
  protected openRFI(): void {
    if (this.navigation.busy()) return;
    this.store.set('Designation', 'Project Manager');
    this.store.set('Orgnisation', 'PMC');
    this.store.set('backval', '1');
    this.open('RfiTabsPage', { tabIndex: 0 });
  }

  protected openchart(ReportId: Id, ReportName: string): void {
    this.openTested(loadHomePage, { ReportId, ReportName });
  }

  protected openNotiesfun(): void {
    this.openTested('NotiesIssuesListPage', { typeset: 'home' });
  }

  protected openNotification(): void {
    this.openTested('NotificationPage');
  }

  private openTested(page: PageRef, params?: NavParams): void {
    if (this.navigation.busy() || !this.connection.online()) return;
    this.open(page, params);
  }

  private open(page: PageRef, params?: NavParams): void {
    this.navigation.run(() => from(this.navService.push(page, params))).subscribe();
  }
}
