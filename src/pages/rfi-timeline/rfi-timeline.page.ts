import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfi-timeline',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfiTimelinePage extends PlaceholderPage {
  protected readonly pageName = 'RfiTimelinePage';
  protected readonly segment = 'rfi-timeline';
}
