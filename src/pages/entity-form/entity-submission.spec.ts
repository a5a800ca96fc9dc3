/*
 * Pins the exact JSON of a save and the two conversions an edit applies to a loaded record. The
 * body cases lay a few values over shared defaults and compare the resulting text, so the member
 * order, the kind of each value and the difference between undefined and null are all under test.
 */
import {
  EntityFormValues,
  EntitySaveContext,
  entitySubmission,
  loadedPosition,
  typePreset,
} from './entity-submission';

/**
 * `JSON.stringify` leaves out undefined members, so a row need name only the fields that were set,
 * and the others must be missing from its expected text.
 */
const NEVER_SET: EntityFormValues = {
  secrtionmm: undefined,
  entitymm: undefined,
  typemm: undefined,
  latmm: undefined,
  lngmm: undefined,
  startmm: undefined,
  rndmm: undefined,
};

/**
 * The defaults describe an add. The update rows replace the id and the section name.
 */
const NEW_ENTITY: EntitySaveContext = {
  EntityID: '0',
  PackageId: '101',
  ProjectId: '11',
  PackageName: 'PKG01 Rampur to Kheri',
  ProjectName: 'Demo Highway',
  UserId: '501',
  SectionName: 'Rampur Bypass',
};

/**
 * The three members that close each expected body, after the section name where there is one.
 */
const CONTEXT_TEXT =
  '"PackageName":"PKG01 Rampur to Kheri","ProjectName":"Demo Highway","UserId":"501"';

describe('entitySubmission', () => {
  // Each row gives a title, the fields set, the changes to the context and the expected JSON. In
  // the first row latitude, longitude and both chainages are missing, yet `ModalHeader` appears
  // because it is null, not undefined. Erased text is a third state and travels as "".
  it.each<[string, Partial<EntityFormValues>, Partial<EntitySaveContext>, string]>([
    [
      'a first add, the optional fields never set',
      { secrtionmm: 1001, entitymm: 'Yard 1', typemm: 'Yard' },
      {},
      `{"EntityID":"0","SectionID":1001,"PackageId":"101","ProjectId":"11","EntityName":"Yard 1","EntityTypeName":"Yard","ModalHeader":null,"SectionName":"Rampur Bypass",${CONTEXT_TEXT}}`,
    ],
    [
      'an add after a clear: the emptied fields go as null',
      {
        secrtionmm: 1002,
        entitymm: 'Casting Yard',
        typemm: 'Yard',
        latmm: null,
        lngmm: null,
        startmm: null,
        rndmm: null,
      },
      {},
      `{"EntityID":"0","SectionID":1002,"PackageId":"101","ProjectId":"11","EntityName":"Casting Yard","EntityTypeName":"Yard","Lat":null,"Long":null,"ModalHeader":null,"StartChainage":null,"EndChainage":null,"SectionName":"Rampur Bypass",${CONTEXT_TEXT}}`,
    ],
    [
      'typed values as text, and fields typed then erased as ""',
      {
        secrtionmm: 1001,
        entitymm: 'Yard 2',
        typemm: 'Yard',
        latmm: '28.5',
        lngmm: '',
        startmm: '3+100',
        rndmm: '',
      },
      {},
      `{"EntityID":"0","SectionID":1001,"PackageId":"101","ProjectId":"11","EntityName":"Yard 2","EntityTypeName":"Yard","Lat":"28.5","Long":"","ModalHeader":null,"StartChainage":"3+100","EndChainage":"","SectionName":"Rampur Bypass",${CONTEXT_TEXT}}`,
    ],
    [
      'an update keeping its section: no section name, the loaded numbers as numbers',
      {
        secrtionmm: 1001,
        entitymm: 'Yard 1',
        typemm: 'Yard',
        latmm: 28.8093,
        lngmm: 79.0252,
        startmm: '3+100',
        rndmm: '3+400',
      },
      { EntityID: 2001, SectionName: undefined },
      `{"EntityID":2001,"SectionID":1001,"PackageId":"101","ProjectId":"11","EntityName":"Yard 1","EntityTypeName":"Yard","Lat":28.8093,"Long":79.0252,"ModalHeader":null,"StartChainage":"3+100","EndChainage":"3+400",${CONTEXT_TEXT}}`,
    ],
    [
      'an update of an entity without a position, another section picked',
      {
        secrtionmm: '1002',
        entitymm: 'Minor Bridge',
        typemm: 'Structure',
        latmm: null,
        lngmm: null,
        startmm: null,
        rndmm: null,
      },
      { EntityID: 2002, SectionName: 'Kheri Approach' },
      `{"EntityID":2002,"SectionID":"1002","PackageId":"101","ProjectId":"11","EntityName":"Minor Bridge","EntityTypeName":"Structure","Lat":null,"Long":null,"ModalHeader":null,"StartChainage":null,"EndChainage":null,"SectionName":"Kheri Approach",${CONTEXT_TEXT}}`,
    ],
  ])('%s', (_case, values, context, json) => {
    // Spreading copies a member even when its value is undefined. `SectionName: undefined`
    // therefore overrides the default "Rampur Bypass" and takes the member out of the JSON. Values
    // keep their kind: 28.8093 is written bare, "1002" in quotes.
    expect(
      JSON.stringify(entitySubmission({ ...NEVER_SET, ...values }, { ...NEW_ENTITY, ...context })),
    ).toBe(json);
  });
});

describe('loadedPosition', () => {
  // Only "NA" changes. A number stays a number and "28.6921" stays text, so an untouched position
  // returns to the server in the form it was loaded.
  it.each([
    ['NA', null],
    [null, null],
    [28.8093, 28.8093],
    ['28.6921', '28.6921'],
  ])('holds %j as %j', (value, held) => {
    expect(loadedPosition(value)).toBe(held);
  });
});

describe('typePreset', () => {
  // The third type is named by a digit, so that a numeric id can match a name once it is turned
  // into text.
  const TYPES = [
    { ID: 1, Name: 'Yard' },
    { ID: 2, Name: 'Structure' },
    { ID: 3, Name: '3' },
  ];

  // The id is tried before the name: "Structure" wins over "Yard". Id 3 becomes "3", which is
  // listed, while id 4 becomes "4", which is not, so the name "Yard" is used. Null members are
  // skipped, not compared as the text "null".
  it.each([
    [
      'the id when it names a listed type',
      { EntityTypeId: 'Structure', EntityTypeName: 'Yard' },
      'Structure',
    ],
    [
      'the name when the id is a number',
      { EntityTypeId: 4 as unknown as string, EntityTypeName: 'Yard' },
      'Yard',
    ],
    [
      'an id that is the text of a listed name',
      { EntityTypeId: 3 as unknown as string, EntityTypeName: 'Yard' },
      '3',
    ],
    ['none when neither is listed', { EntityTypeId: 'Quarry', EntityTypeName: 'Quarry' }, null],
    [
      'none for null members',
      { EntityTypeId: null as unknown as string, EntityTypeName: null as unknown as string },
      null,
    ],
  ])('takes %s', (_case, record, preset) => {
    expect(typePreset(record, TYPES)).toBe(preset);
  });

  // With no types there is nothing to match, even for a correct name. This is why the page presets
  // the type only after the list has arrived.
  it('is none while no type is listed', () => {
    expect(typePreset({ EntityTypeId: 'Yard', EntityTypeName: 'Yard' }, [])).toBeNull();
  });
});
