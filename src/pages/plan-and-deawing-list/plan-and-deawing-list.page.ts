/*
 * Loads the entities of the package once, then fetches drawing approvals as the user picks an
 * entity and a drawing type. An entity choice fetches the approvals of every type and, after that
 * reply, the list of types; a type choice fetches again with that type. Choices, page entries and
 * deletes all fetch through the one `records` holder, so a newer fetch replaces an older one, and
 * their replies end in `show`, which fills `lstInfo`. Which group is open is kept apart from the
 * list, by name, so it can outlast a new fetch.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { Observable, filter, from, switchMap, tap } from 'rxjs';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { openRecordCard } from '../../components/popover/popover.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { LatestReply } from '../../providers/latest-reply';
import { PackageContext } from '../../providers/package-context';
import { pickOptions } from '../../providers/pick-options';
import { replyText } from '../../providers/reply-text';
import { asList, sameId } from '../../providers/result-code';
import { NO_DATA_FOUND } from '../../providers/screen-list';
import { ServerAction } from '../../providers/server-action';
import { hasStoredFile } from '../../providers/server-path';
import type {
  DrawingApproval,
  DrawingGroup,
  DrawingGroupsReply,
} from '../../providers/wire/progress.types';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';

/** This screen asks "Yes" first. */
const DELETE_QUESTION = { ...DELETE_ENTRY_QUESTION, okFirst: true };

/** The drawing type of every approval, for a fetch made while no type is chosen. */
const EVERY_TYPE = 0;

/**
 * The drawing approvals of one entity of the chosen package, grouped by drawing name as the
 * server sends them; one group at a time shows its approvals, each with its attachment, edit,
 * delete and detail card. The way into the drawing approval form.
 */
@Component({
  selector: 'page-plan-and-deawing-list',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonText,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
  // The popover controller is per screen: it opens the card within this page's injector.
  providers: [PopoverController],
  templateUrl: './plan-and-deawing-list.page.html',
  styleUrl: './plan-and-deawing-list.page.css',
})
export class PlanAndDeawingListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  private readonly store = inject(StateStore);
  protected readonly navService = inject(NavService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly context = inject(PackageContext).read();
  /**
   * Both package values are copied when the page is created; a package picked later does not
   * change them on this instance.
   */
  protected readonly getnamepackedage = this.context.packagename;
  private readonly packageIdSetfor1 = this.context.PackageID;

  /**
   * The lists are kept as the server sent them, with the select options derived from them, because
   * `getdatachange` looks up the entity's name in the raw list.
   */
  private readonly getEntryList = signal<readonly PickListItem[]>([]);
  private readonly drawingType = signal<readonly PickListItem[]>([]);
  protected readonly entityOptions = computed(() => pickOptions(this.getEntryList()));
  protected readonly drawingTypeOptions = computed(() => pickOptions(this.drawingType()));

  /**
   * Null stands for nothing chosen, and `present` treats an empty text the same way. Ids may be
   * numbers or texts.
   */
  protected readonly formgroup = new FormGroup({
    EntityID: new FormControl<Id | null>(null, Validators.required),
    DrawingTypeID: new FormControl<Id | null>(null, Validators.required),
  });

  protected readonly lstInfo = signal<readonly DrawingGroup[]>([]);
  /** The one open group, by its name; null while every group is closed. */
  private readonly DrawingName = signal<{ readonly name: unknown } | null>(null);
  /**
   * The name for the heading; it stays null until a chosen entity is found in the list.
   */
  protected readonly setentityname = signal<string | null>(null);

  /**
   * Shared by each fetch of approvals, so a late reply to an earlier choice cannot overwrite a
   * later one. The types have a holder of their own, so that fetching them does not displace an
   * approvals fetch.
   */
  private readonly records = new LatestReply();
  private readonly types = new LatestReply();
  protected readonly deleting = this.action.gate();
  /**
   * The template can reach members of the class only, so these imported functions are held here
   * for it.
   */
  protected readonly sameId = sameId;
  protected readonly hasAttachment = hasStoredFile;
  protected readonly asList = asList;

  constructor() {
    // Ionicons finds an icon by its name only once it is registered, and the group arrows switch
    // between these two names.
    addIcons({ chevronForwardOutline, chevronDownOutline });
    // Runs once per page instance; coming back to the page does not load the entities again.
    this.action
      .run(this.auth.GetEntityOnPackageSelectionfun(this.packageIdSetfor1), this.destroyRef)
      .subscribe((reply) => this.getEntryList.set(asList(reply)));
    onComesIntoView(() => this.GetlistentryFun());
  }

  /**
   * Groups are matched by name, so two groups of the same name would open and close together.
   */
  protected isOpen(group: DrawingGroup): boolean {
    const open = this.DrawingName();
    return open !== null && open.name === group.DrawingName;
  }

  /**
   * Groups close at once, before the reply, and stay closed after it, unlike after a type choice.
   * The types are requested inside the reply handler, so they come only after the approvals have
   * loaded; an approvals fetch that fails or is replaced asks for no types.
   */
  protected getdatachange(entityId: Id): void {
    this.DrawingName.set(null);
    this.records.take(
      this.action.run(this.auth.getNewplanandDrwaingAPifun(entityId, EVERY_TYPE), this.destroyRef),
      (reply) => {
        this.show(reply);
        this.types.take(
          this.action.reported(this.auth.GetDwgTypeAndApprListfun(), this.destroyRef),
          (types) => {
            this.drawingType.set(asList(types.drawingType));
            // Cleared in code: no choice handler runs.
            this.formgroup.controls.DrawingTypeID.setValue(null, { emitEvent: false });
          },
        );
      },
    );
    // Runs without waiting for the replies. `sameId` lets a choice of '2001' match the id 2001;
    // with no match the heading keeps its former name.
    const entity = this.getEntryList().find((item) => sameId(item.ID, entityId));
    if (entity) this.setentityname.set(entity.Name);
  }

  protected getdatachangeDrawingTypeIDfun(entityId: Id | null, drawingTypeId: Id): void {
    this.records.take(
      this.action.run(
        this.auth.getNewplanandDrwaingAPifun(entityId, drawingTypeId),
        this.destroyRef,
      ),
      (reply) => {
        // The first group opens only when the reply has one. With an empty reply the remembered
        // name is left as it was, which opens nothing because no group is listed.
        const groups = this.show(reply);
        if (groups.length) this.DrawingName.set({ name: groups[0].DrawingName });
      },
    );
  }

  /**
   * Tapping the open group stores null; tapping another overwrites the stored name, which closes
   * the former group without a step of its own.
   */
  protected seticoniage(group: DrawingGroup): void {
    this.DrawingName.set(this.isOpen(group) ? null : { name: group.DrawingName });
  }

  protected addformsection(): void {
    // The guard itself tells the user about being offline, so nothing more is shown here.
    if (!this.connection.online()) return;
    void this.navService.push('PlanAndDrawingFormPage', { type: 'add' });
  }

  protected geteditadta(approval: DrawingApproval): void {
    if (!this.connection.online()) return;
    // Only the approval's id travels to the form, under `data`; `type` tells it an edit from an
    // add.
    void this.navService.push('PlanAndDrawingFormPage', { data: approval.AutoId, type: 'edit' });
  }

  protected fileshow(approval: DrawingApproval): void {
    void this.navService.push('FileAttachPage', {
      AttachFilePath: approval.AttachFilePath,
      AttachFileName: approval.AttachFileName,
    });
  }

  protected openViewpop(approval: DrawingApproval): void {
    void openRecordCard(this.popovers, 'plan', approval);
  }

  /** Asks first; the server's answer shows whatever it says, then the list is fetched again. */
  protected DeleteFun(AutoId: Id): void {
    // The entity is read at the tap, before the question, while the type is read by `typeFilter`
    // only once the delete has been answered.
    const { EntityID } = this.formgroup.getRawValue();
    // "No" is dropped by `filter`, so nothing is sent and `show` is not called. On "Yes" the
    // delete, its alert and the new fetch form one chain inside a single `run`, which keeps one
    // spinner up until the list arrives.
    this.deleting
      .run(() =>
        from(this.messages.confirm(DELETE_QUESTION, this.destroyRef)).pipe(
          filter(Boolean),
          switchMap(() =>
            this.action.run(
              this.auth.DeleteEnggEntDwgApprfun(AutoId).pipe(
                tap((reply) => this.messages.alertmessageFun(replyText(reply))),
                switchMap(() => this.recordsOf(EntityID, this.typeFilter())),
              ),
              this.destroyRef,
            ),
          ),
        ),
      )
      .subscribe((reply) => this.show(reply));
  }

  /** Each entry drops a picked drawing name and, with a type chosen, fetches the list again. */
  private GetlistentryFun(): void {
    this.store.remove('ActivityName');
    const { EntityID, DrawingTypeID } = this.formgroup.getRawValue();
    // With only an entity chosen the list on screen is kept and nothing is sent.
    if (!present(EntityID) || !present(DrawingTypeID)) return;
    // Uses `reported` where the choice handlers use `run`, so returning to the page shows no
    // spinner.
    this.records.take(
      this.action.reported(
        this.auth.getNewplanandDrwaingAPifun(EntityID, DrawingTypeID),
        this.destroyRef,
      ),
      (reply) => this.show(reply, { quietly: true }),
    );
  }

  private recordsOf(entityId: Id | null, drawingTypeId: Id): Observable<DrawingGroupsReply> {
    // Hands the reply on instead of taking it here, so that `DeleteFun` can chain it, yet still
    // goes through `records` like the other fetches.
    return this.records.step(this.auth.getNewplanandDrwaingAPifun(entityId, drawingTypeId));
  }

  /** The chosen drawing type, or every type while none is chosen. */
  private typeFilter(): Id {
    const { DrawingTypeID } = this.formgroup.getRawValue();
    return present(DrawingTypeID) ? DrawingTypeID : EVERY_TYPE;
  }

  /** Shows a reply's groups; an empty list is announced unless the fetch was a quiet one. */
  private show(reply: DrawingGroupsReply, { quietly = false } = {}): readonly DrawingGroup[] {
    const groups = asList(reply.apiResponseList);
    // The open group's name is not touched: after a delete the group stays open if the new list
    // still has it, and none is open if its last approval is gone.
    this.lstInfo.set(groups);
    if (!groups.length && !quietly) this.messages.presentToast(NO_DATA_FOUND);
    return groups;
  }
}

/**
 * Null and empty text count as no choice, while the number 0 counts as one, because the checks are
 * strict rather than a test for truthiness.
 */
function present(value: Id | null): value is Id {
  return value !== null && value !== '';
}
