import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import type { Icon } from './icons';

const parsed = new Map<string, SVGElement>();

/** The icon's picture, read once from the icon set's data address and copied for each use. */
function picture(icon: Icon): SVGElement {
  let svg = parsed.get(icon.name);
  if (!svg) {
    const markup = icon.svg.slice(icon.svg.indexOf(',') + 1);
    svg = new DOMParser().parseFromString(markup, 'image/svg+xml')
      .documentElement as Element as SVGElement;
    parsed.set(icon.name, svg);
  }
  return svg.cloneNode(true) as SVGElement;
}

/**
 * An icon of the icon set drawn as inline SVG, in the text colour and 1em square as the
 * framework's icon is, without a component of the framework behind it: for pieces that are
 * built on the first screen. It is a picture only: the button around it carries the name.
 *
 *   <app-icon [icon]="person" />   (person from ./icons)
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { 'aria-hidden': 'true', '[attr.name]': 'icon().name' },
  styles: `
    app-icon {
      display: inline-block;
      flex-shrink: 0;
      width: 1em;
      height: 1em;
      font-size: 1em;
      fill: currentColor;
    }
    app-icon svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }
    app-icon .ionicon-fill-none {
      fill: none;
    }
    app-icon .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
})
export class IconComponent {
  readonly icon = input.required<Icon>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => host.replaceChildren(picture(this.icon())));
  }
}
