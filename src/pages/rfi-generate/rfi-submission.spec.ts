/*
 * Checks the exact JSON body posted for a new or an edited RFI, following form values through the
 * submission builders and AuthProvider to the HTTP testing backend. Bodies are compared as
 * strings, so key order, an id sent as number or text, and a key that is null rather than left out
 * all count. The rows share a few base sets of form values and override single controls by
 * spreading. A last table checks how a joined option value is split.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { AuthProvider } from '../../providers/auth.provider';
import type { PickListItem } from '../../providers/wire/reply-forms.types';
import {
  RfiFormValues,
  LocationKind,
  editSubmission,
  generateSubmission,
  splitJoined,
} from './rfi-submission';

/**
 * New and edited RFIs are both expected at this address; in the body, RFIId tells them apart, 0
 * for a new one and 4107 for the edited one. The query is part of the match, with the space in the
 * user name written as a plus sign.
 */
const SUBMIT = 'https://srv.example/RFI/api/RFIMainApi/SubmitRFI?userName=Asha+Rao&userid=11';

/** Every control never given a value. */
const untouched: RfiFormValues = {
  PNRFI: undefined,
  WKRFI: undefined,
  CDRFI: undefined,
  AARFI: undefined,
  LAYRFI: undefined,
  WDKRFI: undefined,
  WDssKRFI: undefined,
  ASIGRFI: undefined,
  SCRFI: undefined,
  ENDCRFI: undefined,
  EENTRFI: undefined,
  OWTRFI: undefined,
};

/** A generate form filled in full, names with commas included. */
const generateFilled: RfiFormValues = {
  PNRFI: '7',
  WKRFI: '2,Earthwork, Phase 2',
  CDRFI: 'EW-0012',
  AARFI: '21,Sub-grade, layer 1',
  LAYRFI: '-1',
  WDKRFI: 'LHS',
  WDssKRFI: 'Compaction "A" & <b>',
  ASIGRFI: '31,Rao, Asha',
  SCRFI: '12+000',
  ENDCRFI: '12+500',
  EENTRFI: 2001,
  OWTRFI: 'Yard gate',
};

/** The required controls chosen again after the clearing of a successful submit; the rest emptied. */
const afterClearing: RfiFormValues = {
  ...untouched,
  ...Object.fromEntries(Object.keys(untouched).map((name) => [name, null])),
  PNRFI: '7',
  WKRFI: '3,Structures',
  CDRFI: 'ST-0004',
  AARFI: '31,Pile cap',
  WDKRFI: 'RHS',
};

/**
 * The closing keys shared by every expected body, edits included. Key order matters, so this has
 * to stay the last piece of each string.
 */
const FIXED_TAIL = '"InspStatus":null,"RFIStatus":"Open","RFIOpenDate":null,"RFIClosedDate":null}';

/**
 * Each row holds the case name, the form values, the location kind and the expected body. A
 * control still undefined leaves its key out, while an emptied one is sent as null, except the
 * assignee, whose id and name are both left out. The kind overrides what was typed: Chainage sends
 * EntityId null, Entity sends both chainages null, and Other changes neither. The layer value
 * fills both LayerNo and Layer.
 */
const generateCases: [string, RfiFormValues, LocationKind, string][] = [
  [
    'every control set, kind Chainage: the entity goes as null, names keep their commas',
    generateFilled,
    'Chainage',
    '{"RFIId":0,"PackageId":"7","WorkgroupId":"2","RFICode":"EW-0012","RFIActivityId":"21","AssignToPMC":"31",' +
      '"AssignToPMCName":"Rao, Asha","LayerNo":"-1","Layer":"-1","LocationType":"Chainage","Workgroup":"Earthwork, Phase 2",' +
      '"PackageName":null,"EntityName":null,"ActivityName":"Sub-grade, layer 1","WorkDescription":"Compaction \\"A\\" & <b>",' +
      '"StartChainage":"12+000","EndChainage":"12+500","EntityId":null,"OtherWorkLocation":"Yard gate","WorkSide":"LHS",' +
      FIXED_TAIL,
  ],
  [
    'kind Entity: both chainages go as null, the entity as chosen',
    generateFilled,
    'Entity',
    '{"RFIId":0,"PackageId":"7","WorkgroupId":"2","RFICode":"EW-0012","RFIActivityId":"21","AssignToPMC":"31",' +
      '"AssignToPMCName":"Rao, Asha","LayerNo":"-1","Layer":"-1","LocationType":"Entity","Workgroup":"Earthwork, Phase 2",' +
      '"PackageName":null,"EntityName":null,"ActivityName":"Sub-grade, layer 1","WorkDescription":"Compaction \\"A\\" & <b>",' +
      '"StartChainage":null,"EndChainage":null,"EntityId":2001,"OtherWorkLocation":"Yard gate","WorkSide":"LHS",' +
      FIXED_TAIL,
  ],
  [
    'kind Other: chainages typed before go as typed, and so does the entity',
    generateFilled,
    'Other',
    '{"RFIId":0,"PackageId":"7","WorkgroupId":"2","RFICode":"EW-0012","RFIActivityId":"21","AssignToPMC":"31",' +
      '"AssignToPMCName":"Rao, Asha","LayerNo":"-1","Layer":"-1","LocationType":"Other","Workgroup":"Earthwork, Phase 2",' +
      '"PackageName":null,"EntityName":null,"ActivityName":"Sub-grade, layer 1","WorkDescription":"Compaction \\"A\\" & <b>",' +
      '"StartChainage":"12+000","EndChainage":"12+500","EntityId":2001,"OtherWorkLocation":"Yard gate","WorkSide":"LHS",' +
      FIXED_TAIL,
  ],
  [
    'only the required controls ever set: the others are left out, the kind still empties the entity',
    {
      ...untouched,
      PNRFI: '7',
      WKRFI: '3,Structures',
      CDRFI: 'ST-0004',
      AARFI: '31,Pile cap',
      WDKRFI: 'RHS',
    },
    'Chainage',
    '{"RFIId":0,"PackageId":"7","WorkgroupId":"3","RFICode":"ST-0004","RFIActivityId":"31","LocationType":"Chainage",' +
      '"Workgroup":"Structures","PackageName":null,"EntityName":null,"ActivityName":"Pile cap","EntityId":null,"WorkSide":"RHS",' +
      FIXED_TAIL,
  ],
  [
    'the second RFI after the clearing: emptied controls go as null, the empty assignee goes without id and name',
    afterClearing,
    'Other',
    '{"RFIId":0,"PackageId":"7","WorkgroupId":"3","RFICode":"ST-0004","RFIActivityId":"31","LayerNo":null,"Layer":null,' +
      '"LocationType":"Other","Workgroup":"Structures","PackageName":null,"EntityName":null,"ActivityName":"Pile cap",' +
      '"WorkDescription":null,"StartChainage":null,"EndChainage":null,"EntityId":null,"OtherWorkLocation":null,"WorkSide":"RHS",' +
      FIXED_TAIL,
  ],
];

/**
 * Id types are mixed here: workgroup and assignee ids are numbers, the activity id is text. The
 * first edit row holds them the other way round, so a strict comparison would find no name: "2"
 * has to match ID 2 to give "Earthwork, Phase 2".
 */
const editOptions = {
  workgroups: [
    { ID: 2, Name: 'Earthwork, Phase 2' },
    { ID: 3, Name: 'Structures' },
  ] satisfies PickListItem[],
  activities: [{ ID: '21', Name: 'Sub-grade, layer 1' }] satisfies PickListItem[],
  assignees: [{ ID: 31, Name: 'Rao, Asha' }] satisfies PickListItem[],
};

/**
 * In these rows the workgroup, activity and assignee controls hold a bare id instead of "ID,Name",
 * so the names come from the option lists. Ids go out in the type the form held: PackageId 7 stays
 * a number and WorkgroupId "2" stays text. A null assignee is sent as AssignToPMC null with no
 * AssignToPMCName, unlike a new RFI, which drops both keys.
 */
const editCases: [string, RfiFormValues, LocationKind, string][] = [
  [
    "ids as held, names from the options whatever the id type, the RFI's own id",
    { ...generateFilled, PNRFI: 7, WKRFI: '2', AARFI: 21, ASIGRFI: '31', LAYRFI: '0' },
    'Chainage',
    '{"RFIId":4107,"PackageId":7,"WorkgroupId":"2","RFICode":"EW-0012","RFIActivityId":21,"AssignToPMC":"31",' +
      '"AssignToPMCName":"Rao, Asha","LayerNo":"0","Layer":"0","LocationType":"Chainage","Workgroup":"Earthwork, Phase 2",' +
      '"PackageName":null,"EntityName":null,"ActivityName":"Sub-grade, layer 1","WorkDescription":"Compaction \\"A\\" & <b>",' +
      '"StartChainage":"12+000","EndChainage":"12+500","EntityId":null,"OtherWorkLocation":"Yard gate","WorkSide":"LHS",' +
      FIXED_TAIL,
  ],
  [
    'a model without assignee and with null texts: null as held, no name for an option not chosen',
    {
      ...generateFilled,
      WKRFI: 3,
      AARFI: '21',
      ASIGRFI: null,
      WDssKRFI: null,
      OWTRFI: null,
      SCRFI: null,
      ENDCRFI: null,
    },
    'Entity',
    '{"RFIId":4107,"PackageId":"7","WorkgroupId":3,"RFICode":"EW-0012","RFIActivityId":"21","AssignToPMC":null,' +
      '"LayerNo":"-1","Layer":"-1","LocationType":"Entity","Workgroup":"Structures","PackageName":null,"EntityName":null,' +
      '"ActivityName":"Sub-grade, layer 1","WorkDescription":null,"StartChainage":null,"EndChainage":null,"EntityId":2001,' +
      '"OtherWorkLocation":null,"WorkSide":"LHS",' +
      FIXED_TAIL,
  ],
];

describe('RFI submission', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing backend is provided after provideHttpClient because it replaces the real one.
    // Overriding serverRoot makes the request address begin as SUBMIT does, whatever the demo
    // environment holds.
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

  // Fails a test that leaves a request unclaimed, such as a second submit sent by the same call.
  afterEach(() => http.verify());

  // Call this only after subscribing, since HttpClient sends nothing before that. expectOne throws
  // unless exactly one request matches, and the flush answers it so that the subscription can
  // finish.
  const sentBody = (): string => {
    const request = http.expectOne(SUBMIT);
    request.flush({ status: 1 });
    return request.request.body as string;
  };

  it.each(generateCases)('a new RFI, %s', (_case, values, kind, json) => {
    auth.AddRfifun(generateSubmission(values, kind), 'Asha Rao', '11').subscribe();
    expect(sentBody()).toBe(json);
  });

  it.each(editCases)('an edited RFI, %s', (_case, values, kind, json) => {
    // The RFI's id is passed separately from the submission and is expected back as RFIId 4107.
    auth.EditRfifun(4107, editSubmission(values, kind, editOptions), 'Asha Rao', '11').subscribe();
    expect(sentBody()).toBe(json);
  });

  // Only the first comma separates id from name, so later commas stay in the name. "5," still
  // counts as a choice with an empty name, while undefined, null and an empty value give neither
  // part.
  it.each<[string, RfiFormValues['WKRFI'], ReturnType<typeof splitJoined>]>([
    [
      'the name keeps every comma after the first',
      '2,Earthwork, Phase 2, north',
      { id: '2', name: 'Earthwork, Phase 2, north' },
    ],
    ['an empty name', '5,', { id: '5', name: '' }],
    ['no choice yet', undefined, { id: undefined, name: undefined }],
    ['a choice emptied', null, { id: undefined, name: undefined }],
    ['an empty value', '', { id: undefined, name: undefined }],
  ])('"ID,Name" options: %s', (_case, value, parts) => {
    // toEqual ignores keys whose value is undefined, so a result without id and name would also
    // pass the no-choice rows.
    expect(splitJoined(value)).toEqual(parts);
  });
});
