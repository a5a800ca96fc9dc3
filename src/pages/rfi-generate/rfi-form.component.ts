import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EMPTY, Observable, Subject, map, merge, switchMap, tap } from 'rxjs';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { MISSING_RFI } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import type { RfiEditModel, RfiEditReply } from '../../providers/wire/rfi.types';
import { addReplyText, editReplyText, rfiAdded } from './rfi-reply-texts';
import {
  Held,
  LOCATION_KINDS,
  LocationKind,
  RfiFormValues,
  editSubmission,
  generateSubmission,
  joinedOption,
  splitJoined,
} from './rfi-submission';

export type RfiFormMode = 'generate' | 'edit';

/** The activity option that stands for no activity while the list is empty or not loaded. */
const NO_ACTIVITY = 'no-activity';
const NO_ACTIVITY_TEXT = ' No Activity ';
const SELECT_ACTIVITY = 'Select Activity';
const SELECT_ENTITY = 'Select Entity';

/** "NA", "Top", then the layers 1 to 100, each option's value as text. */
const LAYERS: readonly { value: string; text: string }[] = [
  { value: '-1', text: 'NA' },
  { value: '0', text: 'Top' },
  ...Array.from({ length: 100 }, (_, i) => ({ value: String(i + 1), text: String(i + 1) })),
];

type ControlName = keyof RfiFormValues;

/** A work-group choice: the user's, or the edit model's, which brings its own activity. */
interface WorkgroupChoice {
  readonly id: Held;
  /** The user's choices ask for a new code too; the edit model keeps its own. */
  readonly withCode: boolean;
  readonly preselectActivity?: Held;
}

function control(required = false): FormControl<FormValue> {
  return new FormControl<FormValue>(null, required ? Validators.required : null);
}

/**
 * The RFI form in its two modes: generating a new RFI, and editing one that is still "Open".
 * The generate options carry "ID,Name" and the edit options the id alone; the activities and
 * the code shown always belong to the work group chosen last.
 */
@Component({
  selector: 'app-rfi-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  templateUrl: './rfi-form.component.html',
  styleUrl: './rfi-form.component.css',
})
export class RfiFormComponent implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(StateStore);

  readonly mode = input.required<RfiFormMode>();
  /** The RFI being edited. */
  readonly rfiId = input<Id>();

  protected readonly PackageId = this.store.get('PackageId');
  private readonly name = this.store.get('name');
  private readonly userid = this.store.get('userid');

  protected readonly formgroup = new FormGroup({
    PNRFI: control(true),
    WKRFI: control(true),
    CDRFI: control(true),
    AARFI: control(true),
    LAYRFI: control(),
    WDKRFI: control(true),
    WDssKRFI: control(),
    ASIGRFI: control(),
    SCRFI: control(),
    ENDCRFI: control(),
    EENTRFI: control(),
    OWTRFI: control(),
  });
  /** Controls given a value at some time; the others are left out of the submission. */
  private readonly everSet = new Set<ControlName>();

  protected readonly workgroups = signal<readonly PickListItem[]>([]);
  protected readonly worksides = signal<readonly PickListItem[]>([]);
  protected readonly assignees = signal<readonly PickListItem[]>([]);
  protected readonly entities = signal<readonly PickListItem[]>([]);
  protected readonly activities = signal<readonly PickListItem[]>([]);
  protected readonly activityCount = computed(() => this.activities().length);
  protected readonly packageName = signal('');
  protected readonly locationKind = signal<LocationKind>('Chainage');
  protected readonly canSubmit = toSignal(
    this.formgroup.statusChanges.pipe(map((status) => status === 'VALID')),
    {
      initialValue: false,
    },
  );

  /** "Submit" in generate mode, "Update" in edit mode. */
  protected readonly submit = this.action.gate();

  protected readonly layers = LAYERS;
  protected readonly locationKinds = LOCATION_KINDS;
  protected readonly noActivity = NO_ACTIVITY;
  protected readonly noActivityText = NO_ACTIVITY_TEXT;
  protected readonly sameId = sameId;

  private readonly workgroupChoices = new Subject<WorkgroupChoice>();

  constructor() {
    for (const [name, field] of Object.entries(this.formgroup.controls) as [
      ControlName,
      FormControl<FormValue>,
    ][]) {
      field.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.everSet.add(name));
    }
    // A newer choice drops what is still to come for an earlier one.
    this.workgroupChoices
      .pipe(
        switchMap((choice) => this.loadForWorkgroup(choice)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    this.loadInto(this.auth.Get_RFIWorksidefun(), (list) => this.worksides.set(asList(list)));
    this.loadInto(this.auth.Get_AssignedToPMCNamesfun(this.PackageId), (list) =>
      this.assignees.set(asList(list)),
    );
    this.loadInto(this.auth.GetEntityDrpfun(this.PackageId), (list) =>
      this.entities.set(asList(list)),
    );
    this.loadInto(this.auth.GetPackageDrpfun(this.PackageId), (reply) =>
      this.packageName.set(reply?.Name ?? ''),
    );
    this.loadInto(this.auth.GetWorkgroupListfun(), (list) => {
      this.workgroups.set(asList(list));
      // The edit model is asked for only now, so that its work group finds its option.
      if (this.mode() === 'edit') this.loadEditModel();
    });
  }

  /** The option value of a work group, activity or assignee in this mode. */
  protected optionValue(item: PickListItem): Id {
    return this.mode() === 'generate' ? joinedOption(item) : item.ID;
  }

  /** A work group chosen in generate mode: its id is the text before the first ",". */
  protected getdatafromWorkgrpoup(value: Held): void {
    this.workgroupChoices.next({ id: splitJoined(value).id, withCode: true });
  }

  /** A work group chosen in edit mode, whose value is the id. */
  protected getdatafromWorkgrpoup1(value: Held): void {
    this.workgroupChoices.next({ id: value, withCode: true });
  }

  protected find(kind: LocationKind): void {
    this.locationKind.set(kind);
  }

  /** "Submit": a new RFI. */
  protected AddFun(): void {
    const values = this.heldValues();
    if (values.AARFI === NO_ACTIVITY) {
      this.messages.alertmessageFun(SELECT_ACTIVITY);
      return;
    }
    const kind = this.locationKind();
    if (
      kind === 'Entity' &&
      (values.EENTRFI === undefined || values.EENTRFI === null || values.EENTRFI === '')
    ) {
      this.messages.alertmessageFun(SELECT_ENTITY);
      return;
    }
    this.submit
      .run(() =>
        this.action.run(
          this.auth.AddRfifun(generateSubmission(values, kind), this.name, this.userid),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => {
        this.messages.alertmessageFun(addReplyText(reply));
        // The location kind and the activity list stay as they are.
        if (rfiAdded(reply)) this.formgroup.reset();
      });
  }

  /** "Update": the edited RFI; the form keeps its values whatever the reply. */
  protected Editfun(): void {
    const values = this.heldValues();
    if (values.AARFI === NO_ACTIVITY) {
      this.messages.alertmessageFun(SELECT_ACTIVITY);
      return;
    }
    const rfiId = this.rfiId();
    if (rfiId === undefined) return;
    const body = editSubmission(values, this.locationKind(), {
      workgroups: this.workgroups(),
      activities: this.activities(),
      assignees: this.assignees(),
    });
    this.submit
      .run(() =>
        this.action.run(this.auth.EditRfifun(rfiId, body, this.name, this.userid), this.destroyRef),
      )
      .subscribe((reply) => this.messages.alertmessageFun(editReplyText(reply)));
  }

  /** A list load: no spinner, and a failure leaves the list as it is. */
  private loadInto<T>(request: Observable<T>, fill: (reply: T) => void): void {
    this.action.quiet(request, this.destroyRef).subscribe(fill);
  }

  private loadEditModel(): void {
    // No spinner covers the edit model, but the user must learn why the form stays empty.
    const request = this.auth
      .EditRFIfun(this.rfiId())
      .pipe(tap({ error: () => this.messages.alertmessageFun(ACTION_FAILED_MESSAGE) }));
    this.action
      .quiet(request, this.destroyRef)
      .subscribe((reply: RfiEditReply | null) => this.fillFromModel(reply?.objModel));
  }

  private fillFromModel(model: RfiEditModel | null | undefined): void {
    if (!model) {
      this.messages.alertmessageFun(MISSING_RFI);
      return;
    }
    const c = this.formgroup.controls;
    c.PNRFI.setValue(model.PackageId ?? null);
    c.WKRFI.setValue(model.WorkgroupId ?? null);
    c.CDRFI.setValue(model.RFICode ?? null);
    c.LAYRFI.setValue(
      model.LayerNo === null || model.LayerNo === undefined ? null : String(model.LayerNo),
    );
    c.WDKRFI.setValue(model.WorkSide ?? null);
    c.WDssKRFI.setValue(model.WorkDescription ?? null);
    c.ASIGRFI.setValue(model.AssignToPMC ?? null);
    if (model.LocationType === 'Chainage') {
      c.SCRFI.setValue(model.StartChainage ?? null);
      c.ENDCRFI.setValue(model.EndChainage ?? null);
    } else if (model.LocationType === 'Entity' || model.LocationType === 'Other') {
      c.SCRFI.setValue(null);
      c.ENDCRFI.setValue(null);
    }
    this.locationKind.set(
      (LOCATION_KINDS as readonly string[]).includes(model.LocationType)
        ? (model.LocationType as LocationKind)
        : 'Chainage',
    );
    c.EENTRFI.setValue(model.EntityId ?? null);
    c.OWTRFI.setValue(model.OtherWorkLocation ?? null);
    this.workgroupChoices.next({
      id: model.WorkgroupId,
      withCode: false,
      preselectActivity: model.RFIActivityId ?? null,
    });
  }

  private loadForWorkgroup(choice: WorkgroupChoice): Observable<unknown> {
    const activities = this.action
      .quiet(this.auth.Get_RFIActivityfun(choice.id), this.destroyRef)
      .pipe(tap((list) => this.showActivities(asList(list), choice)));
    const code = choice.withCode
      ? this.action
          .quiet(this.auth.GetRFICodefun(choice.id), this.destroyRef)
          .pipe(tap((text) => this.formgroup.controls.CDRFI.setValue(text)))
      : EMPTY;
    return merge(activities, code);
  }

  private showActivities(list: readonly PickListItem[], choice: WorkgroupChoice): void {
    this.activities.set(list);
    const activity = this.formgroup.controls.AARFI;
    if ('preselectActivity' in choice) {
      activity.setValue(choice.preselectActivity ?? null);
      return;
    }
    // An activity of the work group chosen before is no activity of this one.
    const held = activity.value;
    const offered =
      list.length === 0
        ? held === NO_ACTIVITY
        : list.some((item) => sameId(this.optionValue(item), held));
    if (held !== null && !offered) activity.setValue(null);
  }

  private heldValues(): RfiFormValues {
    const values = {} as Record<ControlName, Held>;
    for (const [name, field] of Object.entries(this.formgroup.controls) as [
      ControlName,
      FormControl<FormValue>,
    ][]) {
      values[name] = this.everSet.has(name) ? field.value : undefined;
    }
    return values;
  }
}
