/*
 * Shows a ticket's log handed over as an input, so the entries are as fresh as what the opener
 * held. A computed list pairs each entry with its formatted update time, and going back pops the
 * stack the page sits on.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import type { DataIssueLogEntry } from '../../providers/wire/data-issue.types';
import { ticketDate } from '../noties-issues-list/issue-dates';

/** A ticket's log as the ticket holds it, in its order; it asks the server for nothing. */
@Component({
  selector: 'page-noties-issues-view',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './noties-issues-view.page.html',
  styleUrl: './noties-issues-view.page.css',
})
export class NotiesIssuesViewPage {
  private readonly navService = inject(NavService);
  private readonly stack = inject(IonNav);

  /**
   * Null or left out counts as an empty log.
   */
  readonly getlistofdata = input<readonly DataIssueLogEntry[] | null>();

  /**
   * Worked out again when the input changes; the entry is passed along untouched, and a date that
   * cannot be read gives an empty updatedOn.
   */
  protected readonly entries = computed(() =>
    (this.getlistofdata() ?? []).map((entry) => ({
      entry,
      updatedOn: ticketDate(entry.UpdatedOn),
    })),
  );

  protected goBack(): void {
    void this.navService.pop(this.stack);
  }
}
