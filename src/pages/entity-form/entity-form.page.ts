/*
 * Runs one screen in three modes, chosen once at the start: view only renders the record it was
 * given, while add and edit load the sections and then the types for the pickers. Add also asks
 * the server for a code, and edit copies the record into the form. Both saves meet in `send`,
 * which joins the form's values, the stored package context and the last picked section name into
 * one body, then hands the reply's message to its caller. After a successful add the form is
 * cleared and the next code fetched, ready for another entity.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { switchMap, tap } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PackageCaptionsComponent } from '../../components/package-captions/package-captions.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { chainageText } from '../../providers/chainage-text';
import { ConnectionGuard } from '../../providers/connection-guard';
import { heldValues } from '../../providers/held-values';
import { issuedCode } from '../../providers/issued-code';
import { PackageContext } from '../../providers/package-context';
import { asList, sameId } from '../../providers/result-code';
import { serverText } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import type { EntityRecord } from '../../providers/wire/master-data.types';
import type { PickListItem } from '../../providers/wire/reply-forms.types';
import type { Held } from '../rfi-generate/rfi-submission';
import { ENTITY_ADDED, entitySubmission, loadedPosition, typePreset } from './entity-submission';

export type FormMode = 'add' | 'edit' | 'view';

/**
 * The spaces at the ends and the double one in the view heading are part of the text; the spec
 * compares them exactly.
 */
export const HEADINGS: Record<FormMode, string> = {
  add: 'Add Entity Details ',
  edit: 'Update Entity Details ',
  view: 'View  Entity Details ',
};

/**
 * Adds an entity to the chosen package, updates one, or shows one with the way to its map.
 * The form stays open after each save, so that entities can be added one after another.
 */
@Component({
  selector: 'page-entity-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PackageCaptionsComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: './entity-form.page.html',
  styleUrl: './entity-form.page.css',
})
export class EntityFormPage implements OnInit {
  /**
   * Read once in `ngOnInit`, so a later change would neither reload the lists nor refill the form.
   */
  readonly type = input<FormMode>('add');
  /**
   * Absent when adding. An edit without a record leaves the form empty and would send a null id.
   */
  readonly data = input<EntityRecord>();

  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly packageContext = inject(PackageContext);
  protected readonly context = this.packageContext.read();
  /**
   * The names as the store holds them, sent back unchanged in a save, even when one is the text
   * "null".
   */
  private readonly storedNames = this.packageContext.storedNames();
  private readonly userId = inject(StateStore).get('userid');

  protected readonly headings = HEADINGS;
  protected readonly chainage = chainageText;
  protected readonly sameId = sameId;
  protected readonly sections = signal<readonly PickListItem[]>([]);
  protected readonly types = signal<readonly PickListItem[]>([]);
  protected readonly save = this.action.gate();

  /**
   * Position and chainage have no validators, so any text is accepted there. `codemm` is required
   * only to hold back a save until a code has come; it is not part of the body.
   */
  protected readonly form = new FormGroup({
    secrtionmm: new FormControl<Held>(undefined, Validators.required),
    codemm: new FormControl<Held>(undefined, Validators.required),
    entitymm: new FormControl<Held>(undefined, Validators.required),
    typemm: new FormControl<Held>(undefined, Validators.required),
    latmm: new FormControl<Held>(undefined),
    lngmm: new FormControl<Held>(undefined),
    startmm: new FormControl<Held>(undefined),
    rndmm: new FormControl<Held>(undefined),
  });

  /**
   * Must tell a field never set from one that was emptied: the first is undefined and drops out of
   * the JSON, the second is null and is sent.
   */
  private readonly held = heldValues(this.form);
  /** The name of the section last picked on this screen; it stays after a clear. */
  private pickedSectionName?: string;

  ngOnInit(): void {
    const mode = this.type();
    if (mode === 'view') return;
    if (mode === 'add') this.fetchCode();
    else this.fillFrom(this.data());
    // Both requests form one action. The type list is asked for only after the sections have
    // arrived, so an error in the first means the second is never sent. The subscriber sees just
    // the types, which is why the sections are stored in `tap`.
    this.action
      .run(
        this.auth.selectionlistfun(this.context.PackageID).pipe(
          tap((list) => this.sections.set(asList(list))),
          switchMap(() => this.auth.typelisentityfun()),
        ),
        this.destroyRef,
      )
      .subscribe((list) => {
        // The types must be stored before the preset is worked out, since `typePreset` searches
        // `this.types()` and finds nothing in an empty list.
        this.types.set(asList(list));
        const record = this.data();
        if (mode === 'edit' && record)
          this.form.controls.typemm.setValue(typePreset(record, this.types()));
      });
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  /**
   * Looks the picked value up among the loaded sections, so 1002 records "Kheri Approach". A value
   * that matches none leaves the earlier name in place.
   */
  protected getsectionaname(value: unknown): void {
    const picked = this.sections().find((section) => sameId(section.ID, value));
    if (picked) this.pickedSectionName = picked.Name;
  }

  protected Addfun(): void {
    if (!this.connection.online()) return;
    this.send('0', (message) => {
      // The raw message is compared with the exact success text. The reset comes before
      // `fetchCode`, because clearing afterwards could wipe a code that had just been set.
      if (message === ENTITY_ADDED) {
        this.form.reset();
        this.messages.alertmessageFun(message);
        this.fetchCode();
      } else {
        this.messages.alertmessageFun(serverText(message));
      }
    });
  }

  protected updatefun(): void {
    if (!this.connection.online()) return;
    this.send(this.data()?.EntityID ?? null, (message) =>
      this.messages.alertmessageFun(serverText(message)),
    );
  }

  /**
   * Passes the coordinates from the record, not from the form, and without conversion, so "NA" can
   * reach the map page.
   */
  protected showmapView(): void {
    if (!this.connection.online()) return;
    const record = this.data();
    void this.navService.push('MapShowPage', { lat: record?.Lat, lng: record?.Long });
  }

  /**
   * Shared by add and update, which differ only in the id and in what `answered` does with the
   * message. The body is built from the values held at the moment of the call.
   */
  private send(EntityID: string | number | null, answered: (message: unknown) => void): void {
    const body = entitySubmission(this.held(), {
      EntityID,
      PackageId: this.context.PackageID,
      ProjectId: this.context.projectID,
      PackageName: this.storedNames.packagename,
      ProjectName: this.storedNames.Projectname,
      UserId: this.userId,
      SectionName: this.pickedSectionName,
    });
    // The gate is given a function, so no request is built until the gate calls it.
    this.save
      .run(() => this.action.run(this.auth.EntityAddUpadtefun(undefined, body), this.destroyRef))
      .subscribe((reply) => answered(reply.message));
  }

  /**
   * A null result means that no usable code came. The user is then alerted and `codemm` stays
   * empty, which keeps the form invalid.
   */
  private fetchCode(): void {
    this.action
      .quiet(
        issuedCode(this.auth.EntityCodefun(), (reply) => reply.code),
        this.destroyRef,
      )
      .subscribe((code) => {
        if (code === null) this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
        else this.form.controls.codemm.setValue(code);
      });
  }

  private fillFrom(record: EntityRecord | undefined): void {
    if (!record) return;
    // `setValue` throws if a control is missing or its value is undefined. That is why every
    // control is listed, even the type, and why missing members become null.
    this.form.setValue({
      secrtionmm: record.SectionID ?? null,
      codemm: record.EntityCode ?? null,
      entitymm: record.EntityName ?? null,
      // Set once the type list has come: the picker's values are the listed names.
      typemm: null,
      latmm: loadedPosition(record.Lat),
      lngmm: loadedPosition(record.Long),
      startmm: record.StartChainage ?? null,
      rndmm: record.EndChainage ?? null,
    });
  }
}
