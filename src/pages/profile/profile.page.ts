import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { NetworkInfo } from '../../platform/network-info/network-info';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ServerAction } from '../../providers/server-action';
import { shellOnProfile } from './profile-back';
import { replyText } from './reply-text';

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
  private readonly network = inject(NetworkInfo);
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

  protected updatedata(mobile: string): void {
    if (this.network.connectionType() === 'none') {
      this.messages.NetwotkAlertFun();
      return;
    }
    this.action
      .run(this.auth.EditProfilefun(mobile, this.userid))
      .pipe(takeUntilDestroyed(this.destroyRef))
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
