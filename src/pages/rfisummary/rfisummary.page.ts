import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfisummary',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfisummaryPage extends PlaceholderPage {
  protected readonly pageName = 'RfisummaryPage';
  protected readonly segment = 'rfisummary';
}
