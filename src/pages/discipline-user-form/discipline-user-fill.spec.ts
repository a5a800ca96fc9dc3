/*
 * Checks how a user record becomes the edit form's values: each of the five controls takes its
 * member unchanged, and an absent or null member gives null. The last row guards the choice of
 * fallback: an id of 0 has to stay 0, which a truthiness test would turn into null, and a numeric
 * mobile number stays a number.
 */
import { FARAH } from '../../testing/discipline-user-record';
import type { DisciplineUserRecord } from '../../providers/wire/master-data.types';
import { DisciplineFormValues, disciplineFormValues } from './discipline-user-fill';

/**
 * Returns a copy in which the named keys are really absent, not set to undefined, and leaves the
 * shared record as it is. The cast is needed because Object.entries types its keys as plain
 * strings.
 */
const without = (...members: (keyof DisciplineUserRecord)[]): Partial<DisciplineUserRecord> =>
  Object.fromEntries(
    Object.entries(FARAH).filter(([member]) => !members.includes(member as never)),
  );

describe('disciplineFormValues', () => {
  it.each<[string, Partial<DisciplineUserRecord>, DisciplineFormValues]>([
    [
      'a whole record fills every control',
      FARAH,
      {
        NN: 'Farah Khan',
        UN: 'farah.k',
        EE: 'farah.k@office.demo',
        MN: '9850000602',
        DD: 2,
      },
    ],
    [
      'a record without its mobile number leaves only that control empty',
      without('MobileNo'),
      { NN: 'Farah Khan', UN: 'farah.k', EE: 'farah.k@office.demo', MN: null, DD: 2 },
    ],
    [
      'a record without e-mail and discipline',
      without('EmailId', 'DisciplineId'),
      { NN: 'Farah Khan', UN: 'farah.k', EE: null, MN: '9850000602', DD: null },
    ],
    [
      'null members as empty controls',
      { ...FARAH, Name: null, DisciplineId: null } as unknown as DisciplineUserRecord,
      { NN: null, UN: 'farah.k', EE: 'farah.k@office.demo', MN: '9850000602', DD: null },
    ],
    [
      'a record with none of the five',
      without('Name', 'UserName', 'EmailId', 'MobileNo', 'DisciplineId'),
      { NN: null, UN: null, EE: null, MN: null, DD: null },
    ],
    [
      'an id of 0 and a number for the mobile, as they come',
      { ...FARAH, DisciplineId: 0, MobileNo: 9850000602 as unknown as string },
      {
        NN: 'Farah Khan',
        UN: 'farah.k',
        EE: 'farah.k@office.demo',
        MN: 9850000602 as unknown as string,
        DD: 0,
      },
    ],
  ])('%s', (_case, record, values) => {
    expect(disciplineFormValues(record)).toEqual(values);
  });
});
