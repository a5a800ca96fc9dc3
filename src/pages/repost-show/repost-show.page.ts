import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { exhaustMap, filter, from, take } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { loadHomePage } from '../../app/page-registry';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { NetworkInfo } from '../../platform/network-info/network-info';
import { ScreenOrientation } from '../../platform/screen-orientation/screen-orientation';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { PackageContext } from '../../providers/package-context';
import { ServerAction } from '../../providers/server-action';
import type { Id } from '../../providers/wire/reply-forms.types';
import { ShownReport, hasPicture, shownReports } from './shown-reports';

/** The grid view (picture tiles, two to a row) and the list view (rows). */
type View = 1 | 2;

/**
 * The report list, root of the "Reports" tab: the server's reports as picture tiles or rows,
 * loaded on every entry; a tap opens one in the report viewer above the tab bar. Each list
 * replaces itself with a fresh one when the phone connects to a network again.
 */
@Component({
  selector: 'page-repost-show',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, IonCard, NgTemplateOutlet],
  templateUrl: './repost-show.page.html',
  styleUrl: './repost-show.page.css',
})
export class RepostShowPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly network = inject(NetworkInfo);
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);
  private readonly orientation = inject(ScreenOrientation);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  protected readonly getnamepackedage = inject(PackageContext).read().packagename;
  /** The reports of the latest reply; null until the first reply has come. */
  protected readonly pages = signal<readonly ShownReport[] | null>(null);
  protected readonly showcard = signal<View>(1);
  protected readonly loadingAnimation = 'assets/imgs/testanni.svg';
  protected readonly hasPicture = hasPicture;
  /** One viewer per tap, however often the report is tapped. */
  protected readonly opening = this.action.gate();

  constructor() {
    this.watchReconnect();
    this.lockPortrait();
    onComesIntoView(() => this.comesIntoView());
  }

  protected setfun(view: View): void {
    this.showcard.set(view);
  }

  protected openchart(ReportId: Id, ReportName: string): void {
    if (!this.connection.online()) return;
    this.opening
      .run(() => from(this.navService.push(loadHomePage, { ReportId, ReportName })))
      .subscribe();
  }

  protected pictureLoaded(report: ShownReport): void {
    report.loaded.set(true);
  }

  private comesIntoView(): void {
    if (this.network.connectionType() === 'none') {
      this.messages.NetwotkAlertFun();
      return;
    }
    this.lockPortrait();
    // The replies apply as they arrive: the last one to arrive is the one shown.
    this.action
      .quiet(this.auth.GetReportsListfun(), this.destroyRef)
      .subscribe((reply) => this.pages.set(shownReports(reply)));
  }

  /**
   * Portrait, but only while this list is the screen in view: a list built behind the open
   * report viewer must not turn the viewer.
   */
  private lockPortrait(): void {
    this.platform
      .ready()
      .then(() =>
        this.navService.isInView(this.host) ? this.orientation.lockPortrait() : undefined,
      )
      .catch((error: unknown) => console.error('Could not lock the screen in portrait.', error));
  }

  /**
   * On the first connect event, a fresh list takes this one's place on the tab's stack; this
   * watch ends with it, and the fresh list watches on. A connect while a replacement is still
   * under way replaces nothing.
   */
  private watchReconnect(): void {
    this.network.events$
      .pipe(
        filter((event) => event === 'connect'),
        exhaustMap(() => from(this.navService.setRootOn(this.stack, 'RepostShowPage'))),
        filter((replaced) => replaced),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
