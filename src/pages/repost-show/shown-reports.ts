import { WritableSignal, signal } from '@angular/core';
import type { ReportItem } from '../../providers/wire/account.types';

/**
 * A report as the list shows it: `loaded` turns true once its picture has loaded. It is a signal
 * of its own, so that a picture loading changes nothing else of the list.
 */
export interface ShownReport extends ReportItem {
  readonly loaded: WritableSignal<boolean>;
}

/** The reports of a list reply in its order, none of them with its picture loaded yet. */
export function shownReports(reply: readonly unknown[]): ShownReport[] {
  return reply
    .filter((item): item is ReportItem => typeof item === 'object' && item !== null)
    .map((item) => ({ ...item, loaded: signal(false) }));
}

/** Whether the report names a picture to load; without one its placeholder stays. */
export function hasPicture(report: ReportItem): boolean {
  return typeof report.ReportImage === 'string' && report.ReportImage !== '';
}
