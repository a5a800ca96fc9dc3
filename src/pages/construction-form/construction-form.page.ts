/*
 * Shows one construction activity with its progress transactions and sends the adds, corrections
 * and deletes made to them. The activity id and a first reply come in as inputs; the header and
 * the list start from that reply and are replaced when getalldata brings a newer one. One form
 * serves both saves, and showbutton and underCorrection tell whether it adds or corrects. A save
 * or delete passes through the shared write gate, shows the server's text and then reloads, so
 * what is on screen comes from the server and not from the form.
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
import { addIcons } from 'ionicons';
import { attachOutline, createOutline, trashOutline } from 'ionicons/icons';
import { filter, from, switchMap } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { OneLineDirective } from '../../components/one-line/one-line.directive';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { recordValue } from '../../components/popover/record-card';
import { RecordRowComponent } from '../../components/record-row/record-row.component';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { LatestReply } from '../../providers/latest-reply';
import { withRecord } from '../../providers/reply-record';
import { replyText, serverText } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { hasStoredFile } from '../../providers/server-path';
import { unsetField } from '../../providers/unset-field';
import { LATEST_TARGET_DATE, todayFormDate } from '../../providers/transaction-dates';
import { formatServerDate } from '../../platform/wire-dates';
import type {
  ConstructionTransaction,
  ConstructionTransactionsReply,
} from '../../providers/wire/progress.types';
import type { Id, SaveReply } from '../../providers/wire/reply-forms.types';
import {
  ConstructionFields,
  EMPTIED_CONSTRUCTION_FIELDS,
  constructionAddArgs,
  constructionFieldsOf,
  constructionUpdateArgs,
} from './construction-submission';

/** Texts with blanks in a row, which the template compiler would fold into one. */
const TEXT = {
  edit: 'Edit  Information',
  transactionDate: 'Transaction Date  :  ',
  targetDate: 'Target Date  :  ',
};

/**
 * One construction activity with its progress transactions: add one, correct one (the edit
 * icon puts it into the form) or delete one. After each save and delete the activity is
 * loaded again, whatever the server answered.
 */
@Component({
  selector: 'page-construction-form',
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
  templateUrl: './construction-form.page.html',
  styleUrl: '../transaction-form.css',
})
export class ConstructionFormPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  protected readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  readonly AutoId = input<Id>();
  readonly data = input<ConstructionTransactionsReply>();

  /**
   * A linked signal and not a computed one, because getalldata must be able to write to it. A new
   * value of the data input would replace what a reload wrote here.
   */
  protected readonly header = linkedSignal(() => this.data()?.objInfo);
  protected readonly transactions = linkedSignal(() => asList(this.data()?.lstConsAct));
  /**
   * The seven labels stand even without a header: the optional chaining then hands undefined to
   * recordValue for each value.
   */
  protected readonly headerRows = computed(() => {
    const info = this.header();
    return [
      ['Package', info?.PackageName],
      ['Entity Name', info?.EntityName],
      ['Activity Name', info?.ActivityName],
      ['Activity Unit', info?.ActivityUnit],
      ['Budgeted Quantity ', info?.BudgetedQty],
      ['Revised Quantity ', info?.RevisedQty],
      ['Completed Quantity', info?.CompletedQty],
    ].map(([label, value]) => ({ label: label as string, value: recordValue(value) }));
  });

  protected readonly text = TEXT;
  /** Fixed when the screen is built, and the pickers' bounds with it. */
  protected readonly Dateset = todayFormDate();
  protected readonly latestTarget = LATEST_TARGET_DATE;

  /**
   * The control names differ from what they hold: Transdateerror and Targeterror are the two
   * dates, qty1error is the revised quantity and qty2error the completed one. The names are
   * translated in fields and fill, so a new control has to be added in both.
   */
  protected readonly formgroup = new FormGroup({
    Transdateerror: unsetField(true),
    Targeterror: unsetField(),
    qty1error: unsetField(),
    remarkerror: unsetField(),
    qty2error: unsetField(),
  });
  /** 0 Add, 1 Update. */
  protected readonly showbutton = signal<0 | 1>(0);
  /** The transaction the edit icon last put into the form. */
  private underCorrection?: Id;

  /** Saves and deletes: one at a time, one request per tap. */
  protected readonly write = this.action.gate();
  private readonly reload = new LatestReply();

  constructor() {
    // Registers the three icons under their own names, so that an ion-icon can ask for them by
    // name.
    addIcons({ attachOutline, createOutline, trashOutline });
  }

  protected shownDate(value: string | null | undefined): string {
    return formatServerDate(value, 'dd-MMM-yyyy');
  }

  /**
   * A template reaches members of its class and not imports, so the function is exposed as one.
   */
  protected readonly hasAttachment = hasStoredFile;

  /**
   * The arguments are read from the form before the gate is entered, so the request carries the
   * values as they stood at the tap. The activity is named by the header's EntityActId, not by the
   * AutoId input.
   */
  protected addfun(): void {
    if (!this.connection.online()) return;
    const args = constructionAddArgs(this.header()?.EntityActId, this.fields());
    this.write
      .run(() => this.action.run(this.auth.SubmitConstActfun(...args), this.destroyRef))
      .subscribe((reply) => this.saved(reply));
  }

  /**
   * Without a record under correction there is nothing to name in the request, so the tap does
   * nothing. The test is against undefined, so an id of 0 would still count as a record. Both
   * EntityActId from the header and AutoId from the input go into the arguments.
   */
  protected updateaddfun(): void {
    if (!this.connection.online() || this.underCorrection === undefined) return;
    const args = constructionUpdateArgs(
      this.underCorrection,
      this.header()?.EntityActId,
      this.fields(),
      this.AutoId(),
    );
    this.write
      .run(() => this.action.run(this.auth.updateSubmitConstActfun(...args), this.destroyRef))
      .subscribe((reply) => this.saved(reply));
  }

  /** After either save, whatever the reply says: an empty form in Add, and a fresh load. */
  private saved(reply: SaveReply): void {
    // Emptying also forgets the corrected id, so a further Update finds no record until the edit
    // icon is used again.
    this.emptyForm();
    this.messages.alertmessageFun(serverText(reply.message));
    this.getalldata();
  }

  /**
   * Sends nothing: it overwrites whatever was typed with the record's values and switches the form
   * to Update. The id is kept apart because the form has no control for it.
   */
  protected openeditpop(record: ConstructionTransaction): void {
    this.fill(constructionFieldsOf(record));
    this.underCorrection = record.ConsTranId;
    this.showbutton.set(1);
  }

  /**
   * The question is asked inside the gate's run, so question and delete form one write. A declined
   * question is dropped by the filter: no request goes out, and the subscriber neither shows a
   * message nor reloads.
   */
  protected opendeletepop(record: ConstructionTransaction): void {
    if (!this.connection.online()) return;
    this.write
      .run(() =>
        from(this.messages.confirm(DELETE_ENTRY_QUESTION, this.destroyRef)).pipe(
          filter(Boolean),
          switchMap(() =>
            this.action.run(this.auth.deleteconstrutoinfun(record.ConsTranId), this.destroyRef),
          ),
        ),
      )
      .subscribe((reply) => {
        this.messages.alertmessageFun(replyText(reply));
        // A later Update must not name a transaction that is gone.
        if (this.underCorrection !== undefined && sameId(record.ConsTranId, this.underCorrection))
          this.emptyForm();
        this.getalldata();
      });
  }

  /**
   * Header and list are set from the same reply, so the completed quantity above belongs to the
   * transactions below. The form is left alone, and text typed while the load runs stays.
   */
  private getalldata(): void {
    this.reload.take(
      this.action.reported(
        this.auth
          .ConstActivityLoadTransactionfun(this.AutoId())
          .pipe(withRecord((reply) => reply.objInfo)),
        this.destroyRef,
      ),
      (reply) => {
        this.header.set(reply.objInfo);
        this.transactions.set(asList(reply.lstConsAct));
      },
    );
  }

  protected fileshow(record: ConstructionTransaction): void {
    void this.navService.push('FileAttachPage', {
      AttachFilePath: record.AttachFilePath,
      AttachFileName: record.AttachFileName,
    });
  }

  /**
   * The three steps belong together: the mode and the id must change with the values, or an Update
   * could send emptied fields for the earlier record. The values become empty text and not
   * undefined, which is why a later Add carries "Remark":"" where a freshly opened form leaves
   * Remark out.
   */
  private emptyForm(): void {
    this.fill(EMPTIED_CONSTRUCTION_FIELDS);
    this.underCorrection = undefined;
    this.showbutton.set(0);
  }

  /**
   * Reads the form into the shape that both saves take. Exchanging qty1error and qty2error here
   * would save the completed quantity as the revised one without any type error.
   */
  private fields(): ConstructionFields {
    const value = this.formgroup.getRawValue();
    return {
      TransactionDateset: value.Transdateerror,
      TargetDateset: value.Targeterror,
      Reviseddata: value.qty1error,
      Remark: value.remarkerror,
      CompletedOrderedId: value.qty2error,
    };
  }

  /**
   * The reverse of fields, and the two must agree. Angular's setValue demands a value for each
   * control of the group, unlike patchValue, so a control left out here throws.
   */
  private fill(fields: ConstructionFields): void {
    this.formgroup.setValue({
      Transdateerror: fields.TransactionDateset,
      Targeterror: fields.TargetDateset,
      qty1error: fields.Reviseddata,
      remarkerror: fields.Remark,
      qty2error: fields.CompletedOrderedId,
    });
  }
}
