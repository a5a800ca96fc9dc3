import type { DisciplineUserRecord } from '../../providers/wire/master-data.types';
import type { Id } from '../../providers/wire/reply-forms.types';

/** The edit form's controls, named as the form names them. */
export interface DisciplineFormValues {
  NN: string | null;
  UN: string | null;
  EE: string | null;
  MN: string | null;
  DD: Id | null;
}

/**
 * The edit form filled from the card's user: each control with its member as the server sent
 * it, and empty where the record lacks the member, so that a partial record still opens.
 */
export function disciplineFormValues(user: Partial<DisciplineUserRecord>): DisciplineFormValues {
  return {
    NN: user.Name ?? null,
    UN: user.UserName ?? null,
    EE: user.EmailId ?? null,
    MN: user.MobileNo ?? null,
    DD: user.DisciplineId ?? null,
  };
}
