/*
 * Pins the exact JSON text that a section save sends, for adds and for updates. A case lays its
 * form values over a base in which every control is undefined, hands the result to the builder
 * with the save context, and compares the serialised string. Comparing text rather than objects
 * makes the member order part of the expectation, as well as the difference between a member left
 * out, one that is null and one that is "".
 */
import { SectionFormValues, sectionSubmission } from './section-submission';

/**
 * JSON.stringify drops undefined members but writes null, so a control that a case does not name
 * vanishes from the body.
 */
const NEVER_SET: SectionFormValues = {
  codemm: undefined,
  sectionnamemm: undefined,
  startmm: undefined,
  endmm: undefined,
  chanstartmm: undefined,
  chanendmm: undefined,
};

/**
 * The id 0 stands for an add; the update case replaces it with 1001.
 */
const NEW_SECTION = { SectionId: 0, ProjectId: '11', PackageId: '101' };

describe('sectionSubmission', () => {
  it.each<[string, Partial<SectionFormValues>, number, string]>([
    [
      'a first add: the fields never set stay out, the name goes before the code',
      { codemm: 'P01S3', sectionnamemm: 'Km 10+5 Culverts (North)' },
      0,
      '{"SectionId":0,"ProjectId":"11","PackageId":"101","SectionName":"Km 10+5 Culverts (North)","SectionCode":"P01S3"}',
    ],
    [
      'an add after a clear: the emptied dates and chainages go as null',
      {
        codemm: 'P01S4',
        sectionnamemm: 'Depot Rd.',
        startmm: null,
        endmm: null,
        chanstartmm: null,
        chanendmm: null,
      },
      0,
      '{"SectionId":0,"ProjectId":"11","PackageId":"101","SectionName":"Depot Rd.","SectionCode":"P01S4","SectionStarts":null,"SectionFinishs":null,"StartChaining":null,"EndChaining":null}',
    ],
    [
      'picked dates as FormDate, chainages as typed, one typed then erased as ""',
      {
        codemm: 'P01S3',
        sectionnamemm: 'North',
        startmm: '2026-03-01',
        endmm: '2025-01-31',
        chanstartmm: 'abc',
        chanendmm: '',
      },
      0,
      '{"SectionId":0,"ProjectId":"11","PackageId":"101","SectionName":"North","SectionCode":"P01S3","SectionStarts":"2026-03-01","SectionFinishs":"2025-01-31","StartChaining":"abc","EndChaining":""}',
    ],
    [
      'an update: the untouched loaded dates as sent, "T00:00:00" included, and a loaded null',
      {
        codemm: 'P01S1',
        sectionnamemm: 'Rampur Bypass',
        startmm: '2025-04-01T00:00:00',
        endmm: null,
        chanstartmm: '0+000',
        chanendmm: '11+500',
      },
      1001,
      '{"SectionId":1001,"ProjectId":"11","PackageId":"101","SectionName":"Rampur Bypass","SectionCode":"P01S1","SectionStarts":"2025-04-01T00:00:00","SectionFinishs":null,"StartChaining":"0+000","EndChaining":"11+500"}',
    ],
  ])('%s', (_case, values, SectionId, json) => {
    // Both spreads rely on order: the later one wins. An object comparison would still pass if the
    // builder swapped SectionName and SectionCode; this one fails.
    expect(
      JSON.stringify(sectionSubmission({ ...NEVER_SET, ...values }, { ...NEW_SECTION, SectionId })),
    ).toBe(json);
  });
});
