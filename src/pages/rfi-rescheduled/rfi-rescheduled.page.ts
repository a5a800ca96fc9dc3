import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfi-rescheduled',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfiRescheduledPage extends PlaceholderPage {
  protected readonly pageName = 'RfiRescheduledPage';
  protected readonly segment = 'rfi-rescheduled';
}
