import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-pmc-reports-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PmcReportsListPage extends PlaceholderPage {
  protected readonly pageName = 'PmcReportsListPage';
  protected readonly segment = 'pmc-reports-list';
}
