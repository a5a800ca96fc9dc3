/*
 * Narrows a package's construction activities through three dependent choices and opens a chosen
 * activity. Creating the page requests sections and activity groups; a section choice requests its
 * entities, and a group choice requests the activities for that group and the entity held in the
 * form. Replies land in signals, from which the option lists are computed. The list on display is
 * either the whole last load or the part a search picked from it. A new choice higher up resets
 * the ones below it and empties the displayed list, so cards wait for a fresh group choice.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, eyeOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { openRecordCard } from '../../components/popover/popover.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { LatestReply } from '../../providers/latest-reply';
import { entriesMatching } from '../../providers/list-search';
import { PackageContext } from '../../providers/package-context';
import { pickOptions } from '../../providers/pick-options';
import { RECORD_NOT_LOADED, hasRecord } from '../../providers/reply-record';
import { asList, sameId } from '../../providers/result-code';
import { NO_DATA_FOUND } from '../../providers/screen-list';
import { ServerAction } from '../../providers/server-action';
import type { ConstructionActivity } from '../../providers/wire/progress.types';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';

/** A choice that is not made yet: the selection shows its placeholder. */
const NONE = 0;

/**
 * The construction activities of the chosen package: narrowed down to a section, an entity
 * and an activity group, searchable by entity and activity name. A card opens the activity's
 * progress form or its detail card. Activities load only when an activity group is chosen.
 */
@Component({
  selector: 'page-construction-list',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonText,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  // The popover controller is per screen: it opens the card within this page's injector.
  providers: [PopoverController],
  templateUrl: './construction-list.page.html',
  styleUrl: './construction-list.page.css',
})
export class ConstructionListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  protected readonly navService = inject(NavService);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, when the page is created: the package name and the ID used for the section request
   * come from the same reading.
   */
  private readonly context = inject(PackageContext).read();
  protected readonly packagename = this.context.packagename;

  /**
   * The raw lists stay private and the option lists are computed from them, so a handler only sets
   * the raw signal and the matching options follow.
   */
  private readonly sections = signal<readonly PickListItem[]>([]);
  private readonly entities = signal<readonly PickListItem[]>([]);
  private readonly activityGroups = signal<readonly PickListItem[]>([]);
  protected readonly sectionOptions = computed(() => pickOptions(this.sections()));
  protected readonly entityOptions = computed(() => pickOptions(this.entities()));
  protected readonly groupOptions = computed(() => pickOptions(this.activityGroups()));

  /**
   * SE starts at null, while EE and AC start at NONE and cannot become null. That lets
   * getlistofdata read the entity without a null check.
   */
  protected readonly formgroup = new FormGroup({
    SE: new FormControl<Id | null>(null, Validators.required),
    EE: new FormControl<Id>(NONE, { nonNullable: true, validators: Validators.required }),
    AC: new FormControl<Id>(NONE, { nonNullable: true, validators: Validators.required }),
  });

  /** The activities of the last load: the base of every search. */
  private readonly loaded = signal<readonly ConstructionActivity[]>([]);
  /**
   * Emptied by a new section or entity, filled by a load and replaced by each search.
   */
  protected readonly shown = signal<readonly ConstructionActivity[]>([]);
  /** How many activities the last load returned; the search box shows while it is not 0. */
  protected readonly count = signal(0);

  /**
   * Entity loads and activity loads each go through a LatestReply of their own, so the two kinds
   * of request are tracked apart.
   */
  private readonly entityLoad = new LatestReply();
  private readonly activityLoad = new LatestReply();
  /**
   * One gate for the whole page: every card's progress form opens through it.
   */
  protected readonly opening = this.action.gate();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly sameId = sameId;

  constructor() {
    addIcons({ addCircleOutline, eyeOutline });
    // The two requests run side by side. The group request takes no section or entity, which is
    // why a new section resets only the chosen group and leaves the group list alone.
    this.action
      .reported(this.auth.selectionlistfun(this.context.PackageID), this.destroyRef)
      .subscribe((reply) => this.sections.set(asList(reply)));
    this.action
      .reported(this.auth.GetActivityGroupsfun(), this.destroyRef)
      .subscribe((reply) => this.activityGroups.set(asList(reply)));
  }

  /**
   * Starts the entity request for the section, then resets the dependent choices at once instead
   * of waiting for the reply.
   */
  protected GetEntityFuncopy(sectionId: Id): void {
    // The previous section's entities stay on offer until the reply; a failure takes them away.
    const entities = this.auth
      .GetEntityOnSectionSelectionfun(sectionId)
      .pipe(tap({ error: () => this.entities.set([]) }));
    this.entityLoad.take(this.action.reported(entities, this.destroyRef), (reply) =>
      this.entities.set(asList(reply)),
    );
    // Resets in code: they choose nothing, so no choice handler runs.
    this.formgroup.patchValue({ EE: NONE, AC: NONE }, { emitEvent: false });
    this.shown.set([]);
  }

  /**
   * Offline it returns before touching anything, so the group choice and the cards stay as they
   * were. It takes no entity ID because getlistofdata reads the entity from the form later.
   */
  protected GetlistentryFuncopy(): void {
    if (!this.connection.online()) return;
    // Without emitEvent the control's valueChanges stays silent, but the selection on screen still
    // moves back to its placeholder.
    this.formgroup.controls.AC.setValue(NONE, { emitEvent: false });
    this.shown.set([]);
  }

  /**
   * Loads the activities for the chosen entity and group. With entity 12 in the form and group 3
   * chosen, it requests (12, 3); a reply with two entries sets both lists and makes the count 2.
   * The reset value 0 is ignored.
   */
  protected getlistofdata(groupId: Id): void {
    if (sameId(groupId, NONE)) return;
    const entityId = this.formgroup.controls.EE.value;
    this.activityLoad.take(
      this.action.run(this.auth.ReadConstructionActivityfun(entityId, groupId), this.destroyRef),
      (reply) => {
        const list = asList(reply.lstInfo);
        this.loaded.set(list);
        this.shown.set(list);
        // Taken from the load and not from the displayed list: otherwise a search without a match
        // would remove the very box needed to change the text.
        this.count.set(list.length);
        if (!list.length) this.messages.presentToast(NO_DATA_FOUND);
      },
    );
  }

  /**
   * Filters the whole last load, not the entries on display, so shortening the text brings back
   * entries that a longer text had removed.
   */
  protected onSearchInput(text: string | null | undefined): void {
    this.shown.set(entriesMatching(this.loaded(), text ?? '', ['EntityName', 'ActivityName']));
  }

  /**
   * Fetches the activity's record before leaving the list, and opens the form only when the reply
   * holds one. Without a record the user gets a message and stays here.
   */
  protected getADDadta(activity: ConstructionActivity): void {
    if (!this.connection.online()) return;
    this.opening
      .run(() =>
        this.action.run(
          this.auth.ConstActivityLoadTransactionfun(activity.AutoId),
          this.destroyRef,
        ),
      )
      .subscribe((reply) => {
        if (!hasRecord(reply.objInfo)) {
          this.messages.alertmessageFun(RECORD_NOT_LOADED);
          return;
        }
        // The whole reply goes along as data, not just its objInfo, together with the ID it was
        // requested by.
        void this.navService.push('ConstructionFormPage', { AutoId: activity.AutoId, data: reply });
      });
  }

  /**
   * Needs no request: the card shows the activity entry already in the list.
   */
  protected openViewpop(activity: ConstructionActivity): void {
    void openRecordCard(this.popovers, 'comp', activity);
  }
}
