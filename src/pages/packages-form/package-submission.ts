import type { FormValue } from '../../providers/wire/form-value.types';
import type { PackageRecord, PackageSubmissionInput } from '../../providers/wire/master-data.types';

/** What a control holds: the server's value as it came, or the text typed over it. */
export type Held = FormValue | undefined;

/** The edit form's controls, named as the form names them. */
export interface PackageFormValues {
  coodemm: Held;
  shortnm: Held;
  pknm: Held;
  desc: Held;
  clintfinal: Held;
  const: Held;
  PMSfinal: Held;
  PCMSfinal: Held;
  startmm: Held;
  finishmm: Held;
  forestmm: Held;
  valuepackagemm: Held;
  revisedmm: Held;
  Completedmm: Held;
  Balanac: Held;
  startchmm: Held;
  endchmm: Held;
}

/**
 * The package name without its code: the first occurrence of the code, matched as plain text
 * with case, is taken out and everything else stays. Only two non-empty texts are cut, so a
 * missing code never removes a "null" or "undefined" out of a name.
 */
export function withoutPackageCode(name: Held, code: Held): Held {
  if (typeof name !== 'string' || typeof code !== 'string' || name === '' || code === '')
    return name;
  const at = name.indexOf(code);
  return at < 0 ? name : name.slice(0, at) + name.slice(at + code.length);
}

/** Every control filled from a loaded record, as the server sent each value. */
export function formValuesOf(record: PackageRecord): PackageFormValues {
  return {
    coodemm: record.PackageCode,
    shortnm: record.PackageShortName,
    pknm: withoutPackageCode(record.PackageName, record.PackageCode),
    desc: record.Description,
    clintfinal: record.Client,
    const: record.Contractor,
    PMSfinal: record.PMC,
    PCMSfinal: record.PCPM,
    startmm: record.PackageStart,
    finishmm: record.PackageFinish,
    forestmm: record.ForecastComplDate,
    valuepackagemm: record.PackageValue,
    revisedmm: record.RevisedPackageValue,
    Completedmm: record.CompletedValue,
    Balanac: record.BalanceValue,
    startchmm: record.StartChainage,
    endchmm: record.EndChainage,
  };
}

/**
 * The save's body: each value as its control holds it, the ids and the project name of the
 * loaded record. The dates go as `dateText` gives them.
 */
export function packageSubmission(
  record: PackageRecord,
  values: PackageFormValues,
): PackageSubmissionInput {
  return {
    PackageId: record.PackageId,
    ProjectId: record.ProjectId,
    PackageCode: values.coodemm,
    PackageName: values.pknm,
    ProjectName: record.ProjectName,
    PackageShortName: values.shortnm,
    Description: values.desc,
    Client: values.clintfinal,
    Contractor: values.const,
    PMC: values.PMSfinal,
    PCPM: values.PCMSfinal,
    PackageStarts: dateText(values.startmm),
    PackageFinishs: dateText(values.finishmm),
    ForecastComplDates: dateText(values.forestmm),
    PackageValue: values.valuepackagemm,
    RevisedPackageValue: values.revisedmm,
    CompletedValue: values.Completedmm,
    BalanceValue: values.Balanac,
    StartChainage: values.startchmm,
    EndChainage: values.endchmm,
  };
}

const DATE_ONLY_TIME = 'T00:00:00';

/**
 * A date as the save sends it: a loaded date-only server date as its date part (its first
 * "T00:00:00" taken out), any other value unchanged, a picked day included; none is "".
 */
export function dateText(value: Held): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(DATE_ONLY_TIME, '');
}
