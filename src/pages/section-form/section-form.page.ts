/*
 * Runs one screen in three modes chosen by an input: an empty form that first asks the server for
 * a section code, a form filled from a record, or a read-only view that loads the section's
 * entities. Adding and updating share one sending path, which builds the body from the form and
 * the chosen package, then shows the server's message. Only an add has a follow-up: on success it
 * clears the form and asks for the next code.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { NavService } from '../../app/nav/nav.service';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { shownDate } from '../../components/date-field/picked-date';
import { PackageCaptionsComponent } from '../../components/package-captions/package-captions.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { chainageText } from '../../providers/chainage-text';
import { ConnectionGuard } from '../../providers/connection-guard';
import { heldValues } from '../../providers/held-values';
import { issuedCode } from '../../providers/issued-code';
import { PackageContext } from '../../providers/package-context';
import { asList } from '../../providers/result-code';
import { serverText } from '../../providers/reply-text';
import { ACTION_FAILED_MESSAGE, ServerAction } from '../../providers/server-action';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { EntityRecord, SectionRecord } from '../../providers/wire/master-data.types';
import type { Held } from '../rfi-generate/rfi-submission';
import { SECTION_ADDED, sectionSubmission } from './section-submission';

export type FormMode = 'add' | 'edit' | 'view';

/**
 * The spaces are part of the shown text: the specs compare these strings exactly, including the
 * trailing space and the double space in the view heading.
 */
export const HEADINGS: Record<FormMode, string> = {
  add: 'Add Section Details ',
  edit: 'Update Section Details ',
  view: 'View  Section Details ',
};

/** The latest day the date pickers offer. */
export const LATEST_DATE = '2050-12-09';

/**
 * Adds a section to the chosen package, updates one, or shows one with the entities in it.
 * The form stays open after each save, so that sections can be added one after another.
 */
@Component({
  selector: 'page-section-form',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PackageCaptionsComponent,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './section-form.page.html',
  styleUrl: '../entity-form/entity-form.page.css',
})
export class SectionFormPage implements OnInit {
  readonly type = input<FormMode>('add');
  /**
   * Stays undefined when adding; the edit and view modes expect the section here.
   */
  readonly data = input<SectionRecord>();

  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  /**
   * Handed to each server call, because those calls are made from ngOnInit and event handlers,
   * where inject() is not available.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once when the page is built, so the code request and the saved body name the same
   * package.
   */
  protected readonly context = inject(PackageContext).read();

  protected readonly headings = HEADINGS;
  protected readonly latest = LATEST_DATE;
  protected readonly chainage = chainageText;
  protected readonly date = (value: string | null | undefined) => shownDate(value ?? null);
  protected readonly entities = signal<readonly EntityRecord[]>([]);
  protected readonly save = this.action.gate();

  /**
   * Undefined marks a field never set, which is left out of the body, while null is sent as null.
   * Code and name are the only required fields.
   */
  protected readonly form = new FormGroup({
    codemm: new FormControl<Held>(undefined, Validators.required),
    sectionnamemm: new FormControl<Held>(undefined, Validators.required),
    startmm: new FormControl<Held>(undefined),
    endmm: new FormControl<Held>(undefined),
    chanstartmm: new FormControl<Held>(undefined),
    chanendmm: new FormControl<Held>(undefined),
  });
  /**
   * Has to come after the form, since field initialisers run in the order they are written.
   */
  private readonly held = heldValues(this.form);

  constructor() {
    addIcons({ eyeOutline });
  }

  /**
   * The inputs have no bound values yet in the constructor, so the mode is evaluated here. Edit or
   * view without a record loads nothing.
   */
  ngOnInit(): void {
    const record = this.data();
    switch (this.type()) {
      case 'add':
        this.fetchCode();
        break;
      case 'edit':
        if (record) this.fillFrom(record);
        break;
      case 'view':
        if (record)
          this.action
            .run(this.auth.EntityListOnSectionViewfun(record.SectionId), this.destroyRef)
            .subscribe((reply) => this.entities.set(asList(reply.lst)));
    }
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  protected Addfun(): void {
    if (!this.connection.online()) return;
    // Id 0 marks a new section. The entries survive any message other than the success text, so
    // after "Section Name already exists." the user can change the name and send again.
    this.send(0, (message) => {
      if (message !== SECTION_ADDED) return;
      // Reset before fetching, because it empties the code control too; the new code then fills
      // it. Until that arrives the required rule makes the form invalid, so the old code cannot be
      // sent twice.
      this.form.reset();
      this.fetchCode();
    });
  }

  protected updateformfun(): void {
    if (!this.connection.online()) return;
    // No callback is passed, so the form keeps its values after an update whatever the server
    // answers.
    this.send(this.data()?.SectionId ?? null);
  }

  protected Viewfun(data: EntityRecord): void {
    void this.navService.push('EntityFormPage', { type: 'view', data });
  }

  /**
   * The callback runs after the alert and receives the raw message, not the text prepared for
   * display, so its comparison with the success text is exact.
   */
  private send(SectionId: FormValue, answered?: (message: unknown) => void): void {
    const body = sectionSubmission(this.held(), {
      SectionId,
      ProjectId: this.context.projectID,
      PackageId: this.context.PackageID,
    });
    // The request is passed as a function, so it is not built until the gate calls it; the body
    // was already fixed from the form's values above.
    this.save
      .run(() => this.action.run(this.auth.sectionAddUpdatefun(body), this.destroyRef))
      .subscribe((reply) => {
        this.messages.alertmessageFun(serverText(reply.message));
        answered?.(reply.message);
      });
  }

  /**
   * Runs without a spinner, so the user can type meanwhile. A null code raises the alert and
   * leaves the control empty, which keeps the form invalid.
   */
  private fetchCode(): void {
    this.action
      .quiet(
        issuedCode(this.auth.GetSectionCodefun(this.context.PackageID), (reply) => reply.section),
        this.destroyRef,
      )
      .subscribe((code) => {
        if (code === null) this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
        else this.form.controls.codemm.setValue(code);
      });
  }

  /**
   * setValue demands a value for every control and throws if one is missing, so a new control
   * needs a line here as well. Absent members become null, and the fields are then sent as null
   * instead of being left out.
   */
  private fillFrom(record: SectionRecord): void {
    this.form.setValue({
      codemm: record.SectionCode ?? null,
      sectionnamemm: record.SectionName ?? null,
      startmm: record.SectionStart ?? null,
      endmm: record.SectionFinish ?? null,
      chanstartmm: record.StartChaining ?? null,
      chanendmm: record.EndChaining ?? null,
    });
  }
}
