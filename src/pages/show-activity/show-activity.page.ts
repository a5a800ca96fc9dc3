import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { EMPTY, catchError, filter, from, switchMap, take } from 'rxjs';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProvider } from '../../providers/alertmsg.provider';
import { AuthProvider } from '../../providers/auth.provider';
import {
  DatabaseServiceProvider,
  Developer,
} from '../../providers/database-service/database-service.provider';
import { asList } from '../../providers/result-code';
import { ServerAction } from '../../providers/server-action';

export const EMPTY_NAME_MESSAGE = 'Please Enter Drawing Name';
export const NAME_PRESENT_MESSAGE = ' Drawing Name Already Present....!';

/** Rows shown at first, and added by each scroll to the end. */
export const ROWS_PER_STEP = 40;

/**
 * The drawing-name picker: the names added on this phone, then the server's, and a field to
 * add a name to the phone's. A pick hands the name to the drawing approval form through the
 * state store and closes the picker. Long lists show their rows as they are scrolled to.
 */
@Component({
  selector: 'page-show-activity',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './show-activity.page.html',
  styleUrl: './show-activity.page.css',
})
export class ShowActivityPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly database = inject(DatabaseServiceProvider);
  private readonly store = inject(StateStore);
  private readonly navService = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  /** The new name, exactly as typed. */
  protected readonly developer = { name: new FormControl('', { nonNullable: true }) };

  /** The phone's names, followed once the store is ready. */
  private readonly deviceNames = toSignal(
    this.database.getDatabaseState().pipe(
      filter(Boolean),
      take(1),
      switchMap(() => this.database.getDevs()),
    ),
    { initialValue: [] as readonly Developer[] },
  );
  /** The server's names; one without a text to hand over is left out. */
  private readonly serverNames = signal<readonly string[]>([]);

  private readonly rowsInView = signal(ROWS_PER_STEP);
  /** The rows in view, in groups of one step each: a group out of view is not rendered. */
  protected readonly deviceGroups = computed(() =>
    inGroups(this.deviceNames().slice(0, this.rowsInView())),
  );
  protected readonly serverGroups = computed(() =>
    inGroups(
      this.serverNames().slice(0, Math.max(0, this.rowsInView() - this.deviceNames().length)),
    ),
  );
  protected readonly allShown = computed(
    () => this.rowsInView() >= this.deviceNames().length + this.serverNames().length,
  );

  private readonly adding = this.action.gate();

  constructor() {
    this.action.run(this.auth.GetDrawingNameListfun(), this.destroyRef).subscribe((reply) => {
      const names: string[] = [];
      for (const entry of asList(reply)) {
        const name: unknown = entry?.Name;
        if (typeof name === 'string' && name !== '') names.push(name);
      }
      this.serverNames.set(names);
    });
  }

  protected adddata(): void {
    const name = this.developer.name.value;
    if (!name) {
      this.messages.alertmessageFun(EMPTY_NAME_MESSAGE);
      return;
    }
    const present =
      this.deviceNames().some((entry) => entry.name === name) ||
      this.serverNames().some((listed) => listed === name);
    if (present) {
      this.messages.alertmessageFun(NAME_PRESENT_MESSAGE);
      return;
    }
    this.adding
      .run(() =>
        from(this.database.addDeveloper(name)).pipe(
          // Nothing was stored: the name stays in the field to try again.
          catchError((error: unknown) => {
            console.warn('The drawing name could not be stored.', error);
            return EMPTY;
          }),
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.developer.name.setValue(''));
  }

  protected getIf(name: string): void {
    this.store.set('ActivityName', name);
    this.store.set('ActivityID', '');
    void this.navService.pop();
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  protected showMore(event: IonInfiniteScrollCustomEvent<void>): void {
    this.rowsInView.update((rows) => rows + ROWS_PER_STEP);
    void event.target.complete();
  }
}

function inGroups<T>(rows: readonly T[]): (readonly T[])[] {
  const groups: (readonly T[])[] = [];
  for (let at = 0; at < rows.length; at += ROWS_PER_STEP)
    groups.push(rows.slice(at, at + ROWS_PER_STEP));
  return groups;
}
