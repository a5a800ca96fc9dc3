import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { Observable } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import { ConnectionGuard } from '../../providers/connection-guard';
import { PackageContext } from '../../providers/package-context';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';
import type { Id, PickListItem } from '../../providers/wire/reply-forms.types';
import { NO_DATA, SELECT_PACKAGE_MESSAGE, contextToWrite, lastWithId } from './project-choice';

/**
 * The project and package choice: the root after a main-app user signs in, and the "Set Project"
 * tab of the main shell. "Submit" writes the package context every main-app screen works on.
 * The projects are fetched once, when the page is built; a return to the tab fetches nothing.
 */
@Component({
  selector: 'page-select-project-package',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
  ],
  templateUrl: './select-project-package.page.html',
  styleUrl: './select-project-package.page.css',
})
export class SelectProjectPackagePage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly connection = inject(ConnectionGuard);
  private readonly messages = inject(AlertmsgProvider);
  private readonly navService = inject(NavService);
  private readonly store = inject(StateStore);
  private readonly packageContext = inject(PackageContext);
  private readonly destroyRef = inject(DestroyRef);

  private readonly userid = this.store.get('userid');
  private readonly RoleId = this.store.get('RoleId');

  protected readonly formgroup = new FormGroup({
    setproject: new FormControl<Id | null>(null, Validators.required),
    setpacakge: new FormControl<Id | null>(null, Validators.required),
  });

  protected readonly noData = NO_DATA;
  /** Absent until the first reply. */
  protected readonly projects = signal<readonly PickListItem[] | undefined>(undefined);
  protected readonly packages = signal<readonly PickListItem[]>([]);
  /** The first project list failed: the page offers to ask again, as it has no way back. */
  protected readonly projectsFailed = signal(false);

  /** The project value the package list on show was fetched for. */
  private packagesOf: Id | null = null;
  private rememberedProject?: PickListItem;
  private rememberedPackage?: PickListItem;

  constructor() {
    this.loadProjects();
  }

  protected loadProjects(): void {
    this.projectsFailed.set(false);
    this.whenAnswered(this.auth.GetProjectlistfun(this.userid, this.RoleId), {
      reply: (reply) => this.projects.set(asList(reply)),
      failed: () => this.projectsFailed.set(true),
    });
  }

  /** The project option changed. */
  protected getentryListfun(value: Id): void {
    const before = this.rememberedProject;
    if (!this.connection.online()) {
      this.restoreProject(before);
      return;
    }
    this.rememberedProject = lastWithId(this.projects(), value) ?? this.rememberedProject;
    this.whenAnswered(this.auth.getpackaagelistbyprojectIdfun(this.userid, this.RoleId, value), {
      reply: (reply) => this.showPackages(value, asList(reply)),
      failed: () => this.restoreProject(before),
    });
  }

  /** The package option changed. */
  protected getpackagelistname(value: Id): void {
    this.rememberedPackage = lastWithId(this.packages(), value) ?? this.rememberedPackage;
  }

  /** "Submit". */
  protected callfun(packageValue: Id | null): void {
    const context = contextToWrite(
      {
        project: this.rememberedProject,
        package: this.rememberedPackage,
        packages: this.packages(),
        packagesOf: this.packagesOf,
      },
      packageValue,
    );
    if (!context) {
      this.messages.alertmessageFun(SELECT_PACKAGE_MESSAGE);
      return;
    }
    const firstChoice = this.store.get('type') === 'Login';
    if (firstChoice) this.store.remove('type');
    this.packageContext.write(context.project, context.package);
    // Also from the tab: the new shell replaces the whole root stack and opens on this tab.
    void this.navService.setRoot('TabsSetPage', firstChoice ? undefined : { tabIndex: 2 });
  }

  private showPackages(project: Id, list: readonly PickListItem[]): void {
    this.packagesOf = project;
    this.packages.set(list);
    // A package of the former list must not be stored with the new project.
    this.formgroup.controls.setpacakge.setValue(null);
    this.rememberedPackage = undefined;
  }

  /** The project control shows again the project whose packages are on show. */
  private restoreProject(remembered: PickListItem | undefined): void {
    this.rememberedProject = remembered;
    this.formgroup.controls.setproject.setValue(this.packagesOf);
  }

  private whenAnswered<T>(
    work: Observable<T>,
    handlers: { reply: (reply: T) => void; failed: () => void },
  ): void {
    let answered = false;
    this.action.run(work, this.destroyRef).subscribe({
      next: (reply) => {
        answered = true;
        handlers.reply(reply);
      },
      complete: () => {
        if (!answered) handlers.failed();
      },
    });
  }
}
