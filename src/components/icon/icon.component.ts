import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import {
  addCircleOutline,
  calendarOutline,
  checkmarkCircle,
  createOutline,
  downloadOutline,
  eyeOffOutline,
  eyeOutline,
  key,
  lockClosedOutline,
  person,
  personOutline,
  trashOutline,
} from 'ionicons/icons';

/** The pictures the plain pieces of the kit draw, by the icon set's own names. */
const ICONS = {
  'add-circle-outline': addCircleOutline,
  'calendar-outline': calendarOutline,
  'checkmark-circle': checkmarkCircle,
  'create-outline': createOutline,
  'download-outline': downloadOutline,
  'eye-off-outline': eyeOffOutline,
  'eye-outline': eyeOutline,
  key,
  'lock-closed-outline': lockClosedOutline,
  person,
  'person-outline': personOutline,
  'trash-outline': trashOutline,
};

export type IconName = keyof typeof ICONS;

const parsed = new Map<IconName, SVGElement>();

/** The icon's picture, read once from the icon set's data address and copied for each use. */
function picture(name: IconName): SVGElement {
  let svg = parsed.get(name);
  if (!svg) {
    const markup = ICONS[name].slice(ICONS[name].indexOf(',') + 1);
    svg = new DOMParser().parseFromString(markup, 'image/svg+xml')
      .documentElement as Element as SVGElement;
    parsed.set(name, svg);
  }
  return svg.cloneNode(true) as SVGElement;
}

/**
 * An icon of the icon set drawn as inline SVG, in the text colour and 1em square as the
 * framework's icon is, without a component of the framework behind it: for pieces that are
 * built on the first screen. It is a picture only: the button around it carries the name.
 *
 *   <app-icon name="person" />
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { 'aria-hidden': 'true', '[attr.name]': 'name()' },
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
  readonly name = input.required<IconName>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => host.replaceChildren(picture(this.name())));
  }
}
