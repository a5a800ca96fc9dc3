import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect } from '@playwright/test';

const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts the page's requests from now on, for `settle`: call it before the page is opened. */
export function watchRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** Waits until the screen has its data and stands still: no request, spinner or transition. */
export async function settle(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('settle needs watchRequests(page) before the page opens');
  await expect
    .poll(
      () =>
        page.evaluate((pending) => {
          const moving = document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            )
            .map((a) => (a.effect as KeyframeEffect | null)?.target?.tagName ?? 'animation');
          const waiting = document.querySelector('ion-loading:not(.overlay-hidden)');
          return [
            ...(pending ? [`${pending} requests`] : []),
            ...(waiting ? ['the wait spinner'] : []),
            ...moving,
          ].join(', ');
        }, open.size),
      { message: 'the screen settles', intervals: [100, 250] },
    )
    .toBe('');
}

/** Waits until the screen is the one page its stack shows: the move onto it is over. */
export async function alone(screen: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        screen.evaluate(
          (el) =>
            !el.classList.contains('ion-page-invisible') &&
            [...el.parentElement!.children].every(
              (other) =>
                other === el ||
                !other.classList.contains('ion-page') ||
                other.classList.contains('ion-page-hidden'),
            ),
        ),
      { message: 'the screen is the only page of its stack in view' },
    )
    .toBe(true);
}

/** Waits until an overlay stands still: its box the same over two frames (it has opened). */
export async function steady(overlay: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        overlay.evaluate(async (el) => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const before = JSON.stringify(el.getBoundingClientRect());
          await frame();
          await frame();
          return before === JSON.stringify(el.getBoundingClientRect());
        }),
      { message: 'the overlay has opened' },
    )
    .toBe(true);
}

/** What the layout checks found, one line per fault naming the element and its numbers. */
export interface LayoutFaults {
  readonly wide: string[];
  readonly underBar: string[];
  readonly cut: string[];
  readonly small: string[];
}

/**
 * Measures the screen in view: the page and the content against the phone's width, the end of
 * the content against the tab bar or footer, every label, value and placeholder against its box,
 * and every control against the smallest tap target. `cutByDesign` selects the texts that the
 * screen cuts at its edge on purpose.
 */
export function layoutFaults(screen: Locator, cutByDesign = ''): Promise<LayoutFaults> {
  return screen.evaluate(async (root: HTMLElement, cutOnPurpose: string) => {
    const min = 24;
    const name = (el: Element): string => {
      // The framework's buttons hand their name on to the native button inside them.
      const id =
        el.getAttribute('aria-label') ??
        el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
        el.getAttribute('formcontrolname') ??
        '';
      const classes = [...el.classList].filter(
        (c) =>
          !/^(ion-|ng-|md$|hydrated|sc-|interactive|in-item|checkbox-|radio-|select-|input-|button-)/.test(
            c,
          ),
      );
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const host = (el.getRootNode() as ShadowRoot).host;
      return (
        (host ? `${host.tagName.toLowerCase()} >> ` : '') +
        el.tagName.toLowerCase() +
        (classes.length ? `.${classes.join('.')}` : '') +
        (id ? `[${id}]` : '') +
        (text ? ` "${text}"` : '')
      );
    };
    const px = (n: number) => `${Math.round(n * 10) / 10}`;
    const shown = (el: Element) => {
      if (!el.getClientRects().length) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    /**
     * Every element of the tree, into open shadow roots. Not through `children`: the framework's
     * scoped components answer it with their slotted content only, hiding their own inputs.
     */
    const everything = (from: Element | ShadowRoot): Element[] =>
      [...from.querySelectorAll('*')].flatMap((el) => [
        el,
        ...(el.shadowRoot ? everything(el.shadowRoot) : []),
      ]);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

    const content = root.querySelector('ion-content');
    const scroller = content
      ? await (
          content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement()
      : null;

    const wide: string[] = [];
    const page = document.documentElement;
    if (page.scrollWidth > page.clientWidth)
      wide.push(`the page is ${page.scrollWidth} px wide in a ${page.clientWidth} px viewport`);
    if (scroller && scroller.scrollWidth > scroller.clientWidth)
      wide.push(`the content is ${scroller.scrollWidth} px wide in ${scroller.clientWidth} px`);

    const bars = [
      ...document.querySelectorAll('ion-tab-bar'),
      ...root.querySelectorAll('ion-footer'),
    ].filter(shown);
    const limit = Math.min(innerHeight, ...bars.map((bar) => bar.getBoundingClientRect().top));
    const end =
      (bars.find((bar) => bar.getBoundingClientRect().top === limit)?.tagName.toLowerCase() ??
        'the viewport') + (limit === innerHeight ? ' ends' : ' begins');
    const underBar: string[] = [];
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      await frame();
      const items = [...content!.querySelectorAll('*')].filter(
        (el) =>
          shown(el) &&
          ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) ||
            el.matches('img, ion-icon, ion-button, button, input, ion-select, ion-checkbox')),
      );
      for (const el of items) {
        const box = el.getBoundingClientRect();
        if (box.height && box.bottom > limit + 1)
          underBar.push(
            `${name(el)} ends at ${px(box.bottom)} with the page scrolled to its end, ${end} at ${px(limit)}`,
          );
      }
      scroller.scrollTop = 0;
      await frame();
    }

    const cut: string[] = [];
    const scope = [root, ...document.querySelectorAll('ion-tab-bar')].filter(shown);
    const all = scope.flatMap((el) => [el, ...everything(el)]).filter(shown);
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const el of all) {
      if (cutOnPurpose && el.matches(cutOnPurpose)) continue;
      const style = getComputedStyle(el);
      if (el instanceof HTMLInputElement && !['checkbox', 'radio', 'hidden'].includes(el.type)) {
        const text = el.value || el.placeholder;
        if (!text) continue;
        // A placeholder can be set in a type of its own.
        measure.font = el.value ? style.font : getComputedStyle(el, '::placeholder').font;
        const needed = measure.measureText(text).width;
        const room =
          el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (needed > room + 1)
          cut.push(
            `${name(el)} ${el.value ? 'value' : 'placeholder'} "${text}" needs ${px(needed)} px, its box has ${px(room)}`,
          );
        continue;
      }
      // A text area wraps its value; its text node is only the value it started with.
      if (el instanceof HTMLTextAreaElement) {
        if (el.scrollWidth > el.clientWidth + 1)
          cut.push(`${name(el)} needs ${el.scrollWidth} px, its box shows ${el.clientWidth}`);
        continue;
      }
      const hasText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
      );
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (clips && el.textContent!.trim() && el.scrollWidth > el.clientWidth + 1) {
        cut.push(`${name(el)} needs ${el.scrollWidth} px, its box shows ${el.clientWidth}`);
        continue;
      }
      if (!hasText || style.display === 'inline' || style.display === 'contents') continue;
      const box = el.getBoundingClientRect();
      const left = box.left + el.clientLeft;
      const right = left + el.clientWidth;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent!.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.left < left - 1 || text.right > right + 1) {
          cut.push(
            `${name(el)} text runs ${px(text.left)} to ${px(text.right)}, its box ${px(left)} to ${px(right)}`,
          );
          break;
        }
      }
    }

    // A date is one word: it takes one line, with the calendar icon beside it.
    for (const field of root.querySelectorAll('app-date-field, app-date-time-field')) {
      const shownDate = field.querySelector('.shown');
      const icon = field.querySelector('ion-button');
      if (!shownDate || !icon || !shown(shownDate)) continue;
      const range = document.createRange();
      range.selectNodeContents(shownDate);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // A placeholder of words may wrap between them, never inside one.
      const most = shownDate.classList.contains('placeholder')
        ? shownDate.textContent!.trim().split(/\s+/).length
        : 1;
      const box = shownDate.getBoundingClientRect();
      const beside = icon.getBoundingClientRect();
      if (lines.size > most || beside.top >= box.bottom || beside.left < box.right - 1)
        cut.push(
          `${name(shownDate)} takes ${lines.size} lines, or its calendar icon is not beside it`,
        );
    }

    const small: string[] = [];
    const controls =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], ' +
      'ion-button, ion-checkbox, ion-radio, ion-toggle, ion-select, ion-tab-button, ' +
      'ion-item[button], ion-fab-button, ion-segment-button, ion-back-button, ion-input, ' +
      'ion-textarea, ion-searchbar';
    const ionic = controls
      .split(', ')
      .filter((selector) => selector.startsWith('ion-'))
      .join(', ');
    for (const el of scope.flatMap((s) => [...s.querySelectorAll(controls)])) {
      if (!shown(el)) continue;
      // A native control inside one of the framework's controls is that control's tap area.
      if (!el.tagName.startsWith('ION-') && el.parentElement?.closest(ionic)) continue;
      if (el.tagName.startsWith('ION-') && el.parentElement?.closest('ion-searchbar')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < min || box.height < min)
        small.push(`${name(el)} is ${px(box.width)} x ${px(box.height)} px`);
    }
    return { wide, underBar, cut, small };
  }, cutByDesign);
}

/** The accessibility scan's serious and critical faults, colour contrast left aside. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter(
      (v) =>
        v.impact === 'serious' ||
        v.impact === 'critical' ||
        // One main landmark per screen, whatever weight the scanner gives it.
        v.id === 'landmark-one-main' ||
        v.id === 'landmark-no-duplicate-main',
    )
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 120)}`),
    );
}
