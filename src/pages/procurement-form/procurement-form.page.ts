import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-procurement-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class ProcurementFormPage extends PlaceholderPage {
  protected readonly pageName = 'ProcurementFormPage';
  protected readonly segment = 'procurement-form';
}
