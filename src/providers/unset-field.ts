import { FormControl, Validators } from '@angular/forms';
import type { FormValue } from './wire/form-value.types';

/**
 * A form field that holds undefined until it is first filled, so that a save built from it
 * leaves the member out of its body; an emptied field holds the empty text instead.
 */
export function unsetField(required = false): FormControl<FormValue | undefined> {
  const control = new FormControl<FormValue | undefined>(null, required ? Validators.required : []);
  // The constructor turns an initial undefined into null.
  control.setValue(undefined);
  return control;
}
