/*
 * Lists the reports of one package for the type the user picks. A pick is stored in `Typeset`
 * first and loaded second, because the request held by `reports` reads that signal at the moment
 * it runs. Searching and deleting go through the same `reports` object, so it alone holds the
 * loaded rows. The package, user and role ids are read once during construction, and the type
 * options are fetched then too. The add and file actions push further pages onto the stack this
 * page sits in.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavService } from '../../app/nav/nav.service';
import { ImageButtonComponent } from '../../components/image-button/image-button.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { entriesMatching } from '../../providers/list-search';
import { PackageContext } from '../../providers/package-context';
import { asList, sameId } from '../../providers/result-code';
import { NO_DATA_FOUND, screenList } from '../../providers/screen-list';
import { ServerAction } from '../../providers/server-action';
import type { PmcReportRecord, PmcReportType } from '../../providers/wire/pmc-report.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { NO_TYPE, isTypeChosen, reportFileName } from './report-type';

export const SELECT_TYPE_FIRST = 'Please select type ..!';

/**
 * The PMC reports of the chosen package for one report type: searched by title and remark,
 * deleted, opened in the viewer, and the way into adding a report of the chosen type.
 */
@Component({
  selector: 'page-pmc-reports-list',
  imports: [
    PageHeaderComponent,
    ImageButtonComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCard,
  ],
  templateUrl: './pmc-reports-list.page.html',
  styleUrl: './pmc-reports-list.page.css',
})
export class PmcReportsListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly navService = inject(NavService);
  private readonly ownStack = inject(IonNav);
  private readonly destroyRef = inject(DestroyRef);

  private readonly store = inject(StateStore);
  /**
   * Read once while the page is constructed, so the package name and id below stay the same for
   * the life of this instance.
   */
  private readonly context = inject(PackageContext).read();
  protected readonly packagename = this.context.packagename;
  private readonly PackageID = this.context.PackageID;
  private readonly userid = this.store.get('userid');
  private readonly RoleId = this.store.get('RoleId');

  /** The type the list shows: none (0) until one is picked, then the picked option's value. */
  protected readonly Typeset = signal<Id>(NO_TYPE);
  /**
   * Empty until the request sent by the constructor is answered.
   */
  protected readonly types = signal<readonly PmcReportType[]>([]);
  /**
   * Held as a member because a template can reach only members of its component, not imported
   * functions.
   */
  protected readonly sameId = sameId;

  protected readonly reports = screenList({
    // A function, so that `Typeset` is read on each request; an argument list built here once
    // would stay at type 0.
    request: () =>
      this.auth.PMCReportDetailsfun(this.PackageID, this.Typeset(), this.userid, this.RoleId),
    listOf: (reply: PmcReportRecord[]) => reply,
    search: (loaded, text) => entriesMatching(loaded, text, ['Title', 'Remark']),
    noData: () => this.messages.presentToast(NO_DATA_FOUND),
  });

  /**
   * The options are asked for without waiting for a user action. Inside the callback `types` is
   * the reply, while `this.types` is the signal it ends up in.
   */
  constructor() {
    this.action
      .quiet(this.auth.GetPMCRTypesfun(), this.destroyRef)
      .subscribe((types) => this.types.set(asList(types)));
  }

  protected goBack(): void {
    void this.navService.pop(this.ownStack);
  }

  /**
   * The type has to be set before the load. The other way round, the request would still ask for
   * the type picked before this one.
   */
  protected getdatamainfun(type: Id): void {
    this.Typeset.set(type);
    this.reports.load();
  }

  /**
   * A cleared field may report null or undefined, and both become an empty search text.
   */
  protected onSearchInput(text: string | null | undefined): void {
    this.reports.search(text ?? '');
  }

  /**
   * Goes by `isTypeChosen` rather than a comparison with `NO_TYPE`, since an option value may be
   * text: 0 and "0" both stop here with the message, while 2 opens the form with `{ Typeset: 2 }`.
   */
  protected addformsection(): void {
    const type = this.Typeset();
    if (!isTypeChosen(type)) {
      this.messages.alertmessageFun(SELECT_TYPE_FIRST);
      return;
    }
    void this.navService.pushOnto(this.ownStack, 'PmcReportsFormPage', { Typeset: type });
  }

  /**
   * Nothing is sent from here directly: the connection check and the request are passed as
   * functions, and `reports` decides when to call them.
   */
  protected delete(PMCReportId: Id): void {
    this.reports.delete({
      online: () => this.connection.online(),
      send: () => this.auth.DeletePMCReportfun(PMCReportId),
    });
  }

  /**
   * Just null and undefined count as no file; an empty path still passes.
   */
  protected hasFile(report: PmcReportRecord): boolean {
    return report.AttachFilePath !== null && report.AttachFilePath !== undefined;
  }

  /**
   * Repeats the test of `hasFile`, which also narrows `path` to a string for `reportFileName`. A
   * path of "a/b/report.pdf" opens under the name "report.pdf".
   */
  protected fileshow({ AttachFilePath: path }: PmcReportRecord): void {
    if (path === null || path === undefined) return;
    void this.navService.pushOnto(this.ownStack, 'FileAttachPage', {
      AttachFilePath: path,
      AttachFileName: reportFileName(path),
    });
  }
}
