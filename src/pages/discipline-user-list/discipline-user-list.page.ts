/*
 * Shows the package's discipline users as cards under a search bar and leads to the form page for
 * adding, editing and viewing. The list lives in `users`, which gets from this page the functions
 * for fetching, searching and reporting an empty result; typed text and deletes are passed on to
 * it. The form receives its mode and, for edit and view, the whole record as navigation
 * parameters.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { entriesContaining } from '../../providers/list-search';
import { PackageContext } from '../../providers/package-context';
import { NO_DATA_FOUND, screenList } from '../../providers/screen-list';
import type { DisciplineUserRecord } from '../../providers/wire/master-data.types';
import type { Id } from '../../providers/wire/reply-forms.types';

/** The card's labels; two of them carry two blanks before the colon. */
export const CARD_LABELS = {
  name: 'Name : ',
  userName: 'User Name  : ',
  email: 'Email Id  : ',
} as const;

/** What the search bar looks in. */
export const SEARCHED_MEMBERS: readonly (keyof DisciplineUserRecord)[] = ['UserName', 'Name'];

/**
 * The discipline users of the chosen package, fetched each time the page comes into view.
 * The form opens at once in each mode; only a delete tests the connection, after "Yes".
 */
@Component({
  selector: 'page-discipline-user-list',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './discipline-user-list.page.html',
  styleUrl: './discipline-user-list.page.css',
})
export class DisciplineUserListPage {
  private readonly auth = inject(AuthProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);

  /**
   * Read once, when the page is built; each fetch of the list uses this same id.
   */
  private readonly packageId = inject(PackageContext).read().PackageID;

  protected readonly labels = CARD_LABELS;
  /**
   * The request is given as a function because every entry into the view, and every successful
   * delete, needs a new one. The search filters the users already loaded and sends nothing.
   */
  protected readonly users = screenList({
    request: () => this.auth.DisciplineGetListfun(this.packageId),
    listOf: (reply) => reply.lst,
    search: (loaded, text) => entriesContaining(loaded, text, SEARCHED_MEMBERS),
    noData: () => this.messages.presentToast(NO_DATA_FOUND),
  });

  constructor() {
    addIcons({ addCircleOutline, createOutline, trashOutline, eyeOutline });
  }

  protected onSearchInput(text: string | null | undefined): void {
    // A missing value counts as an empty text, which brings back every user.
    this.users.search(text ?? '');
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  protected addformsection(): void {
    void this.navService.push('DisciplineUserFormPage', { type: 'add' });
  }

  /**
   * The record goes along as the last load delivered it, so the form starts from those values.
   */
  protected upadtefun(data: DisciplineUserRecord): void {
    void this.navService.push('DisciplineUserFormPage', { type: 'edit', data });
  }

  protected Viewfun(data: DisciplineUserRecord): void {
    void this.navService.push('DisciplineUserFormPage', { type: 'view', data });
  }

  /**
   * Both steps are handed over as functions, so neither runs before its turn: the question comes
   * first, then the connection test, then the delete. After "No" or when offline, `send` is not
   * called. A delete that succeeds is followed by a reload, while a failed one leaves the cards as
   * they are.
   */
  protected DeleteCartDetailsfun(UserId: Id): void {
    this.users.delete({
      online: () => this.connection.online(),
      send: () => this.auth.DisciplineDeletefun(UserId),
    });
  }
}
