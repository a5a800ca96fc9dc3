/*
 * Draws three flat icon buttons and turns a tap on each into an output without a payload, so the
 * screen that renders the card decides what happens and to which item. The component keeps no
 * state: its one text input only completes the accessible names, such as "Edit section".
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';

/**
 * The edit, delete and view icons at the bottom right of a list card, in that order.
 *
 *   <app-card-actions what="section" (edit)="upadtefun(s)" (remove)="..." (view)="Viewfun(s)" />
 */
@Component({
  selector: 'app-card-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      fill="clear"
      size="small"
      class="edit"
      [attr.aria-label]="'Edit ' + what()"
      (click)="edit.emit()"
    >
      <ion-icon slot="icon-only" name="create-outline" aria-hidden="true" />
    </ion-button>
    <ion-button
      fill="clear"
      size="small"
      color="danger"
      class="delete"
      [attr.aria-label]="'Delete ' + what()"
      (click)="remove.emit()"
    >
      <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true" />
    </ion-button>
    <ion-button
      fill="clear"
      size="small"
      class="view"
      [attr.aria-label]="'View ' + what()"
      (click)="view.emit()"
    >
      <ion-icon slot="icon-only" name="eye-outline" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class CardActionsComponent {
  /** What the card shows, for the buttons' accessible names. */
  readonly what = input.required<string>();
  /**
   * None of the three outputs carries a value, so a parent showing many cards names the item in
   * its own binding, as `upadtefun(s)` does.
   */
  readonly edit = output<void>();
  readonly remove = output<void>();
  readonly view = output<void>();

  constructor() {
    // The template refers to its icons by name only, so they must be registered before it renders;
    // a key such as `createOutline` is found there as "create-outline".
    addIcons({ createOutline, trashOutline, eyeOutline });
  }
}
