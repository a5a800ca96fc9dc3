/*
 * Shows one material with its transactions and writes changes to them back to the server. The
 * opening reply arrives through `data`, and `material` and `transactions` start from it but are
 * overwritten by each later reload. The form serves both adding and correcting: `showbutton` holds
 * the mode and `editing` the id that an update is sent for. Saves and deletes share the `write`
 * gate and the path through `thenReload` to `reloaded`, which puts in the fresh data and returns
 * the form to Add. A failed write or reload never gets to `reloaded`, so the screen keeps what it
 * had.
 */
import {
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { attachOutline, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { Observable, filter, from, switchMap, tap } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { OneLineDirective } from '../../components/one-line/one-line.directive';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { openRecordCard } from '../../components/popover/popover.component';
import { recordValue } from '../../components/popover/record-card';
import { RecordRowComponent } from '../../components/record-row/record-row.component';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { replyText, serverText } from '../../providers/reply-text';
import { withRecord } from '../../providers/reply-record';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { hasStoredFile } from '../../providers/server-path';
import { unsetField } from '../../providers/unset-field';
import { LATEST_TARGET_DATE, todayFormDate } from '../../providers/transaction-dates';
import { formatServerDate } from '../../platform/wire-dates';
import type {
  ProcurementTransaction,
  ProcurementTransactionsReply,
} from '../../providers/wire/progress.types';
import type { Id } from '../../providers/wire/reply-forms.types';
import { completionText } from './completion-text';
import {
  ProcurementFields,
  RELOADED_PROCUREMENT_FIELDS,
  procurementFieldsOf,
  procurementSaveArgs,
} from './procurement-submission';

/** Texts with blanks in a row, which the template compiler would fold into one. */
const TEXT = { edit: 'Edit  Information' };

/**
 * "Procurement Update": one material with the share of it ordered and delivered, and its
 * transactions, which the user adds, corrects (the edit icon puts one into the form) or
 * deletes. Each save and delete is followed by a reload under the same spinner.
 */
@Component({
  selector: 'page-procurement-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonTextarea,
    OneLineDirective,
    IonText,
    IonButton,
    IonIcon,
    RecordRowComponent,
  ],
  // The popover controller is per screen: it opens the card within this page's injector.
  providers: [PopoverController],
  templateUrl: './procurement-form.page.html',
  styleUrls: ['../transaction-form.css', './procurement-form.page.css'],
})
export class ProcurementFormPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  protected readonly navService = inject(NavService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The reply loaded before the page opens; the page itself requests the material only after a
   * save or delete.
   */
  readonly data = input<ProcurementTransactionsReply>();

  /**
   * Linked rather than computed, because `reloaded` has to write to it; a new `data` input would
   * reset it to that reply.
   */
  protected readonly material = linkedSignal(() => this.data()?.getMaterialInfo);
  /**
   * A missing or null list becomes an empty one, so readers need no null check.
   */
  protected readonly transactions = linkedSignal(() => asList(this.data()?.gridLstProc));
  /** The material of the opening load; reloads replace the record, never the id. */
  private readonly PackMatId = computed(() => this.data()?.getMaterialInfo?.PckMatId);

  /**
   * Recomputed when a reload replaces `material`: 29 ordered of 100 gives "29 %  Complete".
   */
  protected readonly CompletedQty = computed(() =>
    completionText(this.material()?.OrderedQty, this.material()?.OriginalQty),
  );
  protected readonly CompleteddiviverQty = computed(() =>
    completionText(this.material()?.DeliveredQty, this.material()?.OriginalQty),
  );
  /**
   * Builds label, value and share for each row. Rows without a share carry an empty text, so all
   * have the same shape. The casts are needed because the mixed arrays lose the type of each
   * position.
   */
  protected readonly materialRows = computed(() => {
    const m = this.material();
    return [
      ['Package', m?.PackageName, ''],
      ['Material', m?.MaterialName, ''],
      ['Rate / Unit', m?.RatePerUnit, ''],
      ['Original Quantity', m?.OriginalQty, ''],
      ['Revised  Quantity', m?.RevisedQty, ''],
      ['Ordered Quantity', m?.OrderedQty, this.CompletedQty()],
      ['Delivered Quantity', m?.DeliveredQty, this.CompleteddiviverQty()],
    ].map(([label, value, share]) => ({
      label: label as string,
      value: recordValue(value),
      share: share as string,
    }));
  });

  protected readonly text = TEXT;
  /** Fixed when the screen is built, and the pickers' bounds with it. */
  protected readonly Dateset = todayFormDate();
  protected readonly latestTarget = LATEST_TARGET_DATE;

  /**
   * The control names do not tell what they hold: `Quantity1error` is the revised,
   * `Quantity2error` the ordered and `Quantity3error` the delivered quantity. `fields` and `fill`
   * translate between them and the named fields, so a new control has to be added in both.
   */
  protected readonly formgroup = new FormGroup({
    Transdateerror: unsetField(true),
    TTargeterrordate: unsetField(),
    Quantity1error: unsetField(),
    Suppliernameerror: unsetField(),
    Quantity2error: unsetField(),
    poerror: unsetField(),
    Quantity3error: unsetField(),
    emarkerror: unsetField(),
  });
  /** 0 Add, 1 Update. */
  protected readonly showbutton = signal<0 | 1>(0);
  /** The transaction the edit icon last put into the form. */
  private editing: Id = 0;

  /** Saves and deletes with their reloads: one at a time, one request per tap. */
  protected readonly write = this.action.gate();

  /**
   * Ionic finds icons by name in a registry, so those the template names must be registered before
   * it renders; `attachOutline` is found as "attach-outline".
   */
  constructor() {
    addIcons({ attachOutline, createOutline, trashOutline, eyeOutline });
  }

  /**
   * For example, "2026-11-02T00:00:00" is shown as "02-Nov-2026".
   */
  protected shownDate(value: string | null | undefined): string {
    return formatServerDate(value, 'dd-MMM-yyyy');
  }

  protected readonly hasAttachment = hasStoredFile;

  /**
   * Sends id 0 for a new transaction, or the id in `editing` for an update, such as 8104. The form
   * is read at the tap, before the gate is entered, so the request carries the values of that
   * moment.
   */
  protected addfun(): void {
    if (!this.connection.online()) return;
    const transactionId = this.showbutton() === 1 ? this.editing : 0;
    const args = procurementSaveArgs(this.PackMatId(), transactionId, this.fields());
    this.write
      .run(() =>
        this.action.run(
          this.auth
            .SubmitProcTransactionfim(...args)
            .pipe(this.thenReload((reply) => serverText(reply.message))),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => this.reloaded(reply));
  }

  /**
   * Values, id and mode change together; with just one of them replaced, an update could write one
   * transaction's values to another. A second edit before saving discards the first.
   */
  protected openeditpop(record: ProcurementTransaction): void {
    this.fill(procurementFieldsOf(record));
    this.editing = record.PackMatTransId;
    this.showbutton.set(1);
  }

  /**
   * The question is asked inside the gate, so it takes up the single slot along with the request.
   * On "No", `filter(Boolean)` lets nothing through: the stream ends without a value, no request
   * is sent and `reloaded` is not called.
   */
  protected opendeletepop(PackMatTransId: Id): void {
    if (!this.connection.online()) return;
    this.write
      .run(() =>
        from(this.messages.confirm(DELETE_ENTRY_QUESTION, this.destroyRef)).pipe(
          filter(Boolean),
          switchMap(() =>
            this.action.run(
              this.auth
                .deleteprocurmentfun(PackMatTransId)
                .pipe(this.thenReload((reply) => replyText(reply))),
              this.destroyRef,
            ),
          ),
        ),
      )
      .subscribe((reply) => this.reloaded(reply));
  }

  /**
   * Shows the server's answer at once and loads the material again, all under the one
   * spinner; a reload without the material counts as failed.
   */
  private thenReload<T>(
    answer: (reply: T) => string,
  ): (work: Observable<T>) => Observable<ProcurementTransactionsReply> {
    // `tap` comes before the reload, so the answer to a write that succeeded is shown even if the
    // reload then fails. The reload starts only after the write has been answered, since an
    // earlier one could still bring the old quantities.
    return (work) =>
      work.pipe(
        tap((reply) => this.messages.alertmessageFun(answer(reply))),
        switchMap(() => this.auth.EditProcLoadTransactionfun(this.PackMatId())),
        withRecord((reply) => reply.getMaterialInfo),
      );
  }

  /**
   * Serves saves and deletes alike, so deleting one transaction also ends an edit of another. The
   * id and mode are reset with the fields, otherwise the next save would update the old
   * transaction instead of adding one.
   */
  private reloaded(reply: ProcurementTransactionsReply): void {
    this.material.set(reply.getMaterialInfo);
    this.transactions.set(asList(reply.gridLstProc));
    this.fill(RELOADED_PROCUREMENT_FIELDS);
    this.editing = 0;
    this.showbutton.set(0);
  }

  protected openViewpop(record: ProcurementTransaction): void {
    void openRecordCard(this.popovers, 'procomentform', record);
  }

  /**
   * Path and name are passed on as stored in the record; the name is not derived from the path.
   */
  protected fileshow(record: ProcurementTransaction): void {
    void this.navService.push('FileAttachPage', {
      AttachFilePath: record.AttachFilePath,
      AttachFileName: record.AttachFileName,
    });
  }

  /**
   * `getRawValue` also returns disabled controls, so no field can drop out of the result.
   */
  private fields(): ProcurementFields {
    const value = this.formgroup.getRawValue();
    return {
      TransactionDateset: value.Transdateerror,
      TargetDateset: value.TTargeterrordate,
      Reviseddata: value.Quantity1error,
      Suppliername: value.Suppliernameerror,
      OrderedId: value.Quantity2error,
      POdata: value.poerror,
      Delivereddata: value.Quantity3error,
      Remark: value.emarkerror,
    };
  }

  /**
   * The reverse of `fields`. `setValue` throws if a control is left out, so a forgotten entry
   * shows up at once instead of keeping the previous record's value.
   */
  private fill(fields: ProcurementFields): void {
    this.formgroup.setValue({
      Transdateerror: fields.TransactionDateset,
      TTargeterrordate: fields.TargetDateset,
      Quantity1error: fields.Reviseddata,
      Suppliernameerror: fields.Suppliername,
      Quantity2error: fields.OrderedId,
      poerror: fields.POdata,
      Quantity3error: fields.Delivereddata,
      emarkerror: fields.Remark,
    });
  }
}
