import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl, FormGroup } from '@angular/forms';
import type { FormValue } from './wire/form-value.types';

/**
 * A form's values as a save sends them: undefined for a control that never held a value (its
 * member is left out), else what it holds, null once it was emptied by a reset or a load.
 * Angular gives such a control as null, so each control's first value is recorded. Call it
 * in a field initialiser; it reads the form's values when called.
 */
export function heldValues<C extends Record<string, AbstractControl<FormValue | undefined>>>(
  form: FormGroup<C>,
): () => { [K in keyof C]: FormValue | undefined } {
  const controls: [string, AbstractControl<FormValue | undefined>][] = Object.entries(
    form.controls,
  );
  const everSet = new Set<string>();
  for (const [name, control] of controls)
    control.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => everSet.add(name));
  return () =>
    Object.fromEntries(
      controls.map(([name, control]) => [name, everSet.has(name) ? control.value : undefined]),
    ) as { [K in keyof C]: FormValue | undefined };
}
