/*
 * Shows the support address and number from the deployment settings and hands them to the mail and
 * dialler services. Both actions run without being awaited, so each handles its own rejection by
 * logging it, and the user sees no message from here.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_SETTINGS } from '../../platform/settings';
import { Dialler } from '../../platform/dialler/dialler';
import { EmailComposer } from '../../platform/email-composer/email-composer';

/** How to reach support: the support address and number, each starting its device action. */
@Component({
  selector: 'page-supporter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './supporter.page.html',
  styleUrl: './supporter.page.css',
})
export class SupporterPage {
  private readonly mail = inject(EmailComposer);
  private readonly dialler = inject(Dialler);
  /**
   * Must stay above the two fields below, since initialisers run in order and those read it.
   */
  private readonly settings = inject(APP_SETTINGS);

  protected readonly supportEmail = this.settings.supportEmail;
  protected readonly supportPhone = this.settings.supportPhone;

  protected openemailIdfun(): void {
    this.mail
      .compose(this.supportEmail)
      .catch((error: unknown) => console.error('Could not open the e-mail app.', error));
  }

  protected openCallingfun(): void {
    // The two-argument form keeps the handlers apart: the second one receives a failed call, not
    // an error thrown by the first.
    this.dialler.call(this.supportPhone).then(
      () => console.info('The dialler was started.'),
      (error: unknown) => console.error('Could not start the dialler.', error),
    );
  }
}
