/*
 * Changes the user's password from a form of three entries. A submit passes the local checks, then
 * the connection test, and only then sends the request, so an entry that fails locally costs no
 * traffic. The reply is shown as the server worded it, and its text decides whether the form is
 * emptied. The form is also emptied when the page is destroyed.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PasswordFieldComponent } from '../../components/password-field/password-field.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { replyText } from '../../providers/reply-text';
import { ServerAction } from '../../providers/server-action';
import {
  MISMATCH_MESSAGE,
  SHORT_PASSWORD_MESSAGE,
  WRONG_OLD_PASSWORD_REPLY,
  failedPasswordCheck,
} from './password-checks';

/**
 * The password change. The passwords live only in this form: they are never stored or logged,
 * travel only in the request body, and the form is emptied when the page goes.
 */
@Component({
  selector: 'page-change-password',
  imports: [
    ReactiveFormsModule,
    PasswordFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonButton,
  ],
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.css',
})
export class ChangePasswordPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, when the page is created, so the store must already hold the user by then.
   */
  private readonly userid = inject(StateStore).get('userid');

  /**
   * `nonNullable` makes `reset()` go back to '' instead of null, so the values stay strings and an
   * emptied form is invalid again through `required`.
   */
  protected readonly formgroup = new FormGroup({
    oldmm: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pwd1: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pwd2: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Made once for the page, so that successive submits go through the same gate; one made inside
   * the method would know nothing of an earlier run.
   */
  protected readonly submit = this.action.gate();

  constructor() {
    this.destroyRef.onDestroy(() => this.formgroup.reset());
  }

  /**
   * Shows at most one message for the entries: 'abc1234' with the confirmation 'zzz' fails on
   * length, and the mismatch is not mentioned.
   */
  protected changespassword(oldPassword: string, newPassword: string, confirmation: string): void {
    const failure = failedPasswordCheck(newPassword, confirmation);
    if (failure !== null) {
      this.messages.alertmessageFun(
        failure === 'short' ? SHORT_PASSWORD_MESSAGE : MISMATCH_MESSAGE,
      );
      return;
    }
    // No alert is raised here for a missing connection; the guard tells the user itself.
    if (!this.connection.online()) return;
    // The request is built inside the callback, so it comes into being when the gate runs it.
    // `destroyRef` ties the action to the life of this page.
    this.submit
      .run(() =>
        this.action.run(
          this.auth.ChangePasswordfun(oldPassword, newPassword, this.userid),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => {
        const text = replyText(reply);
        this.messages.alertmessageFun(text);
        // The comparison is exact. A reply that differs by even the final full stop counts as
        // another text and empties the form. A failed request does not get here, so the entries
        // stay.
        if (text !== WRONG_OLD_PASSWORD_REPLY) this.formgroup.reset();
      });
  }
}
