import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { map } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import type { ReportEmbedConfig } from '../../platform/report-embedder/report-embedder';
import { ReportEmbedder } from '../../platform/report-embedder/report-embedder';
import { ScreenOrientation } from '../../platform/screen-orientation/screen-orientation';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { serverText } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import type { Id } from '../../providers/wire/reply-forms.types';
import { DEFAULT_REPORT_ID, embedConfiguration, viewerReportId } from './report-embed';
import { ReportEmbedRequest } from './report-embed-request';

/** An embed reply that names no report to embed. */
class UnusableEmbedReply extends Error {
  override readonly name = 'UnusableEmbedReply';
}

/**
 * The report viewer, in landscape: one report embedded from the reporting service, and a
 * refresh of its data set on the server. Opened above the tab bar with `ReportId` and
 * `ReportName`; it asks for the report's embed description once, when it is built.
 */
@Component({
  selector: 'page-home',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly embedRequest = inject(ReportEmbedRequest);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly embedder = inject(ReportEmbedder);
  private readonly store = inject(StateStore);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  /** The report to show; absent or null shows the default report. */
  readonly ReportId = input<Id | null>();
  readonly ReportName = input<string>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('reportContainer');

  protected readonly title = computed(() => this.ReportName() ?? '');
  protected readonly refreshing = this.action.gate();
  private reportId: Id = DEFAULT_REPORT_ID;
  /** The container a report went into, released when the viewer goes. */
  private embeddedIn?: HTMLElement;
  private gone = false;

  constructor() {
    addIcons({ refresh });
    const orientation = inject(ScreenOrientation);
    inject(Platform)
      .ready()
      .then(() => orientation.lockLandscape())
      .catch((error: unknown) => console.error('Could not lock the screen in landscape.', error));
    this.destroyRef.onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    this.reportId = viewerReportId(this.ReportId());
    const request = this.embedRequest.ShowReport(
      this.reportId,
      this.store.get('TableDataName'),
      this.store.get('RoleCode'),
    );
    this.action
      .run(
        request.pipe(
          map((reply) => {
            const config = embedConfiguration(reply, this.settings);
            if (!config) throw new UnusableEmbedReply('The reply names no report to embed.');
            return config;
          }),
        ),
        this.destroyRef,
      )
      .subscribe((config) => void this.embed(config));
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  protected refreshfun(): void {
    this.refreshing
      .run(() => this.action.run(this.auth.RefreshDatasetfun(this.reportId), this.destroyRef))
      .subscribe((reply) => this.messages.presentToast(serverText(reply.Message)));
  }

  private async embed(config: ReportEmbedConfig): Promise<void> {
    const container = this.container().nativeElement;
    this.embeddedIn = container;
    try {
      const report = await this.embedder.embed(container, config);
      // The viewer went while the report was on its way: nothing of it stays.
      if (this.gone) return this.embedder.release(container);
      report.on('loaded', () => console.info('The report has loaded.'));
    } catch {
      if (this.gone) return;
      // Neither the configuration nor the client's error is logged: both may carry the token.
      console.warn('The report could not be embedded.');
      this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
    }
  }

  private leave(): void {
    this.gone = true;
    if (this.embeddedIn) this.embedder.release(this.embeddedIn);
  }
}
