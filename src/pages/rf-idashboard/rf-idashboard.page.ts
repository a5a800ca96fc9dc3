import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rf-idashboard',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfIdashboardPage extends PlaceholderPage {
  protected readonly pageName = 'RfIdashboardPage';
  protected readonly segment = 'rf-idashboard';
}
