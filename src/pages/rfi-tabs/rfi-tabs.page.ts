import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfi-tabs',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfiTabsPage extends PlaceholderPage {
  protected readonly pageName = 'RfiTabsPage';
  protected readonly segment = 'rfi-tabs';
}
