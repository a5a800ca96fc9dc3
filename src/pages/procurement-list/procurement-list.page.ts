import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline } from 'ionicons/icons';
import { onComesIntoView } from '../../platform/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { openRecordCard } from '../../components/popover/popover.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { LatestReply } from '../../providers/latest-reply';
import { entriesMatching } from '../../providers/list-search';
import { PackageContext } from '../../providers/package-context';
import { RECORD_NOT_LOADED, hasRecord } from '../../providers/reply-record';
import { asList, sameId } from '../../providers/result-code';
import { NO_DATA_FOUND } from '../../providers/screen-list';
import { ServerAction } from '../../providers/server-action';
import type { DisciplineItem } from '../../providers/wire/master-data.types';
import type { PackageMaterial } from '../../providers/wire/progress.types';
import type { Id } from '../../providers/wire/reply-forms.types';

/**
 * The materials the chosen package procures, one discipline at a time, searchable by name.
 * A card opens the material's transactions or its detail card. Disciplines and materials load
 * again each time the screen comes into view; the chosen discipline lives with the screen.
 */
@Component({
  selector: 'page-procurement-list',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  // The popover controller is per screen: it opens the card within this page's injector.
  providers: [PopoverController],
  templateUrl: './procurement-list.page.html',
  styleUrl: './procurement-list.page.css',
})
export class ProcurementListPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly connection = inject(ConnectionGuard);
  protected readonly navService = inject(NavService);
  private readonly popovers = inject(PopoverController);
  private readonly store = inject(StateStore);
  private readonly destroyRef = inject(DestroyRef);

  private readonly context = inject(PackageContext).read();
  protected readonly packagename = this.context.packagename;
  private readonly roleCode = this.store.get('RoleCode');
  private readonly discipline = this.store.get('Discipline');

  protected readonly disciplines = signal<readonly DisciplineItem[]>([]);
  protected readonly DisciplineIdSet = signal<Id | null>(null);
  /** The materials of the last load: the base of every search. */
  private readonly List = signal<readonly PackageMaterial[]>([]);
  protected readonly showdata = signal<readonly PackageMaterial[]>([]);
  /** How many materials the last load returned; the search row shows while it is not 0. */
  protected readonly showdatalanghth = signal(0);
  protected readonly myInput = signal('');

  private readonly materialLoad = new LatestReply();
  protected readonly opening = this.action.gate();
  protected readonly sameId = sameId;

  constructor() {
    addIcons({ createOutline, eyeOutline });
    // Not named after the framework's own entry hook, which the framework would call as well.
    onComesIntoView(() => this.entryLoad());
  }

  private entryLoad(): void {
    this.action
      .run(this.auth.GetDisciplinefun(this.roleCode, this.discipline), this.destroyRef)
      .subscribe((reply) => {
        const list = asList(reply.discipline);
        this.disciplines.set(list);
        if (!list.length) {
          this.messages.presentToast(NO_DATA_FOUND);
          return;
        }
        // A choice made earlier in the screen's life stays; the first screen takes the first.
        this.getdatamainfun(this.DisciplineIdSet() ?? list[0].DispId);
      });
  }

  protected getdatamainfun(dispId: Id): void {
    this.DisciplineIdSet.set(dispId);
    if (!this.connection.online()) return;
    this.materialLoad.take(
      this.action.reported(
        this.auth.GetProcMatListfun(this.context.PackageID, dispId),
        this.destroyRef,
      ),
      (reply) => {
        // No list at all means no material of that discipline.
        const list = asList(reply.lstProc);
        this.List.set(list);
        this.showdata.set(list);
        this.showdatalanghth.set(list.length);
        if (!list.length) this.messages.presentToast(NO_DATA_FOUND);
      },
    );
  }

  protected onSearchInput(text: string | null | undefined): void {
    this.myInput.set(text ?? '');
    this.showdata.set(entriesMatching(this.List(), this.myInput(), ['MaterialName']));
  }

  protected geteditadta(PackMatId: Id): void {
    if (!this.connection.online()) return;
    this.opening
      .run(() => this.action.run(this.auth.EditProcLoadTransactionfun(PackMatId), this.destroyRef))
      .subscribe((reply) => {
        if (!hasRecord(reply.getMaterialInfo)) {
          this.messages.alertmessageFun(RECORD_NOT_LOADED);
          return;
        }
        void this.navService.push('ProcurementFormPage', { data: reply });
      });
  }

  protected openViewpop(material: PackageMaterial): void {
    void openRecordCard(this.popovers, 'proc', material);
  }
}
