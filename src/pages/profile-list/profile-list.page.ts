/*
 * Backs the account screen: it supplies the stored name, e-mail address and mobile number, and
 * carries out actions such as opening the profile update, sending feedback, sharing and logging
 * out. The name and the address are read from the store when the page is built, while the mobile
 * number is a signal with two sources, the profile reply and the store. A count of entries decides
 * which of the two is shown, since the reply may come before or after the page first comes into
 * view.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chatboxEllipsesOutline,
  createOutline,
  informationCircleOutline,
  keyOutline,
  logOutOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { EmailComposer } from '../../platform/email-composer/email-composer';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { ShareSheet } from '../../platform/share-sheet/share-sheet';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { ServerAction } from '../../providers/server-action';
import type { ProfileDetailsReply } from '../../providers/wire/account.types';

/**
 * Ends in blanks because Share appends the store link directly, with no separator of its own.
 */
const SHARE_TEXT = 'Download  Quorvel Application From this link   ';

/**
 * The account screen, root of the profile tab in both tab shells. The server's mobile number
 * is fetched once, when the page is built; every later entry shows the stored one.
 */
@Component({
  selector: 'page-profile-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  templateUrl: './profile-list.page.html',
  styleUrl: './profile-list.page.css',
})
export class ProfileListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly connection = inject(ConnectionGuard);
  private readonly store = inject(StateStore);
  private readonly browser = inject(InAppBrowser);
  private readonly mail = inject(EmailComposer);
  private readonly shareSheet = inject(ShareSheet);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, so a later change to these two stored values does not reach a page already built;
   * ContactNo is a signal because it changes while the page lives.
   */
  protected readonly name = this.store.get('name');
  protected readonly EmailId = this.store.get('EmailId');
  protected readonly ContactNo = signal<string | null>(null);

  /**
   * How often the page has come into view; zero tells showServerNumber that the reply has
   * overtaken the first entry.
   */
  private entries = 0;
  /** The server's number when its reply came before the first entry, which must not hide it. */
  private earlyServerNumber: string | null = null;

  constructor() {
    addIcons({
      createOutline,
      informationCircleOutline,
      shieldCheckmarkOutline,
      logOutOutline,
      keyOutline,
      chatboxEllipsesOutline,
      shareSocialOutline,
    });
    onComesIntoView(() => this.showStoredNumber());
    this.loadProfile(this.store.get('userid'));
  }

  protected prfile(): void {
    void this.navService.setRoot('ProfilePage');
  }

  protected Learn(): void {
    this.messages.presentToast('Coming Soon !');
  }

  protected Privacy(): void {
    this.browser
      .open(this.settings.privacyUrl)
      .catch((error: unknown) => console.error('Could not open the privacy policy.', error));
  }

  protected logoutfun(): void {
    // Logging out takes the "Yes" button: "No" has no handler, and a tap beside the alert does not
    // close it.
    this.messages.showAlert({
      header: 'Logout',
      message: 'Are you sure you want to logout ? ',
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.logOut() },
      ],
    });
  }

  protected openchangepassword(): void {
    if (!this.connection.online()) return;
    void this.navService.push('ChangePasswordPage');
  }

  protected Feedback(): void {
    this.mail
      .compose(this.settings.supportEmail)
      .catch((error: unknown) => console.error('Could not open the e-mail app.', error));
  }

  protected Share(): void {
    // Whether the user shared, cancelled or could not share is not followed up.
    void this.shareSheet.share({ text: SHARE_TEXT + this.settings.storeUrl });
  }

  private loadProfile(userid: string | null): void {
    // Offline, the page stays with the stored number, and later entries do not send the request
    // again.
    if (!this.connection.online()) return;
    this.action
      .run(this.auth.getprofileallinfofun(userid), this.destroyRef)
      .subscribe((reply) => this.showServerNumber(serverNumber(reply)));
  }

  private showStoredNumber(): void {
    this.entries += 1;
    // If the reply brings 222 before the first entry while the store holds 111, entry 1 shows 222
    // and entry 2 shows 111, or whatever the profile update has stored since. The early number
    // must not outlive entry 1, or it would hide a number the user has just changed.
    const early = this.entries === 1 ? this.earlyServerNumber : null;
    this.ContactNo.set(early ?? this.store.get('ContactNo'));
  }

  private showServerNumber(number: string | null): void {
    if (number === null) return;
    // Before the first entry the signal is left alone, because showStoredNumber is about to set
    // it. Afterwards the reply replaces the number on screen. The store is not written in either
    // case.
    if (this.entries === 0) this.earlyServerNumber = number;
    else this.ContactNo.set(number);
  }

  private logOut(): void {
    // Everything the store holds goes; the drawing names and downloads belong to the phone.
    this.store.clear();
    // Comes after the clear, so that the login page does not find the last user's values in the
    // store.
    void this.navService.setRoot('LoginPage');
  }
}

/** The mobile number in a profile reply; none when the reply has no profile or no number. */
function serverNumber(reply: ProfileDetailsReply | null): string | null {
  // Typed unknown because the value is turned into text at run time: a numeric 9840000501 becomes
  // "9840000501". A missing level anywhere in the reply ends as null, which showServerNumber
  // ignores.
  const value: unknown = reply?.objResponse?.Data?.ContactNo;
  if (value === null || value === undefined) return null;
  return String(value);
}
