import type { NavParams } from '../../app/nav/nav.service';
import type { PageName } from '../../app/page-registry';
import type { RfiListItem } from '../../providers/wire/rfi.types';

/** The icons of a card's action row. */
export type CardAction =
  'enclosures' | 'edit' | 'delete' | 'reschedule' | 'approve' | 'view' | 'download';

/** The work a card action starts on the dashboard itself rather than on another screen. */
export type DashboardWork = 'delete' | 'approve' | 'download';

/** A screen to push onto the root stack, with its parameters. */
export interface ScreenTarget {
  readonly page: PageName;
  readonly params: NavParams;
}

const SCHEDULED = new Set(['Scheduled', 'Rescheduled']);

/**
 * The action row of a card, left to right, by the organisation read when the dashboard was
 * built and the request's status. An organisation outside the RFI workflow gets no row.
 */
export function cardActions(
  orgnisation: string | null,
  status: string | null | undefined,
): readonly CardAction[] {
  switch (orgnisation) {
    case 'Contractor':
      return status === 'Open'
        ? ['enclosures', 'edit', 'delete', 'view', 'download']
        : ['view', 'download'];
    case 'PMC':
      return SCHEDULED.has(status ?? '')
        ? ['reschedule', 'view', 'download']
        : ['view', 'download'];
    case 'DALM':
      return status === 'Approved by PMC' ? ['approve', 'view', 'download'] : ['view', 'download'];
    default:
      return [];
  }
}

/**
 * Where a card action leads: a screen on the root stack, or work the dashboard does itself.
 * In the viewer mode the view opens the read-only details instead of the inspection request.
 */
export function cardActionTarget(
  action: CardAction,
  orgnisation: string | null,
  viewerMode: boolean,
  rfi: RfiListItem,
): ScreenTarget | DashboardWork {
  switch (action) {
    case 'enclosures':
      return {
        page: 'RfiGeneratePage',
        params: { type: 'show', folder: 'encl', RFIId: rfi.RFIId },
      };
    case 'edit':
      return {
        page: 'RfiGeneratePage',
        params: { type: 'show', folder: 'edit', RFIId: rfi.RFIId },
      };
    case 'view':
      return orgnisation === 'Contractor' || viewerMode
        ? { page: 'RfiGeneratePage', params: { type: 'show', folder: 'view', data: rfi } }
        : {
            page: 'PmcGeneratePage',
            params: { InspStatus: rfi.InspStatus, RFIId: rfi.RFIId, PackageId: rfi.PackageId },
          };
    case 'reschedule':
      return { page: 'RfiRescheduledPage', params: { RFIId: rfi.RFIId, data: rfi } };
    case 'delete':
    case 'approve':
    case 'download':
      return action;
  }
}

/** A tap on a card's upper part opens the request's timeline. */
export function timelineTarget(rfi: RfiListItem): ScreenTarget {
  return { page: 'RfiTimelinePage', params: { RFIId: rfi.RFIId } };
}
