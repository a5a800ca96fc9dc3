import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-invoice-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class InvoiceFormPage extends PlaceholderPage {
  protected readonly pageName = 'InvoiceFormPage';
  protected readonly segment = 'invoice-form';
}
