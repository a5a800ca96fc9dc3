import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { PackageContext } from '../../providers/package-context';
import { ServerAction } from '../../providers/server-action';
import type { PackageDetailsReply } from '../../providers/wire/master-data.types';
import { DETAIL_ROWS, DetailRow, detailValue, packageOf } from './package-details';

/**
 * The chosen package on one read-only card, loaded each time the page comes into view, so a
 * return from the edit form shows the package as saved.
 */
@Component({
  selector: 'page-packages-list',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, IonCard, IonCardContent],
  templateUrl: './packages-list.page.html',
  styleUrl: './packages-list.page.css',
})
export class PackagesListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly packageId = inject(PackageContext).read().PackageID;

  protected readonly rows = DETAIL_ROWS;
  /** The last reply that held the package, kept whole for the edit form. */
  private readonly details = signal<PackageDetailsReply | undefined>(undefined);
  protected readonly record = computed(() => packageOf(this.details()));

  constructor() {
    addIcons({ pencil });
    onComesIntoView(() => this.loadPackage());
  }

  protected value(row: DetailRow): string {
    return detailValue(this.record(), row);
  }

  /** The edit icon. */
  protected upadtefun(): void {
    const details = this.details();
    if (!details || !this.connection.online()) return;
    void this.navService.push('PackagesFormPage', { type: 'edit', allpackagedata: details });
  }

  /** The back arrow: a new main shell, on "Home". */
  protected Goback(): void {
    void this.navService.setRoot('TabsSetPage', { tabIndex: 0 });
  }

  private loadPackage(): void {
    this.action
      .run(this.auth.PackageDetailsReadfun(this.packageId), this.destroyRef)
      .subscribe((reply) => {
        // A reply without the package leaves the card as it was.
        if (packageOf(reply)) this.details.set(reply);
      });
  }
}
