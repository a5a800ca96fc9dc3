/** The colours of one status chip: the status text in `color` on `background`. */
export interface StatusChipColours {
  readonly color: string;
  readonly background: string;
}

/** The RFI statuses the app knows, each with its chip; every RFI screen shows the same chips. */
export const RFI_STATUS_CHIPS: Readonly<Record<string, StatusChipColours>> = {
  Open: { color: '#4680ff', background: 'rgba(70, 128, 255, 0.2)' },
  Scheduled: { color: '#9C27B0', background: '#eee0f5' },
  Rescheduled: { color: '#FD7E14', background: '#FFDFC4' },
  'Partially Approved': { color: '#1b9691', background: '#cceef3' },
  Rejected: { color: '#ff5252', background: 'rgba(255, 82, 82, 0.2)' },
  'Revise and Resubmit': { color: '#7f3f0a', background: 'rgba(255, 186, 87, 0.2)' },
  Approved: { color: '#107514', background: '#d9efda' },
  'Approved by PMC': { color: '#107514', background: '#d9efda' },
  'Approved by DALM': { color: '#516975', background: 'rgba(96, 125, 139, 0.239216)' },
};

/** The chip of a status text, compared exactly; a status the app does not know has none. */
export function statusChip(status: string | null | undefined): StatusChipColours | undefined {
  return status != null && Object.hasOwn(RFI_STATUS_CHIPS, status)
    ? RFI_STATUS_CHIPS[status]
    : undefined;
}
