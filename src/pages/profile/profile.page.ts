import { Component, DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { replyText } from '../../providers/reply-text';
import { ServerAction } from '../../providers/server-action';
import { shellOnProfile } from './profile-back';

/**
 * The profile update, a root page of its own: the mobile number can be changed, the name and
 * the e-mail address are shown read-only. Its back arrow rebuilds the user's tab shell.
 */
@Component({
  selector: 'page-profile',
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.css',
})
export class ProfilePage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly connection = inject(ConnectionGuard);
  private readonly store = inject(StateStore);
  private readonly destroyRef = inject(DestroyRef);

  private readonly userid = this.store.get('userid');
  /** As stored when the page was built; viewer mode may have rewritten it to "PMC". */
  private readonly orgnisation = this.store.get('Orgnisation');

  protected readonly formgroup = new FormGroup({
    namemm: new FormControl(this.store.get('name') ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    Emailmm: new FormControl(this.store.get('EmailId') ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    Mobilemm: new FormControl(this.store.get('ContactNo') ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
  });

  protected readonly update = this.action.gate();

  protected updatedata(mobile: string): void {
    if (!this.connection.online()) return;
    this.update
      .run(() => this.action.run(this.auth.EditProfilefun(mobile, this.userid), this.destroyRef))
      .subscribe((reply) => {
        this.messages.alertmessageFun(replyText(reply));
        // Stored whatever the reply says: the profile tab shows this number on its next entry.
        this.store.set('ContactNo', mobile);
      });
  }

  protected Goback(): void {
    const { page, tabIndex } = shellOnProfile(this.orgnisation);
    void this.navService.setRoot(page, { tabIndex });
  }
}
