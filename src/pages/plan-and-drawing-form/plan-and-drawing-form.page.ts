import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { switchMap, tap } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { LatestReply } from '../../providers/latest-reply';
import { PackageContext } from '../../providers/package-context';
import { pickOptions } from '../../providers/pick-options';
import { hasRecord } from '../../providers/reply-record';
import { serverText } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import { todayFormDate } from '../../providers/transaction-dates';
import { FormDate, formatServerDate } from '../../platform/wire-dates';
import type { DrawingApproval, DrawingApprovalToEdit } from '../../providers/wire/progress.types';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import {
  DrawingFields,
  EMPTY_DRAWING_FIELDS,
  drawingFieldsOf,
  drawingSaveArgs,
} from './drawing-submission';

/** Shown when the approval to edit is not on the server. */
export const APPROVAL_NOT_FOUND = 'This drawing approval could not be found.';

/** The revisions offered, each its own value. */
const REVISIONS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/**
 * Adds an approval of a drawing, or updates one ("edit" with its `AutoId` in `data`), and lists
 * the approvals already recorded for the chosen entity and drawing type. The drawing name comes
 * from the drawing-name picker, through the state store, or from the approval as loaded.
 */
@Component({
  selector: 'page-plan-and-drawing-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonText,
    IonButton,
  ],
  templateUrl: './plan-and-drawing-form.page.html',
  styleUrl: './plan-and-drawing-form.page.css',
})
export class PlanAndDrawingFormPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly store = inject(StateStore);
  protected readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<string>();
  /** In edit mode, the approval's `AutoId`. */
  readonly data = input<Id>();

  /** Today on the phone, fixed when the form is built: the latest date offered. */
  protected readonly Datesetfinal: FormDate = todayFormDate();
  private readonly context = inject(PackageContext).read();
  protected readonly getnamepackedage = this.context.packagename;
  private readonly packageIdSetfor1 = this.context.PackageID;

  private readonly getEntryList = signal<readonly PickListItem[]>([]);
  protected readonly drawingType = signal<readonly PickListItem[]>([]);
  protected readonly approver = signal<readonly PickListItem[]>([]);
  private readonly showactionlist = signal<readonly PickListItem[]>([]);
  protected readonly entityOptions = computed(() => pickOptions(this.getEntryList()));
  protected readonly statusOptions = computed(() => pickOptions(this.showactionlist()));
  protected readonly revisions = REVISIONS;

  protected readonly formgroup = new FormGroup({
    Entityerror: new FormControl<Id | null>(null, Validators.required),
    Drawingerror: new FormControl<Id | null>(null, Validators.required),
    DN: new FormControl<string | null>(null),
    approvererror: new FormControl<Id | null>(null, Validators.required),
    Actionerror: new FormControl<Id | null>(null, Validators.required),
    dataerror: new FormControl<FormDate | null>(null, Validators.required),
    Revisionerror: new FormControl<Id | null>(null, Validators.required),
    Remarkerror: new FormControl<string | null>(null),
  });

  /** The mode text of the title, once the drawing types are in. */
  protected readonly setanme = signal('');
  /** 0 "Add", 1 "Update". */
  protected readonly setbutton = signal<0 | 1>(0);
  protected readonly lstInfo = signal<readonly DrawingApproval[]>([]);
  protected readonly lstInfolength = signal(0);
  /** The loaded approval's final flag; an add is never final. */
  private finalis: unknown = false;
  private AutoId?: Id;

  private readonly table = new LatestReply();
  private readonly statuses = new LatestReply();
  protected readonly save = this.action.gate();
  protected readonly sameId = sameId;

  constructor() {
    onComesIntoView(() => this.takePickedName());
    // Two loads on their own: the entities fill their list whenever they come, without the
    // spinner; the drawing types hold the spinner and then start the edit load. Each failure
    // is reported on its own and stops nothing of the other.
    this.action
      .reported(this.auth.GetEntityOnPackageSelectionfun(this.packageIdSetfor1), this.destroyRef)
      .subscribe((reply) => this.getEntryList.set(asList(reply)));
    this.action.run(this.auth.GetDwgTypeAndApprListfun(), this.destroyRef).subscribe((reply) => {
      this.drawingType.set(asList(reply.drawingType));
      this.approver.set(asList(reply.approver));
      if (this.type() === 'edit') {
        this.setanme.set('Update');
        this.geteditadta(this.data());
      } else if (this.type() === 'add') {
        this.setanme.set('Add New');
      }
    });
  }

  protected shownDate(value: string | null | undefined): string {
    return formatServerDate(value, 'dd-MMM-yyyy');
  }

  protected addformsection(): void {
    void this.navService.push('ShowActivityPage');
  }

  protected GetlistentryFuncony(drawingTypeId: Id, entityId: Id | null): void {
    if (entityId === null) return;
    this.table.take(
      this.action.reported(this.auth.GetDrawingListfun(entityId, drawingTypeId), this.destroyRef),
      (reply) => {
        const list = asList(reply.lstInfo);
        this.lstInfo.set(list);
        this.lstInfolength.set(list.length);
      },
    );
  }

  protected Getactionlist(approverId: Id): void {
    this.statuses.take(
      this.action.run(this.auth.GetActionsByApproverfun(approverId), this.destroyRef),
      (reply) => this.offerStatuses(reply),
    );
  }

  protected Addfun(): void {
    if (!this.connection.online()) return;
    const args = drawingSaveArgs(this.fields(), this.packageIdSetfor1, false);
    this.save
      .run(() => this.action.run(this.auth.SubmitDrawingfun(...args), this.destroyRef))
      .subscribe((reply) => {
        this.messages.alertmessageFun(serverText(reply.message));
        // Whatever the answer, the form starts again empty, still adding.
        this.fill(EMPTY_DRAWING_FIELDS);
        this.lstInfolength.set(0);
        this.finalis = false;
      });
  }

  protected updatefun(): void {
    if (!this.connection.online()) return;
    const fields = this.fields();
    const args = drawingSaveArgs(fields, this.packageIdSetfor1, this.finalis);
    this.save
      .run(() => {
        // A short spinner of its own; the reply does not close it.
        this.messages.loadingdurationfun(500);
        return this.action.reported(
          this.auth.SubmitDrawingfunupdate(...args, this.AutoId).pipe(
            tap((reply) => this.messages.alertmessageFun(serverText(reply.message))),
            switchMap(() =>
              this.table.step(this.auth.GetDrawingListfun(fields.EntityID, fields.DrawingTypeID)),
            ),
          ),
          this.destroyRef,
        );
      })
      .subscribe((reply) => this.lstInfo.set(asList(reply.lstInfo)));
  }

  /** Loads the approval into the form, then its approver's statuses with its own chosen. */
  private geteditadta(AutoId: Id | undefined): void {
    if (!this.connection.online()) return;
    this.setbutton.set(1);
    this.action
      .reported(
        this.auth.LoadDrawingToEditfun(AutoId).pipe(
          switchMap((reply) => {
            const record = reply.objToEdit;
            if (!hasRecord(record)) {
              this.messages.alertmessageFun(APPROVAL_NOT_FOUND);
              return [];
            }
            this.showRecord(record);
            return this.statuses
              .step(this.auth.GetActionsByApproverfun(record.ApprovedById))
              .pipe(tap((statuses) => this.offerStatuses(statuses, record.ActionId)));
          }),
        ),
        this.destroyRef,
      )
      .subscribe();
  }

  private showRecord(record: DrawingApprovalToEdit): void {
    this.finalis = record.IsFinal;
    this.AutoId = record.AutoId;
    const { Action, ...rest } = this.fields();
    this.fill({ ...rest, ...drawingFieldsOf(record), Action });
  }

  /**
   * A new status list: the status chosen stays only if the list offers it, or becomes
   * `chosen` when given (the loaded approval's), once its option exists.
   */
  private offerStatuses(reply: PickListItem[], chosen?: Id): void {
    const list = asList(reply);
    this.showactionlist.set(list);
    const wanted = chosen ?? this.formgroup.controls.Actionerror.value;
    const offered = list.some((item) => sameId(item.ID, wanted));
    this.formgroup.controls.Actionerror.setValue(offered ? wanted : null, { emitEvent: false });
  }

  /** A name picked on the picker replaces the field; no pick leaves it as it is. */
  private takePickedName(): void {
    const picked = this.store.get('ActivityName');
    if (picked) this.formgroup.controls.DN.setValue(picked);
  }

  private fields(): DrawingFields {
    const value = this.formgroup.getRawValue();
    return {
      EntityID: value.Entityerror,
      DrawingTypeID: value.Drawingerror,
      setActivityName: value.DN,
      ApprovalID: value.approvererror,
      Action: value.Actionerror,
      Dateset: value.dataerror,
      Revision: value.Revisionerror,
      Remark: value.Remarkerror,
    };
  }

  private fill(fields: DrawingFields): void {
    this.formgroup.setValue(
      {
        Entityerror: fields.EntityID,
        Drawingerror: fields.DrawingTypeID,
        DN: fields.setActivityName,
        approvererror: fields.ApprovalID,
        Actionerror: fields.Action,
        dataerror: fields.Dateset,
        Revisionerror: fields.Revision,
        Remarkerror: fields.Remark,
      },
      { emitEvent: false },
    );
  }
}
