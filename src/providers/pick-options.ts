import type { Id, PickListItem } from './wire/reply-forms.types';

/** One option of a selection list. */
export interface PickOption {
  readonly value: Id;
  readonly text: string;
  readonly disabled: boolean;
}

/**
 * The options of a selection filled from the server: its items, or, while the list is empty
 * (also before the reply has come), the single option "No Data" with the value "1". That
 * option cannot be chosen: the value 1 would load a record the list never offered.
 */
export function pickOptions(items: readonly PickListItem[]): readonly PickOption[] {
  if (!items.length) return NO_DATA;
  return items.map((item) => ({ value: item.ID, text: item.Name, disabled: false }));
}

const NO_DATA: readonly PickOption[] = [{ value: '1', text: 'No Data', disabled: true }];
