import { ComponentFixture } from '@angular/core/testing';
import { settle } from './screen-test-bed';

type Selection = HTMLElement & { value: unknown };

/** A screen's selection list, by the name of its form control. */
export function selectionOf(fixture: ComponentFixture<unknown>, control: string): Selection {
  const host = fixture.nativeElement as HTMLElement;
  const found = host.querySelector<Selection>(`ion-select[formControlName="${control}"]`);
  if (!found) throw new Error(`No selection list "${control}"`);
  return found;
}

/** Its options as shown: each one's text, and whether it is disabled. */
export function optionsOf(fixture: ComponentFixture<unknown>, control: string) {
  return [
    ...selectionOf(fixture, control).querySelectorAll<HTMLElement & { disabled: boolean }>(
      'ion-select-option',
    ),
  ].map((option) => [option.textContent, option.disabled]);
}

/** A choice in a selection list as the user makes it: the value, then its change event. */
export async function chooseIn(
  fixture: ComponentFixture<unknown>,
  control: string,
  value: unknown,
): Promise<void> {
  const selection = selectionOf(fixture, control);
  selection.value = value;
  selection.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await settle(fixture);
}
