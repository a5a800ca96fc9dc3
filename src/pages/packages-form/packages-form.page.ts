import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Observable, catchError, map, switchMap, tap, throwError } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { OneLineDirective } from '../../components/one-line/one-line.directive';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { PackageContext } from '../../providers/package-context';
import { serverText } from '../../providers/reply-text';
import { ServerAction } from '../../providers/server-action';
import type {
  PackageDetailsReply,
  PackageEditReply,
  PackageRecord,
} from '../../providers/wire/master-data.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { packageOf } from '../packages-list/package-details';
import { CompletedValueLock, completedValueLock } from './completed-value-lock';
import { Held, formValuesOf, packageSubmission } from './package-submission';

/** The latest day the package dates offer. */
export const LAST_PACKAGE_DATE = '2050-12-09';

/**
 * The package edit form. It loads the package afresh, asks the invoice payments whether
 * "Completed Value" may still change (decided once, when the form is built), and stays open
 * after a save, filled with the package as the server then returns it.
 */
@Component({
  selector: 'page-packages-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    OneLineDirective,
    IonText,
    IonButton,
  ],
  templateUrl: './packages-form.page.html',
  styleUrl: './packages-form.page.css',
})
export class PackagesFormPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  /** "edit", the only mode. */
  readonly type = input<string>();
  /** The details reply the package card holds; only its package's id is read. */
  readonly allpackagedata = input<PackageDetailsReply>();

  protected readonly Projectname = inject(PackageContext).read().Projectname;
  protected readonly lastDate = LAST_PACKAGE_DATE;

  protected readonly formgroup = new FormGroup({
    coodemm: held(),
    shortnm: held(true),
    pknm: held(true),
    desc: held(true),
    clintfinal: held(),
    const: held(true),
    PMSfinal: held(true),
    PCMSfinal: held(),
    startmm: held(),
    finishmm: held(),
    forestmm: held(),
    valuepackagemm: held(true),
    revisedmm: held(),
    Completedmm: held(),
    Balanac: held(),
    startchmm: held(),
    endchmm: held(),
  });

  /** The package as last loaded; its ids and project name go back unchanged. */
  protected readonly loaded = signal<PackageRecord | undefined>(undefined);
  /** Undecided until the payments have answered; "Completed Value" has no field until then. */
  protected readonly lock = signal<CompletedValueLock | undefined>(undefined);
  protected readonly update = this.action.gate();

  ngOnInit(): void {
    const id = packageOf(this.allpackagedata())?.PackageId;
    if (id === undefined || id === null || id === '') return;
    this.action
      .run(
        this.auth.PackageDetailsgetfinalfun(id).pipe(
          map(editedPackage),
          tap((record) => this.fill(record, false)),
          switchMap(() => this.paymentsLock(id)),
        ),
        this.destroyRef,
      )
      .subscribe((lock) => this.decideLock(lock));
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  /** "Update". */
  protected updatefun(): void {
    const record = this.loaded();
    if (!record || !this.lock() || !this.connection.online()) return;
    const body = packageSubmission(record, this.formgroup.getRawValue());
    this.update
      .run(() =>
        this.action.run(
          this.auth.packageAddandEditfun(undefined, body).pipe(
            tap((reply) => this.messages.alertmessageFun(serverText(reply.message))),
            // Whatever the message says, the form shows the package as the server now has it.
            switchMap(() => this.auth.PackageDetailsgetfinalfun(record.PackageId)),
            map(editedPackage),
          ),
          this.destroyRef,
        ),
      )
      .subscribe((reloaded) => this.fill(reloaded, true));
  }

  /** The lock the payments give; a failed or unreadable answer leaves the value read-only. */
  private paymentsLock(id: Id): Observable<CompletedValueLock> {
    return this.auth.GetInvoicePaymentDetailsfun(id).pipe(
      map((reply) => {
        const lock = completedValueLock(reply);
        if (!lock) throw new Error('The invoice payments reply holds no payment list.');
        return lock;
      }),
      catchError((error: unknown) => {
        this.decideLock('read-only');
        return throwError(() => error);
      }),
    );
  }

  private decideLock(lock: CompletedValueLock): void {
    this.formgroup.controls.Completedmm.setValue(this.loaded()?.CompletedValue ?? null);
    this.lock.set(lock);
  }

  private fill(record: PackageRecord, withCompletedValue: boolean): void {
    this.loaded.set(record);
    const { Completedmm, ...rest } = formValuesOf(record);
    this.formgroup.patchValue(withCompletedValue ? { ...rest, Completedmm } : rest);
  }
}

function held(required = false): FormControl<Held> {
  return new FormControl<Held>(null, required ? Validators.required : []);
}

/** The record of an edit reply; one without a package with an id is a failed load. */
function editedPackage(reply: PackageEditReply): PackageRecord {
  const record: unknown = reply?.objModelView;
  const id: unknown =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)['PackageId']
      : undefined;
  if (id === undefined || id === null || id === '')
    throw new Error('The package reply holds no package.');
  return record as PackageRecord;
}
