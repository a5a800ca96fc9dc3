import { DebugElement } from '@angular/core';
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../components/date-field/date-field.component';

/**
 * A form field as the user reads it: [control name, label, the red mark's text or null where
 * there is none, placeholder].
 */
export type FieldText = [string, string, string | null, string | null];

const REQUIRED_MARK = 'ion-text[color="danger"], .required';

/**
 * Every field of a form in screen order, read from the page: the label as written (an input's
 * own label, its label slot, or a date field's projected label) apart from the red mark.
 */
export function fieldTexts(root: HTMLElement): FieldText[] {
  return [...root.querySelectorAll<HTMLElement>('[formcontrolname]')].map((field) => {
    const label = field.querySelector<HTMLElement>('[slot="label"], ion-label');
    const text = label ? textWithout(label, REQUIRED_MARK) : (field.getAttribute('label') ?? '');
    return [
      field.getAttribute('formcontrolname') ?? '',
      text,
      label?.querySelector(REQUIRED_MARK)?.textContent ?? null,
      field.getAttribute('placeholder'),
    ];
  });
}

function textWithout(element: HTMLElement, selector: string): string {
  // Read node by node: a copy of an Ionic element would not carry its slotted content.
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (!node.parentElement?.closest(selector)) text += node.textContent ?? '';
  return text;
}

/** The earliest and latest date of every date field of a form, in screen order. */
export function dateLimits(root: DebugElement): [string | undefined, string | undefined][] {
  return root
    .queryAll(By.directive(DateFieldComponent))
    .map((field) => field.componentInstance as DateFieldComponent)
    .map((date) => [date.min(), date.max()]);
}
