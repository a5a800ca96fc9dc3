import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { NavService } from '../../app/nav/nav.service';
import { APP_SETTINGS } from '../../platform/settings';
import { key, person } from '../../components/icon/field-icons';
import { PlainFieldComponent } from '../../components/plain-field/plain-field.component';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { LauncherBadge } from '../../platform/launcher-badge/launcher-badge';
import { PushOptions, PushService } from '../../platform/push-service/push-service';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { ServerAction } from '../../providers/server-action';
import type { LoginReply } from '../../providers/wire/account.types';
import { acceptedLogin, rootAfterLogin, writeLoginState } from './login-state';

export const LOGIN_REFUSED_MESSAGE = 'User Not Exists Or Inactive!';

/**
 * The sign-in page. The password stays in its form control and goes out only in the body of
 * the sign-in request: it is never logged, stored or put in an address, and neither is the reply.
 */
@Component({
  selector: 'page-login',
  imports: [ReactiveFormsModule, PlainFieldComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly nav = inject(NavService);
  private readonly connection = inject(ConnectionGuard);
  private readonly push = inject(PushService);
  private readonly browser = inject(InAppBrowser);
  private readonly badge = inject(LauncherBadge);
  private readonly store = inject(StateStore);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly formgroup = new FormGroup({
    useenamefinal: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pwd: new FormControl('', { nonNullable: true, validators: Validators.required }),
    checkerror: new FormControl<boolean | null>(false, Validators.requiredTrue),
  });

  protected readonly person = person;
  protected readonly key = key;
  protected readonly signIn = this.action.gate();
  /** The last registration token this page received; sent as "" until one arrives. */
  private FCMToken = '';

  private readonly pushOptions: PushOptions = {
    senderId: this.settings.pushSenderId,
    showInForeground: true,
    sound: true,
    vibrate: true,
  };

  constructor() {
    // One listener for the page's life: registering again on each tap only refreshes the token.
    this.push.token$.pipe(takeUntilDestroyed()).subscribe((token) => (this.FCMToken = token));
    void inject(Platform)
      .ready()
      .then(() => this.registerPush());
  }

  /** An unticked box leaves the control without a value, so the form stays invalid. */
  protected checkbocfun(event: Event): void {
    if (!(event.target as HTMLInputElement).checked)
      this.formgroup.controls.checkerror.setValue(null);
  }

  protected openurlTermsandCondition(): void {
    this.browser.open(this.settings.termsUrl).catch((error: unknown) => {
      console.error('Could not open the terms and conditions.', error);
    });
  }

  /** Signs in with the user name and password exactly as typed. */
  protected homepagefun(Username: string, passwd: string): void {
    if (!this.connection.online()) return;
    this.signIn
      .run(() => {
        // Not awaited: a token that answers later is sent with the next tap.
        this.registerPush();
        return this.action.run(
          this.auth.Loginfun(Username, passwd, this.FCMToken),
          this.destroyRef,
        );
      })
      .subscribe((reply) => this.signedIn(reply));
  }

  protected showsRequired(control: 'useenamefinal' | 'pwd'): boolean {
    const field = this.formgroup.controls[control];
    return field.touched && field.hasError('required');
  }

  private signedIn(reply: LoginReply): void {
    const user = acceptedLogin(reply);
    if (!user) {
      this.messages.alertmessageFun(LOGIN_REFUSED_MESSAGE);
      return;
    }
    writeLoginState(this.store, user);
    void this.nav.setRoot(rootAfterLogin(user));
  }

  /** Every registration of this page clears the launcher badge too. */
  private registerPush(): void {
    void this.push.register(this.pushOptions);
    void this.badge.clear();
  }
}
