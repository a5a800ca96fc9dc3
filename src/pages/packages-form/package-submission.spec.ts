/*
 * Checks how a loaded package becomes the body of a save. Two tables test the text helpers alone,
 * one cutting the code out of the name and one shortening dates. The last part joins all steps:
 * the record fills the form values, typed values are laid over them, the submission is built and
 * sent through the real provider to a fake backend, and the resulting JSON is compared as text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { AuthProvider } from '../../providers/auth.provider';
import type { PackageRecord } from '../../providers/wire/master-data.types';
import {
  Held,
  PackageFormValues,
  dateText,
  formValuesOf,
  packageSubmission,
  withoutPackageCode,
} from './package-submission';

/** A package as the server sends it: numbers, nulls and date-only server dates. */
const PKG01: PackageRecord = {
  PackageId: 101,
  ProjectId: 11,
  PackageCode: 'PKG01',
  PackageName: 'PKG01 Rampur to Kheri',
  ProjectName: 'Demo Highway',
  PackageShortName: 'Package-1',
  Description: 'Four-laning of the Rampur to Kheri section',
  Client: 'Demo Land Management Authority',
  Contractor: 'Sahyadri Infra Builders',
  PMC: 'Northline Consulting Engineers',
  PCPM: null,
  PackageStart: '2025-04-01T00:00:00',
  PackageFinish: '2027-09-30T00:00:00',
  ForecastComplDate: null,
  PackageValue: 1250.5,
  PackageValues: '1250.50',
  RevisedPackageValue: 0,
  RevisedPackageValues: '0.00',
  CompletedValue: null,
  CompletedValues: '0.00',
  BalanceValue: '765.55',
  BalanceValues: '765.55',
  StartChainage: '0+000',
  EndChainage: '24+300',
  TotalKmLengths: '24.300 Km',
  Durations: '29 Months',
};

// The cut takes only the first match and closes the gap without trimming. In 'Rampur (PKG01)
// bypass' the code starts at index 8, so the first 8 characters and everything from index 13 are
// joined, which leaves the empty brackets.
describe('withoutPackageCode', () => {
  // The columns are the case name, the package name, the code and the expected rest. The null code
  // matters because turning it into text would make it match the "null" in 'Road null'; a value
  // that is not text must leave the name alone.
  it.each<[string, Held, Held, Held]>([
    ['the code at the start, the blank after it kept', 'PKG01 Rampur', 'PKG01', ' Rampur'],
    ['only the first of two codes', 'PKG01 to PKG01-B', 'PKG01', ' to PKG01-B'],
    ['the code inside the name', 'Rampur (PKG01) bypass', 'PKG01', 'Rampur () bypass'],
    ['a name without the code, whole', 'Rampur to Kheri', 'PKG01', 'Rampur to Kheri'],
    ['the code in another case, whole', 'pkg01 Rampur', 'PKG01', 'pkg01 Rampur'],
    ['signs of a pattern matched as themselves', 'P.K+G Rampur', 'P.K+G', ' Rampur'],
    ['no pattern: a dot is no wildcard', 'PXK Rampur', 'P.K', 'PXK Rampur'],
    ['a null code leaves "null" in the name', 'Road null', null, 'Road null'],
    ['an empty code', 'Rampur', '', 'Rampur'],
    ['a null name', null, 'PKG01', null],
    ['a name that is only the code', 'PKG01', 'PKG01', ''],
  ])('%s', (_case, name, code, cut) => expect(withoutPackageCode(name, code)).toBe(cut));
});

// The midnight part is removed as plain text, not by parsing a date. It must therefore match in
// full: 'T10:30:00' and the shorter 'T00:00' both stay, and of two midnight parts the second
// survives.
describe('dateText', () => {
  it.each<[string, Held, string]>([
    ['a date-only server date as its date part', '2025-04-01T00:00:00', '2025-04-01'],
    ['a server date with a time of day unchanged', '2025-04-01T10:30:00', '2025-04-01T10:30:00'],
    ['only the first "T00:00:00"', '2025-04-01T00:00:00T00:00:00', '2025-04-01T00:00:00'],
    ['a picked day unchanged', '2026-02-03', '2026-02-03'],
    ['a date without its seconds unchanged', '2025-04-01T00:00', '2025-04-01T00:00'],
    ['null as ""', null, ''],
    ['no value as ""', undefined, ''],
    ['"" as ""', '', ''],
  ])('%s', (_case, value, text) => expect(dateText(value)).toBe(text));
});

describe('the package save body', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;

  // The server root is replaced by a fixed one, so the address expected in `sent` does not depend
  // on the environment's own setting. The provider is injected after this, since the test module
  // cannot be configured once something has been injected from it.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { ...environment, serverRoot: 'https://srv.example' } },
      ],
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Returns the body exactly as it was sent. An HttpClient call goes out only on subscription, so
  // the subscription has to come before `expectOne`. The ids and the project name come from PKG01
  // in every case, whatever values are passed in.
  function sent(values: PackageFormValues): string {
    auth.packageAddandEditfun(undefined, packageSubmission(PKG01, values)).subscribe();
    const request = http.expectOne('https://srv.example/API/package/AddEditPaackage');
    request.flush({ message: 'ok' });
    return request.request.body as string;
  }

  // The end shared by all expected bodies. `packageSubmission` gives no such member, so it is
  // added on the way through the provider, and the record's own '24.300 Km' is not sent.
  const TAIL = '"TotalKmLength":null}';

  // Comparing text rather than parsed objects also fixes the member order and the type of each
  // value. An untouched package value goes as the number 1250.5 but a typed one as the text
  // "1300"; an untouched null stays null while an erased field becomes "". The name loaded from
  // PKG01 keeps the blank that followed the code, hence " Rampur to Kheri".
  it.each<[string, Partial<PackageFormValues>, string]>([
    [
      'untouched: numbers stay numbers, nulls stay null, dates go as their date part',
      {},
      '{"PackageId":101,"ProjectId":11,"PackageCode":"PKG01","PackageName":" Rampur to Kheri",' +
        '"ProjectName":"Demo Highway","PackageShortName":"Package-1",' +
        '"Description":"Four-laning of the Rampur to Kheri section",' +
        '"Client":"Demo Land Management Authority","Contractor":"Sahyadri Infra Builders",' +
        '"PMC":"Northline Consulting Engineers","PCPM":null,"PackageStarts":"2025-04-01",' +
        '"PackageFinishs":"2027-09-30","ForecastComplDates":"","PackageValue":1250.5,' +
        '"RevisedPackageValue":0,"CompletedValue":null,"BalanceValue":"765.55",' +
        '"StartChainage":"0+000","EndChainage":"24+300",' +
        TAIL,
    ],
    [
      'typed: the typed text, signs and blanks included; erased: ""; a picked date as picked',
      {
        pknm: '&+=%#/ü "Rampur" ',
        valuepackagemm: '1300',
        revisedmm: '',
        Completedmm: '12.5',
        startchmm: '00+11',
        PCMSfinal: '',
        startmm: '2026-02-03',
        finishmm: '',
      },
      '{"PackageId":101,"ProjectId":11,"PackageCode":"PKG01","PackageName":"&+=%#/ü \\"Rampur\\" ",' +
        '"ProjectName":"Demo Highway","PackageShortName":"Package-1",' +
        '"Description":"Four-laning of the Rampur to Kheri section",' +
        '"Client":"Demo Land Management Authority","Contractor":"Sahyadri Infra Builders",' +
        '"PMC":"Northline Consulting Engineers","PCPM":"","PackageStarts":"2026-02-03",' +
        '"PackageFinishs":"","ForecastComplDates":"","PackageValue":"1300",' +
        '"RevisedPackageValue":"","CompletedValue":"12.5","BalanceValue":"765.55",' +
        '"StartChainage":"00+11","EndChainage":"24+300",' +
        TAIL,
    ],
    [
      'loaded dates with a time of day go back whole',
      formValuesOf({
        ...PKG01,
        PackageStart: '2025-04-01T09:30:00',
        ForecastComplDate: '2027-12-31T18:00:00',
      }),
      '{"PackageId":101,"ProjectId":11,"PackageCode":"PKG01","PackageName":" Rampur to Kheri",' +
        '"ProjectName":"Demo Highway","PackageShortName":"Package-1",' +
        '"Description":"Four-laning of the Rampur to Kheri section",' +
        '"Client":"Demo Land Management Authority","Contractor":"Sahyadri Infra Builders",' +
        '"PMC":"Northline Consulting Engineers","PCPM":null,"PackageStarts":"2025-04-01T09:30:00",' +
        '"PackageFinishs":"2027-09-30","ForecastComplDates":"2027-12-31T18:00:00",' +
        '"PackageValue":1250.5,"RevisedPackageValue":0,"CompletedValue":null,' +
        '"BalanceValue":"765.55","StartChainage":"0+000","EndChainage":"24+300",' +
        TAIL,
    ],
  ])('%s', (_case, typed, json) => {
    // The later spread wins, so a case lists only the controls it changes and the rest keep their
    // loaded values. The third case passes a full set of form values, which replaces all of them.
    expect(sent({ ...formValuesOf(PKG01), ...typed })).toBe(json);
  });
});
