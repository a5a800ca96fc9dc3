import type { AuthProvider } from '../../providers/auth.provider';
import { toFormDate } from '../../platform/wire-dates';
import type { FormValue } from '../../providers/wire/form-value.types';

/** What the report form holds when "Save" is tapped. */
export interface PmcReportInput {
  readonly attachmentId: FormValue | undefined;
  readonly type: FormValue | undefined;
  readonly packageId: string | null;
  readonly title: string | null;
  /** The date field's value: a server-style "…T00:00:00" preset or a picked "YYYY-MM-DD". */
  readonly reportingDate: string | null;
  readonly remark: string | null;
}

/** Today on the phone's own calendar, in the form the date field is preset with. */
export function reportingDateToday(now: Date = new Date()): string {
  return `${toFormDate(now)}T00:00:00`;
}

/**
 * The arguments of the report save, in the operation's order. The date goes as its part
 * before the "T"; an empty remark or date is left out of the body, while blanks go as typed.
 */
export function pmcReportArguments(
  input: PmcReportInput,
): Parameters<AuthProvider['AddPMCReportDetailsfun']> {
  const date = input.reportingDate ? input.reportingDate.split('T')[0] : '';
  return [
    input.attachmentId,
    input.type,
    input.packageId ?? undefined,
    input.title ?? '',
    date || undefined,
    input.remark || undefined,
  ];
}
