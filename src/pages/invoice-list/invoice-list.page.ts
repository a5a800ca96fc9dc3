import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-invoice-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class InvoiceListPage extends PlaceholderPage {
  protected readonly pageName = 'InvoiceListPage';
  protected readonly segment = 'invoice-list';
}
