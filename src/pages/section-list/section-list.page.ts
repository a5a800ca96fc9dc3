/*
 * Shows the sections of one package as searchable cards and starts adding, editing, viewing and
 * deleting them. A shared list object holds the loaded records and runs fetch, search and delete;
 * the page supplies the requests, the member that holds the list and the messages. Adding, editing
 * and viewing go through one method that pushes the same form page with a different type.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav/nav.service';
import { CardActionsComponent } from '../../components/card-actions/card-actions.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { chainageText } from '../../providers/chainage-text';
import { ConnectionGuard } from '../../providers/connection-guard';
import { entriesContaining } from '../../providers/list-search';
import { PackageContext } from '../../providers/package-context';
import { serverText } from '../../providers/reply-text';
import { NO_DATA_FOUND, screenList } from '../../providers/screen-list';
import type { SectionRecord } from '../../providers/wire/master-data.types';
import type { Id } from '../../providers/wire/reply-forms.types';

/** What the search bar looks in. */
export const SEARCHED_MEMBERS: readonly (keyof SectionRecord)[] = ['SectionName', 'SectionCode'];

/**
 * The sections of the chosen package, fetched each time the page comes into view. Opening the
 * form and deleting test the connection first.
 */
@Component({
  selector: 'page-section-list',
  imports: [
    PageHeaderComponent,
    CardActionsComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './section-list.page.html',
  styleUrl: './master-data-list.css',
})
export class SectionListPage {
  private readonly auth = inject(AuthProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);

  /**
   * Read once, when the page is built: each later fetch by this instance asks for the same
   * package, even if another one is stored meanwhile.
   */
  private readonly packageId = inject(PackageContext).read().PackageID;

  protected readonly chainage = chainageText;
  /** A template would fold the label's two blanks into one. */
  protected readonly twoBlanks = 'Section  : ';
  /**
   * The list calls these functions when it needs them, so the request is made anew for each fetch.
   * The noData callback is told what emptied the list: a load gives the toast, while emptying it
   * by a delete stays silent, as the server's answer has just been shown.
   */
  protected readonly sections = screenList({
    request: () => this.auth.SectionDetailsReadfun(this.packageId),
    listOf: (reply) => reply.lst,
    search: (loaded, text) => entriesContaining(loaded, text, SEARCHED_MEMBERS),
    noData: (after) => {
      if (after === 'load') this.messages.presentToast(NO_DATA_FOUND);
    },
  });

  constructor() {
    addIcons({ addCircleOutline });
  }

  /**
   * A cleared search bar may hand over null or undefined; both become "", which shows the whole
   * list.
   */
  protected onSearchInput(text: string | null | undefined): void {
    this.sections.search(text ?? '');
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  protected addformsection(): void {
    this.openForm({ type: 'add' });
  }

  /**
   * The whole loaded record goes to the form, not just its id.
   */
  protected upadtefun(data: SectionRecord): void {
    this.openForm({ type: 'edit', data });
  }

  protected Viewfun(data: SectionRecord): void {
    this.openForm({ type: 'view', data });
  }

  /**
   * The connection is tested before the list's delete starts, so an offline user gets the offline
   * alert and not the confirmation question. The request is built inside send, hence not before
   * the user has agreed.
   */
  protected DeleteCartDetailsfun(SectionId: Id): void {
    if (!this.connection.online()) return;
    this.sections.delete({
      send: () => this.auth.SectionDeleteUrlfun(SectionId),
      answered: (reply) => this.messages.alertmessageFun(serverText(reply.message)),
    });
  }

  /**
   * Shared by add, edit and view so that none of them can skip the connection test; only an add
   * comes without a record.
   */
  private openForm(params: { type: 'add' | 'edit' | 'view'; data?: SectionRecord }): void {
    if (!this.connection.online()) return;
    void this.navService.push('SectionFormPage', params);
  }
}
