import { Locator } from '@playwright/test';

/**
 * What a screen shows cut: a value wider or taller than its field, a label that ends in "…",
 * a date that takes more than one line or has its calendar icon anywhere but beside it.
 */
export function cutTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    for (const text of root.querySelectorAll('textarea'))
      if (text.scrollHeight > text.clientHeight + 1) found.push(`value: ${text.value}`);
    for (const input of root.querySelectorAll('input'))
      if (input.scrollWidth > input.clientWidth + 1) found.push(`value: ${input.value}`);
    for (const label of root.querySelectorAll<HTMLElement>('.label-text, [slot="label"]'))
      if (label.scrollWidth > label.clientWidth + 1) found.push(`label: ${label.textContent}`);
    for (const field of root.querySelectorAll('app-date-field')) {
      const shown = field.querySelector('.shown')!;
      const range = document.createRange();
      range.selectNodeContents(shown);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const icon = field.querySelector('ion-button')!.getBoundingClientRect();
      const box = shown.getBoundingClientRect();
      if (lines.size !== 1 || icon.top >= box.bottom || icon.left < box.right - 1)
        found.push(`date: ${shown.textContent?.trim()}`);
    }
    return found;
  });
}
