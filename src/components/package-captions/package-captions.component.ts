import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The chosen project and package at the top of a master-data form: each a caption marked as
 * required, with the stored name under it. They are shown, not edited.
 */
@Component({
  selector: 'app-package-captions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem],
  template: `
    <ion-item>
      <div class="caption">
        <span>Project<span class="required"> *</span></span>
        <span data-testid="project">{{ project() }}</span>
      </div>
    </ion-item>
    <ion-item>
      <div class="caption">
        <span>Package<span class="required"> *</span></span>
        <span data-testid="package">{{ package() }}</span>
      </div>
    </ion-item>
  `,
  styles: `
    .caption {
      display: flex;
      flex-direction: column;
      padding: 8px 0;
    }
    .required {
      color: var(--ion-color-danger);
    }
  `,
})
export class PackageCaptionsComponent {
  readonly project = input<string | null>(null);
  readonly package = input<string | null>(null);
}
