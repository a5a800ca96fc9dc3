/*
 * Serves one form for a discipline user in three modes, chosen by the `type` input: add, edit and
 * view. When the page comes into view, every mode but view fetches the disciplines into a signal;
 * edit also fills the controls from `data` once, at init. Both saves build their submission from
 * the controls and go through one gate to the same call, told apart by the UserId, which is 0 for
 * an add and the record's own for an update. The reply's text goes to an alert, and an add may
 * then empty the form for the next user.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { Clipboard } from '../../platform/clipboard/clipboard';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { PackageContext } from '../../providers/package-context';
import { asList, sameId } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import type {
  DisciplineItem,
  DisciplineUserRecord,
  DisciplineUserSubmission,
} from '../../providers/wire/master-data.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { disciplineFormValues } from './discipline-user-fill';
import { addOutcome, updateText } from './discipline-user-replies';
import { emailAddress } from './email-address';

/**
 * 'add' works without a record; 'edit' and 'view' take theirs from the `data` input.
 */
export type DisciplineFormMode = 'add' | 'edit' | 'view';

export const COPIED = 'Copy';
export const COPY_REFUSED = 'The password could not be copied.';

/**
 * Adds a discipline user to the chosen package, edits one, or shows one with its password.
 * No request of this page tests the connection first.
 */
@Component({
  selector: 'page-discipline-user-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './discipline-user-form.page.html',
  styleUrl: './discipline-user-form.page.css',
})
export class DisciplineUserFormPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly clipboard = inject(Clipboard);
  private readonly navService = inject(NavService);
  private readonly store = inject(StateStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<DisciplineFormMode>('add');
  /** The card's user, in the edit and view modes. */
  readonly data = input<DisciplineUserRecord>();

  private readonly context = inject(PackageContext).read();
  protected readonly packagename = this.context.packagename;
  /**
   * Taken from the store once, while the page is built; loadDisciplines sends these same two
   * values however long the page stays open.
   */
  private readonly RoleCode = this.store.get('RoleCode');
  private readonly Discipline = this.store.get('Discipline');

  /**
   * Each control starts at null and goes back to null on reset(). The length rule for MN is only
   * an upper bound: ten characters pass, eleven do not.
   */
  protected readonly formgroup = new FormGroup({
    NN: new FormControl<string | null>(null, Validators.required),
    UN: new FormControl<string | null>(null, Validators.required),
    EE: new FormControl<string | null>(null, [Validators.required, emailAddress]),
    MN: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(10)]),
    DD: new FormControl<Id | null>(null, Validators.required),
  });

  protected readonly disciplines = signal<readonly DisciplineItem[]>([]);
  /**
   * Shared by Addfun and Upadtefun. Each hands it a function, so the controls are read when the
   * gate runs that function.
   */
  protected readonly save = this.action.gate();
  /**
   * A template reaches only members of its class, so the imported function is held here.
   */
  protected readonly sameId = sameId;
  /** The view mode's password shows in clear until the eye is tapped again. */
  protected readonly passwordShown = signal(false);
  /**
   * The value is taken as unknown so that the test holds at run time whatever the record's type
   * says: a missing user, a null, a number or an empty text all give false.
   */
  protected readonly canCopy = computed(() => {
    const password: unknown = this.data()?.Password;
    return typeof password === 'string' && password !== '';
  });

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
    // The inputs are not bound yet in the constructor, where `type` would still read 'add'. The
    // callback reads it later, when the real mode is known.
    onComesIntoView(() => {
      if (this.type() !== 'view') this.loadDisciplines();
    });
  }

  /**
   * setValue throws unless it gets a value for exactly the five controls, so a control added to
   * the group also needs one from disciplineFormValues. An edit without a user leaves the form
   * blank.
   */
  ngOnInit(): void {
    const user = this.data();
    if (this.type() === 'edit' && user) this.formgroup.setValue(disciplineFormValues(user));
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  /** "Add". */
  protected Addfun(): void {
    this.save
      .run(() =>
        this.action.run(this.auth.DisciplineAddEditfun(this.submission(0)), this.destroyRef),
      )
      .subscribe((reply) => {
        const outcome = addOutcome(reply);
        this.messages.alertmessageFun(outcome.text);
        // reset() also marks the controls pristine and untouched, so the next user starts on a
        // form that counts as unedited.
        if (outcome.emptyForm) this.formgroup.reset();
      });
  }

  /** "Update". */
  protected Upadtefun(): void {
    const user = this.data();
    // Without a record there is no id to update, so nothing is sent. After a reply the controls
    // keep their values, whatever the text says.
    if (!user) return;
    this.save
      .run(() =>
        this.action.run(
          this.auth.DisciplineAddEditfun(this.submission(user.UserId)),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => this.messages.alertmessageFun(updateText(reply)));
  }

  /** The eye beside the password, as on the sign-in page. */
  protected hideShowPassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  /** "Copy": the password itself, whether it shows or not. */
  protected copytestfun(): void {
    const password = this.data()?.Password;
    // canCopy already rules out a missing password; the second test is there for the compiler,
    // which cannot narrow the type through a computed signal.
    if (!this.canCopy() || password === undefined) return;
    this.clipboard.write(password).then(
      () => this.messages.presentToast(COPIED),
      () => this.messages.presentToast(COPY_REFUSED),
    );
  }

  /**
   * The reply replaces the list as a whole; until it arrives the earlier one stays, which is empty
   * the first time.
   */
  private loadDisciplines(): void {
    this.action
      .run(this.auth.GetDisciplinefun(this.RoleCode, this.Discipline), this.destroyRef)
      .subscribe((reply) => this.disciplines.set(asList(reply.discipline)));
  }

  /**
   * Maps the short control names to the names the server reads; the package's id travels as
   * RoleTableId. getRawValue also includes disabled controls, and a control left blank is sent as
   * null.
   */
  private submission(UserId: Id): DisciplineUserSubmission {
    const values = this.formgroup.getRawValue();
    return {
      UserId,
      Name: values.NN,
      UserName: values.UN,
      EmailId: values.EE,
      MobileNo: values.MN,
      RoleTableId: this.context.PackageID,
      DisciplineId: values.DD,
    };
  }
}
